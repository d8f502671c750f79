// The app's backend client stands in for the real one until its library is in:
// what is asked of it meanwhile is asked of the real client once that exists.
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { followMailLink, lastMailLink, startTestBackend, type Backend } from '../../../server/test/helpers';
import { MemoryStorage } from '../../../lib/platform/kv-store';
import { deferredBackendClient, deferredClient, type BackendClient } from './supabase';

/** A small client: a builder that runs when awaited, a subscription and channels, and a call log. */
function fakeClient() {
  // Shared by all parts of the fake, so it gives one order across subscriptions, channels and
  // queries.
  const calls: string[] = [];
  const channel = { state: 'closed', name: 'db-changes', on: () => channel, subscribe: () => channel };
  // Each `eq` answers a new builder with one more filter, and only `then` logs a run.
  // `from('goals').eq('user_id', 'u1')` logs nothing until awaited, then `run goals user_id=u1`.
  const builder = (table: string, filters: string[] = []) => ({
    eq: (col: string, v: unknown) => builder(table, [...filters, `${col}=${String(v)}`]),
    then: (ok: (v: unknown) => unknown) => {
      calls.push(`run ${table} ${filters.join('&')}`);
      return Promise.resolve({ data: [table, ...filters], error: null }).then(ok);
    },
  });
  const client = {
    from: (table: string) => builder(table),
    auth: {
      onAuthStateChange: (cb: (e: string) => void) => {
        calls.push('subscribe');
        // Calls back during the subscription itself, so the listener hears the event at the moment
        // the waiting call is made on this client.
        cb('INITIAL_SESSION');
        return { data: { subscription: { unsubscribe: () => calls.push('unsubscribe') } } };
      },
      getSession: async () => ({ data: { session: null }, error: null }),
    },
    channel: (name: string) => (calls.push(`channel ${name}`), channel),
    removeChannel: async (ch: unknown) =>
      calls.push(ch === channel ? 'remove the channel' : 'remove another'),
  };
  return { client, calls, channel };
}

describe('the stand-in client', () => {
  it('asks the real client, once it is made, what was asked before, and answers the real results', async () => {
    const { client, calls, channel } = fakeClient();
    let make!: (c: unknown) => void;
    const standIn = deferredClient(
      () => new Promise((resolve) => (make = resolve as never)),
    ) as unknown as typeof client;
    const events: string[] = [];
    const { data } = standIn.auth.onAuthStateChange((e) => void events.push(e));
    // Left unawaited on purpose: the client is made further down, so awaiting here would never
    // finish.
    const query = standIn.from('goals').eq('user_id', 'u1');
    const ch = standIn.channel('db-changes');
    expect(typeof standIn.from).toBe('function');
    // Gives promises and timers a turn, so that a call made too early would show up in the log.
    await new Promise((r) => setTimeout(r, 10));
    // Nothing runs before the real client exists; a builder does not run until awaited.
    expect(calls).toEqual([]);
    make(client);
    // Awaiting reads `then`, which waits for the client. The waiting calls are made before that
    // wait ends, so the channel is logged ahead of the query's run although the query was built
    // first.
    expect(await query).toEqual({ data: ['goals', 'user_id=u1'], error: null });
    // In the order they were asked.
    expect(calls).toEqual(['subscribe', 'channel db-changes', 'run goals user_id=u1']);
    expect(events).toEqual(['INITIAL_SESSION']);
    // Once there, the stand-ins read the real objects directly.
    channel.state = 'joined';
    // `ch` was handed out before the client existed; it sees `joined` because each read now goes
    // to the real channel instead of a copy.
    expect((ch as unknown as { state: string }).state).toBe('joined');
    expect(standIn.from).toBeTypeOf('function');
    // Stand-ins given as arguments go in as what they stand for.
    await standIn.removeChannel(ch);
    // `data` also dates from before the client. Reading `subscription` from it now answers the
    // real object, whose `unsubscribe` runs at once.
    data.subscription.unsubscribe();
    await new Promise((r) => setTimeout(r, 0));
    // The first three entries were checked above, so only the two later calls are compared.
    expect(calls.slice(3)).toEqual(['remove the channel', 'unsubscribe']);
  });

  it('answers the failure of a client that cannot be made to whoever awaits it', async () => {
    const standIn = deferredClient(() => Promise.reject(new Error('offline')));
    await expect(standIn.auth.getSession()).rejects.toThrow('offline');
  });
});

describe('a deferred client of the local backend', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    // `backend` is still undefined if starting it failed, and the optional call keeps that first
    // error from being joined by a second one.
    await backend?.close();
  });

  it('signs up, signs in and reads rows like the client itself', async () => {
    // Set up to run outside a browser: the session lives in memory, the socket class is passed in,
    // no page address is searched for a session, and no token refresh runs in the background.
    const client: BackendClient = deferredBackendClient(backend.url, backend.anonKey, {
      storage: new MemoryStorage(),
      realtimeTransport: WebSocket,
      detectSessionInUrl: false,
      autoRefreshToken: false,
    });
    const email = `deferred.${Date.now()}@example.com`;
    const signUp = await client.auth.signUp({ email, password: 'correct horse 1' });
    expect(signUp.error).toBeNull();
    // The link is followed only if a mail was sent, so the test holds whether or not sign-up asks
    // for confirmation.
    const link = lastMailLink(backend, email, 'signup');
    if (link) await followMailLink(link);
    const signIn = await client.auth.signInWithPassword({ email, password: 'correct horse 1' });
    expect(signIn.error).toBeNull();
    const userId = signIn.data.user!.id;
    const id = crypto.randomUUID();
    const insert = await client.from('goals').insert({
      id,
      user_id: userId,
      title: 'Through the stand-in',
      type: 'custom',
      source: 'user',
      steps: [],
      updated_at: new Date().toISOString(),
    });
    expect(insert.error).toBeNull();
    // Selects just two columns, which lets the comparison below be exact without knowing what else
    // the stored row holds.
    const { data, error } = await client.from('goals').select('id,title').eq('id', id);
    expect(error).toBeNull();
    expect(data).toEqual([{ id, title: 'Through the stand-in' }]);
  });
});
