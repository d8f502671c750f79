/*
 * Checks that the app's texts in four languages keep to the agreed glossary wording. Eager globs
 * and imported tables supply the raw content, textsOf flattens it into pairs of origin and string
 * for one language, and the tests match those strings against the patterns in GLOSSARY. Mode
 * headings are cut out first because their word order is fixed. Other tests guard the check
 * itself: one proves that the sources are really read, another that the patterns still catch known
 * bad samples. The last group applies German grammar rules to the mode names and to the running
 * text around them.
 */
import { describe, expect, it } from 'vitest';
import { GLOSSARY } from '../../../locales/glossary';
import {
  MODE_DOMAIN_NAMES,
  MODE_IDS,
  MODE_NAMES,
  NEED_NAMES,
  QUESTIONNAIRE_NAMES,
  SCHEMA_NAMES,
} from '../../../locales/names';
import type { LanguageCode } from '../../../locales/types';
import { SCREENING_RATINGS } from '../../assessment/config/texts/screening';
import { SECTION_TABLES } from '../../education/content/sections';

type Lang = LanguageCode;
/**
 * The pattern goes exactly one folder down, so it takes in the answer files but not this test,
 * which sits a level higher. Vite needs a literal pattern here, which is why the language is
 * filtered later by path. With eager set, the values are loaded modules, not functions that return
 * promises.
 */
const answers = import.meta.glob<Record<string, unknown>>('./*/*.ts', { eager: true });
/**
 * The four codes are spelled out because the same folder also holds glossary, names and types. A
 * plain star would pull in the glossary's own wording as if it were screen text.
 */
const screens = import.meta.glob<Record<string, unknown>>('../../../locales/{en,de,fr,es}.ts', { eager: true });
/**
 * The hyphen in the pattern picks names such as mode-de.ts and leaves out screening.ts, whose
 * ratings are read through their own import.
 */
const questionnaires = import.meta.glob<Record<string, unknown>>('../../assessment/config/texts/*-*.ts', {
  eager: true,
});

/** Every text of a language: screens, names, questionnaires, answers and course cards, with where it came from. */
function textsOf(lang: Lang): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  // Goes down through nested objects and arrays and extends the origin with a dot and the key at
  // each step. An array item gets its index, so the second item of a list named tips ends in
  // .tips.1.
  const walk = (where: string, v: unknown) => {
    // Only strings are collected. Numbers, booleans and functions add nothing, and the truth test
    // on the next branch is needed because typeof null is also 'object' and Object.entries would
    // throw on it.
    if (typeof v === 'string') out.push([where, v]);
    else if (v && typeof v === 'object') for (const [k, child] of Object.entries(v)) walk(`${where}.${k}`, child);
  };
  // The slash belongs to the test: ./mode-detail/de.ts ends with /de.ts and is taken for German.
  // The whole module is walked, so the export name becomes part of the origin.
  for (const [path, mod] of Object.entries(answers)) if (path.endsWith(`/${lang}.ts`)) walk(path, mod);
  for (const [path, mod] of Object.entries(screens)) if (path.endsWith(`/${lang}.ts`)) walk(path, mod);
  // Questionnaire files carry the language after a hyphen, so the suffix differs from the two
  // loops above: mode-de.ts matches -de.ts but would not match /de.ts.
  for (const [path, mod] of Object.entries(questionnaires)) if (path.endsWith(`-${lang}.ts`)) walk(path, mod);
  walk(`sections.${lang}`, SECTION_TABLES[lang]);
  walk(`screening.${lang}`, SCREENING_RATINGS[lang]);
  // The shorthand keys turn the variable names into origin labels. The coverage test below looks
  // for MODE_NAMES followed by the language, so renaming that key would make it fail.
  const names = { SCHEMA_NAMES, MODE_NAMES, NEED_NAMES, MODE_DOMAIN_NAMES, QUESTIONNAIRE_NAMES };
  for (const [table, byLang] of Object.entries(names)) walk(`${table}.${lang}`, byLang[lang]);
  return out;
}

