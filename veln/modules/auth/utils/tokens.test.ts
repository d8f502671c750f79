// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  USER_KEY,
  clearAuthTokens,
  decodeJWT,
  getStoredUser,
  getTokenExpiration,
  hasStoredTokens,
  isTokenExpired,
  isTokenExpiringSoon,
  storeAuthTokens,
  validateStoredTokens,
} from './tokens';

/**
 * Builds one token part. btoa takes only characters up to U+00FF, so the text goes through UTF-8
 * bytes first, one character per byte. The result then gets the URL alphabet and loses its
 * padding, as in a real JWT.
 */
function b64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  bytes.forEach((b) => (bin += String.fromCharCode(b)));
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The header and the "sig" part are filler, since decodeJWT reads only the second part.
 */
function makeToken(payload: unknown): string {
  return `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify(payload))}.sig`;
}

const NOW = 1_800_000_000;

beforeEach(() => {
  vi.useFakeTimers();
  // The extra 999 ms check that the current time is rounded down. Rounding to the nearest second
  // would give NOW + 1, and the token with 1 second left would count as expired.
  vi.setSystemTime(NOW * 1000 + 999);
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Without the restore, the Storage methods that one test makes throw would keep throwing in
// whatever runs next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('decodeJWT', () => {
  it('decodes base64url payloads without padding and keeps UTF-8 text', () => {
    const payload = { exp: NOW, name: 'Zoë Ünal ✓', weird: '?>?>~~~' };
    const token = makeToken(payload);
    expect(token.split('.')[1]).not.toContain('=');
    expect(decodeJWT(token)).toEqual(payload);
  });

  it('decodes a payload whose base64url text holds "-" and "_"', () => {
    const json = '{"exp":1,"k":"\u00ff\u00fe?>"}';
    const part = b64url(json);
    // Guards the input itself: without a "-" or "_" in the encoded part, the test would pass even
    // if decodeJWT skipped the alphabet swap.
    expect(/[-_]/.test(part)).toBe(true);
    expect(decodeJWT(`x.${part}.y`)).toEqual(JSON.parse(json));
  });

  // The rows fail at different steps: no second part, JSON.parse, atob, and the fatal UTF-8
  // decoder.
  it.each([
    ['no dots', 'abcdef'],
    ['payload not JSON', `a.${b64url('not json')}.c`],
    ['bad base64', 'a.@@@.c'],
    ['invalid UTF-8', `a.${btoa('\xff\xfe')}.c`],
  ])('answers null for %s', (_name, token) => {
    expect(decodeJWT(token)).toBeNull();
  });
});

describe('expiry checks', () => {
  // The rows sit on both boundaries. Expired means now >= exp, so delta 0 is expired and 1 is not;
  // expiring soon means at most 5 * 60 = 300 seconds left, so 300 counts and 301 does not.
  it.each([
    // [exp relative to now, expired, expiring within 5 minutes]
    [-1, true, true],
    [0, true, true],
    [1, false, true],
    [300, false, true],
    [301, false, false],
  ])('exp = now %+d: expired %s, expiring soon %s', (delta, expired, soon) => {
    const token = makeToken({ exp: NOW + delta });
    expect(isTokenExpired(token)).toBe(expired);
    expect(isTokenExpiringSoon(token)).toBe(soon);
  });

  it('takes the minutes argument', () => {
    const token = makeToken({ exp: NOW + 600 });
    // 600 seconds left is within 10 * 60 = 600 but beyond 9 * 60 = 540.
    expect(isTokenExpiringSoon(token, 10)).toBe(true);
    expect(isTokenExpiringSoon(token, 9)).toBe(false);
  });

  // An exp of 0 is treated like a missing one, so getTokenExpiration answers null rather than 0.
  it.each([['garbage'], [makeToken({ sub: 'x' })], [makeToken({ exp: 0 })]])(
    'an unreadable token or one without exp counts as expired (%s)',
    (token) => {
      expect(isTokenExpired(token)).toBe(true);
      expect(isTokenExpiringSoon(token)).toBe(true);
      expect(getTokenExpiration(token)).toBeNull();
    },
  );

  it('getTokenExpiration answers exp', () => {
    expect(getTokenExpiration(makeToken({ exp: NOW + 5 }))).toBe(NOW + 5);
  });
});

