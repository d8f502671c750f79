/*
 * Checks that a delete made on the device survives a restart until the backend has carried it out.
 * Each case drives a test device against the in-memory backend: a delete is queued and also noted
 * in page storage under the user's key, and the queue or a sync then sends it, keeps it or
 * discards it. A restart is played by a second device that gets a copy of the first one's page
 * storage but none of its queue. The assertions compare three places: the stored note, the pending
 * queue and the backend's rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestDevice, type TestDevice } from '../testing';
import { createFakeBackend, type FakeError } from './fake-backend';
import { pendingDeletesKey } from './PendingDeletes';

const USER = 'u';
const KEY = pendingDeletesKey(USER);
/**
 * Both `setup` and `restart` add their device here, so the hook below closes them even when a test
 * fails halfway.
 */
const devices: TestDevice[] = [];

afterEach(async () => {
  while (devices.length) await devices.pop()!.close();
});

function setup(fail?: (table: string, op: string) => FakeError) {
  const backend = createFakeBackend(USER);
  if (fail) backend.state.fail = fail;
  const d = createTestDevice({ client: backend.client });
  devices.push(d);
  d.layer.initialize(USER);
  return { backend, d };
}

/** A new process on the same device: same page storage, empty queue. */
function restart(from: TestDevice, backend: ReturnType<typeof createFakeBackend>) {
  const d = createTestDevice({ client: backend.client });
  devices.push(d);
  // Storage is copied before `initialize`, so the notes are already in place when the new device
  // starts. The backend object is shared, so its rows carry over as well.
  for (let i = 0; i < from.pageStorage.length; i++) {
    const k = from.pageStorage.key(i)!;
    d.pageStorage.setItem(k, from.pageStorage.getItem(k)!);
  }
  d.layer.initialize(USER);
  return d;
}

/**
 * Reads the raw stored text, and a missing key counts as an empty list. Tests that care whether
 * the key itself is gone must look at the storage directly.
 */
const remembered = (d: TestDevice) =>
  (JSON.parse(d.pageStorage.getItem(KEY) ?? '[]') as { id: string }[]).map((e) => e.id);
const row = (id: string) => ({ id, user_id: USER, updated_at: '2024-01-01T00:00:00.000Z' });

