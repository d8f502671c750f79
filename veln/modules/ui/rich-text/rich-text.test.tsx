// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '../theme/ThemeProvider';
import { RichTextRenderer } from './RichTextRenderer';
import { headingLevel, parseRichText, preprocessRichText } from './parse';

/**
 * Each test reads the result straight after this call, with no waiting. That works because the
 * tests look at ids and text, which are there on the first render, before the provider has
 * finished reading the stored theme.
 */
const draw = (content: string) =>
  render(
    <ThemeProvider>
      <RichTextRenderer content={content} testID="rt" />
    </ThemeProvider>,
  );

/** The top-level blocks as [testID, text] pairs. */
function blocks(): [string, string][] {
  // Only direct children are listed, so a nested box has no pair of its own and its words appear
  // within its parent's text. An element without a test id shows up as an empty string instead of
  // being skipped.
  const root = screen.getByTestId('rt');
  return Array.from(root.children).map((el) => [el.getAttribute('data-testid') ?? '', el.textContent ?? '']);
}

describe('preprocessRichText', () => {
  // In the first row \n is a real line feed in the input while [/n] is four typed characters. The
  // raw feed has to go before the marker is turned into one, or the new line break would be
  // dropped as well: 'a\nb[/n]c' becomes 'ab\nc'.
  it.each([
    ['drops line feeds and turns [/n] into line breaks', 'a\nb[/n]c', 'ab\nc'],
    [
      'removes the first unclosed tag with no line break after it',
      '[section]S[/section] [tip]words',
      '[section]S[/section] words',
    ],
    ['removes only the first of two unclosed tags', '[section]one [tip]two', 'one [tip]two'],
    ['keeps an unclosed tag that a line break follows', '[tip]words[/n]more', '[tip]words\nmore'],
    ['keeps a tag whose close exists later', '[tip]a[/tip]', '[tip]a[/tip]'],
  ])('%s', (_name, input, output) => {
    expect(preprocessRichText(input)).toBe(output);
  });
});

describe('parseRichText', () => {
  it('keeps raw inner text, attributes and nested children', () => {
    // A tag node carries its inside twice: as raw text with the inner markup untouched, and as
    // parsed children. The renderer tests below rely on both, since some tags show the raw form.
    const [node] = parseRichText('[heading:3]Hi [tip]x[/tip][/heading]');
    // The level stays the string '3' here; turning it into a number is left to headingLevel.
    expect(node).toMatchObject({
      type: 'tag',
      tagName: 'heading',
      content: 'Hi [tip]x[/tip]',
      attributes: { level: '3' },
    });
    expect(node.children?.map((c) => c.type)).toEqual(['text', 'tag']);
  });

  it('matches nested tags of the same name by counting', () => {
    // The count goes to 2 at the inner opening, back to 1 at the first [/tip] and to 0 at the
    // last. Taking the first close instead would cut the outer content off at 'a [tip]b'.
    const [outer] = parseRichText('[tip]a [tip]b[/tip] c[/tip]');
    expect(outer.content).toBe('a [tip]b[/tip] c');
    expect(outer.children?.[1]).toMatchObject({ tagName: 'tip', content: 'b' });
  });

  it('turns a separator into its own node, with or without attribute', () => {
    // A separator never waits for a closing tag, so two in a row give two sibling nodes rather
    // than one inside the other.
    expect(parseRichText('[separator][separator:x]').map((n) => n.tagName)).toEqual([
      'separator',
      'separator',
    ]);
  });

  it('stops recognising tags below the eleventh level', () => {
    const open = Array.from({ length: 12 }, () => '[tip]').join('');
    const close = Array.from({ length: 12 }, () => '[/tip]').join('');
    let node = parseRichText(open + 'x' + close)[0];
    // The outermost node counts as level 1 and each step into a first child that is a tag adds
    // one. Of the 12 nested pairs 11 become nodes, and the twelfth stays as typed text inside the
    // eleventh.
    let depth = 1;
    while (node.children?.[0]?.type === 'tag') {
      node = node.children[0];
      depth++;
    }
    expect(depth).toBe(11);
    expect(node.children).toEqual([{ type: 'text', content: '[tip]x[/tip]' }]);
  });

  // No attribute means level 2. Otherwise the leading number counts: a blank before it and letters
  // after it are ignored, and 4 is returned as it is, not limited to 3.
  it.each([
    [undefined, 2],
    ['1', 1],
    [' 3', 3],
    ['4', 4],
    ['2x', 2],
  ])('heading level of %s is %s', (attr, level) => {
    expect(headingLevel(attr)).toBe(level);
  });
  it('a heading attribute that starts with a letter has no level', () => {
    // The default of 2 is for a missing attribute only. NaN matches no level, which is why
    // [heading:x] is drawn as a plain heading further down.
    expect(headingLevel('a2')).toBeNaN();
  });
});

