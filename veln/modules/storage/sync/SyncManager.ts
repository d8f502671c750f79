// The push queue, the start-up sync and the repair; all three share one
// in-progress flag.
import { log } from '../../../logger';
import { generateUUID } from '../identifiers';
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
import { CompareOperations, type EntityMap } from './CompareOperations';
import { ConflictResolver } from './ConflictResolver';
import type { PendingDelete } from './PendingDeletes';
import { PullOperations, type DataLayerRef } from './PullOperations';
import { PushOperations, type SyncError } from './PushOperations';
import { RealtimeSync } from './RealtimeSync';
import { SyncConfig } from './SyncConfig';
import { eventManager } from '../../../module-adapter/event-manager';
import type { EventSink } from '../types';

export interface NetworkLike {
  isOnlineStatus(): boolean;
  getSupabaseClient(): BackendClient | null | undefined;
}

export interface SyncManagerOptions {
  network?: NetworkLike;
  timeManager?: ServerTimeManager;
  config?: SyncConfig;
  events?: EventSink;
  /** Start the one-second push loop at construction (default true). */
  startLoop?: boolean;
  intervalMs?: number;
}

const NON_RETRYABLE = new Set(['23503', 'PGRST204']);

function failure(error: string): SyncResult {
  return { success: false, error, localItems: 0, remoteItems: 0, conflicts: 0, syncedItems: 0 };
}

function deleteEntry(op: SyncOperation): PendingDelete {
  return { entity: op.entity, id: String(op.data?.id), userId: op.userId };
}

/** The fetched rows without those whose deletion has not reached the backend yet. */
function withoutPendingDeletes(remote: EntityMap, deletes: PendingDelete[]): EntityMap {
  if (deletes.length === 0) return remote;
  const out: EntityMap = {};
  for (const [entity, rows] of Object.entries(remote)) {
    const gone = new Set(deletes.filter((d) => d.entity === entity).map((d) => d.id));
    out[entity] = gone.size ? rows.filter((r) => !gone.has(String(r.id))) : rows;
  }
  return out;
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unknown error';
}

export interface SyncQueueStats {
  totalOperations: number;
  uniqueEntities: number;
  operationsByType: Record<string, number>;
  operationsByEntity: Record<string, number>;
  deduplicationSavings: number;
}

export class SyncManager {
  private static instance: SyncManager | null = null;

  private syncQueue: SyncOperation[] = [];
  private failedOperations: SyncOperation[] = [];
  private syncInterval: ReturnType<typeof setInterval> | null = null;
  private retryTimers = new Set<ReturnType<typeof setTimeout>>();
  private lastSyncTimestamp = 0;
  private isSyncing = false;
  private syncStatusListeners: ((s: SyncStatus) => void)[] = [];
  private globalDataLayerRef: DataLayerRef | null = null;
  private realtimeEnabled = false;
  /** Removals of remembered deletions not yet written; a push pass waits for them. */
  private forgetting: Promise<void>[] = [];

  readonly network: NetworkLike;
  readonly timeManager: ServerTimeManager;
  readonly config: SyncConfig;
  readonly push: PushOperations;
  readonly pull: PullOperations;
  readonly compare: CompareOperations;
  readonly realtime: RealtimeSync;
  private readonly intervalMs: number;

  constructor(opts: SyncManagerOptions = {}) {
    this.network = opts.network ?? NetworkManager.getInstance();
    this.timeManager = opts.timeManager ?? ServerTimeManager.getInstance();
    this.config = opts.config ?? SyncConfig.getInstance();
    const events = opts.events ?? eventManager;
    this.push = new PushOperations(this.config);
    this.pull = new PullOperations(this.config, events);
    this.compare = new CompareOperations(new ConflictResolver(), this.config);
    this.realtime = new RealtimeSync(this.config, events);
    this.realtime.setQueuedChangeCheck((entity, id) => this.hasQueuedChange(entity, id));
    this.intervalMs = opts.intervalMs ?? 1000;
    log.network.debug('SyncManager initialized');
    if (opts.startLoop !== false) this.startLoop();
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
    this.globalDataLayerRef = ref;
    this.realtime.setGlobalDataLayerRef(ref);
    log.network.debug('GlobalDataLayer reference set in SyncManager');
  }

