// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuthValue, press, renderScreen, textOf, type } from '../testing/screenHarness';
import { getAuthErrorMessage } from '../errors';
import type { AuthContextValue } from '../types';

/**
 * The vi.mock factories below are lifted above the imports, so the object they read has to be
 * hoisted with them; a plain const would not exist yet when they run. useAuth looks up h.auth on
 * each call, so a test can swap in another auth value just before it renders.
 */
const h = vi.hoisted(() => ({
  auth: null as unknown as AuthContextValue,
  router: { push: vi.fn(), replace: vi.fn(), back: vi.fn(() => true) },
}));
vi.mock('../AuthProvider', () => ({ useAuth: () => h.auth }));
// The module's other exports stay real and router alone is replaced, so navigation can be asserted
// without leaving the screen.
vi.mock('../../../../lib/platform/router', async (orig) => ({ ...(await orig<object>()), router: h.router }));

import { RegisterScreen } from './RegisterScreen';
import i18n from '../../../../locales/i18n';

// The router mocks are shared by the tests, so their recorded calls are cleared; mockClear leaves
// implementations alone, and back still returns true. The language is reset because some tests end
// in German, French or Spanish.
beforeEach(async () => {
  h.auth = fakeAuthValue();
  Object.values(h.router).forEach((f) => f.mockClear());
  await i18n.changeLanguage('en');
});

/**
 * A field left out is not touched at all, which differs from typing an empty string into it. The
 * press runs inside an async act so that the promise from register and the state changes after it
 * settle before the caller asserts.
 */
async function submit(values: { name?: string; email?: string; password?: string; confirm?: string }) {
  if (values.name !== undefined) type('register-name', values.name);
  if (values.email !== undefined) type('register-email', values.email);
  if (values.password !== undefined) type('register-password', values.password);
  if (values.confirm !== undefined) type('register-confirm-password', values.confirm);
  await act(async () => press('register-submit'));
}

/**
 * Passes every check of validateRegistration, so a test that overrides one field sees the effect
 * of that field alone.
 */
const GOOD = { name: 'Ada', email: 'ada@example.com', password: 'password1', confirm: 'password1' };

