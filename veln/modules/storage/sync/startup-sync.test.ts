/*
 * Runs two-way syncs and server repairs against a fake backend whose tables, failures and delays
 * each test sets by hand. The outcome is read from up to three places: the local arrays in page
 * storage, the fake's tables and the queue of pending operations. Tests about overlap park the
 * sync's reads behind a promise, change something while it waits, then open the gate and await the
 * result. The user has to be bound to the data layer and own the backend session before a sync
 * does any work. The last group reaches the same managers through an event bus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventManagerImpl } from '../../../module-adapter/event-manager';
import { setupStorageServiceListeners } from '../storage-service';
import { createTestDevice, type TestDevice } from '../testing';
import { createFakeBackend } from './fake-backend';

const USER = 'u';
/**
 * Holds the device of the running test, so that the hook below can close it even when an assertion
 * throws. A test that built two devices would leave the first one open.
 */
let device: TestDevice;
afterEach(async () => device?.close());

/**
 * Binds USER to the layer before returning, because a sync on an unbound store answers 'Signed
 * out' without calling the backend.
 */
function setup() {
  const backend = createFakeBackend(USER);
  device = createTestDevice({ client: backend.client });
  device.layer.initialize(USER);
  // A missing key reads as an empty list, so this cannot tell a table never written from one
  // written empty. Tests that need the difference look at the raw string.
  const read = (t: string) => JSON.parse(device.pageStorage.getItem(`${t}_${USER}`) ?? '[]');
  // Writes straight to page storage, past the data layer, so the rows are there without a queued
  // change. Tests that want a queued change use saveData or addToSyncQueue.
  const put = (t: string, rows: unknown[]) =>
    device.pageStorage.setItem(`${t}_${USER}`, JSON.stringify(rows));
  return { backend, d: device, read, put };
}

/**
 * The fixed timestamp makes two calls with the same id produce equal rows, which the cases about
 * unchanged records rely on. The extra fields are spread last, so a test can override even
 * updated_at.
 */
const old = (id: string, extra = {}) => ({
  id,
  user_id: USER,
  updated_at: '2024-01-01T00:00:00.000Z',
  ...extra,
});

