// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuthValue, press, renderScreen, textOf, type } from '../testing/screenHarness';
import { getAuthErrorMessage } from '../errors';
import type { AuthContextValue } from '../types';

/**
 * Runs the login screen against a scripted auth value and checks what it shows, what it sends to
 * login and where it navigates. The object h is shared by the mocks and the tests: useAuth hands
 * out whatever h.auth holds at the moment of a render, so a test must put its own value there
 * before calling renderScreen. The object is hoisted because the vi.mock factories run before
 * ordinary module code and need it to exist. beforeEach renews the auth value and empties the call
 * records, so tests do not see each other's calls.
 */
const h = vi.hoisted(() => ({
  auth: null as unknown as AuthContextValue,
  router: { push: vi.fn(), replace: vi.fn(), back: vi.fn(() => true) },
  alert: vi.fn(),
}));
vi.mock('../AuthProvider', () => ({ useAuth: () => h.auth }));
// The real module is spread first and router alone is replaced, so its other exports keep working
// for the components that import them.
vi.mock('../../../../lib/platform/router', async (orig) => ({ ...(await orig<object>()), router: h.router }));
vi.mock('../../../../lib/platform/alert', async (orig) => ({ ...(await orig<object>()), alert: h.alert }));

import { LoginScreen } from './LoginScreen';
import i18n from '../../../../locales/i18n';

beforeEach(async () => {
  h.auth = fakeAuthValue();
  // mockClear empties the recorded calls but keeps the implementations, so back still answers true
  // afterwards.
  Object.values(h.router).forEach((f) => f.mockClear());
  h.alert.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The expected texts below are English, and the refusal cases switch the shared i18n instance to
  // German, so the language is set back before each test.
  await i18n.changeLanguage('en');
});

async function submitWith(email: string, password: string) {
  type('login-email', email);
  type('login-password', password);
  // The awaited act lets the promise chain started by submit settle, so the login answer and the
  // state updates after it are in place when the assertions run.
  await act(async () => press('login-submit'));
}

describe('LoginScreen form checks', () => {
  // The empty check comes before the format check: with no e-mail and the password "secret" the
  // user reads the fill-all message, not the one about an invalid address.
  it.each([
    ['', ''],
    ['a@b.co', ''],
    ['', 'secret'],
  ])('e-mail "%s" and password "%s": fill all fields, no request', async (email, password) => {
    renderScreen(<LoginScreen />);
    await submitWith(email, password);
    expect(textOf('login-general-error')).toBe('Please fill in all fields');
    expect(h.auth.login).not.toHaveBeenCalled();
  });

  // (Blanks around the address never reach the form: the e-mail input strips them.)
  it.each(['a@bco', 'a b@c.de', 'a@@b.co'])('"%s" is refused under the e-mail field', async (email) => {
    renderScreen(<LoginScreen />);
    await submitWith(email, 'secret');
    expect(textOf('login-email-error')).toBe('Please enter a valid email address');
    // The two messages exclude each other because setting one replaces the whole errors object.
    expect(textOf('login-general-error')).toBeNull();
    expect(h.auth.login).not.toHaveBeenCalled();
  });

  it('a password of blanks passes and is sent with the UI language', async () => {
    renderScreen(<LoginScreen />);
    // Three blanks are a non-empty string, so they pass the empty check, and the password must
    // reach login untrimmed.
    await submitWith('a@b.co', '   ');
    expect(h.auth.login).toHaveBeenCalledWith('a@b.co', '   ', 'en');
    expect(h.router.replace).toHaveBeenCalledWith('/(tabs)');
  });
});

