import { describe, expect, it } from 'vitest';
import { GLOSSARY } from '../../../locales/glossary';
import { MODE_IDS, MODE_NAMES } from '../../../locales/names';
import { SECTION_TABLES } from '../../education/content/sections';

type Lang = 'de' | 'fr' | 'es';
const modules = import.meta.glob<Record<string, unknown>>('./*/*.ts', { eager: true });

/** Every text of a language's answers and course cards, with the module it came from. */
function textsOf(lang: Lang): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  const walk = (where: string, v: unknown) => {
    if (typeof v === 'string') out.push([where, v]);
    else if (v && typeof v === 'object') for (const [k, child] of Object.entries(v)) walk(`${where}.${k}`, child);
  };
  for (const [path, mod] of Object.entries(modules)) {
    if (path.endsWith(`/${lang}.ts`)) walk(path, mod);
  }
  walk(`sections.${lang}`, SECTION_TABLES[lang]);
  return out;
}

const modeName = (lang: Lang | 'en', id: string) => MODE_NAMES[lang][id as (typeof MODE_IDS)[number]];

/** The mode-detail headings put name and word for mode in a fixed order; they are checked on their own. */
const withoutModeHeadings = (lang: Lang, text: string) =>
  MODE_IDS.reduce((t, id) => {
    const name = modeName(lang, id);
    const heading = lang === 'de' ? `${name} Modus` : `${lang === 'fr' ? 'Mode' : 'Modo'} ${name}`;
    return t.split(`[heading:2]${heading}[/heading]`).join('');
  }, text);

describe('glossary spellings', () => {
  const cases = (Object.keys(GLOSSARY) as Lang[]).flatMap((lang) =>
    GLOSSARY[lang].map((entry) => [lang, entry.concept, entry] as const),
  );

  it.each(cases)('%s: %s', (lang, _concept, entry) => {
    for (const [where, raw] of textsOf(lang)) {
      const text = withoutModeHeadings(lang, raw);
      for (const variant of entry.avoid) {
        const hit = text.match(variant);
        expect(hit?.[0], `${where} spells "${entry.use}" as "${hit?.[0]}"`).toBeUndefined();
      }
    }
  });

  it('catches the variants it lists', () => {
    const sample: Record<Lang, string[]> = {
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
  const glued = new RegExp(`(${nouns.map((n) => n.replace(/(er|e|es)$/, '')).join('|')})\\p{L}* Modus\\b`, 'u');

  it('names stand after the word for mode, undeclined', () => {
    for (const [where, raw] of textsOf('de')) {
      const text = withoutModeHeadings('de', raw);
      expect(text.match(glued)?.[0], where).toBeUndefined();
    }
    expect(glued.test('Ihr Verletzliche Kind Modus')).toBe(true);
    expect(glued.test('Ihr Modus Verletzliches Kind')).toBe(false);
  });

  it.each(MODE_IDS)('%s: a German name that stands alone, before "Modus" and after "über"', (id) => {
    const words = modeName('de', id).split(' ');
    // The name ends in a noun: no bare adjective or participle ("Strafend", "Fordernd").
    expect(words.at(-1), id).toMatch(/^\p{Lu}/u);
    expect(words.at(-1), id).not.toMatch(/(end|ig|lich|isch|bar|iert|sam)$/);
    // Adjectives before the noun carry their ending.
    for (const w of words.slice(0, -1)) if (w !== 'und') expect(w, id).toMatch(/(es|er|e)$/);
  });
});
