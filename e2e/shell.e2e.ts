// The frame around every screen: where the auth state sends a visitor, the tab
// bar and home screen, the start-up sync, the desktop width limit and the language.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import de from '../locales/de.ts';
import en from '../locales/en.ts';
import fr from '../locales/fr.ts';
import { backendClient } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;
/**
 * Goes into the address of each new user, which keeps two users created in the same millisecond
 * apart.
 */
let counter = 0;

beforeAll(async () => {
  // newUser writes the profile row directly after signing up, which needs the session that a
  // sign-up gives when no confirmation is asked for.
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

/**
 * Fields left out mean a profile row is written, onboarding is not due and the profile's language
 * is 'en'. The sign-up data then carries no language at all.
 */
interface UserOptions {
  profile?: boolean;
  onboarding?: boolean;
  language?: string;
}

/** A confirmed user, with or without a profile row on the backend. */
async function newUser(opts: UserOptions = {}) {
  const email = `shell.${Date.now().toString(36)}${counter++}@example.com`;
  const password = 'correct horse 1';
  const client = backendClient(stack);
  const { data, error } = await client.auth.signUp({
    email,
    password,
    options: { data: { full_name: 'Shell Tester', ...(opts.language ? { language: opts.language } : {}) } },
  });
  // A reply with neither an error nor a user also stops here, with a message of its own, before
  // data.user is read.
  if (error || !data.user) throw error ?? new Error('no user');
  // Only an explicit false skips the row; leaving the option out counts as wanting a profile.
  if (opts.profile !== false) {
    const row = {
      id: data.user.id,
      email,
      full_name: 'Shell Tester',
      language: opts.language ?? 'en',
      is_onboarding: opts.onboarding ?? false,
    };
    // Runs with the session from the sign-up, so it has to come before the sign-out.
    const { error: insertError } = await client.from('profiles').insert(row);
    if (insertError) throw insertError;
  }
  // The setup session ends before a page signs in, so the caller gets a signed-out user and the
  // credentials for the form.
  await client.auth.signOut();
  return { email, password, id: data.user.id };
}

/**
 * The same test id may also sit on a hidden screen, so hidden elements are dropped before the
 * first is taken. The result is a locator, which looks the element up again at each use.
 */
async function visible(page: Page, testId: string, timeout = 20000) {
  const el = page.getByTestId(testId).filter({ visible: true }).first();
  await el.waitFor({ state: 'visible', timeout });
  return el;
}

/**
 * Expects the sign-in form to be open and returns right after the press. Callers wait for the
 * place they expect, since that differs with the user's profile.
 */
async function signIn(page: Page, user: { email: string; password: string }) {
  await (await visible(page, 'login-email')).fill(user.email);
  await (await visible(page, 'login-password')).fill(user.password);
  await (await visible(page, 'login-submit')).click();
}

const path = (page: Page) => page.evaluate(() => location.pathname);
/**
 * Passes both when the splash has been removed and when it is still in the page with the class
 * hidden.
 */
const splashGone = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('#splash:not(.hidden)'), undefined, { timeout: 20000 });

describe('where the auth state leads', () => {
  it('a signed-out visit to / lands on the sign-in screens, with the splash gone', async () => {
    const page = await stack.open('/');
    await page.waitForFunction(() => location.pathname.startsWith('/auth'), undefined, { timeout: 20000 });
    await splashGone(page);
    await visible(page, 'login-email');
    // The wait above accepts any path under /auth; the exact one is checked after the form is
    // drawn, when the redirects have settled.
    expect(await path(page)).toBe('/auth/login');
    // The tab group was replaced, not covered: back does not return to it.
    expect(await page.getByTestId('tab-bar').count()).toBe(0);
  });

  it('a signed-in user without a profile is led to account creation', async () => {
    // The account can sign in but has no row in profiles, and that difference alone must change
    // where it lands.
    const user = await newUser({ profile: false });
    const page = await stack.open('/auth/login');
    await signIn(page, user);
    await page.waitForFunction(() => location.pathname === '/auth/oauth-account-creation', undefined, {
      timeout: 30000,
    });
    // Only a shown bar counts here, unlike in the signed-out test above.
    expect(await page.getByTestId('tab-bar').filter({ visible: true }).count()).toBe(0);
  });
});

describe('tabs and home', () => {
  it('shows home, AI and profile with home active at /, and the home screen', async () => {
    const user = await newUser();
    const page = await stack.open('/auth/login');
    await signIn(page, user);
    const bar = await visible(page, 'tab-bar', 30000);
    expect(await path(page)).toBe('/');
    // The ids come in document order, so the comparison checks the order of the tabs and also that
    // there is no further one.
    const buttons = await bar
      .locator('[role="tab"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(buttons).toEqual(['tab-navigation', 'tab-ai', 'tab-settings']);
    await visible(page, 'tab-navigation-active');
    expect(await page.getByTestId('tab-ai-inactive').count()).toBe(1);
    await visible(page, 'home-screen');
    // The modules' cards, in their order (goal 10, activity 20, Vireloom 30, tools 50).
    const order = ['goal-navigation', 'activity-navigation', 'vireloom-navigation', 'tools-navigation'];
    // The cards are read once below, without waiting, so one of them is awaited first.
    await visible(page, 'vireloom-navigation');
    // Other test ids inside the cards are filtered out. What remains keeps its document order, and
    // a card drawn twice would appear twice and fail the comparison.
    const shown = await page
      .getByTestId('home-cards')
      .evaluate(
        (el, ids) =>
          [...el.querySelectorAll('[data-testid]')]
            .map((e) => e.getAttribute('data-testid'))
            .filter((id) => ids.includes(id ?? '')),
        order,
      );
    // Every module's card: one asked for too early would be missing here.
    expect(shown).toEqual(order);
    // Each card's chevron sits at the card's right edge, however long the card's texts are.
    const gaps = await page.getByTestId('home-cards').evaluate(
      (el, ids) =>
        ids.flatMap((id) => {
          const card = el.querySelector(`[data-testid="${id}"]`);
          const icons = card ? card.querySelectorAll('svg') : [];
          // The last svg in a card is taken as its chevron. With a card ending at 374 px and the
          // chevron at 358 px the gap is 16, within the 24 allowed.
          const chevron = icons[icons.length - 1];
          // An empty array vanishes in flatMap, so a card without an icon shortens the list; the
          // length check below turns that into a failure.
          if (!card || !chevron) return [];
          return [Math.round(card.getBoundingClientRect().right - chevron.getBoundingClientRect().right)];
        }),
      shown,
    );
    expect(gaps).toHaveLength(shown.length);
    for (const gap of gaps) expect(gap).toBeLessThanOrEqual(24);
    await stack.screenshot(page, 'shell-home');
    // A returning user on a fresh device: the answer came from the profile, not from an unbound store.
    expect(await page.evaluate(() => localStorage.getItem('onboarding_state'))).toBe('false');

    // A tab opens in place: the bar stays and the pressed button becomes the active one.
    await page.getByTestId('tab-ai').click();
    await page.waitForFunction(() => location.pathname === '/ai');
    await visible(page, 'tab-ai-active');
    // Exactly one shown bar: opening a tab must neither hide it nor bring a second one.
    expect(await page.getByTestId('tab-bar').filter({ visible: true }).count()).toBe(1);
    await page.getByTestId('tab-navigation').click();
    await page.waitForFunction(() => location.pathname === '/');
    await visible(page, 'tab-navigation-active');
    await visible(page, 'home-screen');
    await page.getByTestId('tab-settings').click();
    await page.waitForFunction(() => location.pathname === '/settings');
  });

  it('keeps a returning user in the app with a retry when the backend cannot answer about the profile', async () => {
    const user = await newUser();
    const page = await stack.open('/auth/login');
    await signIn(page, user);
    await visible(page, 'tab-bar', 30000);
    // A device without the local copy, and a backend that fails to answer.
    await page.evaluate((id) => localStorage.removeItem(`profile_${id}`), user.id);
    // The ending ** lets the pattern match whatever query string follows the table name.
    const profiles = `${stack.backendUrl}/rest/v1/profiles**`;
    // A 500 means the question was not answered, which differs from an answer without a row.
    // Treating both alike would send this user to account creation, as in the test for a missing
    // profile.
    await page.route(profiles, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ code: 'XX000', message: 'backend trouble' }),
      }),
    );
    // The interception outlives the reload, so the start-up check finds neither a local copy nor a
    // working backend.
    await page.reload();
    await visible(page, 'profile-check-retry', 30000);
    expect(await path(page)).toBe('/');
    // Lifted before the press, so that the retry reaches the real backend and can succeed.
    await page.unroute(profiles);
    await (await visible(page, 'profile-check-retry-button')).click();
    await visible(page, 'tab-bar', 30000);
    expect(await path(page)).toBe('/');
  });

  it('leads a user with onboarding due through the slides to the tabs, and not again after a reload', async () => {
    // Sets is_onboarding on the profile row, which is where a fresh device has to learn that the
    // slides are due.
    const user = await newUser({ onboarding: true });
    const page = await stack.open('/auth/login');
    await signIn(page, user);
    await visible(page, 'onboarding-welcome-modal', 30000);
    expect(await page.getByTestId('tab-bar').filter({ visible: true }).count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('onboarding_state'))).toBe('true');
    await stack.screenshot(page, 'shell-onboarding');
    // The dot jumps ahead, so the slides in between need not be stepped through. The locator below
    // then takes the main button of whichever slide is shown.
    await (await visible(page, 'onboarding-dot-3')).click();
    await page
      .locator('[data-testid^="onboarding-slide-"][data-testid$="-primary"]')
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'tab-bar');
    await visible(page, 'home-screen');
    // The stored flag goes from 'true' to 'false' as the slides end; the reload below checks that
    // they stay away.
    expect(await page.evaluate(() => localStorage.getItem('onboarding_state'))).toBe('false');

    await page.reload();
    await visible(page, 'tab-bar', 30000);
    expect(await page.getByTestId('onboarding-welcome-modal').count()).toBe(0);
  });

  it('runs the start-up sync without overlapping runs, also after a reload', async () => {
    const user = await newUser();
    const page = await stack.open('/auth/login');
    // Each request for the server time is taken as the mark of a sync run. The listener is
    // attached before signing in, so the first run is not missed.
    const syncCalls: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/rest/v1/rpc/get_server_time')) syncCalls.push(req.url());
    });
    await signIn(page, user);
    await visible(page, 'tab-bar', 30000);
    // The sync may go on after the tab bar appears, so it gets a moment before the calls are
    // counted.
    await page.waitForTimeout(1500);
    const afterSignIn = syncCalls.length;
    expect(afterSignIn).toBeGreaterThanOrEqual(1);

    await page.reload();
    await visible(page, 'tab-bar', 30000);
    await page.waitForTimeout(1500);
    // The list lives in the test and survives the reload, so the count must grow: after one call
    // at sign-in, at least two are needed here.
    expect(syncCalls.length).toBeGreaterThan(afterSignIn);

    const lines = stack.logs(page);
    // Comparing the filtered lines with an empty list, not just counting them, puts the offending
    // lines into the failure message.
    expect(lines.filter((l) => l.includes('Sync already in progress'))).toEqual([]);
    expect(lines.filter((l) => l.includes('Startup sync failed'))).toEqual([]);
    expect(lines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

describe('background', () => {
  // An unknown address shows the background without signing in. The theme is stored after a first
  // load, because localStorage belongs to the app's origin, and the reload makes the app start
  // with it.
  const look = async (theme: string) => {
    const page = await stack.open('/no-such-screen');
    await page.evaluate((name) => localStorage.setItem('theme', name), theme);
    await page.reload();
    await visible(page, 'not-found-screen');
    // The inline colour is empty until the app sets it; reading earlier would give the colour from
    // before the theme was applied.
    await page.waitForFunction(() => document.body.style.backgroundColor !== '');
    // The blur is drawn once into a bitmap, not rastered live in every frame.
    await page.waitForFunction(() => {
      const holder = document.querySelector('[data-testid="app-background-image"]');
      return [holder, ...(holder?.querySelectorAll('*') ?? [])].some(
        (el) => el && getComputedStyle(el).backgroundImage.startsWith('url("blob:'),
      );
    });
    return page.evaluate(() => {
      const layer = document.querySelector<HTMLElement>('[data-testid="app-background"]');
      const holder = document.querySelector('[data-testid="app-background-image"]');
      // Looks at the holder and all elements inside it, since a filter on any of them would be
      // drawn live. An empty list means none has one.
      const filters = [holder, ...(holder?.querySelectorAll('*') ?? [])]
        .map((el) => (el ? getComputedStyle(el).filter : 'none'))
        .filter((f) => f !== 'none');
      return {
        body: getComputedStyle(document.body).backgroundColor,
        picture: layer?.dataset.picture ?? '',
        filters,
      };
    });
  };

  it('follows the theme: the dark or light crescent on its surface colour, water for other names', async () => {
    const dark = await look('dark');
    const light = await look('light');
    // 'sepia' stands for a theme name that is neither dark nor light.
    const other = await look('sepia');
    expect(dark.body).toBe('rgb(11, 57, 45)');
    expect(light.body).toBe('rgb(255, 248, 220)');
    expect(dark.picture).toContain('svg');
    expect(light.picture).toContain('svg');
    // Both pictures are svg, so the checks above would also pass if the two themes shared one.
    expect(dark.picture).not.toBe(light.picture);
    expect(other.picture).toContain('blue-water-background');
    expect([dark.filters, light.filters, other.filters]).toEqual([[], [], []]);
  });
});

describe('page width', () => {
  // Each row is window width, app width and left offset. Above 1024 px the app stops growing and
  // is centred: (1280 - 1024) / 2 = 128. At 1024 px and below it fills the window and starts at 0.
  it.each([
    [1280, 1024, 128],
    [1024, 1024, 0],
    [390, 390, 0],
  ])('at %i px the app is %i px wide, %i px from the left', async (width, appWidth, left) => {
    const page = await stack.open('/no-such-screen', { viewport: { width, height: 800 } });
    await visible(page, 'not-found-screen');
    const box = await page.getByTestId('app-container').boundingBox();
    // boundingBox gives null for an element that is not shown; the optional access turns that into
    // undefined, which fails the comparison.
    expect(box?.width).toBe(appWidth);
    expect(box?.x).toBe(left);
    // The blurred background spans the window, so no seam shows beside the app.
    const bg = await page.getByTestId('app-background').boundingBox();
    expect(bg?.width).toBe(width);
    expect(bg?.x).toBe(0);
    if (width === 1280) await stack.screenshot(page, 'shell-desktop-width');
  });
});

/**
 * The expected titles come from the app's own text files, so rewording a title does not break
 * these tests. The cast reduces each file to the one field read here.
 */
const title = (lang: 'en' | 'de' | 'fr') =>
  (({ en, de, fr })[lang] as unknown as { login: { title: string } }).login.title;

describe('language', () => {
  // With a stored language the page is loaded twice: once to reach the app's localStorage, then
  // again so that it starts with that value. Without one, only the browser's locale decides.
  const loginTitle = async (locale: string, stored?: string) => {
    const page = await stack.open('/auth/login', { locale });
    if (stored) {
      await page.evaluate((lang) => localStorage.setItem('user_language', lang), stored);
      await page.reload();
    }
    return (await visible(page, 'login-title')).innerText();
  };

  // The columns are the test's name, the browser's locale, the stored language and the expected
  // title. The title calls run while the table is built, before the stack has started.
  it.each([
    ['a de-DE browser gets German', 'de-DE', undefined, title('de')],
    ['the stored language wins over the device', 'de-DE', 'fr', title('fr')],
    ['an en-US browser gets English', 'en-US', undefined, title('en')],
    ['a device language without texts falls back to English', 'ja-JP', undefined, title('en')],
  ])('%s', async (_, locale, stored, title) => {
    // Here title is the fourth column of the row, a string that hides the function of the same
    // name.
    expect(await loginTitle(locale, stored)).toBe(title);
  });
});
