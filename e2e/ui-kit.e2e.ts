// The kit in a real browser, in light and dark: its components on a page of their
// own (built from e2e/kit-page/) and the app's developer pages, with screenshots for
// review and the colours of a few elements against the palette.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newPage } from './browser.ts';
import { serveHarness, type Harness } from './helpers/harness.ts';
import { trackPage } from './setup.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;
let kit: Harness;

beforeAll(async () => {
  stack = await startStack();
  // The harness is given the running stack, so the stack has to be up first. Teardown goes the
  // other way round.
  kit = await serveHarness('e2e/kit-page', stack);
});

afterAll(async () => {
  await kit?.close();
  await stack?.close();
});

/**
 * Written in lower-case hex with six digits, the form colour() returns, because the tests compare
 * the strings exactly.
 */
const PALETTE = {
  light: { surface: '#fff8dc', primary: '#916321', text: '#303030', error: '#b22222', secondary: '#7a655b' },
  dark: { surface: '#0b392d', primary: '#10b981', text: '#f4f4f5', error: '#fa8787', secondary: '#6b6b6b' },
} as const;

/**
 * Reads the colour the browser has computed for the first element with the identifier and returns
 * it as hex. It does not wait for a theme change to finish, so callers settle the page first.
 */
async function colour(page: Page, testId: string, prop: 'backgroundColor' | 'color'): Promise<string> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el, p) => {
      const value = getComputedStyle(el)[p as 'color'];
      // Picks the numbers out of a value such as "rgb(145, 99, 33)". In hex these are 91, 63 and
      // 21, which gives "#916321".
      const m = value.match(/\d+(\.\d+)?/g) ?? [];
      // Keeps three numbers, so an alpha value is dropped and a translucent colour reads like its
      // opaque one. The padding matters for small channels: 11 becomes "0b", not "b".
      return (
        '#' +
        m
          .slice(0, 3)
          .map((n) => Number(n).toString(16).padStart(2, '0'))
          .join('')
      );
    }, prop);
}

/**
 * The surfaces of PALETTE again, in the notation getComputedStyle returns, since they are compared
 * inside the page. A change to one of the two has to be made in the other.
 */
const SURFACE = { light: 'rgb(255, 248, 220)', dark: 'rgb(11, 57, 45)' } as const;

/** Waits until the element carries the scheme's surface colour: the theme settles after
 * the stored value (none here) and the device scheme are read. */
async function settled(page: Page, scheme: 'light' | 'dark', readyId: string): Promise<Page> {
  await page.getByTestId(readyId).first().waitFor({ timeout: 30000 });
  // The function runs in the browser and cannot see this file's constants, so the identifier and
  // the wanted colour are handed over as its argument.
  await page.waitForFunction(
    ([id, want]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return !!el && getComputedStyle(el).backgroundColor === want;
    },
    [readyId, SURFACE[scheme]] as const,
    { timeout: 15000 },
  );
  return page;
}

async function openReady(path: string, scheme: 'light' | 'dark', readyId: string): Promise<Page> {
  // Opened once just to be on the app's origin, where its localStorage can be written. The second
  // load below then starts with the developer setting in place.
  const page = await stack.open(path, { colorScheme: scheme });
  // The demo pages are developer pages: they open in developer mode only.
  await page.evaluate(() => localStorage.setItem('dev_mode_override', 'true'));
  await page.goto(stack.appUrl + path);
  await settled(page, scheme, readyId);
  // The splash fades out and is then removed; screenshots wait for that.
  await page.waitForFunction(() => !document.getElementById('splash'), undefined, { timeout: 15000 });
  return page;
}

/** Colours ease into a newly settled theme; reads wait until no transition runs. */
async function transitionsDone(page: Page): Promise<void> {
  // Counts CSS transitions alone. A running keyframe animation, such as an endless spinner, is not
  // a CSSTransition and would otherwise hold this wait until its timeout.
  await page.waitForFunction(
    () => document.getAnimations().every((a) => !(a instanceof CSSTransition)),
    undefined,
    { timeout: 15000 },
  );
}

