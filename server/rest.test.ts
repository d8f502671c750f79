/*
 * Starts one backend with two confirmed users and drives its REST interface through Supabase
 * clients, with raw requests where a client could not send the wanted input. The row templates
 * feed both the per-table round trips and the later suites on queries, upserts, errors, procedures
 * and account removal. The database is not reset between tests, so order matters: the per-table
 * suite expects to find exactly one row of the first user, and must run before the suites that add
 * more. Later tests keep apart by using fresh ids, their own keys, extra users or counts taken
 * before and after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import crypto from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { signJwt } from './jwt';
import { createConfirmedUser, makeClient, startTestBackend, type Backend } from './test/helpers';

let b: Backend;
/**
 * Filled in by beforeAll, so they are still unset while vitest collects the tests. Anything that
 * needs them at that stage must be wrapped in a function.
 */
let A: { client: SupabaseClient; userId: string; email: string };
let B: { client: SupabaseClient; userId: string; email: string };
const id = () => crypto.randomUUID();
/**
 * A fixed clock: ts(13) is 2027-01-01T10:00:13.123Z. The 123 milliseconds make a loss of
 * sub-second precision show up in comparisons.
 */
const ts = (s: number) => new Date(Date.UTC(2027, 0, 1, 10, 0, s, 123)).toISOString();

beforeAll(async () => {
  b = await startTestBackend();
  A = await createConfirmedUser(b, 'alice@example.test');
  B = await createConfirmedUser(b, 'bob@example.test');
});
afterAll(async () => {
  // If startup failed, b is undefined, and the optional call keeps a second error from covering
  // the first.
  await b?.close();
});

/**
 * conflict is the onConflict target for upserts, and owner is the column that holds the user's id.
 * row is a function because the user ids are not known yet when the table of samples is built.
 */
type Sample = { conflict: string; owner: 'user_id' | 'id'; row: (uid: string) => Record<string, any> };
/**
 * The round trip compares whole rows, so a sample has to list the columns its table answers with.
 * A column added to a table must be added here too, or the comparison fails on the extra key. The
 * values mix nulls, nested JSON and fractions on purpose, as those are easily altered on the way.
 */
const SAMPLES: Record<string, Sample> = {
  schemas: {
    conflict: 'user_id,canonical_id',
    owner: 'user_id',
    row: (uid) => ({
      id: id(),
      user_id: uid,
      canonical_id: 'emotional_deprivation',
      intensity: 3,
      notes: [{ id: 'n1', text: 'A first note', date: ts(1) }],
      is_active: true,
      calculated_intensity: 2.75,
      assessment_id: null,
      assessment_date: null,
      created_at: ts(0),
      updated_at: ts(1),
    }),
  },
  modes: {
    conflict: 'user_id,canonical_id',
    owner: 'user_id',
    row: (uid) => ({
      id: id(),
      user_id: uid,
      canonical_id: 'vulnerable_child',
      intensity: 2,
      notes: [],
      is_active: true,
      calculated_intensity: 1.5,
      assessment_id: id(),
      assessment_date: ts(2),
      created_at: ts(0),
      updated_at: ts(2),
    }),
  },
  activities: {
    conflict: 'user_id,type',
    owner: 'user_id',
    row: (uid) => ({
      id: id(),
      user_id: uid,
      type: 'journaling',
      active: true,
      created_at: ts(0),
      updated_at: ts(3),
    }),
  },
  goals: {
    conflict: 'id',
    owner: 'user_id',
    row: (uid) => ({
      id: id(),
      user_id: uid,
      title: 'Walk every morning',
      description: 'Ten minutes',
      type: 'custom',
      source: 'user',
      activity_tag: 'physical',
      steps: [{ id: id(), title: 'Shoes by the door', order_index: 0, isDone: false }],
      completion_count: 1,
      completion_dates: [ts(4)],
      created_at: ts(0),
      updated_at: ts(4),
    }),
  },
  assessments: {
    conflict: 'id',
    owner: 'user_id',
    row: (uid) => ({
      id: id(),
      user_id: uid,
      type: 'schema_corvane',
      answers: [0, 3, null, 5],
      language: 'de',
      started_at: ts(0),
      completed_at: null,
      is_completed: false,
      created_at: ts(0),
      updated_at: ts(5),
    }),
  },
  trends: {
    conflict: 'user_id,type',
    owner: 'user_id',
    row: (uid) => ({
      id: id(),
      user_id: uid,
      type: 'mood',
      history: [{ date: '2027-01-01', value: 40 }],
      created_at: ts(0),
      updated_at: ts(6),
    }),
  },
  celebrations: {
    conflict: 'id',
    owner: 'user_id',
    row: (uid) => ({
      id: id(),
      user_id: uid,
      type: 'breathing',
      message_index: 2,
      created_at: ts(0),
      updated_at: ts(7),
    }),
  },
  ai_recommendations_history: {
    conflict: 'id',
    owner: 'user_id',
    row: (uid) => ({
      id: id(),
      user_id: uid,
      data: { question: 'why?', answer: 'because' },
      created_at: ts(0),
      updated_at: ts(8),
    }),
  },
  profiles: {
    conflict: 'id',
    owner: 'id',
    // The row id is the user's own id here, not a fresh one, so a user can have just one profile
    // and building the sample twice gives the same key.
    row: (uid) => ({
      id: uid,
      email: 'someone@example.test',
      full_name: 'Some One',
      avatar_url: null,
      language: 'en',
      country: 'US',
      email_updates: false,
      display_name: 'Some',
      is_onboarding: true,
      deleted_at: null,
      created_at: ts(0),
      updated_at: ts(9),
    }),
  },
};

