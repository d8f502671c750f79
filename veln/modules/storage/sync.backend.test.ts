// Two devices of one user against the real local backend: push, realtime,
// offline queue, failures, start-up sync, profiles and consent records.
import { describe, expect, it, vi } from 'vitest';
import { startBackend } from '../../../server/index.ts';
import { logger } from '../../logger';
import { copyPageStorage, forwardingProxy, signUpUser, withLocalBackend } from './backend-helpers';
import { generateUUID } from './identifiers';
import type { TestDevice } from './testing';

/**
 * The push loop runs on the devices made here unless a test passes startLoop: false to device(),
 * which it does when an operation has to stay queued until the test itself asks for a sync.
 */
const local = withLocalBackend({ startLoop: true });
const device = local.device;

/** A new process on the same device: same page storage and session, empty queue. */
async function restart(d: TestDevice, userId: string, opts: { startLoop?: boolean } = {}) {
  const restarted = device(opts);
  // The copy is taken while the old device still exists, and before initialize, so the new layer
  // starts on the records the old process left behind.
  copyPageStorage(d, restarted);
  await local.closeDevice(d);
  restarted.layer.initialize(userId);
  // No sign-in happens here: the client was built before the storage was copied, so the session
  // has to be read from the copied storage before a test sends requests.
  await restarted.client.auth.getSession();
  return restarted;
}

const signUp = (d: TestDevice) => signUpUser(d, 'u');

async function signIn(d: TestDevice, email: string, password: string) {
  // supabase-js hands a refused sign-in back as a value; without the throw a test would carry on
  // signed out and fail somewhere less obvious.
  const { error } = await d.client.auth.signInWithPassword({ email, password });
  if (error) throw error;
}

const GOAL_EVENTS = { saved: 'goal:saved', deleted: 'goal:deleted', changed: 'goal:changed' };

/**
 * Returns the live array the subscriber pushes into, so a test that wants a fresh start must empty
 * it in place (length = 0) instead of assigning a new one.
 */
function collect(d: TestDevice, name: string) {
  const got: any[] = [];
  d.events.subscribeByName(name, (p: unknown) => void got.push(p));
  return got;
}

/**
 * Reads with the device's own client and no user filter or ordering, so callers sort the ids when
 * several rows are expected. Throwing on an error keeps a failed read from passing for an empty
 * table; inside vi.waitFor it just leads to another try.
 */
async function remoteGoals(d: TestDevice) {
  const { data, error } = await d.client.from('goals').select('*');
  if (error) throw new Error(error.message);
  return data as { id: string; title: string }[];
}

/**
 * A signs up and B signs in with the same credentials, then each runs a full sync with realtime
 * on. The pair is handed out once both feeds are connected, because the tests expect events from
 * their very first change.
 */
async function pairOfDevices() {
  const a = device();
  const b = device();
  const { email, password, userId } = await signUp(a);
  await signIn(b, email, password);
  for (const d of [a, b]) {
    d.layer.initialize(userId);
    const res = await d.sync.performBidirectionalSync(
      userId,
      { enableRealtime: true, pushQueue: true },
      d.layer,
    );
    expect(res.success).toBe(true);
  }
  await vi.waitFor(() => expect(b.sync.realtime.isConnected()).toBe(true), { timeout: 5000 });
  await vi.waitFor(() => expect(a.sync.realtime.isConnected()).toBe(true), { timeout: 5000 });
  return { a, b, userId, email, password };
}

