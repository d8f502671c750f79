// Sync in Chromium against the local backend: a device that was offline for a
// minute catches up without a reload (saves, a delete and an edit made
// elsewhere meanwhile), a damaged local table heals on screen from the
// backend, and a record of another account in the local store is never shown
// and never sent.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';
import { readRecords, writeTable } from './helpers/records.ts';

/**
 * Set in `beforeAll` and read by the helpers below, so they work only from inside a running test
 * or hook.
 */
let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // When `startStack` rejects, `stack` is still undefined here; the optional call keeps the
  // teardown from adding an error of its own.
  await stack?.close();
});

type Client = Awaited<ReturnType<typeof signedInUser>>['client'];
type Row = { id: string; title: string; user_id: string };

/** A second device of an existing account: its own browser context, signed in through the login screen. */
async function secondDevice(email: string, password: string): Promise<{ page: Page; sockets: string[] }> {
  const page = await stack.open('/auth/login');
  // The listener is attached before the sign-in, so sockets opened during it are recorded too. The
  // caller gets this same array, which goes on growing after the return.
  const sockets: string[] = [];
  page.on('websocket', (ws) => {
    sockets.push('open');
    ws.on('close', () => sockets.push('close'));
  });
  await (await visible(page, 'login-email')).fill(email);
  await (await visible(page, 'login-password')).fill(password);
  await (await visible(page, 'login-submit')).click();
  await waitForPath(page, (p) => p !== '/auth/login');
  // Up to ten rounds, half a second apart, press whatever visible button has a test id ending in
  // `-primary` until the tab bar shows. A button can vanish between the count and the click, so a
  // failed click is ignored and the next round looks again. Running out of rounds is not an error
  // here: the `visible` call after the loop decides.
  for (let i = 0; i < 10; i++) {
    if (await page.getByTestId('tab-bar').filter({ visible: true }).count()) break;
    const forward = page.locator('[data-testid$="-primary"]').filter({ visible: true }).first();
    if (await forward.count()) await forward.click().catch(() => {});
    await page.waitForTimeout(500);
  }
  await visible(page, 'tab-bar');
  return { page, sockets };
}

/** The home card's goal count, as the user sees it. */
const counted = async (page: Page) =>
  (await page.getByTestId('goal-navigation-counts').filter({ visible: true }).first().textContent()) ?? '';

/**
 * Polls the home card every 250 ms until its whole text matches and answers the milliseconds that
 * took. For 3 goals it wants "3 goals • 0 challenges", for 1 it wants "1 goal • 0 challenges". A
 * card that cannot be read counts as empty text and is tried again. The page must already be on
 * the home screen, since nothing here navigates.
 */
async function counts(page: Page, goals: number, timeout = 20000): Promise<number> {
  const started = Date.now();
  const want = `${goals} ${goals === 1 ? 'goal' : 'goals'} • 0 challenges`;
  for (;;) {
    const now = await counted(page).catch(() => '');
    if (now === want) return Date.now() - started;
    if (Date.now() - started > timeout) {
      await stack.screenshot(page, 'sync-counts-unexpected');
      throw new Error(`expected "${want}" on the home card, it shows "${now}"`);
    }
    await page.waitForTimeout(250);
  }
}

async function backendRows(client: Client): Promise<Row[]> {
  const { data, error } = await client.from('goals').select('id,title,user_id');
  // Thrown rather than answered as an empty list, so a failed read cannot pass for a backend
  // without goals.
  if (error) throw new Error(error.message);
  return data as Row[];
}

async function localRows(page: Page, userId: string): Promise<Row[]> {
  return readRecords<Row>(page, `goals_${userId}`);
}

/**
 * The id is made here, not by the backend, so a test can edit, delete or open the row without
 * reading it back first.
 */
const goal = (userId: string, title: string) => ({
  id: crypto.randomUUID(),
  user_id: userId,
  title,
  type: 'custom',
  source: 'user',
  steps: [],
  updated_at: new Date().toISOString(),
});

/**
 * The page and `client` hold separate sign-ins to one account. Writes through `client` therefore
 * act as another device, and the page has to learn of them by syncing.
 */
async function account(prefix: string) {
  const user = await signedInUser(stack, { prefix });
  const { error } = await user.client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
  const { data } = await user.client.auth.getUser();
  return { ...user, userId: data.user!.id, origin: new URL(user.page.url()).origin };
}

