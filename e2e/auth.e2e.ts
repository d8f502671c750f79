// Sign-up, sign-in, Google stand-in, password reset and staying signed in,
// in Chromium against the local backend with mail confirmation on.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONFIG } from '../lib/config/index.ts';
import { AUTH_ERROR_MESSAGES } from '../veln/modules/auth/errors.ts';
import de from '../locales/de.ts';
import en from '../locales/en.ts';
import { backendClient } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

// A screen text as the translation setup finds it: the language's own, else English.
function screenText(lang: 'en' | 'de', key: string): string {
  // Walks the nested texts one key part at a time, so "login.errors.invalidEmail" goes through
  // login and errors to the text. A missing part gives undefined for the rest of the way instead
  // of throwing.
  const pick = (res: unknown) =>
    key
      .split('.')
      .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], res);
  const own = pick(lang === 'de' ? de : en);
  // A missing, empty or non-string entry in the chosen language falls back to the English one, so
  // the expected text matches what the screen shows for an untranslated key.
  return (typeof own === 'string' && own ? own : pick(en)) as string;
}

/**
 * This stack is shared by all groups but the last, which starts its own with short-lived tokens.
 * Tests stay independent by creating their users under fresh addresses.
 */
let stack: Stack;
let counter = 0;

beforeAll(async () => {
  // With confirmation on, a new user cannot sign in until the mailed link has been requested,
  // which is why confirmedUser goes through mailLink and follow.
  stack = await startStack({ backend: { confirmEmail: true } });
});
afterAll(async () => {
  await stack?.close();
});

/**
 * The counter keeps two addresses with the same tag apart even when they are made within one
 * millisecond.
 */
const uniqueEmail = (tag: string) => `${tag}.${Date.now().toString(36)}${counter++}@example.com`;

/**
 * The default is evaluated at each call, so it picks up the stack that beforeAll has set. With the
 * PKCE flow, a mailed link returns with a code to exchange rather than with tokens in the address.
 */
function nodeClient(on: Stack = stack): SupabaseClient {
  return backendClient(on, { flowType: 'pkce' });
}

