// Asynchronous key-value store. The page's store keeps record tables in
// IndexedDB (one entry per record) and other keys in localStorage; a store
// over any Web Storage (an in-memory one in tests) keeps everything as texts.
import { SYNCED_TABLE_NAMES } from '../config/tables';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
  /** Record-level access to record tables, where the store has it. */
  tables?: RecordTables;
}

/** A Web Storage implementation held in memory (tests, non-browser runs). */
export class MemoryStorage implements Storage {
  private map = new Map<string, string>();

  get length(): number {
    return this.map.size;
  }

  clear(): void {
    this.map.clear();
  }

  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }

  key(index: number): string | null {
    return Array.from(this.map.keys())[index] ?? null;
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }

  [name: string]: unknown;
}

let fallbackStorage: Storage | null = null;

/** The page's localStorage, or a process-wide in-memory one when there is none. */
export function getPageStorage(): Storage {
  try {
    if (typeof globalThis.localStorage !== 'undefined' && globalThis.localStorage) {
      return globalThis.localStorage;
    }
  } catch {
    // Access can throw (privacy mode, sandboxed frames): fall through.
  }
  if (!fallbackStorage) fallbackStorage = new MemoryStorage();
  return fallbackStorage;
}

function listKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const k = storage.key(i);
    if (k !== null) keys.push(k);
  }
  return keys;
}

/**
 * Builds a key-value store over the given Web Storage. Passing a function
 * resolves the storage on every call, so the default store follows the page.
 */
export function createKeyValueStore(storage: Storage | (() => Storage)): KeyValueStore {
  const get = typeof storage === 'function' ? storage : () => storage;
  return {
    async getItem(key) {
      return get().getItem(key);
    },
    async setItem(key, value) {
      get().setItem(key, value);
    },
    async removeItem(key) {
      get().removeItem(key);
    },
    async getAllKeys() {
      return listKeys(get());
    },
    async multiRemove(keys) {
      const s = get();
      for (const k of keys) s.removeItem(k);
    },
    async clear() {
      get().clear();
    },
  };
}

// ----- record tables -----

/** What a record table holds: its records, or a stored text that is not a list of them. */
export type StoredTable = { records: unknown[] } | { text: string };

/**
 * Record-level access to the keys that hold a table of records
 * (`<table>_<userId>`), so that a save writes one record, not its table.
 * The same keys stay readable and writable as JSON text through the
 * key-value calls.
 */
export interface RecordTables {
  isTableKey(key: string): boolean;
  /** The table under `key`, or null when nothing is stored there. */
  read(key: string): Promise<StoredTable | null>;
  /** One record by id: null when absent, undefined when the stored value is not a list of records. */
  readOne(key: string, id: string): Promise<unknown>;
  /**
   * Stores `put` (by id: a stored record is replaced, a new one follows the
   * others) and drops the records of `remove`; a stored value that was not a
   * list of records becomes these records.
   */
  write(key: string, put: Record<string, unknown>[], remove: string[]): Promise<void>;
  /**
   * Read-change-write of one record in one step: `change` is given the stored
   * record (null: none; undefined: the stored value is not a list of records)
   * and answers the record to store under `id`, or null to leave all as it is.
   */
  change(
    key: string,
    id: string,
    change: (current: unknown) => Record<string, unknown> | null,
  ): Promise<void>;
}

const TABLE_PREFIXES = SYNCED_TABLE_NAMES.map((t) => `${t}_`);

/** A key that holds one user's records of a synchronised table. */
export function isRecordTableKey(key: string): boolean {
  return TABLE_PREFIXES.some((p) => key.startsWith(p) && key.length > p.length);
}

/** The id a stored record is known by (records without one get their place in the list). */
export function recordIdOf(record: unknown): string | null {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

export function parseStoredTable(text: string | null): StoredTable | null {
  if (text === null) return null;
  if (text === '') return { records: [] };
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return { records: value };
  } catch {
    // not JSON: kept as the text it is
  }
  return { text };
}

/** Record tables over a store of texts: each table one JSON text (tests, runs without IndexedDB). */
export function textTables(kv: Pick<KeyValueStore, 'getItem' | 'setItem'>): RecordTables {
  return {
    isTableKey: isRecordTableKey,
    async read(key) {
      return parseStoredTable(await kv.getItem(key));
    },
    async readOne(key, id) {
      const table = parseStoredTable(await kv.getItem(key));
      if (!table) return null;
      if (!('records' in table)) return undefined;
      return table.records.find((r) => recordIdOf(r) === id) ?? null;
    },
    async change(key, id, change) {
      const table = parseStoredTable(await kv.getItem(key));
      const list = table && 'records' in table ? [...table.records] : [];
      const index = list.findIndex((r) => recordIdOf(r) === id);
      const next = change(
        !table ? null : !('records' in table) ? undefined : index >= 0 ? list[index] : null,
      );
      if (next === null) return;
      if (index >= 0) list[index] = next;
      else list.push(next);
      await kv.setItem(key, JSON.stringify(list));
    },
    async write(key, put, remove) {
      const table = parseStoredTable(await kv.getItem(key));
      const list = table && 'records' in table ? [...table.records] : [];
      const gone = new Set(remove);
      for (const record of put) {
        const id = recordIdOf(record);
        const index = id === null ? -1 : list.findIndex((r) => recordIdOf(r) === id);
        if (index >= 0) list[index] = record;
        else list.push(record);
      }
      await kv.setItem(
        key,
        JSON.stringify(gone.size ? list.filter((r) => !gone.has(recordIdOf(r) ?? '')) : list),
      );
    },
  };
}

// ----- the page's store -----

/** Tabs of the page's store tell each other on this channel which table they wrote. */
export const STORE_CHANNEL = 'corvane-store';
/** This tab's name on that channel, so a tab does not take its own writes for another's. */
export const STORE_TAB_ID = Math.random().toString(36).slice(2);

export interface StoreChangeMessage {
  from: string;
  key: string;
  count: number;
}

type IdbTables = import('./idb-store').IdbTables;

/**
 * The page's store: record tables in IndexedDB, one entry per record, and
 * every other key (small preferences, the queue, the clock offset) in
 * localStorage, where the first screen reads it. Tables still in
 * localStorage from an earlier version move over on first use; a table that
 * could not move stays served from localStorage until it can.
 */
export function createPageStore(): KeyValueStore {
  const plain = createKeyValueStore(getPageStorage);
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
      return db ? db.write(key, put, remove) : legacyText.write(key, put, remove);
    },
    async change(key, id, change) {
      const db = await tablesFor(key);
      return db ? db.change(key, id, change) : legacyText.change(key, id, change);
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
      return db ? db.setText(key, value) : plain.setItem(key, value);
    },
    async removeItem(key) {
      const db = await tablesFor(key);
      return db ? db.remove(key) : plain.removeItem(key);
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

export const keyValueStore: KeyValueStore = createPageStore();

export default keyValueStore;
