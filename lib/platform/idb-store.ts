// Record tables in IndexedDB: one entry per record, written in place, so a
// save costs about the size of its record however large its table. A table
// is an entry of `tables` (absent: nothing stored) and its records in
// `records` under [table key, record id], kept in the order they came in.
// A stored value that is not a list of records (damage) is kept as the text
// it is, as localStorage kept it, so the readers' repair rules still apply.
import {
  STORE_CHANNEL,
  STORE_TAB_ID,
  isRecordTableKey,
  listKeys,
  type RecordTables,
  type StoreChangeMessage,
  type StoredTable,
} from './kv-store';
import { parseStoredTable, recordIdOf } from './record-tables';

export const DB_NAME = 'corvane';
const DB_VERSION = 1;
const TABLES = 'tables';
const RECORDS = 'records';
const ORDER = 'order';

/** A table's own entry: `text` when its stored value is not a list of records. */
interface TableEntry {
  text?: string;
}

/** One stored record: table key, id, place in the table, the record. */
interface RecordEntry {
  k: string;
  id: string;
  s: number;
  r: unknown;
}

export interface IdbTables extends RecordTables {
  getText(key: string): Promise<string | null>;
  setText(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
  /** A table that could not move over from localStorage and is still served from there. */
  isLegacy(key: string): boolean;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    // A refused write (QuotaExceededError) aborts the transaction: the caller sees that error.
    tx.onabort = () => {
      const error = tx.error;
      // The browser's refusal often carries no text; callers show and log the message.
      if (error?.message) reject(error);
      else if (error?.name === 'QuotaExceededError') {
        reject(new DOMException('Storing the records exceeded the quota.', 'QuotaExceededError'));
      } else reject(new DOMException('The write was not kept.', error?.name ?? 'AbortError'));
    };
  });
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, DB_VERSION);
    open.onupgradeneeded = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(TABLES)) db.createObjectStore(TABLES);
      if (!db.objectStoreNames.contains(RECORDS)) {
        db.createObjectStore(RECORDS, { keyPath: ['k', 'id'] }).createIndex(ORDER, ['k', 's']);
      }
    };
    open.onsuccess = () => {
      const db = open.result;
      // A newer version opened in another tab: let it upgrade.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    open.onerror = () => reject(open.error);
    open.onblocked = () => reject(new Error('IndexedDB blocked by another tab'));
  });
}

const tableRange = (key: string) => IDBKeyRange.bound([key], [key, []]);
const orderRange = (key: string) => IDBKeyRange.bound([key, -Infinity], [key, Infinity]);

let lastStamp = 0;
/** Places of new records: increasing in this tab, and after what other tabs wrote before. */
function nextPlace(): number {
  lastStamp = Math.max(lastStamp + 1, Date.now() * 1000);
  return lastStamp;
}

function lockManager(): LockManager | null {
  const nav = globalThis.navigator as Navigator | undefined;
  return nav?.locks && typeof nav.locks.request === 'function' ? nav.locks : null;
}

