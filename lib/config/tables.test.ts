// The migrations name the synchronised tables in several lists of their own; a
// table added to one and not to the others (or to the registry) fails here.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { syncConfig } from '../../veln/modules/storage/sync/SyncConfig';
import { BACKEND_ONLY_TABLES, SYNCED_TABLE_NAMES, SYNCED_TABLES, type SyncedTable } from './tables';

const dir = join(__dirname, '../../supabase/migrations');
const sql = readdirSync(dir)
  .filter((f) => f.endsWith('.sql'))
  .sort()
  .map((f) => readFileSync(join(dir, f), 'utf8'))
  .join('\n');

const names = (list: string) => [...list.matchAll(/'([a-z_]+)'/g)].map((m) => m[1]);

/** The table lists of every `foreach … in array array[…] loop … end loop` whose body does `what`. */
function loopsThat(what: RegExp): string[][] {
  const loops = [
    ...sql.matchAll(/foreach\s+\w+\s+in\s+array\s+array\[([^\]]*)\]\s*loop([\s\S]*?)end\s+loop/gi),
  ];
  return loops.filter((m) => what.test(m[2])).map((m) => names(m[1]));
}

const sorted = (list: readonly string[]) => [...list].sort();
const deletable = SYNCED_TABLE_NAMES.filter((t) => SYNCED_TABLES[t].allowDelete);

describe('the table registry and the migrations', () => {
  it.each([
    ['row-level security', /enable row level security/, [...SYNCED_TABLE_NAMES, ...BACKEND_ONLY_TABLES]],
    ['kept deletions', /remember_deleted_record/, deletable],
    ['newest edit wins', /keep_newest_edit\(\)/, deletable],
  ])('the %s loop names the registry’s tables', (_, body, expected) => {
    const lists = loopsThat(body);
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) expect(sorted(list)).toEqual(sorted(expected));
  });

  it('the realtime publication carries every synchronised table', () => {
    const published = [
      ...sql.matchAll(/alter\s+publication\s+supabase_realtime\s+add\s+table\s+([^;]*);/gi),
    ].flatMap((m) => [...m[1].matchAll(/public\.([a-z_]+)/g)].map((t) => t[1]));
    expect(sorted(published)).toEqual(sorted(SYNCED_TABLE_NAMES));
  });

  it('every synchronised table is created, with its owner and unique columns', () => {
    for (const [table, { ownerColumn, uniqueColumns }] of Object.entries(SYNCED_TABLES)) {
      const body = sql.match(new RegExp(`create table public\\.${table} \\(([\\s\\S]*?)\\n\\);`))?.[1];
      expect(body, table).toBeDefined();
      expect(body).toMatch(new RegExp(`\\b${ownerColumn}\\b uuid`));
      if (uniqueColumns !== 'id') expect(body).toContain(`unique (${uniqueColumns.split(',').join(', ')})`);
    }
  });

  it('the sync configuration and its change names agree with the registry', () => {
    const entities = syncConfig.getAllEntities();
    expect(entities.map((e) => e.entityKey)).toEqual(SYNCED_TABLE_NAMES);
    for (const e of entities) {
      const declared = SYNCED_TABLES[e.entityKey as keyof typeof SYNCED_TABLES];
      expect([e.tableName, e.uniqueColumns, e.userColumn ?? 'user_id', e.allowDelete]).toEqual([
        e.entityKey,
        declared.uniqueColumns,
        declared.ownerColumn,
        declared.allowDelete,
      ]);
      expect(syncConfig.changeEventOf(e.entityKey)).toBe(declared.changeEvent);
    }
  });
});

/**
 * Never called: `tsc` holds these. A table's change name must be a declared
 * notification that takes a table's change notice, as the sync engine
 * announces rows from the backend under it.
 */
export function changeNamesTheCompilerHolds(): SyncedTable[] {
  const table = { ownerColumn: 'user_id', uniqueColumns: 'id', allowDelete: true } as const;
  return [
    // @ts-expect-error a name no module declares
    { ...table, changeEvent: 'goals:changed' },
    // @ts-expect-error a request, not a notification
    { ...table, changeEvent: 'goal:save' },
    // @ts-expect-error a notification whose payload is no table change
    { ...table, changeEvent: 'system:network' },
    // @ts-expect-error a notification of one record, not of a table's change
    { ...table, changeEvent: 'goal:saved' },
    { ...table, changeEvent: 'goal:changed' },
    { ...table, changeEvent: 'trends:changed' },
  ];
}
