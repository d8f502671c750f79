// Loading in Chromium against the built app and the local backend: what a first
// load fetches (compressed, one language, a few preloaded scripts, no rarely
// used content), addresses that are no screen, an offline start after one
// online visit, a new build taking over at the next start, and the backend
// reached through the app server as `npm start` serves it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveApp, type ServedApp } from '../scripts/serve-app.ts';
import { FIRST_SCREEN_CEILING, firstScreenBytes } from '../scripts/first-screen-bytes.ts';
import { addGoal, backendCounts } from './helpers/accounts.ts';
import { signedInUser, visible, waitForPath } from './helpers/session.ts';
import { startStack, type Stack } from './stack.ts';
import { readRecords, storeKeys, waitForTable } from './helpers/records.ts';

let stack: Stack;
/**
 * The folder is resolved against the working directory unless CORVANE_DIST_DIR names another. It
 * must already hold a finished build, because the manifest in it is read while this module loads:
 * without one, the file fails before a test starts.
 */
const dist = path.resolve(process.env.CORVANE_DIST_DIR ?? 'dist');
/**
 * Vite's manifest maps a source path, or for a shared chunk a key starting with an underscore, to
 * the hashed file built from it. The tests look names up here, since the hashes change with the
 * content.
 */
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  { file: string; imports?: string[] }
>;

/** The built files of the source files whose name matches. */
function builtFiles(source: RegExp): string[] {
  // The pattern is tested against the manifest's keys, not the hashed output names. The leading
  // slash makes each result comparable with the pathnames that appRequests collects.
  const files = Object.entries(manifest)
    .filter(([src]) => source.test(src))
    .map(([, entry]) => '/' + entry.file);
  // An empty list would let the "was not fetched" checks pass without checking anything, for
  // instance after a source file is renamed, so a pattern without a match is an error.
  if (files.length === 0) throw new Error(`No built file for ${source}`);
  return files;
}

/** Paths of the app's own files the page asks for, from now on. */
function appRequests(page: Page, origin: string): string[] {
  // The caller gets this same array and the listener goes on filling it. Call the function before
  // the navigation to be observed and read the array afterwards; requests made earlier are not in
  // it.
  const paths: string[] = [];
  page.on('request', (r: Request) => {
    // Requests to other origins, such as a backend on its own port, are left out. Taking the
    // pathname drops the query, so a path compares equal to a built file's name.
    if (r.url().startsWith(origin)) paths.push(new URL(r.url()).pathname);
  });
  return paths;
}

const NOT_FOUND = "This screen doesn't exist.";

/** Polls the page until the check answers true. */
async function until(page: Page, check: () => Promise<boolean>, what: string, timeout = 60000) {
  // The deadline is looked at only after a false answer, so the check runs at least once. It is
  // serialised and run in the page, which means it cannot use variables from this file.
  const end = Date.now() + timeout;
  while (!(await page.evaluate(check))) {
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await page.waitForTimeout(250);
  }
}

/** Waits until the service worker controls the page and has precached the build. */
function workerInCharge(page: Page) {
  return until(
    page,
    async () => {
      // Both halves are needed: an active worker does not control a page that was loaded before
      // it, and a controller may still be activating. A worker reaches "activated" only after its
      // install step has succeeded.
      const registration = await navigator.serviceWorker.getRegistration();
      return !!navigator.serviceWorker.controller && registration?.active?.state === 'activated';
    },
    'the service worker controls the page',
  );
}

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // The optional call keeps a failed start from being followed by a second error here, when no
  // stack was assigned.
  await stack?.close();
});

