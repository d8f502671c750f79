// First-load benchmark: the built app and its local backend in Chromium, cold
// cache, no service worker (a first visit has none). In one run, side by side:
// - a page from the same server that loads and runs the app's initial scripts
//   but renders nothing (its root element is missing, so the entry stops at mount);
// - the sign-in screen, interactive (its e-mail field shown, the splash gone);
// - the home screen of a signed-in user, interactive (its cards shown).
// For each: time from navigation start, requests and bytes on the wire, and
// the brotli size of the app files it fetched (what the wire could be at best).
// As `npm start` serves it, the page reaches the backend through the app server;
// BENCH_CROSS_ORIGIN=1 measures a backend on an origin of its own instead.
//
//   npm run bench:load            builds into a temporary folder first
//   CORVANE_DIST_DIR=… npm run bench:load   measures an existing build
//   BENCH_PROFILE=<dir>   also writes a CPU profile of each load there (open it in
//                         Chromium's devtools; build with --sourcemap to read it)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startBackend } from '../server/index.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { backendClient } from '../e2e/helpers/session.ts';
import { isBackendPath, serveApp } from './serve-app.ts';
import { precompressDir } from './precompress.ts';
import { medianRun, runLighthouse, type LighthouseResult, type Preset } from './lighthouse.ts';
import { firstScreenBytes, FIRST_SCREEN_BUDGET } from './first-screen-bytes.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// Lighthouse runs per page and preset (their median counts); 0 leaves Lighthouse out.
const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? 3);
// BENCH_LH_PAGES=all also measures a schema view and settings; BENCH_LH_DESKTOP=1 the desktop preset too.
const LH_ALL_PAGES = process.env.BENCH_LH_PAGES === 'all';
const LH_PRESETS: Preset[] = process.env.BENCH_LH_DESKTOP ? ['mobile', 'desktop'] : ['mobile'];
const SCRIPTS_ONLY = 'bench-scripts-only.html';

let dist = process.env.CORVANE_DIST_DIR;
if (!dist) {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-bench-'));
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], {
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
dist = path.resolve(dist);

// The same page and scripts as the app, without the element the app mounts into.
const index = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
if (!index.includes('<div id="root"></div>')) throw new Error('index.html has no empty #root element');
fs.writeFileSync(path.join(dist, SCRIPTS_ONLY), index.replace('<div id="root"></div>', ''));
precompressDir(dist);

const CROSS_ORIGIN = Boolean(process.env.BENCH_CROSS_ORIGIN);
const backend = await startBackend({ port: 0, dataDir: null, devEndpoints: true });
const app = await serveApp({
  distDir: dist,
  env: { supabaseUrl: backend.url, supabaseAnonKey: backend.anonKey, devEndpoints: true },
  ...(CROSS_ORIGIN ? {} : { backendUrl: backend.url }),
});
const browser = await launchBrowser();
const pageBrotliBytes = await new Promise<number>((resolve, reject) => {
  http
    .get(app.url + '/', { headers: { 'accept-encoding': 'br' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(Buffer.concat(chunks).length));
    })
    .on('error', reject);
});

interface Sample {
  ms: number;
  requests: number;
  appRequests: number;
  backendRequests: number;
  preflights: number;
  wireBytes: number;
  appWireBytes: number;
  appBrotliBytes: number;
  scripts: number;
  fonts: number;
}

/** Size of the file as the server could send it at best: its brotli twin, else itself. */
function brotliSize(url: string): number {
  const pathname = new URL(url).pathname;
  const file = pathname === '/' || !path.extname(pathname) ? 'index.html' : pathname.slice(1);
  const abs = path.join(dist!, decodeURIComponent(file));
  if (fs.existsSync(abs + '.br')) return fs.statSync(abs + '.br').size;
  // The page gets its settings put in and is compressed as it goes out.
  if (file === 'index.html') return pageBrotliBytes;
  return fs.existsSync(abs) ? fs.statSync(abs).size : 0;
}

async function measure(
  context: BrowserContext,
  pathname: string,
  ready: (page: Page) => Promise<number>,
): Promise<Sample> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map<string, string>();
  const types = new Map<string, string>();
  const done = new Map<string, number>();
  const times = new Map<string, [number, number]>();
  const preflight = new Set<string>();
  let t0 = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    t0 ||= e.timestamp;
    if (!e.request.url.startsWith('data:')) urls.set(e.requestId, e.request.url);
    if (e.request.method === 'OPTIONS') preflight.add(e.requestId);
    times.set(e.requestId, [e.timestamp - t0, 0]);
  });
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    done.set(e.requestId, e.encodedDataLength);
    const t = times.get(e.requestId);
    if (t) t[1] = e.timestamp - t0;
  });
  const profileDir = process.env.BENCH_PROFILE;
  if (profileDir) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await page.goto(app.url + pathname, { waitUntil: 'commit' });
  const ms = await ready(page);
  if (profileDir) {
    const { profile } = await cdp.send('Profiler.stop');
    fs.mkdirSync(profileDir, { recursive: true });
    const name = `${pathname.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'home'}-${Date.now()}.cpuprofile`;
    fs.writeFileSync(path.join(profileDir, name), JSON.stringify(profile));
  }
  const marks = await page.evaluate(() => (window as { __benchMarks?: string[] }).__benchMarks ?? []);
  // Let the finished-events of what arrived before that moment come in.
  await page.waitForTimeout(100);
  let wireBytes = 0;
  let appWireBytes = 0;
  let appBrotliBytes = 0;
  let appRequests = 0;
  let backendRequests = 0;
  let scripts = 0;
  let fonts = 0;
  let requests = 0;
  let preflights = 0;
  const list: string[] = [];
  for (const [id, url] of urls) {
    const bytes = done.get(id) ?? 0;
    const [sent, finished] = (times.get(id) ?? [0, 0]).map((t) => Math.round(t * 1000));
    // Counted from the first request, which goes out just after the navigation started.
    const after = sent > ms;
    list.push(
      `${String(sent).padStart(5)}-${String(finished).padStart(5)} ms ${done.has(id) ? String(bytes).padStart(8) : ' pending'}  ${url}${after ? '  (after)' : ''}`,
    );
    if (after) continue;
    requests++;
    if (preflight.has(id)) preflights++;
    wireBytes += bytes;
    // Backend requests may come through the app server; only its files count as the app's.
    if (!url.startsWith(app.url) || isBackendPath(new URL(url).pathname)) {
      backendRequests++;
    } else {
      appRequests++;
      appWireBytes += bytes;
      appBrotliBytes += brotliSize(url);
      if (types.get(id) === 'Script') scripts++;
      if (types.get(id) === 'Font') fonts++;
    }
  }
  await page.close();
  if (process.env.BENCH_LIST) {
    console.log(`\n${pathname} (ready at ${Math.round(ms)} ms; ${marks.join(', ')}):\n${list.join('\n')}`);
  }
  return {
    ms,
    requests,
    appRequests,
    backendRequests,
    preflights,
    wireBytes,
    appWireBytes,
    appBrotliBytes,
    scripts,
    fonts,
  };
}

