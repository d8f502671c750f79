// The app's record tables as a test sees them: `<table>_<userId>` keys live in
// IndexedDB (one entry per record); these read and write them as the JSON text
// the app's store answers for the key, falling back to localStorage where a
// table still lives there. `damageRecordEntry` damages one stored record entry.
import type { Page } from 'playwright-core';
import { SYNCED_TABLE_NAMES } from '../../lib/config/tables.ts';

type Op =
  | { op: 'read'; key: string }
  | { op: 'write'; key: string; text: string }
  | { op: 'keys' }
  | { op: 'clear' }
  | { op: 'damage'; key: string; id: string | null; value: unknown };

/** Runs in the page: one operation on the app's IndexedDB store. Kept self-contained for `evaluate`. */
async function storeOp(o: Op): Promise<unknown> {
  const db = await new Promise<IDBDatabase | null>((resolve, reject) => {
    const open = indexedDB.open('corvane');
    open.onupgradeneeded = () => {
      // Not made yet: a read leaves it for the app; a write makes it as the app does (version 1).
      if (o.op === 'read' || o.op === 'keys') return open.transaction?.abort();
      open.result.createObjectStore('tables');
      open.result.createObjectStore('records', { keyPath: ['k', 'id'] }).createIndex('order', ['k', 's']);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => (open.error?.name === 'AbortError' ? resolve(null) : reject(open.error));
  });
  const req = <T>(r: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
  const done = (tx: IDBTransaction) =>
    new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error);
    });
  const range = (k: string) => IDBKeyRange.bound([k], [k, []]);
  try {
    if (o.op === 'keys') {
      const keys = db
        ? ((await req(db.transaction('tables').objectStore('tables').getAllKeys())) as string[])
        : [];
      return [...new Set([...keys.map(String), ...Object.keys(localStorage)])];
    }
    if (o.op === 'read') {
      const legacy = localStorage.getItem(o.key);
      if (legacy !== null || !db) return legacy;
      const tx = db.transaction(['tables', 'records']);
      const entry = (await req(tx.objectStore('tables').get(o.key))) as { text?: string } | undefined;
      if (!entry) return null;
      if (typeof entry.text === 'string') return entry.text;
      const rows = (await req(
        tx
          .objectStore('records')
          .index('order')
          .getAll(IDBKeyRange.bound([o.key, -Infinity], [o.key, Infinity])),
      )) as { r: unknown }[];
      return JSON.stringify(rows.map((row) => row.r));
    }
    if (!db) throw new Error('the app has not made its store yet');
    const tx = db.transaction(['tables', 'records'], 'readwrite');
    const finished = done(tx);
    const tables = tx.objectStore('tables');
    const records = tx.objectStore('records');
    if (o.op === 'clear') {
      tables.clear();
      records.clear();
    } else if (o.op === 'write') {
      let list: unknown = undefined;
      try {
        list = JSON.parse(o.text);
      } catch {
        // kept as text
      }
      records.delete(range(o.key));
      if (Array.isArray(list)) {
        tables.put({}, o.key);
        const base = Date.now() * 1000;
        list.forEach((r, i) => {
          const id = (r as { id?: unknown } | null)?.id;
          records.put({ k: o.key, id: typeof id === 'string' ? id : `~${i}`, s: base + i, r });
        });
      } else {
        tables.put({ text: o.text }, o.key);
      }
    } else if (o.id === null) {
      // The whole table's entry: a value that is not a list of records.
      records.delete(range(o.key));
      tables.put({ text: typeof o.value === 'string' ? o.value : JSON.stringify(o.value) }, o.key);
    } else {
      const row = (await req(records.get([o.key, o.id]))) as { s: number } | undefined;
      if (!row) throw new Error(`no stored record ${o.id} under ${o.key}`);
      records.put({ ...row, r: o.value });
    }
    await finished;
    return null;
  } finally {
    db?.close();
  }
}

/** The table's stored value as the app's store reads it for the key (null when none). */
export function readTable(page: Page, key: string): Promise<string | null> {
  return page.evaluate(storeOp, <Op>{ op: 'read', key }) as Promise<string | null>;
}

/** The table's records (an empty list when none or unreadable). */
export async function readRecords<T = Record<string, unknown>>(page: Page, key: string): Promise<T[]> {
  const text = await readTable(page, key);
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

/**
 * Replaces the stored table with `text` (a JSON list becomes its records;
 * anything else is kept as text), where the table lives: in localStorage when
 * it is still there, else in IndexedDB (`where: 'store'` writes IndexedDB always).
 */
export async function writeTable(
  page: Page,
  key: string,
  text: string,
  where: 'found' | 'store' = 'found',
): Promise<void> {
  if (where === 'found' && (await page.evaluate((k) => localStorage.getItem(k) !== null, key))) {
    await page.evaluate(([k, t]) => localStorage.setItem(k, t), [key, text] as const);
    return;
  }
  await page.evaluate(storeOp, <Op>{ op: 'write', key, text });
}

/** Empties the app's IndexedDB store (localStorage is left as it is). */
export async function clearRecordStore(page: Page): Promise<void> {
  await page.evaluate(storeOp, <Op>{ op: 'clear' });
}

const TABLE_PREFIXES = SYNCED_TABLE_NAMES.map((t) => `${t}_`);

/** A key of a record table (`<table>_<userId>`), which the app keeps in IndexedDB. */
export const isTableKey = (key: string) =>
  TABLE_PREFIXES.some((p) => key.startsWith(p) && key.length > p.length);

/** Every key of the page's store: record tables and localStorage keys. */
export function storeKeys(page: Page): Promise<string[]> {
  return page.evaluate(storeOp, <Op>{ op: 'keys' }) as Promise<string[]>;
}

/**
 * Damages a stored table: one record's entry (`id`) takes `value` as it is,
 * or with `id` null the table's own entry becomes `value` as text.
 */
export async function damageRecordEntry(page: Page, key: string, id: string | null, value: unknown) {
  await page.evaluate(storeOp, <Op>{ op: 'damage', key, id, value });
}

/** Waits until the stored table's text satisfies `test`. */
export async function waitForTable(
  page: Page,
  key: string,
  test: (text: string | null) => boolean,
  timeout = 30000,
): Promise<string | null> {
  const until = Date.now() + timeout;
  for (;;) {
    const text = await readTable(page, key);
    if (test(text)) return text;
    if (Date.now() > until) throw new Error(`timed out waiting for ${key}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
