// The table and procedure interface under /rest/v1, in the request and
// answer forms of the hosted service's REST layer (the subset the app uses).
import type { Catalog, Table } from './catalog.ts';
import { quoteIdent as qi } from './catalog.ts';
import type { Claims, Database, Query } from './db.ts';
import { BadJson, BodyTooLarge, json, readJson } from './http.ts';
import { describeTextFault, findUnstorableText } from './text.ts';

/**
 * Shape handed to the change feed. An INSERT has no old, a DELETE has no record but carries the
 * whole deleted row in old, and an UPDATE carries the new row in record and just the primary key
 * columns in old.
 */
export interface RowChange {
  table: string;
  type: 'INSERT' | 'UPDATE' | 'DELETE';
  record: Record<string, unknown> | null;
  old: Record<string, unknown> | null;
}

/**
 * Thrown anywhere below handleRest to stop a request with a chosen status. The catch block there
 * turns it into a JSON body of code, details, hint and message, so helpers can throw it without
 * knowing about responses.
 */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }
  toResponse(): Response {
    return json(
      { code: this.code, details: this.details, hint: this.hint, message: this.message },
      this.status,
    );
  }
}

/**
 * Query parameters that steer the request instead of filtering it. buildWhere skips them, so a
 * column with one of these names cannot be used as a filter.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns', 'apikey']);
/**
 * Operators that take one bound value and differ just in their SQL spelling. The is and in
 * operators are handled apart in buildWhere, because one needs a keyword and the other a list.
 */
const OPS: Record<string, string> = {
  eq: '=',
  neq: '<>',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  like: 'like',
  ilike: 'ilike',
};

/**
 * Collects bound values in step with the placeholders that name them. The first add returns $1,
 * the second $2, so values must be added to the same builder whose params go along with the
 * finished SQL.
 */
class SqlBuilder {
  params: unknown[] = [];
  add(v: unknown): string {
    this.params.push(v);
    return `$${this.params.length}`;
  }
}

/**
 * Gate for identifiers that come from the URL. A column name cannot be sent as a bound value, so
 * it has to exist in the catalog before it is quoted into the SQL text.
 */
function columnOf(table: Table, name: string, status = 400): string {
  if (!table.columns.has(name))
    throw new RestError(status, '42703', `column ${table.name}.${name} does not exist`);
  return qi(name);
}

/** Splits an `in.(a,b,"c,d")` list. */
function parseList(text: string): string[] {
  if (!text.startsWith('(') || !text.endsWith(')'))
    throw new RestError(400, 'PGRST100', `"failed to parse filter (in.${text})" (line 1, column 4)`);
  const body = text.slice(1, -1);
  const out: string[] = [];
  // The scan keeps one pending item in cur. A comma ends the item outside quotes and is plain text
  // inside them, so ("a,b",c) gives the two items a,b and c.
  let cur = '';
  let quoted = false;
  let wasQuoted = false;
  for (let i = 0; i < body.length; i++) {
    const ch = body[i];
    if (quoted) {
      // Inside quotes a backslash takes the next character literally, which is how a quote or a
      // backslash gets into an item.
      if (ch === '\\' && i + 1 < body.length) cur += body[++i];
      else if (ch === '"') quoted = false;
      else cur += ch;
    } else if (ch === '"') {
      quoted = true;
      wasQuoted = true;
    } else if (ch === ',') {
      // Unquoted items lose the spaces around them. An item that had quotes keeps its spaces,
      // since they may be part of the value.
      out.push(wasQuoted ? cur : cur.trim());
      cur = '';
      wasQuoted = false;
    } else cur += ch;
  }
  // The last item has no comma after it and is pushed here. The length test makes () an empty list
  // instead of a list holding one empty string, while (a,) still gives a and an empty string.
  if (body.length > 0) out.push(wasQuoted ? cur : cur.trim());
  return out;
}

/**
 * Turns each unreserved query parameter into one condition and joins them with and. A column may
 * appear more than once, so id=gt.1&id=lt.5 forms a range. The values go into sb in the order of
 * the parameters, after whatever the caller has added before.
 */
