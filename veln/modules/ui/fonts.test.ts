// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FONT_FACES, loadFonts } from './fonts';
import { FONT_FAMILY_MAPPINGS } from './theme/typography';

class FakeFace {
  static fail = false;
  constructor(
    public family: string,
    public source: string,
    public descriptors: Record<string, string>,
  ) {}
  load() {
    return FakeFace.fail ? Promise.reject(new Error('404')) : Promise.resolve(this);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeFace.fail = false;
});

function stubFonts() {
  const added: FakeFace[] = [];
  vi.stubGlobal('FontFace', FakeFace);
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (f: FakeFace) => added.push(f) },
  });
  return added;
}

describe('loadFonts', () => {
  it('registers every named face and the plain family with its weight', async () => {
    const added = stubFonts();
    await loadFonts([...FONT_FACES]);
    const names = new Set(added.map((f) => f.family));
    for (const name of Object.keys(FONT_FAMILY_MAPPINGS)) expect(names.has(name), name).toBe(true);
    expect(names.has('Inter')).toBe(true);
    expect(names.has('Orbitron')).toBe(true);
    const weights = added.filter((f) => f.family === 'Orbitron').map((f) => f.descriptors.weight);
    expect(new Set(weights)).toEqual(new Set(['400', '500', '600', '700', '800', '900']));
    expect(added.every((f) => f.source.includes('woff2'))).toBe(true);
  });

  it('rejects when a face fails to load', async () => {
    stubFonts();
    FakeFace.fail = true;
    await expect(loadFonts([...FONT_FACES])).rejects.toThrow('404');
  });

  it('rejects where fonts cannot be loaded at all', async () => {
    vi.stubGlobal('FontFace', undefined);
    await expect(loadFonts([...FONT_FACES])).rejects.toThrow('Font loading is not available');
  });
});
