/*
 * Checks the change feed over real websockets: rows are written through the REST side and must
 * arrive, or stay away, on the subscribed channels. subscribe() joins one channel for all the
 * synced tables and collects what arrives in a Feed, and waitFor() polls that until the expected
 * events are there. Silence cannot be waited for in that way, so those tests pause for a fixed
 * time and then look at the list. One backend serves the whole run, so each test that writes rows
 * creates users of its own, and channels are removed after every test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import crypto from 'node:crypto';
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { signJwt } from './jwt';
import { createConfirmedUser, makeClient, startTestBackend, type Backend } from './test/helpers';

/**
 * Each table with the column that holds the owner's id. profiles has no user_id; its own id is the
 * user's.
 */
const TABLES: Array<[string, string]> = [
  ['schemas', 'user_id'],
  ['modes', 'user_id'],
  ['activities', 'user_id'],
  ['goals', 'user_id'],
  ['assessments', 'user_id'],
  ['profiles', 'id'],
  ['trends', 'user_id'],
  ['celebrations', 'user_id'],
];

let b: Backend;
/**
 * Clients whose channels must be removed after the current test. subscribe() adds its client
 * itself; a test that builds a channel by hand has to push it here.
 */
const open: SupabaseClient[] = [];

beforeAll(async () => {
  b = await startTestBackend();
});
afterEach(async () => {
  while (open.length) await open.pop()!.removeAllChannels();
});
afterAll(async () => {
  await b?.close();
});

/**
 * events grows while the test runs, so a test can hold on to the Feed and look again later. status
 * keeps the latest subscription state.
 */
interface Feed {
  events: Array<{ table: string; eventType: string; new: any; old: any }>;
  channel: RealtimeChannel;
  status: string;
}

/** Subscribes the way the app does: one channel, every synced table, filtered to the user. */
async function subscribe(client: SupabaseClient, filterUserId: string): Promise<Feed> {
  open.push(client);
  const feed: Feed = { events: [], channel: client.channel('db-changes'), status: '' };
  for (const [table, col] of TABLES) {
    feed.channel.on(
      'postgres_changes' as any,
      { event: '*', schema: 'public', table, filter: `${col}=eq.${filterUserId}` },
      (p: any) => feed.events.push({ table: p.table, eventType: p.eventType, new: p.new, old: p.old }),
    );
  }
  await new Promise<void>((resolve) =>
    feed.channel.subscribe((s) => {
      feed.status = s;
      // Failures end the wait as well, so a test can assert CHANNEL_ERROR instead of hanging.
      // Other states are recorded and waited through.
      if (s !== 'SUBSCRIBED' && s !== 'CHANNEL_ERROR' && s !== 'TIMED_OUT') return;
      resolve();
    }),
  );
  return feed;
}

/**
 * Answers false at the deadline instead of throwing, so the caller's expect reports the failure.
 * The last look after the loop catches a change that came during the final pause.
 */
async function waitFor(pred: () => boolean, ms = 1000): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (pred()) return true;
    await new Promise((r) => setTimeout(r, 10));
  }
  return pred();
}

/**
 * A new id on each call, so goals from different tests never collide.
 */
const goal = (uid: string) => ({
  id: crypto.randomUUID(),
  user_id: uid,
  title: 'Breathe',
  steps: [],
  updated_at: new Date().toISOString(),
});