function buildWhere(table: Table, params: URLSearchParams, sb: SqlBuilder, qualifier = ''): string {
  const parts: string[] = [];
  for (const [key, raw] of params) {
    if (RESERVED.has(key)) continue;
    if (key === 'or' || key === 'and' || key === 'not.or' || key === 'not.and') {
      throw new RestError(400, 'PGRST100', 'Logical filter groups are not supported by this server');
    }
    const col = qualifier + columnOf(table, key);
    let value = raw;
    let negate = false;
    // The prefix is cut off before the operator is read: not.eq.5 becomes eq.5 with negate set,
    // and the finished condition is wrapped in not (...) at the end.
    if (value.startsWith('not.')) {
      negate = true;
      value = value.slice(4);
    }
    // Only the first dot separates operator and argument, so eq.1.5 compares with 1.5 and values
    // may hold dots themselves.
    const dot = value.indexOf('.');
    const op = dot < 0 ? value : value.slice(0, dot);
    const arg = dot < 0 ? '' : value.slice(dot + 1);
    let cond: string;
    if (op in OPS) {
      // The pattern operators accept * as a wildcard because % has to be escaped in a URL:
      // like.*run* is bound as %run%.
      const v = op === 'like' || op === 'ilike' ? arg.replace(/\*/g, '%') : arg;
      cond = `${col} ${OPS[op]} ${sb.add(v)}`;
    } else if (op === 'is') {
      const word = arg.toLowerCase();
      // The word is written into the SQL as a keyword and not bound, so it must be one of these
      // four before it gets there.
      if (!['null', 'true', 'false', 'unknown'].includes(word)) {
        throw new RestError(400, 'PGRST100', `"failed to parse filter (is.${arg})" (line 1, column 4)`);
      }
      cond = `${col} is ${word}`;
    } else if (op === 'in') {
      const items = parseList(arg);
      // Postgres does not accept an empty in () list, so an empty list becomes false and matches
      // no row. With not. in front it becomes not (false) and excludes none.
      cond = items.length === 0 ? 'false' : `${col} in (${items.map((v) => sb.add(v)).join(', ')})`;
    } else {
      throw new RestError(
        400,
        'PGRST100',
        `"failed to parse filter (${value})" (line 1, column ${op.length + 1})`,
        `unexpected "${op}"`,
      );
    }
    parts.push(negate ? `not (${cond})` : cond);
  }
  return parts.length ? ' where ' + parts.join(' and ') : '';
}

/** The `select` list: `*`, column names and `alias:column`. */
function parseSelect(table: Table, text: string | null): Array<{ alias: string; column: string }> | '*' {
  if (!text || text === '*') return '*';
  if (text.includes('('))
    throw new RestError(400, 'PGRST100', 'Embedded resources are not supported by this server');
  const out: Array<{ alias: string; column: string }> = [];
  for (const item of text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)) {
    // A star anywhere in the list selects the whole row, and other items and their aliases are
    // dropped.
    if (item === '*') return '*';
    // In title_text:title the part before the colon is the name in the answer and the part after
    // it is the column. Without a colon both are the same.
    const [a, c] = item.includes(':') ? item.split(':', 2) : [item, item];
    columnOf(table, c);
    // The alias becomes an output name in SQL, so it is held to a plain identifier of at most 63
    // characters, the usual Postgres limit. A column without an alias passes through the same
    // test.
    if (!/^[A-Za-z_][A-Za-z0-9_]{0,62}$/.test(a))
      throw new RestError(400, 'PGRST100', `"failed to parse select (${item})"`);
    out.push({ alias: a, column: c });
  }
  return out.length ? out : '*';
}

function selectSql(sel: ReturnType<typeof parseSelect>): string {
  return sel === '*'
    ? '*'
    : sel.map((s) => (s.alias === s.column ? qi(s.column) : `${qi(s.column)} as ${qi(s.alias)}`)).join(', ');
}

