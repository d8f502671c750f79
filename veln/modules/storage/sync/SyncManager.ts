// The sync engine: one object the store and the storage module talk to, made
// of units that each do one job with their own state: the queue, the push
// loop, the start-up sync, the catch-up, the repair and the realtime feed.
// They share no running flag; whether any of them runs is asked of each.
import { log } from '../../../logger';
import { storeRoom } from '../../../../lib/platform/store-room';
import { eventManager } from '../../../module-adapter/event-manager';
import { NetworkManager } from '../NetworkManager';
import { ServerTimeManager } from '../businesslogic/server-time-manager';
import type { BackendClient } from '../supabase';
import type {
  ForceSyncResult,
  NewSyncOperation,
  SyncOperation,
  SyncOptions,
  SyncResult,
  SyncStatus,
} from '../types';
import { CatchUp } from './CatchUp';
import { CompareOperations } from './CompareOperations';
import { ConflictResolver } from './ConflictResolver';
import { watchOtherTabs } from './OtherTabs';
import { PullOperations, type DataLayerRef } from './PullOperations';
import { PushLoop, type FailureKind } from './PushLoop';
import { PushOperations, type SyncError } from './PushOperations';
import { RealtimeSync } from './RealtimeSync';
import { Repair } from './Repair';
import { StartupSync } from './StartupSync';
import { whenIdle, type NetworkLike, type SyncContext, type SyncMarks } from './SyncContext';
import { SyncConfig } from './SyncConfig';
import { SyncQueue, type LocalChange, type SyncQueueStats } from './SyncQueue';
import type { TableChangeSink } from './TableChanges';

export { failureKind } from './PushLoop';
export { isExpiredToken } from './PushOperations';
export { sessionUserOf } from './StartupSync';
export { syncQueueKey, type SyncQueueStats } from './SyncQueue';
export type { NetworkLike } from './SyncContext';

export interface SyncManagerOptions {
  network?: NetworkLike;
  timeManager?: ServerTimeManager;
  config?: SyncConfig;
  events?: TableChangeSink;
  /** Start the one-second push loop at construction (default true). */
  startLoop?: boolean;
  intervalMs?: number;
  /** A bidirectional sync that has not finished by then gives up (default 30 s). */
  syncTimeoutMs?: number;
  /** Wait after coming back online or a feed re-join before the catch-up sync (default 500 ms). */
  catchUpDelayMs?: number;
}

/** The store is bound to exactly this user right now. */
function boundTo(layer: DataLayerRef | null | undefined, userId: string): boolean {
  try {
    return !!layer && layer.getUserId() === userId;
  } catch {
    return false;
  }
}

export class SyncManager {
  private static instance: SyncManager | null = null;

  readonly network: NetworkLike;
  readonly timeManager: ServerTimeManager;
  readonly config: SyncConfig;
  readonly push: PushOperations;
  readonly pull: PullOperations;
  readonly compare: CompareOperations;
  readonly realtime: RealtimeSync;
  readonly queue: SyncQueue;
  private readonly pushLoop: PushLoop;
  private readonly startup: StartupSync;
  private readonly catchUp: CatchUp;
  private readonly repair: Repair;
  private readonly marks: SyncMarks = { lastSyncAt: 0, lastPulledAt: 0 };
  private readonly syncTimeoutMs: number;
  private readonly events: TableChangeSink;
  private layer: DataLayerRef | null = null;
  private statusListeners: ((s: SyncStatus) => void)[] = [];
  private remeasuring: Promise<void> | null = null;
  private refreshing: Promise<boolean> | null = null;
  private wasOnline = true;
  /** What to undo at clean-up: listeners on the network, the clock, the store's room and other tabs. */
  private detach: (() => void)[] = [];
  private stopWatchingTabs: (() => void) | null = null;

