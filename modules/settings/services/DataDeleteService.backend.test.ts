// The whole deletion run against the real local backend.
import { describe, expect, it, vi } from 'vitest';
import { log } from '../../../veln/logger';
import { signUpUser, withLocalBackend } from '../../../veln/modules/storage/backend-helpers';
import type { TestDevice } from '../../../veln/modules/storage/testing';
import { DataDeleteService, USER_TABLES, accountExistsVia, localRemoval } from './DataDeleteService';

const local = withLocalBackend({ startLoop: false });
/**
 * Each call gives a further device on the same backend. Tests use a second one to look at the
 * backend from outside the deleted account's session.
 */
const device = () => local.device();

/**
 * The smallest row used for each swept table; user_id is added at insert time, so the same rows
 * serve any account.
 */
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

/**
 * Signs up an account and gives it a profile, one row per swept table and a consent record. The
 * rows go straight through the client and not the data layer, so they leave nothing in the push
 * queue: a test that then saves one goal can expect exactly one pending operation.
 */
async function userWithData(d: TestDevice) {
  const { email, password, userId } = await signUpUser(d, 'del');
  const profile = await d.client.from('profiles').insert({ id: userId, email });
  expect(profile.error).toBeNull();
  for (const [table, row] of Object.entries(ROWS)) {
    const res = await d.client.from(table).insert({ ...row, user_id: userId });
    expect(res.error, table).toBeNull();
  }
  expect(
    await d.consents.recordConsent({ user_id: userId, ip_address: '127.0.0.1', terms_version: 't' }),
  ).not.toBeNull();
  // Points the device's data layer at this user. On the shared device the second call switches it
  // from B to A.
  d.layer.initialize(userId);
  return { email, password, userId };
}

/**
 * Builds the service on the device's real stores. Only the profile delete and the account question
 * can be replaced, which is enough to act out a refusal or a lost answer while the rest of the run
 * stays real.
 */
function serviceFor(
  d: TestDevice,
  profile: { deleteProfile(userId: string): Promise<boolean> } = d.profiles,
  accountExists = accountExistsVia(() => d.client),
) {
  return new DataDeleteService({
    sync: d.sync,
    dataLayer: d.layer,
    consent: d.consents,
    profile,
    removeLocal: localRemoval({ dataLayer: d.layer, sync: d.sync }),
    accountExists,
    // Resolves at once, so a run that has to ask again does not sit through the two seconds and
    // more of the real wait.
    waitToRetry: async () => {},
  });
}

/**
 * Counts the user's rows per table as the given client sees them, so that two moments can be
 * compared as plain objects.
 */
async function backendRows(client: TestDevice['client'], userId: string) {
  const out: Record<string, number> = {};
  for (const table of [...USER_TABLES, 'profiles']) {
    // A profile is keyed by the user's id itself and has no separate owner column in this query.
    const column = table === 'profiles' ? 'id' : 'user_id';
    const { data, error } = await client.from(table).select('id').eq(column, userId);
    // Without this check a failed query could be mistaken for a table with no rows.
    expect(error, table).toBeNull();
    out[table] = data!.length;
  }
  return out;
}

