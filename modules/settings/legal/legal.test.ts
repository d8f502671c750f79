/*
 * Pins down the line parser, the shape of the legal texts and the choice of legal language. The
 * parser cases come first, because the text checks reuse parseLegalLine to sort each line into a
 * kind and then count and compare those kinds. The language cases run against a fake store and a
 * fake locale list passed in as sources, so they touch neither real storage nor the browser.
 * Editing a legal text usually means changing both languages together, and the expected counts
 * here if lines are added or removed.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  LEGAL_LANGUAGE_KEY,
  LEGAL_TEXTS,
  parseLegalLine,
  parseLegalText,
  resolveLegalLanguage,
  type DeviceLocale,
  type LegalLine,
} from '.';

describe('parseLegalLine', () => {
  // The table fixes the order of the rules as well as their output. A list item containing bold
  // marks stays an item and keeps its asterisks, because the dash rule runs before the bold rule.
  // Three hashes match neither heading rule, as the character after the second hash is not a
  // blank. Splitting at the double asterisks makes the odd parts bold, so a line that opens with a
  // bold label begins with an empty plain part, and an unpaired mark turns the rest of the line
  // bold.
  it.each<[string, LegalLine]>([
    ['# Terms', { kind: 'heading', text: 'Terms' }],
    ['## 1. Intro', { kind: 'subheading', text: '1. Intro' }],
    ['### 6.1 Data', { kind: 'body', text: '### 6.1 Data' }],
    ['#No blank', { kind: 'body', text: '#No blank' }],
    [' # indented', { kind: 'body', text: ' # indented' }],
    ['- item', { kind: 'item', text: '• item' }],
    ['- **Label:** text', { kind: 'item', text: '• **Label:** text' }],
    ['---', { kind: 'body', text: '---' }],
    [
      '**Label:** rest',
      {
        kind: 'rich',
        parts: [
          { text: '', bold: false },
          { text: 'Label:', bold: true },
          { text: ' rest', bold: false },
        ],
      },
    ],
    [
      'a **b** c',
      {
        kind: 'rich',
        parts: [
          { text: 'a ', bold: false },
          { text: 'b', bold: true },
          { text: ' c', bold: false },
        ],
      },
    ],
    [
      'one ** unpaired',
      {
        kind: 'rich',
        parts: [
          { text: 'one ', bold: false },
          { text: ' unpaired', bold: true },
        ],
      },
    ],
    ['  spaced  ', { kind: 'body', text: '  spaced  ' }],
    ['', { kind: 'body', text: ' ' }],
    ['   ', { kind: 'body', text: ' ' }],
  ])('%j', (line, expected) => {
    expect(parseLegalLine(line)).toEqual(expected);
  });
});

describe('legal texts', () => {
  // Sorts lines more finely than the parser does, which returns body for blank lines, third-level
  // headings and ordinary paragraphs alike.
  const kinds = (text: string) =>
    text.split('\n').map((l) => {
      const p = parseLegalLine(l);
      // The parser turns an empty or all-whitespace line into a single blank, and no other body
      // line comes out as that text.
      if (p.kind === 'body' && p.text === ' ') return 'blank';
      // Has to look at the raw line, since the parser keeps the hashes in a body and gives it no
      // kind of its own.
      if (p.kind === 'body' && l.startsWith('### ')) return 'sub';
      return p.kind;
    });

  // The figures are the total lines, blank ones included, then the second-level and the
  // third-level headings.
  it.each([
    ['terms', 276, 15, 10],
    ['privacy', 198, 13, 21],
  ] as const)(
    '%s: %i lines, %i sections, %i sub-sections, German line for line like English',
    (doc, lines, sections, subs) => {
      const { en, de } = LEGAL_TEXTS[doc];
      for (const text of [en, de]) {
        expect(parseLegalText(text)).toHaveLength(lines);
        const k = kinds(text);
        expect(k.filter((x) => x === 'subheading')).toHaveLength(sections);
        expect(k.filter((x) => x === 'sub')).toHaveLength(subs);
        // Together with the count on the next line this requires the title to be the first line
        // and the only top-level heading.
        expect(k[0]).toBe('heading');
        expect(k.filter((x) => x === 'heading')).toHaveLength(1);
      }
      // Compares position by position, so a translation must keep the same blank lines, items and
      // bold lines at the same places. Equal totals alone would not catch two swapped lines.
      expect(kinds(de)).toEqual(kinds(en));
      // Frame: title, blank, two bold date lines; a rule and a closing bold line.
      const enLines = en.split('\n');
      // Indexes 1 to 3: the blank line parses as body, and the two date lines as rich because of
      // their bold marks.
      expect(enLines.slice(1, 4).map((l) => parseLegalLine(l).kind)).toEqual(['body', 'rich', 'rich']);
      // Counted from the end: the rule, a blank line, then the closing sentence. A trailing
      // newline in the text would add an empty last element and shift all three.
      expect(enLines.at(-3)).toBe('---');
      expect(enLines.at(-1)).toMatch(/^\*\*.*Corvane.*\*\*$/);
      expect(en).toContain('December 2025');
      expect(de).toContain('Dezember 2025');
    },
  );

  it.each([
    [
      'terms',
      [
        'support@corvane.app',
        'https://supabase.com/privacy',
        'https://ec.europa.eu/consumers/odr',
        'https://www.bfdi.bund.de',
        '16',
        '7 years',
        '30 days',
        '100 euros',
      ],
    ],
    [
      'privacy',
      [
        'support@corvane.app',
        'https://supabase.com/privacy',
        'https://www.bfdi.bund.de',
        'IP address',
        'user agent',
        '7 years',
        '2 years',
      ],
    ],
  ] as const)('%s names the contact, the links and the fixed figures', (doc, needles) => {
    // Plain substring checks on the English text; the German one is not searched here, so its
    // links and figures have to be kept equal by hand.
    for (const needle of needles) expect(LEGAL_TEXTS[doc].en).toContain(needle);
  });
});

describe('resolveLegalLanguage', () => {
  // The fake store answers the same value for any key, so a wrong key would go unnoticed without
  // the check on the call below.
  const sources = (stored: string | null, locales: DeviceLocale[]) => ({
    store: { getItem: vi.fn(async () => stored) },
    locales: () => locales,
  });

  // A stored en or de wins over the device. A stored fr is no legal language, so the first locale
  // decides, compared in lower case: DE-at gives de. An empty tag falls back to the language code.
  // Later locales do not count, so fr-FR followed by de-DE gives en, as does an empty list.
  it.each<[string | null, DeviceLocale[], 'en' | 'de']>([
    ['de', [{ languageTag: 'en-US' }], 'de'],
    ['en', [{ languageTag: 'de-DE' }], 'en'],
    ['fr', [{ languageTag: 'en-GB' }], 'en'],
    ['fr', [{ languageTag: 'DE-at' }], 'de'],
    [null, [{ languageTag: 'de-CH' }], 'de'],
    [null, [{ languageTag: 'De' }], 'de'],
    [null, [{ languageTag: '', languageCode: 'de' }], 'de'],
    [null, [{ languageTag: 'fr-FR' }, { languageTag: 'de-DE' }], 'en'],
    [null, [], 'en'],
  ])('stored %j, locales %j → %s', async (stored, locales, expected) => {
    const s = sources(stored, locales);
    expect(await resolveLegalLanguage(s)).toBe(expected);
    expect(s.store.getItem).toHaveBeenCalledWith(LEGAL_LANGUAGE_KEY);
  });

  it('a failing read logs and answers English', async () => {
    // Records the call for the check below and keeps the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const boom = new Error('no store');
    const lang = await resolveLegalLanguage({
      store: { getItem: async () => Promise.reject(boom) },
      // A German device on purpose: the answer en then shows that a failed read skips the locale
      // step instead of falling through to it.
      locales: () => [{ languageTag: 'de-DE' }],
    });
    expect(lang).toBe('en');
    expect(error).toHaveBeenCalledWith('Error loading legal page language:', boom);
    // Puts the real console.error back, so later tests do not run with the silenced one.
    error.mockRestore();
  });
});
