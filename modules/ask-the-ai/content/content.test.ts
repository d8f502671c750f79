/*
 * Checks the wording records of several question templates in each configured language, then the
 * answers that TemplateEngine builds from them. Most checks are structural: a record is fetched
 * through one shared lookup, split into lines or blank-line groups, and compared with fixed
 * layouts, lengths and counts, often with the English record as the model for the translations.
 * The last block runs the real engine against a mocked storage module and a stubbed config event,
 * with the mutable `stored` array as the only channel for assessment rows. Changing a text can
 * therefore break a layout, a size, a sentence count or a cross-language comparison.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Shared between the storage mock and the engine tests. The mock reads the variable when getAll is
 * called, so a test can assign a new array and the next getAnswer call sees it.
 */
let stored: Array<Record<string, unknown>> = [];
// Vitest hoists this call above the imports, so the engine gets the mock when it loads storage.
// The factory touches `stored` only inside getAll, which runs long after the variable has been
// initialised. Tables other than 'schemas' come back empty.
vi.mock('../../../veln/modules/storage', () => ({
  storage: { getAll: async (table: string) => (table === 'schemas' ? stored : []) },
}));

import { stubConfig } from '../../assessment/config/testing';
import { LANGUAGES, type Language } from '../../../lib/config';
import { NEED_NAMES, SCHEMA_NAMES } from '../../../locales/names';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { TemplateEngine } from '../TemplateEngine';

type Lang = Language;
/**
 * Drives the per-language runs. A language added to the config also needs a content file for each
 * tested template and an entry in each table typed by Lang.
 */
const LANGS: Lang[] = [...LANGUAGES];
type Rec = { question: string; context: string; answer: Record<string, any> };

/**
 * The eager option makes the modules available synchronously, which is needed because record()
 * also runs while the describe blocks are being collected. Keys are relative paths such as
 * './basic-needs/fr.ts'; the pattern wants one folder level, so this test file is not matched.
 */
const modules = import.meta.glob<Record<string, unknown>>('./*/*.ts', { eager: true });

/**
 * Fetches one language's record and checks its outer shape on the way, so callers can go straight
 * to the text. For example, ('basic-needs', 'basicNeeds', 'de') reads './basic-needs/de.ts' and
 * requires basicNeeds to be its sole export.
 */
function record(template: string, exportName: string, lang: Lang): Rec {
  const mod = modules[`./${template}/${lang}.ts`];
  expect(mod, `${template}/${lang}.ts`).toBeDefined();
  // A content module holds one record and nothing else.
  expect(Object.keys(mod)).toEqual([exportName]);
  const rec = mod[exportName] as Rec;
  // Sorting makes the order of the three keys irrelevant, while a missing or additional key still
  // fails.
  expect(Object.keys(rec).sort()).toEqual(['answer', 'context', 'question']);
  return rec;
}

/**
 * The sequence matters as well as the membership: the item keys of the active-schemas and
 * schema-detail records are compared with this list in order, with one French exception handled
 * further down.
 */
const SCHEMA_ORDER = [
  'abandonment',
  'mistrust',
  'emotional_deprivation',
  'defectiveness',
  'social_isolation',
  'dependence',
  'vulnerability',
  'enmeshment',
  'failure',
  'entitlement',
  'insufficient_control',
  'subjugation',
  'self_sacrifice',
  'approval_seeking',
  'negativity',
  'emotional_inhibition',
  'unrelenting_standards',
  'punitiveness',
  'lack_of_coherent_identity',
  'meaningless_world',
  'unfairness',
];
/**
 * Object.keys returns these names in insertion order, so the basic-needs items must be written in
 * exactly this sequence.
 */
const NEED_ORDER = [
  'attachment_connection',
  'competence_mastery',
  'autonomy_independence',
  'safety_security',
  'self_expression',
  'emotional_expression',
  'realistic_limits',
  'coherence_fairness',
];
/**
 * Feeds the `domains` of the stubbed config, from which the engine can get from an active schema
 * to its need. Each of the 21 schema ids appears under exactly one need; for example, an active
 * 'failure' leads to competence_mastery.
 */
const NEED_SCHEMAS: Record<string, string[]> = {
  attachment_connection: ['emotional_deprivation', 'abandonment', 'mistrust', 'social_isolation', 'defectiveness'],
  competence_mastery: ['failure'],
  autonomy_independence: ['dependence', 'enmeshment'],
  safety_security: ['vulnerability'],
  self_expression: ['subjugation', 'self_sacrifice', 'approval_seeking'],
  emotional_expression: ['emotional_inhibition', 'negativity'],
  realistic_limits: ['unrelenting_standards', 'entitlement', 'insufficient_control', 'punitiveness'],
  coherence_fairness: ['lack_of_coherent_identity', 'meaningless_world', 'unfairness'],
};
const EXAMPLE_WORD: Record<Lang, string> = { en: 'Example', de: 'Beispiel', es: 'Ejemplo', fr: 'Exemple' };
/**
 * French puts a blank before the colon. The value is compared character by character, so a
 * no-break space in a text would not match.
 */
const COLON: Record<Lang, string> = { en: ':', de: ':', es: ':', fr: ' :' };

/**
 * Returns the inside of each bracket pair that opens and closes on one line:
 * '[heading:2]X[/heading]' gives 'heading:2' and '/heading'.
 */
const tagsOf = (text: string) => [...text.matchAll(/\[([^\]\n]*)\]/g)].map((m) => m[1]);
const openingTags = (text: string) => tagsOf(text).filter((t) => !t.startsWith('/'));
/**
 * The pattern must carry the g flag; without it, match returns the first hit plus its capture
 * groups, and the length is no longer a count. No hit gives null, which becomes 0.
 */
const count = (text: string, re: RegExp) => (text.match(re) ?? []).length;
/**
 * Compares by relative deviation, so the tolerance scales with the text: an expected length of
 * 1200 at the default 0.25 accepts 900 to 1500. The expected value is the divisor and must not be
 * zero.
 */
const near = (actual: number, expected: number, tolerance = 0.25) =>
  expect(Math.abs(actual - expected) / expected, `${actual} vs ${expected}`).toBeLessThanOrEqual(tolerance);

/** The shape of a line, without its words: which tag opens it, which list mark, whether it is bold-only. */
function skeleton(text: string): string[] {
  // The order of the tests decides the result. A tag wins over everything else, '- **' must be
  // tried before the plain '- ' that it also starts with, and a line that is wholly bold before
  // one that merely begins bold. So '- **Peur** : texte' becomes 'bullet-bold' and '2. **Peur**'
  // becomes 'number:2'.
  return text.split('\n').map((line) => {
    if (line === '') return 'empty';
    // Keeps the digit after the colon, so a level 1 heading and a level 2 heading count as
    // different lines.
    const tag = line.match(/^\[([a-z]+(?::\d)?)\]/)?.[1];
    if (tag) return `tag:${tag}`;
    if (/^- \*\*/.test(line)) return 'bullet-bold';
    if (line.startsWith('- ')) return 'bullet';
    const num = line.match(/^(\d)\. /)?.[1];
    if (num) return `number:${num}`;
    if (/^\*\*[^*]+\*\*$/.test(line)) return 'bold-line';
    if (line.startsWith('**')) return 'bold-lead';
    return 'text';
  });
}

