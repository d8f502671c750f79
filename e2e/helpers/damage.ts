// Damage to one entry of the device store, as a crash mid-write, another
// program or an older build leaves it. Only this file knows where an entry
// lives (record tables in IndexedDB, through ./records.ts; every other key in
// localStorage), so a test names keys and kinds of damage and nothing more.
import type { Page } from 'playwright-core';
import { clearRecordStore, isTableKey, readTable, storeKeys, writeTable } from './records.ts';

export const DAMAGES = [
  'truncated',
  'null',
  'number',
  'array',
  'wrong-types',
  'missing-id',
  '10-mb',
  'lone-surrogates',
] as const;
export type Damage = (typeof DAMAGES)[number];

/** Every entry of the page's device store, key to text. */
export async function readEntries(page: Page): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const key of await storeKeys(page)) {
    const text = await readTable(page, key);
    if (text !== null) out[key] = text;
  }
  return out;
}

/** The text of one entry, or null when there is none. */
export async function readEntry(page: Page, key: string): Promise<string | null> {
  return readTable(page, key);
}

/** Replaces the page's device store with these entries (the page must be on the app's origin). */
export async function writeEntries(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate(
    (all) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(all)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(entries).filter(([k]) => !isTableKey(k))),
  );
  await clearRecordStore(page);
  for (const [key, value] of Object.entries(entries)) {
    if (isTableKey(key)) await writeTable(page, key, value, 'store');
  }
}

/**
 * Damages one stored entry in place. Answers the length written (for `10-mb`,
 * as much of 10 MB as the browser's store takes beside the rest).
 */
export async function damageEntry(page: Page, key: string, damage: Damage): Promise<number> {
  const inLocalStorage = await page.evaluate((k) => localStorage.getItem(k) !== null, key);
  if (!inLocalStorage && isTableKey(key)) {
    // A record table in IndexedDB: the damaged value is made the same way and stored there
    // (a list stays records, however damaged they are; anything else is the table's own entry).
    const text = await readTable(page, key);
    if (text === null) throw new Error(`No entry ${key} to damage`);
    const next = await page.evaluate(damageText, { key, damage, text, write: false });
    await writeTable(page, key, next as string, 'store');
    return (next as string).length;
  }
  return (await page.evaluate(damageText, { key, damage, text: null, write: true })) as number;
}

/**
 * Runs in the page: the damaged form of `text` (read from localStorage when
 * null); with `write`, stored in localStorage under `key` (the length
 * written), else answered as text.
 */
