// Reloads around a sign-in, in Chromium against the local backend: a reload that
// comes before the browser has kept the app's own copy of the session, a reload
// of the account-creation screen, and a session the client holds that no sign-in
// of this device stands behind.
import { createClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPage } from './browser.ts';
import { startStack, type Stack } from './stack.ts';
import { backendClient, visible, waitForPath } from './helpers/session.ts';

let stack: Stack;
let counter = 0;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

const APP_KEYS = ['supabase_access_token', 'supabase_refresh_token', 'supabase_user'];

/** A new account on the backend (without a profile), with its own session for the test's checks. */
async function newUser() {
  const email = `reload.${Date.now().toString(36)}${counter++}@example.com`;
  const password = 'reload-pass-1';
  const client = backendClient(stack);
  const { error } = await client.auth.signUp({
    email,
    password,
    options: { data: { full_name: 'Rey Loader' } },
  });
  if (error) throw error;
  return { email, password, client };
}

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

/** Where a page load of a signed-in user without a profile settles: account creation, or sign-in. */
async function settlesOn(page: Page) {
  return Promise.race([
    visible(page, 'account-display-name', 30000).then(() => 'account creation' as const),
    visible(page, 'login-email', 30000).then(() => 'sign-in' as const),
  ]);
}

describe('a reload right after sign-in', () => {
  it("keeps the user signed in when the browser kept only the client's own session", async () => {
    const user = await newUser();
    const page = await stack.open('/auth/login');
    // A reload a moment after the sign-in answer, on a busy machine, can find the
    // backend client's session stored but not the page's writes that followed it.
    // The page drops those writes here, as such a reload does.
    await page.evaluate(() => {
      const proto = Storage.prototype;
      const set = proto.setItem;
      const remove = proto.removeItem;
      let dropping = false;
      proto.setItem = function (key: string, value: string) {
        if (dropping) return;
        set.call(this, key, value);
        if (/^sb-.*-auth-token$/.test(key)) dropping = true;
      };
      proto.removeItem = function (key: string) {
        if (!dropping) remove.call(this, key);
      };
    });
    await signIn(page, user.email, user.password);
    await waitForPath(page, (p) => p !== '/auth/login');
    const before = await storedKeys(page);
    expect(before.app).toEqual([null, null, null]);
    expect(before.client).toHaveLength(1);

    await page.reload();
    expect(await settlesOn(page)).toBe('account creation');
    const after = await storedKeys(page);
    expect(after.app.every(Boolean)).toBe(true);
    expect(after.client).toHaveLength(1);
    expect(await backendTakes(after.app[0]!)).toBe(200);
    expect(stack.logs(page).join('\n')).not.toContain('clearing Supabase session');

    // The account is completed from there and the home screen follows.
    await (await visible(page, 'account-display-name')).fill('Rey Loader');
    await (await visible(page, 'country-selector-picker')).click();
    await (await visible(page, 'country-selector-option-DE')).click();
    await (await visible(page, 'terms-checkbox')).click();
    await (await visible(page, 'account-create')).click();
    await page
      .locator('[data-testid="tab-bar"], [data-testid="onboarding-welcome-modal"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
  });

  it('a reload of the account-creation screen keeps the user signed in there', async () => {
    const user = await newUser();
    const page = await stack.open('/auth/login');
    await signIn(page, user.email, user.password);
    await waitForPath(page, (p) => p === '/auth/oauth-account-creation');
    await visible(page, 'account-display-name');

    await page.reload();
    expect(await settlesOn(page)).toBe('account creation');
    await page.waitForTimeout(1000);
    expect(new URL(page.url()).pathname).toBe('/auth/oauth-account-creation');
    const keys = await storedKeys(page);
    expect(keys.app.every(Boolean)).toBe(true);
    expect(await backendTakes(keys.app[0]!)).toBe(200);
  });
});

describe('a client session without a sign-in of this device', () => {
  it("is ended on the next load, and only this device's session with it", async () => {
    const user = await newUser();
    // A session of the same user, stored in the page as the backend client keeps
    // its own, with none of the app's keys beside it and no sign-in underway.
    const mem = new Map<string, string>();
    const device = createClient(stack.backendUrl, stack.anonKey, {
      realtime: { transport: WebSocket as never },
      auth: {
        persistSession: true,
        autoRefreshToken: false,
        detectSessionInUrl: false,
        storage: {
          getItem: (k) => mem.get(k) ?? null,
          setItem: (k, v) => void mem.set(k, v),
          removeItem: (k) => void mem.delete(k),
        },
      },
    });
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
