// What the public schema holds, read from the database catalog at start.
// Table, column and function names in generated SQL come only from here.
import type { Database } from './db.ts';

export interface Column {
  name: string;
  /** Short type name as the realtime feed reports it (uuid, text, jsonb, int4 ...). */
  udt: string;
}

export interface Table {
  name: string;
  columns: Map<string, Column>;
  /**
   * In the order of the key's own columns; empty for a view or a table without a primary key.
   */
  primaryKey: string[];
  /** Column naming the row's owner, for the realtime feed. */
  ownerColumn: string | null;
}

export interface Func {
  name: string;
  args: Array<{ name: string; type: string }>;
  requiredArgs: number;
  returnsSet: boolean;
  returnsComposite: boolean;
  returnsVoid: boolean;
}

export interface Catalog {
  tables: Map<string, Table>;
  functions: Map<string, Func>;
}

/**
 * Doubles inner quotes, so a name such as `a"b` becomes `"a""b"` and stays a single identifier,
 * with its case kept.
 */
export function quoteIdent(name: string): string {
  return '"' + name.replace(/"/g, '""') + '"';
}

/**
 * Reads columns, keys and functions in one admin transaction, then joins them by table name in
 * memory. The result is a snapshot: later schema changes show only after another call.
 */
export async function loadCatalog(db: Database): Promise<Catalog> {
  return db.admin(async (q) => {
    // Covers tables, partitioned tables and views. Positive `attnum` leaves out system columns,
    // and dropped columns keep a catalog row that has to be filtered away.
    const cols = await q.query<{ table: string; column: string; udt: string }>(`
      select c.relname as table, a.attname as column, t.typname as udt
      from pg_class c
      join pg_namespace n on n.oid = c.relnamespace
      join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
      join pg_type t on t.oid = a.atttypid
      where n.nspname = 'public' and c.relkind in ('r', 'v', 'p')
      order by c.relname, a.attnum`);
    // `ord` is the position within the index, so a key declared as (b, a) comes back as b, a even
    // if the table lists a first.
    const pks = await q.query<{ table: string; cols: string[] }>(`
      select c.relname as table, array_agg(a.attname::text order by k.ord) as cols
      from pg_index i
      join pg_class c on c.oid = i.indrelid
      join pg_namespace n on n.oid = c.relnamespace
      cross join lateral unnest(i.indkey) with ordinality as k(attnum, ord)
      join pg_attribute a on a.attrelid = c.oid and a.attnum = k.attnum
      where n.nspname = 'public' and i.indisprimary
      group by c.relname`);
    // `prokind = 'f'` leaves out procedures, aggregates and window functions; trigger functions go
    // too, as they can't be called directly.
    const fns = await q.query<{
      name: string;
      argnames: string[] | null;
      argtypes: string[];
      nargs: number;
      ndefaults: number;
      retset: boolean;
      rettyptype: string;
      rettype: string;
    }>(`
      select p.proname as name, p.proargnames as argnames,
             array(select format_type(t, null) from unnest(p.proargtypes) as t) as argtypes,
             p.pronargs as nargs, p.pronargdefaults as ndefaults, p.proretset as retset,
             rt.typtype as rettyptype, rt.typname as rettype
      from pg_proc p
      join pg_namespace n on n.oid = p.pronamespace
      join pg_type rt on rt.oid = p.prorettype
      where n.nspname = 'public' and p.prokind = 'f' and rt.typname not in ('trigger', 'event_trigger')`);

    const tables = new Map<string, Table>();
    for (const r of cols.rows) {
      // The rows come one per column, so a table's entry is made at its first column and filled by
      // the following ones.
      let t = tables.get(r.table);
      if (!t) {
        t = { name: r.table, columns: new Map(), primaryKey: [], ownerColumn: null };
        tables.set(r.table, t);
      }
      t.columns.set(r.column, { name: r.column, udt: r.udt });
    }
    for (const r of pks.rows) {
      const t = tables.get(r.table);
      if (t) t.primaryKey = r.cols;
    }
    for (const t of tables.values()) {
      // `profiles` is keyed by the user's own id; other tables count as owned only if they have a
      // `user_id` column, else the owner is null.
      t.ownerColumn = t.name === 'profiles' ? 'id' : t.columns.has('user_id') ? 'user_id' : null;
    }
    const functions = new Map<string, Func>();
    for (const f of fns.rows) {
      functions.set(f.name, {
        name: f.name,
        args: f.argtypes.map((type, i) => ({ name: f.argnames?.[i] ?? '', type })),
        requiredArgs: f.nargs - f.ndefaults,
        returnsSet: f.retset,
        returnsComposite: f.rettyptype === 'c',
        returnsVoid: f.rettype === 'void',
      });
    }
    return { tables, functions };
  });
}
