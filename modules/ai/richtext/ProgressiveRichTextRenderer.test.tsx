// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import i18n from '../../../locales/i18n';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import { ProgressiveRichTextRenderer, registerChartRenderer } from './ProgressiveRichTextRenderer';
import type { ChartData } from './tokenize';

/**
 * The theme provider is needed because the chart error box and the follow-up section read theme
 * colours. Content counts as finished unless a caller passes `true`.
 */
const draw = (content: string, isStreaming = false) =>
  render(
    <ThemeProvider>
      <ProgressiveRichTextRenderer content={content} isStreaming={isStreaming} />
    </ThemeProvider>,
  );

/** The top-level blocks of the answer as "testID:text". */
function blocks(): string[] {
  const root = screen.getByTestId('rich-answer');
  // Looks only at direct children, so a nested element shows up just as part of its parent's text.
  // Outer blanks are trimmed away, and a block without a test id would read '?'.
  return Array.from(root.children).map(
    (el) => `${el.getAttribute('data-testid') ?? '?'}:${(el.textContent ?? '').trim()}`,
  );
}

/**
 * Unsubscribe functions of listeners added to the shared event manager; a test that subscribes
 * must push its own here.
 */
const offs: Array<() => void> = [];
afterEach(() => {
  while (offs.length) offs.pop()!();
  // The registered chart component is module state, so it is taken out again; otherwise the
  // placeholder test could get the renderer of an earlier test.
  registerChartRenderer(null);
});

describe('ProgressiveRichTextRenderer blocks', () => {
  // Each row holds a name, the answer text and the blocks expected in order. The plain-text rows
  // matter as much as the tags: whatever is not a complete pair or a known single tag must stay
  // readable as typed.
  const cases: Array<[string, string, string[]]> = [
    ['plain text', '  Hello there  ', ['answer-text:Hello there']],
    ['section', '[section]Your patterns[/section]', ['rt-section:Your patterns']],
    ['heading level 1', '[heading:1]Big[/heading]', ['rt-heading-1:Big']],
    ['heading level 3', '[heading:3]Small[/heading]', ['rt-heading-3:Small']],
    ['heading without level is level 2', '[heading]Middle[/heading]', ['rt-heading-2:Middle']],
    ['highlight', '[highlight]Key point[/highlight]', ['rt-highlight:Key point']],
    ['warning', '[warning]Careful[/warning]', ['rt-warning:Careful']],
    ['tip', '[tip]Try this[/tip]', ['rt-tip:Try this']],
    ['quote', '[quote]Said once[/quote]', ['rt-quote:Said once']],
    ['caption', '[caption]Note[/caption]', ['rt-caption:Note']],
    ['example', '[example]For instance[/example]', ['rt-example:For instance']],
    ['separator between texts', 'One[separator]Two', ['answer-text:One', 'rt-separator:', 'answer-text:Two']],
    ['bulleted list', '[list][item]a[/item][item]b[/item][/list]', ['rt-list:ab']],
    ['unknown tag shows its content as text', '[error]Not found[/error]', ['answer-text:Not found']],
    ['unclosed unknown tag shows as typed', 'Hi [shout]there', ['answer-text:Hi [shout]there']],
    ['closing tag alone shows as typed', 'a [/tip] b', ['answer-text:a [/tip] b']],
    ['markdown marks are typed text', '**bold** _it_ ## head', ['answer-text:**bold** _it_ ## head']],
    [
      'a pair inside a block shows typed inside it and again after it',
      '[section]A [highlight]B[/highlight][/section]',
      ['rt-section:A [highlight]B[/highlight]', 'rt-highlight:B'],
    ],
    [
      'text around blocks in order',
      'Intro [tip]T[/tip] middle [warning]W[/warning] end',
      ['answer-text:Intro', 'rt-tip:T', 'answer-text:middle', 'rt-warning:W', 'answer-text:end'],
    ],
  ];
  it.each(cases)('%s', (_name, content, expected) => {
    draw(content);
    expect(blocks()).toEqual(expected);
  });

  // The container itself is still drawn, so the chat keeps an element to fill as text arrives.
  it('an empty text renders no block', () => {
    draw('');
    expect(screen.getByTestId('rich-answer').children).toHaveLength(0);
  });
});

