/*
 * Checks that cutting the English texts in two keeps every text, in exactly one half. The real
 * `locales/en.ts` is read as source and cut once; both halves are then evaluated back into objects
 * and compared with the imported resource. A small fixture with its own wanted paths covers the
 * cutting rules apart from the real texts.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import en from '../locales/en';
import type { TranslationResource } from '../locales/types';
import { FIRST_SCREEN_TEXTS, splitEnglish } from './split-english';

const value = (literal: string) => new Function(`return (${literal});`)() as TranslationResource;

/**
 * Goes deeper only where both sides hold a group; otherwise the value from `b` wins. A text
 * present in both halves would therefore go unnoticed here, which is why the test also compares
 * key paths.
 */
function merged(a: TranslationResource, b: TranslationResource): TranslationResource {
  const out: TranslationResource = { ...a };
  for (const [k, v] of Object.entries(b)) {
    const here = out[k];
    out[k] = typeof here === 'object' && typeof v === 'object' ? merged(here, v) : v;
  }
  return out;
}

/**
 * A missing group on the way gives undefined instead of throwing, so a path can be looked up in a
 * half that lacks its whole group.
 */
const at = (resource: TranslationResource, path: string) =>
  path.split('.').reduce<unknown>((node, key) => (node as TranslationResource | undefined)?.[key], resource);

describe('the English texts cut in two', () => {
  const source = fs.readFileSync(new URL('../locales/en.ts', import.meta.url), 'utf8');
  const { first, later } = splitEnglish(source);

  it('loses and doubles nothing: both parts together are the texts as written', () => {
    expect(merged(value(first), value(later))).toEqual(en);
    const keys = (r: TranslationResource, p = ''): string[] =>
      Object.entries(r).flatMap(([k, v]) => (typeof v === 'string' ? [p + k] : keys(v, `${p}${k}.`)));
    const firstKeys = new Set(keys(value(first)));
    expect(keys(value(later)).filter((k) => firstKeys.has(k))).toEqual([]);
  });

  it('names only key paths the texts have, and puts each with the first screens', () => {
    for (const path of FIRST_SCREEN_TEXTS) {
      expect(at(en, path), path).toBeDefined();
      expect(at(value(first), path), path).toEqual(at(en, path));
      expect(at(value(later), path), path).toBeUndefined();
    }
  });

  it.each([
    ['a whole group', ['a'], { a: { x: '1', y: '2' }, top: 't' }, { b: { c: { x: '4' }, z: '3' } }],
    [
      'a group inside a group',
      ['b.c'],
      { b: { c: { x: '4' } }, top: 't' },
      { a: { x: '1', y: '2' }, b: { z: '3' } },
    ],
    [
      'one text and its plural forms',
      ['a.x'],
      { a: { x: '1', x_one: '1', x_other: 'n' }, top: 't' },
      { a: { y: '2' }, b: { c: { x: '4' }, z: '3' } },
    ],
  ])('cuts out %s, with the texts at the top', (_what, wanted, expectedFirst, expectedLater) => {
    const fixture = `import type { T } from './t';
const en: T = {
  top: "t",
  a: { x: "1", x_one: "1", x_other: "n", y: "2" },
  b: { c: { x: "4" }, z: "3" },
};
export default en;`;
    // Only the `a.x` case keeps the plural forms: `a.x` takes `x_one` and `x_other` along and
    // leaves `y` for later. The other cases drop them, so their expected objects need not list
    // them.
    const cut = splitEnglish(
      wanted[0] === 'a.x' ? fixture : fixture.replace('x_one: "1", x_other: "n", ', ''),
      wanted,
    );
    expect(value(cut.first)).toEqual(expectedFirst);
    expect(value(cut.later)).toEqual(expectedLater);
  });
});
