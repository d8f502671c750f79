// Several accounts and devices against one backend: accounts made through the
// backend, signed in on a given page through the login screen, and the few
// screens the account tests go through.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Stack } from '../stack.ts';
import { backendClient, confirmByMail, visible, waitForPath } from './session.ts';
import { readRecords, readTable, storeKeys, waitForTable } from './records.ts';

let counter = 0;

export async function newAccount(stack: Stack, prefix: string) {
  const email = `${prefix}.${Date.now().toString(36)}${counter++}@example.com`;
  const password = 'e2e-account-pass-1';
  const client = backendClient(stack);
  const { data, error } = await client.auth.signUp({
    email,
    password,
    options: { data: { full_name: 'Robin Tester' } },
  });
  if (error || !data.user) throw error ?? new Error('sign-up gave no user');
  await confirmByMail(stack, email);
  if (!(await client.auth.getSession()).data.session) {
    const signIn = await client.auth.signInWithPassword({ email, password });
    if (signIn.error) throw signIn.error;
  }
  return { email, password, client, userId: data.user.id };
}

/**
 * A user past account creation and onboarding, made through the backend, with three active
 * patterns and a mode on the map; signed out again, so a page signs in as it would.
 */
export async function newUserWithMap(stack: Stack, prefix: string, language = 'en') {
  const email = `${prefix}.${language}.${Date.now().toString(36)}${counter++}@example.com`;
  const password = 'e2e-account-pass-1';
  const client = backendClient(stack);
  const { data, error } = await client.auth.signUp({ email, password });
  if (error || !data.user) throw error ?? new Error('no user');
  const id = data.user.id;
  const profile = { id, email, full_name: 'Robin Tester', language, is_onboarding: false };
  expect((await client.from('profiles').insert(profile)).error).toBeNull();
  const now = new Date().toISOString();
  const schemas = ['abandonment', 'mistrust', 'emotional_deprivation'].map((canonical_id, i) => ({
    user_id: id,
    canonical_id,
    intensity: 2 + i,
    is_active: true,
    calculated_intensity: 2 + i,
    assessment_date: now,
  }));
  expect((await client.from('schemas').insert(schemas)).error).toBeNull();
  const mode = { user_id: id, canonical_id: 'vulnerable_child', intensity: 3, is_active: true };
  expect((await client.from('modes').insert(mode)).error).toBeNull();
  await client.auth.signOut();
  return { email, password };
}

/** Signs in on this page (any device) and goes through whatever the gate shows up to the tabs. */
export async function signInOn(page: Page, stack: Stack, email: string, password: string) {
  if (!new URL(page.url()).pathname.startsWith('/auth/login')) await page.goto(`${stack.appUrl}/auth/login`);
  await (await visible(page, 'login-email')).fill(email);
  await (await visible(page, 'login-password')).fill(password);
  await (await visible(page, 'login-submit')).click();
  const gate = () =>
    Promise.race([
      visible(page, 'account-display-name', 30000).then(() => 'account' as const),
      visible(page, 'onboarding-welcome-modal', 30000).then(() => 'onboarding' as const),
      visible(page, 'tab-bar', 30000).then(() => 'tabs' as const),
    ]);
  let next = await gate();
  if (next === 'account') {
    await (await visible(page, 'account-display-name')).fill('Robin Tester');
    await (await visible(page, 'country-selector-picker')).click();
    await (await visible(page, 'country-selector-option-DE')).click();
    await (await visible(page, 'terms-checkbox')).click();
    await (await visible(page, 'account-create')).click();
    await page.waitForFunction(() => !location.pathname.startsWith('/auth'), null, { timeout: 30000 });
    next = await gate();
  }
  for (let i = 0; next === 'onboarding' && i < 8; i++) {
    await page.locator('[data-testid$="-primary"]').filter({ visible: true }).first().click();
    await page.waitForTimeout(300);
    if (await page.getByTestId('tab-bar').filter({ visible: true }).count()) next = 'tabs';
  }
  await visible(page, 'tab-bar');
}

/** Moves within the app without a page load (works offline too). */
export async function goInApp(page: Page, pathname: string) {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, pathname);
  await page.waitForFunction((target) => location.pathname === target, pathname.split('?')[0], {
    timeout: 30000,
  });
}

export async function openDataDelete(page: Page) {
  await goInApp(page, '/settings');
  await (await visible(page, 'settings-data-delete')).click();
  await waitForPath(page, (p) => p === '/data-delete');
}

export async function pressDeleteAll(page: Page) {
  await (await visible(page, 'data-delete-button')).click();
  await (await visible(page, 'data-delete-confirm-confirm')).click();
}

/** Creates a goal through the goal screens. */
export async function addGoal(page: Page, title: string) {
  await goInApp(page, '/goals');
  const add = await visible(page, 'goals-add-button');
  // The first goal of an account is celebrated: first as the device's store knows it.
  // (the device may hold another account's tables too: the signed-in user's are the ones counted).
  const userId = await page.evaluate(() => {
    try {
      return (
        (JSON.parse(localStorage.getItem('supabase_user') ?? 'null') as { id?: string } | null)?.id ?? ''
      );
    } catch {
      return '';
    }
  });
  const first = !userId || (await readRecords(page, `goals_${userId}`)).length === 0;
  await add.click();
  await waitForPath(page, (p) => p === '/goal-edit');
  await (await visible(page, 'goal-title-input')).fill(title);
  await (await visible(page, 'goal-save-button')).click();
  await waitForPath(page, (p) => p === '/goals');
  const modal = page.getByTestId('celebration-modal-button').filter({ visible: true }).first();
  const shown = first
    ? await modal
        .waitFor({ state: 'visible', timeout: 10000 })
        .then(() => true)
        .catch(() => false)
    : await modal.isVisible();
  if (shown) await modal.click();
}

/** The page's local-store keys (and values) that belong to one account. */
export async function localKeysOf(page: Page, userId: string): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const k of await storeKeys(page)) {
    if (!k.includes(userId)) continue;
    // A key removed between the listing and the read is gone.
    const text = await readTable(page, k);
    if (text !== null) out[k] = text;
  }
  return out;
}

export async function waitForLocal(page: Page, key: string, text: string, timeout = 30000) {
  await waitForTable(page, key, (t) => (t ?? '').includes(text), timeout);
}

const COUNTED = ['goals', 'trends', 'schemas', 'modes', 'assessments', 'activities', 'celebrations'] as const;
type Counts = Record<(typeof COUNTED)[number] | 'profiles' | 'account', number>;

/** Rows of the account on the backend, read as the database superuser. */
export async function backendCounts(stack: Stack, userId: string): Promise<Counts> {
  const count = async (sql: string) => (await stack.sql<{ n: number }>(sql, [userId]))[0].n;
  const out = {} as Counts;
  for (const t of COUNTED)
    out[t] = await count(`select count(*)::int as n from public.${t} where user_id = $1`);
  out.profiles = await count('select count(*)::int as n from public.profiles where id = $1');
  out.account = await count('select count(*)::int as n from auth.users where id = $1');
  return out;
}
