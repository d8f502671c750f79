// The map of patterns in Chromium against the local backend: scoring of the schema
// questionnaire, the home card, the map's sections and tags, a schema's view
// and edit, the export, light and dark, and a change from a second client.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { backendClient, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;

beforeAll(async () => {
  // Without mail confirmation a new account can be used at once: signedInUser() below signs up and
  // then logs in through the form with no step in between.
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  await stack?.close();
});

async function questionLabel(page: Page) {
  return (await visible(page, 'assessment-question-label')).innerText();
}

/** Answers every question through the screen, one press after the other. */
async function answerQuestionnaire(page: Page, type: string, ratings: number[]) {
  await page.goto(`${stack.appUrl}/assessment-modal?type=${type}`);
  await visible(page, 'assessment-questions');
  for (const [i, rating] of ratings.entries()) {
    // The number comes from the label on screen, not from the loop: "Question 12:" gives 12, so
    // the wait below expects "Question 13:".
    const number = Number((await questionLabel(page)).replace(/\D+/g, ''));
    await (await visible(page, `assessment-scale-option-${rating}`)).click();
    // Skipped after the last rating, where no further question appears. Before that, it keeps the
    // next press from landing on the same question.
    if (i < ratings.length - 1) {
      await page.waitForFunction(
        ([label]) =>
          document.querySelector('[data-testid="assessment-question-label"]')?.textContent === label,
        [`Question ${number + 1}:`],
        { timeout: 15000 },
      );
    }
    // Presses closer than the answer guard are dropped by design.
    await page.waitForTimeout(230);
  }
}

/**
 * A client in the test process, apart from the page's own, used to create the account, read stored
 * rows and later act as the second device.
 */
function nodeClient(): SupabaseClient {
  return backendClient(stack);
}

/**
 * Home with everything a new user meets on the way: the account form and the
 * welcome slides, in whatever order the gates show them.
 */
