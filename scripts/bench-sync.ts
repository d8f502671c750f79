// Data-layer benchmark: one save into a table that already holds 5,000
// records (in Node on the in-memory text store, and in Chromium on the page's
// IndexedDB at 5,000 and 50,000 records, about 75 MB, side by side with the
// raw write of that one record), a start-up sync of eight tables of 1,000 records each against
// the local backend, and the start-up sync after 7,000 rows landed in one
// table (in Node and in Chromium), beside a plain fetch of the same rows; and
// 7,000 rows over the realtime feed into the built app, open in Chromium.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Stack } from '../e2e/stack.ts';
import { logger } from '../veln/logger/index.ts';

// Quiet the data layer's own log lines before it loads.
logger.setConfig({ enabled: false });
/**
 * These are awaited imports because static ones would be evaluated before the body of this module,
 * and so before the setConfig call above. They run in the order written.
 */
const { startBackend } = await import('../server/index.ts');
const { openBenchPage } = await import('./bench-sync-browser.ts');
const { generateUUID } = await import('../veln/modules/storage/identifiers.ts');
const { createTestDevice } = await import('../veln/modules/storage/testing.ts');

/**
 * Each save loop runs SAVES times. The update loop steps through the seeded rows by sevens, so
 * SAVE_TABLE_SIZE has to stay above 7 * (SAVES - 1), here 343.
 */
const SAVE_TABLE_SIZE = 5000;
const SAVES = 50;
const ROWS_PER_TABLE = 1000;
const BURST_ROWS = 7000;
const BURST_RUNS = 5;

/**
 * Sorts a copy, so the caller's timings keep their run order for later printing. With an even
 * count it takes the upper of the two middle values: 50 saves give index 25, the 26th smallest,
 * while 5 runs give index 2, the true middle. An empty list yields undefined.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * Times single saves in Node on a test device. New records and updates are kept in separate lists
 * because the two may cost differently, and each gets its own median and maximum.
 */
async function benchSave(): Promise<void> {
  const d = createTestDevice({ startLoop: false });
  const userId = generateUUID();
  d.layer.initialize(userId);
  const now = new Date().toISOString();
  const rows = Array.from({ length: SAVE_TABLE_SIZE }, (_, i) => ({
    id: generateUUID(),
    user_id: userId,
    title: `Goal ${i}`,
    description: 'A small step towards a kinder inner voice',
    steps: [{ text: 'first step', done: false }],
    created_at: now,
    updated_at: now,
  }));
  // Seeds the whole table as one JSON text straight into storage, without going through saveData,
  // so the seeding is neither timed nor treated as 5,000 separate saves.
  d.pageStorage.setItem(`goals_${userId}`, JSON.stringify(rows));
  const times: number[] = [];
  // The clock covers the awaited save alone. Each round brings a new id, so the table grows during
  // the loop, from 5,000 records to 5,050 before the updates start.
  for (let i = 0; i < SAVES; i++) {
    const started = performance.now();
    await d.layer.saveData('goals', { id: generateUUID(), user_id: userId, title: `New ${i}` });
    times.push(performance.now() - started);
  }
  const updates: number[] = [];
  for (let i = 0; i < SAVES; i++) {
    const started = performance.now();
    // Picks the ids of rows 0, 7, 14 and so on up to 343, so the 50 updates hit 50 different
    // seeded records. Only the id and the changed title are passed.
    await d.layer.saveData('goals', { id: rows[i * 7].id, title: `Changed ${i}` });
    updates.push(performance.now() - started);
  }
  // Read after both loops, so the size includes the added records. The length counts UTF-16 units,
  // which equals bytes for the ASCII text seeded here.
  const bytes = d.pageStorage.getItem(`goals_${userId}`)!.length;
  console.log(
    `save into a table of ${SAVE_TABLE_SIZE} records (${(bytes / 1024 / 1024).toFixed(1)} MB of JSON): ` +
      `new record median ${median(times).toFixed(2)} ms, max ${Math.max(...times).toFixed(2)} ms; ` +
      `update median ${median(updates).toFixed(2)} ms, max ${Math.max(...updates).toFixed(2)} ms (${SAVES} each)`,
  );
  await d.close();
}

