// The app's own copy of the signed-in session, kept in three keys of the
// page's local storage beside the backend client's own session. These helpers
// never throw: a failure is logged and answers a safe value.
import { log } from '../../../logger';

export const ACCESS_TOKEN_KEY = 'supabase_access_token';
export const REFRESH_TOKEN_KEY = 'supabase_refresh_token';
export const USER_KEY = 'supabase_user';

/**
 * 'needs_refresh' also covers an access token that cannot be decoded or has no exp. 'none' also
 * covers a single missing token and storage that cannot be read.
 */
export type TokenValidationResult = 'valid' | 'needs_refresh' | 'none';

export interface StoredSession {
  access_token?: string | null;
  refresh_token?: string | null;
  user?: unknown;
}

/**
 * The shape is assumed, not checked: decodeJWT casts whatever object it parsed, so exp may hold
 * another type until expiryOf tests it.
 */
export interface TokenPayload {
  exp?: number;
  [claim: string]: unknown;
}

/**
 * Reading window.localStorage can itself throw when the browser blocks storage, so the property
 * access sits inside the try. Callers get null both then and outside a browser.
 */
function pageStorage(): Storage | null {
  try {
    if (typeof window === 'undefined') return null;
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * atob yields one character per byte, so the bytes must be collected and decoded as UTF-8 or
 * accented text would come out garbled. With fatal set, invalid bytes throw instead of turning
 * into U+FFFD.
 */
function base64ToUtf8(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * Reports what the token claims; the signature part is not looked at. Any failure on the way
 * throws inside the try and ends as a logged null.
 */
export function decodeJWT(token: string): TokenPayload | null {
  try {
    const part = token.split('.')[1];
    if (part === undefined) throw new Error('Token has no payload part');
    // atob knows only the standard alphabet, so "-" and "_" are mapped back. The missing "="
    // padding needs no repair, as atob accepts text without it.
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const payload: unknown = JSON.parse(base64ToUtf8(base64));
    if (!payload || typeof payload !== 'object') throw new Error('Token payload is not an object');
    return payload as TokenPayload;
  } catch (error) {
    log.auth.error('Failed to decode JWT token:', error);
    return null;
  }
}

/**
 * Answers null for an undecodable token, a non-numeric exp and an exp of 0. The expiry checks turn
 * that null into true, so a token they cannot read gets refreshed rather than used.
 */
function expiryOf(token: string): number | null {
  const payload = decodeJWT(token);
  const exp = payload?.exp;
  return typeof exp === 'number' && exp ? exp : null;
}

export function isTokenExpired(token: string): boolean {
  try {
    const exp = expiryOf(token);
    if (exp === null) return true;
    return nowSeconds() >= exp;
  } catch (error) {
    log.auth.error('Failed to check token expiry:', error);
    return true;
  }
}

export function isTokenExpiringSoon(token: string, minutes = 5): boolean {
  try {
    const exp = expiryOf(token);
    if (exp === null) return true;
    // The limit is inclusive: with the default 5 minutes, 300 seconds left answers true and 301
    // false. An expired token gives a negative difference and so answers true as well.
    return exp - nowSeconds() <= minutes * 60;
  } catch (error) {
    log.auth.error('Failed to check token expiry:', error);
    return true;
  }
}

export function getTokenExpiration(token: string): number | null {
  try {
    return expiryOf(token);
  } catch (error) {
    log.auth.error('Failed to read token expiration:', error);
    return null;
  }
}

export function validateStoredTokens(): TokenValidationResult {
  try {
    const storage = pageStorage();
    if (!storage) return 'none';
    const access = storage.getItem(ACCESS_TOKEN_KEY);
    const refresh = storage.getItem(REFRESH_TOKEN_KEY);
    // Both tokens are required, so a valid access token without a refresh token still answers
    // 'none'.
    if (!access || !refresh) return 'none';
    if (isTokenExpired(access)) return 'needs_refresh';
    if (isTokenExpiringSoon(access)) return 'needs_refresh';
    return 'valid';
  } catch (error) {
    log.auth.error('Error validating stored tokens:', error);
    return 'none';
  }
}

export function getStoredUser(): unknown {
  try {
    const storage = pageStorage();
    if (!storage) return null;
    const raw = storage.getItem(USER_KEY);
    if (!raw) return null;
    return JSON.parse(raw) as unknown;
  } catch (error) {
    log.auth.error('Failed to read stored user:', error);
    return null;
  }
}

/** Keeps the session's keys; false when the store refused them (a full device). */
export function storeAuthTokens(session: StoredSession | null | undefined): boolean {
  const storage = pageStorage();
  if (!storage) {
    log.auth.warn('Cannot store tokens - not in browser environment');
    // Nothing was written here, yet the answer is true: false is kept for a store that refused a
    // write.
    return true;
  }
  if (!session) return true;
  let userText: string | undefined;
  try {
    // The keys are written one by one without rollback, so after a false answer an earlier key may
    // already hold its new value.
    if (session.access_token) storage.setItem(ACCESS_TOKEN_KEY, session.access_token);
    if (session.refresh_token) storage.setItem(REFRESH_TOKEN_KEY, session.refresh_token);
    // A user record that cannot be written out is no refusal of the store.
    try {
      userText = session.user ? JSON.stringify(session.user) : undefined;
    } catch (error) {
      log.auth.error('Failed to store auth tokens:', error);
      return true;
    }
    // This write sits outside the inner try, so a refusal by the store reaches the outer catch and
    // answers false.
    if (userText !== undefined) storage.setItem(USER_KEY, userText);
    return true;
  } catch (error) {
    log.auth.error('Failed to store auth tokens:', error);
    return false;
  }
}

export function clearAuthTokens(): void {
  const storage = pageStorage();
  if (!storage) return;
  try {
    storage.removeItem(ACCESS_TOKEN_KEY);
    storage.removeItem(REFRESH_TOKEN_KEY);
    storage.removeItem(USER_KEY);
  } catch (error) {
    log.auth.error('Failed to clear auth tokens:', error);
  }
}

/**
 * Checks presence only: an expired or unreadable access token still counts, unlike in
 * validateStoredTokens.
 */
export function hasStoredTokens(): boolean {
  try {
    const storage = pageStorage();
    if (!storage) return false;
    return !!storage.getItem(ACCESS_TOKEN_KEY) && !!storage.getItem(REFRESH_TOKEN_KEY);
  } catch (error) {
    log.auth.error('Failed to check stored tokens:', error);
    return false;
  }
}