describe('first load', () => {
  // Each row gives a label, the device locale, the languages that must be fetched and those that
  // must not. English is in neither list, so the first row has nothing to require and three
  // languages to rule out.
  it.each([
    ['an English device', 'en-US', [], ['de', 'es', 'fr']],
    ['a German device', 'de-DE', ['de'], ['es', 'fr']],
  ])(
    'on %s fetches its language only, compressed, in a few preloaded scripts',
    async (_name, locale, wanted, others) => {
      // A fresh context has an empty cache and no service worker, so what the page asks for is
      // what a first visit costs.
      const context = await stack.browser.newContext({ locale, viewport: { width: 420, height: 860 } });
      const page = await context.newPage();
      try {
        const scripts: { path: string; encoding: string | undefined }[] = [];
        const asked = appRequests(page, stack.appUrl);
        // The listeners are attached before the navigation so that the earliest scripts are
        // counted too. An entry is pushed only after its headers have arrived, which is why the
        // lists are read after the network has gone idle.
        page.on('response', async (r) => {
          if (r.request().resourceType() !== 'script' || !r.url().startsWith(stack.appUrl)) return;
          scripts.push({
            path: new URL(r.url()).pathname,
            encoding: (await r.allHeaders())['content-encoding'],
          });
        });
        await page.goto(stack.appUrl + '/auth/login');
        await visible(page, 'login-email');
        await page.waitForLoadState('networkidle');
        // A language is its translations and its rows of the tables kept outside them.
        for (const code of wanted)
          expect(asked).toEqual(
            expect.arrayContaining(builtFiles(new RegExp(`^locales/(?:tables-)?${code}\\.ts$`))),
          );
        // For "de" the pattern matches locales/de.ts and locales/tables-de.ts. Each built file is
        // checked on its own, so fetching just the tables of an unwanted language fails as well.
        for (const code of others) {
          for (const file of builtFiles(new RegExp(`^locales/(?:tables-)?${code}\\.ts$`)))
            expect(asked).not.toContain(file);
        }
        // The page lists what the first screen needs, so it is asked for at once and not found one import after another.
        const listed = await page.evaluate(() =>
          [...document.querySelectorAll('script[src], link[rel="modulepreload"]')].map(
            (el) => new URL((el as HTMLScriptElement).src || (el as HTMLLinkElement).href).pathname,
          ),
        );
        // Language files are exempt because which one is needed depends on the device, which the
        // built page cannot know. What remains are scripts that were discovered through running
        // code, and the next check tolerates two of them.
        const late = scripts.filter(
          (s) => !listed.includes(s.path) && !/^\/assets\/(?:tables-)?(de|es|fr)-/.test(s.path),
        );
        expect(
          late.length,
          `scripts found only while running: ${late.map((s) => s.path).join(', ')}`,
        ).toBeLessThanOrEqual(2);
        // Guards the loop over encodings below, which would pass on an empty list if no script
        // response had been recorded.
        expect(scripts.length).toBeGreaterThan(1);
        // The renderer's two files come preloaded and open with the hint that has Chromium compile them whole while they stream in.
        const renderer = listed.filter((p) => /^\/assets\/renderer(?:-web)?-[\w-]+\.js$/.test(p));
        // The pattern accepts renderer-<hash>.js and renderer-web-<hash>.js. Requiring exactly two
        // catches a chunk that was merged, split further or dropped from the preload list.
        expect(renderer.length, `renderer files among ${listed.join(', ')}`).toBe(2);
        for (const file of renderer) {
          // The file is fetched again to read its text. The hint has to be the very first line,
          // since Chromium ignores it further down, so the check is startsWith and not a search.
          const code = await (await page.request.get(stack.appUrl + file)).text();
          expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), file).toBe(true);
        }
        for (const s of scripts) expect(s.encoding, s.path).toBe('br');
        // One variable file per family, in its latin subset only.
        const fonts = asked.filter((p) => p.endsWith('.woff2'));
        expect(fonts.length).toBe(2);
        // The count alone would accept two files of one family or of another subset; this names
        // the ones that are allowed.
        expect(fonts.filter((p) => !/\/(inter|orbitron)-latin-wght-normal-[\w-]+\.woff2$/.test(p))).toEqual(
          [],
        );
      } finally {
        await context.close();
      }
    },
  );

  // The last value of a row says whether the screen needs a session. The marker is the test id
  // whose appearance counts as "drawn".
  it.each([
    ['sign-in', '/auth/login', 'login-email', false],
    ['home', '/', 'home-cards', true],
  ] as const)(
    'draws the %s screen before the font files, the backend library, the sync engine and the later English texts arrive, the same texts as once they are in, and does not move when the fonts come',
    async (_name, address, marker, signedIn) => {
      let storageState: Awaited<ReturnType<BrowserContext['storageState']>> | undefined;
      // The account is made in a context of its own and only its storage state is carried over, so
      // the measured context starts with a session but without cached files. For the sign-in row
      // the state stays undefined and the context starts empty.
      if (signedIn) {
        const { page } = await signedInUser(stack, { prefix: 'first-screen' });
        storageState = await page.context().storageState();
        await page.context().close();
      }
      // Service workers are blocked because a worker could answer from its cache, and then the
      // files held back below would arrive after all.
      const context = await stack.browser.newContext({
        viewport: { width: 420, height: 860 },
        serviceWorkers: 'block',
        storageState,
      });
      try {
        // Each entry is a request parked by the route handler: it stays pending until its release
        // is called. Continuing fails once the page or context is gone, and that rejection is
        // swallowed so it cannot fail the test.
        const held: { release: () => void; url: string }[] = [];
        await context.route(
          /\.woff2$|\/assets\/(?:backend-client|SyncManager|en-later)-[\w-]+\.js$/,
          (route) => {
            held.push({ release: () => void route.continue().catch(() => {}), url: route.request().url() });
          },
        );
        // An init script runs before the page's own scripts, so the sum covers the whole load.
        // Shifts that follow recent user input are left out, as in the usual layout shift measure,
        // and "buffered" delivers entries from before the observer existed.
        await context.addInitScript(() => {
          const w = window as { __shift?: number };
          w.__shift = 0;
          new PerformanceObserver((list) => {
            for (const e of list.getEntries() as (PerformanceEntry & {
              value: number;
              hadRecentInput: boolean;
            })[])
              if (!e.hadRecentInput) w.__shift! += e.value;
          }).observe({ type: 'layout-shift', buffered: true });
        });
        const page = await context.newPage();
        await page.goto(stack.appUrl + address);
        await visible(page, marker);
        // Drawn while the fonts, the backend library, the later texts and (signed in: home
        // from the local store) the sync engine are still on their way.
        const expected = [
          '/assets/SyncManager.js',
          '/assets/backend-client.js',
          '/assets/en-later.js',
          '/assets/inter-latin-wght-normal.woff2',
          '/assets/orbitron-latin-wght-normal.woff2',
        ].filter((f) => signedIn || !f.includes('SyncManager'));
        // Strips the eight-character hash, so "/assets/en-later-AbCd1234.js" becomes
        // "/assets/en-later.js" and can be compared with the list above. The fixed length keeps
        // names that contain hyphens themselves, such as backend-client, intact.
        const heldFiles = () =>
          held.map((h) => new URL(h.url).pathname.replace(/-[\w-]{8}\.(js|woff2)$/, '.$1'));
        // Waits up to 40 times 100 ms, about four seconds, for the requests to be parked. The
        // assertion after it proves that the screen was drawn without these files, and not merely
        // before they were asked for.
        for (let i = 0; i < 40 && !expected.every((f) => heldFiles().includes(f)); i++)
          await page.waitForTimeout(100);
        expect(heldFiles()).toEqual(expect.arrayContaining(expected));
        await page.waitForTimeout(300);
        // The first screen's texts are all in the start-up code: the rest changes none of them.
        const drawn = await page.locator('#root').innerText();
        // The assertion above has shown that this file is among the held ones, so the lookup finds
        // it.
        const later = held.find((h) => h.url.includes('/en-later-'))!;
        // The wait is set up before the release; armed afterwards, it could miss a response that
        // came back quickly.
        const laterIn = page.waitForResponse((r) => r.url() === later.url);
        later.release();
        await laterIn;
        // The first callback runs before a frame is painted and the second before the next one, so
        // a frame has passed in between and an update caused by the late texts has had its chance
        // to show.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        expect(await page.locator('#root').innerText()).toBe(drawn);
        // The sum so far is the baseline: shifts from the initial drawing are not charged to the
        // fonts.
        const before = await page.evaluate(() => (window as { __shift?: number }).__shift ?? 0);
        for (const h of held.filter((h) => h.url.endsWith('.woff2'))) h.release();
        // The two weight ranges belong to the variable files, one per family. Waiting for both as
        // loaded makes sure the later reading is taken with the real fonts in use.
        await page.waitForFunction(
          () =>
            [...document.fonts].filter(
              (f) => f.status === 'loaded' && ['100 900', '400 900'].includes(f.weight),
            ).length === 2,
          null,
          { timeout: 30000 },
        );
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        const after = await page.evaluate(() => (window as { __shift?: number }).__shift ?? 0);
        // A small tolerance is allowed. With 0.010 before and 0.025 after, the difference of 0.015
        // passes; 0.035 after would not.
        expect(after - before, 'layout shift when the fonts came').toBeLessThanOrEqual(0.02);
        // With the library in, the screen goes on working: the start-up sync reaches the backend.
        for (const h of held.filter((h) => !h.url.endsWith('.woff2') && h !== later)) h.release();
        if (signedIn) {
          await page.waitForRequest((r) => r.url().includes('/rest/v1/'), { timeout: 30000 });
        }
      } finally {
        await context.close();
      }
    },
  );

  it('keeps a goal saved before the sync engine came and sends it once it comes, also when the page was closed before', async () => {
    const { page: first, email } = await signedInUser(stack, { prefix: 'late-engine' });
    // The user's id is read from the database by e-mail, because the backend counts are taken per
    // user id.
    const [{ id: userId }] = await stack.sql<{ id: string }>('select id from auth.users where email = $1', [
      email,
    ]);
    const storageState = await first.context().storageState();
    await first.context().close();
    // No service worker: it would answer from its cache, past the held route.
    const context = await stack.browser.newContext({ storageState, serviceWorkers: 'block' });
    try {
      // The flag is read when a request arrives: while it is true the engine's request is parked,
      // afterwards a new request passes straight through. Requests already parked still have to be
      // released by hand.
      let holding = true;
      const held: (() => void)[] = [];
      // Routing turns the context's cache off: each page fetches the engine again.
      await context.route(/\/assets\/SyncManager-[\w-]+\.js$/, (route) => {
        if (holding) held.push(() => void route.continue().catch(() => {}));
        else void route.continue();
      });
      // Polls up to 120 times with 250 ms between, about 30 seconds, then reads the count once
      // more. It returns the number instead of throwing, so a failed expectation shows how many
      // goals did arrive.
      const sentGoals = async (n: number) => {
        for (let i = 0; i < 120 && (await backendCounts(stack, userId)).goals < n; i++)
          await new Promise((r) => setTimeout(r, 250));
        return (await backendCounts(stack, userId)).goals;
      };
      // Saved while the engine is held back, sent when it comes.
      const page = await context.newPage();
      await page.goto(stack.appUrl + '/');
      await visible(page, 'home-cards');
      await addGoal(page, 'Saved before the engine came');
      // The two checks belong together: the engine was asked for and is parked, and nothing has
      // reached the backend. Without the first, a zero count could just mean that the sync had not
      // started yet.
      expect(held.length, 'the engine is still on its way').toBeGreaterThan(0);
      expect((await backendCounts(stack, userId)).goals).toBe(0);
      holding = false;
      // Taking the releases out with splice empties the list, so the same check in the second half
      // counts only requests parked after this point.
      held.splice(0).forEach((release) => release());
      expect(await sentGoals(1)).toBe(1);
      // Saved while it is held, the page closed before it came: the next start sends it.
      holding = true;
      const again = await context.newPage();
      // This page has the engine loaded by now and could send the next goal itself, so it is
      // closed before that goal is saved.
      await page.close();
      await again.goto(stack.appUrl + '/');
      await visible(again, 'home-cards');
      await addGoal(again, 'Saved before a reload');
      expect(held.length, 'the engine is still on its way').toBeGreaterThan(0);
      await again.close();
      holding = false;
      // The request belonged to the page just closed, so continuing it may fail, which the catch
      // absorbs. The goal can now be sent only by the page opened next.
      held.splice(0).forEach((release) => release());
      const next = await context.newPage();
      await next.goto(stack.appUrl + '/');
      await visible(next, 'home-cards');
      // Two is the total for the user: the goal of the first half and the one saved before the
      // close. A lost goal would leave it at one.
      expect(await sentGoals(2)).toBe(2);
    } finally {
      await context.close();
    }
  });

  it('keeps what the first screen needs within its byte ceiling', () => {
    for (const [screen, { total, files }] of Object.entries(firstScreenBytes(dist))) {
      expect(total, `${screen}: ${files.join(', ')}`).toBeLessThanOrEqual(FIRST_SCREEN_CEILING);
      // The byte count must not include the files that the test above holds back while the screen
      // is drawn. If one turned up here, the first screen would depend on it.
      expect(
        files.filter((f) => /backend-client|\.woff2$/.test(f)),
        screen,
      ).toEqual([]);
    }
  });

  it('draws each registered face at its own weight, out of the one file of its family', async () => {
    const page = await stack.open('/auth/login');
    await visible(page, 'login-email');
    // The files come after the first screen; their faces join the page once both are in.
    await page.waitForFunction(
      () =>
        [...document.fonts].filter(
          (f) =>
            /^(Inter|Orbitron)$/.test(f.family) &&
            f.status === 'loaded' &&
            ['100 900', '400 900'].includes(f.weight),
        ).length === 2,
      null,
      { timeout: 30000 },
    );
    const widths = await page.evaluate(async () => {
      await document.fonts.ready;
      // Each row pairs a face registered under a name of its own with the family and weight it
      // should look like.
      const faces: [string, string, number][] = [
        ['Inter-Regular', 'Inter', 400],
        ['Inter-Medium', 'Inter', 500],
        ['Inter-SemiBold', 'Inter', 600],
        ['Inter-Bold', 'Inter', 700],
        ['Orbitron-Regular', 'Orbitron', 400],
        ['Orbitron-Medium', 'Orbitron', 500],
        ['Orbitron-SemiBold', 'Orbitron', 600],
        ['Orbitron-Bold', 'Orbitron', 700],
        ['Orbitron-ExtraBold', 'Orbitron', 800],
        ['Orbitron-Black', 'Orbitron', 900],
      ];
      const ctx = document.createElement('canvas').getContext('2d')!;
      // Text width serves as the fingerprint of a face: different weights and fonts give different
      // advances. The canvas ignores a font string it cannot parse and keeps the previous one, so
      // the strings have to be valid CSS.
      const width = (font: string) => {
        ctx.font = font;
        return ctx.measureText('Schemas, modes and needs: Übung für Frühling').width;
      };
      // For Inter-Bold this measures 32px "Inter-Bold", 700 32px Inter and 700 32px sans-serif.
      // The first two should agree and the third should differ.
      return faces.map(([name, family, weight]) => ({
        name,
        weight,
        named: width(`32px "${name}"`),
        plain: width(`${weight} 32px ${family}`),
        system: width(`${weight} 32px sans-serif`),
      }));
    });
    for (const w of widths) {
      // The named face, asked at no weight, draws the weight of its name.
      expect(w.named, w.name).toBeCloseTo(w.plain, 1);
      // An unregistered name would be drawn in a fallback font. A difference of more than one
      // pixel from the system face at the same weight rules that out.
      expect(Math.abs(w.named - w.system), `${w.name} is not a fallback face`).toBeGreaterThan(1);
    }
    // The weights differ, so the comparisons above can tell one weight from another.
    const inter = widths.filter((w) => w.name.startsWith('Inter')).map((w) => w.named);
    // Rounded to a tenth of a pixel, the four Inter weights 400 to 700 must give four different
    // widths. If the file had only one weight, named and plain would agree for the wrong reason.
    expect(new Set(inter.map((x) => x.toFixed(1))).size).toBe(4);
    const orbitron = widths.filter((w) => w.name.startsWith('Orbitron')).map((w) => w.named);
    expect(new Set(orbitron.map((x) => x.toFixed(1))).size).toBe(6);
  });

  it("keeps answer templates, questionnaire texts, legal texts, test answers and the assistant's service for when they are opened", async () => {
    // A group without a match makes builtFiles throw, so no entry can silently drop out of the
    // check. The optional underscore covers manifest keys of chunks that have no single source
    // file.
    const lazy = [
      ...builtFiles(/^modules\/ask-the-ai\/questions\//),
      ...builtFiles(/^modules\/assessment\/questions\/(phq9|gad7)_/),
      ...builtFiles(/^modules\/assessment\/config\/texts\/(schema|mode)-(de|es|fr)\.ts$/),
      ...builtFiles(/^modules\/assessment\/cheat-answers\.ts$/),
      ...builtFiles(/^_?LegalPage-/),
      ...builtFiles(/^_?AIService-/),
    ];
    const signIn = await stack.open('/auth/login');
    // The listener is attached after the first opening, so what is judged is the reload that
    // follows.
    const askedSignIn = appRequests(signIn, stack.appUrl);
    await signIn.reload();
    await visible(signIn, 'login-email');
    await signIn.waitForLoadState('networkidle');
    expect(askedSignIn.filter((p) => lazy.includes(p))).toEqual([]);

    const { page } = await signedInUser(stack, { prefix: 'lazy' });
    const asked = appRequests(page, stack.appUrl);
    await page.reload();
    await visible(page, 'home-cards');
    await page.waitForLoadState('networkidle');
    // Shows that requests were recorded at all; the empty result expected next would otherwise
    // prove nothing.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((p) => lazy.includes(p))).toEqual([]);
    // The legal texts come once they are opened.
    await page.goto(stack.appUrl + '/privacy-policy');
    await page.waitForLoadState('networkidle');
    // The array is still being filled, so it now contains the visit to the legal page. One hit
    // also shows that these files are visible to the recording when they are fetched.
    expect(asked.filter((p) => p.includes('LegalPage-'))).toHaveLength(1);
  });
});