describe('RichTextRenderer', () => {
  it('draws words, a tip and words as three blocks, keeping their blanks', () => {
    draw('Before [tip]Tip text[/tip] after');
    expect(blocks()).toEqual([
      ['rt-paragraph', 'Before '],
      ['rt-tip', 'Tip text'],
      ['rt-paragraph', ' after'],
    ]);
  });

  it('drops the blank between two complete tags', () => {
    // Blanks alone between two tags give no paragraph, whereas blanks next to words, as in the
    // test above, are kept.
    draw('[tip]a[/tip] [warning]b[/warning]');
    expect(blocks().map((b) => b[0])).toEqual(['rt-tip', 'rt-warning']);
  });

  it('a section followed by an unclosed tip gives the sub-title and a paragraph', () => {
    // The section is complete, so [tip] is the first unclosed tag and preprocessing removes it.
    // What remains after the section is ordinary text.
    draw('[section]Title[/section][tip]loose words');
    expect(blocks()).toEqual([
      ['rt-section', 'Title'],
      ['rt-paragraph', 'loose words'],
    ]);
  });

  it('shows the second unclosed tag as typed', () => {
    // Preprocessing takes out [section] only. [tip] then reaches the parser without a close and is
    // kept as text in the same paragraph.
    draw('[section]one [tip]two');
    expect(blocks()).toEqual([['rt-paragraph', 'one [tip]two']]);
  });

  it('an unclosed tip before a line break stays as typed, with the line break', () => {
    draw('[tip]words[/n]more');
    expect(blocks()).toEqual([['rt-paragraph', '[tip]words\nmore']]);
  });

  it('an unmatched outer tip is typed text followed by the inner tip box', () => {
    // There is one close for two openings. The outer [tip] has a close somewhere after it, so
    // preprocessing leaves it in; the parser then gives that close to the inner tip.
    draw('[tip]outer [tip]inner[/tip]');
    expect(blocks()).toEqual([
      ['rt-paragraph', '[tip]outer '],
      ['rt-tip', 'inner'],
    ]);
  });

  it('nests a tip inside a tip', () => {
    draw('[tip]one [tip]two[/tip] three[/tip]');
    // Matches come in document order, so the first is the outer box. querySelectorAll looks below
    // that box and does not count the box itself, hence one match for two tips.
    const outer = screen.getAllByTestId('rt-tip')[0];
    expect(outer.textContent).toBe('one two three');
    expect(outer.querySelectorAll('[data-testid="rt-tip"]')).toHaveLength(1);
  });

  it('shows a foreign closing tag inside a tip as typed', () => {
    draw('[tip]a [/quote] b[/tip]');
    expect(blocks()).toEqual([['rt-tip', 'a [/quote] b']]);
  });

  // Each text must come back unchanged and in a single paragraph, so a bracket that forms no known
  // pair must neither vanish nor split the words around it.
  it.each([
    ['a bracket followed by a blank', 'x [ y'],
    ['a closing tag without its opening', 'x [/tip] y'],
    ['a bracketed group of words', 'x [not a tag] y'],
    ['Markdown marks', '**bold** and _it_ # title'],
  ])('shows %s as typed', (_name, text) => {
    draw(text);
    expect(blocks()).toEqual([['rt-paragraph', text]]);
  });

  // Only levels 1 to 3 have a block of their own. Level 4, level 0 and the NaN from 'x' all end up
  // as the plain heading.
  it.each([
    ['section', 'rt-section'],
    ['highlight', 'rt-highlight'],
    ['warning', 'rt-warning'],
    ['tip', 'rt-tip'],
    ['quote', 'rt-quote'],
    ['caption', 'rt-caption'],
    ['example', 'rt-example'],
    ['heading', 'rt-heading-2'],
    ['heading:1', 'rt-heading-1'],
    ['heading: 3', 'rt-heading-3'],
    ['heading:4', 'rt-heading-plain'],
    ['heading:0', 'rt-heading-plain'],
    ['heading:x', 'rt-heading-plain'],
    ['item', 'rt-list-item'],
    ['list', 'rt-list'],
  ])('[%s] draws its block', (tag, id) => {
    // The closing tag carries the bare name: 'heading: 3' opens as [heading: 3] and closes as
    // [/heading].
    const name = tag.split(':')[0];
    draw(`[${tag}]Body[/${name}]`);
    expect(blocks()).toEqual([[id, 'Body']]);
  });

  it('draws a separator as a line', () => {
    draw('a[separator]b');
    expect(blocks().map((b) => b[0])).toEqual(['rt-paragraph', 'rt-separator', 'rt-paragraph']);
  });

  // These tags show their raw content, so the [tip] inside the error stays as typed and gets no
  // box. The chart loses its line feed because preprocessing drops raw feeds before anything is
  // parsed.
  it.each([
    ['error', '[error]Oops [tip]x[/tip][/error]', 'Oops [tip]x[/tip]'],
    ['chart', '[chart:line]Mon: 3\nTue: 4[/chart]', 'Mon: 3Tue: 4'],
    ['unknown', '[glow]shine[/glow]', 'shine'],
  ])('an %s tag shows its raw content as a paragraph', (_n, text, shown) => {
    draw(text);
    expect(blocks()).toEqual([['rt-paragraph', shown]]);
  });

  it('numbers the items of a numbered list and keeps words between them', () => {
    draw('[list:numbered][item]First[/item] between [item]Second[/item][/list]');
    const list = screen.getByTestId('rt-list-numbered');
    expect(
      Array.from(list.querySelectorAll('[data-testid="rt-list-number"]')).map((n) => n.textContent),
    ).toEqual(['1.', '2.']);
    // Words between items take no number: 'between' stands second in the list, yet the item after
    // it is 2. The text also shows that the blanks around 'between' survive.
    expect(list.textContent).toBe('1.First between 2.Second');
  });

  it('a plain list uses dots', () => {
    draw('[list][item]a[/item][item]b[/item][/list]');
    expect(screen.getAllByTestId('rt-list-dot')).toHaveLength(2);
    // queryByTestId returns null when nothing matches; the getBy form would throw before the
    // check.
    expect(screen.queryByTestId('rt-list-number')).toBeNull();
  });

  // The same tag is drawn in two ways: as a block of its own at the top level, and under a
  // different id within the line of an item.
  it('a highlight inside an item is drawn inline', () => {
    draw('[list][item][highlight]Key[/highlight] point[/item][/list]');
    expect(screen.getByTestId('rt-highlight-inline').textContent).toBe('Key');
    expect(screen.queryByTestId('rt-highlight')).toBeNull();
  });

  it('an empty tip is an empty box; a tip of blanks keeps its blanks', () => {
    // Blanks inside a tag are content and stay, unlike blanks between two tags. Empty content
    // still draws its box.
    draw('[tip][/tip][tip]   [/tip]');
    const tips = screen.getAllByTestId('rt-tip');
    expect(tips.map((t) => t.textContent)).toEqual(['', '   ']);
  });
});
