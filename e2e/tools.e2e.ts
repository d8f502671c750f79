// The tools in Chromium: the home card leads to the tools screen, the breathing tool
// to its pattern choice, and a session runs its countdown and phases on a fake clock,
// plays cues once the switch is on, keeps the switch on the device and ends with the
// breathing celebration, after which the app returns to the pattern choice.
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

const textOf = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).filter({ visible: true }).first().textContent()) ?? '').trim();

async function expectText(page: Page, testId: string, wanted: string) {
  await page
    .waitForFunction(
      ([id, w]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (el) => (el as HTMLElement).offsetParent !== null && el.textContent?.trim() === w,
        ),
      [testId, wanted] as const,
      { timeout: 10000 },
    )
    .catch(async (error) => {
      await stack.screenshot(page, `tools-${testId}-stuck`);
      throw new Error(`${testId} shows "${await textOf(page, testId)}", wanted "${wanted}"`, {
        cause: error,
      });
    });
}

/**
 * Moves the page's fake clock to a time counted from the press on "BEGIN EXERCISE",
 * leaving real time for the renders in between.
 */
function sessionClock(page: Page) {
  let now = 0;
  return async (ms: number) => {
    while (now < ms) {
      const step = Math.min(100, ms - now);
      await page.clock.runFor(step);
      now += step;
      await page.waitForTimeout(10);
    }
  };
}

const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __plays: string[] }).__plays.length);

describe('tools and the breathing exercise', () => {
  it('runs a box breathing session from the home card to the celebration', async () => {
    const { page } = await signedInUser(stack, { prefix: 'tools' });
    await page.evaluate(() => {
      const w = window as unknown as { __plays: string[] };
      w.__plays = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        w.__plays.push(this.currentSrc);
        return play.call(this);
      };
    });

    await (await visible(page, 'tools-navigation')).click();
    await waitForPath(page, (p) => p === '/tools');
    await visible(page, 'tool-card-breathing');
    expect(await textOf(page, 'tool-card-breathing')).toContain('Breathing Exercises');
    await stack.screenshot(page, 'tools-screen');

    await page.getByTestId('tool-card-breathing').filter({ visible: true }).first().click();
    await waitForPath(page, (p) => p === '/breathing-tool');
    await visible(page, 'breathing-pattern-box-begin');
    for (const [id, timing] of [
      ['deep-calm', 'Inhale 4s, Hold 7s, Exhale 8s'],
      ['box', 'Inhale 4s, Hold 4s, Exhale 4s, Hold 4s'],
      ['awake', 'Inhale 4s, Hold 0s, Exhale 4s'],
    ]) {
      expect(await textOf(page, `breathing-pattern-${id}-timing`)).toBe(timing);
    }
    await stack.screenshot(page, 'tools-breathing-patterns');

    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 2000);
    await page.getByTestId('breathing-pattern-box-begin').filter({ visible: true }).first().click();
    await page.waitForFunction(() => location.pathname === '/breathing-session');
    expect(new URL(page.url()).searchParams.toString()).toBe(
      'pattern=box&inhale=4&hold=4&exhale=4&holdAfterExhale=4',
    );
    await visible(page, 'breathing-session-visualization');
    await expectText(page, 'breathing-phase-text', '5');
    await expectText(page, 'breathing-instruction', 'Get ready...');
    expect(await page.getByTestId('breathing-pause-toggle').count()).toBe(0);

    const to = sessionClock(page);
    for (const [at, n] of [
      [1500, '4'],
      [2500, '3'],
      [3500, '2'],
      [4500, '1'],
    ] as const) {
      await to(at);
      await expectText(page, 'breathing-phase-text', n);
    }
    // The first inhale begins five seconds after the press; active time counts from there.
    await to(5500);
    await expectText(page, 'breathing-phase-text', 'Inhale');
    await expectText(page, 'breathing-instruction', 'Fully through the nose');
    // The switch starts off: no cue so far.
    await visible(page, 'breathing-sound-off');
    expect(await plays(page)).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('breathing:soundCuesEnabled'))).toBeNull();
    await stack.screenshot(page, 'tools-breathing-inhale');

    await page.getByTestId('breathing-sound-toggle').filter({ visible: true }).first().click();
    await visible(page, 'breathing-sound-on');
    expect(await page.evaluate(() => localStorage.getItem('breathing:soundCuesEnabled'))).toBe('true');

    await to(9500);
    await expectText(page, 'breathing-phase-text', 'Hold');
    await expectText(page, 'breathing-instruction', 'Hold your breath');
    const arcDegrees = () =>
      page.evaluate(() =>
        Number(document.querySelector('[data-testid="breathing-arc-path"]')?.getAttribute('data-degrees')),
      );
    await to(11000);
    const midHold = await arcDegrees();
    expect(midHold).toBeGreaterThan(120);
    expect(midHold).toBeLessThan(240);
    await stack.screenshot(page, 'tools-breathing-hold');

    await to(13500);
    await expectText(page, 'breathing-phase-text', 'Exhale');
    await expectText(page, 'breathing-instruction', 'Slowly through the mouth');
    await page.waitForFunction(() => (window as unknown as { __plays: string[] }).__plays.length >= 2);
    const sources = await page.evaluate(() => (window as unknown as { __plays: string[] }).__plays);
    expect(sources.every((src) => src.length > 0)).toBe(true);

    // Paused for a minute, the exhale stays where it was and no cue plays.
    await page.getByTestId('breathing-pause-toggle').filter({ visible: true }).first().click();
    await visible(page, 'breathing-resume-icon');
    const beforePause = await plays(page);
    await page.clock.runFor(60000);
    await expectText(page, 'breathing-phase-text', 'Exhale');
    expect(await plays(page)).toBe(beforePause);
    await page.getByTestId('breathing-pause-toggle').filter({ visible: true }).first().click();
    await visible(page, 'breathing-pause-icon');
    // 3.5 s of exhale were left; then the hold after exhaling, with no instruction.
    await to(13500 + 3000);
    await expectText(page, 'breathing-phase-text', 'Exhale');
    await to(13500 + 4000);
    await expectText(page, 'breathing-phase-text', 'Hold');
    await expectText(page, 'breathing-instruction', '');
    expect(await plays(page)).toBe(beforePause + 1);

    // Three minutes of active time end the session with the celebration.
    await page.clock.fastForward(180000);
    await page.clock.runFor(500);
    await visible(page, 'celebration-modal', 15000);
    expect(await textOf(page, 'celebration-modal-title')).toBe('Well done!');
    await page.waitForTimeout(600); // the modal's own fade runs on real time
    await stack.screenshot(page, 'tools-breathing-done');
    await page.clock.resume();
    await page.getByTestId('celebration-modal-button').filter({ visible: true }).first().click();
    await waitForPath(page, (p) => p === '/breathing-tool', 15000);

    // The switch is kept on the device for the next session.
    await page.getByTestId('breathing-pattern-awake-begin').filter({ visible: true }).first().click();
    await page.waitForFunction(() => location.pathname === '/breathing-session');
    await sessionClock(page)(5500);
    await visible(page, 'breathing-sound-on');
  });
});
