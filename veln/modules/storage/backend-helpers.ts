// Set-up of the tests that run devices against the real local backend: one
// backend in memory on a free port for the file, devices closed after each
// test, users made by signing up, and proxies that stand in for a bad network.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { startBackend } from '../../../server/index.ts';
import { generateUUID } from './identifiers';
import { createTestDevice, type TestDevice, type TestDeviceOptions } from './testing';

export type Backend = Awaited<ReturnType<typeof startBackend>>;

export const TEST_PASSWORD = 'correct horse battery';

export interface LocalBackend {
  /** Started before the file's first test. */
  readonly backend: Backend;
  /** A device of the backend (or of `url`), closed after the test; options left out take the defaults. */
  device(opts?: TestDeviceOptions): TestDevice;
  /** Closes a device before the test ends (an app that stops). */
  closeDevice(d: TestDevice): Promise<void>;
  /** Runs after the test, once its devices are closed. */
  closeAfter(close: () => Promise<void>): void;
}

/** Registers the file's hooks; call it at the top of a test file. */
export function withLocalBackend(defaults: TestDeviceOptions = {}): LocalBackend {
  let started: Backend | undefined;
  const devices: TestDevice[] = [];
  const closers: (() => Promise<void>)[] = [];

  beforeAll(async () => {
    started = await startBackend({ port: 0, dataDir: null, confirmEmail: false });
  });
  afterAll(async () => {
    await started?.close();
  });
  afterEach(async () => {
    while (devices.length) await devices.pop()!.close();
    while (closers.length) await closers.pop()!();
    vi.restoreAllMocks();
  });

  const given = (opts: TestDeviceOptions) =>
    Object.fromEntries(Object.entries(opts).filter(([, value]) => value !== undefined));

  const backend = () => {
    if (!started) throw new Error('the local backend starts before the first test');
    return started;
  };

  return {
    get backend() {
      return backend();
    },
    // Closures, not methods: a test file may take them out of the object.
    device: (opts = {}) => {
      const { url, anonKey } = backend();
      const d = createTestDevice({
        url,
        anonKey,
        ...given(defaults),
        ...given(opts),
      });
      devices.push(d);
      return d;
    },
    closeDevice: async (d) => {
      await d.close();
      const at = devices.indexOf(d);
      if (at >= 0) devices.splice(at, 1);
    },
    closeAfter: (close) => {
      closers.push(close);
    },
  };
}

/** Signs up a new user on the device; its client holds the session after. */
export async function signUpUser(
  d: TestDevice,
  prefix = 'u',
): Promise<{ email: string; password: string; userId: string }> {
  const email = `${prefix}${generateUUID().slice(0, 8)}@example.test`;
  const password = TEST_PASSWORD;
  const { data, error } = await d.client.auth.signUp({ email, password });
  if (error || !data.session || !data.user)
    throw new Error(`sign-up failed: ${error?.status ?? ''} ${error?.message ?? 'no session'}`);
  return { email, password, userId: data.user.id };
}

/** Copies the page storage (the saved session among it) of one device into another. */
export function copyPageStorage(from: TestDevice, to: TestDevice): void {
  for (let i = 0; i < from.pageStorage.length; i++) {
    const k = from.pageStorage.key(i)!;
    to.pageStorage.setItem(k, from.pageStorage.getItem(k)!);
  }
}

/**
 * Forwards HTTP to `target` on a free port, except what `intercept` answers
 * itself (it returns true for those).
 */
export async function forwardingProxy(
  target: string,
  intercept: (req: http.IncomingMessage, res: http.ServerResponse) => boolean,
): Promise<{ url: string; close: () => Promise<void> }> {
  const to = new URL(target);
  const server = http.createServer((req, res) => {
    if (intercept(req, res)) return;
    const upstream = http.request(
      { host: to.hostname, port: to.port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