type Row = Record<string, unknown>;

/**
 * Each make function returns only the columns special to its table; the seeding loop adds id,
 * created_at and updated_at. The index keeps the rows apart and varies their values: row 7 of
 * schemas gets canonical_id schema-7 and intensity 1, as 7 % 6 is 1.
 */
const TABLES: { name: string; make: (userId: string, i: number) => Row }[] = [
  { name: 'schemas', make: (u, i) => ({ user_id: u, canonical_id: `schema-${i}`, intensity: i % 6 }) },
  { name: 'modes', make: (u, i) => ({ user_id: u, canonical_id: `mode-${i}`, intensity: i % 6 }) },
  { name: 'activities', make: (u, i) => ({ user_id: u, type: `activity-${i}`, active: i % 2 === 0 }) },
  { name: 'goals', make: (u, i) => ({ user_id: u, title: `Goal ${i}`, steps: [{ text: 'step' }] }) },
  { name: 'assessments', make: (u, i) => ({ user_id: u, type: 'ysq', answers: [i, i + 1, i + 2] }) },
  {
    name: 'trends',
    make: (u, i) => ({ user_id: u, type: `trend-${i}`, history: [{ date: '2026-12-31', value: i }] }),
  },
  { name: 'celebrations', make: (u, i) => ({ user_id: u, type: `c-${i}`, message_index: i % 5 }) },
  { name: 'ai_recommendations_history', make: (u, i) => ({ user_id: u, data: { n: i } }) },
];

/**
 * Two devices sign in to one account on a temporary backend. The first holds a copy of every
 * seeded record and the second holds none, so the two timed syncs show the cost of comparing both
 * sides and the cost of filling an empty device.
 */
async function benchStartupSync(): Promise<void> {
  const backend = await startBackend({ port: 0, dataDir: null, confirmEmail: false });
  try {
    const d = createTestDevice({ url: backend.url, anonKey: backend.anonKey, startLoop: false });
    const email = `bench-${generateUUID().slice(0, 8)}@example.test`;
    const { data, error } = await d.client.auth.signUp({ email, password: 'bench password 123' });
    if (error || !data.user) throw new Error('sign-up failed: ' + error?.message);
    const userId = data.user.id;
    // the seven record tables are synchronised already; the history table joins them for the run
    d.config.registerEntity({
      entityKey: 'ai_recommendations_history',
      tableName: 'ai_recommendations_history',
      uniqueColumns: 'id',
    });
    d.layer.initialize(userId);
    // One hour back (3,600,000 ms), so the records are older than anything written during the run.
    // Local and remote copies carry the same stamp.
    const stamp = new Date(Date.now() - 3_600_000).toISOString();
    for (const t of TABLES) {
      const rows = Array.from({ length: ROWS_PER_TABLE }, (_, i) => ({
        id: generateUUID(),
        ...t.make(userId, i),
        created_at: stamp,
        updated_at: stamp,
      }));
      // Inserts 250 rows per request, so the 1,000 rows of a table go up in four requests. This is
      // done before any clock starts.
      for (let i = 0; i < rows.length; i += 250) {
        const { error: e } = await d.client.from(t.name).insert(rows.slice(i, i + 250));
        if (e) throw new Error(`seeding ${t.name} failed: ${e.message}`);
      }
      // the device holds the same records, half of them changed locally since
      const local = rows.map((r, i) => (i % 2 === 0 ? r : { ...r, note: 'local' }));
      // Written straight into storage, so these local changes do not pass through saveData. Odd
      // rows gain a note but keep their updated_at: 500 of the 1,000 records differ from the
      // server in content and not in time.
      d.pageStorage.setItem(`${t.name}_${userId}`, JSON.stringify(local));
    }
    const cold = createTestDevice({ url: backend.url, anonKey: backend.anonKey, startLoop: false });
    await cold.client.auth.signInWithPassword({ email, password: 'bench password 123' });
    // Hands the history table's entry to the second device as well, so both timed runs cover the
    // same eight tables.
    cold.config.registerEntity(d.config.getEntity('ai_recommendations_history')!);
    cold.layer.initialize(userId);

    let started = performance.now();
    // Sign-in, seeding and initialisation are already done, so the measured time is that of the
    // sync call alone.
    let res = await d.sync.performBidirectionalSync(userId, { pushQueue: false }, d.layer);
    const warm = performance.now() - started;
    if (!res.success) throw new Error('sync failed: ' + res.error);
    console.log(
      `start-up sync, ${TABLES.length} tables x ${ROWS_PER_TABLE} records on both sides: ${warm.toFixed(0)} ms ` +
        `(local ${res.localItems}, remote ${res.remoteItems}, merged ${res.syncedItems})`,
    );
    started = performance.now();
    // Runs after the first device has synced, so this device receives the server's rows as that
    // sync left them.
    res = await cold.sync.performBidirectionalSync(userId, { pushQueue: false }, cold.layer);
    const fresh = performance.now() - started;
    if (!res.success) throw new Error('sync failed: ' + res.error);
    console.log(
      `start-up sync onto an empty device, ${TABLES.length} tables x ${ROWS_PER_TABLE} records: ${fresh.toFixed(0)} ms ` +
        `(remote ${res.remoteItems}, merged ${res.syncedItems})`,
    );
    await d.close();
    await cold.close();
  } finally {
    await backend.close();
  }
}

