// The app's one backend client. Its library is the largest part of the app's
// start, and the first screen needs none of it (a signed-in start draws from the
// local store), so it loads once that screen has drawn: `startBackendClient()`,
// which the app shell calls then. Until it is in, `supabase` stands in for it:
// every call on it (and on what a call answers) is made on the real client as
// soon as that exists, in the order they were made, and awaiting answers the
// real result. From then on the stand-ins answer from the real objects directly.
import { log } from '../../logger';
import { getEnvironmentConfig, validateEnvironment } from './environment';
import type { BackendClient, BackendClientOptions } from './backend-client';

export type { BackendClient, BackendClientOptions } from './backend-client';

/**
 * One thing asked of the stand-in: a member of what its parent stands for, or a
 * call of it. Once the client exists, every node is worked out synchronously,
 * the calls in the order they were made.
 */
interface Node {
  root: Root;
  parent: Node | null;
  step: { get: PropertyKey } | { call: unknown[] } | null;
  done: boolean;
  value?: unknown;
  error?: unknown;
  failed?: boolean;
}

interface Root {
  node: Node;
  ready: boolean;
  failure?: unknown;
  made: Promise<void>;
  pending: Node[];
}

const NODE = Symbol('stand-in node');

function nodeOf(value: unknown): Node | null {
  if (typeof value !== 'function' && (!value || typeof value !== 'object')) return null;
  return (Reflect.get(value, NODE) as Node | undefined) ?? null;
}

/** Stand-ins given as arguments go in as the values they stand for. */
function realArgs(args: unknown[]): unknown[] {
  return args.map((a) => {
    const inner = nodeOf(a);
    return inner ? evaluate(inner.root, inner) : a;
  });
}

function member(owner: unknown, prop: PropertyKey): unknown {
  const value = Reflect.get(Object(owner), prop) as unknown;
  if (typeof value !== 'function') return value;
  return (...args: unknown[]) => (value as (...a: unknown[]) => unknown).apply(owner, realArgs(args));
}

function evaluate(root: Root, node: Node): unknown {
  if (node.done) {
    if (node.failed) throw node.error;
    return node.value;
  }
  try {
    let value: unknown;
    if (!node.parent || !node.step) {
      value = node.value;
    } else if ('get' in node.step) {
      value = member(evaluate(root, node.parent), node.step.get);
    } else {
      const fn = evaluate(root, node.parent) as (...a: unknown[]) => unknown;
      value = fn(...node.step.call);
    }
    node.done = true;
    node.value = value;
    return value;
  } catch (error) {
    node.done = true;
    node.failed = true;
    node.error = error;
    throw error;
  }
}

function standIn(root: Root, node: Node): unknown {
  return new Proxy(function deferred() {}, {
    get(_target, prop) {
      if (prop === NODE) return node;
      if (root.ready) return member(evaluate(root, node), prop);
      if (prop === 'then') {
        // The client itself is not awaited; what a call answers is.
        if (node === root.node) return undefined;
        return (ok?: (v: unknown) => unknown, fail?: (e: unknown) => unknown) =>
          root.made.then(() => evaluate(root, node)).then(ok, fail);
      }
      if (typeof prop === 'symbol') return undefined;
      return standIn(root, { root, parent: node, step: { get: prop }, done: false });
    },
    apply(_target, _this, args: unknown[]) {
      const call: Node = { root, parent: node, step: { call: args }, done: false };
      if (root.ready) return evaluate(root, call);
      if (root.failure === undefined) root.pending.push(call);
      return standIn(root, call);
    },
    set(_target, prop, value) {
      return root.ready && Reflect.set(Object(evaluate(root, node)), prop, value);
    },
  });
}

