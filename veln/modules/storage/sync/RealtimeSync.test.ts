/*
 * Runs realtime changes through a test device and checks two results: the JSON array left in page
 * storage and the events announced. Most tests start from `setup`, which seeds the array, records
 * the events and binds the feed to a user. A change has to be awaited before storage is read,
 * because the feed gathers changes for a short window and resolves their shared promise once the
 * batch is applied. The device is held in a module variable so that `afterEach` can close it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestDevice, type TestDevice } from '../testing';

const USER = 'u';
let device: TestDevice;
afterEach(async () => device?.close());

/**
 * Seeds storage directly, so the starting rows pass through neither the feed nor the push queue.
 * `fired` records just the two event names subscribed here, in order of arrival.
 */
function setup(initial: Record<string, unknown>[] = []) {
  device = createTestDevice();
  device.layer.initialize(USER);
  device.pageStorage.setItem(`activities_${USER}`, JSON.stringify(initial));
  const fired: [string, any][] = [];
  for (const n of ['activity:changed', 'trend:changed'])
    device.events.subscribeByName(n, (p: unknown) => void fired.push([n, p]));
  const rt = device.sync.realtime;
  // Without both this reference and the user id, the feed logs a warning and drops the change.
  rt.setGlobalDataLayerRef(device.layer);
  // remember the user as a subscription would
  (rt as unknown as { userId: string }).userId = USER;
  const read = () => JSON.parse(device.pageStorage.getItem(`activities_${USER}`) ?? '[]');
  return { rt, fired, read, d: device };
}

const local = { id: 'a', v: 'local', updated_at: '2025-03-04T09:00:00.000Z' };

