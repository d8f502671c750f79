// Developer mode in Chromium against the local backend: unlock with the code setting,
// create the Donald persona from the persona screen, see his patterns on the map and
// his rows on the backend, then look at the maintenance screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backendCounts } from './helpers/accounts.ts';
import { createPersona, signedInUser, unlockDevMode, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';
import { readRecords, writeTable } from './helpers/records.ts';

/**
 * The app gets this value through appEnv and the test enters it in unlockDevMode, so both have to
 * use the same constant.
 */
const SECRET = 'e2e-dev-code';
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false }, appEnv: { devModeSecret: SECRET } });
});
afterAll(async () => {
  await stack?.close();
});

/**
 * Polls until the whole list passes the test: 150 tries with 200 ms between them, so about 30
 * seconds plus query time. A query without data counts as not there yet. The timeout throws, so a
 * call whose result is ignored is still a check.
 */
async function rows(client: any, table: string, test: (rows: any[]) => boolean) {
  for (let i = 0; i < 150; i++) {
    const { data } = await client.from(table).select('*');
    if (data && test(data)) return data as any[];
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the ${table} rows never reached the backend`);
}

describe('test personas', () => {
  it('creates Donald in developer mode and shows his patterns on the map', async () => {
    const { page, client } = await signedInUser(stack, { prefix: 'persona' });
    await (await visible(page, 'tab-settings')).click();
    await waitForPath(page, (p) => p === '/settings');
    // Taken before unlocking, so that the entry found afterwards is known to come from developer
    // mode.
    expect(await page.getByTestId('settings-persona-testing').count()).toBe(0);

    await unlockDevMode(page, SECRET);
    await (await visible(page, 'settings-persona-testing')).click();
    await waitForPath(page, (p) => p === '/persona-settings');
    await stack.screenshot(page, 'persona-settings');

    const offset = await visible(page, 'persona-offset-input');
    await offset.fill('');
    // Typed key by key so the field handles each character as it would from a keyboard: the x and
    // one of the two minus signs are dropped, and '-3' is left.
    await offset.pressSequentially('x--3');
    expect(await offset.inputValue()).toBe('-3');
    await createPersona(page, 'donald');
    await stack.screenshot(page, 'persona-created');

    // Waits for all 21 rows before looking at the active ones; a list that is still arriving could
    // lack some of the five.
    const schemas = await rows(client, 'schemas', (list) => list.length === 21);
    expect(
      schemas
        .filter((r) => r.is_active)
        .map((r) => [r.canonical_id, r.intensity])
        .sort(),
    ).toEqual([
      ['defectiveness', 2],
      ['dependence', 4],
      ['emotional_deprivation', 4],
      ['meaningless_world', 2],
      ['social_isolation', 3],
    ]);
    const modes = await rows(client, 'modes', (list) => list.length === 20);
    expect(
      modes
        .filter((r) => r.is_active)
        .map((r) => r.canonical_id)
        .sort(),
    ).toEqual([
      'detached_self_soother',
      'healthy_adult',
      'self_sacrificer',
      'undisciplined_child',
      'vulnerable_child',
    ]);
    // Sorting makes the comparison independent of the order in which the backend returns the rows.
    const assessments = await rows(client, 'assessments', (list) => list.length === 2);
    expect(assessments.map((a) => [a.type, a.is_completed]).sort()).toEqual([
      ['mode_corvane', true],
      ['schema_corvane', true],
    ]);

    await page.goto(`${stack.appUrl}/vireloom`);
    await visible(page, 'schemas-tag-list');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="schemas-tag-list-tag-"]').length > 0,
      null,
      { timeout: 15000 },
    );
    // The digits and end anchor keep out elements whose test id merely starts the same way. Five
    // is the upper limit because Donald has five active schemas.
    const tags = await page.getByTestId(/^schemas-tag-list-tag-\d+$/).allInnerTexts();
    expect(tags.length).toBeGreaterThan(0);
    expect(tags.length).toBeLessThanOrEqual(5);
    await visible(page, 'child-modes-tag-list');
    await stack.screenshot(page, 'persona-vireloom');

    // Creating a second time replaces the records instead of adding to them.
    await page.goto(`${stack.appUrl}/persona-settings`);
    // Only opens the question this time. The counts in its text are the rows awaited above: 2
    // assessments, 21 schemas and 20 modes.
    await (await visible(page, 'persona-create-verona')).click();
    // The account now has records the persona would delete: it asks first and names them.
    const dialog = await visible(page, 'persona-replace-confirm');
    expect(await dialog.innerText()).toContain(
      "Creating Verona deletes this account's questionnaire answers and screenings (2), pattern records (21) and mode records (20)",
    );
    await stack.screenshot(page, 'persona-replace-confirm');
    await (await visible(page, 'persona-replace-confirm-cancel')).click();
    await page.getByTestId('persona-replace-confirm').waitFor({ state: 'detached' });
    // There is no event to wait for when nothing should happen, so a creation started despite the
    // cancel gets a second to show itself.
    await page.waitForTimeout(1000);
    // Five active rows are still Donald's; Verona's set would have all 21 active.
    expect(
      (await rows(client, 'schemas', (list) => list.length === 21)).filter((r) => r.is_active),
    ).toHaveLength(5);
    await (await visible(page, 'persona-create-verona')).click();
    await (await visible(page, 'persona-replace-confirm-confirm')).click();
    await page
      .getByText('Persona created successfully!')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 60000 });
    // The row count is 21 before and after, so it cannot tell the personas apart. Requiring every
    // row to be active can, since Donald had only five.
    const after = await rows(
      client,
      'schemas',
      (list) => list.length === 21 && list.every((r) => r.is_active),
    );
    expect(after.every((r) => r.intensity === 4)).toBe(true);
    // No expect is needed, as rows throws if this state is not reached. Donald's five active modes
    // keep his old rows from passing.
    await rows(client, 'modes', (list) => list.length === 20 && list.every((r) => !r.is_active));

    await page.goto(`${stack.appUrl}/maintenance`);
    await visible(page, 'maintenance-screen');
    expect(await (await visible(page, 'maintenance-network')).innerText()).toContain('Connected to internet');
    await stack.screenshot(page, 'maintenance');

    // Force sync from the screen: a local copy changed by hand is replaced by the backend's rows.
    const userId = (await client.auth.getUser()).data.user!.id;
    // The local copy is stored per user, with the id in the table's key. Only the first record is
    // altered, and its intensity of 0 differs from the 4 that every backend row holds.
    const list = await readRecords<{ intensity: number; notes: string }>(page, `schemas_${userId}`);
    list[0].intensity = 0;
    list[0].notes = 'changed on the device only';
    await writeTable(page, `schemas_${userId}`, JSON.stringify(list));
    // Counted on the backend, because the message reports how many items came from there. The sum
    // runs over eight tables, and the profile is one of them.
    const counts = await backendCounts(stack, userId);
    const expected =
      counts.schemas +
      counts.modes +
      counts.assessments +
      counts.goals +
      counts.trends +
      counts.activities +
      counts.celebrations +
      counts.profiles;
    // The start-up sync of the page load has finished.
    await page.waitForFunction(
      () =>
        !/Never/.test(
          document.querySelector('[data-testid="maintenance-last-sync"]')?.textContent ?? 'Never',
        ),
      null,
      { timeout: 30000 },
    );
    // Pressed after the wait above, which reads a missing last-sync element as 'Never' and so also
    // holds until the screen has drawn it.
    await (await visible(page, 'maintenance-force')).click();
    await (await visible(page, 'maintenance-force-dialog-confirm')).click();
    const message = await (await visible(page, 'alert-message')).innerText();
    expect(message).toBe(`Local data replaced with server data.\n\n${expected} items synced.`);
    await stack.screenshot(page, 'maintenance-force-sync');
    const local = await readRecords<{ intensity: number; notes?: string }>(page, `schemas_${userId}`);
    // The note must be gone and the intensity back at 4: together they show that the altered
    // record was replaced and not merged.
    expect(local.some((r: { notes?: string }) => r.notes === 'changed on the device only')).toBe(false);
    expect(local.every((r: { intensity: number }) => r.intensity === 4)).toBe(true);
  });
});

describe('developer tools with developer mode locked', () => {
  it('do not open by address, and a persona cannot touch the data', async () => {
    // This test uses the same stack, so the code is configured here as well, but unlockDevMode is
    // not called.
    const { page, client } = await signedInUser(stack, { prefix: 'locked' });
    const userId = (await client.auth.getUser()).data.user!.id;
    // Gives the account records that a persona would replace; with nothing stored, unchanged
    // counts would prove little.
    const screening = await client
      .from('assessments')
      .insert({ user_id: userId, type: 'depression', answers: [1, 2, 0], is_completed: true });
    expect(screening.error).toBeNull();
    const note = await client
      .from('schemas')
      .insert({ user_id: userId, canonical_id: 'abandonment', notes: [{ text: 'Written by hand' }] });
    expect(note.error).toBeNull();
    // Taken after both inserts and before the first address is opened, so any difference later
    // comes from the visits.
    const before = await backendCounts(stack, userId);

    for (const [path, screen] of [
      ['/persona-settings', 'persona-settings-screen'],
      ['/maintenance', 'maintenance-screen'],
      ['/logging-settings', 'logging-settings-screen'],
      ['/page-example', 'page'],
      ['/animation-demo', 'animation-demo'],
    ]) {
      await page.goto(`${stack.appUrl}${path}`);
      // The page loads at the developer address first and the app then moves to '/', so the path
      // is awaited before the screen is looked for.
      await waitForPath(page, (p) => p === '/');
      await visible(page, 'tab-bar');
      // The path is passed as the message, so a failure names the address that opened.
      expect(await page.getByTestId(screen).count(), path).toBe(0);
    }
    await stack.screenshot(page, 'dev-tools-locked');
    expect(await backendCounts(stack, userId)).toEqual(before);
    // Equal counts would miss a row that was deleted and made again or had its notes changed, so
    // the note itself is read back with SQL.
    const [kept] = await stack.sql<{ notes: unknown }>(
      "select notes from public.schemas where user_id = $1 and canonical_id = 'abandonment'",
      [userId],
    );
    expect(kept.notes).toEqual([{ text: 'Written by hand' }]);
  });
});
