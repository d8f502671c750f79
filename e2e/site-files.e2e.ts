// The files a browser and a crawler ask a site for: the icon the tab shows (also offline, from the
// service worker's cache), robots.txt, the page's description; a file the site lacks answers 404.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStack, type Stack } from './stack.ts';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

describe('site files', () => {
  it('declares an icon the tab can load, keeps it offline, and answers robots.txt and 404', async () => {
    const page = await stack.open('/auth/login');
    const head = await page.evaluate(() => ({
      icons: [...document.querySelectorAll('link[rel~="icon"], link[rel="apple-touch-icon"]')].map(
        (l) => (l as HTMLLinkElement).href,
      ),
      description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '',
    }));
    expect(head.icons.map((u) => new URL(u).pathname).sort()).toEqual([
      '/apple-touch-icon.png',
      '/favicon.ico',
      '/icon.svg',
    ]);
    expect(head.description.length).toBeGreaterThan(50);
    // Each icon decodes as a picture of its size.
    const sizes = await page.evaluate(
      async (urls) => {
        const out: Record<string, number[]> = {};
        for (const url of urls) {
          const bitmap = await createImageBitmap(await (await fetch(url)).blob());
          out[new URL(url).pathname] = [bitmap.width, bitmap.height];
        }
        return out;
      },
      head.icons.filter((u) => !u.endsWith('.svg')),
    );
    expect(sizes['/apple-touch-icon.png']).toEqual([180, 180]);
    expect(sizes['/favicon.ico'][0]).toBeGreaterThanOrEqual(16);

    // The worker precaches the icons with the build, so an offline start shows them too.
    const inCharge = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return !!navigator.serviceWorker.controller && registration?.active?.state === 'activated';
      });
    for (let i = 0; !(await inCharge()); i++) {
      if (i > 240) throw new Error('the service worker never took the page');
      await page.waitForTimeout(250);
    }
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys())
        for (const req of await (await caches.open(name)).keys()) urls.push(new URL(req.url).pathname);
      return urls;
    });
    expect(cached, cached.join(' ')).toEqual(
      expect.arrayContaining(['/favicon.ico', '/icon.svg', '/apple-touch-icon.png']),
    );

    const answer = async (path: string) => {
      const res = await fetch(stack.appUrl + path);
      return [path, res.status, res.headers.get('content-type')?.split(';')[0]];
    };
    expect(await answer('/robots.txt')).toEqual(['/robots.txt', 200, 'text/plain']);
    expect(await answer('/foo.txt')).toEqual(['/foo.txt', 404, 'text/plain']);
    expect(await answer('/goals/deep/link')).toEqual(['/goals/deep/link', 200, 'text/html']);
  });
});
