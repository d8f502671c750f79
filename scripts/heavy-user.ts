// A user's data after years of use, written through the real backend, and the
// in-page measuring of interactions (long tasks, time until the result shows)
// shared by `npm run bench:heavy` and the heavy-user browser test.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import { backendClient } from '../e2e/helpers/session.ts';
import { MODE_IDS, SCHEMA_IDS } from '../locales/names.ts';

export interface UsageProfile {
  /** Days of mood entries (one a day). */
  moods: number;
  /** Weeks of PHQ-9 and GAD-7 check-ups (one of each a week). */
  checkups: number;
  goals: number;
  stepsPerGoal: number;
  /** Notes spread over the user's schemas. */
  notes: number;
  /** Notes spread over the user's modes (none unless given). */
  modeNotes?: number;
  /** Characters of each note (a short line unless given). */
  noteLength?: number;
  /** Schema and mode questionnaires filled in. */
  questionnaires: number;
}

/** Three years of daily use. */
export const HEAVY: UsageProfile = {
  moods: 1095,
  checkups: 156,
  goals: 300,
  stepsPerGoal: 7,
  notes: 200,
  questionnaires: 20,
};

/**
 * Three years of weekly use of everything: every questionnaire weekly, 500 goals of 20 steps
 * (more than the app lets one make, as an older build or another device may have stored) and
 * 1,000 long notes on patterns and modes.
 */
export const HEAVIER: UsageProfile = {
  moods: 1095,
  checkups: 156,
  goals: 500,
  stepsPerGoal: 20,
  notes: 500,
  modeNotes: 500,
  noteLength: 2000,
  questionnaires: 312,
};

/** A week in: a first questionnaire, a few moods, two goals. */
export const LIGHT: UsageProfile = {
  moods: 7,
  checkups: 1,
  goals: 2,
  stepsPerGoal: 7,
  notes: 2,
  modeNotes: 2,
  questionnaires: 1,
};

const SCHEMA_ANSWERS = 84;
const MODE_ANSWERS = 118;
// The first ten patterns of the catalogue.
const SCHEMAS = SCHEMA_IDS.slice(0, 10);
const MODES = MODE_IDS.slice(0, 10);
const TAGS = ['physical', 'mindfulness', 'social', 'therapy', 'creative', 'routine', 'learning'];

const day = (daysAgo: number) => {
  const d = new Date(Date.now() - daysAgo * 86400000);
  return d.toISOString().slice(0, 10);
};
const at = (daysAgo: number) => new Date(Date.now() - daysAgo * 86400000).toISOString();

// Batches of at most 100 rows and about 600 KB, well within the backend's body limit.
async function insert(client: SupabaseClient, table: string, rows: Record<string, unknown>[]) {
  let batch: Record<string, unknown>[] = [];
  let size = 0;
  const send = async () => {
    if (batch.length === 0) return;
    const { error } = await client.from(table).insert(batch);
    if (error) throw new Error(`seeding ${table}: ${error.message}`);
    batch = [];
    size = 0;
  };
  for (const row of rows) {
    const bytes = JSON.stringify(row).length;
    if (batch.length >= 100 || (batch.length > 0 && size + bytes > 600_000)) await send();
    batch.push(row);
    size += bytes;
  }
  await send();
}

export interface SeededUser {
  email: string;
  password: string;
  userId: string;
  goalIds: string[];
  /** The schema that holds the most notes, and how many. */
  notedSchema: { canonicalId: string; notes: number };
  /** The mode that holds the most notes, and how many (0 without mode notes). */
  notedMode: { canonicalId: string; notes: number };
}

/** Half the notes on the first pattern, the rest spread over the others. */
function spread(total: number, over: number): number[] {
  return Array.from({ length: over }, (_, s) => {
    const first = Math.ceil(total / 2);
    if (s === 0) return first;
    const rest = total - first;
    const each = Math.floor(rest / (over - 1));
    return s === over - 1 ? rest - each * (over - 2) : each;
  });
}