function damageText({
  key,
  damage,
  text: given,
  write,
}: {
  key: string;
  damage: Damage;
  text: string | null;
  write: boolean;
}): string | number {
  {
    {
      const text = given ?? localStorage.getItem(key);
      if (text === null) throw new Error(`No entry ${key} to damage`);
      let value: unknown;
      let json = true;
      try {
        value = JSON.parse(text);
      } catch {
        json = false;
        value = text;
      }
      const isObject = (v: unknown): v is Record<string, unknown> =>
        !!v && typeof v === 'object' && !Array.isArray(v);
      const map = (v: unknown, f: (k: string, x: unknown) => [string, unknown] | null): unknown => {
        if (Array.isArray(v)) return v.map((x) => map(x, f));
        if (!isObject(v)) return v;
        const out: Record<string, unknown> = {};
        for (const [k, x] of Object.entries(v)) {
          const next = f(k, x);
          if (next) out[next[0]] = next[1];
        }
        return out;
      };
      const otherType = (v: unknown): unknown =>
        typeof v === 'string'
          ? 12345
          : typeof v === 'number'
            ? 'soon'
            : typeof v === 'boolean'
              ? 'yes'
              : Array.isArray(v)
                ? 'list'
                : v === null
                  ? {}
                  : 7;
      const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
      const TIME = /^\d{4}-\d\d-\d\dT/;
      // Half of an emoji in the middle of a text; ids and times keep their form.
      const halve = (s: string) =>
        UUID.test(s) || TIME.test(s) || s.length === 0
          ? s
          : s.slice(0, Math.ceil(s.length / 2)) + '\uD83D' + s.slice(Math.ceil(s.length / 2));
      const withHalves = (v: unknown): unknown =>
        typeof v === 'string'
          ? halve(v)
          : Array.isArray(v)
            ? v.map(withHalves)
            : isObject(v)
              ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, withHalves(x)]))
              : v;
      // JSON.stringify escapes a lone surrogate; the store gets the raw code unit.
      const raw = (v: unknown) => JSON.stringify(v).replace(/\\ud83d/g, '\uD83D');
      const stripIds = (v: unknown): unknown => map(v, (k, x) => (k === 'id' ? null : [k, stripIds(x)]));

      let next: string;
      switch (damage) {
        case 'truncated':
          next = text.slice(0, Math.max(1, Math.floor(text.length / 2)));
          break;
        case 'null':
          next = 'null';
          break;
        case 'number':
          next = '42';
          break;
        case 'array':
          // An array where an object belongs (and an object where an array belongs).
          next = Array.isArray(value) ? JSON.stringify({ ...value }) : JSON.stringify([value]);
          break;
        case 'wrong-types':
          if (!json) next = JSON.stringify({ value: 12345 });
          else if (Array.isArray(value) || isObject(value))
            next = JSON.stringify(map(value, (k, x) => [k, otherType(x)]));
          else next = JSON.stringify(otherType(value));
          break;
        case 'missing-id':
          next = json ? JSON.stringify(stripIds(value)) : '';
          break;
        case 'lone-surrogates':
          next = json ? raw(withHalves(value)) : halve(text);
          break;
        case '10-mb': {
          const fill = (n: number) => {
            const filler = 'x'.repeat(n);
            if (!json) return text + filler;
            if (Array.isArray(value)) return JSON.stringify([...value, { note: filler }]);
            if (isObject(value)) return JSON.stringify({ ...value, note: filler });
            return text + filler;
          };
          // 10 MB of UTF-16 text, or the most of it the store still takes.
          let low = 0;
          let high = 5 * 1024 * 1024;
          if (!write) return fill(high);
          localStorage.removeItem(key);
          try {
            localStorage.setItem(key, fill(high));
            return high;
          } catch {
            // Too much beside the rest: find the most that fits.
          }
          while (high - low > 1024) {
            const mid = Math.floor((low + high) / 2);
            try {
              localStorage.setItem(key, fill(mid));
              low = mid;
            } catch {
              high = mid;
            }
          }
          localStorage.setItem(key, fill(low));
          return low;
        }
      }
      if (!write) return next;
      localStorage.setItem(key, next);
      return next.length;
    }
  }
}

/**
 * Counts the page's writes to its device store from the first script on, as
 * times in ms since the page's start (read with `storeWrites`).
 */
export async function countStoreWrites(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const times: number[] = [];
    (globalThis as { __storeWrites?: number[] }).__storeWrites = times;
    const proto = Storage.prototype;
    for (const name of ['setItem', 'removeItem', 'clear'] as const) {
      const original = proto[name] as (...a: unknown[]) => unknown;
      Object.defineProperty(proto, name, {
        configurable: true,
        writable: true,
        value: function (this: Storage, ...args: unknown[]) {
          if (this === globalThis.localStorage) times.push(Date.now());
          return original.apply(this, args);
        },
      });
    }
    // Record tables are written in IndexedDB: each read-write transaction is one write.
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (
      this: IDBDatabase,
      names: string | string[],
      mode?: IDBTransactionMode,
      options?: IDBTransactionOptions,
    ) {
      if (mode === 'readwrite') times.push(Date.now());
      return transaction.call(this, names, mode, options);
    };
  });
}

export async function storeWrites(page: Page): Promise<number[]> {
  return page.evaluate(() => (globalThis as { __storeWrites?: number[] }).__storeWrites ?? []);
}
