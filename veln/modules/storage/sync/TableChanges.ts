// How the sync engine tells the screens that a table changed on the device:
// under the table's declared change notification, which the compiler holds to
// take a table's change notice, through a typed sink (`eventManager` is one).
import type { TableChangeName } from '../../../module-adapter/bus';
import type { BusSink, RecordChange } from '../types';
import type { SyncConfig } from './SyncConfig';

export type TableChangeSink = BusSink;

/** More changes of one table than this are announced as one change of the table. */
export const BULK_ANNOUNCEMENT = 100;

/**
 * Announces one table's changes: one notice per record, or one for the whole
 * table above the bulk limit, so that thousands of rows at once (a new device,
 * a long time away, a burst over the feed) cost each screen one reload, not one
 * per record. An entity without a change notification is announced to nobody.
 */
export function announceTableChanges(
  events: TableChangeSink,
  config: SyncConfig,
  entity: string,
  changes: RecordChange[],
): void {
  const name = config.changeEventOf(entity);
  if (changes.length === 0 || !name) return;
  if (changes.length > BULK_ANNOUNCEMENT) {
    announce(events, name, { operation: 'update', tableName: entity, count: changes.length });
    return;
  }
  for (const change of changes) announce(events, name, change);
}

/** One change of a table as a whole (another tab wrote it): the screens read it again. */
export function announceTableChange(
  events: TableChangeSink,
  config: SyncConfig,
  entity: string,
  change: RecordChange,
): void {
  const name = config.changeEventOf(entity);
  if (name) announce(events, name, change);
}

function announce(events: TableChangeSink, name: TableChangeName, change: RecordChange): void {
  events.fire(name, change);
}
