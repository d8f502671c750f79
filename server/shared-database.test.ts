// Several backend processes on one PostgreSQL server: a token from one is good
// at the other, and every subscriber, whichever process it is connected to,
// gets each of its own row changes exactly once. Runs where the test run has a
// server (CORVANE_TEST_DATABASE_URL, set by `npm run test:postgres`).
import crypto from 'node:crypto';
import pg from 'pg';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from './index';
import { createConfirmedUser, makeClient, type Backend } from './test/helpers';

/**
 * Undefined when the variable is not set; skipIf then skips the whole suite, so the code inside
 * may assert the value with `!`.
 */
const server = process.env.CORVANE_TEST_DATABASE_URL;
/**
 * Six random bytes give twelve lower-case hex digits, so runs at the same time on one server do
 * not collide and the name needs no quoting in SQL.
 */
const name = `corvane_shared_${crypto.randomBytes(6).toString('hex')}`;
let a: Backend;
let b: Backend;

/**
 * Runs one statement on a connection of its own, to the database the server URL names. PostgreSQL
 * cannot drop the database a session is connected to, so the statements below cannot go through
 * the test database.
 */
async function admin(sql: string) {
  const c = new pg.Client({ connectionString: server });
  await c.connect();
  try {
    await c.query(sql);
  } finally {
    await c.end();
  }
}