describe('LoginScreen refusals', () => {
  // The first two error kinds belong to the e-mail field, the others to the general box. Both
  // languages are covered because the screen recognises the kind by comparing message texts.
  it.each([
    ['en', 'userNotFound', 'login-email-error'],
    ['en', 'invalidEmail', 'login-email-error'],
    ['en', 'invalidCredentials', 'login-general-error'],
    ['en', 'tooManyRequests', 'login-general-error'],
    ['de', 'userNotFound', 'login-email-error'],
    ['de', 'invalidCredentials', 'login-general-error'],
  ] as const)('%s %s goes to %s, and never both', async (lang, type_, where) => {
    await i18n.changeLanguage(lang);
    // The rejection must carry the text in the language the screen will use for its comparison. An
    // English text under a German UI would match neither e-mail message and land in the general
    // box.
    const message = getAuthErrorMessage(type_, lang);
    h.auth = fakeAuthValue({ login: vi.fn(async () => Promise.reject(new Error(message))) });
    renderScreen(<LoginScreen />);
    await submitWith('a@b.co', 'secret');
    expect(h.auth.login).toHaveBeenCalledWith('a@b.co', 'secret', lang);
    expect(textOf(where)).toBe(message);
    const other = where === 'login-email-error' ? 'login-general-error' : 'login-email-error';
    expect(textOf(other)).toBeNull();
    // A refused login must release the submit button, otherwise the user could not try again.
    expect(screen.getByTestId('login-submit').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('typing in the e-mail field removes the e-mail error only', async () => {
    renderScreen(<LoginScreen />);
    await submitWith('bad', 'secret');
    expect(textOf('login-email-error')).not.toBeNull();
    // The new value "bad2" is no valid address either. The error goes away because editing clears
    // it, while the format is checked again at the next submit.
    type('login-email', 'bad2');
    expect(textOf('login-email-error')).toBeNull();
  });

  it('a general error stays while the e-mail is edited', async () => {
    h.auth = fakeAuthValue({
      login: vi.fn(async () => Promise.reject(new Error(getAuthErrorMessage('invalidCredentials')))),
    });
    renderScreen(<LoginScreen />);
    await submitWith('a@b.co', 'secret');
    // The change handler leaves the errors object alone when it holds no e-mail error, so the
    // refusal text survives the edit.
    type('login-email', 'a@b.cox');
    expect(textOf('login-general-error')).toBe(getAuthErrorMessage('invalidCredentials'));
  });
});

describe('LoginScreen and the auth state', () => {
  it('shows only a spinner while loading', () => {
    h.auth = fakeAuthValue({ authState: 'loading', loading: true });
    renderScreen(<LoginScreen />);
    expect(screen.queryByTestId('login-loading')).not.toBeNull();
    // The missing e-mail field shows that the form is replaced by the spinner, not drawn beneath
    // it.
    expect(screen.queryByTestId('login-email')).toBeNull();
  });

  it('leaves for the tabs when signed in', () => {
    h.auth = fakeAuthValue({ authState: 'authenticated', isAuthenticated: true });
    renderScreen(<LoginScreen />);
    // No submit happens here: the effect that watches authState does the redirect on mount.
    expect(h.router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('links push the other forms', () => {
    renderScreen(<LoginScreen />);
    press('login-signup');
    press('login-forgot-password');
    // Comparing the complete call list checks the order as well and rules out additional pushes.
    expect(h.router.push.mock.calls).toEqual([['/auth/register'], ['/auth/forgot-password']]);
  });

  it('the toggle shows and hides the password', () => {
    renderScreen(<LoginScreen />);
    // The field is looked up again at each read, so the check does not depend on the toggle
    // keeping the same DOM node.
    const input = () => screen.getByTestId('login-password') as HTMLInputElement;
    expect(input().type).toBe('password');
    press('password-toggle');
    expect(input().type).not.toBe('password');
  });
});

describe('Google sign-in', () => {
  // A false answer and a rejection take different branches in startGoogle but must look the same
  // to the user.
  it.each([
    ['resolves false', vi.fn(async () => false)],
    ['throws', vi.fn(async () => Promise.reject(new Error('popup blocked')))],
  ])('when starting %s: an alert, and the button comes back', async (_n, loginWithGoogle) => {
    h.auth = fakeAuthValue({ loginWithGoogle });
    renderScreen(<LoginScreen />);
    await act(async () => press('login-google'));
    expect(h.alert).toHaveBeenCalledWith('Error', 'Google login failed. Please try again.');
    expect(textOf('login-google')).toContain('Continue with Google');
  });

  it('a started sign-in keeps the button busy until the page is shown again', async () => {
    renderScreen(<LoginScreen />);
    await act(async () => press('login-google'));
    // The sign-in has started without an error and the button is still busy, because the page is
    // expected to give way to the identity provider.
    expect(textOf('login-google')).toContain('Signing In...');
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    // The order matters: the screen must see the page hidden before a visible event counts as a
    // return. Two visible events alone would leave the button busy.
    visibility.mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(textOf('login-google')).toContain('Continue with Google'));
    // The getter is put back so that later tests read the real visibility state.
    visibility.mockRestore();
  });
});

describe('LoginScreen after the app signed the user out', () => {
  // With null the notice box is not rendered at all, hence the expected null in place of an empty
  // text.
  it.each([
    [null, null],
    ['accountDeleted', 'Your account was deleted, so you have been signed out.'],
    ['sessionEnded', 'Your session has ended. Please sign in again.'],
  ] as const)('notice %s shows one line saying why', (notice, line) => {
    h.auth = fakeAuthValue({ signOutNotice: notice });
    renderScreen(<LoginScreen />);
    expect(textOf('login-notice')).toBe(line);
  });
});
