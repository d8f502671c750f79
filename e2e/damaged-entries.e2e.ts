// Every entry the app keeps on the device, damaged in every way a store gets
// damaged, in Chromium against the local backend. One user with records in
// every table, a queued new goal and a queued deletion is written by the app
// itself; each case copies that device and its backend rows onto a fresh
// account, damages one entry and starts the app: it starts within 5 s, shows
// no raw error, does not loop, loses neither queued change and heals the entry
// from the backend where the backend has it.
import crypto from 'node:crypto';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStack, type Stack } from './stack.ts';
import { newPage } from './browser.ts';
import { addGoal, goInApp, signInOn } from './helpers/accounts.ts';
import { backendClient, visible } from './helpers/session.ts';
import {
  DAMAGES,
  countStoreWrites,
  damageEntry,
  readEntries,
  readEntry,
  storeWrites,
  writeEntries,
  type Damage,
} from './helpers/damage.ts';
import { waitForTable } from './helpers/records.ts';

const PASSWORD = 'e2e-damage-pass-1';
const TABLES = [
  'profiles',
  'schemas',
  'modes',
  'activities',
  'goals',
  'assessments',
  'trends',
  'celebrations',
];
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g;
/** Lines that a screen never shows: an exception's text, a stored value, a key. */
const RAW_ERROR =
  /\b(TypeError|SyntaxError|RangeError|ReferenceError|QuotaExceeded\w*)\b|Unexpected token|\bJSON\b|\[object \w+\]|\bundefined\b|\bNaN\b|sb-\w+-auth-token|sync_queue|xxxxxxxx/;
/** The sign-in screen's line when the device could not read the sign-in, in the four languages. */
const UNREADABLE_LINE =
  /could not read your sign-in|konnte deine Anmeldung nicht lesen|n'a pas pu lire votre connexion|no ha podido leer tu inicio de sesión/;

let stack: Stack;
let counter = 0;

interface Template {
  userId: string;
  email: string;
  entries: Record<string, string>;
  rows: Record<string, Record<string, unknown>[]>;
  queuedGoal: string;
  deletedGoal: string;
}
let template: Template;

async function newAccount(prefix: string) {
  const email = `${prefix}.${Date.now().toString(36)}${counter++}@example.com`;
  const client = backendClient(stack);
  const { data, error } = await client.auth.signUp({ email, password: PASSWORD });
  if (error || !data.user || !data.session) throw error ?? new Error('sign-up gave no session');
  return { email, client, userId: data.user.id, session: data.session };
}

/** A user's rows in every synchronised table. */
function rowsFor(userId: string, email: string): Record<string, Record<string, unknown>[]> {
  const id = () => crypto.randomUUID();
  return {
    profiles: [
      { id: userId, email, full_name: 'Robin Tester', language: 'en', is_onboarding: false, country: 'DE' },
    ],
    schemas: ['abandonment', 'mistrust'].map((canonical_id, i) => ({
      id: id(),
      user_id: userId,
      canonical_id,
      intensity: 2 + i,
      is_active: true,
    })),
    modes: [{ id: id(), user_id: userId, canonical_id: 'vulnerable_child', intensity: 3, is_active: true }],
    activities: [{ id: id(), user_id: userId, type: 'journaling', active: true }],
    goals: [
      { id: id(), user_id: userId, title: 'Kept goal', type: 'custom', source: 'user', steps: [] },
      { id: id(), user_id: userId, title: 'Doomed goal', type: 'custom', source: 'user', steps: [] },
    ],
    assessments: [{ id: id(), user_id: userId, type: 'anxiety', answers: [1, 2], is_completed: true }],
    trends: [{ id: id(), user_id: userId, type: 'anxiety', history: [{ date: '2026-12-01', value: 3 }] }],
    celebrations: [{ id: id(), user_id: userId, type: 'goal', message_index: 1 }],
  };
}

async function insertRows(client: ReturnType<typeof backendClient>, rows: Template['rows']) {
  for (const table of TABLES) {
    const { error } = await client.from(table).insert(rows[table] ?? []);
    if (error) throw new Error(`${table}: ${error.message}`);
  }
}

async function press(page: Page, testId: string) {
  await (await visible(page, testId)).click();
}

