// No request may stop the server: malformed request lines, headers and bodies on
// every route get an answer below 500, and the process goes on serving. The
// backend runs as its own process, so a crash shows as a crash.
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { spawnMemoryBackend, type BackendProcess } from './test/process';

/**
 * Shared by all tests here and filled once in beforeAll. The token signs requests to routes marked
 * auth, and the refresh token replaces a marker in one request body.
 */
let b: BackendProcess;
let token = '';
let refresh = '';

beforeAll(async () => {
  b = await spawnMemoryBackend(['--no-confirm', '--dev']);
  const r = await fetch(`${b.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: b.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'fuzz@example.test', password: 'fuzz-password' }),
  });
  const s = await r.json();
  token = s.access_token;
  refresh = s.refresh_token;
  // Stops the run early when sign-up gives no session. The auth routes would otherwise be tried
  // with a useless token and might not get past the login check.
  expect(token).toBeTruthy();
}, 60000);

afterAll(async () => {
  // The process may be undefined when beforeAll failed before it was assigned.
  await b?.stop();
});

/** Sends raw bytes on a fresh connection and answers the status code, or null without an answer. */
function raw(bytes: string | Buffer, waitMs = 3000): Promise<number | null> {
  return new Promise((resolve) => {
    // A plain socket is used because fetch parses and normalises addresses and headers, so it
    // could not send most of the malformed requests below.
    const s = net.connect(b.port, '127.0.0.1', () => s.write(bytes));
    let got = '';
    let done = false;
    // Data, close, error and the timer can each end the wait, in any order. The first one wins and
    // the flag makes the later ones do nothing. Whatever arrived by then is searched for a status
    // line, and without one the result is null.
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      s.destroy();
      const m = /^HTTP\/1\.1 (\d{3})/.exec(got);
      resolve(m ? Number(m[1]) : null);
    };
    const timer = setTimeout(finish, waitMs);
    s.on('data', (d) => {
      got += d.toString('latin1');
      // The end of the headers is enough, as only the status is wanted. This avoids waiting for a
      // long body or for the server to close.
      if (/^HTTP\/1\.1 \d{3}/.test(got) && got.includes('\r\n\r\n')) finish();
    });
    s.on('close', finish);
    s.on('error', finish);
  });
}

async function serverAnswers(): Promise<void> {
  // The process check comes first and carries the server's output as its message, so a crash is
  // reported with its cause instead of as a failed fetch.
  expect(b.alive(), b.output()).toBe(true);
  const r = await fetch(`${b.url}/`);
  expect(r.status).toBe(200);
}

describe('websocket upgrades with malformed addresses', () => {
  // Targets that fail at different stages: %zz is not a valid percent escape, and [:: opens an
  // IPv6 host without closing it. Some have a good path and a broken query, others a broken host
  // or path.
  const targets = [
    '//%zz/',
    'http://%zz/',
    '//%zz/realtime/v1/websocket',
    'http://[::/realtime/v1/websocket',
    '/realtime/v1/websocket?apikey=%zz',
    '/realtime/v1/websocket?%zz=%zz&vsn=%',
    '/%zz',
    '/realtime/v1/%zz',
  ];
  it.each(targets)('upgrade to %s is refused with a 4xx and the server goes on', async (target) => {
    const status = await raw(
      `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
        `Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n`,
    );
    // A connection dropped without an answer fails here too, because raw then gives null and not a
    // number.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    await serverAnswers();
  });

  it('a well-formed upgrade still opens, and junk frames close only that socket', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${b.port}/realtime/v1/websocket?apikey=${b.anonKey}&vsn=1.0.0`);
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    // Frames that are not JSON, that are JSON of the wrong type, and joins whose fields are null
    // or incomplete.
    for (const junk of [
      'null',
      '[]',
      '[null,null,"t","phx_join",null]',
      '{"topic":"x","event":"phx_join","payload":{"config":{"postgres_changes":[null,{"filter":{}}]}}}',
      '{',
      '"x"',
    ])
      ws.send(junk);
    // Takes the first message to arrive. There is no await between the junk frames and this
    // listener, so an answer to one of them would be seen here instead of the heartbeat's.
    const reply = new Promise<unknown>((resolve) =>
      ws.once('message', (d) => resolve(JSON.parse(d.toString()))),
    );
    ws.send(JSON.stringify({ topic: 'phoenix', event: 'heartbeat', payload: {}, ref: '1' }));
    expect(await reply).toMatchObject({ event: 'phx_reply', payload: { status: 'ok' } });
    ws.close();
    await serverAnswers();
  });
});

// Seeded, so a failure names a case that can be run again.
function prng(seed: number) {
  // A linear congruential generator whose state lives in the closure, so the same seed gives the
  // same sequence. The mask keeps 31 bits: seed 1 becomes 1103527590, which gives about 0.514.
  return () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
}

describe('bounded fuzz of the request line and headers of every route', () => {
  // One well-formed request per entry, the base for the mutations below. A missing body means none
  // is sent and body mutations are skipped. With auth set, the session token is added.
  const routes: Array<{ method: string; path: string; body?: string; auth?: boolean }> = [
    { method: 'GET', path: '/' },
    { method: 'GET', path: '/rest/v1/goals?select=*&order=updated_at.desc', auth: true },
    { method: 'HEAD', path: '/rest/v1/goals?select=id', auth: true },
    {
      method: 'POST',
      path: '/rest/v1/goals?on_conflict=id',
      body: '{"id":"6b1f1f5e-2a59-4d55-9d6c-1a1d2c3e4f50","title":"x"}',
      auth: true,
    },
    {
      method: 'PATCH',
      path: '/rest/v1/goals?id=eq.6b1f1f5e-2a59-4d55-9d6c-1a1d2c3e4f50',
      body: '{"title":"y"}',
      auth: true,
    },
    { method: 'DELETE', path: '/rest/v1/goals?id=in.(6b1f1f5e-2a59-4d55-9d6c-1a1d2c3e4f50)', auth: true },
    { method: 'POST', path: '/rest/v1/rpc/get_server_time', body: '{}' },
    { method: 'GET', path: '/rest/v1/rpc/get_server_time' },
    { method: 'POST', path: '/rest/v1/rpc/insert_user_consent', body: '{"p_consent_type":"x"}', auth: true },
    { method: 'POST', path: '/auth/v1/signup', body: '{"email":"a@b","password":"x"}' },
    {
      method: 'POST',
      path: '/auth/v1/token?grant_type=password',
      body: '{"email":"fuzz@example.test","password":"wrong"}',
    },
    { method: 'POST', path: '/auth/v1/token?grant_type=refresh_token', body: '{"refresh_token":"REFRESH"}' },
    { method: 'POST', path: '/auth/v1/token?grant_type=pkce', body: '{"auth_code":"x","code_verifier":"y"}' },
    {
      method: 'POST',
      path: '/auth/v1/token?grant_type=id_token',
      body: '{"provider":"google","id_token":"a.b.c"}',
    },
    { method: 'GET', path: '/auth/v1/user', auth: true },
    { method: 'PUT', path: '/auth/v1/user', body: '{"data":{"name":"n"}}', auth: true },
    { method: 'POST', path: '/auth/v1/logout?scope=local', auth: true },
    { method: 'POST', path: '/auth/v1/recover', body: '{"email":"fuzz@example.test"}' },
    { method: 'GET', path: '/auth/v1/verify?token=x&type=signup&redirect_to=http://localhost:8081/' },
    { method: 'POST', path: '/auth/v1/verify', body: '{"type":"recovery","token_hash":"x"}' },
    { method: 'GET', path: '/auth/v1/authorize?provider=google&redirect_to=http://localhost:8081/' },
    { method: 'POST', path: '/auth/v1/authorize/local-google', body: 'state=x&email=a%40b.c' },
    { method: 'GET', path: '/auth/v1/settings' },
    {
      method: 'POST',
      path: '/functions/v1/openai-proxy',
      body: '{"messages":[{"role":"user","content":"hi"}]}',
      auth: true,
    },
    { method: 'GET', path: '/__dev/outbox?format=html' },
    { method: 'GET', path: '/__dev/country' },
    { method: 'GET', path: '/realtime/v1/websocket?vsn=1.0.0' },
  ];
  // Each function gets the path with its query, so additions choose between ? and &. The one with
  // a regular expression puts a stray percent sign before the last segment: /auth/v1/user becomes
  // /auth/v1/%user. Where a pattern does not match, the path stays as it was.
  const pathMutations: Array<(p: string) => string> = [
    (p) => p,
    (p) => p + '%zz',
    (p) => p + (p.includes('?') ? '&' : '?') + '%zz=%zz',
    (p) => p.replace('/v1/', '/v1/%zz/'),
    (p) => p.replace(/\/([a-z_]+)(\?|$)/, '/%$1$2'),
    (p) => '//%zz' + p,
    (p) => 'http://%zz' + p,
    (p) => 'http://[::' + p,
    (p) => p + (p.includes('?') ? '&' : '?') + 'select=%zz&order=%zz.desc&limit=-1&offset=x',
    (p) => p + (p.includes('?') ? '&' : '?') + 'id=in.("a&title=like.%&user_id=is.maybe',
    (p) => p + (p.includes('?') ? '&' : '?') + 'limit=99999999999999999999999&or=(a.eq.1)&select=a(b)',
    (p) => p + (p.includes('?') ? '&' : '?') + 'apikey=%zz&grant_type=%zz&redirect_to=%zz&provider=%00',
    (p) => p + '/' + 'x'.repeat(3000),
    (p) => p.replace(/\//g, '/./'),
    (p) => p + '%00%C0%AF%ED%A0%80',
  ];
  // Laid over the default headers in request. Null removes a default, as with apikey. Names are in
  // lower case so that they replace the default of the same name instead of adding a second
  // header.
  const headerMutations: Array<Record<string, string | null>> = [
    {},
    { authorization: 'Bearer' },
    { authorization: 'Bearer %zz' },
    { authorization: 'Bearer a.b.c' },
    { authorization: 'Basic Zm9vOmJhcg==' },
    { apikey: 'x' },
    { apikey: null },
    { 'content-type': 'application/json; charset=%zz' },
    { 'content-type': 'multipart/form-data; boundary=' },
    { 'content-type': 'application/x-www-form-urlencoded' },
    { prefer: 'return=representation,resolution=merge-duplicates,count=exact,%zz' },
    { accept: 'application/vnd.pgrst.object+json', prefer: 'return=representation' },
    { 'accept-profile': '%zz', 'content-profile': 'private' },
    { host: '%zz' },
    { host: '[::' },
    { host: '' },
    { range: 'bytes=%zz', 'range-unit': '%zz' },
    { 'x-forwarded-for': '%zz, ::ffff:zz' },
    { origin: 'null', cookie: '%zz=%zz; ;;' },
    { 'content-length': 'abc' },
    { 'transfer-encoding': 'chunked' },
    { 'sec-websocket-key': '%zz', upgrade: 'websocket', connection: 'Upgrade' },
  ];
  // Broken JSON, valid JSON of the wrong shape, bytes that are not UTF-8, deep nesting and a long
  // string. The text is encoded as latin1, so \xff is sent as the single byte 0xff.
  const bodies = [
    '',
    '{',
    'null',
    '[]',
    '"x"',
    '[1,2]',
    '{"id":{"a":1}}',
    '\xff\xfe\x00',
    '['.repeat(5000),
    `{"title":"${'x'.repeat(20000)}"}`,
  ];

  function request(
    route: (typeof routes)[number],
    target: string,
    headers: Record<string, string | null>,
    body: string | undefined,
  ): Buffer {
    // Later entries win, so the mutated headers are spread last. By default the connection is
    // closed after the answer.
    const h: Record<string, string | null> = {
      host: `127.0.0.1:${b.port}`,
      apikey: b.anonKey,
      ...(route.auth ? { authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined
        ? {
            'content-type': route.path.includes('local-google')
              ? 'application/x-www-form-urlencoded'
              : 'application/json',
          }
        : {}),
      connection: 'close',
      ...headers,
    };
    // The refresh token is known only after beforeAll, so the marker is replaced here, when the
    // request is built.
    const payload = Buffer.from((body ?? '').replace('REFRESH', refresh), 'latin1');
    // A correct length is added unless the mutation sets its own or asks for chunked encoding.
    // That keeps a wrong length such as abc in place and leaves the other cases properly framed.
    if (body !== undefined && !('content-length' in headers) && h['transfer-encoding'] !== 'chunked')
      h['content-length'] = String(payload.length);
    let text = `${route.method} ${target} HTTP/1.1\r\n`;
    for (const [k, v] of Object.entries(h)) if (v !== null) text += `${k}: ${v}\r\n`;
    text += '\r\n';
    // The chunk size should be a hexadecimal number, so zz makes the framing itself malformed.
    // This applies to routes without a body as well.
    const chunked =
      h['transfer-encoding'] === 'chunked'
        ? Buffer.from(`zz\r\n${payload.toString('latin1')}\r\n0\r\n\r\n`, 'latin1')
        : payload;
    return Buffer.concat([Buffer.from(text, 'latin1'), chunked]);
  }

  it('every route answers every case below 500, and the server stays up', async () => {
    const rand = prng(20270102);
    const pick = <T>(xs: T[]) => xs[Math.floor(rand() * xs.length)];
    const cases: Array<{ label: string; bytes: Buffer; route: (typeof routes)[number] }> = [];
    for (const route of routes) {
      // Each mutation on its own, then random mixes of all three kinds.
      for (const m of pathMutations)
        cases.push({
          label: `${route.method} ${m(route.path)}`,
          bytes: request(route, m(route.path), {}, route.body),
          route,
        });
      for (const h of headerMutations)
        cases.push({
          label: `${route.method} ${route.path} ${JSON.stringify(h)}`,
          bytes: request(route, route.path, h, route.body),
          route,
        });
      for (const body of route.body !== undefined ? bodies : [])
        cases.push({
          label: `${route.method} ${route.path} body ${JSON.stringify(body.slice(0, 20))}`,
          bytes: request(route, route.path, {}, body),
          route,
        });
      // Eight mixes per route. Two header sets are merged, the second winning where both set the
      // same name, and the body may also be the route's own valid one.
      for (let i = 0; i < 8; i++) {
        const target = pick(pathMutations)(route.path);
        const headers = { ...pick(headerMutations), ...pick(headerMutations) };
        const body = route.body !== undefined ? pick([route.body, ...bodies]) : undefined;
        cases.push({
          label: `${route.method} ${target} ${JSON.stringify(headers)} body ${JSON.stringify((body ?? '').slice(0, 20))}`,
          bytes: request(route, target, headers, body),
          route,
        });
      }
    }
    const failures: string[] = [];
    let next = 0;
    // Eight workers share one index. No await stands between the length test and the increment, so
    // each case is taken exactly once.
    await Promise.all(
      Array.from({ length: 8 }, async () => {
        while (next < cases.length) {
          const c = cases[next++];
          const status = await raw(c.bytes);
          // The AI proxy answers 503 by design when no chat-completion endpoint is set.
          const allowed5xx = c.route.path.startsWith('/functions/') && status === 503;
          // A null status is not counted as a failure here, as the server may drop a broken
          // request without answering. The check on the next line covers the case where the
          // process has ended.
          if (status !== null && status >= 500 && !allowed5xx) failures.push(`${status} for ${c.label}`);
          // Up to eight cases are in flight, so the label names the case that noticed the end,
          // which need not be the one that caused it.
          if (!b.alive()) failures.push(`server ended after ${c.label}`);
        }
      }),
    );
    // Failures are gathered and compared once at the end, so a single run lists them all together
    // with the last part of the server's output.
    expect(failures, b.output().slice(-3000)).toEqual([]);
    // Guards against lists that shrink unnoticed. Each route yields 15 path, 22 header and 8 mixed
    // cases, plus 10 body cases if it has a body: 27 routes with 14 bodies make 1355.
    expect(cases.length).toBeGreaterThan(1000);
    await serverAnswers();
  }, 120000);
});
