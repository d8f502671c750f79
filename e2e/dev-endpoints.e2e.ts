// The mail outbox in Chromium: it lists every account's confirmation and reset
// links, so a page of another site (here: a server on another local port) must
// not be able to read it, while the app's own page can.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPage } from './browser.ts';
import { trackPage } from './setup.ts';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;
let foreign: http.Server;
let foreignUrl: string;
const email = `outbox.${Date.now().toString(36)}@example.com`;

beforeAll(async () => {
  // As `npm start` serves it: the backend behind the app server, and on its own port.
  stack = await startStack({ backendBehindApp: true, backend: { confirmEmail: true } });
  foreign = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<!doctype html><html lang="en"><title>Another site</title><body>another site</body></html>');
  });
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  foreignUrl = `http://localhost:${(foreign.address() as AddressInfo).port}/`;
  const signUp = await fetch(`${stack.backendUrl}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: stack.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'outbox-pass-1' }),
  });
  expect(signUp.status).toBe(200);
});
afterAll(async () => {
  await stack?.close();
  await new Promise((resolve) => foreign?.close(resolve));
});

interface Attempt {
  url: string;
  read?: string;
  error?: string;
}

/** What a script of `page` can read of each address. */
function readFrom(page: Page, urls: string[], mode: RequestMode = 'cors'): Promise<Attempt[]> {
  return page.evaluate(
    ({ urls, mode }) =>
      Promise.all(
        urls.map(async (url) => {
          try {
            const res = await fetch(url, { mode });
            return { url, read: `${res.type} ${res.status} ${await res.text()}` };
          } catch (error) {
            return { url, error: String(error) };
          }
        }),
      ),
    { urls, mode },
  );
}

describe('the mail outbox in the browser', () => {
  const outboxes = () => [
    `${stack.appUrl}/__dev/outbox?format=json`,
    `${stack.backendUrl}/__dev/outbox?format=json`,
    `${stack.backendUrl}/__dev/outbox?format=html`,
  ];

  it('a page of another site can read none of it, through the app server or from the backend', async () => {
    const { page } = await newPage(stack.browser);
    trackPage(page);
    // What came back over the network, whatever the page's script was let see.
    const answered: number[] = [];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.responseReceived', (e) => {
      if (e.response.url.includes('/__dev/')) answered.push(e.response.status);
    });
    await page.goto(foreignUrl);
    for (const attempt of await readFrom(page, outboxes())) {
      expect(attempt.error, attempt.url).toMatch(/Failed to fetch/);
      expect(attempt.read).toBeUndefined();
    }
    // Without CORS the answer is opaque: nothing of it reaches the script.
    for (const attempt of await readFrom(page, outboxes(), 'no-cors')) {
      expect(attempt.read ?? attempt.error, attempt.url).not.toContain(email);
      if (attempt.read) expect(attempt.read).toBe('opaque 0 ');
    }
    // The backend itself refused them (Chromium reports the answers of the no-cors
    // requests at least), it did not only leave them unreadable.
    await expect.poll(() => answered.length).toBeGreaterThanOrEqual(outboxes().length);
    expect(answered.every((status) => status === 403)).toBe(true);
    await page.context().close();
  });

  it("the app's own page reads it, on its origin and from the backend", async () => {
    const page = await stack.open('/');
    for (const attempt of await readFrom(page, outboxes())) {
      expect(attempt.error, attempt.url).toBeUndefined();
      expect(attempt.read, attempt.url).toContain(email);
    }
    await page.context().close();
  });
});
