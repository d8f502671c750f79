// Rules of the local backend's auth that guard tokens: where links may lead,
// how many failed sign-ins a client gets, which tokens still count.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import crypto from 'node:crypto';
import { resolveSettings } from '../config';
import { signJwt } from '../jwt';
import {
  createConfirmedUser,
  followMailLink,
  lastMailLink,
  makeClient,
  startTestBackend,
  type Backend,
} from './helpers';

let n = 0;
const email = (tag: string) => `${tag}${++n}@example.test`;

describe('redirects lead only to the app', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await startTestBackend({ siteUrl: 'http://localhost:8081' });
  });
  afterAll(async () => {
    await b?.close();
  });

  // Ends in a slash because the tests compare origin plus pathname, and the pathname of a URL
  // without a path is "/".
  const SITE = 'http://localhost:8081/';
  // Scheme, host and port must all fit: 8081 is refused over https and on a foreign host, and
  // localhost is refused on 6666 or with no port. A refused address does not fail the request; the
  // link leads to the site instead.
  it.each([
    ['the site address', 'http://localhost:8081/auth/reset-password', true],
    ['the app server by its IPv4 address', 'http://127.0.0.1:8081/auth/callback', true],
    ['port 3000, where the app does not run', 'http://localhost:3000/auth/callback', false],
    ['a development server by its IPv6 address', 'http://[::1]:8081/auth/callback', true],
    ['the app scheme', 'corvane://auth/callback', true],
    ['another local port', 'http://localhost:6666/steal', false],
    ['another local port by address', 'http://127.0.0.1:6666/steal', false],
    ['another local port over IPv6', 'http://[::1]:6666/steal', false],
    ['a local address without a port', 'http://localhost/steal', false],
    ['a development port over another scheme', 'https://localhost:8081/auth/callback', false],
    ['a development port on a foreign host', 'http://evil.test:8081/steal', false],
  ])('a reset link for %s', async (_n, redirectTo, allowed) => {
    const { email: e } = await createConfirmedUser(b, email('reset'));
    await makeClient(b).auth.resetPasswordForEmail(e, { redirectTo });
    const landed = await followMailLink(lastMailLink(b, e, 'recovery')!);
    // The origin of a URL with a custom scheme is the text "null", so the app link is compared by
    // its href up to the query. For http addresses, origin plus pathname leaves out query and
    // fragment.
    const where =
      landed.protocol === 'corvane:' ? landed.href.split('?')[0] : landed.origin + landed.pathname;
    expect(where).toBe(allowed ? redirectTo : SITE);
  });

  it('a confirmation link and the Google stand-in fall back to the site for another local port', async () => {
    const e = email('confirm');
    const c = makeClient(b);
    await c.auth.signUp({
      email: e,
      password: 'correct horse 1',
      options: { emailRedirectTo: 'http://localhost:6666/steal' },
    });
    const landed = await followMailLink(lastMailLink(b, e, 'signup')!);
    expect(landed.origin + landed.pathname).toBe(SITE);

    const page = await fetch(
      `${b.url}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent('http://localhost:6666/steal')}`,
    );
    // The page carries the state of the sign-in in a form field named request; the POST below
    // hands it back as a browser would.
    const request = /name="request" value="([^"]+)"/.exec(await page.text())![1];
    // With redirect set to manual the Location header can be read here; fetch would otherwise try
    // to open the app's address, where nothing needs to be running.
    const res = await fetch(`${b.url}/auth/v1/authorize/local-google`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ request, email: email('google'), action: 'continue' }).toString(),
    });
    const to = new URL(res.headers.get('location')!);
    expect(to.origin + to.pathname).toBe(SITE);
    // The sign-in itself succeeds, so tokens are in the fragment. That is why the target matters:
    // whoever answers at that address can read them.
    expect(to.hash).toContain('access_token=');
  });

  // The app's own port comes first, then the named ones. 8081 stands in only when neither variable
  // is set, and PORT 0 adds nothing, since it names no port a link could lead to.
  it.each([
    ['nothing set: the port npm start and npm run dev use', {}, [8081]],
    ['the app on another port', { PORT: '8420' }, [8420]],
    [
      'the app on another port, and a port named',
      { PORT: '8420', CORVANE_DEV_APP_PORTS: '3000' },
      [8420, 3000],
    ],
    [
      'the ports named, the default app port among them',
      { CORVANE_DEV_APP_PORTS: '8081,19006' },
      [8081, 19006],
    ],
    ['none named', { PORT: '8420', CORVANE_DEV_APP_PORTS: '' }, [8420]],
    ['the app on any free port', { PORT: '0', CORVANE_DEV_APP_PORTS: '3000' }, [3000]],
  ])('development ports follow the app: %s', (_n, vars: Record<string, string>, expected) => {
    // The variables belong to the whole process, so they are put back afterwards. Both are deleted
    // before a row's values are set, or a value from the developer's shell would change rows that
    // leave it out.
    const saved = { PORT: process.env.PORT, CORVANE_DEV_APP_PORTS: process.env.CORVANE_DEV_APP_PORTS };
    try {
      delete process.env.PORT;
      delete process.env.CORVANE_DEV_APP_PORTS;
      Object.assign(process.env, vars);
      expect(resolveSettings({ dataDir: null }).devAppPorts).toEqual(expected);
    } finally {
      for (const [k, v] of Object.entries(saved)) {
        // Assigning undefined to an entry of process.env stores the text "undefined", so a
        // variable that was not set has to be deleted.
        if (v === undefined) delete process.env[k];
        else process.env[k] = v;
      }
    }
  });

  it('with the app on port 8420, a link leads there and no longer to 8081', async () => {
    const saved = process.env.PORT;
    process.env.PORT = '8420';
    // PORT is restored as soon as the start settles, whether it succeeded or failed. The requests
    // below therefore show what the backend took in at its start, not what the environment says
    // later.
    const other = await startTestBackend({ siteUrl: 'http://localhost:8420' }).finally(() => {
      if (saved === undefined) delete process.env.PORT;
      else process.env.PORT = saved;
    });
    try {
      for (const [redirectTo, allowed] of [
        ['http://127.0.0.1:8420/auth/callback', true],
        ['http://localhost:8081/auth/callback', false],
        ['http://localhost:3000/auth/callback', false],
      ] as const) {
        const { email: e } = await createConfirmedUser(other, email('moved'));
        await makeClient(other).auth.resetPasswordForEmail(e, { redirectTo });
        const landed = await followMailLink(lastMailLink(other, e, 'recovery')!);
        expect(landed.origin + landed.pathname).toBe(allowed ? redirectTo : 'http://localhost:8420/');
      }
    } finally {
      await other.close();
    }
  });

  it('takes its development ports from the settings', async () => {
    // The site is not a local address here, so a localhost link can be allowed only by
    // devAppPorts. The given list replaces the default: 19006 is accepted and 8081 is not.
    const other = await startTestBackend({ siteUrl: 'https://app.example.net', devAppPorts: [19006] });
    try {
      for (const [redirectTo, allowed] of [
        ['http://localhost:19006/auth/callback', true],
        ['http://localhost:8081/auth/callback', false],
      ] as const) {
        const { email: e } = await createConfirmedUser(other, email('ports'));
        await makeClient(other).auth.resetPasswordForEmail(e, { redirectTo });
        const landed = await followMailLink(lastMailLink(other, e, 'recovery')!);
        expect(landed.origin + landed.pathname).toBe(allowed ? redirectTo : 'https://app.example.net/');
      }
    } finally {
      await other.close();
    }
  });
});

