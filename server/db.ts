// The database behind the server. Two engines answer the same interface:
// embedded Postgres (PGlite, one connection, so every unit of work runs one
// after another) by default, or a PostgreSQL server through a pool of
// connections when a connection string is given. Nothing above this file
// knows which one it has.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PGlite } from '@electric-sql/pglite';
import { NodeFS } from '@electric-sql/pglite/nodefs';
import pg from 'pg';
import type { RowChange } from './rest.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..');

export interface Claims {
  sub?: string;
  role: 'anon' | 'authenticated' | 'service_role';
  [key: string]: unknown;
}

export interface Query {
  query<T = Record<string, unknown>>(
    sql: string,
    params?: unknown[],
  ): Promise<{ rows: T[]; affectedRows?: number }>;
}

export interface Database {
  readonly engine: 'embedded' | 'postgres';
  /** Runs `fn` alone on one connection (no other work interleaves on it). */
  exclusive<T>(fn: (q: Query) => Promise<T>): Promise<T>;
  /** Runs `fn` in one transaction as the database superuser (server-side work). */
  admin<T>(fn: (q: Query) => Promise<T>): Promise<T>;
  /** Runs `fn` in one transaction as the request's role with its claims, so row-level security decides. */
  asRole<T>(claims: Claims, fn: (q: Query) => Promise<T>): Promise<T>;
  /**
   * Row changes of the transaction running on `q`: once it commits they reach every
   * backend process on this database, this one included, in commit order.
   */
  publishChanges(q: Query, changes: RowChange[]): Promise<void>;
  /** Calls `listener` with the committed row changes of every backend process on this database. */
  onChanges(listener: (changes: RowChange[]) => void): void;
  /** The signing secret all processes on this database share: the stored one, else `candidate`, stored. */
  sharedSecret(candidate: string): Promise<string>;
  /** Reclaims the space of dead rows (VACUUM) and lets the write-ahead log be recycled. */
  maintain(): Promise<void>;
  close(): Promise<void>;
}

export interface DatabaseOptions {
  /** Folder of the embedded database; null keeps it in memory. */
  dataDir: string | null;
  /** A PostgreSQL connection string; given, the server is used instead of the embedded database. */
  url?: string | null;
  /** Embedded only: acknowledged commits are flushed to the disk (fsync). */
  fsync?: boolean;
  /** Embedded only: how often maintenance runs; 0 for never. */
  maintenanceIntervalMs?: number;
  /** Server only: largest number of pooled connections. */
  poolSize?: number;
  log?: (line: string) => void;
}

/** A connection that can also run a script of several statements. */
interface Conn extends Query {
  script(sql: string): Promise<void>;
}

const CHANNEL = 'corvane_changes';
/** Timers of the database never keep the process alive on their own. */
const unref = (t: unknown) => (t as { unref?: () => void }).unref?.();
/** NOTIFY payloads must stay under 8000 bytes; a larger change travels in parts. */
const NOTIFY_PART = 6000;
const MIGRATION_LOCK = 7_212_026;

export async function openDatabase(opts: DatabaseOptions): Promise<Database> {
  if (opts.url) return ServerDatabase.open(opts);
  const testServer = process.env.CORVANE_TEST_DATABASE_URL;
  if (!opts.dataDir && testServer) return throwawayDatabase(testServer, opts);
  return EmbeddedDatabase.open(opts);
}

/**
 * For running the test suites on a PostgreSQL server: what would have been an
 * in-memory database becomes a new database on that server, made from a
 * migrated template and dropped on close.
 */
async function throwawayDatabase(serverUrl: string, opts: DatabaseOptions): Promise<Database> {
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  const name = `corvane_t_${crypto.randomBytes(8).toString('hex')}`;
  try {
    await admin.query('select pg_advisory_lock($1)', [MIGRATION_LOCK + 1]);
    try {
      const has = await admin.query(`select 1 from pg_database where datname = 'corvane_template'`);
      if (has.rows.length === 0) {
        await admin.query('create database corvane_template');
        const t = await ServerDatabase.open({ ...opts, url: withDatabase(serverUrl, 'corvane_template') });
        await t.close();
      }
    } finally {
      await admin.query('select pg_advisory_unlock($1)', [MIGRATION_LOCK + 1]);
    }
    await admin.query(`create database ${name} template corvane_template`);
  } finally {
    await admin.end();
  }
  const db = await ServerDatabase.open({ ...opts, url: withDatabase(serverUrl, name) });
  const close = db.close.bind(db);
  db.close = async () => {
    await close();
    const c = new pg.Client({ connectionString: serverUrl });
    await c.connect();
    await c.query(`drop database if exists ${name} with (force)`).finally(() => c.end());
  };
  return db;
}

