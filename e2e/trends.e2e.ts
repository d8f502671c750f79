// The trends screen in Chromium: a mood recorded through the quick input shows in the
// history, and a completed PHQ-9 becomes today's point of the depression trend; both
// trend rows reach the backend.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeOpenAI, type FakeOpenAI } from '../server/test/fake-openai.ts';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

/**
 * Assigned in beforeAll and shared by every test in the file, so each test signs in under its own
 * prefix instead of relying on what an earlier one stored.
 */
let stack: Stack;
let fake: FakeOpenAI;

beforeAll(async () => {
  // A model is set up, so the support request leaves the device and can be read.
  fake = await startFakeOpenAI([{ content: 'Thank you for sharing this.' }]);
  // Starts after the fake, because the fake's base URL has to be known when the backend's AI
  // settings are written.
  stack = await startStack({
    backend: { ai: { baseUrl: fake.baseUrl, apiKey: 'test-key', model: 'fake-model' } },
  });
});

afterAll(async () => {
  // The optional calls cover a failed setup: if beforeAll threw before assigning one of these,
  // teardown skips it and the first error stays the one reported. The stack goes down before the
  // fake it talks to.
  await stack?.close();
  await fake?.close();
});

/**
 * Returns a locator without waiting, looked up afresh at each use. The visible filter comes before
 * first(), so a hidden copy of the text earlier in the document is not the one picked.
 */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The name goes into the screenshot's file name alone. On a timeout the error carries the last 15
 * log lines of the page, so a failure can be read without running the test again.
 */
async function waitForText(page: Page, text: string, name: string, timeout = 20000) {
  try {
    await shownText(page, text).waitFor({ state: 'visible', timeout });
  } catch (error) {
    await stack.screenshot(page, `trends-${name}-stuck`);
    throw new Error(`"${text}" not shown: ${String(error)}\n${stack.logs(page).slice(-15).join('\n')}`, {
      cause: error,
    });
  }
}

/** The trend row of a type once it holds a point matching the test. */
async function trendRow(
  client: SupabaseClient,
  type: string,
  test: (p: { date: string; value: number }) => boolean,
) {
  // Saving in the page and the row's arrival are not tied together, so this polls: up to 100 tries
  // with 200 ms between them, about 20 seconds plus the time of the queries.
  for (let i = 0; i < 100; i++) {
    // The query's error is not read. A failed query yields null data, which counts as no rows and
    // leads to another try.
    const { data } = await client.from('trends').select('*').eq('type', type);
    // The Array.isArray check keeps a row whose history is null or of another shape from throwing
    // inside some(). Such a row just does not match yet.
    const found = (data ?? []).find(
      (r: { history?: unknown }) => Array.isArray(r.history) && r.history.some(test),
    );
    if (found) return found as { type: string; history: Array<{ date: string; value: number }> };
    await new Promise((r) => setTimeout(r, 200));
  }
  // Reached when no row of the type held a matching point in any try. The caller never gets
  // undefined back.
  throw new Error(`No ${type} trend row reached the backend`);
}

/**
 * The day is worked out inside the browser, so it follows the page's clock and time zone, not
 * those of the test process. Both forms come from one Date and therefore name the same day.
 */
const todayIn = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth() counts from 0: it indexes this list directly but needs + 1 in the date. The fifth
    // of March 2024 gives "2024-03-05" for the stored point and "5/Mar" for the chart's label.
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    return {
      date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      label: `${d.getDate()}/${months[d.getMonth()]}`,
    };
  });

/** The signed-in user and a backend client signed in as them. */
async function user(prefix: string) {
  const { page, client, email, password } = await signedInUser(stack, { prefix });
  // The page and this client hold separate sessions of the same account. Supabase returns a failed
  // sign-in as a value, so it has to be thrown by hand, or the later queries would run without a
  // user.
  const { error } = await client.auth.signInWithPassword({ email, password });
  if (error) throw error;
  return { page, client };
}

async function openTrend(page: Page, type: string) {
  // A goto loads the whole app again, so what the screen shows afterwards cannot come from memory
  // left over from the page before.
  await page.goto(`${stack.appUrl}/trends?type=${type}`);
  await visible(page, 'trends-page');
}

