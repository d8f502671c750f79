// Stopping the backend the way terminals, editors and process managers do:
// a signal to npm, to tsx or to the server itself. Every process of the start
// ends within 5 s, every acknowledged write is there afterwards, and the next
// start on the same data folder comes up.
import fs from 'node:fs';
import { freePort } from '../scripts/free-port';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startBackend } from './index';
import { spawnBackend, type BackendProcess } from './test/process';

const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) fs.rmSync(d, { recursive: true, force: true });
});

/** Pids of the processes started under `root`, itself included. */
function processTree(root: number): number[] {
  const parentOf = new Map<number, number>();
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name may hold spaces and parentheses; the fields after it do not.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parentOf.set(Number(name), ppid);
    } catch {}
  }
  const out = [root];
  for (let i = 0; i < out.length; i++)
    for (const [pid, ppid] of parentOf) if (ppid === out[i] && !out.includes(pid)) out.push(pid);
  return out.filter((p) => parentOf.has(p));
}

function commandOf(pid: number): string {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
  } catch {
    return '';
  }
}

const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
    return !fs.readFileSync(`/proc/${pid}/stat`, 'utf8').includes(') Z ');
  } catch {
    return false;
  }
};

/** Upserts goals from a few concurrent writers until the server stops answering; answers the acknowledged ids. */
async function writeUntilStopped(url: string, anonKey: string, stop: Promise<unknown>): Promise<Set<string>> {
  const signup = await fetch(`${url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email: `stop${Date.now()}@example.test`, password: 'stop-password' }),
  });
  const session = await signup.json();
  expect(session.access_token, JSON.stringify(session)).toBeTruthy();
  const acked = new Set<string>();
  let stopped = false;
  void stop.then(() => (stopped = true));
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      while (!stopped) {
        const id = crypto.randomUUID();
        try {
          const r = await fetch(`${url}/rest/v1/goals?on_conflict=id`, {
            method: 'POST',
            headers: {
              apikey: anonKey,
              authorization: `Bearer ${session.access_token}`,
              'content-type': 'application/json',
              prefer: 'resolution=merge-duplicates',
            },
            body: JSON.stringify({ id, user_id: session.user.id, title: 'kept' }),
          });
          if (r.status === 201) acked.add(id);
          else await r.body?.cancel();
        } catch {
          return; // refused or cut: the server is going away
        }
      }
    }),
  );
  return acked;
}

type Target = 'npm' | 'tsx' | 'server' | 'group';

const cases: Array<{
  name: string;
  command: string[];
  target: Target;
  signal: NodeJS.Signals;
  start?: boolean;
}> = [
  // `npm start` builds the app first, then serves it beside the backend.
  {
    name: 'SIGTERM to npm (npm start)',
    command: ['npm', 'start'],
    target: 'npm',
    signal: 'SIGTERM',
    start: true,
  },
  {
    name: 'SIGTERM to npm (npm run backend)',
    command: ['npm', 'run', 'backend', '--'],
    target: 'npm',
    signal: 'SIGTERM',
  },
  {
    name: 'SIGINT to npm (npm run backend)',
    command: ['npm', 'run', 'backend', '--'],
    target: 'npm',
    signal: 'SIGINT',
  },
  {
    name: 'Ctrl-C in the terminal (npm run backend)',
    command: ['npm', 'run', 'backend', '--'],
    target: 'group',
    signal: 'SIGINT',
  },
  {
    name: 'SIGTERM to the server (npm run backend)',
    command: ['npm', 'run', 'backend', '--'],
    target: 'server',
    signal: 'SIGTERM',
  },
  {
    name: 'SIGTERM to tsx (npx tsx server/main.ts)',
    command: ['npx', 'tsx', 'server/main.ts'],
    target: 'tsx',
    signal: 'SIGTERM',
  },
  {
    name: 'SIGINT to tsx (npx tsx server/main.ts)',
    command: ['npx', 'tsx', 'server/main.ts'],
    target: 'tsx',
    signal: 'SIGINT',
  },
];

describe('stopping the backend', () => {
  it.concurrent.each(cases)(
    '$name stops everything within 5 s, loses nothing, and the folder starts again',
    async ({ command, target, signal, start }) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-stop-'));
      dirs.push(dir);
      const [cmd, ...args] = command;
      let b: BackendProcess | null = null;
      try {
        b = start
          ? await spawnBackend(
              cmd,
              args,
              {
                CORVANE_DATA_DIR: dir,
                CORVANE_BACKEND_PORT: '0',
                PORT: String(await freePort()),
                CORVANE_CONFIRM_EMAIL: 'false',
              },
              150000,
            )
          : await spawnBackend(cmd, [...args, '--data', dir, '--port', '0', '--no-confirm'], {}, 90000);
        // `npm start` prints no key; the data folder's info file holds it.
        const anonKey =
          b.anonKey || JSON.parse(fs.readFileSync(path.join(dir, 'local-backend.json'), 'utf8')).anonKey;
        const tree = processTree(b.child.pid!);
        const server = tree.find(
          (p) =>
            /(server\/main|scripts\/start)\.ts/.test(commandOf(p)) &&
            /node/.test(commandOf(p)) &&
            !/tsx\/dist\/cli/.test(commandOf(p)),
        );
        const tsx = tree.find((p) => /tsx\/dist\/cli|\/tsx /.test(commandOf(p)));
        const victim = { npm: b.child.pid!, tsx, server, group: -b.child.pid! }[target];
        expect(victim, tree.map(commandOf).join('\n')).toBeDefined();

        let signalled!: () => void;
        const signalSent = new Promise<void>((r) => (signalled = r));
        const writes = writeUntilStopped(b.url, anonKey, signalSent);
        await new Promise((r) => setTimeout(r, 800));
        const sentAt = performance.now();
        process.kill(victim!, signal);
        signalled();
        const acked = await writes;
        // Every process of the start is gone in time.
        while (tree.some(isRunning) && performance.now() - sentAt < 8000)
          await new Promise((r) => setTimeout(r, 50));
        const took = performance.now() - sentAt;
        expect(tree.filter(isRunning).map(commandOf), b.output()).toEqual([]);
        expect(took).toBeLessThan(5000);
        expect(acked.size).toBeGreaterThan(0);

        // The same folder starts again and holds every acknowledged write.
        const again = await startBackend({ port: 0, dataDir: dir });
        try {
          const rows = await again.sql<{ id: string }>('select id::text as id from public.goals');
          const stored = new Set(rows.map((r) => r.id));
          expect([...acked].filter((id) => !stored.has(id))).toEqual([]);
        } finally {
          await again.close();
        }
      } finally {
        await b?.stop();
      }
    },
    200000,
  );
});
