/*
 * Tests the facade that takes sync calls while the engine behind it is still loading. A data layer
 * over a test device hands its changes to the facade, and each test controls when, or at which
 * attempt, the engine arrives. Pending operations are then followed by id through the facade, the
 * stored queue and the engine, to show that none is lost or doubled. The device is shared through
 * one variable, set by each test and closed after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalDataLayer } from './GlobalDataLayer';
import { SyncEngineFacade } from './sync-engine';
import { SyncManager } from './sync/SyncManager';
import { createTestDevice, type TestDevice } from './testing';
import type { SyncStatus } from './types';

const USER = 'user-1';
let device: TestDevice;

afterEach(async () => {
  await device?.close();
});

/** A store over the device's key-value store whose engine comes only when `arrive` is called. */
function lateEngine() {
  // The device brings its own engine, `device.sync`, but the layer below is given the facade
  // instead, so its changes reach that engine only by way of the facade.
  device = createTestDevice();
  let arrive!: () => void;
  // Every load gets this same promise, so `arrive` settles all of them with the one engine.
  const came = new Promise<SyncManager>((resolve) => (arrive = () => resolve(device.sync)));
  const facade = new SyncEngineFacade(() => came, device.config);
  const layer = new GlobalDataLayer({
    kv: device.kv,
    syncManager: facade,
    network: device.network,
    timeManager: device.time,
    client: device.client,
  });
  layer.initialize(USER);
  return { facade, layer, arrive };
}

/**
 * Reads the raw stored text for this user. A missing entry becomes the text `null` and parses to
 * null, which is why the poll below uses optional chaining.
 */
const storedQueue = () => JSON.parse(device.pageStorage.getItem(`sync_queue_${USER}`) ?? 'null');

describe('the sync engine behind its facade', () => {
  it('keeps a change saved before the engine came in the stored queue, and the engine takes it up once', async () => {
    const { facade, layer, arrive } = lateEngine();
    const statuses: SyncStatus[] = [];
    facade.addSyncStatusListener((s) => statuses.push(s));
    const rec = await layer.saveData('goals', { id: 'g1', title: 'Walk' });
    await layer.deleteData('goals', 'g0');
    // Has to resolve without an engine: `arrive` is called much later, so waiting for the engine
    // here would hang the test.
    await facade.triggerSync(false);
    expect(facade.loaded()).toBeNull();

    // In the store before the engine has come: a page closed now keeps it for the next start.
    await expect.poll(() => storedQueue()?.pending?.length).toBe(2);
    // The order counts as well as the content: the save came before the delete, and the ids are
    // compared in that order from here on.
    const [create, del] = storedQueue().pending;
    expect(create).toMatchObject({ type: 'CREATE', entity: 'goals', userId: USER, retryCount: 0 });
    expect(create.data).toEqual(rec);
    expect(del).toMatchObject({ type: 'DELETE', entity: 'goals', userId: USER });
    expect(facade.getPendingOperations().map((o) => o.id)).toEqual([create.id, del.id]);
    expect(statuses.at(-1)?.pendingOperations).toBe(2);

    // A later start whose engine reads the store finds both.
    const next = new SyncManager({
      network: device.network,
      timeManager: device.time,
      config: device.config,
      events: device.events,
      startLoop: false,
    });
    // A second engine over the same key-value store plays the next start of the app. With
    // `startLoop: false`, the test itself asks for the queue through `restoreQueue`.
    next.setGlobalDataLayerRef(new GlobalDataLayer({ kv: device.kv, syncManager: next }));
    await next.restoreQueue(USER);
    expect(next.getPendingOperations().map((o) => o.id)).toEqual([create.id, del.id]);
    next.cleanup();

    // The engine arrives: the calls made meanwhile are made on it, each change is queued once.
    arrive();
    expect(await facade.load()).toBe(device.sync);
    await device.sync.restoreQueue(USER);
    // The engine could learn of each change twice, from the stored queue and from the facade.
    // Exactly two ids show that it counts each once.
    expect(device.sync.getPendingOperations().map((o) => o.id)).toEqual([create.id, del.id]);
    expect(facade.getPendingOperations().map((o) => o.id)).toEqual([create.id, del.id]);

    // From now on the facade hands calls straight on.
    await layer.saveData('goals', { id: 'g2', title: 'Run' });
    expect(device.sync.getPendingOperations()).toHaveLength(3);
    // The engine's own count can be ahead of the store, so the write is awaited before the stored
    // text is read.
    await device.sync.queuePersisted();
    expect(storedQueue().pending).toHaveLength(3);
    expect(statuses.at(-1)?.pendingOperations).toBe(3);
  });

  it('answers from what it knows before the engine came, and makes waiting calls in their order', async () => {
    const { facade, arrive } = lateEngine();
    expect(facade.getSyncStatus()).toMatchObject({
      isSyncing: false,
      pendingOperations: 0,
      failedOperations: 0,
    });
    expect(facade.getLastSyncTimestamp()).toBe(0);
    // No engine has arrived, so the facade must answer by itself, and its answer has to agree with
    // the engine's.
    expect(facade.canPushDelete('goals')).toBe(device.sync.canPushDelete('goals'));
    expect(facade.canPushDelete('no-such-table')).toBe(false);
    facade.setLastSyncTimestamp(5);
    // Two values show the order of the waiting calls: 5 then 7 leaves 7, while the reverse would
    // leave 5.
    facade.setLastSyncTimestamp(7);
    facade.stopSync();
    // Kept as a promise because the engine has not arrived; it is awaited after `arrive()`, by
    // when the earlier calls have been made too.
    const forgotten = facade.forgetUser(USER);
    arrive();
    await forgotten;
    expect(device.sync.getLastSyncTimestamp()).toBe(7);
    expect(facade.getLastSyncTimestamp()).toBe(7);
  });

  it('loads the engine again when a load was cut off, and the calls waiting meanwhile reach it', async () => {
    device = createTestDevice();
    // Faked before the facade is built, so that the delay before its second attempt is on the
    // controlled clock.
    vi.useFakeTimers();
    try {
      let attempts = 0;
      const facade = new SyncEngineFacade(async () => {
        attempts++;
        if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
        return device.sync;
      }, device.config);
      facade.setLastSyncTimestamp(42);
      // Advancing by 0 lets the failed first load settle without reaching the retry, hence one
      // attempt so far.
      await vi.advanceTimersByTimeAsync(0);
      expect(attempts).toBe(1);
      expect(facade.loaded()).toBeNull();
      await vi.advanceTimersByTimeAsync(1000);
      expect(attempts).toBe(2);
      expect(facade.loaded()).toBe(device.sync);
      // The 42 was set before any load had succeeded, so it outlasted the failure and was passed
      // on after the second attempt.
      expect(device.sync.getLastSyncTimestamp()).toBe(42);
    } finally {
      // Runs even when an expectation fails, so closing the device afterwards has real timers
      // again.
      vi.useRealTimers();
    }
  });
});
