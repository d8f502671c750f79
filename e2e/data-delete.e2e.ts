// Deleting all data in Chromium against the local backend, when it goes wrong
// part way and when the device is shared: a refused or cut-off deletion keeps
// everything and a retry finishes; another account on the same browser keeps
// its local data and queue; the account's other devices sign out and say why.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addGoal,
  backendCounts,
  goInApp,
  localKeysOf,
  newAccount,
  openDataDelete,
  pressDeleteAll,
  signInOn,
  waitForLocal,
} from './helpers/accounts.ts';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

const FAILED = 'Failed to delete data. Please try again.';
const DELETED_NOTICE = 'Your account was deleted, so you have been signed out.';

async function userIdOf(client: Awaited<ReturnType<typeof signedInUser>>['client']) {
  return (await client.auth.getUser()).data.user!.id;
}

/** A signed-in user with a goal and a trend on the backend and on the device. */
async function userWithData(prefix: string) {
  const user = await signedInUser(stack, { prefix });
  const userId = await userIdOf(user.client);
  for (const [table, row] of [
    ['goals', { title: 'Walk in the park' }],
    ['trends', { type: 'mood', history: [{ date: '2026-12-30', value: 3 }] }],
  ] as const) {
    const { error } = await user.client.from(table).insert({ ...row, user_id: userId });
    expect(error, table).toBeNull();
  }
  await user.page.reload();
  await visible(user.page, 'tab-bar');
  await waitForLocal(user.page, `goals_${userId}`, 'Walk in the park');
  await waitForLocal(user.page, `trends_${userId}`, 'mood');
  // What the start-up queued (the profile's save) has gone out, so the device's
  // keys are the ones a failed deletion must leave as they are.
  await user.page.waitForFunction((key) => localStorage.getItem(key) === null, `sync_queue_${userId}`, {
    timeout: 30000,
  });
  return { ...user, userId };
}

async function alertSays(page: Page, text: string) {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 30000 });
  await (await visible(page, 'alert-button-0')).click();
}

async function profileDeleteIs(page: Page, answer: 'refused' | 'cut before' | 'cut after') {
  await page.route('**/rest/v1/profiles**', async (route) => {
    if (route.request().method() !== 'DELETE') return route.fallback();
    if (answer === 'refused')
      return route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Service Unavailable' }),
      });
    // The backend does the delete, then the answer is lost on the way back.
    if (answer === 'cut after') await route.fetch();
    return route.abort('connectionreset');
  });
}

describe('a deletion that goes wrong part way', () => {
  it.each(['refused', 'cut before'] as const)(
    'profile delete %s: failure shown, nothing changed anywhere, a retry deletes everything',
    async (answer) => {
      const { page, userId } = await userWithData(`del-${answer.replace(' ', '-')}`);
      const before = await backendCounts(stack, userId);
      expect(before).toMatchObject({ goals: 1, trends: 1, profiles: 1, account: 1 });
      const localBefore = await localKeysOf(page, userId);

      await profileDeleteIs(page, answer);
      await openDataDelete(page);
      await pressDeleteAll(page);
      await alertSays(page, FAILED);
      expect(new URL(page.url()).pathname).toBe('/data-delete');
      expect(await backendCounts(stack, userId)).toEqual(before);
      expect(Object.keys(await localKeysOf(page, userId)).sort()).toEqual(Object.keys(localBefore).sort());

      // After a reload the start-up sync finds everything where it was.
      await page.unrouteAll();
      await page.reload();
      await visible(page, 'data-delete-screen');
      await page.waitForTimeout(3000);
      await waitForLocal(page, `goals_${userId}`, 'Walk in the park');
      expect(await backendCounts(stack, userId)).toEqual(before);

      await openDataDelete(page);
      await pressDeleteAll(page);
      await alertSays(page, 'All data deleted successfully');
      await waitForPath(page, (p) => p.startsWith('/auth'), 60000);
      expect(await backendCounts(stack, userId)).toMatchObject({
        goals: 0,
        trends: 0,
        profiles: 0,
        account: 0,
      });
      expect(await localKeysOf(page, userId)).toEqual({});
    },
  );

  it('the answer lost after the backend deleted: the account is gone, so it reports success', async () => {
    const { page, userId } = await userWithData('del-lost');
    await profileDeleteIs(page, 'cut after');
    await openDataDelete(page);
    await pressDeleteAll(page);
    await alertSays(page, 'All data deleted successfully');
    await waitForPath(page, (p) => p.startsWith('/auth'), 60000);
    expect(await backendCounts(stack, userId)).toMatchObject({ goals: 0, profiles: 0, account: 0 });
    expect(await localKeysOf(page, userId)).toEqual({});
  });
});

