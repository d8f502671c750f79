// Recommended activities in Chromium against the local backend: a user rates two
// modes by hand, the home card unlocks and counts, the screen lists the
// recommendations, "I do" celebrates and its row reaches the backend.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

/**
 * Set in beforeAll and read by textIs and rate, which therefore work only inside tests.
 */
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

const text = async (page: Page, testId: string) => (await visible(page, testId)).innerText();

/**
 * Polls in the page until the first element with this id has exactly this text. On a timeout it
 * saves a screenshot and throws an error naming the text seen and the text wanted, with the
 * original error as its cause.
 */
async function textIs(page: Page, testId: string, expected: string, timeout = 20000) {
  await page
    .waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
      [testId, expected],
      { timeout },
    )
    .catch(async (error) => {
      await stack.screenshot(page, `activities-${testId}-stuck`);
      // A failed read gives null instead of throwing, so a missing element still ends in the
      // message below.
      const seen = await page
        .getByTestId(testId)
        .first()
        .textContent()
        .catch(() => null);
      throw new Error(`${testId} shows ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`, {
        cause: error,
      });
    });
}

/** Rates one mode from its view screen and saves. */
async function rate(page: Page, kind: 'mode', canonicalId: string, intensity: number) {
  // Goes through the view, the edit screen and back. Each path wait keeps the next lookup from
  // running on the screen just left, and the last line checks that the view shows the new rating
  // before the caller goes on.
  await page.goto(`${stack.appUrl}/${kind}-view?type=${canonicalId}`);
  await (await visible(page, `${kind}-edit-button`)).click();
  await waitForPath(page, (p) => p.endsWith('-edit'));
  // On failure a screenshot and the last 30 log lines are kept, and the same error is thrown on.
  const button = await visible(page, `${kind}-intensity-selector-button-${intensity}`).catch(
    async (error) => {
      await stack.screenshot(page, `activities-${kind}-edit-stuck`);
      console.log(stack.logs(page).slice(-30).join('\n'));
      throw error;
    },
  );
  await button.click();
  await (await visible(page, `${kind}-save-button`)).click();
  await waitForPath(page, (p) => p.endsWith('-view'));
  await textIs(page, `${kind}-intensity`, String(intensity));
}

/**
 * Only visible matches count, so a copy in a hidden screen is not read by mistake.
 */
const look = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().getAttribute('data-look');

describe('recommended activities', () => {
  it('a user without active patterns sees the locked card and the empty screen', async () => {
    const { page } = await signedInUser(stack, { prefix: 'activities-none' });
    await page.goto(`${stack.appUrl}/`);
    await visible(page, 'activity-navigation');
    // The card names both counts even at zero, so the text is there while the lock is on.
    await textIs(page, 'activity-navigation-counts', '0 Recommended • 0 Practiced');
    await visible(page, 'activity-navigation-lock');
    await page.goto(`${stack.appUrl}/recommended-activities`);
    expect(await text(page, 'activity-no-patterns')).toBe('No active patterns yet');
    await page.close();
  });

  it('rated patterns unlock the card; "I do" celebrates and its row reaches the backend', async () => {
    const { page, client } = await signedInUser(stack, { prefix: 'activities' });
    // The counts, tags and hints expected below belong to exactly these two ratings; changing one
    // means working them out again.
    await rate(page, 'mode', 'punitive', 4);
    await rate(page, 'mode', 'manipulator', 2);

    await page.goto(`${stack.appUrl}/`);
    await textIs(page, 'activity-navigation-counts', '3 Recommended • 0 Practiced');
    // The card is clicked further down, so its lock has to be out of the document first.
    await page.getByTestId('activity-navigation-lock').waitFor({ state: 'detached' });
    await page.waitForTimeout(400); // the card's unlock fades in
    await stack.screenshot(page, 'activities-home-card');
    await (await visible(page, 'activity-navigation')).click();
    await waitForPath(page, (p) => p === '/recommended-activities');

    await visible(page, 'activity-explanation');
    for (const tag of ['therapy', 'social', 'mindfulness'])
      await visible(page, `activity-recommendations-${tag}`);
    expect(await text(page, 'activity-card-therapy-session')).toContain('Therapy session');
    await visible(page, 'activity-hint-mindfulness');
    expect(await look(page, 'activity-dont-self-compassion')).toBe('danger');
    await stack.screenshot(page, 'activities-screen');

    await (await visible(page, 'activity-do-self-compassion')).click();
    expect(await look(page, 'activity-do-self-compassion')).toBe('success');
    // The first activity the user does gets the blocking celebration.
    await visible(page, 'celebration-modal');
    await page.waitForTimeout(500); // past the fade-in
    await stack.screenshot(page, 'activities-first-celebration');
    await (await visible(page, 'celebration-modal-button')).click();
    // The celebration has to be gone before the test goes on to press buttons on the screen
    // beneath it.
    await page.getByTestId('celebration-modal').waitFor({ state: 'detached' });
    // Doing self-compassion moves the hint: it leaves the mindfulness group and appears on
    // therapy.
    await page.getByTestId('activity-hint-mindfulness').waitFor({ state: 'detached' });
    await visible(page, 'activity-hint-therapy');

    // The push loop sends the record to the backend.
    let rows: Array<{ type: string; active: boolean }> = [];
    // Up to 60 queries with half a second between them, so about 30 seconds at least. It stops at
    // the first row, and a query error ends the test at once.
    for (let i = 0; i < 60 && rows.length === 0; i++) {
      const { data, error } = await client.from('activities').select('*');
      if (error) throw error;
      rows = data ?? [];
      if (rows.length === 0) await new Promise((r) => setTimeout(r, 500));
    }
    expect(rows).toEqual([expect.objectContaining({ type: 'self-compassion', active: true })]);

    // "I don't" on another card writes an inactive record and changes the counts.
    await (await visible(page, 'activity-dont-social-connection')).click();
    await (await visible(page, 'back-button')).click();
    await waitForPath(page, (p) => p === '/');
    // From 3 and 0: one activity done makes 1 practiced, and the one declined leaves 2 of the 3
    // recommended.
    await textIs(page, 'activity-navigation-counts', '2 Recommended • 1 Practiced');
    // rows still holds the one record from before, so this loop waits for the second.
    for (let i = 0; i < 60 && rows.length < 2; i++) {
      const { data } = await client.from('activities').select('*');
      rows = data ?? [];
      if (rows.length < 2) await new Promise((r) => setTimeout(r, 500));
    }
    // Sorted because the query asks for no order. Pairs compare as joined text, which puts
    // self-compassion before social-connection.
    expect(rows.map((r) => [r.type, r.active]).sort()).toEqual([
      ['self-compassion', true],
      ['social-connection', false],
    ]);
    await page.close();
  });
});
