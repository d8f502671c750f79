// Staying signed in, in Chromium against the local backend: coming back with a
// token about to expire or already expired refreshes it; only a refused
// refresh signs out, and says so; a backend with 90-second tokens keeps the
// user signed in through several refreshes.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signJwt } from '../server/jwt.ts';
import { addGoal } from './helpers/accounts.ts';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

const SECRET = 'e2e-session-lifetime-secret-0123456789';
const nowSeconds = () => Math.floor(Date.now() / 1000);

function payloadOf(token: string): Record<string, any> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/** The access token the app holds, in its own key. */
const appToken = (page: Page) => page.evaluate(() => localStorage.getItem('supabase_access_token'));

/**
 * Makes the device hold a token that expires `left` seconds from now (a
 * negative number: already expired), in the app's key and in the backend
 * client's session, as a device would after that much time away.
 */
async function ageSession(page: Page, left: number, refreshToken?: string) {
  const token = (await appToken(page))!;
  const claims = payloadOf(token);
  const exp = nowSeconds() + left;
  const aged = signJwt({ ...claims, exp, iat: exp - 3600 }, SECRET);
  await page.evaluate(
    ([t, e, r]) => {
      localStorage.setItem('supabase_access_token', t as string);
      if (r) localStorage.setItem('supabase_refresh_token', r as string);
      const key = Object.keys(localStorage).find((k) => k.startsWith('sb-') && k.endsWith('-auth-token'))!;
      const session = JSON.parse(localStorage.getItem(key)!);
      session.access_token = t;
      session.expires_at = e;
      session.expires_in = (e as number) - Math.floor(Date.now() / 1000);
      if (r) session.refresh_token = r;
      localStorage.setItem(key, JSON.stringify(session));
    },
    [aged, exp, refreshToken ?? null] as const,
  );
  return aged;
}

async function tokenWorks(stack: Stack, token: string): Promise<boolean> {
  const res = await fetch(`${stack.backendUrl}/auth/v1/user`, {
    headers: { apikey: stack.anonKey, Authorization: `Bearer ${token}` },
  });
  return res.ok;
}

describe('coming back to the app', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ backend: { confirmEmail: false, jwtSecret: SECRET } });
  });
  afterAll(async () => {
    await stack?.close();
  });

  it.each([
    ['200 s left on the token', 200],
    ['the token expired a minute ago', -60],
  ])('with %s: still signed in, with a fresh token', async (_name, left) => {
    const { page } = await signedInUser(stack, { prefix: `back${left}` });
    const aged = await ageSession(page, left);
    await page.reload();
    await visible(page, 'tab-bar');
    // The aged token is replaced by one with a whole lifetime ahead.
    await page.waitForFunction((old) => localStorage.getItem('supabase_access_token') !== old, aged, {
      timeout: 30000,
    });
    const fresh = (await appToken(page))!;
    expect(payloadOf(fresh).exp - nowSeconds()).toBeGreaterThan(3000);
    expect(await tokenWorks(stack, fresh)).toBe(true);
    await page.waitForTimeout(2000);
    expect(new URL(page.url()).pathname.startsWith('/auth')).toBe(false);
    await visible(page, 'tab-bar');
  });

  it('with a refresh the backend refuses: signed out, and the sign-in screen says why', async () => {
    const { page } = await signedInUser(stack, { prefix: 'refused' });
    await ageSession(page, -60, 'not-a-refresh-token-the-backend-knows');
    await page.reload();
    await waitForPath(page, (p) => p === '/auth/login', 30000);
    expect(await (await visible(page, 'login-notice')).innerText()).toBe(
      'Your session has ended. Please sign in again.',
    );
    await stack.screenshot(page, 'session-ended-notice');
  });
});

describe('a backend with 90-second tokens', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ backend: { confirmEmail: false, accessTokenTtlSeconds: 90 } });
  });
  afterAll(async () => {
    await stack?.close();
  });

  it('keeps the user signed in through several refreshes, and saves still reach the backend', async () => {
    const { page, client, email, password } = await signedInUser(stack, { prefix: 'short' });
    const seen = new Set<string>();
    const started = Date.now();
    while (Date.now() - started < 62000) {
      const token = await appToken(page);
      expect(token, 'the app dropped its token').toBeTruthy();
      seen.add(token!);
      expect(new URL(page.url()).pathname.startsWith('/auth')).toBe(false);
      await page.waitForTimeout(1000);
    }
    // The first token and at least two refreshed ones.
    expect(seen.size).toBeGreaterThanOrEqual(3);
    const latest = (await appToken(page))!;
    expect(payloadOf(latest).exp - nowSeconds()).toBeGreaterThan(0);

    await addGoal(page, 'Saved with a short token');
    expect((await client.auth.signInWithPassword({ email, password })).error).toBeNull();
    let titles: string[] = [];
    for (let i = 0; i < 40 && !titles.includes('Saved with a short token'); i++) {
      await new Promise((r) => setTimeout(r, 500));
      titles = ((await client.from('goals').select('title')).data ?? []).map((r) => r.title as string);
    }
    expect(titles).toContain('Saved with a short token');

    // Opened again on the goals screen, still signed in.
    await page.reload();
    await visible(page, 'goals-add-button');
    expect(new URL(page.url()).pathname).toBe('/goals');
  }, 150000);
});
