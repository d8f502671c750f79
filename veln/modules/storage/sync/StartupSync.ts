// The start-up sync (also the full compare of a catch-up): every table is
// fetched and compared with the device's, the merge is written, what the
// backend lacks is queued and pushed, and the feed is followed from then on.
import { log } from '../../../logger';
import type { BackendClient } from '../supabase';
import type { SyncOptions, SyncResult } from '../types';
import type { CompareOperations, CompareResult, EntityMap } from './CompareOperations';
import type { PendingDelete } from './PendingDeletes';
import type { DataLayerRef, FetchOutcome, MergeChanges, PullOperations } from './PullOperations';
import type { PushLoop } from './PushLoop';
import type { RealtimeSync } from './RealtimeSync';
import { failure, messageOf, tableClient, unref, type SyncContext } from './SyncContext';
import { recordOf } from './SyncQueue';

/** A run whose user signed out (or was removed from the device) stops where it is. */
export const SIGNED_OUT = 'Signed out';
const TIMED_OUT = 'Sync timed out';

/** The user the backend client's session belongs to; null without one. */
export function sessionUserOf(session: unknown): string | null {
  const id = (session as { user?: { id?: unknown } } | null | undefined)?.user?.id;
  return typeof id === 'string' && id ? id : null;
}

/** The fetched rows without those whose deletion has not reached the backend yet. */
export function withoutPendingDeletes(remote: EntityMap, deletes: PendingDelete[]): EntityMap {
  if (deletes.length === 0) return remote;
  const out: EntityMap = {};
  for (const [entity, rows] of Object.entries(remote)) {
    const gone = new Set(deletes.filter((d) => d.entity === entity).map((d) => d.id));
    out[entity] = gone.size ? rows.filter((r) => !gone.has(String(r.id))) : rows;
  }
  return out;
}

/** One run: its user and store, and whether it may still go on. */
interface Run {
  userId: string;
  layer: DataLayerRef | null;
  options: SyncOptions | undefined;
  signal: AbortSignal | undefined;
  /** Throws once the run timed out or its user is no longer the one signed in. */
  live(): void;
}

/** What a run fetched and compared. */
interface Compared {
  serverTime: number;
  remote: FetchOutcome;
  local: EntityMap;
  deletes: PendingDelete[];
  result: CompareResult;
  /** The records that had a change queued when the fetch began. */
  queuedAtFetch: Set<string>;
}

export class StartupSync {
  private running = false;
  /** Each run has a number; one that timed out may no longer write. */
  private runs = 0;
  private abandoned = new Set<number>();
  /** Running syncs: a sign-out cancels the fetches of its user's. */
  private inProgress = new Set<{ userId: string; abort: AbortController | null }>();