describe('two devices of one user', () => {
  it('a save reaches the backend within two ticks and the other device through the feed; a delete too', async () => {
    const { a, b } = await pairOfDevices();
    const changes = collect(b, 'goal:changed');
    const goals = a.service({ tableName: 'goals', eventNames: GOAL_EVENTS });
    const saved = await goals.save({ title: 'Walk in the park' });
    // The clock starts after the local save has resolved, so the 2500 ms cover the way to the
    // backend and not the save itself.
    const started = Date.now();
    await vi.waitFor(async () => expect((await remoteGoals(a)).map((g) => g.id)).toContain(saved.id), {
      timeout: 2500,
      interval: 100,
    });
    expect(Date.now() - started).toBeLessThan(2500);
    await vi.waitFor(
      () => expect(changes.map((c) => [c.operation, c.record.id])).toContainEqual(['create', saved.id]),
      {
        timeout: 5000,
      },
    );
    // Read without waiting: by the time the event fires, B's store must already hold the record.
    expect((await b.layer.getData('goals')).map((g) => g.id)).toEqual([saved.id]);

    await goals.delete(saved.id);
    await vi.waitFor(
      () => expect(changes.map((c) => [c.operation, c.record.id])).toContainEqual(['delete', saved.id]),
      {
        timeout: 5000,
      },
    );
    expect(await b.layer.getData('goals')).toEqual([]);
    // B heard of the delete through the backend, so the row has to be gone there by now and no
    // wait is needed.
    expect(await remoteGoals(a)).toEqual([]);
  });

  it("drops a device's own echo", async () => {
    const { a, b } = await pairOfDevices();
    const ownChanges = collect(b, 'goal:changed');
    const onA = collect(a, 'goal:changed');
    const saved = await b.service({ tableName: 'goals', eventNames: GOAL_EVENTS }).save({ title: 'Mine' });
    // Emptied in place, since the subscriber made by collect keeps pushing into this same array.
    ownChanges.length = 0; // the service's own notification
    // A seeing the goal proves that the change went through the backend and out on the feed. Only
    // from then on does the half second below say anything about an echo to B.
    await vi.waitFor(() => expect(onA.map((c) => c.record.id)).toContain(saved.id), { timeout: 5000 });
    await new Promise((r) => setTimeout(r, 500));
    expect(ownChanges).toEqual([]);
    expect((await b.layer.getData('goals')).map((g) => g.id)).toEqual([saved.id]);
  });

  it('offline saves stay local and queued, then drain in order once online', async () => {
    const { a, b } = await pairOfDevices();
    const arrivals = collect(b, 'goal:changed');
    const goals = a.service({ tableName: 'goals', eventNames: GOAL_EVENTS });
    a.goOffline();
    const ids: string[] = [];
    // Each save is awaited before the next, so ids holds the order of saving that the queue and
    // the arrivals are compared with.
    for (const title of ['one', 'two', 'three']) ids.push((await goals.save({ title })).id);
    // Longer than one tick of the push loop, so the loop had its chance to send and still left the
    // queue alone.
    await new Promise((r) => setTimeout(r, 1500));
    expect(await remoteGoals(b)).toEqual([]);
    expect(a.sync.getPendingOperations().map((o) => o.data.id)).toEqual(ids);
    a.goOnline();
    // toEqual on the whole list checks the order and also that no goal arrives twice.
    await vi.waitFor(() => expect(arrivals.map((c) => c.record.id)).toEqual(ids), { timeout: 6000 });
    expect(a.sync.getPendingOperations()).toEqual([]);
  });

  it('a restart with records that never reached the backend queues and pushes them at the next start-up sync', async () => {
    const { a, userId } = await pairOfDevices();
    // Going offline before the save keeps the loop from sending it. The restarted process has no
    // queued operation either, so the sync must find the unsent goal by comparing the local store
    // with the backend.
    a.goOffline();
    const saved = await a.service({ tableName: 'goals', eventNames: GOAL_EVENTS }).save({ title: 'unsent' });
    const restarted = await restart(a, userId);
    const res = await restarted.sync.performBidirectionalSync(userId, { pushQueue: true }, restarted.layer);
    expect(res.success).toBe(true);
    expect((await remoteGoals(restarted)).map((g) => g.id)).toEqual([saved.id]);
  });

  it.each([
    ['while offline', true],
    ['before the push loop sent it', false],
  ])(
    'a record deleted %s stays deleted after a restart: the start-up sync sends the delete',
    async (_l, offline) => {
      // The flag picks one of two ways to leave a delete unsent: with true the loop runs but the
      // device goes offline, with false the device stays online but has no loop.
      const a = device({ startLoop: offline });
      const { userId } = await signUp(a);
      a.layer.initialize(userId);
      const goals = a.service({ tableName: 'goals', eventNames: GOAL_EVENTS });
      const gone = await goals.save({ title: 'deleted on this device' });
      const kept = await goals.save({ title: 'kept' });
      // Both goals must be on the backend first, or there would be nothing there for the delete to
      // remove. Without a loop this call is what sends them.
      await a.layer.forceSyncNow();
      expect((await remoteGoals(a)).map((g) => g.id).sort()).toEqual([gone.id, kept.id].sort());
      if (offline) a.goOffline();
      await goals.delete(gone.id);
      await new Promise((r) => setTimeout(r, 1200)); // a tick of the loop, if it runs
      // Shows that the delete has not gone out yet; otherwise the restart below would prove
      // nothing. The read runs on the offline device, so goOffline must leave direct client
      // requests working.
      expect((await remoteGoals(a)).map((g) => g.id)).toContain(gone.id);

      // No loop on the restarted device, so only the start-up sync can send the delete.
      const restarted = await restart(a, userId, { startLoop: false });
      const res = await restarted.sync.performBidirectionalSync(userId, { pushQueue: true }, restarted.layer);
      expect(res.success).toBe(true);
      // The backend still had the deleted goal when the sync began, so a plain merge would have
      // brought it back as a remote-only record.
      expect((await restarted.layer.getData('goals')).map((g) => g.id)).toEqual([kept.id]);
      expect((await remoteGoals(restarted)).map((g) => g.id)).toEqual([kept.id]);
      expect(restarted.sync.getPendingOperations()).toEqual([]);
    },
  );

  it('a feed that re-joins catches up with only the changes since: a new goal, an edit and a delete made meanwhile', async () => {
    const { a, b } = await pairOfDevices();
    const goals = a.service({ tableName: 'goals', eventNames: GOAL_EVENTS });
    const kept = await goals.save({ title: 'kept' });
    const gone = await goals.save({ title: 'gone' });
    await a.layer.forceSyncNow();
    // B must hold both goals before its feed drops; then the edit and the delete are changes to
    // records it knows, not first arrivals.
    await vi.waitFor(async () => expect((await b.layer.getData('goals')).length).toBe(2), { timeout: 5000 });
    b.sync.realtime.unsubscribe(); // the feed drops
    await goals.save({ ...kept, title: 'kept, edited meanwhile' });
    const added = await goals.save({ title: 'added meanwhile' });
    await goals.delete(gone.id);
    await a.layer.forceSyncNow();
    const fetched: string[] = [];
    // The bound original is taken before the spy replaces it; calling b.client.from inside the
    // mock would call the mock again.
    const from = b.client.from.bind(b.client);
    vi.spyOn(b.client, 'from').mockImplementation((table: string) => {
      fetched.push(table);
      return from(table);
    });
    // A spy without an implementation still passes calls on. The server's clock is asked for
    // through rpc (get_server_time, which the next test answers itself), so zero calls mean that
    // no clock was measured.
    const rpc = vi.spyOn(b.client, 'rpc');
    b.sync.requestCatchUp('realtime re-joined');
    await vi.waitFor(
      async () =>
        expect(
          (await b.layer.getData<{ id: string; title: string }>('goals')).map((g) => g.title).sort(),
        ).toEqual(['added meanwhile', 'kept, edited meanwhile']),
      { timeout: 5000 },
    );
    // The edited goal must come under its old id; the titles alone would also match a copy saved
    // under a new one.
    expect((await b.layer.getData<{ id: string }>('goals')).map((g) => g.id).sort()).toEqual(
      [added.id, kept.id].sort(),
    );
    // One request per table and one for the deletions: no clock measurement, no push.
    expect(fetched.filter((t) => t === 'goals')).toHaveLength(1);
    expect(rpc).not.toHaveBeenCalled();
    expect(b.sync.getPendingOperations()).toEqual([]);
  });

  it('a start-up sync that could not fetch a table does not count as its pull: the next catch-up still brings what it missed', async () => {
    const { a, b, userId } = await pairOfDevices();
    b.sync.realtime.unsubscribe(); // the feed drops
    const missed = await a.service({ tableName: 'goals', eventNames: GOAL_EVENTS }).save({ title: 'missed' });
    await a.layer.forceSyncNow();
    // A minute later B syncs again, and the goals table is refused it.
    const from = b.client.from.bind(b.client);
    // Only goals is refused; other tables go to the real client. The fake offers just
    // select().eq(), so it has to follow if the full pull builds its query in another way.
    const refuseGoals = vi.spyOn(b.client, 'from').mockImplementation((table: string) => {
      const query = from(table);
      if (table !== 'goals') return query;
      return {
        select: () => ({ eq: async () => ({ data: null, error: { message: 'down', code: 'XX000' } }) }),
      } as never;
    });
    const rpc = b.client.rpc.bind(b.client);
    // Puts the server's time a minute ahead for this sync. If the sync wrongly noted that time as
    // the last pull of goals, a goal saved at 12:00:00 would lie before a mark of 12:01:00, and a
    // catch-up asking for later changes would pass it by.
    const minuteLater = vi
      .spyOn(b.client, 'rpc')
      .mockImplementation(((name: string, ...rest: never[]) =>
        name === 'get_server_time'
          ? Promise.resolve({ data: new Date(Date.now() + 60_000).toISOString(), error: null })
          : rpc(name as never, ...rest)) as never);
    // One refused table does not make the whole sync fail, so success alone does not tell that
    // every table was read.
    expect((await b.sync.performBidirectionalSync(userId, {}, b.layer)).success).toBe(true);
    // Both fakes go before the catch-up, which has to read the real goals table.
    refuseGoals.mockRestore();
    minuteLater.mockRestore();
    // Makes sure the goal is still absent here, so that its later arrival is the work of the
    // catch-up.
    expect((await b.layer.getData<{ id: string }>('goals')).map((g) => g.id)).not.toContain(missed.id);
    b.sync.requestCatchUp('realtime re-joined');
    await vi.waitFor(
      async () =>
        expect((await b.layer.getData<{ id: string }>('goals')).map((g) => g.id)).toContain(missed.id),
      { timeout: 5000 },
    );
  });

  it('a start-up sync whose token expired on the backend while the device clock says it holds refreshes once and reads every table', async () => {
    const shortTokens = await startBackend({
      port: 0,
      dataDir: null,
      confirmEmail: false,
      accessTokenTtlSeconds: 1,
    });
    local.closeAfter(() => shortTokens.close());
    const d = device({ url: shortTokens.url, anonKey: shortTokens.anonKey });
    const { userId } = await signUp(d);
    // Inserted straight through the client, past the layer, so the local store can get this goal
    // only by pulling it.
    const { error } = await d.client
      .from('goals')
      .insert({ id: generateUUID(), user_id: userId, title: 'on the backend' });
    expect(error).toBeNull();
    // The token lives one second; 2.1 seconds leave it expired even where times are cut to whole
    // seconds.
    await new Promise((r) => setTimeout(r, 2100));
    // The device's clock runs behind: its stored session still looks valid to it.
    const key = [...Array(d.pageStorage.length).keys()]
      .map((i) => d.pageStorage.key(i)!)
      .find((k) => k.endsWith('-auth-token'))!;
    const stored = JSON.parse(d.pageStorage.getItem(key)!);
    // Only expires_at changes, to an hour ahead in seconds; the token stays the expired one. The
    // client sees no reason to refresh by itself, so the refresh must follow from the backend's
    // refusal.
    d.pageStorage.setItem(
      key,
      JSON.stringify({ ...stored, expires_at: Math.floor(Date.now() / 1000) + 3600 }),
    );
    const refresh = vi.spyOn(d.client.auth, 'refreshSession');
    d.layer.initialize(userId);
    const res = await d.sync.performBidirectionalSync(userId, {}, d.layer);
    expect(res).toMatchObject({ success: true, remoteItems: 1 });
    // Exactly one refresh, even if several table reads are refused over the same expired token.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect((await d.layer.getData<{ title: string }>('goals')).map((g) => g.title)).toEqual([
      'on the backend',
    ]);
  });

  it('start-up sync merges: local-only kept and pushed, remote-only added, a newer remote version wins', async () => {
    const { a, b, userId } = await pairOfDevices();
    const shared = await a
      .service({ tableName: 'goals', eventNames: GOAL_EVENTS })
      .save({ title: 'shared v1' });
    await a.layer.forceSyncNow();
    await vi.waitFor(async () => expect((await b.layer.getData('goals')).length).toBe(1));
    b.layer.resetForUser(); // feed off on B
    b.layer.initialize(userId);
    await vi.waitFor(async () => expect((await remoteGoals(b)).length).toBe(1));
    // B is offline for the feed: write a newer version on the backend directly
    const later = new Date(Date.now() + 60_000).toISOString();
    // Goes directly to the backend, so neither device's store or queue knows of v2 before the
    // sync.
    await a.client.from('goals').update({ title: 'shared v2', updated_at: later }).eq('id', shared.id);
    const localOnly = await b
      .service({ tableName: 'goals', eventNames: GOAL_EVENTS })
      .save({ title: 'only on B' });
    // With its queued operation gone, the goal made on B reaches the backend only if the sync
    // itself notices that it is absent there.
    b.sync.clearQueue(); // as after a restart
    const res = await b.sync.performBidirectionalSync(userId, { pushQueue: true }, b.layer);
    // The one conflict is the shared goal, present on both sides in different versions; the goal
    // that exists only on B is not counted.
    expect(res).toMatchObject({ success: true, conflicts: 1 });
    // Hides the file-level `local` for the rest of this test.
    const local = await b.layer.getData<{ id: string; title: string }>('goals');
    expect(local.find((g) => g.id === shared.id)?.title).toBe('shared v2');
    expect(local.map((g) => g.id)).toContain(localOnly.id);
    expect((await remoteGoals(b)).map((g) => g.id).sort()).toEqual([shared.id, localOnly.id].sort());
  });

  it('a table holding text that is not JSON does not break the sync or touch other tables', async () => {
    const { b, userId } = await pairOfDevices();
    b.pageStorage.setItem(`modes_${userId}`, '{broken');
    b.pageStorage.setItem(`notes_${userId}`, '[{"id":"x"}]');
    const res = await b.sync.performBidirectionalSync(userId, {}, b.layer);
    expect(res.success).toBe(true);
    // Compared as text, so even rewriting the same records in another form would fail.
    expect(b.pageStorage.getItem(`notes_${userId}`)).toBe('[{"id":"x"}]');
    // Unreadable text reads as an empty table and does not throw.
    expect(await b.service({ tableName: 'modes', eventNames: GOAL_EVENTS }).getAll()).toEqual([]);
  });

  it('the repair reloads everything from the backend and discards the queue', async () => {
    const { a, b, userId } = await pairOfDevices();
    const saved = await a.service({ tableName: 'goals', eventNames: GOAL_EVENTS }).save({ title: 'keep' });
    await a.layer.forceSyncNow();
    b.goOffline();
    // Saved through the layer and not a service, so the id and user_id are given by hand.
    await b.layer.saveData('goals', { id: generateUUID(), user_id: userId, title: 'local only' });
    b.goOnline();
    // Stopped in the same turn as going online, so the loop cannot push the local-only goal before
    // the repair discards it.
    b.sync.stopSync();
    const res = await b.sync.forceSyncFromServer(userId, b.layer);
    // The count is that of the one goal on the backend; the local-only goal is dropped and not
    // counted.
    expect(res).toEqual({ success: true, itemsReplaced: 1 });
    expect((await b.layer.getData('goals')).map((g) => g.id)).toEqual([saved.id]);
    expect(b.sync.getPendingOperations()).toEqual([]);
  });
});

