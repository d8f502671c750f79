// The backend's English auth failures sorted into the app's own error types,
// and the app's texts for them in the four languages.

import type { Language } from '../../../lib/config';

/**
 * Two members have no row in RULES: loginFailed and registrationFailed are the fallbacks of
 * mapSupabaseErrorToType. A new member needs a text in each language table, or AUTH_ERROR_MESSAGES
 * no longer compiles; it also needs a rule if a backend message should lead to it.
 */
export type AuthErrorType =
  | 'emailAlreadyExists'
  | 'invalidEmail'
  | 'passwordComplexity'
  | 'passwordMinLength'
  | 'registrationFailed'
  | 'invalidCredentials'
  | 'userNotFound'
  | 'tooManyRequests'
  | 'loginFailed'
  | 'passwordResetSent'
  | 'passwordResetFailed'
  | 'invalidResetToken'
  | 'resetTokenExpired'
  | 'unstorableText'
  | 'nameTooLong'
  | 'emailTooLong'
  | 'passwordTooLong';

/**
 * Tied to the app's language setting, so adding a language there makes the compiler demand a full
 * table of texts here.
 */
export type AuthErrorLanguage = Language;

/**
 * Result of parseSupabaseError: where in a form the error belongs, and the text to go with it.
 */
export interface ParsedAuthError {
  field: 'email' | 'password' | 'general';
  /**
   * The backend's own wording with its case kept, or a fixed English text when the error carries
   * none. It is not translated; getAuthErrorMessage is the way to a text in the user's language.
   */
  message: string;
}

// Order matters: the first row whose texts occur in the message decides.
const RULES: ReadonlyArray<readonly [readonly string[], AuthErrorType]> = [
  // The backend's refusals of text it cannot store or of over-long fields.
  [['which cannot be stored'], 'unstorableText'],
  [['name cannot be longer'], 'nameTooLong'],
  [['email address: it cannot be longer'], 'emailTooLong'],
  [['password cannot be longer'], 'passwordTooLong'],
  [['user already registered', 'already registered'], 'emailAlreadyExists'],
  [['password should contain', 'weak password'], 'passwordComplexity'],
  [['password should be at least'], 'passwordMinLength'],
  [['invalid email', 'unable to validate email address'], 'invalidEmail'],
  [['invalid login credentials', 'wrong password', 'invalid password'], 'invalidCredentials'],
  [['user not found', 'no user found'], 'userNotFound'],
  [['too many requests', 'rate limit', 'too many attempts'], 'tooManyRequests'],
  [['password reset email sent', 'reset email sent'], 'passwordResetSent'],
  [['invalid reset token', 'invalid token'], 'invalidResetToken'],
  [['reset token expired', 'token expired'], 'resetTokenExpired'],
  [['password reset failed', 'reset failed'], 'passwordResetFailed'],
];

/** The type of the first matching rule, or null when no rule matches. */
export function matchAuthErrorRule(message: string): AuthErrorType | null {
  // Null and undefined become an empty string despite the declared type, so a caller passing an
  // unchecked error field gets null back instead of an exception. Lower-casing only the message
  // means the texts in RULES must themselves be written in lower case, or they never match.
  const text = String(message ?? '').toLowerCase();
  // Rows are tried from the top and the search ends at the first hit, so a narrow text has to
  // stand above a broader one. "Unable to validate email address: it cannot be longer than 254"
  // contains the texts of both emailTooLong and invalidEmail, and gives emailTooLong only because
  // that row comes first.
  for (const [needles, type] of RULES) {
    // A text may occur anywhere in the message: "Email rate limit exceeded" contains "rate limit"
    // and gives tooManyRequests.
    if (needles.some((needle) => text.includes(needle))) return type;
  }
  // An empty message ends here too, since none of the texts is empty.
  return null;
}

/**
 * Gives a type for any message, using the flag only when the rules find nothing. "Wrong password"
 * is invalidCredentials with or without it, while "Database error saving new user" becomes
 * loginFailed with true and registrationFailed with false or no flag.
 */
export function mapSupabaseErrorToType(message: string, isLogin = false): AuthErrorType {
  return matchAuthErrorRule(message) ?? (isLogin ? 'loginFailed' : 'registrationFailed');
}

/**
 * The nested Record makes the compiler reject a language or type without a text. The limits named
 * in the texts (6, 100, 254 and 72 characters) are written out by hand, so a changed limit has to
 * be edited in each language. Keep the form of address when adding texts: German uses "Sie",
 * French "vous" and Spanish "tú".
 */
