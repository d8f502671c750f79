// A full device store in Chromium against the local backend: every save a user
// can press says in plain, translated words what was not kept. No storage key,
// user id or browser error text reaches the screen; the cause is in the log only.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import de from '../locales/de.ts';
import en from '../locales/en.ts';
import fr from '../locales/fr.ts';
import { startFakeOpenAI, type FakeOpenAI } from '../server/test/fake-openai.ts';
import { backendClient, signedInUser, visible, waitForPath } from './helpers/session.ts';
import { emptyJunk, fillStorage } from './helpers/full-store.ts';
import { startStack, type Stack } from './stack.ts';
import { resourceText } from './helpers/texts.ts';

/**
 * These cases press a save while localStorage has no room, then check the message, what the screen
 * falls back to and, in most of them, the logged cause. The presses go through `withFullStore`,
 * which fills the store just before and empties it after, so that one case's junk does not spoil
 * the next. The first group shares one signed-in page and account, and its last case asks the
 * backend whether a refused save got there. The later groups make accounts of their own, because
 * they fail the writes that end the introduction or keep a new session.
 */
let stack: Stack;
let fake: FakeOpenAI;

/**
 * The fake model returns this as JSON text. It has to be a usable challenge, so that storing it is
 * the step that fails and not reading the answer.
 */
const CHALLENGE = {
  title: 'Three slow breaths',
  description: 'A short pause before lunch',
  type: 'custom',
  source: 'ai_recommended',
  steps: [{ title: 'Sit down' }, { title: 'Breathe out slowly' }],
};

beforeAll(async () => {
  fake = await startFakeOpenAI([{ content: JSON.stringify(CHALLENGE) }]);
  // With mail confirmation off, an account made through the client can sign in at once.
  stack = await startStack({
    backend: { confirmEmail: false, ai: { baseUrl: fake.baseUrl, apiKey: 'test-key', model: 'fake-model' } },
  });
});
afterAll(async () => {
  await stack?.close();
  await fake?.close();
});

const text = resourceText;

/**
 * The locator is looked up afresh at each use, so it reads the element as it is after a redraw. It
 * does not wait for the element to become visible when it is created.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** Runs `act` with the store full, and empties it again whatever happens. */
async function withFullStore(page: Page, act: () => Promise<void>) {
  // A stored sync queue is removed once sent, which would free room for a
  // small write: let it drain first (a queue set aside may stay; go on then).
  await page
    .waitForFunction(() => !Object.keys(localStorage).some((k) => k.startsWith('sync_queue_')), null, {
      timeout: 15000,
    })
    .catch(() => undefined);
  // A result of 0 ends the case here, before `act` could press a save against a store that this
  // call did not fill.
  expect(await fillStorage(page)).toBeGreaterThan(0);
  // Top up right before acting, in case the app shrank an entry meanwhile.
  await page.waitForTimeout(200);
  // The result is not checked this time: a store that stayed full may have no room for more.
  await fillStorage(page);
  // A failed expectation in `act` still passes through `finally` and is then reported. Without
  // that, the junk would stay in the shared page and the following cases would fail too.
  try {
    await act();
  } finally {
    await emptyJunk(page);
  }
}

/** Nothing internal on screen: no browser error text, no storage key, no user id. */
async function expectNothingInternal(page: Page, userId?: string) {
  // `innerText` returns rendered text only, so scripts and hidden elements do not count.
  const body = await page.locator('body').innerText();
  // The last alternative finds a key that ends in a user id: in `sync_queue_1a2b3c4d-...` it
  // matches `_1a2b3c4d-`. Case is ignored, so even the plain word "storage" in visible text fails
  // the check.
  expect(body).not.toMatch(/setItem|quota|exceeded|Storage|QuotaExceeded|_[0-9a-f]{8}-/i);
  if (userId) expect(body).not.toContain(userId);
}