describe.skipIf(!server)('two backend processes on one database', () => {
  beforeAll(async () => {
    await admin(`create database ${name}`);
    // Only the path changes: host, credentials and URL parameters stay those of the server.
    const u = new URL(server!);
    u.pathname = '/' + name;
    // Started at once: the migrations run once, under their lock.
    [a, b] = (await Promise.all([
      startBackend({ port: 0, dataDir: null, devEndpoints: true, database: { url: u.toString() } }),
      startBackend({ port: 0, dataDir: null, devEndpoints: true, database: { url: u.toString() } }),
    ])) as [Backend, Backend];
  });
  afterAll(async () => {
    // Both are assigned together once both starts succeed; after a failed start they are undefined
    // and there is nothing to close here.
    await a?.close();
    await b?.close();
    // The force option ends sessions still connected, for example those of a backend whose twin
    // failed to start; without it one open session would make the drop fail.
    if (server) await admin(`drop database if exists ${name} with (force)`);
  });

  // Subscribes to the goals of one user and resolves only after the server confirmed the join, so
  // a write made after awaiting it cannot come too early. The returned array keeps filling while
  // the channel is open. A delete has no new row, so its id comes from the old one and its title
  // is undefined.
  async function feed(client: SupabaseClient, userId: string) {
    const events: Array<{ type: string; id: string; title?: string }> = [];
    const channel = client
      .channel('db-changes')
      .on(
        'postgres_changes' as any,
        { event: '*', schema: 'public', table: 'goals', filter: `user_id=eq.${userId}` },
        (p: any) => events.push({ type: p.eventType, id: p.new?.id ?? p.old?.id, title: p.new?.title }),
      );
    // CLOSED is passed over because it also reports an ordinary close; other statuses reject with
    // their name, so a refused join fails the test at once.
    await new Promise<void>((resolve, reject) =>
      channel.subscribe((s) => (s === 'SUBSCRIBED' ? resolve() : s !== 'CLOSED' && reject(new Error(s)))),
    );
    return { events, close: () => client.removeAllChannels() };
  }

  // Polls every 20 ms and returns quietly at the deadline instead of throwing. The assertions
  // after each call then show which events are missing.
  const until = async (pred: () => boolean | Promise<boolean>, ms = 5000) => {
    const end = Date.now() + ms;
    while (!(await pred()) && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
  };

  it('share one signing secret and one set of applied migrations', async () => {
    expect(a.anonKey).toBe(b.anonKey);
    // count(*) is a bigint, which pg returns as a string by default; the cast makes it a number
    // that can be compared with the size of the set.
    const applied = await a.sql<{ n: number }>(
      'select count(*)::int as n from corvane_local.applied_migrations',
    );
    // The count comes through one process and the names through the other. A migration recorded
    // twice would leave fewer distinct names than rows.
    const names = await b.sql<{ name: string }>('select name from corvane_local.applied_migrations');
    expect(new Set(names.map((r) => r.name)).size).toBe(applied[0].n);
    // The session is issued by the first process and its token then sent to the second, which
    // accepts it only if both use the same secret.
    const u = await createConfirmedUser(a, 'shared-token@example.test');
    const { data } = await u.client.auth.getSession();
    const r = await fetch(`${b.url}/rest/v1/goals?select=id`, {
      headers: { apikey: b.anonKey, Authorization: `Bearer ${data.session!.access_token}` },
    });
    expect(r.status).toBe(200);
  });

  it("delivers each change once to subscribers on either process, and only to the row's owner", async () => {
    const owner = await createConfirmedUser(a, 'shared-owner@example.test');
    const other = await createConfirmedUser(b, 'shared-other@example.test');
    const onA = makeClient(a);
    const onB = makeClient(b);
    const otherOnA = makeClient(a);
    await onA.auth.signInWithPassword({ email: owner.email, password: owner.password });
    await onB.auth.signInWithPassword({ email: owner.email, password: owner.password });
    await otherOnA.auth.signInWithPassword({ email: other.email, password: other.password });
    const feedA = await feed(onA, owner.userId);
    const feedB = await feed(onB, owner.userId);
    // A subscriber asking for another user's rows gets none of them.
    const spy = await feed(otherOnA, owner.userId);
    try {
      const writerOnB = makeClient(b);
      await writerOnB.auth.signInWithPassword({ email: owner.email, password: owner.password });
      const id1 = crypto.randomUUID();
      // This row gets the big title: 11 characters or 19 UTF-8 bytes, repeated 1500 times, make
      // about 28,500 bytes, while a NOTIFY payload must stay under 8000 by default.
      const id2 = crypto.randomUUID();
      // One written through each process; the second is too large for a notification of its own.
      const big = 'Ünïcødé €✓ '.repeat(1500);
      // Each write is paired with the event it must cause. The writes are functions so that none
      // is sent before its turn in the loop.
      const writes: Array<
        [() => PromiseLike<{ error: unknown }>, { type: string; id: string; title?: string }]
      > = [
        [
          () => writerOnB.from('goals').insert({ id: id1, user_id: owner.userId, title: 'via b' }),
          { type: 'INSERT', id: id1, title: 'via b' },
        ],
        [
          () => owner.client.from('goals').insert({ id: id2, user_id: owner.userId, title: big }),
          { type: 'INSERT', id: id2, title: big },
        ],
        [
          () => owner.client.from('goals').update({ title: 'renamed' }).eq('id', id1),
          { type: 'UPDATE', id: id1, title: 'renamed' },
        ],
        [() => writerOnB.from('goals').delete().eq('id', id2), { type: 'DELETE', id: id2, title: undefined }],
      ];
      const expected: Array<{ type: string; id: string; title?: string }> = [];
      for (const [write, event] of writes) {
        expect((await write()).error).toBeNull();
        expected.push(event);
        // Each change reaches both before the next is written, so the order is known.
        await until(() => feedA.events.length >= expected.length && feedB.events.length >= expected.length);
      }
      await new Promise((r) => setTimeout(r, 300)); // a duplicate would arrive meanwhile
      // Comparing whole arrays checks content, order and number together: a duplicate would be an
      // extra entry. An undefined title equals a missing one under toEqual.
      expect(feedA.events).toEqual(expected);
      expect(feedB.events).toEqual(expected);
      expect(spy.events).toEqual([]);
    } finally {
      await feedA.close();
      await feedB.close();
      await spy.close();
    }
  });
  it('keeps delivering after the connection that listens for other processes is cut', async () => {
    const owner = await createConfirmedUser(b, 'shared-cut@example.test');
    const onA = makeClient(a);
    await onA.auth.signInWithPassword({ email: owner.email, password: owner.password });
    const feedA = await feed(onA, owner.userId);
    try {
      // Limited to the current database, so backends that other runs have on the same server are
      // not counted. Each of the two processes holds one such connection.
      const listeners = `select pid from pg_stat_activity where application_name = 'corvane-realtime' and datname = current_database()`;
      const before = (await a.sql<{ pid: number }>(listeners)).map((r) => r.pid);
      expect(before).toHaveLength(2);
      // As a restart or a network cut would: the server ends both listening connections.
      await a.sql(`select pg_terminate_backend(pid) from (${listeners}) l`);
      // Waits for two listeners with new pids. Looking at the number alone could pass too soon,
      // since a terminated connection may be listed for a moment longer.
      await until(async () => {
        const now = (await a.sql<{ pid: number }>(listeners)).map((r) => r.pid);
        return now.length === 2 && now.every((p) => !before.includes(p));
      }, 15000);
      const id = crypto.randomUUID();
      // The owner's client talks to the second process and the subscriber to the first, so this
      // event has to cross between them over the renewed connections.
      expect(
        (await owner.client.from('goals').insert({ id, user_id: owner.userId, title: 'after the cut' }))
          .error,
      ).toBeNull();
      await until(() => feedA.events.length >= 1);
      expect(feedA.events).toEqual([{ type: 'INSERT', id, title: 'after the cut' }]);
    } finally {
      await feedA.close();
    }
  }, 60000);
});
