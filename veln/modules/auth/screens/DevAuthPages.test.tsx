// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuthValue, press, renderScreen, textOf, type } from '../testing/screenHarness';
import { getAuthErrorMessage } from '../errors';
import type { AuthContextValue } from '../types';

/**
 * Hoisted together with the vi.mock calls, whose factories close over it. Each test sets auth and
 * unlocked before rendering.
 */
const h = vi.hoisted(() => ({
  auth: null as unknown as AuthContextValue,
  router: { push: vi.fn(), replace: vi.fn(), back: vi.fn(() => true) },
  alert: vi.fn(),
  unlocked: false,
}));
// Looks up h.auth on each call, so assigning a new value and rerendering is enough to show another
// auth state.
vi.mock('../AuthProvider', () => ({ useAuth: () => h.auth }));
vi.mock('../../../../lib/platform/router', async (orig) => ({ ...(await orig<object>()), router: h.router }));
vi.mock('../../../../lib/platform/alert', async (orig) => ({ ...(await orig<object>()), alert: h.alert }));
// Only the unlock check is replaced; the setting lookup behind devTestEmail stays real and is
// tested below.
vi.mock('../../storage/environment', async (orig) => ({
  ...(await orig<object>()),
  checkDevModeUnlocked: async () => h.unlocked,
}));

import {
  DevTestAuthPage,
  PasswordResetTestScreen,
  TestAuthScreen,
  TestLogoutScreen,
  devTestEmail,
} from './DevAuthPages';
import { AuthIndex } from './AuthIndex';
import i18n from '../../../../locales/i18n';

