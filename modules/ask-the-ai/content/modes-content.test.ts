/*
 * Checks the written content of the answer templates in each language: record shape, tag layout,
 * sentence counts, lengths, wording and punctuation. The raw records are loaded eagerly from the
 * content folders and read through one helper, which also feeds the lists of test cases while
 * tests are being collected. Other tests send the same content through the template engine and
 * compare the answer with the record it came from. Answers about active modes depend on a mutable
 * list behind a mocked store, so a test has to fill that list before asking for an answer.
 */
import { describe, expect, it, vi } from 'vitest';

// The factory runs before the variable it names is initialised. That works because getAll reads
// storedModes when it is called, not when the factory runs. Returning the variable directly,
// outside a function, would hit the uninitialised binding. Late reading also lets a test reassign
// the list between two answers.
vi.mock('../../../veln/modules/storage', () => ({
  storage: { getAll: async () => storedModes },
}));

import { LANGUAGES, type Language } from '../../../lib/config';
import de from '../../../locales/de';
import en from '../../../locales/en';
import es from '../../../locales/es';
import fr from '../../../locales/fr';
import { MODE_DOMAIN_NAMES, MODE_NAMES } from '../../../locales/names';
import {
  parseChart,
  splitListItems,
  tokenizeRichAnswer,
  validateChartData,
  TAG_PATTERN,
} from '../../ai/richtext/tokenize';
import { TemplateEngine } from '../TemplateEngine';

/**
 * Shared by the whole file through the mocked store. Tests that fill it set it back to an empty
 * list at their end, so an answer asked for afterwards starts without active modes.
 */
let storedModes: Array<Record<string, unknown>> = [];

type Lang = Language;
const LANGS: Lang[] = [...LANGUAGES];
type Rec = { question: string; context: string; answer: any };

/**
 * Keys are relative paths such as './mode-detail/en.ts', the same form the records helper builds.
 * With eager loading the values are the modules themselves rather than loader functions, so
 * records can be read synchronously while describe blocks are still being set up.
 */
const modules = import.meta.glob<Record<string, unknown>>('./*/*.ts', { eager: true });

/**
 * Turns the folder name into the export name, so 'mode-detail' looks for modeDetail, and gathers
 * one record per language. A language without a module is skipped instead of failing, which leaves
 * the result partial. Callers that use a non-null assertion rely on the key test further down to
 * report such a gap.
 */
function records(templateId: string): Partial<Record<Lang, Rec>> {
  const name = templateId.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());
  const out: Partial<Record<Lang, Rec>> = {};
  for (const lang of LANGS) {
    const mod = modules[`./${templateId}/${lang}.ts`];
    if (!mod) continue;
    // Each module must export exactly this one name. Several describe blocks call the helper
    // directly in their body, so a mismatch there already throws during collection, before any
    // single test has started.
    expect(Object.keys(mod), `${templateId}/${lang} exports`).toEqual([name]);
    out[lang] = mod[name] as Rec;
  }
  return out;
}

/**
 * Keeps the order of LANGS, because records inserts its keys in that order. Case lists built from
 * it lose the rows of a language whose module is missing, so these tests alone would not notice
 * the absence.
 */
const langsOf = (templateId: string) => Object.keys(records(templateId)) as Lang[];

// Items in their content order, the same in every language.
const MODE_ORDER = [
  'vulnerable_child',
  'angry_child',
  'happy_child',
  'impulsive_child',
  'undisciplined_child',
  'punitive',
  'demanding',
  'detached_protector',
  'detached_self_soother',
  'detached_self_stimulator',
  'angry_protector',
  'complaining_protector',
  'compliant_surrenderer',
  'manipulator',
  'perfectionistic_controller',
  'bully_attacker',
  'self_aggrandizer',
  'self_sacrificer',
  'destroyer',
  'healthy_adult',
];

/**
 * The part names are compared with Object.keys of each answer, so their order counts as well as
 * their spelling. Adding or moving a part means changing this list and the content of every
 * language together.
 */
const COURSES: Record<string, string[]> = {
  'healthy-adult-explained': ['intro', 'characteristics', 'developing', 'examples', 'integration', 'outro'],
  'child-and-parent-modes-explained': ['intro', 'childModes', 'parentModes', 'interaction', 'healing', 'outro'],
  'coping-modes-explained': ['intro', 'howTheyWork', 'types', 'impact', 'recognizing', 'healing', 'outro'],
  'activities-explained': ['intro', 'howTheyWork', 'whatYouCanDo', 'outro'],
};

const TEMPLATES = [
  ...Object.keys(COURSES),
  'active-modes',
  'mode-detail',
  'mood-trend',
  'activity-trend',
  'vitals-trend',
  'test-charts',
];

/** The opening tags of a text, as written (name plus attributes). */
function openingTags(text: string): string[] {
  // matchAll throws on a pattern without the global flag, so TAG_PATTERN has to keep it. Its first
  // group holds the slash of a closing tag: '[heading:2]Title[/heading]' therefore gives just
  // '[heading:2]'.
  return [...text.matchAll(TAG_PATTERN)].filter((m) => m[1] !== '/').map((m) => m[0]);
}

/**
 * Splitting yields one piece more than there are matches, so 'a ** b ** c' gives three pieces and
 * a count of 2. A regular expression passed here needs the global flag; without it match returns
 * the first hit plus its groups, and the length would no longer be a count.
 */
function count(text: string, needle: string | RegExp): number {
  if (typeof needle === 'string') return text.split(needle).length - 1;
  return (text.match(needle) ?? []).length;
}

/** A text draws no raw tag: every block is closed and nothing nests inside a block. */
function expectNoRawTags(text: string, where: string) {
  const { renderedElements } = tokenizeRichAnswer(text);
  for (const block of renderedElements) {
    if (block.type === 'text') {
      expect(block.content.match(TAG_PATTERN), `${where}: raw tag in text`).toBeNull();
    } else if (block.tagName === 'list') {
      // Item tags are legitimate inside a list, so the list is first cut into its items and each
      // item is checked alone. A tag that remains within an item would reach the reader as typed.
      for (const item of splitListItems(block.content)) {
        expect(item.match(TAG_PATTERN), `${where}: tag inside a list item`).toBeNull();
      }
    } else if (block.tagName !== 'chart') {
      // A chart block is exempt from this check. For other blocks, a tag left in the content means
      // that something was nested or not closed, since the tokenizer hands block content on as one
      // string.
      expect(block.content.match(TAG_PATTERN), `${where}: tag inside ${block.tagName}`).toBeNull();
    }
  }
}

const HEADING_LEVELS = ['[heading:1]', '[heading:2]', '[heading:3]'];
const BLOCK_TAGS = ['[section]', '[example]', '[tip]', '[separator]'];

/**
 * Compares the complete tag, attributes included. A list that allows '[heading:2]' thus still
 * rejects '[heading:1]' or any heading with an extra attribute.
 */
function expectAllowedTags(text: string, allowed: string[], where: string) {
  for (const tag of openingTags(text)) expect(allowed, `${where}: tag ${tag}`).toContain(tag);
}

/**
 * The tolerance is a fraction of the expected value and both ends are allowed. With 2880 expected
 * and 0.25 as tolerance, lengths from 2160 to 3600 pass.
 */
function withinTolerance(actual: number, expected: number, tolerance: number, where: string) {
  expect(actual, `${where}: ${actual} vs ${expected}`).toBeGreaterThanOrEqual(expected * (1 - tolerance));
  expect(actual, `${where}: ${actual} vs ${expected}`).toBeLessThanOrEqual(expected * (1 + tolerance));
}

describe.each(TEMPLATES)('content of %s', (templateId) => {
  it('has a record in every language it is written for, with the same keys as English', () => {
    const recs = records(templateId);
    const expected = templateId === 'test-charts' ? ['en'] : LANGS;
    // Both sides are sorted, so the order in which languages were found does not matter here. The
    // test-charts record exists in English alone, and a translation added to it would fail this
    // line until the expectation changes.
    expect(Object.keys(recs).sort()).toEqual([...expected].sort());
    const en = recs.en as Rec;
    for (const lang of Object.keys(recs) as Lang[]) {
      const rec = recs[lang] as Rec;
      // toEqual on the key arrays fixes the order of the three fields too, and it refuses an extra
      // field.
      expect(Object.keys(rec)).toEqual(['question', 'context', 'answer']);
      expect(typeof rec.question).toBe('string');
      expect(rec.question.trim()).not.toBe('');
      // The English record decides which of three shapes is compared: a plain string, an answer
      // with an items map, or an answer made of named parts. For the items shape just the item ids
      // are compared, in order; fields beside items, such as an intro, are covered by the tests of
      // that template.
      if (typeof en.answer === 'string') expect(typeof rec.answer).toBe('string');
      else if (en.answer.items) expect(Object.keys(rec.answer.items)).toEqual(Object.keys(en.answer.items));
      else expect(Object.keys(rec.answer)).toEqual(Object.keys(en.answer));
    }
  });
});

