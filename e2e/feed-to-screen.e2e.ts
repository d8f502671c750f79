// An open screen shows a change that reaches the device over the realtime feed,
// without a reload or a move: for each synchronised table a screen shows, a row
// written by another device of the user while the screen is open. The screen is
// opened first, the table's channel is joined, then the row is written and must
// arrive as a feed message and appear.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SyncedTableName } from '../lib/config/tables.ts';
import { signedInUser } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

interface Feed {
  /** Tables whose channel the server confirmed. */
  joined: Set<string>;
  /** Tables of the change messages received. */
  changes: string[];
}

/** Watches the page's realtime socket: channel joins and change messages, by table. */
function watchFeed(page: Page): Feed {
  const feed: Feed = { joined: new Set(), changes: [] };
  page.on('websocket', (ws) => {
    if (!ws.url().includes('/realtime/v1/websocket')) return;
    ws.on('framereceived', ({ payload }) => {
      // Protocol 2 sends [join_ref, ref, topic, event, payload]; protocol 1 an object.
      let message: { event?: string; payload?: Record<string, any> };
      try {
        const parsed = JSON.parse(String(payload));
        message = Array.isArray(parsed) ? { event: parsed[3], payload: parsed[4] } : parsed;
      } catch {
        return;
      }
      if (message.event === 'phx_reply' && message.payload?.status === 'ok') {
        for (const binding of message.payload.response?.postgres_changes ?? [])
          feed.joined.add(binding.table);
      }
      if (message.event === 'postgres_changes') feed.changes.push(message.payload?.data?.table);
    });
  });
  return feed;
}

async function until(page: Page, what: string, test: () => boolean | Promise<boolean>, timeout = 20000) {
  const started = Date.now();
  while (!(await test())) {
    if (Date.now() - started > timeout) {
      await stack.screenshot(page, `feed-${what.replace(/\W+/g, '-')}`);
      throw new Error(`${what} within ${timeout} ms\n${stack.logs(page).slice(-15).join('\n')}`);
    }
    await page.waitForTimeout(100);
  }
}

const shown = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .count()
    .then((n) => n > 0);

const localDate = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });

interface Case {
  table: SyncedTableName;
  /** The screen, and a text it shows before the row arrives. */
  path: string;
  before: string;
  row: (userId: string, today: string) => Record<string, unknown>;
  /** A text the screen shows once it has read the row. */
  after: string;
}

const CASES: Case[] = [
  {
    table: 'trends',
    path: '/trends?type=mood',
    before: 'No data yet. Take your first assessment to see trends.',
    row: (userId, today) => ({ user_id: userId, type: 'mood', history: [{ date: today, value: 4 }] }),
    after: 'Check-up in one day',
  },
  {
    table: 'goals',
    path: '/',
    before: '0 goals • 0 challenges',
    row: (userId) => ({
      id: crypto.randomUUID(),
      user_id: userId,
      title: 'Walk after lunch',
      type: 'custom',
      source: 'user',
      steps: [],
    }),
    after: '1 goal • 0 challenges',
  },
  {
    table: 'schemas',
    path: '/',
    before: '0 patterns • 0 behaviors',
    row: (userId) => ({
      user_id: userId,
      canonical_id: 'abandonment',
      intensity: 3,
      is_active: true,
      calculated_intensity: 3,
    }),
    after: '1 pattern • 0 behaviors',
  },
  {
    table: 'modes',
    path: '/',
    before: '0 patterns • 0 behaviors',
    row: (userId) => ({ user_id: userId, canonical_id: 'vulnerable_child', intensity: 3, is_active: true }),
    after: '0 patterns • 1 behavior',
  },
  {
    table: 'activities',
    path: '/',
    before: '0 Recommended • 0 Practiced',
    row: (userId) => ({ user_id: userId, type: 'self-compassion', active: true }),
    after: '0 Recommended • 1 Practiced',
  },
  {
    // The challenge tile waits for a questionnaire phase fully answered.
    table: 'assessments',
    path: '/goals',
    before: 'My goals',
    row: (userId) => ({
      id: crypto.randomUUID(),
      user_id: userId,
      type: 'schema_corvane',
      answers: new Array(84).fill(2),
      language: 'en',
      started_at: new Date().toISOString(),
      completed_at: new Date().toISOString(),
      is_completed: true,
    }),
    after: 'Generate challenge',
  },
];

describe('an open screen follows the feed', () => {
  it.each(CASES.map((c) => [c.table, c] as const))(
    'a %s row written elsewhere appears on the open screen',
    async (_, { table, path, before, row, after }) => {
      const { page, client, email, password } = await signedInUser(stack, { prefix: `feed-${table}` });
      expect((await client.auth.signInWithPassword({ email, password })).error).toBeNull();
      const userId = (await client.auth.getUser()).data.user!.id;
      const feed = watchFeed(page);
      await page.goto(`${stack.appUrl}${path}`);
      await until(page, `"${before}" shown`, () => shown(page, before));
      await until(page, `the ${table} channel joined`, () => feed.joined.has(table));
      expect(await shown(page, after)).toBe(false);

      const { error } = await client
        .from(table)
        .insert({ ...row(userId, await localDate(page)), updated_at: new Date().toISOString() });
      expect(error).toBeNull();
      await until(page, `a ${table} change over the feed`, () => feed.changes.includes(table));
      await until(page, `"${after}" shown`, () => shown(page, after));
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(path);
    },
  );
});
