// A new user signed in in the browser through the login screen, with the account
// (profile) created, ready for the tab screens.
import { createClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import WebSocket from 'ws';
import type { Stack } from '../stack.ts';

let counter = 0;

export async function visible(page: Page, testId: string, timeout = 30000) {
  const el = page.getByTestId(testId).filter({ visible: true }).first();
  await el.waitFor({ state: 'visible', timeout });
  return el;
}

export async function waitForPath(page: Page, test: (path: string) => boolean, timeout = 30000) {
  await page.waitForFunction(
    (src) => new Function('p', `return (${src})(p)`)(location.pathname),
    test.toString(),
    {
      timeout,
    },
  );
}

/** From the settings tab, unlocks developer mode with the code the stack was started with. */
export async function unlockDevMode(page: Page, code: string) {
  await (await visible(page, 'tab-settings')).click();
  await waitForPath(page, (p) => p === '/settings');
  await (await visible(page, 'settings-dev-unlock')).click();
  await (await visible(page, 'dev-unlock-code')).fill(code);
  await (await visible(page, 'dev-unlock-dialog-confirm')).click();
  await (await visible(page, 'alert-button-0')).click();
}

/** On the persona screen, creates a persona and waits until the screen says it is done. */
export async function createPersona(page: Page, persona: string) {
  await (await visible(page, `persona-create-${persona}`)).click();
  await page
    .getByText('Persona created successfully!')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60000 });
}

/**
 * A backend client for the test itself, keeping its session in memory only
 * (in `mem` when given, so a test can read what the client stored).
 */
export function backendClient(
  stack: Pick<Stack, 'backendUrl' | 'anonKey'>,
  opts: { mem?: Map<string, string>; flowType?: 'pkce' | 'implicit' } = {},
) {
  const mem = opts.mem ?? new Map<string, string>();
  return createClient(stack.backendUrl, stack.anonKey, {
    realtime: { transport: WebSocket as never },
    auth: {
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      ...(opts.flowType ? { flowType: opts.flowType } : {}),
      storage: {
        getItem: (k) => mem.get(k) ?? null,
        setItem: (k, v) => void mem.set(k, v),
        removeItem: (k) => void mem.delete(k),
      },
    },
  });
}

/** Follows the newest sign-up link of the dev outbox, as the user would from the mail. */
export async function confirmByMail(stack: Stack, email: string): Promise<void> {
  const res = await fetch(`${stack.backendUrl}/__dev/outbox?email=${encodeURIComponent(email)}&format=json`);
  if (!res.ok) return; // No outbox: the backend does not ask for confirmation.
  const { messages } = (await res.json()) as { messages: Array<{ kind: string; link: string }> };
  const link = messages.filter((m) => m.kind === 'signup').at(-1)?.link;
  if (link) await fetch(link, { redirect: 'manual' });
}

/** A new, confirmed account on the backend (no profile yet), with a client of the test's own. */
export async function newAccount(stack: Stack, prefix = 'user', fullName = 'Robin Tester') {
  const email = `${prefix}.${Date.now().toString(36)}${counter++}@example.com`;
  const password = 'e2e-chat-pass-1';
  const client = backendClient(stack);
  const { error } = await client.auth.signUp({ email, password, options: { data: { full_name: fullName } } });
  if (error) throw error;
  await confirmByMail(stack, email);
  return { email, password, client };
}

export async function signedInUser(
  stack: Stack,
  opts: { locale?: string; prefix?: string; quotaBytes?: number } = {},
) {
  const { email, password, client } = await newAccount(stack, opts.prefix);
  const page = await stack.open('/auth/login', {
    ...(opts.locale ? { locale: opts.locale } : {}),
    ...(opts.quotaBytes !== undefined ? { quotaBytes: opts.quotaBytes } : {}),
  });
  await (await visible(page, 'login-email')).fill(email);
  await (await visible(page, 'login-password')).fill(password);
  await (await visible(page, 'login-submit')).click();
  await waitForPath(page, (p) => p !== '/auth/login').catch(async (error) => {
    await stack.screenshot(page, 'sign-in-stuck');
    throw new Error(
      `Sign-in did not leave the login screen: ${String(error)}\n${stack.logs(page).slice(-15).join('\n')}`,
      { cause: error },
    );
  });
  // The tab gate decides after its profile check: account creation, the onboarding slides, or the tabs.
  const gate = () =>
    Promise.race([
      visible(page, 'account-display-name', 30000).then(() => 'account' as const),
      visible(page, 'onboarding-welcome-modal', 30000).then(() => 'onboarding' as const),
      visible(page, 'tab-bar', 30000).then(() => 'tabs' as const),
    ]);
  const stuck = async (error: unknown) => {
    await stack.screenshot(page, 'sign-in-stuck');
    throw new Error(`Sign-in did not reach the tabs (at ${page.url()}): ${String(error)}`, { cause: error });
  };
  let next = await gate().catch(stuck);
  if (next === 'account') {
    await (await visible(page, 'account-display-name')).fill('Robin Tester');
    await (await visible(page, 'country-selector-picker')).click();
    await (await visible(page, 'country-selector-option-DE')).click();
    await (await visible(page, 'terms-checkbox')).click();
    await (await visible(page, 'account-create')).click();
    await page.waitForFunction(() => !location.pathname.startsWith('/auth'), null, { timeout: 30000 });
    next = await gate().catch(stuck);
  }
  // Through the slides with their forward buttons.
  for (let i = 0; next === 'onboarding' && i < 8; i++) {
    await page.locator('[data-testid$="-primary"]').filter({ visible: true }).first().click();
    await page.waitForTimeout(300);
    if (await page.getByTestId('tab-bar').filter({ visible: true }).count()) next = 'tabs';
  }
  if (next !== 'tabs') await visible(page, 'tab-bar').catch(stuck);
  return { page, email, password, client };
}
