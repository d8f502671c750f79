// Two devices of one user against the real local backend, in the situations
// where records used to be lost, stranded or brought back: a device closed
// during a delete, a backend outage with a restart, an offline edit followed
// by a reload, concurrent edits in both orders, a burst of rows, and a device
// that comes back online. Each ends by comparing what both devices and the
// backend hold: nothing lost, nothing extra, nothing duplicated.
import { describe, expect, it, vi } from 'vitest';
import { copyPageStorage, forwardingProxy, signUpUser, withLocalBackend } from './backend-helpers';
import { generateUUID } from './identifiers';
import type { TestDevice } from './testing';

type Goal = { id: string; title: string; user_id: string; updated_at: string };
/**
 * Several tests below never call `sync` after a change and only wait for it to arrive, so they
 * depend on the loop started here.
 */
const local = withLocalBackend({ startLoop: true, intervalMs: 200 });

/** Devices behind the outage proxy, which forwards no feed. */
const proxied = new Set<TestDevice>();

/**
 * A device given any other URL is remembered in `proxied`, because `account` waits for the feed of
 * each remaining device and that wait would time out for one behind the proxy.
 */
function device(url = local.backend.url) {
  const d = local.device({ url });
  if (url !== local.backend.url) proxied.add(d);
  return d;
}

const sync = (d: TestDevice, userId: string) =>
  d.sync.performBidirectionalSync(userId, { pushQueue: true, enableRealtime: true }, d.layer);

/** The app stops (its queue written as it goes) and starts again on the same device. */
async function restart(d: TestDevice, userId: string, url = local.backend.url) {
  // The order matters: the queue has to be written before the storage is copied, or the operations
  // queued last would be missing on the new device.
  await d.sync.queuePersisted();
  const next = device(url);
  copyPageStorage(d, next);
  // The old device is closed before the new one is initialized, so two engines never work through
  // copies of the same queue at once.
  await local.closeDevice(d);
  next.layer.initialize(userId);
  // Waits until the client has loaded the session from the copied storage, so the requests that
  // follow are made as the signed-in user.
  await next.client.auth.getSession();
  return next;
}

/**
 * The first device signs up a new user and the others sign in with the same credentials, so all of
 * them share one `userId`. The password is returned so that a test can sign in further devices
 * later.
 */
async function account(a: TestDevice, ...others: TestDevice[]) {
  const { email, password, userId } = await signUpUser(a, 'd');
  for (const d of others) {
    const { error: e } = await d.client.auth.signInWithPassword({ email, password });
    if (e) throw e;
  }
  for (const d of [a, ...others]) {
    d.layer.initialize(userId);
    expect((await sync(d, userId)).success).toBe(true);
  }
  // A change made before a device has joined the feed would not reach it that way, so the tests
  // start only once the feeds are connected.
  for (const d of [a, ...others].filter((x) => !proxied.has(x)))
    await vi.waitFor(() => expect(d.sync.realtime.isConnected()).toBe(true), { timeout: 5000 });
  return { userId, email, password };
}

const goals = (d: TestDevice) =>
  d.service({
    tableName: 'goals',
    eventNames: { saved: 'goal:saved', deleted: 'goal:deleted', changed: 'goal:changed' },
  });

async function backendGoals(d: TestDevice): Promise<Goal[]> {
  const { data, error } = await d.client.from('goals').select('*');
  // Throwing keeps a failed read from looking like an empty table; inside `vi.waitFor` it simply
  // leads to another try.
  if (error) throw new Error(error.message);
  return data as Goal[];
}

/**
 * Sorting makes the comparison independent of row order while duplicates stay visible. A goal
 * titled "kept" whose id starts with 1a2b3c4d becomes "1a2b3c4d:kept".
 */
const view = (list: { id: string; title: string }[]) =>
  list.map((g) => `${g.id.slice(0, 8)}:${g.title}`).sort();

/** Every device and the backend hold exactly `titles`, each once. */
async function expectEverywhere(reader: TestDevice, ds: TestDevice[], titles: string[], timeout = 15000) {
  // Sorts a copy, so the caller's array keeps its order.
  const want = [...titles].sort();
  await vi.waitFor(
    async () => {
      // The backend is checked against the titles first, then each device against the same backend
      // answer, ids included. A device holding the right title under another id therefore fails.
      const remote = await backendGoals(reader);
      expect(remote.map((g) => g.title).sort()).toEqual(want);
      for (const d of ds) {
        const local = await d.layer.getData<Goal>('goals');
        expect(view(local)).toEqual(view(remote));
      }
    },
    { timeout, interval: 250 },
  );
}

