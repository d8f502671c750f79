// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FONT_FACES, loadFonts } from './fonts';
import { FONT_FAMILY_MAPPINGS } from './theme/typography';

/**
 * Stands in for the browser's FontFace and keeps the constructor arguments as fields, so the tests
 * can read which name, bytes and weight each face was made with.
 */
class FakeFace {
  constructor(
    public family: string,
    public source: { file: string },
    public descriptors: Record<string, string>,
  ) {}
  /**
   * Resolves with the face itself, as the browser's load() does.
   */
  load() {
    return Promise.resolve(this);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Font files answer with their own name as their bytes, or with the given status. */
function stubFonts(status = 200) {
  // Both arrays are returned at once and filled later, while loadFonts runs.
  const added: FakeFace[] = [];
  const fetched: string[] = [];
  vi.stubGlobal('FontFace', FakeFace);
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    return { ok: status === 200, status, arrayBuffer: async () => ({ file: url }) };
  });
  // unstubAllGlobals does not undo this property, so it must be configurable for the next test to
  // define it again with its own list.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (f: FakeFace) => added.push(f) },
  });
  return { added, fetched };
}

describe('loadFonts', () => {
  it('registers every named face at its weight and each plain family over its range, from one file per family', async () => {
    const { added, fetched } = stubFonts();
    // The copy matters: loadFonts shares one stored promise for the FONT_FACES array itself, so
    // passing that would give later tests the result of an earlier run.
    await loadFonts([...FONT_FACES]);
    // Each file is asked for once, however many faces it serves.
    expect(fetched).toHaveLength(2);
    const byName = new Map(added.map((f) => [f.family, f]));
    for (const name of Object.keys(FONT_FAMILY_MAPPINGS)) expect(byName.has(name), name).toBe(true);
    // The file name of the mapping carries the weight the named face must draw.
    for (const [name, file] of Object.entries(FONT_FAMILY_MAPPINGS)) {
      expect(byName.get(name)?.descriptors.weight, name).toBe(file.match(/_(\d00)/)?.[1]);
    }
    // The comparison is on the exact name, so 'Inter-Regular' and the like are left out and just
    // the one plain face remains.
    expect(added.filter((f) => f.family === 'Inter').map((f) => f.descriptors.weight)).toEqual(['100 900']);
    expect(added.filter((f) => f.family === 'Orbitron').map((f) => f.descriptors.weight)).toEqual([
      '400 900',
    ]);
    // The fake bytes carry their address, so two different sources across all faces prove that the
    // faces of a family share one file.
    const sources = new Set(added.map((f) => f.source.file));
    expect(sources.size).toBe(2);
    expect([...sources].every((s) => /latin-wght-normal.*woff2/.test(s))).toBe(true);
    expect(
      added.filter((f) => f.family.startsWith('Inter')).every((f) => f.source.file.includes('inter')),
    ).toBe(true);
  });

  // The status is checked before any face is made, so a failed file leaves the document untouched.
  it('rejects when a font file fails to load, and adds no face', async () => {
    const { added } = stubFonts(404);
    await expect(loadFonts([...FONT_FACES])).rejects.toThrow('404');
    expect(added).toEqual([]);
  });

  it('rejects where fonts cannot be loaded at all', async () => {
    // This check comes before the first fetch, so fetch needs no stub here.
    vi.stubGlobal('FontFace', undefined);
    await expect(loadFonts([...FONT_FACES])).rejects.toThrow('Font loading is not available');
  });
});
