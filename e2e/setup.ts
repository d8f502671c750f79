// Saves a screenshot of the pages a failing browser test opened, and closes every test's pages.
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
  const pages = [...testPages];
  if (ctx.task.result?.state === 'fail') {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    const base = ctx.task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
    let i = 0;
    for (const page of pages) {
      await page
        .screenshot({ path: path.join(ARTIFACTS, `FAIL-${base}-${i++}.png`), fullPage: true })
        .catch(() => {});
    }
  }
  // Each test's pages live in their own browser context; closing them keeps a long file light.
  await Promise.all(
    pages.map((page) =>
      page
        .context()
        .close()
        .catch(() => {}),
    ),
  );
});
