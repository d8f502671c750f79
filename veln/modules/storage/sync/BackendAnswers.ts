// What the backend answered to a push that the device takes in: its own
// version of the record when it kept a newer one, or the edit time it stored.
import { log } from '../../../logger';
import { tableKey } from '../../../../lib/config/tables';
import { toInstant } from '../time';
import type { RecordChange, SyncOperation } from '../types';
import { parseArray } from './PullOperations';
import type { SyncContext } from './SyncContext';
import { announceTableChange } from './TableChanges';

type Rec = Record<string, unknown>;

/**
 * The backend kept its own version of a pushed record: a newer edit (`row`)
 * or its deletion (`row` null). The device takes it, unless a newer local
 * change of the record is already queued.
 */
export async function takeBackendVersion(
  ctx: SyncContext,
  op: SyncOperation,
  row: Rec | null,
): Promise<void> {
  const layer = ctx.layer();
  const id = String(op.data?.id);
  if (!layer?.modifyStorage || ctx.boundUser() !== op.userId) return;
  if (row !== null && ctx.queue.hasQueuedChange(op.entity, id)) return;
  if (row === null) ctx.queue.dropChangesOfDeleted(op.userId, { [op.entity]: [{ id }] });
  let announcement: RecordChange | null = null;
  await layer.modifyStorage(tableKey(op.entity, op.userId), (text) => {
    const list = parseArray(text);
    const index = list ? list.findIndex((r) => String(r?.id) === id) : -1;
    if (!list || index < 0) return null;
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
  if (!done) return;
  log.network.info('Took the backend version of a record:', {
    entity: op.entity,
    id,
    operation: done.operation,
  });
  announceTableChange(ctx.events, ctx.config, op.entity, done);
}

/**
 * The backend stored another edit time than the one sent (a stamp too far
 * ahead of its clock): the local record takes the stored time, unless it
 * was edited again meanwhile.
 */
export async function takeStoredTime(ctx: SyncContext, op: SyncOperation, row: Rec): Promise<void> {
  const sent = toInstant(op.data?.updated_at);
  const stored = toInstant(row.updated_at);
  const layer = ctx.layer();
  if (sent === null || stored === null || sent === stored) return;
  if (!layer?.modifyStorage || !ctx.servesUser(op.userId)) return;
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
