/*
 * Exercises the tag scanner, the list splitter and the chart helpers as pure functions, with text
 * in and plain objects out. The scanner cases go through a compact view that drops offsets, so
 * they fix the order, kind and content of blocks but not their positions. Separate tests look at
 * attributes and follow-ups, which that view leaves out. The chart cases follow the real path from
 * attribute text and body through parsing to validation errors.
 */
import { describe, expect, it } from 'vitest';
import {
  parseChart,
  parseChartAttributes,
  parseChartContent,
  splitListItems,
  tokenizeRichAnswer,
  validateChartData,
} from './tokenize';

/** A compact view of the blocks: "text:..." or "tagName:content". */
const view = (text: string) =>
  tokenizeRichAnswer(text).renderedElements.map((b) =>
    b.type === 'text' ? `text:${b.content}` : `${b.tagName}:${b.content}`,
  );

describe('tokenizeRichAnswer', () => {
  // Each row holds a test name, the input and the expected view. In the nested case the section
  // starts at 0 and the highlight at 11, so the section comes first and the highlight follows as
  // its own block, although its text is also part of the section's content. An unclosed list keeps
  // the scanner in list mode to the end of the text, which is why the later tip pair never becomes
  // a block.
  const cases: Array<[string, string, string[]]> = [
    ['empty text', '', []],
    ['plain text is trimmed', '  Hello there \n', ['text:Hello there']],
    [
      'every simple tag',
      '[section]S[/section][highlight]H[/highlight][warning]W[/warning][tip]T[/tip][quote]Q[/quote][caption]C[/caption][example]E[/example]',
      ['section:S', 'highlight:H', 'warning:W', 'tip:T', 'quote:Q', 'caption:C', 'example:E'],
    ],
    ['heading keeps raw content', '[heading:1] Title [/heading]', ['heading: Title ']],
    ['separator stands alone', 'a[separator]b', ['text:a', 'separator:', 'text:b']],
    ['unknown tags show their content', '[error]Not found[/error]', ['error:Not found']],
    ['an unclosed tag shows as typed', 'a [shout]b', ['text:a [shout]b']],
    ['a closing tag alone shows as typed', 'a [/tip] b', ['text:a [/tip] b']],
    ['markdown shows as typed', '**bold** and ## head', ['text:**bold** and ## head']],
    [
      'markup-looking text stays text',
      '<script>alert(1)</script><img src=x onerror=y>',
      ['text:<script>alert(1)</script><img src=x onerror=y>'],
    ],
    ['streaming: a trailing opening tag is hidden', 'Intro [section]', ['text:Intro']],
    ['streaming: a started block shows as typed', 'Intro [section]Wor', ['text:Intro [section]Wor']],
    ['streaming: a partial closing tag is hidden', 'Intro [section]Word[/sec', ['text:Intro [section]Word']],
    ['streaming: a partial opening tag shows', 'Intro [sec', ['text:Intro [sec']],
    [
      'a pair inside a block shows inside and after it',
      '[section]A [highlight]B[/highlight][/section]',
      ['section:A [highlight]B[/highlight]', 'highlight:B'],
    ],
    [
      'the first closing tag closes the earlier of two',
      '[tip]a[tip]b[/tip]c[/tip]',
      ['tip:a[tip]b', 'tip:b[/tip]c'],
    ],
    [
      'an unclosed list keeps later tags as text',
      '[list][item]a[tip]b[/tip]',
      ['text:[list][item]a[tip]b[/tip]'],
    ],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    expect(view(input)).toEqual(expected);
  });

  // A follow-up cuts the text around it in two although it yields no rendered block itself. The
  // second link has no template, so it gets an empty string, while a missing param leaves no key
  // at all.
  it('collects follow-ups in order and keeps them out of the blocks', () => {
    const text =
      'First. [followup:template="schema-detail":param="abandonment":label="Abandonment"] Second. [followup:label="Only label"]';
    const { renderedElements, followups } = tokenizeRichAnswer(text);
    expect(renderedElements.map((b) => b.content)).toEqual(['First.', 'Second.']);
    expect(followups).toEqual([
      { template: 'schema-detail', param: 'abandonment', label: 'Abandonment' },
      { template: '', label: 'Only label' },
    ]);
  });

  // The list content still contains the skipped tags as raw text. The follow-up inside the second
  // item is not collected either, because the scanner passes over it before reading its pairs.
  it('does not take chart, separator or follow-up tags inside a list as blocks', () => {
    const { renderedElements, followups } = tokenizeRichAnswer(
      '[list][item]x [separator] y[/item][item][followup:template="t"][/item][/list]',
    );
    expect(renderedElements.map((b) => b.tagName)).toEqual(['list']);
    expect(followups).toEqual([]);
  });

  // The three blocks touch, so no text block shifts the indexes. A heading without a level has an
  // empty attributes object, not an undefined one.
  it('records list type, heading level and chart attributes', () => {
    const blocks = tokenizeRichAnswer(
      '[list:numbered][item]a[/item][/list][heading]H[/heading][chart:type="pixel-mood" layout="biweekly"][/chart]',
    ).renderedElements;
    expect(blocks[0].attributes).toEqual({ type: 'numbered' });
    expect(blocks[1].attributes).toEqual({});
    expect(blocks[2].attributes).toEqual({ type: 'pixel-mood', layout: 'biweekly' });
  });
});