/** The kit's component page, with the device in the given colour scheme. */
async function openKit(scheme: 'light' | 'dark'): Promise<Page> {
  // The kit page is served from the harness's own address, so the page is made directly from the
  // stack's browser and not through stack.open, which the app's pages use.
  const { page } = await newPage(stack.browser, { colorScheme: scheme });
  trackPage(page);
  // Errors thrown by the page's scripts do not fail a test by themselves. Printing them gives a
  // reason when a later wait runs out.
  page.on('pageerror', (err) => console.error('[page error]', err.message));
  await page.goto(kit.url + '/');
  await settled(page, scheme, 'page');
  // Shots wait for the fonts, as the app's splash does.
  await page.waitForFunction(() => document.documentElement.dataset.fonts === 'settled', undefined, {
    timeout: 15000,
  });
  // Comes last because settled() checks the surface of one element, while the colours of others,
  // such as the buttons, may still be easing towards the theme.
  await transitionsDone(page);
  return page;
}

describe('kit components', () => {
  // The loop runs while the tests are collected and registers one test per scheme, so a failure
  // names the scheme it belongs to.
  for (const scheme of ['light', 'dark'] as const) {
    it(`draws the kit in ${scheme} colours`, async () => {
      const page = await openKit(scheme);
      const p = PALETTE[scheme];
      expect(await colour(page, 'page', 'backgroundColor')).toBe(p.surface);
      expect(await colour(page, 'example-button-primary', 'backgroundColor')).toBe(p.primary);
      expect(await colour(page, 'example-button-secondary', 'backgroundColor')).toBe(p.secondary);
      expect(await colour(page, 'example-button-danger', 'backgroundColor')).toBe(p.error);
      expect(await colour(page, 'example-body-text', 'color')).toBe(p.text);
      expect(await page.getByTestId('page-header').count()).toBe(1);
      // Scroll containers carry "scroll" in their identifier.
      expect(await page.locator('[data-testid="page-content-scroll"]').count()).toBe(1);
      await stack.screenshot(page, `ui-kit-components-${scheme}`);
      // The content scrolls inside the page: step through it for the review shots.
      for (const part of [1, 2, 3]) {
        // Sets the offset from the top, not a step from the last position: 760, 1520, then 2280
        // pixels. The browser limits scrollTop to the scrollable range, so shorter content stops
        // at its end.
        await page.getByTestId('page-content-scroll').evaluate((el, n) => {
          el.scrollTop = n * 760;
        }, part);
        await page.waitForTimeout(150);
        await stack.screenshot(page, `ui-kit-components-${scheme}-${part}`);
      }
      await page.close();
    });
  }

  it('keeps a chosen theme across a reload, over the device scheme', async () => {
    // The device scheme is light and the choice is dark. If the stored choice were ignored after
    // the reload, the page would come back light and the wait for the dark surface would time out.
    const page = await openKit('light');
    await page.getByTestId('example-theme-toggle').click();
    // Reloading before the choice is written would lose it, so the stored value is awaited and not
    // just the press.
    await page.waitForFunction(() => localStorage.getItem('theme') === 'dark');
    await page.reload();
    await page.getByTestId('page').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="page"]')!).backgroundColor ===
        'rgb(11, 57, 45)',
      undefined,
      { timeout: 15000 },
    );
    await transitionsDone(page);
    expect(await colour(page, 'example-button-primary', 'backgroundColor')).toBe(PALETTE.dark.primary);
    await page.close();
  });

  it('shows the kit alert as a dialog, not a browser alert', async () => {
    const page = await openKit('light');
    let nativeDialog = false;
    // Once a dialog listener is registered, Playwright no longer dismisses browser dialogs by
    // itself. Without the dismiss call a native alert would block the page and the test would hang
    // instead of failing at the flag.
    page.on('dialog', (d) => {
      nativeDialog = true;
      void d.dismiss();
    });
    await page.getByTestId('example-open-alert').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-title').textContent()).toBe('Heads up');
    expect(await colour(page, 'alert-dialog', 'backgroundColor')).toBe(PALETTE.light.surface);
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    // Checked after the alert has been opened and closed, so a native dialog from either step
    // would show up here.
    expect(nativeDialog).toBe(false);
    await page.close();
  });
});

