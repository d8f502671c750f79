// Goals in Chromium: a signed-in user creates a goal with two steps in the editor
// (after a refused save that explains itself), meets the first-goal celebration,
// ticks the steps off in the goal view and completes it; the goal row and its
// completion reach the backend.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

type GoalRow = {
  id: string;
  title: string;
  source: string;
  type: string;
  completion_count: number;
  steps: Array<{ title: string; order_index: number; isDone?: boolean }>;
};

async function addStep(page: Page, first: boolean, title: string) {
  await (await visible(page, first ? 'step-add-first' : 'step-add')).click();
  await (await visible(page, 'step-title-input')).fill(title);
  await (await visible(page, 'step-change')).click();
}

describe('goals', () => {
  it('creates a goal with steps, completes it and syncs it to the backend', async () => {
    const { page, client, email, password } = await signedInUser(stack, { prefix: 'goals' });
    const origin = new URL(page.url()).origin;
    await page.goto(`${origin}/goals`);
    await (await visible(page, 'goals-add-button')).click();
    await waitForPath(page, (p) => p === '/goal-edit');
    expect(await shown(page, 'goal-edit').textContent()).toContain('Create Goal');

    await (await visible(page, 'goal-title-input')).fill('Take an evening walk');
    await (await visible(page, 'goal-description-input')).fill('Some fresh air before bed');

    // A step added and cancelled stays untitled; Save then explains why it can't store the goal.
    await (await visible(page, 'step-add-first')).click();
    await (await visible(page, 'step-cancel')).click();
    await (await visible(page, 'goal-save-button')).click();
    expect(await (await visible(page, 'alert-message')).textContent()).toBe(
      'Every step needs a title. Give the untitled step a title or delete it, then save again.',
    );
    await (await visible(page, 'alert-button-0')).click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/goal-edit');
    await (await visible(page, 'step-delete-0')).click();

    await addStep(page, true, 'Put on comfortable shoes');
    await addStep(page, false, 'Walk around the block');
    expect(await shown(page, 'step-title-1').textContent()).toBe('Walk around the block');
    await stack.screenshot(page, 'goals-edit');
    await (await visible(page, 'goal-save-button')).click();
    await waitForPath(page, (p) => p === '/goals');

    // The first goal a user makes is celebrated in the modal.
    await shown(page, 'celebration-modal').waitFor({ timeout: 15000 });
    expect(await shown(page, 'celebration-modal-title').textContent()).toBe('First Goal');
    await stack.screenshot(page, 'goals-first-goal-celebration');
    await shown(page, 'celebration-modal-button').click();
    await page.getByTestId('celebration-modal').waitFor({ state: 'detached' });

    // The push loop sends the goal to the backend.
    expect((await client.auth.signInWithPassword({ email, password })).error).toBeNull();
    const readRows = async (until: (rows: GoalRow[]) => boolean): Promise<GoalRow[]> => {
      let rows: GoalRow[] = [];
      for (let i = 0; i < 60; i++) {
        const { data } = await client.from('goals').select('*');
        rows = (data ?? []) as GoalRow[];
        if (until(rows)) break;
        await new Promise((r) => setTimeout(r, 500));
      }
      return rows;
    };
    const [row] = await readRows((rows) => rows.length > 0);
    expect(row).toMatchObject({
      title: 'Take an evening walk',
      source: 'user',
      type: 'custom',
      completion_count: 0,
    });
    expect(row.steps.map((s) => [s.title, s.order_index])).toEqual([
      ['Put on comfortable shoes', 0],
      ['Walk around the block', 1],
    ]);

    await page.goto(`${origin}/goal-view?id=${row.id}`);
    await (await visible(page, 'goal-timeline')).waitFor();
    expect(await shown(page, 'goal-view').textContent()).toContain('Some fresh air before bed');
    expect(await shown(page, 'goal-timeline-complete').getAttribute('aria-disabled')).toBe('true');
    await shown(page, 'goal-timeline-point-0').click();
    await shown(page, 'goal-timeline-point-1').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="goal-timeline-complete"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await stack.screenshot(page, 'goals-view-ticked');
    await shown(page, 'goal-timeline-complete').click();

    // Completing a goal gives the flying icon, and the view counts the completion.
    expect(await shown(page, 'flying-icon-text').textContent()).toBe('Goal Complete!');
    expect(await (await visible(page, 'goal-completed-count')).textContent()).toBe('1 time');
    await stack.screenshot(page, 'goals-view-completed');

    const [done] = await readRows((rows) => rows[0]?.completion_count === 1);
    expect(done.completion_count).toBe(1);
    expect(done.steps.every((s) => s.isDone === false)).toBe(true);

    // The home card counts the goal; it stays locked while no pattern is active.
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="goal-navigation-counts"]')?.textContent ===
        '1 goal • 0 challenges',
      null,
      { timeout: 30000 },
    );
    expect(await shown(page, 'goal-navigation-lock').count()).toBe(1);
  });
});
