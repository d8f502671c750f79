// Asynchronous key-value store over the page's Web Storage (localStorage).
// Each call is wrapped as a promise so callers can treat it like any other
// persistent store; an in-memory Storage stands in where no page storage exists.

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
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

export const keyValueStore: KeyValueStore = createKeyValueStore(getPageStorage);

export default keyValueStore;