describe('addresses that are no screen', () => {
  // The first address ends in an escape with a single hex digit and the second in a bare percent
  // sign; decodeURIComponent throws on both. The third is 5 characters times 20,000, plus the
  // slash.
  it.each([
    ['a malformed percent sequence', '/vireloom/%E0%A4%A'],
    ['a lone percent sign', '/goals/%'],
    ['an address of 100,000 characters', '/' + 'long-'.repeat(20_000)],
  ])('%s shows the not-found screen', async (_name, address) => {
    const page = await stack.open(address);
    await page.getByText(NOT_FOUND).filter({ visible: true }).waitFor({ timeout: 30000 });
    expect(await page.title()).toBe('Oops!');
    expect(await page.getByText('Go to home screen!').filter({ visible: true }).count()).toBe(1);
  });
});

describe('offline', () => {
  it('after one online visit, starts without a network on the local data, opens screens never visited, and syncs later', async () => {
    const { page, client, email, password } = await signedInUser(stack, { prefix: 'offline' });
    // The worker must be in control before the network goes: otherwise the reload below would have
    // nothing to answer it.
    await workerInCharge(page);
    const context = page.context();
    await context.setOffline(true);

    // A reload without a network opens the app on the user's local data.
    await page.reload();
    await visible(page, 'home-cards');
    // A fetch resolves for whatever status the server sends and rejects when no answer comes, so
    // true means "reachable", even if the backend refuses the request.
    const backendReached = (p: Page) =>
      p.evaluate(
        (url) =>
          fetch(url).then(
            () => true,
            () => false,
          ),
        stack.backendUrl + '/rest/v1/',
      );
    // Confirms that the offline switch covers the local backend too, so the steps below cannot be
    // getting their data from it.
    expect(await backendReached(page)).toBe(false);

    // A screen whose code this visit never fetched, and its built-in answer.
    await page.goto(stack.appUrl + '/mode-view?type=healthy_adult');
    await (await visible(page, 'ask-the-ai-button')).click();
    await waitForPath(page, (p) => p === '/ai');
    await visible(page, 'ai-user-text');
    // The question is awaited before this, because before an answer begins there is no dot either
    // and the wait would end at once. With the question shown, a missing dot means the answer is
    // no longer streaming.
    await page.waitForFunction(() => !document.querySelector('[data-testid="ai-streaming-dot"]'), null, {
      timeout: 30000,
    });
    const question = (await page.getByTestId('ai-user-text').allInnerTexts()).at(-1);
    expect(question).toMatch(/^Tell me about the .+ mode$/);
    const answer = await page
      .getByTestId('ai-message-container')
      .filter({ visible: true })
      .last()
      .innerText();
    // The length and the pattern below separate a real answer from a short error or "not found"
    // message.
    expect(answer.length).toBeGreaterThan(200);
    expect(answer).not.toMatch(/not found|\[error\]/i);

    // Every language switch works offline too.
    await page.goto(stack.appUrl + '/settings');
    await (await visible(page, 'settings-language-fr')).click();
    // The comparison is exact, since "Profil" is also the beginning of the English "Profile" and a
    // looser match would pass before the switch.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings-screen-title"]')?.textContent === 'Profil',
      null,
      { timeout: 15000 },
    );
    await (await visible(page, 'settings-language-en')).click();
    await page.getByTestId('settings-screen-title').filter({ hasText: 'Profile' }).first().waitFor();

    // A change made offline.
    await page.goto(stack.appUrl + '/goal-edit');
    await (await visible(page, 'goal-title-input')).fill('Written without a network');
    await (await visible(page, 'goal-save-button')).click();
    await waitForPath(page, (p) => p === '/goals');

    // A new start, still without a network.
    const again = await context.newPage();
    await again.goto(stack.appUrl + '/');
    await visible(again, 'home-cards');
    // The table's key carries a suffix after "goals_", so it is found by its prefix. The goal's id
    // comes from the stored record, because the detail screen is addressed by id.
    const goalsKey = (await storeKeys(again)).find((k) => k.startsWith('goals_')) ?? '';
    const goalId = (await readRecords<{ id: string; title: string }>(again, goalsKey)).find(
      (r) => r.title === 'Written without a network',
    )?.id;
    expect(goalId).toBeTruthy();
    await again.goto(`${stack.appUrl}/goal-view?id=${goalId}`);
    await again.getByText('Written without a network').filter({ visible: true }).first().waitFor();

    // Back online, the change reaches the backend.
    await context.setOffline(false);
    expect((await client.auth.signInWithPassword({ email, password })).error).toBeNull();
    let titles: string[] = [];
    // Up to 60 reads half a second apart, about 30 seconds of waiting. A failed read yields no
    // data, counts as an empty list and is tried again.
    for (let i = 0; i < 60 && !titles.includes('Written without a network'); i++) {
      const { data } = await client.from('goals').select('title');
      titles = (data ?? []).map((r: { title: string }) => r.title);
      if (!titles.includes('Written without a network')) await new Promise((r) => setTimeout(r, 500));
    }
    expect(titles).toContain('Written without a network');
  });
});

