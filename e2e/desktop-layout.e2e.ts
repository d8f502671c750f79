// The app in a desktop window (1280×800 and 1920×1080), light and dark: the background shows no
// seam or box edge (columns of pixels compared side by side), every screen's title, back button
// and content share one column edge, goal tiles sit in an even grid, header controls match in
// size, chips in a row match in height and legal headings stand out from their body text.
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPage } from './browser.ts';
import { columnsOf, worstSeam } from './helpers/pixels.ts';
import {
  backendClient,
  createPersona,
  newAccount,
  signedInUser,
  unlockDevMode,
  visible,
} from './helpers/session.ts';
import { trackPage } from './setup.ts';
import { startStack, type Stack } from './stack.ts';

const SECRET = 'layout-dev-code';
const SIZES = [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
] as const;
const SCHEMES = ['light', 'dark'] as const;
// Neighbouring columns of a smooth background differ by a fraction of a unit; a seam or a box
// edge in the background steps by 15 and more.
const SEAM_LIMIT = 3;

let stack: Stack;
let user: Page;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false }, appEnv: { devModeSecret: SECRET } });
  const { page, email, password } = await signedInUser(stack, { prefix: 'layout' });
  await unlockDevMode(page, SECRET);
  await (await visible(page, 'settings-persona-testing')).click();
  await createPersona(page, 'donald');
  // Five goals: one full row of tiles and a shorter one at 1280 px.
  const client = backendClient(stack);
  const { data } = await client.auth.signInWithPassword({ email, password });
  const goals = ['Walk', 'Call a friend', 'Journal', 'Stretch', 'Read'].map((title, i) => ({
    user_id: data.user!.id,
    title,
    type: 'custom',
    source: 'user',
    activity_tag: 'physical',
    steps: Array.from({ length: i + 1 }, (_, n) => ({
      id: `${i}-${n}`,
      title: `Step ${n + 1}`,
      order_index: n,
    })),
  }));
  expect((await client.from('goals').insert(goals)).error).toBeNull();
  user = page;
}, 180000);
afterAll(async () => {
  await stack?.close();
});

/** Waits for the screen to stop moving: the splash gone, the fonts in, no transition running. */
async function settle(page: Page) {
  await page.waitForFunction(() => !document.getElementById('splash'), undefined, { timeout: 20000 });
  await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, { timeout: 15000 });
  await page.waitForFunction(
    () => document.getAnimations().every((a) => !(a instanceof CSSTransition) || a.playState !== 'running'),
    undefined,
    { timeout: 15000 },
  );
  // The blurred background bitmap is made when the page has a moment.
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="app-background-image"]');
      return !img || getComputedStyle(img).opacity === '1';
    },
    undefined,
    { timeout: 15000 },
  );
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

/** The left edge of the first box inset within `locator` (its own edge where nothing is). */
async function innerLeft(locator: Locator): Promise<number> {
  return locator.evaluate((area) => {
    const base = area.getBoundingClientRect().left;
    for (const el of area.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && r.left > base + 0.5) return r.left;
    }
    return base;
  });
}

/** The background alone: the screen's content hidden, the background layer left as it is drawn. */
async function backgroundShot(page: Page) {
  await page.addStyleTag({
    content: '[data-testid="main-content-container"] { visibility: hidden !important; }',
  });
  const png = await page.screenshot();
  await page.evaluate(() => document.querySelector('style:last-of-type')?.remove());
  return png;
}