/**
 * Applies the select list to a row already fetched. Mutations need this because their statements
 * return whole rows, which the change feed uses, and the caller's choice of columns is made
 * afterwards. Reads make the same choice in SQL through selectSql.
 */
function project(row: Record<string, unknown>, sel: ReturnType<typeof parseSelect>): Record<string, unknown> {
  if (sel === '*') return row;
  const out: Record<string, unknown> = {};
  for (const s of sel) out[s.alias] = row[s.column];
  return out;
}

function buildOrder(table: Table, text: string | null): string {
  if (!text) return '';
  // Each item is a column followed by modifiers, so updated_at.desc.nullslast becomes the quoted
  // column, then desc, then nulls last. Modifiers come from a fixed set because they are written
  // into the SQL text.
  const items = text.split(',').map((item) => {
    const [name, ...mods] = item.trim().split('.');
    let sql = columnOf(table, name);
    for (const m of mods) {
      if (m === 'asc' || m === 'desc') sql += ' ' + m;
      else if (m === 'nullsfirst') sql += ' nulls first';
      else if (m === 'nullslast') sql += ' nulls last';
      else throw new RestError(400, 'PGRST100', `"failed to parse order (${item})"`);
    }
    return sql;
  });
  return ' order by ' + items.join(', ');
}

/**
 * Gives null when the parameter is absent. Signs, letters and an empty value are refused with 400,
 * so limit=-1 fails here, and what doSelect writes into its SQL started out as digits.
 */
function intParam(v: string | null, name: string): number | null {
  if (v === null) return null;
  if (!/^\d+$/.test(v)) throw new RestError(400, 'PGRST100', `"failed to parse ${name} (${v})"`);
  return Number(v);
}

/**
 * Splits the Prefer header into exact entries: "return=representation, count=exact" gives two.
 * Lookups are case-sensitive and compare the whole entry.
 */
