// The record tables an earlier version kept in localStorage move to IndexedDB
// on the first start of this one: every record is there (also one the backend
// never had, and a damaged table as the text it was), the old keys are gone,
// and a second start moves nothing again. A copy the browser refuses leaves
// the table in localStorage, still read from there, until it can move.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { overrideQuota } from './helpers/full-store.ts';
import { SYNCED_TABLE_NAMES } from '../lib/config/tables.ts';
import { isTableKey, readRecords, readTable, storeKeys, waitForTable } from './helpers/records.ts';
import { signedInUser, visible } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

const TABLES: readonly string[] = SYNCED_TABLE_NAMES;

/**
 * A signed-in user whose device holds the tables as the earlier version wrote
 * them: one JSON text per table in localStorage and no IndexedDB store. The
 * texts are the app's own records (synced from the backend), plus a goal only
 * this device has and a damaged trends table.
 */
async function deviceOfTheEarlierVersion(opts: { keepStore?: boolean } = {}) {
  const { page, client } = await signedInUser(stack, { prefix: 'store-move' });
  const userId = (await client.auth.getUser()).data.user!.id;
  const stamp = new Date().toISOString();
  const goals = Array.from({ length: 120 }, (_, i) => ({
    user_id: userId,
    title: `Goal ${i} \u{1F331}`,
    description: 'x'.repeat(500),
    steps: [{ id: `s${i}`, title: 'A first small step', order_index: 0 }],
    created_at: stamp,
    updated_at: stamp,
  }));
  expect((await client.from('goals').insert(goals)).error).toBeNull();
  await waitForTable(page, `goals_${userId}`, (t) => (JSON.parse(t ?? '[]') as unknown[]).length >= 120);
  const legacy: Record<string, string> = {};
  for (const key of (await storeKeys(page)).filter((k) => isTableKey(k) && k.endsWith(userId))) {
    legacy[key] = (await readTable(page, key)) ?? '';
  }
  const localOnly = {
    id: crypto.randomUUID(),
    user_id: userId,
    title: 'Only on this device',
    description: '',
    steps: [],
    created_at: stamp,
    updated_at: stamp,
  };
  legacy[`goals_${userId}`] = JSON.stringify([...JSON.parse(legacy[`goals_${userId}`]), localOnly]);
  legacy[`trends_${userId}`] = '[{"id":"t1","type":"ysq"'; // cut short
  expect(Object.keys(legacy).length).toBeGreaterThanOrEqual(3);

  // A page of the origin that does not run the app: the store as the earlier version left it.
  const origin = new URL(page.url()).origin;
  await page.goto(`${origin}/robots.txt`);
  await page.evaluate(
    async ([entries, prefixes, keep]) => {
      if (keep) {
        // The store of this version is there already, empty.
        await new Promise<void>((resolve, reject) => {
          const r = indexedDB.open('corvane');
          r.onsuccess = () => {
            const tx = r.result.transaction(['tables', 'records'], 'readwrite');
            tx.objectStore('tables').clear();
            tx.objectStore('records').clear();
            tx.oncomplete = () => (r.result.close(), resolve());
            tx.onabort = () => reject(tx.error);
          };
          r.onerror = () => reject(r.error);
        });
      } else {
        await new Promise<void>((resolve, reject) => {
          const r = indexedDB.deleteDatabase('corvane');
          r.onsuccess = () => resolve();
          r.onerror = () => reject(r.error);
        });
      }
      for (const k of Object.keys(localStorage)) {
        if ((prefixes as string[]).some((p) => k.startsWith(`${p}_`))) localStorage.removeItem(k);
      }
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    [legacy, TABLES, opts.keepStore === true] as const,
  );
  return { page, userId, origin, legacy, localOnly };
}

const tableKeysInLocalStorage = (page: Page) =>
  page.evaluate(
    (prefixes) => Object.keys(localStorage).filter((k) => prefixes.some((p) => k.startsWith(`${p}_`))),
    TABLES,
  );

/** The text the store answers for a table once moved: a list as its JSON, anything else as it was. */
function canonical(text: string): string {
  try {
    const v: unknown = JSON.parse(text);
    if (Array.isArray(v)) return JSON.stringify(v);
  } catch {
    // not JSON
  }
  return text;
}

async function expectAllMoved(page: Page, legacy: Record<string, string>) {
  expect(await tableKeysInLocalStorage(page)).toEqual([]);
  for (const [key, text] of Object.entries(legacy)) {
    expect(await readTable(page, key), key).toBe(canonical(text));
  }
}

const moves = (lines: string[]) =>
  lines.filter((l) => l.includes('record tables from localStorage to IndexedDB'));

describe('the record tables move from localStorage to IndexedDB', () => {
  it('once, on the first start, with every record, offline', async () => {
    const { page, origin, legacy, localOnly } = await deviceOfTheEarlierVersion();
    // Offline: what the screens show can only come from the moved tables.
    await page.context().setOffline(true);
    const from = stack.logs(page).length;
    await page.goto(`${origin}/goal-view?id=${localOnly.id}`);
    await page.getByText('Only on this device').filter({ visible: true }).first().waitFor();
    expect(moves(stack.logs(page).slice(from))).toEqual([
      `info: Moved ${Object.keys(legacy).length} record tables from localStorage to IndexedDB`,
    ]);
    await expectAllMoved(page, legacy);

    // A second start has nothing to move and finds the same tables.
    const again = stack.logs(page).length;
    await page.goto(`${origin}/`);
    await visible(page, 'tab-bar');
    await page.goto(`${origin}/goal-view?id=${localOnly.id}`);
    await page.getByText('Only on this device').filter({ visible: true }).first().waitFor();
    expect(moves(stack.logs(page).slice(again))).toEqual([]);
    await expectAllMoved(page, legacy);
    await page.context().setOffline(false);
  }, 120000);

  it('a copy the browser refuses leaves the tables where they were, read from there, until they can move', async () => {
    const { page: before, legacy, localOnly, userId } = await deviceOfTheEarlierVersion();
    const saved = await before.evaluate(() => ({ ...localStorage }));
    await before.context().close();
    // Online this time, so a damaged table would heal from the backend: leave that one out.
    for (const key of Object.keys(legacy)) {
      if (key.startsWith('trends_')) {
        delete legacy[key];
        delete saved[key];
      }
    }
    // The same device's localStorage in a browser whose quota holds nothing more.
    const page = await stack.open('/robots.txt', { quotaBytes: 1 });
    await page.evaluate((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v as string);
    }, saved);
    const origin = new URL(page.url()).origin;
    let from = stack.logs(page).length;
    await page.goto(`${origin}/goal-view?id=${localOnly.id}`);
    await page.getByText('Only on this device').filter({ visible: true }).first().waitFor();
    expect(
      stack
        .logs(page)
        .slice(from)
        .some((l) => l.includes('stays in localStorage') || l.includes('IndexedDB unavailable')),
    ).toBe(true);
    expect((await tableKeysInLocalStorage(page)).sort()).toEqual(Object.keys(legacy).sort());
    for (const [key, text] of Object.entries(legacy)) expect(await readTable(page, key), key).toBe(text);

    // Room again: the next start moves them (online, the tables may have taken the backend's news meanwhile).
    await overrideQuota(page, 200e6);
    from = stack.logs(page).length;
    await page.goto(`${origin}/goal-view?id=${localOnly.id}`);
    await page.getByText('Only on this device').filter({ visible: true }).first().waitFor();
    expect(moves(stack.logs(page).slice(from))).toHaveLength(1);
    expect(await tableKeysInLocalStorage(page)).toEqual([]);
    const goals = await readRecords<{ id: string }>(page, `goals_${userId}`);
    expect(goals.map((g) => g.id).sort()).toEqual(
      (JSON.parse(legacy[`goals_${userId}`]) as { id: string }[]).map((g) => g.id).sort(),
    );
  }, 120000);
});
