/*
 * Checks the cutting of tables by language on the real sign-in errors and on small sources written
 * inline. The cut rows are evaluated and compared with the imported table, and the remaining code
 * is compared as text.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseAst } from 'vite';
import { LANGUAGES } from '../lib/config';
import { AUTH_ERROR_MESSAGES } from '../veln/modules/auth/errors';
import { cutLanguageTables } from './split-language-tables';

const value = (literal: string) => new Function(`return (${literal});`)() as Record<string, string>;

describe('tables by language cut for the build', () => {
  it("moves the sign-in errors' other languages out whole and leaves English where it was", () => {
    const source = fs.readFileSync(new URL('../veln/modules/auth/errors.ts', import.meta.url), 'utf8');
    const { code, rows } = cutLanguageTables(source, LANGUAGES);
    expect(Object.keys(rows).sort()).toEqual(LANGUAGES.filter((l) => l !== 'en').sort());
    for (const [language, cut] of Object.entries(rows)) {
      expect(cut.map((r) => r.table)).toEqual(['AUTH_ERROR_MESSAGES']);
      expect(value(cut[0].literal)).toEqual(
        AUTH_ERROR_MESSAGES[language as keyof typeof AUTH_ERROR_MESSAGES],
      );
    }
    // The cuts are made by position in the text, so the result must still parse and the English
    // row must stay character for character. The slice relies on `de` following `en` in the
    // source. The other rows stay as empty objects because the build's language files assign their
    // texts into them.
    expect(() => parseAst(code, { lang: 'ts' })).not.toThrow();
    expect(code).toContain(source.slice(source.indexOf('  en: {'), source.indexOf('  de: {')));
    for (const language of ['de', 'fr', 'es']) expect(code).toContain(`  ${language}: {},`);
  });

  it.each([
    ['a table of another shape', `export const A = { red: { x: '1' }, en: { x: '2' } };`, {}],
    ['a table not exported', `const A = { en: { x: '1' }, de: { x: '2' } };`, {}],
    ['an English-only table', `export const A = { en: { x: '1' } };`, {}],
    [
      'two tables',
      `export const A = { en: { x: '1' }, de: { x: '2' } };\nexport const B = { de: { y: '3' }, en: { y: '4' } };`,
      { de: ['A', 'B'] },
    ],
  ])('leaves alone or cuts %s', (_what, source, expected) => {
    // Only table names are compared, in source order: `de` gives A, then B, although B lists `de`
    // before `en`. A source with nothing to cut gives no rows at all.
    const { rows } = cutLanguageTables(source, LANGUAGES);
    expect(Object.fromEntries(Object.entries(rows).map(([l, r]) => [l, r.map((x) => x.table)]))).toEqual(
      expected,
    );
  });
});
