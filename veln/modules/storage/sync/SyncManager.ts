// The push queue, the start-up sync and the repair; all three share one
// in-progress flag.
import { log } from '../../../logger';
import { tableKey } from '../../../../lib/config/tables';
import { storeRoom } from '../../../../lib/platform/store-room';
import { generateUUID } from '../identifiers';
import { NetworkManager, type SyncQueueSource } from '../NetworkManager';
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
import { parseArray, PullOperations, type DataLayerRef } from './PullOperations';
import { PushOperations, type PushOutcome, type SyncError } from './PushOperations';
import { RealtimeSync } from './RealtimeSync';
import { ifTabLockFree, withTabLock } from './TabLocks';
import { watchOtherTabs } from './OtherTabs';
import { changeEventName, SyncConfig } from './SyncConfig';
import { eventManager } from '../../../module-adapter/event-manager';
import { toInstant } from '../time';
import type { EventSink, NetworkState, RecordChange } from '../types';

export interface NetworkLike {
  isOnlineStatus(): boolean;
  getSupabaseClient(): BackendClient | null | undefined;
  addNetworkListener?(listener: (state: NetworkState) => void): () => void;
  /** The network status reads its pending and set-aside counts from this queue. */
  attachQueue?(queue: SyncQueueSource): () => void;
}

/** Where the queue of one user is kept between runs. */
export function syncQueueKey(userId: string): string {
  return `sync_queue_${userId}`;
}

/** An operation as the queue keeps it: when it may be tried again, and why it was set aside. */
type QueuedOperation = SyncOperation & { nextAttemptAt?: number; failureReason?: string };

function isOperation(o: unknown, userId: string): o is QueuedOperation {
  const op = o as QueuedOperation;
  return (
    !!op &&
    typeof op.id === 'string' &&
    (op.type === 'CREATE' || op.type === 'UPDATE' || op.type === 'DELETE') &&
    typeof op.entity === 'string' &&
    !!op.data &&
    typeof op.data === 'object' &&
    op.userId === userId
  );
}

/** The stored queue of one user; anything unreadable counts as empty. */
function parseStoredQueue(
  text: string | null,
  userId: string,
): { pending: QueuedOperation[]; failed: QueuedOperation[] } {
  if (!text) return { pending: [], failed: [] };
  try {
    const v = JSON.parse(text) as { pending?: unknown; failed?: unknown };
    const list = (x: unknown) => (Array.isArray(x) ? x.filter((o) => isOperation(o, userId)) : []);
    return { pending: list(v?.pending), failed: list(v?.failed) };
  } catch {
    log.network.warn('Stored sync queue is damaged and was ignored:', syncQueueKey(userId));
    return { pending: [], failed: [] };
  }
}

type FailureKind = 'offline' | 'transient' | 'permanent';

/**
 * Unreachable (no answer, no client, no session) waits like offline and uses
 * up nothing; a 5xx, a time-out or an expired token is tried again with
 * backoff for as long as it takes; only a refusal that repeating cannot
 * change is set aside.
 */
export function failureKind(error: SyncError | undefined): FailureKind {
  if (!error) return 'transient';
  if (error.permanent) return 'permanent';
  if (error instanceof TypeError) return 'offline';
  const code = String(error.code ?? '');
  if (NON_RETRYABLE.has(code)) return 'permanent';
  const status = error.status;
  if (status === 0) return 'offline';
  if (status === undefined) {
    return /client not available|No authenticated session|fetch failed|Failed to fetch|NetworkError/i.test(
      error.message ?? '',
    )
      ? 'offline'
      : 'transient';
  }
  if (status >= 500 || status === 408 || status === 429) return 'transient';
  if (status === 401 || code === 'PGRST301' || code === 'PGRST303') return 'transient';
  if (status >= 400) return 'permanent';
  return 'transient';
}

/** The backend refused the request's token as expired. */
export function isExpiredToken(error: SyncError | undefined): boolean {
  if (!error) return false;
  const code = String(error.code ?? '');
  return code === 'PGRST303' || /jwt expired/i.test(error.message ?? '');
}

const MAX_RETRY_DELAY_MS = 60000;
/** A catch-up of changes asks from this long before the last pull: clocks and transactions in flight. */
const CATCH_UP_MARGIN_MS = 10000;
const MAX_UNREACHABLE_DELAY_MS = 10000;

export interface SyncManagerOptions {
  network?: NetworkLike;
  timeManager?: ServerTimeManager;
  config?: SyncConfig;
  events?: EventSink;
  /** Start the one-second push loop at construction (default true). */
  startLoop?: boolean;
  intervalMs?: number;
  /** A bidirectional sync that has not finished by then gives up (default 30 s). */
  syncTimeoutMs?: number;
  /** Wait after coming back online or a feed re-join before the catch-up sync (default 500 ms). */
  catchUpDelayMs?: number;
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

/** The store is bound to exactly this user right now. */
function boundTo(layer: DataLayerRef | null | undefined, userId: string): boolean {
  try {
    return !!layer && layer.getUserId() === userId;
  } catch {
    return false;
  }
}

/** The user the backend client's session belongs to; null without one. */
export function sessionUserOf(session: unknown): string | null {
  const id = (session as { user?: { id?: unknown } } | null | undefined)?.user?.id;
  return typeof id === 'string' && id ? id : null;
}

/** A run whose user signed out (or was removed from the device) stops where it is. */
const SIGNED_OUT = 'Signed out';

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

