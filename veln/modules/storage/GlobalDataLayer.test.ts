/*
 * Runs the data layer on a simulated device and checks two results of each write: the JSON array
 * in page storage under `table_user`, and the operations waiting in the sync queue. `setup` makes
 * the device and normally binds it to one user, and the `afterEach` hook closes it. The first
 * group covers record writes, damaged or foreign entries, user binding and the removal of a user's
 * data; the second covers the onboarding flag, which is answered from memory, storage or the
 * profile. Many tests write to page storage directly to create states the layer itself would not
 * produce.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestDevice, type TestDevice } from './testing';
import { NOT_INITIALIZED, ONBOARDING_KEY } from './GlobalDataLayer';
import { OFFSET_KEY, OFFSET_UPDATED_KEY } from './businesslogic/server-time-manager';
import { logger } from '../../logger';

const USER = 'user-1';
/**
 * Replaced by each `setup` call and closed after each test, so a test that makes a second device
 * has to close that one itself.
 */
let device: TestDevice;

/**
 * With `bind` false the layer has no user, which is the state the unbound tests need.
 */
function setup(bind = true) {
  device = createTestDevice();
  if (bind) device.layer.initialize(USER);
  return device;
}

afterEach(async () => {
  await device?.close();
});

/**
 * Reads page storage directly instead of through the layer, so it shows what was really written,
 * before any filtering on read. A missing entry counts as an empty array.
 */
const stored = (d: TestDevice, table: string) =>
  JSON.parse(d.pageStorage.getItem(`${table}_${USER}`) ?? '[]');

