// A new user's first steps after account creation: the four onboarding slides,
// then the tabs, and the slides never again on this device or another one.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeClient } from '../server/test/helpers.ts';
import { SLIDES } from './helpers/onboarding.ts';
import { visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;
/**
 * Goes into the address after the base-36 time, so two users made in the same millisecond still
 * differ. The time part keeps runs apart, because the counter starts at 0 in each one.
 */
let counter = 0;

beforeAll(async () => {
  // With confirmation off, signUp signs the client in at once, and profileOnboarding needs that
  // session to read the profile as the user.
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  // If startStack failed, stack is still undefined, and the optional call keeps the teardown from
  // adding a second error to the real one.
  await stack?.close();
});

/**
 * Keyed by slide id and compared with the whole title text, so a change of wording in the app has
 * to be made here too.
 */
const TITLES: Record<(typeof SLIDES)[number], string> = {
  welcome: 'Welcome to Corvane',
  data: 'Your Data Stays Yours',
  pressure: 'About Pressure',
  ready: 'What can I expect?',
};

/** A confirmed user without a profile yet, and a client signed in as that user. */
async function newUser() {
  const email = `onboarding.${Date.now().toString(36)}${counter++}@example.com`;
  const password = 'first steps 1';
  const client = makeClient({ url: stack.backendUrl, anonKey: stack.anonKey });
  const { data, error } = await client.auth.signUp({
    email,
    password,
    options: { data: { full_name: 'Mara Neu' } },
  });
  // signUp hands failures back in its result, so they are thrown here instead of surfacing later
  // as a missing id.
  if (error || !data.user) throw error ?? new Error('no user');
  return { email, password, id: data.user.id, client };
}
type User = Awaited<ReturnType<typeof newUser>>;

async function signIn(page: Page, user: User) {
  await (await visible(page, 'login-email')).fill(user.email);
  await (await visible(page, 'login-password')).fill(user.password);
  await (await visible(page, 'login-submit')).click();
}

async function createAccount(page: Page) {
  await (await visible(page, 'account-display-name')).fill('Mara Neu');
  await (await visible(page, 'country-selector-picker')).click();
  await (await visible(page, 'country-selector-option-DE')).click();
  await (await visible(page, 'terms-checkbox')).click();
  await (await visible(page, 'account-create')).click();
  await waitForPath(page, (p) => !p.startsWith('/auth'));
}

/** A new user in the browser, signed in with the account just created: the slides are due. */
async function newUserAtSlides() {
  const user = await newUser();
  const page = await stack.open('/auth/login');
  await signIn(page, user);
  await waitForPath(page, (p) => p === '/auth/oauth-account-creation');
  await createAccount(page);
  // Callers read the slides with currentSlide, which does not wait, so the modal has to be up
  // before this returns.
  await visible(page, 'onboarding-welcome-modal');
  return { user, page };
}

/**
 * Counts once, without waiting: 0 means hidden or absent at this moment. Before relying on a 0,
 * wait for something that appears in the same state.
 */
const shownCount = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).count();

async function currentSlide(page: Page): Promise<string> {
  const shown: string[] = [];
  // Looks at each slide id instead of stopping at the first match, so two slides visible at once
  // fail the check just as none does.
  for (const slide of SLIDES) if (await shownCount(page, `onboarding-slide-${slide}`)) shown.push(slide);
  expect(shown).toHaveLength(1);
  return shown[0];
}

/**
 * Gives undefined when the user has no profile row; a failed query throws, so the two cannot be
 * confused.
 */
async function profileOnboarding(user: User): Promise<boolean | undefined> {
  const { data, error } = await user.client.from('profiles').select('is_onboarding').eq('id', user.id);
  if (error) throw error;
  return (data as Array<{ is_onboarding: boolean }>)[0]?.is_onboarding;
}