/** A client that is made by `make` and used through a stand-in until then. */
export function deferredClient(make: () => Promise<BackendClient>): BackendClient {
  let root: Root | null = null;
  const start = (): Root => {
    if (root) return root;
    const r = { ready: false, pending: [], made: Promise.resolve() } as unknown as Root;
    const node: Node = { root: r, parent: null, step: null, done: false };
    r.node = node;
    r.made = make().then(
      (client) => {
        node.done = true;
        node.value = client;
        r.ready = true;
        for (const call of r.pending.splice(0)) {
          try {
            evaluate(r, call);
          } catch {
            // Whoever awaits this call hears of its failure.
          }
        }
      },
      (error: unknown) => {
        // Never ready: whatever awaits a stand-in hears of the failure.
        r.failure = error ?? new Error('The backend client could not be made');
        r.pending = [];
        throw r.failure;
      },
    );
    r.made.catch(() => {});
    return (root = r);
  };
  return new Proxy({} as BackendClient, {
    get(_target, prop) {
      const r = start();
      return Reflect.get(standIn(r, r.node) as object, prop);
    },
    has(_target, prop) {
      const r = start();
      return r.ready ? Reflect.has(Object(r.node.value), prop) : true;
    },
  });
}

let library: Promise<typeof import('./backend-client')> | null = null;
let wanted: (() => void) | null = null;
const started = new Promise<void>((resolve) => (wanted = resolve));

/** Loads the backend library now; the app shell calls it once the first screen has drawn. */
export function startBackendClient(): Promise<typeof import('./backend-client')> {
  library ??= import('./backend-client');
  wanted?.();
  return library;
}

/**
 * Where no shell starts it (a script, a page without the app), the first use
 * does, a little later in a browser, at once elsewhere.
 */
export const UNSTARTED_CLIENT_DELAY_MS = 3000;

function whenStarted(): Promise<typeof import('./backend-client')> {
  if (typeof window === 'undefined') return startBackendClient();
  const timer = setTimeout(() => void startBackendClient(), UNSTARTED_CLIENT_DELAY_MS);
  return started.then(() => {
    clearTimeout(timer);
    return startBackendClient();
  });
}

/**
 * The client is handed over once it has taken up its stored session (and one in
 * the page's address): what is asked of it meanwhile, a subscription to its
 * announcements among them, comes after that, as it did when the client was
 * made with the page. The app's auth provider relies on hearing a stored session
 * as the initial one, never as a new sign-in.
 */
async function settled(client: BackendClient): Promise<BackendClient> {
  try {
    await client.auth.initialize();
  } catch (error) {
    log.network.warn('The backend client could not take up its session:', error);
  }
  return client;
}

/** A client of the given backend, made as soon as the library is in (which this starts). */
export function deferredBackendClient(
  url: string,
  anonKey: string,
  opts: BackendClientOptions = {},
): BackendClient {
  return deferredClient(() =>
    startBackendClient().then((m) => settled(m.createBackendClient(url, anonKey, opts))),
  );
}

function makeAppClient(): BackendClient {
  const config = getEnvironmentConfig();
  const validation = validateEnvironment();
  if (!validation.isValid) log.network.error('Environment validation failed:', validation.errors);
  if (config.enableDebugLogging) {
    log.network.debug('Configuration check:');
    log.network.debug('Environment:', config.environment);
    log.network.debug('URL:', config.supabaseUrl ? 'Set' : 'NOT SET');
  }
  if (!config.supabaseUrl || !config.supabaseAnonKey) {
    log.network.warn('Creating mock client due to missing configuration');
    return {} as BackendClient;
  }
  log.network.debug('Using web backend client configuration', {
    urlSet: Boolean(config.supabaseUrl),
    keySet: Boolean(config.supabaseAnonKey),
  });
  log.network.debug('Session kept in local storage');
  return deferredClient(() =>
    whenStarted().then((m) => settled(m.createBackendClient(config.supabaseUrl, config.supabaseAnonKey))),
  );
}

export const supabase: BackendClient = makeAppClient();

/** True when the value can start table queries. */
export function canQuery(client: unknown): client is BackendClient {
  return !!client && typeof (client as { from?: unknown }).from === 'function';
}

export default supabase;