  constructor(
    private readonly ctx: SyncContext,
    private readonly pull: PullOperations,
    private readonly compare: CompareOperations,
    private readonly pushLoop: PushLoop,
    private readonly realtime: RealtimeSync,
    private readonly timeoutMs: number,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** The user signed out: what their running syncs still wait for is cancelled. */
  cancel(userId: string): void {
    for (const r of this.inProgress) if (r.userId === userId) r.abort?.abort();
  }

  async perform(userId: string, options?: SyncOptions, dataLayer?: DataLayerRef): Promise<SyncResult> {
    const kind = options?.fireEvents === true ? 'interval' : 'startup';
    if (this.ctx.busy()) {
      log.network.debug(`Skipping ${kind} sync - already in progress`);
      return failure('Sync already in progress');
    }
    this.running = true;
    log.network.info(`Starting bidirectional sync (${kind}):`, userId);
    const number = ++this.runs;
    const abort = typeof AbortController === 'function' ? new AbortController() : null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const timedOut = new Promise<SyncResult>((resolve) => {
      timer = setTimeout(() => {
        // A sync that never answers must not hold every later one back.
        this.abandoned.add(number);
        abort?.abort();
        log.network.error(`Bidirectional sync gave up after ${this.timeoutMs}ms`);
        if (this.runs === number) this.running = false;
        resolve(failure(TIMED_OUT));
      }, this.timeoutMs);
      unref(timer);
    });
    const layer = dataLayer ?? this.ctx.layer();
    const run: Run = {
      userId,
      layer,
      options,
      signal: abort?.signal,
      live: () => {
        if (this.abandoned.has(number)) throw new Error(TIMED_OUT);
        if (!this.ctx.servesUser(userId, layer)) throw new Error(SIGNED_OUT);
      },
    };
    const entry = { userId, abort };
    this.inProgress.add(entry);
    try {
      return await Promise.race([this.runOnce(run, number), timedOut]);
    } finally {
      this.inProgress.delete(entry);
      if (timer) clearTimeout(timer);
    }
  }

  private async runOnce(run: Run, number: number): Promise<SyncResult> {
    try {
      const client = await this.signedInClient(run);
      if (typeof client === 'string') return failure(client);
      const compared = await this.fetchAndCompare(run, client);
      run.live();
      await this.pull.applyToLocalStorage({
        merged: compared.result.resolvedData,
        userId: run.userId,
        layer: run.layer,
        announce: run.options?.fireEvents === true ? this.changesOf(compared.result) : undefined,
        localSnapshot: compared.local,
        isCurrent: () => this.ctx.servesUser(run.userId, run.layer),
      });
      run.live();
      this.queueWhatBackendLacks(run.userId, compared);
      this.ctx.marks.lastSyncAt = compared.serverTime;
      // A table whose rows could not be fetched was not pulled: a later catch-up
      // of the changes since now would never bring what it lacks.
      if (compared.remote.failed.size === 0) this.ctx.marks.lastPulledAt = compared.serverTime;
      if (run.options?.pushQueue !== false && this.ctx.queue.pendingCount > 0) {
        log.network.info('Pushing queued changes to server');
        await this.pushLoop.run(false, true);
      }
      run.live();
      if (run.options?.enableRealtime === true) this.followFeed(run.userId);
      return this.resultOf(compared.result);
    } catch (error) {
      if (messageOf(error) === SIGNED_OUT) log.network.info('Sync stopped: its user is no longer signed in');
      else log.network.error('Bidirectional sync failed:', error);
      return failure(messageOf(error));
    } finally {
      if (!this.abandoned.delete(number)) {
        this.running = false;
        // Screens showing the time of the last sync learn it.
        this.ctx.notifyStatus();
      }
    }
  }

  /** The backend client with a session of this run's user, or why there is none. */
  private async signedInClient(run: Run): Promise<BackendClient | string> {
    const client = tableClient(this.ctx.network);
    if (!client) return 'No database connection';
    if (!this.ctx.servesUser(run.userId, run.layer)) return SIGNED_OUT;
    const { data: sessionData } = await client.auth.getSession();
    if (!sessionData?.session) return 'Not authenticated';
    // Another account's session would read none of this user's rows, and
    // every local record would look as if it had never been sent.
    const sessionUser = sessionUserOf(sessionData.session);
    if (sessionUser !== null && sessionUser !== run.userId) return 'Not authenticated';
    run.live();
    return client;
  }

  private async fetchAndCompare(run: Run, client: BackendClient): Promise<Compared> {
    const { userId } = run;
    const { queue } = this.ctx;
    await queue.restore(userId);
    run.live();
    // Another tab may send a queued change while the rows are fetched: the
    // fetch then lacks a record that has gone up, and its compare copy would
    // be sent a second time (or the record taken as deleted elsewhere).
    await queue.adopt(userId);
    const queuedAtFetch = queue.queuedRecordsOf(userId);
    const serverTime = await this.ctx.timeManager.updateOffset(client);
    run.live();
    const { remote, local } = await this.fetchBoth(run, client);
    // The backend still has the rows of deletes that never reached it.
    const deletes = await queue.pendingDeletesFor(userId, run.layer, local);
    const result = this.compare.compareAndResolve(
      local,
      withoutPendingDeletes(remote.data, deletes),
      userId,
      serverTime,
      this.ctx.marks.lastSyncAt,
      {
        failedEntities: remote.failed,
        hasPendingChange: (entity, id) =>
          queuedAtFetch.has(`${entity}:${id}`) || queue.hasPendingChange(entity, id),
        deleted: remote.deleted,
      },
    );
    return { serverTime, remote, local, deletes, result, queuedAtFetch };
  }

  /**
   * The backend's rows and the device's tables. A read refused because the
   * token expired on the backend's clock (the device's runs behind) is made
   * again once with a refreshed session, rather than taken as a table that
   * could not be read.
   */
  private async fetchBoth(
    run: Run,
    client: BackendClient,
  ): Promise<{ remote: FetchOutcome; local: EntityMap }> {
    const read = () =>
      Promise.all([
        this.pull.fetchRemote(client, run.userId, run.signal),
        this.pull.getLocalData(run.userId, run.layer),
      ]);
    let [remote, local] = await read();
    run.live();
    if (remote.expiredToken && (await this.ctx.refreshSession(client))) {
      log.network.info('Table reads refused with an expired token: session refreshed, reading again');
      run.live();
      [remote, local] = await read();
      run.live();
    }
    return { remote, local };
  }

  /**
   * Queues what the backend lacks. A record with a change in the queue (now,
   * or when the fetch began) is sent by that change, which carries its latest
   * local version; queueing the compare's copy after it would push an older
   * version over a save made while the sync ran.
   */
  private queueWhatBackendLacks(userId: string, compared: Compared): void {
    const { queue } = this.ctx;
    const { queuedAtFetch } = compared;
    if (compared.remote.deleted) queue.dropChangesOfDeleted(userId, compared.result.deletedItems);
    queue.requeueDeletes(compared.deletes);
    const toQueue = compared.result.localChanges.filter(
      (c) => !queuedAtFetch.has(recordOf(c)) && !queue.hasQueuedChange(c.entity, String(c.data.id)),
    );
    // A change set aside earlier is tried once more rather than kept twice.
    queue.retrySetAside(userId, new Set(toQueue.map(recordOf)));
    queue.addLocalChanges(toQueue, userId);
  }

  private changesOf(result: CompareResult): MergeChanges {
    return { created: result.createdItems, updated: result.updatedItems, deleted: result.deletedItems };
  }

  /** The feed follows the user the store is synced for, never a previous one. */
  private followFeed(userId: string): void {
    if (this.realtime.isEnabled() && this.realtime.getUserId() !== userId) this.realtime.disable();
    if (!this.realtime.isEnabled()) this.realtime.enable(this.ctx.network.getSupabaseClient(), userId);
  }

  private resultOf(result: CompareResult): SyncResult {
    const syncedItems = Object.values(result.resolvedData).reduce((n, l) => n + l.length, 0);
    return {
      success: true,
      localItems: result.localCount,
      remoteItems: result.remoteCount,
      conflicts: result.conflicts.length,
      syncedItems,
    };
  }
}
