// The backend's test suites (auth, REST with row-level security, realtime, the
// sync rules) once more, on a PostgreSQL server this run starts and removes:
// each test's in-memory database becomes a throwaway database on that server.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { findPostgresBin, startCluster } from './postgres-cluster.ts';

// These test the embedded database itself or run backends as processes of their own.
const EMBEDDED_ONLY = new Set(['server/durable.test.ts', 'server/robust.test.ts', 'server/stop.test.ts']);

function suites(): string[] {
  const list = (dir: string, pattern: RegExp) =>
    fs
      .readdirSync(dir)
      .filter((f) => pattern.test(f))
      .map((f) => path.posix.join(dir, f));
  return [
    ...list('server', /\.test\.ts$/),
    ...list('server/test', /\.test\.ts$/),
    ...list('veln/modules/storage', /\.backend\.test\.ts$/),
  ].filter((f) => !EMBEDDED_ONLY.has(f));
}

if (!findPostgresBin()) {
  console.log(
    'Backend tests on PostgreSQL skipped: no PostgreSQL binaries found (Debian: apt-get install postgresql).',
  );
  process.exit(0);
}

// A test server needs no crash safety; without fsync it is quicker.
const cluster = await startCluster({ settings: { fsync: 'off', synchronous_commit: 'off' } });
let code: number;
try {
  console.log(`Backend tests on PostgreSQL (${cluster.url})`);
  const r = spawnSync('npx', ['vitest', 'run', ...suites(), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, CORVANE_TEST_DATABASE_URL: cluster.url },
  });
  code = r.status ?? 1;
} finally {
  await cluster.stop();
}
process.exit(code);