function withDatabase(url: string, name: string): string {
  const u = new URL(url);
  u.pathname = '/' + name;
  return u.toString();
}

function roleName(role: Claims['role']): string {
  // Only these three names ever become the role.
  if (role === 'authenticated' || role === 'anon' || role === 'service_role') return role;
  throw new Error('unknown role');
}

const CLAIMS_SQL = `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true), set_config('request.jwt.claim.sub', $3, true), set_config('request.jwt.claim.role', $1, true)`;
const claimParams = (claims: Claims) => [roleName(claims.role), JSON.stringify(claims), claims.sub ?? ''];

/** The server's own auth schema first, then the project's migrations, in name order. */
function migrationFiles(): Array<{ name: string; file: string }> {
  const files = [{ name: 'local/auth.sql', file: path.join(here, 'sql', 'auth.sql') }];
  const migDir = path.join(repoRoot, 'supabase', 'migrations');
  for (const f of fs
    .readdirSync(migDir)
    .filter((n) => n.endsWith('.sql'))
    .sort())
    files.push({ name: f, file: path.join(migDir, f) });
  return files;
}

/**
 * Applies each migration once, each in its own transaction, on either engine
 * alike. The advisory lock lets several processes start on one database at once.
 */
async function migrate(c: Conn): Promise<void> {
  await c.query('select pg_advisory_lock($1)', [MIGRATION_LOCK]);
  try {
    await c.script(`
      create schema if not exists corvane_local;
      create table if not exists corvane_local.applied_migrations (
        name text primary key,
        applied_at timestamptz not null default now()
      );
      create table if not exists corvane_local.secrets (
        name text primary key,
        value text not null
      );
      revoke all on schema corvane_local from public;
    `);
    const done = new Set(
      (await c.query<{ name: string }>('select name from corvane_local.applied_migrations')).rows.map(
        (r) => r.name,
      ),
    );
    for (const { name, file } of migrationFiles()) {
      if (done.has(name)) continue;
      const sql = fs.readFileSync(file, 'utf8');
      await c.query('begin');
      try {
        await c.script(sql);
        await c.query('insert into corvane_local.applied_migrations (name) values ($1)', [name]);
        await c.query('commit');
      } catch (err) {
        await c.query('rollback');
        throw new Error(`Migration ${name} failed: ${(err as Error).message}`, { cause: err });
      }
    }
  } finally {
    await c.query('select pg_advisory_unlock($1)', [MIGRATION_LOCK]);
  }
}

async function inTransaction<T>(c: Query, fn: (q: Query) => Promise<T>): Promise<T> {
  await c.query('begin');
  try {
    const out = await fn(c);
    await c.query('commit');
    return out;
  } catch (err) {
    await c.query('rollback').catch(() => undefined);
    throw err;
  }
}

async function storedSecret(db: Database, candidate: string): Promise<string> {
  return db.admin(async (q) => {
    await q.query(
      `insert into corvane_local.secrets (name, value) values ('jwt', $1) on conflict (name) do nothing`,
      [candidate],
    );
    const r = await q.query<{ value: string }>(`select value from corvane_local.secrets where name = 'jwt'`);
    return r.rows[0].value;
  });
}

// ---- embedded ----

/**
 * PGlite's Node file system leaves fsync out, so Postgres's flushes would stop
 * in the page cache. This one passes them on to the disk.
 */
class DurableNodeFS extends NodeFS {
  override async init(pg: PGlite, opts: Parameters<NodeFS['init']>[1]) {
    const out = await super.init(pg, opts);
    const preRun = out.emscriptenOpts.preRun ?? [];
    out.emscriptenOpts.preRun = [
      ...preRun,
      (mod: any) => {
        const nodefs = mod.NODEFS;
        nodefs.stream_ops.fsync = (stream: { nfd?: number }) => {
          if (stream.nfd !== undefined) nodefs.tryFSOperation(() => fs.fsyncSync(stream.nfd!));
          return 0;
        };
      },
    ];
    return out;
  }
}

