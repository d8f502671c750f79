/*
 * Replaces the global navigator to run both clipboard functions without a browser, first over a
 * working clipboard, then with none and with one that rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getStringAsync, setStringAsync } from './clipboard';

afterEach(() => vi.unstubAllGlobals());

describe('clipboard', () => {
  it('writes and reads through the browser clipboard', async () => {
    let held = '';
    vi.stubGlobal('navigator', {
      clipboard: {
        // The void operator drops the assigned text, so the promise resolves to undefined as the
        // browser's writeText does.
        writeText: async (t: string) => void (held = t),
        readText: async () => held,
      },
    });
    expect(await setStringAsync('note text')).toBe(true);
    expect(await getStringAsync()).toBe('note text');
  });

  it.each([
    ['no clipboard', {}],
    [
      'a refused permission',
      {
        clipboard: {
          writeText: async () => Promise.reject(new Error('denied')),
          readText: async () => Promise.reject(new Error('denied')),
        },
      },
    ],
  ])('with %s it reports failure instead of throwing', async (_n, nav) => {
    vi.stubGlobal('navigator', nav);
    expect(await setStringAsync('x')).toBe(false);
    expect(await getStringAsync()).toBe('');
  });
});
