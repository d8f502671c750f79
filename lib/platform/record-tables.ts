// Record tables over a store of texts (each table one JSON text: tests, runs
// without IndexedDB, tables still in localStorage), and what every form of
// the record tables shares. Loaded with the first table read or write.
import type { KeyValueStore, RecordTables } from './kv-store';
import { isRecordTableKey, parseStoredTable } from './kv-store';

export { parseStoredTable };

/** The id a stored record is known by (records without one get their place in the list). */
export function recordIdOf(record: unknown): string | null {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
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
