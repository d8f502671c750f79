// Saves a screenshot of every open page when a browser test fails.
import fs from 'node:fs';
import path from 'node:path';
import { afterEach } from 'vitest';
import type { Page } from 'playwright-core';

const openPages = new Set<Page>();
export function trackPage(page: Page): Page {
  openPages.add(page);
  page.on('close', () => openPages.delete(page));
  return page;
}

export const ARTIFACTS = path.resolve('e2e/artifacts');

afterEach(async (ctx) => {
  if (ctx.task.result?.state !== 'fail') return;
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const base = ctx.task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
  let i = 0;
  for (const page of openPages) {
    await page.screenshot({ path: path.join(ARTIFACTS, `FAIL-${base}-${i++}.png`), fullPage: true }).catch(() => {});
  }
});
