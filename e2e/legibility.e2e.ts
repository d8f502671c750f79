// How the main screens read, in light and dark, at a desktop and a phone size: the
// contrast of every visible text and icon against what is painted behind it, and what
// a screen reader is told (names, selected states, headings, menu focus, dialogs).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPage } from './browser.ts';
import { newUserWithMap } from './helpers/accounts.ts';
import { serveHarness, type Harness } from './helpers/harness.ts';
import { describeFailures, level1, measureWholePage, readControls, unnamed } from './helpers/legibility.ts';
import { visible, waitForPath } from './helpers/session.ts';
import { trackPage } from './setup.ts';
import { startStack, type Stack } from './stack.ts';

/**
 * These three are filled in by `beforeAll` and shared by all tests below. They may be read only
 * inside functions that run later, not while the file is being loaded.
 */
let stack: Stack;
let kit: Harness;
let user: { email: string; password: string };

/**
 * The order matters a little: the screenshot loop walks these entries from desktop to phone. Phone
 * is also the default size for signing in and for the kit page.
 */
const SIZES = {
  desktop: { width: 1280, height: 800 },
  phone: { width: 390, height: 844 },
} as const;
type Scheme = 'light' | 'dark';

// The stack comes first, because both the kit page and the user account are created on it.
beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
  kit = await serveHarness('e2e/kit-page', stack);
  user = await newUserWithMap(stack, 'legible');
});
// The optional calls let the teardown run when the setup failed halfway, for example with a stack
// but no kit. The kit closes before the stack it was started with.
afterAll(async () => {
  await kit?.close();
  await stack?.close();
});

/**
 * Brings a page to rest before it is measured or read. Each wait has a limit and fails the test
 * when it runs out, except the last, which is a plain pause.
 */
async function settle(page: Page) {
  await page.waitForFunction(() => !document.getElementById('splash'), undefined, { timeout: 20000 });
  // This status also reads 'loaded' while no font has been requested yet, so it cannot stand
  // alone; the mark awaited next tells that the app's own font loading has ended.
  await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, { timeout: 15000 });
  // The font files come after the first screen, in place of stand-in faces.
  await page.waitForFunction(() => document.documentElement.dataset.fonts === 'settled', undefined, {
    timeout: 15000,
  });
  // Only transitions are awaited. A looping keyframe animation never ends, so waiting for every
  // animation would run into the timeout on a screen that has one.
  await page.waitForFunction(
    () => document.getAnimations().every((a) => !(a instanceof CSSTransition)),
    undefined,
    { timeout: 15000 },
  );
  // Entrance animations of cards.
  await page.waitForTimeout(700);
}

/** Signs the user in through the login screen with the device in the given scheme. */
async function signIn(scheme: Scheme, viewport = SIZES.phone): Promise<Page> {
  const page = await stack.open('/auth/login', { colorScheme: scheme, viewport });
  await (await visible(page, 'login-email')).fill(user.email);
  await (await visible(page, 'login-password')).fill(user.password);
  await (await visible(page, 'login-submit')).click();
  // The tab bar shows that the sign-in went through. Callers load other addresses right after
  // this, which could cut the login short if it were still under way.
  await visible(page, 'tab-bar');
  return page;
}

/**
 * One stop on the tour of a signed-in page. `name` goes into failure messages and screenshot
 * names, and `open` must return only when the screen is ready to be read.
 */
interface Screen {
  name: string;
  open(page: Page): Promise<void>;
}

/**
 * Returns a function instead of navigating at once, because `SCREENS` is built while the file
 * loads and `stack` is still unset then. The app's address is read when a test opens the screen.
 */
const goto = (path: string, ready: string) => async (page: Page) => {
  await page.goto(stack.appUrl + path);
  await visible(page, ready);
};