export async function openIdbTables(legacy: Storage): Promise<IdbTables> {
  const db = await openDb();
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(STORE_CHANNEL) : null;
  const announce = (key: string, count: number) => {
    if (count > 0) channel?.postMessage({ from: STORE_TAB_ID, key, count } satisfies StoreChangeMessage);
  };

  const readTable = async (key: string): Promise<StoredTable | null> => {
    const tx = db.transaction([TABLES, RECORDS], 'readonly');
    const entry = (await request(tx.objectStore(TABLES).get(key))) as TableEntry | undefined;
    if (!entry) return null;
    if (typeof entry.text === 'string') return { text: entry.text };
    const rows = (await request(
      tx.objectStore(RECORDS).index(ORDER).getAll(orderRange(key)),
    )) as RecordEntry[];
    return { records: rows.map((row) => row.r) };
  };

  /** The whole table replaced by `table` in one transaction; only records that differ are written. */
  const replace = async (key: string, table: StoredTable): Promise<void> => {
    const tx = db.transaction([TABLES, RECORDS], 'readwrite');
    const finished = done(tx);
    const tablesStore = tx.objectStore(TABLES);
    const records = tx.objectStore(RECORDS);
    let count = 0;
    if ('text' in table) {
      tablesStore.put({ text: table.text } satisfies TableEntry, key);
      records.delete(tableRange(key));
      count = 1;
    } else {
      const [entry, rows] = await Promise.all([
        request(tablesStore.get(key)) as Promise<TableEntry | undefined>,
        request(records.getAll(tableRange(key))) as Promise<RecordEntry[]>,
      ]);
      if (!entry || entry.text !== undefined) tablesStore.put({} satisfies TableEntry, key);
      const stored = new Map(rows.map((row) => [row.id, row]));
      const seen = new Set<string>();
      table.records.forEach((r, i) => {
        let id = recordIdOf(r) ?? `~${i}`;
        // A second record of one id keeps its own entry, as the list kept both.
        while (seen.has(id)) id += '~';
        seen.add(id);
        const old = stored.get(id);
        if (old && JSON.stringify(old.r) === JSON.stringify(r)) return;
        records.put({ k: key, id, s: old ? old.s : nextPlace(), r } satisfies RecordEntry);
        count++;
      });
      for (const id of stored.keys()) {
        if (!seen.has(id)) {
          records.delete([key, id]);
          count++;
        }
      }
    }
    await finished;
    announce(key, count);
  };

  const legacyKeys = new Set<string>();

  const store: IdbTables = {
    isTableKey: isRecordTableKey,
    isLegacy: (key) => legacyKeys.has(key),
    read: readTable,
    async readOne(key, id) {
      const tx = db.transaction([TABLES, RECORDS], 'readonly');
      const [entry, row] = await Promise.all([
        request(tx.objectStore(TABLES).get(key)) as Promise<TableEntry | undefined>,
        request(tx.objectStore(RECORDS).get([key, id])) as Promise<RecordEntry | undefined>,
      ]);
      if (!entry) return null;
      if (typeof entry.text === 'string') return undefined;
      return row ? row.r : null;
    },
    async write(key, put, remove) {
      const tx = db.transaction([TABLES, RECORDS], 'readwrite');
      const finished = done(tx);
      const tablesStore = tx.objectStore(TABLES);
      const records = tx.objectStore(RECORDS);
      const entry = (await request(tablesStore.get(key))) as TableEntry | undefined;
      if (!entry || entry.text !== undefined) {
        // What was not a list of records has none to keep.
        if (entry) records.delete(tableRange(key));
        tablesStore.put({} satisfies TableEntry, key);
      }
      await Promise.all(
        put.map(async (r) => {
          const id = recordIdOf(r);
          const old =
            id === null ? undefined : ((await request(records.get([key, id]))) as RecordEntry | undefined);
          records.put({
            k: key,
            id: id ?? `~${nextPlace()}`,
            s: old ? old.s : nextPlace(),
            r,
          } satisfies RecordEntry);
        }),
      );
      for (const id of remove) records.delete([key, id]);
      await finished;
      announce(key, put.length + remove.length);
    },
    async change(key, id, change) {
      const tx = db.transaction([TABLES, RECORDS], 'readwrite');
      const finished = done(tx);
      const tablesStore = tx.objectStore(TABLES);
      const records = tx.objectStore(RECORDS);
      const [entry, old] = await Promise.all([
        request(tablesStore.get(key)) as Promise<TableEntry | undefined>,
        request(records.get([key, id])) as Promise<RecordEntry | undefined>,
      ]);
      const damaged = entry !== undefined && typeof entry.text === 'string';
      let next: Record<string, unknown> | null;
      try {
        next = change(!entry ? null : damaged ? undefined : old ? old.r : null);
      } catch (error) {
        tx.abort();
        await finished.catch(() => undefined);
        throw error;
      }
      if (next === null) {
        await finished;
        return;
      }
      if (!entry || damaged) {
        if (damaged) records.delete(tableRange(key));
        tablesStore.put({} satisfies TableEntry, key);
      }
      records.put({ k: key, id, s: old && !damaged ? old.s : nextPlace(), r: next } satisfies RecordEntry);
      await finished;
      announce(key, 1);
    },
    async getText(key) {
      const table = await readTable(key);
      if (!table) return null;
      return 'text' in table ? table.text : JSON.stringify(table.records);
    },
    async setText(key, text) {
      await replace(key, parseStoredTable(text) ?? { records: [] });
    },
    async remove(key) {
      const tx = db.transaction([TABLES, RECORDS], 'readwrite');
      const finished = done(tx);
      tx.objectStore(TABLES).delete(key);
      tx.objectStore(RECORDS).delete(tableRange(key));
      await finished;
      announce(key, 1);
    },
    async keys() {
      const tx = db.transaction(TABLES, 'readonly');
      return ((await request(tx.objectStore(TABLES).getAllKeys())) as IDBValidKey[]).map(String);
    },
    async clear() {
      const tx = db.transaction([TABLES, RECORDS], 'readwrite');
      const finished = done(tx);
      tx.objectStore(TABLES).clear();
      tx.objectStore(RECORDS).clear();
      await finished;
    },
  };

  await moveFromLocalStorage(store, legacy, legacyKeys);
  return store;
}

/** The form a table's text reads back in once stored: a list is compared as its JSON. */
function canonical(text: string): string {
  const table = parseStoredTable(text);
  return table && 'records' in table ? JSON.stringify(table.records) : text;
}

/**
 * Record tables an earlier version kept in localStorage move here once: each
 * is copied, read back and compared, and only then removed there, so a stop
 * half-way loses nothing (the next start copies what is still there again).
 * A table that cannot move (no room) stays served from localStorage.
 */
async function moveFromLocalStorage(
  store: IdbTables,
  legacy: Storage,
  legacyKeys: Set<string>,
): Promise<void> {
  const pending = () => listKeys(legacy).filter(isRecordTableKey);
  if (pending().length === 0) return;
  const move = async () => {
    let moved = 0;
    for (const key of pending()) {
      const text = legacy.getItem(key);
      if (text === null) continue;
      try {
        await store.setText(key, text);
        const back = await store.getText(key);
        if (back !== canonical(text)) throw new Error('the copy reads back differently');
        legacy.removeItem(key);
        moved++;
      } catch (error) {
        legacyKeys.add(key);
        console.warn('A record table stays in localStorage for now:', key, error);
      }
    }
    if (moved) console.info(`Moved ${moved} record tables from localStorage to IndexedDB`);
  };
  // One tab moves the tables; another starting at once waits and finds them moved.
  const locks = lockManager();
  if (locks) await locks.request('corvane-store-move', move);
  else await move();
}