type BenchPage = Awaited<ReturnType<typeof openBenchPage>>;

/** Table sizes the save is measured at in Chromium: a heavy user, and ten of them (about 75 MB). */
const BROWSER_SAVE_SIZES = [5000, 50000];

/** The same save measured in Chromium, where the store is the page's IndexedDB. */
async function benchSaveInBrowser({ page }: BenchPage): Promise<void> {
  // The page's benchSave clears its store at the start and at the end, so the 50,000 record run
  // does not inherit the 5,000 from the run before.
  for (const size of BROWSER_SAVE_SIZES) {
    // The callback is serialised and runs inside Chromium, where it cannot see this module's
    // variables; size and SAVES therefore travel as an argument. The benchSave it calls is the one
    // the page put on globalThis, not the Node function of that name here.
    const r = await page.evaluate(
      ([n, saves]) =>
        (
          globalThis as unknown as {
            benchSave(n: number, s: number): Promise<Record<string, number>>;
          }
        ).benchSave(n, saves),
      [size, SAVES] as const,
    );
    // Expresses a save as a multiple of the raw write measured in the same run: 3 ms against a raw
    // 1.5 ms prints 2.00.
    const ratio = (ms: number) => (ms / r.rawMs).toFixed(2);
    console.log(
      `Chromium, save into a table of ${r.tableSize} records (${r.megabytes.toFixed(1)} MB of JSON, ` +
        `${r.usageMegabytes.toFixed(0)} MB used by the origin), median of ${r.saves}: ` +
        `raw write of that one record ${r.rawMs.toFixed(2)} ms; ` +
        `new record ${r.createMs.toFixed(2)} ms (${ratio(r.createMs)} x raw); ` +
        `update ${r.updateMs.toFixed(2)} ms (${ratio(r.updateMs)} x raw); ` +
        `${r.failed} of ${2 * r.saves} saves failed, ${r.records} records stored`,
    );
    // The page counts failed saves instead of stopping at them. Checking after the print leaves
    // the figures visible before the run is aborted. Each round makes one new record and one
    // update, hence the 2 * saves in the line above.
    if (r.failed > 0) throw new Error(`${r.failed} saves failed at ${size} records`);
  }
}

type Pair = { fetchMs: number; syncMs: number };

/**
 * Takes the ratio within each pair first and then the median of those ratios, so a slow moment
 * that hits both halves of a pair largely cancels out. With fetches of 100, 200 and 300 ms and
 * syncs of 300, 200 and 330 ms the ratios are 3.00, 1.00 and 1.10, median 1.10; dividing the
 * medians would give 1.50.
 */
function describePairs(label: string, pairs: Pair[]): string {
  const ratios = pairs.map((p) => p.syncMs / p.fetchMs);
  return (
    `${label}: sync median ${median(pairs.map((p) => p.syncMs)).toFixed(0)} ms, ` +
    `plain fetch median ${median(pairs.map((p) => p.fetchMs)).toFixed(0)} ms, ` +
    `ratio median ${median(ratios).toFixed(2)} x (${ratios.map((r) => r.toFixed(2)).join(' ')})`
  );
}

