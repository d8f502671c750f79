// A burst over the realtime feed into an open app: a signed-in user has the
// goal editor open over the goals list over home, and thousands of goals are
// posted for them from elsewhere, in requests of a few hundred rows. Measures
// what the page pays for it: the longest main-thread task, the JS heap, the
// writes of the goals table, and how long after the last request every row
// is in the local store. Used by `npm run bench:sync` and the browser test.
import type { Page } from 'playwright-core';
import type { Stack } from '../stack.ts';
import { goInApp } from './accounts.ts';
import { readTable, waitForTable } from './records.ts';
import { signedInUser, visible, waitForPath } from './session.ts';

/** Answers of the schema questionnaire. */
const SCHEMA_ANSWERS = 84;

export interface BurstFigures {
  rows: number;
  screen: string;
  requests: number;
  crashed: boolean;
  /** From the last request's answer to every row in the local store. */
  localAfterLastMs: number;
  longestTaskMs: number;
  /** Sum of the tasks over 50 ms from the first request to the end. */
  longTasksMs: number;
  heapBeforeMb: number;
  heapPeakMb: number;
  /** Writes and reads of the goals table during the burst. */
  tableWrites: number;
  tableReads: number;
}

/** Watches the page: its long tasks and the writes of one key. */
async function watchPage(page: Page, key: string) {
  await page.evaluate((k) => {
    const w = window as unknown as Record<string, unknown>;
    const state = { tasks: [] as number[], writes: 0, reads: 0 };
    w.__burst = state;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) state.tasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
    // The goals table lives in IndexedDB: a read is a read of its records in
    // order, a write a read-write transaction of the records (only that table
    // is written during the burst).
    const getAll = IDBIndex.prototype.getAll;
    IDBIndex.prototype.getAll = function (
      this: IDBIndex,
      query?: IDBValidKey | IDBKeyRange | null,
      count?: number,
    ) {
      const lower = query instanceof IDBKeyRange ? (query.lower as unknown[]) : null;
      if (Array.isArray(lower) && lower[0] === k) state.reads += 1;
      return getAll.call(this, query, count);
    };
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (
      this: IDBDatabase,
      names: string | string[],
      mode?: IDBTransactionMode,
      options?: IDBTransactionOptions,
    ) {
      if (mode === 'readwrite' && [names].flat().includes('records')) state.writes += 1;
      return transaction.call(this, names, mode, options);
    };
  }, key);
}

/** How many stored goals carry the marker, counted without parsing the table. */
async function storedCount(page: Page, key: string, marker: string): Promise<number> {
  const text = (await readTable(page, key)) ?? '';
  // The count's own read is not the app's.
  await page.evaluate(() => {
    const seen = (window as unknown as { __burst?: { reads: number } }).__burst;
    if (seen) seen.reads -= 1;
  });
  let n = 0;
  for (let i = text.indexOf(marker); i >= 0; i = text.indexOf(marker, i + marker.length)) n++;
  return n;
}