  // ----- queue -----

  private buildStatus(): SyncStatus {
    return {
      isOnline: this.network.isOnlineStatus(),
      isSyncing: this.isSyncing,
      lastSyncTime: this.lastSyncTimestamp,
      pendingOperations: this.syncQueue.length,
      failedOperations: this.failedOperations.length,
    };
  }

  private notifyStatus(): void {
    const status = this.buildStatus();
    for (const l of [...this.syncStatusListeners]) {
      try {
        l(status);
      } catch (error) {
        log.network.error('Sync status listener failed:', error);
      }
    }
  }

  addToSyncQueue(operation: NewSyncOperation): void {
    const op: SyncOperation = {
      ...operation,
      id: generateUUID(),
      timestamp: Date.now(),
      retryCount: 0,
    } as SyncOperation;
    this.syncQueue.push(op);
    this.notifyStatus();
    log.network.info('Added to sync queue:', { id: op.id, type: op.type, entity: op.entity });
    log.network.debug('Sync queue statistics:', this.getSyncQueueStats());
  }

  getPendingOperations(): SyncOperation[] {
    return this.syncQueue.map((o) => ({ ...o }));
  }

  getFailedOperations(): SyncOperation[] {
    return this.failedOperations.map((o) => ({ ...o }));
  }

  /** A change of this record still waits to reach the backend. */
  hasPendingChange(entity: string, id: string): boolean {
    const match = (o: SyncOperation) => o.entity === entity && String(o.data?.id) === id;
    return this.syncQueue.some(match) || this.failedOperations.some(match);
  }

  /** A change of this record waits in the push queue (the failed list not counted). */
  hasQueuedChange(entity: string, id: string): boolean {
    return this.syncQueue.some((o) => o.entity === entity && String(o.data?.id) === id);
  }

  removeFromSyncQueue(operationId: string): void {
    this.syncQueue = this.syncQueue.filter((o) => o.id !== operationId);
    this.notifyStatus();
  }

  clearSyncQueue(): void {
    const n = this.syncQueue.length;
    this.forgetDeletes(this.syncQueue);
    this.syncQueue = [];
    this.failedOperations = [];
    this.notifyStatus();
    log.network.info(`Cleared sync queue: ${n} operations`);
  }

  clearQueue(): void {
    this.forgetDeletes(this.syncQueue);
    this.syncQueue = [];
    this.notifyStatus();
    log.network.info('Cleared all pending sync operations');
  }

  clearFailedOperations(): void {
    this.failedOperations = [];
    this.notifyStatus();
  }

  /** A delete of this entity can reach the backend (known entity that allows it). */
  canPushDelete(entity: string): boolean {
    const config = this.config.getEntity(entity);
    return !!config && config.allowDelete !== false;
  }

  /** A discarded, sent or failed delete is no longer remembered for the next start. */
  private forgetDeletes(ops: SyncOperation[]): void {
    const store = this.globalDataLayerRef?.pendingDeletes;
    if (!store) return;
    for (const op of ops) if (op.type === 'DELETE') this.forgetting.push(store.forget(deleteEntry(op)));
  }

  private async settleForgetting(): Promise<void> {
    while (this.forgetting.length) {
      const batch = this.forgetting;
      this.forgetting = [];
      await Promise.all(batch);
    }
  }

  private hasQueuedDelete(entity: string, id: string): boolean {
    return this.syncQueue.some(
      (o) => o.type === 'DELETE' && o.entity === entity && String(o.data?.id) === id,
    );
  }