/**
 * The cast lets callers pass a plain string. It does not check the id, so callers must pass
 * members of MODE_IDS, as the ones here do; an unknown id would give undefined despite the type.
 */
const modeName = (lang: Lang, id: string) => MODE_NAMES[lang][id as (typeof MODE_IDS)[number]];

/** The mode-detail headings put name and word for mode in a fixed order; they are checked on their own. */
function withoutModeHeadings(lang: Lang, text: string): string {
  // English headings get no special treatment, so they are checked along with the rest of the
  // text.
  if (lang === 'en') return text;
  // Each round takes the text left by the previous one and removes the heading of one more mode,
  // so a text that holds several mode headings loses them all.
  return MODE_IDS.reduce((t, id) => {
    const name = modeName(lang, id);
    // German puts the name first, French and Spanish put it last. A German name Wütendes Kind
    // gives "Wütendes Kind Modus", exactly the order that the German test below forbids in running
    // text.
    const heading = lang === 'de' ? `${name} Modus` : `${lang === 'fr' ? 'Mode' : 'Modo'} ${name}`;
    // Splitting and joining removes every occurrence as literal text, so brackets and any special
    // characters in a name need no escaping. Only a complete level 2 heading goes; the same words
    // in a sentence or in a level 1 heading stay and are checked.
    return t.split(`[heading:2]${heading}[/heading]`).join('');
  }, text);
}

describe('glossary spellings', () => {
  // A glob that matches nothing yields an empty object, and the spelling tests would then pass
  // without having read a word. This test makes such a loss visible after a folder or file has
  // moved.
  it.each(Object.keys(GLOSSARY) as Lang[])('%s: the check reads screens, names, questionnaires, answers and courses', (lang) => {
    const where = textsOf(lang).map(([w]) => w);
    const sources = [`../../../locales/${lang}.ts`, `../../assessment/config/texts/mode-${lang}.ts`, `./mode-detail/${lang}.ts`];
    // Origins continue with export and key names after the file path, so a prefix is compared, not
    // the whole string. The second argument to expect names the absent source in the failure
    // message.
    for (const source of [...sources, `sections.${lang}`, `MODE_NAMES.${lang}`])
      expect(where.some((w) => w.startsWith(source)), source).toBe(true);
  });

  // Builds one test case per glossary entry and language. The concept is repeated as its own
  // element because the test title prints the first two values, and the const assertion keeps the
  // tuple types for the callback. The list must exist while the describe body runs, since it.each
  // creates its tests then.
  const cases = (Object.keys(GLOSSARY) as Lang[]).flatMap((lang) =>
    GLOSSARY[lang].map((entry) => [lang, entry.concept, entry] as const),
  );

  it.each(cases)('%s: %s', (lang, _concept, entry) => {
    // Hits are gathered across all texts before the single assertion, so one failing run lists
    // every place to correct instead of stopping at the first.
    const hits: string[] = [];
    for (const [where, raw] of textsOf(lang)) {
      // The exemption is compared with the untouched text, before headings are cut. An entry
      // without a keep list exempts nothing.
      if (entry.keep?.includes(raw)) continue;
      const text = withoutModeHeadings(lang, raw);
      for (const variant of entry.avoid) {
        // Each variant reports at most one hit per text, the first it finds. A second occurrence
        // in the same string shows up only once the first has been corrected.
        const hit = text.match(variant);
        if (hit) hits.push(`${where} spells "${entry.use}" as "${hit[0]}"`);
      }
    }
    // Comparing with an empty array instead of checking a length makes the runner print the
    // collected messages.
    expect(hits).toEqual([]);
  });

  // A pattern that can no longer match would let the checks above pass silently. These samples
  // must each be caught by at least one entry of their language, no matter which one.
  it('catches the variants it lists', () => {
    // The Record type demands samples for every language code, so adding a language without them
    // is a type error. The Spanish sample breaks off after "demasiado", while the sentence tested
    // at the end goes on with "sensible" and must stay allowed; a pattern for the first has to
    // tell the two apart.
    const sample: Record<Lang, string[]> = {
      en: ['her behaviour', 'Recognising the pattern', 'she apologises', 'Practise it daily', 'a favourite song', 'a grey day'],
      de: ['Der Kindmodus', 'der Eltern Modus', 'Ihr Verletzbares Kind', 'der Gesunde Erwachsenen-Modus'],
      fr: ['le mode Sacrifié', 'de l\'assurance', 'considéré comme acquis', 'Reste présent avec'],
      es: ['la parte cuidadosa', 'el modo Autosacrificado', 'dice que eres demasiado.'],
    };
    for (const lang of Object.keys(sample) as Lang[]) {
      for (const text of sample[lang]) {
        expect(GLOSSARY[lang].some((e) => e.avoid.some((re) => re.test(text))), text).toBe(true);
      }
    }
    // A complete phrase is no variant.
    expect(GLOSSARY.es.some((e) => e.avoid.some((re) => re.test('Eres demasiado sensible.')))).toBe(false);
  });
});

