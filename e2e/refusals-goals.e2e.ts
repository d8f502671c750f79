// Refusals the user is told, in Chromium against the local backend: a goal delete that
// cannot be noted on a full device says so in the dialog (in the user's language) and points
// to Data & Privacy; a goal from the backend that breaks a save rule still takes ticks, and
// the editor says what to change and saves once it is changed; a mode or schema from the backend
// with an intensity out of the app's range still takes a note; a questionnaire with an answer out
// of range takes the next answer.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import de from '../locales/de.ts';
import en from '../locales/en.ts';
import es from '../locales/es.ts';
import fr from '../locales/fr.ts';
import { goInApp } from './helpers/accounts.ts';
import { emptyJunk, fillStorage } from './helpers/full-store.ts';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';
import { resourceText } from './helpers/texts.ts';

let stack: Stack;
let page: Page;
let client: Awaited<ReturnType<typeof signedInUser>>['client'];
let userId: string;

beforeAll(async () => {
  stack = await startStack();
  const user = await signedInUser(stack, { prefix: 'refusals' });
  page = user.page;
  client = user.client;
  const signIn = await client.auth.signInWithPassword({ email: user.email, password: user.password });
  expect(signIn.error).toBeNull();
  userId = signIn.data.user!.id;
});

afterAll(async () => {
  await stack?.close();
});

const text = resourceText;

const shown = (id: string) => page.getByTestId(id).filter({ visible: true }).first();

type Step = { id: string; title: string; order_index: number; isDone?: boolean };
type GoalRow = { id: string; title: string; steps: Step[] };

/** A goal written through the backend's REST API as the user, as another device would. */
async function goalOnBackend(
  title: string,
  steps: Array<Partial<Step>>,
  fields: Record<string, unknown> = {},
): Promise<GoalRow> {
  const row = {
    user_id: userId,
    title,
    type: 'custom',
    source: 'user',
    ...fields,
    steps: steps.map((s, i) => ({ id: crypto.randomUUID(), order_index: i, ...s })),
  };
  const { data, error } = await client.from('goals').insert(row).select().single();
  expect(error).toBeNull();
  return data as GoalRow;
}

async function backendGoal(id: string): Promise<GoalRow | null> {
  const { data, error } = await client.from('goals').select('*').eq('id', id);
  expect(error).toBeNull();
  return ((data ?? [])[0] as GoalRow | undefined) ?? null;
}

async function untilBackend(id: string, holds: (row: GoalRow | null) => boolean): Promise<GoalRow | null> {
  let row: GoalRow | null = null;
  for (let i = 0; i < 60; i++) {
    row = await backendGoal(id);
    if (holds(row)) return row;
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`the backend row never got there: ${JSON.stringify(row)}`);
}

/** Opens a goal's view once the device has it (the start-up sync or the feed brings it). */
async function openView(goal: GoalRow) {
  await goInApp(page, `/goal-view?id=${goal.id}`);
  await page
    .getByTestId('goal-view')
    .filter({ visible: true, hasText: goal.title })
    .first()
    .waitFor({ timeout: 30000 });
}

/**
 * Runs `act` with no room left on the device: localStorage (where the pending deletes are kept)
 * filled to the last character, and the origin's quota, which binds IndexedDB and not
 * localStorage, at one byte, so no IndexedDB write that needs more room fits either.
 */
