/*
 * Exercises the push queue end to end against a fake backend that records the calls made to it and
 * can be told to fail. A test saves or deletes records through the device's data layer, runs a
 * pass, then checks the recorded calls, the backend's tables and the pending and failed lists. An
 * ordinary pass (processSyncQueue) leaves out a change whose retry time has not come, while
 * forceSyncNow tries it anyway. The device sits in a shared variable so that the hook after each
 * test can close it; a second device must be closed by the test that made it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../logger';
import { createTestDevice, type TestDevice } from '../testing';
import type { SyncOperation } from '../types';
import { createFakeBackend, type FakeError } from './fake-backend';
import { storeRoom } from '../../../../lib/platform/store-room';

/**
 * The store key sync_queue_u checked further down spells this id out by hand. Change both
 * together, or the null check there would pass whatever was stored.
 */
const USER = 'u';
let device: TestDevice;

/**
 * `fail` is asked with the table and the operation: null lets the call through, an error object
 * becomes the backend's answer, and 'throw' makes the call itself fail as if nothing answered.
 */
function setup(fail?: (table: string, op: string) => FakeError) {
  const backend = createFakeBackend(USER);
  if (fail) backend.state.fail = fail;
  device = createTestDevice({ client: backend.client });
  device.layer.initialize(USER);
  return { backend, d: device };
}

// Faked clocks and logger spies outlive the test that set them, so they are undone here, where a
// failed assertion cannot skip it.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await device?.close();
});

const upserts = (b: ReturnType<typeof createFakeBackend>) => b.calls.filter((c) => c.op === 'upsert');

