// Two tabs of one browser are one device, in Chromium against the local
// backend: changes queued in both during an outage are all kept in the one
// stored queue and each reaches the backend once; a change made in one tab
// shows in the other (offline, so not through the feed); a sign-out in one
// signs out the other, which says so.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addGoal, goInApp, localKeysOf, openDataDelete, pressDeleteAll } from './helpers/accounts.ts';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';
import { waitForTable } from './helpers/records.ts';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

/** A new user signed in in one tab; their id, and a client signed in as them. */
async function signedInTab(prefix: string) {
  const { page: one, email, password, client } = await signedInUser(stack, { prefix });
  const { data } = await client.auth.signInWithPassword({ email, password });
  return { one, client, userId: data.user!.id };
}

/** A second tab of the same browser, open on `path`. */
async function secondTab(one: Page, path = '/', ready = 'tab-bar'): Promise<Page> {
  const two = await one.context().newPage();
  await two.goto(`${stack.appUrl}${path}`);
  await visible(two, ready);
  return two;
}

/** The titles of the goal upserts the backend answered from these tabs (attempts cut off by an outage do not count). */
function goalUpserts(pages: Page[]): string[] {
  const sent: string[] = [];
  for (const page of pages) {
    page.on('response', (res) => {
      const r = res.request();
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/rest/v1/goals' && res.ok()) {
        sent.push((JSON.parse(r.postData() ?? '{}') as { title?: string }).title ?? '');
      }
    });
  }
  return sent;
}

describe('two tabs of one browser', () => {
  it('five changes made in both tabs during an outage are all kept and each sent once', async () => {
    const { one, userId } = await signedInTab('tabs');
    const two = await secondTab(one);
    const sent = goalUpserts([one, two]);

    await one.context().setOffline(true);
    const titles = ['one: first', 'two: first', 'one: second', 'two: second', 'one: third'];
    for (const title of titles) await addGoal(title.startsWith('one') ? one : two, title);
    await one.waitForFunction(
      ([key, wanted]) => {
        const text = localStorage.getItem(key) ?? '';
        return (wanted as string[]).every((t) => text.includes(t));
      },
      [`sync_queue_${userId}`, titles] as const,
      { timeout: 10000 },
    );

    await one.context().setOffline(false);
    for (let i = 0; i < 80; i++) {
      const rows = await stack.sql<{ title: string }>('select title from public.goals where user_id = $1', [
        userId,
      ]);
      if (rows.length >= titles.length) break;
      await new Promise((r) => setTimeout(r, 250));
    }
    const rows = await stack.sql<{ title: string }>('select title from public.goals where user_id = $1', [
      userId,
    ]);
    expect(rows.map((r) => r.title).sort()).toEqual([...titles].sort());
    // Settled: nothing left to send, and every change went out once.
    await one.waitForFunction((key) => localStorage.getItem(key) === null, `sync_queue_${userId}`, {
      timeout: 15000,
    });
    expect(sent.filter((t) => titles.includes(t)).sort()).toEqual([...titles].sort());
  }, 120000);

  it('a change sent by one tab while the other fetches is not sent again by the other', async () => {
    const { one, userId } = await signedInTab('tabs4');
    const two = await secondTab(one);
    const title = 'one: sent while two fetched';
    const sent = goalUpserts([one, two]);
    await one.context().setOffline(true);
    await addGoal(one, title);
    await one.waitForFunction(
      ([key, t]) => (localStorage.getItem(key) ?? '').includes(t),
      [`sync_queue_${userId}`, title] as const,
      { timeout: 10000 },
    );

    // The order a busy machine can give: tab two reads the goals, tab one then
    // sends its change, and only then does tab two get the rows it read.
    let twoRead!: () => void;
    const twoHasRead = new Promise<void>((r) => (twoRead = r));
    let oneSent!: () => void;
    const oneHasSent = new Promise<void>((r) => (oneSent = r));
    let staleGiven = false;
    let online = false;
    const bounded = (p: Promise<void>) => Promise.race([p, new Promise((r) => setTimeout(r, 30000))]);
    await two.route(
      (url) => url.pathname === '/rest/v1/goals',
      async (route) => {
        if (route.request().method() !== 'GET' || staleGiven || !online) return route.fallback();
        staleGiven = true;
        const rows = await route.fetch();
        twoRead();
        await bounded(oneHasSent);
        await route.fulfill({ response: rows });
      },
    );
    await one.route(
      (url) => url.pathname === '/rest/v1/goals',
      async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        await bounded(twoHasRead);
        const res = await route.fetch();
        await route.fulfill({ response: res });
        if (res.ok()) oneSent();
      },
    );
    await one.context().setOffline(false);
    online = true;
    await expect.poll(() => staleGiven, { timeout: 30000 }).toBe(true);
    await bounded(oneHasSent);

    // A later change of tab two goes out after anything tab two queued from what it read.
    await addGoal(two, 'two: after');
    await expect
      .poll(
        async () =>
          (await stack.sql<{ title: string }>('select title from public.goals where user_id = $1', [userId]))
            .map((r) => r.title)
            .sort(),
        { timeout: 30000 },
      )
      .toEqual(['one: sent while two fetched', 'two: after']);
    for (const page of [one, two]) {
      await page.waitForFunction((key) => localStorage.getItem(key) === null, `sync_queue_${userId}`, {
        timeout: 15000,
      });
    }
    expect(sent.filter((t) => t === title)).toEqual([title]);
  }, 120000);

  it('a goal made in one tab shows in the other, and a sign-out in one signs out both', async () => {
    const { one, client, userId } = await signedInTab('tabs2');
    // A finished schema questionnaire: the goals list shows from then on.
    const done = new Date().toISOString();
    const { error } = await client.from('assessments').insert({
      user_id: userId,
      type: 'schema_corvane',
      answers: Array.from({ length: 84 }, (_, k) => 1 + (k % 6)),
      is_completed: true,
      started_at: done,
      completed_at: done,
    });
    expect(error).toBeNull();
    await one.reload();
    await visible(one, 'tab-bar');
    await waitForTable(one, `assessments_${userId}`, (t) => (t ?? '').includes('schema_corvane'));
    const two = await secondTab(one, '/goals', 'goals-add-button');

    await one.context().setOffline(true);
    await addGoal(one, 'Made in tab one');
    await two.getByText('Made in tab one').filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await one.context().setOffline(false);

    await goInApp(one, '/settings');
    await (await visible(one, 'settings-sign-out')).click();
    await waitForPath(two, (p) => p === '/auth/login', 15000);
    expect(await (await visible(two, 'login-notice')).innerText()).toBe(
      'Your session has ended. Please sign in again.',
    );
  }, 120000);

  it('an account deleted in one tab signs out the other, which says why and keeps nothing of it', async () => {
    const { one, userId } = await signedInTab('tabs3');
    const two = await secondTab(one);
    await openDataDelete(one);
    await pressDeleteAll(one);
    await one
      .getByText('All data deleted successfully')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    await waitForPath(two, (p) => p === '/auth/login', 30000);
    expect(await (await visible(two, 'login-notice')).innerText()).toBe(
      'Your account was deleted, so you have been signed out.',
    );
    await two.waitForTimeout(1500);
    expect(await localKeysOf(two, userId)).toEqual({});
  }, 120000);
});
