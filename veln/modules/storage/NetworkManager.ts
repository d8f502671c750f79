// Online flag and backend client for the sync engine; announces every network
// change on the event bus.
import { log } from '../../logger';
import { eventManager } from '../../module-adapter/event-manager';
import {
  browserNetworkProvider,
  type NetworkStateProvider,
  type ProviderNetworkState,
} from '../../../lib/platform/network';
import { getEnvironmentConfig } from './environment';
import { deferredBackendClient, supabase, type BackendClient } from './supabase';
import type { BusSink, NetworkChange, NetworkState, SyncStatus } from './types';

/**
 * Whatever is left out falls back to the app's own: the shared client, the browser's network
 * provider, the global event bus. A client given as a function is called once, in the constructor.
 */
export interface NetworkManagerOptions {
  client?: BackendClient | (() => BackendClient);
  provider?: NetworkStateProvider;
  events?: BusSink;
}

type NetworkListener = (state: NetworkState) => void;
type SyncStatusListener = (status: SyncStatus) => void;

/** The sync queue as the network manager reads it: its status and its changes. */
export interface SyncQueueSource {
  getSyncStatus(): SyncStatus;
  addSyncStatusListener(listener: SyncStatusListener): () => void;
  /**
   * Optional like forceSyncNow: the manager calls both with `?.`, so a queue that lacks them can
   * still be attached for its counts.
   */
  clearFailedOperations?(): void;
  forceSyncNow?(): unknown;
}

/**
 * A source that throws and one that yields null or undefined end the same way: the catch builds a
 * client from the environment's URL and key, so the constructor goes on with that one.
 */
function loadClient(source: NetworkManagerOptions['client']): BackendClient {
  try {
    const client = typeof source === 'function' ? source() : (source ?? supabase);
    if (client === undefined || client === null) throw new Error('backend client module not loaded');
    log.network.debug('Using the app authenticated Supabase client');
    return client;
  } catch (error) {
    log.network.error('Failed to import authenticated Supabase client:', error);
    const config = getEnvironmentConfig();
    const fallback = deferredBackendClient(config.supabaseUrl, config.supabaseAnonKey || 'missing-anon-key', {
      detectSessionInUrl: false,
    });
    log.network.debug('Created fallback Supabase client');
    return fallback;
  }
}

export class NetworkManager {
  private static instance: NetworkManager | null = null;
  private client: BackendClient;
  private state: NetworkState = {
    isConnected: true,
    isInternetReachable: true,
    type: 'unknown',
    isWifi: false,
    isCellular: false,
  };
  /**
   * Equals `isConnected && isInternetReachable` of `state`. applyReport and setOnlineStatus write
   * both together; a new path that changes one must change the other.
   */
  private online = true;
  private networkListeners: NetworkListener[] = [];
  private syncStatusListeners: SyncStatusListener[] = [];
  /**
   * Set from the constructor until cleanup. The first fetch also reads it to tell whether the
   * manager is still in use when the answer arrives.
   */
  private unsubscribeProvider: (() => void) | null = null;
  private readonly events: BusSink;
  /** The queue loads after the first screen; until then nothing is known to be waiting. */
  private queue: SyncQueueSource | null = null;
  private stopQueue: (() => void) | null = null;

  constructor(opts: NetworkManagerOptions = {}) {
    this.client = loadClient(opts.client);
    this.events = opts.events ?? eventManager;
    const provider = opts.provider ?? browserNetworkProvider;
    // Guards against a slow first answer: fetch starts, an offline event arrives, then fetch
    // resolves with the older online state. With the flag set that answer is dropped; without it
    // the manager would go back to online.
    let notified = false;
    provider
      .fetch()
      .then((s) => {
        // A change reported meanwhile is newer than this first answer.
        if (this.unsubscribeProvider && !notified) this.applyReport(s);
      })
      .catch(() => {
        // A provider that cannot answer leaves the device counted as online.
      });
    // Promise callbacks run only after the constructor's synchronous code, so even a fetch that is
    // already resolved finds this field set.
    this.unsubscribeProvider = provider.addEventListener((s) => {
      notified = true;
      this.applyReport(s);
    });
  }

  static getInstance(): NetworkManager {
    if (!NetworkManager.instance) NetworkManager.instance = new NetworkManager();
    return NetworkManager.instance;
  }

  /**
   * cleanup comes first so the old manager stops hearing the provider and its queue; the next
   * getInstance builds a new one.
   */
  static resetInstance(): void {
    NetworkManager.instance?.cleanup();
    NetworkManager.instance = null;
  }

  getSupabaseClient(): BackendClient {
    return this.client;
  }

  /**
   * Affects later getSupabaseClient calls only; code that already holds the earlier client keeps
   * it.
   */
  setSupabaseClient(client: BackendClient): void {
    this.client = client;
    log.network.debug('Supabase client updated');
  }

  isOnlineStatus(): boolean {
    return this.online;
  }

  /**
   * `previous` and `next` are the combined online flags. The earlier state is told by that one
   * flag, so a device that was connected but could not reach the internet is announced with both
   * previous fields false. The going-online or going-offline event is fired before the general
   * one.
   */
  private fireChange(previous: boolean, next: boolean, state: NetworkState): void {
    const base: NetworkChange = {
      networkState: { ...state },
      previousState: { isConnected: previous, isInternetReachable: previous },
    };
    if (!previous && next) {
      log.network.info('Network came back online');
      this.events.fire('system:network:isGoingOnline', base);
    } else if (previous && !next) {
      log.network.info('Network went offline');
      this.events.fire('system:network:isGoingOffline', base);
    }
    // A change that leaves the flag alone, such as wifi to cellular while online (true to true),
    // is 'other' and fires the general event only.
    const changeType = !previous && next ? 'online' : previous && !next ? 'offline' : 'other';
    this.events.fire('system:network', { ...base, changeType });
  }