/** A developer page: it opens in developer mode only. */
const gotoDeveloperPage = (path: string, ready: string) => async (page: Page) => {
  // Local storage belongs to the origin, so the page must already be on the app when this runs.
  // The full load that follows starts the app with the flag in place, and the flag stays for later
  // screens of the same page.
  await page.evaluate(() => localStorage.setItem('dev_mode_override', 'true'));
  await goto(path, ready)(page);
};

/**
 * The tests walk this list in order on one signed-in page, so an entry must open from wherever the
 * one before it ended. The names 'home' and 'map' are also used to pick screens for the background
 * picture test.
 */
const SCREENS: Screen[] = [
  { name: 'home', open: goto('/', 'vireloom-navigation') },
  { name: 'map', open: goto('/vireloom', 'schemas-tag-list') },
  {
    name: 'course-answer',
    // The answer arrives piece by piece. Waiting until the streaming dot is gone lets the whole
    // text be measured instead of its first words.
    async open(page) {
      await goto('/vireloom', 'schemas-tag-list')(page);
      await page.getByTestId('courses-schemas').getByTestId('ask-the-ai-button').first().click();
      await waitForPath(page, (p) => p === '/ai');
      await visible(page, 'ai-message-container');
      await page.waitForFunction(() => !document.querySelector('[data-testid="ai-streaming-dot"]'), null, {
        timeout: 30000,
      });
    },
  },
  { name: 'trends', open: goto('/trends?type=mood', 'trends-page') },
  {
    name: 'tools',
    async open(page) {
      // From its home card, as a user gets there.
      await goto('/', 'tools-navigation')(page);
      await (await visible(page, 'tools-navigation')).click();
      await waitForPath(page, (p) => p === '/tools');
      await visible(page, 'tool-card-breathing');
    },
  },
  {
    name: 'breathing',
    open: goto(
      '/breathing-session?pattern=box&inhale=4&hold=4&exhale=4&holdAfterExhale=4',
      'breathing-sound-toggle',
    ),
  },
  { name: 'settings', open: goto('/settings', 'settings-theme') },
];

async function openKit(scheme: Scheme, viewport = SIZES.phone): Promise<Page> {
  // `newPage` is used directly because the kit has its own address outside the app. As elsewhere
  // in this file, a page made this way is handed to `trackPage` by hand.
  const { page } = await newPage(stack.browser, { colorScheme: scheme, viewport });
  trackPage(page);
  await page.goto(kit.url + '/');
  await visible(page, 'example-buttons');
  await page.waitForFunction(() => document.documentElement.dataset.fonts === 'settled', undefined, {
    timeout: 15000,
  });
  return page;
}

describe('contrast of text and icons', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`meets AA on the main screens in ${scheme}`, async () => {
      const found: string[] = [];
      // Counts what was measured, since an empty list of failures would also result from measuring
      // nothing.
      let checked = 0;
      // Contrast is measured once, at the size the page has on entry; the loop after it only takes
      // the shots. Failures are collected with the screen's name instead of thrown, so one run
      // reports all screens.
      const measure = async (page: Page, name: string) => {
        await settle(page);
        const result = await measureWholePage(page);
        checked += result.checked;
        found.push(...describeFailures(result.failures).map((f) => `${name}: ${f}`));
        for (const [size, viewport] of Object.entries(SIZES)) {
          await page.setViewportSize(viewport);
          await page.waitForTimeout(250);
          await stack.screenshot(page, `legible-${name}-${scheme}-${size}`);
        }
        // Puts the phone size back for the next screen, whatever order `SIZES` has.
        await page.setViewportSize(SIZES.phone);
      };

      const login = await stack.open('/auth/login', { colorScheme: scheme, viewport: SIZES.phone });
      await visible(login, 'login-email');
      await measure(login, 'sign-in');
      await login.close();

      const page = await signIn(scheme);
      for (const screen of SCREENS) {
        await screen.open(page);
        await measure(page, screen.name);
      }
      // Comes after the regular screens because the developer flag it sets remains on this page.
      await gotoDeveloperPage('/animation-demo', 'demo-ido')(page);
      await measure(page, 'animation-demo');
      const kitPage = await openKit(scheme);
      await measure(kitPage, 'kit');
      expect(checked).toBeGreaterThan(200);
      expect(found).toEqual([]);
      // Ten screens, each measured screenful by screenful and shot at two sizes.
    }, 240000);
  }
});

