// A new user's first visit, as it happens in a browser, must leave the console clean:
// sign-up, the mail link, sign-in, account creation, the welcome slides, home, the map,
// a course, a free question, a questionnaire and settings, once against a server with a
// model and once against one without.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeOpenAI, type FakeOpenAI } from '../server/test/fake-openai.ts';
import { confirmByMail, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

/**
 * Two stacks run side by side, one with its backend pointed at a fake model server and one on the
 * defaults, and a case walks one new account through each in a single page. A missing screen stops
 * the walk where it happens, because the steps wait for an element or a path before going on. The
 * console is judged only at the end, from the lines the stack collected for that page.
 */
let withModel: Stack;
let withoutModel: Stack;
let fake: FakeOpenAI;

beforeAll(async () => {
  // The fake server starts first because its address goes into the first backend's settings; the
  // two stacks do not depend on each other and start together.
  fake = await startFakeOpenAI([{ content: 'Noticing a pattern gently is a good first step.' }]);
  [withModel, withoutModel] = await Promise.all([
    startStack({ backend: { ai: { baseUrl: fake.baseUrl, apiKey: 'test-key', model: 'fake-model' } } }),
    startStack(),
  ]);
});
afterAll(async () => {
  await withModel?.close();
  await withoutModel?.close();
  await fake?.close();
});

/**
 * This also holds before a dot was ever drawn, so callers wait for a message container first.
 */
const streamingDone = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="ai-streaming-dot"]'), null, {
    timeout: 30000,
  });

async function firstVisit(stack: Stack, tag: string): Promise<Page> {
  const email = `first.${tag}.${Date.now().toString(36)}@example.com`;
  const password = 'a first visit 1';
  const page = await stack.open('/auth/register');
  await (await visible(page, 'register-name')).fill('Nova Reader');
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-confirm-password').fill(password);
  await page.getByTestId('register-submit').click();
  await visible(page, 'registration-success');
  await confirmByMail(stack, email);
  await page.getByTestId('registration-continue').click();
  await waitForPath(page, (p) => p === '/auth/login');
  await (await visible(page, 'login-email')).fill(email);
  await (await visible(page, 'login-password')).fill(password);
  await (await visible(page, 'login-submit')).click();

  await (await visible(page, 'account-display-name')).fill('Nova Reader');
  await (await visible(page, 'country-selector-picker')).click();
  await (await visible(page, 'country-selector-option-DE')).click();
  await (await visible(page, 'terms-checkbox')).click();
  await (await visible(page, 'account-create')).click();
  await waitForPath(page, (p) => !p.startsWith('/auth'));
  // The number of slides is not assumed: up to 8 rounds press whichever primary button is visible,
  // such as `onboarding-slide-welcome-primary`, and stop once the tab bar shows. A round that
  // finds no button only waits 400 ms, where a plain click would block until its timeout.
  for (let i = 0; i < 8 && !(await page.getByTestId('tab-bar').filter({ visible: true }).count()); i++) {
    const next = page
      .locator('[data-testid^="onboarding-slide-"][data-testid$="-primary"]')
      .filter({ visible: true });
    if (await next.count()) await next.first().click();
    await page.waitForTimeout(400);
  }
  await visible(page, 'tab-bar');

  // Home, the map and a course from it.
  await (await visible(page, 'vireloom-navigation')).click();
  await waitForPath(page, (p) => p === '/vireloom');
  await page.getByTestId('courses-basic-needs').getByTestId('ask-the-ai-button').first().click();
  await waitForPath(page, (p) => p === '/ai');
  await visible(page, 'ai-message-container');
  await streamingDone(page);

  // A free question of the user's own.
  await (await visible(page, 'ai-chat-input-field')).fill('How can I be kinder to myself?');
  await (await visible(page, 'ai-chat-send')).click();
  // The course's answer has already ended, so looking for the dot alone could pass before the new
  // question is drawn; a second container is awaited first.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="ai-message-container"]').length >= 2,
    null,
    { timeout: 30000 },
  );
  await streamingDone(page);

  // A questionnaire: its first answer.
  await page.goto(`${stack.appUrl}/assessment-modal?type=schema_corvane`);
  await visible(page, 'assessment-questions');
  await (await visible(page, 'assessment-scale-option-2')).click();
  await page.waitForTimeout(500);

  // Settings, from its tab.
  await page.goto(`${stack.appUrl}/`);
  await (await visible(page, 'tab-settings')).click();
  await visible(page, 'settings-theme');
  await page.waitForLoadState('networkidle');
  return page;
}

describe('a first visit', () => {
  // The stacks are passed as functions because this loop runs while tests are collected, before
  // `beforeAll` has assigned them.
  for (const [name, stack] of [
    ['with a model set up', () => withModel],
    ['without a model set up', () => withoutModel],
  ] as const) {
    it(`writes no error or warning to the console ${name}`, async () => {
      const page = await firstVisit(stack(), name.startsWith('with a') ? 'model' : 'nomodel');
      // The pattern is anchored to the kind at the start: `warning: x` counts, `log: error x` does
      // not.
      const noisy = stack()
        .logs(page)
        .filter((line) => /^(error|warning|pageerror):/.test(line));
      expect(noisy).toEqual([]);
    });
  }
});