async function mailLink(email: string, kind: 'signup' | 'recovery'): Promise<string> {
  // The mail may turn up a little after the request that caused it, so the outbox is read up to 50
  // times, 100 ms apart, for about five seconds. If several mails of the kind exist, the last in
  // the list is taken.
  for (let i = 0; i < 50; i++) {
    const res = await fetch(
      `${stack.backendUrl}/__dev/outbox?email=${encodeURIComponent(email)}&format=json`,
    );
    const { messages } = (await res.json()) as { messages: Array<{ kind: string; link: string }> };
    const found = messages.filter((m) => m.kind === kind);
    if (found.length) return found[found.length - 1].link;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no ${kind} mail for ${email}`);
}

/** Follows a mail link without a browser; answers where it redirects. */
async function follow(link: string): Promise<URL> {
  // Requesting the link is what makes the backend act on it. The redirect is not followed, because
  // the callers need its target and not the page behind it.
  const res = await fetch(link, { redirect: 'manual' });
  const location = res.headers.get('location');
  // An answer without a redirect means the link was not accepted in the expected way, so its
  // status goes into the error instead of failing later on a missing address.
  if (!location) throw new Error(`mail link answered ${res.status}`);
  return new URL(location);
}

/**
 * The user can sign in afterwards but has no account in the app yet: the first sign-in in a
 * browser still leads to the account-creation screen.
 */
async function confirmedUser(password = 'correct horse 1') {
  const email = uniqueEmail('user');
  const client = nodeClient();
  const { error } = await client.auth.signUp({
    email,
    password,
    options: { data: { full_name: 'Test User' } },
  });
  if (error) throw error;
  await follow(await mailLink(email, 'signup'));
  return { email, password };
}

async function waitForPath(page: Page, test: (path: string) => boolean, timeout = 20000) {
  // The predicate is sent to the page as text and rebuilt there, so it must not refer to variables
  // of the test.
  const source = test.toString();
  await page.waitForFunction((src) => new Function('p', `return (${src})(p)`)(location.pathname), source, {
    timeout,
  });
}

async function visible(page: Page, testId: string, timeout = 20000) {
  // Filtering by visibility skips hidden elements with the same test id, and first() avoids the
  // error Playwright raises when a locator matches several.
  const el = page.getByTestId(testId).filter({ visible: true }).first();
  await el.waitFor({ state: 'visible', timeout });
  return el;
}

async function signIn(page: Page, email: string, password: string) {
  await (await visible(page, 'login-email')).fill(email);
  await (await visible(page, 'login-password')).fill(password);
  await (await visible(page, 'login-submit')).click();
}

/**
 * The values come in a fixed order, access token, refresh token, user, with null for a missing
 * key. Some tests check all three, and the expiry test takes the first for comparison.
 */
async function authKeys(page: Page) {
  return page.evaluate(() =>
    ['supabase_access_token', 'supabase_refresh_token', 'supabase_user'].map((k) => localStorage.getItem(k)),
  );
}

/** The app after sign-in: the tabs, or for a new user the onboarding slides that come first. */
async function reachesApp(page: Page) {
  // The path is checked before the content, so a screen under /auth does not count as the app. The
  // locator then proves that something of the app has been drawn, not just that the address
  // changed.
  await waitForPath(page, (p) => !p.startsWith('/auth'), 30000);
  await page
    .locator('[data-testid="tab-bar"], [data-testid^="onboarding"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
}

/**
 * Returns right after the press, without waiting for the account to exist, so callers follow it
 * with reachesApp. Germany is the country chosen here, which the registration test later expects
 * as "DE" in the stored rows.
 */
async function completeAccountCreation(page: Page, name: string) {
  const field = await visible(page, 'account-display-name', 30000);
  await field.fill(name);
  await (await visible(page, 'country-selector-picker')).click();
  await (await visible(page, 'country-selector-option-DE')).click();
  await (await visible(page, 'terms-checkbox')).click();
  await (await visible(page, 'account-create')).click();
}

describe('registration and first sign-in', () => {
  it('registers, confirms by mail, signs in, creates the account with consent and reaches the tabs', async () => {
    const email = uniqueEmail('new');
    const password = 'a-good-password';
    const page = await stack.open('/auth/register');
    // Waiting for the first field is enough for the whole form, so the other fields are addressed
    // directly.
    await (await visible(page, 'register-name')).fill('Nova Reader');
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-password').fill(password);
    await page.getByTestId('register-confirm-password').fill(password);
    await page.getByTestId('register-submit').click();

    const success = await visible(page, 'registration-success');
    expect(await success.innerText()).toContain('Please check your email and click the confirmation link');
    expect(await page.getByTestId('registration-success-email').innerText()).toBe(email);
    await stack.screenshot(page, 'auth-registration-success');

    // The link is requested outside the browser, so the page stays on its success screen and the
    // continue button can still be pressed.
    await follow(await mailLink(email, 'signup'));

    await page.getByTestId('registration-continue').click();
    await waitForPath(page, (p) => p === '/auth/login');
    await signIn(page, email, password);

    await waitForPath(page, (p) => p === '/auth/oauth-account-creation', 30000);
    await visible(page, 'account-display-name');
    await stack.screenshot(page, 'auth-account-creation');
    await completeAccountCreation(page, 'Nova Reader');
    await reachesApp(page);
    await stack.screenshot(page, 'auth-after-account-creation');

    // The rows are read through a session separate from the browser's, which also shows that the
    // password chosen in the form works on its own.
    const client = nodeClient();
    const { data: signedIn, error } = await client.auth.signInWithPassword({ email, password });
    expect(error).toBeNull();
    const userId = signedIn.user!.id;
    const { data: consents } = await client.from('user_consents').select('*').eq('user_id', userId);
    // Exactly one consent is expected: a second row would mean that creating the account recorded
    // it twice.
    expect(consents).toHaveLength(1);
    expect(consents![0]).toMatchObject({
      consent_type: 'terms_of_service',
      terms_version: CONFIG.LEGAL.TERMS_VERSION,
      country_code: 'DE',
    });
    // The address depends on the machine running the test, so only its presence is checked.
    expect(consents![0].ip_address).toBeTruthy();
    // With single(), anything other than exactly one profile row yields an error and no data, and
    // the match below fails.
    const { data: profile } = await client.from('profiles').select('*').eq('id', userId).single();
    expect(profile).toMatchObject({ id: userId, display_name: 'Nova Reader', country: 'DE', email });
  });
});

describe('sign-in and sign-up errors', () => {
  // One confirmed user serves the tests of both languages. They use the address for refusals only,
  // so the account stays as it was.
  let known: { email: string; password: string };
  beforeAll(async () => {
    known = await confirmedUser();
  });

  // [language, device locale]
  const LANGS = [
    ['en', 'en-US'],
    ['de', 'de-DE'],
  ] as const;

  for (const [lang, locale] of LANGS) {
    const text = AUTH_ERROR_MESSAGES[lang];

    it(`shows each sign-in refusal in its place (${lang})`, async () => {
      const page = await stack.open('/auth/login', { locale });
      // The list is built inside the test because known is filled by beforeAll, which runs after
      // the surrounding loop has registered the tests. A wrong password and an unknown address are
      // expected to give the same message.
      const cases: Array<[string, string, string, string]> = [
        // [e-mail, password, where, message]
        [known.email, 'wrong password!', 'login-general-error', text.invalidCredentials],
        [uniqueEmail('nobody'), 'whatever-1', 'login-general-error', text.invalidCredentials],
        ['not-an-address', 'whatever-1', 'login-email-error', screenText(lang, 'login.errors.invalidEmail')],
      ];
      for (const [email, password, where, message] of cases) {
        await signIn(page, email, password);
        const box = await visible(page, where);
        // The box can be on screen before it holds the message of this case, so the text itself is
        // waited for.
        await page.waitForFunction(
          ([id, m]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(m),
          [where, message] as const,
        );
        expect(await box.innerText()).toContain(message);
        // A refusal belongs in one place. When the malformed address follows the two refused
        // sign-ins, their general error has to be gone and the e-mail error has to stand alone.
        const other = where === 'login-general-error' ? 'login-email-error' : 'login-general-error';
        expect(await page.getByTestId(other).count()).toBe(0);
      }
      await stack.screenshot(page, `auth-login-errors-${lang}`);
    });

    it(`shows each sign-up refusal in its place (${lang})`, async () => {
      const page = await stack.open('/auth/register', { locale });
      // Fills in the whole form each time, with the same password in both fields, so a case
      // differs from a valid entry in one respect and no mismatch error can mix in.
      const fill = async (email: string, password: string) => {
        await (await visible(page, 'register-name')).fill('Some One');
        await page.getByTestId('register-email').fill(email);
        await page.getByTestId('register-password').fill(password);
        await page.getByTestId('register-confirm-password').fill(password);
        await page.getByTestId('register-submit').click();
      };
      // The address is taken: the backend's refusal, under the e-mail field.
      await fill(known.email, 'long-enough-1');
      await page.waitForFunction(
        (m) => document.querySelector('[data-testid="register-email-error"]')?.textContent === m,
        text.emailAlreadyExists,
      );
      // Too short and malformed: the form's own checks, before any request.
      await fill(uniqueEmail('short'), 'short');
      const pwError = await visible(page, 'register-password-error');
      expect(await pwError.innerText()).toBe(screenText(lang, 'register.passwordMinLength'));
      // Both fields hold the same short password, so the complaint about its length must not bring
      // one about the confirmation with it.
      expect(await page.getByTestId('register-confirm-password-error').count()).toBe(0);
      // (An e-mail input strips blanks around the address itself, so the malformed case is a missing dot.)
      await fill('someone@example', 'long-enough-1');
      const emailError = await visible(page, 'register-email-error');
      expect(await emailError.innerText()).toBe(screenText(lang, 'register.emailInvalid'));
      await stack.screenshot(page, `auth-register-errors-${lang}`);
    });
  }

  it.each(['light', 'dark'] as const)(
    'draws the sign-in refusal readable on its notice (%s)',
    async (scheme) => {
      const page = await stack.open('/auth/login', { colorScheme: scheme });
      await signIn(page, uniqueEmail('nobody'), 'whatever-1');
      const box = await visible(page, 'login-general-error');
      await page.waitForFunction(
        (m) => document.querySelector('[data-testid="login-general-error"]')?.textContent?.includes(m),
        AUTH_ERROR_MESSAGES.en.invalidCredentials,
      );
      // The text colour is read from the first element that has text and no child elements,
      // because the box itself may have a different colour from the text inside it. The background
      // comes from the box.
      const [ink, fill] = await box.evaluate((el) => {
        const text = [...el.querySelectorAll('*')].find(
          (n) => n.children.length === 0 && n.textContent?.trim(),
        );
        return [text ? getComputedStyle(text).color : '', getComputedStyle(el).backgroundColor];
      });
      // An empty value means no text element was found. Without this check, the comparison below
      // would pass, since an empty string differs from any background.
      expect(ink).not.toBe('');
      expect(ink).not.toBe(fill);
      await stack.screenshot(page, `auth-login-error-${scheme}`);
    },
  );
});

describe('Google stand-in', () => {
  async function googleFromLogin(page: Page) {
    await (await visible(page, 'login-google')).click();
    await page.waitForURL((url) => url.pathname.includes('/auth/v1/authorize'), { timeout: 20000 });
  }

  it('a new Google user returns to the callback and gets account creation, a returning one the tabs', async () => {
    const email = uniqueEmail('google');
    const page = await stack.open('/auth/login');
    await googleFromLogin(page);
    await stack.screenshot(page, 'auth-google-stand-in');
    await page.getByTestId('stand-in-email').fill(email);
    await page.getByTestId('stand-in-continue').click();
    await waitForPath(page, (p) => p === '/auth/callback');
    // The new user gets the creation form on the callback path itself, so the screen is awaited by
    // its test id and not by another change of path.
    await visible(page, 'account-creation-screen', 30000);
    expect(await page.getByTestId('account-email').inputValue()).toBe(email);
    await completeAccountCreation(page, 'Gail User');
    await reachesApp(page);
    expect((await authKeys(page)).every((v) => v)).toBe(true);

    // The same user again, in a fresh profile: straight to the tabs.
    const again = await stack.open('/auth/login');
    await googleFromLogin(again);
    await again.getByTestId('stand-in-email').fill(email);
    await again.getByTestId('stand-in-continue').click();
    // Reaching the app requires leaving /auth. The count after it confirms that the creation
    // screen is not on the page, as the account already exists.
    await reachesApp(again);
    expect(await again.getByTestId('account-creation-screen').count()).toBe(0);
  });

  it('a cancelled sign-in shows its error and leads back to sign-in', async () => {
    const page = await stack.open('/auth/login');
    await googleFromLogin(page);
    await page.getByTestId('stand-in-cancel').click();
    await waitForPath(page, (p) => p === '/auth/callback');
    const message = await visible(page, 'callback-error-message');
    // The message joins the app's own wording with the reason that came back from the cancelled
    // sign-in, so the exact text shows that the reason was carried through.
    expect(await message.innerText()).toBe('Authentication failed: The user denied access');
    await stack.screenshot(page, 'auth-callback-cancelled');
    await page.getByTestId('callback-try-again').click();
    await waitForPath(page, (p) => p === '/auth/login');
    await visible(page, 'login-google');
    expect(await page.getByTestId('login-google').innerText()).toContain('Continue with Google');
  });

  it('the Google button comes back when the user returns from the stand-in without signing in', async () => {
    const page = await stack.open('/auth/login');
    await googleFromLogin(page);
    await page.goBack();
    await waitForPath(page, (p) => p === '/auth/login');
    const button = await visible(page, 'login-google');
    // Going back can show the button before it has returned to its normal state, so its label is
    // waited for before it is checked for being enabled.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="login-google"]')?.textContent?.includes('Continue with Google'),
      undefined,
      { timeout: 10000 },
    );
    expect(await button.isEnabled()).toBe(true);
  });
});

describe('forgot password', () => {
  it('the mail link opens the reset screen with a session; the new password works, the old one not', async () => {
    const user = await confirmedUser('old-password-1');
    const page = await stack.open('/auth/login');
    await (await visible(page, 'login-forgot-password')).click();
    await waitForPath(page, (p) => p === '/auth/forgot-password');
    await (await visible(page, 'forgot-password-email')).fill(user.email);
    await page.getByTestId('forgot-password-submit').click();
    await visible(page, 'forgot-password-sent-info');

    // The mail points at the deployment's web address; open it on this app's origin.
    const target = await follow(await mailLink(user.email, 'recovery'));
    expect(target.pathname).toBe('/auth/reset-password');
    expect(target.searchParams.get('code')).toBeTruthy();
    // The origin is replaced, while path, query and fragment are kept, because the code is in the
    // query. It has to be opened in the page that asked for the reset: with PKCE, the code is
    // exchanged using a verifier stored there.
    await page.goto(stack.appUrl + target.pathname + target.search + target.hash);
    await (await visible(page, 'reset-password-new', 30000)).fill('new-password-2');
    await page.getByTestId('reset-password-confirm').fill('new-password-2');
    await page.getByTestId('reset-password-submit').click();
    await visible(page, 'reset-password-done', 20000);
    await stack.screenshot(page, 'auth-reset-done');

    const client = nodeClient();
    // Both passwords are tried from a new client, so the result does not depend on the session the
    // reset left in the browser. Checking the old one shows that it was replaced and not merely
    // joined by a second.
    const old = await client.auth.signInWithPassword({ email: user.email, password: 'old-password-1' });
    expect(old.error?.message).toBe('Invalid login credentials');
    const fresh = await client.auth.signInWithPassword({ email: user.email, password: 'new-password-2' });
    expect(fresh.error).toBeNull();
  });

  it('the reset screen without a recovery session says so', async () => {
    const page = await stack.open('/auth/reset-password');
    // The two entries match and are long enough, so the form's own checks have nothing to refuse
    // and the error shown is the one about the missing session.
    await (await visible(page, 'reset-password-new', 30000)).fill('whatever-123');
    await page.getByTestId('reset-password-confirm').fill('whatever-123');
    await page.getByTestId('reset-password-submit').click();
    const box = await visible(page, 'reset-password-error');
    expect(await box.innerText()).toContain('No valid session found. Please request a new password reset.');
  });
});

describe('staying signed in', () => {
  it('a reload keeps the user signed in; sign-out clears the keys and returns to /auth', async () => {
    const user = await confirmedUser();
    const page = await stack.open('/auth/login');
    await signIn(page, user.email, user.password);
    await waitForPath(page, (p) => p === '/auth/oauth-account-creation', 30000);
    await completeAccountCreation(page, 'Stay Put');
    await reachesApp(page);

    await page.reload();
    await reachesApp(page);
    // Still there a moment later: no late sign-out after the reload.
    await page.waitForTimeout(1500);
    await reachesApp(page);
    expect((await authKeys(page)).every((v) => v)).toBe(true);

    // Sign out through the developer page's button would need developer mode;
    // the provider's sign-out is reached the same way from any screen.
    await page.evaluate(async () => {
      // The flag has to be stored before the developer page is opened. Without it, these pages
      // send the visitor elsewhere, as the next test shows for another of them.
      localStorage.setItem('dev_mode_override', 'true');
    });
    await page.goto(stack.appUrl + '/test-logout');
    await (await visible(page, 'test-logout-signout', 30000)).click();
    // Signing out takes a moment after the press, so the access token's removal is awaited before
    // all three keys are compared.
    await page.waitForFunction(() => localStorage.getItem('supabase_access_token') === null);
    expect(await authKeys(page)).toEqual([null, null, null]);
    // A fresh load of the start page shows that the sign-out lasts: with nothing stored to
    // restore, the app has to lead back to /auth.
    await page.goto(stack.appUrl + '/');
    await waitForPath(page, (p) => p.startsWith('/auth'), 20000);
  });

  it('the developer pages are closed outside developer mode', async () => {
    const page = await stack.open('/test-auth');
    // Leaving the path is awaited first, because the address is briefly the requested one even
    // when the page is closed to the visitor.
    await waitForPath(page, (p) => p !== '/test-auth', 20000);
    expect(await page.getByTestId('test-auth').count()).toBe(0);
  });
});

describe('tokens near their expiry', () => {
  let short: Stack;
  beforeAll(async () => {
    // Tokens that live 6 minutes: a few seconds after sign-in they are inside the five-minute margin.
    short = await startStack({ backend: { confirmEmail: false, accessTokenTtlSeconds: 301 } });
  });
  afterAll(async () => {
    await short?.close();
  });

  it('a reload with less than five minutes left refreshes the token instead of signing out', async () => {
    const email = uniqueEmail('expiry');
    const password = 'long-enough-1';
    const page = await short.open('/auth/login');
    // Sign up in the page's own backend (no confirmation) and sign in.
    const client = nodeClient(short);
    const { error } = await client.auth.signUp({ email, password });
    expect(error).toBeNull();
    await signIn(page, email, password);
    // Leaving the login screen is enough here: the tokens are already stored by then, and the
    // account need not be created for the refresh to be tested.
    await waitForPath(page, (p) => !p.startsWith('/auth/login'), 30000);
    const [first] = await authKeys(page);
    expect(first).toBeTruthy();

    // Tokens live 301 seconds, so after two seconds at most 299 are left, which is below the 300
    // of the five-minute margin. Reloading at once could still fall outside it.
    await page.waitForTimeout(2000);
    await page.reload();
    await page.waitForFunction(
      (old) => {
        // The key must hold a value and a different one. A missing token would also differ from
        // the old one, but it would mean a sign-out and not a refresh.
        const now = localStorage.getItem('supabase_access_token');
        return !!now && now !== old;
      },
      first,
      { timeout: 30000 },
    );
    // A sign-out that comes late, after the new token is stored, gets a second to show before the
    // path and the keys are checked.
    await page.waitForTimeout(1000);
    expect(new URL(page.url()).pathname.startsWith('/auth/login')).toBe(false);
    expect((await authKeys(page)).every(Boolean)).toBe(true);
  });
});