  /**
   * The remembered deletes of the user that still hold. One whose record is in
   * the local arrays and not waiting in the queue was saved again after it (or
   * never completed) and is dropped.
   */
  private async pendingDeletesFor(
    userId: string,
    layer: DataLayerRef | null | undefined,
    local: EntityMap,
  ): Promise<PendingDelete[]> {
    const store = layer?.pendingDeletes;
    if (!store) return [];
    const live: PendingDelete[] = [];
    for (const entry of await store.load(userId)) {
      const stored = (local[entry.entity] ?? []).some((r) => String(r.id) === entry.id);
      if (stored && !this.hasQueuedDelete(entry.entity, entry.id)) await store.forget(entry);
      else live.push(entry);
    }
    if (live.length) log.network.info(`Keeping ${live.length} deleted records deleted until sent`);
    return live;
  }

  private requeueDeletes(deletes: PendingDelete[]): void {
    for (const d of deletes) {
      if (this.hasQueuedDelete(d.entity, d.id)) continue;
      this.addToSyncQueue({
        type: 'DELETE',
        entity: d.entity,
        data: { id: d.id, user_id: d.userId },
        userId: d.userId,
        maxRetries: 3,
      });
    }
  }

  queueLocalChanges(
    changes: { type: SyncOperation['type']; entity: string; data: Record<string, unknown> }[],
    userId: string,
  ): void {
    for (const c of changes) this.addToSyncQueue({ ...c, userId, maxRetries: 3 });
    log.network.info(`Queued ${changes.length} local changes`);
  }

  queueLocalChangesForSync(
    changes: { type: SyncOperation['type']; entity: string; data: Record<string, unknown> }[],
    userId: string,
  ): void {
    this.queueLocalChanges(changes, userId);
  }

  addSyncStatusListener(listener: (s: SyncStatus) => void): () => void {
    this.syncStatusListeners.push(listener);
    return () => {
      this.syncStatusListeners = this.syncStatusListeners.filter((l) => l !== listener);
    };
  }

  getLastSyncTimestamp(): number {
    return this.lastSyncTimestamp;
  }

  setLastSyncTimestamp(ms: number): void {
    this.lastSyncTimestamp = ms;
  }

  getServerAdjustedTime(): number {
    return this.timeManager.getServerAdjustedTime();
  }

  getServerTimeOffset(): number {
    return this.timeManager.getServerTimeOffset();
  }

  getSyncQueueStats(): SyncQueueStats {
    const byType: Record<string, number> = {};
    const byEntity: Record<string, number> = {};
    for (const o of this.syncQueue) {
      byType[o.type] = (byType[o.type] ?? 0) + 1;
      byEntity[o.entity] = (byEntity[o.entity] ?? 0) + 1;
    }
    return {
      totalOperations: this.syncQueue.length,
      uniqueEntities: Object.keys(byEntity).length,
      operationsByType: byType,
      operationsByEntity: byEntity,
      deduplicationSavings: 0,
    };
  }

  logSyncQueueStats(): void {
    log.network.debug('Sync queue statistics:', this.getSyncQueueStats());
  }

  // ----- push loop -----

  private startLoop(): void {
    if (this.syncInterval) clearInterval(this.syncInterval);
    this.syncInterval = setInterval(() => void this.tick(), this.intervalMs);
    const t = this.syncInterval as unknown as { unref?: () => void };
    t.unref?.();
    log.network.info('Sync interval started (1 second interval)');
  }

  private async tick(): Promise<void> {
    try {
      if (!this.network.isOnlineStatus() || this.isSyncing) return;
      if (!this.globalDataLayerRef) {
        log.network.debug('GlobalDataLayer not initialized yet, skipping sync');
        return;
      }
      try {
        this.globalDataLayerRef.getUserId();
      } catch {
        log.network.debug('No user ID, skipping sync');
        return;
      }
      if (this.syncQueue.length > 0) {
        log.network.info('Sync interval: Pushing local changes (production mode)');
        await this.processSyncQueue();
      }
    } catch (error) {
      log.network.error('Sync interval error:', error);
    }
  }

  stopSync(): void {
    if (this.syncInterval) clearInterval(this.syncInterval);
    this.syncInterval = null;
    log.network.info('Sync interval stopped');
  }

  startSync(): void {
    this.startLoop();
    log.network.info('Sync interval started');
  }