class EmbeddedDatabase implements Database {
  readonly engine = 'embedded' as const;
  private queue: Promise<unknown> = Promise.resolve();
  private listeners: Array<(changes: RowChange[]) => void> = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private lockFile: string | null = null;
  /** Changes of the transaction under way; one runs at a time. */
  private pending: RowChange[] = [];
  private constructor(private pg: PGlite) {}

  static async open(opts: DatabaseOptions): Promise<EmbeddedDatabase> {
    const { dataDir } = opts;
    let lock: string | null = null;
    if (dataDir) {
      fs.mkdirSync(dataDir, { recursive: true });
      lock = takeLock(dataDir);
    }
    try {
      const durable = opts.fsync ?? true;
      // PGlite starts Postgres with -F (no fsync). Without it, and with WAL flushes made as
      // fsync calls (the file system carries those to the disk), a commit is on disk when acknowledged.
      const startParams = [
        ...PGlite.defaultStartParams.filter((p) => !(durable && p === '-F')),
        ...(durable ? ['-c', 'wal_sync_method=fsync'] : []),
        // No checkpointer runs beside a single-user Postgres; small bounds keep the log short.
        '-c',
        'max_wal_size=96MB',
        '-c',
        'min_wal_size=32MB',
      ];
      const pgl = dataDir
        ? await PGlite.create({ fs: new DurableNodeFS(path.join(dataDir, 'pg')), startParams })
        : await PGlite.create({ startParams });
      await pgl.exec(`set time zone 'UTC'`);
      const db = new EmbeddedDatabase(pgl);
      db.lockFile = lock;
      await db.exclusive((q) => migrate(db.conn(q)));
      const every = opts.maintenanceIntervalMs ?? 5 * 60 * 1000;
      if (every > 0 && dataDir) {
        db.timer = setInterval(() => {
          db.maintain().catch((err) => opts.log?.(`maintenance failed: ${(err as Error).message}`));
        }, every);
        unref(db.timer);
      }
      return db;
    } catch (err) {
      if (lock) fs.rmSync(lock, { force: true });
      throw err;
    }
  }

  private conn(q: Query): Conn {
    return {
      query: (sql, params) => q.query(sql, params),
      script: async (sql) => void (await this.pg.exec(sql)),
    };
  }

  exclusive<T>(fn: (q: Query) => Promise<T>): Promise<T> {
    const run = this.queue.then(() => fn(this.pg as unknown as Query));
    this.queue = run.catch(() => undefined);
    return run;
  }

  admin<T>(fn: (q: Query) => Promise<T>): Promise<T> {
    return this.exclusive(async (q) => {
      this.pending = [];
      const out = await inTransaction(q, fn);
      const committed = this.pending;
      this.pending = [];
      if (committed.length) for (const l of this.listeners) l(committed);
      return out;
    });
  }

  asRole<T>(claims: Claims, fn: (q: Query) => Promise<T>): Promise<T> {
    return this.admin(async (q) => {
      await q.query(CLAIMS_SQL, claimParams(claims));
      return fn(q);
    });
  }

  async publishChanges(_q: Query, changes: RowChange[]): Promise<void> {
    this.pending.push(...changes);
  }

  onChanges(listener: (changes: RowChange[]) => void): void {
    this.listeners.push(listener);
  }

  sharedSecret(candidate: string): Promise<string> {
    return storedSecret(this, candidate);
  }

  maintain(): Promise<void> {
    return this.exclusive(async (q) => {
      await q.query('vacuum');
      await q.query('checkpoint');
    });
  }

  async close(): Promise<void> {
    if (this.timer) clearInterval(this.timer);
    await this.queue;
    await this.pg.close();
    if (this.lockFile) fs.rmSync(this.lockFile, { force: true });
  }
}