describe('contrast before the background picture is drawn', () => {
  // The picture behind every screen comes late (it is blurred into a bitmap when the page
  // has a moment); until then the surface colour shows. Text must read in both states.
  it.each(['light', 'dark'] as const)(
    'meets AA on home and the map in %s with the picture held back',
    async (scheme) => {
      const { page } = await newPage(stack.browser, { colorScheme: scheme, viewport: SIZES.phone });
      trackPage(page);
      // The picture never finishes loading, so it is never blurred into its bitmap.
      await page.addInitScript(() => {
        // The real constructor is kept so that the replacement can still build true image
        // elements. A function called with `new` that returns an object yields that object, so the
        // app receives the real image.
        const Loaded = window.Image;
        window.Image = function (width?: number, height?: number) {
          const img = new Loaded(width, height);
          // An own property hides the one on the prototype: assigning a handler runs the empty
          // setter, and the handler is never attached.
          Object.defineProperty(img, 'onload', { set() {}, get: () => null });
          return img;
        } as unknown as typeof Image;
      });
      // The sign-in steps are repeated here because `signIn` opens its own page, and the script
      // above has to be installed before the first load.
      await page.goto(stack.appUrl + '/auth/login');
      await (await visible(page, 'login-email')).fill(user.email);
      await (await visible(page, 'login-password')).fill(user.password);
      await (await visible(page, 'login-submit')).click();
      await visible(page, 'tab-bar');
      const found: string[] = [];
      let checked = 0;
      for (const screen of SCREENS.filter((s) => s.name === 'home' || s.name === 'map')) {
        await screen.open(page);
        await settle(page);
        // Still the surface colour only: the picture layer shows nothing.
        expect(
          await page.evaluate(() => {
            // A missing picture layer counts as hidden too, hence '0'. Computed opacity is text,
            // so the comparison is with a string.
            const img = document.querySelector('[data-testid="app-background-image"]');
            return img ? getComputedStyle(img).opacity : '0';
          }),
        ).toBe('0');
        const result = await measureWholePage(page);
        checked += result.checked;
        found.push(...describeFailures(result.failures).map((f) => `${screen.name}: ${f}`));
      }
      // The floor is lower than in the test above because only two screens are measured.
      expect(checked).toBeGreaterThan(40);
      expect(found).toEqual([]);
    },
    120000,
  );
});

describe('the splash', () => {
  // Without a stored theme the device decides; with one, the stored theme wins. The third row, for
  // example, opens on a light device, stores 'dark', reloads and expects the dark colour.
  it.each([
    ['light', null, 'rgb(255, 248, 220)'],
    ['dark', null, 'rgb(11, 57, 45)'],
    ['light', 'dark', 'rgb(11, 57, 45)'],
    ['dark', 'light', 'rgb(255, 248, 220)'],
  ] as const)('on a %s device with the stored theme %s is painted %s', async (scheme, stored, want) => {
    const { page } = await newPage(stack.browser, { colorScheme: scheme });
    trackPage(page);
    // Without its scripts the app never starts, so the splash stays to be read.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(stack.appUrl + '/auth/login');
    // The first load is needed before storing, as local storage is tied to the app's origin; the
    // reload then paints the splash with the stored value present.
    if (stored) {
      await page.evaluate((t) => localStorage.setItem('theme', t), stored);
      await page.reload();
    }
    const bg = await page.evaluate(
      () => getComputedStyle(document.getElementById('splash')!).backgroundColor,
    );
    expect(bg).toBe(want);
  });
});