const NOTE_TEXT =
  'I noticed the old feeling again when the message stayed unanswered, and instead of going over it ' +
  'all evening I wrote down what I needed and gave myself a kind word. ';

/** A note `length` characters long (at least its opening line). */
function noteContent(n: number, length: number | undefined): string {
  const head = `Note ${n + 1}: `;
  if (!length) return `${head}I noticed the old feeling again and gave myself a kind word instead.`;
  return (head + NOTE_TEXT.repeat(Math.ceil(length / NOTE_TEXT.length))).slice(0, length).trimEnd();
}

const notesOf = (count: number, length: number | undefined) =>
  Array.from({ length: count }, (_, n) => ({
    id: crypto.randomUUID(),
    content: noteContent(n, length),
    created_at: at(1000 - n),
  }));

/**
 * Signs a new account up and writes the profile's data through the backend, as
 * the user's other device would have synchronised it: a finished account, the
 * questionnaires, the check-ups with their trends, the goals and the notes.
 */
export async function seedUser(
  backend: { url: string; anonKey: string },
  profile: UsageProfile,
  label: string,
): Promise<SeededUser> {
  const client = backendClient({ backendUrl: backend.url, anonKey: backend.anonKey });
  const email = `${label}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@example.com`;
  const password = 'heavy-user-pass-1';
  const { data, error } = await client.auth.signUp({ email, password });
  if (error || !data.user) throw new Error(`sign-up of ${email} failed: ${error?.message}`);
  if (!data.session) {
    const signIn = await client.auth.signInWithPassword({ email, password });
    if (signIn.error) throw new Error(`sign-in of ${email} failed: ${signIn.error.message}`);
  }
  const userId = data.user.id;
  const u = { user_id: userId };

  const { error: profileError } = await client.from('profiles').upsert({
    id: userId,
    email,
    full_name: 'Robin Heavy',
    display_name: 'Robin',
    country: 'DE',
    language: 'en',
    is_onboarding: false,
  });
  if (profileError) throw new Error(`seeding the profile: ${profileError.message}`);

  // Questionnaires, the newest last: every one fully answered.
  const questionnaires = Array.from({ length: profile.questionnaires }, (_, i) => {
    const schema = i % 2 === 0;
    const count = schema ? SCHEMA_ANSWERS : MODE_ANSWERS;
    // A few are far apart; many are one of each kind a week, the newest last.
    const weekly = profile.questionnaires > 40;
    const pairs = Math.ceil(profile.questionnaires / 2);
    const when = weekly ? at((pairs - Math.floor(i / 2)) * 7) : at((profile.questionnaires - i) * 50);
    return {
      ...u,
      type: schema ? 'schema_corvane' : 'mode_corvane',
      answers: Array.from({ length: count }, (_, k) => 1 + ((i + k) % 6)),
      is_completed: true,
      started_at: when,
      completed_at: when,
    };
  });
  const checkups = Array.from({ length: profile.checkups }, (_, w) => [
    {
      ...u,
      type: 'phq9_depression_screening',
      answers: Array.from({ length: 9 }, (_, k) => (w + k) % 4),
      is_completed: true,
      completed_at: at(w * 7),
    },
    {
      ...u,
      type: 'gad7_anxiety_screening',
      answers: Array.from({ length: 7 }, (_, k) => (w + k + 1) % 4),
      is_completed: true,
      completed_at: at(w * 7),
    },
  ]).flat();
  await insert(client, 'assessments', [...questionnaires, ...checkups]);

  const history = (n: number, every: number, value: (i: number) => number) =>
    Array.from({ length: n }, (_, i) => ({ date: day((n - 1 - i) * every), value: value(i) }));
  await insert(client, 'trends', [
    { ...u, type: 'mood', history: history(profile.moods, 1, (i) => 1 + (i % 5)) },
    { ...u, type: 'depression', history: history(profile.checkups, 7, (i) => (i * 3) % 27) },
    { ...u, type: 'anxiety', history: history(profile.checkups, 7, (i) => (i * 2) % 21) },
  ]);

  const noteCounts = spread(profile.notes, SCHEMAS.length);
  await insert(
    client,
    'schemas',
    SCHEMAS.map((canonical_id, s) => ({
      ...u,
      canonical_id,
      intensity: 1 + (s % 5),
      calculated_intensity: 1 + (s % 5),
      is_active: true,
      notes: notesOf(noteCounts[s], profile.noteLength),
    })),
  );
  const modeCounts = spread(profile.modeNotes ?? 0, MODES.length);
  if (profile.modeNotes)
    await insert(
      client,
      'modes',
      MODES.map((canonical_id, s) => ({
        ...u,
        canonical_id,
        intensity: 1 + (s % 5),
        calculated_intensity: 1 + (s % 5),
        is_active: true,
        notes: notesOf(modeCounts[s], profile.noteLength),
      })),
    );

  const goals = Array.from({ length: profile.goals }, (_, g) => ({
    id: crypto.randomUUID(),
    ...u,
    title: `Goal ${g + 1}: a small step for myself`,
    description: 'Something that helps me meet a need of mine, one step at a time.',
    type: 'custom',
    source: g % 5 === 4 ? 'ai_recommended' : 'user',
    activity_tag: TAGS[g % TAGS.length],
    steps: Array.from({ length: profile.stepsPerGoal }, (_, s) => ({
      id: crypto.randomUUID(),
      title: `Step ${s + 1}`,
      description: 'A little thing to do today',
      order_index: s,
      isDone: false,
    })),
    completion_count: g % 3,
    completion_dates: [],
  }));
  await insert(client, 'goals', goals);
  await client.auth.signOut();
  return {
    email,
    password,
    userId,
    goalIds: goals.map((g) => g.id),
    notedSchema: { canonicalId: SCHEMAS[0], notes: noteCounts[0] },
    notedMode: { canonicalId: MODES[0], notes: profile.modeNotes ? modeCounts[0] : 0 },
  };
}