/**
 * Gives promise chains, such as the unlock check in DevOnly, one timer turn to finish inside act.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  h.auth = fakeAuthValue();
  h.unlocked = false;
  h.alert.mockClear();
  Object.values(h.router).forEach((f) => f.mockClear());
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The language is global to the i18n instance, so a test that switched to German would otherwise
  // affect the next one.
  await i18n.changeLanguage('en');
});

describe('developer pages', () => {
  it('are closed outside developer mode and open inside it', async () => {
    renderScreen(<DevTestAuthPage />);
    // The unlock check is asynchronous, so neither the redirect nor the page content can be
    // expected before this.
    await settle();
    expect(screen.queryByTestId('test-auth')).toBeNull();
    expect(h.router.replace).toHaveBeenCalledWith('/');

    h.unlocked = true;
    renderScreen(<DevTestAuthPage />);
    await settle();
    expect(screen.queryByTestId('test-auth')).not.toBeNull();
  });

  it('the test address is a deployment setting with its default', () => {
    expect(devTestEmail()).toBe('test@example.com');
    // Set after the module was imported: the address is read on each call, so the override takes
    // effect at once.
    (window as any).__CORVANE_ENV__ = { devTestEmail: 'qa@corvane.test' };
    expect(devTestEmail()).toBe('qa@corvane.test');
    // Left in place, the override would become the initial address of the reset page in later
    // tests.
    delete (window as any).__CORVANE_ENV__;
  });

  it.each(['en', 'de'])('a sent reset mail shows "Success" with the provider text (%s)', async (lang) => {
    await i18n.changeLanguage(lang);
    // The screen recognises success by comparing texts, so the fake has to reject with the text of
    // the same language that the screen passes on.
    const text = getAuthErrorMessage('passwordResetSent', lang);
    h.auth = fakeAuthValue({ resetPassword: vi.fn(async () => Promise.reject(new Error(text))) });
    renderScreen(<PasswordResetTestScreen />);
    type('password-reset-test-email', 'dev@example.com');
    await act(async () => press('password-reset-test-send'));
    expect(h.auth.resetPassword).toHaveBeenCalledWith('dev@example.com', lang);
    // The title stays English in the German run as well, because this page uses fixed texts; only
    // the message follows the language.
    expect(h.alert.mock.calls[0][0]).toBe('Success');
    expect(h.alert.mock.calls[0][1]).toBe(text);
  });

  it('a refused reset shows "Error" with the message, and the button is usable again', async () => {
    const text = getAuthErrorMessage('tooManyRequests');
    h.auth = fakeAuthValue({ resetPassword: vi.fn(async () => Promise.reject(new Error(text))) });
    renderScreen(<PasswordResetTestScreen />);
    // Nothing is typed first: the field starts with the test address, so the form can be sent as
    // it is.
    await act(async () => press('password-reset-test-send'));
    expect(h.alert.mock.calls[0].slice(0, 2)).toEqual(['Error', text]);
    // The idle label shows that the running flag was reset after the failure.
    expect(textOf('password-reset-test-send')).toBe('Send Test Password Reset Email');
  });

  it('a second press while sending does nothing', async () => {
    let finish: (e: Error) => void = () => {};
    // The promise stays open until the test calls finish. The executor runs synchronously, so
    // finish is already the real reject function once the first press has called resetPassword.
    const resetPassword = vi.fn(() => new Promise<never>((_, reject) => (finish = reject)));
    h.auth = fakeAuthValue({ resetPassword });
    renderScreen(<PasswordResetTestScreen />);
    await act(async () => press('password-reset-test-send'));
    expect(textOf('password-reset-test-send')).toBe('Sending...');
    await act(async () => press('password-reset-test-send'));
    expect(resetPassword).toHaveBeenCalledTimes(1);
    // Settles the open request inside act, so the final state update does not leak past the end of
    // the test.
    await act(async () => finish(new Error('x')));
  });

  it('test-auth shows the state and the user only while signed in', () => {
    const view = renderScreen(<TestAuthScreen />);
    expect(textOf('test-auth-state')).toBe('Auth State: unauthenticated');
    expect(textOf('test-auth-user')).toBeNull();
    h.auth = fakeAuthValue({
      authState: 'authenticated',
      user: { id: 'u', email: 'ada@example.com', language: 'en' },
    });
    // Rerenders the same view with the replaced h.auth, which checks that the user line appears on
    // a change of state and not just on a first render.
    view.rerender(<TestAuthScreen />);
    expect(textOf('test-auth-user')).toBe('User: ada@example.com');
  });

  // A start can fail in two ways, by resolving false or by rejecting; both must give the user the
  // same alert.
  it.each([
    ['resolves false', vi.fn(async () => false)],
    ['throws', vi.fn(async () => Promise.reject(new Error('x')))],
  ])('a Google start that %s alerts "Sign In Failed"', async (_n, loginWithGoogle) => {
    h.auth = fakeAuthValue({ loginWithGoogle });
    renderScreen(<TestAuthScreen />);
    await act(async () => press('test-auth-google'));
    expect(h.alert).toHaveBeenCalledWith('Sign In Failed', 'Failed to sign in with Google');
  });

  // The same rejecting logout is used on both pages because they report it differently: one by an
  // alert, the other on the console.
  it('a failing sign-out alerts on test-auth and is logged on test-logout', async () => {
    const logout = vi.fn(async () => Promise.reject(new Error('offline')));
    h.auth = fakeAuthValue({ logout });
    renderScreen(<TestAuthScreen />);
    await act(async () => press('test-auth-signout'));
    expect(h.alert).toHaveBeenCalledWith('Sign Out Failed', 'Failed to sign out');
    renderScreen(<TestLogoutScreen />);
    await act(async () => press('test-logout-signout'));
    expect(console.error).toHaveBeenCalledWith('Sign out failed:', expect.any(Error));
  });
});

describe('AuthIndex', () => {
  it.each([
    ['unauthenticated', '/auth/login'],
    ['authenticated', '/(tabs)'],
  ] as const)('%s replaces the route with %s', (authState, target) => {
    h.auth = fakeAuthValue({ authState });
    renderScreen(<AuthIndex />);
    expect(h.router.replace).toHaveBeenCalledWith(target);
  });

  // Loading is the state in which no target is known yet, so a redirect here would be premature.
  it('waits while loading', () => {
    h.auth = fakeAuthValue({ authState: 'loading' });
    renderScreen(<AuthIndex />);
    expect(h.router.replace).not.toHaveBeenCalled();
    expect(textOf('auth-index-loading')).toBe('Loading...');
  });
});