describe('sync in the browser', () => {
  it('a device offline for 60 s catches up within 20 s of reconnecting: saves, a delete and an edit', async () => {
    const { page: a, email, password, client, userId, origin } = await account('sync-away');
    const toEdit = goal(userId, 'to edit');
    const toDelete = goal(userId, 'to delete');
    expect((await client.from('goals').insert([toEdit, toDelete])).error).toBeNull();

    const { page: b, sockets } = await secondDevice(email, password);
    await b.goto(`${origin}/`);
    await a.goto(`${origin}/`);
    await counts(b, 2);
    await counts(a, 2);

    // Offline applies to a whole browser context. B has its own, so A and `client` stay connected.
    await b.context().setOffline(true);
    const offlineAt = Date.now();
    // another device of the user saves, edits and deletes meanwhile
    const made = [goal(userId, 'made while B was away'), goal(userId, 'also made while B was away')];
    expect((await client.from('goals').insert(made)).error).toBeNull();
    expect(
      (
        await client
          .from('goals')
          .update({ title: 'edited while B was away', updated_at: new Date().toISOString() })
          .eq('id', toEdit.id)
      ).error,
    ).toBeNull();
    expect((await client.from('goals').delete().eq('id', toDelete.id)).error).toBeNull();
    // 2 goals plus 2 made minus 1 deleted is 3. A getting there shows that the changes do reach a
    // connected device, so B's old count comes from being offline.
    await counts(a, 3);
    // Waits only for what is left of the minute: if the steps above took 8 s, 52 s remain.
    // `Math.max` covers steps that took longer than the minute.
    await b.waitForTimeout(Math.max(0, 60000 - (Date.now() - offlineAt)));
    // nothing reached B while it was offline
    expect(await counted(b)).toBe('2 goals • 0 challenges');
    expect((await localRows(b, userId)).map((r) => r.title).sort()).toEqual(['to delete', 'to edit']);
    await stack.screenshot(b, 'sync-offline-stale');

    await b.context().setOffline(false);
    const tookMs = await counts(b, 3, 20000);
    await stack.screenshot(b, 'sync-caught-up');
    expect(tookMs).toBeLessThan(20000);
    // Optional measurement: when the variable holds a file path, the catch-up time and the socket
    // history are appended there. No assertion depends on it.
    if (process.env.CORVANE_SYNC_OBSERVE) {
      const fs = await import('node:fs');
      fs.appendFileSync(
        process.env.CORVANE_SYNC_OBSERVE,
        `caught up ${tookMs} ms after reconnecting; feed sockets: ${sockets.join(', ')}\n`,
      );
    }

    // the device, the other device and the backend hold the same, once each
    const remote = await backendRows(client);
    for (const page of [a, b]) {
      const local = await localRows(page, userId);
      // The count cannot reveal the edit, which leaves the number of goals as it was, so ids and
      // titles are compared. A row stored twice would make the local list longer and fail too.
      expect(local.map((r) => `${r.id}:${r.title}`).sort()).toEqual(
        remote.map((r) => `${r.id}:${r.title}`).sort(),
      );
    }
    expect(remote.map((r) => r.title).sort()).toEqual([
      'also made while B was away',
      'edited while B was away',
      'made while B was away',
    ]);
  }, 180000);

  // The first text does not parse at all; the other two are valid JSON but not lists, so catching
  // parse errors alone would not cover them.
  it.each([
    ['cut off', '[{"id":"x","title":"Unterminated'],
    ['an object', '{"id":"x"}'],
    ['a number', '42'],
  ])(
    'a goals table that is %s heals on screen without Retry, and the log names the key',
    async (_l, text) => {
      const { page, client, userId, origin } = await account('sync-damaged');
      const rows = [goal(userId, 'first goal'), goal(userId, 'second goal')];
      expect((await client.from('goals').insert(rows)).error).toBeNull();
      await page.goto(`${origin}/`);
      await counts(page, 2);
      const key = `goals_${userId}`;
      await writeTable(page, key, text);
      // Only log lines from here on are searched below, so an earlier message cannot satisfy the
      // check.
      const from = stack.logs(page).length;
      await page.goto(`${origin}/goal-view?id=${rows[0].id}`);
      await (await visible(page, 'goal-view')).waitFor();
      // The view can be on screen before the goal's title is, so its text is polled rather than
      // read once.
      await page.waitForFunction(
        (title) => document.querySelector('[data-testid="goal-view"]')?.textContent?.includes(title),
        'first goal',
        { timeout: 20000 },
      );
      const body = (await page.locator('body').textContent()) ?? '';
      expect(body).not.toMatch(/Unterminated|not a list|JSON|Error:/);
      await page.goto(`${origin}/`);
      await counts(page, 2);
      expect(
        stack
          .logs(page)
          .slice(from)
          .some((l) => l.includes('Damaged local entry') && l.includes(key)),
      ).toBe(true);
      // The stored table itself must be whole again, not just the screen.
      expect((await localRows(page, userId)).map((r) => r.title).sort()).toEqual([
        'first goal',
        'second goal',
      ]);
    },
    120000,
  );

  it('a record of another account in the local store is dropped: never shown, never sent', async () => {
    const { page, client, userId, origin } = await account('sync-foreign');
    const mine = goal(userId, 'my goal');
    expect((await client.from('goals').insert(mine)).error).toBeNull();
    await page.goto(`${origin}/`);
    await counts(page, 1);
    // A random `user_id` makes the row belong to someone else, while its shape stays that of a
    // normal goal.
    const stranger = { ...goal(crypto.randomUUID(), 'someone else’s goal') };
    const list = await readRecords(page, `goals_${userId}`);
    // Added beside the account's own row, so the table remains a well-formed list and only the
    // owner sets the extra row apart.
    await writeTable(page, `goals_${userId}`, JSON.stringify([...list, stranger]));
    await page.reload();
    await counts(page, 1);
    // `counts` returns at the first match, so a stranger's goal appearing a moment later would
    // slip past it. The pause gives that time to happen before the card, the local table and the
    // backend are read.
    await page.waitForTimeout(3000);
    expect(await counted(page)).toBe('1 goal • 0 challenges');
    expect((await localRows(page, userId)).map((r) => r.title)).toEqual(['my goal']);
    expect((await backendRows(client)).map((r) => r.title)).toEqual(['my goal']);
    // A row still waiting to be sent would not be on the backend yet, so the queue is searched for
    // its id as well. A missing queue reads as empty text and passes.
    const queued = await page.evaluate((key) => localStorage.getItem(key) ?? '', `sync_queue_${userId}`);
    expect(queued).not.toContain(stranger.id);
  }, 120000);
});