describe('lists', () => {
  it('numbers the kept items of a numbered list, dropping blank ones', () => {
    draw('[list:numbered][item]first[/item][item]   [/item][item]third[/item][/list]');
    // Numbers follow the kept items, not the typed positions: the blank second item goes, so
    // 'third' gets 2 and no number is skipped.
    expect(screen.getAllByTestId('rt-list-number').map((n) => n.textContent)).toEqual(['1.', '2.']);
    // The number is part of the item's own text, hence '2.third'.
    expect(screen.getAllByTestId('rt-list-item').map((n) => n.textContent)).toEqual(['1.first', '2.third']);
  });

  // Only the exact type 'numbered' gives numbers, so 'fancy' falls back to bullets. In the second
  // row the next opening item tag ends the first item, which still makes two.
  it.each([
    ['another list type shows bullets', '[list:fancy][item]a[/item][item]b[/item][/list]', 2],
    ['an item without its closing tag ends at the next item', '[list][item]a[item]b[/list]', 2],
  ])('%s', (_name, content, dots) => {
    draw(content);
    expect(screen.getAllByTestId('rt-list-dot')).toHaveLength(dots);
    // `queryByTestId` gives `null` for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('rt-list-number')).toBeNull();
  });

  it('nests a highlight inside a tip inside an item, shown once', () => {
    draw('[list][item]Before [tip]Use [highlight]this[/highlight] now[/tip][/item][/list]');
    const tip = screen.getByTestId('rt-tip');
    const highlights = screen.getAllByTestId('rt-highlight-inline');
    // The highlight is met once while the tip is still open and again when the tip's content is
    // parsed; only the second may reach the screen.
    expect(highlights.map((h) => h.textContent)).toEqual(['this']);
    expect(tip.contains(highlights[0])).toBe(true);
    // Text before a nested tag is trimmed; the pieces keep their order.
    expect(tip.textContent).toBe('Usethis now');
    // 'Before ' loses its blank because text ahead of a tag is trimmed, while the text after the
    // last tag keeps its own, so ' now' still starts with one.
    expect(screen.getByTestId('rt-list-item').textContent).toBe('BeforeUsethis now');
  });

  it('inside an item, a closing tag without partner is dropped and an unclosed tag hides the rest', () => {
    // In the first item the stray tag is skipped and ' two' keeps its leading blank, giving 'one
    // two'. In the second, the separator counts as an opening tag that never closes, so ' hidden'
    // is left out.
    draw('[list][item]one [/tip] two[/item][item]keep [separator] hidden[/item][/list]');
    const items = screen.getAllByTestId('rt-list-item').map((n) => n.textContent);
    expect(items).toEqual(['one two', 'keep']);
  });

  // The answer is drawn as finished, so a follow-up collected from the list would have shown its
  // button.
  it('a follow-up inside a list is no button', () => {
    draw('[list][item]a [followup:template="x":label="Go"][/item][/list]');
    expect(screen.queryByTestId('followup-button')).toBeNull();
  });

  // Even the complete tip pair stays typed here, though outside an open list it would become a
  // block.
  it('an unclosed list keeps every later tag as typed text', () => {
    draw('[list][item]a[tip]b[/tip]');
    expect(blocks()).toEqual(['answer-text:[list][item]a[tip]b[/tip]']);
  });
});