describe('what a screen reader is told', () => {
  it('names every control and gives each screen one level-1 heading', async () => {
    // Problems from all screens gather here and are compared with an empty list once at the end,
    // so a single run names each screen at fault.
    const problems: string[] = [];
    // The sign-in screens, signed out.
    const out = await stack.open('/auth/login', { viewport: SIZES.phone });
    for (const [name, path, ready] of [
      ['sign-in', '/auth/login', 'login-email'],
      ['register', '/auth/register', 'register-email'],
      ['forgot-password', '/auth/forgot-password', 'forgot-password-back-button'],
    ] as const) {
      await out.goto(stack.appUrl + path);
      await visible(out, ready);
      await settle(out);
      const { controls, headings } = await readControls(out);
      problems.push(...unnamed(controls).map((u) => `${name}: unnamed ${u}`));
      if (level1(headings).length !== 1)
        problems.push(`${name}: ${level1(headings).length} level-1 headings`);
    }
    await out.close();

    const page = await signIn('light');
    const inspect = async (name: string) => {
      await settle(page);
      const { controls, headings } = await readControls(page);
      problems.push(...unnamed(controls).map((u) => `${name}: unnamed ${u}`));
      const h1 = level1(headings);
      if (h1.length !== 1) problems.push(`${name}: ${h1.length} level-1 headings (${h1.map((h) => h.name)})`);
    };
    for (const screen of SCREENS) {
      await screen.open(page);
      await inspect(screen.name);
    }
    for (const [name, path, ready] of [
      ['schema-edit', '/schema-edit?type=abandonment', 'schema-intensity-selector-button-1'],
      ['goal-edit', '/goal-edit', 'page-header'],
      ['about', '/about-modal', 'page-header'],
      ['page-example', '/page-example', 'right-action'],
      ['animation-demo', '/animation-demo', 'demo-ido'],
    ] as const) {
      // Two of these paths open in developer mode only. Both helpers take the same arguments and
      // return the same kind of function, so the choice is made first and the call is shared.
      await (path === '/page-example' || path === '/animation-demo' ? gotoDeveloperPage : goto)(
        path,
        ready,
      )(page);
      await inspect(name);
    }
    const kitPage = await openKit('light');
    const { controls, headings } = await readControls(kitPage);
    problems.push(...unnamed(controls).map((u) => `kit: unnamed ${u}`));
    if (level1(headings).length !== 1) problems.push(`kit: ${level1(headings).length} level-1 headings`);
    expect(problems).toEqual([]);
  }, 180000);

  it('announces the chosen option of an option group and of an intensity row', async () => {
    const page = await openKit('light');
    const chosen = async (prefix: string) =>
      (await readControls(page)).controls
        .filter((c) => c.testId?.startsWith(prefix))
        .map((c) => {
          // `??` skips a state that is absent but keeps one that is false. A control with
          // `pressed: false` gives `on: false`, while one with none of the three gives undefined,
          // which the checks below treat as a failure.
          const state = c.props.pressed ?? c.props.checked ?? c.props.selected;
          // CDP reports tristate values as text and boolean ones as booleans.
          return { name: c.name, on: state === undefined ? undefined : String(state) === 'true' };
        });
    const intensity = await chosen('example-intensity-button-');
    expect(intensity.length).toBe(6);
    expect(intensity.filter((c) => c.on === true).length).toBe(1);
    expect(intensity.every((c) => c.on !== undefined)).toBe(true);
    await page.getByTestId('example-intensity-button-4').click();
    const after = await chosen('example-intensity-button-');
    expect(after.find((c) => c.name === 'Intensity 4')?.on).toBe(true);
    expect(after.filter((c) => c.on === true).length).toBe(1);

    const group = await chosen('example-group');
    // `every` is true for an empty list, so the count has to be checked as well.
    expect(group.length).toBeGreaterThan(1);
    expect(group.filter((c) => c.on === true).length).toBe(1);
    expect(group.every((c) => c.on !== undefined)).toBe(true);
  });

  it('moves focus into an opened menu and keeps a low menu inside the window', async () => {
    const page = await openKit('light');
    await page.getByTestId('page-header-menu').click();
    await page.getByTestId('menu-content').waitFor();
    // Focus may move a moment after the panel appears, so it is polled. The nearest ancestor with
    // a testID is read in case the focus sits on an element inside the item.
    await expect
      .poll(() =>
        page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid')),
      )
      .toMatch(/^menu-item-/);
    const first = await page.evaluate(
      () => document.querySelector('[data-testid^="menu-item-"]')?.getAttribute('data-testid') ?? '',
    );
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(first);
    await page.keyboard.press('Escape');
    // The focus is read only once the menu has left the document, since its return to the trigger
    // belongs to the closing.
    await page.getByTestId('menu-content').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'page-header-menu',
    );

    // The same menu with its trigger near the bottom of a short window.
    await page.setViewportSize({ width: 390, height: 220 });
    await page.getByTestId('page-header-menu').click();
    const panel = page.getByTestId('menu-content');
    await panel.waitFor();
    // The box is measured from the top of the window, so both edges can be compared with its
    // height: a panel at 10 that is 200 high ends at 210 and fits into 220.
    const box = (await panel.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(220);
    await page.keyboard.press('Escape');
  });

  it('closes dialogs with Escape and gives focus back to what opened them', async () => {
    const page = await openKit('light');
    for (const [opener, dialog] of [
      ['example-open-confirm', 'confirm-dialog'],
      ['example-open-alert', 'alert-dialog'],
      ['example-open-modal', 'centered-modal'],
    ] as const) {
      const trigger = page.getByTestId(opener);
      // The dialog is opened by keyboard, so the opener surely holds the focus beforehand and the
      // last check in the loop has a definite place to expect it back.
      await trigger.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId(dialog).first().waitFor();
      // Two outcomes count: focus on something inside the dialog, or on an element that itself has
      // the dialog role.
      await expect
        .poll(() =>
          page.evaluate(
            (id) =>
              !!document.activeElement?.closest(`[data-testid="${id}"]`) ||
              document.activeElement?.getAttribute('role') === 'dialog',
            dialog,
          ),
        )
        .toBe(true);
      // The open dialog and every control in it have a name (the modal's close and settings buttons too).
      expect(unnamed((await readControls(page)).controls)).toEqual([]);
      await page.keyboard.press('Escape');
      // Waiting for the dialog to go also keeps the next round clean, where another dialog is
      // opened on the same page.
      await page.getByTestId(dialog).first().waitFor({ state: 'detached' });
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(opener);
    }
  });
});

