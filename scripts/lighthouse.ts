// Lighthouse's own measure of a first load: its mobile preset (a mid-range phone
// on a slow 4G link, simulated) or its desktop preset, in the chromium on PATH.
// Each run gets a browser of its own with an empty profile, so the cache is cold
// and no service worker is in place; a signed-in run has the saved keys put into
// the origin's localStorage first, without loading the app.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import lighthouse, { desktopConfig } from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium, freePort } from '../e2e/browser.ts';

export type Preset = 'mobile' | 'desktop';

export interface LighthouseResult {
  performance: number;
  lcpMs: number;
  fcpMs: number;
  cls: number;
  tbtMs: number;
  /** Why the page lost points, by audit id (score below 0.9). */
  flagged: string[];
}

/** localStorage entries by origin, as a browser context's saved state lists them. */
export type SavedOrigins = { origin: string; localStorage: { name: string; value: string }[] }[];

export async function runLighthouse(
  url: string,
  opts: { preset?: Preset; origins?: SavedOrigins } = {},
): Promise<LighthouseResult> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'corvane-lighthouse-'));
  const port = await freePort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const { origin } = new URL(url);
    const entries = opts.origins?.find((o) => o.origin === origin)?.localStorage ?? [];
    if (entries.length) {
      // A file of the app, not its page: the keys go in without the app starting.
      const page = await context.newPage();
      await page.goto(origin + '/sw.js');
      await page.evaluate((list) => {
        for (const { name, value } of list) localStorage.setItem(name, value);
      }, entries);
      await page.close();
    }
    const runner = await lighthouse(
      url,
      {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // The keys just put in stay; the profile is new, so the cache is cold anyway.
        disableStorageReset: entries.length > 0,
      },
      opts.preset === 'desktop' ? desktopConfig : undefined,
    );
    if (!runner) throw new Error('Lighthouse gave no result');
    const { lhr } = runner;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const saveDir = process.env.BENCH_LH_SAVE;
    if (saveDir) {
      fs.mkdirSync(saveDir, { recursive: true });
      const name = `${new URL(url).pathname.replace(/[^a-z0-9]+/gi, '-')}-${opts.preset ?? 'mobile'}-${Date.now()}.json`;
      fs.writeFileSync(path.join(saveDir, name), JSON.stringify(lhr));
    }
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      performance: lhr.categories.performance.score ?? 0,
      lcpMs: audit('largest-contentful-paint'),
      fcpMs: audit('first-contentful-paint'),
      cls: audit('cumulative-layout-shift'),
      tbtMs: audit('total-blocking-time'),
      flagged: Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
        .map((a) => a.id),
    };
  } finally {
    await context.close().catch(() => {});
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** The run in the middle by performance score, of an odd number of runs. */
export function medianRun(runs: LighthouseResult[]): LighthouseResult {
  return [...runs].sort((a, b) => a.performance - b.performance)[Math.floor(runs.length / 2)];
}