/**
 * The first start-up sync after 7,000 rows landed in one table, each beside
 * a plain fetch of the same rows through the same client just before it: on
 * a device that had none of them, and on the same device started again with
 * them stored. In Node, then in Chromium on the page's localStorage.
 */
async function benchBurstStartup(bench: BenchPage): Promise<void> {
  const backend = await startBackend({ port: 0, dataDir: null, confirmEmail: false });
  try {
    // A separate device creates the account and inserts the rows, then closes, so none of its
    // local state reaches the measured devices.
    const seeder = createTestDevice({ url: backend.url, anonKey: backend.anonKey, startLoop: false });
    const email = `burst-${generateUUID().slice(0, 8)}@example.test`;
    const password = 'bench password 123';
    const { data, error } = await seeder.client.auth.signUp({ email, password });
    if (error || !data.user) throw new Error('sign-up failed: ' + error?.message);
    const userId = data.user.id;
    const stamp = new Date(Date.now() - 60_000).toISOString();
    const rows = Array.from({ length: BURST_ROWS }, (_, i) => ({
      id: generateUUID(),
      user_id: userId,
      title: `Goal ${i}`,
      steps: [{ text: 'step' }],
      created_at: stamp,
      updated_at: stamp,
    }));
    // Seven inserts of 1,000 rows each. An error in any of them stops the run, since the later row
    // counts rely on all 7,000.
    for (let i = 0; i < rows.length; i += 1000) {
      const { error: e } = await seeder.client.from('goals').insert(rows.slice(i, i + 1000));
      if (e) throw new Error('seeding goals failed: ' + e.message);
    }
    await seeder.close();

    // Stands for one start of the app. Stored entries are put back before the layer is
    // initialised, so it starts with them in place; without an argument the device starts empty.
    // Every start signs in anew because only the passed entries carry over.
    const app = async (storage?: Map<string, string>) => {
      const d = createTestDevice({ url: backend.url, anonKey: backend.anonKey, startLoop: false });
      for (const [k, v] of storage ?? []) d.pageStorage.setItem(k, v);
      const { error: e } = await d.client.auth.signInWithPassword({ email, password });
      if (e) throw new Error('sign-in failed: ' + e.message);
      d.layer.initialize(userId);
      return d;
    };
    const pair = async (d: Awaited<ReturnType<typeof app>>): Promise<Pair> => {
      let t = performance.now();
      const { data: got } = await d.client.from('goals').select('*').eq('user_id', userId);
      const fetchMs = performance.now() - t;
      // On a failed request the data is null, so this one check catches both an error and a short
      // answer. Without it a partial fetch would look fast and distort the ratio.
      if (got?.length !== BURST_ROWS) throw new Error('plain fetch did not bring the rows');
      t = performance.now();
      const res = await d.sync.performBidirectionalSync(userId, { pushQueue: true }, d.layer);
      const syncMs = performance.now() - t;
      if (!res.success) throw new Error('sync failed: ' + res.error);
      return { fetchMs, syncMs };
    };
    const fresh: Pair[] = [];
    const held: Pair[] = [];
    for (let i = 0; i < BURST_RUNS; i++) {
      const d = await app();
      fresh.push(await pair(d));
      const kept = new Map<string, string>();
      const key = `goals_${userId}`;
      // Taken after the first sync has stored the rows; the non-null assertion depends on that.
      // Only this one key is carried over, so the second start has the records but nothing else
      // the first device kept.
      kept.set(key, d.pageStorage.getItem(key)!);
      await d.close();
      const again = await app(kept);
      held.push(await pair(again));
      await again.close();
    }
    console.log(`start-up sync after ${BURST_ROWS} rows in one table, ${BURST_RUNS} runs (Node):`);
    console.log('  ' + describePairs('device without them', fresh));
    console.log('  ' + describePairs('device holding them', held));

    // The page repeats the same two cases against this same backend, which is why the backend
    // stays open until the finally block. The settings are passed as plain data because the
    // callback cannot reach variables in Node.
    const r = await bench.page.evaluate(
      (b) =>
        (
          globalThis as unknown as {
            benchStartup(x: typeof b): Promise<{ rows: number; fresh: Pair[]; held: Pair[] }>;
          }
        ).benchStartup(b),
      {
        url: backend.url,
        anonKey: backend.anonKey,
        email,
        password,
        userId,
        table: 'goals',
        runs: BURST_RUNS,
      },
    );
    // The page returns the count fetched in its last run, and in each run it compares the synced
    // table with that run's own fetch. This check ties the count to the number seeded.
    if (r.rows !== BURST_ROWS) throw new Error(`Chromium fetched ${r.rows} rows`);
    console.log(
      `start-up sync after ${BURST_ROWS} rows in one table, ${BURST_RUNS} runs (Chromium, localStorage):`,
    );
    console.log('  ' + describePairs('device without them', r.fresh));
    console.log('  ' + describePairs('device holding them', r.held));
  } finally {
    await backend.close();
  }
}

