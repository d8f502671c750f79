/*
 * Runs intact, damaged and missing session texts through readSessionEntry and compares the reading
 * that comes back. One good session object is the base: the cases cut its text or override a field
 * before serializing, so a result can be traced to that change. Two further tests parse the
 * repaired text itself, and the last checks which storage keys count as a session entry.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_ENTRY_LIMIT, isSessionEntryKey, readSessionEntry, refreshOnlySession } from './sessionEntry';

const session = {
  access_token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.sig',
  token_type: 'bearer',
  expires_in: 3600,
  expires_at: 1798870000,
  refresh_token: 'Vphkzxh-NsZZH56jYbA1ppdq1y8qR3-1',
  user: { id: 'u1', email: 'robin@example.com', user_metadata: { name: 'Robin' } },
};
/**
 * Key order matters here: refresh_token is serialized before user, so a cut 4 characters into
 * "user" keeps the whole refresh token, while the first 30 characters end inside the access token.
 */
const text = JSON.stringify(session);
/**
 * The repaired text depends on the refresh token alone, so one expected value serves different
 * kinds of damage.
 */
const withRefresh = { kind: 'repaired', text: refreshOnlySession(session.refresh_token), refreshOnly: true };

describe('reading the stored session by its shape', () => {
  it.each([
    ['nothing stored', null, { kind: 'none' }],
    ['a sound session', text, { kind: 'sound' }],
    ['truncated after its refresh token', text.slice(0, text.indexOf('"user"') + 4), withRefresh],
    ['truncated before its refresh token', text.slice(0, 30), { kind: 'dropped' }],
    ['null', 'null', { kind: 'dropped' }],
    ['a number', '42', { kind: 'dropped' }],
    ['an array holding the session', JSON.stringify([session]), withRefresh],
    ['an access token that is a number', JSON.stringify({ ...session, access_token: 12345 }), withRefresh],
    ['an expiry that is text', JSON.stringify({ ...session, expires_at: 'soon' }), withRefresh],
    ['a user that is a number', JSON.stringify({ ...session, user: 7 }), withRefresh],
    [
      'a user without an id',
      JSON.stringify({ ...session, user: { email: 'robin@example.com' } }),
      withRefresh,
    ],
    [
      'every field of the wrong type',
      JSON.stringify({ access_token: 1, refresh_token: 2, expires_at: 'x', user: 3 }),
      { kind: 'dropped' },
    ],
    [
      'over the size a session has',
      JSON.stringify({ ...session, note: 'x'.repeat(SESSION_ENTRY_LIMIT) }),
      withRefresh,
    ],
    [
      'half an emoji in its tokens',
      JSON.stringify({ ...session, access_token: 'ab\uD83Dcd', refresh_token: 'ef\uD83Dgh' }),
      { kind: 'dropped' },
    ],
  ])('%s', (_name, stored, expected) => {
    expect(readSessionEntry(stored)).toEqual(expected);
  });

  it('replaces half an emoji in the user with U+FFFD and keeps the session', () => {
    const stored = JSON.stringify({
      ...session,
      user: { ...session.user, user_metadata: { name: 'Rob\uD83Din' } },
    });
    const reading = readSessionEntry(stored.replace('\\ud83d', '\uD83D'));
    expect(reading).toMatchObject({ kind: 'repaired', refreshOnly: false });
    const repaired = JSON.parse((reading as { text: string }).text) as typeof session;
    expect(repaired.user.user_metadata.name).toBe('Rob\uFFFDin');
    expect(repaired.access_token).toBe(session.access_token);
  });

  it('leaves a refresh-only session for the client to refresh at once', () => {
    const repaired = JSON.parse(refreshOnlySession('tok')) as typeof session;
    // expires_at is 1, so 1000 ms after the epoch is compared with the present.
    expect(repaired.expires_at * 1000).toBeLessThan(Date.now());
    // Reading a repaired entry again gives the same text: its user has no id, so it is not sound,
    // but its refresh token is still kept.
    expect(readSessionEntry(refreshOnlySession('tok'))).toEqual({
      kind: 'repaired',
      text: refreshOnlySession('tok'),
      refreshOnly: true,
    });
  });

  it('judges only the session key', () => {
    expect(isSessionEntryKey('sb-localhost-auth-token')).toBe(true);
    expect(isSessionEntryKey('sb-localhost-auth-token-code-verifier')).toBe(false);
    expect(isSessionEntryKey('supabase_access_token')).toBe(false);
  });
});