/** Forwards to the backend; answers 500 to table requests while `failing` or for the next `failNext`. */
async function failingProxy(target: string) {
  // The handler and the test share this object: it is returned as it is, so setting a field takes
  // effect from the next request.
  const state = { failing: false, failNext: 0 };
  const proxy = await forwardingProxy(target, (req, res) => {
    // Only table paths can fail. Sign-up and rpc calls are forwarded even while `failing` is set.
    const table = req.url?.startsWith('/rest/v1/') && !req.url.startsWith('/rest/v1/rpc/');
    // Returning false lets the proxy forward the request; true means it was answered here.
    if (!table || !(state.failing || state.failNext > 0)) return false;
    // With failNext = 1 the first table request gets the 500 and brings the counter to 0, so the
    // next goes through. Reads count too, including remoteGoals on a device behind this proxy.
    if (state.failNext > 0) state.failNext--;
    // Drains the unread body so that the connection is not left stuck on it.
    req.resume();
    res.writeHead(500, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ message: 'internal server error' }));
    return true;
  });
  return { ...proxy, state };
}

describe('a failing backend', () => {
  it('answering 500: retried in record order with backoff, never set aside, sent once it answers again', async () => {
    const proxy = await failingProxy(local.backend.url);
    try {
      const d = device({ url: proxy.url });
      const { userId } = await signUp(d);
      d.layer.initialize(userId);
      const goals = d.service({ tableName: 'goals', eventNames: GOAL_EVENTS });
      // one failed push of v1; v2, queued behind it in the same tick, must not be overtaken by its retry
      proxy.state.failNext = 1;
      const first = await goals.save({ title: 'v1' });
      await goals.save({ id: first.id, title: 'v2' });
      // A counter at 0 proves that the failure really happened before the queue is checked.
      await vi.waitFor(() => expect(proxy.state.failNext).toBe(0), { timeout: 3000 });
      await vi.waitFor(() => expect(d.sync.getPendingOperations()).toEqual([]), { timeout: 6000 });
      // Had the retry of v1 gone out after v2, the backend would end with v1.
      expect((await remoteGoals(d)).map((g) => g.title)).toEqual(['v2']);

      proxy.state.failing = true;
      const second = await goals.save({ title: 'sent late' });
      // Three failed tries take a while because the pauses grow, hence the long timeout. While the
      // queue is empty the optional chain gives undefined, which fails the check and polls again.
      await vi.waitFor(() => expect(d.sync.getPendingOperations()[0]?.retryCount).toBeGreaterThanOrEqual(3), {
        timeout: 20000,
        interval: 200,
      });
      expect(d.sync.getFailedOperations()).toEqual([]);
      expect((await d.layer.getData('goals')).map((g) => g.id)).toEqual([first.id, second.id]);
      proxy.state.failing = false;
      // The next try may sit behind a long backoff pause, so the wait is as generous as before.
      await vi.waitFor(() => expect(d.sync.getPendingOperations()).toEqual([]), { timeout: 20000 });
      expect((await remoteGoals(d)).map((g) => g.title).sort()).toEqual(['sent late', 'v2']);
    } finally {
      await proxy.close();
    }
  });

  it('an unreachable backend counts as offline: nothing used up or set aside; the local record stays', async () => {
    // A backend of its own, because this test closes it halfway; sign-up has to come before that.
    const own = await startBackend({ port: 0, dataDir: null, confirmEmail: false });
    const d = device({ url: own.url, anonKey: own.anonKey });
    const { userId } = await signUp(d);
    d.layer.initialize(userId);
    await own.close();
    const saved = await d.service({ tableName: 'goals', eventNames: GOAL_EVENTS }).save({ title: 'kept' });
    const warn = vi.spyOn(logger, 'warn');
    // Three warnings stand for three attempts at reaching the backend, so the retryCount of 0
    // below is not just a push that never ran. The check depends on the wording of the log line,
    // passed as the second argument.
    await vi.waitFor(
      () =>
        expect(
          warn.mock.calls.filter(([, line]) => String(line).startsWith('Backend unreachable')).length,
        ).toBeGreaterThanOrEqual(3),
      { timeout: 9000, interval: 200 },
    );
    expect(d.sync.getFailedOperations()).toEqual([]);
    expect(d.sync.getPendingOperations().map((o) => [o.data.id, o.retryCount])).toEqual([[saved.id, 0]]);
    expect((await d.layer.getData('goals')).map((g) => g.id)).toEqual([saved.id]);
  });
});