// ---------------------------------------------------------------------------
// In the page.

/** Collects the page's long tasks from its first script on. */
export const LONG_TASK_OBSERVER = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

export interface Measure {
  /** From the press to the first frame that shows the result, in ms. */
  ms: number;
  /** The longest task in that time, in ms (0 when none passed 50 ms). */
  longestTask: number;
}

/** What to wait for: a CSS selector of an element to be drawn, or a JS expression to become true. */
export type Done = string | { until: string };

// Kept as text: the page runs it as written (a bundler's helpers are not there).
const pressAndWaitJs = (press: string, done: Done, limit: number) => `new Promise((resolve, reject) => {
  const drawn = (sel) => {
    for (const el of document.querySelectorAll(sel)) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) return el;
    }
    return null;
  };
  const done = ${typeof done === 'string' ? `() => !!drawn(${JSON.stringify(done)})` : `() => (${done.until})`};
  const target = drawn(${JSON.stringify(press)});
  if (!target) return reject(new Error(${JSON.stringify(press)} + ' is not on screen'));
  const start = performance.now();
  target.click();
  const tick = () => {
    let ok;
    try {
      ok = done();
    } catch (error) {
      return reject(error);
    }
    if (ok) resolve([start, performance.now()]);
    else if (performance.now() - start > ${limit}) reject(new Error('no result of ' + ${JSON.stringify(press)}));
    else requestAnimationFrame(tick);
  };
  tick();
})`;

/**
 * Presses the element `press` (a CSS selector; a press is a click, as a mouse
 * gives it) and waits until `done`; the time runs from the press to the first
 * animation frame that has the result.
 */
export async function measure(page: Page, press: string, done: Done, timeout = 30000): Promise<Measure> {
  // As a user would: a control still disabled while its screen loads is not pressed yet.
  await page
    .locator(`${press}:not([aria-disabled="true"])`)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout });
  const [start, end] = (await page.evaluate(pressAndWaitJs(press, done, timeout))) as [number, number];
  // Let a task that began before the result showed finish and be reported.
  await page.waitForTimeout(250);
  return { ms: end - start, longestTask: await longestBetween(page, start, end) };
}

