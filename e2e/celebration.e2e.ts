// Celebrations in Chromium: the root layout loads the two displays, and a request
// over the event bus shows the modal (rotating its messages, closing only by its
// button) or the flying icon (passing taps through, gone after about two seconds).
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPage } from './browser.ts';
import { serveHarness, type Harness } from './helpers/harness.ts';
import { signedInUser } from './helpers/session.ts';
import { trackPage } from './setup.ts';
import { startStack, type Stack } from './stack.ts';
import { readRecords } from './helpers/records.ts';

/**
 * The first two messages of the breathing rotation, in the order the modal must show them. The
 * position here is also the `message_index` expected in the stored record: a fresh user gets entry
 * 0, the next request entry 1.
 */
const BREATHING = [
  'Deep breathing activates your parasympathetic nervous system, lowering cortisol levels and promoting relaxation.',
  'Increased oxygen flow to your brain improves focus, memory, and cognitive function.',
];
/**
 * Must equal the user id that the harness page passes to `GlobalDataLayer.initialize`. The records
 * lie under `celebrations_celebration-e2e-user`, so with another id `storedRecords` would look
 * under the wrong key.
 */
const USER = 'celebration-e2e-user';

let stack: Stack;
let harness: Harness;

// The stack comes first because the harness server is built on it. `afterAll` closes them in the
// reverse order, and its optional calls cover a start that failed before one of them was assigned.
beforeAll(async () => {
  stack = await startStack();
  harness = await serveHarness('e2e/celebration-page', stack);
});

afterAll(async () => {
  await harness?.close();
  await stack?.close();
});

/**
 * Each call opens a new browser context, so a test starts with empty device storage and an empty
 * `completions` list. The rotation tests rely on that: the first breathing request must show
 * message 0 whatever ran before. The tap button mounts in the same tree as the two displays, so
 * waiting for it also waits for the texts the page loads before mounting.
 */
async function openHarness(): Promise<Page> {
  const { page } = await newPage(stack.browser);
  trackPage(page);
  page.on('pageerror', (err) => console.error('[page error]', err.message));
  await page.goto(harness.url + '/');
  await page.getByTestId('screen-button').waitFor();
  await page.waitForFunction(() => typeof window.celebrate === 'function');
  return page;
}

/**
 * The request crosses into the page as serialised data, which cannot carry a function. That is why
 * the page's own `celebrate` adds `onComplete`, and why completions are read back through
 * `window.completions`. The result is the first answer given on the event bus.
 */
const celebrate = (page: Page, request: Record<string, unknown>) =>
  page.evaluate((r) => window.celebrate(r as never), request);
const completions = (page: Page) => page.evaluate(() => window.completions);
/**
 * Narrows to the first visible match, because a test id may also sit on a hidden element. The
 * locator is resolved again at each use, so it follows a modal whose content is replaced.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const storedRecords = (page: Page) => readRecords(page, `celebrations_${USER}`);

describe('celebrations in the app', () => {
  it('the root layout loads the celebration displays', async () => {
    const page = await stack.open('/');
    // The chunk is recognised by two test ids in its text, one from each display, so the check
    // does not depend on the built file's name. A body that cannot be read counts as empty and is
    // passed over.
    const loaded = new Promise<string>((resolve) => {
      page.on('response', async (res) => {
        if (!res.url().endsWith('.js')) return;
        const body = await res.text().catch(() => '');
        if (body.includes('celebration-modal-button') && body.includes('flying-icon')) resolve(res.url());
      });
    });
    await page.getByTestId('main-content-container').waitFor();
    // Without the rejecting timer, a chunk that never arrives would end in a bare test timeout
    // instead of a message saying what was missing.
    const chunk = await Promise.race([
      loaded,
      new Promise<string>((_, reject) => setTimeout(() => reject(new Error('displays never loaded')), 30000)),
    ]);
    expect(chunk).toMatch(/\.js$/);
    // Half a second lets errors raised while the chunk runs reach the log. The filter then keeps
    // lines that both mention celebrations and start with `error` or `pageerror`, so unrelated
    // noise does not fail the test.
    await page.waitForTimeout(500);
    const problems = stack.logs(page).filter((l) => /celebration/i.test(l) && /^(error|pageerror)/.test(l));
    expect(problems).toEqual([]);
  });
});

/** Path of the built celebration module, loaded by the app itself at start-up. */
function celebrationModulePath(): string {
  // A relative `CORVANE_DIST_DIR` is resolved against the working directory. It has to be the
  // build the stack serves, as the file name found on disk becomes a URL path in the app, such as
  // `/assets/<name>.js`.
  const assets = path.join(path.resolve(process.env.CORVANE_DIST_DIR ?? 'dist'), 'assets');
  const file = fs
    .readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .find((f) =>
      fs.readFileSync(path.join(assets, f), 'utf8').includes('Show a celebration modal or flying icon'),
    );
  if (!file) throw new Error('The build holds no celebration module');
  return `/assets/${file}`;
}

