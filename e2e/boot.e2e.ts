// The app boots in a real browser against the local backend: the module list
// resolves and unknown addresses get the not-found screen with its way home.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

describe('boot', () => {
  it('starts the framework without a missing-metadata stop or page errors', async () => {
    const page = await stack.open('/this/does/not/exist');
    await page.getByText("This screen doesn't exist.").waitFor({ timeout: 20000 });
    // The root layout's container is there, so its providers mounted.
    expect(await page.getByTestId('app-container').count()).toBe(1);
    // The faces the text styles name are registered and loaded (they come after the first screen).
    await page.waitForFunction(() => document.documentElement.dataset.fonts === 'settled', null, {
      timeout: 20000,
    });
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    );
    for (const face of ['Inter-Regular', 'Inter-Bold', 'Orbitron-Regular', 'Orbitron-Black']) {
      expect(loaded).toContain(face);
    }
    // The modules' declarations load as chunks of their own; once the page is quiet they are all in.
    await page.waitForLoadState('networkidle');
    const lines = stack.logs(page);
    expect(lines.filter((l) => l.includes('Missing metadata'))).toEqual([]);
    expect(lines.filter((l) => l.includes('Failed to initialize modules'))).toEqual([]);
    // Every module resolved, loaded its declarations and set up its listeners.
    const moduleTrouble =
      /could not be resolved|Dependency resolution|Could not load (needs|offers)|not properly (exported|loaded)|Failed to set up event listeners/;
    expect(lines.filter((l) => moduleTrouble.test(l))).toEqual([]);
    expect(lines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('shows the not-found screen for an unknown path, and its link leads home', async () => {
    const page = await stack.open('/no-such-screen');
    await page.getByText("This screen doesn't exist.").waitFor({ timeout: 20000 });
    expect(await page.title()).toBe('Oops!');
    // The splash is gone once the screen shows.
    await page.waitForFunction(() => !document.querySelector('#splash:not(.hidden)'));
    const link = page.getByText('Go to home screen!');
    expect(await link.getAttribute('href')).toBe('/');
    await stack.screenshot(page, 'boot-not-found');
    await link.click();
    // Home belongs to signed-in users; a visitor is sent on to the sign-in screens.
    await page.waitForFunction(
      () => location.pathname === '/' || location.pathname.startsWith('/auth'),
      undefined,
      {
        timeout: 20000,
      },
    );
    expect(await page.getByText("This screen doesn't exist.").filter({ visible: true }).count()).toBe(0);
  });

  it('writes the head tags of the app', async () => {
    const page = await stack.open('/no-such-screen');
    await page.getByText("This screen doesn't exist.").waitFor({ timeout: 20000 });
    const metas = await page.evaluate(() =>
      [...document.head.querySelectorAll('meta[name="theme-color"]')].map((m) => [
        m.getAttribute('media'),
        m.getAttribute('content'),
      ]),
    );
    expect(metas).toEqual([
      ['(prefers-color-scheme: light)', '#BA7F2A'],
      ['(prefers-color-scheme: dark)', '#10B981'],
      [null, '#BA7F2A'],
    ]);
    const title = await page.evaluate(() =>
      document.head.querySelector('meta[name="apple-mobile-web-app-title"]')?.getAttribute('content'),
    );
    expect(title).toBe('Corvane');
  });

  it("the browser's back button returns to the covered screen as it was, and a pasted address lands on its screen", async () => {
    const page = await stack.open('/auth/login');
    const email = page.getByTestId('login-email').filter({ visible: true });
    await email.waitFor({ timeout: 20000 });
    await email.fill('kept@example.com');
    await page.getByTestId('login-signup').filter({ visible: true }).click();
    await page.waitForFunction(() => location.pathname === '/auth/register');
    await page.goBack();
    await page.waitForFunction(() => location.pathname === '/auth/login');
    // The covered screen was kept: its field still holds what was typed.
    expect(await email.inputValue()).toBe('kept@example.com');

    await page.goto(stack.appUrl + '/auth/register');
    await page.waitForFunction(() => location.pathname === '/auth/register');
    expect(await page.getByTestId('login-email').filter({ visible: true }).count()).toBe(0);
  });

  it('shows the screens with fallback faces when the fonts cannot be loaded', async () => {
    const context = await stack.browser.newContext({ viewport: { width: 420, height: 860 } });
    try {
      const page = await context.newPage();
      await page.route('**/*.woff2', (route) => route.abort());
      await page.goto(stack.appUrl + '/no-such-screen');
      await page.getByText("This screen doesn't exist.").waitFor({ timeout: 20000 });
      await page.waitForFunction(() => !document.querySelector('#splash:not(.hidden)'));
    } finally {
      await context.close();
    }
  });
});