describe('realtime change feed', () => {
  it("delivers a second device's insert, update and delete within a second, and the writer's own", async () => {
    const a = await createConfirmedUser(b, 'rt-a@example.test');
    // The second device is a separate client signed in to the same account. It does the writing,
    // so feed shows delivery to another device and own shows delivery back to the writer.
    const second = makeClient(b);
    await second.auth.signInWithPassword({ email: a.email, password: a.password });
    const feed = await subscribe(a.client, a.userId);
    const own = await subscribe(second, a.userId);
    expect(feed.status).toBe('SUBSCRIBED');

    const g = goal(a.userId);
    const t0 = Date.now();
    await second.from('goals').insert(g);
    expect(await waitFor(() => feed.events.length === 1)).toBe(true);
    expect(Date.now() - t0).toBeLessThan(1000);
    expect(feed.events[0]).toMatchObject({
      table: 'goals',
      eventType: 'INSERT',
      new: { id: g.id, title: 'Breathe', steps: [] },
    });
    // Compared as moments in time, because the same instant may be written differently after
    // passing through the database.
    expect(new Date(feed.events[0].new.updated_at).getTime()).toBe(new Date(g.updated_at).getTime());

    // The id already exists, so this upsert must arrive as an UPDATE and not as a second INSERT.
    await second.from('goals').upsert({ ...g, title: 'Breathe slowly' });
    await second.from('goals').delete().eq('id', g.id).eq('user_id', a.userId);
    expect(await waitFor(() => feed.events.length === 3)).toBe(true);
    expect(feed.events.map((e) => e.eventType)).toEqual(['INSERT', 'UPDATE', 'DELETE']);
    expect(feed.events[1].new.title).toBe('Breathe slowly');
    // A deleted row has no new version, so the client learns which one went from old.
    expect(feed.events[2].old.id).toBe(g.id);
    expect(await waitFor(() => own.events.length === 3)).toBe(true);
  });

  it('profiles are watched by their id', async () => {
    const a = await createConfirmedUser(b, 'rt-p@example.test');
    const feed = await subscribe(a.client, a.userId);
    await a.client.from('profiles').insert({ id: a.userId, email: a.email, language: 'en' });
    expect(await waitFor(() => feed.events.length === 1)).toBe(true);
    // The insert did not set is_onboarding; the event carries the row as stored, with the column's
    // default filled in.
    expect(feed.events[0]).toMatchObject({
      table: 'profiles',
      eventType: 'INSERT',
      new: { id: a.userId, is_onboarding: true },
    });
  });

  it("never delivers one user's rows to another, whatever filter the other asks for", async () => {
    const a = await createConfirmedUser(b, 'rt-owner@example.test');
    const other = await createConfirmedUser(b, 'rt-other@example.test');
    const own = await subscribe(other.client, other.userId);
    // Signed in as the other user but filtering on the owner's id, so only the server's own check
    // of who may see a row can hold the events back.
    const prying = await subscribe(await makeClientFor(other), a.userId);
    const anon = await subscribe(makeClient(b), a.userId);
    const mine = await subscribe(a.client, a.userId);
    const rows: Record<string, Record<string, unknown>> = {
      schemas: { user_id: a.userId, canonical_id: 'mistrust_abuse' },
      modes: { user_id: a.userId, canonical_id: 'vulnerable_child' },
      activities: { user_id: a.userId, type: 'journaling' },
      goals: goal(a.userId),
      assessments: { user_id: a.userId, type: 'mode_corvane' },
      profiles: { id: a.userId, email: a.email },
      trends: { user_id: a.userId, type: 'mood', history: [] },
      celebrations: { user_id: a.userId, type: 'goal' },
    };
    for (const [table, row] of Object.entries(rows))
      expect((await a.client.from(table).insert(row)).error).toBeNull();
    // The owner's feed is the control: once all eight inserts have arrived there, an empty list
    // elsewhere means withheld, not merely late.
    expect(await waitFor(() => mine.events.length === TABLES.length)).toBe(true);
    expect(new Set(mine.events.map((e) => e.table))).toEqual(new Set(TABLES.map(([t]) => t)));
    // A little longer, in case an event for the others trails behind the owner's.
    await new Promise((r) => setTimeout(r, 150));
    expect(own.events).toEqual([]);
    expect(prying.events).toEqual([]);
    expect(anon.events).toEqual([]);
  });

  it('honours the binding filter and event', async () => {
    const a = await createConfirmedUser(b, 'rt-filter@example.test');
    a.client.realtime.setAuth((await a.client.auth.getSession()).data.session!.access_token);
    open.push(a.client);
    const got: string[] = [];
    const ch = a.client
      .channel('db-changes')
      .on(
        'postgres_changes' as any,
        { event: 'DELETE', schema: 'public', table: 'goals', filter: `user_id=eq.${a.userId}` },
        (p: any) => got.push('goal-delete:' + p.old.id),
      )
      .on(
        'postgres_changes' as any,
        { event: 'INSERT', schema: 'public', table: 'activities', filter: `type=eq.journaling` },
        (p: any) => got.push('activity:' + p.new.type),
      );
    await new Promise<void>((r) => ch.subscribe((s) => s === 'SUBSCRIBED' && r()));
    const g = goal(a.userId);
    // This insert and the grounding activity must stay silent: the goals binding asks for deletes
    // only, and the activities one for journaling. That leaves two events out of the four changes.
    await a.client.from('goals').insert(g);
    await a.client.from('activities').insert([
      { user_id: a.userId, type: 'grounding' },
      { user_id: a.userId, type: 'journaling' },
    ]);
    await a.client.from('goals').delete().eq('id', g.id);
    expect(await waitFor(() => got.length === 2)).toBe(true);
    await new Promise((r) => setTimeout(r, 100));
    // Compared only after the extra pause, so a stray third event would show up as well.
    expect(got).toEqual(['activity:journaling', 'goal-delete:' + g.id]);
  });

  it('refuses a join with a forged token and stops an expired one', async () => {
    const a = await createConfirmedUser(b, 'rt-forged@example.test');
    // The claims name the right user and the expiry lies far ahead, so the wrong secret is the
    // only reason left to refuse.
    const forged = signJwt({ sub: a.userId, role: 'authenticated', exp: 9999999999 }, 'q'.repeat(40));
    const c = makeClient(b);
    c.realtime.setAuth(forged);
    const feed = await subscribe(c, a.userId);
    expect(feed.status).toBe('CHANNEL_ERROR');

    // Long enough to still be valid at the join on a busy machine; the wait below runs past it.
    const exp = Math.floor(Date.now() / 1000) + 5;
    // Correctly signed, so the join succeeds and only the passing of time can stop the delivery.
    const soon = signJwt(
      { sub: a.userId, role: 'authenticated', aud: 'authenticated', exp },
      b.settings.jwtSecret,
    );
    const c2 = makeClient(b);
    c2.realtime.setAuth(soon);
    const feed2 = await subscribe(c2, a.userId);
    expect(feed2.status).toBe('SUBSCRIBED');
    // Waits until 1.1 seconds past the expiry: with 4200 ms left it sleeps 5300 ms. If the moment
    // has already gone by, it still sleeps 1100 ms.
    await new Promise((r) => setTimeout(r, Math.max(0, exp * 1000 - Date.now()) + 1100));
    // Written with the user's own session, which is separate from the short token, so the row is
    // stored and would match the subscription.
    await a.client.from('goals').insert(goal(a.userId));
    await new Promise((r) => setTimeout(r, 150));
    expect(feed2.events).toEqual([]);
  });

  it('keeps delivering after a token refresh and closes the channel for a token of another user', async () => {
    const a = await createConfirmedUser(b, 'rt-refresh@example.test');
    const other = await createConfirmedUser(b, 'rt-refresh-other@example.test');
    const feed = await subscribe(a.client, a.userId);
    const { data } = await a.client.auth.refreshSession();
    expect(data.session).toBeTruthy();
    // The same user with a newer token: the channel stays joined and needs no new subscription.
    await a.client.realtime.setAuth(data.session!.access_token);
    await a.client.from('goals').insert(goal(a.userId));
    expect(await waitFor(() => feed.events.length === 1)).toBe(true);

    // Listening starts before the token is swapped, so the closing message cannot slip past.
    const closed = new Promise<string>((resolve) =>
      feed.channel.on('system' as any, {}, (p: any) => resolve(p.message)),
    );
    await a.client.realtime.setAuth((await other.client.auth.getSession()).data.session!.access_token);
    expect(await closed).toBe('Token belongs to another user');
    // One row for each of the two users: the closed channel must deliver neither the new token's
    // rows nor the old one's. The single event left is the one from before the swap.
    await other.client.from('goals').insert(goal(other.userId));
    await a.client.from('goals').insert(goal(a.userId));
    await new Promise((r) => setTimeout(r, 150));
    expect(feed.events).toHaveLength(1);
  });

  it('speaks the older object message form too, echoing bindings in order and answering a leave', async () => {
    const a = await createConfirmedUser(b, 'rt-v1@example.test');
    const token = (await a.client.auth.getSession()).data.session!.access_token;
    // A bare websocket, so the test controls the exact form of each message. Replacing http with
    // ws in the backend's address gives the socket address.
    const ws = new WebSocket(
      `${b.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${b.anonKey}&vsn=1.0.0`,
    );
    const inbox: any[] = [];
    ws.on('message', (d) => inbox.push(JSON.parse(d.toString())));
    await new Promise((r) => ws.on('open', r));
    const bindings = [
      { event: 'INSERT', schema: 'public', table: 'goals', filter: `user_id=eq.${a.userId}` },
      { event: '*', schema: 'public', table: 'modes' },
    ];
    ws.send(
      JSON.stringify({
        topic: 'realtime:db-changes',
        event: 'phx_join',
        ref: '1',
        join_ref: '1',
        payload: { config: { postgres_changes: bindings }, access_token: token },
      }),
    );
    expect(await waitFor(() => inbox.some((m) => m.event === 'phx_reply'))).toBe(true);
    const reply = inbox.find((m) => m.event === 'phx_reply');
    expect(reply.payload.status).toBe('ok');
    // The server adds an id to each binding; without it the list must equal the request, in the
    // same order.
    expect(reply.payload.response.postgres_changes.map(({ id: _id, ...rest }: any) => rest)).toEqual(
      bindings,
    );
    await a.client.from('goals').insert(goal(a.userId));
    expect(await waitFor(() => inbox.some((m) => m.event === 'postgres_changes'))).toBe(true);
    const change = inbox.find((m) => m.event === 'postgres_changes');
    // Changes refer to bindings by these ids. The goal matches the first binding only, so the
    // second one's id must not be listed.
    expect(change.payload.ids).toEqual([reply.payload.response.postgres_changes[0].id]);
    expect(change.payload.data).toMatchObject({ schema: 'public', table: 'goals', type: 'INSERT' });
    ws.send(
      JSON.stringify({
        topic: 'realtime:db-changes',
        event: 'phx_leave',
        ref: '2',
        join_ref: '1',
        payload: {},
      }),
    );
    expect(await waitFor(() => inbox.some((m) => m.event === 'phx_close'))).toBe(true);
    // Taken after phx_close, so anything that arrives later would have been sent to a channel
    // already left.
    const before = inbox.length;
    await a.client.from('goals').insert(goal(a.userId));
    await new Promise((r) => setTimeout(r, 100));
    expect(inbox.filter((m) => m.event === 'postgres_changes').length).toBe(1);
    expect(inbox.length).toBe(before);
    ws.close();
  });

  it('answers heartbeats and refuses sockets without a valid API key', async () => {
    const ok = new WebSocket(
      `${b.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${b.anonKey}&vsn=2.0.0`,
    );
    const reply = await new Promise<any>((resolve, reject) => {
      // This version sends arrays of join reference, message reference, topic, event and payload.
      // A heartbeat belongs to no channel, so its join reference is null, and the reply repeats
      // the 7 so it can be matched to its request.
      ok.on('open', () => ok.send(JSON.stringify([null, '7', 'phoenix', 'heartbeat', {}])));
      ok.on('message', (d) => resolve(JSON.parse(d.toString())));
      ok.on('error', reject);
    });
    expect(reply).toEqual([null, '7', 'phoenix', 'phx_reply', { status: 'ok', response: {} }]);
    ok.close();
    const bad = new WebSocket(`${b.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=nope&vsn=2.0.0`);
    // Either outcome settles the promise: an open connection counts as a wrong success, and a
    // refused upgrade reaches the client as an error.
    const failed = await new Promise<boolean>((resolve) => {
      bad.on('open', () => resolve(false));
      bad.on('error', () => resolve(true));
    });
    expect(failed).toBe(true);
  });
});

/** A second client carrying the same user's session. */
async function makeClientFor(u: { client: SupabaseClient }): Promise<SupabaseClient> {
  // Only the realtime side gets the token; the client is never signed in. Its subscriptions run as
  // that user without a second sign-in.
  const c = makeClient(b);
  await c.realtime.setAuth((await u.client.auth.getSession()).data.session!.access_token);
  return c;
}