describe('profiles against the backend', () => {
  it('missing, created, duplicate, deleted_at, ensure and delete', async () => {
    // No loop, so the queued CREATE is still there when the test looks at it.
    const d = device({ startLoop: false });
    const { userId, email } = await signUp(d);
    d.layer.initialize(userId);
    const errors = vi.spyOn(logger, 'error');
    expect(await d.profiles.getProfile(userId)).toBeNull();
    expect(errors).not.toHaveBeenCalled(); // PGRST116 is "no profile", not a failure
    expect(await d.profiles.hasProfile(userId)).toBe(false);
    const created = await d.profiles.createProfile({
      id: userId,
      email,
      language: '',
      country: '',
      email_updates: false,
    });
    // Empty language and country are replaced by 'en' and 'US', while email_updates keeps its
    // false: a default must not override a given false.
    expect(created).toMatchObject({
      id: userId,
      email,
      language: 'en',
      country: 'US',
      email_updates: false,
      is_onboarding: true,
    });
    expect(await d.layer.getData('profiles')).toHaveLength(1);
    expect(d.sync.getPendingOperations()[0]).toMatchObject({ type: 'CREATE', entity: 'profiles' });
    expect(await d.profiles.createProfile({ id: userId, email })).toBeNull();
    expect((await d.profiles.getProfile(userId))?.id).toBe(userId);
    expect(await d.profiles.hasProfile(userId)).toBe(true);
    expect((await d.profiles.updateProfile(userId, { display_name: 'Kim' }))?.display_name).toBe('Kim');

    await d.profiles.syncProfileToLocal(created!);
    expect(JSON.parse(d.pageStorage.getItem(`profile_${userId}`)!).id).toBe(userId);

    // The row stays in the table and is only marked. Reads then treat the profile as absent, yet
    // its id is still taken.
    await d.client.from('profiles').update({ deleted_at: new Date().toISOString() }).eq('id', userId);
    expect(await d.profiles.getProfile(userId)).toBeNull();
    expect(await d.profiles.getProfileFromDatabase(userId)).toBeNull();
    expect(await d.profiles.updateProfile(userId, { display_name: 'x' })).toBeNull();
    expect(await d.profiles.ensureProfile(userId)).toBeNull(); // the backend refuses a second row
    expect(await d.profiles.deleteProfile(userId)).toBe(true);
  });

  it('ensureProfile creates one for an e-mail user and the onboarding check reads it', async () => {
    const d = device({ startLoop: false });
    const { userId, email } = await signUp(d);
    d.layer.initialize(userId);
    // No profile exists yet at this point; the onboarding check itself has to create it, which the
    // next line confirms on the backend.
    expect(await d.layer.isUserOnboarding()).toBe(true);
    expect((await d.profiles.getProfile(userId))?.email).toBe(email);
    await d.layer.setOnboardingComplete();
    // Without a loop the changed flag waits in the queue until this call sends it.
    await d.sync.forceSyncNow();
    expect((await d.profiles.getProfile(userId))?.is_onboarding).toBe(false);
  });
});