/** The backend answers timestamps as +00:00 texts; compare instants. */
function normalise(row: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Columns are picked by suffix, so "2027-01-01T10:00:01.123+00:00" and the same instant ending
  // in Z become equal. completion_dates does not end in _date, and dates nested in JSON are not
  // reached; both must come back exactly as they were written.
  for (const [k, v] of Object.entries(row))
    out[k] =
      k.endsWith('_at') || k.endsWith('_date')
        ? v === null
          ? null
          : new Date(v as string).toISOString()
        : v;
  return out;
}

// Runs both tests below once per sample; the key is the table name.
describe.each(Object.entries(SAMPLES))('table %s', (table, sample) => {
  it('the owner upserts, reads back the same record, and only the owner can see or change it', async () => {
    // Built once and kept, because another call would produce new ids for most tables and the
    // comparisons below would fail.
    const row = sample.row(A.userId);
    const up = await A.client.from(table).upsert(row, { onConflict: sample.conflict }).select().single();
    expect(up.error).toBeNull();
    expect(normalise(up.data)).toEqual(normalise(row));

    // Filters by owner rather than by id, so this also shows that the upsert left exactly one row
    // for the user.
    const mine = await A.client.from(table).select('*').eq(sample.owner, A.userId);
    expect(mine.error).toBeNull();
    expect(mine.data!.map(normalise)).toEqual([normalise(row)]);

    // Another user: nothing to read, update or delete, and no upsert over it.
    const seen = await B.client.from(table).select('*').eq('id', row.id);
    // Rows of others are filtered out silently: the answer is an empty list, not an error.
    expect(seen.data).toEqual([]);
    const anon = await makeClient(b).from(table).select('*');
    expect(anon.data).toEqual([]);
    // An update that reaches no visible row succeeds with nothing changed. The select() is what
    // makes that visible, as the empty list of updated rows.
    const upd = await B.client
      .from(table)
      .update({ updated_at: ts(30) })
      .eq('id', row.id)
      .select();
    expect(upd.data).toEqual([]);
    const del = await B.client.from(table).delete().eq('id', row.id);
    expect(del.error).toBeNull();
    // Unlike the quiet update and delete above, writing a row that names another owner is refused
    // outright with 42501.
    const steal = await B.client
      .from(table)
      .upsert({ ...row, updated_at: ts(31) }, { onConflict: sample.conflict });
    expect(steal.error?.code).toBe('42501');
    // Two codes are accepted because the row names a foreign owner and, in some tables, also
    // repeats an existing key such as user_id with type. Either the ownership check or the unique
    // constraint may answer. For profiles the id has to be the first user's, since that is the
    // owner column.
    const forge = await B.client
      .from(table)
      .insert({ ...sample.row(A.userId), id: sample.owner === 'id' ? A.userId : id() });
    expect(forge.error?.code).toMatch(/^(42501|23505)$/);

    // The delete above reported no error, so only reading the row again as its owner proves that
    // none of the attempts had an effect.
    const after = await A.client.from(table).select('*').eq('id', row.id).single();
    expect(normalise(after.data)).toEqual(normalise(row));
  });

  it('the owner deletes; deleting a missing row is no error', async () => {
    if (table === 'profiles') return; // covered below: deleting a profile removes the account
    // The previous test left a row for the same user. Where type is part of the unique key it gets
    // a random ending, such as del-3fa9c1, so that the insert does not collide; canonical_id is
    // treated the same way below.
    const row: Record<string, any> = {
      ...sample.row(A.userId),
      ...(sample.conflict.includes('type') ? { type: 'del-' + id().slice(0, 6) } : {}),
    };
    if (sample.conflict.includes('canonical_id')) row.canonical_id = 'del-' + id().slice(0, 6);
    expect((await A.client.from(table).insert(row)).error).toBeNull();
    const del = await A.client.from(table).delete().eq('id', row.id).eq('user_id', A.userId);
    expect(del.error).toBeNull();
    // No select() follows the delete, so there is no body to return and the status is 204.
    expect(del.status).toBe(204);
    expect((await A.client.from(table).select('id').eq('id', row.id)).data).toEqual([]);
    // Repeating the same delete matches nothing and must still succeed, so a client can retry it
    // without special handling.
    const again = await A.client.from(table).delete().eq('id', row.id).eq('user_id', A.userId);
    expect(again.error).toBeNull();
  });
});

