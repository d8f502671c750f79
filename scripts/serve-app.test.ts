/*
 * Drives the app server over real HTTP and websocket connections and checks what a client gets
 * back. A test writes a small build into a temporary folder, serves it with serveApp and compares
 * status, headers and body. Builds that need compressed twins go through precompressDir before the
 * server starts, and the backend group puts a real backend or an echo server behind the app
 * server. The running server is kept in a shared variable so that a hook can close it after a
 * failed test too; a test that closes it by itself has to clear that variable.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import zlib from 'node:zlib';
import WebSocket from 'ws';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { APP_SERVER_HEADER } from '../server/http.ts';
import { startBackend } from '../server/index.ts';
import { createConfirmedUser } from '../server/test/helpers.ts';
import { pickEncoding, serveApp, type ServedApp } from './serve-app';
import { precompressDir } from './precompress';

/**
 * Holds one server at a time. A test that starts a second one must close the first itself, since
 * the hook knows only the latest.
 */
let served: ServedApp | null = null;
afterEach(async () => {
  await served?.close();
  served = null;
});

/**
 * Without a folder it starts a fresh build; given one, it overwrites the page in place, which is
 * how a rebuild is imitated.
 */
function build(body: string, dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'))) {
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head></head><body>${body}</body></html>`);
  fs.writeFileSync(path.join(dir, 'assets', 'a.js'), 'export {}');
  return dir;
}

describe('serveApp', () => {
  it('injects the settings, falls back to the page for app paths and refuses paths outside the build', async () => {
    const dir = build('v1');
    served = await serveApp({ distDir: dir, env: { supabaseUrl: 'http://b', supabaseAnonKey: '</script>' } });
    const page = await (await fetch(`${served.url}/auth/login`)).text();
    expect(page).toContain(
      'window.__CORVANE_ENV__={"supabaseUrl":"http://b","supabaseAnonKey":"\\u003c/script>"}',
    );
    expect((await fetch(`${served.url}/assets/a.js`)).headers.get('content-type')).toContain('javascript');
    // The slashes are percent-encoded so that fetch does not resolve the dots itself and the
    // climbing path really reaches the server. The answer must be the page, not the file.
    const outside = await (await fetch(`${served.url}/..%2f..%2fetc%2fpasswd`)).text();
    expect(outside).toContain('v1');
  });

  it('serves the new page after a rebuild under the running server', async () => {
    const dir = build('v1');
    served = await serveApp({ distDir: dir, env: { supabaseUrl: 'http://b', supabaseAnonKey: 'k' } });
    expect(await (await fetch(served.url)).text()).toContain('v1');
    // The v1 and v2 pages have the same length and are written moments apart, so the modification
    // time is moved five seconds ahead to make the two files differ for sure.
    const later = new Date(Date.now() + 5000);
    build('v2', dir);
    fs.utimesSync(path.join(dir, 'index.html'), later, later);
    expect(await (await fetch(served.url)).text()).toContain('v2');
  });
});

describe('compressed files and caching', () => {
  // 21 characters repeated 200 times give about 4,200 bytes that shrink to a fraction, so both
  // twins are certain to be written.
  const script = `export const text = ${JSON.stringify('a kinder inner voice '.repeat(200))};`;
  // Puts one file of each kind into the build: a hashed script, a font, a hidden manifest and a
  // worker with a precache list. precompressDir must come last, because it makes twins only of
  // what is already there.
  function compressedBuild() {
    const dir = build('v1');
    fs.writeFileSync(path.join(dir, 'assets', 'app-1a2b3c.js'), script);
    fs.writeFileSync(path.join(dir, 'assets', 'face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
    fs.mkdirSync(path.join(dir, '.vite'));
    fs.writeFileSync(
      path.join(dir, '.vite', 'manifest.json'),
      '{"main.tsx":{"file":"assets/app-1a2b3c.js"}}',
    );
    // The two precache entries differ on purpose: the page carries a revision and the script has
    // null. The padding gives the worker a body that compresses well.
    fs.writeFileSync(
      path.join(dir, 'sw.js'),
      `precache([{url:"index.html",revision:"build-rev"},{url:"assets/a.js",revision:null}]);` +
        `self.pad = ${JSON.stringify('x'.repeat(2000))};`,
    );
    precompressDir(dir);
    return dir;
  }

  it('writes brotli and gzip twins of text files only, never of the page or the worker', () => {
    const dir = compressedBuild();
    const names = fs.readdirSync(path.join(dir, 'assets')).sort();
    // a.js has no twins because its 9 bytes would not get smaller: gzip's header and trailer alone
    // take 18. The font has none because its extension is not in TEXT_FILES.
    expect(names).toEqual(['a.js', 'app-1a2b3c.js', 'app-1a2b3c.js.br', 'app-1a2b3c.js.gz', 'face.woff2']);
    // The server makes these two from the build with the settings taken in.
    expect(fs.readdirSync(dir).sort()).toEqual(['.vite', 'assets', 'index.html', 'sw.js']);
    expect(fs.readdirSync(path.join(dir, '.vite'))).toEqual(['manifest.json']);
    expect(
      zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, 'assets', 'app-1a2b3c.js.br'))).toString(),
    ).toBe(script);
  });

  // A quality of 0 is a refusal, so "br;q=0, gzip" must give gzip although a brotli twin lies on
  // disk. Null stands for an answer without a content-encoding header.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
  ])(
    'a hashed script asked with accept-encoding "%s" comes as %s, cached for good',
    async (accept, encoding) => {
      served = await serveApp({
        distDir: compressedBuild(),
        env: { supabaseUrl: 'http://b', supabaseAnonKey: 'k' },
      });
      const res = await fetch(`${served.url}/assets/app-1a2b3c.js`, {
        headers: { 'accept-encoding': accept },
      });
      expect(res.status).toBe(200);
      // fetch unpacks the body but leaves this header in place, so the encoding and the original
      // text can both be checked on one answer.
      expect(res.headers.get('content-encoding')).toBe(encoding);
      expect(res.headers.get('content-type')).toContain('javascript');
      // Expected on the unencoded answers too: a shared cache that stored one of those must still
      // know that other clients may get another form.
      expect(res.headers.get('vary')).toMatch(/accept-encoding/i);
      // 31,536,000 seconds are 365 days. Such a long life suits only names with a hash, where new
      // content comes under a new name.
      expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(await res.text()).toBe(script);
    },
  );

  it('sends the page compressed with its settings, and the page and worker unhashed and always revalidated', async () => {
    served = await serveApp({
      distDir: compressedBuild(),
      env: { supabaseUrl: 'http://b', supabaseAnonKey: 'k' },
    });
    const page = await fetch(`${served.url}/goals`, { headers: { 'accept-encoding': 'br' } });
    // precompressDir skips the page, so there is no twin to send and this encoding is made by the
    // server itself, after the settings went in.
    expect(page.headers.get('content-encoding')).toBe('br');
    expect(page.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect(await page.text()).toContain('window.__CORVANE_ENV__={"supabaseUrl":"http://b"');
    const worker = await fetch(`${served.url}/sw.js`, { headers: { 'accept-encoding': 'gzip' } });
    expect(worker.headers.get('content-encoding')).toBe('gzip');
    expect(worker.headers.get('cache-control')).toBe('no-cache');
    // A revalidation of an unchanged worker costs no body.
    const again = await fetch(`${served.url}/sw.js`, {
      headers: { 'accept-encoding': 'gzip', 'if-none-match': worker.headers.get('etag') ?? '' },
    });
    // The tag goes back with the same accept-encoding it was received under, so it names the same
    // form of the worker.
    expect(again.status).toBe(304);
    const font = await fetch(`${served.url}/assets/face.woff2`, { headers: { 'accept-encoding': 'br' } });
    // The client accepts brotli here, so the missing encoding comes from the kind of file and not
    // from the request.
    expect(font.headers.get('content-encoding')).toBe(null);
    expect(font.headers.get('content-type')).toBe('font/woff2');
  });

  it('gives the precached page a revision that changes with the settings, so a worker never keeps a page of other settings', async () => {
    const dir = compressedBuild();
    // Starts a server of its own over the same folder, so the settings are the only thing that
    // differs between calls. It is not kept in the shared variable, hence the finally. If the
    // page's entry is missing the result is undefined, which fails the pattern check below.
    const revisionWith = async (anonKey: string) => {
      const server = await serveApp({
        distDir: dir,
        env: { supabaseUrl: 'http://b', supabaseAnonKey: anonKey },
      });
      try {
        const code = await (await fetch(`${server.url}/sw.js`)).text();
        // An entry with a null revision must come through unchanged; only the page depends on the
        // settings.
        expect(code).toContain('{url:"assets/a.js",revision:null}');
        return /\{url:"index\.html",revision:"([^"]+)"\}/.exec(code)?.[1];
      } finally {
        await server.close();
      }
    };
    const first = await revisionWith('k1');
    // 32 hexadecimal digits also show that the build's own "build-rev" was replaced.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // A restart with the same settings must keep the revision, or workers would fetch an unchanged
    // page again.
    expect(await revisionWith('k1')).toBe(first);
    expect(await revisionWith('k2')).not.toBe(first);
  });

  // The manifest does exist on disk, so its row shows that hidden files are withheld and not
  // merely absent. The missing script lies in a subfolder, which is why it gets the page and not
  // the 404 that the next test expects directly under the root.
  it.each([
    ['a malformed percent sequence', '/vireloom/%E0%A4%A'],
    ['a lone percent sign', '/goals/%'],
    ['an address of 100,000 characters', '/' + 'a'.repeat(100_000)],
    ['a missing file', '/assets/gone-123.js'],
    ['a path that climbs out of the build', '/%2e%2e/%2e%2e/etc/passwd'],
    ['a hidden build file', '/.vite/manifest.json'],
  ])('answers %s with the page, so the router can show its not-found screen', async (_name, address) => {
    served = await serveApp({
      distDir: compressedBuild(),
      env: { supabaseUrl: 'http://b', supabaseAnonKey: 'k' },
    });
    const res = await fetch(served.url + address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('v1');
  });

  // The 404 is for a single name with a dot directly under the root. "/goals" has no dot, "/x.y/z"
  // has it in a folder name and "/auth/reset-password?e=a.b" only in the query, so these get the
  // page.
  it('answers a file name under the root that the build lacks with 404, and serves the ones it has', async () => {
    const dir = compressedBuild();
    fs.writeFileSync(path.join(dir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
    served = await serveApp({ distDir: dir, env: { supabaseUrl: 'http://b', supabaseAnonKey: 'k' } });
    for (const address of ['/favicon.ico', '/foo.txt', '/apple-touch-icon-precomposed.png?v=2']) {
      const res = await fetch(served.url + address);
      // The address is part of the compared list so that a failure inside the loop names the one
      // it belongs to.
      expect([address, res.status, res.headers.get('content-type')]).toEqual([
        address,
        404,
        'text/plain; charset=utf-8',
      ]);
    }
    // This address gave 404 a moment ago. The file is added while the server runs, so a missing
    // name must not be remembered as missing.
    fs.writeFileSync(path.join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    const icon = await fetch(`${served.url}/favicon.ico`);
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/x-icon']);
    const robots = await fetch(`${served.url}/robots.txt`);
    expect([robots.status, robots.headers.get('content-type'), await robots.text()]).toEqual([
      200,
      'text/plain',
      'User-agent: *\nAllow: /\n',
    ]);
    // App addresses, deep ones and ones with a dot further down, still get the page.
    for (const address of [
      '/goals',
      '/vireloom/schema/abandonment',
      '/auth/reset-password?e=a.b',
      '/x.y/z',
    ]) {
      const res = await fetch(served.url + address);
      expect([address, res.status, res.headers.get('content-type')]).toEqual([
        address,
        200,
        'text/html; charset=utf-8',
      ]);
    }
  });
});

describe('pickEncoding', () => {
  // Undefined is a request without the header. A bare "*" gives brotli, a coding named outright
  // beats a refused "*", names ignore case, and deflate alone gives no encoding.
  it.each([
    [undefined, null],
    ['gzip;q=0.5, br;q=1', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['deflate', null],
  ])('accept-encoding %s gives %s', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected);
  });
});

describe('the backend behind the app server', () => {
  let backend: Awaited<ReturnType<typeof startBackend>> | null = null;
  afterEach(async () => {
    await backend?.close();
    backend = null;
  });

  const SECRET = 'app-server-secret-of-this-start-0123456789';
  // The backend starts first because its address and key go into the app server's settings. Port 0
  // lets the system pick a free port, and both sides get the same secret. The returned pair spares
  // the tests the null checks that the outer variables need.
  async function serveWithBackend() {
    backend = await startBackend({
      port: 0,
      dataDir: null,
      devEndpoints: true,
      log: false,
      appServerSecret: SECRET,
    });
    served = await serveApp({
      distDir: build('v1'),
      env: { supabaseUrl: backend.url, supabaseAnonKey: backend.anonKey },
      backendUrl: backend.url,
      appServerSecret: SECRET,
    });
    return { backend, served };
  }

  it('proves itself to the backend with its secret, drops a copy a client sends, and never shows it to the page', async () => {
    // Collects the headers as they arrive at a stand-alone echo server, which is the only place
    // where the forwarded secret can be seen.
    const seen: http.IncomingHttpHeaders[] = [];
    const echo = http.createServer((req, res) => {
      seen.push(req.headers);
      res.end('{}');
    });
    // The port is known only once the server listens, so address() must not be read earlier.
    await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
    const echoUrl = `http://127.0.0.1:${(echo.address() as AddressInfo).port}`;
    try {
      // In the second round no secret is set, and the header must then be absent: the client's
      // "guessed" is dropped, not let through for want of a replacement.
      for (const secret of [SECRET, undefined]) {
        served = await serveApp({
          distDir: build('v1'),
          env: { supabaseUrl: echoUrl, supabaseAnonKey: 'k' },
          backendUrl: echoUrl,
          appServerSecret: secret,
        });
        // Without this, index 0 in the second round would still be the first round's request.
        seen.length = 0;
        await fetch(`${served.url}/auth/v1/health`, {
          headers: { [APP_SERVER_HEADER]: 'guessed', 'x-forwarded-for': '203.0.113.9' },
        });
        expect(seen[0][APP_SERVER_HEADER]).toBe(secret);
        expect(seen[0]['x-forwarded-for']).toBe('127.0.0.1');
        expect(await (await fetch(`${served.url}/`)).text()).not.toContain(SECRET);
        await served.close();
        served = null;
      }
    } finally {
      echo.close();
    }
  });

  it("passes the backend's paths on, with their methods, headers and bodies, and keeps the app's", async () => {
    const { backend, served } = await serveWithBackend();
    const health = await fetch(`${served.url}/auth/v1/health`);
    expect(await health.json()).toMatchObject({ name: 'corvane-local-auth' });
    const time = await fetch(`${served.url}/rest/v1/rpc/get_server_time`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(time.status).toBe(200);
    expect(Number.isNaN(Date.parse(await time.json()))).toBe(false);
    // Sent without an apikey. The 401 can only be the backend's own answer, as the app would have
    // sent its page with 200.
    const refused = await fetch(`${served.url}/rest/v1/profiles?select=*`);
    expect(refused.status).toBe(401);
    // The backend hears of the address the app server saw, not of one the client claims.
    const ip = await fetch(`${served.url}/__dev/ip`, { headers: { 'x-forwarded-for': '203.0.113.9' } });
    expect(await ip.json()).toEqual({ ip: '127.0.0.1' });
    // App addresses that only start like a backend path stay the app's.
    for (const address of ['/auth/login', '/auth/v1', '/restore', '/rest']) {
      // "/auth/v1" and "/rest" stop short of a full backend path and "/restore" merely shares its
      // first letters, so a looser prefix match would fail here.
      const res = await fetch(served.url + address);
      expect(res.headers.get('content-type'), address).toContain('text/html');
      expect(await res.text(), address).toContain('v1');
    }
  });

  it('60 sign-ins at once on one account through it: the backend checks 5 passwords', async () => {
    const { backend, served } = await serveWithBackend();
    // The counter is read before and after, so only the checks caused by these requests count.
    const before = backend.authWork().passwordChecks;
    // The requests start together, so the limit has to hold while earlier password checks are
    // still under way. Of 60, 5 are checked and the other 55 get 429.
    const statuses = await Promise.all(
      Array.from({ length: 60 }, (_, i) =>
        fetch(`${served.url}/auth/v1/token?grant_type=password`, {
          method: 'POST',
          headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'one@example.test', password: `guess-${i}` }),
        }).then((r) => r.status),
      ),
    );
    expect(backend.authWork().passwordChecks - before).toBe(5);
    expect(statuses.filter((s) => s === 429)).toHaveLength(55);
  });

  it('tells the page to reach the backend on its own origin, whatever host it was opened on', async () => {
    const { served } = await serveWithBackend();
    const page = await (await fetch(`${served.url}/`)).text();
    // Object.assign lets the later value win, and location.origin is read in the browser. The
    // localhost address in the settings is thus replaced by whatever origin the page was opened
    // on.
    expect(page).toContain('window.__CORVANE_ENV__=Object.assign({"supabaseUrl":"http://localhost:');
    expect(page).toContain(',{supabaseUrl:location.origin});');
  });

  it("passes the realtime channel's websocket on, and refuses other upgrades", async () => {
    const { backend, served: app } = await serveWithBackend();
    const ws = new WebSocket(
      `${app.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${backend.anonKey}&vsn=2.0.0`,
    );
    // The listeners are attached in the same turn that creates the socket, so the open event
    // cannot be missed. The reply must carry the reference '7' of the heartbeat it answers.
    const reply = await new Promise<unknown>((resolve, reject) => {
      ws.on('open', () => ws.send(JSON.stringify([null, '7', 'phoenix', 'heartbeat', {}])));
      ws.on('message', (d) => resolve(JSON.parse(d.toString())));
      ws.on('error', reject);
    });
    expect(reply).toEqual([null, '7', 'phoenix', 'phx_reply', { status: 'ok', response: {} }]);
    const other = new WebSocket(`${app.url.replace('http', 'ws')}/assets/a.js`);
    // A refused upgrade reaches the client as an error event. Both outcomes settle the promise, so
    // a wrongly accepted socket fails the check at once instead of timing out.
    expect(
      await new Promise<boolean>((resolve) => {
        other.on('open', () => resolve(false));
        other.on('error', () => resolve(true));
      }),
    ).toBe(true);
    // Closing the app server ends the sockets it passed on.
    const closed = new Promise<void>((resolve) => ws.on('close', () => resolve()));
    // Cleared first so that the hook does not close the server again. If closing left the
    // passed-on socket open, the wait for its close event would run into the test's timeout.
    served = null;
    await app.close();
    await closed;
  });

  /** One request with the raw answer: fetch would take the encoding off. */
  function rawGet(url: string, headers: Record<string, string>) {
    // http.get neither asks for an encoding by itself nor unpacks one. The chunks stay buffers
    // because compressed bytes would not survive a conversion to text.
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        http
          .get(url, { headers }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
            );
          })
          .on('error', reject);
      },
    );
  }

  it("compresses the backend's JSON answers by accept-encoding and passes everything else on as it is", async () => {
    const { backend, served } = await serveWithBackend();
    const { client, userId } = await createConfirmedUser(backend, `zip.${Date.now()}@example.com`);
    // Forty rows with long, similar titles make an answer that is large and repetitive enough to
    // shrink to under a third.
    const rows = Array.from({ length: 40 }, (_, i) => ({
      id: crypto.randomUUID(),
      user_id: userId,
      title: `Goal number ${i} with a title long enough to be worth compressing`,
      type: 'custom',
      source: 'user',
      steps: [],
      updated_at: new Date().toISOString(),
    }));
    expect((await client.from('goals').insert(rows)).error).toBeNull();
    const token = (await client.auth.getSession()).data.session!.access_token;
    const auth = { apikey: backend.anonKey, authorization: `Bearer ${token}` };
    // The fixed order makes repeated answers identical, so each unpacked body can be compared with
    // the plain one character for character.
    const url = `${served.url}/rest/v1/goals?select=*&order=title`;
    const plain = await rawGet(url, { ...auth, 'accept-encoding': 'identity' });
    expect(plain.status).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body.toString())).toHaveLength(40);
    // Each row holds the header sent, the encoding expected and the function that undoes it. In
    // the first row brotli wins although it is named last, as the order in the header is not a
    // preference.
    const cases: [string, string | undefined, (b: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
      ['gzip', 'gzip', zlib.gunzipSync],
      ['br;q=0, gzip', 'gzip', zlib.gunzipSync],
      ['', undefined, (b) => b],
    ];
    for (const [accept, encoding, unpack] of cases) {
      const res = await rawGet(url, { ...auth, 'accept-encoding': accept });
      expect(res.status, accept).toBe(200);
      expect(res.headers['content-encoding'], accept).toBe(encoding);
      expect(unpack(res.body).toString(), accept).toBe(plain.body.toString());
      if (encoding) {
        expect(res.body.length, accept).toBeLessThan(plain.body.length / 3);
        // The backend's length counts the uncompressed bytes; passed on with a shorter body, it
        // would leave the client waiting for the rest.
        expect(res.headers['content-length'], accept).toBeUndefined();
        expect(String(res.headers.vary), accept).toMatch(/accept-encoding/i);
      }
    }
    // A small answer, a redirect and a page of the backend's own go out as they came.
    const small = await rawGet(`${served.url}/rest/v1/goals?select=id&limit=1`, {
      ...auth,
      'accept-encoding': 'br',
    });
    // One id makes a body of about 50 bytes, which stays plain although the client accepts brotli.
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toHaveLength(1);
    const page = await rawGet(`${served.url}/__dev/outbox`, { accept: 'text/html', 'accept-encoding': 'br' });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.headers['content-encoding']).toBeUndefined();
  });

  it('answers 502 when the backend is down, and serves the app all the same', async () => {
    const { backend, served } = await serveWithBackend();
    // The group's hook closes this backend once more after the test, so its close has to bear a
    // second call.
    await backend.close();
    const res = await fetch(`${served.url}/auth/v1/health`);
    // Only the backend's paths may fail; the page asked for below needs nothing but the build.
    expect(res.status).toBe(502);
    expect(await res.json()).toEqual({ message: 'The backend cannot be reached' });
    expect(await (await fetch(`${served.url}/goals`)).text()).toContain('v1');
  });

  it('leaves the backend paths to the app when no backend is given', async () => {
    served = await serveApp({ distDir: build('v1'), env: { supabaseUrl: 'http://b', supabaseAnonKey: 'k' } });
    // With a backend this address gives 401; without one it is an ordinary app address and gets
    // the page.
    const res = await fetch(`${served.url}/rest/v1/profiles`);
    expect(res.headers.get('content-type')).toContain('text/html');
  });
});