describe('GlobalDataLayer records', () => {
  it('stamps a new record with equal created_at and updated_at and queues a CREATE', async () => {
    const d = setup();
    // No type is passed: the layer picks CREATE because the id is not stored yet.
    const rec = await d.layer.saveData('goals', { id: 'g1', title: 'Walk' });
    expect(rec.created_at).toBe(rec.updated_at);
    expect(stored(d, 'goals')).toEqual([rec]);
    const [op] = d.sync.getPendingOperations();
    expect(op).toMatchObject({ type: 'CREATE', entity: 'goals', userId: USER, maxRetries: 3, retryCount: 0 });
    expect(op.data).toEqual(rec);
  });

  it('merges a second save over the stored fields, keeps created_at and its place', async () => {
    const d = setup();
    // The given `created_at` has to survive both this first save and the merge below.
    await d.layer.saveData('goals', { id: 'a', title: 'A', created_at: '2024-01-01T00:00:00.000Z' });
    await d.layer.saveData('goals', { id: 'b', title: 'B' });
    await new Promise((r) => setTimeout(r, 5));
    // Carries only `id` and `note`, so the `title` expected below can only come from the stored
    // record.
    const again = await d.layer.saveData('goals', { id: 'a', note: 'n' });
    expect(again).toMatchObject({ id: 'a', title: 'A', note: 'n', created_at: '2024-01-01T00:00:00.000Z' });
    expect(Date.parse(again.updated_at as string)).toBeGreaterThan(Date.parse('2024-01-01T00:00:00.000Z'));
    // `a` stays first although it was saved last: the record is replaced in place, not moved to
    // the end.
    expect(stored(d, 'goals').map((r: { id: string }) => r.id)).toEqual(['a', 'b']);
    expect(d.sync.getPendingOperations().map((o) => o.type)).toEqual(['CREATE', 'CREATE', 'UPDATE']);
  });

  it('keeps the explicit type even when the record existed', async () => {
    const d = setup();
    await d.layer.saveData('goals', { id: 'a' });
    // Without the third argument this second save would be queued as an UPDATE, as in the test
    // above.
    await d.layer.saveData('goals', { id: 'a', x: 1 }, 'CREATE');
    expect(d.sync.getPendingOperations().map((o) => o.type)).toEqual(['CREATE', 'CREATE']);
  });

  it('updateData of an unknown id changes and queues nothing', async () => {
    const d = setup();
    await d.layer.updateData('goals', 'missing', { title: 'x' });
    // Null rather than `[]` shows that the table's entry was not written at all.
    expect(d.pageStorage.getItem(`goals_${USER}`)).toBeNull();
    expect(d.sync.getPendingOperations()).toHaveLength(0);
  });

  it('updateData merges, moves updated_at and queues an UPDATE of the whole record', async () => {
    const d = setup();
    await d.layer.saveData('goals', { id: 'a', title: 'A', updated_at: 'x' });
    await d.layer.updateData('goals', 'a', { title: 'B' });
    const [rec] = stored(d, 'goals');
    expect(rec.title).toBe('B');
    const ops = d.sync.getPendingOperations();
    // The queued data equals the whole stored record, not just the changed `title`.
    expect(ops[1]).toMatchObject({ type: 'UPDATE', data: rec });
  });

  it('deleteData rewrites the array and queues a DELETE, also for an unknown id', async () => {
    const d = setup();
    await d.layer.saveData('goals', { id: 'a' });
    // The id is not stored here, yet its DELETE is still queued; a delete does not depend on a
    // local copy.
    await d.layer.deleteData('goals', 'zzz');
    await d.layer.deleteData('goals', 'a');
    expect(stored(d, 'goals')).toEqual([]);
    const ops = d.sync.getPendingOperations();
    // `slice(1)` skips the CREATE of `a`. A DELETE carries only the id and the owner, not the
    // deleted record.
    expect(ops.slice(1).map((o) => [o.type, o.data])).toEqual([
      ['DELETE', { id: 'zzz', user_id: USER }],
      ['DELETE', { id: 'a', user_id: USER }],
    ]);
  });

  it('a delete whose record cannot be removed fails and leaves no pending delete to send later', async () => {
    const d = setup();
    await d.layer.saveData('goals', { id: 'a', title: 'Kept' });
    // Bound before the spy is installed; calling `d.pageStorage.setItem` inside the mock would
    // call the mock itself without end.
    const setItem = d.pageStorage.setItem.bind(d.pageStorage);
    vi.spyOn(d.pageStorage, 'setItem').mockImplementation((key: string, value: string) => {
      // Only the table's own key fails. The list of pending deletes can still be written, so its
      // being empty at the end means that no entry was left behind by the failed delete.
      if (key === `goals_${USER}`) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    });
    await expect(d.layer.deleteData('goals', 'a')).rejects.toThrow();
    expect(stored(d, 'goals').map((r: { id: string }) => r.id)).toEqual(['a']);
    expect(JSON.parse(d.pageStorage.getItem(`sync_pending_deletes_${USER}`) ?? '[]')).toEqual([]);
    // Only the CREATE from the first save remains, so the backend is not told to delete a record
    // that is still stored here.
    expect(d.sync.getPendingOperations().map((o) => o.type)).toEqual(['CREATE']);
  });

  it('reads: empty table, record by id, missing id', async () => {
    const d = setup();
    // A table that was never written reads as an empty array, while a missing record reads as
    // null.
    expect(await d.layer.getData('goals')).toEqual([]);
    await d.layer.saveData('goals', { id: 'a', v: 1 });
    expect(await d.layer.getDataById('goals', 'a')).toMatchObject({ v: 1 });
    expect(await d.layer.getDataById('goals', 'b')).toBeNull();
  });

  it('applies concurrent writes of one table one after another without losing any', async () => {
    const d = setup();
    // All thirty saves start before the first is awaited. If they read the array at the same time,
    // each would write back its own version and records would be lost.
    await Promise.all(Array.from({ length: 30 }, (_, i) => d.layer.saveData('goals', { id: `g${i}` })));
    await Promise.all([
      d.layer.deleteData('goals', 'g0'),
      d.layer.updateData('goals', 'g1', { done: true }),
      d.layer.deleteData('goals', 'g2'),
      d.layer.saveData('goals', { id: 'g31' }),
    ]);
    const ids = stored(d, 'goals').map((r: { id: string }) => r.id);
    // Thirty records, less `g0` and `g2`, plus `g31`, make 29.
    expect(ids).toHaveLength(29);
    expect(ids).not.toContain('g0');
    expect(ids).not.toContain('g2');
    expect(ids).toContain('g31');
    expect(stored(d, 'goals').find((r: { id: string }) => r.id === 'g1').done).toBe(true);
    // queued in the order of the writes
    expect(
      d.sync
        .getPendingOperations()
        .slice(0, 30)
        .map((o) => o.data.id),
    ).toEqual(Array.from({ length: 30 }, (_, i) => `g${i}`));
  });

  // Text that can't be parsed and valid JSON that is not an array are treated alike.
  it.each([
    ['cut-off JSON', '[{"id":"a","title":"unterminat'],
    ['an object', '{"id":"a"}'],
    ['a number', '42'],
  ])(
    'a table holding %s reads as empty with a warning naming the key; other tables stay',
    async (_l, text) => {
      const d = setup();
      const warn = vi.spyOn(logger, 'warn');
      // Written behind the layer's back; `goals` is filled the normal way to show that the damage
      // stays within one table.
      d.pageStorage.setItem(`modes_${USER}`, text);
      await d.layer.saveData('goals', { id: 'a' });
      expect(await d.layer.getData('modes')).toEqual([]);
      expect(await d.layer.getDataById('modes', 'a')).toBeNull();
      expect(warn).toHaveBeenCalledWith('data', 'Damaged local entry read as empty:', `modes_${USER}`);
      expect(await d.layer.getData('goals')).toHaveLength(1);
      // a save starts the table afresh; the next sync brings the backend's records back
      await d.layer.saveData('modes', { id: 'm' });
      expect(stored(d, 'modes').map((r: { id: string }) => r.id)).toEqual(['m']);
    },
  );

  it("records of another owner are never read and never queued; the user's own and ownerless ones are", async () => {
    const d = setup();
    // Put straight into storage, so that the foreign record is there for the layer to filter out
    // on reading.
    d.pageStorage.setItem(
      `goals_${USER}`,
      JSON.stringify([
        { id: 'mine', user_id: USER },
        { id: 'theirs', user_id: 'someone-else' },
        { id: 'plain' },
      ]),
    );
    // Profiles have no `user_id` here; their own `id` says who owns them, so only the one with the
    // user's id is kept.
    d.pageStorage.setItem(`profiles_${USER}`, JSON.stringify([{ id: USER }, { id: 'someone-else' }]));
    expect((await d.layer.getData('goals')).map((r) => r.id)).toEqual(['mine', 'plain']);
    expect((await d.layer.getData('profiles')).map((r) => r.id)).toEqual([USER]);
    // the entry itself is written again without them
    await vi.waitFor(() =>
      expect(stored(d, 'goals').map((r: { id: string }) => r.id)).toEqual(['mine', 'plain']),
    );
    // The foreign record counts as unknown, so this update queues nothing, just as with a missing
    // id.
    await d.layer.updateData('goals', 'theirs', { title: 'x' });
    expect(d.sync.getPendingOperations()).toEqual([]);
    // A save writes the table back without bringing the foreign record in again.
    await d.layer.saveData('goals', { id: 'mine', title: 'kept' });
    expect(stored(d, 'goals').map((r: { id: string }) => r.id)).toEqual(['mine', 'plain']);
  });

  it('unbound: getUserId fails, writes without an owner fail, a profile is kept under its own id', async () => {
    const d = setup(false);
    expect(() => d.layer.getUserId()).toThrow(NOT_INITIALIZED);
    // The record has no `user_id` and no user is bound, so there is no owner to store it under.
    await expect(d.layer.saveData('goals', { id: 'a' })).rejects.toThrow(NOT_INITIALIZED);
    // A profile's `id` names its owner, so it can be stored before binding. It lands under
    // `profiles_user-1` and its operation gets the same `userId`.
    await d.layer.saveData('profiles', { id: USER, email: 'a@b.c' }, 'CREATE');
    expect(stored(d, 'profiles')).toHaveLength(1);
    expect(d.sync.getPendingOperations()[0]).toMatchObject({ entity: 'profiles', userId: USER });
  });

  it('binding again to the same user changes nothing; reset unbinds', () => {
    const d = setup();
    d.layer.initialize(USER);
    expect(d.layer.getUserId()).toBe(USER);
    // Resetting only unbinds here; the next call has to fail as if no user had been set.
    d.layer.resetForUser();
    expect(() => d.layer.getUserId()).toThrow(NOT_INITIALIZED);
  });

  it('an account removed from the device is never written or bound again; another account still is', async () => {
    const d = setup();
    await d.layer.saveData('goals', { id: 'a' });
    await d.sync.forgetUser(USER);
    // Marking the account removed also unbinds it, as the failing `getUserId` below shows.
    d.layer.markRemoved(USER);
    d.pageStorage.removeItem(`goals_${USER}`);
    expect(() => d.layer.getUserId()).toThrow(NOT_INITIALIZED);
    // A sync or save still running for the removed account writes nothing and queues nothing.
    await d.layer.writeKey(`trends_${USER}`, () => '[]');
    // These late writes resolve without an error; that they had no effect shows only in the key
    // and queue checks below.
    await d.layer.saveToStorage(`goals_${USER}`, '[]');
    d.sync.addToSyncQueue({
      type: 'CREATE',
      entity: 'goals',
      data: { id: 'b' },
      userId: USER,
      maxRetries: 3,
    });
    await d.sync.queuePersisted();
    // Binding a removed account is ignored without throwing, so the check has to be made through
    // `getUserId`.
    d.layer.initialize(USER);
    expect(() => d.layer.getUserId()).toThrow(NOT_INITIALIZED);
    const keys = Array.from({ length: d.pageStorage.length }, (_, i) => d.pageStorage.key(i));
    // Looks for any key ending in the user's id, so a leftover in whichever table or queue would
    // show up.
    expect(keys.filter((k) => k?.endsWith(`_${USER}`))).toEqual([]);
    expect(d.sync.getPendingOperations()).toHaveLength(0);

    // The block holds for the removed id only; a different user can be bound and saved for on the
    // same device.
    d.layer.initialize('user-2');
    await d.layer.saveData('goals', { id: 'c' });
    expect(d.pageStorage.getItem('goals_user-2')).toContain('"c"');
  });

  it("clearUserData removes exactly the user's keys and the three device keys, keeps others and the queue", async () => {
    const d = setup();
    await d.layer.saveData('goals', { id: 'a' });
    // Waits until the queue has been stored, so that its entry is settled before the clearing
    // begins.
    await d.sync.queuePersisted();
    d.pageStorage.setItem(`profile_${USER}`, '{}');
    d.pageStorage.setItem('modes_other-user', '[]');
    // another account whose id begins with this one's
    d.pageStorage.setItem(`goals_${USER}0`, '[]');
    // The id `user-10` begins with `user-1`, so matching keys by anything less than the full id
    // would take this account's data too.
    d.pageStorage.setItem(`sync_queue_${USER}0`, '{"pending":[]}');
    // Belongs neither to the user's keys nor to the three device keys, so it is expected to stay.
    d.pageStorage.setItem('supabase_access_token', 't');
    d.pageStorage.setItem(ONBOARDING_KEY, 'false');
    d.pageStorage.setItem(OFFSET_KEY, '10');
    d.pageStorage.setItem(OFFSET_UPDATED_KEY, '10');
    await d.layer.clearUserData();
    // Sorted because the order in which storage lists its keys is not guaranteed.
    const left = Array.from({ length: d.pageStorage.length }, (_, i) => d.pageStorage.key(i)).sort();
    expect(left).toEqual([
      `goals_${USER}0`,
      'modes_other-user',
      'supabase_access_token',
      `sync_queue_${USER}0`,
    ]);
    // The operation in memory survives although the stored data is gone, and the user stays bound.
    expect(d.sync.getPendingOperations()).toHaveLength(1);
    expect(d.layer.getUserId()).toBe(USER);
  });

  it("forgetUser drops one user's queued and set-aside changes, in memory and stored, and no one else's", async () => {
    const d = setup();
    // Offline, so that the queued changes stay in place and can be counted.
    d.goOffline();
    await d.layer.saveData('goals', { id: 'a' });
    await d.layer.deleteData('goals', 'gone');
    // Switches user on the same device. The queue in memory then holds operations of both users,
    // while each has a stored queue entry of their own.
    d.layer.initialize('user-2');
    await d.layer.saveData('goals', { id: 'b' });
    // Index 2 is the CREATE of `b`, after the first user's CREATE of `a` and DELETE of `gone`. The
    // 400 error moves it from the pending to the failed operations.
    d.sync.handleSyncError(d.sync.getPendingOperations()[2], { status: 400, message: 'no' } as never);
    // Gives the second user a pending operation beside the failed one, so both lists have
    // something to forget.
    await d.layer.saveData('goals', { id: 'c' });
    await d.sync.queuePersisted();
    expect(Object.keys(JSON.parse(d.pageStorage.getItem('sync_queue_user-2')!))).toEqual([
      'pending',
      'failed',
    ]);

    await d.sync.forgetUser('user-2');
    // The first user's two operations remain in their old order; `b` and `c` are gone.
    expect(d.sync.getPendingOperations().map((o) => [o.userId, o.data.id])).toEqual([
      [USER, 'a'],
      [USER, 'gone'],
    ]);
    expect(d.sync.getFailedOperations()).toEqual([]);
    expect(d.pageStorage.getItem('sync_queue_user-2')).toBeNull();
    const mine = JSON.parse(d.pageStorage.getItem(`sync_queue_${USER}`)!);
    expect(mine.pending.map((o: { data: { id: string } }) => o.data.id)).toEqual(['a', 'gone']);
    // The other user's list of pending deletes still exists, as `gone` has not been sent yet.
    expect(d.pageStorage.getItem(`sync_pending_deletes_${USER}`)).not.toBeNull();

    // a new run of the app finds nothing of the forgotten user
    const next = createTestDevice();
    // Copies the storage to a fresh device, as after a restart: memory starts empty and only
    // stored entries could bring an operation back.
    for (let i = 0; i < d.pageStorage.length; i++) {
      const k = d.pageStorage.key(i)!;
      next.pageStorage.setItem(k, d.pageStorage.getItem(k)!);
    }
    next.layer.initialize('user-2');
    await next.sync.restoreQueue('user-2');
    expect(next.sync.getPendingOperations()).toEqual([]);
    // Closed by hand because this device was not made through `setup`, so the `afterEach` hook
    // doesn't know it.
    await next.close();
  });
});

