// Devices whose clock is off, in Chromium against the local backend with
// 60-second tokens: saves reach the backend within seconds whichever way the
// clock is off, also after the token has expired on the backend's clock; and
// a clock that jumps while the app runs does not make an earlier edit win.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addGoal, goInApp, signInOn, waitForLocal } from './helpers/accounts.ts';
import { setClockOffset, shiftClock } from './helpers/clock.ts';
import { signedInUser, visible } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';
import { waitForTable } from './helpers/records.ts';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false, accessTokenTtlSeconds: 60 } });
});
afterAll(async () => {
  await stack?.close();
});

/** Saves a goal through the screens and answers how long it took to be on the backend. */
async function saveAndTime(page: Page, userId: string, title: string): Promise<number> {
  const started = Date.now();
  await addGoal(page, title);
  for (;;) {
    const rows = await stack.sql('select 1 from public.goals where user_id = $1 and title = $2', [
      userId,
      title,
    ]);
    if (rows.length) return Date.now() - started;
    if (Date.now() - started > 60000) return Number.POSITIVE_INFINITY;
    await new Promise((r) => setTimeout(r, 200));
  }
}

describe('a device clock that is off', () => {
  it('5 minutes behind or ahead, 60-second tokens: every save arrives within 10 s, before and after the token expired', async () => {
    const device = async (offsetMs: number) => {
      const { page, email, password, client } = await signedInUser(stack, { prefix: `clock${offsetMs}` });
      const { data } = await client.auth.signInWithPassword({ email, password });
      const userId = data.user!.id;
      await shiftClock(page.context(), offsetMs);
      await page.reload();
      await visible(page, 'tab-bar');
      const times = [await saveAndTime(page, userId, 'Saved first')];
      // The token the device holds now expires on the backend's clock.
      await page.waitForTimeout(65000);
      for (const title of ['Saved after expiry', 'Saved once more'])
        times.push(await saveAndTime(page, userId, title));
      return { offsetMs, times };
    };
    const results = await Promise.all([device(-5 * 60000), device(5 * 60000)]);
    for (const r of results) {
      for (const ms of r.times) expect(ms, JSON.stringify(results)).toBeLessThan(10000);
    }
  }, 180000);
});

/** Changes a goal's title through the edit screen. */
async function editTitle(page: Page, id: string, title: string) {
  await goInApp(page, `/goal-edit?id=${id}`);
  const input = await visible(page, 'goal-title-input');
  await page.waitForFunction((el) => (el as HTMLInputElement).value !== '', await input.elementHandle(), {
    timeout: 30000,
  });
  await input.fill(title);
  await (await visible(page, 'goal-save-button')).click();
  await page.waitForFunction(() => location.pathname !== '/goal-edit', null, { timeout: 30000 });
}

describe('a device clock that jumps while the app runs', () => {
  it('set 10 minutes ahead, then 20 minutes back: the later edit ends up everywhere each time', async () => {
    const a = await signedInUser(stack, { prefix: 'jump' });
    const { data } = await a.client.auth.signInWithPassword({ email: a.email, password: a.password });
    const userId = data.user!.id;
    const b = await stack.open('/auth/login');
    for (const page of [a.page, b]) await shiftClock(page.context(), 0);
    await a.page.reload();
    await visible(a.page, 'tab-bar');
    await signInOn(b, stack, a.email, a.password);
    await b.reload();
    await visible(b, 'tab-bar');
    const { data: goal, error } = await a.client
      .from('goals')
      .insert({ user_id: userId, title: 'First title' })
      .select('id')
      .single();
    expect(error).toBeNull();
    for (const page of [a.page, b]) await waitForLocal(page, `goals_${userId}`, goal!.id);

    const backendTitle = async () =>
      (await stack.sql<{ title: string }>('select title from public.goals where id = $1', [goal!.id]))[0]
        ?.title;
    const everywhere = async (title: string) => {
      for (let i = 0; i < 60 && (await backendTitle()) !== title; i++)
        await new Promise((r) => setTimeout(r, 250));
      expect(await backendTitle()).toBe(title);
      for (const page of [a.page, b]) {
        await waitForTable(
          page,
          `goals_${userId}`,
          (text) =>
            (JSON.parse(text ?? '[]') as { id: string; title: string }[]).find((g) => g.id === goal!.id)
              ?.title === title,
          15000,
        );
      }
    };
    const arrived = async (title: string) => {
      for (let i = 0; i < 60 && (await backendTitle()) !== title; i++)
        await new Promise((r) => setTimeout(r, 250));
    };

    // A's clock jumps 10 minutes ahead; B edits 3 s after A, and again later.
    await setClockOffset(a.page, 10 * 60000);
    await a.page.waitForTimeout(1500);
    await editTitle(a.page, goal!.id, 'A ahead');
    await arrived('A ahead');
    await a.page.waitForTimeout(3000);
    await editTitle(b, goal!.id, 'B three seconds later');
    await everywhere('B three seconds later');
    await b.waitForTimeout(5000);
    await editTitle(b, goal!.id, 'B once more');
    await everywhere('B once more');

    // A's clock jumps back, 10 minutes behind: A's edit after B's wins.
    await setClockOffset(a.page, -10 * 60000);
    await a.page.waitForTimeout(1500);
    await editTitle(b, goal!.id, 'B before');
    await arrived('B before');
    await b.waitForTimeout(3000);
    await editTitle(a.page, goal!.id, 'A behind, but later');
    await everywhere('A behind, but later');
  }, 150000);
});
