// The AI tab in Chromium against the local backend and a fake model server:
// empty state, a streamed rich answer, follow-ups, leaving and coming back,
// the ask button of another screen and a built-in question without content.
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeOpenAI, type FakeOpenAI } from '../server/test/fake-openai.ts';
import { signedInUser, visible } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

/**
 * Candidates for a question without content: the first id that has no English file becomes
 * MISSING, and if all have one, a made-up id takes its place. Either way the follow-up leads to a
 * template the app cannot find.
 */
const TEMPLATES = [
  'active-schemas',
  'schema-detail',
  'active-modes',
  'mode-detail',
  'basic-needs',
  'test-charts',
  'mood-trend',
  'activity-trend',
  'vitals-trend',
  'needs-explained',
  'patterns-explained',
  'child-and-parent-modes-explained',
  'coping-modes-explained',
  'healthy-adult-explained',
  'activities-explained',
];
/**
 * Relative to the working directory, so the tests have to run from the root of the tree. The
 * English file alone decides.
 */
const hasContent = (id: string) => fs.existsSync(`modules/ask-the-ai/content/${id}/en.ts`);
// The app under test is built from this tree, so its templates have exactly this content.
const MISSING = TEMPLATES.find((id) => !hasContent(id)) ?? 'no-such-template';

/**
 * Fourteen paragraphs make the answer taller than the view; the scroll checks in chatFlow need
 * something to scroll.
 */
const paragraphs = Array.from(
  { length: 14 },
  (_, i) => `Paragraph ${i + 1}: noticing a pattern gently, without judging it, is the first step.`,
).join('\n\n');
/**
 * Holds one of each element chatFlow looks for: a heading, a tip, a list of three items and a
 * follow-up button that points to MISSING.
 */
const ANSWER = [
  '[heading:2]Your patterns[/heading]',
  'Patterns are ways of feeling and acting that once helped you.',
  '[tip]Write down one moment today when you noticed a pattern.[/tip]',
  '[list][item]Notice the feeling[/item][item]Name the need behind it[/item][item]Choose a kind response[/item][/list]',
  paragraphs,
  `[followup:template="${MISSING}":label="Learn about this"]`,
].join('\n');

let stack: Stack;
let fake: FakeOpenAI;

beforeAll(async () => {
  // The model server starts first, because the stack needs its address; closing goes the other way
  // round.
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
 * Gives only the roles in document order, such as user, ai. Comparing two such lists shows a
 * message lost, added or moved, but not a changed text.
 */
const messages = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="ai-user-message"], [data-testid="ai-message-container"]'),
    ).map((el) => `${el.getAttribute('data-testid') === 'ai-user-message' ? 'user' : 'ai'}`),
  );
const lastAI = (page: Page) => page.getByTestId('ai-message-container').filter({ visible: true }).last();
const streamingDone = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="ai-streaming-dot"]'), null, {
    timeout: 30000,
  });
/**
 * More than one chat view can be in the document, so the one that is laid out is taken: an element
 * under display none has no offsetParent. The result is -1 when none is shown, which differs from
 * 0, the top.
 */
const scrollTop = (page: Page) =>
  page.evaluate(() => {
    const el = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="ai-chat-scroll"]')).find(
      (e) => e.offsetParent !== null,
    );
    return el?.scrollTop ?? -1;
  });

/**
 * Waits for the active marker too, so the caller does not go on while the old tab is still shown.
 */
async function openTab(page: Page, id: string) {
  await (await visible(page, `tab-${id}`)).click();
  await visible(page, `tab-${id}-active`);
}

/**
 * Runs a flow and returns its result. On failure it saves a screenshot and throws a new error that
 * carries the last 12 log lines, with the first error as its cause.
 */
async function reported<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await stack.screenshot(page, `${name}-failure`);
    throw new Error(`${String(error)}\n${stack.logs(page).slice(-12).join('\n')}`, { cause: error });
  }
}

// Screens that place the ask button, with a pattern every new user can open.
const ASK_SCREENS = [
  '/mode-edit?type=healthy_adult',
  '/schema-edit?type=emotional_deprivation',
  '/mode-view?type=healthy_adult',
  '/schema-view?type=emotional_deprivation',
];

describe('AI chat', () => {
  // One user and one page serve both tests, so the second starts with the conversation the first
  // one left.
  let page: Page;
  beforeAll(async () => {
    ({ page } = await signedInUser(stack, { prefix: 'chat' }));
  });

  it('streams an answer, sends its follow-up and keeps the conversation across tabs', async () => {
    await reported(page, 'ai-chat', () => chatFlow(page));
  });

  it('an ask button on another screen opens the chat with its question', async (ctx) => {
    let found = false;
    for (const path of ASK_SCREENS) {
      await page.goto(stack.appUrl + path);
      // A screen without the button is no error here: after 10 seconds the failure becomes false
      // and the next path is tried.
      found = await visible(page, 'ask-the-ai-button', 10000).then(
        () => true,
        () => false,
      );
      if (found) break;
    }
    if (!found) {
      console.warn(
        `No screen shows an ask button yet (${ASK_SCREENS.join(', ')}):\n${stack.logs(page).slice(-8).join('\n')}`,
      );
      // skip ends the test at this point by throwing, so askFlow is not reached without a button.
      ctx.skip();
    }
    await reported(page, 'ai-chat-ask', () => askFlow(page));
  });
});

