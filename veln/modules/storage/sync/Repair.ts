// The repair: the device's tables are replaced by the backend's rows and the
// changes waiting when it began are dropped, but a delete the user made still
// stands and a save made while it runs keeps its record and its queued change.
import { log } from '../../../logger';
import { tableKey } from '../../../../lib/config/tables';
import type { ForceSyncResult } from '../types';
import type { EntityMap } from './CompareOperations';
import { parseArray, type DataLayerRef, type FetchOutcome, type PullOperations } from './PullOperations';
import { withoutPendingDeletes } from './StartupSync';
import { messageOf, tableClient, type SyncContext } from './SyncContext';

function refused(error: string): ForceSyncResult {
  return { success: false, error, itemsReplaced: 0 };
}

export class Repair {
  private running = false;

  constructor(
    private readonly ctx: SyncContext,
    private readonly pull: PullOperations,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  async fromServer(userId: string, dataLayer?: DataLayerRef): Promise<ForceSyncResult> {
    log.network.info('Force sync from server (REPAIR MODE):', userId);
    if (!this.ctx.network.isOnlineStatus()) return refused('Device is offline');
    if (this.ctx.busy()) return refused('Sync already in progress');
    this.running = true;
    this.ctx.notifyStatus();
    try {
      return await this.replace(userId, dataLayer ?? this.ctx.layer());
    } catch (error) {
      log.network.error('Force sync from server failed:', error);
      return refused(messageOf(error));
    } finally {
      this.running = false;
      this.ctx.notifyStatus();
    }
  }

  private async replace(userId: string, layer: DataLayerRef | null): Promise<ForceSyncResult> {
    const { queue } = this.ctx;
    const client = tableClient(this.ctx.network);
    if (!client) return refused('No database connection');
    const { data: sessionData } = await client.auth.getSession();
    if (!sessionData?.session) return refused('Not authenticated');
    await queue.restore(userId);
    // What the repair discards is what was on the device when it began.
    const discarded = new Set(queue.waitingOf(null, true).map((o) => o.id));
    const [fetched, local] = await Promise.all([
      this.pull.fetchRemote(client, userId),
      this.pull.getLocalData(userId, layer),
    ]);
    const deletes = await queue.pendingDeletesFor(userId, layer, local);
    const rows = withoutPendingDeletes(fetched.data, deletes);
    const count = Object.values(rows).reduce((n, l) => n + l.length, 0);
    await this.pull.applyToLocalStorage({ merged: rows, userId, layer, localSnapshot: local });
    await this.dropDeletedElsewhere(userId, layer, rows, fetched);
    queue.discard(discarded);
    // A delete the user made still stands: it is sent again rather than undone.
    queue.requeueDeletes(deletes);
    this.ctx.marks.lastSyncAt = await this.ctx.timeManager.updateOffset(client);
    log.network.info('Force sync from server completed:', {
      itemsReplaced: count,
      entities: Object.keys(fetched.data).length,
    });
    return { success: true, itemsReplaced: count };
  }

  /** A table without backend rows keeps its array, but not the records deleted elsewhere. */
  private async dropDeletedElsewhere(
    userId: string,
    layer: DataLayerRef | null,
    rows: EntityMap,
    fetched: FetchOutcome,
  ): Promise<void> {
    if (!fetched.deleted || !layer?.modifyStorage) return;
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
}