describe('query shapes', () => {
  let goals: Record<string, unknown>[];
  // Creates g1, g2 and g3 with updated_at at ts(11), ts(12) and ts(13); g2 alone has no
  // description. The expectations in this suite are built on these differences.
  beforeAll(async () => {
    goals = [1, 2, 3].map((i) => ({
      ...SAMPLES.goals.row(A.userId),
      title: `g${i}`,
      description: i === 2 ? null : 'd',
      updated_at: ts(10 + i),
    }));
    expect((await A.client.from('goals').insert(goals)).error).toBeNull();
  });

  // Each case gives a name, a filter and the expected titles in title order. In the quoted case
  // 'g1,g2' is a single value containing a comma: if the server split it, g1 and g2 would match as
  // well as g3. The timestamp case includes g2, whose time equals the bound.
  it.each([
    ['eq', (q: any) => q.eq('title', 'g2'), ['g2']],
    ['is null', (q: any) => q.is('description', null), ['g2']],
    ['not is null', (q: any) => q.not('description', 'is', null), ['g1', 'g3']],
    ['in', (q: any) => q.in('title', ['g1', 'g3', 'nothing']), ['g1', 'g3']],
    ['neq', (q: any) => q.neq('title', 'g1'), ['g2', 'g3']],
    ['in with quoted values', (q: any) => q.in('title', ['g1,g2', 'g3', 'x"y', '(g2)']), ['g3']],
    ['gte on a timestamp', (q: any) => q.gte('updated_at', ts(12)), ['g2', 'g3']],
  ])('filter %s', async (_n, apply, titles) => {
    // Limits the query to the three rows of this suite, since the user already owns another goal
    // from the per-table tests. The filter under test is added on top.
    const q = A.client
      .from('goals')
      .select('title')
      .in(
        'id',
        goals.map((g) => g.id as string),
      );
    const { data, error } = await apply(q).order('title');
    expect(error).toBeNull();
    expect(data.map((r: any) => r.title)).toEqual(titles);
  });

  it('renames columns with aliases', async () => {
    const { data } = await A.client.from('goals').select('name:title').eq('id', goals[0].id);
    expect(data).toEqual([{ name: 'g1' }]);
  });

  it('orders descending and limits', async () => {
    const { data } = await A.client
      .from('goals')
      .select('title, updated_at')
      .in(
        'id',
        goals.map((g) => g.id as string),
      )
      .order('updated_at', { ascending: false })
      .limit(2);
    // Compared as raw text, without normalise, to pin down the format: milliseconds kept and the
    // offset written as +00:00. The limit cuts off g1, the oldest.
    expect(data).toEqual([
      { title: 'g3', updated_at: '2027-01-01T10:00:13.123+00:00' },
      { title: 'g2', updated_at: '2027-01-01T10:00:12.123+00:00' },
    ]);
  });

  it('single: one row is an object, no row is PGRST116 with 406; maybeSingle gives null', async () => {
    const one = await A.client.from('goals').select('title').eq('id', goals[0].id).single();
    expect(one.data).toEqual({ title: 'g1' });
    const none = await A.client.from('goals').select('*').eq('id', id()).single();
    expect(none.status).toBe(406);
    expect(none.error?.code).toBe('PGRST116');
    // Three matching rows are as much an error for single() as none, and carry the same code.
    const many = await A.client
      .from('goals')
      .select('*')
      .in(
        'id',
        goals.map((g) => g.id as string),
      )
      .single();
    expect(many.error?.code).toBe('PGRST116');
    // The same missing row as above, but maybeSingle reports it as null data instead of an error.
    const maybe = await A.client.from('goals').select('*').eq('id', id()).maybeSingle();
    expect(maybe.error).toBeNull();
    expect(maybe.data).toBeNull();
  });

  it('a profile read skips soft-deleted rows the way the app asks', async () => {
    const p = SAMPLES.profiles.row(B.userId);
    // Without onConflict the upsert goes by the primary key, so it works whether or not the user
    // already has a profile.
    await B.client.from('profiles').upsert({ ...p, deleted_at: ts(40) });
    const r = await B.client.from('profiles').select('*').eq('id', B.userId).is('deleted_at', null).single();
    expect(r.error?.code).toBe('PGRST116');
    // The update still reaches the soft-deleted row. Skipping such rows comes from the deleted_at
    // filter in the query, not from the server hiding them.
    await B.client.from('profiles').update({ deleted_at: null }).eq('id', B.userId);
    const r2 = await B.client.from('profiles').select('*').eq('id', B.userId).is('deleted_at', null).single();
    expect(r2.data?.id).toBe(B.userId);
  });

  it('counts with count=exact and answers nothing for return=minimal', async () => {
    // head: true asks for the count without the rows. The id filter makes it 3, however many goals
    // other tests have added.
    const c = await A.client
      .from('goals')
      .select('*', { count: 'exact', head: true })
      .in(
        'id',
        goals.map((g) => g.id as string),
      );
    expect(c.count).toBe(3);
    // An insert without select() asks for no row back, so the data is null although the status is
    // 201.
    const ins = await A.client.from('celebrations').insert(SAMPLES.celebrations.row(A.userId));
    expect(ins.status).toBe(201);
    expect(ins.data).toBeNull();
  });
});

