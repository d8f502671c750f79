// A user with years of data, written through the local backend and signed in in
// Chromium: the goals list with a thousand goals opens without a long task and
// draws its tiles as it scrolls, a goal opens and a step ticks quickly with the
// list kept under the goal view, a pattern's hundred notes are drawn as the page
// scrolls, and a multi-megabyte data export shows without stopping the page,
// stays editable and copies exactly.
//
// Times are medians of a few rounds; CORVANE_PERF_SLACK (default 1.5) widens the
// limits for slow machines.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  HEAVY,
  LONG_TASK_OBSERVER,
  measure,
  seedUser,
  signInAndSync,
  type Measure,
  type SeededUser,
} from '../scripts/heavy-user.ts';
import { startStack, type Stack } from './stack.ts';

const SLACK = Number(process.env.CORVANE_PERF_SLACK) || 1.5;
const byId = (id: string) => `[data-testid="${id}"]`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let stack: Stack;
let heavy: SeededUser;
let thousand: SeededUser;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
  const backend = { url: stack.backendUrl, anonKey: stack.anonKey };
  [heavy, thousand] = await Promise.all([
    seedUser(backend, HEAVY, 'heavy'),
    seedUser(backend, { ...HEAVY, goals: 1000 }, 'thousand'),
  ]);
}, 180000);

afterAll(async () => {
  await stack?.close();
});

async function signedIn(user: SeededUser): Promise<Page> {
  const page = await stack.open('/');
  await page.addInitScript(LONG_TASK_OBSERVER);
  await signInAndSync(page, stack.appUrl, user);
  // The home card opens the list once it knows a pattern is active.
  await page.waitForFunction(
    `!!document.querySelector('[data-testid="goal-navigation"]:not([aria-disabled="true"])') &&
      /goal/.test(document.querySelector('[data-testid="goal-navigation-counts"]')?.textContent ?? '')`,
    null,
    { timeout: 60000 },
  );
  return page;
}

async function back(page: Page, pathname: string) {
  await page.locator(byId('back-button')).filter({ visible: true }).first().click();
  await page.waitForFunction(`location.pathname === ${JSON.stringify(pathname)}`, null, { timeout: 30000 });
}

/** Ids of the goal tiles in the page, in document order, and how many of them are on screen. */
async function drawnTiles(page: Page, ids: string[]): Promise<{ order: string[]; onScreen: number }> {
  return page.evaluate((known) => {
    const set = new Set(known);
    const tiles = [...document.querySelectorAll('[data-testid^="goal-card-"]')].filter((el) =>
      set.has(el.getAttribute('data-testid')!.slice('goal-card-'.length)),
    );
    const onScreen = tiles.filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
    }).length;
    return { order: tiles.map((el) => el.getAttribute('data-testid')!.slice('goal-card-'.length)), onScreen };
  }, ids);
}

