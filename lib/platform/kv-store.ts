// Asynchronous key-value store. The page's store keeps record tables in
// IndexedDB (one entry per record) and other keys in localStorage; a store
// over any Web Storage (an in-memory one in tests) keeps everything as texts.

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

/** Every key of a Web Storage. */
export function listKeys(storage: Storage): string[] {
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

/** A key that holds one user's records of a synchronised table (the table registry's names; a test holds them equal). */
export const RECORD_TABLE_KEY =
  /^(?:schemas|modes|activities|goals|assessments|profiles|trends|celebrations)_./;

export function isRecordTableKey(key: string): boolean {
  return RECORD_TABLE_KEY.test(key);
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

/**
 * Record-table access for a store of texts, loaded on first use (the first
 * screen reads preferences only).
 */
export function lazyTextTables(kv: Pick<KeyValueStore, 'getItem' | 'setItem'>): RecordTables {
  return lazyTables(() => import('./record-tables').then((m) => m.textTables(kv)));
}

function lazyTables(load: () => Promise<RecordTables>): RecordTables {
  let loaded: Promise<RecordTables> | null = null;
  const get = () => (loaded ??= load());
  return {
    isTableKey: isRecordTableKey,
    read: async (key) => (await get()).read(key),
    readOne: async (key, id) => (await get()).readOne(key, id),
    write: async (key, put, remove) => (await get()).write(key, put, remove),
    change: async (key, id, change) => (await get()).change(key, id, change),
  };
}

/**
 * The page's store: record tables in IndexedDB (one entry per record), every
 * other key in localStorage. Preferences are read straight from localStorage;
 * the table store (`page-store.ts`) is loaded with the first table access.
 */
function createPageStore(): KeyValueStore {
  const plain = createKeyValueStore(getPageStorage);
  let page: Promise<KeyValueStore> | null = null;
  const full = () => (page ??= import('./page-store').then((m) => m.createPageStore(plain, getPageStorage)));
  const pick = async (key: string) => (isRecordTableKey(key) ? full() : plain);
  return {
    tables: lazyTables(async () => (await full()).tables!),
    getItem: async (key) => (await pick(key)).getItem(key),
    setItem: async (key, value) => (await pick(key)).setItem(key, value),
    removeItem: async (key) => (await pick(key)).removeItem(key),
    getAllKeys: async () => (await full()).getAllKeys(),
    multiRemove: async (keys) => (await full()).multiRemove(keys),
    clear: async () => (await full()).clear(),
  };
}

export const keyValueStore: KeyValueStore = createPageStore();

export default keyValueStore;

/** A stored text as a table: a list is its records, anything else damage kept as the text it is. */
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
