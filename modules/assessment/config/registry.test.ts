/*
 * Checks the questionnaire registry from two sides: how lookups, loading and caching behave, and
 * whether the texts of the four questionnaires hold together in each language. A setup step loads
 * all combinations first, which lets many tests use the synchronous lookup and still see
 * translated texts. One test discards that shared state and imports a new registry to observe the
 * time before loading. The remaining checks compare configurations with the name tables, with
 * fixed rating scales and with their own domain and coverage lists.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LANGUAGES } from '../../../lib/config';
import { logger } from '../../../veln/logger';
import { MODE_DOMAIN_NAMES, MODE_NAMES, NEED_NAMES, SCHEMA_NAMES } from '../../../locales/names';
import {
  getAllAssessmentConfigs,
  getAssessmentConfig,
  isValidAssessmentType,
  loadAssessmentConfig,
  MODE_CORVANE_ASSESSMENT_CONFIG,
  SCHEMA_ASSESSMENT_CONFIG,
} from './registry';
import type { AssessmentType } from './types';

/**
 * The order is part of a check: the full listing of configurations is expected to return its ids
 * in this sequence.
 */
const TYPES: AssessmentType[] = [
  'phq9_depression_screening',
  'gad7_anxiety_screening',
  'schema_corvane',
  'mode_corvane',
];
const LANGS = LANGUAGES;

// Removes the spy on the logger after its test, so calls counted there cannot carry over into
// another test.
afterEach(() => vi.restoreAllMocks());
// Lookups below read every language at once; their texts are fetched first.
beforeAll(async () => {
  // Loads one combination after another, 16 in all. The tests that call getAssessmentConfig
  // directly depend on this having finished, as they would otherwise compare English descriptions
  // with translated expectations.
  for (const type of TYPES) for (const lang of LANGS) await loadAssessmentConfig(type, lang);
});