/** The app's alert names what was not saved; it is closed again with its button. */
async function expectAlert(page: Page, message: string) {
  const title = await visible(page, 'alert-title');
  expect(await title.innerText()).toBe(message);
  // Closing is left to the caller, so that the screen's text and a screenshot can be taken while
  // the alert is up. The wait for the dialog to go keeps it from covering the next press.
  return async () => {
    await (await visible(page, 'alert-button-0')).click();
    await page.getByTestId('alert-dialog').filter({ visible: true }).waitFor({ state: 'detached' });
  };
}

const userIdOf = (page: Page) =>
  page.evaluate(() => {
    // The second key is read only if the first is missing. With neither, `raw` is null, the text
    // `null` parses to null and the fallback is returned; text that is not JSON ends in the
    // `catch`.
    const raw = localStorage.getItem('supabase_user') ?? localStorage.getItem('user');
    try {
      return (JSON.parse(raw ?? 'null') as { id?: string } | null)?.id ?? '';
    } catch {
      return '';
    }
  });

describe('a signed-in user with a full store', () => {
  let page: Page;
  let origin: string;
  let userId: string;
  let client: Awaited<ReturnType<typeof signedInUser>>['client'];
  let creds: { email: string; password: string };

  beforeAll(async () => {
    // A quota of its own, so that junk can fill what the record tables may use.
    const user = await signedInUser(stack, { prefix: 'full-store', quotaBytes: 40e6 });
    page = user.page;
    client = user.client;
    // Kept for the last case of this group, which signs the client in again to read the account's
    // rows.
    creds = { email: user.email, password: user.password };
    origin = new URL(page.url()).origin;
    userId = await userIdOf(page);
  });

  // `goto` loads the page anew, so anything the app held only in memory is gone and the screen
  // shows what was stored.
  const go = async (path: string) => {
    await page.goto(origin + path);
    await page.waitForLoadState('domcontentloaded');
  };

  // An error may be logged over several lines, so the patterns below use `[\s\S]*`, which crosses
  // line breaks where `.` would not.
  const logged = () => stack.logs(page).join('\n');

  it('a theme switch says it is not kept and lasts for this run only', async () => {
    await go('/settings');
    const toggle = await visible(page, 'settings-theme-toggle');
    expect(await toggle.getAttribute('aria-pressed')).toBe('false');
    await page.waitForTimeout(300);
    await withFullStore(page, async () => {
      await toggle.click();
      const close = await expectAlert(page, text(en, 'saveFailed.theme'));
      await expectNothingInternal(page, userId);
      await stack.screenshot(page, 'full-store-theme');
      await close();
      // Shown dark for now, as a failed write of the theme leaves it; not stored.
      expect(await shown(page, 'settings-theme-toggle').getAttribute('aria-pressed')).toBe('true');
      // A refused `setItem` leaves the earlier entry as it was, which may be none or another
      // theme, so only `dark` is ruled out.
      expect(await page.evaluate(() => localStorage.getItem('theme'))).not.toBe('dark');
    });
    expect(logged()).toMatch(/Error saving theme:[\s\S]*quota/i);
    // The same toggle read `true` a moment ago; after a fresh load it has to be `false`, which
    // shows that the dark theme lived in memory only.
    await go('/settings');
    expect(await (await visible(page, 'settings-theme-toggle')).getAttribute('aria-pressed')).toBe('false');
  });

  it('a language choice says it is not kept and the language stays', async () => {
    await go('/settings');
    await visible(page, 'settings-language-de');
    await page.waitForTimeout(300);
    await withFullStore(page, async () => {
      await (await visible(page, 'settings-language-de')).click();
      const close = await expectAlert(page, text(en, 'saveFailed.language'));
      await expectNothingInternal(page, userId);
      await close();
      // Unlike the theme, the language is not applied for the time being: English stays pressed,
      // and the alert above was in English too.
      expect(await shown(page, 'settings-language-en').getAttribute('aria-pressed')).toBe('true');
      expect(await shown(page, 'settings-language-de').getAttribute('aria-pressed')).toBe('false');
    });
    expect(logged()).toMatch(/Error changing language:[\s\S]*quota/i);
    expect(await page.evaluate(() => localStorage.getItem('user_language'))).not.toBe('de');
  });

  it('the legal page keeps its language and says the choice is not kept', async () => {
    await go('/terms-of-service');
    // The text is read anew on each call, so the heading before the press can be compared with the
    // one after the alert.
    const heading = async () => shown(page, 'legal-heading').innerText();
    await visible(page, 'legal-language-de');
    const before = await heading();
    await withFullStore(page, async () => {
      await (await visible(page, 'legal-language-de')).click();
      const close = await expectAlert(page, text(en, 'saveFailed.language'));
      await expectNothingInternal(page, userId);
      await close();
      expect(await heading()).toBe(before);
    });
  });

  it('a mood that cannot be stored says so and is not drawn', async () => {
    await go('/trends?type=mood');
    // The choices are opened while there is still room, so that picking the mood is the only press
    // made with a full store.
    await (await visible(page, 'trends-input')).click();
    await visible(page, 'mood-option-4');
    await withFullStore(page, async () => {
      await (await visible(page, 'mood-option-4')).click();
      const close = await expectAlert(page, text(en, 'saveFailed.mood'));
      await expectNothingInternal(page, userId);
      await stack.screenshot(page, 'full-store-mood');
      await close();
      // This relies on the account having no stored mood yet: a point drawn from the refused one
      // would replace the "no data" text.
      expect(await shown(page, 'trends-panel').innerText()).toContain(text(en, 'trends.noData'));
    });
    expect(logged()).toMatch(/Error saving quick input:[\s\S]*quota/i);
  });

  it('a questionnaire answer that cannot be stored is taken back and says so', async () => {
    await go('/assessment-modal?type=gad7_anxiety_screening');
    await visible(page, 'assessment-scale-option-2');
    await page.waitForTimeout(500);
    await withFullStore(page, async () => {
      await (await visible(page, 'assessment-scale-option-2')).click();
      // Here the message is part of the form and not an alert, so there is nothing to close.
      const error = await visible(page, 'assessment-save-error');
      expect(await error.innerText()).toBe(text(en, 'saveFailed.answer'));
      // The form must not move on either: a second question would suggest that the first answer
      // was kept.
      expect(await shown(page, 'assessment-question-label').innerText()).toBe('Question 1:');
      // Shown as stored: the pressed rating is not kept on screen.
      expect(await shown(page, 'assessment-scale-option-2').getAttribute('aria-pressed')).toBe('false');
      await expectNothingInternal(page, userId);
    });
    expect(logged()).toMatch(/Failed to save assessment progress:/);
  });

  it('the sound-cue switch springs back and says so', async () => {
    await go('/breathing-session?pattern=box&inhale=4&hold=4&exhale=4&holdAfterExhale=4');
    const toggle = await visible(page, 'breathing-sound-toggle');
    // The starting state matters: only from `false` does a `false` after the alert show that the
    // switch went back.
    expect(await toggle.getAttribute('aria-pressed')).toBe('false');
    await withFullStore(page, async () => {
      await toggle.click();
      const close = await expectAlert(page, text(en, 'saveFailed.soundCues'));
      await expectNothingInternal(page, userId);
      await close();
      expect(await shown(page, 'breathing-sound-toggle').getAttribute('aria-pressed')).toBe('false');
    });
    expect(logged()).toMatch(/Error saving sound cues preference:[\s\S]*quota/i);
  });

  it('logging settings stay open and say they were not kept', async () => {
    // The flag is written before the load, so that the page finds it when it starts, and removed
    // at the end so that later cases on this shared page run without it.
    await page.evaluate(() => localStorage.setItem('dev_mode_override', 'true'));
    await go('/logging-settings');
    const save = await visible(page, 'page-header-primary-action');
    // A level other than the stored one makes the form savable.
    await (await visible(page, 'logging-levels-data-error')).click();
    // The press has to wait until the changed level has enabled the action; on a disabled one no
    // save would be tried and no alert would come.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="page-header-primary-action"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await withFullStore(page, async () => {
      await save.click();
      const close = await expectAlert(page, text(en, 'saveFailed.logging'));
      await close();
      expect(new URL(page.url()).pathname).toBe('/logging-settings');
    });
    await page.evaluate(() => localStorage.removeItem('dev_mode_override'));
  });

  it('a generated challenge that cannot be stored says so and no goal appears', async () => {
    // One rated mode unlocks the recommendations.
    await go('/mode-view?type=punitive');
    // These steps run with room in the store, so this rating is really saved; only the challenge
    // is to be refused.
    await (await visible(page, 'mode-edit-button')).click();
    await waitForPath(page, (p) => p.endsWith('-edit'));
    await (await visible(page, 'mode-intensity-selector-button-4')).click();
    await (await visible(page, 'mode-save-button')).click();
    await waitForPath(page, (p) => p.endsWith('-view'));
    await go('/recommended-activities');
    const button = page.locator('[data-testid^="activity-challenge-"]').filter({ visible: true }).first();
    await button.waitFor({ timeout: 30000 });
    // Counted just before the press, so that requests made earlier do not pass for this one.
    const asked = fake.requests.length;
    await withFullStore(page, async () => {
      await button.click();
      const close = await expectAlert(page, text(en, 'saveFailed.challenge'));
      // The model was asked; only the store refused.
      expect(fake.requests.length).toBeGreaterThan(asked);
      await expectNothingInternal(page, userId);
      await stack.screenshot(page, 'full-store-challenge');
      await close();
    });
    expect(logged()).toMatch(/Failed to save challenge goal:[\s\S]*quota/i);
  });

  // This case has to stay last in the group: it judges the account after all the presses above,
  // and vitest runs them in the order written.
  it('none of the refused saves reached the backend', async () => {
    // Give the push loop time to send anything it holds.
    await go('/');
    await page.waitForTimeout(3000);
    expect((await client.auth.signInWithPassword(creds)).error).toBeNull();
    // `modes` is left out because the challenge case stored a mode rating on purpose; these three
    // tables should have received nothing.
    for (const table of ['goals', 'trends', 'assessments']) {
      const rows = await client.from(table).select('id');
      expect(rows.error).toBeNull();
      // The table's name is in both objects so that a failed comparison tells which table had
      // rows.
      expect({ table, rows: rows.data }).toEqual({ table, rows: [] });
    }
  });
});

