// Other tabs of the browser write the same store: a record table of the
// bound user written there is announced here as a change of that table, so
// the screens showing it read it again.
import { log } from '../../../logger';
import { STORE_CHANNEL, STORE_TAB_ID, type StoreChangeMessage } from '../../../../lib/platform/kv-store';
import type { EventSink, RecordChange } from '../types';
import { changeEventName, type SyncConfig } from './SyncConfig';

type Rec = Record<string, unknown>;

/** How many records differ between two stored values of a table. */
function changedCount(before: string | null, after: string | null): number {
  const parse = (text: string | null): Rec[] => {
    try {
      const v: unknown = text ? JSON.parse(text) : [];
      return Array.isArray(v) ? (v as Rec[]) : [];
    } catch {
      return [];
    }
  };
  const old = new Map(parse(before).map((r) => [String(r?.id), JSON.stringify(r)]));
  const next = parse(after);
  let n = 0;
  for (const r of next) {
    const id = String(r?.id);
    if (old.get(id) !== JSON.stringify(r)) n++;
    old.delete(id);
  }
  return n + old.size;
}

/** Starts watching; answers the function that stops it. Without a page (Node) there is nothing to watch. */
export function watchOtherTabs(
  boundUser: () => string | null,
  config: SyncConfig,
  events: EventSink,
): () => void {
  const target = globalThis as {
    addEventListener?: Window['addEventListener'];
    removeEventListener?: Window['removeEventListener'];
  };
  if (typeof target.addEventListener !== 'function' || typeof StorageEvent === 'undefined') return () => {};
  const announce = (key: string | null, count: () => number) => {
    const userId = boundUser();
    if (!key || !userId || !key.endsWith(`_${userId}`)) return;
    const entity = key.slice(0, -userId.length - 1);
    if (!config.hasEntity(entity)) return;
    const n = count();
    if (n === 0) return;
    log.network.info('Another tab changed a table:', { entity, count: n });
    events.fire(changeEventName(entity), {
      operation: 'update',
      tableName: entity,
      count: n,
    } satisfies RecordChange);
  };
  // Tables kept in localStorage (no IndexedDB) are seen through its own event...
  const onStorage = (e: StorageEvent) => announce(e.key, () => changedCount(e.oldValue, e.newValue));
  target.addEventListener('storage', onStorage);
  // ...tables in IndexedDB through the store's channel, which names the table and how many records changed.
  const channel =
    typeof BroadcastChannel === 'function' && typeof indexedDB !== 'undefined'
      ? new BroadcastChannel(STORE_CHANNEL)
      : null;
  if (channel) {
    channel.onmessage = (e: MessageEvent<StoreChangeMessage>) => {
      const m = e.data;
      if (!m || m.from === STORE_TAB_ID || typeof m.key !== 'string') return;
      announce(m.key, () => (typeof m.count === 'number' ? m.count : 1));
    };
  }
  return () => {
    target.removeEventListener?.('storage', onStorage);
    channel?.close();
  };
}