describe('validateStoredTokens', () => {
  // Each row holds a name, the access token, the refresh token and the expected answer. A null
  // leaves the key unset while an empty string is stored, and both give 'none'. A missing refresh
  // token outweighs an access token that is still good for an hour.
  const cases: Array<[string, string | null, string | null, string]> = [
    ['valid access token with 301 s left', makeToken({ exp: NOW + 301 }), 'r', 'valid'],
    ['exactly 300 s left', makeToken({ exp: NOW + 300 }), 'r', 'needs_refresh'],
    ['expired access token', makeToken({ exp: NOW - 10 }), 'r', 'needs_refresh'],
    ['undecodable access token', 'nodots', 'r', 'needs_refresh'],
    ['access token without exp', makeToken({ sub: 'u' }), 'r', 'needs_refresh'],
    ['no refresh token', makeToken({ exp: NOW + 3600 }), null, 'none'],
    ['empty refresh token', makeToken({ exp: NOW + 3600 }), '', 'none'],
    ['empty access token', '', 'r', 'none'],
    ['nothing stored', null, null, 'none'],
  ];
  it.each(cases)('%s gives %s', (_name, access, refresh, expected) => {
    if (access !== null) localStorage.setItem(ACCESS_TOKEN_KEY, access);
    if (refresh !== null) localStorage.setItem(REFRESH_TOKEN_KEY, refresh);
    expect(validateStoredTokens()).toBe(expected);
  });
});

describe('storing and clearing', () => {
  const user = { id: 'u1', email: 'a@b.co' };

  it('writes the three keys and reads the user back', () => {
    storeAuthTokens({ access_token: 'A', refresh_token: 'R', user });
    expect(localStorage.getItem(ACCESS_TOKEN_KEY)).toBe('A');
    expect(localStorage.getItem(REFRESH_TOKEN_KEY)).toBe('R');
    expect(getStoredUser()).toEqual(user);
    expect(hasStoredTokens()).toBe(true);
  });

  it('keeps a key whose field is missing or empty', () => {
    storeAuthTokens({ access_token: 'A', refresh_token: 'R', user });
    // The empty refresh token and the absent user are both skipped, so a partial session updates
    // only what it brings.
    storeAuthTokens({ access_token: 'A2', refresh_token: '' });
    expect(localStorage.getItem(ACCESS_TOKEN_KEY)).toBe('A2');
    expect(localStorage.getItem(REFRESH_TOKEN_KEY)).toBe('R');
    expect(getStoredUser()).toEqual(user);
  });

  it('clears only its own keys', () => {
    storeAuthTokens({ access_token: 'A', refresh_token: 'R', user });
    // Stands for the backend client's own entry, which must survive because the keys are removed
    // by name and the storage is not cleared as a whole.
    localStorage.setItem('sb-localhost-auth-token', 'client');
    clearAuthTokens();
    expect([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, USER_KEY].map((k) => localStorage.getItem(k))).toEqual([
      null,
      null,
      null,
    ]);
    expect(localStorage.getItem('sb-localhost-auth-token')).toBe('client');
    expect(hasStoredTokens()).toBe(false);
  });

  it.each([
    ['not JSON', '{oops', null],
    ['empty', '', null],
  ])('getStoredUser with %s text answers null', (_n, raw, expected) => {
    localStorage.setItem(USER_KEY, raw);
    expect(getStoredUser()).toBe(expected);
  });

  it('never throws when the storage fails', () => {
    // The spy goes on the prototype because localStorage inherits its methods from there;
    // assigning to the instance could store an item instead of replacing the method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(() => storeAuthTokens({ access_token: 'A', refresh_token: 'R' })).not.toThrow();
    expect(validateStoredTokens()).toBe('none');
    expect(getStoredUser()).toBeNull();
    expect(hasStoredTokens()).toBe(false);
  });
});