describe('answer text is never markup', () => {
  // The last column is the element that would exist if the typed markup had been taken as HTML.
  it.each([
    ['a script tag', 'Look <script>window.__pwned = 1</script> here', 'script'],
    ['an image with an error handler', '<img src="x" onerror="window.__pwned = 1">', 'img'],
    ['markup inside a tip', '[tip]<b onclick="x()">bold</b>[/tip]', 'b'],
  ])('%s shows as typed', (_name, content, element) => {
    const { container } = draw(content);
    // The tip tags are the renderer's own and disappear; everything else must appear character for
    // character.
    const expected = content.replace(/\[\/?tip\]/g, '');
    expect(container.textContent).toContain(expected);
    // The text check alone is not enough, so the absence of a real element is checked too.
    expect(container.querySelector(element)).toBeNull();
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });
});

describe('streaming', () => {
  // Each prefix as the chat hands it over while chunks arrive.
  const partials: Array<[string, string[]]> = [
    ['Intro [section]', ['answer-text:Intro']],
    ['Intro [section]Wor', ['answer-text:Intro [section]Wor']],
    ['Intro [section]Words[/sec', ['answer-text:Intro [section]Words']],
    ['Intro [section]Words[/', ['answer-text:Intro [section]Words']],
    ['Intro [sec', ['answer-text:Intro [sec']],
    ['Intro [section]Words[/section]', ['answer-text:Intro', 'rt-section:Words']],
    ['Intro [section]Words[/section] [tip]', ['answer-text:Intro', 'rt-section:Words']],
  ];
  // The rows follow one answer as it grows. An opening tag at the very end is hidden, but shows as
  // typed once words follow it. A half-arrived closing tag is cut off, and the full pair turns
  // into a section. A half-arrived opening tag such as '[sec' stays visible.
  it.each(partials)('%j', (content, expected) => {
    draw(content, true);
    expect(blocks()).toEqual(expected);
  });

  it('replaces the blocks as the text grows, never showing an unfinished closing tag', () => {
    const full =
      '[heading:2]Your week[/heading]Some words. [tip]Rest well.[/tip][list][item]One[/item][item]Two[/item][/list]';
    const { rerender } = draw('', true);
    // Feeds every prefix, one character longer each time, into the same mounted component, as a
    // stream cut at any point would.
    for (let n = 1; n <= full.length; n++) {
      const prefix = full.slice(0, n);
      rerender(
        <ThemeProvider>
          <ProgressiveRichTextRenderer content={prefix} isStreaming />
        </ThemeProvider>,
      );
      const shown = screen.getByTestId('rich-answer').textContent ?? '';
      // Rejects text ending in '[/' plus any letters. The prefix is passed as the message, so a
      // failure names the exact cut.
      expect(shown, prefix).not.toMatch(/\[\/\w*$/);
      // A complete opening tag right at the end never shows; one before it may.
      if (/\[\w+(:[^\]]*)?\]$/.test(prefix)) expect(shown.endsWith(prefix.match(/\[[^[]*$/)![0])).toBe(false);
    }
    // The last prefix was the whole text, so by now each pair has become its block.
    expect(blocks()).toEqual([
      'rt-heading-2:Your week',
      'answer-text:Some words.',
      'rt-tip:Rest well.',
      'rt-list:OneTwo',
    ]);
  });
});

describe('follow-ups', () => {
  // The first follow-up has a parameter and a label, the second has neither, which covers the
  // default label.
  const answer =
    'Read on. [followup:template="schema-detail":param="mistrust":label="Tell me more about Mistrust"] More text. [followup:template="mode-detail"]';

  it('show only once streaming has ended, in tag order, with "Learn more" for a missing label', () => {
    const { rerender } = draw(answer, true);
    expect(screen.queryByTestId('followup-section')).toBeNull();
    // The follow-up tags are already gone from the text while streaming, although no button stands
    // in for them yet.
    expect(blocks()).toEqual(['answer-text:Read on.', 'answer-text:More text.']);
    // Same content, only the flag changes, which shows that the end of streaming alone brings the
    // buttons.
    rerender(
      <ThemeProvider>
        <ProgressiveRichTextRenderer content={answer} isStreaming={false} />
      </ThemeProvider>,
    );
    // 'Learn More' is the title of the section; 'Learn more' below is the default label of a
    // button.
    expect(screen.getByTestId('followup-section').textContent).toContain('Learn More');
    expect(screen.getAllByTestId('followup-button').map((b) => b.textContent)).toEqual([
      'Tell me more about Mistrust',
      'Learn more',
    ]);
  });

  it('a press asks the chat for the template in the current language', async () => {
    const asked: unknown[] = [];
    // Stands in for the module's own listener; `void` keeps it from returning the array's new
    // length as an answer.
    offs.push(eventManager.subscribe('ai:askQuestion', (req) => void asked.push(req)));
    // The language is shared by the whole run, so it is remembered here and put back in `finally`.
    const before = i18n.language;
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    try {
      draw(answer);
      // The press handler is async, so an async `act` lets it get as far as firing the event
      // before the check.
      await act(async () => {
        fireEvent.click(screen.getAllByTestId('followup-button')[0]);
      });
      // The question is empty because the template brings its own, and `param` travels as
      // `template_param`.
      expect(asked).toEqual([
        { question: '', context: '', template: 'schema-detail', template_param: 'mistrust', language: 'de' },
      ]);
    } finally {
      await act(async () => {
        await i18n.changeLanguage(before || 'en');
      });
    }
  });

  it('no follow-up tag, no section', () => {
    draw('Just text.');
    expect(screen.queryByTestId('followup-section')).toBeNull();
  });
});

describe('charts', () => {
  // The first row shows that all missing parts are reported together. In the second, 'x' is
  // dropped, leaving three numbers against two labels. In the third, equal bounds of 5 and 5 are
  // refused, so the lower one must be strictly smaller.
  it.each([
    [
      'without type, data and labels',
      '[chart][/chart]',
      'Chart Error: Chart type is required, Chart data is required, Chart labels are required',
    ],
    [
      'data and labels of different lengths',
      '[chart:mood-line]\ntitle: T\ndata: 1, 2, x, 3\nlabels: a, b\n[/chart]',
      'Chart Error: Data and labels must have the same length',
    ],
    [
      'ymin not below ymax',
      '[chart:mood-line]\ntitle: T\ndata: 1, 2\nlabels: a, b\nymin: 5\nymax: 5\n[/chart]',
      'Chart Error: yMin must be less than yMax',
    ],
  ])('%s shows the error box', (_name, content, message) => {
    draw(content);
    expect(screen.getByTestId('chart-error').textContent).toBe(message);
  });

  it('hands a valid chart, keys and values parsed, to the registered renderer', () => {
    const seen: ChartData[] = [];
    // Records what it is given and draws nothing, so the parsed data can be checked without a real
    // chart.
    registerChartRenderer(({ chartData }) => {
      seen.push(chartData);
      return null;
    });
    // Keys are read in any letter case, and dropping 'x' leaves three numbers for three labels, so
    // this chart passes where a similar one above fails.
    draw('[chart:type="mood-line"]\nTitle: Mood\nDATA: 1, 2, x, 3\nlabels: Mo, Tu, We\nymax: 10\n[/chart]');
    expect(screen.queryByTestId('chart-error')).toBeNull();
    // A component may render more than once, so only the last data it received is compared.
    expect(seen.at(-1)).toMatchObject({
      type: 'mood-line',
      title: 'Mood',
      data: [1, 2, 3],
      labels: ['Mo', 'Tu', 'We'],
      yMax: 10,
    });
  });

  it('without a chart component, a valid chart shows the placeholder', () => {
    // This type passes validation with neither data nor labels, and the unknown key is ignored
    // rather than reported.
    draw('[chart:type="pixel-mood" layout="biweekly"]\nunknown: 1\n[/chart]');
    expect(screen.getByTestId('chart-placeholder').textContent).toContain('pixel-mood');
  });
});