  constructor(opts: SyncManagerOptions = {}) {
    this.network = opts.network ?? NetworkManager.getInstance();
    this.timeManager = opts.timeManager ?? ServerTimeManager.getInstance();
    this.config = opts.config ?? SyncConfig.getInstance();
    this.syncTimeoutMs = opts.syncTimeoutMs ?? 30000;
    const events = (this.events = opts.events ?? eventManager);
    this.push = new PushOperations(this.config);
    this.pull = new PullOperations(this.config, events);
    this.compare = new CompareOperations(new ConflictResolver(), this.config);
    this.realtime = new RealtimeSync(this.config, events);
    this.queue = new SyncQueue(
      () => this.layer,
      () => this.notifyStatus(),
    );
    const ctx = this.context(events);
    this.pushLoop = new PushLoop(ctx, this.push, opts.intervalMs ?? 1000);
    this.startup = new StartupSync(
      ctx,
      this.pull,
      this.compare,
      this.pushLoop,
      this.realtime,
      this.syncTimeoutMs,
    );
    this.catchUp = new CatchUp(ctx, this.pull, this.startup, this.realtime, opts.catchUpDelayMs ?? 500);
    this.repair = new Repair(ctx, this.pull);
    this.realtime.setQueuedChangeCheck((entity, id) => this.queue.hasQueuedChange(entity, id));
    this.realtime.setCatchUpRequest((reason) => this.requestCatchUp(reason));
    this.listen();
    log.network.debug('SyncManager initialized');
    if (opts.startLoop !== false) this.pushLoop.start();
  }

  private context(events: TableChangeSink): SyncContext {
    return {
      network: this.network,
      timeManager: this.timeManager,
      config: this.config,
      events,
      queue: this.queue,
      marks: this.marks,
      layer: () => this.layer,
      boundUser: () => this.boundUser(),
      servesUser: (userId, layer) => this.servesUser(userId, layer),
      busy: () => this.busy(),
      notifyStatus: () => this.notifyStatus(),
      refreshSession: (client) => this.refreshSession(client),
    };
  }

  private listen(): void {
    // Tables the device had no room for are compared again once it has (or on the retry while short).
    this.detach.push(
      storeRoom.onRoom(() => {
        if (this.boundUser()) this.requestCatchUp('room again');
      }),
    );
    this.wasOnline = this.network.isOnlineStatus();
    const stopNetwork = this.network.addNetworkListener?.(() => {
      const online = this.network.isOnlineStatus();
      if (online && !this.wasOnline) this.onBackOnline();
      this.wasOnline = online;
    });
    if (stopNetwork) this.detach.push(stopNetwork);
    const stopClock = this.timeManager.onClockJump?.(() => void this.remeasureClock());
    if (stopClock) this.detach.push(stopClock);
    const detachQueue = this.network.attachQueue?.(this);
    if (detachQueue) this.detach.push(detachQueue);
  }

  static getInstance(): SyncManager {
    if (!SyncManager.instance) SyncManager.instance = new SyncManager();
    return SyncManager.instance;
  }

  static resetInstance(): void {
    SyncManager.instance?.cleanup();
    SyncManager.instance = null;
  }

  // ----- wiring -----

  setGlobalDataLayerRef(ref: DataLayerRef): void {
    this.layer = ref;
    this.realtime.setGlobalDataLayerRef(ref);
    this.stopWatchingTabs?.();
    this.stopWatchingTabs = watchOtherTabs(() => this.boundUser(), this.config, this.events);
    log.network.debug('GlobalDataLayer reference set in SyncManager');
  }

  private boundUser(): string | null {
    try {
      return this.layer?.getUserId() ?? null;
    } catch {
      return null;
    }
  }

  /** The store is bound to this user and the account was not removed from the device. */
  private servesUser(userId: string, layer: DataLayerRef | null | undefined = this.layer): boolean {
    return !this.queue.isForgotten(userId) && boundTo(layer, userId);
  }

  private busy(): boolean {
    return this.pushLoop.isRunning || this.startup.isRunning || this.repair.isRunning;
  }

