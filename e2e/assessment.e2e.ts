// Filling in the questionnaires in Chromium against the local backend: answering,
// leaving and resuming, the closing view, and the rows the push loop sends.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backendClient } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';

/**
 * One stack serves the whole run and is set before the first test. The tests stay apart because
 * each signs up its own user through signedInUser, which hands back the browser page and a
 * separate client. Answers are given in the page, and the same user's rows are then read through
 * the client.
 */
let stack: Stack;
let counter = 0;

beforeAll(async () => {
  // With mail confirmation off, signedInUser can sign up and go straight to the sign-in form.
  stack = await startStack({ backend: { confirmEmail: false } });
});
afterAll(async () => {
  // The optional call matters when startStack itself failed: stack is then still undefined, and
  // the startup error stays the one reported.
  await stack?.close();
});

function nodeClient(): SupabaseClient {
  return backendClient(stack);
}

/**
 * Several elements can carry the same test id, so hidden ones are filtered out before the first is
 * taken. Without first(), more than one visible match would make the wait throw.
 */
async function visible(page: Page, testId: string, timeout = 30000) {
  const el = page.getByTestId(testId).filter({ visible: true }).first();
  await el.waitFor({ state: 'visible', timeout });
  return el;
}

/**
 * The predicate travels to the page as source text and is rebuilt there, so it may use nothing but
 * its argument. A variable captured from the test would be undefined in the browser.
 */
async function waitForPath(page: Page, test: (path: string) => boolean, timeout = 30000) {
  await page.waitForFunction(
    (src) => new Function('p', `return (${src})(p)`)(location.pathname),
    test.toString(),
    {
      timeout,
    },
  );
}

/** A new user signed in in the browser, with the account created; and a client for the backend rows. */
async function signedInUser(locale?: string) {
  // The base-36 time separates runs, and the counter separates users created within the same
  // millisecond.
  const email = `quest.${Date.now().toString(36)}${counter++}@example.com`;
  const password = 'questionnaire-pass-1';
  const client = nodeClient();
  const { error } = await client.auth.signUp({
    email,
    password,
    options: { data: { full_name: 'Quinn Tester' } },
  });
  // The Supabase client returns a failure in its result instead of throwing it, so it is thrown
  // here to stop the setup at its cause.
  if (error) throw error;
  const page = await stack.open('/auth/login', locale ? { locale } : {});
  await (await visible(page, 'login-email')).fill(email);
  await (await visible(page, 'login-password')).fill(password);
  await (await visible(page, 'login-submit')).click();
  await waitForPath(page, (p) => p !== '/auth/login');
  const path = await page.evaluate(() => location.pathname);
  // Leaving the login path does not yet mean being in the app: a user without an account is still
  // under /auth, on the creation form. The form is filled in only in that case.
  if (path.startsWith('/auth')) {
    await (await visible(page, 'account-display-name')).fill('Quinn Tester');
    await (await visible(page, 'country-selector-picker')).click();
    await (await visible(page, 'country-selector-option-DE')).click();
    await (await visible(page, 'terms-checkbox')).click();
    await (await visible(page, 'account-create')).click();
    await waitForPath(page, (p) => !p.startsWith('/auth'));
  }
  // This gives the Node client a session of its own for the same user, independent of the one the
  // browser holds.
  const signIn = await client.auth.signInWithPassword({ email, password });
  if (signIn.error) throw signIn.error;
  return { page, client };
}

async function questionLabel(page: Page) {
  return (await visible(page, 'assessment-question-label')).innerText();
}

/** Answers from the shown question on; each answer waits for the screen to move on. */
async function answer(page: Page, ratings: number[], labelWord = 'Question') {
  for (const [i, rating] of ratings.entries()) {
    const before = await questionLabel(page);
    // Dropping everything but digits makes this work in each language: "Question 29:" and "Frage
    // 29:" both give 29, so the label to wait for ends in "30:".
    const number = Number(before.replace(/\D+/g, ''));
    await (await visible(page, `assessment-scale-option-${rating}`)).click();
    // After the last rating there may be no next question, as when the closing view takes over, so
    // the caller checks what follows.
    if (i < ratings.length - 1) {
      await page.waitForFunction(
        ([label]) =>
          document.querySelector('[data-testid="assessment-question-label"]')?.textContent === label,
        [`${labelWord} ${number + 1}:`],
        { timeout: 15000 },
      );
    }
    // Presses closer than the answer guard are dropped by design.
    await page.waitForTimeout(230);
  }
}

