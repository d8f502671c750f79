// Numbers and counts in the app's language, whatever the device's: on an English device with
// the app in German, a questionnaire score has a decimal comma and the goal tiles say
// "1 Schritt" beside "2 Schritte".
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPersona, signedInUser, unlockDevMode, visible } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

const SECRET = 'formats-dev-code';
let stack: Stack;
beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false }, appEnv: { devModeSecret: SECRET } });
});
afterAll(async () => {
  await stack?.close();
});

describe('formats follow the app language', () => {
  it('German: decimal comma and plural forms', async () => {
    const { page, client, email, password } = await signedInUser(stack, { prefix: 'formats' });
    // A user with answered questionnaires, so the goals screen shows its tiles.
    await unlockDevMode(page, SECRET);
    await (await visible(page, 'settings-persona-testing')).click();
    await createPersona(page, 'donald');
    const { data } = await client.auth.signInWithPassword({ email, password });
    const user_id = data.user!.id;
    const step = (n: number) => ({ id: `s${n}`, title: `Schritt ${n}`, order_index: n });
    const goals = [
      { user_id, title: 'Eins', type: 'custom', source: 'user', steps: [step(0)] },
      { user_id, title: 'Zwei', type: 'custom', source: 'user', steps: [step(0), step(1)] },
    ];
    expect((await client.from('goals').insert(goals)).error).toBeNull();
    const origin = new URL(page.url()).origin;
    await page.evaluate(() => localStorage.setItem('user_language', 'de'));

    await page.goto(`${origin}/goals`);
    await page.getByTestId('goal-card-steps').nth(1).waitFor({ timeout: 30000 });
    const tiles = await page.getByTestId('goal-card-steps').allTextContents();
    expect(tiles.sort()).toEqual(['1 Schritt', '2 Schritte']);

    // One of the persona's active patterns, scored by the questionnaire.
    await page.goto(`${origin}/schema-view?type=dependence`);
    expect(await (await visible(page, 'schema-calculated-intensity')).textContent()).toMatch(
      /^Bewertet durch Fragebogen: \d,\d\d$/,
    );
    await stack.screenshot(page, 'formats-de-schema');
  });
});