  private applyReport(report: ProviderNetworkState): void {
    const type = report.type || 'unknown';
    // A flag that the provider leaves null or undefined counts as true, so only an explicit false
    // takes the device offline: connected true with reachability null gives online.
    const next: NetworkState = {
      isConnected: report.isConnected ?? true,
      isInternetReachable: report.isInternetReachable ?? true,
      type,
      isWifi: type === 'wifi',
      isCellular: type === 'cellular',
    };
    const previous = this.state.isConnected && this.state.isInternetReachable;
    const now = next.isConnected && next.isInternetReachable;
    // Stored before anyone is told, so a listener that calls back into getNetworkState or
    // isOnlineStatus reads the new values.
    this.state = next;
    this.online = now;
    // The loop runs over a copy, so a listener added during the round is not called in it. Each
    // listener gets its own state object and cannot alter the manager's through it.
    for (const l of [...this.networkListeners]) l({ ...next });
    this.fireChange(previous, now, next);
    // The network type is no part of the sync status, so those listeners hear only a flip of the
    // online flag.
    if (previous !== now) this.notifySyncStatus();
  }

  /**
   * Sets the state by hand, without asking the provider; the provider's next report replaces it.
   * Going online is recorded as wifi, going offline as type 'none'. Bus events go out before the
   * listeners here, the reverse of applyReport.
   */
  setOnlineStatus(flag: boolean): void {
    const previous = this.online;
    this.state = {
      ...this.state,
      isConnected: flag,
      isInternetReachable: flag,
      type: flag ? 'wifi' : 'none',
      isWifi: flag,
      isCellular: false,
    };
    this.online = flag;
    this.fireChange(previous, flag, this.state);
    for (const l of [...this.networkListeners]) l({ ...this.state });
    if (previous !== flag) this.notifySyncStatus();
  }

  addNetworkListener(listener: NetworkListener): () => void {
    this.networkListeners.push(listener);
    return () => {
      this.networkListeners = this.networkListeners.filter((l) => l !== listener);
    };
  }

  getNetworkState(): NetworkState {
    return { ...this.state };
  }

  /** Counts come from this queue from now on, kept current by its changes; answers the detach. */
  attachQueue(queue: SyncQueueSource): () => void {
    // Ends the subscription to an earlier queue, so that its changes no longer trigger notices
    // once the counts come from the new one.
    this.stopQueue?.();
    this.queue = queue;
    const stop = queue.addSyncStatusListener(() => this.notifySyncStatus());
    this.stopQueue = stop;
    this.notifySyncStatus();
    return () => {
      // An outdated detach does nothing: attach A, attach B, then call A's detach, and B stays
      // attached. After cleanup the queue is null, so a late detach ends here too.
      if (this.queue !== queue) return;
      stop();
      this.queue = null;
      this.stopQueue = null;
      this.notifySyncStatus();
    };
  }

  /**
   * The online flag is the manager's own, whatever the queue says. Without a queue the rest reads
   * as idle: not syncing, no last time, zero counts.
   */
  getSyncStatus(): SyncStatus {
    const queued = this.queue?.getSyncStatus();
    return {
      isOnline: this.online,
      isSyncing: queued?.isSyncing ?? false,
      lastSyncTime: queued?.lastSyncTime ?? null,
      pendingOperations: queued?.pendingOperations ?? 0,
      failedOperations: queued?.failedOperations ?? 0,
    };
  }

  private notifySyncStatus(): void {
    const status = this.getSyncStatus();
    for (const l of [...this.syncStatusListeners]) {
      // Caught for each listener, so one that throws is logged and the others still get the
      // status. They share one status object per round.
      try {
        l(status);
      } catch (error) {
        log.network.error('Sync status listener failed:', error);
      }
    }
  }

  addSyncStatusListener(listener: SyncStatusListener): () => void {
    this.syncStatusListeners.push(listener);
    // The new listener gets the present status at once, before the caller has the function that
    // removes it.
    listener(this.getSyncStatus());
    return () => {
      this.syncStatusListeners = this.syncStatusListeners.filter((l) => l !== listener);
    };
  }

  triggerSync(): void {
    // Promise.resolve takes in all outcomes of the optional call: undefined without a queue, a
    // plain value, or a promise whose rejection is logged here instead of going unhandled.
    Promise.resolve(this.queue?.forceSyncNow?.()).catch((error) =>
      log.network.warn('Sending the queue now failed:', error),
    );
    this.notifySyncStatus();
  }

  clearFailedOperations(): void {
    this.queue?.clearFailedOperations?.();
  }

  getPendingOperations(): number {
    return this.getSyncStatus().pendingOperations;
  }

  /**
   * Final for this object: nothing subscribes to the provider again. Clearing unsubscribeProvider
   * also makes a first fetch that is still pending drop its answer.
   */
  cleanup(): void {
    this.unsubscribeProvider?.();
    this.unsubscribeProvider = null;
    this.stopQueue?.();
    this.stopQueue = null;
    this.queue = null;
    this.networkListeners = [];
    this.syncStatusListeners = [];
    log.network.debug('Cleanup completed');
  }
}

/**
 * Made when the module loads, so importing it starts listening to the network. The constant keeps
 * this object, while getInstance answers a new one after resetInstance.
 */
export const networkManager = NetworkManager.getInstance();