describe('a new user at the last introduction slide with a full store', () => {
  it('stays on the slide with a translated message, and goes on once there is room', async () => {
    const email = `full-store-slides.${Date.now().toString(36)}@example.com`;
    const password = 'full-store-pass-1';
    // Signing up through the client leaves only the sign-in, the account form and the slides to
    // the browser.
    const client = backendClient(stack);
    expect(
      (await client.auth.signUp({ email, password, options: { data: { full_name: 'Kai' } } })).error,
    ).toBeNull();
    const page = await stack.open('/auth/login', { locale: 'de' });
    await (await visible(page, 'login-email')).fill(email);
    await (await visible(page, 'login-password')).fill(password);
    await (await visible(page, 'login-submit')).click();
    await (await visible(page, 'account-display-name')).fill('Kai');
    await (await visible(page, 'country-selector-picker')).click();
    await (await visible(page, 'country-selector-option-DE')).click();
    await (await visible(page, 'terms-checkbox')).click();
    await (await visible(page, 'account-create')).click();
    await visible(page, 'onboarding-welcome-modal');
    // The loop stops short of the last slide, `ready`, whose button ends the introduction: that
    // write is the one that has to meet the full store.
    for (const slide of ['welcome', 'data', 'pressure']) {
      await (await visible(page, `onboarding-slide-${slide}-primary`)).click();
    }
    const last = await visible(page, 'onboarding-slide-ready-primary');
    await page.waitForTimeout(500);
    await withFullStore(page, async () => {
      await last.click();
      const close = await expectAlert(page, text(de, 'saveFailed.onboarding'));
      await expectNothingInternal(page);
      await stack.screenshot(page, 'full-store-onboarding-de');
      await close();
      await visible(page, 'onboarding-slide-ready');
      // `count()` does not wait, so the slide is awaited first; no tab bar then means that home
      // was not reached.
      expect(await page.getByTestId('tab-bar').filter({ visible: true }).count()).toBe(0);
    });
    expect(stack.logs(page).join('\n')).toMatch(/Failed to complete onboarding:[\s\S]*quota/i);
    // The store has been emptied by now, so the same button has to work without a reload: the
    // refused attempt must not have blocked the slide.
    await (await visible(page, 'onboarding-slide-ready-primary')).click();
    await visible(page, 'tab-bar');
    await page.close();
  });
});

