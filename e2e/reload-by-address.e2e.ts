// Screens opened by their address on a reload, on a slow device: the screen mounts
// before the start-up run has bound the record store to the signed-in user, and must
// still show the user's records once it is bound. The user is the Donald persona
// (questionnaires, patterns and modes) with one goal of their own.
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPersona, signedInUser, unlockDevMode, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';
import { waitForTable } from './helpers/records.ts';

const SECRET = 'e2e-reload-code';
const GOAL_ID = crypto.randomUUID();
const GOAL = { title: 'Call an old friend', description: 'Ten minutes on Sunday' };

let stack: Stack;
let page: Page;
let cdp: CDPSession;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false }, appEnv: { devModeSecret: SECRET } });
  const user = await signedInUser(stack, { prefix: 'reload' });
  page = user.page;
  const { error } = await user.client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;

  // The persona screen is a developer tool: unlocked with the code setting.
  await unlockDevMode(page, SECRET);
  await (await visible(page, 'settings-persona-testing')).click();
  await waitForPath(page, (p) => p === '/persona-settings');
  await createPersona(page, 'donald');

  // The goal comes from "another device"; the first load of the goals list pulls it in.
  const userId = (await user.client.auth.getUser()).data.user!.id;
  const inserted = await user.client.from('goals').insert({
    id: GOAL_ID,
    user_id: userId,
    title: GOAL.title,
    description: GOAL.description,
    type: 'custom',
    source: 'user',
    steps: [{ id: 'step-1', title: 'Find the number', order_index: 0 }],
    updated_at: new Date().toISOString(),
  });
  expect(inserted.error).toBeNull();
  await page.goto(`${stack.appUrl}/goals`);
  await waitForTable(page, `goals_${userId}`, (t) => t?.includes(GOAL_ID) ?? false);
  await visible(page, `goal-card-${GOAL_ID}`);

  cdp = await page.context().newCDPSession(page);
}, 240000);

afterAll(async () => {
  await cdp?.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
  await stack?.close();
});

const pressed = (id: string) => `[data-testid="${id}"][aria-pressed="true"]`;

/** Each address with what shows only when the user's records were read. */
const ADDRESSES: Array<{ address: string; shows: (page: Page) => Promise<unknown> }> = [
  {
    address: '/goals',
    shows: async (p) => {
      await visible(p, `goal-card-${GOAL_ID}`, 45000);
      // Read twice, the list still holds the goal once.
      await p.waitForTimeout(1000);
      expect(await p.locator(`[data-testid="goal-card-${GOAL_ID}"]`).count()).toBe(1);
    },
  },
  {
    address: `/goal-view?id=${GOAL_ID}`,
    shows: async (p) => {
      const section = await visible(p, 'goal-description-section', 45000);
      expect(await section.innerText()).toContain(GOAL.description);
    },
  },
  {
    address: `/goal-edit?id=${GOAL_ID}`,
    shows: (p) =>
      p.waitForFunction(
        (title) =>
          [...document.querySelectorAll<HTMLInputElement>('[data-testid="goal-title-input"]')].some(
            (el) => el.value === title,
          ),
        GOAL.title,
        { timeout: 45000 },
      ),
  },
  {
    address: '/schema-view?type=dependence',
    shows: async (p) => expect(await (await visible(p, 'schema-intensity', 45000)).innerText()).toBe('4'),
  },
  {
    address: '/schema-edit?type=dependence',
    shows: (p) =>
      p.locator(pressed('schema-intensity-selector-button-4')).first().waitFor({ timeout: 45000 }),
  },
  {
    address: '/mode-view?type=vulnerable_child',
    shows: async (p) => expect(await (await visible(p, 'mode-intensity', 45000)).innerText()).not.toBe('0'),
  },
  {
    address: '/mode-edit?type=vulnerable_child',
    shows: (p) =>
      p
        .locator(
          '[data-testid^="mode-intensity-selector-button-"][aria-pressed="true"]:not([data-testid$="-0"])',
        )
        .first()
        .waitFor({ timeout: 45000 }),
  },
  {
    address: '/vireloom',
    shows: (p) => p.locator('[data-testid^="schemas-tag-list-tag-"]').first().waitFor({ timeout: 45000 }),
  },
  { address: '/recommended-activities', shows: (p) => visible(p, 'activity-content', 45000) },
  {
    address: '/tools',
    shows: (p) => p.locator('[data-testid^="tool-card-"]').first().waitFor({ timeout: 45000 }),
  },
];

describe('a screen reloaded at its address on a slow device', () => {
  it.each(ADDRESSES)(
    '$address shows the stored records',
    async ({ address, shows }) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(`${stack.appUrl}${address}`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      try {
        await page.reload();
        await shows(page);
      } catch (error) {
        await stack.screenshot(page, `reload-${address.replace(/\W+/g, '-')}`);
        throw new Error(`${address}: ${String(error)}\n${stack.logs(page).slice(-15).join('\n')}`, {
          cause: error,
        });
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    },
    120000,
  );
});