beforeAll(async () => {
  stack = await startStack({ backend: { confirmEmail: false } });
  // The device as the app leaves it: signed in, every table pulled, settings
  // kept, and offline a new goal and a deleted one waiting for the backend.
  const user = await newAccount('template');
  const rows = rowsFor(user.userId, user.email);
  await insertRows(user.client, rows);
  const page = await stack.open('/auth/login');
  await signInOn(page, stack, user.email, PASSWORD);
  for (const t of TABLES) await waitForTable(page, `${t}_${user.userId}`, (text) => !!text);
  await page.evaluate(() => {
    localStorage.setItem('theme', 'dark');
    localStorage.setItem('user_language', 'en');
    localStorage.setItem('breathing:soundCuesEnabled', 'true');
    localStorage.setItem('legal_page_language', 'en');
    localStorage.setItem('corvane_log_config', JSON.stringify({ areaLevels: {}, enabled: true }));
    localStorage.setItem('dev_mode_override', 'true');
  });
  // The backend out of reach (the app's own files still load).
  await page.context().route(
    (url) => url.href.startsWith(stack.backendUrl),
    (route) => route.abort('internetdisconnected'),
  );
  await addGoal(page, 'Queued goal').catch(async (e: unknown) => {
    await stack.screenshot(page, 'damaged-template');
    console.log(stack.logs(page).slice(-30).join('\n'));
    throw e;
  });
  const deletedGoal = String(rows.goals[1].id);
  await goInApp(page, `/goal-view?id=${deletedGoal}`);
  await press(page, 'goal-edit-button');
  await press(page, 'goal-delete-row-button');
  await press(page, 'goal-delete-dialog-confirm');
  await page.waitForFunction(
    (key) => (localStorage.getItem(key) ?? '').includes('DELETE'),
    `sync_queue_${user.userId}`,
    { timeout: 15000 },
  );
  const entries = await readEntries(page);
  const goals = JSON.parse(entries[`goals_${user.userId}`]) as { id: string; title: string }[];
  const queuedGoal = goals.find((g) => g.title === 'Queued goal')?.id;
  if (!queuedGoal) throw new Error('the queued goal is not on the device');
  template = { userId: user.userId, email: user.email, entries, rows, queuedGoal, deletedGoal };
  await page.context().close();
}, 120000);

afterAll(async () => {
  await stack?.close();
});

/** The template's device and backend rows on a fresh account: every id mapped, its own session. */
async function copyTemplate() {
  const user = await newAccount('damage');
  const ids = new Map<string, string>([[template.userId, user.userId]]);
  const map = (text: string) =>
    text.replace(UUID, (id) => {
      if (!ids.has(id)) ids.set(id, crypto.randomUUID());
      return ids.get(id) as string;
    });
  const rows = JSON.parse(
    map(JSON.stringify(template.rows)).replaceAll(template.email, user.email),
  ) as Template['rows'];
  await insertRows(user.client, rows);
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(template.entries)) {
    entries[map(key)] = map(value).replaceAll(template.email, user.email);
  }
  const sessionKey = Object.keys(entries).find((k) => /^sb-.*-auth-token$/.test(k));
  if (!sessionKey) throw new Error('no session entry on the device');
  entries[sessionKey] = JSON.stringify(user.session);
  entries.supabase_access_token = user.session.access_token;
  entries.supabase_refresh_token = user.session.refresh_token;
  entries.supabase_user = JSON.stringify(user.session.user);
  return {
    ...user,
    entries,
    sessionKey,
    queuedGoal: map(template.queuedGoal),
    deletedGoal: map(template.deletedGoal),
    keyOf: (templateKey: string) => map(templateKey),
  };
}

/** The most events in any 10 s from `from` on. */
function busiest(times: number[], from: number): number {
  const t = times.filter((x) => x >= from).sort((a, b) => a - b);
  let most = 0;
  for (let i = 0, j = 0; j < t.length; j++) {
    while (t[j] - t[i] >= 10000) i++;
    most = Math.max(most, j - i + 1);
  }
  return most;
}