export async function feedBurst(
  stack: Stack,
  opts: {
    rows?: number;
    perRequest?: number;
    deadlineMs?: number;
    /** What is open: the goal editor over the list over home, or the goals list itself. */
    screen?: 'editor' | 'list';
  } = {},
): Promise<BurstFigures> {
  const rows = opts.rows ?? 7000;
  const perRequest = opts.perRequest ?? 500;
  const { page, email, password, client } = await signedInUser(stack, { prefix: 'burst' });
  const signIn = await client.auth.signInWithPassword({ email, password });
  if (signIn.error) throw signIn.error;
  const userId = signIn.data.user!.id;
  const key = `goals_${userId}`;
  let crashed = false;
  page.on('crash', () => (crashed = true));

  // A finished schema questionnaire: the goals list shows from then on.
  const done = new Date().toISOString();
  const { error: seeded } = await client.from('assessments').insert({
    user_id: userId,
    type: 'schema_corvane',
    answers: Array.from({ length: SCHEMA_ANSWERS }, (_, k) => 1 + (k % 6)),
    is_completed: true,
    started_at: done,
    completed_at: done,
  });
  if (seeded) throw seeded;
  await page.reload();
  await visible(page, 'tab-bar');
  await waitForTable(page, `assessments_${userId}`, (t) => (t ?? '').includes('schema_corvane'));
  await goInApp(page, '/goals');
  await visible(page, 'goals-add-button');
  if (opts.screen !== 'list') {
    await (await visible(page, 'goals-add-button')).click();
    await waitForPath(page, (p) => p === '/goal-edit');
  }

  // The feed is joined once a row posted elsewhere arrives through it.
  const first = await client
    .from('goals')
    .insert({ user_id: userId, title: 'Feed check' })
    .select('id')
    .single();
  if (first.error) throw first.error;
  await waitForTable(page, key, (t) => (t ?? '').includes(first.data.id));

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const heapMb = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
  };
  await cdp.send('HeapProfiler.collectGarbage');
  const heapBeforeMb = await heapMb();
  let heapPeakMb = heapBeforeMb;
  let sampling = true;
  const sampler = (async () => {
    while (sampling && !crashed) {
      heapPeakMb = Math.max(heapPeakMb, await heapMb().catch(() => 0));
      await new Promise((r) => setTimeout(r, 200));
    }
  })();
  await watchPage(page, key);

  const marker = '"title":"Burst goal ';
  const stamp = new Date().toISOString();
  const batches = Math.ceil(rows / perRequest);
  for (let b = 0; b < batches; b++) {
    const batch = Array.from({ length: Math.min(perRequest, rows - b * perRequest) }, (_, i) => ({
      user_id: userId,
      title: `Burst goal ${b * perRequest + i}`,
      description: 'Posted from another device',
      steps: [{ id: `s${i}`, text: 'A first small step', completed: false }],
      created_at: stamp,
      updated_at: stamp,
    }));
    const { error } = await client.from('goals').insert(batch);
    if (error) throw error;
  }
  const lastRequestAt = Date.now();
  const deadline = lastRequestAt + (opts.deadlineMs ?? 60000);
  let localAt = 0;
  while (!crashed && Date.now() < deadline) {
    if ((await storedCount(page, key, marker).catch(() => -1)) >= rows) {
      localAt = Date.now();
      break;
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  // A moment more, for what the screens do with the last notice.
  if (!crashed) await page.waitForTimeout(1000);
  sampling = false;
  await sampler;
  const seen = crashed
    ? { tasks: [] as number[], writes: 0, reads: 0 }
    : await page.evaluate(
        () => (window as unknown as { __burst: { tasks: number[]; writes: number; reads: number } }).__burst,
      );
  await page.close().catch(() => {});
  return {
    rows,
    screen: opts.screen === 'list' ? 'goals list open' : 'goal editor open over the goals list and home',
    requests: batches,
    crashed,
    localAfterLastMs: localAt ? localAt - lastRequestAt : Number.POSITIVE_INFINITY,
    longestTaskMs: Math.max(0, ...seen.tasks),
    longTasksMs: seen.tasks.reduce((a, b) => a + b, 0),
    heapBeforeMb,
    heapPeakMb,
    tableWrites: seen.writes,
    tableReads: seen.reads,
  };
}

export function describeBurst(f: BurstFigures): string {
  if (f.crashed) return `${f.rows} rows over the feed in ${f.requests} requests: the page crashed`;
  return (
    `${f.rows} rows over the feed in ${f.requests} requests, ${f.screen}: ` +
    `all local ${Number.isFinite(f.localAfterLastMs) ? `${f.localAfterLastMs} ms` : 'never'} after the last request, ` +
    `longest task ${f.longestTaskMs.toFixed(0)} ms (long tasks ${f.longTasksMs.toFixed(0)} ms in all), ` +
    `JS heap ${f.heapBeforeMb.toFixed(0)} MB before, peak ${f.heapPeakMb.toFixed(0)} MB, ` +
    `${f.tableWrites} writes and ${f.tableReads} reads of the goals table`
  );
}
