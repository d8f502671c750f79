// Data-layer benchmark: one save into a table that already holds 5,000
// records (in Node, and in Chromium against the page's real localStorage,
// side by side with the raw JSON.stringify + localStorage.setItem of that
// table), and a start-up sync of eight tables of 1,000 records each against
// the local backend.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { logger } from '../veln/logger/index.ts';

// Quiet the data layer's own log lines before it loads.
logger.setConfig({ enabled: false });
const { startBackend } = await import('../server/index.ts');
const { generateUUID } = await import('../veln/modules/storage/identifiers.ts');
const { createTestDevice } = await import('../veln/modules/storage/testing.ts');

const SAVE_TABLE_SIZE = 5000;
const SAVES = 50;
const ROWS_PER_TABLE = 1000;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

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
  d.pageStorage.setItem(`goals_${userId}`, JSON.stringify(rows));
  const times: number[] = [];
  for (let i = 0; i < SAVES; i++) {
    const started = performance.now();
    await d.layer.saveData('goals', { id: generateUUID(), user_id: userId, title: `New ${i}` });
    times.push(performance.now() - started);
  }
  const updates: number[] = [];
  for (let i = 0; i < SAVES; i++) {
    const started = performance.now();
    await d.layer.saveData('goals', { id: rows[i * 7].id, title: `Changed ${i}` });
    updates.push(performance.now() - started);
  }
  const bytes = d.pageStorage.getItem(`goals_${userId}`)!.length;
  console.log(
    `save into a table of ${SAVE_TABLE_SIZE} records (${(bytes / 1024 / 1024).toFixed(1)} MB of JSON): ` +
      `new record median ${median(times).toFixed(2)} ms, max ${Math.max(...times).toFixed(2)} ms; ` +
      `update median ${median(updates).toFixed(2)} ms, max ${Math.max(...updates).toFixed(2)} ms (${SAVES} each)`,
  );
  await d.close();
}

type Row = Record<string, unknown>;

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
    const stamp = new Date(Date.now() - 3_600_000).toISOString();
    for (const t of TABLES) {
      const rows = Array.from({ length: ROWS_PER_TABLE }, (_, i) => ({
        id: generateUUID(),
        ...t.make(userId, i),
        created_at: stamp,
        updated_at: stamp,
      }));
      for (let i = 0; i < rows.length; i += 250) {
        const { error: e } = await d.client.from(t.name).insert(rows.slice(i, i + 250));
        if (e) throw new Error(`seeding ${t.name} failed: ${e.message}`);
      }
      // the device holds the same records, half of them changed locally since
      const local = rows.map((r, i) => (i % 2 === 0 ? r : { ...r, note: 'local' }));
      d.pageStorage.setItem(`${t.name}_${userId}`, JSON.stringify(local));
    }
    const cold = createTestDevice({ url: backend.url, anonKey: backend.anonKey, startLoop: false });
    await cold.client.auth.signInWithPassword({ email, password: 'bench password 123' });
    cold.config.registerEntity(d.config.getEntity('ai_recommendations_history')!);
    cold.layer.initialize(userId);

    let started = performance.now();
    let res = await d.sync.performBidirectionalSync(userId, { pushQueue: false }, d.layer);
    const warm = performance.now() - started;
    if (!res.success) throw new Error('sync failed: ' + res.error);
    console.log(
      `start-up sync, ${TABLES.length} tables x ${ROWS_PER_TABLE} records on both sides: ${warm.toFixed(0)} ms ` +
        `(local ${res.localItems}, remote ${res.remoteItems}, merged ${res.syncedItems})`,
    );
    started = performance.now();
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

/** The same save measured in Chromium, where the store is the page's localStorage. */
async function benchSaveInBrowser(): Promise<void> {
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
  const script = fs.readFileSync(path.join(outDir, 'bench-page.js'), 'utf8');
  const server = http.createServer((req, res) => {
    if (req.url === '/bench-page.js') {
      res.writeHead(200, { 'content-type': 'text/javascript' });
      return void res.end(script);
    }
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<!doctype html><script type="module" src="/bench-page.js"></script>');
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction(() => 'benchSave' in globalThis);
    const r = await page.evaluate(
      ([size, saves]) =>
        (
          globalThis as unknown as {
            benchSave(n: number, s: number): Promise<Record<string, number>>;
          }
        ).benchSave(size, saves),
      [SAVE_TABLE_SIZE, SAVES] as const,
    );
    const ratio = (ms: number) => (ms / r.rawMs).toFixed(2);
    console.log(
      `Chromium, save into a table of ${r.tableSize} records (${r.megabytes.toFixed(1)} MB of JSON), ` +
        `median of ${r.saves}: raw stringify + setItem ${r.rawMs.toFixed(2)} ms; ` +
        `new record ${r.createMs.toFixed(2)} ms (${ratio(r.createMs)} x raw); ` +
        `update ${r.updateMs.toFixed(2)} ms (${ratio(r.updateMs)} x raw)`,
    );
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

await benchSave();
await benchSaveInBrowser();
await benchStartupSync();
process.exit(0);