describe('upsert merge semantics', () => {
  it('sets only the columns present and keeps the others', async () => {
    const full: Record<string, any> = { ...SAMPLES.schemas.row(A.userId), canonical_id: 'mistrust_abuse' };
    await A.client.from('schemas').upsert(full, { onConflict: 'user_id,canonical_id' });
    // Leaves out id, notes and calculated_intensity. After the merge these must still hold the
    // values of the full row, while intensity goes from 3 to 1.
    const partial = { user_id: A.userId, canonical_id: 'mistrust_abuse', intensity: 1, updated_at: ts(50) };
    const r = await A.client
      .from('schemas')
      .upsert(partial, { onConflict: 'user_id,canonical_id' })
      .select()
      .single();
    expect(r.error).toBeNull();
    expect(r.data).toMatchObject({
      id: full.id,
      intensity: 1,
      notes: full.notes,
      calculated_intensity: 2.75,
      is_active: true,
    });
    expect(new Date(r.data.updated_at).toISOString()).toBe(ts(50));
  });

  // The rows meet on user_id and canonical_id although their ids differ. Because the second push
  // does carry an id, that id replaces the stored one, in contrast to the partial upsert above.
  it('a second device pushing another id for the same schema updates the one row', async () => {
    const first = { ...SAMPLES.schemas.row(A.userId), canonical_id: 'defectiveness' };
    const second = { ...first, id: id(), intensity: 4 };
    await A.client.from('schemas').upsert(first, { onConflict: 'user_id,canonical_id' });
    await A.client.from('schemas').upsert(second, { onConflict: 'user_id,canonical_id' });
    const rows = (await A.client.from('schemas').select('id, intensity').eq('canonical_id', 'defectiveness'))
      .data;
    expect(rows).toEqual([{ id: second.id, intensity: 4 }]);
  });

  it('ignore-duplicates leaves the stored row alone', async () => {
    const g = SAMPLES.goals.row(A.userId);
    await A.client.from('goals').insert(g);
    // With ignoreDuplicates the conflicting row is dropped as a whole, so the new title must not
    // appear.
    await A.client.from('goals').upsert({ ...g, title: 'changed' }, { ignoreDuplicates: true });
    expect((await A.client.from('goals').select('title').eq('id', g.id).single()).data).toEqual({
      title: g.title,
    });
  });
});

