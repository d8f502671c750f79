// A heavy user against a light one, in the same run: both are written through
// the local backend, signed in in Chromium with the CPU slowed down as on a
// mid-range phone, and the same interactions are timed for each (press, scroll
// or key to the first frame showing the result, and the longest task in
// between). Prints each figure side by side with the ratio heavy / light.
//
//   npm run bench:heavy                 # builds the app into a temporary folder
//   CORVANE_DIST_DIR=/tmp/x npm run bench:heavy   # uses a build made before
//   BENCH_ROUNDS=5 npm run bench:heavy  # rounds per interaction (median shown)
//   BENCH_GOALS=1000 npm run bench:heavy  # the heavy user with another number of goals
//   BENCH_THROTTLE=1 npm run bench:heavy  # CPU slow-down (default 4, as a mid-range phone)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { freePort, launchBrowser, newPage } from '../e2e/browser.ts';
import { startBackend } from '../server/index.ts';
import { serveApp } from './serve-app.ts';
import {
  HEAVIER,
  LIGHT,
  LONG_TASK_OBSERVER,
  measure,
  measureScroll,
  measureTyping,
  seedUser,
  signInAndSync,
  type Measure,
  type SeededUser,
  type UsageProfile,
} from './heavy-user.ts';

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 3);
const THROTTLE = Math.max(1, Number(process.env.BENCH_THROTTLE) || 4);