describe('mode detail texts', () => {
  const recs = records('mode-detail');
  const cases = langsOf('mode-detail').flatMap((lang) => MODE_ORDER.map((id) => [lang, id] as const));

  it.each(langsOf('mode-detail'))('%s holds the twenty modes in content order', (lang) => {
    expect(Object.keys(recs[lang]!.answer.items)).toEqual(MODE_ORDER);
    expect(recs[lang]!.context).toBe('\n  ');
  });

  it.each(cases)('%s %s follows the item layout', (lang, id) => {
    const text: string = recs[lang]!.answer.items[id];
    const where = `${lang}/${id}`;
    const healthy = id === 'healthy_adult';
    // Dropping the first entry of HEADING_LEVELS bars level 1 headings, because an item of this
    // record starts at level 2.
    expectAllowedTags(text, [...HEADING_LEVELS.slice(1), ...BLOCK_TAGS], where);
    expectNoRawTags(text, where);
    expect(text.startsWith('[heading:2]')).toBe(true);
    expect(text.endsWith('[/tip]\n')).toBe(true);
    expect(count(text, '[heading:2]')).toBe(1);
    expect(count(text, '[heading:3]')).toBe(1);
    // The healthy adult writes its three examples as sections instead of example blocks. That
    // gives 2 + 3 = 5 sections and no example, against 2 sections and 3 examples in the other
    // items.
    expect(count(text, '[section]')).toBe(healthy ? 5 : 2);
    expect(count(text, '[example]')).toBe(healthy ? 0 : 3);
    expect(count(text, '[separator]')).toBe(1);
    expect(count(text, '[tip]')).toBe(1);
    // Two blanks before a line end force a line break in Markdown. Two section labels plus three
    // broken lines in each of three examples make 2 + 9 = 11. The healthy adult adds one for each
    // of its three example labels, which gives 14. An editor that trims trailing blanks would
    // break these counts.
    expect(count(text, '  \n')).toBe(healthy ? 14 : 11);
    // Four italic labels per example, one per line.
    expect(count(text, /^\*[^*\n]+:\* /gm)).toBe(12);
    // Guards against bold marks, Markdown headings, dash or numbered lists, braces and curly
    // double quotes. The m flag ties ^ to the start of each line, so a hyphen inside a sentence is
    // still fine.
    expect(text).not.toMatch(/\*\*|^#|^- |^\d+\. |[{}]|[\u201c\u201d\u201e]/m);
  });

  it.each(cases)('%s %s is headed by the mode name of that language', (lang, id) => {
    const name = MODE_NAMES[lang][id as keyof (typeof MODE_NAMES)['en']];
    // The pattern is anchored to the start of the text without the m flag, so just an opening
    // heading counts. If none is found, the optional chain gives undefined and the comparison
    // below fails with both values shown.
    const heading = (recs[lang]!.answer.items[id] as string).match(/^\[heading:2\](.*?)\[\/heading\]/)?.[1];
    // Word order depends on the language: English and German put the name before the word for
    // mode, Spanish and French after it. English spells one id with a hyphen of its own instead of
    // taking the name from the shared list.
    const expected = {
      en: `${id === 'self_sacrificer' ? 'Self-Sacrificer' : name} Mode`,
      de: `${name} Modus`,
      es: `Modo ${name}`,
      fr: `Mode ${name}`,
    }[lang];
    expect(heading).toBe(expected);
  });

  const EXAMPLE_WORD: Record<Lang, string> = { en: 'Example', de: 'Beispiel', es: 'Ejemplo', fr: 'Exemple' };
  /** The item as lines, with the whitespace between blocks that never shows taken out. */
  const lineShapes = (text: string) =>
    text
      .replace(/\[\/example\] +\n/g, '[/example]\n')
      .replace(/\n\n\[separator\]/, '\n[separator]')
      .split('\n');

  it.each(langsOf('mode-detail'))('%s items keep the line layout, labels and persons of every item', (lang) => {
    const items = recs[lang]!.answer.items as Record<string, string>;
    const labelsOf = (text: string) => [...text.matchAll(/^\*([^*\n]+:)\* /gm)].map((m) => m[1]);
    // The four labels of the first example in vulnerable_child serve as the reference for the
    // whole language. Renaming a label means renaming it in all twenty items, and an error in this
    // first example shows up as a failure of the other ones.
    const italic = labelsOf(items.vulnerable_child).slice(0, 4);
    const sections = new Set<string>();
    for (const id of MODE_ORDER) {
      const where = `${lang}/${id}`;
      const healthy = id === 'healthy_adult';
      const lines = lineShapes(items[id]);
      expect(lines.slice(0, 10).map((l) => l.replace(/\].*\[/, '][')), where).toEqual([
        '[heading:2][/heading]', '', '[section][/section]  ', lines[3], '', '[section][/section]  ', lines[6], '',
        '[heading:3][/heading]', '',
      ]);
      // Joins the two section labels of an item into one string and collects them in a set. If all
      // items use the same pair, the set ends with size 1, which the last line of the test
      // requires.
      sections.add(`${items[id].match(/\[section\](.*?)\[/)![1]}|${lines[5].match(/\](.*?)\[/)![1]}`);
      for (const paragraph of [lines[3], lines[6]]) expect(paragraph, where).toMatch(/^[^[\]\s][^[\]]*[.!]$/);
      // For the healthy adult, the lookahead splits just at sections whose label is a word, a
      // number and a colon, such as 'Example 1:'. The two descriptive sections therefore stay in
      // the first piece, which slice(1) drops.
      const examples = healthy
        ? items[id].split(/\[section\](?=\S+ \d:)/).slice(1)
        : [...items[id].matchAll(/\[example\]([\s\S]*?)\[\/example\]/g)].map((m) => m[1]);
      expect(examples, where).toHaveLength(3);
      for (const [i, example] of examples.entries()) {
        // Brings a healthy adult example into the form of an ordinary one: the closing section tag
        // with its two blanks goes, and so do the blank lines or the separator tail after the
        // example. One pattern can then check both kinds.
        const ex = healthy ? example.replace(/\[\/section\] {2}\n/, '\n').replace(/\n+(\[separator\][\s\S]*)?$/, '\n') : example;
        const shape = new RegExp(
          `^${EXAMPLE_WORD[lang]} ${i + 1}:\\n(\\*[^*\\n]+:\\* [^\\n]+ {2}\\n){3}\\*[^*\\n]+:\\* [^\\n]*\\S\\n$`,
        );
        // The shape asks for a numbered title, three labelled lines that end in two blanks, and a
        // fourth that ends in a visible character. The last line must not carry a forced break,
        // since nothing follows it in the example.
        expect(ex, `${where} example ${i + 1}`).toMatch(shape);
        expect(labelsOf(ex), `${where} example ${i + 1} labels`).toEqual(italic);
      }
      // One woman, one man and a second woman, the same in every item and language.
      const persons = examples.map((e) => ['Anna', 'Mark', 'Lisa'].find((n) => new RegExp(`\\b${n}`).test(e)));
      // The search takes the first name of the list that occurs, not the first in the text: an
      // example with both Anna and Lisa counts as Anna. It has no word boundary after the name, so
      // a genitive such as 'Annas' matches as well.
      expect(persons, where).toEqual(['Anna', 'Mark', 'Lisa']);
      // After the separator come a blank line, the closing paragraph, a blank line, the tip and
      // the empty string left by the final line break. The checks below read these positions by
      // index, so an extra paragraph shifts them and fails.
      const tail = lines.slice(lines.indexOf('[separator]'));
      expect(tail.slice(0, 2), where).toEqual(['[separator]', '']);
      expect(tail[2], where).toMatch(/^[^[\]\s][^[\]]*[.!]$/);
      expect(tail.slice(3), where).toEqual(['', tail[4], '']);
      expect(tail[4], where).toMatch(/^\[tip\][^[\]\n]+\[\/tip\]$/);
    }
    expect(italic).toHaveLength(4);
    expect(sections.size, 'the same two section labels in every item').toBe(1);
  });

  it('English examples keep their sizes', () => {
    for (const id of MODE_ORDER) {
      const text: string = recs.en!.answer.items[id];
      // The lookahead keeps the section tag and label in each healthy adult piece, just as m[0]
      // keeps the example tags in the other branch. The measured length thus includes markup in
      // both cases. The cut at the first blank line or separator removes text that follows the
      // last example.
      const examples =
        id === 'healthy_adult'
          ? text.split(/(?=\[section\]Example \d:)/).slice(1).map((e) => e.split(/\n\n|\n\[separator\]/)[0])
          : [...text.matchAll(/\[example\][\s\S]*?\[\/example\]/g)].map((m) => m[0]);
      expect(examples, id).toHaveLength(3);
      for (const example of examples) {
        expect(example.length, id).toBeGreaterThanOrEqual(477);
        expect(example.length, id).toBeLessThanOrEqual(655);
      }
    }
  });

  it('English paragraphs and tip keep their sentences and sizes', () => {
    // Quoted speech shrinks to a single Q first, so its stops do not count: 'She says "No. Stop."
    // and leaves.' holds one sentence. A sentence whose only stop lies inside the closing quote
    // would count as none. Without the m flag, $ means the end of the whole text.
    const sentences = (text: string) => count(text.replace(/"[^"\n]*"/g, 'Q'), /[.!?](?= |$)/g);
    for (const id of MODE_ORDER) {
      const lines = lineShapes(recs.en!.answer.items[id]);
      const closing = lines[lines.indexOf('[separator]') + 2];
      const tip = lines[lines.indexOf('[separator]') + 4].replace(/\[\/?tip\]/g, '');
      // Each row holds a part name, its text, the length range and the sentence range. All ranges
      // include both ends, so the closing paragraph must have exactly two sentences and the tip
      // exactly one.
      for (const [part, text, [lo, hi], [few, many]] of [
        ['description', lines[3], [321, 533], [3, 4]],
        ['impact', lines[6], [285, 468], [2, 4]],
        ['closing', closing, [211, 284], [2, 2]],
        ['tip', tip, [144, 201], [1, 1]],
      ] as const) {
        const where = `${id} ${part}`;
        expect(text.length, where).toBeGreaterThanOrEqual(lo);
        expect(text.length, where).toBeLessThanOrEqual(hi);
        expect(sentences(text), where).toBeGreaterThanOrEqual(few);
        expect(sentences(text), where).toBeLessThanOrEqual(many);
      }
    }
  });

  // Both templates are reached by the same question, so rewording it in one record requires the
  // same change in the other.
  it.each(langsOf('mode-detail'))('%s asks the same question as the active modes record', (lang) => {
    expect(recs[lang]!.question).toBe(records('active-modes')[lang]!.question);
  });

  it.each(langsOf('mode-detail'))('%s examples heading names the mode as the item heading does', (lang) => {
    const items = recs[lang]!.answer.items as Record<string, string>;
    for (const id of MODE_ORDER) {
      const h2 = items[id].match(/\[heading:2\](.*?)\[/)![1];
      const h3 = items[id].match(/\[heading:3\](.*?)\[/)![1];
      // The second heading is built from the first one as written, including its word for mode. A
      // renamed mode must therefore change in both headings of an item.
      if (lang === 'en') expect(h3).toBe(`Examples of ${h2} Activation`);
      else if (lang === 'es') expect(h3).toBe(`Ejemplos de Activación del ${h2}`);
      else if (lang === 'fr') expect(h3).toBe(`Exemples d'Activation du ${h2}`);
      else {
        // German puts the name, undeclined, after the word for mode: "des Modus Wütendes Kind".
        const name = MODE_NAMES.de[id as keyof (typeof MODE_NAMES)['de']];
        expect(h2, id).toBe(`${name} Modus`);
        expect(h3, id).toBe(`Beispiele für die Aktivierung des Modus ${name}`);
      }
    }
  });

  it.each(langsOf('mode-detail'))('%s quotes speech in the same items as English', (lang) => {
    for (const id of MODE_ORDER) {
      const quotes = (t: string) => count(t, '"');
      // An odd number means that a straight quote was opened and not closed. The next check
      // compares just whether an item has quotes at all, so a translation may quote more or less
      // often than English.
      expect(quotes(recs[lang]!.answer.items[id]) % 2, `${lang}/${id}`).toBe(0);
      expect(quotes(recs[lang]!.answer.items[id]) > 0, `${lang}/${id}`).toBe(
        quotes(recs.en!.answer.items[id]) > 0,
      );
    }
  });

  it('keeps the English item sizes near their planned lengths', () => {
    const planned: Record<string, number> = {
      vulnerable_child: 2880,
      angry_child: 3007,
      happy_child: 2797,
      impulsive_child: 2927,
      undisciplined_child: 3008,
      punitive: 3089,
      demanding: 3318,
      detached_protector: 3399,
      detached_self_soother: 3361,
      detached_self_stimulator: 3470,
      angry_protector: 3249,
      complaining_protector: 3546,
      compliant_surrenderer: 3332,
      manipulator: 3296,
      perfectionistic_controller: 3434,
      bully_attacker: 3376,
      self_aggrandizer: 3484,
      self_sacrificer: 3378,
      destroyer: 3297,
      healthy_adult: 2864,
    };
    // A quarter of the planned length is allowed either way. For healthy_adult, planned at 2864,
    // that means 2148 to 3580 characters, tags and line breaks included.
    for (const id of MODE_ORDER) withinTolerance(recs.en!.answer.items[id].length, planned[id], 0.25, id);
  });

  it.each(langsOf('mode-detail').filter((l) => l !== 'en'))('%s items are a little longer than English', (lang) => {
    for (const id of MODE_ORDER) {
      // The ratio compares raw lengths with markup. Despite the test title, slightly shorter texts
      // pass too: 2600 characters against 2880 in English give about 0.903, still above the lower
      // limit.
      const ratio = recs[lang]!.answer.items[id].length / recs.en!.answer.items[id].length;
      expect(ratio, `${lang}/${id}`).toBeGreaterThan(0.9);
      expect(ratio, `${lang}/${id}`).toBeLessThan(1.45);
    }
  });
});

describe('the self-destructive mode', () => {
  // Where a text warns that the mode can be dangerous, it names help that answers at once.
  const HELP: Record<Lang, RegExp> = {
    en: /emergency number or a crisis line/,
    de: /Notruf oder (bei )?ein(em)? Krisentelefon/,
    fr: /services d'urgence ou une ligne d'écoute de crise/,
    es: /servicios de emergencia o (a )?una línea de crisis/,
  };
  it.each(LANGS)('%s: the detail and the active-modes item point to emergency services or a crisis line', (lang) => {
    // The same warning has to stand in both records, because a reader may see the short item or
    // the detailed one without the other. Changing the wording of the help sentence in one
    // language means adjusting its pattern as well.
    for (const templateId of ['mode-detail', 'active-modes']) {
      const text: string = records(templateId)[lang]!.answer.items.destroyer;
      expect(text, `${lang} ${templateId}`).toMatch(HELP[lang]);
    }
  });
});

describe('active modes texts', () => {
  const recs = records('active-modes');
  const langs = langsOf('active-modes');
  // English headings that are fixed here instead of being read from MODE_NAMES. Ids missing from
  // this map fall back to the shared name, and the other languages use the shared name throughout.
  const englishHeading: Record<string, string> = {
    punitive: 'Punitive Parent',
    demanding: 'Demanding Parent',
    bully_attacker: 'Bully/Attacker',
    self_sacrificer: 'Self-Sacrificer',
  };

  it.each(langs)('%s: items in content order, each headed by the mode name', (lang) => {
    const items = recs[lang]!.answer.items as Record<string, string>;
    expect(Object.keys(items)).toEqual(MODE_ORDER);
    for (const id of MODE_ORDER) {
      const text = items[id];
      const where = `${lang}/${id}`;
      // The self_sacrificer item starts with a line break before its heading and the others do
      // not. The check pins that difference down, so tidying the text away would fail here.
      expect(text.startsWith(id === 'self_sacrificer' ? '\n[heading:2]' : '[heading:2]'), where).toBe(true);
      expect(text.endsWith('[/example]\n'), where).toBe(true);
      expectAllowedTags(text, ['[heading:2]', '[section]', '[example]'], where);
      expectNoRawTags(text, where);
      expect(count(text, '[section]'), where).toBe(2);
      expect(count(text, '[example]'), where).toBe(1);
      expect(count(text, '  \n'), where).toBe(2);
      // No asterisk is allowed anywhere, which rules out bold and italic alike. That is stricter
      // than the detail texts, whose examples need italic labels.
      expect(text, where).not.toMatch(/\*|^#|^- |[{}]/m);
      const name = MODE_NAMES[lang][id as keyof (typeof MODE_NAMES)['en']];
      const heading = text.match(/\[heading:2\](.*?)\[\/heading\]/)?.[1];
      expect(heading, where).toBe(lang === 'en' ? (englishHeading[id] ?? name) : name);
    }
  });

  // Counts a stop just when a blank or the end of the text follows. In 'Tom says "Stop." and
  // leaves.' the first stop is followed by a quote mark, so the result is 1 without removing the
  // speech first.
  const sentences = (text: string) => count(text, /[.!?](?= |$)/g);

  it.each(langs)('%s: item sizes, blocks and the person of each example', (lang) => {
    const items = recs[lang]!.answer.items as Record<string, string>;
    const english = recs.en!.answer.items as Record<string, string>;
    const [min, max] = { en: [675, 843], de: [783, 986], es: [700, 895], fr: [720, 981] }[lang];
    const persons: Record<string, number> = {};
    for (const id of MODE_ORDER) {
      const where = `${lang}/${id}`;
      // One pattern covers the entire item: heading, two sections with a one-word label and a
      // single-line paragraph, then the example. Its groups deliver the description, the impact,
      // the example label and the example text to the checks below. The optional first line break
      // admits the self_sacrificer item.
      const m = items[id].match(
        /^\n?\[heading:2\][^[\]\n]+\[\/heading\]\n\n\[section\][^[\]\n\s]+:\[\/section\] {2}\n([^[\]\n]+)\n\n\[section\][^[\]\n\s]+:\[\/section\] {2}\n([^[\]\n]+)\n\n\[example\]([^[\]\n]+): ([^[\]\n]+)\[\/example\]\n$/,
      );
      expect(m, `${where} layout`).not.toBeNull();
      const [, description, impact, label, example] = m!;
      expect(items[id].length, where).toBeGreaterThanOrEqual(min);
      expect(items[id].length, where).toBeLessThanOrEqual(max);
      for (const [part, text] of [['description', description], ['impact', impact], ['example', example]]) {
        expect(sentences(text), `${where} ${part} sentences`).toBeGreaterThanOrEqual(1);
        expect(sentences(text), `${where} ${part} sentences`).toBeLessThanOrEqual(2);
      }
      expect(label, where).toBe({ en: 'Example', de: 'Beispiel', es: 'Ejemplo', fr: 'Exemple' }[lang]);
      if (lang === 'en') {
        expect(description.length, where).toBeGreaterThanOrEqual(146);
        expect(description.length, where).toBeLessThanOrEqual(239);
        expect(impact.length, where).toBeGreaterThanOrEqual(182);
        expect(impact.length, where).toBeLessThanOrEqual(282);
        // The pattern captures the label and the text apart, so the 2 puts back the colon and the
        // blank between them. With the seven letters of 'Example', a text of 200 characters
        // measures 209.
        expect(label.length + 2 + example.length, where).toBeGreaterThanOrEqual(144);
        expect(label.length + 2 + example.length, where).toBeLessThanOrEqual(268);
      }
      // Every item follows the same person in every language.
      const person = english[id].match(/\b(Sarah|Tom|Emma|David)\b/)![1];
      // The name taken from the English text must appear as a whole word in the translation. A
      // genitive such as 'Toms' does not match, so the plain name has to occur at least once.
      expect(example, where).toMatch(new RegExp(`\\b${person}\\b`));
      persons[person] = (persons[person] ?? 0) + 1;
    }
    // The four counts add up to the twenty modes. Sorting them in descending order leaves open
    // which person has which share; just the distribution is fixed.
    expect(Object.values(persons).sort((a, b) => b - a)).toEqual([7, 5, 4, 4]);
  });

  it.each(langs)('%s: the layout of the opening, the closing and the answer without modes', (lang) => {
    const { noAssessment, intro, outro } = recs[lang]!.answer as Record<string, string>;
    // Source text for a regular expression, hence the doubled backslashes. Repeating it four times
    // creates four capture groups, one per group name. The last character class forbids a full
    // stop at the end of a bullet.
    const bullet = '\\n- \\*\\*([^*\\n]+)\\*\\* - [^\\n]*[^.\\n]';
    const none = noAssessment.match(
      new RegExp(
        `^# [^\\n]+\\n\\n([^\\n]+)\\n\\n\\*\\*([^*\\n]+)\\*\\*\\n([^\\n]+)\\n\\n\\*\\*[^*\\n]*4[^*\\n]*\\*\\*${bullet.repeat(4)}\\n\\n\\*\\*[^*\\n]+\\*\\* ([^\\n]+)$`,
      ),
    );
    expect(none, 'noAssessment layout').not.toBeNull();
    // After the three named captures, rest holds the four group names at 0 to 3 and the text
    // behind the closing bold words at 4. Adding a capture group to the pattern above would shift
    // these positions.
    const [, notYet, question, explanation, ...rest] = none!;
    const groups = rest.slice(0, 4);
    expect(sentences(notYet)).toBe(1);
    expect(sentences(explanation)).toBe(3);
    expect(sentences(rest[4])).toBe(1);
    expect(question.endsWith('?')).toBe(true);
    if (lang === 'es') expect(question.startsWith('¿')).toBe(true);
    // English expects fixed names, while the other languages must use the names of the shared
    // domain list, in the order child, parent, coping and healthy.
    expect(groups).toEqual(
      lang === 'en'
        ? ['Child Modes', 'Parent Modes', 'Coping Modes', 'Healthy Adult']
        : ['child_modes', 'parent_modes', 'coping_modes', 'healthy_modes'].map(
            (d) => MODE_DOMAIN_NAMES[lang][d as keyof (typeof MODE_DOMAIN_NAMES)['en']],
          ),
    );
    // The count has to stand inside bold text, and the intro ends with exactly one line break
    // after a single paragraph.
    const opening = intro.match(/^# [^\n]+\n\n([^\n]*\*\*\{count\} [^*\n]+\*\*[^\n]*)\n$/);
    expect(opening, 'intro layout').not.toBeNull();
    expect(sentences(opening![1])).toBe(2);
    // A repeated group keeps just its last match, so the third capture would be the fifth bullet
    // alone. The checks therefore read the tip and the explaining paragraph, and leave the bullets
    // to the pattern itself.
    const closing = outro.match(
      /^\n\[tip\]([^[\]\n]+)\[\/tip\]\n\n\*\*[^*\n]+:\*\*\n([^\n]+)\n\n\*\*[^*\n]+:\*\*(\n- [^\n]*[^.\n]){5}$/,
    );
    expect(closing, 'outro layout').not.toBeNull();
    expect(sentences(closing![1])).toBe(1);
    expect(sentences(closing![2])).toBe(3);
  });

  it('keeps the English texts near their planned lengths', () => {
    const { noAssessment, intro, outro, items } = recs.en!.answer;
    withinTolerance(noAssessment.length, 705, 0.15, 'noAssessment');
    withinTolerance(intro.length, 208, 0.15, 'intro');
    withinTolerance(outro.length, 706, 0.15, 'outro');
    // Adds up all items, so a long one can make up for a short one. With 15 percent allowed around
    // 15102, the sum may lie between about 12837 and 17367.
    const total = Object.values(items as Record<string, string>).reduce((n, t) => n + t.length, 0);
    withinTolerance(total, 15102, 0.15, 'items');
  });

  it.each(langs)('%s: placeholders only in the intro, and the frame holds no tag but the tip', (lang) => {
    const { intro, outro, noAssessment } = recs[lang]!.answer;
    expect(count(intro, '{count}')).toBe(1);
    // German words its count with an invariant noun: its plural of mode never ends in s.
    expect(count(intro, '{plural}')).toBe({ en: 1, de: 0, es: 2, fr: 2 }[lang]);
    // Once the two known placeholders are taken out, any brace left over is a misspelt or unknown
    // placeholder that would reach the reader unfilled.
    expect(intro.replace(/\{count\}|\{plural\}/g, '')).not.toMatch(/[{}]/);
    expect(`${outro}${noAssessment}`).not.toMatch(/[{}]/);
    expect(openingTags(intro)).toEqual([]);
    expect(openingTags(noAssessment)).toEqual([]);
    expect(openingTags(outro)).toEqual(['[tip]']);
    expectNoRawTags(outro, `${lang}/outro`);
    expect(intro.startsWith('# ')).toBe(true);
    expect(noAssessment.startsWith('# ')).toBe(true);
    expect(noAssessment).toBe(noAssessment.trim());
    expect(count(noAssessment, /^- \*\*/gm)).toBe(4);
    // Fourteen marks are seven bold spans: the question, the line that announces the groups, the
    // four group names and the closing lead-in.
    expect(count(noAssessment, '**')).toBe(14);
    expect(outro.startsWith('\n')).toBe(true);
    expect(outro.endsWith('\n')).toBe(false);
    expect(count(outro, /^- /gm)).toBe(5);
  });

  it.each(langs)('%s: answers one active mode and several with the plural filled in', async (lang) => {
    const template = (await new TemplateEngine().loadTemplate('active-modes'))!;
    // The order of the steps matters, since each answer reflects the list as it stands at that
    // moment. First there is one child mode, then a coping mode and a parent mode join it, and at
    // last the list is emptied to get the answer without modes.
    storedModes = [{ canonical_id: 'vulnerable_child', is_active: true, intensity: 3 }];
    const one = await template.getAnswer(lang, 'child-parent-modes');
    storedModes.push({ canonical_id: 'detached_protector', is_active: true, intensity: 2 });
    storedModes.push({ canonical_id: 'punitive', is_active: true, intensity: 4 });
    const two = await template.getAnswer(lang, 'child-parent-modes');
    const coping = await template.getAnswer(lang, 'coping-modes');
    storedModes = [];
    const none = await template.getAnswer(lang, 'coping-modes');
    for (const answer of [one, two, coping]) expect(answer).not.toMatch(/\{\w+\}/);
    expect(one).toContain('1');
    expect(count(one, '[separator]')).toBe(1);
    // Three modes are stored by now, but just vulnerable_child and punitive belong to the
    // requested group. Each answered mode accounts for one separator, so this answer has two and
    // the coping answer one.
    expect(count(two, '[separator]')).toBe(2);
    expect(count(coping, '[separator]')).toBe(1);
    // The item is trimmed before the comparison because its outer line breaks are not part of what
    // is promised. The text between them must appear unchanged.
    expect(two).toContain(recs[lang]!.answer.items.punitive.trim());
    expect(coping).toContain(recs[lang]!.answer.items.detached_protector.trim());
    expect(none).toBe(recs[lang]!.answer.noAssessment);
  });
});

/** The block sequence of an answer as the chat draws it (tag names with heading levels). */
function blockSequence(answer: string): string[] {
  // Plain text between tags is left out, so the sequence shows structure alone. A level 2 heading
  // becomes 'heading:2', while other tags keep their bare name without attributes.
  return tokenizeRichAnswer(answer)
    .renderedElements.filter((b) => b.type === 'tag')
    .map((b) => (b.tagName === 'heading' ? `heading:${b.attributes?.level}` : (b.tagName as string)));
}

describe('mode courses', () => {
  const engine = new TemplateEngine();
  // The complete order of blocks, which the tally in the table can't express. The two must agree:
  // the five level 2 headings, ten sections, three examples and two tips listed here are the same
  // numbers as in the row for this course.
  const childParentBlocks = [
    'heading:1', 'section', 'heading:2', 'section', 'example',
    'heading:2', 'section', 'section', 'tip',
    'heading:2', 'section', 'section', 'example',
    'heading:2', 'section', 'example', 'section',
    'heading:2', 'section', 'section', 'tip',
    'separator',
  ];
  // Markdown marks of the whole answer, shown as typed: dash bullets, numbered lines, bold spans,
  // italic labels and straight quote characters.
  type Marks = { bullets: number; numbered: number; bold: number; italic: number; quotes: number };
  // Each row gives the template, the tally of its blocks, the line breaks per part, the full block
  // order and the Markdown marks. An empty list or null switches the matching check off. Line
  // break counts follow the order of the parts in COURSES, so the two have to change together.
  const table: Array<[string, Record<string, number>, number[], string[] | null, Marks]> = [
    [
      'healthy-adult-explained',
      { 'heading:1': 1, 'heading:2': 5, section: 18, example: 4, tip: 2, separator: 1 },
      [28, 33, 35, 22, 20, 14],
      null,
      { bullets: 63, numbered: 0, bold: 2, italic: 15, quotes: 8 },
    ],
    [
      'child-and-parent-modes-explained',
      { 'heading:1': 1, 'heading:2': 5, section: 10, example: 3, tip: 2, separator: 1 },
      [],
      childParentBlocks,
      { bullets: 31, numbered: 5, bold: 15, italic: 0, quotes: 32 },
    ],
    [
      'coping-modes-explained',
      { 'heading:1': 1, 'heading:2': 6, section: 13, example: 3, tip: 3, separator: 1 },
      [],
      null,
      { bullets: 47, numbered: 4, bold: 11, italic: 0, quotes: 16 },
    ],
  ];
  const cases = table.flatMap((row) => LANGS.map((lang) => [row[0], lang, row] as const));

  it.each(cases)('%s in %s has the course layout', async (templateId, lang, row) => {
    const [, counts, lineCounts, sequence, marks] = row;
    const rec = records(templateId)[lang]!;
    const parts = COURSES[templateId];
    expect(Object.keys(rec.answer)).toEqual(parts);
    for (const [i, part] of parts.entries()) {
      const text: string = rec.answer[part];
      expectAllowedTags(text, [...HEADING_LEVELS.slice(0, 2), ...BLOCK_TAGS], `${lang}/${part}`);
      expectNoRawTags(text, `${lang}/${part}`);
      // Exactly one line break may end a part. The blank line between parts in the finished answer
      // comes from joining them, so a second break here would widen the gap.
      expect(text.endsWith('\n') && !text.endsWith('\n\n'), `${lang}/${part} ends`).toBe(true);
      expect(text.startsWith(part === 'outro' ? '\n[separator]\n' : '['), `${lang}/${part} starts`).toBe(true);
      expect(text, `${lang}/${part}`).not.toMatch(/ +\n|[{}]|[\u201c\u201d\u201e\u00ab\u00bb]/);
      if (lineCounts.length) expect(count(text, '\n'), `${lang}/${part} lines`).toBe(lineCounts[i]);
    }
    const answer = await (await engine.loadTemplate(templateId))!.getAnswer(lang);
    expect(answer.startsWith('[heading:1]')).toBe(true);
    expect(answer).toBe(answer.trim());
    const blocks = blockSequence(answer);
    const tally: Record<string, number> = {};
    for (const b of blocks) tally[b] = (tally[b] ?? 0) + 1;
    // Comparing the whole object also catches a block type that the row does not name, not just a
    // wrong number.
    expect(tally).toEqual(counts);
    if (sequence) expect(blocks).toEqual(sequence);
    // Marks come in pairs, so bold and italic are halved, and an unclosed mark gives a fraction
    // that can't match. Double asterisks are removed before italics are counted; otherwise every
    // bold span would add to them. For the healthy adult, three examples with five labels each
    // give the 15 italic spans.
    expect({
      bullets: count(answer, /^- /gm),
      numbered: count(answer, /^\d+\. /gm),
      bold: count(answer, '**') / 2,
      italic: count(answer.replace(/\*\*/g, ''), '*') / 2,
      quotes: count(answer, '"'),
    }).toEqual(marks);
    // Section labels end with a colon (French with a blank before it) and the text follows on the next line.
    for (const m of answer.matchAll(/\[section\](.*?)\[\/section\](\n?)(.?)/g)) {
      expect(m[1], `${lang} label`).toMatch(lang === 'fr' ? / :$/ : /[^ ]:$/);
      // The last group can't match a line break. A label followed by an empty line therefore
      // yields a lone line break and fails, as does a label with text on its own line.
      expect(m[2] + m[3], `${lang} ${m[1]} is followed by its text`).toMatch(/^\n[^\n]/);
    }
    // Bullets are phrases without a final full stop.
    expect(answer, lang).not.toMatch(/^- [^\n]*\.$/m);
  });

  const EXAMPLE_WORD: Record<Lang, string> = { en: 'Example', de: 'Beispiel', es: 'Ejemplo', fr: 'Exemple' };
  it.each(LANGS)('healthy adult worked situations in %s: title, five italic labels, one closing full stop', (lang) => {
    const text: string = records('healthy-adult-explained')[lang]!.answer.examples;
    // French sets a blank before the colon, so the same check works for all languages once this
    // piece is put into the title and label tests.
    const c = lang === 'fr' ? ' :' : ':';
    const blocks = [...text.matchAll(/\[example\]([\s\S]*?)\[\/example\]/g)].map((m) => m[1].split('\n'));
    expect(blocks).toHaveLength(3);
    blocks.forEach((lines, i) => {
      const where = `${lang} example ${i + 1}`;
      expect(lines, where).toHaveLength(6);
      expect(lines[0].startsWith(`${EXAMPLE_WORD[lang]} ${i + 1} - `) && lines[0].endsWith(c), where).toBe(true);
      for (const line of lines.slice(1)) expect(line, where).toMatch(new RegExp(`^\\*[^*]+${c}\\* [^*]+$`));
      for (const n of [1, 2, 4]) expect(lines[n], where).not.toMatch(/[.,;:!?"]$/);
      expect(lines[3], where).toMatch(/^\*[^*]+\* "[^"]+"$/);
      expect(lines[5].endsWith('.'), where).toBe(true);
    });
    if (lang === 'es') expect(blocks[0][3]).toContain('"¿');
  });

  it('German headings capitalise the adjective of the healthy adult, running text does not', () => {
    const answer = Object.values(records('healthy-adult-explained').de!.answer as Record<string, string>).join('\n');
    const headings = [...answer.matchAll(/\[heading:\d\](.*?)\[\/heading\]/g)].map((m) => m[1]);
    expect(headings.filter((h) => /Erwachsen/.test(h))).toHaveLength(5);
    for (const h of headings) expect(h).not.toMatch(/gesunde[nr]? Erwachsen/);
    // Takes out headings, and on label lines everything up to the end of the label, because the
    // capital is correct there. What stays is running text.
    const body = answer.replace(/\[heading:\d\].*?\[\/heading\]/g, '').replace(/^[^\n]*Gesunder Erwachsener:\*/gm, '');
    // The capital is refused just after a lower-case letter or a comma, that is, within a
    // sentence. 'der Gesunde Erwachsene' fails, while the same words after a full stop pass
    // because a sentence may begin with them.
    expect(body).not.toMatch(/[a-zäöü,] Gesunde[nr]? Erwachsen/);
  });

  it.each(Object.keys(COURSES).filter((id) => id !== 'activities-explained'))(
    '%s has the same skeleton in every language',
    (templateId) => {
      const recs = records(templateId);
      // Reduces each line to its opening tags, its kind and its number of bold marks. '- **Name**
      // text' becomes '||bullet||2' and an empty line '|blank|||0'. Comparing these lists shows an
      // added, lost or moved line in a translation without looking at the words.
      const skeleton = (t: string) =>
        t
          .split('\n')
          .map((line) => [
            openingTags(line).join(''),
            line === '' ? 'blank' : '',
            /^- /.test(line) ? 'bullet' : '',
            /^\d+\. /.test(line) ? 'number' : '',
            count(line, '**'),
          ].join('|'));
      for (const lang of langsOf(templateId)) {
        for (const part of COURSES[templateId]) {
          expect(skeleton(recs[lang]!.answer[part]), `${lang}/${part}`).toEqual(skeleton(recs.en!.answer[part]));
          expect(count(recs[lang]!.answer[part], '"'), `${lang}/${part} quotes`).toBe(
            count(recs.en!.answer[part], '"'),
          );
        }
      }
    },
  );

  it.each([
    ['healthy-adult-explained', 8, 2],
    ['child-and-parent-modes-explained', 7, 0],
    ['coping-modes-explained', 6, 1],
  ])('%s writes its dashes as spaced hyphens, as often in every language', (templateId, dashes, versus) => {
    for (const lang of langsOf(templateId)) {
      const all = Object.values(records(templateId)[lang]!.answer as Record<string, string>).join('\n');
      // A bullet at the start of a line has no blank before its hyphen, so it is not counted as a
      // dash. Parts are joined with a line break, which can't create a false match either.
      expect(count(all, / - /g), lang).toBe(dashes);
      expect(count(all, 'vs.'), lang).toBe(versus);
    }
  });

  it('names the four child modes of the type list as the English questionnaire does', () => {
    const text: string = records('child-and-parent-modes-explained').en!.answer.childModes;
    const names = [...text.matchAll(/^- \*\*(.+?)\*\*/gm)].map((m) => m[1]);
    const { vulnerable_child, angry_child, impulsive_child, happy_child } = MODE_NAMES.en;
    expect(names).toEqual([vulnerable_child, angry_child, impulsive_child, happy_child]);
  });

  it.each(['de', 'es', 'fr'] as Lang[])('%s child mode type list against the questionnaire names', (lang) => {
    const text: string = records('child-and-parent-modes-explained')[lang]!.answer.childModes;
    const names = [...text.matchAll(/^- \*\*(.+?)\*\*/gm)].map((m) => m[1]);
    const ids = ['vulnerable_child', 'angry_child', 'impulsive_child', 'happy_child'] as const;
    // Built in the order of the ids, so the comparison below checks the sequence of the bullets as
    // well as the names. For Spanish and French everything after the first letter is lowered: a
    // name written 'Niño Vulnerable' is expected as 'Niño vulnerable'.
    const catalogue = ids.map((id) => MODE_NAMES[lang][id]);
    if (lang === 'de') {
      // German writes the names as the questionnaire does, the vulnerable child included.
      expect(names).toEqual(catalogue);
    } else {
      // Sentence case where the questionnaire capitalises every word.
      expect(names).toEqual(catalogue.map((n) => n.charAt(0) + n.slice(1).toLowerCase()));
    }
  });

  it('names the five catalogue coping modes of the English type list as the questionnaire does', () => {
    const text: string = records('coping-modes-explained').en!.answer.types;
    const names = [...text.matchAll(/^- \*\*(.+?)\*\*/gm)].map((m) => m[1]);
    // The list has nine entries, but just five of them are compared with the shared names. The
    // other four are free wording, and this line guards their number alone.
    expect(names).toHaveLength(9);
    const { detached_protector, self_aggrandizer, angry_protector, compliant_surrenderer, self_sacrificer } =
      MODE_NAMES.en;
    for (const name of [detached_protector, self_aggrandizer, angry_protector, compliant_surrenderer]) {
      expect(names).toContain(name);
    }
    // Replaces the first blank with a hyphen, so 'Self Sacrificer' is looked for as
    // 'Self-Sacrificer'.
    expect(names).toContain(self_sacrificer.replace(' ', '-'));
    // The English text holds nothing outside ASCII but the arrows of the cycle.
    const all = Object.values(records('coping-modes-explained').en!.answer as Record<string, string>).join('');
    expect(all.replace(/→/g, '')).toMatch(/^[\x20-\x7e\n]*$/);
  });

  it.each(LANGS)('coping modes in %s: the impact example keeps the English nickname', (lang) => {
    // Takes the first quoted piece inside the example of the impact part. The nickname must
    // therefore stay the first quotation there, since an earlier quote in a translation would be
    // compared instead.
    const nickname = (id: Lang) =>
      (records('coping-modes-explained')[id]!.answer.impact as string).match(/\[example\][^"]*"([^"]+)"/)![1];
    expect(nickname(lang)).toBe(nickname('en'));
  });

  it.each([
    ['healthy-adult-explained', 7757],
    ['child-and-parent-modes-explained', 5798],
    ['coping-modes-explained', 6313],
    ['activities-explained', 4618],
  ])('%s keeps the English answer near its planned length', async (templateId, planned) => {
    // Measures the joined and trimmed answer instead of the single parts. For a plan of 7757, the
    // 15 percent allow roughly 6594 to 8920 characters.
    const answer = await (await engine.loadTemplate(templateId))!.getAnswer('en');
    withinTolerance(answer.length, planned, 0.15, templateId);
  });
});

describe('form of address in the mode courses', () => {
  // Markers of the formal and the informal form, in running text with quoted speech removed.
  const words = (list: string, flags = '') => new RegExp(`(?<!\\p{L})(${list})(?!\\p{L})`, `u${flags}`);
  // German markers are case-sensitive, because lower-case 'sie' and 'ihr' are ordinary pronouns
  // and just the capital makes them formal. French ignores case, so that 'Vous' at the start of a
  // sentence counts. The letter lookarounds replace \\b, which treats accented letters as word
  // ends and would find 'tu' in 'tué'.
  const FORMAL: Partial<Record<Lang, RegExp>> = {
    de: words('Sie|Ihr|Ihre|Ihnen|Ihren|Ihrem|Ihrer|Ihres'),
    fr: words('vous|votre|vos', 'i'),
    es: words('usted|Recuerde|protegerle'),
  };
  const INFORMAL: Partial<Record<Lang, RegExp>> = {
    de: words('du|dich|dir|dein\\p{L}*', 'i'),
    fr: words("tu|ton|ta|tes|toi|te|t'", 'i'),
    es: words('tu|tus|te|ti|contigo', 'i'),
  };
  // French keeps the plural "vous" in informal texts (you and your partner), so there only the possessives count.
  const FORMAL_IN_INFORMAL: Partial<Record<Lang, RegExp>> = { ...FORMAL, fr: words('votre|vos', 'i') };

  /** A part, or a piece of it: "intro:core" is the paragraph under the first section label. */
  const pick = (rec: Rec, selector: string): string => {
    // A selector without a colon means the whole part. 'intro:core' takes the single line after
    // the first section label, and 'parentModes:example' the inside of the first example there,
    // which must stand on one line to be found.
    const [part, piece] = selector.split(':');
    const text: string = rec.answer[part];
    const body = piece === 'core' ? text.split('[/section]\n')[1].split('\n')[0]
      : piece === 'example' ? text.match(/\[example\](.*?)\[\/example\]/)![1]
      : piece === 'rest' ? text.replace(/\[section\][^\n]*\n[^\n]*/, '')
      : text;
    // Speech is emptied but its quote marks stay. A quoted voice may use another form of address
    // than the text around it and must not decide the result.
    return body.replace(/"[^"]*"/g, '""');
  };
  const ALL = (id: string) => COURSES[id];
  // Each row lists the pieces expected to be formal and then those expected to be informal. A part
  // in neither list is not checked, such as childModes in French. When a translation changes its
  // form of address, the selectors have to move to the other list.
  const rows: Array<[string, Lang, string[], string[]]> = [
    ['healthy-adult-explained', 'de', ALL('healthy-adult-explained'), []],
    ['healthy-adult-explained', 'fr', ['intro:core'], ['characteristics', 'developing', 'examples', 'integration', 'outro']],
    ['healthy-adult-explained', 'es', ['intro:core'], ['characteristics', 'developing', 'examples', 'integration', 'outro']],
    ['child-and-parent-modes-explained', 'de', ALL('child-and-parent-modes-explained'), []],
    ['child-and-parent-modes-explained', 'fr', ['intro', 'outro'], ['parentModes:example', 'interaction', 'healing']],
    ['child-and-parent-modes-explained', 'es', [], ALL('child-and-parent-modes-explained')],
    ['coping-modes-explained', 'de', ALL('coping-modes-explained'), []],
    ['coping-modes-explained', 'fr', ['intro'], ['howTheyWork', 'types', 'impact', 'recognizing', 'healing', 'outro']],
    ['coping-modes-explained', 'es', ['intro:core'], ['intro:example', 'howTheyWork', 'impact', 'recognizing', 'healing', 'outro']],
  ];

  it.each(rows)('%s in %s', (templateId, lang, formal, informal) => {
    const rec = records(templateId)[lang]!;
    for (const selector of formal) {
      const text = pick(rec, selector);
      expect(text, `${lang}/${selector} informal`).not.toMatch(INFORMAL[lang]!);
    }
    // Each piece is checked alone for the wrong form, but the right form is looked for in the
    // joined text. A single piece may address nobody at all, and demanding a marker from each
    // would fail on it.
    const formalText = formal.map((s) => pick(rec, s)).join('\n');
    if (formal.length) expect(formalText, `${lang} formal`).toMatch(FORMAL[lang]!);
    for (const selector of informal) {
      const text = pick(rec, selector);
      expect(text, `${lang}/${selector} formal`).not.toMatch(FORMAL_IN_INFORMAL[lang]!);
    }
    if (informal.length) expect(informal.map((s) => pick(rec, s)).join('\n'), `${lang} informal`).toMatch(INFORMAL[lang]!);
    // Where the examples quote the inner critic, it speaks informally.
    if (templateId === 'healthy-adult-explained' && lang !== 'es') {
      // Read from the record itself instead of through pick, which would have emptied the very
      // quotations that are tested here.
      const quotes = (rec.answer.examples as string).match(/"[^"]+"/g)!.join(' ');
      expect(quotes, `${lang} inner critic`).toMatch(INFORMAL[lang]!);
    }
  });
});

describe('activities course', () => {
  const recs = records('activities-explained');
  // The titles the recommended-activities screen shows over each tag's block.
  const tagNames = (lang: Lang): Record<string, string> =>
    ({ en, de, es, fr } as Record<Lang, any>)[lang].exercise.activityTags;
  const ORDER = ['therapy', 'physical', 'social', 'mindfulness', 'creative', 'routine', 'learning', 'assessment'];

  it.each(langsOf('activities-explained'))('%s follows the course layout', async (lang) => {
    const rec = recs[lang]!;
    const { intro, howTheyWork, whatYouCanDo, outro } = rec.answer as Record<string, string>;
    expect(rec.context).toBe('');
    expect(rec.question.endsWith('?')).toBe(true);
    // Line breaks per part, in the order of the array. These numbers change as soon as a line is
    // added, even when the tags stay the same.
    expect([intro, howTheyWork, whatYouCanDo, outro].map((t) => count(t, '\n'))).toEqual([5, 28, 11, 13]);
    // Repeats by hand how the course is put together, with a blank line between parts. The last
    // check of this test compares it with the engine's answer, so a different joint or order there
    // would fail.
    const all = [intro, howTheyWork, whatYouCanDo, outro].join('\n\n');
    expectAllowedTags(all, ['[heading:1]', '[heading:2]', '[section]', '[list]', '[list:numbered]', '[item]', '[separator]', '[tip]'], lang);
    expectNoRawTags(all, lang);
    expect(count(all, '[item]')).toBe(20);
    expect(count(all, '[/item]')).toBe(20);
    expect(count(all, '[section]')).toBe(8);
    expect(count(all, '[list:numbered]')).toBe(1);
    expect(count(all, '[list]')).toBe(2);
    expect(count(all, '**')).toBe(28);
    expect(count(all, '"')).toBe(22);
    expect(count(all, 'Corvane')).toBe(11);
    expect(count(all, 'Vireloom')).toBe(6);
    // Four dashes, each a hyphen between blanks.
    expect(count(all, / - /g)).toBe(4);
    expect(all).not.toMatch(/ +\n|[{}]|^- |^#/m);
    // The numbered list opens with '[list:numbered]', which this split does not match. The second
    // piece thus begins at the first plain list, whose bold item titles must equal the localised
    // tag titles in the given order.
    const categories = howTheyWork.split('[list]')[1];
    const names = [...categories.matchAll(/\[item\]\*\*(.+?)\*\*/g)].map((m) => m[1]);
    expect(names).toEqual(ORDER.map((tag) => tagNames(lang)[tag]));
    const steps = howTheyWork.split('[list:numbered]')[1].split('[/list]')[0];
    expect(count(steps, '[item]')).toBe(6);

    const template = (await new TemplateEngine().loadTemplate('activities-explained'))!;
    expect(await template.getQuestion!(lang)).toBe(rec.question);
    expect(await template.getAnswer(lang)).toBe(all.trim());
  });
});

describe('activities course sizes and sentences', () => {
  const recs = records('activities-explained');
  // Four part lengths and then the whole course. The total is the sum of the parts plus three
  // blank-line joints of two characters: for English 668 + 2360 + 985 + 599 + 6 = 4618. Changing a
  // part's plan means changing the total too.
  const PLANNED: Record<Lang, [number, number, number, number, number]> = {
    en: [668, 2360, 985, 599, 4618],
    de: [755, 2640, 1119, 695, 5215],
    fr: [831, 2675, 1104, 697, 5313],
    es: [703, 2464, 1048, 630, 4851],
  };
  // A sentence may end inside the closing quote of a button name.
  const sentences = (text: string) => count(text, /[.!?]"?(?= |$)/g);

  it.each(LANGS)('%s: each part and the whole course near its planned length', async (lang) => {
    const { intro, howTheyWork, whatYouCanDo, outro } = recs[lang]!.answer as Record<string, string>;
    const [a, b, c, d, whole] = PLANNED[lang];
    for (const [part, text, planned] of [
      ['intro', intro, a],
      ['howTheyWork', howTheyWork, b],
      ['whatYouCanDo', whatYouCanDo, c],
      ['outro', outro, d],
    ] as const) {
      withinTolerance(text.length, planned, 0.05, `${lang} ${part}`);
    }
    const answer = await (await new TemplateEngine().loadTemplate('activities-explained'))!.getAnswer(lang);
    // The whole course gets a tighter margin than its parts. English may run from about 4480 to
    // 4756 characters, so all parts can't grow by their full 5 percent at once.
    withinTolerance(answer.length, whole, 0.03, `${lang} course`);
  });

  it.each(LANGS)('%s: the paragraphs hold their sentences', (lang) => {
    const { intro, howTheyWork, whatYouCanDo } = recs[lang]!.answer as Record<string, string>;
    const lines = (text: string) => text.split('\n');
    // Picks the line directly after each section label. The optional chain covers the first line,
    // which has no line before it.
    const afterSections = (text: string) => lines(text).filter((_, i, all) => all[i - 1]?.startsWith('[section]'));
    expect(sentences(lines(intro)[2]), `${lang} intro opening`).toBe(2);
    expect(sentences(afterSections(intro)[0]), `${lang} no pressure`).toBe(6);
    expect(sentences(lines(howTheyWork).at(-1)!), `${lang} life situation`).toBe(4);
    expect(afterSections(whatYouCanDo).map(sentences), `${lang} what you can do`).toEqual([2, 3, 2]);
    const steps = howTheyWork.split('[list:numbered]')[1].split('[/list]')[0];
    // A full stop is added because a step may end without one: 'Open the list' then counts as one
    // sentence instead of none. A step that already has its stop still gives one, as the first of
    // two stops is not followed by a blank.
    const items = [...steps.matchAll(/\[item\](.*?)\[\/item\]/g)].map((m) => sentences(`${m[1]}.`));
    expect(items, `${lang} steps`).toEqual([1, 1, 1, 4, 3, 2]);
  });
});

describe('chart answers', () => {
  const chartsOf = (answer: string) =>
    tokenizeRichAnswer(answer)
      .renderedElements.filter((b) => b.tagName === 'chart')
      .map((b) => parseChart(b.attributes ?? {}, b.content));

  it.each([
    ['mood-trend', '[chart:type="pixel-mood" layout="biweekly"][/chart]', '\n'],
    ['activity-trend', '[chart:type="activity-stack"][/chart]', '\n  '],
    ['vitals-trend', '[chart:type="vitals-trend"][/chart]', '\n  '],
  ])('%s answers its chart alone in every language', async (templateId, tag, tail) => {
    const recs = records(templateId);
    const template = (await new TemplateEngine().loadTemplate(templateId))!;
    // 'pt' has no record, so the checks on the record are skipped for it while the engine must
    // still give the same chart tag. The raw answer keeps its surrounding line breaks, whereas the
    // engine's answer is the bare tag.
    for (const lang of [...langsOf(templateId), 'pt']) {
      const rec = recs[lang as Lang];
      if (rec) {
        expect(rec.answer).toBe(`\n${tag}${tail}`);
        expect(rec.question).not.toMatch(/[.!?]$/);
        expect(rec.context.startsWith('\n') && rec.context.endsWith('\n  ')).toBe(true);
      }
      const answer = await template.getAnswer(lang, 'ignored');
      expect(answer).toBe(tag);
      const blocks = tokenizeRichAnswer(answer).renderedElements;
      expect(blocks).toHaveLength(1);
      const [chart] = chartsOf(answer);
      expect(validateChartData(chart).isValid).toBe(true);
    }
    const [chart] = chartsOf(tag);
    if (templateId === 'mood-trend') expect(chart).toMatchObject({ type: 'pixel-mood', layout: 'biweekly' });
  });

  it('the bar sample draws the eight fixed charts in order', async () => {
    const template = (await new TemplateEngine().loadTemplate('test-charts'))!;
    const charts = chartsOf(await template.getAnswer('de', 'bar'));
    // The layout is added after a slash just where one is set. That tells the last two charts
    // apart, which share the type 'pixel-mood'.
    expect(charts.map((c) => `${c.type}${c.layout ? `/${c.layout}` : ''}`)).toEqual([
      'activity-stack',
      'physical-weight',
      'soft-mood',
      'soft-phq9',
      'soft-gad7',
      'all-mental-health',
      'pixel-mood',
      'pixel-mood/biweekly',
    ]);
    for (const chart of charts) expect(validateChartData(chart)).toEqual({ isValid: true, errors: [] });
  });

  it('the record asks for a test chart and says in one sentence what is tested', () => {
    const { question, context } = records('test-charts').en!;
    expect(question).toBe('Show me a test chart');
    expect(context).toMatch(/^\n[A-Z][^\n]+\.\n {2}$/);
    expect(context).toHaveLength(58);
  });

  it('the bar sample is its heading and the eight tags, one per line', () => {
    const text: string = records('test-charts').en!.answer.items.bar;
    // The text starts and ends with a line break, so the first and last pieces are empty. The
    // slice from 2 to -1 leaves out these two and the heading, and keeps the eight tags.
    const lines = text.split('\n');
    expect(lines[0]).toBe('');
    expect(lines[1]).toMatch(/^\[heading:2\][^[\]]+\[\/heading\]$/);
    expect(lines.slice(2, -1)).toHaveLength(8);
    for (const line of lines.slice(2, -1)) expect(line).toMatch(/^\[chart:type="[a-z0-9-]+"( layout="biweekly")?\]\[\/chart\]$/);
    expect(lines.at(-1)).toBe('');
  });

  // Data lines of each sample, and the sentences of its tip.
  const SAMPLE_DATA: Record<string, { lines: number; bullets: boolean; tipSentences: number }> = {
    line: { lines: 5, bullets: true, tipSentences: 2 },
    pie: { lines: 5, bullets: true, tipSentences: 3 },
    radar: { lines: 8, bullets: true, tipSentences: 2 },
    heatmap: { lines: 5, bullets: false, tipSentences: 2 },
    scatter: { lines: 4, bullets: true, tipSentences: 2 },
    stacked: { lines: 4, bullets: false, tipSentences: 2 },
    area: { lines: 7, bullets: true, tipSentences: 2 },
    progress: { lines: 4, bullets: true, tipSentences: 2 },
    timeline: { lines: 6, bullets: true, tipSentences: 2 },
  };
  const SAMPLES = Object.keys(SAMPLE_DATA);
  it.each(SAMPLES)('the %s sample has the text layout and only valid charts', async (key) => {
    const text: string = records('test-charts').en!.answer.items[key];
    // Blank lines divide the sample into numbered pieces: heading, sentence, section, then the
    // data. Samples without bullets have one more piece before their data, hence index 4 instead
    // of 3. Lines that start with bold marks are captions and do not count as data.
    const parts = text.trim().split('\n\n');
    const sentence = parts[1];
    expect(sentence).toMatch(/^This is a test response for [^\n]*\*\*[^*\n]+\*\*[^\n]*\.$/);
    withinTolerance(sentence.length, 65.5, 0.15, `${key} sentence`);
    expect(parts[2]).toMatch(/^\[section\]\w+ \w+: [^[\]\n]+\[\/section\]$/);
    const data = SAMPLE_DATA[key];
    const dataLines = (data.bullets ? parts[3] : parts[4]).split('\n').filter((l) => !l.startsWith('**'));
    expect(dataLines, key).toHaveLength(data.lines);
    for (const line of dataLines) expect(line.startsWith('- '), line).toBe(data.bullets);
    const inner = (tag: string) => text.match(new RegExp(`\\[${tag}\\](.*?)\\[/${tag}\\]`))![1];
    expect(inner('highlight').length, `${key} highlight`).toBeGreaterThanOrEqual(120);
    expect(inner('highlight').length, `${key} highlight`).toBeLessThanOrEqual(149);
    expect(inner('example')).toMatch(/^\w+ \w+ \w+: [^.]+\.$/);
    expect(inner('example').length, `${key} example`).toBeGreaterThanOrEqual(97);
    expect(inner('example').length, `${key} example`).toBeLessThanOrEqual(124);
    expect(inner('tip').length, `${key} tip`).toBeGreaterThanOrEqual(98);
    expect(inner('tip').length, `${key} tip`).toBeLessThanOrEqual(129);
    // Splitting at the blank after a full stop keeps the stop with its sentence. Here just full
    // stops divide sentences, so a question inside a tip would not be counted separately.
    expect(inner('tip').split(/(?<=\.) /), `${key} tip sentences`).toHaveLength(data.tipSentences);
    const notes = text.split('[separator]\n\n')[1].split('\n\n')[0].trimEnd().split('\n');
    expect(notes[0]).toMatch(/^\*\*[^*]+\*\*$/);
    expect(notes.slice(1), key).toHaveLength(4);
    for (const note of notes.slice(1)) expect(note).toMatch(/^- [A-Z][\w-]*: \S/);
    expect(text.startsWith('[heading:2]')).toBe(true);
    expect(text.endsWith('\n') && !text.endsWith('\n\n')).toBe(true);
    const blocks = blockSequence(text);
    const expected = ['heading:2', 'section', 'highlight', 'example', 'tip', 'separator'];
    // The line sample alone ends with a drawn chart. Its seven values are checked below against
    // seven labels and lie within the axis from 0 to 5.
    expect(blocks).toEqual(key === 'line' ? [...expected, 'chart'] : expected);
    expectNoRawTags(text, key);
    expect(count(text, '**')).toBe(6);
    expect(text).not.toMatch(/[{}]|\[list|\[followup/);
    const charts = chartsOf(text);
    expect(charts).toHaveLength(key === 'line' ? 1 : 0);
    for (const chart of charts) {
      expect(validateChartData(chart)).toEqual({ isValid: true, errors: [] });
      expect(chart).toMatchObject({ type: 'mood-line', yMin: 0, yMax: 5, color: '#3B82F6' });
      expect(chart.data).toEqual([3, 4, 3, 5, 4, 5, 4]);
      expect(chart.labels).toHaveLength(7);
    }
  });

  it('lists exactly the ten samples the error text names', async () => {
    const template = (await new TemplateEngine().loadTemplate('test-charts'))!;
    // Asking without a sample name returns an error text that lists the possible ones. The names
    // are cut out of that text and compared with the record in order, so a new sample has to
    // appear in both places.
    const listed = (await template.getAnswer('en')).match(/types: (.*)\[\/error\]/)![1].split(', ');
    expect(Object.keys(records('test-charts').en!.answer.items)).toEqual(listed);
  });
});

describe('every template answers through the engine in every language', () => {
  const cases = TEMPLATES.flatMap((id) => LANGS.map((lang) => [id, lang] as const));
  it.each(cases)('%s in %s', async (templateId, lang) => {
    storedModes = [{ canonical_id: 'angry_child', is_active: true, intensity: 3 }];
    const template = (await new TemplateEngine().loadTemplate(templateId))!;
    expect(template.templateId).toBe(templateId);
    // Two templates need a parameter to give a normal answer. For the others the lookup gives
    // undefined, the same as passing none.
    const param = { 'mode-detail': 'angry_child', 'test-charts': 'line' }[templateId];
    const answer = await template.getAnswer(lang, param);
    const english = await template.getAnswer('en', param);
    expect(answer.trim()).not.toBe('');
    expect(answer).not.toMatch(/^\[error\]/);
    // Follow-up tags are taken out first, because this check would otherwise report them as raw
    // tags in the text.
    expectNoRawTags(answer.replace(/\[followup:[^\]]*\]/g, ''), `${templateId}/${lang}`);
    const sameInEveryLanguage = templateId.endsWith('-trend') || templateId === 'test-charts';
    if (lang === 'en' || sameInEveryLanguage) expect(answer).toBe(english);
    else expect(answer).not.toBe(english);
    // A language without content falls back to the English answer, with the same parameter and the
    // same stored mode.
    expect(await template.getAnswer('pt', param)).toBe(english);
    storedModes = [];
  });
});

describe('typography of each language', () => {
  /** Every text of a record with its tags removed. */
  const texts = (rec: Rec): string[] => {
    // Starts with the question and then walks through the answer at any depth, so strings, items
    // and named parts are all covered. The context is left out, and the typography rules do not
    // apply to it.
    const out: string[] = [rec.question];
    const walk = (v: unknown) => {
      if (typeof v === 'string') out.push(v.replace(TAG_PATTERN, ''));
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk(rec.answer);
    return out;
  };
  const spacedFrench = ['healthy-adult-explained', 'child-and-parent-modes-explained', 'coping-modes-explained'];
  const cases = TEMPLATES.flatMap((id) => langsOf(id).map((lang) => [id, lang] as const));

  it.each(cases)('%s in %s', (templateId, lang) => {
    for (const text of texts(records(templateId)[lang]!)) {
      expect(text).not.toMatch(/[\u201c\u201d\u201e\u00ab\u00bb\u2013\u2014\u2026]/);
      if (lang === 'es') {
        expect(text).not.toContain("'");
        // Spanish opens each question and exclamation with an inverted mark. Equal counts catch a
        // forgotten one, though not a wrong position.
        expect(count(text, '¿'), text).toBe(count(text, '?'));
        expect(count(text, '¡'), text).toBe(count(text, '!'));
      }
      if (lang !== 'en') expect(text).not.toContain('\u2019');
      if (lang !== 'fr') continue;
      if (spacedFrench.includes(templateId)) {
        // French spacing differs by template. In these three courses 'quoi ?' passes and 'quoi?'
        // fails. The activities course wants the blank before a colon but not before a question
        // mark, and the remaining templates use none. Tags were removed beforehand, so the colon
        // in a tag such as '[heading:2]' does not trip the rule.
        expect(text, 'a blank before every colon and question mark').not.toMatch(/[^ \n][:?]/);
      } else if (templateId === 'activities-explained') {
        expect(text, 'a blank before every colon').not.toMatch(/[^ \n]:/);
        expect(text).not.toMatch(/ \?/);
      } else {
        expect(text, 'no blank before punctuation').not.toMatch(/ [:?!;]/);
      }
    }
  });
});