/** Blocks closed on their own line, the separator alone, nothing unknown. */
function expectWellFormedLines(text: string, allowed: string[]) {
  for (const line of text.split('\n')) {
    for (const tag of tagsOf(line)) {
      // Reduces a tag to its bare name by dropping the leading slash and whatever follows a colon:
      // both 'heading:1' and '/heading' become 'heading'.
      const name = tag.replace(/^\//, '').replace(/:.*$/, '');
      expect(allowed, `tag [${tag}] in "${line}"`).toContain(name);
      // The separator has no closing form, so it is exempt from the rule that an opening tag is
      // closed on its own line.
      if (!tag.startsWith('/') && name !== 'separator') {
        expect(line, `[${tag}] closed on its line`).toContain(`[/${name}]`);
      }
    }
  }
}

function expectFrenchSpacing(raw: string) {
  // Tags become a blank first, otherwise the colon inside [heading:1] would be reported as a
  // spacing error.
  const text = raw.replace(/\[[^\]\n]*\]/g, ' ');
  // Needs a preceding character that is neither blank nor line break, so a colon at the start of a
  // line passes. A clock time such as 10:30 would fail.
  expect(text, 'colon without blank').not.toMatch(/[^ \n]:/);
  expect(text, 'question mark without blank').not.toMatch(/[^ \n]\?/);
}

