// A throw-away PostgreSQL server for tests and benchmarks: initdb into a
// temporary folder, start it on a free port of this machine, stop and remove
// it afterwards. Postgres refuses to run as root, so as root it runs as the
// `postgres` user that Debian's package creates.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort } from './free-port.ts';

export interface Cluster {
  /** Connection string of the superuser's `postgres` database. */
  url: string;
  port: number;
  dir: string;
  stop(): Promise<void>;
}

/** The folder holding initdb and pg_ctl, or null when PostgreSQL is not installed. */
export function findPostgresBin(): string | null {
  const fromEnv = process.env.CORVANE_PG_BIN;
  if (fromEnv && fs.existsSync(path.join(fromEnv, 'initdb'))) return fromEnv;
  const base = '/usr/lib/postgresql';
  if (fs.existsSync(base)) {
    const versions = fs
      .readdirSync(base)
      .filter((v) => fs.existsSync(path.join(base, v, 'bin', 'initdb')))
      .sort((a, b) => Number(b) - Number(a));
    if (versions.length) return path.join(base, versions[0], 'bin');
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter))
    if (dir && fs.existsSync(path.join(dir, 'initdb')) && fs.existsSync(path.join(dir, 'pg_ctl'))) return dir;
  return null;
}

/** Runs a PostgreSQL program, as the `postgres` user when this process is root. */
function run(bin: string, args: string[], asUser: string | null): void {
  const [cmd, argv] = asUser ? ['runuser', ['-u', asUser, '--', bin, ...args]] : [bin, args];
  const r = spawnSync(cmd, argv, { encoding: 'utf8' });
  if (r.status !== 0)
    throw new Error(`${path.basename(bin)} failed (${r.status ?? r.signal}): ${r.stderr || r.stdout}`);
}

export interface ClusterOptions {
  /** Extra server settings, e.g. `{ fsync: 'off' }` for a test server. */
  settings?: Record<string, string>;
}

export async function startCluster(opts: ClusterOptions = {}): Promise<Cluster> {
  const bin = findPostgresBin();
  if (!bin) throw new Error('PostgreSQL is not installed (no initdb found)');
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const asUser = isRoot ? 'postgres' : null;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-pg-'));
  fs.chmodSync(dir, 0o777);
  const data = path.join(dir, 'data');
  if (asUser) {
    fs.mkdirSync(data, { mode: 0o700 });
    const id = spawnSync('id', ['-u', asUser], { encoding: 'utf8' });
    const gid = spawnSync('id', ['-g', asUser], { encoding: 'utf8' });
    if (id.status !== 0) throw new Error(`Running as root needs the "${asUser}" user to run PostgreSQL`);
    fs.chownSync(data, Number(id.stdout.trim()), Number(gid.stdout.trim()));
  }
  run(
    path.join(bin, 'initdb'),
    ['-D', data, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-instructions'],
    asUser,
  );
  let port: number;
  const settings = {
    listen_addresses: "'127.0.0.1'",
    unix_socket_directories: `'${dir}'`,
    max_connections: '300',
    ...opts.settings,
  };
  for (let attempt = 1; ; attempt++) {
    port = await freePort();
    const o = Object.entries({ ...settings, port: String(port) })
      .map(([k, v]) => `-c ${k}=${v}`)
      .join(' ');
    try {
      run(
        path.join(bin, 'pg_ctl'),
        ['-D', data, '-l', path.join(dir, 'server.log'), '-w', '-t', '60', '-o', o, 'start'],
        asUser,
      );
      break;
    } catch (err) {
      // Another process may have taken the port meanwhile.
      if (attempt >= 3) throw err;
    }
  }
  let stopped = false;
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    port,
    dir,
    async stop() {
      if (stopped) return;
      stopped = true;
      try {
        run(path.join(bin, 'pg_ctl'), ['-D', data, '-m', 'fast', '-w', 'stop'], asUser);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}