describe("the browser's back button", () => {
  it('returns through the tabs the user visited and stays in the app', async () => {
    const page = await signIn('light');
    await visible(page, 'tab-navigation-active');
    await (await visible(page, 'tab-ai')).click();
    await visible(page, 'tab-ai-active');
    await (await visible(page, 'tab-settings')).click();
    await visible(page, 'tab-settings-active');
    // The visits were home, AI, settings, so two steps back must show AI and then home, and one
    // step forward AI again. Tab and address are both checked, because either could change without
    // the other.
    await page.goBack();
    await visible(page, 'tab-ai-active');
    expect(new URL(page.url()).pathname).toBe('/ai');
    await page.goBack();
    await visible(page, 'tab-navigation-active');
    expect(new URL(page.url()).pathname).toBe('/');
    await page.goForward();
    await visible(page, 'tab-ai-active');
    // A screen pushed over a tab closes back onto that tab.
    await page.goto(stack.appUrl + '/');
    await (await visible(page, 'tab-settings')).click();
    await visible(page, 'tab-settings-active');
    await (await visible(page, 'settings-data-export')).click();
    await waitForPath(page, (p) => p === '/data-export');
    await page.goBack();
    await visible(page, 'tab-settings-active');
    expect(new URL(page.url()).pathname).toBe('/settings');
  });
});
