// `npm run bench:backend`: one-row upserts per second through the backend's
// HTTP interface at 1, 10 and 50 connections, beside the same transaction
// (role, claims, the upsert REST builds, its change notice) run straight against
// the engine, on the embedded database (with and without fsync) and on a
// PostgreSQL server started for the run; then two backend processes sharing
// that server. Backends run as their own processes, as users start them.
//   BENCH_SECONDS=<s per figure>  BENCH_SKIP_EMBEDDED=1  BENCH_SKIP_POSTGRES=1
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import pg from 'pg';
import { findPostgresBin, startCluster, type Cluster } from '../scripts/postgres-cluster.ts';
import { openDatabase, type Database } from './db.ts';
import { spawnBackend, type BackendProcess } from './test/process.ts';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
/**
 * Later steps look results up by these counts: the two-process run needs 10 and 50, the closing
 * summary 1 and 10.
 */
const CONNECTIONS = [1, 10, 50];
/**
 * Names both the `columns` parameter of the HTTP request and the columns of the engine's SQL. The
 * rows built here and in the worker must carry the same keys for the two paths to write the same
 * data.
 */
const COLUMNS = ['id', 'user_id', 'title', 'steps', 'completion_dates', 'updated_at'];
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-bench-'));

/**
 * A fresh id each time means the upsert inserts a new row rather than updating an existing one.
 */
const row = (userId: string) => ({
  id: crypto.randomUUID(),
  user_id: userId,
  title: 'Goal',
  steps: [{ id: crypto.randomUUID(), title: 'A step', order_index: 0 }],
  completion_dates: [],
  updated_at: new Date().toISOString(),
});

/** Runs `one` from `n` workers for SECONDS; answers completed calls per second. */
async function rate(n: number, one: () => Promise<void>): Promise<number> {
  const end = performance.now() + SECONDS * 1000;
  let done = 0;
  const t0 = performance.now();
  await Promise.all(
    Array.from({ length: n }, async () => {
      while (performance.now() < end) {
        await one();
        done++;
      }
    }),
  );
  // Divides by the time really taken, since the last calls end after the deadline: 3000 calls
  // finished in 3.05 s give about 984 per second, not 1000.
  return (done / (performance.now() - t0)) * 1000;
}

// ---- through HTTP, as the app's client sends an upsert ----

interface Session {
  url: string;
  anonKey: string;
  token: string;
  userId: string;
}

/**
 * Relies on the backend running with `--no-confirm`, so that signing up answers with a token at
 * once. The user's id becomes the `user_id` of the rows sent under that token.
 */
