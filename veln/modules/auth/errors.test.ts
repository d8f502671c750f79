/*
 * Feeds sample backend messages and error objects to the four public helpers and compares the
 * results with fixed tables. The mapping cases pin which rule wins when a message fits several,
 * the text cases pin exact wording and the fallback to English, and the last two groups pin which
 * form field an error belongs to and which errors count as a refused session. The helpers are pure
 * functions, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  AUTH_ERROR_MESSAGES,
  getAuthErrorMessage,
  isRefusal,
  mapSupabaseErrorToType,
  matchAuthErrorRule,
  parseSupabaseError,
  type AuthErrorType,
} from './errors';

describe('mapSupabaseErrorToType', () => {
  // Several rows contain the texts of two rules and so fix the order of the rule table: "invalid
  // token and token expired" must stop at invalidResetToken, and "already registered with an
  // invalid email" at emailAlreadyExists. The upper-case row shows that case is ignored.
  it.each<[string, AuthErrorType]>([
    ['User already registered', 'emailAlreadyExists'],
    ['Password should contain at least one character of each: abc', 'passwordComplexity'],
    ['Weak password', 'passwordComplexity'],
    ['Password should be at least 6 characters.', 'passwordMinLength'],
    ['Unable to validate email address: invalid format', 'invalidEmail'],
    ['INVALID LOGIN CREDENTIALS', 'invalidCredentials'],
    ['wrong password', 'invalidCredentials'],
    ['User not found', 'userNotFound'],
    ['Email rate limit exceeded', 'tooManyRequests'],
    ['For security purposes: too many requests', 'tooManyRequests'],
    ['Reset email sent', 'passwordResetSent'],
    ['invalid token and token expired', 'invalidResetToken'],
    ['Token expired', 'resetTokenExpired'],
    ['Password reset failed', 'passwordResetFailed'],
    ['password should contain x; password should be at least 6', 'passwordComplexity'],
    ['already registered with an invalid email', 'emailAlreadyExists'],
  ])('%s -> %s', (message, type) => {
    expect(mapSupabaseErrorToType(message)).toBe(type);
    // The login flag matters only when no rule matches, so a recognised message must give the same
    // type with it.
    expect(mapSupabaseErrorToType(message, true)).toBe(type);
  });

  // This message contains none of the rule texts, so the flag alone chooses the result, while the
  // bare matcher answers null.
  it('falls back by the login flag, and the bare rules report no match', () => {
    expect(mapSupabaseErrorToType('Database error saving new user', true)).toBe('loginFailed');
    expect(mapSupabaseErrorToType('Database error saving new user')).toBe('registrationFailed');
    expect(matchAuthErrorRule('Database error saving new user')).toBeNull();
  });
});

describe('getAuthErrorMessage', () => {
  // The English table serves as the reference list of types; Object.keys returns plain strings,
  // hence the cast.
  const TYPES = Object.keys(AUTH_ERROR_MESSAGES.en) as AuthErrorType[];

  it('has all seventeen texts in every language, each its own translation', () => {
    expect(TYPES).toHaveLength(17);
    for (const lang of ['de', 'fr', 'es'] as const) {
      // Both key lists are sorted because only the set of keys counts, and TYPES is copied first
      // since sort works in place.
      expect(Object.keys(AUTH_ERROR_MESSAGES[lang]).sort()).toEqual([...TYPES].sort());
      for (const type of TYPES) {
        // An English text pasted into another language would satisfy the compiler, so it is caught
        // here.
        expect(AUTH_ERROR_MESSAGES[lang][type]).not.toBe(AUTH_ERROR_MESSAGES.en[type]);
      }
    }
  });

  // The last two rows cover codes without a table: "it" is not supported, and "EN" fails because
  // the lookup is case-sensitive. Both get the English text.
  it.each<[AuthErrorType, string, string]>([
    ['invalidCredentials', 'en', 'Invalid email or password. Please check your credentials and try again.'],
    ['passwordMinLength', 'en', 'Password must be at least 6 characters long'],
    [
      'invalidCredentials',
      'de',
      'Ungültige E-Mail oder Passwort. Bitte überprüfen Sie Ihre Anmeldedaten und versuchen Sie es erneut.',
    ],
    [
      'passwordResetSent',
      'de',
      'Passwort-Reset-E-Mail gesendet! Bitte überprüfen Sie Ihren Posteingang und befolgen Sie die Anweisungen.',
    ],
    [
      'registrationFailed',
      'fr',
      "L'inscription a échoué. Veuillez réessayer ou contacter le support si le problème persiste.",
    ],
    [
      'passwordResetSent',
      'fr',
      'E-mail de réinitialisation du mot de passe envoyé ! Veuillez vérifier votre boîte de réception et suivre les instructions.',
    ],
    ['invalidEmail', 'es', 'Por favor, introduce una dirección de correo electrónico válida'],
    [
      'passwordResetSent',
      'es',
      '¡Correo de restablecimiento de contraseña enviado! Por favor, revisa tu bandeja de entrada y sigue las instrucciones.',
    ],
    ['invalidEmail', 'it', 'Please enter a valid email address'],
    [
      'userNotFound',
      'EN',
      'No account found with this email address. Please check your email or create a new account.',
    ],
  ])('%s in %s', (type, lang, text) => {
    expect(getAuthErrorMessage(type, lang)).toBe(text);
  });

  it('defaults to English', () => {
    expect(getAuthErrorMessage('loginFailed')).toBe(AUTH_ERROR_MESSAGES.en.loginFailed);
  });
});

describe('parseSupabaseError', () => {
  // Null, undefined and an empty string give one fixed text, an object without a message a
  // different one. The "TOO SHORT" row shows that matching ignores case while the returned message
  // keeps its own.
  it.each<[unknown, { field: string; message: string }]>([
    [null, { field: 'general', message: 'An unknown error occurred' }],
    [undefined, { field: 'general', message: 'An unknown error occurred' }],
    ['', { field: 'general', message: 'An unknown error occurred' }],
    [{}, { field: 'general', message: 'Unknown error' }],
    ['Password TOO SHORT', { field: 'password', message: 'Password TOO SHORT' }],
    [{ message: 'Email already exists' }, { field: 'email', message: 'Email already exists' }],
    [{ message: 'Server down' }, { field: 'general', message: 'Server down' }],
  ])('%j', (input, expected) => {
    expect(parseSupabaseError(input)).toEqual(expected);
  });
});

describe('isRefusal', () => {
  // The row with AuthRetryableFetchError and status 400 proves that the name is checked before the
  // status range; by status alone it would count as a refusal. The 408 and 429 rows are the two
  // exceptions inside the 4xx range.
  it.each<[string, unknown, boolean]>([
    ['an ended session', { name: 'AuthApiError', status: 403, code: 'session_not_found' }, true],
    [
      'an unknown refresh token',
      { name: 'AuthApiError', status: 400, code: 'refresh_token_not_found' },
      true,
    ],
    ['no session in the client', { name: 'AuthSessionMissingError', status: 400 }, true],
    ['a failed or cut-off connection', { name: 'AuthRetryableFetchError', status: 0 }, false],
    ['a retryable answer with a client status', { name: 'AuthRetryableFetchError', status: 400 }, false],
    ['a request timeout', { name: 'AuthApiError', status: 408 }, false],
    ['too many requests', { name: 'AuthApiError', status: 429 }, false],
    ['a failing server', { name: 'AuthApiError', status: 503 }, false],
    ['an error without status', new TypeError('Failed to fetch'), false],
    ['nothing', null, false],
  ])('%s -> %s', (_n, error, refused) => {
    expect(isRefusal(error)).toBe(refused);
  });
});
