/*
 * Starts real backends on ports the system picks and drives them over HTTP and through the client
 * library, checking what lasts on disk, who may reach the development endpoints and which client
 * address a request is counted under. A data folder belongs to one running server at a time, so
 * the restart tests close one backend before opening the next on the same folder. Other groups
 * share a backend among their tests and close it in afterAll. Requests that need a hand-set Host
 * go through a small raw HTTP helper instead of fetch.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { APP_SERVER_HEADER } from './http.ts';
import { startBackend } from './index';
import { createConfirmedUser, makeClient, startTestBackend, type Backend } from './test/helpers';

/**
 * Folders are listed here right after they are made, before a backend starts on them, so a failing
 * test still gets its folder removed.
 */
const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) fs.rmSync(d, { recursive: true, force: true });
});

// Each start on a data folder makes or opens a database on the disk: slow on a busy machine.
describe('data folder', () => {
  it('keeps users, rows and the signing secret across a restart; the info file holds no secret', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-backend-'));
    dirs.push(dir);
    const first = await startBackend({ port: 0, dataDir: dir });
    const u = await createConfirmedUser(first as Backend, 'keep@example.test', 'keep-password');
    const goalId = crypto.randomUUID();
    expect(
      (await u.client.from('goals').insert({ id: goalId, user_id: u.userId, title: 'Kept' })).error,
    ).toBeNull();
    // Taken while the first server still runs, because it is replayed against the second one
    // below.
    const oldToken = (await u.client.auth.getSession()).data.session!.access_token;
    const info = JSON.parse(fs.readFileSync(path.join(dir, 'local-backend.json'), 'utf8'));
    // toEqual allows no further keys, so anything added to the info file fails here, not just the
    // secret.
    expect(info).toEqual({ url: first.url, anonKey: first.anonKey });
    // Without trim() a trailing newline would make the next check pass for nothing: JSON.stringify
    // escapes newlines, so the raw text could not occur in its output.
    const secret = fs.readFileSync(path.join(dir, 'jwt-secret'), 'utf8').trim();
    expect(JSON.stringify(info)).not.toContain(secret);
    const anonKey = first.anonKey;
    await first.close();

    const second = await startBackend({ port: 0, dataDir: dir });
    try {
      expect(second.anonKey).toBe(anonKey);
      const c = makeClient(second);
      const signIn = await c.auth.signInWithPassword({
        email: 'keep@example.test',
        password: 'keep-password',
      });
      expect(signIn.error).toBeNull();
      expect((await c.from('goals').select('title').eq('id', goalId).single()).data).toEqual({
        title: 'Kept',
      });
      // A token issued before the restart is still good: same secret.
      const r = await fetch(`${second.url}/rest/v1/goals?select=id`, {
        headers: { apikey: anonKey, Authorization: `Bearer ${oldToken}` },
      });
      expect(await r.json()).toEqual([{ id: goalId }]);
      // count(*) is a bigint in Postgres; the cast to int lets it arrive as a plain number for the
      // numeric comparison.
      const applied = await second.sql<{ n: number }>(
        'select count(*)::int as n from corvane_local.applied_migrations',
      );
      expect(applied[0].n).toBeGreaterThanOrEqual(2);
    } finally {
      await second.close();
    }
  }, 90000);

  it('refuses a second server on a data folder that is in use', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-backend-'));
    dirs.push(dir);
    const first = await startBackend({ port: 0, dataDir: dir });
    try {
      // The first server must still be running here, so its close waits in the finally block.
      await expect(startBackend({ port: 0, dataDir: dir })).rejects.toThrow(
        /in use by another running backend/,
      );
    } finally {
      await first.close();
    }
    // Opening the folder once more shows that close() released it.
    const again = await startBackend({ port: 0, dataDir: dir });
    // A port that is taken fails the start and frees the folder again.
    await expect(startBackend({ port: again.port, dataDir: null })).rejects.toThrow(/EADDRINUSE/);
    // The folder has to be free before the next port clash. Otherwise the start would be refused
    // for the folder and not for the port.
    await again.close();
    const taken = await startBackend({ port: 0, dataDir: null });
    // This start has a free folder and a taken port, so it fails on the port alone. The last start
    // of the test then opens the same folder, which works only if the failed one let go of it.
    await expect(startBackend({ port: taken.port, dataDir: dir })).rejects.toThrow(/EADDRINUSE/);
    await taken.close();
    await (await startBackend({ port: 0, dataDir: dir })).close();
  }, 90000);

  it('refuses a signing secret that is too short', async () => {
    await expect(startBackend({ port: 0, dataDir: null, jwtSecret: 'short' })).rejects.toThrow(/at least 32/);
  });

  it.each([
    ['empty', ''],
    ['cut off', 'abc123\n'],
  ])('refuses to start with an %s secret file in the data folder', async (_n, content) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-backend-'));
    dirs.push(dir);
    fs.writeFileSync(path.join(dir, 'jwt-secret'), content);
    await expect(startBackend({ port: 0, dataDir: dir })).rejects.toThrow(/shorter than 32 characters/);
    // A lock left by the refused start would make the folder look in use once the secret file is
    // put right.
    expect(fs.existsSync(path.join(dir, 'backend.lock'))).toBe(false);
  });
});