describe('mode names in German running text', () => {
  // The last word of every German mode name, declined or not, must not stand right before "Modus":
  // "der Wütende Kind Modus" is no German; the texts say "der Modus Wütendes Kind".
  const nouns = [...new Set(MODE_IDS.map((id) => modeName('de', id).split(' ').pop()!))];
  // Endings are stripped from the nouns and \p{L}* accepts whatever ending the text uses: a last
  // word Erwachsener gives the stem Erwachsen, which also finds "Erwachsenen Modus". The pattern
  // needs a space before Modus, so "Eltern-Modus" or "Erwachsenenmodus" cannot match. The u flag
  // is required for \p{L}, and the names go in unescaped, so they must not contain regex
  // characters.
  const glued = new RegExp(`(${nouns.map((n) => n.replace(/(er|e|es)$/, '')).join('|')})\\p{L}* Modus\\b`, 'u');

  it('names stand after the word for mode, undeclined', () => {
    for (const [where, raw] of textsOf('de')) {
      // Without this step the fixed German headings, which place the name before Modus, would be
      // reported as errors.
      const text = withoutModeHeadings('de', raw);
      // A failed match gives null, which the optional chaining turns into undefined. On a hit the
      // runner shows the offending words, with their origin as the message.
      expect(text.match(glued)?.[0], where).toBeUndefined();
    }
    // Tries the built pattern in both directions, so an empty result above cannot come from a
    // pattern that matches nothing. It has no g flag, so repeated test calls do not carry a
    // position over from one string to the next.
    expect(glued.test('Ihr Verletzliche Kind Modus')).toBe(true);
    expect(glued.test('Ihr Modus Verletzliches Kind')).toBe(false);
  });

  it.each(MODE_IDS)('%s: a German name that stands alone, before "Modus" and after "über"', (id) => {
    // Wütendes Kind becomes two words: Kind has to pass the noun checks and Wütendes the ending
    // check. A name of one word skips the adjective loop, because slice(0, -1) leaves nothing.
    const words = modeName('de', id).split(' ');
    // The name ends in a noun: no bare adjective or participle ("Strafend", "Fordernd").
    expect(words.at(-1), id).toMatch(/^\p{Lu}/u);
    // A capital letter alone proves little, since a name's first word is capitalised anyway:
    // "Strafend" passes the check above and is stopped here by its ending "end". A real noun with
    // one of these endings would be rejected too.
    expect(words.at(-1), id).not.toMatch(/(end|ig|lich|isch|bar|iert|sam)$/);
    // Adjectives before the noun carry their ending.
    for (const w of words.slice(0, -1)) if (w !== 'und') expect(w, id).toMatch(/(es|er|e)$/);
  });
});