function preferOf(req: Request): Set<string> {
  return new Set(
    (req.headers.get('prefer') ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
  );
}

function wantsObject(req: Request): boolean {
  return (req.headers.get('accept') ?? '').toLowerCase().startsWith('application/vnd.pgrst.object+json');
}

/**
 * Enforces the single-object form. No rows and several rows are both a 406, and the count goes
 * into the details.
 */
function singleOrError(rows: unknown[]): unknown {
  if (rows.length !== 1) {
    throw new RestError(
      406,
      'PGRST116',
      'JSON object requested, multiple (or no) rows returned',
      `The result contains ${rows.length} rows`,
    );
  }
  return rows[0];
}

/** Maps a database error to the REST layer's status and body. */
export function pgError(err: any, claims: Claims): RestError {
  if (err instanceof RestError) return err;
  const code: string = typeof err?.code === 'string' ? err.code : '';
  const message: string = err?.message ?? 'Unknown error';
  let status = 500;
  // This test has to come before the general 42 prefix below, which would make a permission error
  // a 400. An anonymous caller gets 401, since signing in may help, and a signed-in one gets 403.
  if (code === '42501') status = claims.role === 'anon' ? 401 : 403;
  else if (code === '23505' || code === '23503') status = 409;
  else if (/^(22|23|42|P0)/.test(code)) status = 400;
  return new RestError(status, code || 'XX000', message, err?.detail ?? null, err?.hint ?? null);
}

/**
 * Refuses a body holding text the database cannot store before it reaches the
 * database, with the codes Postgres itself gives such text and the field named.
 */
function refuseUnstorable(body: unknown): void {
  // Callers run this on the parsed body before any SQL is sent, so the answer can name the field
  // at fault.
  const fault = findUnstorableText(body);
  if (!fault) return;
  throw new RestError(
    400,
    fault.kind === 'nul' ? '22P05' : '22P02',
    describeTextFault(fault),
    fault.kind === 'nul'
      ? '\\u0000 cannot be converted to text.'
      : 'Unicode low surrogate must follow a high surrogate.',
    'Replace the character with U+FFFD or remove it.',
  );
}

function decodeSegment(seg: string): string {
  try {
    return decodeURIComponent(seg);
  } catch {
    // decodeURIComponent throws on a broken escape such as %zz. That error carries no database
    // code, so without this catch pgError would answer 500 for a bad address.
    throw new RestError(400, 'PGRST125', 'Invalid path specified in request URL');
  }
}

export interface RestContext {
  db: Database;
  catalog: Catalog;
  maxBodyBytes: number;
}

export async function handleRest(
  req: Request,
  claims: Claims,
  ctx: RestContext,
  subpath: string,
): Promise<Response> {
  try {
    const profile = req.headers.get('accept-profile') ?? req.headers.get('content-profile');
    if (profile && profile !== 'public') {
      throw new RestError(406, 'PGRST106', 'The schema must be one of the following: public');
    }
    const segs = subpath.split('/').filter(Boolean);
    // A path of rpc plus one name calls a function. Any other path must be a single segment naming
    // a table. The results are awaited inside the try, because a promise returned without await
    // would reject past the catch below.
    if (segs[0] === 'rpc' && segs.length === 2)
      return await handleRpc(req, claims, ctx, decodeSegment(segs[1]));
    if (segs.length !== 1) throw new RestError(404, 'PGRST125', `Invalid path specified in request URL`);
    const name = decodeSegment(segs[0]);
    const table = ctx.catalog.tables.get(name);
    if (!table) {
      throw new RestError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
    }
    switch (req.method) {
      case 'GET':
      case 'HEAD':
        return await doSelect(req, claims, ctx, table);
      case 'POST':
        return await doInsert(req, claims, ctx, table);
      case 'PATCH':
        return await doUpdate(req, claims, ctx, table);
      case 'DELETE':
        return await doDelete(req, claims, ctx, table);
      default:
        throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
    }
  } catch (err) {
    // These two are tested before pgError because it has no case of its own for them.
    if (err instanceof BodyTooLarge)
      return new RestError(413, 'PGRST413', 'Request body is too large').toResponse();
    if (err instanceof BadJson)
      return new RestError(400, 'PGRST102', 'Empty or invalid json', err.message || null).toResponse();
    return pgError(err, claims).toResponse();
  }
}

async function doSelect(req: Request, claims: Claims, ctx: RestContext, table: Table): Promise<Response> {
  const url = new URL(req.url);
  const p = url.searchParams;
  const sel = parseSelect(table, p.get('select'));
  const sb = new SqlBuilder();
  // Placeholders come from the filters alone. The column list, order, limit and offset are written
  // into the text, which lets the page query and the count query below share sb.params.
  const where = buildWhere(table, p, sb);
  const order = buildOrder(table, p.get('order'));
  const limit = intParam(p.get('limit'), 'limit');
  const offset = intParam(p.get('offset'), 'offset') ?? 0;
  const prefer = preferOf(req);
  const countExact = [...prefer].some((x) => x.startsWith('count='));
  const from = `public.${qi(table.name)}`;
  const inner = `select ${selectSql(sel)} from ${from}${where}${order}${limit !== null ? ` limit ${limit}` : ''}${offset ? ` offset ${offset}` : ''}`;
  const { body, n, total } = await ctx.db.asRole(claims, async (q) => {
    // Postgres builds the whole JSON array as text, and it is passed on without being parsed here.
    // The coalesce is needed because json_agg over no rows gives null, where the client expects
    // [].
    const r = await q.query<{ body: string; n: number }>(
      `select coalesce(json_agg(pgrst_t), '[]')::text as body, count(*)::int as n from (${inner}) pgrst_t`,
      sb.params,
    );
    let total: number | null = null;
    if (countExact) {
      // The count uses the same filters without limit and offset, so it tells how many rows match
      // in total and not how many are on this page.
      const c = await q.query<{ c: number }>(`select count(*)::int as c from ${from}${where}`, sb.params);
      total = c.rows[0].c;
    }
    return { body: r.rows[0].body, n: r.rows[0].n, total };
  });
  // With offset 20, 5 rows and a total of 42 this gives 20-24/42. Without a count the total is a
  // star, and an empty page has a star in place of the bounds.
  const range = n === 0 ? `*/${total ?? '*'}` : `${offset}-${offset + n - 1}/${total ?? '*'}`;
  const headers = { 'Content-Range': range, 'Content-Type': 'application/json; charset=utf-8' };
  if (req.method === 'HEAD') return new Response(null, { status: 200, headers });
  if (wantsObject(req)) {
    // The array stands in for the rows, since just its length is needed for the error. With
    // exactly one row the text is [{...}], and cutting the first and last character leaves the
    // object.
    if (n !== 1) singleOrError(new Array(n));
    return new Response(body.slice(1, -1), { status: 200, headers });
  }
  return new Response(body, { status: 200, headers });
}

function rowsOf(body: unknown): Record<string, unknown>[] {
  const rows = Array.isArray(body) ? body : [body];
  for (const r of rows) {
    // Null and arrays both have typeof object, so they are tested separately. An empty array
    // passes as no rows, which doInsert answers without touching the database.
    if (!r || typeof r !== 'object' || Array.isArray(r)) throw new BadJson();
  }
  return rows as Record<string, unknown>[];
}

/**
 * Counterpart of columnOf for names found in a body or in on_conflict. It answers with a different
 * code and returns the names unquoted, so callers quote them when building SQL.
 */
function checkColumns(table: Table, names: Iterable<string>): string[] {
  const out: string[] = [];
  for (const n of names) {
    if (!table.columns.has(n)) {
      throw new RestError(
        400,
        'PGRST204',
        `Could not find the '${n}' column of '${table.name}' in the schema cache`,
      );
    }
    out.push(n);
  }
  return out;
}

async function mutationAnswer(
  req: Request,
  table: Table,
  sel: ReturnType<typeof parseSelect>,
  rows: Record<string, unknown>[],
  status: number,
): Promise<Response> {
  const prefer = preferOf(req);
  const headers: Record<string, string> = { 'Content-Range': `*/${rows.length}` };
  // Without return=representation the body stays empty: 201 for an insert, 204 for an update or
  // delete. Content-Range still tells how many rows were affected.
  if (!prefer.has('return=representation')) {
    return new Response(null, { status: status === 201 ? 201 : 204, headers });
  }
  const out = rows.map((r) => project(r, sel));
  return json(wantsObject(req) ? out[0] : out, status === 201 ? 201 : 200, headers);
}

/**
 * One row from a mutation: j is the whole row as JSON, and pgrst_ins is set by the insert
 * statement only.
 */
type Returned = { pgrst_ins?: boolean; j: Record<string, unknown> };

/** Runs the statement and hands its row changes to the feed, which sends them once the transaction commits. */
async function runMutation(
  req: Request,
  claims: Claims,
  ctx: RestContext,
  sql: string,
  params: unknown[],
  changesOf: (rows: Returned[]) => RowChange[],
): Promise<Returned[]> {
  return ctx.db.asRole(claims, async (q: Query) => {
    const r = await q.query<Returned>(sql, params);
    // A single-object answer that is not exactly one row undoes the change.
    if (wantsObject(req) && preferOf(req).has('return=representation')) singleOrError(r.rows);
    // Runs inside the role's callback and after the single-row check, so a refused change throws
    // before it is handed to the feed.
    await ctx.db.publishChanges(q, changesOf(r.rows));
    return r.rows;
  });
}

async function doInsert(req: Request, claims: Claims, ctx: RestContext, table: Table): Promise<Response> {
  const url = new URL(req.url);
  const p = url.searchParams;
  const body = await readJson(req, ctx.maxBodyBytes);
  if (body === undefined) throw new BadJson();
  const rows = rowsOf(body);
  refuseUnstorable(rows);
  // Parsed before the statement runs, so a bad select list is refused while no row has been
  // written.
  const sel = parseSelect(table, p.get('select'));
  if (rows.length === 0) return mutationAnswer(req, table, sel, [], 201);
  const colsParam = p.get('columns');
  // Without a columns parameter the union of the keys in all rows is used, so [{"a":1},{"b":2}]
  // inserts a and b. json_populate_recordset fills a missing key with null, so the first row gets
  // null for b and not the column default.
  const names = colsParam
    ? colsParam.split(',').map((s) => s.trim().replace(/^"(.*)"$/, '$1'))
    : [...new Set(rows.flatMap((r) => Object.keys(r)))];
  const cols = checkColumns(table, names);
  if (cols.length === 0) throw new RestError(400, 'PGRST204', 'No columns given');
  const prefer = preferOf(req);
  const resolution = prefer.has('resolution=merge-duplicates')
    ? 'merge'
    : prefer.has('resolution=ignore-duplicates')
      ? 'ignore'
      : null;
  // The conflict target is the primary key unless on_conflict names other columns. It enters the
  // SQL only when a resolution was asked for; otherwise a duplicate raises a database error, which
  // pgError maps to 409.
  const target = p.get('on_conflict')
    ? checkColumns(
        table,
        p
          .get('on_conflict')!
          .split(',')
          .map((s) => s.trim()),
      )
    : table.primaryKey;
  const t = `public.${qi(table.name)}`;
  const list = cols.map(qi).join(', ');
  let sql = `insert into ${t} as pgrst_t (${list}) select ${list} from json_populate_recordset(null::${t}, $1::json)`;
  if (resolution) {
    const conflict = `on conflict (${target.map(qi).join(', ')})`;
    sql +=
      resolution === 'merge'
        ? ` ${conflict} do update set ${cols.map((c) => `${qi(c)} = excluded.${qi(c)}`).join(', ')}`
        : ` ${conflict} do nothing`;
  }
  // A freshly inserted row has xmax 0, while one updated through on conflict does not, which tells
  // the two apart. Rows skipped by do nothing are not returned, so they are missing from both the
  // answer and the feed.
  sql = `with pgrst_s as (${sql} returning pgrst_t.*, (pgrst_t.xmax = 0) as pgrst_ins) select pgrst_ins, to_json(pgrst_s) as j from pgrst_s`;
  const result = await runMutation(req, claims, ctx, sql, [JSON.stringify(rows)], (result) =>
    result.map((r) => {
      // to_json covers the whole row of the with query, including the helper flag, which must not
      // reach the feed or the client. Both use this same j object.
      delete r.j.pgrst_ins;
      return {
        table: table.name,
        type: r.pgrst_ins ? 'INSERT' : 'UPDATE',
        record: r.j,
        old: r.pgrst_ins ? null : keyOf(table, r.j),
      };
    }),
  );
  const out = result.map((r) => r.j);
  return mutationAnswer(req, table, sel, out, 201);
}

function keyOf(table: Table, row: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of table.primaryKey) out[k] = row[k];
  return out;
}

