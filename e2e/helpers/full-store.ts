// A device whose store is full: junk in the page's localStorage until not one
// more character fits, and junk in IndexedDB (where the record tables live)
// until the origin's quota, set small for the page, takes no more.
import type { CDPSession, Page } from 'playwright-core';

const sessions = new WeakMap<Page, CDPSession>();
/** Pages whose origin has a quota set here: only there can junk fill IndexedDB. */
const quotaPages = new WeakSet<Page>();

/**
 * Holds the origin's quota at `quotaSize` bytes; without it, the browser's own
 * quota is back. The override lasts as long as its DevTools session, so that
 * session stays open until the quota is given back.
 */
export async function overrideQuota(
  page: Page,
  quotaSize?: number,
  origin = new URL(page.url()).origin,
): Promise<void> {
  let cdp = sessions.get(page);
  if (quotaSize === undefined) {
    if (!cdp) return;
    await cdp.send('Storage.overrideQuotaForOrigin', { origin }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
    sessions.delete(page);
    return;
  }
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize });
  quotaPages.add(page);
}

/** What the origin uses of its quota now, in bytes. */
export function storageUsage(page: Page): Promise<number> {
  return page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
}

/** Fills the origin's storage with junk until the browser refuses even one more character. */
export async function fillStorage(page: Page): Promise<number> {
  // Pages without a quota of their own keep IndexedDB as it is (a sign-in needs localStorage only).
  return (await fillLocalStorage(page)) + (quotaPages.has(page) ? await fillIndexedDb(page) : 0);
}

/**
 * Fills the origin's quota with junk in an IndexedDB database of its own,
 * random bytes (the browser compresses what repeats), until not even a small
 * write fits. Needs a page opened with a quota (`quotaBytes`).
 */
export async function fillIndexedDb(page: Page): Promise<number> {
  if (!quotaPages.has(page)) throw new Error('open the page with `quotaBytes` to fill its IndexedDB');
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('junk', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('junk');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const put = (size: number) =>
      new Promise<boolean>((resolve) => {
        const bytes = new Uint8Array(size);
        for (let o = 0; o < size; o += 65536) crypto.getRandomValues(bytes.subarray(o, o + 65536));
        const tx = db.transaction('junk', 'readwrite');
        tx.objectStore('junk').put(bytes, Math.random());
        tx.oncomplete = () => resolve(true);
        tx.onabort = () => resolve(false);
      });
    let n = 0;
    for (let size = 1 << 22; size >= 16; size >>= 1) {
      for (let i = 0; i < 4096 && (await put(size)); i++) n++;
    }
    db.close();
    return n;
  });
}

function fillLocalStorage(page: Page): Promise<number> {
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
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const r = indexedDB.deleteDatabase('junk');
        r.onsuccess = r.onerror = r.onblocked = resolve;
      }),
  );
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('junk_')) localStorage.removeItem(key);
  });
}