describe('registry lookup', () => {
  // An undefined full name means that only the short name is checked for that row.
  it.each([
    [
      'schema_corvane',
      'en',
      'Pattern Questionnaire',
      'Pattern Questionnaire - Comprehensive Schema Evaluation',
    ],
    ['schema_corvane', 'de', 'Musterfragebogen', 'Musterfragebogen - Umfassende Schema-Bewertung'],
    ['schema_corvane', 'fr', 'Questionnaire de Motifs', undefined],
    ['schema_corvane', 'es', 'Cuestionario de Patrones', undefined],
    [
      'mode_corvane',
      'en',
      'Behavior Questionnaire',
      'Behavior Questionnaire - Comprehensive Mode Evaluation',
    ],
    ['mode_corvane', 'de', 'Verhaltensfragebogen', undefined],
    ['mode_corvane', 'fr', 'Questionnaire de Comportements', undefined],
    ['mode_corvane', 'es', 'Cuestionario de Comportamientos', undefined],
    ['phq9_depression_screening', 'de', 'PHQ-9', 'Patient Health Questionnaire-9'],
    ['gad7_anxiety_screening', 'es', 'GAD-7', 'Generalized Anxiety Disorder-7'],
  ])('%s in %s is named %s', async (type, lang, name, fullName) => {
    const config = (await loadAssessmentConfig(type, lang))!;
    // Identity, not equality: once loading is done, the synchronous lookup must hand back the very
    // object that was loaded.
    expect(getAssessmentConfig(type, lang)).toBe(config);
    expect(config.id).toBe(type);
    expect(config.name).toBe(name);
    if (fullName) expect(config.fullName).toBe(fullName);
  });

  it('gives English texts for an unknown or regional code, cached under that code', async () => {
    const it1 = await loadAssessmentConfig('schema_corvane', 'it');
    const en = await loadAssessmentConfig('schema_corvane', 'en');
    // This code is not loaded beforehand, yet its ratings must be English, because regional
    // variants are not matched to a language of their own.
    const enGb = getAssessmentConfig('schema_corvane', 'en-GB')!;
    expect(it1).not.toBeNull();
    expect(getAssessmentConfig('schema_corvane', 'it')).toBe(it1);
    // The contents are equal but the objects differ, since the cache key is the code as requested
    // and not the language it falls back to.
    expect(it1).not.toBe(en);
    expect(it1!.questions).toEqual(en!.questions);
    expect(it1!.ratings).toEqual(en!.ratings);
    expect(it1!.items).toEqual(en!.items);
    expect(enGb.ratings).toEqual(en!.ratings);
    expect(it1!.name).toBe(SCHEMA_ASSESSMENT_CONFIG.name);
  });

  it.each(['schema_corvane', 'mode_corvane'])(
    '%s reads English until its texts in another language are fetched, and is not cached until then',
    async (type) => {
      // The setup step has already fetched French into the shared modules. Resetting the module
      // registry makes the next import start with English texts alone, which is the state this
      // test needs.
      vi.resetModules();
      const fresh = await import('./registry');
      const en = fresh.getAssessmentConfig(type, 'en')!;
      const early = fresh.getAssessmentConfig(type, 'fr')!;
      expect(early.ratings).toEqual(en.ratings);
      const descriptions = (c: typeof en) => Object.values(c.items!).map((i) => i.description);
      expect(descriptions(early)).toEqual(descriptions(en));
      // The names come from the shared name table, in the language asked for at once.
      expect(early.name).not.toBe(en.name);
      // Two lookups before loading must give two objects. If the early one were cached, its
      // English descriptions would remain in use after the French texts arrive.
      expect(fresh.getAssessmentConfig(type, 'fr')).not.toBe(early);
      const loaded = (await fresh.loadAssessmentConfig(type, 'fr'))!;
      expect(loaded.ratings).not.toEqual(en.ratings);
      expect(descriptions(loaded)).not.toEqual(descriptions(en));
      // From here on the lookup is cached, in contrast to the early one above.
      expect(fresh.getAssessmentConfig(type, 'fr')).toBe(loaded);
    },
  );

  it('caches a lookup without language under "en"', () => {
    expect(getAssessmentConfig('mode_corvane')).toBe(getAssessmentConfig('mode_corvane', 'en'));
  });

  it('answers null and warns on every call for an unregistered type', () => {
    const warn = vi.spyOn(logger, 'warn');
    expect(getAssessmentConfig('ysq_l3')).toBeNull();
    expect(getAssessmentConfig('ysq_l3')).toBeNull();
    // Picks the warnings by their second argument, so other warnings do not disturb the count. Two
    // lookups must yield two lines, which shows that a failed lookup is not remembered silently.
    const lines = warn.mock.calls.filter((c) => c[1] === 'No config getter found for type:');
    expect(lines).toHaveLength(2);
  });

  // Matching is exact: different case, a shortened id, an empty string and undefined are all
  // refused.
  it.each([
    ['schema_corvane', true],
    ['mode_corvane', true],
    ['phq9_depression_screening', true],
    ['gad7_anxiety_screening', true],
    ['SCHEMA_CORVANE', false],
    ['schema', false],
    ['phq9', false],
    ['', false],
    [undefined, false],
  ])('isValidAssessmentType(%s) is %s', (type, expected) => {
    expect(isValidAssessmentType(type)).toBe(expected);
  });

  it('lists all four in English, built afresh', () => {
    const all = getAllAssessmentConfigs();
    expect(all.map((c) => c.id)).toEqual(TYPES);
    // The listing must not return the cached object, even though the same type and language were
    // loaded in the setup.
    expect(all[2]).not.toBe(getAssessmentConfig('schema_corvane', 'en'));
    expect(all[2].ratings[0]).toBe('Completely untrue of me');
  });
});