describe('errors: clear answer, nothing changed', () => {
  // Counts in the database itself, across all users, so a row stored under the wrong owner would
  // be noticed even though no client could read it.
  async function goalCount() {
    return (await b.sql<{ n: number }>('select count(*)::int as n from public.goals'))[0].n;
  }

  // The requests are wrapped in functions because the clients and dupGoal are not ready when this
  // list is built. In the duplicate key case a valid row travels with a duplicate one, so the
  // unchanged count also shows that a batch is stored completely or not at all.
  it.each([
    [
      'duplicate key',
      () => A.client.from('goals').insert([SAMPLES.goals.row(A.userId), { ...dupGoal }]),
      409,
      '23505',
    ],
    [
      'unknown column',
      () => A.client.from('goals').insert({ ...SAMPLES.goals.row(A.userId), colour: 'blue' }),
      400,
      'PGRST204',
    ],
    ['foreign owner', () => A.client.from('goals').insert(SAMPLES.goals.row(B.userId)), 403, '42501'],
    ['anonymous insert', () => makeClient(b).from('goals').insert(SAMPLES.goals.row(A.userId)), 401, '42501'],
    [
      'wrong type',
      () => A.client.from('goals').insert({ ...SAMPLES.goals.row(A.userId), completion_count: 'many' }),
      400,
      '22P02',
    ],
    [
      'bad uuid',
      () => A.client.from('goals').insert({ ...SAMPLES.goals.row(A.userId), id: 'goal-1' }),
      400,
      '22P02',
    ],
    ['an odd alias', () => A.client.from('goals').select('"x":title'), 400, 'PGRST100'],
    ['unknown filter column', () => A.client.from('goals').select('*').eq('colour', 'blue'), 400, '42703'],
    ['unknown table', () => A.client.from('secrets').select('*'), 404, 'PGRST205'],
    ['unknown procedure', () => A.client.rpc('drop_everything'), 404, 'PGRST202'],
  ])('%s', async (_n, run, status, code) => {
    // The count is taken right before and right after the request, so rows from earlier tests do
    // not matter.
    const before = await goalCount();
    const r = await run();
    expect(r.status).toBe(status);
    expect(r.error?.code).toBe(code);
    expect(typeof r.error?.message).toBe('string');
    expect(await goalCount()).toBe(before);
  });

  // Created during collection, when the first user does not exist yet, hence the fixed user id.
  // The hook below overwrites its fields in place and stores the row, so the duplicate key case
  // sends a goal that is already there.
  const dupGoal = { ...SAMPLES.goals.row('00000000-0000-4000-8000-000000000000') };
  beforeAll(async () => {
    Object.assign(dupGoal, SAMPLES.goals.row(A.userId));
    await A.client.from('goals').insert(dupGoal);
  });

  it.each([
    ['malformed JSON', '{"title":', 400, 'PGRST102'],
    ['a bare number', '42', 400, 'PGRST102'],
    ['an oversized body', JSON.stringify({ title: 'x'.repeat(1_100_000) }), 413, 'PGRST413'],
  ])('refuses %s', async (_n, body, status, code) => {
    const before = await goalCount();
    // Sent with fetch because the client library would serialise the body itself and could not
    // produce malformed JSON. The sign-in is valid, so the refusal can only come from the body.
    const r = await fetch(`${b.url}/rest/v1/goals`, {
      method: 'POST',
      headers: {
        apikey: b.anonKey,
        Authorization: `Bearer ${(await A.client.auth.getSession()).data.session!.access_token}`,
        'Content-Type': 'application/json',
      },
      body,
    });
    expect(r.status).toBe(status);
    expect((await r.json()).code).toBe(code);
    expect(await goalCount()).toBe(before);
  });

  // The token outlives the account: its signature and expiry still hold, so the request is not
  // turned away with 401. It fails later, at the foreign key to the removed user, which gives 409.
  it('a user whose account is gone gets 23503 for new rows', async () => {
    const C = await createConfirmedUser(b, 'carol@example.test');
    await C.client.from('profiles').insert(SAMPLES.profiles.row(C.userId));
    expect((await C.client.from('profiles').delete().eq('id', C.userId)).error).toBeNull();
    const r = await C.client.from('goals').insert(SAMPLES.goals.row(C.userId));
    expect(r.status).toBe(409);
    expect(r.error?.code).toBe('23503');
  });

  // Each token has a single defect, so the two codes can be told apart. The forged one is far from
  // expiry but signed with another key; the expired one has the right key and an exp one second in
  // the past.
  it.each([
    [
      'forged',
      () => signJwt({ sub: A.userId, role: 'authenticated', exp: 9999999999 }, 'z'.repeat(40)),
      'PGRST301',
    ],
    [
      'expired',
      () =>
        signJwt(
          { sub: A.userId, role: 'authenticated', exp: Math.floor(Date.now() / 1000) - 1 },
          b.settings.jwtSecret,
        ),
      'PGRST303',
    ],
  ])('a %s token is refused for reads, writes and procedures', async (_n, token, code) => {
    // get_server_time also answers without sign-in, yet it must refuse these tokens. A bad token
    // is therefore an error and is not treated as no token at all.
    for (const [method, path, body] of [
      ['GET', '/rest/v1/goals?select=*', undefined],
      ['POST', '/rest/v1/goals', JSON.stringify(SAMPLES.goals.row(A.userId))],
      ['POST', '/rest/v1/rpc/get_server_time', '{}'],
    ] as const) {
      const r = await fetch(b.url + path, {
        method,
        body,
        headers: {
          apikey: b.anonKey,
          Authorization: `Bearer ${token()}`,
          'Content-Type': 'application/json',
        },
      });
      expect(r.status).toBe(401);
      expect((await r.json()).code).toBe(code);
    }
  });
});

