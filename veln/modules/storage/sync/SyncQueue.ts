// The changes waiting to reach the backend, and those set aside after a
// refusal, per user; kept in the local store so that a closed page sends them
// at its next start, and shared with the other tabs of the browser.
import { log } from '../../../logger';
import { generateUUID } from '../identifiers';
import type { NewSyncOperation, SyncOperation } from '../types';
import type { EntityMap } from './CompareOperations';
import type { PendingDelete } from './PendingDeletes';
import type { DataLayerRef } from './PullOperations';
import { withTabLock } from './TabLocks';

/** Where the queue of one user is kept between runs. */
export function syncQueueKey(userId: string): string {
  return `sync_queue_${userId}`;
}

/** An operation as the queue keeps it: when it may be tried again, and why it was set aside. */
export type QueuedOperation = SyncOperation & { nextAttemptAt?: number; failureReason?: string };

type StoredQueue = { pending: QueuedOperation[]; failed: QueuedOperation[] };

/** A local change to queue: what a compare found the backend lacks. */
export type LocalChange = { type: SyncOperation['type']; entity: string; data: Record<string, unknown> };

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
function parseStoredQueue(text: string | null | undefined, userId: string): StoredQueue {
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

/** The record an operation carries: `<entity>:<id>`. */
export function recordOf(op: { entity: string; data?: Record<string, unknown> }): string {
  return `${op.entity}:${String(op.data?.id)}`;
}

function deleteEntry(op: SyncOperation): PendingDelete {
  return { entity: op.entity, id: String(op.data?.id), userId: op.userId };
}

export interface SyncQueueStats {
  totalOperations: number;
  uniqueEntities: number;
  operationsByType: Record<string, number>;
  operationsByEntity: Record<string, number>;
  deduplicationSavings: number;
}

export class SyncQueue {
  private pending: QueuedOperation[] = [];
  private failed: QueuedOperation[] = [];
  /** The stored queue of each user, read once per run before anything of theirs is sent. */
  private restored = new Map<string, Promise<void>>();
  /** Accounts whose changes were dropped for good (removed from this device). */
  private readonly forgotten = new Set<string>();
  private dirtyUsers = new Set<string>();
  private persisting: Promise<void> | null = null;
  /** Ids of the operations this tab has read from or written to the stored queue. */
  private keptIds = new Set<string>();
  /** Removals of remembered deletions not yet written; a push pass waits for them. */
  private forgetting: Promise<void>[] = [];
  /** The operation being sent right now: another tab's merge must not take it as done. */
  inFlight: string | null = null;
  private closed = false;
  private atClose: QueuedOperation[] = [];

  constructor(
    private readonly layer: () => DataLayerRef | null,
    /** The counts changed: the status listeners learn it. */
    private readonly onChange: () => void,
  ) {}

  get pendingCount(): number {
    return this.pending.length;
  }

  get failedCount(): number {
    return this.failed.length;
  }

  isForgotten(userId: string): boolean {
    return this.forgotten.has(userId);
  }

  add(operation: NewSyncOperation): void {
    // A change of an account removed from this device (a sync or save still running for it).
    if (operation.userId && this.forgotten.has(operation.userId)) return;
    const op = { ...operation, id: generateUUID(), timestamp: Date.now(), retryCount: 0 } as QueuedOperation;
    this.pending.push(op);
    this.changed(op.userId);
    log.network.info('Added to sync queue:', { id: op.id, type: op.type, entity: op.entity });
  }

  addLocalChanges(changes: LocalChange[], userId: string): void {
    for (const c of changes) this.add({ ...c, userId, maxRetries: 3 });
    log.network.info(`Queued ${changes.length} local changes`);
  }

  /** The queue or failed list of this user changed: tell the listeners and keep it for the next run. */
  changed(userId: string | null | undefined): void {
    this.onChange();
    if (userId) void this.persist(userId);
  }

  // ----- what is queued -----

  pendingCopy(): SyncOperation[] {
    return this.pending.map((o) => ({ ...o }));
  }

  failedCopy(): SyncOperation[] {
    return this.failed.map((o) => ({ ...o }));
  }

  /** The operations of this user waiting to be sent, in order; all of them for no store bound. */
  waitingOf(userId: string | null, anyUser: boolean): QueuedOperation[] {
    return anyUser ? [...this.pending] : this.pending.filter((o) => !!userId && o.userId === userId);
  }

  /** This user has an operation whose retry time has come. */
  hasDue(userId: string, now: number): boolean {
    return this.pending.some((o) => o.userId === userId && (o.nextAttemptAt ?? 0) <= now);
  }

  /** Every waiting operation may be tried at once (back online, a forced sync). */
  dueNow(): void {
    for (const o of this.pending) o.nextAttemptAt = 0;
  }

  isQueued(operationId: string): boolean {
    return this.pending.some((o) => o.id === operationId);
  }

  find(operationId: string): QueuedOperation | undefined {
    return this.pending.find((o) => o.id === operationId);
  }

  first(): QueuedOperation | undefined {
    return this.pending[0];
  }

  /** A change of this record still waits to reach the backend. */
  hasPendingChange(entity: string, id: string): boolean {
    const match = (o: SyncOperation) => o.entity === entity && String(o.data?.id) === id;
    return this.pending.some(match) || this.failed.some(match);
  }

  /** A change of this record waits in the push queue (the failed list not counted). */
  hasQueuedChange(entity: string, id: string): boolean {
    return this.pending.some((o) => o.entity === entity && String(o.data?.id) === id);
  }

  /** The records with a change of this user waiting, as `recordOf` names them. */
  queuedRecordsOf(userId: string): Set<string> {
    return new Set(this.pending.filter((o) => o.userId === userId).map(recordOf));
  }

  stats(): SyncQueueStats {
    const byType: Record<string, number> = {};
    const byEntity: Record<string, number> = {};
    for (const o of this.pending) {
      byType[o.type] = (byType[o.type] ?? 0) + 1;
      byEntity[o.entity] = (byEntity[o.entity] ?? 0) + 1;
    }
    return {
      totalOperations: this.pending.length,
      uniqueEntities: Object.keys(byEntity).length,
      operationsByType: byType,
      operationsByEntity: byEntity,
      deduplicationSavings: 0,
    };
  }

  // ----- taking out -----

  /** Takes an operation out of the queue (sent, or dropped); answers whether it was still there. */
  take(operationId: string): boolean {
    const there = this.isQueued(operationId);
    this.pending = this.pending.filter((o) => o.id !== operationId);
    return there;
  }

  remove(operationId: string): void {
    const op = this.find(operationId);
    this.take(operationId);
    this.changed(op?.userId);
  }

  /** Sets an operation aside after a refusal that repeating cannot change. */
  setAside(op: QueuedOperation, reason: string): void {
    this.take(op.id);
    op.failureReason = reason;
    this.failed.push(op);
    // A delete set aside stays remembered: the record stays deleted on this
    // device and the next start-up sync sends the delete again.
  }

  /** Changes set aside earlier of these records are tried once more rather than kept twice. */
  retrySetAside(userId: string, records: Set<string>): void {
    const before = this.failed.length;
    this.failed = this.failed.filter((o) => o.userId !== userId || !records.has(recordOf(o)));
    if (this.failed.length !== before) this.changed(userId);
  }

  clearAll(): void {
    const n = this.pending.length;
    const users = this.usersOf([...this.pending, ...this.failed]);
    this.forgetDeletes(this.pending);
    this.pending = [];
    this.failed = [];
    this.settled(users);
    log.network.info(`Cleared sync queue: ${n} operations`);
  }

  clearPending(): void {
    const users = this.usersOf(this.pending);
    this.forgetDeletes(this.pending);
    this.pending = [];
    this.settled(users);
    log.network.info('Cleared all pending sync operations');
  }

  clearFailed(): void {
    const users = this.usersOf(this.failed);
    this.failed = [];
    this.settled(users);
  }

  /** Drops the queued changes of `discarded` and everything set aside (a repair from the backend). */
  discard(discarded: Set<string>): void {
    const users = this.usersOf([...this.pending, ...this.failed]);
    this.pending = this.pending.filter((o) => !discarded.has(o.id));
    this.failed = [];
    this.settled(users);
    log.network.info(`Cleared sync queue: ${discarded.size} operations`);
  }

  /** Queued changes of records the backend says were deleted have nothing left to do. */
  dropChangesOfDeleted(userId: string, deleted: EntityMap): void {
    const gone = new Set(
      Object.entries(deleted).flatMap(([entity, list]) => list.map((r) => `${entity}:${String(r.id)}`)),
    );
    if (gone.size === 0) return;
    const keep = (o: SyncOperation) =>
      o.userId !== userId || o.id === this.inFlight || !gone.has(recordOf(o));
    const before = this.pending.length + this.failed.length;
    this.pending = this.pending.filter(keep);
    this.failed = this.failed.filter(keep);
    if (this.pending.length + this.failed.length !== before) this.changed(userId);
  }

  private usersOf(ops: SyncOperation[]): Set<string> {
    return new Set(ops.map((o) => o.userId));
  }

  private settled(users: Set<string>): void {
    this.onChange();
    for (const u of users) void this.persist(u);
  }

  // ----- remembered deletes -----

  /** A discarded or sent delete is no longer remembered for the next start. */
  forgetDeletes(ops: SyncOperation[]): void {
    const store = this.layer()?.pendingDeletes;
    if (!store) return;
    for (const op of ops) if (op.type === 'DELETE') this.forgetting.push(store.forget(deleteEntry(op)));
  }

  async settleForgetting(): Promise<void> {
    while (this.forgetting.length) {
      const batch = this.forgetting;
      this.forgetting = [];
      await Promise.all(batch);
    }
  }

  private hasQueuedDelete(entity: string, id: string): boolean {
    return this.pending.some((o) => o.type === 'DELETE' && o.entity === entity && String(o.data?.id) === id);
  }

  /**
   * The remembered deletes of the user that still hold. One whose record is in
   * the local arrays and not waiting in the queue was saved again after it (or
   * never completed) and is dropped.
   */
  async pendingDeletesFor(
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

  /** Remembered deletes go out again, rather than being undone by the backend's rows. */
  requeueDeletes(deletes: PendingDelete[]): void {
    for (const d of deletes) {
      if (this.hasQueuedDelete(d.entity, d.id)) continue;
      // A delete set aside earlier is tried once more rather than kept twice.
      this.failed = this.failed.filter(
        (o) => !(o.type === 'DELETE' && o.entity === d.entity && String(o.data?.id) === d.id),
      );
      this.add({
        type: 'DELETE',
        entity: d.entity,
        data: { id: d.id, user_id: d.userId },
        userId: d.userId,
        maxRetries: 3,
      });
    }
  }

  // ----- kept in the store, shared with other tabs -----

  /**
   * Reads this user's stored queue into memory (once per run); what was queued
   * meanwhile stays after it.
   */
  restore(userId: string): Promise<void> {
    let done = this.restored.get(userId);
    if (!done) {
      done = this.readStored(userId);
      this.restored.set(userId, done);
    }
    return done;
  }

  private async readStored(userId: string): Promise<void> {
    const layer = this.layer();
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
    const known = new Set([...this.pending, ...this.failed].map((o) => o.id));
    const pending = stored.pending.filter((o) => !known.has(o.id));
    const failed = stored.failed.filter((o) => !known.has(o.id));
    if (pending.length === 0 && failed.length === 0) return;
    this.pending = [...pending.map((o) => ({ ...o, nextAttemptAt: 0 })), ...this.pending];
    this.failed = [...failed, ...this.failed];
    log.network.info(`Restored ${pending.length} queued and ${failed.length} set-aside changes`);
    this.onChange();
  }

  persist(userId: string): Promise<void> {
    this.dirtyUsers.add(userId);
    if (!this.persisting) {
      this.persisting = Promise.resolve().then(() => this.flush());
    }
    return this.persisting;
  }

  private async flush(): Promise<void> {
    try {
      while (this.dirtyUsers.size) {
        const users = [...this.dirtyUsers];
        this.dirtyUsers.clear();
        for (const userId of users) await this.writeStored(userId);
      }
    } finally {
      this.persisting = null;
    }
  }

  private async writeStored(userId: string): Promise<void> {
    const layer = this.layer();
    // After clean-up the queue is gone from memory only; what is stored is sent at the next start.
    if (!layer?.writeKey || (this.closed && !this.persisting)) return;
    try {
      await this.restore(userId);
      // Other tabs write the same key: theirs is read and merged, never overwritten.
      let written: string[] = [];
      await withTabLock(syncQueueKey(userId), () =>
        layer.writeKey!(syncQueueKey(userId), (current) => {
          if (current !== undefined) this.merge(userId, parseStoredQueue(current, userId));
          // Closed meanwhile (the page goes away): the queue as it was then is kept for the next start.
          const queue = this.closed ? this.atClose : this.pending;
          const pending = queue.filter((o) => o.userId === userId);
          const failed = this.failed.filter((o) => o.userId === userId);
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
  private merge(userId: string, stored: StoredQueue): void {
    const storedIds = new Set([...stored.pending, ...stored.failed].map((o) => o.id));
    const held = new Set([...this.pending, ...this.failed].map((o) => o.id));
    const goneElsewhere = (o: QueuedOperation) =>
      o.userId === userId && this.keptIds.has(o.id) && !storedIds.has(o.id) && o.id !== this.inFlight;
    const before = this.pending.length + this.failed.length;
    this.pending = this.pending.filter((o) => !goneElsewhere(o));
    this.failed = this.failed.filter((o) => !goneElsewhere(o));
    const fromOthers = (o: QueuedOperation) => !held.has(o.id) && !this.keptIds.has(o.id);
    const pending = stored.pending.filter(fromOthers);
    const failed = stored.failed.filter(fromOthers);
    for (const o of [...pending, ...failed]) this.keptIds.add(o.id);
    this.pending.push(...pending);
    this.failed.push(...failed);
    if (pending.length || failed.length || this.pending.length + this.failed.length !== before) {
      log.network.info('Merged the queue kept by other tabs:', { taken: pending.length + failed.length });
      this.onChange();
    }
  }

  /** Reads the stored queue again and merges it (before a push pass: other tabs may have queued). */
  async adopt(userId: string): Promise<void> {
    const layer = this.layer();
    if (!layer?.getFromStorage) return;
    try {
      this.merge(userId, parseStoredQueue(await layer.getFromStorage(syncQueueKey(userId)), userId));
    } catch (error) {
      log.network.warn('Failed to read the stored sync queue:', error);
    }
  }

  /** Resolves once every queue change made so far is kept in the local store. */
  async persisted(): Promise<void> {
    while (this.persisting) await this.persisting;
  }

  /**
   * Drops every pending and set-aside change of one user, in memory and in the
   * local store; other users' changes stay as they are.
   */
  async forgetUser(userId: string): Promise<void> {
    this.forgotten.add(userId);
    await this.restore(userId);
    this.pending = this.pending.filter((o) => o.userId !== userId);
    this.failed = this.failed.filter((o) => o.userId !== userId);
    this.dirtyUsers.delete(userId);
    await this.persisted();
    const layer = this.layer();
    await layer?.writeKey?.(syncQueueKey(userId), () => null);
    await layer?.pendingDeletes?.clear(userId);
    this.onChange();
    log.network.info('Forgot the queued changes of a user');
  }

  /** The page goes away: the queue leaves memory; a write still running keeps it as it is now. */
  close(): void {
    this.closed = true;
    this.atClose = this.pending;
    this.pending = [];
  }
}
