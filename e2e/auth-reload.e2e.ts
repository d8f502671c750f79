// Reloads around a sign-in, in Chromium against the local backend: a reload while
// the account-creation screen is still asking the backend for the user, a reload
// of that screen, and a session the client holds that no sign-in of the app
// stands behind.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPage } from './browser.ts';
import { startStack, type Stack } from './stack.ts';
import { backendClient, newAccount, visible, waitForPath } from './helpers/session.ts';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

const APP_KEYS = ['supabase_access_token', 'supabase_refresh_token', 'supabase_user'];

async function signIn(page: Page, email: string, password: string) {
  await (await visible(page, 'login-email')).fill(email);
  await (await visible(page, 'login-password')).fill(password);
  await (await visible(page, 'login-submit')).click();
}

function storedKeys(page: Page) {
  return page.evaluate(
    (keys) => ({
      app: keys.map((k) => localStorage.getItem(k)),
      client: Object.keys(localStorage).filter((k) => /^sb-.*-auth-token$/.test(k)),
    }),
    APP_KEYS,
  );
}

/** Whether the backend still takes the access token (its session was not ended). */
async function backendTakes(accessToken: string) {
  const res = await fetch(`${stack.backendUrl}/auth/v1/user`, {
    headers: { apikey: stack.anonKey, authorization: `Bearer ${accessToken}` },
  });
  return res.status;
}

/** The account-creation screen of the signed-in user, once its own check of the user has answered. */
async function accountCreationFor(page: Page, email: string) {
  await visible(page, 'account-display-name');
  await page.waitForFunction(
    (address) =>
      (document.querySelector('[data-testid="account-email"]') as HTMLInputElement | null)?.value === address,
    email,
    { timeout: 15000 },
  );
}

/** Where a page load settles: the tabs (or the onboarding slides before them), or sign-in. */
async function settlesOn(page: Page) {
  return Promise.race([
    page
      .locator('[data-testid="tab-bar"], [data-testid="onboarding-welcome-modal"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 })
      .then(() => 'app' as const),
    visible(page, 'login-email', 30000).then(() => 'sign-in' as const),
  ]);
}

describe('a reload right after sign-in', () => {
  it('a reload that cuts off the account-creation check keeps the user signed in', async () => {
    const user = await newAccount(stack, 'reload', 'Rey Loader');
    const page = await stack.open('/auth/login');
    // The screen asks the backend for the user as it opens; a reload a moment
    // later cuts that request off. Here every such request fails that way.
    let cut = 0;
    await page.route('**/auth/v1/user', (route) => {
      cut++;
      return route.abort('aborted');
    });
    await signIn(page, user.email, user.password);
    await waitForPath(page, (p) => p === '/auth/oauth-account-creation');
    await visible(page, 'account-display-name');
    // At least one of them is the screen's own (the provider asks once after sign-in).
    await expect.poll(() => cut, { timeout: 15000 }).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/auth/oauth-account-creation');
    expect((await storedKeys(page)).app.every(Boolean)).toBe(true);
    await page.unroute('**/auth/v1/user');

    await page.reload();
    await accountCreationFor(page, user.email);
    const keys = await storedKeys(page);
    expect(keys.app.every(Boolean)).toBe(true);
    expect(keys.client).toHaveLength(1);
    expect(await backendTakes(keys.app[0]!)).toBe(200);
    expect(stack.logs(page).join('\n')).not.toContain('clearing Supabase session');

    // The account is completed from there and the home screen follows.
    await (await visible(page, 'account-display-name')).fill('Rey Loader');
    await (await visible(page, 'country-selector-picker')).click();
    await (await visible(page, 'country-selector-option-DE')).click();
    await (await visible(page, 'terms-checkbox')).click();
    await (await visible(page, 'account-create')).click();
    expect(await settlesOn(page)).toBe('app');
  });

  it('a reload of the account-creation screen keeps the user signed in there', async () => {
    const user = await newAccount(stack, 'reload', 'Rey Loader');
    const page = await stack.open('/auth/login');
    await signIn(page, user.email, user.password);
    await waitForPath(page, (p) => p === '/auth/oauth-account-creation');
    await accountCreationFor(page, user.email);

    await page.reload();
    await accountCreationFor(page, user.email);
    await page.waitForTimeout(1000);
    expect(new URL(page.url()).pathname).toBe('/auth/oauth-account-creation');
    const keys = await storedKeys(page);
    expect(keys.app.every(Boolean)).toBe(true);
    expect(await backendTakes(keys.app[0]!)).toBe(200);
  });
});

describe('a client session without a sign-in of this device', () => {
  it("is ended on the next load, and only this device's session with it", async () => {
    const user = await newAccount(stack, 'reload', 'Rey Loader');
    // A session of the same user, stored in the page as the backend client keeps
    // its own, with none of the app's keys beside it and no sign-in underway.
    const mem = new Map<string, string>();
    const device = backendClient(stack, { mem });
    const signIn = await device.auth.signInWithPassword({ email: user.email, password: user.password });
    if (signIn.error) throw signIn.error;
    const [entry] = [...mem].filter(([k]) => /^sb-.*-auth-token$/.test(k));
    expect(entry).toBeTruthy();
    const { context, page } = await newPage(stack.browser);
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), entry);
    await page.goto(stack.appUrl + '/');

    expect(await settlesOn(page)).toBe('sign-in');
    await page.waitForFunction(
      () => !Object.keys(localStorage).some((k) => /^sb-.*-auth-token$/.test(k)),
      null,
      { timeout: 15000 },
    );
    expect(await backendTakes(signIn.data.session!.access_token)).not.toBe(200);
    // The same user's session elsewhere (the test's own client) is left alone.
    const { data, error } = await user.client.auth.refreshSession();
    expect(error).toBeNull();
    expect(data.session?.access_token).toBeTruthy();
    await context.close();
  });
});
