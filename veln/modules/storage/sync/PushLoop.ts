// The push loop: every second, and at once when asked, the signed-in user's
// queued changes go to the backend in order, one tab of the browser at a time.
// A refusal is retried with backoff or set aside; an unreachable backend is
// waited for without using anything up.
import { log } from '../../../logger';
import { storeRoom } from '../../../../lib/platform/store-room';
import type { SyncOperation } from '../types';
import { takeBackendVersion, takeStoredTime } from './BackendAnswers';
import { isExpiredToken, type PushOperations, type PushOutcome, type SyncError } from './PushOperations';
import { unref, whenIdle, type SyncContext } from './SyncContext';
import { recordOf, type QueuedOperation } from './SyncQueue';
import { ifTabLockFree } from './TabLocks';

export type FailureKind = 'offline' | 'transient' | 'permanent';

const NON_RETRYABLE = new Set(['23503', 'PGRST204']);
const MAX_RETRY_DELAY_MS = 60000;
const MAX_UNREACHABLE_DELAY_MS = 10000;
/** A forced push leaves alone a queue whose first change is younger than this. */
const RECENT_MS = 30000;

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

function operationTime(op: SyncOperation): number {
  const d = op.data ?? {};
  const v =
    op.type === 'CREATE'
      ? (d.created_at ?? d.createdAt)
      : op.type === 'UPDATE'
        ? (d.updated_at ?? d.updatedAt)
        : undefined;
  return typeof v === 'number' ? v : op.timestamp;
}

function refusalReason(error: SyncError | undefined): string {
  const status = error?.status ? `HTTP ${error.status} ` : '';
  const code = error?.code ? `${error.code}: ` : '';
  return `${status}${code}${error?.message ?? 'Unknown error'}`;
}

export class PushLoop {
  private running = false;
  private interval: ReturnType<typeof setInterval> | null = null;
  private retryTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Unreachable backend: nothing is tried before this time (local clock). */
  private unreachableUntil = 0;
  private unreachableStreak = 0;

