// Developer mode in Chromium against the local backend: unlock with the code setting,
// create the Donald persona from the persona screen, see his patterns on the map and
// his rows on the backend, then look at the maintenance screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

const SECRET = 'e2e-dev-code';
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false }, appEnv: { devModeSecret: SECRET } });
});
afterAll(async () => {
  await stack?.close();
});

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
    expect(await page.getByTestId('settings-persona-testing').count()).toBe(0);

    await (await visible(page, 'settings-dev-unlock')).click();
    await (await visible(page, 'dev-unlock-code')).fill(SECRET);
    await (await visible(page, 'dev-unlock-dialog-confirm')).click();
    await (await visible(page, 'alert-button-0')).click();
    await (await visible(page, 'settings-persona-testing')).click();
    await waitForPath(page, (p) => p === '/persona-settings');
    await stack.screenshot(page, 'persona-settings');

    const offset = await visible(page, 'persona-offset-input');
    await offset.fill('');
    await offset.pressSequentially('x--3');
    expect(await offset.inputValue()).toBe('-3');
    await (await visible(page, 'persona-create-donald')).click();
    await page
      .getByText('Persona created successfully!')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 60000 });
    await stack.screenshot(page, 'persona-created');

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
    const tags = await page.getByTestId(/^schemas-tag-list-tag-\d+$/).allInnerTexts();
    expect(tags.length).toBeGreaterThan(0);
    expect(tags.length).toBeLessThanOrEqual(5);
    await visible(page, 'child-modes-tag-list');
    await stack.screenshot(page, 'persona-vireloom');

    // Creating a second time replaces the records instead of adding to them.
    await page.goto(`${stack.appUrl}/persona-settings`);
    await (await visible(page, 'persona-create-verona')).click();
    await page
      .getByText('Persona created successfully!')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 60000 });
    const after = await rows(
      client,
      'schemas',
      (list) => list.length === 21 && list.every((r) => r.is_active),
    );
    expect(after.every((r) => r.intensity === 4)).toBe(true);
    await rows(client, 'modes', (list) => list.length === 20 && list.every((r) => !r.is_active));

    await page.goto(`${stack.appUrl}/maintenance`);
    await visible(page, 'maintenance-screen');
    expect(await (await visible(page, 'maintenance-network')).innerText()).toContain('Connected to internet');
    await stack.screenshot(page, 'maintenance');
  });
});