  private syncQueue: QueuedOperation[] = [];
  private failedOperations: QueuedOperation[] = [];
  private syncInterval: ReturnType<typeof setInterval> | null = null;
  private retryTimers = new Set<ReturnType<typeof setTimeout>>();
  private lastSyncTimestamp = 0;
  private isSyncing = false;
  private syncStatusListeners: ((s: SyncStatus) => void)[] = [];
  private globalDataLayerRef: DataLayerRef | null = null;
  private realtimeEnabled = false;
  /** Removals of remembered deletions not yet written; a push pass waits for them. */
  private forgetting: Promise<void>[] = [];
  /** The stored queue of each user, read once per run before anything of theirs is sent. */
  private restored = new Map<string, Promise<void>>();
  /** Accounts whose changes were dropped for good (removed from this device). */
  private readonly forgotten = new Set<string>();
  private dirtyUsers = new Set<string>();
  private persisting: Promise<void> | null = null;
  /** The operation being sent right now. */
  private inFlight: string | null = null;
  /** Unreachable backend: nothing is tried before this time (local clock). */
  private unreachableUntil = 0;
  private unreachableStreak = 0;
  /** Each bidirectional sync run has a number; one that timed out may no longer write. */
  private syncRun = 0;
  private abandonedRuns = new Set<number>();
  private refreshing: Promise<boolean> | null = null;
  private queueAtCleanup: QueuedOperation[] = [];
  private stopWatchingTabs: (() => void) | null = null;
  /** Ids of the operations this tab has read from or written to the stored queue. */
  private keptIds = new Set<string>();
  private remeasuring: Promise<void> | null = null;
  private stopClockWatch: (() => void) | null = null;
  /** Running bidirectional syncs: a sign-out cancels the fetches of its user's. */
  private runningSyncs = new Set<{ userId: string; abort: AbortController | null }>();
  private catchUpTimer: ReturnType<typeof setTimeout> | null = null;
  private detachFromNetwork: (() => void) | null = null;
  /** What the scheduled catch-up does: compare everything, or fetch what changed since the last pull. */
  private catchUpKind: 'full' | 'changes' | null = null;
  /** The backend's time of the last pull of every table (start-up sync or catch-up); 0 before any. */
  private lastPulledAt = 0;
  private catchUpAttempts = 0;
  private stopNetwork: (() => void) | null = null;
  private wasOnline = true;
  private cleanedUp = false;

  readonly network: NetworkLike;
  readonly timeManager: ServerTimeManager;
  readonly config: SyncConfig;
  readonly push: PushOperations;
  readonly pull: PullOperations;
  readonly compare: CompareOperations;
  readonly realtime: RealtimeSync;
  private readonly events: EventSink;
  private readonly intervalMs: number;
  private readonly syncTimeoutMs: number;
  private readonly catchUpDelayMs: number;
  private stopRoom: (() => void) | null = null;

  constructor(opts: SyncManagerOptions = {}) {
    this.network = opts.network ?? NetworkManager.getInstance();
    this.timeManager = opts.timeManager ?? ServerTimeManager.getInstance();
    this.config = opts.config ?? SyncConfig.getInstance();
    this.events = opts.events ?? eventManager;
    this.push = new PushOperations(this.config);
    this.pull = new PullOperations(this.config, this.events);
    this.compare = new CompareOperations(new ConflictResolver(), this.config);
    this.realtime = new RealtimeSync(this.config, this.events);
    this.realtime.setQueuedChangeCheck((entity, id) => this.hasQueuedChange(entity, id));
    this.realtime.setCatchUpRequest((reason) => this.requestCatchUp(reason));
    // Tables the device had no room for are compared again once it has (or on the retry while short).
    this.stopRoom = storeRoom.onRoom(() => {
      if (this.boundUser()) this.requestCatchUp('room again');
    });
    this.intervalMs = opts.intervalMs ?? 1000;
    this.syncTimeoutMs = opts.syncTimeoutMs ?? 30000;
    this.catchUpDelayMs = opts.catchUpDelayMs ?? 500;
    this.wasOnline = this.network.isOnlineStatus();
    this.stopNetwork =
      this.network.addNetworkListener?.(() => {
        const online = this.network.isOnlineStatus();
        if (online && !this.wasOnline) this.onBackOnline();
        this.wasOnline = online;
      }) ?? null;
    this.stopClockWatch = this.timeManager.onClockJump?.(() => void this.remeasureClock()) ?? null;
    this.detachFromNetwork = this.network.attachQueue?.(this) ?? null;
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
    this.stopWatchingTabs?.();
    this.stopWatchingTabs = watchOtherTabs(() => this.boundUser(), this.config, this.events);
    log.network.debug('GlobalDataLayer reference set in SyncManager');
  }

  private boundUser(): string | null {
    try {
      return this.globalDataLayerRef?.getUserId() ?? null;
    } catch {
      return null;
    }
  }

  /** The store is bound to this user and the account was not removed from the device. */
  private servesUser(
    userId: string,
    layer: DataLayerRef | null | undefined = this.globalDataLayerRef,
  ): boolean {
    return !this.forgotten.has(userId) && boundTo(layer, userId);
  }

  /**
   * The store let go of this user (a sign-out): requests still waiting to go
   * out for them are cancelled and no catch-up runs for them.
   */
  releaseUser(userId: string): void {
    storeRoom.reset();
    for (const r of this.runningSyncs) if (r.userId === userId) r.abort?.abort();
    if (this.catchUpTimer) clearTimeout(this.catchUpTimer);
    this.catchUpTimer = null;
  }

  // ----- queue -----