describe('push queue', () => {
  it('keeps saves queued while offline and pushes them in order once online', async () => {
    const { backend, d } = setup();
    d.goOffline();
    for (const id of ['a', 'b', 'c']) await d.layer.saveData('goals', { id, user_id: USER });
    await d.sync.processSyncQueue();
    // The offline pass ends before it reaches the backend, so the later list of upserts holds
    // nothing but the online pass's.
    expect(backend.calls).toEqual([]);
    expect(d.sync.getPendingOperations()).toHaveLength(3);
    d.goOnline();
    await d.sync.processSyncQueue();
    expect(upserts(backend).map((c) => (c.data as { id: string }).id)).toEqual(['a', 'b', 'c']);
    expect(d.sync.getPendingOperations()).toEqual([]);
    expect(backend.tables.goals).toHaveLength(3);
  });

  it('holds the changes of a table the device could not store completely until it could, then sends them', async () => {
    const { backend, d } = setup();
    // This mark lives in a module-wide object, not in the device. The finally below lifts it even
    // when an assertion fails, or later tests would find the table still held back.
    storeRoom.markIncomplete('modes');
    try {
      await d.layer.saveData('modes', { id: 'm', user_id: USER, canonical_id: 'punitive', notes: [] });
      await d.layer.saveData('goals', { id: 'g', user_id: USER });
      await d.sync.processSyncQueue();
      // The held change was queued first, yet the goals change behind it goes out: holding one
      // table does not block the others.
      expect(upserts(backend).map((c) => c.table)).toEqual(['goals']);
      expect(d.sync.getPendingOperations().map((o) => o.entity)).toEqual(['modes']);
    } finally {
      storeRoom.markComplete('modes');
    }
    await d.sync.processSyncQueue();
    // The recorded calls add up over both passes, so goals is the first pass's upsert and modes
    // the one released by the second.
    expect(upserts(backend).map((c) => c.table)).toEqual(['goals', 'modes']);
    expect(d.sync.getPendingOperations()).toEqual([]);
  });

  it('upserts on the entity unique columns and deletes by id and user', async () => {
    const { backend, d } = setup();
    await d.layer.saveData('schemas', { id: 's', user_id: USER, canonical_id: 'x' });
    await d.layer.deleteData('goals', 'g');
    await d.sync.processSyncQueue();
    // The calls are read by position, which relies on the save being sent before the delete queued
    // after it. The conflict target here is a pair of columns rather than the record's id.
    expect(backend.calls[0].filters).toEqual([['onConflict', 'user_id,canonical_id']]);
    // No goal 'g' was ever saved on this device, and its delete is sent all the same.
    expect(backend.calls[1]).toMatchObject({
      op: 'delete',
      table: 'goals',
      filters: [
        ['id', 'g'],
        ['user_id', USER],
      ],
    });
  });

  // The fake refuses the call with this code, and still the change leaves the pending list without
  // entering the failed one.
  it.each(['23505', '409'])('an upsert answered with code %s counts as sent', async (code) => {
    const { d } = setup(() => ({ code, message: 'duplicate' }));
    await d.layer.saveData('goals', { id: 'a' });
    await d.sync.processSyncQueue();
    expect(d.sync.getPendingOperations()).toEqual([]);
    expect(d.sync.getFailedOperations()).toEqual([]);
  });

  it.each(['23503', 'PGRST204'])('code %s fails at once without retry', async (code) => {
    const { d } = setup(() => ({ code, message: 'no' }));
    await d.layer.saveData('goals', { id: 'a' });
    await d.sync.processSyncQueue();
    const failed = d.sync.getFailedOperations();
    expect(failed).toHaveLength(1);
    // The single attempt is counted, and no further one follows it.
    expect(failed[0].retryCount).toBe(1);
    expect(d.sync.getPendingOperations()).toEqual([]);
  });

  it('an unreachable backend counts as offline: nothing is used up, the change waits', async () => {
    const { d } = setup(() => 'throw');
    await d.layer.saveData('goals', { id: 'a' });
    await d.layer.saveData('goals', { id: 'b' });
    // Had these five passes counted as attempts, both changes would show a retryCount of 5 instead
    // of 0.
    for (let i = 0; i < 5; i++) await d.sync.forceSyncNow();
    expect(d.sync.getPendingOperations().map((o) => [o.data.id, o.retryCount])).toEqual([
      ['a', 0],
      ['b', 0],
    ]);
    expect(d.sync.getFailedOperations()).toEqual([]);
  });

  it.each([
    ['a 5xx answer', { message: 'down', status: 503 }],
    ['a time-out', { message: 'slow', status: 408 }],
    ['an expired token', { code: 'PGRST303', message: 'JWT expired', status: 401 }],
  ])('%s is retried with growing waits, never set aside', async (_l, error) => {
    // The callback reads this variable at call time, so setting it to false later heals the
    // backend without building a new device.
    let failing = true;
    const { backend, d } = setup(() => (failing ? error : null));
    await d.layer.saveData('goals', { id: 'a' });
    // Forced passes ignore the growing wait, so six attempts happen at once and retryCount reaches
    // 6 without the clock having to move on.
    for (let i = 0; i < 6; i++) await d.sync.forceSyncNow();
    const [op] = d.sync.getPendingOperations() as (SyncOperation & { nextAttemptAt: number })[];
    expect(op.retryCount).toBe(6);
    // After six failures the next ordinary attempt lies more than 30 seconds ahead, which is why
    // the plain pass below must leave the change alone.
    expect(op.nextAttemptAt - Date.now()).toBeGreaterThan(30000);
    // a pass of the loop leaves it alone until its time has come
    await d.sync.processSyncQueue();
    expect(op.retryCount).toBe(6);
    expect(d.sync.getFailedOperations()).toEqual([]);
    failing = false;
    await d.sync.forceSyncNow();
    expect(d.sync.getPendingOperations()).toEqual([]);
    expect(backend.tables.goals).toHaveLength(1);
  });

  it.each([
    ['a profile delete (never allowed)', 'profiles', 'delete', undefined],
    ['an unknown entity', 'notes', 'save', undefined],
    ['a refusal by the backend', 'goals', 'save', { code: '42501', message: 'denied', status: 403 }],
  ])('%s is set aside at once with its reason; the status counts it', async (_l, table, kind, error) => {
    // In the first two cases the fake would accept the call, so the change is set aside by the
    // device's own rules; the third alone is refused by the backend.
    const { backend, d } = setup(() => error ?? null);
    const statuses: number[] = [];
    const errors = vi.spyOn(logger, 'error');
    d.sync.addSyncStatusListener((s) => statuses.push(s.failedOperations));
    if (kind === 'save') await d.layer.saveData(table, { id: 'a' });
    else await d.layer.deleteData(table, USER);
    await d.sync.processSyncQueue();
    expect(d.sync.getPendingOperations()).toEqual([]);
    const [op] = d.sync.getFailedOperations() as (SyncOperation & { failureReason: string })[];
    expect(op.retryCount).toBe(1);
    expect(op.failureReason).toBeTruthy();
    expect(statuses.at(-1)).toBe(1);
    expect(
      errors.mock.calls.some(
        ([area, line, detail]) =>
          area === 'network' &&
          line === 'Operation failed permanently (non-retryable)' &&
          (detail as { reason: string }).reason === op.failureReason,
      ),
    ).toBe(true);
    if (table === 'profiles') expect(backend.calls.filter((c) => c.op === 'delete')).toEqual([]);
    // Setting a change aside does not roll back the device: the saved record is still there, and
    // the deleted one stays gone.
    expect(await d.layer.getData(table)).toHaveLength(kind === 'save' ? 1 : 0);
  });

  it("the network manager's status follows the queue: pending while offline, set aside after a refusal, none after clearing", async () => {
    // Refusing goals alone splits the two queued changes: the assessment is sent, the goal is set
    // aside, and the counts go from 2 pending and 0 failed to 0 and 1.
    const { d } = setup((table) =>
      table === 'goals' ? { code: '42501', message: 'denied', status: 403 } : null,
    );
    const seen: [number, number][] = [];
    d.network.addSyncStatusListener((s) => seen.push([s.pendingOperations, s.failedOperations]));
    d.goOffline();
    await d.layer.saveData('goals', { id: 'g' });
    await d.layer.saveData('assessments', { id: 'a' });
    expect(d.network.getSyncStatus()).toMatchObject({
      isOnline: false,
      pendingOperations: 2,
      failedOperations: 0,
    });
    d.goOnline();
    await d.sync.processSyncQueue();
    expect(d.network.getSyncStatus()).toMatchObject({
      isOnline: true,
      pendingOperations: 0,
      failedOperations: 1,
    });
    expect(d.network.getPendingOperations()).toBe(0);
    // Cleared through the network manager rather than the sync engine, which shows that both work
    // on the same failed list.
    d.network.clearFailedOperations();
    expect(d.network.getSyncStatus().failedOperations).toBe(0);
    expect(seen).toContainEqual([2, 0]);
    expect(seen).toContainEqual([0, 1]);
    expect(seen.at(-1)).toEqual([0, 0]);
  });

  it('a failed operation keeps its place while later ones are sent', async () => {
    // A 500 answer is worth retrying, so the goal stays pending instead of being set aside.
    const { backend, d } = setup((table) =>
      table === 'goals' ? { code: 'XX', message: 'bad', status: 500 } : null,
    );
    await d.layer.saveData('goals', { id: 'g' });
    await d.layer.saveData('assessments', { id: 'a' });
    await d.sync.processSyncQueue();
    expect(d.sync.getPendingOperations().map((o) => o.entity)).toEqual(['goals']);
    expect(backend.tables.assessments).toHaveLength(1);
  });

  // The last value of each case is what the backend's table must hold once everything has been
  // sent.
  it.each([
    ['a later save', 'save', [{ id: 'g', title: 'v2' }]],
    ['a delete', 'delete', []],
  ])('after a failed save of a record, %s of it is not overtaken by the retry', async (_l, kind, rows) => {
    let calls = 0;
    // The counter moves on upserts alone, because the test of `op` comes first. The first upsert
    // fails and later ones pass; a delete is not counted.
    const { backend, d } = setup((_t, op) =>
      op === 'upsert' && calls++ === 0 ? { message: 'down', status: 500 } : null,
    );
    // The row exists beforehand so that the delete has something to remove. A retry of v1 arriving
    // after the delete would bring the row back, and after the later save it would put v1 over v2.
    backend.tables.goals = [{ id: 'g', user_id: USER, title: 'v0' }];
    await d.layer.saveData('goals', { id: 'g', user_id: USER, title: 'v1' });
    if (kind === 'save') await d.layer.saveData('goals', { id: 'g', title: 'v2' });
    else await d.layer.deleteData('goals', 'g');
    await d.layer.saveData('assessments', { id: 'other', user_id: USER });
    await d.sync.processSyncQueue();
    // the failed record's later change waits; other records are sent
    expect(d.sync.getPendingOperations().map((o) => [o.entity, o.retryCount])).toEqual([
      ['goals', 1],
      ['goals', 0],
    ]);
    expect(backend.tables.assessments).toHaveLength(1);
    // Forced, because the failed save is still waiting for its retry time. It goes first and the
    // later change follows in the same pass, ending with v2 or with no row.
    await d.sync.forceSyncNow();
    expect(d.sync.getPendingOperations()).toEqual([]);
    expect(backend.tables.goals.map(({ id, title }) => ({ id, title }))).toEqual(rows);
  });

  it('a later change of a record set aside for good is still sent in the same pass', async () => {
    let calls = 0;
    // The first upsert again fails, but with a code that is not retried. The record then has no
    // earlier change left to wait for, so its second save need not be held back.
    const { backend, d } = setup((_t, op) =>
      op === 'upsert' && calls++ === 0 ? { code: 'PGRST204', message: 'unknown column' } : null,
    );
    await d.layer.saveData('goals', { id: 'g', user_id: USER, bad: 1 });
    await d.layer.saveData('goals', { id: 'g', title: 'fixed' });
    await d.sync.processSyncQueue();
    expect(d.sync.getFailedOperations()).toHaveLength(1);
    expect(d.sync.getPendingOperations()).toEqual([]);
    expect(backend.tables.goals.map((r) => r.title)).toEqual(['fixed']);
  });

  it('without a session the push waits as if offline and goes out once there is one', async () => {
    const { backend, d } = setup();
    backend.state.session = false;
    await d.layer.saveData('goals', { id: 'g' });
    await d.sync.processSyncQueue();
    // A pass without a session uses up no attempt, so signing in late costs the change nothing.
    expect(d.sync.getPendingOperations()[0].retryCount).toBe(0);
    expect(backend.calls).toEqual([]);
    backend.state.session = true;
    await d.sync.forceSyncNow();
    expect(upserts(backend)).toHaveLength(1);
  });

  it('a queued change of a record naming another owner is dropped, never sent; a delete is sent', async () => {
    const { backend, d } = setup();
    const warn = vi.spyOn(logger, 'warn');
    // These go straight into the queue under this user's id, so the owner named inside the record
    // is what tells the two apart.
    for (const data of [
      { id: 'theirs', user_id: 'someone-else' },
      { id: 'mine', user_id: USER },
    ])
      d.sync.addToSyncQueue({ type: 'UPDATE', entity: 'goals', data, userId: USER, maxRetries: 3 });
    // A profile carries no user_id here; its own id names the owner, and that differs from the
    // queue's user.
    d.sync.addToSyncQueue({
      type: 'UPDATE',
      entity: 'profiles',
      data: { id: 'someone-else' },
      userId: USER,
      maxRetries: 3,
    });
    await d.layer.deleteData('goals', 'gone');
    await d.sync.processSyncQueue();
    expect(upserts(backend).map((c) => (c.data as { id: string }).id)).toEqual(['mine']);
    expect(backend.calls.filter((c) => c.op === 'delete')).toHaveLength(1);
    expect(d.sync.getPendingOperations()).toEqual([]);
    // A dropped change enters neither list. The warning is its trace: one for the goal and one for
    // the profile.
    expect(d.sync.getFailedOperations()).toEqual([]);
    expect(warn.mock.calls.filter(([, line]) => String(line).includes('another user'))).toHaveLength(2);
  });

  it('the queue is kept in the store as it changes and found again by the next run, clean-up or not', async () => {
    const { backend, d } = setup();
    d.goOffline();
    await d.layer.saveData('goals', { id: 'a', user_id: USER });
    await d.layer.deleteData('goals', 'b');
    // Waits until the queue so far is stored. The two changes added after this point are not
    // waited for, which leaves a write open when the clean-up comes.
    await d.sync.queuePersisted();
    await d.layer.saveData('goals', { id: 'c', user_id: USER });
    // one more write of the queue on its way when the page goes away: it keeps what was queued until then
    d.sync.addToSyncQueue({
      type: 'UPDATE',
      entity: 'goals',
      data: { id: 'd' },
      userId: USER,
      maxRetries: 3,
    });
    d.sync.cleanup();
    // Gives a write still on its way time to land before the page storage is copied.
    await new Promise((r) => setTimeout(r, 10));
    // A second device stands in for the page after a reload. It has its own page storage, so the
    // first one's keys are copied over before the user is bound and the queue restored.
    const next = createTestDevice({ client: backend.client });
    for (let i = 0; i < d.pageStorage.length; i++) {
      const k = d.pageStorage.key(i)!;
      next.pageStorage.setItem(k, d.pageStorage.getItem(k)!);
    }
    next.layer.initialize(USER);
    await next.sync.restoreQueue(USER);
    expect(next.sync.getPendingOperations().map((o) => [o.type, o.data.id])).toEqual([
      ['CREATE', 'a'],
      ['DELETE', 'b'],
      ['CREATE', 'c'],
      ['UPDATE', 'd'],
    ]);
    await next.sync.processSyncQueue();
    await next.sync.queuePersisted();
    expect(next.sync.getPendingOperations()).toEqual([]);
    // An emptied queue removes its key instead of leaving an empty list behind. The wait above is
    // needed because the queue is stored asynchronously.
    expect(next.pageStorage.getItem('sync_queue_u')).toBeNull();
    // The hook closes the device made by setup, not this one.
    await next.close();
  });

  it('cleans records for the push: empty *_at and *_id become null', () => {
    const { d } = setup();
    const out = d.sync.push.transformDataForSync({
      id: 'a',
      parent_id: '',
      other_id: undefined,
      done_at: '',
      seen_at: '""',
      zero_at: 0,
      updated_at: '2025-01-01T00:00:00.000Z',
      name: '',
    });
    // The column's ending decides, not the value alone: the empty `name` stays as it is while the
    // empty `parent_id` becomes null. A zero and a string of two quote marks in *_at columns
    // become null too, and a real time passes unchanged.
    expect(out).toEqual({
      id: 'a',
      parent_id: null,
      other_id: null,
      done_at: null,
      seen_at: null,
      zero_at: null,
      updated_at: '2025-01-01T00:00:00.000Z',
      name: '',
    });
  });

  it('forceSync pushes nothing while the first operation is younger than 30 s', async () => {
    // Faking Date alone leaves real timeouts running, so awaited work still finishes while the
    // test sets the age of the operation.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-01-01T00:00:00Z'));
    const { backend, d } = setup();
    await d.layer.saveData('goals', { id: 'a' });
    await d.sync.forceSync();
    expect(backend.calls).toEqual([]);
    // The operation is now 31 seconds old, just past the limit; at the first call its age was 0.
    vi.setSystemTime(new Date('2025-01-01T00:00:31Z'));
    await d.sync.forceSync();
    expect(upserts(backend)).toHaveLength(1);
  });

  it('clearQueue keeps the failed list; clearSyncQueue empties both', async () => {
    const { d } = setup(() => ({ code: '23503', message: 'ref' }));
    await d.layer.saveData('goals', { id: 'a' });
    await d.sync.processSyncQueue();
    // No pass runs after this save, so 'b' is pending while 'a' is already in the failed list, and
    // the two clearing calls can be told apart.
    await d.layer.saveData('goals', { id: 'b' });
    d.sync.clearQueue();
    expect([d.sync.getPendingOperations().length, d.sync.getFailedOperations().length]).toEqual([0, 1]);
    d.sync.clearSyncQueue();
    expect(d.sync.getFailedOperations()).toEqual([]);
  });

  it('the loop skips every tick without an error while the store is unbound', async () => {
    const backend = createFakeBackend(USER);
    // Built without setup, which would bind the layer to a user at once. The loop ticks every 20
    // ms, so the 80 ms wait below spans several ticks.
    device = createTestDevice({ client: backend.client, startLoop: true, intervalMs: 20 });
    const error = vi.spyOn(logger, 'error');
    device.sync.setGlobalDataLayerRef(device.layer);
    device.sync.addToSyncQueue({
      type: 'CREATE',
      entity: 'goals',
      data: { id: 'a' },
      userId: USER,
      maxRetries: 3,
    });
    await new Promise((r) => setTimeout(r, 80));
    expect(backend.calls).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    device.layer.initialize(USER);
    // No pass is asked for here: binding the store is enough for a later tick to send the waiting
    // change.
    await vi.waitFor(() => expect(upserts(backend)).toHaveLength(1));
  });

  it('triggerSync with wait answers once a running pass and the next one are done', async () => {
    const { backend, d } = setup();
    await d.layer.saveData('goals', { id: 'a' });
    // Deliberately not awaited, so that 'b' is queued after this pass has been started.
    const first = d.sync.processSyncQueue();
    await d.layer.saveData('goals', { id: 'b' });
    // Had this answered when the running pass ended, 'b' could still be unsent at the check below.
    await d.sync.triggerSync(true);
    await first;
    expect(upserts(backend).map((c) => (c.data as { id: string }).id)).toEqual(['a', 'b']);
  });
});
