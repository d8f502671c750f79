// Runs the local backend as its own process, as `npm run backend` does, so a test
// can see it crash, stop or lose data the way a user would.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface BackendProcess {
  child: ChildProcess;
  url: string;
  port: number;
  anonKey: string;
  /** Everything the process wrote to stdout and stderr so far. */
  output(): string;
  /** Resolves with the exit code (or signal) once the process has ended. */
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  alive(): boolean;
  stop(): Promise<void>;
}

/**
 * Starts `command args` in the repository and waits for the backend's
 * "running at" line. The process gets its own group so a test can signal it
 * the way a terminal does.
 */
export function spawnBackend(
  command: string,
  args: string[],
  env: Record<string, string | undefined> = {},
  timeoutMs = 60000,
): Promise<BackendProcess> {
  const child = spawn(command, args, {
    cwd: repoRoot,
    env: { ...process.env, CORVANE_BACKEND_LOG: '1', VITEST: undefined, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let out = '';
  let ended = false;
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => {
      ended = true;
      resolve({ code, signal });
    }),
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`backend did not start in ${timeoutMs} ms:\n${out}`));
    }, timeoutMs);
    const onData = (d: Buffer) => {
      out += d.toString();
      const m =
        /Local backend running at (http:\/\/\S+)/.exec(out) ?? /local backend: (http:\/\/\S+)/.exec(out);
      const key = /anonymous key: (\S+)/.exec(out);
      if (m && (key || /local backend:/.test(out))) {
        clearTimeout(timer);
        child.stdout!.off('data', onData);
        child.stdout!.on('data', (x: Buffer) => (out += x.toString()));
        const url = m[1];
        resolve({
          child,
          url,
          port: Number(new URL(url).port),
          anonKey: key?.[1] ?? '',
          output: () => out,
          exited,
          alive: () => !ended,
          async stop() {
            // The whole group: what the first process started may outlive it.
            try {
              process.kill(-child.pid!, 'SIGKILL');
            } catch {}
            if (!ended) await exited;
          },
        });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (d: Buffer) => (out += d.toString()));
    void exited.then(({ code, signal }) => {
      clearTimeout(timer);
      reject(new Error(`backend ended before it started (${code ?? signal}):\n${out}`));
    });
  });
}

/** `npm run backend` in memory on a free port, straight through tsx. */
export function spawnMemoryBackend(extra: string[] = [], env: Record<string, string | undefined> = {}) {
  return spawnBackend(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--memory', '--port', '0', ...extra],
    env,
  );
}