/** Fires `celebration:show` with the request the expression builds, on the bus the app set up. */
async function fireInApp(page: Page, modulePath: string, request: string): Promise<void> {
  // A source text, so the test runner leaves the dynamic import to the browser.
  await page.evaluate(
    `import(${JSON.stringify(modulePath)}).then(({ offers }) => offers.service.fireEvent('celebration:show', ${request}))`,
  );
}

describe('celebrations in the signed-in app', () => {
  it('a breathing celebration over the app bus shows the modal, completes on Done and syncs its record', async () => {
    const { page, client, email, password } = await signedInUser(stack, { prefix: 'celebrate' });
    // The same module instance the app set up: its record service fires on the app's bus.
    const modulePath = celebrationModulePath();
    // The third argument is source text evaluated inside the page. Its comma expression first
    // creates `window.done` and then yields the request object, so `onComplete` is a real function
    // of the page and can push to that list.
    await fireInApp(
      page,
      modulePath,
      `(window.done = [], { type: 'breathing', onComplete: () => window.done.push('breathing') })`,
    );
    await shown(page, 'celebration-modal').waitFor();
    expect(await shown(page, 'celebration-modal-title').textContent()).toBe('Well done!');
    expect(await shown(page, 'celebration-modal-message').textContent()).toBe(BREATHING[0]);
    await page.waitForTimeout(400);
    await stack.screenshot(page, 'celebration-app-modal');
    await shown(page, 'celebration-modal-button').click();
    await page.getByTestId('celebration-modal').waitFor({ state: 'detached' });
    // `done` is not declared on `Window`, hence the cast. One entry proves the callback ran once,
    // not once for the click and again for the closing.
    expect(await page.evaluate(() => (window as unknown as { done: string[] }).done)).toEqual(['breathing']);

    // The push loop sends the rotation record to the backend.
    const { error } = await client.auth.signInWithPassword({ email, password });
    expect(error).toBeNull();
    // Polls up to 40 times with 500 ms between tries, so about 20 seconds plus query time, and
    // stops at the first row. A failed query leaves `data` null, which counts as no rows yet and
    // is tried again.
    let rows: Array<{ type: string; message_index: number }> = [];
    for (let i = 0; i < 40 && rows.length === 0; i++) {
      const { data } = await client.from('celebrations').select('type, message_index');
      rows = data ?? [];
      if (rows.length === 0) await new Promise((r) => setTimeout(r, 500));
    }
    expect(rows).toEqual([{ type: 'breathing', message_index: 0 }]);

    await fireInApp(page, modulePath, `({ type: 'goal', title: 'Goal Complete!', forceNonBlocking: true })`);
    expect(await shown(page, 'flying-icon-text').textContent()).toBe('Goal Complete!');
    await page.getByTestId('flying-icon').waitFor({ state: 'detached', timeout: 5000 });
  });
});