async function until<T>(what: string, probe: () => Promise<T | null | undefined | false>, timeout = 20000) {
  const end = Date.now() + timeout;
  for (;;) {
    const got = await probe().catch(() => null);
    if (got) return got;
    if (Date.now() > end) throw new Error(`${what} did not happen within ${timeout / 1000} s`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** Whether the entry now holds what the backend has for it. */
function healedFrom(backend: { id: string }[], text: string | null, table: string, userId: string): boolean {
  if (text === null) return false;
  try {
    const value: unknown = JSON.parse(text);
    if (table === 'profile') return !!value && (value as { id?: unknown }).id === userId;
    if (!Array.isArray(value)) return false;
    const held = new Set(value.map((r) => (r as { id?: unknown })?.id));
    return backend.every((r) => held.has(r.id));
  } catch {
    return false;
  }
}

/** Starts the app on a copy of the template device with one entry damaged (or none), checks it
 * settles and heals, and answers how long the first screen took. */
async function runCase(templateKey: string, damage: Damage | null): Promise<number> {
  const user = await copyTemplate();
  const key = user.keyOf(templateKey);
  const { context, page } = await newPage(stack.browser);
  const requests: number[] = [];
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  try {
    await countStoreWrites(page);
    page.on('request', (r) => {
      if (r.url().startsWith(stack.backendUrl)) requests.push(Date.now());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${stack.appUrl}/robots.txt`);
    await writeEntries(page, user.entries);
    if (damage) await damageEntry(page, key, damage);

    // What the backend held for the damaged entry before the start (the deleted goal aside).
    const table =
      TABLES.find((t) => key === `${t}_${user.userId}`) ??
      (key === `profile_${user.userId}` ? 'profile' : null);
    const source = table === 'profile' ? 'profiles' : table;
    const backendRows = source
      ? await stack.sql<{ id: string }>(
          `select id from public.${source} where ${source === 'profiles' ? 'id' : 'user_id'} = $1 and id <> $2`,
          [user.userId, user.deletedGoal],
        )
      : [];

    const begin = Date.now();
    await page.goto(`${stack.appUrl}/`);
    const first = await Promise.race([
      visible(page, 'tab-bar', START_WAIT).then(() => 'tabs' as const),
      visible(page, 'login-submit', START_WAIT).then(() => 'sign-in' as const),
    ]).catch(() => null);
    const started = Date.now();
    expect(first, `no first screen within ${START_WAIT / 1000} s (at ${page.url()})`).not.toBeNull();

    if (first === 'sign-in') {
      // Only a sign-in the device cannot read ends on the sign-in screen, and says why in one line.
      const notice = await (await visible(page, 'login-notice', 5000)).innerText();
      expect(notice).toMatch(UNREADABLE_LINE);
      expect(notice.trim().split('\n')).toHaveLength(1);
      const stored = Object.values(await readEntries(page)).join('\n');
      expect(stored, 'the queued goal waits on the device').toContain(user.queuedGoal);
      await signInOn(page, stack, user.email, PASSWORD);
    }

    await until(
      'the queued goal reaching the backend',
      async () => (await stack.sql('select 1 from public.goals where id = $1', [user.queuedGoal])).length > 0,
    );
    await until(
      'the queued deletion reaching the backend',
      async () =>
        (await stack.sql('select 1 from public.goals where id = $1', [user.deletedGoal])).length === 0,
    );

    if (table) {
      // The goal that was queued is the device's own: a table unreadable as a whole heals with it.
      // (Records of the wrong form in a readable list are a gap still: the goal may be missing
      // from the device's table until a later full compare, though it reaches the backend.)
      const unreadable = ['truncated', 'null', 'number', 'array'].includes(damage ?? '');
      const expected =
        table === 'goals' && unreadable ? [...backendRows, { id: user.queuedGoal }] : backendRows;
      await until(`${key} healing from the backend`, async () =>
        healedFrom(expected, await readEntry(page, key), table, user.userId),
      );
    }
    if (key === user.sessionKey) {
      await until('a readable session entry', async () => {
        const s = JSON.parse((await readEntry(page, key)) ?? 'null') as { user?: { id?: unknown } } | null;
        return s?.user?.id === user.userId;
      });
    }

    if (damage === '10-mb') {
      // Dropped or repaired: the space is the store's again.
      await until(
        `${key} giving its 10 MB back`,
        async () => ((await readEntry(page, key)) ?? '').length < 1 << 20,
      );
    }
    // Settled: a few quiet seconds more, then no 10 s from the first screen on with 50 writes or requests.
    await page.waitForTimeout(1000);
    expect(busiest(await storeWrites(page), started), 'store writes in 10 s').toBeLessThan(50);
    expect(busiest(requests, started), 'backend requests in 10 s').toBeLessThan(50);
    const text = await page.evaluate(() => document.body.innerText);
    expect(text.match(RAW_ERROR)?.[0] ?? null, 'raw error on screen').toBeNull();
    expect(errors, 'page errors').toEqual([]);
    return started - begin;
  } catch (error) {
    if (process.env.DAMAGE_LOGS)
      console.log(
        logs
          .filter((l) => /sync|Damaged|catch|pull|fetch|goal/i.test(l))
          .slice(-60)
          .join('\n'),
      );
    await stack
      .screenshot(page, `damaged-${templateKey.replace(/[^a-z]+/gi, '-')}-${damage}`)
      .catch(() => {});
    throw error;
  } finally {
    await context.close().catch(() => {});
  }
}

// A damaged start must draw its first screen within 5 s. On a machine whose cores are all taken
// an undamaged start of the same device, run beside the damaged ones, can itself take seconds:
// there the limit is three times that start, so only the damage is measured, not the machine.
const START_LIMIT = 5000;
const START_WAIT = 30000;
const startLimit = (undamaged: number) => Math.max(START_LIMIT, 3 * undamaged);

// Cases share the browser; this many pages start at once.
const PARALLEL = Number(process.env.DAMAGE_PARALLEL ?? 8);
let running = 0;
const waiting: (() => void)[] = [];
async function slot<T>(task: () => Promise<T>): Promise<T> {
  while (running >= PARALLEL) await new Promise<void>((r) => waiting.push(r));
  running++;
  try {
    return await task();
  } finally {
    running--;
    waiting.shift()?.();
  }
}

describe('a sign-in the device cannot read', () => {
  // The client's entry and the app's own refresh token both damaged: nothing to refresh with.
  it.concurrent.each([
    ['en', 'This device could not read your sign-in. Please sign in again; your unsent changes are kept.'],
    [
      'de',
      'Dieses Gerät konnte deine Anmeldung nicht lesen. Bitte melde dich erneut an; deine nicht gesendeten Änderungen bleiben erhalten.',
    ],
    [
      'fr',
      "Cet appareil n'a pas pu lire votre connexion. Veuillez vous reconnecter ; vos modifications non envoyées sont conservées.",
    ],
    [
      'es',
      'Este dispositivo no ha podido leer tu inicio de sesión. Vuelve a iniciar sesión; tus cambios sin enviar se conservan.',
    ],
  ])(
    'in %s ends on the sign-in screen saying why; the queued changes go out after the same user signs in',
    async (language, line) => {
      const user = await copyTemplate();
      user.entries.user_language = language;
      const { context, page } = await newPage(stack.browser, { locale: language });
      try {
        await page.goto(`${stack.appUrl}/robots.txt`);
        await writeEntries(page, user.entries);
        await damageEntry(page, user.sessionKey, 'null');
        await damageEntry(page, 'supabase_refresh_token', 'truncated');
        await page.goto(`${stack.appUrl}/`);
        expect(await (await visible(page, 'login-notice', 10000)).innerText()).toBe(line);
        // Nothing went out meanwhile, and the changes wait on the device.
        const stored = Object.values(await readEntries(page)).join('\n');
        expect(stored).toContain(user.queuedGoal);
        expect(await stack.sql('select 1 from public.goals where id = $1', [user.queuedGoal])).toHaveLength(
          0,
        );
        await signInOn(page, stack, user.email, PASSWORD);
        await until('the queued goal reaching the backend', async () => {
          const rows = await stack.sql<{ user_id: string }>(
            'select user_id from public.goals where id = $1',
            [user.queuedGoal],
          );
          return rows[0]?.user_id === user.userId;
        });
        await until(
          'the queued deletion reaching the backend',
          async () =>
            (await stack.sql('select 1 from public.goals where id = $1', [user.deletedGoal])).length === 0,
        );
      } catch (error) {
        await stack.screenshot(page, `damaged-sign-in-${language}`).catch(() => {});
        throw error;
      } finally {
        await context.close().catch(() => {});
      }
    },
    120000,
  );
});

describe('a damaged session entry while the backend cannot be reached', () => {
  it('stays signed in, sends nothing meanwhile, and refreshes with the stored refresh token once it can', async () => {
    const user = await copyTemplate();
    const { context, page } = await newPage(stack.browser);
    try {
      await page.goto(`${stack.appUrl}/robots.txt`);
      await writeEntries(page, user.entries);
      await damageEntry(page, user.sessionKey, 'truncated');
      const token = (url: URL) => url.href.startsWith(`${stack.backendUrl}/auth/v1/token`);
      await context.route(token, (route) => route.abort('internetdisconnected'));
      await page.goto(`${stack.appUrl}/`);
      await visible(page, 'tab-bar', 10000);
      await page.waitForRequest((r) => token(new URL(r.url())), { timeout: 10000 });
      expect(await stack.sql('select 1 from public.goals where id = $1', [user.queuedGoal])).toHaveLength(0);
      await context.unroute(token);
      await until(
        'the queued goal reaching the backend',
        async () =>
          (await stack.sql('select 1 from public.goals where id = $1', [user.queuedGoal])).length > 0,
        30000,
      );
      expect(new URL(page.url()).pathname.startsWith('/auth')).toBe(false);
    } catch (error) {
      await stack.screenshot(page, 'damaged-unreachable').catch(() => {});
      throw error;
    } finally {
      await context.close().catch(() => {});
    }
  }, 120000);
});

describe('changes waiting for their owner', () => {
  it('another account signed in on the device meanwhile never sends them; their own user does', async () => {
    const owner = await copyTemplate();
    const other = await newAccount('other');
    await insertRows(other.client, { profiles: rowsFor(other.userId, other.email).profiles });
    const { context, page } = await newPage(stack.browser);
    try {
      await page.goto(`${stack.appUrl}/robots.txt`);
      await writeEntries(page, owner.entries);
      await damageEntry(page, owner.sessionKey, 'null');
      await damageEntry(page, 'supabase_refresh_token', 'truncated');
      await page.goto(`${stack.appUrl}/`);
      await visible(page, 'login-notice', 10000);

      await signInOn(page, stack, other.email, PASSWORD);
      // The other account's start-up sync ran (its records are on the device); the owner's changes waited.
      await until('the other account’s records on the device', async () =>
        Object.keys(await readEntries(page)).some((k) => k === `profiles_${other.userId}`),
      );
      expect(await stack.sql('select 1 from public.goals where id = $1', [owner.queuedGoal])).toHaveLength(0);
      expect(await readEntry(page, `sync_queue_${owner.userId}`)).toContain(owner.queuedGoal);

      await goInApp(page, '/settings');
      await press(page, 'settings-sign-out');
      await visible(page, 'login-submit');
      await signInOn(page, stack, owner.email, PASSWORD);
      await until('the owner’s queued goal reaching the backend', async () => {
        const rows = await stack.sql<{ user_id: string }>('select user_id from public.goals where id = $1', [
          owner.queuedGoal,
        ]);
        return rows[0]?.user_id === owner.userId;
      });
    } catch (error) {
      await stack.screenshot(page, 'damaged-other-account').catch(() => {});
      throw error;
    } finally {
      await context.close().catch(() => {});
    }
  }, 120000);
});

/** Every key the app writes, named, as found on the template device (with its user's id). */
const MATRIX: [string, (id: string) => string][] = [
  ['the session entry', () => 'sb-localhost-auth-token'],
  ['the access token', () => 'supabase_access_token'],
  ['the refresh token', () => 'supabase_refresh_token'],
  ['the stored user', () => 'supabase_user'],
  ...TABLES.map((t): [string, (id: string) => string] => [`the ${t} records`, (id) => `${t}_${id}`]),
  ['the profile', (id) => `profile_${id}`],
  ['the change queue', (id) => `sync_queue_${id}`],
  ['the pending deletes', (id) => `sync_pending_deletes_${id}`],
  ['the onboarding state', () => 'onboarding_state'],
  ['the server time offset', () => 'server_time_offset'],
  ['the offset time', () => 'server_time_offset_updated'],
  ['the theme', () => 'theme'],
  ['the language', () => 'user_language'],
  ['the sound cues', () => 'breathing:soundCuesEnabled'],
  ['the legal page language', () => 'legal_page_language'],
  ['the log settings', () => 'corvane_log_config'],
  ['the developer mode', () => 'dev_mode_override'],
];
const ONLY = process.env.DAMAGE_KEYS?.split(',');
const ONLY_DAMAGES = process.env.DAMAGE_KINDS?.split(',') as Damage[] | undefined;

describe('a damaged entry on the device', () => {
  it('the template device holds every key of the matrix, and no other', () => {
    const keys = MATRIX.map(([, key]) => key(template.userId));
    expect(Object.keys(template.entries).sort()).toEqual(keys.sort());
  });

  const cases = MATRIX.filter(([name]) => !ONLY || ONLY.some((o) => name.includes(o)));
  describe.concurrent.each(cases.map(([name, key]) => ({ name, key })))('$name', ({ key }) => {
    it('is survived in every kind of damage', async () => {
      const failures: string[] = [];
      const starts = new Map<Damage, number>();
      const [undamaged] = await Promise.all([
        slot(() => runCase(key(template.userId), null)),
        ...(ONLY_DAMAGES ?? DAMAGES).map((damage) =>
          slot(() => runCase(key(template.userId), damage))
            .then((ms) => starts.set(damage, ms))
            .catch((e: unknown) =>
              failures.push(`${damage}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`),
            ),
        ),
      ]);
      for (const [damage, ms] of starts) {
        if (ms >= startLimit(undamaged))
          failures.push(`${damage}: first screen after ${ms} ms (undamaged: ${undamaged} ms)`);
      }
      expect(failures).toEqual([]);
    }, 300000);
  });
});
