// Serves the built app (dist/) as a single-page application. The deployment
// settings are handed to the page at run time through a small inline script,
// so one build runs against any backend.
//
// Files are served by sirv: it picks the brotli or gzip twin that the build
// wrote beside each text file when the browser accepts it, and sets the
// encoding, length and `vary` headers. Every other address gets the page, so
// the app's router decides what it shows (its not-found screen included).
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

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

interface Page {
  mtimeMs: number;
  plain: Buffer;
  br: Buffer;
  gzip: Buffer;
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

export async function serveApp(opts: {
  port?: number;
  host?: string;
  distDir?: string;
  env: AppEnv;
}): Promise<ServedApp> {
  const dist = path.resolve(opts.distDir ?? process.env.CORVANE_DIST_DIR ?? 'dist');
  const indexPath = path.join(dist, 'index.html');
  if (!fs.existsSync(indexPath)) throw new Error(`No build found at ${dist}; run "npm run build" first`);
  const inject = `<script>window.__CORVANE_ENV__=${escapeForScript(JSON.stringify(opts.env))};</script>`;
  // Read again when the build changes, so a rebuild under a running server serves
  // the new page and its chunks instead of a page whose chunks are gone.
  let cached: Page = { mtimeMs: -1, plain: Buffer.alloc(0), br: Buffer.alloc(0), gzip: Buffer.alloc(0) };
  const page = (): Page => {
    const { mtimeMs } = fs.statSync(indexPath);
    if (mtimeMs !== cached.mtimeMs) {
      const html = fs.readFileSync(indexPath, 'utf8').replace('<head>', `<head>${inject}`);
      const plain = Buffer.from(html);
      cached = {
        mtimeMs,
        plain,
        br: zlib.brotliCompressSync(plain, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
        gzip: zlib.gzipSync(plain, { level: 9 }),
      };
    }
    return cached;
  };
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
    },
  });

  const sendPage = (req: http.IncomingMessage, res: http.ServerResponse) => {
    let current: Page;
    try {
      current = page();
    } catch {
      res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('The app is being built; try again in a moment.');
      return;
    }
    const encoding = pickEncoding(req.headers['accept-encoding']);
    const body = encoding ? current[encoding] : current.plain;
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-length': body.length,
      'cache-control': REVALIDATE,
      vary: 'Accept-Encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = http.createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => {
    const pathname = (req.url ?? '/').split(/[?#]/)[0];
    // The page always carries the settings, so it never comes from the folder as it is.
    if (pathname === '/' || pathname === '/index.html' || (req.method !== 'GET' && req.method !== 'HEAD')) {
      sendPage(req, res);
      return;
    }
    // sirv only looks for the names in the header; a refusal such as `br;q=0` must count too.
    req.headers['accept-encoding'] = pickEncoding(req.headers['accept-encoding']) ?? 'identity';
    files(req, res, () => sendPage(req, res));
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
        server.close(() => resolve());
      }),
  };
}
