// Other tabs of the browser write the same store: a record table of the
// bound user written there is announced here as a change of that table, so
// the screens showing it read it again.
import { log } from '../../../logger';
import { STORE_CHANNEL, STORE_TAB_ID, type StoreChangeMessage } from '../../../../lib/platform/kv-store';
import type { SyncConfig } from './SyncConfig';
import { announceTableChange, type TableChangeSink } from './TableChanges';

/** Starts watching; answers the function that stops it. Without a page (Node) there is nothing to watch. */
export function watchOtherTabs(
  boundUser: () => string | null,
  config: SyncConfig,
  events: TableChangeSink,
): () => void {
  // The page's store names on its channel the table another tab wrote and how many records changed.
  if (typeof BroadcastChannel !== 'function' || typeof document === 'undefined') return () => {};
  const channel = new BroadcastChannel(STORE_CHANNEL);
  // Node's channel would keep a test run alive.
  (channel as { unref?: () => void }).unref?.();
  channel.onmessage = (e: MessageEvent<StoreChangeMessage>) => {
    const m = e.data;
    const userId = boundUser();
    if (!m || m.from === STORE_TAB_ID || !userId || !m.key?.endsWith(`_${userId}`)) return;
    const entity = m.key.slice(0, -userId.length - 1);
    if (!config.hasEntity(entity)) return;
    log.network.info('Another tab changed a table:', { entity, count: m.count });
    announceTableChange(events, config, entity, { operation: 'update', tableName: entity, count: m.count });
  };
  return () => channel.close();
}