describe('texts of every questionnaire and language', () => {
  const cases = TYPES.flatMap((type) => LANGS.map((lang) => [type, lang] as const));

  it.each(cases)('%s in %s has one statement per question and a full scale', async (type, lang) => {
    const config = (await loadAssessmentConfig(type, lang))!;
    expect(config.questions).toHaveLength(config.questionCount);
    for (const q of config.questions) expect(q.trim().length).toBeGreaterThan(3);
    // A set drops duplicates, so a statement that was pasted twice makes the size fall below
    // questionCount.
    expect(new Set(config.questions).size).toBe(config.questionCount);
    // For sum scores, max is the total over all questions and says nothing about one answer, so
    // the four steps 0 to 3 are written out. Otherwise max is the top rating itself: the mode
    // questionnaire's 0 to 5 gives 6 labels.
    const scale = config.scoring.method === 'sum_score' ? 4 : config.scoring.max + 1;
    expect(config.ratings).toHaveLength(scale);
    expect(new Set(config.ratings).size).toBe(scale);
  });

  // Words that mark the speaker, and words that would turn to the reader instead. Spanish marks
  // the first person in the verb, so only the second check applies there.
  const VOICE: Record<(typeof LANGS)[number], { self: string[]; reader: string[] }> = {
    en: { self: ['i', 'me', 'my', 'myself'], reader: ['you', 'your', 'yours', 'yourself'] },
    de: {
      self: ['ich', 'mich', 'mir', 'mein', 'meine', 'meinen', 'meinem', 'meiner'],
      reader: ['du', 'dich', 'dir', 'dein', 'deine', 'deinen', 'deinem', 'deiner'],
    },
    fr: {
      self: ['je', 'j', 'me', 'm', 'moi', 'mon', 'ma', 'mes'],
      reader: ['tu', 'te', 't', 'toi', 'ton', 'ta', 'tes', 'vous', 'votre', 'vos'],
    },
    es: {
      self: [],
      reader: ['usted', 'ustedes', 'tú', 'te', 'tu', 'tus', 'ti', 'contigo', 'os', 'vosotros'],
    },
  };
  const patternCases = (['schema_corvane', 'mode_corvane'] as const).flatMap((type) =>
    LANGS.map((lang) => [type, lang] as const),
  );

  it.each(patternCases)('%s in %s: each statement is one first-person sentence', async (type, lang) => {
    const config = (await loadAssessmentConfig(type, lang))!;
    const { self, reader } = VOICE[lang];
    for (const q of config.questions) {
      // Full stops, exclamation and question marks are barred before the final period, so an
      // abbreviation such as "e.g." inside a statement fails as well.
      expect(q, 'one sentence, capitalized, with a closing period').toMatch(/^\p{Lu}[^.!?]*\.$/u);
      // Catches doubled whitespace and a space before a comma or period.
      expect(q).not.toMatch(/\s{2}|\s[,.]/);
      // Splitting on anything but letters also cuts at apostrophes: "j'ai" becomes "j" and "ai".
      // That is why the French lists contain the single letters j, m and t.
      const words = q.toLowerCase().match(/\p{L}+/gu)!;
      const speaks = words.some((w) => self.includes(w));
      if (self.length > 0) expect(speaks, q).toBe(true);
      // Collects the offending words instead of a yes or no, so a failure shows which ones they
      // were.
      const addressed = words.filter((w) => reader.includes(w));
      expect(addressed, q).toEqual([]);
      // polite German "Sie" is capitalised mid-sentence
      if (lang === 'de') expect(q.slice(1)).not.toMatch(/\b(Sie|Ihnen|Ihr\w*)\b/);
    }
  });

  it.each(LANGS)('statements are translated, not copied, in %s', async (lang) => {
    // English compared with itself would match on each statement, so it is left out.
    if (lang === 'en') return;
    for (const type of TYPES) {
      const en = (await loadAssessmentConfig(type, 'en'))!;
      const other = (await loadAssessmentConfig(type, lang))!;
      // Compares by position, which relies on the statements having the same order in both
      // languages.
      const same = other.questions.filter((q, i) => q === en.questions[i]);
      expect(same).toEqual([]);
    }
  });

  it.each(LANGS)('schema and mode names in %s come from the shared name table', (lang) => {
    const schema = getAssessmentConfig('schema_corvane', lang)!;
    const mode = getAssessmentConfig('mode_corvane', lang)!;
    for (const id of schema.assessedItems.schemas) {
      // A missing name would surface here, because the assembled item then falls back to its id,
      // which differs from the table's entry.
      expect(schema.items![id].name).toBe((SCHEMA_NAMES[lang] as Record<string, string>)[id]);
      // A missing description becomes an empty string during assembly, and the final period
      // required here rejects that.
      expect(schema.items![id].description).toMatch(/\.$/);
    }
    for (const id of mode.assessedItems.modes) {
      expect(mode.items![id].name).toBe((MODE_NAMES[lang] as Record<string, string>)[id]);
      expect(mode.items![id].description).toMatch(/\.$/);
    }
    for (const [key, d] of Object.entries(schema.domains!)) {
      // A domain receives its name only when a description exists too, so this line also fails if
      // the description alone is absent.
      expect(d.name).toBe((NEED_NAMES[lang] as Record<string, string>)[key]);
      expect(d.description).toMatch(/\.$/);
    }
    for (const [key, d] of Object.entries(mode.domains!)) {
      expect(d.name).toBe((MODE_DOMAIN_NAMES[lang] as Record<string, string>)[key]);
      // one sentence on the group and one naming the schema-therapy term
      expect(d.description!.split('. ')).toHaveLength(2);
    }
  });

  it('keeps the base domain order and member lists in every language', () => {
    for (const lang of LANGS) {
      const schema = getAssessmentConfig('schema_corvane', lang)!;
      // Object.keys follows insertion order for these keys, so the comparison covers the sequence
      // of domains and not just their presence.
      expect(Object.keys(schema.domains!)).toEqual(Object.keys(SCHEMA_ASSESSMENT_CONFIG.domains!));
      expect(schema.domains!.realistic_limits.schemas).toEqual([
        'unrelenting_standards',
        'entitlement',
        'insufficient_control',
        'punitiveness',
      ]);
      const mode = getAssessmentConfig('mode_corvane', lang)!;
      expect(Object.keys(mode.domains!)).toEqual([
        'child_modes',
        'parent_modes',
        'coping_modes',
        'healthy_modes',
      ]);
      expect(mode.domains!.coping_modes.modes).toEqual(
        MODE_CORVANE_ASSESSMENT_CONFIG.domains!.coping_modes.modes,
      );
    }
  });

  const SCREENINGS = ['phq9_depression_screening', 'gad7_anxiety_screening'];
  it.each([
    [SCREENINGS, 'en', ['Not at all', 'Several days', 'More than half the days', 'Nearly every day']],
    [
      SCREENINGS,
      'de',
      ['Überhaupt nicht', 'An einzelnen Tagen', 'An mehr als der Hälfte der Tage', 'Beinahe jeden Tag'],
    ],
    [SCREENINGS, 'fr', ['Jamais', 'Plusieurs jours', 'Plus de la moitié du temps', 'Presque tous les jours']],
    [SCREENINGS, 'es', ['Ningún día', 'Varios días', 'Más de la mitad de los días', 'Casi todos los días']],
    [
      ['schema_corvane'],
      'en',
      [
        'Completely untrue of me',
        'Mostly untrue of me',
        'Slightly more true than untrue',
        'Mostly true of me',
        'Describes me perfectly',
      ],
    ],
    [
      ['mode_corvane'],
      'en',
      ['Never or almost never', 'Rarely', 'Occasionally', 'Often', 'Mostly', 'Always'],
    ],
  ])('the scale of %j in %s is the published one', (types, lang, ratings) => {
    // One row can cover several types; both screenings must carry the same four labels.
    for (const type of types) expect(getAssessmentConfig(type, lang)!.ratings).toEqual(ratings);
  });

  it.each([
    ['phq9_depression_screening', 27],
    ['gad7_anxiety_screening', 21],
  ])('%s: max equals questions times the top rating', (type, max) => {
    const config = getAssessmentConfig(type)!;
    expect(config.scoring.max).toBe(max);
    // Ratings start at 0, so the top one is the number of labels minus one. With four labels that
    // is 3: 9 questions give 27 and 7 give 21.
    expect(config.questionCount * (config.ratings.length - 1)).toBe(max);
    expect(config.calculateScores).toBeUndefined();
    expect(config.phases).toBeUndefined();
  });

  it('every domain member is a measured item, and every item sits in exactly one domain', () => {
    for (const config of [SCHEMA_ASSESSMENT_CONFIG, MODE_CORVANE_ASSESSMENT_CONFIG]) {
      // The ids sit under a different key per questionnaire, schemas or modes, so the first value
      // is taken whatever its key.
      const ids = Object.values(config.assessedItems)[0];
      const members = Object.values(config.domains!).flatMap((d) => d.schemas ?? d.modes ?? []);
      // Comparing sorted lists checks both directions at once: an item in two domains makes the
      // left side longer, and an item in none makes it shorter. The spreads copy first because
      // sort() works in place and would reorder the lists inside the shared configuration.
      expect([...members].sort()).toEqual([...ids].sort());
      // Both coverage tables need an entry for each measured item, so adding a mode or schema
      // means extending them along with its domain.
      expect(Object.keys(config.coverage!.activityTagRequirements).sort()).toEqual([...ids].sort());
      expect(Object.keys(config.coverage!.detailTagRequirements).sort()).toEqual([...ids].sort());
    }
  });
});