async function withNoRoom(act: () => Promise<void>) {
  // A stored sync queue is removed once sent, which would free room for a small write.
  await page
    .waitForFunction(() => !Object.keys(localStorage).some((k) => k.startsWith('sync_queue_')), null, {
      timeout: 15000,
    })
    .catch(() => undefined);
  // The override lasts as long as this DevTools session; a quota of 0 would lift it.
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  try {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
    expect(await fillStorage(page)).toBeGreaterThan(0);
    await act();
  } finally {
    await emptyJunk(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await cdp.detach();
  }
}

describe('a goal delete with no room left on the device', () => {
  it.each([
    ['en', en],
    ['de', de],
    ['fr', fr],
    ['es', es],
  ])('says so in %s, points to Data & Privacy, and deletes once there is room', async (lang, texts) => {
    await goInApp(page, '/settings');
    await (await visible(page, `settings-language-${lang}`)).click();
    await page.waitForFunction(
      ([id, label]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(label),
      ['settings-data-export', text(texts, 'settings.dataExport')] as const,
    );
    const goal = await goalOnBackend(`Declutter the desk (${lang})`, [{ title: 'Clear the drawer' }]);
    await openView(goal);
    await (await visible(page, 'goal-edit-button')).click();
    await waitForPath(page, (p) => p === '/goal-edit');
    await (await visible(page, 'goal-delete-row-button')).click();
    await visible(page, 'goal-delete-dialog');

    await withNoRoom(async () => {
      await shown('goal-delete-dialog-confirm').click();
      const refused = await visible(page, 'goal-delete-refused');
      expect(await refused.innerText()).toBe(text(texts, 'goals.deleteRefusedNoRoom'));
      expect(await refused.getAttribute('role')).toBe('alert');
      expect(await shown('goal-delete-free-space').innerText()).toBe(text(texts, 'goals.deleteFreeSpace'));
      await stack.screenshot(page, `refusals-delete-no-room-${lang}`);
      // The goal is kept, on the device and on the backend.
      expect(new URL(page.url()).pathname).toBe('/goal-edit');
      expect(await backendGoal(goal.id)).not.toBeNull();
      const body = await page.locator('body').innerText();
      expect(body).not.toMatch(/quota|exceeded|QuotaExceeded|sync_pending_deletes|Deletion not queued/i);
      await shown('goal-delete-free-space').click();
      await waitForPath(page, (p) => p === '/settings');
      await visible(page, 'settings-data-export');
      await visible(page, 'settings-data-delete');
    });
    expect(stack.logs(page).join('\n')).toMatch(/Failed to delete goal:[\s\S]*Deletion not queued/);

    // With room again, the same delete goes through and reaches the backend.
    await page.goBack();
    await waitForPath(page, (p) => p === '/goal-edit');
    await (await visible(page, 'goal-delete-row-button')).click();
    await shown('goal-delete-dialog-confirm').click();
    await waitForPath(page, (p) => p !== '/goal-edit');
    await untilBackend(goal.id, (row) => row === null);
  });
});

describe('a goal from the backend with more steps than the app allows', () => {
  it('takes a tick, says in the editor what to change, refuses until trimmed to seven and then saves', async () => {
    await goInApp(page, '/settings');
    await (await visible(page, 'settings-language-en')).click();
    const nine = Array.from({ length: 9 }, (_, i) => ({ title: `Step ${i + 1}` }));
    const goal = await goalOnBackend('Move house', nine);
    await openView(goal);
    await visible(page, 'goal-timeline-point-8');

    // The tick saves: no refusal, and the backend has it.
    await shown('goal-timeline-point-0').click();
    const ticked = await untilBackend(goal.id, (row) => row?.steps[0]?.isDone === true);
    expect(ticked?.steps).toHaveLength(9);
    expect(await page.getByTestId('alert-dialog').filter({ visible: true }).count()).toBe(0);

    await (await visible(page, 'goal-edit-button')).click();
    await waitForPath(page, (p) => p === '/goal-edit');
    const rule = await visible(page, 'goal-steps-rule');
    expect(await rule.innerText()).toBe(text(en, 'goals.saveRefusedTooManySteps'));
    await stack.screenshot(page, 'refusals-nine-steps-editor');

    const refusedSave = async () => {
      await shown('goal-save-button').click();
      expect(await (await visible(page, 'alert-message')).innerText()).toBe(
        text(en, 'goals.saveRefusedTooManySteps'),
      );
      await (await visible(page, 'alert-button-0')).click();
      await page.getByTestId('alert-dialog').filter({ visible: true }).waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/goal-edit');
    };
    await refusedSave();
    // Eight is still too many: the line stays and the save is still refused.
    await shown('step-delete-8').click();
    expect(await shown('goal-steps-rule').innerText()).toBe(text(en, 'goals.saveRefusedTooManySteps'));
    await refusedSave();
    await shown('step-delete-7').click();
    await page.getByTestId('goal-steps-rule').filter({ visible: true }).waitFor({ state: 'detached' });
    await shown('goal-save-button').click();
    await waitForPath(page, (p) => p === '/goal-view');

    const saved = await untilBackend(goal.id, (row) => row?.steps.length === 7);
    expect(saved?.steps.map((s) => [s.title, s.order_index, s.isDone === true])).toEqual(
      nine.slice(0, 7).map((s, i) => [s.title, i, i === 0]),
    );
  });
});

describe('a goal from the backend that breaks another save rule', () => {
  it.each([
    ['an untitled step', {}, [{ title: 'Pack a bag' }, { title: '' }]],
    [
      'steps without ids',
      {},
      [
        { title: 'Pack a bag', id: undefined },
        { title: 'Lock up', id: undefined },
      ],
    ],
    ['an unknown type', { type: 'coached' }, [{ title: 'Pack a bag' }, { title: 'Lock up' }]],
  ])('with %s takes a tick on every step, which reaches the backend', async (_l, fields, steps) => {
    const goal = await goalOnBackend(`Trip (${_l})`, steps, fields);
    await openView(goal);
    for (const i of steps.keys()) {
      await shown(`goal-timeline-point-${i}`).click();
      await untilBackend(goal.id, (row) => row?.steps[i]?.isDone === true);
    }
    expect(await page.getByTestId('alert-dialog').filter({ visible: true }).count()).toBe(0);
  });
});

describe('a pattern from the backend with an intensity out of the app range', () => {
  it.each([
    ['mode', 'punitive', 9],
    ['schema', 'abandonment', 7],
  ])('a %s (%s at %s) takes a new note and keeps its intensity', async (kind, canonicalId, intensity) => {
    const table = `${kind}s`;
    const row = { user_id: userId, canonical_id: canonicalId, intensity, is_active: true, notes: [] };
    const inserted = await client.from(table).insert(row).select().single();
    expect(inserted.error).toBeNull();
    const id = (inserted.data as { id: string }).id;

    await goInApp(page, `/${kind}-view?type=${canonicalId}`);
    await page
      .getByTestId(`${kind}-intensity`)
      .filter({ visible: true, hasText: String(intensity) })
      .first()
      .waitFor({ timeout: 30000 });
    await (await visible(page, `${kind}-edit-button`)).click();
    await page.waitForFunction((to) => location.pathname === to, `/${kind}-edit`);
    await (await visible(page, `${kind}-notes-add-button`)).click();
    await (await visible(page, `${kind}-notes-note-0-input`)).fill('Noticed it before the meeting');
    await (await visible(page, `${kind}-notes-note-0-save`)).click();
    await shown(`${kind}-save-button`).click();
    await page.waitForFunction((to) => location.pathname === to, `/${kind}-view`);
    expect(await page.getByTestId(`${kind}-save-error`).filter({ visible: true }).count()).toBe(0);

    for (let i = 0; ; i++) {
      const { data } = await client.from(table).select('*').eq('id', id).single();
      const stored = data as { intensity: number; notes: Array<{ content: string }> };
      if (stored.notes.length === 1) {
        expect(stored.notes[0].content).toBe('Noticed it before the meeting');
        expect(stored.intensity).toBe(intensity);
        break;
      }
      if (i > 60) throw new Error(`the note never reached the backend: ${JSON.stringify(stored)}`);
      await new Promise((r) => setTimeout(r, 500));
    }
  });
});

describe('a questionnaire from the backend with an answer out of the app range', () => {
  it('takes the next answer, which reaches the backend beside the one it had', async () => {
    const row = { user_id: userId, type: 'gad7_anxiety_screening', answers: [1, -1] };
    const inserted = await client.from('assessments').insert(row).select().single();
    expect(inserted.error).toBeNull();
    const id = (inserted.data as { id: string }).id;
    // The run goes on at the first open question once the device has the row (the feed brings it;
    // an open questionnaire does not read its record again), so open it until it does.
    const third = page
      .getByTestId('assessment-question-label')
      .filter({ visible: true, hasText: 'Question 3:' });
    for (let i = 0; ; i++) {
      await goInApp(page, '/');
      await goInApp(page, '/assessment-modal?type=gad7_anxiety_screening&recoverLastState=true');
      await visible(page, 'assessment-question-label');
      const there = await third
        .first()
        .waitFor({ timeout: 2000 })
        .then(
          () => true,
          () => false,
        );
      if (there) break;
      if (i > 15) throw new Error('the questionnaire never went on at the third question');
    }
    await (await visible(page, 'assessment-scale-option-2')).click();
    for (let i = 0; ; i++) {
      const { data } = await client.from('assessments').select('answers').eq('id', id).single();
      const answers = (data as { answers: Array<number | null> }).answers;
      if (answers[2] === 2) {
        expect(answers.slice(0, 3)).toEqual([1, -1, 2]);
        break;
      }
      if (i > 60) throw new Error(`the answer never reached the backend: ${JSON.stringify(answers)}`);
      await new Promise((r) => setTimeout(r, 500));
    }
    expect(await page.getByTestId('assessment-save-error').filter({ visible: true }).count()).toBe(0);
  });
});