const splashGone = () => !document.querySelector('#splash:not(.hidden)');

async function readyWhen(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    ([id, gone]) => {
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      const shown = el && el.offsetParent !== null;
      return shown && new Function(`return (${gone})()`)() ? performance.now() : false;
    },
    [testId, splashGone.toString()] as const,
    { polling: 'raf', timeout: 60000 },
  );
  return (await handle.jsonValue()) as number;
}

async function scriptsDone(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as { __benchDone?: number }).__benchDone ?? false,
    null,
    {
      polling: 'raf',
      timeout: 60000,
    },
  );
  return (await handle.jsonValue()) as number;
}

async function freshContext(b: Browser, storageState?: Awaited<ReturnType<BrowserContext['storageState']>>) {
  const context = await b.newContext({
    serviceWorkers: 'block',
    viewport: { width: 420, height: 860 },
    locale: 'en-US',
    storageState,
  });
  // The scripts-only page ends in the entry's "no #root" error: that moment is its finish.
  await context.addInitScript(() => {
    addEventListener('error', () => {
      (window as { __benchDone?: number }).__benchDone ??= performance.now();
    });
    // With BENCH_LIST: when the splash went and each screen's marker first showed.
    const marks: string[] = [];
    (window as { __benchMarks?: string[] }).__benchMarks = marks;
    const seen = new Set<string>();
    const ids = ['login-loading', 'login-email', 'loading-indicator', 'tab-bar', 'home-screen', 'home-cards'];
    new MutationObserver(() => {
      const splash = document.getElementById('splash');
      const found = ids.filter((id) => !seen.has(id) && document.querySelector(`[data-testid="${id}"]`));
      if (splash?.classList.contains('hidden') && !seen.has('splash hidden')) found.push('splash hidden');
      for (const name of found) {
        seen.add(name);
        marks.push(`${Math.round(performance.now())} ms ${name}`);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  return context;
}

/** A signed-in user who has created the account and finished the slides, as saved browser state. */
async function signedInState() {
  const email = `bench.${Date.now().toString(36)}@example.com`;
  const password = 'bench-load-pass-1';
  const client = backendClient({ backendUrl: backend.url, anonKey: backend.anonKey });
  const { error } = await client.auth.signUp({ email, password, options: { data: { full_name: 'Bench' } } });
  if (error) throw error;
  const outbox = await fetch(`${backend.url}/__dev/outbox?email=${encodeURIComponent(email)}&format=json`);
  if (outbox.ok) {
    const { messages } = (await outbox.json()) as { messages: Array<{ kind: string; link: string }> };
    const link = messages.filter((m) => m.kind === 'signup').at(-1)?.link;
    if (link) await fetch(link, { redirect: 'manual' });
  }
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 420, height: 860 },
  });
  const page = await context.newPage();
  const byId = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
  await page.goto(app.url + '/auth/login');
  await byId('login-email').fill(email);
  await byId('login-password').fill(password);
  await byId('login-submit').click();
  for (let i = 0; i < 40; i++) {
    if (await byId('home-cards').isVisible()) break;
    if (await byId('account-display-name').isVisible()) {
      await byId('account-display-name').fill('Bench');
      await byId('country-selector-picker').click();
      await byId('country-selector-option-DE').click();
      await byId('terms-checkbox').click();
      await byId('account-create').click();
    } else if (await byId('onboarding-welcome-modal').isVisible()) {
      await page.locator('[data-testid$="-primary"]').filter({ visible: true }).first().click();
    }
    await page.waitForTimeout(500);
  }
  await byId('home-cards').waitFor({ timeout: 30000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

async function lighthouseTable(state: Awaited<ReturnType<typeof signedInState>>) {
  const pages: [string, string, boolean][] = [
    ['sign-in', '/auth/login', false],
    ['home', '/', true],
    ...(LH_ALL_PAGES
      ? ([
          ['schema view', '/schema-view?type=defectiveness_shame', true],
          ['settings', '/settings', true],
        ] as [string, string, boolean][])
      : []),
  ];
  const rows = [];
  for (const preset of LH_PRESETS) {
    for (const [name, pathname, signedIn] of pages) {
      const runs: LighthouseResult[] = [];
      for (let i = 0; i < LH_RUNS; i++) {
        runs.push(
          await runLighthouse(app.url + pathname, { preset, origins: signedIn ? state.origins : undefined }),
        );
      }
      const m = medianRun(runs);
      rows.push({
        page: name,
        preset,
        'performance (median)': m.performance,
        'all runs': runs.map((r) => r.performance).join(' '),
        'LCP ms': Math.round(m.lcpMs),
        'FCP ms': Math.round(m.fcpMs),
        'TBT ms': Math.round(m.tbtMs),
        CLS: Number(m.cls.toFixed(3)),
        flagged: m.flagged.join(' '),
      });
    }
  }
  console.log(`\nLighthouse ${LH_RUNS} runs each, the median by score (simulated throttling)`);
  console.table(rows);
}

try {
  const state = await signedInState();
  const bytes = firstScreenBytes(dist);
  console.log(
    `\nBefore the first screen draws (brotli, the page, its scripts and styles, fonts it waits for):`,
  );
  for (const [screen, { total, files }] of Object.entries(bytes)) {
    console.log(
      `  ${screen.padEnd(8)} ${(total / 1024).toFixed(1)} KB of ${FIRST_SCREEN_BUDGET / 1024} KB in ${files.length} files`,
    );
  }
  if (LH_RUNS > 0) await lighthouseTable(state);
  if (RUNS > 0) await timings(state);
} finally {
  await browser.close().catch(() => {});
  await app.close();
  await backend.close();
}

async function timings(state: Awaited<ReturnType<typeof signedInState>>) {
  const samples: Record<'scripts' | 'signIn' | 'home', Sample[]> = { scripts: [], signIn: [], home: [] };
  for (let i = 0; i < RUNS; i++) {
    // Interleaved, so a slow moment of the machine falls on all three alike.
    let ctx = await freshContext(browser);
    samples.scripts.push(await measure(ctx, '/' + SCRIPTS_ONLY, scriptsDone));
    await ctx.close();
    ctx = await freshContext(browser);
    samples.signIn.push(await measure(ctx, '/auth/login', (p) => readyWhen(p, 'login-email')));
    await ctx.close();
    ctx = await freshContext(browser, state);
    samples.home.push(await measure(ctx, '/', (p) => readyWhen(p, 'home-cards')));
    await ctx.close();
  }
  const row = (name: string, s: Sample[]) => {
    const last = s[s.length - 1];
    return {
      page: name,
      'ms (median)': Math.round(median(s.map((x) => x.ms))),
      requests: last.requests,
      'app files': last.appRequests,
      'backend requests': last.backendRequests,
      'CORS preflights': last.preflights,
      scripts: last.scripts,
      fonts: last.fonts,
      'wire, all': kb(last.wireBytes),
      'wire, app files': kb(last.appWireBytes),
      'brotli size of those files': kb(last.appBrotliBytes),
    };
  };
  const where = CROSS_ORIGIN ? `backend on its own origin, ${backend.url}` : 'backend through the app server';
  console.log(`\nFirst load, cold cache, ${RUNS} runs each (Chromium, ${app.url}, ${where})`);
  console.table([
    row('scripts only', samples.scripts),
    row('sign-in', samples.signIn),
    row('home', samples.home),
  ]);
  const base = median(samples.scripts.map((x) => x.ms));
  const home = samples.home[samples.home.length - 1];
  const ratios = {
    'sign-in time / scripts-only time': median(samples.signIn.map((x) => x.ms)) / base,
    'home time / scripts-only time (target ≤ 1.5)': median(samples.home.map((x) => x.ms)) / base,
    'home wire bytes of app files / their brotli size (target ≤ 1.1)':
      home.appWireBytes / home.appBrotliBytes,
    'requests to an interactive home (target ≤ 30)': home.requests,
  };
  for (const [name, value] of Object.entries(ratios)) {
    console.log(`  ${name.padEnd(68)} ${Number.isInteger(value) ? value : value.toFixed(2)}`);
  }
}