/**
 * Stands between a device and the backend: forwards HTTP, or while `down`
 * refuses (connection reset, the backend unreachable) or answers 503.
 */
async function outageProxy() {
  // The handler reads this object on every request, so a test starts or ends an outage by setting
  // `down` while the proxy keeps running.
  const state: { down: false | 'unreachable' | '503' } = { down: false };
  const { url, close } = await forwardingProxy(local.backend.url, (req, res) => {
    if (state.down === 'unreachable') {
      // Dropping the socket without an answer gives the client a network error instead of an HTTP
      // status. Returning true marks the request as dealt with; false lets it be forwarded.
      req.socket.destroy();
      return true;
    }
    // Only the table requests get the 503; other paths, such as those for signing in, are still
    // forwarded.
    if (state.down === '503' && req.url?.startsWith('/rest/v1/')) {
      // Drains the request body that nobody reads, so the connection is not left stuck on unread
      // data.
      req.resume();
      res.writeHead(503, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'service unavailable' }));
      return true;
    }
    return false;
  });
  local.closeAfter(close);
  return { url, state };
}

describe('the database keeps deletions and the newest edit', () => {
  it('an older upsert is skipped, a deleted id cannot come back, tombstones are the owner’s alone', async () => {
    const a = device();
    const stranger = device();
    const { userId } = await account(a);
    await account(stranger);
    const id = generateUUID();
    // Builds stamps that differ only in their seconds: `at('10')` is 2027-01-01T10:00:10.000Z.
    const at = (s: string) => `2027-01-01T10:00:${s}.000Z`;
    // The `select()` returns the rows actually written, so a skipped upsert shows as an empty
    // array without an error.
    const upsert = (title: string, updated_at: string, rowId = id) =>
      a.client
        .from('goals')
        .upsert({ id: rowId, user_id: userId, title, updated_at }, { onConflict: 'id' })
        .select();

    expect((await upsert('new', at('10'))).data).toHaveLength(1);
    // Second 05 lies before the stored second 10, so the row has to stay as it is, and the sender
    // gets no error.
    const older = await upsert('old', at('05'));
    expect(older.error).toBeNull();
    expect(older.data).toEqual([]);
    expect((await upsert('newer', at('20'))).data).toHaveLength(1);
    expect((await backendGoals(a)).map((g) => g.title)).toEqual(['newer']);
    // a plain update that leaves the time alone still goes through
    await a.client.from('goals').update({ title: 'renamed' }).eq('id', id);
    expect((await backendGoals(a)).map((g) => g.title)).toEqual(['renamed']);

    await a.client.from('goals').delete().eq('id', id);
    const tombstones = await a.client.from('deleted_records').select('table_name,record_id,user_id');
    expect(tombstones.data).toEqual([{ table_name: 'goals', record_id: id, user_id: userId }]);
    expect((await stranger.client.from('deleted_records').select('*')).data).toEqual([]);
    // Second 59 is later than every stamp used before, so only the recorded deletion can be the
    // reason this upsert is skipped.
    const again = await upsert('resurrected', at('59'));
    expect(again.error).toBeNull();
    expect(again.data).toEqual([]);
    expect(await backendGoals(a)).toEqual([]);
    // nobody writes tombstones by hand
    const forged = await stranger.client
      .from('deleted_records')
      .insert({ table_name: 'goals', record_id: generateUUID(), user_id: userId });
    expect(forged.error).not.toBeNull();
  });

  it('deleting the account with its profile still works and leaves no tombstones behind', async () => {
    const a = device();
    const { userId } = await account(a);
    expect((await a.client.from('profiles').insert({ id: userId })).error).toBeNull();
    const saved = await goals(a).save({ title: 'to go with the account' });
    await a.layer.forceSyncNow();
    // Makes sure the goal really reached the backend; otherwise finding no tombstone at the end
    // would prove nothing.
    expect((await backendGoals(a)).map((g) => g.id)).toEqual([saved.id]);
    const { error } = await a.client.from('profiles').delete().eq('id', userId);
    expect(error).toBeNull();
    // Asks the database directly, since by now the account whose client could have read the table
    // is gone.
    const left = await local.backend.sql<{ n: number }>(
      'select count(*)::int as n from public.deleted_records where user_id = $1',
      [userId],
    );
    expect(left[0].n).toBe(0);
    // Deleting the profile has to remove the sign-in account too, not just the user's rows.
    expect(await local.backend.sql('select id from auth.users where id = $1', [userId])).toEqual([]);
  });
});

