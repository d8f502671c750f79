// Chromium on a page that carries the data layer, for `npm run bench:sync`
// and the browser test that holds its limits.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

/** Chromium on a page that carries the data layer (built from bench-sync-page.ts). */
export async function openBenchPage() {
  const { build } = await import('vite');
  const { launchBrowser } = await import('../e2e/browser.ts');
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-bench-sync-'));
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      lib: {
        entry: path.resolve(import.meta.dirname, 'bench-sync-page.ts'),
        formats: ['es'],
        fileName: () => 'bench-page.js',
      },
    },
  });
  // The page script and the chunks it loads on demand (the IndexedDB store).
  const scripts = new Map(
    fs
      .readdirSync(outDir, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.js'))
      .map((f) => [`/${f.split(path.sep).join('/')}`, fs.readFileSync(path.join(outDir, f), 'utf8')]),
  );
  const server = http.createServer((req, res) => {
    const script = scripts.get(req.url ?? '');
    if (script !== undefined) {
      res.writeHead(200, { 'content-type': 'text/javascript' });
      return void res.end(script);
    }
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<!doctype html><script type="module" src="/bench-page.js"></script>');
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  await page.waitForFunction(() => 'benchSave' in globalThis && 'benchStartup' in globalThis);
  return {
    page,
    async close() {
      await browser.close();
      server.close();
      fs.rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** What `benchSave` in the page answers. */
export interface SaveFigures {
  tableSize: number;
  saves: number;
  failed: number;
  records: number;
  megabytes: number;
  usageMegabytes: number;
  rawMs: number;
  createMs: number;
  updateMs: number;
}