describe('procedures', () => {
  it('get_server_time answers the current time, also without sign-in', async () => {
    for (const c of [A.client, makeClient(b)]) {
      const { data, error } = await c.rpc('get_server_time');
      expect(error).toBeNull();
      expect(typeof data).toBe('string');
      // Allows five seconds either way for the round trip and for clock differences.
      expect(Math.abs(new Date(data).getTime() - Date.now())).toBeLessThan(5000);
    }
  });

  // Arguments for the consent procedure. The user id is a parameter so that a test can name
  // someone other than the caller.
  const consent = (uid: string) => ({
    p_user_id: uid,
    p_ip_address: '203.0.113.7',
    p_country_code: 'DE',
    p_terms_version: '1.0',
    p_user_agent: 'test-agent',
    p_consent_type: 'terms_of_service',
  });

  it('insert_user_consent stores the row for the signed-in user and answers it as one object', async () => {
    const { data, error } = await A.client.rpc('insert_user_consent', consent(A.userId));
    expect(error).toBeNull();
    expect(data).toMatchObject({
      user_id: A.userId,
      ip_address: '203.0.113.7',
      country_code: 'DE',
      consent_type: 'terms_of_service',
    });
    expect(Math.abs(new Date(data.accepted_at).getTime() - Date.now())).toBeLessThan(5000);
    const empty = await A.client.rpc('insert_user_consent', {
      ...consent(A.userId),
      p_consent_type: '',
      p_country_code: '',
    });
    expect(empty.data).toMatchObject({ consent_type: 'terms_of_service', country_code: null });
  });

  // Tries three ways in: the procedure as another user (403), the procedure without sign-in (401),
  // and a direct insert into the table. The final count shows that none of them left a row.
  it('insert_user_consent with another user id is refused and stores nothing', async () => {
    const before = (await b.sql<{ n: number }>('select count(*)::int as n from public.user_consents'))[0].n;
    const r = await B.client.rpc('insert_user_consent', consent(A.userId));
    expect(r.error?.code).toBe('42501');
    expect(r.status).toBe(403);
    const anon = await makeClient(b).rpc('insert_user_consent', consent(A.userId));
    expect(anon.status).toBe(401);
    const direct = await B.client
      .from('user_consents')
      .insert({ user_id: A.userId, consent_type: 'terms_of_service' });
    expect(direct.error?.code).toBe('42501');
    expect((await b.sql<{ n: number }>('select count(*)::int as n from public.user_consents'))[0].n).toBe(
      before,
    );
  });
});