describe('deleteAllUserData against the backend', () => {
  it('removes the account and every row, detaches the consents, and removes only its own local data', async () => {
    const d = device();
    const { email, password, userId } = await userWithData(d);
    await d.kv.setItem('theme', 'dark');
    // A change still waiting in the push queue when the deletion starts.
    await d.layer.saveData('goals', { title: 'Not sent yet', user_id: userId });
    expect(d.sync.getPendingOperations()).toHaveLength(1);
    // A spy without a replacement still calls through, so the engine really stops and starts while
    // the calls are counted.
    const stop = vi.spyOn(d.sync, 'stopSync');
    const start = vi.spyOn(d.sync, 'startSync');
    vi.spyOn(log.data, 'info').mockImplementation(() => {});
    // Taken while the session still exists; it is used after the deletion to act as a device that
    // has not heard of it.
    const token = (await d.client.auth.getSession()).data.session!.access_token;

    // Counted after the save above, so keys written by that save are included in the number the
    // service must report.
    const own = (await d.kv.getAllKeys()).filter((k) => k.includes(userId));
    expect(own.length).toBeGreaterThan(0);
    const result = await serviceFor(d).deleteAllUserData(userId);

    expect(result).toEqual({ success: true, deletedTables: [...USER_TABLES], deletedLocalKeys: own.length });
    expect(stop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(d.sync.getPendingOperations()).toEqual([]);
    expect((await d.kv.getAllKeys()).filter((k) => k.includes(userId))).toEqual([]);
    // A device-wide choice is not this account's data.
    expect(await d.kv.getItem('theme')).toBe('dark');
    expect(d.layer.isInitialized()).toBe(false);

    // Another device still holding a token of the account is told it is gone.
    const who = await fetch(`${local.backend.url}/auth/v1/user`, {
      headers: { apikey: local.backend.anonKey, Authorization: `Bearer ${token}` },
    });
    expect(who.status).toBe(403);
    expect((await who.json()).error_code).toBe('user_not_found');

    // The account is gone: the password no longer signs in, and the address is free again.
    const other = device();
    const signIn = await other.client.auth.signInWithPassword({ email, password });
    expect(signIn.error).not.toBeNull();
    const again = await other.client.auth.signUp({ email, password });
    expect(again.error).toBeNull();
    // A different id shows that this is a fresh account and not the old one revived.
    expect(again.data.user!.id).not.toBe(userId);
    for (const table of [...USER_TABLES, 'profiles', 'user_consents']) {
      // The select has no user filter, so an empty answer means the new account sees no rows here
      // at all, even though it has the old address.
      const { data } = await other.client.from(table).select('*');
      expect(data, table).toEqual([]);
    }
  });

  it('a refused profile delete changes nothing on the backend or the device, and a retry finishes', async () => {
    const d = device();
    const { userId } = await userWithData(d);
    await d.layer.saveData('goals', { title: 'Not sent yet', user_id: userId });
    vi.spyOn(log.data, 'error').mockImplementation(() => {});
    vi.spyOn(log.data, 'info').mockImplementation(() => {});
    const rowsBefore = await backendRows(d.client, userId);
    const keysBefore = await d.kv.getAllKeys();
    // Answers false without calling the backend, so the account is still there. The real account
    // question then says true, and the run ends as a failure without waiting.
    const refusing = { deleteProfile: async () => false };

    const failed = await serviceFor(d, refusing).deleteAllUserData(userId);
    expect(failed).toMatchObject({ success: false, error: 'Failed to delete user profile' });
    expect(await backendRows(d.client, userId)).toEqual(rowsBefore);
    // Both lists are sorted because only the set of keys matters, not the order in which the store
    // lists them.
    expect((await d.kv.getAllKeys()).sort()).toEqual([...keysBefore].sort());
    // The failed run stopped and restarted sync, yet the change queued before it is still waiting.
    expect(d.sync.getPendingOperations()).toHaveLength(1);
    expect(d.layer.isInitialized()).toBe(true);

    const retried = await serviceFor(d).deleteAllUserData(userId);
    expect(retried.success).toBe(true);
    // The retry has removed the account d was signed in with, so the rows are counted through a
    // newly signed-up one.
    const other = device();
    await other.client.auth.signUp({
      email: `o${Date.now()}@example.test`,
      password: 'correct horse battery',
    });
    // The table names come from the earlier count, each now expected at 0, so both counts cover
    // the same tables.
    expect(await backendRows(other.client, userId)).toEqual(
      Object.fromEntries(Object.keys(rowsBefore).map((t) => [t, 0])),
    );
  });

  it('an answer lost after the backend removed the account is told apart from a failure', async () => {
    const d = device();
    const { userId } = await userWithData(d);
    await d.layer.saveData('goals', { title: 'On this device', user_id: userId });
    vi.spyOn(log.data, 'error').mockImplementation(() => {});
    vi.spyOn(log.data, 'info').mockImplementation(() => {});
    // The delete reaches the backend; its answer never comes back.
    const lostAnswer = {
      // The real delete completes before the throw. The service turns the throw into false, asks
      // the auth service, learns that the account is gone and carries on as after a success.
      deleteProfile: async (id: string) => {
        await d.profiles.deleteProfile(id);
        throw new TypeError('Failed to fetch');
      },
    };
    const result = await serviceFor(d, lostAnswer).deleteAllUserData(userId);
    expect(result.success).toBe(true);
    expect((await d.kv.getAllKeys()).filter((k) => k.includes(userId))).toEqual([]);
    expect(d.sync.getPendingOperations()).toEqual([]);
  });

  it('an answer lost while the backend cannot be asked either is unknown until it can, then succeeds', async () => {
    const d = device();
    const { userId } = await userWithData(d);
    vi.spyOn(log.data, 'error').mockImplementation(() => {});
    vi.spyOn(log.data, 'warn').mockImplementation(() => {});
    vi.spyOn(log.data, 'info').mockImplementation(() => {});
    const lostAnswer = {
      deleteProfile: async (id: string) => {
        await d.profiles.deleteProfile(id);
        throw new TypeError('Failed to fetch');
      },
    };
    // Offline for the first two questions, then the real auth service answers.
    const real = accountExistsVia(() => d.client);
    let asked = 0;
    // The counter rises before the comparison: questions 1 and 2 answer null, and question 3 goes
    // to the auth service, which no longer knows the account.
    const flaky = async () => (++asked <= 2 ? null : real());
    const events: string[] = [];
    const result = await serviceFor(d, lostAnswer, flaky).deleteAllUserData(userId, {
      onOutcomeUnknown: () => void events.push(`unknown after ${asked}`),
    });
    // The caller hears of the unknown outcome after the first question only; the second null leads
    // to another wait without a second report.
    expect(events).toEqual(['unknown after 1']);
    expect(asked).toBe(3);
    expect(result.success).toBe(true);
    expect((await d.kv.getAllKeys()).filter((k) => k.includes(userId))).toEqual([]);
  });

  it("on a shared device the other account's records, pending deletes and queued changes stay", async () => {
    const d = device();
    // B used the device first and left changes that have not reached the backend.
    const b = await userWithData(d);
    await d.layer.saveData('goals', { title: 'B, not sent yet', user_id: b.userId });
    const bGoal = (await d.layer.getData<{ id: string; title: string }>('goals')).find(
      (g) => g.title === 'B, not sent yet',
    )!;
    // Any goal of B will do for the delete. The fallback to bGoal covers an empty list, although
    // the goal saved above should be in it.
    const [firstGoal] = await d.layer.getData<{ id: string }>('goals');
    await d.layer.deleteData('goals', firstGoal?.id ?? bGoal.id);
    // The queue has to be written to the store before the snapshot below, or a late write would
    // look like a change made by A's deletion.
    await d.sync.queuePersisted();
    // Keeps values as well as keys, so a record of B that was rewritten would be noticed, not just
    // one that was removed.
    const bKeys = Object.fromEntries(
      await Promise.all(
        (await d.kv.getAllKeys())
          .filter((k) => k.includes(b.userId))
          .map(async (k) => [k, await d.kv.getItem(k)]),
      ),
    );
    // Must not be empty, otherwise the comparison at the end would hold without proving anything.
    const bQueued = d.sync.getPendingOperations().filter((o) => o.userId === b.userId);
    expect(bQueued.length).toBeGreaterThan(0);
    await d.client.auth.signOut();

    // A signs in on the same device and deletes their account.
    const a = await userWithData(d);
    // Gives A a queued change too, so the removal has to tell the two users' operations apart
    // instead of finding only B's.
    await d.layer.saveData('goals', { title: 'A, not sent yet', user_id: a.userId });
    vi.spyOn(log.data, 'info').mockImplementation(() => {});
    expect((await serviceFor(d).deleteAllUserData(a.userId)).success).toBe(true);

    const after = await d.kv.getAllKeys();
    expect(after.filter((k) => k.includes(a.userId))).toEqual([]);
    for (const [k, v] of Object.entries(bKeys)) expect(await d.kv.getItem(k), k).toBe(v);
    // Compared in full and in order: B's operations must survive unchanged, not merely in the same
    // number.
    expect(d.sync.getPendingOperations().filter((o) => o.userId === b.userId)).toEqual(bQueued);
    expect(d.sync.getPendingOperations().filter((o) => o.userId === a.userId)).toEqual([]);
  });

  it('a table without rows of the user still counts as deleted', async () => {
    const d = device();
    // Signs up and nothing more: this test inserts no profile, no rows and no consent, and does
    // not initialize the data layer.
    const { data } = await d.client.auth.signUp({
      email: `empty${Math.random().toString(36).slice(2, 10)}@example.test`,
      password: 'correct horse battery',
    });
    const result = await serviceFor(d).deleteAllUserData(data.user!.id);
    expect(result.success).toBe(true);
    // A delete that matches no rows answers without an error, and the absence of an error is what
    // puts a table on the list.
    expect(result.deletedTables).toEqual([...USER_TABLES]);
  });
});