/** One server per data folder: two embedded databases on the same files would corrupt them. */
function takeLock(dataDir: string): string {
  const file = path.join(dataDir, 'backend.lock');
  try {
    fs.writeFileSync(file, String(process.pid), { flag: 'wx' });
    return file;
  } catch {
    const pid = Number(fs.readFileSync(file, 'utf8').trim());
    let alive = false;
    try {
      if (pid > 0) {
        process.kill(pid, 0);
        alive = true;
      }
    } catch {}
    if (alive)
      throw new Error(`The data folder ${dataDir} is in use by another running backend (process ${pid})`);
    fs.writeFileSync(file, String(process.pid));
    return file;
  }
}

// ---- PostgreSQL server ----

// Big integers come back as numbers, as the embedded engine answers them.
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === 20
      ? (v: string) => Number(v)
      : pg.types.getTypeParser(oid, format as any)) as typeof pg.types.getTypeParser,
};

class ServerDatabase implements Database {
  readonly engine = 'postgres' as const;
  private listeners: Array<(changes: RowChange[]) => void> = [];
  private listener: pg.Client | null = null;
  private closing = false;
  /** Parts of a large change, by the change's key, until the last one arrives. */
  private parts = new Map<string, string[]>();
  /** Tells this process's notifications from those of the others. */
  private origin = crypto.randomBytes(6).toString('base64url');
  /** Numbers this process's changes, so parts of one are told from those of another. */
  private sent = 0;
  /** Changes of each transaction under way, and their notifications for the other processes. */
  private pending = new WeakMap<Query, { changes: RowChange[]; payloads: string[] }>();

  private constructor(
    private pool: pg.Pool,
    private opts: DatabaseOptions,
  ) {}

  static async open(opts: DatabaseOptions): Promise<ServerDatabase> {
    const pool = new pg.Pool({
      connectionString: opts.url!,
      max: opts.poolSize ?? 20,
      options: '-c TimeZone=UTC',
      application_name: 'corvane-backend',
      types,
    });
    // An idle connection the server drops must not end the process.
    pool.on('error', (err) => opts.log?.(`database connection lost: ${err.message}`));
    const db = new ServerDatabase(pool, opts);
    try {
      await db.withClient(async (c) => {
        await migrate({ ...db.query(c), script: async (sql) => void (await c.query(sql)) });
        // The server's login role must be able to act as the request roles.
        await c.query(`do $$
          begin
            if not pg_has_role(current_user, 'authenticated', 'member') then
              execute format('grant anon, authenticated, service_role to %I', current_user);
            end if;
          end $$`);
      });
      await db.listen();
      return db;
    } catch (err) {
      await db.close();
      throw err;
    }
  }

  private async wrap<R extends pg.QueryResultRow>(p: Promise<pg.QueryResult<R>>) {
    const r = await p;
    return { rows: r.rows, affectedRows: r.rowCount ?? undefined };
  }

  private query(c: pg.PoolClient): Query {
    return { query: (sql, params) => this.wrap(c.query(sql, params as any[])) as any };
  }

  exclusive<T>(fn: (q: Query) => Promise<T>): Promise<T> {
    return this.withClient((c) => fn(this.query(c)));
  }

  private async withClient<T>(fn: (c: pg.PoolClient) => Promise<T>): Promise<T> {
    const c = await this.pool.connect();
    let broken: Error | undefined;
    try {
      return await fn(c);
    } catch (err) {
      // A connection whose transaction could not be closed goes away rather than back to the pool.
      broken = await c
        .query('rollback')
        .then(() => undefined)
        .catch((e: Error) => e);
      throw err;
    } finally {
      c.release(broken);
    }
  }

  admin<T>(fn: (q: Query) => Promise<T>): Promise<T> {
    return this.transaction('begin', fn);
  }

  /**
   * Three round trips for a request: the start with the role and claims, the
   * statement, and the notifications with the commit. Values in the first and
   * last are quoted with the driver's literal quoting.
   */
  asRole<T>(claims: Claims, fn: (q: Query) => Promise<T>): Promise<T> {
    const [role, text, sub] = claimParams(claims);
    const lit = pg.escapeLiteral;
    return this.transaction(
      `begin; select set_config('role', ${lit(role)}, true), set_config('request.jwt.claims', ${lit(text)}, true), ` +
        `set_config('request.jwt.claim.sub', ${lit(sub)}, true), set_config('request.jwt.claim.role', ${lit(role)}, true)`,
      fn,
    );
  }

