// Saves a screenshot of the pages a failing browser test opened.
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import type { Page } from 'playwright-core';

let testPages = new Set<Page>();
export function trackPage(page: Page): Page {
  testPages.add(page);
  page.on('close', () => testPages.delete(page));
  return page;
}

export const ARTIFACTS = path.resolve('e2e/artifacts');

beforeEach(() => {
  testPages = new Set();
});

afterEach(async (ctx) => {
  if (ctx.task.result?.state !== 'fail') return;
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const base = ctx.task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
  let i = 0;
  for (const page of testPages) {
    await page
      .screenshot({ path: path.join(ARTIFACTS, `FAIL-${base}-${i++}.png`), fullPage: true })
      .catch(() => {});
  }
});