export const AUTH_ERROR_MESSAGES: Record<AuthErrorLanguage, Record<AuthErrorType, string>> = {
  en: {
    emailAlreadyExists: 'An account with this email already exists. Please try logging in instead.',
    invalidEmail: 'Please enter a valid email address',
    passwordComplexity:
      'Password must contain at least one uppercase letter, one lowercase letter, one number, and one special character',
    passwordMinLength: 'Password must be at least 6 characters long',
    registrationFailed: 'Registration failed. Please try again or contact support if the problem persists.',
    invalidCredentials: 'Invalid email or password. Please check your credentials and try again.',
    userNotFound:
      'No account found with this email address. Please check your email or create a new account.',
    tooManyRequests: 'Too many login attempts. Please wait a moment before trying again.',
    loginFailed: 'Login failed. Please try again or contact support if the problem persists.',
    passwordResetSent: 'Password reset email sent! Please check your inbox and follow the instructions.',
    passwordResetFailed: 'Failed to send password reset email. Please try again or contact support.',
    invalidResetToken: 'Invalid or expired reset token. Please request a new password reset.',
    resetTokenExpired: 'Password reset link has expired. Please request a new password reset.',
    unstorableText:
      "Something you typed holds a character we can't save (often half of an emoji, or an invisible one left by copying). Please remove it and try again.",
    nameTooLong: 'Your name can be at most 100 characters. Please shorten it.',
    emailTooLong: 'That email address is too long: it can be at most 254 characters.',
    passwordTooLong:
      'Your password can be at most 72 characters (a few fewer with accents or emoji). Please shorten it.',
  },
  de: {
    emailAlreadyExists:
      'Ein Konto mit dieser E-Mail-Adresse existiert bereits. Bitte versuchen Sie sich stattdessen anzumelden.',
    invalidEmail: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
    passwordComplexity:
      'Das Passwort muss mindestens einen Großbuchstaben, einen Kleinbuchstaben, eine Zahl und ein Sonderzeichen enthalten',
    passwordMinLength: 'Das Passwort muss mindestens 6 Zeichen lang sein',
    registrationFailed:
      'Registrierung fehlgeschlagen. Bitte versuchen Sie es erneut oder kontaktieren Sie den Support, wenn das Problem weiterhin besteht.',
    invalidCredentials:
      'Ungültige E-Mail oder Passwort. Bitte überprüfen Sie Ihre Anmeldedaten und versuchen Sie es erneut.',
    userNotFound:
      'Kein Konto mit dieser E-Mail-Adresse gefunden. Bitte überprüfen Sie Ihre E-Mail oder erstellen Sie ein neues Konto.',
    tooManyRequests:
      'Zu viele Anmeldeversuche. Bitte warten Sie einen Moment, bevor Sie es erneut versuchen.',
    loginFailed:
      'Anmeldung fehlgeschlagen. Bitte versuchen Sie es erneut oder kontaktieren Sie den Support, wenn das Problem weiterhin besteht.',
    passwordResetSent:
      'Passwort-Reset-E-Mail gesendet! Bitte überprüfen Sie Ihren Posteingang und befolgen Sie die Anweisungen.',
    passwordResetFailed:
      'Fehler beim Senden der Passwort-Reset-E-Mail. Bitte versuchen Sie es erneut oder kontaktieren Sie den Support.',
    invalidResetToken:
      'Ungültiges oder abgelaufenes Reset-Token. Bitte fordern Sie einen neuen Passwort-Reset an.',
    resetTokenExpired: 'Passwort-Reset-Link ist abgelaufen. Bitte fordern Sie einen neuen Passwort-Reset an.',
    unstorableText:
      'Im Eingegebenen steckt ein Zeichen, das wir nicht speichern können (oft ein halbes Emoji oder ein unsichtbares Zeichen vom Kopieren). Bitte entfernen Sie es und versuchen Sie es erneut.',
    nameTooLong: 'Ihr Name darf höchstens 100 Zeichen lang sein. Bitte kürzen Sie ihn.',
    emailTooLong: 'Diese E-Mail-Adresse ist zu lang: Sie darf höchstens 254 Zeichen haben.',
    passwordTooLong:
      'Ihr Passwort darf höchstens 72 Zeichen lang sein (mit Umlauten oder Emojis etwas weniger). Bitte kürzen Sie es.',
  },
  fr: {
    emailAlreadyExists:
      'Un compte avec cet e-mail existe déjà. Veuillez essayer de vous connecter à la place.',
    invalidEmail: 'Veuillez saisir une adresse e-mail valide',
    passwordComplexity:
      'Le mot de passe doit contenir au moins une majuscule, une minuscule, un chiffre et un caractère spécial',
    passwordMinLength: 'Le mot de passe doit contenir au moins 6 caractères',
    registrationFailed:
      "L'inscription a échoué. Veuillez réessayer ou contacter le support si le problème persiste.",
    invalidCredentials: 'E-mail ou mot de passe invalide. Veuillez vérifier vos identifiants et réessayer.',
    userNotFound:
      'Aucun compte trouvé avec cette adresse e-mail. Veuillez vérifier votre e-mail ou créer un nouveau compte.',
    tooManyRequests: 'Trop de tentatives de connexion. Veuillez attendre un moment avant de réessayer.',
    loginFailed: 'La connexion a échoué. Veuillez réessayer ou contacter le support si le problème persiste.',
    passwordResetSent:
      'E-mail de réinitialisation du mot de passe envoyé ! Veuillez vérifier votre boîte de réception et suivre les instructions.',
    passwordResetFailed:
      "Échec de l'envoi de l'e-mail de réinitialisation du mot de passe. Veuillez réessayer ou contacter le support.",
    invalidResetToken:
      'Token de réinitialisation invalide ou expiré. Veuillez demander une nouvelle réinitialisation de mot de passe.',
    resetTokenExpired:
      'Le lien de réinitialisation du mot de passe a expiré. Veuillez demander une nouvelle réinitialisation de mot de passe.',
    unstorableText:
      "Ce que vous avez saisi contient un caractère que nous ne pouvons pas enregistrer (souvent la moitié d'un emoji, ou un caractère invisible laissé par un copier-coller). Veuillez le supprimer et réessayer.",
    nameTooLong: 'Votre nom peut compter au plus 100 caractères. Veuillez le raccourcir.',
    emailTooLong: 'Cette adresse e-mail est trop longue : elle peut compter au plus 254 caractères.',
    passwordTooLong:
      'Votre mot de passe peut compter au plus 72 caractères (un peu moins avec des accents ou des emoji). Veuillez le raccourcir.',
  },
  es: {
    emailAlreadyExists:
      'Ya existe una cuenta con este correo electrónico. Por favor, intenta iniciar sesión en su lugar.',
    invalidEmail: 'Por favor, introduce una dirección de correo electrónico válida',
    passwordComplexity:
      'La contraseña debe contener al menos una letra mayúscula, una minúscula, un número y un carácter especial',
    passwordMinLength: 'La contraseña debe tener al menos 6 caracteres',
    registrationFailed:
      'El registro falló. Por favor, inténtalo de nuevo o contacta con soporte si el problema persiste.',
    invalidCredentials:
      'Correo electrónico o contraseña inválidos. Por favor, verifica tus credenciales e inténtalo de nuevo.',
    userNotFound:
      'No se encontró ninguna cuenta con este correo electrónico. Por favor, verifica tu correo o crea una nueva cuenta.',
    tooManyRequests:
      'Demasiados intentos de inicio de sesión. Por favor, espera un momento antes de intentar de nuevo.',
    loginFailed:
      'El inicio de sesión falló. Por favor, inténtalo de nuevo o contacta con soporte si el problema persiste.',
    passwordResetSent:
      '¡Correo de restablecimiento de contraseña enviado! Por favor, revisa tu bandeja de entrada y sigue las instrucciones.',
    passwordResetFailed:
      'Error al enviar el correo de restablecimiento de contraseña. Por favor, inténtalo de nuevo o contacta con soporte.',
    invalidResetToken:
      'Token de restablecimiento inválido o expirado. Por favor, solicita un nuevo restablecimiento de contraseña.',
    resetTokenExpired:
      'El enlace de restablecimiento de contraseña ha expirado. Por favor, solicita un nuevo restablecimiento de contraseña.',
    unstorableText:
      'Lo que escribiste contiene un carácter que no podemos guardar (a menudo medio emoji, o un carácter invisible que quedó al copiar). Por favor, quítalo e inténtalo de nuevo.',
    nameTooLong: 'Tu nombre puede tener como máximo 100 caracteres. Por favor, acórtalo.',
    emailTooLong:
      'Esa dirección de correo electrónico es demasiado larga: puede tener como máximo 254 caracteres.',
    passwordTooLong:
      'Tu contraseña puede tener como máximo 72 caracteres (algunos menos con acentos o emoji). Por favor, acórtala.',
  },
};