async function reachHome(page: Page) {
  await page.goto(`${stack.appUrl}/`);
  // Each round handles one screen and then looks again. The limit of 12 stops a gate that keeps
  // returning from looping for ever.
  for (let step = 0; step < 12; step++) {
    // The first of the three screens to appear decides the round. The two other waits run on and
    // may time out later, but race() has already taken charge of their rejections, so these do not
    // surface as unhandled errors. If none appears within 30 seconds, the race itself rejects.
    const seen = await Promise.race([
      visible(page, 'vireloom-navigation', 30000).then(() => 'home' as const),
      visible(page, 'account-display-name', 30000).then(() => 'account' as const),
      page
        .locator('[data-testid^="onboarding-slide-"][data-testid$="-primary"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30000 })
        .then(() => 'slide' as const),
    ]);
    if (seen === 'home') return;
    if (seen === 'account') {
      await (await visible(page, 'account-display-name')).fill('Robin Tester');
      await (await visible(page, 'country-selector-picker')).click();
      await (await visible(page, 'country-selector-option-DE')).click();
      await (await visible(page, 'terms-checkbox')).click();
      await (await visible(page, 'account-create')).click();
      // Waits until the form's route is left. Otherwise the next round could still find the
      // display name field and fill in the form a second time.
      await waitForPath(page, (p) => !p.startsWith('/auth'));
    } else {
      await page
        .locator('[data-testid^="onboarding-slide-"][data-testid$="-primary"]')
        .filter({ visible: true })
        .first()
        .click();
      // Gives the slide time to change, so that the next round judges the new screen and not the
      // one just pressed.
      await page.waitForTimeout(300);
    }
  }
  // Reached when all 12 rounds went by without the home card. A screen that matches none of the
  // three ends earlier, with the timeout of the race.
  await stack.screenshot(page, 'vireloom-home-not-reached');
  throw new Error(`home not reached (at ${page.url()})`);
}

async function signedInUser() {
  // The time in base 36 keeps the address short and different from one run to the next, so signing
  // up does not meet an existing account.
  const email = `map.${Date.now().toString(36)}@example.com`;
  const password = 'vireloom-pass-1';
  const client = nodeClient();
  // With confirmation off, signing up also signs this client in. The page then logs in separately
  // through the form, which leaves two sessions of one user: one to act in the app, one to read
  // and change rows.
  const { error } = await client.auth.signUp({
    email,
    password,
    options: { data: { full_name: 'Robin Tester' } },
  });
  if (error) throw error;
  const page = await stack.open('/auth/login');
  await (await visible(page, 'login-email')).fill(email);
  await (await visible(page, 'login-password')).fill(password);
  await (await visible(page, 'login-submit')).click();
  await waitForPath(page, (p) => p !== '/auth/login');
  await reachHome(page);
  return { page, client };
}

async function text(page: Page, testId: string) {
  return (await visible(page, testId)).innerText();
}

/**
 * Polls up to 100 times, 200 ms apart, until the test accepts the whole list, and returns that
 * list. A failed query gives null data and is simply tried again.
 */
async function schemaRows(client: any, test: (rows: any[]) => boolean) {
  for (let i = 0; i < 100; i++) {
    const { data } = await client.from('schemas').select('*');
    if (data && test(data)) return data as any[];
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the schema rows never reached the backend');
}

describe('the Vireloom', () => {
  it('follows the questionnaire, shows and edits a schema, exports, and takes a change from another client', async () => {
    const { page, client } = await signedInUser();
    // Reading the clipboard from a script needs a permission in Chromium. It is granted for the
    // app's origin, where the export is copied and read back near the end.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
    // The development filler is not offered in the built app, so the answers go in by hand.
    const ratings = Array.from({ length: 84 }, (_, i) => [3, 1, 2, 0, 4][i % 5]);
    // The 84 ratings repeat 3, 1, 2, 0, 4: the first question gets 3, the fifth 4, the sixth 3
    // again, and the last, at index 83, gets 0. The steps below need both outcomes, active schemas
    // for the map and an inactive one to raise later.
    await answerQuestionnaire(page, 'schema_corvane', ratings);

    // Home card counts the active schema records.
    await reachHome(page);
    // The first digit must be 1 to 9, so "0 patterns • 0 behaviors" does not end the wait while
    // the scores are still on their way.
    await page
      .waitForFunction(
        () =>
          /^[1-9]\d* patterns • 0 behaviors$/.test(
            document.querySelector('[data-testid="vireloom-navigation-counts"]')?.textContent ?? '',
          ),
        null,
        { timeout: 30000 },
      )
      .catch(async (error) => {
        await stack.screenshot(page, 'vireloom-home-card-failed');
        console.log(stack.logs(page).slice(-30).join('\n'));
        throw error;
      });
    const counts = await text(page, 'vireloom-navigation-counts');
    // Takes the number in front of the first space: "12 patterns • 0 behaviors" gives 12. It
    // serves as the upper bound for the tags on the map.
    const active = Number(counts.split(' ')[0]);
    await stack.screenshot(page, 'vireloom-home-card');

    // The map: sections, tags of the active patterns and needs, the course buttons.
    await (await visible(page, 'vireloom-navigation')).click();
    await waitForPath(page, (p) => p === '/vireloom');
    await visible(page, 'schemas-tag-list');
    expect(await page.getByTestId('flow-item-container').count()).toBe(7);
    expect(await page.getByTestId(/^schemas-tag-list-tag-\d+$/).count()).toBeGreaterThan(0);
    // The card's count is a limit and not the exact number: the map may show fewer tags than there
    // are active records, but not more.
    expect(await page.getByTestId(/^schemas-tag-list-tag-\d+$/).count()).toBeLessThanOrEqual(active);
    await visible(page, 'basic-needs-tag-list');
    expect(await text(page, 'basic-needs-tag-list-caption')).toBe('Frustrated needs:');
    const schemaCourses = page.getByTestId('courses-schemas').getByTestId('ask-the-ai-button');
    expect(await schemaCourses.count()).toBe(2);
    expect(await schemaCourses.nth(1).getAttribute('aria-label')).toBe(
      'Ask AI: Your active patterns, 2min/pattern',
    );
    // No mode has been rated yet, so the list is absent altogether rather than empty. It appears
    // once a mode gets an intensity further down.
    expect(await page.getByTestId('child-modes-tag-list').count()).toBe(0);
    await stack.screenshot(page, 'vireloom-map-light');

    // A schema from the map: bars and the questionnaire value.
    const firstTag = await visible(page, 'schemas-tag-list-tag-0');
    // The name on the tag is kept, because the view's title and the schemaName in the export are
    // both checked against it.
    const tagLabel = await firstTag.innerText();
    await firstTag.click();
    await waitForPath(page, (p) => p === '/schema-view');
    // The tag shows just a name. The identifier that the list, the stored rows and the later dark
    // view need is taken from the address.
    const canonicalId = new URL(page.url()).searchParams.get('type')!;
    // The title's line is there at once; the name fills it once loaded.
    await expect.poll(() => text(page, 'schema-view-title'), { timeout: 15000 }).toBe(tagLabel);
    expect(await text(page, 'schema-calculated-intensity')).toMatch(/^Assessed by questionnaire: \d\.\d\d$/);
    expect(await page.getByTestId(/^schema-intensity-bars-bar-\d$/).count()).toBe(4);
    await stack.screenshot(page, 'vireloom-schema-view');

    // Edit: intensity 1 and a note; saving returns to the view, which follows.
    await (await visible(page, 'schema-edit-button')).click();
    await waitForPath(page, (p) => p === '/schema-edit');
    await (await visible(page, 'schema-intensity-selector-button-1')).click();
    await (await visible(page, 'schema-notes-add-button')).click();
    await (await visible(page, 'schema-notes-note-0-input')).fill('Shows up before meetings');
    await (await visible(page, 'schema-notes-note-0-save')).click();
    await stack.screenshot(page, 'vireloom-schema-edit');
    await (await visible(page, 'schema-save-button')).click();
    await waitForPath(page, (p) => p === '/schema-view');
    // The view can open with the old value and follow the save afterwards, so the new intensity is
    // awaited instead of read once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="schema-intensity"]')?.textContent === '1',
      null,
      { timeout: 15000 },
    );
    await visible(page, 'schema-notes-note-0');
    // Intensity and note have to be in the same row before the list is accepted. The returned list
    // is used again below to find an inactive schema.
    const rows = await schemaRows(client, (list) =>
      list.some((r) => r.canonical_id === canonicalId && r.intensity === 1 && r.notes?.length === 1),
    );
    // An intensity of 1 lowers the schema but leaves it active.
    expect(rows.find((r) => r.canonical_id === canonicalId)).toMatchObject({ is_active: true });

    // The list marks it with one filled bar.
    await page.goto(`${stack.appUrl}/schema-selection-modal`);
    await visible(page, `schema-list-bars-${canonicalId}`).catch(async (error) => {
      await stack.screenshot(page, 'vireloom-list-failed');
      console.log(stack.logs(page).slice(-30).join('\n'));
      throw error;
    });

    // A mode rated by hand from the map's manage button: list, view, edit.
    await page.goto(`${stack.appUrl}/vireloom`);
    await visible(page, 'schemas-tag-list');
    expect(await page.getByTestId('child-modes-tag-list').count()).toBe(0);
    await (await visible(page, 'manage-modes-child-parent-modes')).click();
    await waitForPath(page, (p) => p === '/mode-selection-modal');
    await visible(page, 'mode-list-item-healthy_adult');
    // The child modes sit in a group that has to be opened before its entries can be pressed,
    // unlike the healthy_adult entry, which shows at once.
    await (await visible(page, 'mode-list-group-child_modes-chevron')).click();
    await (await visible(page, 'mode-list-item-vulnerable_child')).click();
    await waitForPath(page, (p) => p === '/mode-view');
    expect(await text(page, 'mode-intensity')).toBe('0');
    await (await visible(page, 'mode-edit-button')).click();
    await waitForPath(page, (p) => p === '/mode-edit');
    await (await visible(page, 'mode-intensity-selector-button-3')).click();
    await (await visible(page, 'mode-save-button')).click();
    await waitForPath(page, (p) => p === '/mode-view');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="mode-intensity"]')?.textContent === '3',
      null,
      { timeout: 15000 },
    );
    // One step back from the view leads to the list, not to the edit screen: saving must not leave
    // the editor in the path back. The second step back then reaches the map.
    await (await visible(page, 'back-button')).click();
    await waitForPath(page, (p) => p === '/mode-selection-modal');
    await visible(page, 'mode-list-bars-vulnerable_child');
    await stack.screenshot(page, 'vireloom-mode-list');
    await (await visible(page, 'back-button')).click();
    await waitForPath(page, (p) => p === '/vireloom');
    await visible(page, 'child-modes-tag-list');
    expect(
      await page.getByTestId('courses-child-parent-modes').getByTestId('ask-the-ai-button').count(),
    ).toBe(2);

    // Export: the JSON document, copied.
    await (await visible(page, 'page-header-menu')).click();
    await (await visible(page, 'menu-item-export')).click();
    // Parsing doubles as a check, since text that is not valid JSON throws here.
    const exported = JSON.parse(await (await visible(page, 'export-text')).inputValue());
    // Arrays are compared in order, so this fixes the sequence of the three sections in the
    // document as well as their names.
    expect(Object.keys(exported)).toEqual(['frustratedBasicNeeds', 'schemas', 'modes']);
    // The export has to carry the value set by hand, 1, and not the one worked out from the
    // questionnaire.
    expect(exported.schemas.find((s: any) => s.schemaName === tagLabel)).toMatchObject({ intensity: 1 });
    // One mode in total, the one rated above. Its intensity was set to 3 by hand, and its assessed
    // value stays 0 because no mode questionnaire was answered.
    expect(exported.modes).toEqual([{ modeName: expect.any(String), intensity: 3, assessed_intensity: 0 }]);
    await page.waitForTimeout(600); // the dialog fades in
    await stack.screenshot(page, 'vireloom-export');
    await (await visible(page, 'export-copy-button')).click();
    await page.getByText('Copied!').first().waitFor({ timeout: 10000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Both sides are parsed before comparing, so spacing in the copied text plays no part.
    expect(JSON.parse(copied)).toEqual(exported);
    await page.getByText('OK').first().click();
    await (await visible(page, 'export-close-button')).click();

    // A second client raises another schema; the open map follows without a reload.
    const tagsBefore = await page.getByTestId(/^schemas-tag-list-tag-\d+$/).count();
    // Taken from the list read after the edit. Raising a schema that is already active would not
    // add a tag, and the wait below would run out.
    const inactive = rows.find((r) => !r.is_active);
    expect(inactive).toBeTruthy();
    const { error } = await client
      .from('schemas')
      .update({ intensity: 4, is_active: true, updated_at: new Date().toISOString() })
      .eq('id', inactive.id);
    expect(error).toBeNull();
    // Exactly one more tag than before is expected. The page is not reloaded between the update
    // and this wait, so the new tag can come only from the open map taking in the change.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="schemas-tag-list-tag-"]').length === n,
      tagsBefore + 1,
      { timeout: 30000 },
    );

    // Dark.
    await page.evaluate(() => localStorage.setItem('theme', 'dark'));
    await page.reload();
    await visible(page, 'schemas-tag-list');
    await stack.screenshot(page, 'vireloom-map-dark');
    await page.goto(`${stack.appUrl}/schema-view?type=${canonicalId}`);
    await visible(page, 'schema-calculated-intensity');
    await stack.screenshot(page, 'vireloom-schema-view-dark');
  });
});