describe('header menu', () => {
  it('opens under its trigger, keeps inside the screen and closes on the overlay', async () => {
    const page = await openKit('light');
    await page.getByTestId('page-header-menu').click();
    const panel = page.getByTestId('menu-content');
    await panel.waitFor();
    // boundingBox() gives null for an element that is not visible, so the panel is awaited before
    // both are measured.
    const trigger = (await page.getByTestId('page-header-menu').boundingBox())!;
    const box = (await panel.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(16);
    // The panel's right edge lines up with the trigger's for a width of 200, but its left edge
    // stays at least 16 from the screen's. A trigger at 340 with width 40 gives 180; one at 100
    // gives -60, raised to 16.
    expect(Math.round(box.x)).toBe(Math.round(Math.max(16, trigger.x + trigger.width - 200)));
    // The panel starts 8 pixels below the trigger. Both sides are rounded because boxes can have
    // fractional positions.
    expect(Math.round(box.y)).toBe(Math.round(trigger.y + trigger.height + 8));
    expect(await page.getByTestId('menu-item-remove').textContent()).toBe('Delete');
    // The point counts from the overlay's top left corner. At x 10 it lies left of the panel,
    // which starts at 16 or more, so the press lands on the overlay and not on a menu item.
    await page.getByTestId('menu-overlay').click({ position: { x: 10, y: 400 } });
    await panel.waitFor({ state: 'detached' });
    await page.close();
  });
});

describe('page-example', () => {
  it('shows the example page, whose actions only write to the console', async () => {
    const page = await openReady('/page-example', 'light', 'page');
    expect(await page.getByTestId('page-title').textContent()).toBe('Example Page');
    expect(await page.getByTestId('page-subtitle').textContent()).toBe('Testing our new page layout');
    expect(await page.getByTestId('page-wave-background').count()).toBe(1);
    await stack.screenshot(page, 'ui-kit-page-example');
    await page.getByTestId('page-header-primary-action').click();
    await page.getByTestId('right-action').click();
    // Console messages reach the test process with a delay, so the log is polled. Other lines are
    // filtered out, and the equality then requires one message per press, in the order pressed.
    await expect
      .poll(() => stack.logs(page).filter((l) => /^log: (Save|Right action) pressed$/.test(l)))
      .toEqual(['log: Save pressed', 'log: Right action pressed']);
    await page.close();
  });
});

describe('animation-demo', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`shows the demo sections in ${scheme}`, async () => {
      const page = await openReady('/animation-demo', scheme, 'animation-demo');
      expect(await page.getByText('Checkmark Animation').count()).toBe(1);
      expect(await colour(page, 'demo-ido', 'backgroundColor')).toBe(PALETTE[scheme].primary);
      await stack.screenshot(page, `ui-kit-animation-demo-${scheme}`);
      await page.close();
    });
  }

  it('counts celebrations and shows the result icon, then the alert', async () => {
    const page = await openReady('/animation-demo', 'light', 'animation-demo');
    const button = page.getByTestId('demo-complete-assessment');
    await button.click();
    // The icon is awaited before the alert, since it goes away again by itself or with the alert's
    // closing and might be missed later.
    await page.getByTestId('demo-complete-assessment-result-icon').waitFor();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-message').textContent()).toBe(
      "You've celebrated 1 times! \u{1F389}",
    );
    await stack.screenshot(page, 'ui-kit-animation-demo-alert');
    await page.getByTestId('alert-button-0').click();
    // The second press waits until the first result icon is gone, so the two rounds do not
    // overlap.
    await page
      .getByTestId('demo-complete-assessment-result-icon')
      .waitFor({ state: 'detached', timeout: 5000 });
    await button.click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-message').textContent()).toBe(
      "You've celebrated 2 times! \u{1F389}",
    );
    expect(await page.getByText('Celebration count: 2').count()).toBe(1);
    await page.close();
  });

  it('ignores presses on the disabled and loading buttons', async () => {
    const page = await openReady('/animation-demo', 'light', 'animation-demo');
    for (const id of ['demo-disabled-button', 'demo-loading-button']) {
      // Playwright normally waits for a button to be enabled before clicking. With force it
      // presses at once, which is what a press on a disabled button needs.
      await page.getByTestId(id).click({ force: true });
      expect(await page.getByTestId(`${id}-result-icon`).count()).toBe(0);
      expect(await page.getByTestId(id).getAttribute('aria-disabled')).toBe('true');
    }
    await page.close();
  });
});