/**
 * Type guard that lets a free string index the table. It asks for an own property because a plain
 * object also inherits names such as "constructor", which an "in" check would accept as a
 * language. The match is exact: "de" passes, "DE" and "de-DE" do not.
 */
function isKnownLanguage(code: unknown): code is AuthErrorLanguage {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(AUTH_ERROR_MESSAGES, code);
}

/**
 * Takes any string as the language, so a device or profile setting can be passed unchecked; a code
 * without a table, such as "it", gets English.
 */
export function getAuthErrorMessage(type: AuthErrorType, language: string = 'en'): string {
  const table = AUTH_ERROR_MESSAGES[isKnownLanguage(language) ? language : 'en'];
  // The typed tables are complete, so the English fallback only acts if a language table lacks the
  // type at run time. A type unknown to the English table as well yields undefined.
  return table[type] ?? AUTH_ERROR_MESSAGES.en[type];
}

/**
 * The types that textRefusalMessage lets through. Each also needs its row in RULES, because the
 * set is only consulted after a rule has matched.
 */
const TEXT_REFUSALS: ReadonlySet<AuthErrorType> = new Set([
  'unstorableText',
  'nameTooLong',
  'emailTooLong',
  'passwordTooLong',
]);

/**
 * The app's text, in the given language, for a backend refusal of text it
 * cannot store or of an over-long field; null for any other message.
 */