describe('the background in a desktop window', () => {
  // Sign-in-style screens show the blurred picture behind their card.
  const screens = ['/auth/login', '/auth/register', '/auth/forgot-password', '/no-such-screen'];
  it.each(SCHEMES)('%s: no seam on the screens that show the picture', async (scheme) => {
    const { page } = await newPage(stack.browser, { colorScheme: scheme, viewport: SIZES[0] });
    trackPage(page);
    for (const size of SIZES) {
      await page.setViewportSize(size);
      for (const path of screens) {
        await page.goto(stack.appUrl + path);
        await settle(page);
        await stack.screenshot(page, `desktop-${scheme}-${size.width}${path.replace(/\//g, '-')}`);
        const seam = worstSeam(await columnsOf(page, await backgroundShot(page)));
        expect(seam.step, `${scheme} ${size.width} ${path}: a seam at x=${seam.x}`).toBeLessThan(SEAM_LIMIT);
      }
    }
  });

  it.each(SCHEMES)('%s: no seam on account creation and the onboarding slides', async (scheme) => {
    const { email, password } = await newAccount(stack, `layout-${scheme}`);
    const { page } = await newPage(stack.browser, { colorScheme: scheme, viewport: SIZES[0] });
    trackPage(page);
    await page.goto(stack.appUrl + '/auth/login');
    await (await visible(page, 'login-email')).fill(email);
    await (await visible(page, 'login-password')).fill(password);
    await (await visible(page, 'login-submit')).click();
    const check = async (name: string) => {
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await settle(page);
        await stack.screenshot(page, `desktop-${scheme}-${size.width}-${name}`);
        const seam = worstSeam(await columnsOf(page, await backgroundShot(page)));
        expect(seam.step, `${scheme} ${size.width} ${name}: a seam at x=${seam.x}`).toBeLessThan(SEAM_LIMIT);
      }
    };
    await visible(page, 'account-display-name');
    await check('account-creation');
    await (await visible(page, 'account-display-name')).fill('Robin Tester');
    await (await visible(page, 'country-selector-picker')).click();
    await (await visible(page, 'country-selector-option-DE')).click();
    await (await visible(page, 'terms-checkbox')).click();
    await (await visible(page, 'account-create')).click();
    await visible(page, 'onboarding-welcome-modal');
    await check('onboarding');
  });

  it.each(SCHEMES)('%s: no box around the tab bar', async (scheme) => {
    await user.emulateMedia({ colorScheme: scheme });
    for (const size of SIZES) {
      await user.setViewportSize(size);
      for (const [path, ready] of [
        ['/', 'vireloom-navigation'],
        ['/ai', 'tab-bar'],
        ['/settings', 'settings-theme'],
      ] as const) {
        await user.goto(new URL(path, user.url()).href);
        await visible(user, ready);
        await settle(user);
        await stack.screenshot(user, `desktop-${scheme}-${size.width}-tab${path.replace(/\//g, '-')}`);
        const bar = await box(user.getByTestId('tab-bar'));
        // The strip of the bar's rows left of the bar: the page colour only, no edge in it.
        const rows = await columnsOf(
          user,
          await user.screenshot(),
          Math.max(0, bar.y - 10),
          bar.y + bar.height + 10,
        );
        const left = { ...rows, means: rows.means.slice(0, Math.floor(bar.x) - 2) };
        const seam = worstSeam(left);
        expect(seam.step, `${scheme} ${size.width} ${path}: an edge at x=${seam.x}`).toBeLessThan(SEAM_LIMIT);
      }
    }
  });
});

describe('one column edge per screen', () => {
  // Each screen: where it opens, and the first piece of content that the title heads.
  const screens = [
    ['/goals', 'goal-challenge-tile'],
    ['/breathing-tool', 'breathing-pattern-box'],
    [
      '/breathing-session?pattern=box&inhale=4&hold=4&exhale=4&holdAfterExhale=4',
      'breathing-session-visualization',
    ],
    // The map's cards: the first box inside the content area's padding.
    ['/vireloom', 'vireloom-screen-content-scroll'],
    ['/tools', 'tool-card-breathing'],
    ['/privacy-policy', 'legal-heading'],
  ] as const;

  it.each(SIZES.map((s) => [`${s.width}×${s.height}`, s] as const))('%s', async (_name, size) => {
    await user.emulateMedia({ colorScheme: 'light' });
    await user.setViewportSize(size);
    for (const [path, content] of screens) {
      await user.goto(new URL(path, user.url()).href);
      const first = await visible(user, content);
      await settle(user);
      await stack.screenshot(user, `desktop-columns-${size.width}${path.split('?')[0].replace(/\//g, '-')}`);
      const back = await box(user.getByTestId('back-button').filter({ visible: true }).first());
      const title = await box(
        user.locator('[data-testid$="-title"][aria-level="1"]').filter({ visible: true }).first(),
      );
      const body = { x: content.endsWith('-content-scroll') ? await innerLeft(first) : (await box(first)).x };
      const where = `${size.width} ${path}`;
      expect(
        Math.abs(back.x - title.x),
        `${where}: back button ${back.x}, title ${title.x}`,
      ).toBeLessThanOrEqual(2);
      expect(Math.abs(body.x - title.x), `${where}: content ${body.x}, title ${title.x}`).toBeLessThanOrEqual(
        2,
      );
      expect(back.y, `${where}: the back button's distance from the top`).toBeGreaterThanOrEqual(16);
      // Every control of the header row is as tall as the back button.
      const controls = user
        .getByTestId('page-header')
        .filter({ visible: true })
        .first()
        .locator('button, [role="button"]');
      for (const control of await controls.all()) {
        const b = await box(control);
        expect(b.height, `${where}: header control ${await control.getAttribute('data-testid')}`).toBe(
          back.height,
        );
      }
    }
  });
});