function buildApp(): string {
  const given = process.env.CORVANE_DIST_DIR;
  if (given) return given;
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-bench-heavy-'));
  console.log(`building the app into ${dist} ...`);
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], {
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
  return dist;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const byId = (id: string) => `[data-testid="${id}"]`;

type Figures = Record<string, Measure[]>;

async function visible(page: Page, id: string) {
  const el = page.locator(byId(id)).filter({ visible: true }).first();
  await el.waitFor({ timeout: 30000 });
  return el;
}

async function dismissAlert(page: Page) {
  const ok = page.locator(`${byId('alert-dialog')} ${byId('alert-button-0')}`).filter({ visible: true });
  if (await ok.count()) await ok.first().click();
}

async function backToPath(page: Page, pathname: string) {
  await (await visible(page, 'back-button')).click();
  await page.waitForFunction(`location.pathname === ${JSON.stringify(pathname)}`, null, { timeout: 30000 });
}

/** One round of every interaction, from the home tab back to it. */
async function round(page: Page, appUrl: string, user: SeededUser, figures: Figures, n: number) {
  const add = (name: string, m: Measure) => (figures[name] ??= []).push(m);
  const first = user.goalIds[0];
  const last = user.goalIds[user.goalIds.length - 1];

  // The home card opens the list once it knows a pattern is active.
  await page.waitForFunction(
    `!!document.querySelector('[data-testid="goal-navigation"]:not([aria-disabled="true"])') &&
      !document.querySelector('[data-testid="goal-navigation-lock"]') &&
      /goal/.test(document.querySelector('[data-testid="goal-navigation-counts"]')?.textContent ?? '')`,
    null,
    { timeout: 60000 },
  );
  add('open the goals list', await measure(page, byId('goal-navigation'), byId(`goal-card-${first}`)));
  add(
    'scroll the goals list to its end',
    await measureScroll(page, byId('goal-list'), byId(`goal-card-${last}`)),
  );
  add(
    'open the last goal',
    await measure(page, byId(`goal-card-${last}-press`), byId('goal-timeline-point-0')),
  );
  // A goal of more steps than the app allows may be refused: the tick is undone and an alert
  // says so. Either is the result of the press.
  const point = byId(`goal-timeline-point-${n % 7}`);
  add(
    'tick a step',
    await measure(page, point, {
      until: `!!document.querySelector('${point}[aria-checked="true"]') ||
        !!document.querySelector('[data-testid="alert-dialog"]')`,
    }),
  );
  await page.waitForTimeout(500);
  await dismissAlert(page);
  // Back to the list kept under the goal view: it draws what changed while covered.
  add('back to the goals list', await measure(page, byId('back-button'), byId(`goal-card-${last}`)));
  await dismissAlert(page);
  await backToPath(page, '/');

  // A pattern and a mode with the most notes: opened from their lists, scrolled to the newest note.
  for (const [kind, noted] of [
    ['schema', user.notedSchema],
    ['mode', user.notedMode],
  ] as const) {
    await page.goto(`${appUrl}/${kind}-selection-modal`);
    add(
      `open a ${kind}'s view`,
      await measure(page, byId(`${kind}-list-item-${noted.canonicalId}`), byId(`${kind}-notes-item-0`)),
    );
    const newest = byId(`${kind}-notes-item-${Math.max(0, noted.notes - 1)}`);
    add(`scroll a ${kind}'s notes to the end`, await measureScroll(page, byId(`${kind}-notes`), newest));
  }
  // Editing the pattern: its note editor open, a letter typed into the newest note.
  await page.goto(`${appUrl}/schema-view?type=${user.notedSchema.canonicalId}`);
  add(
    'open the schema editor',
    await measure(page, byId('schema-edit-button'), byId('schema-notes-note-0-edit')),
  );
  const newest = Math.max(0, user.notedSchema.notes - 1);
  await measureScroll(page, byId('schema-notes'), byId(`schema-notes-note-${newest}-edit`));
  add(
    'start editing a note',
    await measure(page, byId(`schema-notes-note-${newest}-edit`), byId(`schema-notes-note-${newest}-input`)),
  );
  const field = `document.querySelector('[data-testid="schema-notes-note-${newest}-input"]')`;
  await page.locator(byId(`schema-notes-note-${newest}-input`)).focus();
  add('type a letter into a note', await measureTyping(page, 'x', `${field}?.value.endsWith('x')`));
  await backToPath(page, '/schema-view');

  await page.goto(`${appUrl}/tools`);
  add(
    'open the mood trend',
    await measure(page, byId('tool-card-trends-mood'), `${byId('trends-chart')} svg`),
  );

  await page.goto(`${appUrl}/settings`);
  await (await visible(page, 'settings-data-export')).click();
  await page.waitForFunction(`location.pathname === '/data-export'`);
  add(
    'make the data export',
    await measure(page, byId('data-export-button'), {
      // The field shows text (a plain text box before the windowed field came) and the alert is up.
      until: `(() => {
        const f = document.querySelector('[data-testid="data-export-text"]');
        const filled = !!f && ((f.value || '').length > 0 || !!f.querySelector('.cm-line'));
        return filled && !!document.querySelector('[data-testid="alert-dialog"]');
      })()`,
    }),
  );
  await (await visible(page, 'alert-button-0')).click();
  await page.goto(`${appUrl}/`);
}

async function run() {
  const dist = buildApp();
  const appPort = await freePort();
  const backend = await startBackend({
    port: 0,
    dataDir: null,
    devEndpoints: true,
    confirmEmail: false,
    siteUrl: `http://localhost:${appPort}`,
  });
  const app = await serveApp({
    port: appPort,
    distDir: dist,
    env: { supabaseUrl: backend.url, supabaseAnonKey: backend.anonKey, devEndpoints: true },
  });
  const browser = await launchBrowser();
  try {
    const users: Array<[string, UsageProfile]> = [
      ['light', LIGHT],
      ['heavy', { ...HEAVIER, goals: Number(process.env.BENCH_GOALS) || HEAVIER.goals }],
    ];
    const results: Record<string, Figures> = {};
    const sizes: Record<string, number> = {};
    for (const [label, profile] of users) {
      console.log(`seeding the ${label} user through the backend ...`);
      const user = await seedUser(backend, profile, `bench-${label}`);
      const { page } = await newPage(browser, { viewport: { width: 1024, height: 800 } });
      await page.addInitScript(LONG_TASK_OBSERVER);
      await signInAndSync(page, app.url, user);
      // Slowed down once everything has come: the interactions are timed as on a phone.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      // What the origin stores (IndexedDB and localStorage alike), as the browser counts it.
      sizes[label] = (await page.evaluate(
        `navigator.storage.estimate().then((e) => e.usage ?? 0)`,
      )) as number;
      results[label] = {};
      // A first round warms the route chunks and pictures; it is not counted.
      await round(page, app.url, user, {}, 0).catch(async (e) => {
        await page.screenshot({ path: `/tmp/bench-fail-${label}.png` });
        throw e;
      });
      for (let n = 1; n <= ROUNDS; n++) await round(page, app.url, user, results[label], n);
      await page.context().close();
    }

    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `\nstored on the device: light ${mb(sizes.light)}, heavy ${mb(sizes.heavy)}; ` +
        `CPU ${THROTTLE}x slower; median of ${ROUNDS} rounds; "task" is the longest task in the interaction\n`,
    );
    let smooth = 0;
    const rows = Object.keys(results.light).map((name) => {
      const l = results.light[name];
      const h = results.heavy[name];
      const lm = median(l.map((m) => m.ms));
      const hm = median(h.map((m) => m.ms));
      const lt = median(l.map((m) => m.longestTask));
      const ht = median(h.map((m) => m.longestTask));
      const worst = Math.max(...h.map((m) => m.longestTask));
      if (worst <= 100) smooth += 1;
      return [
        name,
        `${lm.toFixed(0)} ms (task ${lt.toFixed(0)})`,
        `${hm.toFixed(0)} ms (task ${ht.toFixed(0)})`,
        // A light user's list that fits on the screen has nothing to scroll: no ratio to give.
        lm >= 1 ? `${(hm / lm).toFixed(2)}x` : '-',
        `${worst.toFixed(0)} ms`,
      ];
    });
    const head = ['interaction', 'light', 'heavy', 'heavy / light', 'heavy: longest task'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
    console.log(line(head));
    for (const r of rows) console.log(line(r));
    console.log(
      `\n${smooth} of ${rows.length} interactions of the heavy user never blocked the page over 100 ms`,
    );
  } finally {
    await browser.close().catch(() => {});
    await app.close();
    await backend.close();
  }
}

await run();