describe('realtime change feed', () => {
  it('drops the echo of an update with the same instant in another text form', async () => {
    const { rt, fired, read } = setup([local]);
    await rt.handleRealtimeChange('activities', {
      eventType: 'UPDATE',
      new: { id: 'a', v: 'echo', updated_at: '2025-03-04T09:00:00+00:00' },
    });
    // "Z" and "+00:00" name the same instant, so the row is dropped although its `v` differs; a
    // text comparison would have let it in.
    expect(read()).toEqual([local]);
    expect(fired).toEqual([]);
  });

  // Columns are the event, the row's id, the announced operation and the resulting array length.
  // Only an INSERT of an id not yet held counts as "create": the UPDATE of "b" appends a row,
  // giving length 2, yet is announced as "update".
  it.each([
    ['INSERT of a stored id', 'INSERT', 'a', 'update', 1],
    ['INSERT of a new id', 'INSERT', 'b', 'create', 2],
    ['UPDATE of a new id', 'UPDATE', 'b', 'update', 2],
  ])('%s is announced as %s', async (_l, eventType, id, operation, length) => {
    const { rt, fired, read } = setup([local]);
    // One hour later than `local`, so neither the echo check nor the age check stops it.
    const row = { id, v: 'remote', updated_at: '2025-03-04T10:00:00.000Z' };
    await rt.handleRealtimeChange('activities', { eventType: eventType as 'INSERT', new: row });
    expect(read()).toHaveLength(length);
    expect(read().find((r: { id: string }) => r.id === id)).toEqual(row);
    expect(fired).toEqual([['activity:changed', { operation, record: row, tableName: 'activities' }]]);
  });

  it('a newer remote update replaces the local record in its place; an older one changes nothing', async () => {
    // The second record shows that the replacement keeps its index instead of moving to the end.
    const { rt, read, fired } = setup([local, { id: 'z' }]);
    const older = { id: 'a', v: 'old', updated_at: '2020-01-01T00:00:00.000Z' };
    await rt.handleRealtimeChange('activities', { eventType: 'UPDATE', new: older });
    expect(read()).toEqual([local, { id: 'z' }]);
    expect(fired).toEqual([]);
    const newer = { id: 'a', v: 'new', updated_at: '2030-01-01T00:00:00.000Z' };
    await rt.handleRealtimeChange('activities', { eventType: 'UPDATE', new: newer });
    expect(read()).toEqual([newer, { id: 'z' }]);
  });

  // `null` stands for one notice per row: 200 rows exceed the limit and share a notice with a
  // count, while 3 rows give three.
  it.each([
    [200, [['activity:changed', { operation: 'update', tableName: 'activities', count: 200 }]]],
    [3, null],
  ])(
    'a burst of %i changes of one table costs one write of its array, in arrival order, and one notice above 100',
    async (n, notices) => {
      const { rt, read, fired, d } = setup([]);
      // Spied on after `setup`, so the seeding write is not counted.
      const writes = vi.spyOn(d.pageStorage, 'setItem');
      const rows = Array.from({ length: n }, (_, i) => ({
        id: `r${i}`,
        updated_at: '2025-03-04T10:00:00.000Z',
      }));
      // Spread over several tasks, as the feed's messages come.
      const applied: Promise<void>[] = [];
      for (const [i, row] of rows.entries()) {
        // Collected rather than awaited: awaiting each change would wait out its window and cost
        // one write per row.
        applied.push(rt.handleRealtimeChange('activities', { eventType: 'INSERT', new: row }));
        // Yields after rows 50, 100, 150 and 200, so the batch has to stay open across several
        // timer turns.
        if (i % 50 === 49) await new Promise((r) => setTimeout(r, 0));
      }
      await Promise.all(applied);
      expect(writes.mock.calls.filter(([k]) => k === `activities_${USER}`)).toHaveLength(1);
      expect(read()).toEqual(rows);
      expect(fired).toEqual(
        notices ??
          rows.map((r) => ['activity:changed', { operation: 'create', record: r, tableName: 'activities' }]),
      );
    },
  );

  it('a delete of an unknown id is ignored; of a stored id removes every copy', async () => {
    // Holds "a" twice; the delete removes both copies but is announced once.
    const { rt, fired, read } = setup([local, { id: 'b' }, { ...local }]);
    await rt.handleRealtimeChange('activities', { eventType: 'DELETE', old: { id: 'x' } });
    expect(fired).toEqual([]);
    await rt.handleRealtimeChange('activities', { eventType: 'DELETE', old: { id: 'a' } });
    expect(read()).toEqual([{ id: 'b' }]);
    expect(fired).toEqual([
      ['activity:changed', { operation: 'delete', record: { id: 'a' }, tableName: 'activities' }],
    ]);
  });

  // The first row is one second older than `local`. The delete carries no edit time, so there only
  // the queue check can keep the record.
  it.each([
    ['an echo of an earlier push', 'UPDATE', { id: 'a', v: 'v1', updated_at: '2025-03-04T08:59:59.000Z' }],
    ['a delete', 'DELETE', null],
  ])('%s of a record whose newer change is still queued is left to the push', async (_l, type, row) => {
    const { rt, fired, read } = setup([local]);
    device.sync.addToSyncQueue({
      type: 'UPDATE',
      entity: 'activities',
      data: local,
      userId: USER,
      maxRetries: 3,
    });
    await rt.handleRealtimeChange('activities', {
      eventType: type as 'UPDATE',
      new: row,
      old: row ? undefined : { id: 'a' },
    });
    expect(read()).toEqual([local]);
    expect(fired).toEqual([]);
    // With the queue empty the same kind of delete goes through, which shows that the waiting
    // change was what held it back.
    device.sync.clearQueue();
    await rt.handleRealtimeChange('activities', { eventType: 'DELETE', old: { id: 'a' } });
    expect(read()).toEqual([]);
  });

  it('trends are announced as trend:changed and nothing is queued for the push', async () => {
    const { rt, fired } = setup();
    await rt.handleRealtimeChange('trends', { eventType: 'INSERT', new: { id: 't' } });
    expect(fired.map((f) => f[0])).toEqual(['trend:changed']);
    // Rows that came from the backend must not be queued to go back to it.
    expect(device.sync.getPendingOperations()).toEqual([]);
  });

  it('ignores changes once the store is bound to another user', async () => {
    const { rt, fired } = setup([local]);
    // Rebinds the store while the feed still remembers the first user; the batch compares the two
    // when it is applied and stops on a mismatch.
    device.layer.initialize('someone-else');
    await rt.handleRealtimeChange('activities', { eventType: 'INSERT', new: { id: 'n' } });
    expect(fired).toEqual([]);
    expect(device.pageStorage.getItem('activities_someone-else')).toBeNull();
  });

  it('a table that is not JSON is left as it is and a full compare is asked for', async () => {
    const { rt, fired } = setup();
    const asked: string[] = [];
    rt.setCatchUpRequest((reason) => asked.push(reason));
    // Replaces the seeded array with text that cannot be parsed. Treating it as empty would leave
    // a table holding only the new row.
    device.pageStorage.setItem(`activities_${USER}`, 'broken');
    await rt.handleRealtimeChange('activities', { eventType: 'INSERT', new: { id: 'n' } });
    expect(device.pageStorage.getItem(`activities_${USER}`)).toBe('broken');
    expect(fired).toEqual([]);
    expect(asked).toEqual(['damaged table']);
  });

  it('every join asks for a catch-up (changes may have come between the fetch and the join); other statuses do not', () => {
    device = createTestDevice();
    device.layer.initialize(USER);
    const rt = device.sync.realtime;
    const asked: string[] = [];
    rt.setCatchUpRequest((reason) => asked.push(reason));
    let report: (status: string) => void = () => {};
    // `on` returns the channel itself because the subscription chains one call per entity.
    const channel = {
      on: () => channel,
      subscribe: (cb: (status: string) => void) => {
        // Keeps the status callback so the test can play the server's part.
        report = cb;
        return channel;
      },
      unsubscribe: async () => 'ok',
    };
    const client = { channel: () => channel, removeChannel: async () => 'ok' };
    rt.subscribeToChanges(client as never, USER);
    report('SUBSCRIBED');
    expect(asked).toEqual(['realtime joined']);
    // A drop does not reset the memory of the first join, so the next SUBSCRIBED is reported as a
    // re-join.
    for (const status of ['CHANNEL_ERROR', 'TIMED_OUT', 'CLOSED']) report(status);
    expect(asked).toHaveLength(1);
    report('SUBSCRIBED');
    expect(asked).toEqual(['realtime joined', 'realtime re-joined']);
    // a channel given up no longer speaks for the feed
    rt.unsubscribe();
    report('SUBSCRIBED');
    expect(asked).toHaveLength(2);
  });
});