  constructor(
    private readonly ctx: SyncContext,
    private readonly push: PushOperations,
    private readonly intervalMs: number,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.interval) clearInterval(this.interval);
    this.interval = setInterval(() => void this.tick(), this.intervalMs);
    unref(this.interval);
    log.network.info('Sync interval started (1 second interval)');
  }

  stop(): void {
    if (this.interval) clearInterval(this.interval);
    this.interval = null;
    log.network.info('Sync interval stopped');
  }

  /** Stops the loop and every retry waiting (the engine is cleaned up). */
  close(): void {
    this.stop();
    for (const t of this.retryTimers) clearTimeout(t);
    this.retryTimers.clear();
  }

  /** Whatever waited is tried at once (back online, a sync forced now). */
  wake(): void {
    this.unreachableUntil = 0;
    this.unreachableStreak = 0;
    this.ctx.queue.dueNow();
  }

  private async tick(): Promise<void> {
    const { ctx } = this;
    // A jump of the device clock is found within a second, before the next edit is stamped.
    ctx.timeManager.followClock?.();
    try {
      if (!ctx.network.isOnlineStatus() || ctx.busy()) return;
      if (!ctx.layer()) {
        log.network.debug('GlobalDataLayer not initialized yet, skipping sync');
        return;
      }
      const userId = ctx.boundUser();
      if (!userId) {
        log.network.debug('No user ID, skipping sync');
        return;
      }
      await ctx.queue.restore(userId);
      if (Date.now() < this.unreachableUntil) return;
      if (ctx.queue.hasDue(userId, Date.now())) {
        log.network.info('Sync interval: Pushing local changes (production mode)');
        await this.run();
      }
    } catch (error) {
      log.network.error('Sync interval error:', error);
    }
  }

  /** Pushes now, unless a push runs; or, when waiting, once it has and the engine is free. */
  trigger(wait = false): Promise<void> | void {
    if (!this.ctx.network.isOnlineStatus()) {
      log.network.warn('Cannot trigger sync - offline');
      return wait ? Promise.resolve() : undefined;
    }
    if (this.ctx.busy()) {
      if (!wait) return undefined;
      return (async () => {
        await whenIdle(this.ctx, Number.POSITIVE_INFINITY);
        if (this.ctx.queue.pendingCount > 0) await this.run();
      })();
    }
    log.network.info('Manually triggering sync', { pending: this.ctx.queue.pendingCount });
    const pass = this.run();
    if (wait) return pass;
    void pass;
    return undefined;
  }

  /**
   * One push pass over the queue. `recent` leaves a queue alone whose first
   * change is younger than half a minute; `insideSync` is a start-up sync's own
   * push at its end, which runs while that sync does.
   */
  async run(recent = false, insideSync = false): Promise<void> {
    const { ctx } = this;
    if (!ctx.network.isOnlineStatus() || this.running || (ctx.busy() && !insideSync)) {
      log.network.debug('Skipping sync - not online or already syncing');
      return;
    }
    const first = ctx.queue.first();
    if (recent && first) {
      const age = Date.now() - operationTime(first);
      if (age < RECENT_MS) {
        log.network.debug(`Data too recent, skipping sync: ${Math.round(age / 1000)}s`);
        return;
      }
    }
    this.running = true;
    ctx.notifyStatus();
    const touched = new Set<string>();
    try {
      await this.underTabLock(touched);
    } finally {
      await ctx.queue.settleForgetting();
      this.running = false;
      ctx.notifyStatus();
      for (const u of touched) void ctx.queue.persist(u);
      log.network.info('Sync processing completed', {
        remaining: ctx.queue.pendingCount,
        failed: ctx.queue.failedCount,
      });
    }
  }

  /** One tab of the browser pushes at a time; the others leave the shared queue to it. */
  private async underTabLock(touched: Set<string>): Promise<void> {
    const { queue } = this.ctx;
    const userId = this.ctx.boundUser();
    if (userId) await queue.restore(userId);
    if (!userId || !this.ctx.layer()) {
      await this.pass(userId, touched);
      return;
    }
    const ran = await ifTabLockFree(`corvane_sync_push_${userId}`, async () => {
      await queue.adopt(userId);
      await this.pass(userId, touched);
      // What was sent leaves the stored queue before the next tab may push.
      await queue.settleForgetting();
      if (touched.delete(userId)) await queue.persist(userId);
      return true;
    });
    if (!ran) log.network.debug('Another tab is pushing the queue');
  }

  private async pass(userId: string | null, touched: Set<string>): Promise<void> {
    const { ctx } = this;
    const now = Date.now();
    const bound = !!ctx.layer();
    // Only the signed-in user's changes can be sent; another user's wait for
    // them. While nobody is signed in (a data layer that is not bound) nothing
    // goes: sent without a session, the backend would refuse them for good.
    const mine = ctx.queue.waitingOf(userId, !bound);
    log.network.info(`Processing ${mine.length} sync operations`);
    // Each operation carries a whole record: once one of a record fails (or
    // waits for its retry), its later ones wait too, or the retry would send
    // an older version (or bring back a deleted row) after the newer one.
    const heldBack = new Set<string>();
    for (const op of mine) {
      // Signed out during the pass: the rest waits for the next sign-in.
      if (bound && !ctx.servesUser(op.userId)) break;
      if (!ctx.queue.isQueued(op.id)) continue; // dropped meanwhile
      const record = recordOf(op);
      // A table the device could not hold completely is never pushed from:
      // its record could carry less than the backend has. It waits for the table.
      if (storeRoom.isIncomplete(op.entity) || heldBack.has(record) || (op.nextAttemptAt ?? 0) > now) {
        heldBack.add(record);
        continue;
      }
      if (this.foreignRecord(op)) {
        log.network.warn('Dropped a queued change of a record that belongs to another user', {
          entity: op.entity,
          id: op.data?.id,
        });
        ctx.queue.take(op.id);
        touched.add(op.userId);
        continue;
      }
      const outcome = await this.sendOne(op, touched);
      if (outcome === 'offline') break;
      if (outcome === 'held') heldBack.add(record);
    }
  }

  /** Sends one operation and takes in the backend's answer. */
  private async sendOne(op: QueuedOperation, touched: Set<string>): Promise<'sent' | 'held' | 'offline'> {
    const { queue } = this.ctx;
    queue.inFlight = op.id;
    try {
      const outcome = await this.sendWithFreshToken(op);
      this.unreachableStreak = 0;
      this.unreachableUntil = 0;
      const stillQueued = queue.take(op.id);
      touched.add(op.userId);
      queue.forgetDeletes([op]);
      if (stillQueued && outcome?.kind === 'skipped') await takeBackendVersion(this.ctx, op, outcome.row);
      if (outcome?.kind === 'written' && outcome.row) await takeStoredTime(this.ctx, op, outcome.row);
      return 'sent';
    } catch (error) {
      const kind = this.handleError(op, error as SyncError);
      if (kind === 'offline') return 'offline';
      return queue.isQueued(op.id) ? 'held' : 'sent';
    } finally {
      queue.inFlight = null;
    }
  }

  /** The record belongs to someone else than the user it was queued for. */
  private foreignRecord(op: SyncOperation): boolean {
    if (op.type === 'DELETE') return false;
    const column = this.ctx.config.getEntity(op.entity)?.userColumn ?? 'user_id';
    const owner = op.data?.[column];
    return typeof owner === 'string' && owner !== '' && owner !== op.userId;
  }

  /**
   * Sends one operation; a refusal of the token as expired (the device's
   * clock runs behind, or the client missed its refresh) refreshes the
   * session and sends again at once, instead of waiting out retries with the
   * same token.
   */
  private async sendWithFreshToken(op: SyncOperation): Promise<PushOutcome> {
    const client = this.ctx.network.getSupabaseClient();
    try {
      return await this.push.processOperation(op, client);
    } catch (error) {
      if (!isExpiredToken(error as SyncError) || !client || !(await this.ctx.refreshSession(client)))
        throw error;
      log.network.info('Token refused as expired: session refreshed, sending again');
      return await this.push.processOperation(op, client);
    }
  }

  /** A failed send: waited for (unreachable), retried with backoff, or set aside. */
  handleError(operation: SyncOperation, error: SyncError | undefined): FailureKind | 'gone' {
    const { queue } = this.ctx;
    const queued = queue.find(operation.id);
    if (!queued) return 'gone';
    const kind = failureKind(error);
    if (kind === 'offline') {
      this.unreachableStreak += 1;
      const delay = Math.min(1000 * 2 ** (this.unreachableStreak - 1), MAX_UNREACHABLE_DELAY_MS);
      this.unreachableUntil = Date.now() + delay;
      log.network.warn(`Backend unreachable, sending again in ${delay}ms:`, error?.message);
      this.scheduleRetry(delay);
      this.ctx.notifyStatus();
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
      const reason = refusalReason(error);
      queue.setAside(queued, reason);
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
    queue.changed(queued.userId);
    return kind;
  }

  private scheduleRetry(delay: number): void {
    const timer = setTimeout(() => {
      this.retryTimers.delete(timer);
      void this.trigger(false);
    }, delay);
    unref(timer);
    this.retryTimers.add(timer);
  }
}