describe('GlobalDataLayer onboarding flag', () => {
  // Only the exact text `true` means still onboarding; any other stored text, a different case
  // included, reads as false.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
  ])('stored %j reads as %s', async (text, expected) => {
    const d = setup();
    d.pageStorage.setItem(ONBOARDING_KEY, text);
    expect(await d.layer.isUserOnboarding()).toBe(expected);
  });

  it('asks the profile when nothing is stored and remembers the answer', async () => {
    const d = setup();
    const ensure = vi
      .spyOn(d.profiles, 'ensureProfile')
      .mockResolvedValue({ id: USER, is_onboarding: false } as never);
    expect(await d.layer.isUserOnboarding()).toBe(false);
    expect(d.pageStorage.getItem(ONBOARDING_KEY)).toBe('false');
    // The second call is answered without the profile service, which is why the count below stays
    // at one.
    expect(await d.layer.isUserOnboarding()).toBe(false);
    expect(ensure).toHaveBeenCalledTimes(1);
  });

  // When the profile gives no clear answer, the user counts as still onboarding. That answer is
  // stored too, not just returned.
  it.each([
    ['no profile', async () => null],
    ['a profile without the flag', async () => ({ id: USER })],
    ['a failing profile service', async () => Promise.reject(new Error('down'))],
  ])('%s answers true', async (_label, impl) => {
    const d = setup();
    vi.spyOn(d.profiles, 'ensureProfile').mockImplementation(impl as never);
    expect(await d.layer.isUserOnboarding()).toBe(true);
    expect(d.pageStorage.getItem(ONBOARDING_KEY)).toBe('true');
  });

  it('without a bound user answers true', async () => {
    // With no bound user there is no profile to ask, so the default of true applies instead of an
    // error.
    const d = setup(false);
    expect(await d.layer.isUserOnboarding()).toBe(true);
  });

  it('completing stores false, queues the profile update and answers from the cache', async () => {
    const d = setup();
    await d.layer.setOnboardingComplete();
    // Storage is set to the opposite behind the layer's back. The answer stays false, which shows
    // that the value in memory is used before the stored one.
    d.pageStorage.setItem(ONBOARDING_KEY, 'true');
    expect(await d.layer.isUserOnboarding()).toBe(false);
    // Completing goes through the queue as a profile UPDATE, so the change reaches the backend
    // with the other changes.
    const [op] = d.sync.getPendingOperations();
    expect(op).toMatchObject({
      type: 'UPDATE',
      entity: 'profiles',
      data: { id: USER, is_onboarding: false },
    });
    expect(typeof op.data.updated_at).toBe('string');
  });

  it('completing without a user fails', async () => {
    // Unlike the question above, completing has to name a profile to update, so it fails without a
    // user.
    const d = setup(false);
    await expect(d.layer.setOnboardingComplete()).rejects.toThrow('User ID not initialized');
  });

  it('clearUserData forgets the answer so the profile is asked again', async () => {
    const d = setup();
    const ensure = vi
      .spyOn(d.profiles, 'ensureProfile')
      .mockResolvedValue({ id: USER, is_onboarding: true } as never);
    // Leaves false in memory and in storage, while the mocked profile says true. Getting true
    // after the clearing therefore shows that both copies are gone and the profile was asked.
    await d.layer.setOnboardingComplete();
    await d.layer.clearUserData();
    expect(await d.layer.isUserOnboarding()).toBe(true);
    expect(ensure).toHaveBeenCalledTimes(1);
  });
});
