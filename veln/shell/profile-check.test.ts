/*
 * Drives both start-up checks with injected fakes, so neither a backend nor device storage is
 * needed. The profile tests vary one dependency at a time and look at the three-way answer, the
 * calls made and the log lines. The onboarding tests use a small fake store that remembers which
 * user it is bound to, which shows whether binding came before the question.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '../logger';
import { checkOnboarding, checkProfile, type ProfileCheckDeps } from './profile-check';
import type { GlobalDataLayer } from '../modules/storage/GlobalDataLayer';

/**
 * The defaults describe an online device with no local copy and a backend that knows u1. Overrides
 * are spread last, so a test states only what differs; `saved` is the same array the default
 * `saveLocal` fills.
 */
function deps(over: Partial<ProfileCheckDeps> = {}): ProfileCheckDeps & { saved: unknown[] } {
  const saved: unknown[] = [];
  return {
    saved,
    readLocal: async () => null,
    isOffline: () => false,
    fetchRemote: async () => ({ data: { id: 'u1' }, error: null }),
    saveLocal: async (p) => void saved.push(p),
    ...over,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('checkProfile', () => {
  it('counts the local copy without asking the backend', async () => {
    const fetchRemote = vi.fn();
    // Answers for the exact key only. Under another key the read would give null and the check
    // would go on to `fetchRemote`, failing the test.
    const d = deps({ readLocal: async (key) => (key === 'profile_u1' ? '{"id":"u1"}' : null), fetchRemote });
    await expect(checkProfile('u1', d)).resolves.toBe('found');
    expect(fetchRemote).not.toHaveBeenCalled();
  });

  it('copies a backend profile into the local store', async () => {
    const info = vi.spyOn(log.auth, 'info');
    const d = deps();
    await expect(checkProfile('u1', d)).resolves.toBe('found');
    expect(d.saved).toEqual([{ id: 'u1' }]);
    expect(info).toHaveBeenCalledWith('Profile found in database, syncing to local storage:', 'u1');
  });

  it.each([
    ['no user', null, deps(), 'missing'],
    [
      'no row on the backend',
      'u1',
      deps({ fetchRemote: async () => ({ data: null, error: { code: 'PGRST116' } }) }),
      'missing',
    ],
    ['offline without a local copy', 'u1', deps({ isOffline: () => true }), 'unknown'],
    [
      'a backend error',
      'u1',
      deps({ fetchRemote: async () => ({ data: null, error: { code: '500', message: 'down' } }) }),
      'unknown',
    ],
    [
      'an unreachable backend',
      'u1',
      deps({
        // A thrown fetch takes the catch branch rather than the returned `error` branch, yet must
        // also end as 'unknown'.
        fetchRemote: async () => {
          throw new TypeError('Failed to fetch');
        },
      }),
      'unknown',
    ],
  ])('%s: not a confirmed profile (user %s)', async (_, userId, d, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(checkProfile(userId, d)).resolves.toBe(expected);
  });

  it('never asks the backend while offline', async () => {
    const fetchRemote = vi.fn();
    await checkProfile('u1', deps({ isOffline: () => true, fetchRemote }));
    expect(fetchRemote).not.toHaveBeenCalled();
  });

  it('logs backend failures and local read failures with their own lines', async () => {
    const error = vi.spyOn(log.auth, 'error');
    // 42P01 is not the no-row code PGRST116, so it is logged with the error object instead of
    // being read as a missing profile.
    await checkProfile('u1', deps({ fetchRemote: async () => ({ data: null, error: { code: '42P01' } }) }));
    expect(error).toHaveBeenLastCalledWith('Error fetching profile from database:', { code: '42P01' });
    await checkProfile(
      'u1',
      deps({
        // The local read sits outside the inner try around the backend call, so its failure
        // reaches the outer catch and that catch's own message.
        readLocal: async () => {
          throw new Error('storage broken');
        },
      }),
    );
    expect(error.mock.calls.at(-1)?.[0]).toBe('Error checking profile existence:');
  });

  it('still counts a backend profile whose local copy could not be written', async () => {
    vi.spyOn(log.auth, 'error').mockImplementation(() => {});
    const d = deps({
      // The write fails after the row has arrived. Its own catch keeps the answer at 'found', so a
      // full device does not cost the user their confirmed profile.
      saveLocal: async () => {
        throw new Error('quota');
      },
    });
    await expect(checkProfile('u1', d)).resolves.toBe('found');
  });
});

describe('checkOnboarding', () => {
  // `initialize` changes the captured `user`, and the other methods read it. An unbound fake
  // answers true, so a false result from the null row proves that binding happened first.
  function layer(boundTo: string | null) {
    let user = boundTo;
    const fake = {
      isInitialized: () => user !== null,
      getUserId: () => user as string,
      initialize: vi.fn((id: string) => void (user = id)),
      // Like the real store: unbound it cannot look at the profile and answers "onboarding".
      isUserOnboarding: vi.fn(async () => user === null),
    };
    return fake;
  }

  it.each([
    ['an unbound store', null, 1],
    ['a store bound to another user', 'other', 1],
    ['a store bound to this user', 'u1', 0],
  ])('asks %s only once it is bound to the user', async (_, boundTo, binds) => {
    const fake = layer(boundTo);
    await expect(checkOnboarding('u1', fake as unknown as GlobalDataLayer)).resolves.toBe(false);
    // No binding or another user's binding needs one call; a store already bound to u1 needs none.
    // The 'other' row depends on this count, because its fake would answer false even without
    // rebinding.
    expect(fake.initialize).toHaveBeenCalledTimes(binds);
    if (binds) expect(fake.initialize).toHaveBeenCalledWith('u1');
  });
});