describe('grids and rows', () => {
  it.each(SIZES.map((s) => [`${s.width}×${s.height}`, s] as const))(
    '%s: goal tiles sit in an even grid',
    async (_name, size) => {
      await user.setViewportSize(size);
      await user.goto(new URL('/goals', user.url()).href);
      await user.getByTestId('goal-card-title').nth(4).waitFor({ timeout: 30000 });
      await settle(user);
      const cards = await Promise.all((await user.locator('[data-testid="goal-row"] > *').all()).map(box));
      expect(cards.length).toBe(5);
      const xs = [...new Set(cards.map((b) => Math.round(b.x)))].sort((a, b) => a - b);
      const ys = [...new Set(cards.map((b) => Math.round(b.y)))].sort((a, b) => a - b);
      expect(xs.length * ys.length, `tiles at x ${xs} y ${ys}`).toBeGreaterThanOrEqual(cards.length);
      const gaps = xs.slice(1).map((x, i) => x - xs[i]);
      expect(new Set(gaps).size, `gaps between columns: ${gaps}`).toBeLessThanOrEqual(1);
      // Every row starts at the first column, the challenge tile and the title too.
      for (const y of ys)
        expect(Math.min(...cards.filter((b) => Math.round(b.y) === y).map((b) => Math.round(b.x)))).toBe(
          xs[0],
        );
      const challenge = await box(user.getByTestId('goal-challenge-tile'));
      const title = await box(user.getByTestId('goals-screen-title'));
      expect([Math.round(challenge.x), Math.round(title.x)]).toEqual([xs[0], xs[0]]);
    },
  );

  it('chips in one row of the map are one height', async () => {
    await user.setViewportSize(SIZES[0]);
    await user.goto(new URL('/vireloom', user.url()).href);
    await visible(user, 'schemas-tag-list');
    await settle(user);
    const chips = await user
      .locator('[data-testid$="-tag-list"] [role="button"]')
      .filter({ visible: true })
      .evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          const css = getComputedStyle(el);
          return {
            y: Math.round(r.top),
            h: Math.round(r.height),
            how: `${css.borderTopWidth}+${css.paddingTop}`,
          };
        }),
      );
    expect(chips.length).toBeGreaterThan(3);
    const rows = new Map<number, typeof chips>();
    for (const c of chips) rows.set(c.y, [...(rows.get(c.y) ?? []), c]);
    for (const [y, row] of rows)
      expect(new Set(row.map((c) => c.h)).size, `row at y=${y}: ${JSON.stringify(row)}`).toBe(1);
  });

  it('legal headings are larger than their body, with even paragraph gaps', async () => {
    await user.setViewportSize(SIZES[0]);
    await user.goto(new URL('/privacy-policy', user.url()).href);
    await visible(user, 'legal-heading');
    const sizes = await user.evaluate(() => {
      const px = (sel: string) => parseFloat(getComputedStyle(document.querySelector(sel)!).fontSize);
      return { heading: px('[data-testid="legal-heading"]'), body: px('[data-testid="legal-body"]') };
    });
    expect(sizes.heading).toBeGreaterThanOrEqual(sizes.body * 1.3);
    // From one paragraph's last line to the next one's first, blank lines between them included.
    const gaps = await user.evaluate(() => {
      const lines = [...document.querySelectorAll('[data-testid^="legal-"]')].filter((el) =>
        el.parentElement?.getAttribute('data-testid')?.startsWith('legal-text'),
      );
      const out: number[] = [];
      let last: Element | null = null;
      for (const el of lines) {
        if (el.textContent === ' ') continue;
        const body = el.getAttribute('data-testid') === 'legal-body';
        if (body && last?.getAttribute('data-testid') === 'legal-body')
          out.push(Math.round(el.getBoundingClientRect().top - last.getBoundingClientRect().bottom));
        last = el;
      }
      return out;
    });
    expect(gaps.length).toBeGreaterThan(5);
    expect(Math.max(...gaps), `gaps ${gaps}`).toBeLessThanOrEqual(32);
    await stack.screenshot(user, 'desktop-legal');
  });
});
