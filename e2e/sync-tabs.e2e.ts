// Two tabs of one browser are one device, in Chromium against the local
// backend: changes queued in both during an outage are all kept in the one
// stored queue and each reaches the backend once.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addGoal } from './helpers/accounts.ts';
import { signedInUser, visible } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

describe('two tabs of one browser', () => {
  it('five changes made in both tabs during an outage are all kept and each sent once', async () => {
    const { page: one, email, password, client } = await signedInUser(stack, { prefix: 'tabs' });
    const { data } = await client.auth.signInWithPassword({ email, password });
    const userId = data.user!.id;
    const two = await one.context().newPage();
    await two.goto(`${stack.appUrl}/`);
    await visible(two, 'tab-bar');
    const sent: string[] = [];
    for (const page of [one, two]) {
      page.on('request', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname === '/rest/v1/goals') {
          sent.push((JSON.parse(r.postData() ?? '{}') as { title?: string }).title ?? '');
        }
      });
    }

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
});