/** The browser tests' stack (backend, built app, Chromium) without the test runner. */
async function benchStack(): Promise<Stack> {
  const { freePort, launchBrowser, newPage } = await import('../e2e/browser.ts');
  const { serveApp } = await import('./serve-app.ts');
  // The port is chosen before anything starts because the two servers need each other's address:
  // the backend takes the app's URL as siteUrl, and the app is served with the backend's URL and
  // key.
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
    env: { supabaseUrl: backend.url, supabaseAnonKey: backend.anonKey, devEndpoints: true },
  });
  const browser = await launchBrowser();
  return {
    backendUrl: backend.url,
    anonKey: backend.anonKey,
    appUrl: app.url,
    browser,
    // The path is appended directly to the app's URL, so it has to begin with a slash.
    async open(pathname = '/', opts = {}) {
      const { page } = await newPage(browser, opts);
      await page.goto(app.url + pathname);
      return page;
    },
    // There is no test runner to collect logs or pictures, so these two members only complete the
    // Stack shape.
    logs: () => [],
    screenshot: async () => undefined,
    sql: (text, params) => backend.sql(text, params),
    async close() {
      // A browser that fails to close is ignored so that the app and the backend are still shut
      // down after it.
      await browser.close().catch(() => {});
      await app.close();
      await backend.close();
    },
  };
}

/**
 * 7,000 goals posted in 14 requests of 500 while the built app is open in
 * Chromium: with the goal editor over the goals list over home, and with the
 * goals list itself on screen.
 */
async function benchFeedBurst(): Promise<void> {
  // A directory already named in CORVANE_DIST_DIR is used as it is, which skips the build.
  // Otherwise the app is built into a new temporary directory.
  if (!process.env.CORVANE_DIST_DIR) {
    const { spawnSync } = await import('node:child_process');
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-bench-burst-'));
    const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], {
      stdio: 'inherit',
    });
    // The status is null when the process could not start or was ended by a signal, so comparing
    // with 0 covers those cases too.
    if (r.status !== 0) throw new Error('building the app failed');
    // Set before the stack is started, because no call below passes the directory on.
    process.env.CORVANE_DIST_DIR = dist;
  }
  const { describeBurst, feedBurst } = await import('../e2e/helpers/feed-burst.ts');
  const stack = await benchStack();
  try {
    // The two screens run one after the other on the same stack, so their bursts do not overlap.
    for (const screen of ['editor', 'list'] as const) {
      console.log(describeBurst(await feedBurst(stack, { rows: BURST_ROWS, perRequest: 500, screen })));
    }
  } finally {
    await stack.close();
  }
}

// `npm run bench:sync -- saves` measures the saves only.
const savesOnly = process.argv.includes('saves');
if (!savesOnly) await benchSave();
/**
 * Opened in both modes, since the Chromium saves are also part of a saves-only run.
 */
const bench = await openBenchPage();
try {
  await benchSaveInBrowser(bench);
  if (!savesOnly) {
    await benchStartupSync();
    await benchBurstStartup(bench);
  }
} finally {
  await bench.close();
}
// Starts after the bench page's browser has closed, so the two Chromium instances do not compete
// while the feed is measured.
if (!savesOnly) await benchFeedBurst();
// Ends the process even if something still holds the event loop open. A benchmark that throws
// rejects the top-level await first, so this success code is not reached.
process.exit(0);
