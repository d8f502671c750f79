// `npm start` as its own process: the development endpoints stay off unless
// asked for, and only its app server can tell the backend a client's address.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { APP_SERVER_HEADER } from '../server/http.ts';
import { spawnBackend } from '../server/test/process.ts';
import { freePort } from './free-port.ts';

const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) fs.rmSync(d, { recursive: true, force: true });
});

function tempDir(tag: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `start-${tag}-`));
  dirs.push(dir);
  return dir;
}

/** GET from another address of this machine, so that its address tells it apart from the app server's. */
function getFrom(url: string, localAddress: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const u = new URL(url);
    const req = http.get(
      { host: '127.0.0.1', port: u.port, path: u.pathname + u.search, localAddress, headers },
      (res) => {
        let body = '';
        res.on('data', (d) => (body += d));
        res.on('end', () => resolve({ status: res.statusCode!, body }));
      },
    );
    req.on('error', reject);
  });
}

async function start(env: Record<string, string | undefined>) {
  const dist = tempDir('dist');
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body>app</body></html>');
  const appPort = await freePort();
  const proc = await spawnBackend(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    PORT: String(appPort),
    HOST: '127.0.0.1',
    CORVANE_BACKEND_PORT: String(await freePort()),
    CORVANE_DATA_DIR: tempDir('data'),
    CORVANE_DIST_DIR: dist,
    CORVANE_DEV_ENDPOINTS: undefined,
    ...env,
  });
  return { proc, app: `http://127.0.0.1:${appPort}` };
}

describe('npm start', () => {
  it('leaves the development endpoints off unless asked for, and says where mail links go', async () => {
    const { proc, app } = await start({});
    try {
      for (const url of [`${app}/__dev/outbox`, `${proc.url}/__dev/outbox`, `${app}/__dev/ip`])
        expect((await getFrom(url, '127.0.0.1')).status, url).toBe(404);
      expect(proc.output()).toContain('links in this log (CORVANE_DEV_ENDPOINTS=1 for the outbox page)');
    } finally {
      await proc.stop();
    }
  });

  it('with them on: its app server names the client; a client going straight to the backend cannot', async () => {
    const { proc, app } = await start({ CORVANE_DEV_ENDPOINTS: '1' });
    try {
      const forged = { 'x-forwarded-for': '10.9.8.7', [APP_SERVER_HEADER]: 'guessed-secret' };
      // Through the app server the backend hears of the client's own address.
      const through = await getFrom(`${app}/__dev/ip`, '127.0.0.2', forged);
      expect(JSON.parse(through.body)).toEqual({ ip: '127.0.0.2' });
      // Straight to the backend, the forged header changes nothing.
      const direct = await getFrom(`${proc.url}/__dev/ip`, '127.0.0.3', forged);
      expect(JSON.parse(direct.body)).toEqual({ ip: '127.0.0.3' });
      // The page's settings are the public ones only, never the app server's secret.
      const page = await getFrom(`${app}/`, '127.0.0.1');
      const settings = JSON.parse(/__CORVANE_ENV__=Object\.assign\((\{.*?\}),\{/.exec(page.body)![1]);
      expect(Object.keys(settings).sort()).toEqual([
        'devEndpoints',
        'productionWebUrl',
        'supabaseAnonKey',
        'supabaseUrl',
      ]);
      expect(proc.output()).toContain(`mail outbox:   ${proc.url}/__dev/outbox`);
    } finally {
      await proc.stop();
    }
  });
});