  private operationTime(op: SyncOperation): number {
    const d = op.data ?? {};
    const v =
      op.type === 'CREATE'
        ? (d.created_at ?? d.createdAt)
        : op.type === 'UPDATE'
          ? (d.updated_at ?? d.updatedAt)
          : undefined;
    return typeof v === 'number' ? v : op.timestamp;
  }

  async processSyncQueue(recent = false, insideSync = false): Promise<void> {
    if (!this.network.isOnlineStatus() || (this.isSyncing && !insideSync)) {
      log.network.debug('Skipping sync - not online or already syncing');
      return;
    }
    if (recent && this.syncQueue.length > 0) {
      const age = Date.now() - this.operationTime(this.syncQueue[0]);
      if (age < 30000) {
        log.network.debug(`Data too recent, skipping sync: ${Math.round(age / 1000)}s`);
        return;
      }
    }
    this.isSyncing = true;
    this.notifyStatus();
    try {
      const batch = [...this.syncQueue];
      log.network.info(`Processing ${batch.length} sync operations`);
      // Each operation carries a whole record: once one of a record fails, its
      // later ones wait for the next pass, or the retry would send an older
      // version (or bring back a deleted row) over the newer one.
      const heldBack = new Set<string>();
      for (const op of batch) {
        const recordKey = `${op.entity}:${String(op.data?.id)}`;
        if (heldBack.has(recordKey)) {
          log.network.debug('Holding back a later change of a record whose earlier change failed', {
            operationId: op.id,
            entity: op.entity,
          });
          continue;
        }
        try {
          await this.push.processOperation(op, this.network.getSupabaseClient());
          this.syncQueue = this.syncQueue.filter((o) => o.id !== op.id);
          this.forgetDeletes([op]);
        } catch (error) {
          this.handleSyncError(op, error as SyncError);
          if (this.syncQueue.some((o) => o.id === op.id)) heldBack.add(recordKey);
        }
      }
    } finally {
      await this.settleForgetting();
      if (!insideSync) this.isSyncing = false;
      this.notifyStatus();
      log.network.info('Sync processing completed', {
        remaining: this.syncQueue.length,
        failed: this.failedOperations.length,
      });
    }
  }

  private moveToFailed(op: SyncOperation): void {
    this.syncQueue = this.syncQueue.filter((o) => o.id !== op.id);
    this.failedOperations.push(op);
    this.forgetDeletes([op]);
  }

  handleSyncError(operation: SyncOperation, error: SyncError | undefined): void {
    const queued = this.syncQueue.find((o) => o.id === operation.id) ?? operation;
    queued.retryCount += 1;
    log.network.error('Sync operation failed:', {
      operationId: queued.id,
      entity: queued.entity,
      type: queued.type,
      retryCount: queued.retryCount,
      maxRetries: queued.maxRetries,
      message: error?.message,
    });
    if (error?.code && NON_RETRYABLE.has(String(error.code))) {
      this.moveToFailed(queued);
      log.network.error('Operation failed permanently (non-retryable)');
      this.notifyStatus();
      return;
    }
    if (queued.retryCount >= queued.maxRetries) {
      this.moveToFailed(queued);
      log.network.error('Operation failed permanently after max retries');
    } else {
      const delay = 1000 * 2 ** queued.retryCount;
      log.network.info(`Scheduling retry with backoff: ${delay}ms`);
      const timer = setTimeout(() => {
        this.retryTimers.delete(timer);
        void this.triggerSync(false);
      }, delay);
      (timer as unknown as { unref?: () => void }).unref?.();
      this.retryTimers.add(timer);
    }
    this.notifyStatus();
  }

  triggerSync(wait = false): Promise<void> | void {
    if (!this.network.isOnlineStatus()) {
      log.network.warn('Cannot trigger sync - offline');
      return wait ? Promise.resolve() : undefined;
    }
    if (this.isSyncing) {
      if (!wait) return undefined;
      return (async () => {
        while (this.isSyncing) await new Promise((r) => setTimeout(r, 50));
        if (this.syncQueue.length > 0) await this.processSyncQueue();
      })();
    }
    log.network.info('Manually triggering sync', { pending: this.syncQueue.length });
    const pass = this.processSyncQueue();
    if (wait) return pass;
    void pass;
    return undefined;
  }

