// The profile tab in Chromium against the local backend: theme and language,
// a legal page read from the registration form, the data export and the
// deletion of all data.
import { createClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';
import { storeKeys } from './helpers/records.ts';

/**
 * One stack serves the whole file, so rows and table changes made by one test are still there for
 * the next.
 */
let stack: Stack;

// With confirmation off a sign-up is usable at once. The deletion test relies on this when it
// registers the same address again and reads tables straight away.
beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  // If the start fails, stack is still undefined when this runs; the optional call keeps that
  // first error from being joined by a second one.
  await stack?.close();
});

/** Waits until the button's drawn opacity settles at the given value (it fades). */
/** Waits until the shown chip with this test id is announced as chosen ('true') or not ('false'). */
async function pressedOf(page: import('playwright-core').Page, testId: string, value: string) {
  // The callback runs inside the browser and cannot see the test's variables, so the id and value
  // are handed over as an argument. An element that is not displayed has a null offsetParent,
  // which rules out a match on a hidden screen.
  await page.waitForFunction(
    ([id, v]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (el) => (el as HTMLElement).offsetParent !== null && el.getAttribute('aria-pressed') === v,
      ),
    [testId, value],
    { timeout: 15000 },
  );
}

/** Whether the shown language button is announced as the chosen one ("true") or not ("false"). */
async function chosen(page: import('playwright-core').Page, testId: string, value: string) {
  // Waiting for 'false' needs aria-pressed="false" to be written out: a missing attribute reads as
  // null, matches neither value and runs into the 15 second timeout.
  await page.waitForFunction(
    ([id, v]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (el) => (el as HTMLElement).offsetParent !== null && el.getAttribute('aria-pressed') === v,
      ),
    [testId, value],
    { timeout: 15000 },
  );
}

/**
 * Needs a screen on which the tab bar is shown. It waits for the path and then for the screen
 * itself, so callers can read the screen's content right away.
 */
async function openProfileTab(page: import('playwright-core').Page) {
  await (await visible(page, 'tab-settings')).click();
  await waitForPath(page, (p) => p === '/settings');
  await visible(page, 'settings-screen');
}

describe('profile tab', () => {
  it('switches the theme and the language', async () => {
    const { page } = await signedInUser(stack);
    await openProfileTab(page);
    expect(await (await visible(page, 'profile-name')).innerText()).toBe('Robin Tester');
    expect(await (await visible(page, 'settings-version')).innerText()).toBe('Version 1.0.0');

    // The label names the theme in force. Waiting for the light one first fixes the starting
    // point, so a single press has to end in dark.
    await page.getByText('Light Mode').filter({ visible: true }).first().waitFor();
    await (await visible(page, 'settings-theme-toggle')).click();
    await page.getByText('Dark Mode').filter({ visible: true }).first().waitFor();
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark');
    await stack.screenshot(page, 'settings-dark');
    // The sign-out button is only a scroll target here; it brings the lower part of the screen
    // into the second picture.
    await (await visible(page, 'settings-sign-out')).scrollIntoViewIfNeeded();
    await stack.screenshot(page, 'settings-dark-bottom');

    await (await visible(page, 'settings-language-de')).click();
    // The title changes some time after the press, so it is polled; the stored language is read
    // only once the new text is drawn.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings-screen-title"]')?.textContent === 'Profil',
      null,
      { timeout: 15000 },
    );
    expect(await page.evaluate(() => localStorage.getItem('user_language'))).toBe('de');
    await chosen(page, 'settings-language-de', 'true');
    // Checking the other button too catches a switch that marks German without releasing English.
    await chosen(page, 'settings-language-en', 'false');
    await stack.screenshot(page, 'settings-german');

    // Both choices outlast a reload.
    await page.reload();
    await visible(page, 'settings-screen');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings-screen-title"]')?.textContent === 'Profil',
      null,
      { timeout: 15000 },
    );
    // Either wording will do, because this step is about the kept theme; the title above has
    // already settled the language.
    await page
      .getByText('Dunkler Modus')
      .or(page.getByText('Dark Mode'))
      .filter({ visible: true })
      .first()
      .waitFor();
    // Going back to English shows that the switch also works from a language that was restored
    // after a reload.
    await (await visible(page, 'settings-language-en')).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings-screen-title"]')?.textContent === 'Profile',
      null,
      { timeout: 15000 },
    );
  });
});