/** Polls the backend until the profile says the onboarding is done. */
async function expectProfileDone(user: User, timeout = 20000) {
  const until = Date.now() + timeout;
  let last: boolean | undefined;
  while (Date.now() < until) {
    last = await profileOnboarding(user);
    // Strictly false: undefined, meaning no profile row, keeps the polling going. If time runs
    // out, the expect below fails and shows the last value seen.
    if (last === false) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  expect(last).toBe(false);
}

describe('onboarding slides', () => {
  it('a new user sees the slides after account creation, goes through them and reaches the tabs', async () => {
    const { user, page } = await newUserAtSlides();
    // The starting state for the checks at the end: no tabs, and both the device flag and the
    // profile still say the slides are due. The device flag is the string 'true', as localStorage
    // holds only strings.
    expect(await shownCount(page, 'tab-bar')).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('onboarding_state'))).toBe('true');
    expect(await profileOnboarding(user)).toBe(true);

    // Forward with each slide's button, with one step back on the way.
    for (const [i, slide] of SLIDES.entries()) {
      expect(await currentSlide(page)).toBe(slide);
      const title = await visible(page, `onboarding-slide-${slide}-title`);
      expect(await title.innerText()).toBe(TITLES[slide]);
      // The first slide has nothing before it, so its back button must not be shown; the others
      // show exactly one.
      expect(await shownCount(page, `onboarding-slide-${slide}-back`)).toBe(i === 0 ? 0 : 1);
      // Let the card's fade-in settle for the review picture.
      await page.waitForTimeout(500);
      await stack.screenshot(page, `onboarding-${slide}`);
      if (slide === 'pressure') {
        // One step back and one forward end on the same slide, so the loop's order still matches
        // the screen when it moves on.
        await (await visible(page, 'onboarding-slide-pressure-back')).click();
        expect(await currentSlide(page)).toBe('data');
        await (await visible(page, 'onboarding-slide-data-primary')).click();
        expect(await currentSlide(page)).toBe('pressure');
      }
      // The last slide's button ends the onboarding instead of turning a page, so it is pressed
      // after the loop.
      if (slide !== 'ready') await (await visible(page, `onboarding-slide-${slide}-primary`)).click();
    }
    const start = await visible(page, 'onboarding-slide-ready-primary');
    expect(await start.innerText()).toBe('Start My Journey');
    await start.click();

    await visible(page, 'tab-bar');
    await visible(page, 'home-screen');
    expect(await shownCount(page, 'onboarding-welcome-modal')).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('onboarding_state'))).toBe('false');
    await stack.screenshot(page, 'onboarding-done-home');
    // The queued profile update reaches the backend.
    await expectProfileDone(user);

    // A reload goes straight to the tabs.
    await page.reload();
    await visible(page, 'tab-bar');
    await visible(page, 'home-screen');
    // Counts without the visible filter, so a modal that is in the page but hidden fails too. It
    // comes after the home screen is up because count() does not wait.
    expect(await page.getByTestId('onboarding-welcome-modal').count()).toBe(0);

    // So does another device, which knows only the profile.
    const other = await stack.open('/auth/login');
    // Null shows that this page does not share the first one's storage, so skipping the slides has
    // to come from the profile.
    expect(await other.evaluate(() => localStorage.getItem('onboarding_state'))).toBeNull();
    await signIn(other, user);
    await visible(other, 'tab-bar');
    expect(await other.getByTestId('onboarding-welcome-modal').count()).toBe(0);
    expect(await other.evaluate(() => localStorage.getItem('onboarding_state'))).toBe('false');
  });

  it('the last dot leads straight to the last slide, and finishing offline still shows the tabs', async () => {
    const { user, page } = await newUserAtSlides();
    // Dots count from 0: dot 3 is the fourth slide, 'ready', and dot 1 is the second, 'data'.
    await (await visible(page, 'onboarding-dot-3')).click();
    expect(await currentSlide(page)).toBe('ready');
    await (await visible(page, 'onboarding-dot-1')).click();
    expect(await currentSlide(page)).toBe('data');
    await (await visible(page, 'onboarding-dot-3')).click();

    // Cuts off the browser context only. The user's client runs in the test process and can still
    // read the backend.
    await page.context().setOffline(true);
    await (await visible(page, 'onboarding-slide-ready-primary')).click();
    await visible(page, 'tab-bar');
    expect(await page.evaluate(() => localStorage.getItem('onboarding_state'))).toBe('false');
    // Still true on the backend although the device says 'false': the update has not gone out, so
    // the change awaited below comes after reconnecting.
    expect(await profileOnboarding(user)).toBe(true);

    await page.context().setOffline(false);
    await expectProfileDone(user, 30000);
  });
});