async function doUpdate(req: Request, claims: Claims, ctx: RestContext, table: Table): Promise<Response> {
  const p = new URL(req.url).searchParams;
  const body = await readJson(req, ctx.maxBodyBytes);
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new BadJson();
  refuseUnstorable(body);
  const cols = checkColumns(table, Object.keys(body));
  const sel = parseSelect(table, p.get('select'));
  if (cols.length === 0) return mutationAnswer(req, table, sel, [], 200);
  const t = `public.${qi(table.name)}`;
  const sb = new SqlBuilder();
  // The body has to be added first, because the SQL below refers to it as $1. The filters then
  // start at $2.
  sb.add(JSON.stringify(body));
  // The update joins the table with pgrst_body, which has the same column names, so an unqualified
  // filter column would be ambiguous.
  const where = buildWhere(table, p, sb, 'pgrst_t.');
  // Only columns present in the body are set. The populated record holds null for the others, and
  // setting them would wipe their values.
  const sets = cols.map((c) => `${qi(c)} = pgrst_body.${qi(c)}`).join(', ');
  const sql = `with pgrst_s as (update ${t} as pgrst_t set ${sets} from json_populate_record(null::${t}, $1::json) as pgrst_body${where} returning pgrst_t.*) select to_json(pgrst_s) as j from pgrst_s`;
  const result = await runMutation(req, claims, ctx, sql, sb.params, (rows) =>
    rows.map(({ j }) => ({ table: table.name, type: 'UPDATE', record: j, old: keyOf(table, j) })),
  );
  const out = result.map((r) => r.j);
  return mutationAnswer(req, table, sel, out, 200);
}