describe('consent records against the backend', () => {
  it('records through the procedure, falls back to a direct insert, refuses another user, anonymises', async () => {
    const d = device({ startLoop: false });
    const { userId } = await signUp(d);
    const input = {
      user_id: userId,
      ip_address: 'unknown',
      terms_version: '1.0',
      country_code: '',
      user_agent: '',
    };
    const viaProcedure = await d.consents.recordConsent(input);
    // The input names no consent_type, so the default applies, and the empty strings are stored as
    // null.
    expect(viaProcedure).toMatchObject({
      user_id: userId,
      consent_type: 'terms_of_service',
      country_code: null,
      user_agent: null,
    });

    const rpc = d.client.rpc.bind(d.client);
    // PGRST202 is PostgREST's code for a function it cannot find. Only the consent procedure is
    // refused this way, which leads recordConsent to the direct insert.
    vi.spyOn(d.client, 'rpc').mockImplementation(((name: string, args?: object) =>
      name === 'insert_user_consent'
        ? Promise.resolve({ data: null, error: { message: 'function missing', code: 'PGRST202' } })
        : rpc(name, args)) as never);
    const direct = await d.consents.recordConsent({ ...input, consent_type: 'privacy' });
    expect(direct).toMatchObject({ user_id: userId, consent_type: 'privacy' });
    // From here on the procedure is the real one again, so the refusal below comes from the
    // backend and not from the fake.
    vi.restoreAllMocks();

    expect(await d.consents.recordConsent({ ...input, user_id: generateUUID() })).toBeNull();
    const list = await d.consents.getUserConsents(userId);
    // Newest first: the direct insert was recorded second and leads the list.
    expect(list.map((c) => c.id)).toEqual([direct!.id, viaProcedure!.id]);
    expect(await d.consents.anonymizeConsentRecords(userId)).toBe(true);
    expect(await d.consents.getUserConsents(userId)).toEqual([]);
    // Running it again with no records left under this user still counts as success.
    expect(await d.consents.anonymizeConsentRecords(userId)).toBe(true);
  });
});
