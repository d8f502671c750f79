// The whole deletion run against the real local backend.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startBackend } from '../../../server/index.ts';
import { log } from '../../../veln/logger';
import { createTestDevice, type TestDevice } from '../../../veln/modules/storage/testing';
import { DataDeleteService, USER_TABLES } from './DataDeleteService';

let backend: Awaited<ReturnType<typeof startBackend>>;
const devices: TestDevice[] = [];
beforeAll(async () => {
  backend = await startBackend({ port: 0, dataDir: null, confirmEmail: false });
});
afterAll(async () => {
  await backend?.close();
});
afterEach(async () => {
  while (devices.length) await devices.pop()!.close();
  vi.restoreAllMocks();
});

function device() {
  const d = createTestDevice({ url: backend.url, anonKey: backend.anonKey, startLoop: false });
  devices.push(d);
  return d;
}

const ROWS: Record<(typeof USER_TABLES)[number], Record<string, unknown>> = {
  assessments: { type: 'schema' },
  modes: { canonical_id: 'vulnerable_child' },
  schemas: { canonical_id: 'abandonment' },
  activities: { type: 'walk' },
  goals: { title: 'Call a friend' },
  trends: { type: 'mood' },
  celebrations: { type: 'first_assessment' },
  ai_recommendations_history: { data: { text: 'Rest' } },
};

async function userWithData(d: TestDevice) {
  const email = `del${Math.random().toString(36).slice(2, 10)}@example.test`;
  const password = 'correct horse battery';
  const { data, error } = await d.client.auth.signUp({ email, password });
  if (error || !data.user) throw new Error(error?.message ?? 'sign-up failed');
  const userId = data.user.id;
  const profile = await d.client.from('profiles').insert({ id: userId, email });
  expect(profile.error).toBeNull();
  for (const [table, row] of Object.entries(ROWS)) {
    const res = await d.client.from(table).insert({ ...row, user_id: userId });
    expect(res.error, table).toBeNull();
  }
  expect(
    await d.consents.recordConsent({ user_id: userId, ip_address: '127.0.0.1', terms_version: 't' }),
  ).not.toBeNull();
  d.layer.initialize(userId);
  return { email, password, userId };
}

function serviceFor(d: TestDevice) {
  return new DataDeleteService({
    sync: d.sync,
    dataLayer: d.layer,
    consent: d.consents,
    profile: d.profiles,
    store: d.kv,
  });
}

describe('deleteAllUserData against the backend', () => {
  it('removes every row, detaches the consents, removes the account and empties the store', async () => {
    const d = device();
    const { email, password, userId } = await userWithData(d);
    await d.kv.setItem('theme', 'dark');
    // A change still waiting in the push queue when the deletion starts.
    await d.layer.saveData('goals', { title: 'Not sent yet', user_id: userId });
    expect(d.sync.getPendingOperations()).toHaveLength(1);
    const anonymize = vi.spyOn(d.consents, 'anonymizeConsentRecords');
    const stop = vi.spyOn(d.sync, 'stopSync');
    const start = vi.spyOn(d.sync, 'startSync');
    vi.spyOn(log.data, 'info').mockImplementation(() => {});

    const localBefore = (await d.kv.getAllKeys()).length;
    const result = await serviceFor(d).deleteAllUserData(userId);

    expect(result).toEqual({ success: true, deletedTables: [...USER_TABLES], deletedLocalKeys: localBefore });
    expect(stop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(d.sync.getPendingOperations()).toEqual([]);
    await expect(anonymize.mock.results[0].value).resolves.toBe(true);
    expect(await d.kv.getAllKeys()).toEqual([]);
    expect(d.layer.isInitialized()).toBe(false);

    // The account is gone: the password no longer signs in, and the address is free again.
    const other = device();
    const signIn = await other.client.auth.signInWithPassword({ email, password });
    expect(signIn.error).not.toBeNull();
    const again = await other.client.auth.signUp({ email, password });
    expect(again.error).toBeNull();
    expect(again.data.user!.id).not.toBe(userId);
    for (const table of [...USER_TABLES, 'profiles', 'user_consents']) {
      const { data } = await other.client.from(table).select('*');
      expect(data, table).toEqual([]);
    }
  });

  it('a table without rows of the user still counts as deleted', async () => {
    const d = device();
    const { data } = await d.client.auth.signUp({
      email: `empty${Math.random().toString(36).slice(2, 10)}@example.test`,
      password: 'correct horse battery',
    });
    const result = await serviceFor(d).deleteAllUserData(data.user!.id);
    expect(result.success).toBe(true);
    expect(result.deletedTables).toEqual([...USER_TABLES]);
  });
});