describe('a shared browser', () => {
  it("deleting one account leaves the other account's records and unsent changes, which reach the backend later", async () => {
    const a = await userWithData('shared-a');
    const page = a.page;
    // A makes a change offline that has not reached the backend, then signs out.
    await page.context().setOffline(true);
    await addGoal(page, 'A wrote this offline');
    await waitForLocal(page, `goals_${a.userId}`, 'A wrote this offline');
    await goInApp(page, '/settings');
    await (await visible(page, 'settings-sign-out')).click();
    await waitForPath(page, (p) => p.startsWith('/auth'));
    // Signed out, nothing goes to the backend for A: no data request, no token refresh.
    const requests: string[] = [];
    const watch = (r: { url(): string }) => {
      if (/\/(rest|auth)\/v1\//.test(r.url())) requests.push(r.url());
    };
    page.on('request', watch);
    await page.context().setOffline(false);
    const queued = async () => (await localKeysOf(page, a.userId))[`sync_queue_${a.userId}`] ?? '';
    const aBefore = await localKeysOf(page, a.userId);
    expect(aBefore[`sync_queue_${a.userId}`]).toContain('A wrote this offline');
    // Whatever was still running for A (a catch-up after the network came back,
    // a sync begun before the sign-out) has had time to act.
    await page.waitForTimeout(3000);
    page.off('request', watch);
    expect(requests).toEqual([]);
    expect(await localKeysOf(page, a.userId)).toEqual(aBefore);
    expect(JSON.parse(await queued()).pending).toHaveLength(1);

    // B signs in on the same browser and deletes their account.
    const b = await newAccount(stack, 'shared-b');
    await signInOn(page, stack, b.email, b.password);
    const aKeys = await localKeysOf(page, a.userId);
    expect(Object.keys(aKeys).length).toBeGreaterThan(1);
    await openDataDelete(page);
    await pressDeleteAll(page);
    await alertSays(page, 'All data deleted successfully');
    await waitForPath(page, (p) => p.startsWith('/auth'), 60000);
    expect(await backendCounts(stack, b.userId)).toMatchObject({ account: 0 });
    expect(await localKeysOf(page, b.userId)).toEqual({});
    expect(await localKeysOf(page, a.userId)).toEqual(aKeys);
    // Still waiting to be sent, not sent with B's session and set aside.
    expect(
      JSON.parse(await queued()).pending.map((o: { data: { title?: string } }) => o.data.title),
    ).toContain('A wrote this offline');

    // A comes back and the change made offline goes out.
    await signInOn(page, stack, a.email, a.password);
    for (let i = 0; i < 60; i++) {
      const rows = await stack.sql<{ title: string }>('select title from public.goals where user_id = $1', [
        a.userId,
      ]);
      if (rows.some((r) => r.title === 'A wrote this offline')) return;
      await new Promise((r) => setTimeout(r, 500));
    }
    throw new Error("A's offline change never reached the backend");
  });
});

describe("the deleted account's other devices", () => {
  it('sign out at their next start or at a refused save, say why, and keep nothing', async () => {
    const one = await userWithData('devices');
    const { email, password, userId } = one;
    const openDevice = async () => {
      const page = await stack.open('/auth/login');
      await signInOn(page, stack, email, password);
      await waitForLocal(page, `goals_${userId}`, 'Walk in the park');
      return page;
    };
    const two = await openDevice();
    const three = await openDevice();

    await openDataDelete(one.page);
    await pressDeleteAll(one.page);
    await alertSays(one.page, 'All data deleted successfully');
    await waitForPath(one.page, (p) => p.startsWith('/auth'), 60000);

    // Device two starts again.
    await two.reload();
    await waitForPath(two, (p) => p === '/auth/login', 30000);
    expect(await (await visible(two, 'login-notice')).innerText()).toBe(DELETED_NOTICE);
    expect(await localKeysOf(two, userId)).toEqual({});
    await stack.screenshot(two, 'deleted-elsewhere-notice');

    // Device three was left open and saves something.
    if (!new URL(three.url()).pathname.startsWith('/auth')) await addGoal(three, 'Saved after the deletion');
    await waitForPath(three, (p) => p === '/auth/login', 30000);
    expect(await (await visible(three, 'login-notice')).innerText()).toBe(DELETED_NOTICE);
    expect(await localKeysOf(three, userId)).toEqual({});
    const rows = await stack.sql('select 1 from public.goals where user_id = $1', [userId]);
    expect(rows).toEqual([]);
  });
});