describe('legal pages', () => {
  it('open from the registration form and come back with the form as it was', async () => {
    // Opened without signing in, so the legal pages have to be reachable for a visitor who has no
    // account.
    const page = await stack.open('/auth/register');
    await (await visible(page, 'register-name')).fill('Kim Reader');
    await (await visible(page, 'register-email')).fill('kim.reader@example.com');
    await (await visible(page, 'terms-link')).click();
    await waitForPath(page, (p) => p === '/terms-of-service');
    await visible(page, 'legal-page-terms');
    // A function, so the text is read at the moment of the call, from the heading that is drawn
    // then.
    const heading = () => page.getByTestId('legal-heading').filter({ visible: true }).first().innerText();
    expect(await heading()).toBe('Terms of Service');
    await (await visible(page, 'legal-language-de')).click();
    // The German text and being displayed must hold for the same element, otherwise a heading on a
    // hidden screen could end the wait too early.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="legal-heading"]')).some(
          (el) => el.textContent === 'Nutzungsbedingungen' && (el as HTMLElement).offsetParent !== null,
        ),
      null,
      { timeout: 15000 },
    );
    await pressedOf(page, 'legal-language-de', 'true');
    await pressedOf(page, 'legal-language-en', 'false');
    await stack.screenshot(page, 'legal-terms-german');

    // The way back goes through the app's own button. Loading the address again would start the
    // page afresh and say nothing about the typed values being kept.
    await (await visible(page, 'back-button')).click();
    await waitForPath(page, (p) => p === '/auth/register');
    expect(await (await visible(page, 'register-name')).inputValue()).toBe('Kim Reader');
    expect(await (await visible(page, 'register-email')).inputValue()).toBe('kim.reader@example.com');

    // The choice is remembered for the other page.
    await (await visible(page, 'privacy-link')).click();
    await waitForPath(page, (p) => p === '/privacy-policy');
    // No language is pressed on this page, so the German heading has to come from the choice made
    // on the terms page.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="legal-heading"]')).some(
          (el) => el.textContent === 'Datenschutzerklärung' && (el as HTMLElement).offsetParent !== null,
        ),
      null,
      { timeout: 15000 },
    );
  });
});