describe('list items', () => {
  // The last row marks a difference between the two parsers: the scanner accepts an item tag with
  // attributes, but the splitter searches for the literal opening tag only.
  it.each([
    ['closed items', '[item]a[/item][item]b[/item]', ['a', 'b']],
    ['an item ends at the next item', '[item]a[item]b', ['a', 'b']],
    ['the last item runs to the end', '[item]a[/item] stray [item]b', ['a', 'b']],
    ['blank items are dropped', '[item]a[/item][item]  [/item][item]c[/item]', ['a', 'c']],
    ['an item tag with attributes is not an item', '[item:x]a[/item]', []],
  ])('%s', (_n, content, expected) => {
    expect(splitListItems(content)).toEqual(expected);
  });
});

describe('charts', () => {
  // In the fourth row "type=" has an empty value and is dropped, so only x remains. A text without
  // any equals sign is taken as the type as a whole.
  it.each([
    ['type="pixel-mood" layout="biweekly"', { type: 'pixel-mood', layout: 'biweekly' }],
    ['mood-line', { type: 'mood-line' }],
    ["'mood-line'", { type: 'mood-line' }],
    ['type= x=1', { x: '1' }],
    ['', {}],
  ])('attributes %j', (text, expected) => {
    expect(parseChartAttributes(text)).toEqual(expected);
  });

  // The word in the data list disappears, while the blank label keeps its place. The same number
  // of commas can therefore give lists of different lengths. The line without a colon is ignored.
  it('reads the body keys without regard to case', () => {
    expect(
      parseChartContent(
        'Title: Mood\n DATA: 1, 2, word, 3 \nlabels: a, ,c\nyMin: 0\nYMAX: 5\ncolor: #fff\ncontainerWidth: 300\nyear: 2026\nnoise',
      ),
    ).toEqual({
      title: 'Mood',
      data: [1, 2, 3],
      labels: ['a', '', 'c'],
      yMin: 0,
      yMax: 5,
      color: '#fff',
      containerWidth: 300,
      year: 2026,
    });
  });

  // The first row expects no title error because parseChart has already filled in a default title.
  // Equal bounds fail since the lower one must be strictly smaller. Calendars and fixed types skip
  // all checks but the one for the type.
  it.each([
    [
      'no attributes and no body',
      {},
      '',
      ['Chart type is required', 'Chart data is required', 'Chart labels are required'],
    ],
    [
      'lengths differ',
      { type: 'mood-line' },
      'title: t\ndata: 1,2\nlabels: a',
      ['Data and labels must have the same length'],
    ],
    [
      'equal bounds',
      { type: 'mood-line' },
      'title: t\ndata: 1\nlabels: a\nymin: 5\nymax: 5',
      ['yMin must be less than yMax'],
    ],
    ['a calendar with an unknown key', { type: 'pixel-mood' }, 'foo: bar', []],
    ['a fixed type needs nothing else', { type: 'activity-stack' }, '', []],
  ])('validates %s', (_n, attrs, body, errors) => {
    expect(validateChartData(parseChart(attrs as Record<string, string>, body)).errors).toEqual(errors);
  });

  it('keeps only the type for fixed charts and the layout for calendars', () => {
    expect(parseChart({ type: 'soft-mood' }, 'title: x')).toEqual({ type: 'soft-mood' });
    // toEqual treats an undefined property like a missing one, so this would also pass if
    // containerWidth were left out of the result.
    expect(parseChart({ type: 'pixel-depression', layout: 'biweekly' }, 'title: Year\nyear: 2026')).toEqual({
      type: 'pixel-depression',
      title: 'Year',
      containerWidth: undefined,
      year: 2026,
      layout: 'biweekly',
    });
  });
});
