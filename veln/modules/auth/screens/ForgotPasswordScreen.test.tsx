// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuthValue, press, renderScreen, textOf, type } from '../testing/screenHarness';
import { getAuthErrorMessage } from '../errors';
import type { AuthContextValue } from '../types';

/**
 * Created before the hoisted mocks that use it. The back mock returns true by default, which means
 * that there was a page to return to.
 */
const h = vi.hoisted(() => ({
  auth: null as unknown as AuthContextValue,
  router: { push: vi.fn(), replace: vi.fn(), back: vi.fn(() => true) },
}));
vi.mock('../AuthProvider', () => ({ useAuth: () => h.auth }));
// Spreads the real module and replaces the router alone, so other exports keep working.
vi.mock('../../../../lib/platform/router', async (orig) => ({ ...(await orig<object>()), router: h.router }));

import ForgotPasswordScreen from './ForgotPasswordScreen';
import i18n from '../../../../locales/i18n';

/**
 * The provider reports a sent mail and a refusal alike, as a rejected promise; the message decides
 * which of the two the screen shows.
 */
const failingWith = (message: string) => vi.fn(async () => Promise.reject(new Error(message)));

beforeEach(async () => {
  // mockClear forgets the calls but keeps the implementation, so back still returns true in the
  // next test.
  Object.values(h.router).forEach((f) => f.mockClear());
  await i18n.changeLanguage('en');
});

/**
 * The press is awaited inside act so that the rejection and the state updates that follow it are
 * done before a test looks at the screen.
 */
async function send(email: string) {
  type('forgot-password-email', email);
  await act(async () => press('forgot-password-submit'));
}

describe('ForgotPasswordScreen', () => {
  // One row for each kind of bad input: empty, a domain without a dot, and a space before the at
  // sign. The empty row has its own message because that check comes first.
  it.each([
    ['', 'Please fill in all fields'],
    ['ada@example', 'Please enter a valid email address'],
    ['ada example@x.io', 'Please enter a valid email address'],
  ])('"%s" is refused with "%s" and no request', async (email, message) => {
    h.auth = fakeAuthValue();
    renderScreen(<ForgotPasswordScreen />);
    await send(email);
    expect(textOf('forgot-password-error')).toBe(message);
    expect(h.auth.resetPassword).not.toHaveBeenCalled();
  });

  it.each(['en', 'de'])('a sent mail shows the sent state (%s)', async (lang) => {
    await i18n.changeLanguage(lang);
    // The rejected text is in the language under test. A German screen given the English text
    // would not recognise it and would show it as an error.
    h.auth = fakeAuthValue({ resetPassword: failingWith(getAuthErrorMessage('passwordResetSent', lang)) });
    renderScreen(<ForgotPasswordScreen />);
    await send('ada@example.com');
    expect(h.auth.resetPassword).toHaveBeenCalledWith('ada@example.com', lang);
    expect(screen.queryByTestId('forgot-password-sent')).not.toBeNull();
  });

  it('a refusal shows the provider text in the form and keeps the input', async () => {
    await i18n.changeLanguage('de');
    const text = getAuthErrorMessage('tooManyRequests', 'de');
    h.auth = fakeAuthValue({ resetPassword: failingWith(text) });
    renderScreen(<ForgotPasswordScreen />);
    await send('ada@example.com');
    expect(textOf('forgot-password-error')).toBe(text);
    // After a refusal the user should be able to send again without retyping the address.
    expect((screen.getByTestId('forgot-password-email') as HTMLInputElement).value).toBe('ada@example.com');
    expect(screen.getByTestId('forgot-password-submit').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('"Try Again" returns to an empty form with the focus in the input', async () => {
    h.auth = fakeAuthValue({ resetPassword: failingWith(getAuthErrorMessage('passwordResetSent')) });
    renderScreen(<ForgotPasswordScreen />);
    await send('ada@example.com');
    await act(async () => {
      press('forgot-password-try-again');
      // The screen moves the focus in a zero timeout, after the form is back; 5 ms lets that
      // timeout run while act is still open.
      await new Promise((r) => setTimeout(r, 5));
    });
    const input = screen.getByTestId('forgot-password-email') as HTMLInputElement;
    expect(input.value).toBe('');
    // Queried after the wait, since the form's input is unmounted during the sent view and a new
    // element takes its place.
    expect(document.activeElement).toBe(input);
  });

  it('going back without history lands on the login form', () => {
    h.auth = fakeAuthValue();
    // false reports that there was no history to go back to; it applies to one call, so the
    // default returns for other tests.
    h.router.back.mockReturnValueOnce(false);
    renderScreen(<ForgotPasswordScreen />);
    press('forgot-password-back-button');
    expect(h.router.replace).toHaveBeenCalledWith('/auth/login');
  });
});