describe('two devices of one user', () => {
  it.each([
    ['closed', 'close'],
    ['offline', 'offline'],
  ])('a goal deleted while the other device is %s never comes back', async (_l, how) => {
    const a = device();
    let b = device();
    const { userId } = await account(a, b);
    const doomed = await goals(a).save({ title: 'doomed' });
    await goals(a).save({ title: 'kept' });
    await expectEverywhere(a, [a, b], ['doomed', 'kept']);

    // Offline keeps the same engine running without requests or feed; closed writes the queue and
    // stops the engine, and the device returns later through `restart`.
    if (how === 'offline') {
      b.goOffline();
      b.sync.disableRealtimeSync();
    } else {
      await b.sync.queuePersisted();
      b.sync.cleanup();
    }
    await goals(a).delete(doomed.id);
    // The delete has to be on the backend before B returns, or B would have nothing to miss.
    await vi.waitFor(async () => expect((await backendGoals(a)).map((g) => g.title)).toEqual(['kept']));

    // B comes back: after a restart, or back online in the same run
    if (how === 'close') b = await restart(b, userId);
    else b.goOnline();
    expect((await sync(b, userId)).success).toBe(true);
    // Two more restarts, each with a sync, catch a goal that stays away at first and returns only
    // on a later start from the stored state.
    for (let i = 0; i < 2; i++) {
      const again = await restart(b, userId);
      b = again;
      expect((await sync(b, userId)).success).toBe(true);
    }
    // The check below passes at its first match, so three intervals of the push loop go by first,
    // giving a wrongly queued goal time to reach the backend.
    await new Promise((r) => setTimeout(r, 600));
    await expectEverywhere(a, [a, b], ['kept']);
    expect(b.sync.getPendingOperations()).toEqual([]);
  });

  it('a record created offline on one device and never sent is kept and sent, not dropped', async () => {
    const [a, b] = [device(), device()];
    const { userId } = await account(a, b);
    b.goOffline();
    await goals(b).save({ title: 'made offline' });
    const next = await restart(b, userId);
    // No sync is called after the restart, so the new device has to send the copied queue by
    // itself.
    await expectEverywhere(a, [a, next], ['made offline']);
  });

  it.each([
    ['unreachable' as const, 'with a restart in the outage', true],
    ['503' as const, 'with a restart in the outage', true],
    ['unreachable' as const, 'in one run', false],
  ])('a %s backend during 35 saves and a delete, %s: all of it arrives', async (kind, _l, withRestart) => {
    const proxy = await outageProxy();
    let a = device(proxy.url);
    // B talks to the backend directly, so it can still read the true state while A is cut off.
    const b = device();
    const { userId } = await account(a, b);
    const doomed = await goals(a).save({ title: 'doomed' });
    await expectEverywhere(b, [a, b], ['doomed']);

    proxy.state.down = kind;
    const titles: string[] = [];
    // With 40 ms after each save the loop lasts at least 1.4 seconds, several push intervals, so
    // pushes fail while new changes are still being queued. The delete falls in the middle, after
    // the 21st save.
    for (let i = 0; i < 35; i++) {
      titles.push(`save ${i}`);
      await goals(a).save({ title: `save ${i}` });
      if (i === 20) await goals(a).delete(doomed.id);
      await new Promise((r) => setTimeout(r, 40));
    }
    await new Promise((r) => setTimeout(r, 2000));
    // An outage must leave the operations waiting in the queue and not move them to the failed
    // list, however many attempts went wrong.
    expect(a.sync.getFailedOperations()).toEqual([]);
    if (withRestart) {
      // the app is closed and opened again while the backend is still away
      a = await restart(a, userId, proxy.url);
      // 35 saves of different goals plus one delete make 36 operations, all of which have to
      // survive the restart.
      expect(a.sync.getPendingOperations().length).toBeGreaterThanOrEqual(36);
      proxy.state.down = false;
      expect(await sync(a, userId)).toMatchObject({ success: true });
    } else {
      // the push loop alone sends everything once the backend answers again
      proxy.state.down = false;
    }
    await expectEverywhere(b, [a, b], titles, 30000);
    expect(a.sync.getPendingOperations()).toEqual([]);
    expect(a.sync.getFailedOperations()).toEqual([]);
  });

  it('an offline edit made right after a push and followed by a reload reaches everyone', async () => {
    const [a, b] = [device(), device()];
    const { userId } = await account(a, b);
    const g = await goals(b).save({ title: 'first' });
    await expectEverywhere(a, [a, b], ['first']);
    b.goOffline();
    // Passing the existing id makes this an edit of the synced goal, not a second goal.
    await goals(b).save({ id: g.id, title: 'edited offline' });
    const next = await restart(b, userId);
    expect((await sync(next, userId)).success).toBe(true);
    await expectEverywhere(a, [a, next], ['edited offline']);
  });

  it.each([
    ['the older offline edit is pushed last', 'offline-first'],
    ['the newer offline edit is pushed last', 'online-first'],
  ])('concurrent edits, %s: the newest edit wins everywhere', async (_l, order) => {
    const [a, b] = [device(), device()];
    await account(a, b);
    const g = await goals(a).save({ title: 'original' });
    await expectEverywhere(a, [a, b], ['original']);
    b.goOffline();
    if (order === 'offline-first') {
      await goals(b).save({ id: g.id, title: 'older, offline on B' });
      // The pause sets the two edit times clearly apart, so it is certain which edit is the newer
      // one.
      await new Promise((r) => setTimeout(r, 1200));
      await goals(a).save({ id: g.id, title: 'newer, online on A' });
    } else {
      await goals(a).save({ id: g.id, title: 'older, online on A' });
      await new Promise((r) => setTimeout(r, 1200));
      await goals(b).save({ id: g.id, title: 'newer, offline on B' });
    }
    // Both of A's titles end in "on A" and neither of B's does, so this waits for A's edit in
    // either order. Only then does B go online, which makes its push the last.
    await vi.waitFor(async () => expect((await backendGoals(a))[0].title).toMatch(/on A$/));
    b.goOnline();
    await expectEverywhere(
      a,
      [a, b],
      [order === 'offline-first' ? 'newer, online on A' : 'newer, offline on B'],
    );
    expect(b.sync.getPendingOperations()).toEqual([]);
  });

  it('a device back online pulls what it missed: saves, a delete and an edit', async () => {
    const [a, b] = [device(), device()];
    await account(a, b);
    const edited = await goals(a).save({ title: 'to edit' });
    const doomed = await goals(a).save({ title: 'to delete' });
    await expectEverywhere(a, [a, b], ['to edit', 'to delete']);
    // B loses its connection: no feed, no requests
    b.goOffline();
    b.sync.realtime.unsubscribe();
    // With the channels removed as well, nothing can reach B through the feed, so what it shows
    // later must have been fetched.
    await b.client.removeAllChannels();
    await goals(a).save({ title: 'made while B was away' });
    await goals(a).save({ id: edited.id, title: 'edited while B was away' });
    await goals(a).delete(doomed.id);
    await vi.waitFor(async () =>
      expect((await backendGoals(a)).map((g) => g.title).sort()).toEqual([
        'edited while B was away',
        'made while B was away',
      ]),
    );
    // Leaves time for a stray change to arrive; the check after it proves that B really missed all
    // three.
    await new Promise((r) => setTimeout(r, 500));
    expect((await b.layer.getData<Goal>('goals')).map((g) => g.title).sort()).toEqual([
      'to delete',
      'to edit',
    ]);
    const changes: unknown[] = [];
    b.events.subscribe('goal:changed', (p: unknown) => void changes.push(p));
    const back = Date.now();
    // No sync is called here: coming back online has to start the catch-up on its own.
    b.goOnline();
    await expectEverywhere(a, [a, b], ['made while B was away', 'edited while B was away'], 20000);
    expect(Date.now() - back).toBeLessThan(20000);
    // One new goal, one edit and one delete give at least three events, so the pulled changes must
    // be announced and not just stored.
    expect(changes.length).toBeGreaterThanOrEqual(3);
  });

  it('7,000 rows arriving at once: the feed writes them in a few table writes; a start-up sync after them takes at most 3 x a plain fetch of the rows', async () => {
    const [a, b] = [device(), device()];
    const { userId, email, password } = await account(a, b);
    // The spy is set before the first insert so that it sees every storage write of the burst.
    const writes = vi.spyOn(b.pageStorage, 'setItem');
    const rows = Array.from({ length: 7000 }, (_, i) => ({
      id: generateUUID(),
      user_id: userId,
      title: `bulk ${i}`,
      updated_at: new Date(Date.now() - 1000).toISOString(),
    }));
    for (let i = 0; i < rows.length; i += 1000) {
      const { error } = await a.client.from('goals').insert(rows.slice(i, i + 1000));
      expect(error).toBeNull();
    }
    await vi.waitFor(async () => expect(await b.layer.getData('goals')).toHaveLength(7000), {
      timeout: 30000,
      interval: 250,
    });
    const goalWrites = writes.mock.calls.filter(([k]) => k === `goals_${userId}`).length;
    // Fewer than 70 writes for 7,000 rows means over 100 rows per write on average; writing the
    // table once per row would take 7,000.
    expect(goalWrites).toBeLessThan(70);

    // Each start-up sync is timed beside a plain fetch of the same rows through
    // the same client just before it; the median of a few pairs keeps a busy
    // machine from deciding. Both starts are measured: the device that got
    // the rows through the feed, and a device that had none of them.
    const plainFetch = async (d: TestDevice) => {
      const started = performance.now();
      const { data, error } = await d.client.from('goals').select('*').eq('user_id', userId);
      expect(error).toBeNull();
      expect(data).toHaveLength(7000);
      return performance.now() - started;
    };
    // Realtime is left out here, so the time covers the sync without joining the feed. The empty
    // queue at the end shows that no row was taken for a local change to send back.
    const startUp = async (d: TestDevice) => {
      const started = performance.now();
      const res = await d.sync.performBidirectionalSync(userId, { pushQueue: true }, d.layer);
      const ms = performance.now() - started;
      expect(res.success).toBe(true);
      expect(res.remoteItems).toBe(7000);
      expect(await d.layer.getData('goals')).toHaveLength(7000);
      expect(d.sync.getPendingOperations()).toEqual([]);
      return ms;
    };
    // Sorts a copy and takes the middle value; with five runs that is index 2, so up to two slow
    // outliers on one side cannot decide the result.
    const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
    const runs = 5;
    const held: number[] = [];
    const fresh: number[] = [];
    let next = b;
    for (let i = 0; i < runs; i++) {
      next = await restart(next, userId);
      const fetchMs = await plainFetch(next);
      // Stores a ratio, not a time: a 300 ms sync after a 150 ms fetch counts as 2, which lets the
      // limit hold on slow and fast machines alike.
      held.push((await startUp(next)) / fetchMs);
    }
    for (let i = 0; i < runs; i++) {
      const d = device();
      const { error } = await d.client.auth.signInWithPassword({ email, password });
      expect(error).toBeNull();
      d.layer.initialize(userId);
      // Confirms that the device starts without rows; otherwise this would measure the same case
      // as the loop above.
      expect(await d.layer.getData('goals')).toEqual([]);
      const fetchMs = await plainFetch(d);
      fresh.push((await startUp(d)) / fetchMs);
      // Closed at once so that its push loop does not run during the next measurement.
      await local.closeDevice(d);
    }
    // When set, the variable holds the path of a file to which the measured ratios are appended;
    // the assertions below run either way.
    if (process.env.CORVANE_SYNC_OBSERVE) {
      const fs = await import('node:fs');
      const list = (xs: number[]) => xs.map((x) => x.toFixed(2)).join(' ');
      fs.appendFileSync(
        process.env.CORVANE_SYNC_OBSERVE,
        `start-up sync after 7000 rows, x plain fetch of the same rows: device holding them ` +
          `median ${median(held).toFixed(2)} (${list(held)}), device without them median ` +
          `${median(fresh).toFixed(2)} (${list(fresh)}); ${goalWrites} writes of the goals table for the burst\n`,
      );
    }
    expect(median(held)).toBeLessThanOrEqual(3);
    expect(median(fresh)).toBeLessThanOrEqual(3);
    // None of the repeated syncs may have added or removed a row on the backend.
    expect(await backendGoals(a)).toHaveLength(7000);
    expect(next.sync.getPendingOperations()).toEqual([]);
  });
});
