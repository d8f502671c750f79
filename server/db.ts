// One embedded Postgres for the whole server. PGlite has a single
// connection, so every unit of work (a transaction) runs one after another.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PGlite } from '@electric-sql/pglite';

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

export class Database {
  private queue: Promise<unknown> = Promise.resolve();
  private constructor(readonly pg: PGlite) {}

  private lockFile: string | null = null;

  static async open(dataDir: string | null): Promise<Database> {
    let lock: string | null = null;
    if (dataDir) {
      fs.mkdirSync(dataDir, { recursive: true });
      lock = takeLock(dataDir);
    }
    try {
      const pg = dataDir ? await PGlite.create({ dataDir: path.join(dataDir, 'pg') }) : await PGlite.create();
      await pg.exec(`set time zone 'UTC'`);
      const db = new Database(pg);
      db.lockFile = lock;
      await db.migrate();
      return db;
    } catch (err) {
      if (lock) fs.rmSync(lock, { force: true });
      throw err;
    }
  }

  /** Runs `fn` alone on the connection (no other work interleaves). */
  exclusive<T>(fn: (q: Query) => Promise<T>): Promise<T> {
    const run = this.queue.then(() => fn(this.pg as unknown as Query));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Runs `fn` in one transaction as the database superuser (server-side work). */
  admin<T>(fn: (q: Query) => Promise<T>): Promise<T> {
    return this.exclusive(async (q) => {
      await q.query('begin');
      try {
        const out = await fn(q);
        await q.query('commit');
        return out;
      } catch (err) {
        await q.query('rollback').catch(() => undefined);
        throw err;
      }
    });
  }

  /** Runs `fn` in one transaction as the request's role with its claims, so row-level security decides. */
  asRole<T>(claims: Claims, fn: (q: Query) => Promise<T>): Promise<T> {
    return this.admin(async (q) => {
      await q.query(`set local role ${roleName(claims.role)}`);
      await q.query(
        `select set_config('request.jwt.claims', $1, true), set_config('request.jwt.claim.sub', $2, true), set_config('request.jwt.claim.role', $3, true)`,
        [JSON.stringify(claims), claims.sub ?? '', claims.role],
      );
      return fn(q);
    });
  }

  async close(): Promise<void> {
    await this.queue;
    await this.pg.close();
    if (this.lockFile) fs.rmSync(this.lockFile, { force: true });
  }

  private async migrate(): Promise<void> {
    await this.pg.exec(`
      create schema if not exists corvane_local;
      create table if not exists corvane_local.applied_migrations (
        name text primary key,
        applied_at timestamptz not null default now()
      );
    `);
    const files: Array<{ name: string; file: string }> = [
      { name: 'local/auth.sql', file: path.join(here, 'sql', 'auth.sql') },
    ];
    const migDir = path.join(repoRoot, 'supabase', 'migrations');
    for (const f of fs
      .readdirSync(migDir)
      .filter((n) => n.endsWith('.sql'))
      .sort()) {
      files.push({ name: f, file: path.join(migDir, f) });
    }
    const done = new Set(
      (await this.pg.query<{ name: string }>('select name from corvane_local.applied_migrations')).rows.map(
        (r) => r.name,
      ),
    );
    for (const { name, file } of files) {
      if (done.has(name)) continue;
      const sql = fs.readFileSync(file, 'utf8');
      await this.pg.exec('begin');
      try {
        await this.pg.exec(sql);
        await this.pg.query('insert into corvane_local.applied_migrations (name) values ($1)', [name]);
        await this.pg.exec('commit');
      } catch (err) {
        await this.pg.exec('rollback');
        throw new Error(`Migration ${name} failed: ${(err as Error).message}`, { cause: err });
      }
    }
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

function roleName(role: Claims['role']): string {
  // Only these three names ever reach the SQL text.
  if (role === 'authenticated' || role === 'anon' || role === 'service_role') return role;
  throw new Error('unknown role');
}