  async forceSync(): Promise<void> {
    if (this.isSyncing) {
      log.network.warn('Sync already in progress');
      return;
    }
    log.network.info('Force sync triggered');
    if (this.network.isOnlineStatus() && this.syncQueue.length > 0) await this.processSyncQueue(true);
  }

  async forceSyncNow(): Promise<void> {
    log.network.info('Force syncing now');
    await this.processSyncQueue();
  }

  // ----- start-up sync and repair -----

  async performBidirectionalSync(
    userId: string,
    options?: SyncOptions,
    dataLayer?: DataLayerRef,
  ): Promise<SyncResult> {
    const fireEvents = options?.fireEvents === true;
    const pushQueue = options?.pushQueue !== false;
    const enableRealtime = options?.enableRealtime === true;
    const kind = fireEvents ? 'interval' : 'startup';
    if (this.isSyncing) {
      log.network.debug(`Skipping ${kind} sync - already in progress`);
      return failure('Sync already in progress');
    }
    this.isSyncing = true;
    log.network.info(`Starting bidirectional sync (${kind}):`, userId);
    const layer = dataLayer ?? this.globalDataLayerRef;
    try {
      const client = this.network.getSupabaseClient();
      if (!client || typeof client.from !== 'function') return failure('No database connection');
      const { data: sessionData } = await client.auth.getSession();
      if (!sessionData?.session) return failure('Not authenticated');

      const serverTime = await this.timeManager.updateOffset(client);
      const [remote, local] = await Promise.all([
        this.pull.fetchRemote(client, userId),
        this.pull.getLocalData(userId, layer),
      ]);
      // The backend still has the rows of deletes that never reached it.
      const deletes = await this.pendingDeletesFor(userId, layer, local);
      const result = this.compare.compareAndResolve(
        local,
        withoutPendingDeletes(remote.data, deletes),
        userId,
        serverTime,
        this.lastSyncTimestamp,
        {
          failedEntities: remote.failed,
          hasPendingChange: (entity, id) => this.hasPendingChange(entity, id),
        },
      );
      await this.pull.applyToLocalStorage(
        result.resolvedData,
        userId,
        layer,
        !fireEvents,
        result.createdItems,
        result.updatedItems,
        result.deletedItems,
        local,
      );
      this.requeueDeletes(deletes);
      // A record with a change still in the queue is sent by that change, which
      // carries its latest local version; queueing the compare's copy after it
      // would push an older version over a save made while the sync ran.
      this.queueLocalChanges(
        result.localChanges.filter((c) => !this.hasQueuedChange(c.entity, String(c.data.id))),
        userId,
      );
      this.lastSyncTimestamp = serverTime;
      if (pushQueue && this.syncQueue.length > 0) {
        log.network.info('Pushing queued changes to server');
        await this.processSyncQueue(false, true);
      }
      if (enableRealtime && this.realtimeEnabled && this.realtime.getUserId() !== userId) {
        // The feed follows the user the store is synced for, never a previous one.
        this.disableRealtimeSync();
      }
      if (enableRealtime && !this.realtimeEnabled) this.enableRealtimeSync(userId);
      const syncedItems = Object.values(result.resolvedData).reduce((n, l) => n + l.length, 0);
      return {
        success: true,
        localItems: result.localCount,
        remoteItems: result.remoteCount,
        conflicts: result.conflicts.length,
        syncedItems,
      };
    } catch (error) {
      log.network.error('Bidirectional sync failed:', error);
      return failure(messageOf(error));
    } finally {
      this.isSyncing = false;
    }
  }