export function textRefusalMessage(message: unknown, language: string = 'en'): string | null {
  // Accepts any value: an Error turns into "Error: " plus its message, which still matches because
  // the rules look for a part of the text. A plain object turns into "[object Object]" and matches
  // nothing.
  const type = matchAuthErrorRule(String(message ?? ''));
  // A match alone is not enough. "Name cannot be longer than 100 characters" gives nameTooLong and
  // its text, but "Weak password" gives passwordComplexity, which is not in the set, and so null.
  return type && TEXT_REFUSALS.has(type) ? getAuthErrorMessage(type, language) : null;
}

/**
 * Texts that place an error at the email field. The list is separate from RULES and must be
 * maintained beside it: "email already exists" is known only here. Entries must be lower case, as
 * they are compared with a lower-cased message.
 */
const EMAIL_HINTS = [
  'user already registered',
  'already registered',
  'email already exists',
  'invalid email',
  'unable to validate email address',
];
/**
 * Texts that place an error at the password field. The last three have no counterpart in RULES, so
 * "Password too short" gets a field from parseSupabaseError while matchAuthErrorRule answers null
 * for it.
 */
const PASSWORD_HINTS = [
  'password should contain',
  'weak password',
  'password should be at least',
  'password must contain',
  'password too weak',
  'password too short',
];

/**
 * Works in two steps: first it gets a message out of whatever was thrown, then it picks the field
 * by the hint lists. It does not throw for null, strings or objects without a message, and the
 * result has a non-empty message in each of these cases.
 */
export function parseSupabaseError(error: unknown): ParsedAuthError {
  // Null and undefined must leave here, because reading a property from them below would throw.
  if (error === null || error === undefined || error === '') {
    return { field: 'general', message: 'An unknown error occurred' };
  }
  let message: string;
  if (typeof error === 'string') message = error;
  else {
    // The cast only permits the read; the value may be of any type. Numbers and booleans also come
    // this way and simply have no message.
    const inner = (error as { message?: unknown }).message;
    // An empty or non-string message counts as none, so the user is not shown a blank error.
    message = typeof inner === 'string' && inner ? inner : 'Unknown error';
  }
  // The lower-cased copy is for searching only; the returned message keeps its case.
  const text = message.toLowerCase();
  // Email is tested before password, so a message with hints of both kinds goes to the email
  // field.
  if (EMAIL_HINTS.some((hint) => text.includes(hint))) return { field: 'email', message };
  if (PASSWORD_HINTS.some((hint) => text.includes(hint))) return { field: 'password', message };
  // Errors that concern both inputs land here as well: "Invalid login credentials" contains no
  // hint from either list.
  return { field: 'general', message };
}

/**
 * An answer in which the auth service refused the session or the request (the
 * refresh token is unknown or used up, the session ended, no session at all).
 * A failed connection, a request cut off by a page load, a busy or failing
 * server is no refusal: the session is kept and the question asked again later.
 */
export function isRefusal(error: unknown): boolean {
  // Strings, null and undefined carry no status to judge, so they do not count as a refusal and
  // the session is kept.
  if (!error || typeof error !== 'object') return false;
  const { name, status } = error as { name?: unknown; status?: unknown };
  // Has to come before the status check: this error can carry a status such as 400, which the
  // range below would take for a refusal.
  if (name === 'AuthRetryableFetchError') return false;
  // A failed fetch throws a TypeError without a status, meaning that no answer arrived at all.
  if (typeof status !== 'number') return false;
  // Client errors are refusals except 408 (request timeout) and 429 (too many requests), which may
  // pass on a later try. So 400 and 403 give true, while 0, 429 and 503 give false.
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}
