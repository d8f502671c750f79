// The catch-up: after the device came back online, the feed re-joined or a
// table could not take a change, what the backend got meanwhile never came
// through the feed. It is fetched soon after: only the changes since the last
// pull when the feed merely re-joined, else a full compare.
import { log } from '../../../logger';
import type { PullOperations } from './PullOperations';
import type { RealtimeSync } from './RealtimeSync';
import type { StartupSync } from './StartupSync';
import { tableClient, unref, type SyncContext } from './SyncContext';

/** A catch-up of changes asks from this long before the last pull: clocks and transactions in flight. */
const CATCH_UP_MARGIN_MS = 10000;
const MAX_ATTEMPTS = 6;
const MAX_DELAY_MS = 15000;
/** A catch-up due while another unit runs waits this long and looks again. */
const BUSY_WAIT_MS = 500;

export class CatchUp {
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** What the scheduled catch-up does: compare everything, or fetch what changed since the last pull. */
  private kind: 'full' | 'changes' | null = null;
  private attempts = 0;

  constructor(
    private readonly ctx: SyncContext,
    private readonly pull: PullOperations,
    private readonly startup: StartupSync,
    private readonly realtime: RealtimeSync,
    private readonly delayMs: number,
  ) {}

  /**
   * Asks for a compare with the backend soon. Before the first start-up sync
   * of a run there is nothing to catch up on; that sync does it.
   */
  request(reason: string): void {
    if (this.ctx.marks.lastSyncAt === 0 && !this.realtime.isEnabled()) return;
    this.cancel();
    this.attempts = 0;
    // The feed (re-)joined: only what changed since the last pull can have
    // been missed. Anything else (back online, a damaged table) compares all.
    const changesOnly = reason.startsWith('realtime') && this.ctx.marks.lastPulledAt > 0;
    this.kind = changesOnly && this.kind !== 'full' ? 'changes' : 'full';
    log.network.info('Catch-up sync requested:', reason);
    this.schedule(this.delayMs);
  }

  /** No catch-up waits any more (a sign-out, the engine cleaned up). */
  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(delay: number): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.run();
    }, delay);
    unref(this.timer);
  }

  private async run(): Promise<void> {
    const userId = this.ctx.boundUser();
    if (!userId || !this.ctx.network.isOnlineStatus()) return;
    if (this.ctx.busy()) {
      this.schedule(BUSY_WAIT_MS);
      return;
    }
    const kind = this.kind;
    this.kind = null;
    if (kind === 'changes' && (await this.changesSinceLastPull(userId))) return;
    const res = await this.startup.perform(
      userId,
      { fireEvents: true, pushQueue: true, enableRealtime: true },
      this.ctx.layer() ?? undefined,
    );
    if (res.success) {
      log.network.info('Catch-up sync completed:', { remote: res.remoteItems, conflicts: res.conflicts });
      return;
    }
    this.attempts += 1;
    if (this.attempts < MAX_ATTEMPTS) this.schedule(Math.min(1000 * 2 ** this.attempts, MAX_DELAY_MS));
  }

  /**
   * Fetches only the rows changed and the records deleted since the last
   * pull (with a margin for clocks and transactions in flight) and applies
   * them as the feed applies its changes: the newest edit wins, a record with
   * a queued change is left to the push. Answers false when it could not,
   * and a full compare is due instead.
   */
  private async changesSinceLastPull(userId: string): Promise<boolean> {
    const client = tableClient(this.ctx.network);
    if (!client || !this.ctx.servesUser(userId)) return false;
    if (this.realtime.getUserId() !== userId) return false;
    const pulledAt = this.ctx.timeManager.getServerAdjustedTime();
    const since = this.ctx.marks.lastPulledAt - CATCH_UP_MARGIN_MS;
    const changes = await this.pull.fetchChangesSince(client, userId, since);
    if (!changes || !this.ctx.servesUser(userId)) return false;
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
    this.ctx.marks.lastPulledAt = Math.max(this.ctx.marks.lastPulledAt, pulledAt);
    log.network.info('Catch-up of changes completed:', { changes: applied.length });
    return true;
  }
}
