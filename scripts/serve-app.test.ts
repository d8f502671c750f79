import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { serveApp, type ServedApp } from './serve-app';

let served: ServedApp | null = null;
afterEach(async () => {
  await served?.close();
  served = null;
});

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
    const outside = await (await fetch(`${served.url}/..%2f..%2fetc%2fpasswd`)).text();
    expect(outside).toContain('v1');
  });

  it('serves the new page after a rebuild under the running server', async () => {
    const dir = build('v1');
    served = await serveApp({ distDir: dir, env: { supabaseUrl: 'http://b', supabaseAnonKey: 'k' } });
    expect(await (await fetch(served.url)).text()).toContain('v1');
    const later = new Date(Date.now() + 5000);
    build('v2', dir);
    fs.utimesSync(path.join(dir, 'index.html'), later, later);
    expect(await (await fetch(served.url)).text()).toContain('v2');
  });
});
