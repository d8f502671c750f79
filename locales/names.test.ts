/*
 * Checks the name tables and their lookups. Each table is paired with the id list it must cover,
 * and every language row is compared with that list, so a missing or extra id fails under its own
 * table and language. The lookup cases then pin the fallback to English and the undefined answer
 * for ids that are not there.
 */
import { describe, expect, it } from 'vitest';
import {
  MODE_DOMAIN_IDS,
  MODE_DOMAIN_NAMES,
  MODE_IDS,
  MODE_NAMES,
  NEED_IDS,
  NEED_NAMES,
  QUESTIONNAIRE_IDS,
  QUESTIONNAIRE_NAMES,
  SCHEMA_IDS,
  SCHEMA_NAMES,
  getModeName,
  getNeedName,
  getSchemaName,
} from './names';
import { LANGUAGE_CODES } from './types';

const tables = [
  ['schema', SCHEMA_NAMES, SCHEMA_IDS],
  ['mode', MODE_NAMES, MODE_IDS],
  ['need', NEED_NAMES, NEED_IDS],
  ['mode domain', MODE_DOMAIN_NAMES, MODE_DOMAIN_IDS],
  ['questionnaire', QUESTIONNAIRE_NAMES, QUESTIONNAIRE_IDS],
] as const;

describe('name tables', () => {
  for (const [label, table, ids] of tables) {
    it.each(LANGUAGE_CODES)(`${label} names in %s: every id, distinct, trimmed`, (lang) => {
      const names = table[lang] as Record<string, string>;
      expect(Object.keys(names).sort()).toEqual([...ids].sort());
      const values = Object.values(names);
      for (const v of values) {
        expect(v.trim()).toBe(v);
        // Refuses doubled whitespace, no-break spaces, curly apostrophes and double quotes, so
        // French names keep the straight apostrophe.
        expect(v).not.toMatch(/\s{2}|[\u00a0\u2019"]/);
      }
      // A set drops repeats, so two ids sharing a name fail.
      expect(new Set(values).size).toBe(values.length);
    });
  }
});

describe('name lookups', () => {
  it.each([
    [getSchemaName, 'abandonment', 'de', 'Verlassenheit/Instabilität'],
    [getSchemaName, 'abandonment', 'it', 'Abandonment/Instability'],
    [getSchemaName, 'abandonment', undefined, 'Abandonment/Instability'],
    [getSchemaName, 'no_such_schema', 'fr', undefined],
    [getSchemaName, 'toString', 'en', undefined],
    [getModeName, 'healthy_adult', 'es', 'Adulto Saludable'],
    [getNeedName, 'attachment_connection', 'fr', 'Attachement & Lien'],
  ] as const)('%o(%s, %s)', (fn, id, lang, expected) => {
    expect(fn(id, lang)).toBe(expected);
  });
});