describe('bidirectional sync', () => {
  it('keeps and pushes local-only records, adds remote-only rows, answers the counts', async () => {
    const { backend, d, read, put } = setup();
    put('goals', [old('local')]);
    backend.tables.goals = [old('remote')];
    const res = await d.sync.performBidirectionalSync(USER, { enableRealtime: true }, d.layer);
    // One record on each side with different ids: no id is present twice, so conflicts is 0, and
    // syncedItems is 2 for the one sent plus the one received.
    expect(res).toEqual({ success: true, localItems: 1, remoteItems: 1, conflicts: 0, syncedItems: 2 });
    expect(read('goals').map((r: { id: string }) => r.id)).toEqual(['local', 'remote']);
    expect(backend.tables.goals.map((r) => r.id).sort()).toEqual(['local', 'remote']);
    expect(d.sync.getPendingOperations()).toEqual([]);
    expect(d.sync.isRealtimeEnabled()).toBe(true);
    expect(d.sync.getLastSyncTimestamp()).toBeGreaterThan(0);
  });

  it('a save made while the sync runs is not overwritten by the merged array', async () => {
    const { backend, d, read, put } = setup();
    put('goals', [old('a')]);
    backend.tables.goals = [old('r')];
    let open!: () => void;
    // The executor runs at once, so open is assigned before the sync starts. Until it is called,
    // the fake's selects wait on this promise.
    backend.state.selectGate = new Promise<void>((r) => (open = r));
    const sync = d.sync.performBidirectionalSync(USER, {}, d.layer);
    // Gives the sync time to reach the gated reads. Without the pause both edits below could land
    // before it began, and nothing would overlap.
    await new Promise((r) => setTimeout(r, 10));
    await d.layer.saveData('goals', { id: 'during', user_id: USER });
    // Covers the second way to lose a write: 'during' is an id the sync has not met, while 'a' was
    // already there in an older version when the sync began.
    await d.layer.updateData('goals', 'a', { title: 'changed meanwhile' });
    open();
    expect((await sync).success).toBe(true);
    const ids = read('goals').map((r: { id: string }) => r.id);
    expect(ids.sort()).toEqual(['a', 'during', 'r']);
    expect(read('goals').find((r: { id: string }) => r.id === 'a').title).toBe('changed meanwhile');
  });

  it.each([
    ['nothing else writes it', false],
    ['a save is made meanwhile', true],
  ])(
    'a table the merge leaves as it was is not written again when %s; a changed one is',
    async (_, saveMeanwhile) => {
      const { backend, d, read, put } = setup();
      put('goals', [old('a'), old('b')]);
      backend.tables.goals = [old('a'), old('b')];
      backend.tables.trends = [old('t')];
      // The spy is set after the seeding, so the write made by put is not counted.
      const writes = vi.spyOn(d.pageStorage, 'setItem');
      let open!: () => void;
      backend.state.selectGate = new Promise<void>((r) => (open = r));
      const sync = d.sync.performBidirectionalSync(USER, {}, d.layer);
      await new Promise((r) => setTimeout(r, 10));
      if (saveMeanwhile) await d.layer.saveData('goals', { id: 'during', user_id: USER });
      open();
      expect((await sync).success).toBe(true);
      const ids = (t: string) => read(t).map((r: { id: string }) => r.id);
      expect(ids('goals')).toEqual(saveMeanwhile ? ['a', 'b', 'during'] : ['a', 'b']);
      expect(ids('trends')).toEqual(['t']);
      // Counts writes by exact storage key, which leaves out the queue and anything else the sync
      // stores.
      const written = (t: string) => writes.mock.calls.filter(([k]) => k === `${t}_${USER}`).length;
      // Checked only without the extra save, since that save has to write the goals array itself.
      if (!saveMeanwhile) expect(written('goals')).toBe(0);
      // Trends starts without a local array and gains 't', so it has to be written, and just once.
      expect(written('trends')).toBe(1);
    },
  );

  it('a record changed while the sync runs is pushed in its latest version only', async () => {
    const { backend, d, read, put } = setup();
    put('goals', [old('a', { title: 'v1' })]);
    // The remote row is a year older than the local one, so the local side wins the conflict. The
    // same id on both sides is what makes conflicts 1 below.
    backend.tables.goals = [old('a', { title: 'remote', updated_at: '2023-01-01T00:00:00.000Z' })];
    let open!: () => void;
    backend.state.selectGate = new Promise<void>((r) => (open = r));
    const sync = d.sync.performBidirectionalSync(USER, { pushQueue: true }, d.layer);
    await new Promise((r) => setTimeout(r, 10));
    await d.layer.updateData('goals', 'a', { title: 'v2' });
    open();
    expect((await sync).conflicts).toBe(1);
    expect(read('goals')[0].title).toBe('v2');
    expect(backend.tables.goals.map((r) => r.title)).toEqual(['v2']);
    const pushed = backend.calls
      .filter((c) => c.op === 'upsert')
      .map((c) => (c.data as { title: string }).title);
    // The table check above would also pass if v1 had been sent first and v2 after it. The list of
    // upserts shows that the version read at the start never went out.
    expect(pushed).toEqual(['v2']);
  });

  it('a change set aside is queued again by the next sync', async () => {
    const { d, put } = setup();
    put('goals', [old('a')]);
    d.sync.addToSyncQueue({ type: 'UPDATE', entity: 'goals', data: old('a'), userId: USER, maxRetries: 1 });
    d.goOffline();
    // The refusal is handed in directly instead of coming from the fake. With maxRetries 1 and
    // status 400 the operation leaves the pending list for the failed one.
    d.sync.handleSyncError(d.sync.getPendingOperations()[0], { status: 400, message: 'refused' } as never);
    expect(d.sync.getFailedOperations()).toHaveLength(1);
    await d.sync.performBidirectionalSync(USER, { pushQueue: false }, d.layer);
    // The backend has no goals, so 'a' counts as local-only and is queued afresh. Because
    // pushQueue is false, it stays in the queue where it can be seen.
    expect(d.sync.getPendingOperations().map((o) => o.data.id)).toEqual(['a']);
  });

  it('without a list of deletions, a later sync drops an unchanged local-only record but never one still queued or of a failed table', async () => {
    const { backend, d, read, put } = setup();
    backend.state.deletedList = false;
    // This run only makes the next one a later sync, which may read a missing backend row as a
    // deletion. The queue is cleared afterwards, so the sole pending change is the one added for
    // 'queued'.
    expect((await d.sync.performBidirectionalSync(USER, { pushQueue: false }, d.layer)).success).toBe(true);
    d.sync.clearQueue();
    put('goals', [old('gone'), old('queued')]);
    put('assessments', [old('kept')]);
    d.sync.addToSyncQueue({
      type: 'UPDATE',
      entity: 'goals',
      data: old('queued'),
      userId: USER,
      maxRetries: 3,
    });
    // Only the read of assessments fails. Its rows are then unknown rather than absent, so 'kept'
    // must not be taken for deleted.
    backend.state.fail = (table, op) =>
      table === 'assessments' && op === 'select' ? { message: 'down' } : null;
    const events: [string, any][] = [];
    d.events.subscribe('goal:changed', (p: unknown) => void events.push(['goal:changed', p]));
    await d.sync.performBidirectionalSync(USER, { fireEvents: true, pushQueue: false }, d.layer);
    // Both goals are missing on the backend. 'gone' has no pending change and is dropped, while
    // 'queued' still has one and may simply not have been sent yet.
    expect(read('goals').map((r: { id: string }) => r.id)).toEqual(['queued']);
    expect(read('assessments').map((r: { id: string }) => r.id)).toEqual(['kept']);
    // The delete event carries the whole dropped record, since a listener can no longer read it
    // from the table.
    expect(events).toEqual([
      ['goal:changed', { operation: 'delete', record: old('gone'), tableName: 'goals' }],
    ]);
  });

  it.each([
    ['the first sync of a run', 1],
    ['a later sync', 2],
  ])(
    'at %s a local-only record the backend lists as deleted is dropped, never sent; any other is sent',
    async (_l, syncs) => {
      const { backend, d, read, put } = setup();
      // Runs syncs - 1 times: not at all for the first case, once for the second, so that the sync
      // under test is the first or the second of the run.
      for (let i = 1; i < syncs; i++) await d.sync.performBidirectionalSync(USER, {}, d.layer);
      put('goals', [old('gone'), old('unsent')]);
      backend.tables.deleted_records = [{ table_name: 'goals', record_id: 'gone', user_id: USER }];
      // A pending update for the deleted record tests precedence: were it sent, the upsert would
      // bring 'gone' back on the backend. The deletion list has to win and the operation has to
      // leave the queue.
      d.sync.addToSyncQueue({
        type: 'UPDATE',
        entity: 'goals',
        data: old('gone'),
        userId: USER,
        maxRetries: 3,
      });
      const res = await d.sync.performBidirectionalSync(USER, { pushQueue: true }, d.layer);
      expect(res.success).toBe(true);
      expect(read('goals').map((r: { id: string }) => r.id)).toEqual(['unsent']);
      expect(backend.tables.goals.map((r) => r.id)).toEqual(['unsent']);
      expect(d.sync.getPendingOperations()).toEqual([]);
    },
  );

  it('when every fetch fails at the first sync all local records are kept and queued', async () => {
    const { backend, d, read, put } = setup();
    put('goals', [old('a')]);
    put('modes', [old('m')]);
    backend.state.fail = (_t, op) => (op === 'select' ? 'throw' : null);
    const res = await d.sync.performBidirectionalSync(
      USER,
      { pushQueue: false, enableRealtime: true },
      d.layer,
    );
    // A failed read counts as unread, not as empty. The sync therefore still succeeds, drops
    // nothing and queues 'a' and 'm' as records the backend may lack.
    expect(res.success).toBe(true);
    expect(read('goals')).toHaveLength(1);
    expect(
      d.sync
        .getPendingOperations()
        .map((o) => o.data.id)
        .sort(),
    ).toEqual(['a', 'm']);
    expect(d.sync.isRealtimeEnabled()).toBe(true);
  });

  it.each([
    ['at the fetch', 'select'],
    ['at the clock measurement', 'rpc'],
  ])(
    'a user signed out while their sync runs (%s): nothing is queued, written or fetched after it',
    async (_label, at) => {
      const { backend, d, read, put } = setup();
      put('goals', [old('a')]);
      put('trends', [old('t')]);
      // Offline fetches: without the sign-out every local record would be queued.
      backend.state.fail = (_t, op) => (op === 'select' ? 'throw' : null);
      let open!: () => void;
      const gate = new Promise<void>((r) => (open = r));
      // The run is parked at one of two points: in the table reads, or earlier in the rpc call
      // that measures the clock.
      if (at === 'select') backend.state.selectGate = gate;
      else {
        const rpc = backend.client as { rpc: (n: string) => Promise<unknown> };
        // Bound to the client so the real method keeps its this. Once the gate opens the call goes
        // through as usual, which leaves the sign-out as the reason for the run to stop.
        const real = rpc.rpc.bind(rpc);
        rpc.rpc = async (n: string) => {
          await gate;
          return real(n);
        };
      }
      const before = d.pageStorage.getItem(`goals_${USER}`);
      const run = d.sync.performBidirectionalSync(USER, { fireEvents: true, enableRealtime: true }, d.layer);
      await new Promise((r) => setTimeout(r, 20));
      d.layer.resetForUser();
      // Counted after the sign-out but before the gate opens, so that any select beyond this
      // number was started for a user already gone. Only the rpc case compares it.
      const selectsAtSignOut = backend.calls.filter((c) => c.op === 'select').length;
      open();
      expect(await run).toMatchObject({ success: false, error: 'Signed out' });
      expect(d.sync.getPendingOperations()).toEqual([]);
      // The stored queue is checked besides the one in memory: a queue saved here would be found
      // again when this user next signs in.
      expect(d.pageStorage.getItem(`sync_queue_${USER}`)).toBeNull();
      expect(d.pageStorage.getItem(`goals_${USER}`)).toBe(before);
      expect(read('trends')).toHaveLength(1);
      expect(d.sync.isRealtimeEnabled()).toBe(false);
      if (at === 'rpc') expect(backend.calls.filter((c) => c.op === 'select').length).toBe(selectsAtSignOut);
    },
  );

  it('a session of another account answers Not authenticated and queues nothing for this one', async () => {
    // setup is not used because its fake holds a session for USER. Here the local store belongs to
    // one account and the session to another.
    const backend = createFakeBackend('someone-else');
    device = createTestDevice({ client: backend.client });
    device.layer.initialize(USER);
    device.pageStorage.setItem(`goals_${USER}`, JSON.stringify([old('a')]));
    const res = await device.sync.performBidirectionalSync(USER, {}, device.layer);
    expect(res).toMatchObject({ success: false, error: 'Not authenticated' });
    expect(device.sync.getPendingOperations()).toEqual([]);
    // The session owner is compared before any table is touched, so the fake records no call at
    // all.
    expect(backend.calls).toEqual([]);
  });

  it('a store not bound to the user runs nothing for them', async () => {
    const { backend, d } = setup();
    d.layer.resetForUser();
    expect(await d.sync.performBidirectionalSync(USER, {}, d.layer)).toMatchObject({
      success: false,
      error: 'Signed out',
    });
    expect(backend.calls).toEqual([]);
  });

  it.each([
    [
      'no session',
      (b: ReturnType<typeof createFakeBackend>) => void (b.state.session = false),
      'Not authenticated',
    ],
  ])('%s answers %s', async (_l, prep, error) => {
    const { backend, d } = setup();
    prep(backend);
    // Compared in full, so an early refusal must carry all four counts as zeros and no further
    // field.
    expect(await d.sync.performBidirectionalSync(USER, {}, d.layer)).toEqual({
      success: false,
      error,
      localItems: 0,
      remoteItems: 0,
      conflicts: 0,
      syncedItems: 0,
    });
  });

  it('a sync whose fetches never answer gives up after its time limit; the next one goes ahead and writes', async () => {
    const backend = createFakeBackend(USER);
    device = createTestDevice({ client: backend.client, syncTimeoutMs: 300 });
    device.layer.initialize(USER);
    let release!: () => void;
    backend.state.selectGate = new Promise<void>((r) => (release = r));
    const started = Date.now();
    const first = await device.sync.performBidirectionalSync(USER, {}, device.layer);
    expect(first).toMatchObject({ success: false, error: 'Sync timed out' });
    // The limit is 300 ms; the wider bound leaves room for a slow machine while still failing if
    // the run waited for its reads.
    expect(Date.now() - started).toBeLessThan(1500);
    // Lets new reads through. Those of the first run still wait on the old promise, which stays
    // unresolved until release is called.
    backend.state.selectGate = null;
    backend.tables.goals = [old('r')];
    const second = await device.sync.performBidirectionalSync(USER, {}, device.layer);
    expect(second).toMatchObject({ success: true, remoteItems: 1 });
    // the abandoned run, answered late, writes nothing over the newer one
    backend.tables.goals = [];
    // The backend is now empty and the local title differs from what either run has read, so any
    // write by the abandoned run would change this array.
    device.pageStorage.setItem(`goals_${USER}`, JSON.stringify([old('r', { title: 'after' })]));
    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(JSON.parse(device.pageStorage.getItem(`goals_${USER}`)!)).toEqual([old('r', { title: 'after' })]);
  });

  it('a damaged table is written from the backend rows and announced; one without rows becomes empty', async () => {
    const { backend, d } = setup();
    d.pageStorage.setItem(`goals_${USER}`, '[{"id":"cut');
    // Parses as JSON but is not an array, so it counts as damaged just like the text cut off
    // above.
    d.pageStorage.setItem(`modes_${USER}`, '{"not":"a list"}');
    backend.tables.goals = [old('g1'), old('g2')];
    const changed: unknown[] = [];
    d.events.subscribe('goal:changed', (p: unknown) => void changed.push(p));
    const res = await d.sync.performBidirectionalSync(USER, {}, d.layer);
    expect(res.success).toBe(true);
    expect(JSON.parse(d.pageStorage.getItem(`goals_${USER}`)!).map((r: { id: string }) => r.id)).toEqual([
      'g1',
      'g2',
    ]);
    // Announced even though fireEvents was not asked for, one notification for each of the two
    // rows.
    expect(changed).toHaveLength(2);
    expect(d.pageStorage.getItem(`modes_${USER}`)).toBe('[]');
  });

  // Three rows give three 'create' notifications, each with its record. With 150 rows a single
  // 'update' with count 150 and no record replaces them. The switch lies somewhere between, and
  // this test does not pin it down.
  it.each([
    [3, 3],
    [150, 1],
  ])('%d rows brought by an announcing sync are announced in %d notifications', async (rows, notes) => {
    const { backend, d } = setup();
    backend.tables.goals = Array.from({ length: rows }, (_, i) => old(`g${i}`));
    const changed: { operation: string; record?: unknown; count?: number }[] = [];
    d.events.subscribe('goal:changed', (p: unknown) => void changed.push(p as never));
    expect((await d.sync.performBidirectionalSync(USER, { fireEvents: true }, d.layer)).success).toBe(true);
    expect(changed).toHaveLength(notes);
    if (notes === 1) expect(changed[0]).toEqual({ operation: 'update', tableName: 'goals', count: rows });
    else expect(changed.every((c) => c.operation === 'create' && c.record)).toBe(true);
  });

  it.each([
    ['the refresh brings a new token: the tables are read again and merged', true, ['local', 'remote']],
    ['the refresh fails: the tables count as unread, the local records stay', false, ['local']],
  ])('table reads refused with an expired token, %s', async (_l, refreshes, expected) => {
    const { backend, d, read, put } = setup();
    put('goals', [old('local')]);
    backend.tables.goals = [old('remote')];
    let expired = true;
    // The list of deletions stays readable, so only the table reads meet the expired token. They
    // are refused until onRefresh clears the flag.
    backend.state.fail = (table, op) =>
      expired && op === 'select' && table !== 'deleted_records'
        ? { code: 'PGRST303', message: 'JWT expired', status: 401 }
        : null;
    if (refreshes) backend.state.onRefresh = () => (expired = false);
    const res = await d.sync.performBidirectionalSync(USER, { pushQueue: false }, d.layer);
    expect(res.success).toBe(true);
    // One refresh has to serve all the refused reads, and a failed refresh is not tried again.
    expect(backend.state.refreshes).toBe(1);
    const ids = read('goals').map((r: { id: string }) => r.id);
    expect(ids).toEqual(expected);
  });

  it('without a backend client answers No database connection', async () => {
    device = createTestDevice({ client: {} as never });
    // The layer is not bound to a user here, so the answer also shows that the missing client is
    // noticed before the missing user.
    const res = await device.sync.performBidirectionalSync(USER, {}, device.layer);
    expect(res.error).toBe('No database connection');
    expect((await device.sync.forceSyncFromServer(USER, device.layer)).error).toBe('No database connection');
  });

  it('a sync that meets a running one answers Sync already in progress; storage:startupSync waits for it and runs', async () => {
    const { backend, d } = setup();
    let open!: () => void;
    backend.state.selectGate = new Promise<void>((r) => (open = r));
    const first = d.sync.performBidirectionalSync(USER, {}, d.layer);
    await new Promise((r) => setTimeout(r, 5));
    // Awaited while the first run is still parked, so it has to answer at once. If it waited for
    // its turn, the test would hang.
    const second = await d.sync.performBidirectionalSync(USER, {}, d.layer);
    expect(second).toMatchObject({ success: false, error: 'Sync already in progress', syncedItems: 0 });
    const events = new EventManagerImpl();
    setupStorageServiceListeners({ dataLayer: d.layer, syncManager: d.sync, events });
    // Started but not awaited: this handler waits for the running sync, and the gate that lets
    // that sync finish is opened further down.
    const startup = events.fireAsync('storage:startupSync', { userId: USER });
    expect(await d.sync.forceSyncFromServer(USER, d.layer)).toEqual({
      success: false,
      error: 'Sync already in progress',
      itemsReplaced: 0,
    });
    open();
    expect((await first).success).toBe(true);
    const [answer] = await startup;
    expect(answer).toMatchObject({ success: true });
  });

  it('while a sync runs the push loop leaves the queue to it, the status says syncing, and the sync sends it once', async () => {
    const { backend, d } = setup();
    let open!: () => void;
    backend.state.selectGate = new Promise<void>((r) => (open = r));
    const statuses: boolean[] = [];
    d.sync.addSyncStatusListener((s) => statuses.push(s.isSyncing));
    const sync = d.sync.performBidirectionalSync(USER, {}, d.layer);
    await new Promise((r) => setTimeout(r, 5));
    await d.layer.saveData('goals', { id: 'queued', user_id: USER });
    // Both ways of starting a push are tried while the sync holds the queue. Neither may send
    // anything, or the record would go out twice.
    await d.sync.processSyncQueue();
    await d.sync.triggerSync(false);
    expect(backend.calls.filter((c) => c.op === 'upsert')).toEqual([]);
    expect(d.sync.getSyncStatus().isSyncing).toBe(true);
    // whenIdle gives up after the given milliseconds and answers false. Once the sync has ended,
    // the same call answers true.
    expect(await d.sync.whenIdle(20)).toBe(false);
    open();
    expect((await sync).success).toBe(true);
    expect(backend.calls.filter((c) => c.op === 'upsert').map((c) => (c.data as { id: string }).id)).toEqual([
      'queued',
    ]);
    expect(d.sync.getSyncStatus()).toMatchObject({ isSyncing: false, pendingOperations: 0 });
    expect(statuses.at(-1)).toBe(false);
    expect(await d.sync.whenIdle(20)).toBe(true);
  });
});

