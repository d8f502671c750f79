/*
 * Drives the deletion service with hand-made dependencies, to reach failures and answers that are
 * hard to provoke on a real backend. setup builds a service whose fakes write their names into one
 * shared list, so a test can check what was called, in what order, and what was never reached.
 * Local data lives in a MemoryStorage with keys of two users and of the device, which shows whose
 * keys a run removed. The retry wait is tested separately under fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../lib/platform/kv-store';
import { log } from '../../../veln/logger';
import {
  DataDeleteService,
  USER_TABLES,
  dataDeleteService,
  waitForNetwork,
  type DataDeleteDeps,
} from './DataDeleteService';

type Outcome = 'ok' | 'error' | 'throw';

/**
 * Mimics the from, delete, eq chain of the client for one outcome per table; a table that is not
 * named succeeds. An error is an answer with an error in it, a throw is a rejected promise, and
 * the service handles the two on separate paths.
 */
function fakeClient(outcomes: Partial<Record<string, Outcome>>, calls: string[]) {
  return {
    from: (table: string) => ({
      delete: () => ({
        eq: async (column: string, value: string) => {
          // Recorded before the outcome is decided, so failing tables show up in the list as well.
          calls.push(`${table}.${column}=${value}`);
          const o = outcomes[table] ?? 'ok';
          if (o === 'throw') throw new Error('socket closed');
          return { error: o === 'error' ? { message: 'denied' } : null };
        },
      }),
    }),
  };
}

function keysOf(mem: MemoryStorage): string[] {
  return Array.from({ length: mem.length }, (_, i) => mem.key(i)!);
}

/**
 * Without options everything succeeds: the client deletes, consent and profile answer true, and
 * the account exists if asked. The returned order list and store are the ones the fakes write to.
 */
function setup(
  opts: {
    client?: unknown;
    consent?: boolean;
    profile?: boolean | 'throw';
    local?: 'throw';
    /** One answer per question, the last one repeated. */
    exists?: boolean | null | Array<boolean | null>;
  } = {},
) {
  const order: string[] = [];
  let asked = 0;
  const mem = new MemoryStorage();
  // Two keys end in u1, one in u2 and two belong to the device, so deleting u1 removes 2 of 5 and
  // leaves 3.
  for (const k of ['theme', 'user_language', 'goals_u1', 'profile_u1', 'goals_u2']) mem.setItem(k, '1');
  const deps: DataDeleteDeps = {
    sync: {
      stopSync: () => void order.push('stopSync'),
      startSync: () => void order.push('startSync'),
    },
    dataLayer: {
      getSupabaseClient: () => {
        order.push('client');
        // Only undefined selects the default client. An explicit null is passed on, which is how a
        // test takes the client away.
        return opts.client === undefined ? fakeClient({}, []) : opts.client;
      },
    },
    consent: {
      anonymizeConsentRecords: async () => {
        order.push('consent');
        return opts.consent ?? true;
      },
    },
    profile: {
      deleteProfile: async () => {
        order.push('profile');
        if (opts.profile === 'throw') throw new Error('boom');
        return opts.profile ?? true;
      },
    },
    removeLocal: async (userId) => {
      order.push('local');
      if (opts.local === 'throw') throw new Error('store gone');
      // The matching keys are collected before the first removal, since removing during a walk by
      // index would shift the remaining ones.
      const own = keysOf(mem).filter((k) => k.endsWith('_' + userId));
      for (const k of own) mem.removeItem(k);
      return own.length;
    },
    accountExists: async () => {
      order.push('exists?');
      // A bare null falls through to true here, so an unknown answer has to be given inside an
      // array.
      const answers = Array.isArray(opts.exists) ? opts.exists : [opts.exists ?? true];
      // With [null, true] the first question gets null, the second true, and later ones true again
      // because the index stops at the last entry.
      return answers[Math.min(asked++, answers.length - 1)];
    },
    // Resolves immediately and notes the attempt number, so the retry loop runs without real time
    // passing.
    waitToRetry: async (attempt) => void order.push(`wait ${attempt}`),
  };
  return { service: new DataDeleteService(deps), order, mem };
}