  /**
   * The store let go of this user (a sign-out): requests still waiting to go
   * out for them are cancelled and no catch-up runs for them.
   */
  releaseUser(userId: string): void {
    storeRoom.reset();
    this.startup.cancel(userId);
    this.catchUp.cancel();
  }

  // ----- status -----

  getSyncStatus(): SyncStatus {
    return {
      isOnline: this.network.isOnlineStatus(),
      isSyncing: this.busy(),
      lastSyncTime: this.marks.lastSyncAt,
      pendingOperations: this.queue.pendingCount,
      failedOperations: this.queue.failedCount,
    };
  }

  private notifyStatus(): void {
    const status = this.getSyncStatus();
    for (const l of [...this.statusListeners]) {
      try {
        l(status);
      } catch (error) {
        log.network.error('Sync status listener failed:', error);
      }
    }
  }

  addSyncStatusListener(listener: (s: SyncStatus) => void): () => void {
    this.statusListeners.push(listener);
    return () => {
      this.statusListeners = this.statusListeners.filter((l) => l !== listener);
    };
  }

  getLastSyncTimestamp(): number {
    return this.marks.lastSyncAt;
  }

  setLastSyncTimestamp(ms: number): void {
    this.marks.lastSyncAt = ms;
  }

  getServerAdjustedTime(): number {
    return this.timeManager.getServerAdjustedTime();
  }

  getServerTimeOffset(): number {
    return this.timeManager.getServerTimeOffset();
  }

  // ----- queue -----

  addToSyncQueue(operation: NewSyncOperation): void {
    this.queue.add(operation);
    log.network.debug('Sync queue statistics:', this.queue.stats());
  }

  restoreQueue(userId: string): Promise<void> {
    return this.queue.restore(userId);
  }

  queuePersisted(): Promise<void> {
    return this.queue.persisted();
  }

  forgetUser(userId: string): Promise<void> {
    return this.queue.forgetUser(userId);
  }

  getPendingOperations(): SyncOperation[] {
    return this.queue.pendingCopy();
  }

  getFailedOperations(): SyncOperation[] {
    return this.queue.failedCopy();
  }

  hasPendingChange(entity: string, id: string): boolean {
    return this.queue.hasPendingChange(entity, id);
  }

  hasQueuedChange(entity: string, id: string): boolean {
    return this.queue.hasQueuedChange(entity, id);
  }

  removeFromSyncQueue(operationId: string): void {
    this.queue.remove(operationId);
  }

  clearSyncQueue(): void {
    this.queue.clearAll();
  }

  clearQueue(): void {
    this.queue.clearPending();
  }

  clearFailedOperations(): void {
    this.queue.clearFailed();
  }

  /** A delete of this entity can reach the backend (known entity that allows it). */
  canPushDelete(entity: string): boolean {
    const config = this.config.getEntity(entity);
    return !!config && config.allowDelete !== false;
  }

  queueLocalChanges(changes: LocalChange[], userId: string): void {
    this.queue.addLocalChanges(changes, userId);
  }

  queueLocalChangesForSync(changes: LocalChange[], userId: string): void {
    this.queue.addLocalChanges(changes, userId);
  }

  getSyncQueueStats(): SyncQueueStats {
    return this.queue.stats();
  }

  logSyncQueueStats(): void {
    log.network.debug('Sync queue statistics:', this.queue.stats());
  }

  // ----- push loop -----

  stopSync(): void {
    this.pushLoop.stop();
  }

  startSync(): void {
    this.pushLoop.start();
    log.network.info('Sync interval started');
  }

  processSyncQueue(recent = false): Promise<void> {
    return this.pushLoop.run(recent);
  }

  handleSyncError(operation: SyncOperation, error: SyncError | undefined): FailureKind | 'gone' {
    return this.pushLoop.handleError(operation, error);
  }

  triggerSync(wait = false): Promise<void> | void {
    return this.pushLoop.trigger(wait);
  }