describe('failed sign-ins per client', () => {
  let b: Backend;
  let known: { email: string; password: string };
  beforeAll(async () => {
    // Three failures per client is low enough to reach in a few steps and lies below the other
    // limit of five, so the limit per client is the one that takes effect.
    b = await startTestBackend({ limits: { failedSignIns: 5, failedSignInsPerClient: 3 } });
    const u = await createConfirmedUser(b, email('known'));
    known = { email: u.email, password: u.password };
  });
  afterAll(async () => {
    await b?.close();
  });

  // Makes a new client for each attempt and answers its error, or null on success. Failures thus
  // have to add up across client objects that share no session.
  const signIn = async (e: string, password: string) =>
    (await makeClient(b).auth.signInWithPassword({ email: e, password })).error;

  it('counts failures across addresses, not successes, and then refuses even the right password', async () => {
    // Successes neither count nor clear the failures of other addresses.
    for (let i = 0; i < 4; i++) expect(await signIn(known.email, known.password)).toBeNull();
    // The failures run 1, 2, then a success, then 3, which still gets 400; the next attempt gets
    // 429. Had the success cleared the count, that fifth step would be only the second failure and
    // get 400. Each sprayed address is new, so no single address fails twice.
    const steps: Array<[string, string, number | null]> = [
      [email('spray'), 'Winter2026!', 400],
      [email('spray'), 'Winter2026!', 400],
      [known.email, known.password, null],
      [email('spray'), 'Winter2026!', 400],
      [email('spray'), 'Winter2026!', 429],
      [known.email, known.password, 429],
    ];
    for (const [e, password, status] of steps) {
      const error = await signIn(e, password);
      expect(error?.status ?? null).toBe(status);
      if (status === 429) {
        expect(error?.code).toBe('over_request_rate_limit');
        expect(error?.message).toBe('Request rate limit reached');
      }
    }
  });

  it('defaults to 30 failures in 15 minutes', async () => {
    // Uses a backend of its own, since the failures counted by the shared one would bring the
    // limit forward.
    const plain = await startTestBackend();
    try {
      expect(plain.settings.limits).toMatchObject({
        failedSignIns: 5,
        failedSignInsPerClient: 30,
        failedSignInWindowSeconds: 900,
      });
      const results: number[] = [];
      // 31 attempts with 31 addresses: those at index 0 to 29 are answered as wrong passwords, and
      // the one at index 30 is the first to be refused by the limit.
      for (let i = 0; i < 31; i++) {
        const { error } = await makeClient(plain).auth.signInWithPassword({
          email: email('many'),
          password: 'guess-guess',
        });
        results.push(error!.status!);
      }
      expect(results.slice(0, 30).every((s) => s === 400)).toBe(true);
      expect(results[30]).toBe(429);
    } finally {
      await plain.close();
    }
  });
});