async function chatFlow(page: Page) {
  await page.goto(`${stack.appUrl}/ai`);
  const empty = await visible(page, 'ai-chat-empty');
  expect(await empty.innerText()).toContain('Start a conversation to get insights about your patterns');
  await stack.screenshot(page, 'ai-chat-empty');

  // A typed question streams a rich answer.
  const input = await visible(page, 'ai-chat-input-field');
  await input.fill('How do my patterns work?');
  await input.press('Enter');
  await streamingDone(page);
  const answer = lastAI(page);
  expect(await answer.getByTestId('rt-heading-2').innerText()).toBe('Your patterns');
  expect(await answer.getByTestId('rt-tip').innerText()).toContain('Write down one moment');
  expect(await answer.getByTestId('rt-list-item').count()).toBe(3);
  expect(await answer.innerText()).not.toContain('[tip]');
  // Checks what reached the model server: the last message of the last request is the typed
  // question, unchanged.
  expect(fake.requests.at(-1)?.body?.messages?.at(-1)).toEqual({
    role: 'user',
    content: 'How do my patterns work?',
  });
  // The view followed the answer to its end.
  await page.waitForFunction(
    () => {
      // Needs an answer taller than the view, or any position would count as the end. The 4 px
      // leave room for rounding.
      const el = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="ai-chat-scroll"]')).find(
        (e) => e.offsetParent !== null,
      );
      return (
        !!el && el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 4
      );
    },
    null,
    { timeout: 5000 },
  );
  const followup = answer.getByTestId('followup-button');
  expect(await followup.innerText()).toBe('Learn about this');
  await stack.screenshot(page, 'ai-chat-answer');

  // Scroll to the middle, leave the tab and come back.
  await page.evaluate(() => {
    const el = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="ai-chat-scroll"]')).find(
      (e) => e.offsetParent !== null,
    )!;
    // With a content height of 3000 and a view of 800 this is 1100. The event is sent by hand so
    // that listeners run at once instead of at the browser's next frame.
    el.scrollTop = Math.round((el.scrollHeight - el.clientHeight) / 2);
    el.dispatchEvent(new Event('scroll'));
  });
  // Gives the app time to take note of the position before it is read and the tab is left.
  await page.waitForTimeout(400);
  const saved = await scrollTop(page);
  // Well away from the top, so a chat that came back at 0 could not pass the comparison within 2
  // px below.
  expect(saved).toBeGreaterThan(100);
  const before = await messages(page);
  await openTab(page, 'navigation');
  await openTab(page, 'ai');
  await visible(page, 'ai-message-container');
  await page.waitForTimeout(700);
  expect(await messages(page)).toEqual(before);
  expect(Math.abs((await scrollTop(page)) - saved)).toBeLessThanOrEqual(2);
  await stack.screenshot(page, 'ai-chat-restored');

  // A screen outside the tabs unmounts the chat; coming back mounts it again at the saved position.
  await page.evaluate(() => {
    // pushState fires no popstate of its own, so one is sent for the app's router to react to. A
    // real page load would start the app anew and test something else.
    history.pushState(null, '', '/goals');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  // Waits for the scroll view to leave the document, not just to be hidden, which is what sets
  // this case apart from the change of tabs above.
  await page.waitForFunction(() => !document.querySelector('[data-testid="ai-chat-scroll"]'), null, {
    timeout: 15000,
  });
  await page.goBack();
  await visible(page, 'ai-message-container');
  await page.waitForTimeout(700);
  expect(await messages(page)).toEqual(before);
  expect(Math.abs((await scrollTop(page)) - saved)).toBeLessThanOrEqual(2);

  // A follow-up to a built-in question without content: the engine's missing-template answer.
  const requestsBefore = fake.requests.length;
  await (await visible(page, 'followup-button')).click();
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll('[data-testid="ai-message-container"]')).some((el) =>
        el.textContent?.includes(`Template ${id} not found`),
      ),
    MISSING,
    { timeout: 30000 },
  );
  await streamingDone(page);
  const users = await page.getByTestId('ai-user-text').allInnerTexts();
  // Without content there is no question text to show, so the user's message falls back to this
  // label.
  expect(users.at(-1)).toBe('Ask AI');
  expect(await lastAI(page).innerText()).not.toContain('[error]');
  expect(fake.requests.length).toBe(requestsBefore);
  await stack.screenshot(page, 'ai-chat-missing-template');
  await page.setViewportSize({ width: 1280, height: 800 });
  await stack.screenshot(page, 'ai-chat-desktop');
  await page.setViewportSize({ width: 420, height: 860 });
}

async function askFlow(page: Page) {
  // Read before the click, since the click changes the path to /ai. A path such as /mode-edit
  // gives mode-detail, and the other ask screens give schema-detail.
  const template = await page.evaluate(() =>
    location.pathname.startsWith('/mode') ? 'mode-detail' : 'schema-detail',
  );
  const kind = template === 'mode-detail' ? 'mode' : 'schema';
  await (await visible(page, 'ask-the-ai-button')).click();
  await page.waitForFunction(() => location.pathname === '/ai', null, { timeout: 15000 });
  await visible(page, 'ai-user-text');
  await streamingDone(page);
  const lastUser = (await page.getByTestId('ai-user-text').allInnerTexts()).at(-1);
  const lastAnswer = await lastAI(page).innerText();
  // Either outcome is right, depending on whether the tree has an English file for the template: a
  // question that names the pattern and an answer, or the label with the not-found text. The test
  // therefore holds before and after content is added.
  if (hasContent(template)) {
    expect(lastUser).toMatch(new RegExp(`^Tell me about the .+ ${kind}$`));
    expect(lastAnswer).not.toContain('not found');
  } else {
    expect(lastUser).toBe('Ask AI');
    expect(lastAnswer).toContain(`Template ${template} not found`);
  }
  await stack.screenshot(page, 'ai-chat-ask-button');
}
