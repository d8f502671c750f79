import { describe, expect, it, vi } from 'vitest';
import { createKeyValueStore, MemoryStorage } from '../../../lib/platform/kv-store';
import { log } from '../../../veln/logger';
import { DataDeleteService, USER_TABLES, dataDeleteService, type DataDeleteDeps } from './DataDeleteService';

type Outcome = 'ok' | 'error' | 'throw';

function fakeClient(outcomes: Partial<Record<string, Outcome>>, calls: string[]) {
  return {
    from: (table: string) => ({
      delete: () => ({
        eq: async (column: string, value: string) => {
          calls.push(`${table}.${column}=${value}`);
          const o = outcomes[table] ?? 'ok';
          if (o === 'throw') throw new Error('socket closed');
          return { error: o === 'error' ? { message: 'denied' } : null };
        },
      }),
    }),
  };
}

function setup(
  opts: { client?: unknown; consent?: boolean; profile?: boolean | 'throw'; store?: 'throw' } = {},
) {
  const order: string[] = [];
  const mem = new MemoryStorage();
  for (const k of ['theme', 'user_language', 'goals_u1', 'profile_u1', 'goals_u2']) mem.setItem(k, '1');
  const store = createKeyValueStore(mem);
  if (opts.store === 'throw') store.getAllKeys = async () => Promise.reject(new Error('store gone'));
  const deps: DataDeleteDeps = {
    sync: {
      stopSync: () => void order.push('stopSync'),
      startSync: () => void order.push('startSync'),
      clearSyncQueue: () => void order.push('clearQueue'),
    },
    dataLayer: {
      getSupabaseClient: () => {
        order.push('client');
        return opts.client === undefined ? fakeClient({}, []) : opts.client;
      },
      resetForUser: () => void order.push('reset'),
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
    store,
  };
  return { service: new DataDeleteService(deps), order, mem };
}

describe('DataDeleteService', () => {
  it('runs the steps in order and empties the whole store', async () => {
    vi.spyOn(log.data, 'info').mockImplementation(() => {});
    const { service, order, mem } = setup();
    expect(await service.deleteAllUserData('u1')).toEqual({
      success: true,
      deletedTables: [...USER_TABLES],
      deletedLocalKeys: 5,
    });
    expect(order).toEqual(['stopSync', 'client', 'consent', 'profile', 'reset', 'clearQueue', 'startSync']);
    expect(mem.length).toBe(0);
  });

  it('deletes each table on user_id and leaves failing tables out', async () => {
    const warn = vi.spyOn(log.data, 'warn').mockImplementation(() => {});
    const calls: string[] = [];
    const { service } = setup({ client: fakeClient({ modes: 'error', goals: 'throw' }, calls) });
    expect(await service.deleteDatabaseData('u1')).toEqual(
      USER_TABLES.filter((t) => t !== 'modes' && t !== 'goals'),
    );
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
    expect(order).toEqual(['stopSync', 'client', 'startSync']);
    expect(mem.length).toBe(5);
  });

  it('a refused consent detachment only warns: the account removal detaches them too', async () => {
    const warn = vi.spyOn(log.data, 'warn').mockImplementation(() => {});
    const { service, mem } = setup({ consent: false });
    const result = await service.deleteAllUserData('u1');
    expect(result.success).toBe(true);
    expect(warn).toHaveBeenCalledWith('Failed to anonymize consent records, but continuing with deletion');
    expect(mem.length).toBe(0);
  });

  const offline = {
    from: () => ({
      delete: () => ({
        eq: async () => Promise.reject(new TypeError('Failed to fetch')),
      }),
    }),
  };

  it.each([
    ['offline', { client: offline, profile: false }, 'Failed to delete user profile'],
    ['profile refused', { profile: false }, 'Failed to delete user profile'],
    ['profile throws', { profile: 'throw' as const }, 'Failed to delete user profile'],
  ])('%s: reports failure, keeps the local data and restarts the push loop', async (_name, opts, error) => {
    vi.spyOn(log.data, 'warn').mockImplementation(() => {});
    vi.spyOn(log.data, 'error').mockImplementation(() => {});
    const { service, order, mem } = setup(opts);
    const result = await service.deleteAllUserData('u1');
    expect(result).toMatchObject({ success: false, deletedLocalKeys: 0, error });
    expect(mem.length).toBe(5);
    expect(order).toEqual(['stopSync', 'client', 'consent', 'profile', 'startSync']);
  });

  it('a store that cannot be emptied reports failure and stays bound to the user', async () => {
    vi.spyOn(log.data, 'error').mockImplementation(() => {});
    const { service, order } = setup({ store: 'throw' });
    const result = await service.deleteAllUserData('u1');
    expect(result).toMatchObject({ success: false, deletedLocalKeys: 0, error: 'store gone' });
    expect(order).not.toContain('reset');
    expect(order.at(-1)).toBe('startSync');
  });

  it('clearLocalStorage on its own answers 0 for a failing store', async () => {
    vi.spyOn(log.data, 'error').mockImplementation(() => {});
    const { service } = setup({ store: 'throw' });
    expect(await service.clearLocalStorage()).toBe(0);
  });

  it('keeps one instance', () => {
    expect(DataDeleteService.getInstance()).toBe(dataDeleteService);
  });
});