describe('personal data', () => {
  it('exports the data, then deletes all of it and lands on the sign-in screens', async () => {
    const { page, email, password, client } = await signedInUser(stack);
    const {
      data: { user },
    } = await client.auth.getUser();
    const userId = user!.id;
    // These rows go in through the backend client, not the app. The same three tables are read
    // again at the end, where they must be empty for the new account.
    for (const [table, row] of [
      ['goals', { title: 'Walk in the park' }],
      ['trends', { type: 'mood', history: [{ date: '2026-12-30', value: 3 }] }],
      ['ai_recommendations_history', { data: { text: 'Rest' } }],
    ] as const) {
      const { error } = await client.from(table).insert({ ...row, user_id: userId });
      // The table name is passed as the message, so a failure tells which turn of the loop it came
      // from.
      expect(error, table).toBeNull();
    }

    await openProfileTab(page);
    await (await visible(page, 'settings-data-export')).click();
    await waitForPath(page, (p) => p === '/data-export');
    await (await visible(page, 'data-export-button')).click();
    await visible(page, 'data-export-text');
    await page.getByText('Data exported successfully').filter({ visible: true }).first().waitFor();
    await stack.screenshot(page, 'data-export');
    // Without exact, getByText looks for a part of the text and ignores case, so "OK" would also
    // match a word such as "token".
    await page.getByText('OK', { exact: true }).filter({ visible: true }).first().click();
    // The field draws only the lines in view; the copy button gives its whole text.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await (await visible(page, 'data-copy-button')).click();
    await page.getByText('Data copied to clipboard').filter({ visible: true }).first().waitFor();
    // Reading the clipboard depends on the permission granted above. Parsing also proves that the
    // copied text is whole, since JSON that was cut off would throw.
    const doc = JSON.parse(await page.evaluate(() => navigator.clipboard.readText()));
    expect(doc).toMatchObject({ version: '1.0.0', userId, userEmail: email });
    // every is true for an empty object as well, so the count below is what demands that something
    // was exported.
    expect(Object.keys(doc.userData).every((k: string) => k.includes(userId))).toBe(true);
    expect(doc.metadata.totalKeys).toBeGreaterThan(0);
    await page.getByText('OK', { exact: true }).filter({ visible: true }).first().click();

    await (await visible(page, 'back-button')).click();
    await waitForPath(page, (p) => p === '/settings');
    await (await visible(page, 'settings-data-delete')).click();
    await waitForPath(page, (p) => p === '/data-delete');
    await (await visible(page, 'data-delete-button')).click();
    // Deletion takes two presses: the first button opens the confirmation and this one starts it.
    await (await visible(page, 'data-delete-confirm-confirm')).click();
    await waitForPath(page, (p) => p.startsWith('/auth'), 60000);
    await stack.screenshot(page, 'after-delete');
    // Keys of the user's records carry the user id, so a key left on the device that contains it
    // is a leftover.
    const left = (await storeKeys(page)).filter((k) => k.includes(userId));
    expect(left).toEqual([]);

    // On the backend: the account is gone, and a new one with the same address starts empty.
    const fresh = createClient(stack.backendUrl, stack.anonKey, {
      realtime: { transport: WebSocket as never },
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    });
    // Must come before the sign-up below, which makes the same address and password valid again.
    const signIn = await fresh.auth.signInWithPassword({ email, password });
    expect(signIn.error).not.toBeNull();
    // Besides showing that the address is free, this signs the client in, so the reads below run
    // as the new user.
    const again = await fresh.auth.signUp({ email, password });
    expect(again.error).toBeNull();
    expect(again.data.user!.id).not.toBe(userId);
    for (const table of ['goals', 'trends', 'ai_recommendations_history', 'profiles', 'user_consents']) {
      // A failed read gives null and not an empty list, so it cannot pass for an empty table.
      const { data } = await fresh.from(table).select('*');
      expect(data, table).toEqual([]);
    }
  });
});

describe('changes the backend refused', () => {
  it('a goal the backend refuses for good is set aside, and the profile tab says so in the language of the app', async () => {
    // The eight hex digits make the title unique and also end the constraint's name: "Refused walk
    // 1a2b3c4d" gives refused_1a2b3c4d, which needs no quoting in SQL.
    const title = `Refused walk ${crypto.randomUUID().slice(0, 8)}`;
    // The check turns down only a goal with exactly this title, so other goals can still be saved.
    await stack.sql(
      `ALTER TABLE public.goals ADD CONSTRAINT refused_${title.slice(-8)} CHECK (title <> '${title}')`,
    );
    const { page, client, email, password } = await signedInUser(stack, { locale: 'de', prefix: 'refused' });
    await openProfileTab(page);
    // The notice must be absent at first, so that its later appearance can be put down to the
    // refused goal.
    expect(await page.getByTestId('settings-changes-set-aside').count()).toBe(0);

    // Without an id in the address the form is for a new goal.
    await page.goto(`${stack.appUrl}/goal-edit`);
    await (await visible(page, 'goal-title-input')).fill(title);
    await (await visible(page, 'step-add-first')).click();
    await (await visible(page, 'step-title-input')).fill('Shoes on');
    await (await visible(page, 'step-change')).click();
    await (await visible(page, 'goal-save-button')).click();
    await waitForPath(page, (p) => p === '/goals');

    await page.goto(`${stack.appUrl}/settings`);
    // The refusal arrives some time after the save, so the notice is waited for, not read at once.
    const line = await visible(page, 'settings-changes-set-aside');
    expect(await line.innerText()).toBe(
      'Eine Änderung konnte nicht in deinem Konto gespeichert werden. Auf diesem Gerät ist sie noch vorhanden.',
    );
    await stack.screenshot(page, 'settings-changes-set-aside');
    // The sign-in is checked first so that the empty result below is this user's own view, not
    // that of a signed-out client.
    expect((await client.auth.signInWithPassword({ email, password })).error).toBeNull();
    const { data } = await client.from('goals').select('title');
    expect(data).toEqual([]);
  });
});