  async forceSyncFromServer(userId: string, dataLayer?: DataLayerRef): Promise<ForceSyncResult> {
    log.network.info('Force sync from server (REPAIR MODE):', userId);
    if (!this.network.isOnlineStatus())
      return { success: false, error: 'Device is offline', itemsReplaced: 0 };
    if (this.isSyncing) return { success: false, error: 'Sync already in progress', itemsReplaced: 0 };
    this.isSyncing = true;
    this.notifyStatus();
    const layer = dataLayer ?? this.globalDataLayerRef;
    try {
      const client = this.network.getSupabaseClient();
      if (!client || typeof client.from !== 'function') {
        return { success: false, error: 'No database connection', itemsReplaced: 0 };
      }
      const { data: sessionData } = await client.auth.getSession();
      if (!sessionData?.session) return { success: false, error: 'Not authenticated', itemsReplaced: 0 };
      // What the repair discards is what was on the device when it began; a
      // save made while it runs keeps its record and its queued change.
      const discarded = new Set(this.syncQueue.map((o) => o.id));
      const [remote, local] = await Promise.all([
        this.pull.fetchRemoteData(client, userId),
        this.pull.getLocalData(userId, layer),
      ]);
      const deletes = await this.pendingDeletesFor(userId, layer, local);
      const rows = withoutPendingDeletes(remote, deletes);
      const count = Object.values(rows).reduce((n, l) => n + l.length, 0);
      await this.pull.applyToLocalStorage(rows, userId, layer, true, {}, {}, {}, local);
      this.syncQueue = this.syncQueue.filter((o) => !discarded.has(o.id));
      this.failedOperations = [];
      this.notifyStatus();
      log.network.info(`Cleared sync queue: ${discarded.size} operations`);
      // A delete the user made still stands: it is sent again rather than undone.
      this.requeueDeletes(deletes);
      const serverTime = await this.timeManager.updateOffset(client);
      this.lastSyncTimestamp = serverTime;
      log.network.info('Force sync from server completed:', {
        itemsReplaced: count,
        entities: Object.keys(remote).length,
      });
      return { success: true, itemsReplaced: count };
    } catch (error) {
      log.network.error('Force sync from server failed:', error);
      return { success: false, error: messageOf(error), itemsReplaced: 0 };
    } finally {
      this.isSyncing = false;
      this.notifyStatus();
    }
  }

  async performStartupSync(userId: string, dataLayer?: DataLayerRef): Promise<SyncResult> {
    log.network.warn('performStartupSync is deprecated, use performBidirectionalSync instead');
    return this.performBidirectionalSync(userId, { fireEvents: false, pushQueue: true }, dataLayer);
  }

  async checkForRemoteChanges(): Promise<SyncResult | undefined> {
    log.network.warn('checkForRemoteChanges is deprecated, use performBidirectionalSync instead');
    if (!this.globalDataLayerRef) {
      log.network.debug('GlobalDataLayer not initialized yet, skipping remote check');
      return undefined;
    }
    return this.performBidirectionalSync(this.globalDataLayerRef.getUserId(), {
      fireEvents: true,
      pushQueue: true,
    });
  }

  // ----- realtime -----

  enableRealtimeSync(userId: string): void {
    if (this.realtimeEnabled) {
      log.network.debug('Realtime sync already enabled');
      return;
    }
    const client = this.network.getSupabaseClient();
    if (!client || typeof client.channel !== 'function') {
      log.network.warn('Cannot enable realtime: no Supabase client');
      return;
    }
    log.network.info('🔌 Subscribing to Supabase Realtime for user:', userId);
    this.realtime.subscribeToChanges(client, userId);
    this.realtimeEnabled = true;
    log.network.info('✨ Realtime sync enabled - instant multi-device updates active');
  }

  disableRealtimeSync(): void {
    if (!this.realtimeEnabled) {
      log.network.debug('Realtime sync already disabled');
      return;
    }
    log.network.info('🔌 Unsubscribing from Supabase Realtime');
    this.realtime.unsubscribe();
    this.realtimeEnabled = false;
    log.network.info('✨ Realtime sync disabled');
  }

  isRealtimeEnabled(): boolean {
    return this.realtimeEnabled;
  }

  cleanup(): void {
    this.stopSync();
    for (const t of this.retryTimers) clearTimeout(t);
    this.retryTimers.clear();
    this.disableRealtimeSync();
    this.syncQueue = [];
    this.syncStatusListeners = [];
  }
}

export const syncManager = SyncManager.getInstance();
