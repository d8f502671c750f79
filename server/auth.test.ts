/*
 * Exercises the auth endpoints over HTTP: a backend is started, the Supabase client or a plain
 * fetch calls it, and its mail outbox supplies the links a user would follow. Cases without
 * special settings share one backend, so accounts, mail counts and tokens pile up in its database,
 * and fresh addresses keep the cases apart. Cases that need other settings start a backend of
 * their own and close it again. Time limits are checked by moving stored timestamps back with SQL
 * instead of waiting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import crypto from 'node:crypto';
import { signJwt } from './jwt';
import {
  createConfirmedUser,
  followMailLink,
  lastMailLink,
  makeClient,
  startTestBackend,
  type Backend,
} from './test/helpers';

/**
 * Assigned in beforeAll, long after the it.each tables are built. Table rows that need it
 * therefore hold functions, such as `() => b.anonKey`, which read it when the case runs.
 */
let b: Backend;
let n = 0;
/**
 * The counter keeps addresses unique across the run, because accounts and limits are kept per
 * address. If the first call uses the tag "confirm", it gives confirm1, and the next call ends in
 * 2 whatever its tag.
 */
const email = (tag: string) => `${tag}${++n}@example.test`;

// Both limits are 3 so that a short loop reaches them. The loops and counts in the limit tests
// below depend on these numbers, and so does any test that sends several mails to one address.
beforeAll(async () => {
  b = await startTestBackend({ limits: { failedSignIns: 3, mailsPerWindow: 3 } });
});
// The optional call matters when startup failed: the variable is still undefined, and a second
// error here would only distract from the first.
afterAll(async () => {
  await b?.close();
});

/**
 * Sends a raw request where a test needs the exact status and error code, or a body the client
 * library would not send. It adds the API key but no bearer token; callers pass that in the
 * headers. A 204 has no body, so parsing it as JSON would throw.
 */
async function authFetch(path: string, init: RequestInit = {}) {
  const headers = new Headers(init.headers);
  headers.set('apikey', b.anonKey);
  if (init.body) headers.set('Content-Type', 'application/json');
  const res = await fetch(`${b.url}/auth/v1${path}`, { ...init, headers });
  return { status: res.status, body: res.status === 204 ? null : await res.json() };
}

describe('sign-up with confirmation', () => {
  it('sends a confirmation link, refuses sign-in until it is followed, then signs in', async () => {
    const c = makeClient(b);
    const e = email('confirm');
    // The name goes in under two keys, and the answer must show it in user_metadata beside the
    // fields the server adds.
    const up = await c.auth.signUp({
      email: e,
      password: 'secret-pass',
      options: { data: { full_name: 'Ann', name: 'Ann' } },
    });
    expect(up.error).toBeNull();
    // With confirmation on, sign-up answers the bare user. A session here would mean the address
    // was never checked.
    expect(up.data.session).toBeNull();
    expect(up.data.user?.email).toBe(e);
    expect(up.data.user?.user_metadata.full_name).toBe('Ann');
    // Like the hosted service, password users carry the provider "email"; the app
    // then leaves their profile to account creation, which records the consent first.
    expect(up.data.user?.app_metadata.provider).toBe('email');

    // The password is right, so this reaches the confirmation check, which comes after the
    // password check. A wrong password would answer invalid_credentials instead.
    const early = await c.auth.signInWithPassword({ email: e, password: 'secret-pass' });
    expect(early.error?.message).toBe('Email not confirmed');
    expect(early.error?.code).toBe('email_not_confirmed');

    const link = lastMailLink(b, e, 'signup');
    expect(link).toContain('/auth/v1/verify?token=');
    const landed = await followMailLink(link!);
    expect(landed.origin).toBe('http://localhost:8081');
    // The sign-up above used PKCE, so the link leads back with a code.
    expect(landed.searchParams.get('code')).toMatch(/^[0-9a-f-]{36}$/);

    const ok = await c.auth.signInWithPassword({ email: e, password: 'secret-pass' });
    expect(ok.error).toBeNull();
    expect(ok.data.session?.access_token.split('.')).toHaveLength(3);
    expect(ok.data.user?.email_confirmed_at).toBeTruthy();

    // Following a link deletes its token row, so the second visit finds nothing and gets the same
    // error as an expired link. The error travels in the fragment, not in the query.
    const again = await followMailLink(link!);
    expect(again.hash).toContain('error_code=otp_expired');
  });

  // Uses its own backend because confirmEmail is read from the settings of the whole service. The
  // session must belong to the new user, and no mail may go out.
  it('answers a session at once when confirmation is switched off', async () => {
    const b2 = await startTestBackend({ confirmEmail: false });
    try {
      const c = makeClient(b2);
      const up = await c.auth.signUp({ email: 'direct@example.test', password: 'secret-pass' });
      expect(up.error).toBeNull();
      expect(up.data.session?.user.id).toBe(up.data.user?.id);
      expect(b2.outbox()).toHaveLength(0);
      // Reads the middle part of the token without checking its signature; only the claims matter
      // here.
      const payload = JSON.parse(
        Buffer.from(up.data.session!.access_token.split('.')[1], 'base64url').toString(),
      );
      expect(payload).toMatchObject({
        sub: up.data.user!.id,
        email: 'direct@example.test',
        role: 'authenticated',
        aud: 'authenticated',
      });
      // Both claims are in seconds, so the difference is the token's life of one hour.
      expect(payload.exp - payload.iat).toBe(3600);
    } finally {
      await b2.close();
    }
  });
});