describe('DataDeleteService', () => {
  it('deletes the profile first, sweeps after it, and removes only this account locally', async () => {
    vi.spyOn(log.data, 'info').mockImplementation(() => {});
    const { service, order, mem } = setup();
    expect(await service.deleteAllUserData('u1')).toEqual({
      success: true,
      deletedTables: [...USER_TABLES],
      deletedLocalKeys: 2,
    });
    // The client is fetched twice, once as a check before the profile delete and once by the
    // sweep. There is no account question, because the profile delete answered true.
    expect(order).toEqual(['stopSync', 'client', 'profile', 'client', 'consent', 'local', 'startSync']);
    expect(keysOf(mem).sort()).toEqual(['goals_u2', 'theme', 'user_language']);
  });

  it('deletes each table on user_id and leaves failing tables out', async () => {
    const warn = vi.spyOn(log.data, 'warn').mockImplementation(() => {});
    const calls: string[] = [];
    const { service } = setup({ client: fakeClient({ modes: 'error', goals: 'throw' }, calls) });
    expect(await service.deleteDatabaseData('u1')).toEqual(
      USER_TABLES.filter((t) => t !== 'modes' && t !== 'goals'),
    );
    // A table that fails does not end the sweep: the ones after it are still called, in the order
    // of USER_TABLES.
    expect(calls).toEqual(USER_TABLES.map((t) => `${t}.user_id=u1`));
    expect(warn).toHaveBeenCalledWith('Failed to delete data from modes:', { message: 'denied' });
    expect(warn).toHaveBeenCalledWith('Error deleting from goals:', expect.any(Error));
  });

  it('without a backend client fails after stopping sync and before touching anything', async () => {
    vi.spyOn(log.data, 'error').mockImplementation(() => {});
    const { service, order, mem } = setup({ client: null });
    expect(await service.deleteAllUserData('u1')).toEqual({
      success: false,
      deletedTables: [],
      deletedLocalKeys: 0,
      error: 'Supabase client not available',
    });
    // The profile step is never reached, and startSync still runs because it sits in the finally
    // block.
    expect(order).toEqual(['stopSync', 'client', 'startSync']);
    expect(mem.length).toBe(5);
  });

  it('a refused consent detachment only warns: the account removal detaches them too', async () => {
    const warn = vi.spyOn(log.data, 'warn').mockImplementation(() => {});
    const { service } = setup({ consent: false });
    const result = await service.deleteAllUserData('u1');
    expect(result.success).toBe(true);
    expect(warn).toHaveBeenCalledWith('Failed to anonymize consent records, but continuing with deletion');
  });

  // Rejects each delete the way fetch does without a connection. In the case below the run ends at
  // the profile step, before the sweep would use it.
  const offline = {
    from: () => ({
      delete: () => ({
        eq: async () => Promise.reject(new TypeError('Failed to fetch')),
      }),
    }),
  };

  it.each([
    ['offline', { client: offline, profile: false }],
    ['profile refused', { profile: false }],
    ['profile throws', { profile: 'throw' as const }],
  ])('%s: nothing else is touched, failure is reported, the push loop runs again', async (_name, opts) => {
    vi.spyOn(log.data, 'warn').mockImplementation(() => {});
    vi.spyOn(log.data, 'error').mockImplementation(() => {});
    // exists is left out in these cases, so the account counts as still there and the first
    // question settles the failure.
    const { service, order, mem } = setup(opts);
    const result = await service.deleteAllUserData('u1');
    expect(result).toEqual({
      success: false,
      deletedTables: [],
      deletedLocalKeys: 0,
      error: 'Failed to delete user profile',
    });
    expect(mem.length).toBe(5);
    // No table, no consent and no local key is touched before the profile is gone.
    expect(order).toEqual(['stopSync', 'client', 'profile', 'exists?', 'startSync']);
  });

  it.each([
    ['the account is still there', true, false],
    ['the account is gone: the answer was lost after the backend removed it', false, true],
  ])('a failed profile delete when %s', async (_name, exists, success) => {
    vi.spyOn(log.data, 'error').mockImplementation(() => {});
    vi.spyOn(log.data, 'info').mockImplementation(() => {});
    const { service, mem } = setup({ profile: 'throw', exists });
    const result = await service.deleteAllUserData('u1');
    expect(result.success).toBe(success);
    // The u1 key is gone exactly when the run succeeded, and the u2 key below stays either way.
    expect(keysOf(mem).includes('goals_u1')).toBe(!success);
    expect(keysOf(mem)).toContain('goals_u2');
  });

  it.each([
    ['gone', [null, null, false], true],
    ['still there', [null, true], false],
  ] as const)(
    'an unknown outcome is reported as such and asked again until the backend tells: %s',
    async (_name, exists, success) => {
      vi.spyOn(log.data, 'warn').mockImplementation(() => {});
      vi.spyOn(log.data, 'error').mockImplementation(() => {});
      vi.spyOn(log.data, 'info').mockImplementation(() => {});
      // The spread turns the readonly tuple into the mutable array that setup accepts.
      const { service, order, mem } = setup({ profile: false, exists: [...exists] });
      // Writes into the same list as the fakes, so its place between the first question and the
      // first wait can be checked.
      const onOutcomeUnknown = vi.fn(() => void order.push('unknown'));
      const result = await service.deleteAllUserData('u1', { onOutcomeUnknown });
      expect(result.success).toBe(success);
      expect(onOutcomeUnknown).toHaveBeenCalledTimes(1);
      // For [null, null, false] this gives three questions with waits 0 and 1 between them; for
      // [null, true] it gives two questions and wait 0. The report appears once in both.
      const asking = ['exists?', 'unknown', 'wait 0', 'exists?', ...(success ? ['wait 1', 'exists?'] : [])];
      // Only the beginning is compared, because a successful run goes on with the sweep and the
      // local removal while a failed one goes straight to startSync.
      expect(order.slice(0, 3 + asking.length)).toEqual(['stopSync', 'client', 'profile', ...asking]);
      // Nothing of the device is touched while the outcome is unknown, nor when the account stayed.
      expect(keysOf(mem).includes('goals_u1')).toBe(!success);
      expect(order.at(-1)).toBe('startSync');
    },
  );

  it('once the account is gone, a failing sweep or local removal still reports success', async () => {
    vi.spyOn(log.data, 'warn').mockImplementation(() => {});
    vi.spyOn(log.data, 'error').mockImplementation(() => {});
    // Both failures are caught in their own step: the sweep skips goals, and the failed local
    // removal counts as 0 removed keys. Neither reaches the outer catch, which would report a
    // failure.
    const { service, order } = setup({ client: fakeClient({ goals: 'throw' }, []), local: 'throw' });
    const result = await service.deleteAllUserData('u1');
    expect(result).toEqual({
      success: true,
      deletedTables: USER_TABLES.filter((t) => t !== 'goals'),
      deletedLocalKeys: 0,
    });
    expect(order.at(-1)).toBe('startSync');
  });

  it('asks again when the browser is back online, else after 2, 4 … at most 30 seconds', async () => {
    vi.useFakeTimers();
    // A plain EventTarget is enough, as the wait only adds and removes an online listener on
    // window.
    const win = new EventTarget();
    vi.stubGlobal('window', win);
    try {
      // Gives a way to look at a promise without awaiting it; under fake timers an await on a
      // pending wait would hang.
      const settled = (p: Promise<void>) => {
        let done = false;
        void p.then(() => (done = true));
        return () => done;
      };
      const first = settled(waitForNetwork(0));
      // Attempt 0 waits 2000 * 2 ** 0 = 2000 ms, so it is still pending at 1999 and done one
      // millisecond later.
      await vi.advanceTimersByTimeAsync(1999);
      expect(first()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(first()).toBe(true);
      // Attempt 10 would come to 2000 * 1024 = 2,048,000 ms, so the cap of 30,000 applies.
      const late = settled(waitForNetwork(10));
      await vi.advanceTimersByTimeAsync(29_999);
      expect(late()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(late()).toBe(true);
      // Attempt 3 would wait 16,000 ms; the online event ends it with no time passing.
      const online = settled(waitForNetwork(3));
      win.dispatchEvent(new Event('online'));
      // Moves the clock by nothing but lets pending promise callbacks run, so the flag is set
      // before it is read.
      await vi.advanceTimersByTimeAsync(0);
      expect(online()).toBe(true);
      // The online path must also clear its timer, or one would be left here.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake window and clock to
      // later tests.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('keeps one instance', () => {
    // The exported instance was itself made by getInstance when the module loaded, so a later call
    // returns that same object.
    expect(DataDeleteService.getInstance()).toBe(dataDeleteService);
  });
});