describe('signing in with a full store', () => {
  it('stays on the sign-in screen with a plain, translated message, and signs in once there is room', async () => {
    const email = `full-store-login.${Date.now().toString(36)}@example.com`;
    const password = 'full-store-pass-1';
    const client = backendClient(stack);
    expect(
      (await client.auth.signUp({ email, password, options: { data: { full_name: 'Kai' } } })).error,
    ).toBeNull();
    // With the English and German cases above, French covers the third of the imported locale
    // files.
    const page = await stack.open('/auth/login', { locale: 'fr' });
    await (await visible(page, 'login-email')).fill(email);
    await (await visible(page, 'login-password')).fill(password);
    await page.waitForTimeout(300);
    await withFullStore(page, async () => {
      await (await visible(page, 'login-submit')).click();
      const error = await visible(page, 'login-general-error');
      expect(await error.innerText()).toBe(text(fr, 'saveFailed.signIn'));
      await expectNothingInternal(page);
      await stack.screenshot(page, 'full-store-sign-in-fr');
      // Still the sign-in screen, with what was typed.
      await page.waitForTimeout(1500);
      // The pause before this leaves time for a late redirect; read straight after the message,
      // the path would prove little.
      expect(new URL(page.url()).pathname).toBe('/auth/login');
      expect(await shown(page, 'login-email').inputValue()).toBe(email);
    });
    expect(stack.logs(page).join('\n')).toMatch(/Failed to store auth tokens:[\s\S]*quota/i);
    // The fields still hold what was typed, so with room again one more press is enough, and the
    // account form shows that the session was accepted.
    await (await visible(page, 'login-submit')).click();
    await page.waitForFunction(() => !location.pathname.startsWith('/auth/login'), null, { timeout: 30000 });
    await visible(page, 'account-display-name');
    await page.close();
  });

  it('a registration whose sign-in cannot be kept says so; the account is made all the same', async () => {
    const email = `full-store-register.${Date.now().toString(36)}@example.com`;
    const password = 'full-store-pass-2';
    const page = await stack.open('/auth/register');
    await (await visible(page, 'register-name')).fill('Noa');
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-password').fill(password);
    await page.getByTestId('register-confirm-password').fill(password);
    await page.waitForTimeout(300);
    await withFullStore(page, async () => {
      await page.getByTestId('register-submit').click();
      const error = await visible(page, 'register-general-error');
      // The text is the sign-in one, since the account itself could be made and only its session
      // could not be kept.
      expect(await error.innerText()).toBe(text(en, 'saveFailed.signIn'));
      await expectNothingInternal(page);
      await page.waitForTimeout(1500);
      expect(new URL(page.url()).pathname).toBe('/auth/register');
    });
    // The client signs in from outside the browser, so its success shows that the account exists
    // on the backend whatever the page managed to store.
    expect((await backendClient(stack).auth.signInWithPassword({ email, password })).error).toBeNull();
    await page.close();
  });
});