describe('a new build', () => {
  let folder: string;
  let next: string;
  let served: ServedApp;

  beforeAll(async () => {
    // The server gets a copy, so that deploying over it leaves the build under test untouched for
    // the other tests and for the later comparison of file names.
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-update-'));
    fs.cpSync(dist, folder, { recursive: true });
    next = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-next-'));
    // The same app with one mark in its entry, as a later release would differ.
    const mark: Plugin = {
      name: 'mark-next-build',
      // Appending to the entry changes its content and with it the hash in its file name, and the
      // attribute can be read from the page. For other modules nothing is returned, which leaves
      // them as they are.
      transform(code, id) {
        if (id.endsWith('/main.tsx')) return `${code}\ndocument.documentElement.dataset.build = 'next';\n`;
      },
    };
    // Built as the app is: under NODE_ENV "test" the build would differ in more than the mark.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      // The plugin is added to those of the app's own configuration. The output folder lies
      // outside the project, where Vite does not empty a folder unless told to.
      await build({
        configFile: path.resolve('vite.config.ts'),
        mode: 'production',
        logLevel: 'warn',
        plugins: [mark],
        build: { outDir: next, emptyOutDir: true },
      });
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
    served = await serveApp({
      distDir: folder,
      env: { supabaseUrl: stack.backendUrl, supabaseAnonKey: stack.anonKey, devEndpoints: true },
    });
  });

  afterAll(async () => {
    await served?.close();
  });

  /** Swaps the served folder's content for another build, as a deployment does. */
  function deploy(from: string) {
    // The entries are removed one by one and the folder itself stays, since the running server was
    // given its path.
    for (const entry of fs.readdirSync(folder)) fs.rmSync(path.join(folder, entry), { recursive: true });
    fs.cpSync(from, folder, { recursive: true });
  }

  // The unmarked build sets no attribute, so a missing value stands for the first build.
  const buildMark = (page: Page) => page.evaluate(() => document.documentElement.dataset.build ?? 'first');
  // Resource timing belongs to the current document, so after a navigation the list starts anew.
  // It includes scripts that a service worker answered, which is what matters once the old files
  // are gone from the server.
  const scriptsOf = (page: Page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js')),
    );
  const filesOf = (dir: string) =>
    new Set(fs.readdirSync(path.join(dir, 'assets')).map((f) => `/assets/${f}`));

  it('takes over at the next start, and no page mixes files of two builds', async () => {
    const context: BrowserContext = await stack.browser.newContext({
      viewport: { width: 420, height: 860 },
    });
    try {
      const first = await context.newPage();
      // Starting on the not-found screen leaves the registration screen unvisited, so opening it
      // after the deployment tests code this page has not run.
      await first.goto(served.url + '/no-such-screen');
      await first.getByText(NOT_FOUND).filter({ visible: true }).waitFor({ timeout: 30000 });
      expect(await buildMark(first)).toBe('first');
      await workerInCharge(first);

      deploy(next);
      // The open app goes on with its own build, also for code it has not loaded yet,
      // whose files are gone from the server.
      await first.goto(served.url + '/auth/register');
      await visible(first, 'register-name');
      expect(await buildMark(first)).toBe('first');
      const oldFiles = filesOf(dist);
      for (const script of await scriptsOf(first)) expect(oldFiles, script).toContain(script);

      // A second start while the first is open still gets the build it runs; the new one waits.
      const second = await context.newPage();
      await second.goto(served.url + '/no-such-screen');
      await second.getByText(NOT_FOUND).filter({ visible: true }).waitFor({ timeout: 30000 });
      expect(await buildMark(second)).toBe('first');
      // Opening a page makes the browser look for a changed worker. The new one installs, but
      // stays waiting as long as a page is controlled by the old one.
      await until(
        second,
        async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed',
        'the new build waits',
      );

      // Every page of the old build closed: the next start runs the new one, with its files only.
      await first.close();
      // Both have to go: a single remaining page would keep the old worker active and the third
      // start would still get the first build.
      await second.close();
      const third = await context.newPage();
      await third.goto(served.url + '/no-such-screen');
      await third.getByText(NOT_FOUND).filter({ visible: true }).waitFor({ timeout: 30000 });
      expect(await buildMark(third)).toBe('next');
      await third.goto(served.url + '/auth/register');
      await visible(third, 'register-name');
      const newFiles = filesOf(next);
      const scripts = await scriptsOf(third);
      // Without this, an empty list would satisfy the loop below.
      expect(scripts.length).toBeGreaterThan(1);
      for (const script of scripts) expect(newFiles, script).toContain(script);
    } finally {
      await context.close();
    }
  });
});

