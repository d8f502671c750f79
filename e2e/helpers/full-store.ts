// A device whose store is full: junk in the page's storage until not one more character fits.
import type { Page } from 'playwright-core';

/** Fills the origin's storage with junk until the browser refuses even one more character. */
export async function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Fresh names on every call, so a top-up adds instead of rewriting what is there.
    const round = Math.random().toString(36).slice(2);
    let n = 0;
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`junk_${round}_${n}`, chunk);
          n++;
        } catch {
          break;
        }
      }
    }
    // A new key costs its name too; the room left below that is taken by
    // lengthening the last value, so not one more character fits.
    const last = `junk_${round}_${Math.max(0, n - 1)}`;
    let value = localStorage.getItem(last) ?? '';
    for (let size = 64; size >= 1; size >>= 1) {
      for (;;) {
        try {
          localStorage.setItem(last, value + 'x'.repeat(size));
          value += 'x'.repeat(size);
        } catch {
          break;
        }
      }
    }
    return n;
  });
}

export async function emptyJunk(page: Page) {
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('junk_')) localStorage.removeItem(key);
  });
}