describe('realtime switch', () => {
  it('is switched on by the first sync and follows a newly bound user', async () => {
    const { backend, d } = setup();
    await d.sync.performBidirectionalSync(USER, { enableRealtime: true }, d.layer);
    expect(d.sync.realtime.getUserId()).toBe(USER);
    await d.sync.performBidirectionalSync(USER, { enableRealtime: true }, d.layer);
    expect(d.sync.isRealtimeEnabled()).toBe(true);
    d.layer.initialize('other');
    // The layer and the session have to change together, because a sync for a user who does not
    // own the session is refused.
    backend.state.sessionUser = 'other';
    await d.sync.performBidirectionalSync('other', { enableRealtime: true }, d.layer);
    expect(d.sync.realtime.getUserId()).toBe('other');
    // Unbinding the user is enough to switch realtime off; no separate call to the sync manager is
    // needed.
    d.layer.resetForUser();
    expect(d.sync.isRealtimeEnabled()).toBe(false);
  });

  it('a failed sync does not switch it on', async () => {
    const { backend, d } = setup();
    backend.state.session = false;
    await d.sync.performBidirectionalSync(USER, { enableRealtime: true }, d.layer);
    expect(d.sync.isRealtimeEnabled()).toBe(false);
  });
});

describe('repair from the server', () => {
  it('replaces arrays that have backend rows, keeps the others and discards the queue', async () => {
    const { backend, d, read, put } = setup();
    put('goals', [old('local-only')]);
    put('modes', [old('m-local')]);
    backend.tables.goals = [old('g1'), old('g2')];
    // Leaves a queued change for a table without backend rows. The repair discards the change but
    // keeps the record.
    await d.layer.saveData('modes', { id: 'm2', user_id: USER });
    const res = await d.sync.forceSyncFromServer(USER, d.layer);
    // Counts the rows taken from the backend: two goals. The modes array had none to take and adds
    // nothing.
    expect(res).toEqual({ success: true, itemsReplaced: 2 });
    expect(read('goals').map((r: { id: string }) => r.id)).toEqual(['g1', 'g2']);
    expect(read('modes').map((r: { id: string }) => r.id)).toEqual(['m-local', 'm2']);
    expect(d.sync.getPendingOperations()).toEqual([]);
  });

  it('drops records the backend lists as deleted, also from a table left without backend rows', async () => {
    const { backend, d, read, put } = setup();
    // Goals has no backend rows, so its array is kept apart from the listed id, and 'local-only'
    // survives. Modes does have a row and takes the backend's list.
    put('goals', [old('gone'), old('local-only')]);
    put('modes', [old('m-gone'), old('m-kept')]);
    backend.tables.modes = [old('m-kept')];
    backend.tables.deleted_records = [
      { table_name: 'goals', record_id: 'gone', user_id: USER },
      { table_name: 'modes', record_id: 'm-gone', user_id: USER },
    ];
    expect((await d.sync.forceSyncFromServer(USER, d.layer)).success).toBe(true);
    expect(read('goals').map((r: { id: string }) => r.id)).toEqual(['local-only']);
    expect(read('modes').map((r: { id: string }) => r.id)).toEqual(['m-kept']);
  });

  it('keeps a record saved while it runs, with its queued change', async () => {
    const { backend, d, read, put } = setup();
    put('goals', [old('stale')]);
    backend.tables.goals = [old('g1')];
    // Saved before the repair starts, so both the record and its queued change are given up. The
    // save made further down, during the run, survives with its change.
    await d.layer.saveData('goals', { id: 'pending', user_id: USER });
    let open!: () => void;
    backend.state.selectGate = new Promise<void>((r) => (open = r));
    const repair = d.sync.forceSyncFromServer(USER, d.layer);
    await new Promise((r) => setTimeout(r, 10));
    await d.layer.saveData('goals', { id: 'during', user_id: USER });
    open();
    expect(await repair).toEqual({ success: true, itemsReplaced: 1 });
    expect(read('goals').map((r: { id: string }) => r.id)).toEqual(['g1', 'during']);
    expect(d.sync.getPendingOperations().map((o) => o.data.id)).toEqual(['during']);
  });

  it('offline answers Device is offline', async () => {
    const { d } = setup();
    d.goOffline();
    expect(await d.sync.forceSyncFromServer(USER, d.layer)).toEqual({
      success: false,
      error: 'Device is offline',
      itemsReplaced: 0,
    });
  });
});

describe('storage module handlers', () => {
  it('storage:initialize binds and answers nothing; a missing user answers a failure', async () => {
    device = createTestDevice();
    const events = new EventManagerImpl();
    setupStorageServiceListeners({ dataLayer: device.layer, syncManager: device.sync, events });
    // An empty list means the handler returned no answer, which is how success looks here. Only a
    // failure adds an entry.
    expect(await events.fireAsync('storage:initialize', { userId: 'x' })).toEqual([]);
    expect(device.layer.getUserId()).toBe('x');
    const [fail] = await events.fireAsync('storage:initialize', {});
    expect(fail).toMatchObject({ success: false });
    // A null payload has no userId to read. It still has to come back as a failed answer, not as a
    // rejection of fireAsync.
    const [thrown] = await events.fireAsync('storage:startupSync', null);
    expect(thrown).toMatchObject({ success: false });
  });
});
