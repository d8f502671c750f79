// A built-in answer is revealed 15 characters every 20 ms of wall time: on a
// slow device (CPU throttled sixfold) the reveal of a course answer takes no
// longer than that pace gives, because the slices that fell due while a render
// ran late are shown together rather than one per late step.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { goInApp } from './helpers/accounts.ts';
import { signedInUser, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

describe('the reveal of a built-in answer', () => {
  it('keeps to its pace on a slow device', async () => {
    const { page } = await signedInUser(stack, { prefix: 'reveal' });
    await goInApp(page, '/vireloom');
    const ask = page.getByTestId('courses-schemas').getByTestId('ask-the-ai-button').first();
    await ask.waitFor({ timeout: 30000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    try {
      await ask.click();
      await waitForPath(page, (p) => p === '/ai');
      // From the first slice on screen: opening the chat is not part of the reveal.
      const answerLength = () =>
        page.evaluate(() => {
          const all = document.querySelectorAll('[data-testid="ai-message-container"]');
          const last = all[all.length - 1];
          return last?.querySelector('[data-testid="ai-streaming-dot"]')
            ? (last.textContent ?? '').length
            : -1;
        });
      await expect.poll(answerLength, { timeout: 60000, interval: 50 }).toBeGreaterThan(0);
      const before = await answerLength();
      await expect.poll(answerLength, { timeout: 60000, interval: 50 }).toBeGreaterThan(before);
      const start = Date.now();
      await page.waitForFunction(() => !document.querySelector('[data-testid="ai-streaming-dot"]'), null, {
        timeout: 90000,
        polling: 250,
      });
      const took = Date.now() - start;
      // The whole answer, its follow-ups or closing text included, is on screen.
      const text = await page
        .getByTestId('ai-message-container')
        .filter({ visible: true })
        .last()
        .innerText();
      const slices = Math.ceil(text.length / 15);
      // At 20 ms a slice the answer needs `slices * 20` ms; a late render may add to that once,
      // never once per slice.
      expect(text.length).toBeGreaterThan(3000);
      expect(took, `${text.length} characters revealed in ${took} ms`).toBeLessThan(slices * 20 + 3000);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    }
  }, 150000);
});