/**
 * The extra text is appended to the query as it is, so it has to begin with "&". If the questions
 * do not appear, a screenshot and the last 15 log lines are kept before the original error is
 * thrown on.
 */
async function openQuestionnaire(page: Page, type: string, extra = '') {
  await page.goto(`${stack.appUrl}/assessment-modal?type=${type}${extra}`);
  try {
    await visible(page, 'assessment-questions');
  } catch (error) {
    await stack.screenshot(page, `assessment-open-failed-${type}`);
    console.log('OPEN FAILED', page.url(), stack.logs(page).slice(-15).join('\n'));
    throw error;
  }
}

/**
 * Rows arrive some time after the answer on screen, so this asks up to 100 times with 200 ms
 * between, about 20 seconds in all. A failed query counts as no rows and is tried again. The test
 * must describe the finished state, since an earlier state of the row may be seen first.
 */
async function row(client: SupabaseClient, type: string, test: (r: any) => boolean) {
  for (let i = 0; i < 100; i++) {
    const { data } = await client.from('assessments').select('*').eq('type', type);
    const found = (data ?? []).find(test);
    if (found) return found;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no matching ${type} row on the backend`);
}

describe('schema questionnaire', () => {
  it('answers a phase, resumes at the first open question, completes, and reaches the backend', async () => {
    const { page, client } = await signedInUser();
    await openQuestionnaire(page, 'schema_corvane');
    expect(await (await visible(page, 'assessment-page-title')).innerText()).toBe('Pattern Questionnaire');
    expect(await questionLabel(page)).toBe('Question 1:');
    expect(await page.getByTestId(/^progress-segment-/).count()).toBe(3);

    // The ratings repeat 3, 1, 2, 0, 4 over the 28 questions of the first phase. Indexes 0, 7, 14
    // and 21 therefore get 3, 2, 4 and 1, whose mean of 10 / 4 = 2.5 is checked further down.
    const phaseOne = Array.from({ length: 28 }, (_, i) => [3, 1, 2, 0, 4][i % 5]);
    await answer(page, phaseOne);
    expect(await questionLabel(page)).toBe('Question 29:');
    await stack.screenshot(page, 'assessment-schema-phase1');

    await (await visible(page, 'back-button')).click();
    await waitForPath(page, (p) => !p.startsWith('/assessment-modal'));
    // Opening the address is a full page load, so the position cannot come from the memory of the
    // earlier screen.
    await openQuestionnaire(page, 'schema_corvane');
    expect(await questionLabel(page)).toBe('Question 29:');

    // The remaining 56 questions bring the total to 84, and the last of them leads to the closing
    // view.
    const rest = Array.from({ length: 56 }, (_, i) => [2, 3, 1][i % 3]);
    await answer(page, rest);
    const message = await visible(page, 'assessment-celebration-message');
    expect(await message.innerText()).toBe('You have completed the questionnaire!');
    await stack.screenshot(page, 'assessment-schema-complete');

    const stored = await row(client, 'schema_corvane', (r) => r.is_completed === true);
    expect(stored.answers).toEqual([...phaseOne, ...rest]);
    expect(stored.completed_at).toBeTruthy();

    // The phase changes rescored the schema records; the push loop sent all 21 of them.
    let schemas: Array<{ canonical_id: string; calculated_intensity: number }> = [];
    // This stops as soon as 21 records are there and gives up after about 20 seconds. A failed
    // query leaves an empty list, and the length check below then reports it.
    for (let i = 0; i < 100 && schemas.length < 21; i++) {
      await new Promise((r) => setTimeout(r, 200));
      schemas = (await client.from('schemas').select('canonical_id, calculated_intensity')).data ?? [];
    }
    expect(schemas).toHaveLength(21);
    // emotional deprivation: questions 1, 8, 15, 22 were answered 3, 2, 4, 1
    expect(schemas.find((r) => r.canonical_id === 'emotional_deprivation')?.calculated_intensity).toBe(2.5);

    await (await visible(page, 'assessment-celebration-complete')).click();
    await waitForPath(page, (p) => !p.startsWith('/assessment-modal'));
  });

  it('a link that starts afresh keeps the stored answers until the first new answer', async () => {
    const { page, client } = await signedInUser();
    await openQuestionnaire(page, 'gad7_anxiety_screening');
    await answer(page, [1, 2, 3]);
    // Waiting for the third answer makes this row the settled baseline. Taken earlier, it could
    // still change by itself and spoil the comparison below.
    const first = await row(client, 'gad7_anxiety_screening', (r) => r.answers?.[2] === 3);

    await openQuestionnaire(page, 'gad7_anxiety_screening', '&recoverLastState=false');
    expect(await questionLabel(page)).toBe('Question 1:');
    await (await visible(page, 'back-button')).click();
    // That nothing is written cannot be polled for, so an unwanted write gets 1.5 seconds to reach
    // the backend. The exact list below then rules out both a second row and changed answers.
    await page.waitForTimeout(1500);
    const { data: kept } = await client
      .from('assessments')
      .select('id, answers')
      .eq('type', 'gad7_anxiety_screening');
    expect(kept).toEqual([{ id: first.id, answers: first.answers }]);

    await openQuestionnaire(page, 'gad7_anxiety_screening', '&recoverLastState=false');
    await answer(page, [0]);
    // The first new answer has to arrive in a row with another id, not overwrite the earlier one.
    await row(client, 'gad7_anxiety_screening', (r) => r.id !== first.id && r.answers?.[0] === 0);
  });
});

describe('mode questionnaire', () => {
  it('draws its three phases in the ratio 36 : 42 : 40 and saves the first answer', async () => {
    const { page, client } = await signedInUser();
    await openQuestionnaire(page, 'mode_corvane');
    expect(await (await visible(page, 'assessment-page-title')).innerText()).toBe('Behavior Questionnaire');
    const widths: number[] = [];
    for (let i = 0; i < 3; i++)
      widths.push((await page.getByTestId(`progress-segment-${i}`).boundingBox())!.width);
    // One decimal means a tolerance of 0.05: 42 / 36 is about 1.17 and 40 / 36 about 1.11, so
    // three equally wide segments, with a ratio of 1, would fail both checks.
    expect(widths[1] / widths[0]).toBeCloseTo(42 / 36, 1);
    expect(widths[2] / widths[0]).toBeCloseTo(40 / 36, 1);
    await answer(page, [5, 0]);
    // The strict comparison with 0 tells a real lowest rating from an unanswered question, which a
    // truthiness test would not.
    const stored = await row(client, 'mode_corvane', (r) => r.answers?.[1] === 0);
    expect(stored.answers.slice(0, 2)).toEqual([5, 0]);
    expect(stored.is_completed).toBe(false);
  });
});

// Each list holds one rating per question, so answering it through ends the questionnaire, and the
// same list is what the backend row must contain.
describe.each([
  ['phq9_depression_screening', 'PHQ-9', [0, 1, 2, 3, 0, 1, 2, 3, 0]],
  ['gad7_anxiety_screening', 'GAD-7', [3, 2, 1, 0, 1, 2, 3]],
])('%s', (type, title, ratings) => {
  it('shows the simple bar, advances by itself and completes on the backend', async () => {
    const { page, client } = await signedInUser();
    await openQuestionnaire(page, type);
    expect(await (await visible(page, 'assessment-page-title')).innerText()).toBe(title);
    expect(await page.getByTestId('progress-simple').count()).toBe(1);
    await answer(page, ratings);
    expect(await (await visible(page, 'assessment-celebration-message')).innerText()).toBe(
      'You have completed the questionnaire!',
    );
    const stored = await row(client, type, (r) => r.is_completed === true);
    expect(stored.answers).toEqual(ratings);
    await stack.screenshot(page, `assessment-${type}-complete`);
  });
});

describe('languages', () => {
  it.each([
    ['de-DE', 'Musterfragebogen', 'Frage', 'Trifft überhaupt nicht auf mich zu'],
    ['fr-FR', 'Questionnaire de Motifs', 'Question', 'Complètement faux pour moi'],
    ['es-ES', 'Cuestionario de Patrones', 'Pregunta', 'Completamente falso para mí'],
    ['en-US', 'Pattern Questionnaire', 'Question', 'Completely untrue of me'],
  ])('reads in %s', async (locale, title, word, firstRating) => {
    const { page } = await signedInUser(locale);
    await openQuestionnaire(page, 'schema_corvane');
    expect(await (await visible(page, 'assessment-page-title')).innerText()).toBe(title);
    expect(await (await visible(page, 'assessment-scale-option-0')).innerText()).toContain(firstRating);
    expect(await questionLabel(page)).toBe(`${word} 1:`);
    // The translated word is handed on because answer waits for the complete label. With the
    // default, the German run would wait for "Question 2:" while the screen shows "Frage 2:".
    await answer(page, [2, 2], word);
    expect(await questionLabel(page)).toBe(`${word} 3:`);
    await stack.screenshot(page, `assessment-schema-${locale}`);
  });
});
