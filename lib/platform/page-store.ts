// The page's store behind `keyValueStore`: record tables in IndexedDB, every
// other key in localStorage. Loaded with the first table read or write, so the
// first screen carries none of it.
import {
  STORE_CHANNEL,
  STORE_TAB_ID,
  isRecordTableKey,
  type KeyValueStore,
  type RecordTables,
  type StoreChangeMessage,
} from './kv-store';
import { textTables } from './record-tables';
import { storeRoom } from './store-room';

type IdbTables = import('./idb-store').IdbTables;

/**
 * The page's store: record tables in IndexedDB, one entry per record, and
 * every other key (small preferences, the queue, the clock offset) in
 * localStorage, where the first screen reads it. Tables still in
 * localStorage from an earlier version move over on first use; a table that
 * could not move stays served from localStorage until it can.
 */
export function createPageStore(plain: KeyValueStore, getPageStorage: () => Storage): KeyValueStore {
  let opening: Promise<IdbTables | null> | null = null;
  const idb = (): Promise<IdbTables | null> => {
    if (!opening) {
      opening =
        typeof indexedDB === 'undefined'
          ? Promise.resolve(null)
          : import('./idb-store')
              .then((m) => m.openIdbTables(getPageStorage()))
              .catch((error) => {
                console.warn('IndexedDB unavailable, records stay in localStorage:', error);
                return null;
              });
    }
    return opening;
  };
  const legacyText = textTables(plain);
  /** A write of IndexedDB: a refusal for want of room is told, and a kept one tells that room is back. */
  const writing = async <T>(write: () => Promise<T>): Promise<T> => {
    try {
      const result = await write();
      storeRoom.kept();
      return result;
    } catch (error) {
      storeRoom.refused(error);
      throw error;
    }
  };
  // Tables kept in localStorage are told to other tabs on the same channel as IndexedDB's.
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(STORE_CHANNEL) : null;
  const told = async <T>(key: string, write: Promise<T>): Promise<T> => {
    const result = await write;
    if (isRecordTableKey(key))
      channel?.postMessage({ from: STORE_TAB_ID, key, count: 1 } satisfies StoreChangeMessage);
    return result;
  };
  /** The IndexedDB tables for a key, or null where the key stays in localStorage. */
  const tablesFor = async (key: string): Promise<IdbTables | null> => {
    if (!isRecordTableKey(key)) return null;
    const db = await idb();
    return db && !db.isLegacy(key) ? db : null;
  };
  const tables: RecordTables = {
    isTableKey: isRecordTableKey,
    async read(key) {
      const db = await tablesFor(key);
      return db ? db.read(key) : legacyText.read(key);
    },
    async readOne(key, id) {
      const db = await tablesFor(key);
      return db ? db.readOne(key, id) : legacyText.readOne(key, id);
    },
    async write(key, put, remove) {
      const db = await tablesFor(key);
      return db ? writing(() => db.write(key, put, remove)) : told(key, legacyText.write(key, put, remove));
    },
    async change(key, id, change) {
      const db = await tablesFor(key);
      return db ? writing(() => db.change(key, id, change)) : told(key, legacyText.change(key, id, change));
    },
  };
  return {
    tables,
    async getItem(key) {
      const db = await tablesFor(key);
      return db ? db.getText(key) : plain.getItem(key);
    },
    async setItem(key, value) {
      const db = await tablesFor(key);
      return db ? writing(() => db.setText(key, value)) : told(key, plain.setItem(key, value));
    },
    async removeItem(key) {
      const db = await tablesFor(key);
      return db ? db.remove(key) : told(key, plain.removeItem(key));
    },
    async getAllKeys() {
      const db = await idb();
      const keys = await plain.getAllKeys();
      return db ? [...new Set([...(await db.keys()), ...keys])] : keys;
    },
    async multiRemove(keys) {
      for (const key of keys) await this.removeItem(key);
    },
    async clear() {
      const db = await idb();
      if (db) await db.clear();
      await plain.clear();
    },
  };
}