describe('a heavy user', () => {
  it('opens a thousand goals without a long task and draws them as they scroll, in stored order', async () => {
    const page = await signedIn(thousand);
    const ids = thousand.goalIds;
    const opens: Measure[] = [];
    for (let round = 0; round < 3; round++) {
      opens.push(await measure(page, byId('goal-navigation'), byId(`goal-card-${ids[0]}`)));
      if (round < 2) await back(page, '/');
    }
    expect(median(opens.map((m) => m.longestTask)), JSON.stringify(opens)).toBeLessThanOrEqual(200 * SLACK);

    // Only the first rows are drawn, in the stored order.
    const first = await drawnTiles(page, ids);
    expect(first.order.length).toBeGreaterThan(0);
    expect(first.order.length).toBeLessThan(100);
    expect(first.order).toEqual(ids.slice(0, first.order.length));

    // Scrolling to the end brings the last goal.
    const last = ids[ids.length - 1];
    await page.waitForFunction(
      (id) => {
        const list = document.querySelector('[data-testid="goal-list"]')!;
        list.scrollTop = list.scrollHeight;
        return !!document.querySelector(`[data-testid="goal-card-${id}"]`);
      },
      last,
      { timeout: 30000, polling: 200 },
    );
    // Still a window (the first rows stay for a quick way back up), in stored order.
    const end = (await drawnTiles(page, ids)).order.map((id) => ids.indexOf(id));
    expect(end.length).toBeLessThan(100);
    expect(end).toEqual([...end].sort((a, b) => a - b));
    expect(end.at(-1)).toBe(ids.length - 1);
    expect(end).toContain(ids.length - 10);

    // A goal opened from there, then back: the list under it is drawn, not blank.
    await measure(page, byId(`goal-card-${last}-press`), byId('goal-timeline-point-0'));
    await back(page, '/goals');
    await page.waitForFunction((id) => !!document.querySelector(`[data-testid="goal-card-${id}"]`), last);
    expect((await drawnTiles(page, ids)).onScreen).toBeGreaterThan(0);
    await stack.screenshot(page, 'heavy-user-goals-end');
  });

  it('opens a goal and ticks a step quickly with 300 goals kept under the goal view', async () => {
    const page = await signedIn(heavy);
    await measure(page, byId('goal-navigation'), byId(`goal-card-${heavy.goalIds[0]}`));
    const opens: Measure[] = [];
    const ticks: Measure[] = [];
    for (let round = 0; round < 3; round++) {
      const goal = heavy.goalIds[round];
      opens.push(await measure(page, byId(`goal-card-${goal}-press`), byId('goal-timeline-point-0')));
      const point = byId(`goal-timeline-point-${round}`);
      ticks.push(await measure(page, point, `${point}[aria-checked="true"]`));
      await back(page, '/goals');
    }
    expect(median(opens.map((m) => m.ms)), JSON.stringify(opens)).toBeLessThanOrEqual(400 * SLACK);
    expect(median(ticks.map((m) => m.ms)), JSON.stringify(ticks)).toBeLessThanOrEqual(100 * SLACK);

    // The ticks were stored: the third goal opens with its third step done.
    await measure(page, byId(`goal-card-${heavy.goalIds[2]}-press`), byId('goal-timeline-point-2'));
    expect(
      await page
        .locator(byId('goal-timeline-point-2'))
        .filter({ visible: true })
        .getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('draws the notes of a pattern as the page scrolls, oldest first', async () => {
    const page = await signedIn(heavy);
    const { canonicalId, notes } = heavy.notedSchema;
    expect(notes).toBeGreaterThanOrEqual(100);
    await page.goto(`${stack.appUrl}/schema-view?type=${canonicalId}`);
    await page.locator(byId('schema-notes-item-0')).filter({ visible: true }).waitFor({ timeout: 30000 });
    const drawn = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="schema-notes-item-"]')].filter((el) =>
            /-item-\d+$/.test(el.getAttribute('data-testid')!),
          ).length,
      );
    expect(await drawn()).toBeLessThan(notes);
    expect(await page.locator(byId('schema-notes-item-0')).textContent()).toContain('Note 1:');

    // Scrolling the page down brings the rest, up to the newest.
    await page.waitForFunction(
      (last) => {
        let el: HTMLElement | null = document.querySelector('[data-testid="schema-notes"]');
        while (
          el &&
          !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
        )
          el = el.parentElement;
        if (el) el.scrollTop = el.scrollHeight;
        return !!document.querySelector(`[data-testid="schema-notes-item-${last}"]`);
      },
      notes - 1,
      { timeout: 30000, polling: 200 },
    );
    expect(await drawn()).toBe(notes);
    expect(await page.locator(byId(`schema-notes-item-${notes - 1}`)).textContent()).toContain(
      `Note ${notes}:`,
    );
  });

  it('shows a multi-megabyte export without a long task, editable, and copies it exactly', async () => {
    const page = await signedIn(thousand);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.locator(byId('tab-settings')).filter({ visible: true }).first().click();
    await page.locator(byId('settings-data-export')).filter({ visible: true }).first().click();
    await page.waitForFunction(`location.pathname === '/data-export'`);

    const shown = await measure(page, byId('data-export-button'), {
      until: `!!document.querySelector('[data-testid="data-export-text"] .cm-line') &&
        !!document.querySelector('[data-testid="alert-dialog"]')`,
    });
    expect(shown.longestTask, JSON.stringify(shown)).toBeLessThanOrEqual(200 * SLACK);
    expect(await page.locator(byId('alert-title')).textContent()).toBe('Data exported successfully');
    await page.locator(byId('alert-button-0')).click();

    const copy = async () => {
      await page.locator(byId('data-copy-button')).filter({ visible: true }).first().click();
      await page.getByText('Data copied to clipboard').filter({ visible: true }).first().waitFor();
      const text = await page.evaluate(() => navigator.clipboard.readText());
      await page.locator(byId('alert-button-0')).click();
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      return text;
    };
    const text = await copy();
    expect(text.length).toBeGreaterThan(2_000_000);
    const doc = JSON.parse(text);
    // The document as fixed: two-space indentation, the user's keys only, every goal.
    expect(text).toBe(JSON.stringify(doc, null, 2));
    expect(Object.keys(doc)).toEqual([
      'exportDate',
      'version',
      'userId',
      'userEmail',
      'userData',
      'metadata',
    ]);
    expect(doc).toMatchObject({ version: '1.0.0', userId: thousand.userId, userEmail: thousand.email });
    expect(Object.keys(doc.userData).every((k) => k.includes(thousand.userId))).toBe(true);
    expect(doc.userData[`goals_${thousand.userId}`]).toHaveLength(1000);
    await stack.screenshot(page, 'heavy-user-export');

    // Typed at the very end of the field, the edit is in what the copy button copies.
    await page.locator(`${byId('data-export-text')} .cm-content`).click();
    await page.keyboard.press('Control+End');
    await page.keyboard.type('\n// mine');
    const edited = await copy();
    expect(edited).toBe(`${text}\n// mine`);
  });
});