  getSyncStatus(): SyncStatus {
    return this.buildStatus();
  }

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
    // A change of an account removed from this device (a sync or save still running for it).
    if (operation.userId && this.forgotten.has(operation.userId)) return;
    const op: QueuedOperation = {
      ...operation,
      id: generateUUID(),
      timestamp: Date.now(),
      retryCount: 0,
    } as QueuedOperation;
    this.syncQueue.push(op);
    this.changed(op.userId);
    log.network.info('Added to sync queue:', { id: op.id, type: op.type, entity: op.entity });
    log.network.debug('Sync queue statistics:', this.getSyncQueueStats());
  }

  /** The queue or failed list of this user changed: tell the listeners and keep it for the next run. */
  private changed(userId: string | null | undefined): void {
    this.notifyStatus();
    if (userId) void this.persistQueue(userId);
  }

  /**
   * Reads this user's stored queue into memory (once per run); what was queued
   * meanwhile stays after it.
   */
  restoreQueue(userId: string): Promise<void> {
    let done = this.restored.get(userId);
    if (!done) {
      done = this.readStoredQueue(userId);
      this.restored.set(userId, done);
    }
    return done;
  }

  private async readStoredQueue(userId: string): Promise<void> {
    const layer = this.globalDataLayerRef;
    if (!layer?.getFromStorage) return;
    let text: string | null;
    try {
      text = await layer.getFromStorage(syncQueueKey(userId));
    } catch (error) {
      log.network.warn('Failed to read the stored sync queue:', error);
      return;
    }
    const stored = parseStoredQueue(text, userId);
    for (const o of [...stored.pending, ...stored.failed]) this.keptIds.add(o.id);
    const known = new Set([...this.syncQueue, ...this.failedOperations].map((o) => o.id));
    const pending = stored.pending.filter((o) => !known.has(o.id));
    const failed = stored.failed.filter((o) => !known.has(o.id));
    if (pending.length === 0 && failed.length === 0) return;
    this.syncQueue = [...pending.map((o) => ({ ...o, nextAttemptAt: 0 })), ...this.syncQueue];
    this.failedOperations = [...failed, ...this.failedOperations];
    log.network.info(`Restored ${pending.length} queued and ${failed.length} set-aside changes`);
    this.notifyStatus();
  }

  private persistQueue(userId: string): Promise<void> {
    this.dirtyUsers.add(userId);
    if (!this.persisting) {
      this.persisting = Promise.resolve().then(() => this.flushPersist());
    }
    return this.persisting;
  }

  private async flushPersist(): Promise<void> {
    try {
      while (this.dirtyUsers.size) {
        const users = [...this.dirtyUsers];
        this.dirtyUsers.clear();
        for (const userId of users) await this.writeStoredQueue(userId);
      }
    } finally {
      this.persisting = null;
    }
  }

  private async writeStoredQueue(userId: string): Promise<void> {
    const layer = this.globalDataLayerRef;
    // After clean-up the queue is gone from memory only; what is stored is sent at the next start.
    if (!layer?.writeKey || (this.cleanedUp && !this.persisting)) return;
    try {
      await this.restoreQueue(userId);
      // Other tabs write the same key: theirs is read and merged, never overwritten.
      let written: string[] = [];
      await withTabLock(syncQueueKey(userId), () =>
        layer.writeKey!(syncQueueKey(userId), (current) => {
          if (current !== undefined) this.mergeStoredQueue(userId, parseStoredQueue(current, userId));
          // Cleaned up meanwhile (the page goes away): the queue as it was then is kept for the next start.
          const queue = this.cleanedUp ? this.queueAtCleanup : this.syncQueue;
          const pending = queue.filter((o) => o.userId === userId);
          const failed = this.failedOperations.filter((o) => o.userId === userId);
          written = [...pending, ...failed].map((o) => o.id);
          return pending.length || failed.length ? JSON.stringify({ pending, failed }) : null;
        }),
      );
      // Kept only once the write is done: a read before it must not take them as finished elsewhere.
      for (const id of written) this.keptIds.add(id);
    } catch (error) {
      log.network.warn('Failed to keep the sync queue:', error);
    }
  }

  /**
   * Takes in what other tabs of the browser keep in the stored queue: an
   * operation stored that this tab never kept is another tab's and joins the
   * queue here; one this tab kept and let go of (sent, dropped) stays gone; one
   * this tab kept that is no longer stored was finished by another tab.
   */
  private mergeStoredQueue(
    userId: string,
    stored: { pending: QueuedOperation[]; failed: QueuedOperation[] },
  ): void {
    const storedIds = new Set([...stored.pending, ...stored.failed].map((o) => o.id));
    const held = new Set([...this.syncQueue, ...this.failedOperations].map((o) => o.id));
    const goneElsewhere = (o: QueuedOperation) =>
      o.userId === userId && this.keptIds.has(o.id) && !storedIds.has(o.id) && o.id !== this.inFlight;
    const before = this.syncQueue.length + this.failedOperations.length;
    this.syncQueue = this.syncQueue.filter((o) => !goneElsewhere(o));
    this.failedOperations = this.failedOperations.filter((o) => !goneElsewhere(o));
    const fromOthers = (o: QueuedOperation) => !held.has(o.id) && !this.keptIds.has(o.id);
    const pending = stored.pending.filter(fromOthers);
    const failed = stored.failed.filter(fromOthers);
    for (const o of [...pending, ...failed]) this.keptIds.add(o.id);
    this.syncQueue.push(...pending);
    this.failedOperations.push(...failed);
    if (pending.length || failed.length || this.syncQueue.length + this.failedOperations.length !== before) {
      log.network.info('Merged the queue kept by other tabs:', { taken: pending.length + failed.length });
      this.notifyStatus();
    }
  }

  /** Reads the stored queue again and merges it (before a push pass: other tabs may have queued). */
  private async adoptStoredQueue(userId: string): Promise<void> {
    const layer = this.globalDataLayerRef;
    if (!layer?.getFromStorage) return;
    try {
      this.mergeStoredQueue(
        userId,
        parseStoredQueue(await layer.getFromStorage(syncQueueKey(userId)), userId),
      );
    } catch (error) {
      log.network.warn('Failed to read the stored sync queue:', error);
    }
  }

  /** Resolves once every queue change made so far is kept in the local store. */
  async queuePersisted(): Promise<void> {
    while (this.persisting) await this.persisting;
  }

  /**
   * Drops every pending and set-aside change of one user, in memory and in the
   * local store; other users' changes stay as they are.
   */
  async forgetUser(userId: string): Promise<void> {
    this.forgotten.add(userId);
    await this.restoreQueue(userId);
    this.syncQueue = this.syncQueue.filter((o) => o.userId !== userId);
    this.failedOperations = this.failedOperations.filter((o) => o.userId !== userId);
    this.dirtyUsers.delete(userId);
    await this.queuePersisted();
    const layer = this.globalDataLayerRef;
    await layer?.writeKey?.(syncQueueKey(userId), () => null);
    await layer?.pendingDeletes?.clear(userId);
    this.notifyStatus();
    log.network.info('Forgot the queued changes of a user');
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
    const op = this.syncQueue.find((o) => o.id === operationId);
    this.syncQueue = this.syncQueue.filter((o) => o.id !== operationId);
    this.changed(op?.userId);
  }

  private touchedUsers(ops: SyncOperation[]): Set<string> {
    return new Set(ops.map((o) => o.userId));
  }

  clearSyncQueue(): void {
    const n = this.syncQueue.length;
    const users = this.touchedUsers([...this.syncQueue, ...this.failedOperations]);
    this.forgetDeletes(this.syncQueue);
    this.syncQueue = [];
    this.failedOperations = [];
    this.notifyStatus();
    for (const u of users) void this.persistQueue(u);
    log.network.info(`Cleared sync queue: ${n} operations`);
  }

  clearQueue(): void {
    const users = this.touchedUsers(this.syncQueue);
    this.forgetDeletes(this.syncQueue);
    this.syncQueue = [];
    this.notifyStatus();
    for (const u of users) void this.persistQueue(u);
    log.network.info('Cleared all pending sync operations');
  }

  clearFailedOperations(): void {
    const users = this.touchedUsers(this.failedOperations);
    this.failedOperations = [];
    this.notifyStatus();
    for (const u of users) void this.persistQueue(u);
  }

  /** A delete of this entity can reach the backend (known entity that allows it). */
  canPushDelete(entity: string): boolean {
    const config = this.config.getEntity(entity);
    return !!config && config.allowDelete !== false;
  }

  /** A discarded or sent delete is no longer remembered for the next start. */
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
      // A delete set aside earlier is tried once more rather than kept twice.
      this.failedOperations = this.failedOperations.filter(
        (o) => !(o.type === 'DELETE' && o.entity === d.entity && String(o.data?.id) === d.id),
      );
      this.addToSyncQueue({
        type: 'DELETE',
        entity: d.entity,
        data: { id: d.id, user_id: d.userId },
        userId: d.userId,
        maxRetries: 3,
      });
    }
  }

  /** Queued changes of records the backend says were deleted have nothing left to do. */
  private dropChangesOfDeleted(userId: string, deleted: EntityMap): void {
    const gone = new Set(
      Object.entries(deleted).flatMap(([entity, list]) => list.map((r) => `${entity}:${String(r.id)}`)),
    );
    if (gone.size === 0) return;
    const keep = (o: SyncOperation) =>
      o.userId !== userId || o.id === this.inFlight || !gone.has(`${o.entity}:${String(o.data?.id)}`);
    const before = this.syncQueue.length + this.failedOperations.length;
    this.syncQueue = this.syncQueue.filter(keep);
    this.failedOperations = this.failedOperations.filter(keep);
    if (this.syncQueue.length + this.failedOperations.length !== before) this.changed(userId);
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
    // A jump of the device clock is found within a second, before the next edit is stamped.
    this.timeManager.followClock?.();
    try {
      if (!this.network.isOnlineStatus() || this.isSyncing) return;
      if (!this.globalDataLayerRef) {
        log.network.debug('GlobalDataLayer not initialized yet, skipping sync');
        return;
      }
      const userId = this.boundUser();
      if (!userId) {
        log.network.debug('No user ID, skipping sync');
        return;
      }
      await this.restoreQueue(userId);
      if (Date.now() < this.unreachableUntil) return;
      const now = Date.now();
      if (this.syncQueue.some((o) => o.userId === userId && (o.nextAttemptAt ?? 0) <= now)) {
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

  /** The record belongs to someone else than the user it was queued for. */
  private foreignRecord(op: SyncOperation): boolean {
    if (op.type === 'DELETE') return false;
    const column = this.config.getEntity(op.entity)?.userColumn ?? 'user_id';
    const owner = op.data?.[column];
    return typeof owner === 'string' && owner !== '' && owner !== op.userId;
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
    const touched = new Set<string>();
    try {
      const userId = this.boundUser();
      if (userId) await this.restoreQueue(userId);
      // One tab of the browser pushes at a time; the others leave the shared queue to it.
      const pass = () => this.pushPass(userId, touched);
      if (userId && this.globalDataLayerRef) {
        const ran = await ifTabLockFree(`corvane_sync_push_${userId}`, async () => {
          await this.adoptStoredQueue(userId);
          await pass();
          // What was sent leaves the stored queue before the next tab may push.
          await this.settleForgetting();
          if (touched.delete(userId)) await this.persistQueue(userId);
          return true;
        });
        if (!ran) log.network.debug('Another tab is pushing the queue');
      } else {
        await pass();
      }
    } finally {
      await this.settleForgetting();
      if (!insideSync) this.isSyncing = false;
      this.notifyStatus();
      for (const u of touched) void this.persistQueue(u);
      log.network.info('Sync processing completed', {
        remaining: this.syncQueue.length,
        failed: this.failedOperations.length,
      });
    }
  }

  private async pushPass(userId: string | null, touched: Set<string>): Promise<void> {
    {
      const now = Date.now();
      // Only the signed-in user's changes can be sent; another user's wait for
      // them. While nobody is signed in (a data layer that is not bound) nothing
      // goes: sent without a session, the backend would refuse them for good.
      const mine = !this.globalDataLayerRef
        ? this.syncQueue
        : this.syncQueue.filter((o) => !!userId && o.userId === userId);
      log.network.info(`Processing ${mine.length} sync operations`);
      // Each operation carries a whole record: once one of a record fails (or
      // waits for its retry), its later ones wait too, or the retry would send
      // an older version (or bring back a deleted row) after the newer one.
      const heldBack = new Set<string>();
      for (const op of mine) {
        const recordKey = `${op.entity}:${String(op.data?.id)}`;
        // Signed out during the pass: the rest waits for the next sign-in.
        if (this.globalDataLayerRef && !this.servesUser(op.userId)) break;
        if (!this.syncQueue.some((o) => o.id === op.id)) continue; // dropped meanwhile
        // A table the device could not hold completely is never pushed from:
        // its record could carry less than the backend has. It waits for the table.
        if (storeRoom.isIncomplete(op.entity)) {
          heldBack.add(recordKey);
          continue;
        }
        if (heldBack.has(recordKey) || (op.nextAttemptAt ?? 0) > now) {
          heldBack.add(recordKey);
          continue;
        }
        if (this.foreignRecord(op)) {
          log.network.warn('Dropped a queued change of a record that belongs to another user', {
            entity: op.entity,
            id: op.data?.id,
          });
          this.syncQueue = this.syncQueue.filter((o) => o.id !== op.id);
          touched.add(op.userId);
          continue;
        }
        this.inFlight = op.id;
        try {
          const outcome = await this.sendWithFreshToken(op);
          this.unreachableStreak = 0;
          this.unreachableUntil = 0;
          const stillQueued = this.syncQueue.some((o) => o.id === op.id);
          this.syncQueue = this.syncQueue.filter((o) => o.id !== op.id);
          touched.add(op.userId);
          this.forgetDeletes([op]);
          if (stillQueued && outcome?.kind === 'skipped') await this.takeBackendVersion(op, outcome.row);
          if (outcome?.kind === 'written' && outcome.row) await this.takeStoredTime(op, outcome.row);
        } catch (error) {
          const kind = this.handleSyncError(op, error as SyncError);
          if (kind === 'offline') break;
          if (this.syncQueue.some((o) => o.id === op.id)) heldBack.add(recordKey);
        } finally {
          this.inFlight = null;
        }
      }
    }
  }

  /**
   * Sends one operation; a refusal of the token as expired (the device's
   * clock runs behind, or the client missed its refresh) refreshes the
   * session and sends again at once, instead of waiting out retries with the
   * same token.
   */
  private async sendWithFreshToken(op: SyncOperation): Promise<PushOutcome> {
    const client = this.network.getSupabaseClient();
    try {
      return await this.push.processOperation(op, client);
    } catch (error) {
      if (!isExpiredToken(error as SyncError) || !client || !(await this.refreshSession(client))) throw error;
      log.network.info('Token refused as expired: session refreshed, sending again');
      return await this.push.processOperation(op, client);
    }
  }

  /** The device clock jumped: the offset to the backend's clock is measured again (one at a time). */
  private remeasureClock(): Promise<void> {
    if (!this.remeasuring) {
      this.remeasuring = (async () => {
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
    }
    return this.remeasuring;
  }

  /** One refresh at a time, however many operations met the expired token. */
  private refreshSession(client: BackendClient): Promise<boolean> {
    if (!this.refreshing) {
      this.refreshing = (async () => {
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
    }
    return this.refreshing;
  }

  /**
   * The backend kept its own version of a pushed record: a newer edit (`row`)
   * or its deletion (`row` null). The device takes it, unless a newer local
   * change of the record is already queued.
   */
  private async takeBackendVersion(op: SyncOperation, row: Record<string, unknown> | null): Promise<void> {
    const layer = this.globalDataLayerRef;
    const id = String(op.data?.id);
    if (!layer?.modifyStorage || this.boundUser() !== op.userId) return;
    if (row !== null && this.hasQueuedChange(op.entity, id)) return;
    if (row === null) this.dropChangesOfDeleted(op.userId, { [op.entity]: [{ id }] });
    let announcement: RecordChange | null = null;
    await layer.modifyStorage(tableKey(op.entity, op.userId), (text) => {
      let list: Record<string, unknown>[];
      try {
        const parsed: unknown = text ? JSON.parse(text) : [];
        if (!Array.isArray(parsed)) return null;
        list = parsed as Record<string, unknown>[];
      } catch {
        return null;
      }
      const index = list.findIndex((r) => String(r?.id) === id);
      if (index < 0) return null;
      if (row === null) {
        announcement = { operation: 'delete', record: list[index], tableName: op.entity };
        return JSON.stringify(list.filter((r) => String(r?.id) !== id));
      }
      const localTime = toInstant(list[index].updated_at) ?? 0;
      if (localTime > (toInstant(row.updated_at) ?? 0)) return null;
      const next = list.filter((r, i) => i === index || String(r?.id) !== String(row.id));
      next[next.indexOf(list[index])] = row;
      announcement = { operation: 'update', record: row, tableName: op.entity };
      return JSON.stringify(next);
    });
    const done = announcement as RecordChange | null;
    if (done) {
      log.network.info('Took the backend version of a record:', {
        entity: op.entity,
        id,
        operation: done.operation,
      });
      this.events.fire(changeEventName(op.entity), done);
    }
  }

  /**
   * The backend stored another edit time than the one sent (a stamp too far
   * ahead of its clock): the local record takes the stored time, unless it
   * was edited again meanwhile.
   */
  private async takeStoredTime(op: SyncOperation, row: Record<string, unknown>): Promise<void> {
    const sent = toInstant(op.data?.updated_at);
    const stored = toInstant(row.updated_at);
    const layer = this.globalDataLayerRef;
    if (sent === null || stored === null || sent === stored) return;
    if (!layer?.modifyStorage || !this.servesUser(op.userId)) return;
    const id = String(op.data?.id);
    await layer.modifyStorage(tableKey(op.entity, op.userId), (text) => {
      const list = parseArray(text);
      const index = list ? list.findIndex((r) => String(r?.id) === id) : -1;
      if (!list || index < 0 || toInstant(list[index].updated_at) !== sent) return null;
      list[index] = { ...list[index], updated_at: row.updated_at };
      return JSON.stringify(list);
    });
    log.network.info('Took the edit time the backend stored:', { entity: op.entity, id });
  }

  private moveToFailed(op: QueuedOperation, reason: string): void {
    this.syncQueue = this.syncQueue.filter((o) => o.id !== op.id);
    op.failureReason = reason;
    this.failedOperations.push(op);
    // A delete set aside stays remembered: the record stays deleted on this
    // device and the next start-up sync sends the delete again.
  }

  handleSyncError(operation: SyncOperation, error: SyncError | undefined): FailureKind | 'gone' {
    const queued = this.syncQueue.find((o) => o.id === operation.id);
    if (!queued) return 'gone';
    const kind = failureKind(error);
    if (kind === 'offline') {
      this.unreachableStreak += 1;
      const delay = Math.min(1000 * 2 ** (this.unreachableStreak - 1), MAX_UNREACHABLE_DELAY_MS);
      this.unreachableUntil = Date.now() + delay;
      log.network.warn(`Backend unreachable, sending again in ${delay}ms:`, error?.message);
      this.scheduleRetry(delay);
      this.notifyStatus();
      return kind;
    }
    queued.retryCount += 1;
    log.network.error('Sync operation failed:', {
      operationId: queued.id,
      entity: queued.entity,
      type: queued.type,
      retryCount: queued.retryCount,
      maxRetries: queued.maxRetries,
      message: error?.message,
    });
    if (kind === 'permanent') {
      const reason = `${error?.status ? `HTTP ${error.status} ` : ''}${error?.code ? `${error.code}: ` : ''}${error?.message ?? 'Unknown error'}`;
      this.moveToFailed(queued, reason);
      log.network.error('Operation failed permanently (non-retryable)', {
        operationId: queued.id,
        entity: queued.entity,
        type: queued.type,
        recordId: queued.data?.id,
        reason,
      });
    } else {
      const delay = Math.min(1000 * 2 ** queued.retryCount, MAX_RETRY_DELAY_MS);
      queued.nextAttemptAt = Date.now() + delay;
      log.network.info(`Scheduling retry with backoff: ${delay}ms`);
      this.scheduleRetry(delay);
    }
    this.changed(queued.userId);
    return kind;
  }

  private scheduleRetry(delay: number): void {
    const timer = setTimeout(() => {
      this.retryTimers.delete(timer);
      void this.triggerSync(false);
    }, delay);
    (timer as unknown as { unref?: () => void }).unref?.();
    this.retryTimers.add(timer);
  }

  /** Back online: whatever waited is tried at once and what the backend got meanwhile is pulled. */
  private onBackOnline(): void {
    this.unreachableUntil = 0;
    this.unreachableStreak = 0;
    for (const o of this.syncQueue) o.nextAttemptAt = 0;
    this.requestCatchUp('network');
  }

  /**
   * Asks for a compare with the backend soon: after the device came back
   * online or the feed re-joined, changes made meanwhile never came through
   * the feed. Before the first start-up sync of a run there is nothing to
   * catch up on; that sync does it.
   */
  requestCatchUp(reason: string): void {
    if (this.lastSyncTimestamp === 0 && !this.realtimeEnabled) return;
    if (this.catchUpTimer) clearTimeout(this.catchUpTimer);
    this.catchUpAttempts = 0;
    // The feed (re-)joined: only what changed since the last pull can have
    // been missed. Anything else (back online, a damaged table) compares all.
    const changesOnly = reason.startsWith('realtime') && this.lastPulledAt > 0;
    this.catchUpKind = changesOnly && this.catchUpKind !== 'full' ? 'changes' : 'full';
    log.network.info('Catch-up sync requested:', reason);
    this.scheduleCatchUp(this.catchUpDelayMs);
  }

  private scheduleCatchUp(delay: number): void {
    this.catchUpTimer = setTimeout(() => {
      this.catchUpTimer = null;
      void this.runCatchUp();
    }, delay);
    (this.catchUpTimer as unknown as { unref?: () => void }).unref?.();
  }

  private async runCatchUp(): Promise<void> {
    const userId = this.boundUser();
    if (!userId || !this.network.isOnlineStatus()) return;
    if (this.isSyncing) {
      this.scheduleCatchUp(500);
      return;
    }
    const kind = this.catchUpKind;
    this.catchUpKind = null;
    if (kind === 'changes' && (await this.catchUpChanges(userId))) return;
    const res = await this.performBidirectionalSync(
      userId,
      { fireEvents: true, pushQueue: true, enableRealtime: true },
      this.globalDataLayerRef ?? undefined,
    );
    if (res.success) {
      log.network.info('Catch-up sync completed:', { remote: res.remoteItems, conflicts: res.conflicts });
      return;
    }
    this.catchUpAttempts += 1;
    if (this.catchUpAttempts < 6) this.scheduleCatchUp(Math.min(1000 * 2 ** this.catchUpAttempts, 15000));
  }

  /**
   * Fetches only the rows changed and the records deleted since the last
   * pull (with a margin for clocks and transactions in flight) and applies
   * them as the feed applies its changes: the newest edit wins, a record with
   * a queued change is left to the push. Answers false when it could not,
   * and a full compare is due instead.
   */
  private async catchUpChanges(userId: string): Promise<boolean> {
    const client = this.network.getSupabaseClient();
    if (!client || typeof client.from !== 'function' || !this.servesUser(userId)) return false;
    if (this.realtime.getUserId() !== userId) return false;
    const pulledAt = this.timeManager.getServerAdjustedTime();
    const since = this.lastPulledAt - CATCH_UP_MARGIN_MS;
    const changes = await this.pull.fetchChangesSince(client, userId, since);
    if (!changes || !this.servesUser(userId)) return false;
    const applied: Promise<void>[] = [];
    for (const [entity, rows] of Object.entries(changes.rows)) {
      for (const row of rows)
        applied.push(this.realtime.handleRealtimeChange(entity, { eventType: 'UPDATE', new: row }));
    }
    for (const [entity, ids] of changes.deleted) {
      for (const id of ids)
        applied.push(this.realtime.handleRealtimeChange(entity, { eventType: 'DELETE', old: { id } }));
    }
    await Promise.all(applied);
    this.lastPulledAt = Math.max(this.lastPulledAt, pulledAt);
    log.network.info('Catch-up of changes completed:', { changes: applied.length });
    return true;
  }

  triggerSync(wait = false): Promise<void> | void {
    if (!this.network.isOnlineStatus()) {
      log.network.warn('Cannot trigger sync - offline');
      return wait ? Promise.resolve() : undefined;
    }
    if (this.isSyncing) {
      if (!wait) return undefined;
      return (async () => {
        await this.whenIdle(Number.POSITIVE_INFINITY);
        if (this.syncQueue.length > 0) await this.processSyncQueue();
      })();
    }
    log.network.info('Manually triggering sync', { pending: this.syncQueue.length });
    const pass = this.processSyncQueue();
    if (wait) return pass;
    void pass;
    return undefined;
  }

  /**
   * Resolves once no queue pass or sync runs, or after `maxWaitMs` (answering
   * false). The caller's next synchronous step then finds the engine free.
   */
  async whenIdle(maxWaitMs = this.syncTimeoutMs): Promise<boolean> {
    const deadline = Date.now() + maxWaitMs;
    while (this.isSyncing) {
      if (Date.now() >= deadline) return false;
      await new Promise((r) => setTimeout(r, 50));
    }
    return true;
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
    this.unreachableUntil = 0;
    for (const o of this.syncQueue) o.nextAttemptAt = 0;
    await this.processSyncQueue();
  }

  // ----- start-up sync and repair -----

  async performBidirectionalSync(
    userId: string,
    options?: SyncOptions,
    dataLayer?: DataLayerRef,
  ): Promise<SyncResult> {
    const fireEvents = options?.fireEvents === true;
    const kind = fireEvents ? 'interval' : 'startup';
    if (this.isSyncing) {
      log.network.debug(`Skipping ${kind} sync - already in progress`);
      return failure('Sync already in progress');
    }
    this.isSyncing = true;
    log.network.info(`Starting bidirectional sync (${kind}):`, userId);
    const run = ++this.syncRun;
    const abort = typeof AbortController === 'function' ? new AbortController() : null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const timedOut = new Promise<SyncResult>((resolve) => {
      timer = setTimeout(() => {
        // A sync that never answers must not hold every later one back.
        this.abandonedRuns.add(run);
        abort?.abort();
        log.network.error(`Bidirectional sync gave up after ${this.syncTimeoutMs}ms`);
        if (this.syncRun === run) this.isSyncing = false;
        resolve(failure('Sync timed out'));
      }, this.syncTimeoutMs);
      (timer as unknown as { unref?: () => void }).unref?.();
    });
    const body = this.runBidirectionalSync(userId, options, dataLayer, run, abort?.signal);
    const entry = { userId, abort };
    this.runningSyncs.add(entry);
    try {
      return await Promise.race([body, timedOut]);
    } finally {
      this.runningSyncs.delete(entry);
      if (timer) clearTimeout(timer);
    }
  }

  private async runBidirectionalSync(
    userId: string,
    options: SyncOptions | undefined,
    dataLayer: DataLayerRef | undefined,
    run: number,
    signal: AbortSignal | undefined,
  ): Promise<SyncResult> {
    const fireEvents = options?.fireEvents === true;
    const pushQueue = options?.pushQueue !== false;
    const enableRealtime = options?.enableRealtime === true;
    const layer = dataLayer ?? this.globalDataLayerRef;
    // Nothing is fetched, written or queued for an account that is not the
    // one signed in: a run that began for it ends at its next step.
    const live = () => {
      if (this.abandonedRuns.has(run)) throw new Error('Sync timed out');
      if (!this.servesUser(userId, layer)) throw new Error(SIGNED_OUT);
    };
    try {
      const client = this.network.getSupabaseClient();
      if (!client || typeof client.from !== 'function') return failure('No database connection');
      if (!this.servesUser(userId, layer)) return failure(SIGNED_OUT);
      const { data: sessionData } = await client.auth.getSession();
      if (!sessionData?.session) return failure('Not authenticated');
      // Another account's session would read none of this user's rows, and
      // every local record would look as if it had never been sent.
      const sessionUser = sessionUserOf(sessionData.session);
      if (sessionUser !== null && sessionUser !== userId) return failure('Not authenticated');
      live();
      await this.restoreQueue(userId);
      live();
      // Another tab may send a queued change while the rows are fetched: the
      // fetch then lacks a record that has gone up, and its compare copy would
      // be sent a second time (or the record taken as deleted elsewhere).
      await this.adoptStoredQueue(userId);
      const queuedAtFetch = new Set(
        this.syncQueue.filter((o) => o.userId === userId).map((o) => `${o.entity}:${String(o.data?.id)}`),
      );
      const queuedBefore = (entity: string, id: string) => queuedAtFetch.has(`${entity}:${id}`);

      const serverTime = await this.timeManager.updateOffset(client);
      live();
      const [remote, local] = await Promise.all([
        this.pull.fetchRemote(client, userId, signal),
        this.pull.getLocalData(userId, layer),
      ]);
      live();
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
          hasPendingChange: (entity, id) => queuedBefore(entity, id) || this.hasPendingChange(entity, id),
          deleted: remote.deleted,
        },
      );
      live();
      await this.pull.applyToLocalStorage(
        result.resolvedData,
        userId,
        layer,
        !fireEvents,
        result.createdItems,
        result.updatedItems,
        result.deletedItems,
        local,
        () => this.servesUser(userId, layer),
      );
      live();
      if (remote.deleted) this.dropChangesOfDeleted(userId, result.deletedItems);
      this.requeueDeletes(deletes);
      // A record with a change in the queue (now, or when the fetch began) is
      // sent by that change, which carries its latest local version; queueing
      // the compare's copy after it would push an older version over a save
      // made while the sync ran.
      const toQueue = result.localChanges.filter(
        (c) =>
          !queuedBefore(c.entity, String(c.data.id)) && !this.hasQueuedChange(c.entity, String(c.data.id)),
      );
      // A change set aside earlier is tried once more rather than kept twice.
      const again = new Set(toQueue.map((c) => `${c.entity}:${String(c.data.id)}`));
      const failedBefore = this.failedOperations.length;
      this.failedOperations = this.failedOperations.filter(
        (o) => o.userId !== userId || !again.has(`${o.entity}:${String(o.data?.id)}`),
      );
      if (this.failedOperations.length !== failedBefore) this.changed(userId);
      this.queueLocalChanges(toQueue, userId);
      this.lastSyncTimestamp = serverTime;
      this.lastPulledAt = serverTime;
      if (pushQueue && this.syncQueue.length > 0) {
        log.network.info('Pushing queued changes to server');
        await this.processSyncQueue(false, true);
      }
      live();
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
      if (messageOf(error) === SIGNED_OUT) log.network.info('Sync stopped: its user is no longer signed in');
      else log.network.error('Bidirectional sync failed:', error);
      return failure(messageOf(error));
    } finally {
      if (!this.abandonedRuns.delete(run)) {
        this.isSyncing = false;
        // Screens showing the time of the last sync learn it.
        this.notifyStatus();
      }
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
      await this.restoreQueue(userId);
      // What the repair discards is what was on the device when it began; a
      // save made while it runs keeps its record and its queued change.
      const discarded = new Set(this.syncQueue.map((o) => o.id));
      const [fetched, local] = await Promise.all([
        this.pull.fetchRemote(client, userId),
        this.pull.getLocalData(userId, layer),
      ]);
      const remote = fetched.data;
      const deletes = await this.pendingDeletesFor(userId, layer, local);
      const rows = withoutPendingDeletes(remote, deletes);
      const count = Object.values(rows).reduce((n, l) => n + l.length, 0);
      await this.pull.applyToLocalStorage(rows, userId, layer, true, {}, {}, {}, local);
      // A table without backend rows keeps its array, but not the records deleted elsewhere.
      if (fetched.deleted && layer?.modifyStorage) {
        for (const [entity, list] of Object.entries(rows)) {
          const gone = fetched.deleted.get(entity);
          if (list.length > 0 || fetched.failed.has(entity) || !gone?.size) continue;
          await layer.modifyStorage(tableKey(entity, userId), (text) => {
            const current = parseArray(text);
            if (!current) return null;
            const kept = current.filter((r) => !gone.has(String(r?.id)));
            return kept.length === current.length ? null : JSON.stringify(kept);
          });
        }
      }
      const users = this.touchedUsers([...this.syncQueue, ...this.failedOperations]);
      this.syncQueue = this.syncQueue.filter((o) => !discarded.has(o.id));
      this.failedOperations = [];
      this.notifyStatus();
      for (const u of users) void this.persistQueue(u);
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
    this.stopRoom?.();
    this.stopRoom = null;
    this.stopSync();
    for (const t of this.retryTimers) clearTimeout(t);
    this.retryTimers.clear();
    if (this.catchUpTimer) clearTimeout(this.catchUpTimer);
    this.catchUpTimer = null;
    this.stopNetwork?.();
    this.stopNetwork = null;
    this.detachFromNetwork?.();
    this.detachFromNetwork = null;
    this.stopClockWatch?.();
    this.stopClockWatch = null;
    this.stopWatchingTabs?.();
    this.stopWatchingTabs = null;
    this.disableRealtimeSync();
    this.cleanedUp = true;
    this.queueAtCleanup = this.syncQueue;
    this.syncQueue = [];
    this.syncStatusListeners = [];
  }
}

export const syncManager = SyncManager.getInstance();