describe('celebration requests', () => {
  it('a breathing celebration shows the modal, stays on an outside tap, closes by its button and rotates', async () => {
    const page = await openHarness();
    expect(await celebrate(page, { type: 'breathing' })).toEqual({ success: true });
    await shown(page, 'celebration-modal').waitFor();
    expect(await shown(page, 'celebration-modal-icon').textContent()).toBe('🌊');
    expect(await shown(page, 'celebration-modal-title').textContent()).toBe('Well done!');
    expect(await shown(page, 'celebration-modal-message').textContent()).toBe(BREATHING[0]);
    expect(await shown(page, 'celebration-modal-button').textContent()).toBe('Done');

    // The answer came before the modal closed; the completion waits for the button.
    expect(await completions(page)).toEqual([]);
    // The point lies in the top left corner, outside the modal's content. The tap button fills the
    // whole screen underneath, so `taps: 0` below shows that the modal swallowed the tap as well
    // as staying open. The pause gives a wrong closing time to show.
    await page.mouse.click(5, 5);
    await page.waitForTimeout(400);
    expect(await shown(page, 'celebration-modal').isVisible()).toBe(true);
    await stack.screenshot(page, 'celebration-modal-breathing');
    expect(await page.getByTestId('screen-taps').textContent()).toBe('taps: 0');

    await shown(page, 'celebration-modal-button').click();
    await page.getByTestId('celebration-modal').waitFor({ state: 'detached' });
    expect(await completions(page)).toEqual(['breathing']);
    expect(await storedRecords(page)).toMatchObject([{ type: 'breathing', message_index: 0, user_id: USER }]);

    expect(await celebrate(page, { type: 'breathing' })).toEqual({ success: true });
    expect(await shown(page, 'celebration-modal-message').textContent()).toBe(BREATHING[1]);
    // Still one record, its index moved from 0 to 1, so the rotation updates the record instead of
    // adding another. It is read before the second modal is closed, which means the index is
    // stored on showing, not on completion.
    expect(await storedRecords(page)).toMatchObject([{ type: 'breathing', message_index: 1 }]);
  });

  it('a second modal replaces the first and only its completion runs', async () => {
    const page = await openHarness();
    await celebrate(page, { type: 'goal', title: 'First Goal', forceBlocking: true });
    expect(await shown(page, 'celebration-modal-icon').textContent()).toBe('🎯');
    // This request carries no title or icon, so the ones checked next are the defaults for its
    // type. The first modal is never closed by its button, and its completion must not appear in
    // the list.
    await celebrate(page, { type: 'activity', forceBlocking: true });
    expect(await shown(page, 'celebration-modal-title').textContent()).toBe('Activity Added!');
    expect(await shown(page, 'celebration-modal-icon').textContent()).toBe('✨');
    await shown(page, 'celebration-modal-button').click();
    await page.getByTestId('celebration-modal').waitFor({ state: 'detached' });
    expect(await completions(page)).toEqual(['activity']);
  });

  it('the close request of the page (Escape) closes the modal like its button', async () => {
    const page = await openHarness();
    await celebrate(page, {
      type: 'milestone',
      title: 'All Activities Complete!',
      icon: '🎉',
      forceBlocking: true,
    });
    await shown(page, 'celebration-modal').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('celebration-modal').waitFor({ state: 'detached' });
    expect(await completions(page)).toEqual(['milestone']);
  });

  it('a request without message shows nothing and answers the error', async () => {
    const page = await openHarness();
    expect(await celebrate(page, { type: 'challenge', forceBlocking: true })).toEqual({
      success: false,
      error: 'No message available',
    });
    // The completion runs even though nothing was shown, so a caller that continues in
    // `onComplete` is not left waiting.
    expect(await completions(page)).toEqual(['challenge']);
    expect(await page.getByTestId('celebration-modal').count()).toBe(0);
    expect(await page.getByTestId('flying-icon').count()).toBe(0);
  });

  it('a trend celebration flies in, lets taps through and is gone after about two seconds', async () => {
    const page = await openHarness();
    const started = Date.now();
    expect(
      await celebrate(page, { type: 'trend', title: 'Progress!', icon: '📉', forceNonBlocking: true }),
    ).toEqual({ success: true });
    // Unlike the modal, a flying icon does not hold the completion back: it has already run when
    // the request is answered, while the icon is still in flight.
    expect(await completions(page)).toEqual(['trend']);
    const icon = shown(page, 'flying-icon');
    await icon.waitFor();
    expect(await shown(page, 'flying-icon-icon').textContent()).toBe('📉');
    expect(await shown(page, 'flying-icon-text').textContent()).toBe('Progress!');

    // Aims at 900 ms after the request, when the icon should be fully drawn. If the steps so far
    // took 250 ms it waits 650 ms; if they took 1100 ms, `Math.max` makes the wait 0.
    await page.waitForTimeout(Math.max(0, 900 - (Date.now() - started)));
    const opacity = await icon.evaluate((el) => Number(getComputedStyle(el).opacity));
    expect(opacity).toBeGreaterThan(0.95);
    await stack.screenshot(page, 'celebration-flying-icon');

    // Clicks by coordinates because a locator click first checks that its element would receive
    // the click, which an icon that lets taps through does not.
    const box = (await shown(page, 'flying-icon-text').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(await page.getByTestId('screen-taps').textContent()).toBe('taps: 1');

    await page.getByTestId('flying-icon').waitFor({ state: 'detached', timeout: 5000 });
    const gone = Date.now() - started;
    // Measured from before the request, so the page round trips are included. The lower bound
    // catches an icon that vanishes early, and the upper one leaves room for a slow machine.
    expect(gone).toBeGreaterThan(1800);
    expect(gone).toBeLessThan(4000);
    expect(await storedRecords(page)).toEqual([]);
  });
});