async function doDelete(req: Request, claims: Claims, ctx: RestContext, table: Table): Promise<Response> {
  const p = new URL(req.url).searchParams;
  const sel = parseSelect(table, p.get('select'));
  const sb = new SqlBuilder();
  const where = buildWhere(table, p, sb);
  const sql = `with pgrst_s as (delete from public.${qi(table.name)}${where} returning *) select to_json(pgrst_s) as j from pgrst_s`;
  // The returned row is the last copy of the data, so it goes to the feed as old and can also be
  // sent to the client.
  const result = await runMutation(req, claims, ctx, sql, sb.params, (rows) =>
    rows.map(({ j }) => ({ table: table.name, type: 'DELETE', record: null, old: j })),
  );
  const out = result.map((r) => r.j);
  return mutationAnswer(req, table, sel, out, 200);
}

/**
 * Calls a database function with named arguments. They come from a JSON object on POST, where a
 * missing body means none, or from the query string on GET and HEAD, where a repeated name keeps
 * its last value.
 */
async function handleRpc(req: Request, claims: Claims, ctx: RestContext, name: string): Promise<Response> {
  let args: Record<string, unknown> = {};
  if (req.method === 'POST') {
    const body = await readJson(req, ctx.maxBodyBytes);
    if (body !== undefined) {
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw new BadJson();
      args = body as Record<string, unknown>;
    }
  } else if (req.method === 'GET' || req.method === 'HEAD') {
    for (const [k, v] of new URL(req.url).searchParams) if (k !== 'apikey') args[k] = v;
  } else {
    throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
  }
  refuseUnstorable(args);
  const fn = ctx.catalog.functions.get(name);
  const given = Object.keys(args);
  const notFound = () =>
    new RestError(
      404,
      'PGRST202',
      `Could not find the function public.${name}${given.length ? `(${given.join(', ')})` : ' without parameters'} in the schema cache`,
    );
  if (!fn) throw notFound();
  const byName = new Map(fn.args.map((a, i) => [a.name, { ...a, index: i }]));
  if (given.some((g) => !byName.has(g))) throw notFound();
  // Postgres requires parameters with defaults to come after those without, so the required ones
  // are the first requiredArgs entries.
  for (let i = 0; i < fn.requiredArgs; i++) if (!(fn.args[i].name in args)) throw notFound();
  const sb = new SqlBuilder();
  // Builds named notation, so the order of the given keys does not matter. Values are bound as
  // text and cast to the declared type: 5 is sent as "5", an object as its JSON text, and null
  // stays an SQL null.
  const call = `public.${qi(fn.name)}(${given
    .map((g) => {
      const a = byName.get(g)!;
      const v = args[g];
      const text =
        v === null || v === undefined ? null : typeof v === 'object' ? JSON.stringify(v) : String(v);
      return `${qi(a.name)} => ${sb.add(text)}::${a.type}`;
    })
    .join(', ')})`;
  // A set is gathered into one JSON array, a composite result is read as a row so its columns
  // become keys, and any other result is converted directly. Each form yields one text column
  // named j.
  const sql = fn.returnsSet
    ? `select coalesce(json_agg(r), '[]')::text as j from ${call} r`
    : fn.returnsComposite
      ? `select to_json(r)::text as j from ${call} r`
      : `select to_json(${call})::text as j`;
  const rows = await ctx.db.asRole(claims, (q) => q.query<{ j: string | null }>(sql, sb.params));
  const text = rows.rows[0]?.j ?? 'null';
  // Tested after the query, so a function without a result has still run when the 204 is sent.
  if (fn.returnsVoid) return new Response(null, { status: 204 });
  if (wantsObject(req) && fn.returnsSet) {
    const arr = JSON.parse(text) as unknown[];
    return json(singleOrError(arr));
  }
  return new Response(text, { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
}
