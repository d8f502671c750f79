// Serves the built app (dist/) as a single-page application. The deployment
// settings are handed to the page at run time through a small inline script,
// so one build runs against any backend.
//
// Files are served by sirv: it picks the brotli or gzip twin that the build
// wrote beside each text file when the browser accepts it, and sets the
// encoding, length and `vary` headers. Every other address gets the page, so
// the app's router decides what it shows (its not-found screen included); only
// a file name under the root that the build lacks answers 404.
//
// Given a backend, the server also passes the backend's paths on to it (httpxy,
// the websocket of the realtime channel included), so the page can talk to it
// on its own origin: a browser then sends no CORS preflight before its requests.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import crypto from 'node:crypto';
import type { AddressInfo, Socket } from 'node:net';
import { pipeline, type Duplex } from 'node:stream';
import { createProxyServer } from 'httpxy';
import sirv from 'sirv';
import { APP_SERVER_HEADER } from '../server/http.ts';

export interface AppEnv {
  supabaseUrl: string;
  supabaseAnonKey: string;
  [key: string]: string | boolean | number | undefined;
}

export interface ServedApp {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Node answers 431 to a request line and headers above 16 KB. An address the
 * user typed or pasted, however long, must still reach the app and its
 * not-found screen, so the app server takes far longer ones.
 */
export const MAX_HEADER_BYTES = 1024 * 1024;

// Hashed build files never change under their name; the page and the service
// worker must be asked for again on every start, or an update is never seen.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

function escapeForScript(json: string): string {
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

interface Compressed {
  mtimeMs: number;
  plain: Buffer;
  br: Buffer;
  gzip: Buffer;
  etag: string;
}

function compressed(mtimeMs: number, text: string): Compressed {
  const plain = Buffer.from(text);
  return {
    mtimeMs,
    plain,
    br: zlib.brotliCompressSync(plain, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
    gzip: zlib.gzipSync(plain, { level: 9 }),
    etag: `"${crypto.createHash('sha256').update(plain).digest('base64url').slice(0, 27)}"`,
  };
}

/** A file made at run time from a build file, made again when the build file changes. */
function derived(file: string, make: (text: string) => string): () => Compressed {
  let cached: Compressed | null = null;
  return () => {
    const { mtimeMs } = fs.statSync(file);
    if (mtimeMs !== cached?.mtimeMs) cached = compressed(mtimeMs, make(fs.readFileSync(file, 'utf8')));
    return cached;
  };
}

/**
 * The service worker precaches the page under the revision the build gave it. The
 * page served here also carries the settings, so its revision takes them in: a
 * server started with other settings makes the worker fetch the page again,
 * instead of a browser keeping a page that points to another backend.
 */
export function withPageRevision(worker: string, inject: string): string {
  return worker.replace(
    /(\{\s*"?url"?\s*:\s*"index\.html"\s*,\s*"?revision"?\s*:\s*")([^"]*)(")/,
    (_m, head: string, revision: string, tail: string) =>
      head + crypto.createHash('sha256').update(revision).update(inject).digest('hex').slice(0, 32) + tail,
  );
}

/** The encoding to answer with, by the browser's `accept-encoding`. */
export function pickEncoding(accept: string | undefined): 'br' | 'gzip' | null {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const wants = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

/**
 * A file name right under the root (`/robots.txt`, `/favicon.ico`): no app address looks like
 * one, so where the build has no such file the answer is 404, not the page. (A query may follow,
 * as the service worker sees the address.)
 */
export const ROOT_FILE = /^\/[^/?]+\.[A-Za-z0-9]+(?:\?|$)/;

/** Answers under this size go out as they are: compressing them saves less than it costs. */
const COMPRESS_FROM_BYTES = 1024;

/**
 * How the app server passes on one of the backend's answers: JSON (the tables'
 * rows, the auth service's answers) compressed by the browser's `accept-encoding`,
 * everything else (event streams, redirects, empty answers) streamed as it comes.
 */
export function proxiedEncoding(
  method: string | undefined,
  accept: string | undefined,
  status: number | undefined,
  headers: http.IncomingHttpHeaders,
): 'br' | 'gzip' | null {
  if (method === 'HEAD' || status === 204 || status === 304 || (status ?? 0) < 200) return null;
  if (headers['content-encoding']) return null;
  const type = String(headers['content-type'] ?? '').toLowerCase();
  if (!/^application\/(?:[\w.+-]+\+)?json\b/.test(type)) return null;
  const length = headers['content-length'];
  if (length !== undefined && Number(length) < COMPRESS_FROM_BYTES) return null;
  return pickEncoding(accept);
}

const HOP_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding']);

function passOn(req: http.IncomingMessage, res: http.ServerResponse, answer: http.IncomingMessage): void {
  const encoding = proxiedEncoding(
    req.method,
    req.headers['accept-encoding'],
    answer.statusCode,
    answer.headers,
  );
  const headers: http.OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(answer.headers)) {
    if (value !== undefined && !HOP_HEADERS.has(name)) headers[name] = value;
  }
  if (encoding) {
    delete headers['content-length'];
    headers['content-encoding'] = encoding;
    const vary = String(headers.vary ?? '');
    if (!/(?:^|,)\s*(?:accept-encoding|\*)\s*(?:,|$)/i.test(vary))
      headers.vary = vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding';
  }
  res.writeHead(answer.statusCode ?? 502, answer.statusMessage, headers);
  if (!encoding) {
    answer.pipe(res);
    return;
  }
  // A quick brotli level: these answers are made per request, unlike the build's files.
  const squeeze =
    encoding === 'br'
      ? zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
      : zlib.createGzip({ level: 6 });
  pipeline(answer, squeeze, res, () => {});
}

/** The backend's own paths; everything else on the app's origin is the app. */
export const BACKEND_PATHS = ['/auth/v1/', '/rest/v1/', '/functions/v1/', '/realtime/v1/', '/__dev/'];

export function isBackendPath(pathname: string): boolean {
  return BACKEND_PATHS.some((prefix) => pathname.startsWith(prefix));
}

export async function serveApp(opts: {
  port?: number;
  host?: string;
  distDir?: string;
  env: AppEnv;
  /** A backend to pass its paths on to, so the page reaches it on the app's own origin. */
  backendUrl?: string;
  /** The backend's `appServerSecret`: with it, the backend believes the client address this server tells. */
  appServerSecret?: string;
}): Promise<ServedApp> {
  const dist = path.resolve(opts.distDir ?? process.env.CORVANE_DIST_DIR ?? 'dist');
  const indexPath = path.join(dist, 'index.html');
  if (!fs.existsSync(indexPath)) throw new Error(`No build found at ${dist}; run "npm run build" first`);
  const settings = escapeForScript(JSON.stringify(opts.env));
  // With the backend behind this server, the page reaches it on whatever origin the
  // page itself was opened on (another host name or port included).
  const inject = opts.backendUrl
    ? `<script>window.__CORVANE_ENV__=Object.assign(${settings},{supabaseUrl:location.origin});</script>`
    : `<script>window.__CORVANE_ENV__=${settings};</script>`;
  // Read again when the build changes, so a rebuild under a running server serves
  // the new page and its chunks instead of a page whose chunks are gone.
  const page = derived(indexPath, (html) => html.replace('<head>', `<head>${inject}`));
  const workerPath = path.join(dist, 'sw.js');
  const worker = derived(workerPath, (code) => withPageRevision(code, inject));
  page();

  const files = sirv(dist, {
    // Looked up per request: a rebuild under the running server is served at once.
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    // Only exact file names: `/about` is an app address, never `about.html`.
    extensions: [],
    setHeaders(res, pathname) {
      const hashed = pathname.startsWith('/assets/');
      res.setHeader('cache-control', hashed ? IMMUTABLE : REVALIDATE);
      // sirv's type table has no entry for the favicon.
      if (pathname.endsWith('.ico')) res.setHeader('content-type', 'image/x-icon');
    },
  });

  const sendDerived = (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    type: string,
    made: () => Compressed,
  ) => {
    let current: Compressed;
    try {
      current = made();
    } catch {
      res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('The app is being built; try again in a moment.');
      return;
    }
    const encoding = pickEncoding(req.headers['accept-encoding']);
    const headers: http.OutgoingHttpHeaders = {
      'content-type': type,
      'cache-control': REVALIDATE,
      vary: 'Accept-Encoding',
      etag: current.etag,
    };
    if (req.headers['if-none-match'] === current.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = encoding ? current[encoding] : current.plain;
    res.writeHead(200, {
      ...headers,
      'content-length': body.length,
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  const sendPage = (req: http.IncomingMessage, res: http.ServerResponse) =>
    sendDerived(req, res, 'text/html; charset=utf-8', page);

  // The Host header stays the app's.
  const agent = new http.Agent({ keepAlive: true });
  const proxy = opts.backendUrl
    ? createProxyServer({ target: opts.backendUrl, agent, selfHandleResponse: true })
    : null;
  proxy?.on('proxyRes', (answer, req, res) => passOn(req, res, answer));
  // This server is where clients connect: the address it tells the backend is the
  // one it saw, never one a client put in the header itself.
  // Only this server may prove itself to the backend: a client's own copy of the
  // header is dropped.
  const forwardClient = (req: http.IncomingMessage) => {
    req.headers['x-forwarded-for'] = (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
    delete req.headers[APP_SERVER_HEADER];
    if (opts.appServerSecret) req.headers[APP_SERVER_HEADER] = opts.appServerSecret;
  };
  proxy?.on('error', (_err, _req, res) => {
    if (res && 'writeHead' in res) {
      // Cut off midway, the answer cannot turn into another one: the browser sees it fail.
      if (res.headersSent) return void res.destroy();
      res.writeHead(502, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'The backend cannot be reached' }));
    } else {
      (res as Socket | undefined)?.destroy();
    }
  });

  const server = http.createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => {
    const pathname = (req.url ?? '/').split(/[?#]/)[0];
    if (proxy && isBackendPath(pathname)) {
      forwardClient(req);
      void proxy.web(req, res).catch(() => {});
      return;
    }
    // The page always carries the settings, so it never comes from the folder as it is.
    // Nor are hidden build files (`.vite/manifest.json`) served.
    if (
      pathname === '/' ||
      pathname === '/index.html' ||
      pathname.includes('/.') ||
      (req.method !== 'GET' && req.method !== 'HEAD')
    ) {
      sendPage(req, res);
      return;
    }
    if (pathname === '/sw.js' && fs.existsSync(workerPath)) {
      sendDerived(req, res, 'text/javascript; charset=utf-8', worker);
      return;
    }
    // sirv only looks for the names in the header; a refusal such as `br;q=0` must count too.
    req.headers['accept-encoding'] = pickEncoding(req.headers['accept-encoding']) ?? 'identity';
    files(req, res, () => {
      if (!ROOT_FILE.test(pathname)) return sendPage(req, res);
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': REVALIDATE });
      res.end(req.method === 'HEAD' ? undefined : 'Not found');
    });
  });
  // Open websockets are no longer the server's connections; closing ends them too.
  const upgraded = new Set<Duplex>();
  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    const pathname = (req.url ?? '/').split(/[?#]/)[0];
    if (proxy && pathname.startsWith('/realtime/v1/')) {
      forwardClient(req);
      upgraded.add(socket);
      socket.once('close', () => upgraded.delete(socket));
      void proxy.ws(req, socket as Socket, {}, head).catch(() => socket.destroy());
      return;
    }
    socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        for (const socket of upgraded) socket.destroy();
        agent.destroy();
        server.close(() => resolve());
      }),
  };
}
