/*
 * Drives a NetworkManager through a hand-operated network provider and checks what it reports,
 * fires and tells its listeners. Most tests start from `setup`, which records three named events
 * in arrival order as name and payload pairs, and hands back that log with the manager and
 * provider. A test then pushes a report or forces the flag, and compares the log, the state or the
 * listener calls. The test of the first answer builds its own manager, because `setup` would
 * already have let that answer arrive.
 */
import { describe, expect, it } from 'vitest';
import { createManualNetworkProvider } from '../../../lib/platform/network';
import { EventManagerImpl } from '../../module-adapter/event-manager';
import { NetworkManager } from './NetworkManager';

async function setup() {
  const events = new EventManagerImpl();
  const fired: [string, any][] = [];
  for (const name of ['system:network', 'system:network:isGoingOnline', 'system:network:isGoingOffline']) {
    events.subscribeByName(name, (p: unknown) => {
      fired.push([name, p]);
    });
  }
  const provider = createManualNetworkProvider();
  const manager = new NetworkManager({ client: {} as never, provider, events });
  // Two microtask turns let start-up work settle, so that its events land before the log is
  // emptied.
  await Promise.resolve();
  await Promise.resolve();
  // Emptied in place: the subscriptions above push into this same array, which the tests also
  // receive.
  fired.length = 0;
  return { manager, provider, fired };
}

describe('NetworkManager', () => {
  // Null means unknown and does not count against being online; a false in either field does, so
  // the last row is offline although reachable is true.
  it.each([
    [{ isConnected: true, isInternetReachable: null, type: 'wifi' }, true],
    [{ isConnected: null, isInternetReachable: null, type: null }, true],
    [{ isConnected: true, isInternetReachable: false, type: 'cellular' }, false],
    [{ isConnected: false, isInternetReachable: true, type: 'none' }, false],
  ])('report %j counts as online: %s', async (report, online) => {
    const { manager, provider } = await setup();
    provider.report(report);
    expect(manager.isOnlineStatus()).toBe(online);
  });

  it('going offline fires the edge event then the change with previous state online', async () => {
    const { manager, provider, fired } = await setup();
    const seen: boolean[] = [];
    manager.addNetworkListener((s) => seen.push(s.isConnected));
    provider.report({ isConnected: true, isInternetReachable: false, type: 'cellular' });
    expect(fired.map((f) => f[0])).toEqual(['system:network:isGoingOffline', 'system:network']);
    expect(fired[1][1]).toMatchObject({
      changeType: 'offline',
      previousState: { isConnected: true, isInternetReachable: true },
      networkState: { isConnected: true, isInternetReachable: false, type: 'cellular', isCellular: true },
    });
    // The listener sees the raw `isConnected`, still true here, although the missing internet
    // makes the change an offline one.
    expect(seen).toEqual([true]);
  });

  it('two equal reports fire system:network twice, the second as other', async () => {
    const { provider, fired } = await setup();
    const off = { isConnected: false, isInternetReachable: false, type: 'none' };
    provider.report(off);
    provider.report(off);
    provider.report({ isConnected: true, isInternetReachable: true, type: 'wifi' });
    // The repeated report crosses no edge, so it adds only the general event: two, one and two
    // events make five.
    expect(fired.map((f) => [f[0], f[1].changeType])).toEqual([
      ['system:network:isGoingOffline', undefined],
      ['system:network', 'offline'],
      ['system:network', 'other'],
      ['system:network:isGoingOnline', undefined],
      ['system:network', 'online'],
    ]);
  });

  it('a change reported before the first answer is not overwritten by it', async () => {
    const provider = createManualNetworkProvider();
    const manager = new NetworkManager({ client: {} as never, provider, events: new EventManagerImpl() });
    provider.report({ isConnected: false, isInternetReachable: false, type: 'none' });
    // A timer turn runs after all pending promise callbacks, so the provider's first answer has
    // had its chance to overwrite the report.
    await new Promise((r) => setTimeout(r, 0));
    expect(manager.isOnlineStatus()).toBe(false);
  });

  it('setOnlineStatus forces the flag, fires and then calls listeners', async () => {
    const { manager, fired } = await setup();
    const order: string[] = [];
    // The log length is read when the listener runs, so 2 proves that both events came first.
    manager.addNetworkListener(() => order.push(`listener after ${fired.length} events`));
    manager.setOnlineStatus(false);
    expect(manager.getNetworkState()).toEqual({
      isConnected: false,
      isInternetReachable: false,
      type: 'none',
      isWifi: false,
      isCellular: false,
    });
    expect(order).toEqual(['listener after 2 events']);
  });

  it('without a queue nothing is pending: listener called at once and on triggerSync; cleanup stops following', async () => {
    const { manager, provider } = await setup();
    const got: unknown[] = [];
    const off = manager.addSyncStatusListener((s) => got.push(s));
    manager.triggerSync();
    // One call came from subscribing and one from `triggerSync`.
    expect(got).toHaveLength(2);
    expect(got[0]).toEqual({
      isOnline: true,
      isSyncing: false,
      lastSyncTime: null,
      pendingOperations: 0,
      failedOperations: 0,
    });
    off();
    manager.triggerSync();
    expect(got).toHaveLength(2);
    expect(manager.getPendingOperations()).toBe(0);
    manager.cleanup();
    expect(provider.listenerCount).toBe(0);
  });
});