describe('auth errors carry the codes and messages the app maps', () => {
  // Filled by the beforeAll below. The "taken" row reads it inside a function, as the table itself
  // is built before any hook has run.
  let taken: string;
  beforeAll(async () => {
    taken = (await createConfirmedUser(b, email('taken'))).email;
  });

  it.each([
    [
      'taken e-mail',
      () => ({ email: taken, password: 'secret-pass' }),
      422,
      'user_already_exists',
      'User already registered',
    ],
    [
      'short password',
      () => ({ email: email('short'), password: '12345' }),
      422,
      'weak_password',
      'Password should be at least 6 characters.',
    ],
    [
      'bad e-mail',
      () => ({ email: 'not-an-address', password: 'secret-pass' }),
      400,
      'validation_failed',
      'Unable to validate email address: invalid format',
    ],
    [
      'missing password',
      () => ({ email: email('nopw'), password: '' }),
      422,
      'validation_failed',
      'Signup requires a valid password',
    ],
  ])('sign-up with %s', async (_name, input, status, code, message) => {
    // Calling input() here rather than in the table gives each row its address at run time. The
    // client must pass on the status, code and text unchanged, since the app maps them.
    const { error } = await makeClient(b).auth.signUp(input());
    expect(error?.status).toBe(status);
    expect(error?.code).toBe(code);
    expect(error?.message).toBe(message);
  });

  // Both cases must look the same, so that the answer does not tell whether an account exists for
  // the address.
  it('wrong password and unknown address both answer invalid credentials', async () => {
    for (const [e, p] of [
      [taken, 'wrong-password'],
      [email('nobody'), 'whatever1'],
    ]) {
      const { error } = await makeClient(b).auth.signInWithPassword({ email: e, password: p });
      expect(error?.status).toBe(400);
      expect(error?.code).toBe('invalid_credentials');
      expect(error?.message).toBe('Invalid login credentials');
    }
  });

  it('limits repeated failed sign-ins with the rate-limit error, also for the right password', async () => {
    const { email: e, password } = await createConfirmedUser(b, email('limited'));
    const c = makeClient(b);
    // Three wrong passwords fill the three places for this address and client. Each one still gets
    // the ordinary 400.
    for (let i = 0; i < 3; i++)
      expect((await c.auth.signInWithPassword({ email: e, password: 'nope-nope' })).error?.status).toBe(400);
    // The fourth attempt carries the right password and is refused all the same, because the limit
    // is applied before the password is looked at.
    const blocked = await c.auth.signInWithPassword({ email: e, password });
    expect(blocked.error?.status).toBe(429);
    expect(blocked.error?.message).toMatch(/rate limit/);
  });

  it('limits mail requests per address', async () => {
    const { email: e } = await createConfirmedUser(b, email('mails'));
    const c = makeClient(b);
    const results = [];
    // Calls one and two take places two and three of the window, so the third call, at index 2, is
    // the first one refused.
    for (let i = 0; i < 4; i++) results.push((await c.auth.resetPasswordForEmail(e)).error);
    // The confirmation mail counted as the first of three.
    expect(results.slice(0, 2)).toEqual([null, null]);
    expect(results[2]?.status).toBe(429);
    expect(results[2]?.message).toBe('email rate limit exceeded');
    // The refused requests must not have reached the outbox: four calls leave two recovery mails.
    expect(b.outbox(e).filter((m) => m.kind === 'recovery')).toHaveLength(2);
  });

  it.each([
    ['unknown grant type', '/token?grant_type=magic', { email: 'a@b.cd' }, 400, 'unsupported_grant_type'],
    ['malformed JSON', '/token?grant_type=password', '{"email":', 400, 'bad_json'],
    [
      'unknown refresh token',
      '/token?grant_type=refresh_token',
      { refresh_token: 'made-up' },
      400,
      'refresh_token_not_found',
    ],
    [
      'unknown auth code',
      '/token?grant_type=pkce',
      { auth_code: crypto.randomUUID(), code_verifier: 'x'.repeat(43) },
      404,
      'flow_state_not_found',
    ],
  ])('%s', async (_name, path, body, status, code) => {
    // A string body goes out as it stands, so the cut-off JSON reaches the server's parser;
    // objects are serialised first.
    const r = await authFetch(path, {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(r.status).toBe(status);
    expect(r.body.error_code).toBe(code);
    expect(typeof r.body.msg).toBe('string');
  });

  // The second key is well formed but signed with another secret, so only its signature can give
  // it away. Both requests end at the key check, before their empty body is read.
  it('refuses requests without or with a foreign API key', async () => {
    const none = await fetch(`${b.url}/auth/v1/signup`, { method: 'POST', body: '{}' });
    expect(none.status).toBe(401);
    const foreign = await fetch(`${b.url}/auth/v1/signup`, {
      method: 'POST',
      body: '{}',
      headers: { apikey: signJwt({ role: 'anon' }, 'another-secret-another-secret-123') },
    });
    expect(foreign.status).toBe(401);
    expect((await foreign.json()).message).toBe('Invalid API key');
  });

  // The limit is 1000 bytes and the password alone has 2000, so the request must stop while the
  // body is read. The empty outbox shows that sign-up never started.
  it('refuses oversized bodies', async () => {
    const small = await startTestBackend({ limits: { maxBodyBytes: 1000 } });
    try {
      const r = await fetch(`${small.url}/auth/v1/signup`, {
        method: 'POST',
        headers: { apikey: small.anonKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'big@example.test', password: 'x'.repeat(2000) }),
      });
      expect(r.status).toBe(413);
      expect(small.outbox()).toHaveLength(0);
    } finally {
      await small.close();
    }
  });
});

describe('sessions', () => {
  it('refresh rotates the token; a rotated token used again later ends the session', async () => {
    const { client } = await createConfirmedUser(b, email('refresh'));
    const first = (await client.auth.getSession()).data.session!;
    // First use of the token: it is marked as revoked and a new one is issued for the same session
    // and user.
    const r1 = await authFetch('/token?grant_type=refresh_token', {
      method: 'POST',
      body: JSON.stringify({ refresh_token: first.refresh_token }),
    });
    expect(r1.status).toBe(200);
    expect(r1.body.refresh_token).not.toBe(first.refresh_token);
    expect(r1.body.user.id).toBe(first.user.id);
    // Age the rotated token past the reuse window.
    await b.sql(`update auth.refresh_tokens set updated_at = now() - interval '1 minute' where revoked`);
    // The first token is now a minute past its rotation, beyond the ten seconds in which a repeat
    // is tolerated, so this use ends the session.
    const reuse = await authFetch('/token?grant_type=refresh_token', {
      method: 'POST',
      body: JSON.stringify({ refresh_token: first.refresh_token }),
    });
    expect(reuse.status).toBe(400);
    expect(reuse.body.error_code).toBe('refresh_token_already_used');
    // The newer token has never been used, yet it is refused too, because the reuse ended the
    // session that both belong to.
    const child = await authFetch('/token?grant_type=refresh_token', {
      method: 'POST',
      body: JSON.stringify({ refresh_token: r1.body.refresh_token }),
    });
    expect(child.status).toBe(400);
  });

  it('refreshSession through the client gives a working new access token', async () => {
    const { client, userId } = await createConfirmedUser(b, email('clientrefresh'));
    const { data, error } = await client.auth.refreshSession();
    expect(error).toBeNull();
    expect(data.session?.user.id).toBe(userId);
    // getUser asks the server, so this shows that the new access token is accepted there and not
    // merely stored in the client.
    expect((await client.auth.getUser()).data.user?.id).toBe(userId);
  });

  it('sign-out ends the session: the refresh token and /user stop working', async () => {
    const { client } = await createConfirmedUser(b, email('signout'));
    const s = (await client.auth.getSession()).data.session!;
    expect((await client.auth.signOut()).error).toBeNull();
    // The access token is still correctly signed and unexpired after sign-out. It is refused
    // because the server also looks up the session row it names.
    const user = await authFetch('/user', { headers: { Authorization: `Bearer ${s.access_token}` } });
    expect(user.status).toBe(403);
    expect(user.body.error_code).toBe('session_not_found');
    const refresh = await authFetch('/token?grant_type=refresh_token', {
      method: 'POST',
      body: JSON.stringify({ refresh_token: s.refresh_token }),
    });
    expect(refresh.status).toBe(400);
  });

  // Each token fails at a different check. The forged one has an expiry far in the future, so only
  // its signature is wrong; the expired one is signed with the right secret; the anonymous key has
  // a good signature but names no signed-in user.
  it.each([
    [
      'forged',
      () => signJwt({ sub: crypto.randomUUID(), role: 'authenticated', exp: 9999999999 }, 'x'.repeat(40)),
      /invalid token/,
    ],
    ['expired', () => expiredToken(), /token expired/],
    ['anonymous key', () => b.anonKey, /missing sub claim/],
  ])('GET and PUT /user refuse a %s token', async (_n, token, message) => {
    for (const method of ['GET', 'PUT']) {
      // The PUT needs a valid body because the server parses it before it looks at the token. A
      // GET must go without one, as fetch refuses a GET with a body.
      const body = method === 'PUT' ? '{"data":{"a":1}}' : undefined;
      const r = await authFetch('/user', { method, body, headers: { Authorization: `Bearer ${token()}` } });
      expect(r.status).toBe(403);
      expect(r.body.error_code).toBe('bad_jwt');
      expect(r.body.msg).toMatch(message);
    }
  });

  it('updates metadata and keeps existing keys', async () => {
    const { client } = await createConfirmedUser(b, email('meta'));
    const { data, error } = await client.auth.updateUser({ data: { language: 'de' } });
    expect(error).toBeNull();
    // The full name was stored when the helper created the account, so finding it beside the new
    // language shows a merge and not a replacement.
    expect(data.user?.user_metadata).toMatchObject({ language: 'de', full_name: 'Test User' });
  });
});

/**
 * Expired ten seconds ago but signed with the backend's own secret, so that the expiry is the only
 * reason to refuse it.
 */
function expiredToken(): string {
  const payload = {
    sub: crypto.randomUUID(),
    role: 'authenticated',
    aud: 'authenticated',
    exp: Math.floor(Date.now() / 1000) - 10,
  };
  return signJwt(payload, b.settings.jwtSecret);
}

describe('password recovery', () => {
  it('mails a link whose code sets up a recovery session that can set a new password', async () => {
    const { email: e } = await createConfirmedUser(b, email('recover'), 'old-password');
    // The same client must ask for the mail and exchange the code, because it keeps the verifier
    // that belongs to the challenge it sent.
    const device = makeClient(b);
    expect(
      (
        await device.auth.resetPasswordForEmail(e, {
          redirectTo: 'http://localhost:8081/auth/reset-password',
        })
      ).error,
    ).toBeNull();
    const landed = await followMailLink(lastMailLink(b, e, 'recovery')!);
    expect(landed.pathname).toBe('/auth/reset-password');
    const events: string[] = [];
    // Subscribed before the exchange so that the recovery event is not missed. The `void` keeps
    // the callback from returning the number that push gives.
    device.auth.onAuthStateChange((ev) => void events.push(ev));
    const ex = await device.auth.exchangeCodeForSession(landed.searchParams.get('code')!);
    expect(ex.error).toBeNull();
    expect(ex.data.user?.email).toBe(e);
    // Gives events that arrive after the exchange has resolved a moment to reach the list.
    await new Promise((r) => setTimeout(r, 10));
    expect(events).toContain('PASSWORD_RECOVERY');

    // The account still has its old password here. Neither refused change may alter it, so the
    // third one succeeds with the session still in place.
    const same = await device.auth.updateUser({ password: 'old-password' });
    expect(same.error?.code).toBe('same_password');
    const weak = await device.auth.updateUser({ password: 'abc' });
    expect(weak.error?.message).toBe('Password should be at least 6 characters.');
    expect((await device.auth.updateUser({ password: 'new-password' })).error).toBeNull();

    // A client without a session shows that the stored password really changed: the old one fails
    // and the new one works.
    const other = makeClient(b);
    expect((await other.auth.signInWithPassword({ email: e, password: 'old-password' })).error?.code).toBe(
      'invalid_credentials',
    );
    expect((await other.auth.signInWithPassword({ email: e, password: 'new-password' })).error).toBeNull();
  });

  // The kind decides at which step the SQL runs, since each timestamp must be moved after its row
  // is written and before it is used. The updates are not limited to one user and age the other
  // matching rows in the shared database as well.
  it.each([
    [
      'a recovery link older than an hour',
      'recovery',
      `update auth.one_time_tokens set created_at = now() - interval '61 minutes'`,
    ],
    [
      'a confirmation link older than a day',
      'signup',
      `update auth.one_time_tokens set created_at = now() - interval '25 hours'`,
    ],
    [
      'a code older than five minutes',
      'code',
      `update auth.flow_state set created_at = now() - interval '6 minutes' where auth_code_hash is not null`,
    ],
  ])('refuses %s', async (_n, kind, ageing) => {
    const e = email('aged');
    const device = makeClient(b);
    await device.auth.signUp({ email: e, password: 'secret-pass' });
    // The sign-up link is aged before its first visit, so the address must stay unconfirmed and
    // sign-in must still be refused.
    if (kind === 'signup') {
      await b.sql(ageing);
      const landed = await followMailLink(lastMailLink(b, e, 'signup')!);
      expect(landed.hash).toContain('error_code=otp_expired');
      expect((await device.auth.signInWithPassword({ email: e, password: 'secret-pass' })).error?.code).toBe(
        'email_not_confirmed',
      );
      return;
    }
    // Confirms the account first. The sign-up mail and the recovery mail take two of the three
    // places this address has.
    await followMailLink(lastMailLink(b, e, 'signup')!);
    await device.auth.resetPasswordForEmail(e);
    // The recovery token exists only after the request above, so it can be aged no earlier than
    // here.
    if (kind === 'recovery') await b.sql(ageing);
    const landed = await followMailLink(lastMailLink(b, e, 'recovery')!);
    if (kind === 'recovery') {
      expect(landed.hash).toContain('error_code=otp_expired');
      return;
    }
    // The code's time starts when the link is followed, so ageing must wait until then. Six
    // minutes is past its limit of five.
    await b.sql(ageing);
    const ex = await device.auth.exchangeCodeForSession(landed.searchParams.get('code')!);
    expect(ex.error?.code).toBe('flow_state_expired');
  });

  // The client sees no error, just as for a known address; only the empty outbox shows the
  // difference.
  it('answers the same for an unknown address and sends nothing', async () => {
    const e = email('unknown');
    expect((await makeClient(b).auth.resetPasswordForEmail(e)).error).toBeNull();
    expect(b.outbox(e)).toHaveLength(0);
  });

  it('sends a link to a foreign site back to the site address instead', async () => {
    const { email: e } = await createConfirmedUser(b, email('redirect'));
    // The request itself succeeds. The foreign address is replaced without an error, and the link
    // leads to the site address.
    await makeClient(b).auth.resetPasswordForEmail(e, { redirectTo: 'https://evil.example.com/steal' });
    const landed = await followMailLink(lastMailLink(b, e, 'recovery')!);
    expect(landed.origin).toBe('http://localhost:8081');
  });

  describe('with an allow list', () => {
    const site = 'https://site.example.net';
    let other: Backend;
    beforeAll(async () => {
      // The site address differs from both allowed entries, so a redirect that fell back can be
      // told from one that was let through.
      other = await startTestBackend({
        siteUrl: site,
        redirectAllowList: ['https://app.example.com', 'https://web.example.org/corvane'],
      });
    });
    afterAll(async () => {
      await other?.close();
    });

    // The refused rows each defeat a plain text prefix check. In the row with credentials, the
    // part before the @ is a user name and the real host follows it. The last row shares its first
    // letters with the allowed path but not a whole path segment.
    it.each([
      ['an allowed address', 'https://app.example.com/auth/reset-password', true],
      ['the allowed path itself', 'https://web.example.org/corvane', true],
      ['a look-alike host', 'https://app.example.com.evil.test/steal', false],
      ['credentials before a foreign host', 'https://app.example.com@evil.test/steal', false],
      ['another port', 'https://app.example.com:8443/auth', false],
      ['a path that only starts like the allowed one', 'https://web.example.org/corvane-evil', false],
    ])('leads %s to the right place', async (_n, redirectTo, allowed) => {
      const { email: e } = await createConfirmedUser(other, email('allow'));
      await makeClient(other).auth.resetPasswordForEmail(e, { redirectTo });
      const landed = await followMailLink(lastMailLink(other, e, 'recovery')!);
      // Origin and path are compared without the query, which carries the code. A bare site
      // address parses with the path "/", hence the added slash.
      expect(`${landed.origin}${landed.pathname}`).toBe(allowed ? redirectTo : `${site}/`);
    });
  });
});

describe('Google stand-in with PKCE', () => {
  // Plays the browser's part: the client returns the address instead of navigating, the page is
  // fetched, and the hidden request id is read from its form. Exchange the code with the returned
  // client, as it holds the matching verifier.
  async function startGoogle(client = makeClient(b)) {
    const { data, error } = await client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: 'http://localhost:8081/auth/callback', skipBrowserRedirect: true },
    });
    expect(error).toBeNull();
    const page = await fetch(data.url!);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('Local stand-in');
    const request = /name="request" value="([^"]+)"/.exec(html)![1];
    return { client, request };
  }

  // Redirects are not followed, so that tests can read the Location header. The given fields are
  // spread last, so `{ action: 'cancel' }` replaces the default "continue".
  async function submit(request: string, fields: Record<string, string>) {
    return fetch(`${b.url}/auth/v1/authorize/local-google`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ request, action: 'continue', ...fields }),
    });
  }

  it('signs a new user in with a code that works once; the user names the provider', async () => {
    const { client, request } = await startGoogle();
    // The mixed-case address must come back in lower case below, since accounts are stored and
    // looked up in that form.
    const res = await submit(request, { email: 'Gina@Example.test', name: 'Gina G' });
    expect(res.status).toBe(302);
    const loc = new URL(res.headers.get('location')!);
    expect(loc.pathname).toBe('/auth/callback');
    const code = loc.searchParams.get('code')!;
    const { data, error } = await client.auth.exchangeCodeForSession(code);
    expect(error).toBeNull();
    expect(data.user?.email).toBe('gina@example.test');
    expect(data.user?.app_metadata.provider).toBe('google');
    expect(data.user?.user_metadata.full_name).toBe('Gina G');

    // The successful exchange deleted the code's row, so the answer is 404 before this made-up
    // verifier is compared with anything.
    const reuse = await authFetch('/token?grant_type=pkce', {
      method: 'POST',
      body: JSON.stringify({ auth_code: code, code_verifier: 'y'.repeat(43) }),
    });
    expect(reuse.status).toBe(404);
  });

  it('refuses a wrong verifier, and the code still cannot be used twice', async () => {
    const { client, request } = await startGoogle();
    const res = await submit(request, { email: 'hugo@example.test' });
    const code = new URL(res.headers.get('location')!).searchParams.get('code')!;
    // A wrong verifier leaves the code's row in place, which is why the client with the right
    // verifier can still exchange it just below.
    const wrong = await authFetch('/token?grant_type=pkce', {
      method: 'POST',
      body: JSON.stringify({ auth_code: code, code_verifier: 'z'.repeat(56) }),
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body.error_code).toBe('bad_code_verifier');
    expect((await client.auth.exchangeCodeForSession(code)).error).toBeNull();
    // Starting a flow gives this second client a verifier to send. The code was used up by the
    // first client, so the server no longer finds it.
    const again = makeClient(b);
    await startGoogle(again);
    expect((await again.auth.exchangeCodeForSession(code)).error?.status).toBe(404);
  });

  it('does not hand out a password account, and cancelling returns an error to the app', async () => {
    const { email: e } = await createConfirmedUser(b, email('pwuser'));
    const { request } = await startGoogle();
    const res = await submit(request, { email: e });
    expect(res.status).toBe(400);
    expect(await res.text()).toContain('signs in with a password');
    // The refusal above left the sign-in request open, so the same id can still be cancelled.
    const cancel = await submit(request, { action: 'cancel' });
    const loc = new URL(cancel.headers.get('location')!);
    expect(loc.searchParams.get('error')).toBe('access_denied');
  });

  it('is off without the development setting, and other providers are refused', async () => {
    // Switching the development endpoints off also switches the local Google page off, here shown
    // by the plain refusal.
    const plain = await startTestBackend({ devEndpoints: false });
    try {
      const r = await fetch(`${plain.url}/auth/v1/authorize?provider=google`);
      expect(r.status).toBe(400);
      expect((await r.json()).msg).toBe('Unsupported provider: provider is not enabled');
    } finally {
      await plain.close();
    }
    // The shared backend has the Google page on, so this refusal is about the provider's name
    // alone.
    expect((await fetch(`${b.url}/auth/v1/authorize?provider=facebook`)).status).toBe(400);
  });

  it('accepts an identity token only when the local stand-in signed it', async () => {
    const c = makeClient(b);
    const good = await c.auth.signInWithIdToken({
      provider: 'google',
      token: b.mintGoogleIdToken('ida@example.test', 'Ida'),
    });
    expect(good.error).toBeNull();
    expect(good.data.user?.app_metadata.provider).toBe('google');
    // Issuer and audience are the expected ones, so nothing but the signature can make this token
    // fail.
    const forged = signJwt(
      { iss: 'corvane-local-google-stand-in', aud: 'corvane-local-google', email: 'x@example.test' },
      'f'.repeat(40),
    );
    expect((await c.auth.signInWithIdToken({ provider: 'google', token: forged })).error?.message).toBe(
      'Bad ID token',
    );
    // The provider is checked before the token, so the request ends there.
    expect((await c.auth.signInWithIdToken({ provider: 'apple', token: forged })).error?.status).toBe(400);
  });
});