describe('tokens without a usable expiry', () => {
  let b: Backend;
  let userId: string;
  beforeAll(async () => {
    // A model address is configured so that the function goes on to call it. The failing call
    // gives accepted tokens an answer of their own, distinct from the 401 of a refused one.
    b = await startTestBackend({ ai: { baseUrl: 'http://127.0.0.1:9/v1', apiKey: 'k' } });
    userId = (await createConfirmedUser(b, email('exp'))).userId;
  });
  afterAll(async () => {
    await b?.close();
  });

  const now = () => Math.floor(Date.now() / 1000);
  // Signs with the backend's real secret, so a refusal can only come from the expiry. The spread
  // leaves the claim out for undefined but keeps null, which makes a missing exp and a null one
  // two separate cases.
  const token = (exp: unknown) =>
    signJwt(
      {
        sub: userId,
        role: 'authenticated',
        aud: 'authenticated',
        session_id: undefined,
        ...(exp === undefined ? {} : { exp }),
      },
      b.settings.jwtSecret,
    );
  // The table is built while tests are collected, before beforeAll has set the backend and the
  // user, so it holds functions that make the token when a test runs. The text case matters
  // because JavaScript's comparison operators would turn numeric text into a number and let it
  // pass.
  const TOKENS: Array<[string, () => string, boolean]> = [
    ['a current token', () => token(now() + 600), true],
    ['a token without exp', () => token(undefined), false],
    ['a token whose exp has passed', () => token(now() - 1), false],
    ['a token whose exp is text', () => token(String(now() + 600)), false],
    ['a token whose exp is null', () => token(null), false],
  ];

  // The apikey stays valid in every request, so the answers differ only because of the bearer
  // token.
  const headers = (t: string) => ({
    apikey: b.anonKey,
    Authorization: `Bearer ${t}`,
    'Content-Type': 'application/json',
  });

  it.each(TOKENS)('%s: REST, /auth/v1/user and the function', async (_n, make, accepted) => {
    const t = make();
    const rest = await fetch(`${b.url}/rest/v1/goals?select=id`, { headers: headers(t) });
    expect(rest.status).toBe(accepted ? 200 : 401);
    const user = await fetch(`${b.url}/auth/v1/user`, { headers: headers(t) });
    // This endpoint answers a refused token with 403, where REST and the function answer 401.
    expect(user.status).toBe(accepted ? 200 : 403);
    // An accepted token gets past the sign-in check to the (unreachable) model: 502.
    const fn = await fetch(`${b.url}/functions/v1/openai-proxy`, {
      method: 'POST',
      headers: headers(t),
      body: JSON.stringify({ messages: [{ role: 'user', content: 'hi' }], stream: false }),
    });
    expect(fn.status).toBe(accepted ? 502 : 401);
  });

  it.each(TOKENS)('%s: realtime join', async (_n, make, accepted) => {
    const c = makeClient(b);
    // Sets the token directly, without signing in, so the join carries exactly the token under
    // test.
    c.realtime.setAuth(make());
    const channel = c.channel('exp-' + crypto.randomUUID());
    channel.on(
      'postgres_changes' as any,
      { event: '*', schema: 'public', table: 'goals', filter: `user_id=eq.${userId}` },
      () => {},
    );
    const status = await new Promise<string>((resolve) =>
      channel.subscribe((s) => {
        // Resolves on a timeout too, so a join that gets no answer fails the comparison below with
        // TIMED_OUT instead of hanging.
        if (s === 'SUBSCRIBED' || s === 'CHANNEL_ERROR' || s === 'TIMED_OUT') resolve(s);
      }),
    );
    // Comes before the assertion so that a failing case does not leave its channel open.
    await c.removeAllChannels();
    expect(status).toBe(accepted ? 'SUBSCRIBED' : 'CHANNEL_ERROR');
  });

  it('an API key without exp is refused; the anonymous key carries a long one', async () => {
    // The signature and the role are good; what the key lacks is an expiry.
    const keyless = signJwt({ iss: 'corvane-local', role: 'anon' }, b.settings.jwtSecret);
    const r = await fetch(`${b.url}/rest/v1/rpc/get_server_time`, {
      method: 'POST',
      headers: { apikey: keyless, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(r.status).toBe(401);
    // The middle part of a JWT is its payload as base64url JSON, readable without the secret.
    const anonExp = JSON.parse(Buffer.from(b.anonKey.split('.')[1], 'base64url').toString()).exp;
    expect(anonExp - now()).toBeGreaterThan(5 * 365 * 24 * 3600);
    // The same call with the regular key succeeds, which shows that the 401 above was about the
    // key and not the function called.
    const ok = await fetch(`${b.url}/rest/v1/rpc/get_server_time`, {
      method: 'POST',
      headers: { apikey: b.anonKey, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(ok.status).toBe(200);
  });
});

describe('names and user data small enough for a token', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await startTestBackend();
  });
  afterAll(async () => {
    await b?.close();
  });

  const long = 'N'.repeat(101);
  // In the first row only full_name is too long while name is fine, so a check of just one field
  // would miss it. The last row has no name at all: its 5000 characters exceed the limit on the
  // data as a whole.
  it.each([
    ['a name over 100 characters', { full_name: long, name: 'ok' }, /name cannot be longer than 100/],
    ['a display name over 100 characters', { display_name: long }, /name cannot be longer than 100/],
    ['user data over 4096 bytes', { notes: 'x'.repeat(5000) }, /User data is too large/],
  ])('sign-up and a change refuse %s with 422 and store nothing', async (_n, data, message) => {
    const e = email('big');
    const up = await makeClient(b).auth.signUp({ email: e, password: 'correct horse 1', options: { data } });
    expect(up.error?.status).toBe(422);
    expect(up.error?.message).toMatch(message);
    // A refused sign-up must leave no account behind, or the address would be taken by a user who
    // never got in.
    expect(await b.sql('select 1 from auth.users where email = $1', [e])).toHaveLength(0);

    // The second half needs an account that exists, with the helper's default name; after the
    // refused change that name must still be there.
    const { client } = await createConfirmedUser(b, email('change'));
    const change = await client.auth.updateUser({ data });
    expect(change.error?.status).toBe(422);
    expect(change.error?.message).toMatch(message);
    const { data: u } = await client.auth.getUser();
    expect(u.user?.user_metadata).toMatchObject({ full_name: 'Test User', name: 'Test User' });
  });

  it('takes a name of exactly 100 characters, counted in characters', async () => {
    // This character is one code point but two UTF-16 units and four UTF-8 bytes, so the name has
    // a length of 200 in JavaScript and takes 400 bytes. A check on length would refuse it; even
    // stored in two fields it stays well below 4096 bytes.
    const name = '\u{1F33F}'.repeat(100);
    const { client } = await createConfirmedUser(b, email('edge'), undefined, { full_name: name, name });
    expect((await client.auth.getUser()).data.user?.user_metadata.full_name).toBe(name);
  });

  it('an account that already holds an oversized name signs in, is served, and can mend it', async () => {
    const { client, userId, email: e, password } = await createConfirmedUser(b, email('legacy'));
    const huge = 'L'.repeat(10000);
    // Written in SQL because sign-up and updateUser refuse such a name. The || operator replaces
    // the two name keys and keeps the others; the casts are needed because jsonb_build_object
    // accepts any type and PostgreSQL could not infer the parameter's.
    await b.sql(
      `update auth.users set raw_user_meta_data = raw_user_meta_data || jsonb_build_object('full_name', $2::text, 'name', $2::text) where id = $1`,
      [userId, huge],
    );
    // Signing out and in again makes the backend issue a token after the oversized name was
    // stored.
    await client.auth.signOut();
    const signIn = await client.auth.signInWithPassword({ email: e, password });
    expect(signIn.error).toBeNull();
    const token = signIn.data.session!.access_token;
    // The two names alone come to 20,000 characters, so a token under 4000 cannot carry them in
    // full.
    expect(token.length).toBeLessThan(4000);
    // The token works on every service; the stored name is still readable.
    const rest = await client.from('goals').select('id');
    expect(rest.error).toBeNull();
    expect((await client.auth.getUser()).data.user?.user_metadata.full_name).toBe(huge);
    const mended = await client.auth.updateUser({ data: { full_name: 'Lena', name: 'Lena' } });
    expect(mended.error).toBeNull();
    expect(mended.data.user?.user_metadata).toMatchObject({ full_name: 'Lena', name: 'Lena' });
    // A token keeps the claims it was issued with, so the new name shows only in one issued after
    // the change.
    const fresh = await client.auth.refreshSession();
    const claims = JSON.parse(
      Buffer.from(fresh.data.session!.access_token.split('.')[1], 'base64url').toString(),
    );
    expect(claims.user_metadata).toMatchObject({ full_name: 'Lena', name: 'Lena' });
  });

  it('a profile takes names up to 100 characters; one stored before that can stay but not grow', async () => {
    const { client, userId } = await createConfirmedUser(b, email('profile'));
    const row = (name: string) => ({
      id: userId,
      email: 'p@example.test',
      full_name: name,
      display_name: name,
      updated_at: new Date().toISOString(),
    });
    // 23514 is PostgreSQL's code for a check violation, which reaches the client with status 400.
    // One character less is accepted below, and that insert creates the row the later steps
    // change.
    const long = await client.from('profiles').insert(row('P'.repeat(101)));
    expect(long.status).toBe(400);
    expect(long.error).toMatchObject({
      code: '23514',
      message: 'The name cannot be longer than 100 characters',
    });
    expect((await client.from('profiles').insert(row('P'.repeat(100)))).error).toBeNull();

    // A hundred times the limit, so the trigger has to be off while it is stored. It is switched
    // on again before the steps, which all run under the rule.
    const huge = 'H'.repeat(10000);
    // Stored before the rule existed.
    await b.sql('alter table public.profiles disable trigger profiles_name_length');
    await b.sql('update public.profiles set full_name = $2, display_name = $2 where id = $1', [userId, huge]);
    await b.sql('alter table public.profiles enable trigger profiles_name_length');
    // The steps build on each other in one row. The long name survives the first two, the third
    // differs from it by one added character and is refused, and the fourth replaces it.
    const steps: Array<[string, Record<string, unknown>, boolean]> = [
      ['pushed again unchanged', row(huge), true],
      ['another field changed', { language: 'de' }, true],
      ['a different long name', { display_name: huge + 'x' }, false],
      ['a short name', { full_name: 'Lena', display_name: 'Lena' }, true],
    ];
    for (const [what, change, ok] of steps) {
      // A full row goes through upsert, the others through update. PostgreSQL runs BEFORE INSERT
      // row triggers on an upsert even when the row exists, so an unchanged long name has to get
      // through on that path as well.
      const r =
        'id' in change
          ? await client.from('profiles').upsert({ ...change, updated_at: new Date().toISOString() })
          : await client
              .from('profiles')
              .update({ ...change, updated_at: new Date().toISOString() })
              .eq('id', userId);
      // The step's description is on both sides so that a failure names the step.
      expect([what, r.error?.code ?? null]).toEqual([what, ok ? null : '23514']);
    }
    const [stored] = await b.sql<{ full_name: string; language: string }>(
      'select full_name, language from public.profiles where id = $1',
      [userId],
    );
    // The language set in the second step is still there, so neither the refused step nor the last
    // one touched it.
    expect(stored).toEqual({ full_name: 'Lena', language: 'de' });
  });

  it('the Google stand-in shortens a long name instead of storing it', async () => {
    const page = await fetch(`${b.url}/auth/v1/authorize?provider=google`);
    const request = /name="request" value="([^"]+)"/.exec(await page.text())![1];
    const e = email('gname');
    await fetch(`${b.url}/auth/v1/authorize/local-google`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ request, email: e, name: 'G'.repeat(5000), action: 'continue' }).toString(),
    });
    // The answer to the form is not looked at; the stored row decides. Of the 5000 characters
    // sent, 100 remain, the longest name the other ways in accept.
    const [row] = await b.sql<{ n: number }>(
      `select length(raw_user_meta_data->>'full_name') as n from auth.users where email = $1`,
      [e],
    );
    expect(row.n).toBe(100);
  });
});