describe('consent records and account removal', () => {
  it('the owner reads and detaches their consents; the rows stay, nothing else can change', async () => {
    const D = await createConfirmedUser(b, 'dora@example.test');
    // One consent is written through the table and the next through the procedure, so the list of
    // two below shows that both ways store a row the owner can read.
    await D.client.from('user_consents').insert({
      user_id: D.userId,
      consent_type: 'terms_of_service',
      ip_address: 'unknown',
      terms_version: '1',
    });
    await D.client.rpc('insert_user_consent', {
      p_user_id: D.userId,
      p_ip_address: 'unknown',
      p_terms_version: '1',
    });
    const list = await D.client
      .from('user_consents')
      .select('*')
      .eq('user_id', D.userId)
      .order('accepted_at', { ascending: false });
    expect(list.data).toHaveLength(2);

    expect((await B.client.from('user_consents').select('*').eq('user_id', D.userId)).data).toEqual([]);
    expect((await makeClient(b).from('user_consents').select('*')).data).toEqual([]);
    // Reports no error because it matches no row the caller can see. That nothing changed is shown
    // further down, where the owner still finds both rows.
    const other = await B.client.from('user_consents').update({ user_id: null }).eq('user_id', D.userId);
    expect(other.error).toBeNull();
    // Owning the row is not enough: changing its address is refused, while setting user_id to
    // null, further down, is accepted.
    const edit = await D.client
      .from('user_consents')
      .update({ ip_address: '1.2.3.4' })
      .eq('user_id', D.userId);
    expect(edit.error?.code).toBe('42501');
    const remove = await D.client.from('user_consents').delete().eq('user_id', D.userId);
    // Here the message text itself is checked, so rewording it on the server would break this
    // test.
    expect(remove.error?.message).toBe('permission denied for table user_consents');
    expect((await D.client.from('user_consents').select('id').eq('user_id', D.userId)).data).toHaveLength(2);

    const detach = await D.client.from('user_consents').update({ user_id: null }).eq('user_id', D.userId);
    expect(detach.error).toBeNull();
    expect((await D.client.from('user_consents').select('id').eq('user_id', D.userId)).data).toEqual([]);
    // Looks the rows up by the ids saved in list, because after detaching, user_id no longer leads
    // to them. It queries the database directly, as the former owner gets an empty answer through
    // the API.
    const kept = await b.sql<{ user_id: string | null; ip_address: string }>(
      `select user_id, ip_address from public.user_consents where id = any($1::uuid[])`,
      [list.data!.map((r) => r.id)],
    );
    expect(kept).toEqual([
      { user_id: null, ip_address: 'unknown' },
      { user_id: null, ip_address: 'unknown' },
    ]);
    // Detached rows are no one's: not even their former owner sees them.
    expect((await D.client.from('user_consents').select('id').is('user_id', null)).data).toEqual([]);
  });

  it('deleting the profile removes the sign-in account; another user cannot cause it', async () => {
    const E = await createConfirmedUser(b, 'emil@example.test');
    await E.client.from('profiles').insert(SAMPLES.profiles.row(E.userId));
    await E.client.from('goals').insert(SAMPLES.goals.row(E.userId));
    // The delete matches nothing and so gives no error; the direct look into auth.users shows that
    // the account is still there.
    expect((await B.client.from('profiles').delete().eq('id', E.userId)).error).toBeNull();
    expect(await b.sql('select id from auth.users where id = $1', [E.userId])).toHaveLength(1);

    // Deleting the one profile row must also remove the account and the user's goals. Both are
    // checked in the database, and the sign-in afterwards fails just as it would with wrong
    // credentials.
    expect((await E.client.from('profiles').delete().eq('id', E.userId)).error).toBeNull();
    expect(await b.sql('select id from auth.users where id = $1', [E.userId])).toHaveLength(0);
    expect(await b.sql('select id from public.goals where user_id = $1', [E.userId])).toHaveLength(0);
    const signIn = await makeClient(b).auth.signInWithPassword({ email: E.email, password: E.password });
    expect(signIn.error?.code).toBe('invalid_credentials');
  });
});
