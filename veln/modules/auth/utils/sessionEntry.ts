// The backend client's stored session, read by its shape. The client trusts
// whatever parses: a token of the wrong type or a user without an id kept it
// busy for good, and a session it could not use left the app signed in with
// nothing ever sent. An entry that is not a usable session is repaired to the
// one part that can bring it back, an intact refresh token (which the client
// spends at once, the entry marked as expired), or dropped.

/** A real entry is a few KB; one far past that is damage, whatever it holds. */
export const SESSION_ENTRY_LIMIT = 256 * 1024;

const TOKEN = /^[\x21-\x7e]{1,8192}$/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const REFRESH_IN_TEXT = /"refresh_token"\s*:\s*"([^"\\]{1,8192})"/;

export type SessionEntryReading =
  | { kind: 'none' }
  | { kind: 'sound' }
  | { kind: 'repaired'; text: string; refreshOnly: boolean }
  | { kind: 'dropped' };

/** The client's session key (`sb-<host>-auth-token`), not its code-verifier or user keys. */
export function isSessionEntryKey(key: string): boolean {
  return /^sb-.+-auth-token$/.test(key);
}

/** Text that can travel in a header: what a token is. */
export function isTokenText(value: unknown): value is string {
  return typeof value === 'string' && TOKEN.test(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function isUsableSession(value: unknown): boolean {
  if (!isObject(value)) return false;
  const user = value.user;
  return (
    isTokenText(value.access_token) &&
    isTokenText(value.refresh_token) &&
    typeof value.expires_at === 'number' &&
    Number.isFinite(value.expires_at) &&
    isObject(user) &&
    typeof user.id === 'string' &&
    user.id !== ''
  );
}

/** A session the client refreshes before anything else: it holds only the refresh token. */
export function refreshOnlySession(refreshToken: string): string {
  return JSON.stringify({
    access_token: '',
    token_type: 'bearer',
    expires_in: 0,
    expires_at: 1,
    refresh_token: refreshToken,
    user: {},
  });
}

let damageSeen = false;

/** Whether this page load found the stored session damaged (repaired or dropped). */
export function sessionEntryWasDamaged(): boolean {
  return damageSeen;
}

/** Judges one stored session entry (and notes damage for `sessionEntryWasDamaged`). */
export function judgeSessionEntry(text: string | null): SessionEntryReading {
  const reading = readSessionEntry(text);
  if (reading.kind === 'dropped' || (reading.kind === 'repaired' && reading.refreshOnly)) damageSeen = true;
  return reading;
}

/** Judges one stored session entry. */
export function readSessionEntry(text: string | null): SessionEntryReading {
  if (text === null || text === '') return { kind: 'none' };
  // Half an emoji in a name is repaired; in a token it leaves no token.
  const wellFormed = text.replace(LONE_SURROGATE, '\uFFFD');
  let value: unknown = undefined;
  try {
    value = JSON.parse(wellFormed);
  } catch {
    // Unreadable as a whole; a refresh token may still stand in it.
  }
  if (isUsableSession(value) && wellFormed.length <= SESSION_ENTRY_LIMIT) {
    return wellFormed === text
      ? { kind: 'sound' }
      : { kind: 'repaired', text: wellFormed, refreshOnly: false };
  }
  const kept = isObject(value) ? value.refresh_token : REFRESH_IN_TEXT.exec(wellFormed)?.[1];
  if (isTokenText(kept)) return { kind: 'repaired', text: refreshOnlySession(kept), refreshOnly: true };
  return { kind: 'dropped' };
}
