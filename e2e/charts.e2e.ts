// Charts inside an AI answer in Chromium: the chart components load on demand, draw the
// numbers of a line-chart tag and show their empty states, as nothing answers insight requests.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeOpenAI, type FakeOpenAI } from '../server/test/fake-openai.ts';
import { signedInUser, visible } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

/**
 * Five chart tags, hence five `chart-renderer` elements below. The `mood-line` tag carries five
 * numbers and must give five dots, the three insight charts carry no data, and `radar` is a type
 * the renderer does not know.
 */
const ANSWER = [
  'Here is how your week looked.',
  '[chart:type="mood-line"]\ntitle: Mood this week\ndata: 3,4,3,5,4\nlabels: Mon,Tue,Wed,Thu,Fri\n[/chart]',
  '[chart:type="soft-phq9"][/chart]',
  '[chart:type="activity-stack"][/chart]',
  '[chart:type="pixel-mood" layout="biweekly"][/chart]',
  '[chart:type="radar"]\ntitle: Radar\ndata: 1,2\nlabels: a,b\n[/chart]',
].join('\n');

let stack: Stack;
let fake: FakeOpenAI;

// The fake AI server must run first, since the backend is started with its address. Closing goes
// the other way round, so the backend never outlives the server it calls.
beforeAll(async () => {
  fake = await startFakeOpenAI([{ content: ANSWER }]);
  stack = await startStack({
    backend: { ai: { baseUrl: fake.baseUrl, apiKey: 'test-key', model: 'fake-model' } },
  });
});
afterAll(async () => {
  await stack?.close();
  await fake?.close();
});

/**
 * Runs the steps and, if they fail, takes a screenshot and rethrows with the last 12 log lines of
 * the page added to the message. The first error stays attached as `cause`.
 */
async function reported<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await stack.screenshot(page, `${name}-failure`);
    throw new Error(`${String(error)}\n${stack.logs(page).slice(-12).join('\n')}`, { cause: error });
  }
}

describe('charts in AI answers', () => {
  it('draws the line chart and the empty states of the insight charts', async () => {
    const { page } = await signedInUser(stack, { prefix: 'charts' });
    await reported(page, 'charts', async () => {
      await page.goto(`${stack.appUrl}/ai`);
      const input = await visible(page, 'ai-chat-input-field');
      await input.fill('Show me my week');
      await input.press('Enter');
      await page.waitForFunction(() => !document.querySelector('[data-testid="ai-streaming-dot"]'), null, {
        timeout: 30000,
      });
      // Later lookups are scoped to this last visible message, so charts elsewhere on the page
      // cannot affect the counts.
      const answer = page.getByTestId('ai-message-container').filter({ visible: true }).last();

      await answer.getByTestId('mood-line').waitFor({ timeout: 15000 });
      expect(await answer.getByTestId('chart-renderer').count()).toBe(5);
      expect(await answer.locator('[data-testid^="mood-line-dot-0-"]').count()).toBe(5);
      // `C` is the cubic curve command of an SVG path, so this tells a smoothed line from one made
      // of straight segments.
      expect(await answer.getByTestId('mood-line-line-0').getAttribute('d')).toContain('C');

      const empty = answer.getByTestId('correlation-empty');
      expect(await empty.innerText()).toBe('No data available for this period');
      // `nth` counts from zero, so 1 is the second tag of the answer, `soft-phq9`. Choosing
      // another period must mark that option as pressed and still end in the empty state.
      const phq9 = answer.getByTestId('chart-renderer').nth(1);
      await phq9.getByTestId('chart-periods-option-3m').click();
      await phq9.locator('[data-testid="chart-periods-option-3m"][aria-pressed="true"]').waitFor();
      expect(await phq9.getByTestId('correlation-empty').innerText()).toBe(
        'No data available for this period',
      );

      // The legend is drawn in full, with seven entries, although the chart has no data.
      expect(await answer.locator('[data-testid^="activity-legend-"]').count()).toBe(7);
      expect(await answer.getByTestId('pixel-error').innerText()).toBe('Error: No data received');
      expect(await answer.getByTestId('chart-unsupported').innerText()).toBe('Unsupported chart type: radar');
      await answer.getByTestId('mood-line').scrollIntoViewIfNeeded();
      await stack.screenshot(page, 'charts-in-answer');
      await answer.getByTestId('pixel-error').scrollIntoViewIfNeeded();
      await stack.screenshot(page, 'charts-in-answer-empty-states');
    });
  });
});