describe('the backend behind the app server', () => {
  let behind: Stack;
  beforeAll(async () => {
    // A second stack, in which the app's origin also answers for the backend. The tests in this
    // group must use it and not the shared one.
    behind = await startStack({ backendBehindApp: true });
  });
  afterAll(async () => {
    await behind?.close();
  });

  it('a signed-in start asks its own origin only, sends no CORS preflight, and its realtime channel brings changes', async () => {
    const { page, client, email, password } = await signedInUser(behind, { prefix: 'behind' });
    expect((await client.auth.signInWithPassword({ email, password })).error).toBeNull();
    const userId = (await client.auth.getUser()).data.user!.id;
    // The DevTools protocol reports CORS preflights as requests of their own. The domain has to be
    // enabled, and the listener attached, before the reload that is to be recorded.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const origins = new Set<string>();
    const preflights: string[] = [];
    const reads: string[] = [];
    cdp.on('Network.requestWillBeSent', (e) => {
      // A data: URL has an opaque origin, which would add the entry "null" to the set.
      if (e.request.url.startsWith('data:')) return;
      const url = new URL(e.request.url);
      origins.add(url.origin);
      if (e.request.method === 'OPTIONS') preflights.push(url.pathname);
      if (url.pathname.startsWith('/rest/v1/')) reads.push(url.pathname);
    });
    // WebSockets are announced through an event of their own and not as ordinary requests, so they
    // are collected separately.
    const sockets: string[] = [];
    page.on('websocket', (ws) => sockets.push(ws.url()));

    await page.reload();
    await visible(page, 'home-cards');
    // Waits up to ten seconds for the sync to read the goals. Only then does the set of origins
    // say something about backend traffic and not just about the page's files.
    for (let i = 0; i < 40 && !reads.includes('/rest/v1/goals'); i++) await page.waitForTimeout(250);
    expect(reads).toContain('/rest/v1/goals');
    expect([...origins]).toEqual([behind.appUrl]);
    expect(preflights).toEqual([]);
    for (let i = 0; i < 40 && sockets.length === 0; i++) await page.waitForTimeout(250);
    // Replacing the first "http" turns http: into ws: and https: into wss:, so the pattern demands
    // the app's own host and port under either scheme.
    expect(sockets[0]).toMatch(new RegExp(`^${behind.appUrl.replace('http', 'ws')}/realtime/v1/websocket`));

    // A change made on another device comes in over the channel.
    const id = crypto.randomUUID();
    const { error } = await client.from('goals').insert({
      id,
      user_id: userId,
      title: 'Sent by another device',
      type: 'custom',
      source: 'user',
      steps: [],
      updated_at: new Date().toISOString(),
    });
    expect(error).toBeNull();
    await waitForTable(page, `goals_${userId}`, (t) => t?.includes('Sent by another device') ?? false, 20000);
  });

  it("leaves the backend's own pages to the backend under a service worker: the Google sign-in returns to the app", async () => {
    const page = await behind.open('/auth/login');
    await visible(page, 'login-email');
    // The sign-in is started under an active worker on purpose: a worker that answered each
    // navigation with the app's page would swallow the backend's authorize address.
    await workerInCharge(page);
    await (await visible(page, 'login-google')).click();
    await page.waitForURL((url) => url.pathname === '/auth/v1/authorize', { timeout: 20000 });
    expect(new URL(page.url()).origin).toBe(behind.appUrl);
    // The time in base 36 makes the address new on each run, so the sign-in ends in account
    // creation and not on the home screen.
    await page.getByTestId('stand-in-email').fill(`behind.google.${Date.now().toString(36)}@example.com`);
    await page.getByTestId('stand-in-continue').click();
    await waitForPath(page, (p) => p === '/auth/callback');
    await visible(page, 'account-creation-screen', 30000);
  });
});
