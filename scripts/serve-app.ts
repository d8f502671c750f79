// Serves the built app (dist/) as a single-page application. The deployment
// settings are handed to the page at run time through a small inline script,
// so one build runs against any backend.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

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

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

function escapeForScript(json: string): string {
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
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
  let cached = { mtimeMs: -1, html: '' };
  const index = () => {
    const { mtimeMs } = fs.statSync(indexPath);
    if (mtimeMs !== cached.mtimeMs) {
      cached = { mtimeMs, html: fs.readFileSync(indexPath, 'utf8').replace('<head>', `<head>${inject}`) };
    }
    return cached.html;
  };
  index();

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end('Bad path');
      return;
    }
    const file = path.join(dist, path.normalize(pathname));
    if (
      file.startsWith(dist + path.sep) &&
      fs.existsSync(file) &&
      fs.statSync(file).isFile() &&
      file !== indexPath
    ) {
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      const immutable = file.includes(`${path.sep}assets${path.sep}`);
      res.writeHead(200, {
        'content-type': type,
        'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      fs.createReadStream(file).pipe(res);
      return;
    }
    let html: string;
    try {
      html = index();
    } catch {
      res.writeHead(503).end('The app is being built; try again in a moment.');
      return;
    }
    res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
    res.end(html);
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