// Kept as text, as above. Holds the list's scroller at its end, frame by frame (a thumb dragged
// to the bottom and held there), until the last item is drawn inside the scroller's view.
const scrollToEndJs = (list: string, last: string, limit: number) => `new Promise((resolve, reject) => {
  // Screens kept under the one on top hold the same ids: the one shown counts.
  const drawn = (sel) =>
    [...document.querySelectorAll(sel)].find((e) => !e.closest('[aria-hidden="true"]') && e.getClientRects().length > 0);
  const listEl = drawn(${JSON.stringify(list)});
  let el = listEl;
  while (el && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement;
  // A short list does not scroll: its end is drawn already.
  el ??= listEl;
  if (!el) return reject(new Error(${JSON.stringify(list)} + ' is not in the page'));
  const shown = () => {
    const item = drawn(${JSON.stringify(last)});
    if (!item) return false;
    const r = item.getBoundingClientRect();
    const v = el.getBoundingClientRect();
    return r.height > 0 && r.bottom > v.top && r.top < v.bottom;
  };
  const start = performance.now();
  const tick = () => {
    el.scrollTop = el.scrollHeight;
    if (shown()) resolve([start, performance.now()]);
    else if (performance.now() - start > ${limit}) reject(new Error('the end of ' + ${JSON.stringify(list)} + ' never showed'));
    else requestAnimationFrame(tick);
  };
  tick();
})`;

/**
 * Scrolls the scroller holding `list` (a CSS selector) to its end and waits until the item
 * `last` shows there; the time runs from the first scroll to the frame that shows it.
 */
export async function measureScroll(
  page: Page,
  list: string,
  last: string,
  timeout = 30000,
): Promise<Measure> {
  await page.locator(list).filter({ visible: true }).first().waitFor({ timeout });
  const [start, end] = (await page.evaluate(scrollToEndJs(list, last, timeout))) as [number, number];
  await page.waitForTimeout(250);
  return { ms: end - start, longestTask: await longestBetween(page, start, end) };
}

/**
 * Types `text` into the focused field and waits until `done` (a JS expression) holds; the time
 * runs from the first key down to the first frame that has the result.
 */
export async function measureTyping(
  page: Page,
  text: string,
  done: string,
  timeout = 30000,
): Promise<Measure> {
  await page.evaluate(`window.__keyAt = undefined;
    document.addEventListener('keydown', (e) => { window.__keyAt ??= e.timeStamp; }, { capture: true, once: true });`);
  await page.keyboard.type(text);
  const [start, end] = (await page.evaluate(`new Promise((resolve, reject) => {
    const tick = () => {
      if (${done}) resolve([window.__keyAt, performance.now()]);
      else if (performance.now() - window.__keyAt > ${timeout}) reject(new Error('typing showed no result'));
      else requestAnimationFrame(tick);
    };
    tick();
  })`)) as [number, number];
  await page.waitForTimeout(250);
  return { ms: end - start, longestTask: await longestBetween(page, start, end) };
}

async function longestBetween(page: Page, from: number, to: number): Promise<number> {
  return (await page.evaluate(
    `window.__longTasks.filter((t) => t.start + t.duration >= ${from} && t.start <= ${to})
      .reduce((max, t) => Math.max(max, t.duration), 0)`,
  )) as number;
}

/** Signs in through the login screen and waits until the start-up sync has brought every goal. */
export async function signInAndSync(page: Page, appUrl: string, user: SeededUser): Promise<void> {
  await page.goto(`${appUrl}/auth/login`);
  const field = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
  await field('login-email').fill(user.email);
  await field('login-password').fill(user.password);
  await field('login-submit').click();
  await field('tab-bar').waitFor({ timeout: 60000 });
  // The home card counts goals and challenges: together they are every goal once all came.
  await page.waitForFunction(
    `(() => {
      const text = document.querySelector('[data-testid="goal-navigation-counts"]')?.textContent ?? '';
      const counts = text.match(/\\d+/g) ?? [];
      return counts.length === 2 && Number(counts[0]) + Number(counts[1]) === ${user.goalIds.length};
    })()`,
    null,
    { timeout: 120000 },
  );
}