  private transaction<T>(start: string, fn: (q: Query) => Promise<T>): Promise<T> {
    return this.withClient(async (c) => {
      const q = this.query(c);
      await c.query(start);
      const out = await fn(q);
      const p = this.pending.get(q);
      const notify = p?.payloads.length
        ? `select ${p.payloads.map((x) => `pg_notify('${CHANNEL}', ${pg.escapeLiteral(x)})`).join(', ')}; `
        : '';
      await c.query(notify + 'commit');
      // This process's subscribers hear of the commit at once, as with the embedded engine.
      if (p) this.deliver(p.changes);
      return out;
    });
  }

  onChanges(listener: (changes: RowChange[]) => void): void {
    this.listeners.push(listener);
  }

  private deliver(changes: RowChange[]): void {
    if (changes.length) for (const l of this.listeners) l(changes);
  }

  /**
   * Sent with NOTIFY inside the writing transaction: Postgres hands notifications
   * out only on commit, and in commit order, to the other processes.
   */
  async publishChanges(q: Query, changes: RowChange[]): Promise<void> {
    if (changes.length === 0) return;
    const p = this.pending.get(q) ?? { changes: [], payloads: [] };
    this.pending.set(q, p);
    p.changes.push(...changes);
    const payloads = p.payloads;
    for (const change of changes) {
      // Escaped to ASCII, so a part's length in characters is its length in bytes.
      const text = JSON.stringify(change).replace(
        /[\u007f-\uffff]/g,
        (ch) => '\\u' + ch.charCodeAt(0).toString(16).padStart(4, '0'),
      );
      // Notifications of one transaction come in order, so parts need only a key and a count.
      const key = (this.sent++).toString(36);
      const n = Math.ceil(text.length / NOTIFY_PART);
      for (let i = 0; i < n; i++)
        payloads.push(
          `${this.origin} ${key} ${i + 1} ${n} ${text.slice(i * NOTIFY_PART, (i + 1) * NOTIFY_PART)}`,
        );
    }
  }

  /** A connection of its own that hears the changes of every process. */
  private async listen(): Promise<void> {
    const client = new pg.Client({
      connectionString: this.opts.url!,
      application_name: 'corvane-realtime',
      types,
    });
    client.on('notification', (n) => this.onNotification(n.payload ?? ''));
    client.on('error', (err) => {
      this.opts.log?.(`realtime connection lost: ${err.message}`);
      void this.relisten(client);
    });
    client.on('end', () => void this.relisten(client));
    await client.connect();
    await client.query(`listen ${CHANNEL}`);
    this.listener = client;
  }

  private async relisten(old: pg.Client): Promise<void> {
    if (this.closing || this.listener !== old) return;
    this.listener = null;
    old.removeAllListeners();
    old.on('error', () => undefined);
    for (let delay = 200; !this.closing; delay = Math.min(delay * 2, 5000)) {
      await new Promise((r) => setTimeout(r, delay));
      try {
        await this.listen();
        return;
      } catch (err) {
        this.opts.log?.(`realtime reconnect failed: ${(err as Error).message}`);
      }
    }
  }

  private onNotification(payload: string): void {
    try {
      const m = /^(\S+) (\S+) (\d+) (\d+) ([\s\S]*)$/.exec(payload);
      if (!m || m[1] === this.origin) return;
      const [, origin, count, i, n, part] = m;
      const key = `${origin} ${count}`;
      let text = part;
      if (n !== '1') {
        const got = this.parts.get(key) ?? [];
        got.push(part);
        if (Number(i) < Number(n)) return void this.parts.set(key, got);
        this.parts.delete(key);
        text = got.join('');
      }
      this.deliver([JSON.parse(text) as RowChange]);
    } catch (err) {
      this.opts.log?.(`realtime notification dropped: ${(err as Error).message}`);
    }
  }

  sharedSecret(candidate: string): Promise<string> {
    return storedSecret(this, candidate);
  }

  async maintain(): Promise<void> {
    // The server's autovacuum does this on its own; asked, it runs at once.
    await this.pool.query('vacuum');
  }

  async close(): Promise<void> {
    this.closing = true;
    const l = this.listener;
    this.listener = null;
    if (l) {
      l.removeAllListeners();
      l.on('error', () => undefined);
      await l.end().catch(() => undefined);
    }
    await this.pool.end();
  }
}
