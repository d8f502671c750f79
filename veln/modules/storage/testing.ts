// Builds an isolated data-layer instance (own local storage, backend client,
// network manager, clock offset, sync manager and event bus) so that tests can
// run two devices of one user side by side in one process.
import WebSocket from 'ws';
import { MemoryStorage, createKeyValueStore } from '../../../lib/platform/kv-store';
import { createManualNetworkProvider } from '../../../lib/platform/network';
import { EventManagerImpl } from '../../module-adapter/event-manager';
import type { SyncedTableName } from '../../../lib/config/tables';
import { BaseRecordService, uncheckedEventNames, type UncheckedEventNames } from './BaseRecordService';
import { ServerTimeManager } from './businesslogic/server-time-manager';
import { ProfileService } from './businesslogic/ProfileService';
import { ConsentService } from './ConsentService';
import { GlobalDataLayer } from './GlobalDataLayer';
import { NetworkManager } from './NetworkManager';
import { createBackendClient, type BackendClient } from './backend-client';
import { SyncConfig } from './sync/SyncConfig';
import { SyncManager } from './sync/SyncManager';

/**
 * The parts of one device, exposed so that a test can reach beneath the layer, for instance to
 * damage a stored array or read the queue. They share one storage, clock and event bus, so a
 * change made through one part is seen by the others.
 */
export interface TestDevice {
  pageStorage: MemoryStorage;
  kv: ReturnType<typeof createKeyValueStore>;
  client: BackendClient;
  provider: ReturnType<typeof createManualNetworkProvider>;
  network: NetworkManager;
  time: ServerTimeManager;
  config: SyncConfig;
  events: EventManagerImpl;
  sync: SyncManager;
  layer: GlobalDataLayer;
  profiles: ProfileService;
  consents: ConsentService;
  /** A record service of a stand-in record type, its event names unchecked. */
  service(config: { tableName: SyncedTableName; eventNames: UncheckedEventNames }): BaseRecordService;
  goOffline(): void;
  goOnline(): void;
  close(): Promise<void>;
}

export interface TestDeviceOptions {
  url?: string;
  anonKey?: string;
  client?: BackendClient;
  startLoop?: boolean;
  intervalMs?: number;
  syncTimeoutMs?: number;
}

/** A client of its own, keeping its session in the device's page storage; no backend (port 9) unless given. */
function deviceClient(opts: TestDeviceOptions, pageStorage: MemoryStorage): BackendClient {
  // A client passed in is used as it is, and url and anonKey are then ignored. Fakes come in this
  // way.
  return (
    opts.client ??
    createBackendClient(opts.url ?? 'http://127.0.0.1:9', opts.anonKey ?? 'test-anon-key', {
      storage: pageStorage,
      realtimeTransport: WebSocket,
      detectSessionInUrl: false,
      autoRefreshToken: false,
    })
  );
}

/**
 * Reports handed to the manual provider, so the connection state changes only when a test says so.
 */
const OFFLINE = { isConnected: false, isInternetReachable: false, type: 'none' };
const ONLINE = { isConnected: true, isInternetReachable: true, type: 'wifi' };

/**
 * Builds the parts in order of dependency: storage and client first, then network and clock, then
 * the sync manager, and the layer on top.
 */
export function createTestDevice(opts: TestDeviceOptions = {}): TestDevice {
  const pageStorage = new MemoryStorage();
  const kv = createKeyValueStore(pageStorage);
  const client = deviceClient(opts, pageStorage);
  const events = new EventManagerImpl();
  const provider = createManualNetworkProvider();
  const network = new NetworkManager({ client, provider, events });
  const time = new ServerTimeManager(kv);
  const config = new SyncConfig();
  const sync = new SyncManager({
    network,
    timeManager: time,
    config,
    events,
    startLoop: opts.startLoop ?? false,
    intervalMs: opts.intervalMs,
    syncTimeoutMs: opts.syncTimeoutMs,
  });
  // The layer and the profile service need each other. Each gets a function instead of the object,
  // and the holder is filled once both exist, so neither function may be called during
  // construction.
  const holder: { profiles?: ProfileService } = {};
  const layer = new GlobalDataLayer({
    kv,
    syncManager: sync,
    network,
    timeManager: time,
    client,
    profileService: () => holder.profiles as ProfileService,
  });
  const profiles = new ProfileService({
    client,
    dataLayer: () => layer,
    // Profiles take their time from the same clock as the sync manager and the layer, so a
    // measured server offset applies to all three.
    now: () => time.getServerAdjustedTime(),
  });
  holder.profiles = profiles;
  const consents = new ConsentService(client);
  return {
    pageStorage,
    kv,
    client,
    provider,
    network,
    time,
    config,
    events,
    sync,
    layer,
    profiles,
    consents,
    service: ({ tableName, eventNames }) =>
      new BaseRecordService(
        { tableName, eventNames: uncheckedEventNames(eventNames) },
        { dataLayer: layer, events },
      ),
    goOffline: () => provider.report(OFFLINE),
    goOnline: () => provider.report(ONLINE),
    // Stops the sync manager and the network manager before the channels are removed, so neither
    // is still working on a connection being closed.
    async close() {
      sync.cleanup();
      network.cleanup();
      try {
        // The optional calls allow for fakes without realtime, even an empty object.
        await client.removeAllChannels?.();
        client.realtime?.disconnect?.();
      } catch {
        // Nothing to release on a client that never connected.
      }
    },
  };
}