describe('RegisterScreen checks', () => {
  it('the empty form shows all four errors at once', async () => {
    renderScreen(<RegisterScreen />);
    await submit({});
    expect([
      textOf('register-name-error'),
      textOf('register-email-error'),
      textOf('register-password-error'),
      textOf('register-confirm-password-error'),
    ]).toEqual([
      'Display name is required',
      'Email is required',
      'Password is required',
      'Please confirm your password',
    ]);
    expect(h.auth.register).not.toHaveBeenCalled();
  });

  // Each row breaks one rule: ' a ' trims to one character, while three blanks trim to none and
  // count as missing. 'seven77' has 7 characters and is repeated in confirm, so the mismatch rule
  // stays out of play.
  it.each([
    [{ name: ' a ' }, 'register-name-error', 'Display name must be at least 2 characters'],
    [{ name: '   ' }, 'register-name-error', 'Display name is required'],
    [{ email: 'ada@example' }, 'register-email-error', 'Please enter a valid email address'],
    [
      { password: 'seven77', confirm: 'seven77' },
      'register-password-error',
      'Password must be at least 8 characters long',
    ],
    [{ confirm: 'password2' }, 'register-confirm-password-error', 'Passwords do not match'],
    [{ name: 'N'.repeat(101) }, 'register-name-error', 'Display name can be at most 100 characters'],
    // Blanks around the name are sent, so they count.
    [{ name: ` ${'N'.repeat(99)} ` }, 'register-name-error', 'Display name can be at most 100 characters'],
  ])('%j -> %s', async (over, where, message) => {
    renderScreen(<RegisterScreen />);
    await submit({ ...GOOD, ...over });
    expect(textOf(where)).toBe(message);
    expect(h.auth.register).not.toHaveBeenCalled();
  });

  it('takes a name of 100 characters counted as the backend counts them, and says so in every language', async () => {
    renderScreen(<RegisterScreen />);
    // This character takes two UTF-16 units, so the string has a length of 200 but only 100 code
    // points, exactly the limit.
    const name = '\u{1F33F}'.repeat(100);
    await submit({ ...GOOD, name });
    expect(h.auth.register).toHaveBeenCalledWith(GOOD.email, GOOD.password, name, 'en');
    const messages: string[] = [];
    for (const language of ['de', 'fr', 'es']) {
      // The first screen is still mounted, now on its success view, and it redraws when the
      // language changes, hence the act. That view has none of the register- fields, so the ids
      // below stay unique as long as each new view is unmounted.
      await act(async () => void (await i18n.changeLanguage(language)));
      const view = renderScreen(<RegisterScreen />);
      await submit({ name: name + 'x' });
      messages.push(textOf('register-name-error') ?? '');
      view.unmount();
    }
    expect(messages).toEqual([
      'Der Anzeigename darf höchstens 100 Zeichen lang sein',
      "Le nom d'affichage peut contenir au plus 100 caractères",
      'El nombre para mostrar puede tener como máximo 100 caracteres',
    ]);
  });

  it('an equal confirmation of a short password has no error of its own', async () => {
    renderScreen(<RegisterScreen />);
    await submit({ ...GOOD, password: 'seven77', confirm: 'seven77' });
    expect(textOf('register-confirm-password-error')).toBeNull();
  });

  it('sends the name with its blanks and the UI language, then shows the success view', async () => {
    renderScreen(<RegisterScreen />);
    await submit({ ...GOOD, name: ' Al ' });
    expect(h.auth.register).toHaveBeenCalledWith('ada@example.com', 'password1', ' Al ', 'en');
    expect(textOf('registration-success-email')).toBe('ada@example.com');
    press('registration-continue');
    expect(h.router.replace).toHaveBeenCalledWith('/auth/login');
  });

  // Only the name is edited, yet all four messages go, because the change handler replaces the
  // whole errors object.
  it('typing into a field with an error clears every error', async () => {
    renderScreen(<RegisterScreen />);
    await submit({});
    type('register-name', 'Ad');
    expect(screen.queryAllByTestId(/-error$/)).toHaveLength(0);
  });
});

describe('RegisterScreen refusals', () => {
  const fields = ['register-email-error', 'register-password-error', 'register-confirm-password-error'];
  it.each([
    ['en', 'emailAlreadyExists', ['register-email-error']],
    ['de', 'emailAlreadyExists', ['register-email-error']],
    ['fr', 'invalidEmail', ['register-email-error']],
    ['en', 'passwordComplexity', ['register-password-error', 'register-confirm-password-error']],
    ['es', 'passwordMinLength', ['register-password-error', 'register-confirm-password-error']],
    ['en', 'registrationFailed', ['register-general-error']],
  ] as const)('%s %s is shown at %j', async (lang, kind, where) => {
    await i18n.changeLanguage(lang);
    // The mock rejects with the very text the screen compares against, in the same language. The
    // loop below then checks the other boxes as well, so a message shown in one place too many
    // also fails.
    const message = getAuthErrorMessage(kind, lang);
    h.auth = fakeAuthValue({ register: vi.fn(async () => Promise.reject(new Error(message))) });
    renderScreen(<RegisterScreen />);
    await submit(GOOD);
    for (const id of [...fields, 'register-general-error']) {
      const expected = (where as readonly string[]).includes(id) ? message : null;
      expect(textOf(id)).toBe(expected);
    }
  });

  // Here register resolves instead of throwing, which takes the other path to the general error.
  it('an answer of false shows "Registration failed"', async () => {
    h.auth = fakeAuthValue({ register: vi.fn(async () => false) });
    renderScreen(<RegisterScreen />);
    await submit(GOOD);
    expect(textOf('register-general-error')).toBe('Registration failed');
  });

  it('the legal links push their pages', () => {
    renderScreen(<RegisterScreen />);
    press('terms-link');
    press('privacy-link');
    press('register-signin');
    expect(h.router.push.mock.calls).toEqual([['/terms-of-service'], ['/privacy-policy'], ['/auth/login']]);
  });
});