/**
 * Expects the questionnaire to be open at a question and takes one rating per question, in order.
 */
async function answer(page: Page, ratings: number[]) {
  for (const [i, rating] of ratings.entries()) {
    const label = await (await visible(page, 'assessment-question-label')).innerText();
    // Dropping every non-digit turns "Question 3:" into 3, and the wait below then looks for
    // "Question 4:".
    const number = Number(label.replace(/\D+/g, ''));
    await (await visible(page, `assessment-scale-option-${rating}`)).click();
    // The last answer has no following question to wait for. For the others the wait keeps the
    // next round from reading the old label and pressing an option of a question already answered.
    if (i < ratings.length - 1) {
      await page.waitForFunction(
        (want) => document.querySelector('[data-testid="assessment-question-label"]')?.textContent === want,
        `Question ${number + 1}:`,
        { timeout: 15000 },
      );
    }
    // Presses closer than the questionnaire's answer guard are dropped.
    await page.waitForTimeout(230);
  }
}

describe('trends', () => {
  it('records a mood through the quick input and shows it in the history', async () => {
    const { page, client } = await user('mood');
    await openTrend(page, 'mood');
    await waitForText(page, 'Mood Tracker', 'mood-title');
    await waitForText(page, 'No data yet. Take your first assessment to see trends.', 'mood-empty');
    await shownText(page, 'Record mood').click();
    await waitForText(page, 'How are you feeling?', 'mood-picker');
    await (await visible(page, 'mood-option-4')).click();
    await waitForText(page, 'Check-up in one day', 'mood-saved');
    // count() does not wait, so it runs after the saved state has appeared. A picker that is still
    // in the document but hidden counts as 0 because of the visible filter.
    expect(await shownText(page, 'How are you feeling?').count()).toBe(0);
    const today = await todayIn(page);
    const chart = await visible(page, 'trends-chart');
    await page.waitForFunction(
      (label) =>
        document.querySelector('[data-testid="trends-chart"] svg')?.textContent?.includes(label) ?? false,
      today.label,
      { timeout: 10000 },
    );
    // Mood's y labels are its five emoji.
    expect(await chart.textContent()).toContain('😢');
    await stack.screenshot(page, 'trends-mood');
    // Waits for today's point, then compares the whole history: a second point for the same day,
    // or one for another day, would fail the equality.
    const row = await trendRow(client, 'mood', (p) => p.date === today.date);
    expect(row.history).toEqual([{ date: today.date, value: 4 }]);

    // After a reload the history comes back from the device's store.
    await openTrend(page, 'mood');
    await waitForText(page, 'Check-up in one day', 'mood-reload');
  });

  it("turns a completed PHQ-9 into today's point of the depression trend", async () => {
    const { page, client } = await user('phq');
    await openTrend(page, 'depression');
    await waitForText(page, 'Depression Monitoring', 'depression-title');
    await waitForText(page, 'Check-up available', 'depression-offer');

    // A sum of 10, the lowest score of the published "moderate" band.
    const ratings = [0, 1, 2, 3, 0, 1, 2, 1, 0];
    // Computed from the ratings for the comparison with the stored value. The checks on the
    // Moderate line and on "Current score: 10" below are fixed to 10, so a change of ratings has
    // to change them too.
    const sum = ratings.reduce((a, b) => a + b, 0);
    await page.goto(`${stack.appUrl}/assessment-modal?type=phq9_depression_screening`);
    await visible(page, 'assessment-questions');
    await answer(page, ratings);
    // The celebration marks the end of the questionnaire. Navigating away before it could cut off
    // the saving of the score.
    await visible(page, 'assessment-celebration-message');

    const today = await todayIn(page);
    const row = await trendRow(client, 'depression', (p) => p.date === today.date);
    expect(row.history).toEqual([{ date: today.date, value: sum }]);

    await openTrend(page, 'depression');
    await waitForText(page, 'Check-up in one day', 'depression-saved');
    await visible(page, 'trends-chart');
    await page.waitForFunction(
      (label) =>
        document.querySelector('[data-testid="trends-chart"] svg')?.textContent?.includes(label) ?? false,
      today.label,
      { timeout: 10000 },
    );
    // The dot of 10 sits on the line labelled Moderate; the five bands are labelled at their
    // cut-offs 0, 5, 10, 15 and 20, and the top line (27) carries no label.
    const axis = await page.evaluate(() => {
      // An element with a cy attribute gives its centre, one without gives its y. getAttribute
      // returns null for a missing attribute, which is what lets ?? move on to the second.
      const y = (el: Element | null) => Number(el?.getAttribute('cy') ?? el?.getAttribute('y'));
      const svg = document.querySelector('[data-testid="trends-chart"] svg')!;
      const labels = [...svg.querySelectorAll('[data-testid^="trends-line-y-label-"]')].map((el) => ({
        text: el.textContent,
        y: y(el),
      }));
      const lines = [...svg.querySelectorAll('[data-testid^="trends-line-grid-h-"]')].map((el) =>
        Number(el.getAttribute('y1')),
      );
      const dots = [...svg.querySelectorAll('[data-testid^="trends-line-dot-1-"]')].map(y);
      return { labels, lines, dots };
    });
    // Labels are read in document order, lowest value first, so index 2 is Moderate here and in
    // the list of grid lines.
    expect(axis.labels.map((l) => l.text)).toEqual([
      'None',
      'Mild',
      'Moderate',
      'Moderately severe',
      'Severe',
      '',
    ]);
    expect(axis.dots).toHaveLength(1);
    const moderate = axis.labels.find((l) => l.text === 'Moderate')!;
    expect(axis.dots[0]).toBeCloseTo(moderate.y, 1);
    expect(axis.lines[2]).toBeCloseTo(moderate.y, 1);
    // Uneven steps: five points between the cut-offs, seven from 20 to the top of the scale.
    const step = axis.lines[0] - axis.lines[1];
    // Vertical positions in SVG grow downwards, so a lower value minus a higher one is positive.
    // If the five points from 0 to 5 take 50 units, the seven from 20 to 27 must take 70.
    expect(axis.lines[4] - axis.lines[5]).toBeCloseTo((step * 7) / 5, 1);
    await stack.screenshot(page, 'trends-depression');

    // The support request hands the assistant the same published bands and the score.
    const proxied = page.waitForRequest(
      (r) => r.url().includes('/functions/v1/openai-proxy') && r.method() === 'POST',
      {
        timeout: 20000,
      },
    );
    // The wait for the request is set up before this press. Started afterwards, it could miss a
    // request that had already left.
    await shownText(page, 'Get AI Support').click();
    // The body is searched as one string, so each line is found wherever it is nested. JSON
    // escapes line breaks and quotes, which is why the expected texts are single lines without
    // either.
    const sent = JSON.stringify((await proxied).postDataJSON());
    for (const line of [
      'Scale Range: 0 to 27',
      '- None: Score 0-4',
      '- Moderate: Score 10-14',
      '- Moderately severe: Score 15-19',
      '- Severe: Score 20-27',
      '- Current score: 10',
      '(0=none, 27=severe)',
    ])
      expect(sent).toContain(line);
  });

  it('opens a trend from its card on the tools screen', async () => {
    const { page } = await signedInUser(stack, { prefix: 'tools' });
    await page.goto(`${stack.appUrl}/tools`);
    for (const id of ['trends-anxiety', 'trends-depression', 'trends-mood'])
      await visible(page, `tool-card-${id}`);
    await page.getByTestId('tool-card-trends-mood').filter({ visible: true }).first().click();
    await waitForPath(page, (p) => p === '/trends');
    // The path alone is the same for every trend, so the query is what shows that the card opened
    // mood.
    expect(new URL(page.url()).searchParams.get('type')).toBe('mood');
    await waitForText(page, 'Mood Tracker', 'tools-open');
  });

  it('shows "Invalid trend type" for a type without a trend', async () => {
    const { page } = await signedInUser(stack, { prefix: 'invalid' });
    // openTrend also waits for the page element, so an unknown type is expected to keep the trends
    // page and show the message inside it.
    await openTrend(page, 'sleep');
    await waitForText(page, 'Invalid trend type', 'invalid');
  });
});
