// Any web page can open a websocket to the backend's port. Malformed addresses
// from Chromium must be refused without ending the backend, on its own (as
// `npm run backend`) and behind the app server (as `npm start`).
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawnMemoryBackend, type BackendProcess } from '../server/test/process.ts';
import { launchBrowser, newPage } from './browser.ts';
import { trackPage } from './setup.ts';
import { startStack, type Stack } from './stack.ts';

/**
 * One browser serves the first suite; the second gets its pages from the stack instead.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call matters when the launch failed: the hook still runs, and a TypeError here
  // would add noise to the real error.
  await browser?.close();
});

/**
 * `%zz` and a lone `%` are not valid percent escapes, so decodeURIComponent throws on them. A path
 * starting with `//` can also be read as naming a host when it is resolved as a relative URL.
 */
const BAD_PATHS = ['//%zz', '//%zz/', '/%zz', '/realtime/v1/%zz', '/realtime/v1/websocket?apikey=%zz&vsn=%'];

/** Opens each websocket from the page and answers how each ended. */
async function tryUpgrades(page: Page, origin: string): Promise<string[]> {
  // The function runs inside the page and cannot see this module, so the paths travel as an
  // argument. Promise.all keeps their order, which lets callers compare the answers with BAD_PATHS
  // by position.
  return page.evaluate(
    async ({ origin, paths }) =>
      Promise.all(
        paths.map(
          (p) =>
            new Promise<string>((resolve) => {
              const ws = new WebSocket(origin + p);
              // The first event settles the promise and a later close changes nothing. A refused
              // `/%zz` answers `/%zz: closed 1006`.
              ws.onopen = () => resolve(`${p}: open`);
              ws.onclose = (e) => resolve(`${p}: closed ${e.code}`);
            }),
        ),
      ),
    { origin, paths: BAD_PATHS },
  );
}

describe('malformed websocket addresses from Chromium', () => {
  let backend: BackendProcess;
  beforeAll(async () => {
    backend = await spawnMemoryBackend();
  });
  afterAll(async () => {
    await backend?.stop();
  });

  it('the backend refuses each and keeps serving', async () => {
    const { page } = await newPage(browser);
    trackPage(page);
    await page.goto(`${backend.url}/`);
    const outcomes = await tryUpgrades(page, `ws://127.0.0.1:${backend.port}`);
    // The browser reports 1006 when a connection ends without a close frame, as a failed handshake
    // does. A dead backend would give the same code, hence the liveness check that follows.
    expect(outcomes).toEqual(BAD_PATHS.map((p) => `${p}: closed 1006`));
    expect(backend.alive(), backend.output()).toBe(true);
    // A good socket still opens, from the same page.
    const good = await page.evaluate(
      (url) =>
        new Promise<string>((resolve) => {
          const ws = new WebSocket(url);
          ws.onopen = () => {
            // The close event arrives after the promise has resolved, so it cannot turn the answer
            // into `closed`.
            ws.close();
            resolve('open');
          };
          ws.onclose = () => resolve('closed');
        }),
      `ws://127.0.0.1:${backend.port}/realtime/v1/websocket?apikey=${backend.anonKey}&vsn=1.0.0`,
    );
    expect(good).toBe('open');
    expect((await fetch(`${backend.url}/`)).status).toBe(200);
  });
});

describe('behind the app server', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ backendBehindApp: true });
  });
  afterAll(async () => {
    await stack?.close();
  });

  it('the app server and the backend both stay up', async () => {
    const page = await stack.open('/');
    const appOrigin = stack.appUrl.replace(/^http/, 'ws');
    const backendOrigin = stack.backendUrl.replace(/^http/, 'ws');
    // Through the app server a socket may open or close; the call returns once each has done one
    // of the two.
    expect(await tryUpgrades(page, appOrigin)).toHaveLength(BAD_PATHS.length);
    expect(await tryUpgrades(page, backendOrigin)).toEqual(BAD_PATHS.map((p) => `${p}: closed 1006`));
    expect((await fetch(`${stack.backendUrl}/`)).status).toBe(200);
    expect((await fetch(`${stack.appUrl}/`)).status).toBe(200);
  });
});