describe('deletes not yet sent are remembered across a restart', () => {
  it('a queued delete is remembered with entity, id and user; deletes that can never be sent are not', async () => {
    const { d } = setup();
    await d.layer.deleteData('goals', 'g');
    await d.layer.deleteData('profiles', USER); // the backend refuses profile deletes
    await d.layer.deleteData('notes', 'n'); // not a synchronised table
    // Of three deletes just the `goals` one is noted; a note for a delete that is never sent could
    // never be cleared.
    expect(JSON.parse(d.pageStorage.getItem(KEY)!)).toEqual([{ entity: 'goals', id: 'g', userId: USER }]);
  });

  it.each([
    ['sent', () => null, 1, []],
    // a refused delete is set aside, and stays remembered so the record stays deleted
    ['refused for good (23503)', () => ({ code: '23503', message: 'ref' }), 1, ['b']],
    ['still waiting for its retry', () => ({ message: 'down', status: 503 }), 3, ['b']],
    ['waiting for the backend to be reachable', () => 'throw' as const, 3, ['b']],
  ])('a delete %s is forgotten only once the backend has it', async (_l, failB, passes, left) => {
    // Failures are limited to `assessments`, so `a` is sent in each case and the outcome of `b`
    // alone decides what stays noted.
    const { d } = setup((table) => (table === 'assessments' ? failB() : null));
    await d.layer.deleteData('goals', 'a');
    await d.layer.deleteData('assessments', 'b');
    expect(remembered(d)).toEqual(['a', 'b']);
    for (let i = 0; i < passes; i++) await d.sync.processSyncQueue();
    expect(remembered(d)).toEqual(left);
    // An empty list must remove the key, not store `[]`, a difference that `remembered` would
    // hide.
    if (left.length === 0) expect(d.pageStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['clearQueue', (d: TestDevice) => d.sync.clearQueue()],
    ['clearSyncQueue', (d: TestDevice) => d.sync.clearSyncQueue()],
    ['clearPendingOperations', (d: TestDevice) => d.layer.clearPendingOperations()],
    ['clearUserData', (d: TestDevice) => d.layer.clearUserData()],
  ])('%s forgets them', async (_l, clear) => {
    const { d } = setup();
    // Offline, the delete cannot be sent, so its note can disappear just through the clearing call
    // under test.
    d.goOffline();
    await d.layer.deleteData('goals', 'a');
    expect(remembered(d)).toEqual(['a']);
    await clear(d);
    // Polling lets the key disappear shortly after the awaited call has settled.
    await vi.waitFor(() => expect(d.pageStorage.getItem(KEY)).toBeNull());
  });

  it('the start-up sync after a restart keeps the record deleted and sends the delete', async () => {
    const { backend, d } = setup();
    backend.tables.goals = [row('gone'), row('kept')];
    d.goOffline();
    await d.layer.saveData('goals', row('gone'));
    await d.layer.saveData('goals', row('kept'));
    await d.layer.deleteData('goals', 'gone');
    // The hook closes this device once more after the test, so `close` has to stand a second call.
    await d.close();

    const next = restart(d, backend);
    // The backend still holds `gone`, which a plain compare would add as a remote-only row. The
    // note has to hold it back and put the delete into the new, empty queue.
    const res = await next.sync.performBidirectionalSync(USER, { pushQueue: true }, next.layer);
    expect(res.success).toBe(true);
    expect((await next.layer.getData('goals')).map((r) => r.id)).toEqual(['kept']);
    expect(backend.tables.goals.map((r) => r.id)).toEqual(['kept']);
    expect(next.pageStorage.getItem(KEY)).toBeNull();
  });

  it('a delete still unsent after the start-up sync stays queued once and remembered', async () => {
    const { backend, d } = setup();
    backend.tables.goals = [row('gone')];
    await d.layer.deleteData('goals', 'gone');
    const next = restart(d, backend);
    // Two syncs without a push: the second finds the delete already queued and must not add it
    // again.
    for (let i = 0; i < 2; i++) {
      const res = await next.sync.performBidirectionalSync(USER, { pushQueue: false }, next.layer);
      expect(res.success).toBe(true);
    }
    expect(next.sync.getPendingOperations().map((o) => [o.type, o.data.id])).toEqual([['DELETE', 'gone']]);
    expect(await next.layer.getData('goals')).toEqual([]);
    expect(remembered(next)).toEqual(['gone']);
  });

  it('a remembered delete whose record is still stored and not queued (never completed) is dropped', async () => {
    const { backend, d } = setup();
    backend.tables.goals = [row('back')];
    d.pageStorage.setItem(KEY, JSON.stringify([{ entity: 'goals', id: 'back', userId: USER }]));
    // Note and record are written side by side, the state left when a delete was noted but the
    // record never removed. The record wins: the note goes, and neither side loses the row.
    d.pageStorage.setItem(`goals_${USER}`, JSON.stringify([row('back')]));
    const next = restart(d, backend);
    await next.sync.performBidirectionalSync(USER, { pushQueue: true }, next.layer);
    expect((await next.layer.getData('goals')).map((r) => r.id)).toEqual(['back']);
    expect(backend.tables.goals.map((r) => r.id)).toEqual(['back']);
    expect(next.pageStorage.getItem(KEY)).toBeNull();
  });

  it('the repair does not bring a deleted record back and queues its delete again', async () => {
    const { backend, d } = setup();
    backend.tables.goals = [row('gone'), row('kept')];
    d.goOffline();
    await d.layer.deleteData('goals', 'gone');
    await d.layer.saveData('goals', row('local-only'));
    d.goOnline();
    const res = await d.sync.forceSyncFromServer(USER, d.layer);
    // The backend has two rows, but `gone` is held back, so one is counted. `local-only`
    // disappears together with its queued save, which leaves the delete as the sole pending
    // operation.
    expect(res).toEqual({ success: true, itemsReplaced: 1 });
    expect((await d.layer.getData('goals')).map((r) => r.id)).toEqual(['kept']);
    expect(d.sync.getPendingOperations().map((o) => [o.type, o.data.id])).toEqual([['DELETE', 'gone']]);
    await d.sync.processSyncQueue();
    expect(backend.tables.goals.map((r) => r.id)).toEqual(['kept']);
    expect(d.pageStorage.getItem(KEY)).toBeNull();
  });
});