describe('course texts', () => {
  // Expected figures for each course. `tags` lists the opening tags of the joined answer in
  // reading order, `bold` counts bold spans and `dashes` counts lines starting with '- ' per part,
  // and `sizes` holds approximate lengths. `parts` is in reading order, because the answer is
  // joined in that order. An edit that adds a bullet or an example in one language has to be made
  // in the others and here.
  const COURSES = [
    {
      id: 'needs-explained',
      exportName: 'needsExplained',
      parts: ['intro', 'connection', 'schemas', 'outro'],
      tags: ['heading:1', 'heading:2', 'section', 'heading:2', 'section', 'example', 'section', 'heading:2', 'section', 'tip', 'separator'],
      bold: { intro: 0, connection: 8, schemas: 5, outro: 2 } as Record<string, number>,
      dashes: { intro: 0, connection: 4, schemas: 5, outro: 5 } as Record<string, number>,
      numberedIn: 'connection',
      sizes: {
        en: { question: 51, intro: 976, connection: 1800, schemas: 1200, outro: 733 },
        de: { question: 69, intro: 1200, connection: 2100, schemas: 1300, outro: 904 },
        fr: { question: 75, intro: 1200, connection: 2100, schemas: 1400, outro: 870 },
        es: { question: 61, intro: 1200, connection: 2000, schemas: 1400, outro: 859 },
      } as Record<Lang, Record<string, number>>,
    },
    {
      id: 'patterns-explained',
      exportName: 'patternsExplained',
      parts: ['intro', 'howTheyForm', 'howTheyAffect', 'whyTheyPersist', 'outro'],
      tags: [
        'heading:1', 'section', 'heading:2', 'example',
        'heading:2', 'section', 'example',
        'heading:2', 'section', 'section', 'section', 'example', 'section', 'section', 'example',
        'heading:2', 'section', 'tip',
        'separator',
      ],
      bold: { intro: 0, howTheyForm: 4, howTheyAffect: 12, whyTheyPersist: 4, outro: 2 } as Record<string, number>,
      dashes: { intro: 0, howTheyForm: 0, howTheyAffect: 11, whyTheyPersist: 4, outro: 5 } as Record<string, number>,
      numberedIn: 'howTheyForm',
      sizes: {
        en: { question: 54, intro: 1100, howTheyForm: 954, howTheyAffect: 3600, whyTheyPersist: 803, outro: 704 },
        de: { question: 56, intro: 1400, howTheyForm: 1000, howTheyAffect: 4000, whyTheyPersist: 927, outro: 794 },
        fr: { question: 61, intro: 1400, howTheyForm: 1100, howTheyAffect: 4100, whyTheyPersist: 946, outro: 844 },
        es: { question: 52, intro: 1300, howTheyForm: 1100, howTheyAffect: 4000, whyTheyPersist: 929, outro: 805 },
      } as Record<Lang, Record<string, number>>,
    },
  ];
  const ALLOWED = ['heading', 'section', 'example', 'tip', 'separator'];

  describe.each(COURSES)('$id', (course) => {
    // Runs during collection, not inside a test, so a missing English file stops the whole group
    // from being collected instead of failing one case.
    const english = record(course.id, course.exportName, 'en');

    it.each(LANGS)('%s: parts, tags, marks and line layout', (lang) => {
      const rec = record(course.id, course.exportName, lang);
      // The copy is needed because sort works in place; sorting course.parts itself would scramble
      // the order used below to join the answer.
      expect(Object.keys(rec.answer).sort()).toEqual([...course.parts].sort());
      for (const part of course.parts) {
        const text: string = rec.answer[part];
        expect(text.endsWith('\n') && !text.endsWith('\n\n'), `${part} ends with one line break`).toBe(true);
        // Only the outro opens with a line break, and the comparison works both ways: another part
        // that starts with one fails too.
        expect(text.startsWith('\n'), `${part} leading line break`).toBe(part === 'outro');
        // Two markers make one span. An unpaired marker shows up as a fraction, for example 7 / 2
        // = 3.5, which cannot equal the expected whole number.
        expect(count(text, /\*\*/g) / 2, `${part} bold spans`).toBe(course.bold[part]);
        expect(count(text, /^- /gm), `${part} dash lines`).toBe(course.dashes[part]);
        // With the m flag, ^# matches at the start of any line, so Markdown headings are refused
        // along with placeholder braces and the list, item, chart and followup tags.
        expect(text).not.toMatch(/[{}]|^#|\[(list|item|chart|followup)/m);
        expectWellFormedLines(text, ALLOWED);
        // The dot does not match a line break, so this finds only labels whose opening and closing
        // tags share a line.
        for (const m of text.matchAll(/\[section\](.*?)\[\/section\]/g)) {
          expect(m[1].endsWith(COLON[lang]), `section label "${m[1]}"`).toBe(true);
          expect(m[1]).not.toContain('**');
        }
        for (const m of text.matchAll(/\[example\](.*?)\[\/example\]/g)) {
          expect(m[1].startsWith(`${EXAMPLE_WORD[lang]}${COLON[lang]} `), m[1].slice(0, 30)).toBe(true);
        }
        // Line by line, a translation must have the same kinds of lines as the English part, blank
        // lines included. Only the words may differ.
        expect(skeleton(text), `${part} has the English lines`).toEqual(skeleton(english.answer[part]));
      }
      const numbered = rec.answer[course.numberedIn] as string;
      // The matches come back in text order, so this single comparison checks both that there are
      // four bold numbered lines and that they run from 1 to 4.
      expect(numbered.match(/^\d\. \*\*/gm)).toEqual(['1. **', '2. **', '3. **', '4. **']);
      const answer = course.parts.map((p) => rec.answer[p]).join('\n\n').trim();
      expect(openingTags(answer).filter((t) => !t.startsWith('/'))).toEqual(course.tags);
      // Bold spans open a line or follow a list mark.
      for (const line of answer.split('\n')) {
        if (line.includes('**')) expect(line, line).toMatch(/^(- |\d\. )?\*\*/);
      }
      // The German low opening quote is left out of this set on purpose of the needs course, whose
      // German text uses it; the patterns course refuses it in its own test.
      expect(answer).not.toMatch(/[“”«»]/);
      // Joining without a separator cannot create a false spacing error, since each part has
      // already been shown to end with a line break.
      if (lang === 'fr') expectFrenchSpacing(course.parts.map((p) => rec.answer[p]).join('') + rec.question);
      else expect(answer).not.toMatch(/ :/);
    });

    it.each(LANGS)('%s: sizes', (lang) => {
      const rec = record(course.id, course.exportName, lang);
      const sizes = course.sizes[lang];
      // The question is short, so a few words shift its length by a large share; it gets 30
      // percent where the parts get 25.
      near(rec.question.length, sizes.question, 0.3);
      for (const part of course.parts) near(rec.answer[part].length, sizes[part]);
    });
  });

  it('needs course: quotes, address marks and question forms per language', () => {
    const en = record('needs-explained', 'needsExplained', 'en');
    const all = (r: Rec) => r.question + Object.values(r.answer).join('');
    // Admits printable ASCII and line breaks only, which rules out curly quotes, long dashes and
    // no-break spaces in the English course.
    expect(all(en)).toMatch(/^[\x20-\x7e\n]*$/);
    for (const lang of LANGS) expect(record('needs-explained', 'needsExplained', lang).context).toBe('\n  ');
    const de = all(record('needs-explained', 'needsExplained', 'de'));
    expect(count(de, /„/g)).toBeGreaterThan(0);
    // A German quotation here opens with the low mark and closes with a straight one, so equal
    // counts mean that each opening mark has its partner.
    expect(count(de, /„/g)).toBe(count(de, /"/g));
    expect(de).toMatch(/\bSie\b/);
    expect(de).not.toMatch(/\b(du|dein|deine|dir|dich)\b/i);
    const es = record('needs-explained', 'needsExplained', 'es');
    expect(es.question.startsWith('¿')).toBe(true);
    expect(es.answer.intro.startsWith('[heading:1]¿')).toBe(true);
    const fr = all(record('needs-explained', 'needsExplained', 'fr'));
    expect(fr).toMatch(/\bvous\b/);
    expect(fr).not.toMatch(/\b(tu|ton|ta|tes)\b/);
    // Spanish: formal imperatives in the intro, informal where the later parts speak to the reader.
    const informal = /(?<!\p{L})(tu|tus|te|ti|contigo)(?!\p{L})/iu;
    expect(es.answer.intro).not.toMatch(informal);
    // Looks around for \p{L} instead of using \b, because in JavaScript \b treats an accented
    // letter as a word boundary. There is no i flag, hence both spellings of the possessive.
    expect(es.answer.intro).toMatch(/(?<!\p{L})(Piense|su|Su)(?!\p{L})/u);
    for (const part of ['schemas', 'outro']) expect(es.answer[part], part).toMatch(informal);
    // The intro's quoted phrase: three words where English writes one hyphenated word.
    expect(en.answer.intro).not.toContain('"');
    expect(en.answer.intro).toMatch(/\w+-\w+/);
    for (const lang of ['de', 'es', 'fr'] as Lang[]) {
      const intro: string = record('needs-explained', 'needsExplained', lang).answer.intro;
      // Either a low or a straight mark may open the phrase, and a straight one closes it, so the
      // same pattern serves German, Spanish and French.
      const quoted = [...intro.matchAll(/[„"]([^"„]+)"/g)].map((m) => m[1]);
      expect(quoted, lang).toHaveLength(1);
      expect(quoted[0].split(' '), lang).toHaveLength(3);
    }
  });

  it('patterns course: contexts and straight quotes', () => {
    for (const lang of LANGS) {
      const rec = record('patterns-explained', 'patternsExplained', lang);
      expect(rec.context).toBe(lang === 'en' ? '\n  ' : '');
      expect(rec.question.endsWith(lang === 'fr' ? ' ?' : '?')).toBe(true);
      expect(Object.values(rec.answer).join('')).not.toMatch(/[„“”«»]/);
    }
  });
});

describe('basic-needs', () => {
  // Each tuple holds the shortest item, the longest item and the total over the eight items. The
  // first two are hard limits in the next test; the total is checked with a 15 percent tolerance.
  const SIZES: Record<Lang, [number, number, number]> = {
    en: [567, 657, 4808],
    de: [650, 742, 5625],
    es: [610, 709, 5293],
    fr: [640, 730, 5454],
  };
  const QUESTION: Record<Lang, number> = { en: 39, de: 58, es: 49, fr: 47 };
  const english = record('basic-needs', 'basicNeeds', 'en');

  it.each(LANGS)('%s: the eight need texts in their layout', (lang) => {
    const rec = record('basic-needs', 'basicNeeds', lang);
    expect(Object.keys(rec.answer.items)).toEqual(NEED_ORDER);
    expect([rec.answer.noAssessment, rec.answer.intro, rec.answer.outro]).toEqual(['', '', '']);
    near(rec.question.length, QUESTION[lang], 0.3);
    const labels = new Set<string>();
    let total = 0;
    for (const id of NEED_ORDER) {
      const text: string = rec.answer.items[id];
      total += text.length;
      // One pattern pins the whole item: heading, paragraph, section label, story and example,
      // separated by single blank lines and ending with one line break. The captures are, in
      // order, heading, paragraph, section label, story, example label and example. The section
      // label may contain no blank, so its colon follows directly in French as well.
      const m = text.match(
        /^\[heading:2\]([^[\]\n]+)\[\/heading\]\n\n([^[\]\n]+)\n\n\[section\]([^[\]\n ]+):\[\/section\]\n([^[\]\n]+)\n\n\[example\]([^[\]\n:]+): ([^[\]\n]+)\[\/example\]\n$/,
      );
      expect(m, `${lang} ${id} layout`).not.toBeNull();
      const [, heading, , label, story, exampleLabel] = m!;
      const name = NEED_NAMES[lang][id as keyof (typeof NEED_NAMES)['en']];
      // The shared English names join words with '&' where the headings write 'and'; the other
      // languages must repeat the shared name unchanged.
      expect(heading).toBe(lang === 'en' ? name.replace(/ & /g, ' and ') : name);
      expect(exampleLabel).toBe(EXAMPLE_WORD[lang]);
      // Collected over the eight items and checked after the loop: a set of size 1 proves that
      // they all use the same label.
      labels.add(label);
      // Each need follows the same person in every language.
      const englishStory = (english.answer.items[id] as string).split('[/section]\n')[1];
      // The story must open with the person's name, since only its first word is compared with the
      // English story.
      expect(story.split(' ')[0]).toBe(englishStory.split(' ')[0]);
      // The negative lookahead lets through opening and closing heading, section and example tags
      // and refuses a bracket that starts anything else.
      expect(text).not.toMatch(/\*|^- |[{}]|\[(?!\/?(heading|section|example))/m);
      near(text.length, (SIZES[lang][0] + SIZES[lang][1]) / 2, 0.3);
    }
    expect(labels.size).toBe(1);
    near(total, SIZES[lang][2], 0.15);
  });

  it.each(LANGS)('%s: sizes and sentences of the blocks', (lang) => {
    const rec = record('basic-needs', 'basicNeeds', lang);
    const [min, max] = SIZES[lang];
    const persons = new Set<string>();
    for (const id of NEED_ORDER) {
      const text: string = rec.answer.items[id];
      const where = `${lang} ${id}`;
      const lines = text.split('\n');
      // After splitting at line breaks, the heading is at 0, the paragraph at 2, the section label
      // at 4, the story at 5 and the example at 7; the odd numbers 1 and 3 and the 6 are blank
      // lines. The layout test above guarantees these positions.
      const [paragraph, story] = [lines[2], lines[5]];
      const example = lines[7].replace(/\[\/?example\]/g, '');
      expect(text.length, where).toBeGreaterThanOrEqual(min);
      expect(text.length, where).toBeLessThanOrEqual(max);
      for (const [block, value, [lo, hi], sentences] of [
        ['paragraph', paragraph, [130, 247], 2],
        ['story', story, [173, 282], 2],
        ['example', example, [122, 186], 1],
      ] as const) {
        expect(value.length, `${where} ${block}`).toBeGreaterThanOrEqual(lo);
        expect(value.length, `${where} ${block}`).toBeLessThanOrEqual(hi);
        // A sentence end is a mark followed by a blank or the end of the text, so the point in
        // '2.5' is not counted, while an abbreviation followed by a blank would be.
        expect(count(value, /[.!?](?= |$)/g), `${where} ${block} sentences`).toBe(sentences);
      }
      persons.add(story.split(' ')[0]);
    }
    // Eight stories share four people, so replacing a name in one story can change this count.
    expect(persons.size).toBe(4);
  });

  it.each(LANGS)('%s: typography of the need texts', (lang) => {
    const all = Object.values(record('basic-needs', 'basicNeeds', lang).answer.items).join('');
    expect(all).not.toMatch(/[“”«»„’]/);
    if (lang === 'de' || lang === 'es') expect(all).not.toMatch(/['"]/);
    if (lang === 'es') expect(all).not.toMatch(/[¿¡]/);
    if (lang === 'en') expect(all).toMatch(/^[\x20-\x7e\n]*$/);
  });

  it.each(LANGS)('%s: context form', (lang) => {
    const { context } = record('basic-needs', 'basicNeeds', lang);
    if (lang === 'en') {
      expect(context).toBe('\n  ');
      return;
    }
    // Fixes the frame around the translated words: one line of text, a blank line, then two lines
    // with an upper-case label followed by a chain of angle-bracket names. The closing line break
    // and two blanks are part of the value.
    expect(context).toMatch(/^\n[^\n]+\n\n[A-Z ]+: (<[a-z_]+>)+\n[A-Z ]+: (<[a-z_]+>)+\n {2}$/);
    expect(context).toContain('<active_schemas><schema><canonical_id><intensity><basic_need>');
    expect(context).toContain('<metadata><frustrated_basic_needs>');
    near(context.length, 244, 0.1);
  });
});

describe('active-schemas', () => {
  // The first three numbers are typical lengths, checked with 20 percent tolerance, while `item`
  // is a hard minimum and maximum for each schema text.
  const SIZES: Record<Lang, { noAssessment: number; intro: number; outro: number; item: [number, number] }> = {
    en: { noAssessment: 720, intro: 204, outro: 525, item: [535, 669] },
    de: { noAssessment: 868, intro: 227, outro: 634, item: [611, 799] },
    es: { noAssessment: 821, intro: 231, outro: 618, item: [575, 734] },
    fr: { noAssessment: 890, intro: 228, outro: 675, item: [599, 824] },
  };
  const english = record('active-schemas', 'activeSchemas', 'en');
  // Picks the lines starting with LOOKUP, which must be identical in all languages, so translating
  // them would fail the comparison with English.
  const lookupLines = (context: string) => context.split('\n').filter((l) => l.startsWith('LOOKUP'));

  it.each(LANGS)('%s: texts and placeholders', (lang) => {
    const rec = record('active-schemas', 'activeSchemas', lang);
    const { noAssessment, intro, outro } = rec.answer;
    expect(noAssessment).toBe(noAssessment.trim());
    // Blank lines divide the text into five blocks: title, opening paragraph, a bold lead with its
    // text, a bold lead with five bullets, and a closing line. This text uses Markdown headings,
    // not bracket tags.
    const blocks = noAssessment.split('\n\n');
    expect(blocks).toHaveLength(5);
    expect(blocks[0]).toMatch(/^# [^\n]+$/);
    expect(blocks[2]).toMatch(/^\*\*[^\n]+\*\*\n[^\n]+$/);
    expect(blocks[3]).toMatch(/^\*\*[^\n]+\*\*(\n- \*\*[^*\n]+\*\* - [^\n]+){5}$/);
    expect(blocks[4]).toMatch(/^\*\*[^\n]+\*\* ?[^\n]+$/);
    expect(noAssessment).not.toMatch(/\[|[{}]/);
    // Requires {count} to sit inside the bold span, with more text after the span on the same
    // line.
    expect(intro).toMatch(/^# [^\n]+\n\n[^\n]*\*\*[^*\n]*\{count\}[^*\n]*\*\*[^\n]+\n$/);
    expect(count(intro, /\{count\}/g)).toBe(1);
    // German counts with "Schema"/"Schemas" alone: an adjective before it cannot take the ending.
    expect(count(intro, /\{plural\}/g)).toBe(lang === 'en' || lang === 'de' ? 1 : 2);
    // No relative clause after the count, whose verb would agree with only one of the two numbers.
    expect(intro.split('**')[2], 'words after the count').not.toMatch(/^,? (that|die|qui|que) /);
    expect(outro).toMatch(/^\n\n\*\*[^\n]+\*\*\n[^\n]+\n\n\*\*[^\n]+\*\*(\n- [^\n]+){5}$/);
    expect(rec.context.startsWith('\n') && rec.context.endsWith('\n  ')).toBe(true);
    expect(lookupLines(rec.context)).toEqual(lookupLines(english.context));
    expect(lookupLines(rec.context)).toHaveLength(2);
    const sizes = SIZES[lang];
    near(noAssessment.length, sizes.noAssessment, 0.2);
    near(intro.length, sizes.intro, 0.2);
    near(outro.length, sizes.outro, 0.2);
  });

  it.each(LANGS)('%s: the 21 items in their layout', (lang) => {
    const rec = record('active-schemas', 'activeSchemas', lang);
    expect(Object.keys(rec.answer.items)).toEqual(SCHEMA_ORDER);
    const labels = new Set<string>();
    let differing = 0;
    const [min, max] = SIZES[lang].item;
    for (const id of SCHEMA_ORDER) {
      const text: string = rec.answer.items[id];
      // The two blanks after each closing section tag are the Markdown hard line break and must
      // survive edits, including editors that trim line ends. The captures are heading, first
      // label, its text, second label, its text and example, which is why the destructuring below
      // skips the fourth slot of the match.
      const m = text.match(
        /^\n\[heading:2\]([^[\]\n]+)\[\/heading\]\n\n\[section\]([^[\]\n]+)\[\/section\] {2}\n([^[\]\n]+)\n\n\[section\]([^[\]\n]+)\[\/section\] {2}\n([^[\]\n]+)\n\n\[example\]([^[\]\n]+)\[\/example\]\n$/,
      );
      expect(m, `${lang} ${id} layout`).not.toBeNull();
      const [, heading, description, , impact] = m!;
      const name = SCHEMA_NAMES[lang][id as keyof (typeof SCHEMA_NAMES)['en']];
      // English headings may differ from the shared names, but the number that do is fixed at 16
      // of 21, so aligning or rewording a single heading fails here. The other languages must
      // match each time.
      if (lang === 'en') differing += heading === name ? 0 : 1;
      else expect(heading).toBe(name);
      // Both labels are stored as one joined string, so a single set proves that the pair stays
      // the same through all 21 items.
      labels.add(`${description}|${impact}`);
      expect(description.endsWith(COLON[lang]) && impact.endsWith(COLON[lang])).toBe(true);
      expect(text).not.toMatch(/\*|^- |^#|[{}]/m);
      expect(text.length, `${lang} ${id} size`).toBeGreaterThanOrEqual(min);
      expect(text.length, `${lang} ${id} size`).toBeLessThanOrEqual(max);
    }
    expect(labels.size).toBe(1);
    if (lang === 'en') expect(differing).toBe(16);
  });
});

describe('schema-detail', () => {
  const TOTAL: Record<Lang, number> = { en: 81487, de: 95114, fr: 92799, es: 72296 };
  // The French record lists enmeshment and vulnerability in each other's place, so the map
  // exchanges these two ids and leaves the rest where they are.
  const order = (lang: Lang) =>
    lang === 'fr'
      ? SCHEMA_ORDER.map((id) => (id === 'vulnerability' ? 'enmeshment' : id === 'enmeshment' ? 'vulnerability' : id))
      : SCHEMA_ORDER;
  const EX: Record<Lang, (n: number) => string> = {
    en: (n) => `Example ${n}:`,
    de: (n) => `Beispiel ${n}:`,
    es: (n) => `Ejemplo ${n}:`,
    fr: (n) => `Exemple ${n} :`,
  };

  it.each(LANGS)('%s: the 21 items in their layout', (lang) => {
    const rec = record('schema-detail', 'schemaDetail', lang);
    // Whitespace only, in every language: the chat hands it to the model as extra instructions.
    expect(rec.context).toBe('\n  ');
    expect(Object.keys(rec.answer)).toEqual(['items']);
    expect(Object.keys(rec.answer.items)).toEqual(order(lang));
    const c = COLON[lang];
    let total = 0;
    for (const id of SCHEMA_ORDER) {
      const text: string = rec.answer.items[id];
      const where = `${lang} ${id}`;
      total += text.length;
      expect(text.startsWith('\n') && text.endsWith('\n')).toBe(true);
      expect(text, where).not.toMatch(/ \n|^#|^>|[{}]|\[(list|item|chart|followup)/m);
      // The total follows from the layout: 17 groups have 16 gaps of two breaks, which is 32, plus
      // one break at each end of the text, three before the bullets and one inside the highlight,
      // giving 38.
      expect(count(text, /\n/g), where).toBe(38);
      // Later tests address these groups by index: 0 heading, 1 introduction, 2 section with
      // bullets, 3 highlight, 4 heading, 5 to 7 examples, 8 separator, 9 heading, 10 lead-in, 11
      // to 14 tips, 15 separator, 16 closing. Inserting a paragraph shifts each index after it.
      const groups = text.trim().split('\n\n');
      expect(groups, where).toHaveLength(17);
      const heading = /^\[heading:2\][^[\]\n]+\[\/heading\]$/;
      expect(groups[0]).toMatch(heading);
      expect(groups[4]).toMatch(heading);
      expect(groups[9]).toMatch(heading);
      expect(groups[1]).toMatch(/^[^[\]\n]*\*\*[^*\n]+\*\*[^*[\]\n]+$/);
      // Goes into a RegExp built from a string, hence the doubled backslashes. The colon form can
      // be inserted as it is, because it has no character with a special meaning in a pattern.
      const bullet = `- \\*\\*[^*\\n]+\\*\\*${c} [^\\n]+`;
      expect(groups[2], where).toMatch(new RegExp(`^\\[section\\][^[\\]\\n]+${c}\\[/section\\](\\n${bullet}){3}$`));
      expect(groups[3], where).toMatch(new RegExp(`^\\[highlight\\][^\\s:]+${c}\\n[^[\\]\\n]+\\[/highlight\\]$`));
      for (const n of [1, 2, 3]) {
        expect(groups[4 + n], where).toMatch(/^\[example\][^[\]\n]+\[\/example\]$/);
        expect(groups[4 + n].startsWith(`[example]${EX[lang](n)} `), where).toBe(true);
      }
      expect(groups[8]).toBe('[separator]');
      expect(groups[10], where).toMatch(/^[^[\]\n*]+:$/);
      for (const n of [1, 2, 3, 4]) {
        expect(groups[10 + n], where).toMatch(
          new RegExp(`^\\[tip\\]${n}\\. \\*\\*[^*\\n]+\\*\\*${c} [^[\\]\\n]+\\[/tip\\]$`),
        );
      }
      expect(groups[15]).toBe('[separator]');
      expect(groups[16], where).toMatch(/^[^[\]\n*]+!$/);
      // Sixteen markers are eight spans: one in the introduction, three in the bullets and four in
      // the tips. Bold text anywhere else would raise the count.
      expect(count(text, /\*\*/g), where).toBe(16);
      if (lang === 'fr') {
        expect(groups[16].endsWith(' !')).toBe(true);
        expectFrenchSpacing(text);
      }
      else expect(text, where).not.toMatch(/ [:!]/);

      // Headings and the section line carry the questionnaire's name (Spanish may use its own variants).
      if (lang !== 'es') {
        const name = SCHEMA_NAMES[lang][id as keyof (typeof SCHEMA_NAMES)['en']];
        // The places that must carry the name are the first heading, the section line without its
        // bullets, and the two later headings.
        for (const g of [groups[0], groups[2].split('\n')[0], groups[4], groups[9]]) {
          expect(g, where).toContain(name);
        }
      }
      if (lang === 'en') {
        const lower = `${SCHEMA_NAMES.en[id as keyof (typeof SCHEMA_NAMES)['en']].toLowerCase()} schema`;
        expect(groups[1]).toContain(`**${lower}**`);
        for (const g of [groups[3], groups[10], groups[16]]) expect(g, where).toContain(lower);
      }
    }
    near(total, TOTAL[lang], 0.2);
  });

  it.each(LANGS)('%s: typography of the detail texts', (lang) => {
    const texts = Object.values(record('schema-detail', 'schemaDetail', lang).answer.items) as string[];
    const all = texts.join('');
    // English quotes one phrase typographically; the others use straight quotes only.
    expect(all).not.toMatch(lang === 'en' ? /[?;…«»„\u00a0\u2013\u2014]/ : /[?;…“”«»„\u00a0\u2013\u2014]/);
    expect(count(all, /"/g) % 2).toBe(0);
    expect(all.replace(/\*\*/g, ''), 'no italics').not.toContain('*');
    if (lang === 'de') {
      expect(all).not.toMatch(/['’()]| - /);
      // Once umlauts and the sharp s are taken out, nothing but printable ASCII and line breaks
      // may remain, so an accented loan word would fail.
      expect(all.replace(/[äöüÄÖÜß]/g, '')).toMatch(/^[\x20-\x7e\n]*$/);
    }
    if (lang === 'fr') expect(all).not.toContain('’');
    if (lang === 'es') {
      expect(all).not.toMatch(/['’]/);
      for (const text of texts) expect(text.trim().split('\n').pop()!.startsWith('¡')).toBe(true);
    }
  });

  const groupsOf = (text: string) => text.trim().split('\n\n');
  // Removes what would distort the count: the opening tag, a leading number such as '2. ' whose
  // point looks like a sentence end, and the closing tag that would hide the last mark. A quoted
  // phrase becomes a single Q, so marks inside it do not count. '[tip]2. **Pause**: Stop for a
  // moment.[/tip]' gives 1.
  const sentencesIn = (text: string) =>
    count(
      text.replace(/^(\[[a-z:0-9]+\])?(\d\. )?|\[\/[a-z]+\]$/g, '').replace(/"[^"\n]*"/g, 'Q'),
      /[.!?](?= |$)/g,
    );
  const nameOf = (lang: Lang, id: string) => SCHEMA_NAMES[lang][id as keyof (typeof SCHEMA_NAMES)['en']];

  it.each(LANGS)('%s: the schema is named alike in every place', (lang) => {
    const rec = record('schema-detail', 'schemaDetail', lang);
    for (const id of SCHEMA_ORDER) {
      const g = groupsOf(rec.answer.items[id]);
      const where = `${lang} ${id}`;
      // The name stands in a heading or label in these groups and within a sentence in the
      // `running` ones. They are kept apart because Spanish headings are lower-cased before they
      // are compared.
      const framed = [g[0], g[2].split('\n')[0], g[4], g[9]];
      const running = [g[3], g[10], g[16]];
      if (lang === 'de') {
        // The questionnaire name joined to the word for schema, never declined.
        const compound = `${nameOf('de', id)}-Schema`;
        expect(g[1], where).toContain(`**${compound}**`);
        for (const text of [...framed, ...running]) expect(text, where).toContain(compound);
      } else if (lang === 'fr') {
        const lower = nameOf('fr', id).toLowerCase();
        // The linking word depends on the name: d' before some, de before others, or none at all,
        // so the pattern accepts the three forms.
        expect(g[1], where).toMatch(new RegExp(`^Le \\*\\*schéma (d'|de )?${lower.replace(/[/]/g, '\\/')}\\*\\*`));
        for (const text of running) expect(text, where).toContain(lower);
      } else if (lang === 'es') {
        // Spanish keeps its own wording of a few names, but the same one throughout an item.
        const own = g[1].match(/^El \*\*esquema de ([^*]+)\*\*/)?.[1];
        // The name is read from the item's own introduction and not from the shared list, then
        // expected in the lead-in, the closing, the headings and the section line of the same
        // item.
        expect(own, where).toBeDefined();
        for (const text of [g[10], g[16]]) expect(text, where).toContain(`esquema de ${own}`);
        for (const text of framed) expect(text.toLowerCase(), where).toContain(`esquema de ${own}`);
      }
    }
  });

  it.each(['de', 'fr'] as Lang[])('%s blocks hold as many sentences as their English twins', (lang) => {
    const en = record('schema-detail', 'schemaDetail', 'en').answer.items;
    const other = record('schema-detail', 'schemaDetail', lang).answer.items;
    // Selects the introduction, the three examples and the four tips. Splitting or merging a
    // sentence in one of these English blocks therefore requires the same change in German and
    // French.
    const counts = (text: string) =>
      groupsOf(text)
        .filter((_, i) => [1, 5, 6, 7, 11, 12, 13, 14].includes(i))
        .map(sentencesIn);
    for (const id of SCHEMA_ORDER) expect(counts(other[id]), id).toEqual(counts(en[id]));
  });

  it('German examples tell the childhood and what it taught in sentences of their own', () => {
    const items = record('schema-detail', 'schemaDetail', 'de').answer.items as Record<string, string>;
    for (const id of SCHEMA_ORDER) {
      // "…, sodass …" chained onto a long first sentence reads as padding in German.
      for (const example of groupsOf(items[id]).slice(5, 8)) expect(example, id).not.toContain(', sodass');
    }
  });

  it('English sentences and wordings per block', () => {
    const items = record('schema-detail', 'schemaDetail', 'en').answer.items as Record<string, string>;
    const leadIns = new Set<string>();
    const closings: Record<string, number> = {};
    for (const id of SCHEMA_ORDER) {
      const g = groupsOf(items[id]);
      const lower = nameOf('en', id).toLowerCase();
      const threeSentences = ['enmeshment', 'self_sacrifice', 'unrelenting_standards'].includes(id);
      expect(sentencesIn(g[1]), id).toBe(threeSentences ? 3 : 2);
      expect(sentencesIn(g[3].split('\n')[1]), id).toBe(2);
      for (const example of g.slice(5, 8)) {
        expect(sentencesIn(example), id).toBeGreaterThanOrEqual(2);
        expect(sentencesIn(example), id).toBeLessThanOrEqual(4);
      }
      for (const tip of g.slice(11, 15)) {
        expect(sentencesIn(tip), id).toBeGreaterThanOrEqual(1);
        expect(sentencesIn(tip), id).toBeLessThanOrEqual(3);
      }
      // Putting X in place of the schema name leaves only the sentence pattern, so items that
      // differ just in the name fall together. The set must end with four patterns.
      leadIns.add(g[10].replace(lower, 'X'));
      const closing = g[16].replace(lower, 'X');
      closings[closing] = (closings[closing] ?? 0) + 1;
    }
    for (const id of SCHEMA_ORDER) {
      const g = groupsOf(items[id]);
      // One flat list lets a single loop check five kinds of block against their length limits.
      // The explicit tuple return types are needed, since TypeScript would otherwise infer plain
      // arrays of string or number. Tags are stripped from most blocks so that the limits apply to
      // the readable text.
      const sized: Array<[string, string, number, number]> = [
        ['introduction', g[1], 277, 438],
        ...g[2].split('\n').slice(1).map((line): [string, string, number, number] => ['bullet', line, 124, 219]),
        ['impact', g[3].replace(/\[\/?highlight\]/g, ''), 237, 350],
        ...g.slice(5, 8).map((example): [string, string, number, number] => ['example', example.replace(/\[\/?example\]/g, ''), 333, 539]),
        ...g.slice(11, 15).map((tip): [string, string, number, number] => ['tip', tip.replace(/\[\/?tip\]/g, ''), 145, 307]),
      ];
      for (const [part, text, lo, hi] of sized) {
        expect(text.length, `${id} ${part}`).toBeGreaterThanOrEqual(lo);
        expect(text.length, `${id} ${part}`).toBeLessThanOrEqual(hi);
      }
    }
    expect(leadIns.size).toBe(4);
    // The two closing patterns cover all items, 18 + 3 = 21. Moving one item to the other pattern
    // changes both numbers.
    expect(Object.values(closings).sort((a, b) => b - a)).toEqual([18, 3]);
  });

  it('Spanish blocks keep their sizes and sentences', () => {
    const items = record('schema-detail', 'schemaDetail', 'es').answer.items as Record<string, string>;
    let threeSentenceExamples = 0;
    let twoSentenceThirdTips = 0;
    for (const id of SCHEMA_ORDER) {
      const g = groupsOf(items[id]);
      const examples = g.slice(5, 8).map((e) => e.replace(/\[\/?example\]/g, ''));
      const tips = g.slice(11, 15).map((t) => t.replace(/\[\/?tip\]/g, ''));
      // Example lengths still include the 'Ejemplo 1: ' label, because only the tags have been
      // removed at this point.
      const sized: Array<[string, number, number]> = [
        ...examples.map((e): [string, number, number] => [e, 243, 470]),
        ...tips.map((t): [string, number, number] => [t, 117, 236]),
        ...g[2].split('\n').slice(1).map((b): [string, number, number] => [b, 110, 188]),
      ];
      for (const [text, lo, hi] of sized) {
        expect(text.length, `${id}: ${text.slice(0, 40)}`).toBeGreaterThanOrEqual(lo);
        expect(text.length, `${id}: ${text.slice(0, 40)}`).toBeLessThanOrEqual(hi);
      }
      for (const example of examples) {
        const n = sentencesIn(example.replace(/^Ejemplo \d: /, ''));
        expect([2, 3], id).toContain(n);
        // Examples have two or three sentences, and those of 'abandonment' must all have three.
        // They supply 3 of the 11 expected below, leaving 8 for the other items.
        if (n === 3) threeSentenceExamples += 1;
        else expect(id).not.toBe('abandonment');
      }
      // The first, second and fourth tips have a fixed number of sentences. The third may have one
      // or two, so it is filtered out here and counted separately.
      expect(tips.map(sentencesIn).filter((_, i) => i !== 2), id).toEqual([2, 1, 1]);
      expect([1, 2], id).toContain(sentencesIn(tips[2]));
      if (sentencesIn(tips[2]) === 2) twoSentenceThirdTips += 1;
      expect(g[1].startsWith('El **esquema de'), id).toBe(true);
      expect(sentencesIn(g[1]), id).toBe(2);
    }
    expect(threeSentenceExamples).toBe(11);
    expect(twoSentenceThirdTips).toBe(5);
  });

  // Each row gives a pattern for formal address and one for familiar address. The French formal
  // pattern also accepts words ending in 'ez', so an imperative counts without 'vous'. French and
  // Spanish test their borders with \p{L}, because \b would split words at accented letters.
  it.each([
    ['de', /\bSie\b/, /\b(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/i],
    ['fr', /(?<!\p{L})vous(?!\p{L})|\p{L}ez(?!\p{L})/u, /(?<![\p{L}'])(tu|toi|te|ton|ta|tes|t')(?!\p{L})/iu],
    ['es', /(?<!\p{L})(usted|le|su|sus)(?!\p{L})/iu, /(?<!\p{L})(tú|tu|tus|ti|te|contigo)(?!\p{L})/iu],
  ] as Array<[Lang, RegExp, RegExp]>)('%s addresses the reader formally, and only in the lead-in, tips and closing', (lang, formal, informal) => {
    const items = record('schema-detail', 'schemaDetail', lang).answer.items as Record<string, string>;
    for (const id of SCHEMA_ORDER) {
      // Quoted speech is emptied first, so a familiar pronoun inside quotation marks does not
      // count as addressing the reader.
      const g = groupsOf(items[id]).map((text) => text.replace(/"[^"\n]*"/g, '""'));
      expect(g.join('\n'), id).not.toMatch(informal);
      expect([g[10], ...g.slice(11, 15), g[16]].join('\n'), id).toMatch(formal);
      // The introduction and the examples speak of people, not to the reader.
      if (lang !== 'de') for (const text of [g[1], ...g.slice(5, 8)]) expect(text, id).not.toMatch(/(?<!\p{L})(vous|usted)(?!\p{L})/u);
    }
  });

  it('quotes a word or phrase in the same items in German and French as in English, Spanish in its own four', () => {
    // Maps each item to its number of quoted phrases and drops items with none. Straight and curly
    // pairs both count, since English uses curly ones. Comparing objects with toEqual ignores key
    // order, so the different French item order does no harm.
    const quoted = (lang: Lang) =>
      Object.fromEntries(
        Object.entries(record('schema-detail', 'schemaDetail', lang).answer.items as Record<string, string>)
          .map(([id, text]) => [id, (text.match(/"[^"\n]+"|“[^”\n]+”/g) ?? []).length])
          .filter(([, n]) => n),
      );
    const english = quoted('en');
    expect(Object.values(english)).toEqual([1, 1, 1]);
    expect(quoted('de')).toEqual(english);
    expect(quoted('fr')).toEqual(english);
    // Sorted because only the distribution is fixed, not which items quote: four items with five
    // phrases between them.
    expect(Object.values(quoted('es')).sort()).toEqual([1, 1, 1, 2]);
  });

  it('English examples and tips: persons, professional support', () => {
    const rec = record('schema-detail', 'schemaDetail', 'en');
    const names = new Set<string>();
    let support = 0;
    for (const text of Object.values(rec.answer.items) as string[]) {
      // Takes the first word after the example label, so each English example has to begin with
      // the person's name for the count of five to hold.
      for (const m of text.matchAll(/\[example\]Example \d: (\w+)/g)) names.add(m[1]);
      const tips = [...text.matchAll(/\[tip\](.*?)\[\/tip\]/g)].map((m) => m[1]);
      // Looks for professional help in the third and fourth tips together. An item counts once
      // even if both mention it, and 16 of the 21 must.
      if (/therap|professional/i.test(tips[2] + tips[3])) support += 1;
    }
    expect(names.size).toBe(5);
    expect(support).toBe(16);
  });

  it.each(['de', 'fr'] as Lang[])('%s examples keep the English persons', (lang) => {
    const en = record('schema-detail', 'schemaDetail', 'en').answer.items;
    const other = record('schema-detail', 'schemaDetail', lang).answer.items;
    // Reduces an item to one name per example, in order, so the comparison checks who appears and
    // in which example. The name may stand anywhere in the translated sentence; an example with
    // none of the listed names yields an empty entry.
    const persons = (text: string) =>
      [...text.matchAll(/\[example\][^:]+: (.*?)\[\/example\]/g)].map(
        (m) => ['Sarah', 'Emma', 'Lisa', 'Michael', 'David'].find((n) => m[1].includes(n)) ?? '',
      );
    for (const id of SCHEMA_ORDER) expect(persons(other[id]), id).toEqual(persons(en[id]));
  });
});

describe('answers through the template engine', () => {
  // Holds the function that undoes the config stub. The optional call in afterEach covers a setup
  // that failed before it was assigned.
  let off: (() => void) | undefined;
  beforeEach(() => {
    stored = [];
    // Renewed before each test together with an empty `stored`, so neither rows nor the config
    // handler carry over from one test to the next.
    off = stubConfig(
      eventManager,
      ({ type, language }: { type: string; language: Lang }) => {
        // Answers a single config type and reports failure for others, in the same
        // success-or-error shape, so a request for a different type is not silently given schema
        // data.
        if (type !== 'schema_corvane') return { success: false, error: `No config found for type: ${type}` };
        // An unknown language falls back to the English names.
        const lang = LANGS.includes(language) ? language : 'en';
        const names = SCHEMA_NAMES[lang] as Record<string, string>;
        return {
          success: true,
          data: {
            items: Object.fromEntries(Object.entries(names).map(([id, name]) => [id, { name, description: '' }])),
            domains: Object.fromEntries(
              Object.entries(NEED_SCHEMAS).map(([id, schemas]) => [
                id,
                { name: (NEED_NAMES[lang] as Record<string, string>)[id], description: '', schemas },
              ]),
            ),
          },
        };
      },
    );
  });
  afterEach(() => off?.());

  // Creates a new engine per call, so a test does not depend on state that another engine instance
  // may hold.
  const load = async (id: string) => {
    const template = await new TemplateEngine().getQuestion(id);
    expect(template, id).toBeDefined();
    return template!;
  };

  it.each([
    ['needs-explained', 'needsExplained', ['intro', 'connection', 'schemas', 'outro']],
    ['patterns-explained', 'patternsExplained', ['intro', 'howTheyForm', 'howTheyAffect', 'whyTheyPersist', 'outro']],
  ])('%s answers each language and English for any other', async (id, exportName, parts) => {
    const template = await load(id);
    const english = record(id, exportName, 'en');
    expect(template.question).toBe(english.question);
    for (const lang of LANGS) {
      const rec = record(id, exportName, lang);
      const answer = await template.getAnswer(lang);
      // The parts are joined by a blank line and the ends trimmed, which removes the last line
      // break of the outro but keeps the one it starts with.
      expect(answer).toBe(parts.map((p) => rec.answer[p]).join('\n\n').trim());
      expect(answer.startsWith('[heading:1]')).toBe(true);
    }
    // Italian stands for any language without texts; both it and a call without a language must
    // give the English answer.
    expect(await template.getAnswer('it')).toBe(await template.getAnswer('en'));
    expect(await template.getAnswer()).toBe(await template.getAnswer('en'));
  });

  it.each(LANGS)('schema-detail answers the %s item of each schema', async (lang) => {
    const template = await load('schema-detail');
    const rec = record('schema-detail', 'schemaDetail', lang);
    for (const id of SCHEMA_ORDER) {
      expect(await template.getAnswer(lang, id)).toBe((rec.answer.items[id] as string).trim());
    }
    expect(await template.getQuestion!(lang, 'failure')).toContain(SCHEMA_NAMES[lang].failure);
  });

  it.each(LANGS)('active-schemas lists the stored active schemas in %s', async (lang) => {
    const template = await load('active-schemas');
    const rec = record('active-schemas', 'activeSchemas', lang);
    expect(await template.getAnswer(lang)).toBe(rec.answer.noAssessment);
    // The inactive row has the highest intensity, so it would show up if the engine looked at
    // intensity alone. The two active rows must appear in the order failure, abandonment.
    stored = [
      { canonical_id: 'failure', is_active: true, intensity: 4 },
      { canonical_id: 'mistrust', is_active: false, intensity: 5 },
      { canonical_id: 'abandonment', is_active: true, intensity: 3 },
    ];
    const answer = await template.getAnswer(lang);
    const headings = [...answer.matchAll(/\[heading:2\](.*?)\[\/heading\]/g)].map((m) => m[1]);
    const english = record('active-schemas', 'activeSchemas', 'en').answer.items;
    const expected = lang === 'en' ? [english.failure, english.abandonment] : [rec.answer.items.failure, rec.answer.items.abandonment];
    expect(headings).toEqual(expected.map((t: string) => t.match(/\[heading:2\](.*?)\[/)![1]));
    // Builds the expected introduction for n schemas. The split and join fill each {plural},
    // whereas replace with a string changes only the first, and French and Spanish have two. For n
    // = 2 both become 's'; for n = 1 they disappear.
    const filled = (n: number) => rec.answer.intro.replace('{count}', String(n)).split('{plural}').join(n === 1 ? '' : 's');
    expect(answer.startsWith(filled(2))).toBe(true);
    expect(answer).not.toMatch(/\{(count|plural)\}/);
    expect(count(answer, /\[separator\]/g)).toBe(2);
    // Each listed schema must offer a followup to schema-detail with its id as the parameter, in
    // the same order as the headings.
    const params = [...answer.matchAll(/\[followup:template="schema-detail":param="(\w+)":label="([^"]+)"\]/g)];
    expect(params.map((m) => m[1])).toEqual(['failure', 'abandonment']);
    expect(params[1][2]).toContain(SCHEMA_NAMES[lang].abandonment);
    expect(answer.endsWith(rec.answer.outro.trim().split('\n').pop())).toBe(true);
    // A single row covers the singular, where the plural placeholder has to vanish.
    stored = [{ canonical_id: 'failure', is_active: true, intensity: 4 }];
    expect((await template.getAnswer(lang)).startsWith(filled(1))).toBe(true);
  });

  it.each(LANGS)('basic-needs gives one text per frustrated need in %s', async (lang) => {
    const template = await load('basic-needs');
    const rec = record('basic-needs', 'basicNeeds', lang);
    expect(await template.getAnswer(lang)).toBe('');
    // Two active schemas, abandonment and mistrust, belong to the same need and must yield one
    // text, while the inactive vulnerability yields none. The need of the first row comes first
    // although abandonment has the higher intensity, 5 against 2.
    stored = [
      { canonical_id: 'failure', is_active: true, intensity: 2 },
      { canonical_id: 'abandonment', is_active: true, intensity: 5 },
      { canonical_id: 'mistrust', is_active: true, intensity: 1 },
      { canonical_id: 'vulnerability', is_active: false, intensity: 5 },
    ];
    // Each need text is followed by a separator, the last one included. Trimming then takes off
    // only the outer white space, so the answer still ends with [separator].
    const expected = ['competence_mastery', 'attachment_connection']
      .map((id) => `${rec.answer.items[id]}\n[separator]\n`)
      .join('\n');
    expect(await template.getAnswer(lang)).toBe(expected.trim());
  });
});
