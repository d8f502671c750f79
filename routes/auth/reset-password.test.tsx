// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { press, renderScreen, textOf, type } from '../../veln/modules/auth/testing/screenHarness';
import { createFakeAuth, makeSession, type FakeAuth } from '../../veln/modules/auth/testing/fakeBackend';

/**
 * The mock factories below run before the imports, so what they use has to exist by then. The auth
 * fake is only a placeholder until beforeEach fills it.
 */
const h = vi.hoisted(() => ({
  auth: null as unknown as FakeAuth,
  router: { push: vi.fn(), replace: vi.fn(), back: vi.fn(() => true) },
}));
// Reads h.auth on each getSupabaseClient call, so the fake that beforeEach puts in place reaches
// the screen although the module is mocked once.
vi.mock('../../veln', () => ({ veln: { storage: { getSupabaseClient: () => ({ auth: h.auth }) } } }));
// Keeps the real module's other exports and swaps only the router object.
vi.mock('../../lib/platform/router', async (orig) => ({ ...(await orig<object>()), router: h.router }));

import ResetPasswordScreen from './reset-password';

// A new auth fake per test brings fresh call counts and session state; the router mock is shared,
// so its calls are cleared by hand.
beforeEach(() => {
  h.auth = createFakeAuth();
  h.router.replace.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Fills both fields and submits. The async act lets the promise chain behind the press settle
 * before the caller looks at the screen.
 */
async function update(password: string, confirmation: string) {
  type('reset-password-new', password);
  type('reset-password-confirm', confirmation);
  await act(async () => press('reset-password-submit'));
}

describe('ResetPasswordScreen', () => {
  // The rows follow the order of the checks: empty, seven characters, confirmation missing,
  // confirmation different.
  it.each([
    ['', '', 'reset-password-new-error', 'Password is required'],
    ['seven77', 'seven77', 'reset-password-new-error', 'Password must be at least 8 characters long'],
    ['eight888', '', 'reset-password-confirm-error', 'Please confirm your password'],
    ['eight888', 'eight889', 'reset-password-confirm-error', 'Passwords do not match'],
  ])('"%s"/"%s" -> %s "%s", no request', async (pw, confirm, where, message) => {
    renderScreen(<ResetPasswordScreen />);
    await update(pw, confirm);
    expect(textOf(where)).toBe(message);
    // A refused input must stop before the first backend call, which is the session lookup.
    expect(h.auth.getSession).not.toHaveBeenCalled();
  });

  it('without a recovery session it says so and can be pressed again', async () => {
    renderScreen(<ResetPasswordScreen />);
    await update('eight888', 'eight888');
    expect(textOf('reset-password-error')).toBe(
      'No valid session found. Please request a new password reset.',
    );
    expect(h.auth.updateUser).not.toHaveBeenCalled();
    // The button is disabled while updating, so this fails if the early return forgets to reset
    // that state.
    expect(screen.getByTestId('reset-password-submit').getAttribute('aria-disabled')).not.toBe('true');
  });

  it("shows the backend's refusal as it comes", async () => {
    h.auth.state.session = makeSession();
    // The refusal arrives as a resolved result with an error, not as a rejection, so it takes a
    // different branch from the next test.
    h.auth.updateUser.mockResolvedValue({
      data: { user: null },
      error: { message: 'New password should be different' },
    });
    renderScreen(<ResetPasswordScreen />);
    await update('eight888', 'eight888');
    expect(textOf('reset-password-error')).toBe('New password should be different');
  });

  it('a failure without a message shows "Unknown error"', async () => {
    h.auth.state.session = makeSession();
    // A plain object is not an Error instance, so the catch block has no message to show and uses
    // its fallback.
    h.auth.updateUser.mockRejectedValue({});
    renderScreen(<ResetPasswordScreen />);
    await update('eight888', 'eight888');
    expect(textOf('reset-password-error')).toBe('Unknown error');
  });

  it('updates the password and leads to the login form by replacing the route', async () => {
    const s = makeSession();
    h.auth.state.session = s;
    h.auth.updateUser.mockResolvedValue({ data: { user: s.user }, error: null });
    renderScreen(<ResetPasswordScreen />);
    await update('eight888', 'eight888');
    expect(h.auth.updateUser).toHaveBeenCalledWith({ password: 'eight888' });
    expect(screen.queryByTestId('reset-password-done')).not.toBeNull();
    press('reset-password-signin');
    expect(h.router.replace).toHaveBeenCalledWith('/auth/login');
  });
});