describe('development endpoints', () => {
  // Set by the first test and reused by the last one, which starts its own with ??= when it is run
  // alone.
  let b: Backend;
  afterAll(async () => {
    await b?.close();
  });

  it('show the outbox as JSON and as a page with links, and answer the address look-ups', async () => {
    b = await startTestBackend({ devCountry: 'DE' });
    await makeClient(b).auth.signUp({ email: 'outbox@example.test', password: 'secret-pass' });
    const list = await (await fetch(`${b.url}/__dev/outbox?email=outbox@example.test`)).json();
    expect(list.messages).toHaveLength(1);
    expect(list.messages[0]).toMatchObject({ to: 'outbox@example.test', kind: 'signup' });
    const page = await fetch(`${b.url}/__dev/outbox`, { headers: { Accept: 'text/html' } });
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    // The page escapes ampersands, so the link from the JSON list is converted before the search:
    // a=1&b=2 stands in the HTML as a=1&amp;b=2.
    expect(html).toContain(list.messages[0].link.replace(/&/g, '&amp;'));

    expect(await (await fetch(`${b.url}/__dev/ip?format=json`)).json()).toEqual({ ip: '127.0.0.1' });
    expect(await (await fetch(`${b.url}/__dev/country`)).json()).toEqual({
      ip: '127.0.0.1',
      country_code: 'DE',
      countryCode: 'DE',
    });
  });

  it('are absent unless switched on', async () => {
    const plain = await startTestBackend({ devEndpoints: false });
    try {
      for (const p of ['/__dev/outbox', '/__dev/ip', '/__dev/country'])
        expect((await fetch(plain.url + p)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('answer CORS on every route, errors included, except the development endpoints', async () => {
    b ??= await startTestBackend();
    // The percent-encoded spelling decodes to /__dev/outbox and must be treated the same. The
    // second argument of expect names the path when a case fails.
    for (const p of ['/__dev/ip', '/__dev/outbox', '/%5F%5Fdev/outbox', '/__dev/nope'])
      expect((await fetch(b.url + p)).headers.get('access-control-allow-origin'), p).toBeNull();
    for (const p of ['/rest/v1/nope', '/auth/v1/user', '/nowhere']) {
      const r = await fetch(b.url + p);
      // Without this header a browser hides the answer from the calling page, so the app could not
      // read the error.
      expect(r.headers.get('access-control-allow-origin')).toBe('*');
    }
    const pre = await fetch(`${b.url}/rest/v1/goals`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toContain('apikey');
  });
});

describe('development endpoints answer the app on this machine only', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await startTestBackend({ siteUrl: 'http://localhost:8420', devAppPorts: [8420, 19006] });
  });
  afterAll(async () => {
    await b?.close();
  });

  // A function, because the table below is built before beforeAll has assigned b. Rows therefore
  // hold the word 'own', and the test body swaps in the real origin.
  const own = () => new URL(b.url).origin;
  it.each([
    ['no origin (a navigation, a tool)', undefined, undefined, 200, null],
    ['the site address', 'http://localhost:8420', undefined, 200, 'http://localhost:8420'],
    ['an app port by address', 'http://127.0.0.1:19006', undefined, 200, 'http://127.0.0.1:19006'],
    ["the backend's own pages", 'own', undefined, 200, 'own'],
    ['the app server passing it on', 'http://localhost:8420', 'localhost:8420', 200, 'http://localhost:8420'],
    ['another site', 'https://evil.test', undefined, 403, null],
    ['another local port', 'http://localhost:6666', undefined, 403, null],
    ['the site address over https', 'https://localhost:8420', undefined, 403, null],
    ['an opaque origin', 'null', undefined, 403, null],
    ['a page on a name rebound to this machine', 'http://evil.test:1234', 'evil.test:1234', 403, null],
    ['a name rebound, asking without origin', undefined, 'evil.test:1234', 403, null],
    ["another page's image or script", 'no-cors', undefined, 403, null],
    ['a link followed from another page', 'navigate', undefined, 200, null],
  ])('%s', async (_n, origin, host, status, allowOrigin) => {
    const headers: Record<string, string> = {};
    // Two rows use the origin column for a fetch mode. It moves into the sec-fetch headers and
    // origin is cleared, since browsers send no Origin with such GET requests. Of the two
    // cross-site modes, navigate is answered and no-cors refused.
    if (origin === 'no-cors' || origin === 'navigate') {
      Object.assign(headers, { 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': origin });
      origin = undefined;
    }
    // The opaque origin is the four-letter string 'null', which is truthy and so is sent as it
    // stands.
    if (origin) headers.origin = origin === 'own' ? own() : origin;
    // fetch cannot set Host; a raw request can.
    const res = await rawGet(`${b.url}/__dev/outbox`, headers, host);
    expect(res.status).toBe(status);
    // A missing header reads as undefined; ?? turns it into the null used in the table.
    expect(res.headers['access-control-allow-origin'] ?? null).toBe(
      allowOrigin === 'own' ? own() : allowOrigin,
    );
    if (status === 403) expect(res.body).not.toContain('messages');
  });

  it('a preflight from another site gets no CORS answer; one from the app does', async () => {
    const ask = (origin: string) =>
      fetch(`${b.url}/__dev/outbox`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
    const foreign = await ask('https://evil.test');
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const app = await ask('http://localhost:8420');
    expect(app.status).toBe(204);
    expect(app.headers.get('access-control-allow-origin')).toBe('http://localhost:8420');
  });
});

function rawGet(url: string, headers: Record<string, string>, host?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      const u = new URL(url);
      const req = http.request(
        { host: '127.0.0.1', port: u.port, path: u.pathname, headers: { ...headers, host: host ?? u.host } },
        (res) => {
          let body = '';
          res.on('data', (d) => (body += d));
          res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body }));
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('client addresses behind the app server', () => {
  // Longer than the 32 characters the backend demands of this setting.
  const SECRET = 'app-server-secret-of-this-start-0123456789';
  let behind: Backend;
  let plain: Backend;
  afterAll(async () => {
    await behind?.close();
    await plain?.close();
  });

  it.each([
    ['from a backend with no app server', false, SECRET, '203.0.113.7', '127.0.0.1', 'DE'],
    ['without the proof', true, undefined, '203.0.113.7', '127.0.0.1', 'DE'],
    ['with a wrong proof', true, SECRET.slice(1) + 'x', '203.0.113.7', '127.0.0.1', 'DE'],
    ['from the app server', true, SECRET, '203.0.113.7', '203.0.113.7', null],
    [
      'from the app server, the last of several entries',
      true,
      SECRET,
      '10.9.9.9, 192.168.1.20',
      '192.168.1.20',
      'DE',
    ],
    ['from the app server, but no address', true, SECRET, undefined, '127.0.0.1', 'DE'],
  ])(
    'x-forwarded-for %s: the look-ups answer the right client',
    async (_name, withSecret, proof, forwarded, ip, country) => {
      // The rows share two backends, each started by the first row that needs it.
      const b = withSecret
        ? (behind ??= await startTestBackend({ devCountry: 'DE', appServerSecret: SECRET }))
        : (plain ??= await startTestBackend({ devCountry: 'DE' }));
      const headers: Record<string, string> = {
        ...(forwarded ? { 'x-forwarded-for': forwarded } : {}),
        ...(proof ? { [APP_SERVER_HEADER]: proof } : {}),
      };
      expect(await (await fetch(`${b.url}/__dev/ip`, { headers })).json()).toEqual({ ip });
      expect(await (await fetch(`${b.url}/__dev/country`, { headers })).json()).toMatchObject({
        ip,
        country_code: country,
      });
    },
  );

  it('refuses a short secret and the old setting that believed any local process', async () => {
    await expect(startTestBackend({ appServerSecret: 'short' })).rejects.toThrow(/at least 32/);
    // The variable belongs to the whole process, so finally removes it; left set, it would make
    // later starts in this file fail too.
    process.env.CORVANE_TRUST_FORWARDED_FOR = '1';
    try {
      await expect(startTestBackend()).rejects.toThrow(/CORVANE_APP_SERVER_SECRET/);
    } finally {
      delete process.env.CORVANE_TRUST_FORWARDED_FOR;
    }
  });

  describe('failed sign-ins', () => {
    let b: Backend;
    afterAll(async () => {
      await b?.close();
    });
    // Resolves to the status alone: 400 for a wrong password, 429 once the client is over its
    // limit, 200 for success.
    const signIn = (email: string, from: string, proof?: string, password = 'not-the-password') =>
      fetch(`${b.url}/auth/v1/token?grant_type=password`, {
        method: 'POST',
        headers: {
          apikey: b.anonKey,
          'content-type': 'application/json',
          'x-forwarded-for': from,
          ...(proof ? { [APP_SERVER_HEADER]: proof } : {}),
        },
        body: JSON.stringify({ email, password }),
      }).then((r) => r.status);

    it('count per client the app server told of, so one client cannot lock out another', async () => {
      b = await startTestBackend({ appServerSecret: SECRET, limits: { failedSignInsPerClient: 2 } });
      expect(await signIn('a@example.test', '192.168.1.20', SECRET)).toBe(400);
      expect(await signIn('b@example.test', '192.168.1.20', SECRET)).toBe(400);
      expect(await signIn('c@example.test', '192.168.1.20', SECRET)).toBe(429);
      expect(await signIn('c@example.test', '192.168.1.21', SECRET)).toBe(400);
    });

    it('a direct client is counted under its own address, whatever it names', async () => {
      // A new backend starts with empty counters and the default limits, in place of the limit of
      // 2 above.
      await b?.close();
      b = await startTestBackend({ appServerSecret: SECRET });
      const { email, password } = await createConfirmedUser(b, 'victim@example.test');
      // 60 at once, each naming another address, some with a guessed proof.
      const answers = await Promise.all(
        Array.from({ length: 60 }, (_, i) =>
          signIn(`spray${i}@example.test`, `10.70.${i}.7`, i % 2 ? 'guessed-secret' : undefined),
        ),
      );
      expect(answers.filter((s) => s === 400)).toHaveLength(30);
      expect(answers.filter((s) => s === 429)).toHaveLength(30);
      // Failures naming another client's address did not lock that client out.
      expect(await signIn(email, '10.70.0.7', SECRET, password)).toBe(200);
    });
  });
});