  /**
   * Resolves once no push pass, sync or repair runs, or after `maxWaitMs`
   * (answering false). The caller's next synchronous step then finds the engine free.
   */
  whenIdle(maxWaitMs = this.syncTimeoutMs): Promise<boolean> {
    return whenIdle({ busy: () => this.busy() }, maxWaitMs);
  }

  async forceSync(): Promise<void> {
    if (this.busy()) {
      log.network.warn('Sync already in progress');
      return;
    }
    log.network.info('Force sync triggered');
    if (this.network.isOnlineStatus() && this.queue.pendingCount > 0) await this.pushLoop.run(true);
  }

  async forceSyncNow(): Promise<void> {
    log.network.info('Force syncing now');
    this.pushLoop.wake();
    await this.pushLoop.run();
  }

  // ----- catch-up -----

  /** Back online: whatever waited is tried at once and what the backend got meanwhile is pulled. */
  private onBackOnline(): void {
    this.pushLoop.wake();
    this.requestCatchUp('network');
  }

  /** Asks for a compare with the backend soon (back online, the feed re-joined, room again). */
  requestCatchUp(reason: string): void {
    this.catchUp.request(reason);
  }

  /** The device clock jumped: the offset to the backend's clock is measured again (one at a time). */
  private remeasureClock(): Promise<void> {
    this.remeasuring ??= (async () => {
      try {
        const client = this.network.getSupabaseClient();
        if (!client || !this.network.isOnlineStatus()) return;
        await this.timeManager.updateOffset(client);
      } catch (error) {
        log.network.warn('Measuring the clock offset again failed:', error);
      } finally {
        this.remeasuring = null;
      }
    })();
    return this.remeasuring;
  }

  private refreshSession(client: BackendClient): Promise<boolean> {
    this.refreshing ??= (async () => {
      try {
        const { data, error } = await client.auth.refreshSession();
        if (error) log.network.warn('Session refresh after an expired token failed:', error.message);
        return !error && !!data?.session;
      } catch (error) {
        log.network.warn('Session refresh after an expired token failed:', error);
        return false;
      } finally {
        this.refreshing = null;
      }
    })();
    return this.refreshing;
  }

  // ----- start-up sync and repair -----

  performBidirectionalSync(
    userId: string,
    options?: SyncOptions,
    dataLayer?: DataLayerRef,
  ): Promise<SyncResult> {
    return this.startup.perform(userId, options, dataLayer);
  }

  forceSyncFromServer(userId: string, dataLayer?: DataLayerRef): Promise<ForceSyncResult> {
    return this.repair.fromServer(userId, dataLayer);
  }

  async performStartupSync(userId: string, dataLayer?: DataLayerRef): Promise<SyncResult> {
    log.network.warn('performStartupSync is deprecated, use performBidirectionalSync instead');
    return this.startup.perform(userId, { fireEvents: false, pushQueue: true }, dataLayer);
  }

  async checkForRemoteChanges(): Promise<SyncResult | undefined> {
    log.network.warn('checkForRemoteChanges is deprecated, use performBidirectionalSync instead');
    if (!this.layer) {
      log.network.debug('GlobalDataLayer not initialized yet, skipping remote check');
      return undefined;
    }
    return this.startup.perform(this.layer.getUserId(), { fireEvents: true, pushQueue: true });
  }

  // ----- realtime -----

  enableRealtimeSync(userId: string): void {
    this.realtime.enable(this.network.getSupabaseClient(), userId);
  }

  disableRealtimeSync(): void {
    this.realtime.disable();
  }

  isRealtimeEnabled(): boolean {
    return this.realtime.isEnabled();
  }

  cleanup(): void {
    this.pushLoop.close();
    this.catchUp.cancel();
    for (const undo of this.detach.splice(0)) undo();
    this.stopWatchingTabs?.();
    this.stopWatchingTabs = null;
    this.realtime.disable();
    this.queue.close();
    this.statusListeners = [];
  }
}

export const syncManager = SyncManager.getInstance();