async function signUp(b: BackendProcess): Promise<Session> {
  const r = await fetch(`${b.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: b.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email: `bench${crypto.randomUUID()}@example.test`, password: 'bench-password' }),
  });
  const s = await r.json();
  if (!s.access_token) throw new Error(`sign-up failed: ${JSON.stringify(s)}`);
  return { url: b.url, anonKey: b.anonKey, token: s.access_token, userId: s.user.id };
}

/** HTTP upserts per second from `connections` connections, spread over a few threads. */
async function httpRate(sessions: Session[], connections: number): Promise<number> {
  const threads = Math.min(4, connections);
  const t0 = performance.now();
  const counts = await Promise.all(
    Array.from({ length: threads }, (_, t) => {
      // The remainder goes to the first threads, so the shares add up exactly: 10 connections over
      // 4 threads become 3, 3, 2, 2, and 50 become 13, 13, 12, 12. A single connection gets a
      // single thread.
      const share = Math.floor(connections / threads) + (t < connections % threads ? 1 : 0);
      const w = new Worker(new URL('./bench-worker.mjs', import.meta.url), {
        workerData: { sessions, connections: share, seconds: SECONDS, columns: COLUMNS },
      });
      return new Promise<number>((resolve, reject) => {
        // A worker posts its count once, when its loops are done. A failed upsert ends the worker
        // with an error instead, which rejects here and stops the bench rather than lowering the
        // figure.
        w.once('message', resolve);
        w.once('error', reject);
      });
    }),
  );
  return (counts.reduce((a, b) => a + b, 0) / (performance.now() - t0)) * 1000;
}

// ---- the same transaction straight against the engine ----

const q = (s: string) => '"' + s + '"';
/**
 * `$1` is a JSON array of rows, unpacked by the table's own row type. In the `returning` clause
 * `xmax = 0` marks a freshly inserted row, while a row updated through the conflict has it set;
 * that tells INSERT from UPDATE in the change notice.
 */
const UPSERT_SQL =
  `with pgrst_s as (insert into public."goals" as pgrst_t (${COLUMNS.map(q).join(', ')}) select ${COLUMNS.map(q).join(', ')} ` +
  `from json_populate_recordset(null::public."goals", $1::json) on conflict ("id") do update set ` +
  `${COLUMNS.map((c) => `${q(c)} = excluded.${q(c)}`).join(', ')} returning pgrst_t.*, (pgrst_t.xmax = 0) as pgrst_ins) ` +
  `select pgrst_ins, to_json(pgrst_s) as j from pgrst_s`;

/**
 * Adds the user straight to the auth table, as this path has no sign-up request. The id returned
 * serves as `sub` in the claims and as the rows' owner.
 */
async function engineUser(db: Database): Promise<string> {
  return db.admin(async (c) => {
    const r = await c.query<{ id: string }>(`insert into auth.users (email) values ($1) returning id`, [
      `engine${crypto.randomUUID()}@example.test`,
    ]);
    return r.rows[0].id;
  });
}

function engineUpserter(db: Database, userId: string): () => Promise<void> {
  const claims = { sub: userId, role: 'authenticated' as const, aud: 'authenticated' };
  return () =>
    db.asRole(claims, async (c) => {
      const r = await c.query<{ pgrst_ins: boolean; j: Record<string, unknown> }>(UPSERT_SQL, [
        JSON.stringify([row(userId)]),
      ]);
      // Published on the same `c`, inside the transaction, so the notice belongs to this commit
      // and its cost is part of the engine's figure.
      await db.publishChanges(
        c,
        r.rows.map((x) => ({
          table: 'goals',
          type: x.pgrst_ins ? 'INSERT' : 'UPDATE',
          record: x.j,
          old: null,
        })),
      );
    });
}

// ---- runs ----

const results: Array<{ engine: string; n: number; httpRate: number; engineRate: number }> = [];
const line = (label: string, n: number, h: number, e: number) =>
  console.log(
    `${label.padEnd(34)} ${String(n).padStart(3)}  ${h.toFixed(0).padStart(8)}  ${e.toFixed(0).padStart(8)}  ${(h / e).toFixed(2).padStart(5)}`,
  );

/**
 * The HTTP and engine figures are taken one after the other, so the two loads don't compete for
 * the processor. Each path writes as one user of its own for all the connection counts.
 */
async function measure(label: string, backend: BackendProcess, db: Database): Promise<void> {
  const session = await signUp(backend);
  const userId = await engineUser(db);
  for (const n of CONNECTIONS) {
    const h = await httpRate([session], n);
    const e = await rate(n, engineUpserter(db, userId));
    results.push({ engine: label, n, httpRate: h, engineRate: e });
    line(label, n, h, e);
  }
}

function backendProcess(env: Record<string, string>, dataDir: string | null): Promise<BackendProcess> {
  return spawnBackend(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/main.ts',
      '--port',
      '0',
      '--no-confirm',
      ...(dataDir ? ['--data', dataDir] : ['--memory']),
    ],
    { CORVANE_BACKEND_LOG: '0', ...env },
  );
}

console.log(`one-row upserts per second, ${SECONDS} s per figure; ${os.cpus().length} cores`);
console.log(`${'engine'.padEnd(34)} con    HTTP/s  engine/s  ratio`);

// With the skip variable set the list is empty and nothing embedded starts. Otherwise fsync on is
// measured first, then off.
for (const fsync of process.env.BENCH_SKIP_EMBEDDED ? [] : [true, false]) {
  const label = `embedded, fsync ${fsync ? 'on' : 'off'}`;
  const backend = await backendProcess({ CORVANE_FSYNC: String(fsync) }, path.join(tmp, `http-${fsync}`));
  // A second database in a folder of its own, because a data folder admits one running process and
  // the backend holds the other. Maintenance is off so that no VACUUM falls into a measurement.
  const db = await openDatabase({
    dataDir: path.join(tmp, `engine-${fsync}`),
    fsync,
    maintenanceIntervalMs: 0,
  });
  try {
    await measure(label, backend, db);
  } finally {
    await db.close();
    await backend.stop();
  }
}

/** One backend process, then two, on a server started with `settings`. */
async function onServer(name: string, settings: Record<string, string>): Promise<void> {
  let cluster: Cluster | null = null;
  try {
    cluster = await startCluster({ settings });
    const admin = new pg.Client({ connectionString: cluster.url });
    await admin.connect();
    await admin.query('create database corvane_bench');
    await admin.end();
    // Swaps the database name at the end of the address, `/postgres` becoming `/corvane_bench`, so
    // the backends and the engine path share the new database.
    const url = cluster.url.replace(/\/postgres$/, '/corvane_bench');
    // The pool matches the largest connection count, here and for `db` below, so 50 concurrent
    // transactions need not queue for a connection.
    const env = { CORVANE_DATABASE_URL: url, CORVANE_DATABASE_POOL_SIZE: '50' };
    const first = await backendProcess(env, path.join(tmp, `${name}-1`));
    const db = await openDatabase({ dataDir: null, url, poolSize: 50 });
    try {
      await measure(`${name}, 1 process`, first, db);
      // Two processes on one database, the connections spread over both.
      const second = await backendProcess(env, path.join(tmp, `${name}-2`));
      try {
        // One session per process; the workers alternate between them, so each process gets about
        // half the requests.
        const sessions = [await signUp(first), await signUp(second)];
        const userId = await engineUser(db);
        for (const n of [10, 50]) {
          // Present because `measure` has already run under this label with both counts; it must
          // come before this loop.
          const single = results.find((r) => r.engine === `${name}, 1 process` && r.n === n)!;
          const h = await httpRate(sessions, n);
          const e = await rate(n, engineUpserter(db, userId));
          results.push({ engine: `${name}, 2 processes`, n, httpRate: h, engineRate: e });
          line(`${name}, 2 processes`, n, h, e);
          // Shows how throughput scales: 1800 per second with two processes against 1000 with one
          // prints 1.80.
          console.log(`  two processes / one at ${n} connections: ${(h / single.httpRate).toFixed(2)}`);
        }
      } finally {
        await second.stop();
      }
    } finally {
      await db.close();
      await first.stop();
    }
  } finally {
    // Stopped last, after the inner blocks have closed the backends and the pool that hold
    // connections to it.
    await cluster?.stop();
  }
}

if (process.env.BENCH_SKIP_POSTGRES) {
  console.log('PostgreSQL: skipped (BENCH_SKIP_POSTGRES)');
} else if (!findPostgresBin()) {
  console.log('PostgreSQL: skipped, no PostgreSQL binaries found (Debian: apt-get install postgresql)');
} else {
  // A stock server (each commit waits for its WAL flush), then one that acknowledges commits
  // before the flush, where the disk no longer sets the pace and the processes' own work shows.
  await onServer('PG stock', {});
  await onServer('PG sync. commit off', { synchronous_commit: 'off' });
}

/**
 * Undefined when that engine was skipped, which is why the summaries below test the result before
 * dividing.
 */
const at = (engine: string, n: number) => results.find((r) => r.engine === engine && r.n === n);
const on = at('embedded, fsync on', 1);
const off = at('embedded, fsync off', 1);
if (on && off)
  console.log(
    `cost of fsync on the embedded database, 1 connection: ${(on.httpRate / off.httpRate).toFixed(2)} of the rate without`,
  );
for (const name of ['PG stock', 'PG sync. commit off']) {
  const pg10 = at(`${name}, 1 process`, 10);
  if (pg10)
    console.log(
      `${name}: HTTP at 10 connections is ${(pg10.httpRate / pg10.engineRate).toFixed(2)} of the engine's own rate (goal: at least 0.5)`,
    );
}
// The data folders of the run lie under `tmp`, so this waits until the processes using them have
// stopped.
fs.rmSync(tmp, { recursive: true, force: true });
