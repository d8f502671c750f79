// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import {
  ContentArea,
  FooterArea,
  HeaderArea,
  PageContainer,
  ScrollFrame,
  Section,
  SectionHeader,
  StackedContainer,
} from './layout';
import { Page } from './Page';

/**
 * Puts the element under a real ThemeProvider, so colours come from the theme and not from the
 * components' light fallback.
 */
const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
/**
 * Converts a six-digit hex colour to the text form the style reports. For '#0A141E' the shifts
 * pick out 10, 20 and 30, giving "rgb(10, 20, 30)"; three-digit colours would come out wrong.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
beforeEach(() => {
  // The background case below expects the light palette, so nothing stored by an earlier test may
  // carry over.
  localStorage.clear();
  // One ScrollFrame case sets this flag on the shared window; removing it keeps later tests in
  // plain browser mode.
  delete (window as { __CORVANE_SHELL__?: unknown }).__CORVANE_SHELL__;
});

describe('test identifiers', () => {
  it('every scroll container of a page carries "scroll", and the header row is "page-header"', () => {
    // Nests three scroll containers: the page's own content area, the ScrollFrame and the inner
    // ContentArea, which is scrollable by default.
    inTheme(
      <Page title="T" menuItems={{ a: { id: 'a', label: 'A' } }} onMenuItemPress={() => {}}>
        <ScrollFrame>
          <ContentArea testID="inner" />
        </ScrollFrame>
      </Page>,
    );
    expect(screen.getByTestId('page-header')).toBeTruthy();
    expect(screen.getByTestId('page-header-menu')).toBeTruthy();
    // Finds scrollers by computed overflow and not by name, so a new one with a badly chosen
    // identifier is caught too.
    const scrollers = Array.from(document.querySelectorAll('*')).filter((el) => {
      const s = getComputedStyle(el);
      return el.getAttribute('data-testid') !== null && (s.overflowY === 'auto' || s.overflowY === 'scroll');
    });
    // Without this count the loop below would pass on an empty list.
    expect(scrollers.length).toBeGreaterThanOrEqual(3);
    for (const el of scrollers) expect(el.getAttribute('data-testid')).toContain('scroll');
  });

  // ContentArea gets a "-scroll" suffix because it scrolls by default; the other boxes keep their
  // bare names.
  it.each([
    [<ContentArea key="c" />, 'content-area-scroll'],
    [<ContentArea key="c" testID="area" />, 'area-scroll'],
    [<ScrollFrame key="s" />, 'scroll-frame'],
    [<StackedContainer key="s" />, 'stacked-container'],
    [<HeaderArea key="h" />, 'header-area'],
    [<FooterArea key="f" />, 'footer-area'],
    [<PageContainer key="p" />, 'page-container'],
  ])('default identifier %#', (el, id) => {
    inTheme(el);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('section parts derive their identifiers from the section', () => {
    // Both headerAction and onHeaderPress are needed, since the action box and the touchable exist
    // only when these are given.
    inTheme(
      <Section testID="sec" title="Title" subtitle="Sub" headerAction={<span />} onHeaderPress={() => {}}>
        <span>child</span>
      </Section>,
    );
    for (const id of [
      'sec',
      'sec-header',
      'sec-header-title',
      'sec-header-subtitle',
      'sec-header-action',
      'sec-header-touchable',
      'sec-content',
    ])
      expect(screen.getByTestId(id), id).toBeTruthy();
  });
});

describe('Section and SectionHeader', () => {
  it('SectionHeader without title, subtitle or action renders nothing', () => {
    const { container } = inTheme(<SectionHeader />);
    expect(container.querySelector('[data-testid="section-header"]')).toBeNull();
  });

  // Columns after the props: is a header expected, is content expected. The children [false, null]
  // are what unmet conditions leave in JSX, and they must count as no content.
  it.each([
    ['only children', { children: <span>c</span> }, false, true],
    ['header and all children absent', { title: 'T', children: [false, null] }, true, false],
    ['header and children', { title: 'T', children: <span>c</span> }, true, true],
  ])('%s', (_n, props, header, content) => {
    inTheme(<Section {...props} />);
    expect(!!screen.queryByTestId('section-header')).toBe(header);
    expect(!!screen.queryByTestId('section-content')).toBe(content);
    // Header and content together make three direct children (header, spacer, content), and either
    // alone makes one. The identifier sits on the box inside the animation wrapper, so the wrapper
    // does not disturb the count.
    const card = screen.getByTestId('section-card');
    // The spacer stands between a header and content only.
    expect(card.children.length).toBe(Number(header) + (content ? (header ? 2 : 1) : 0));
  });

  it('a pressable header is named by what it shows and says whether its section is open', () => {
    const onPress = vi.fn();
    inTheme(<Section title="Needs" subtitle="Only a subtitle" onHeaderPress={onPress} expanded={false} />);
    const touch = screen.getByTestId('section-header-touchable');
    // With no label set, the accessible name comes from the visible text. Title and subtitle are
    // separate elements, so textContent joins them without a space.
    expect(touch.getAttribute('aria-label')).toBeNull();
    expect(touch.textContent).toBe('NeedsOnly a subtitle');
    // A closed section must announce "false"; a missing attribute would not tell that it can be
    // opened.
    expect(touch.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(touch);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('layout boxes', () => {
  // Checks both effects of the props: the "none" token resolves to zero padding, and no scroll
  // wrapper is created.
  it('ContentArea not scrollable with padding none is a plain view without padding', () => {
    inTheme(<ContentArea scrollable={false} padding="none" />);
    const el = screen.getByTestId('content-area');
    expect(el.style.paddingTop).toBe('0px');
    expect(document.querySelector('[data-testid="content-area-scroll"]')).toBeNull();
  });

  it('StackedContainer spacing lg, padding sm: gap 24, sides 8, bottom 24', () => {
    inTheme(<StackedContainer spacing="lg" padding="sm" />);
    const s = screen.getByTestId('stacked-container').style;
    // The sides come from padding "sm" (8), but the bottom follows spacing "lg" (24), since the
    // container sets paddingBottom after padding. The gap may be stored as gap or rowGap, hence
    // the fallback.
    expect([s.gap || s.rowGap, s.paddingTop, s.paddingLeft, s.paddingRight, s.paddingBottom]).toEqual([
      '24px',
      '8px',
      '8px',
      '8px',
      '24px',
    ]);
  });

  // The "as const" keeps each edge a literal type, so s[edge] below type-checks.
  it.each([
    [HeaderArea, 'header-area', 'top'],
    [FooterArea, 'footer-area', 'bottom'],
  ] as const)('fixed %s is pinned to the %s edge above the content', (Band, id, edge) => {
    inTheme(<Band fixed />);
    const s = screen.getByTestId(id).style;
    expect(s.position).toBe('absolute');
    expect(s[edge]).toBe('0px');
    expect(s.zIndex).toBe('10');
  });

  // Leaving the prop out gives the theme surface, while 'transparent' must be kept and not
  // replaced by that default.
  it.each([
    [undefined, rgb(lightColors.surface)],
    ['transparent', 'rgba(0, 0, 0, 0)'],
  ])('PageContainer background %s', (bg, shown) => {
    inTheme(<PageContainer backgroundColor={bg} />);
    expect(screen.getByTestId('page-container').style.backgroundColor).toBe(shown);
  });

  // Columns: shell flag, prop, expected bar. Rows with undefined follow the platform, and an
  // explicit true or false wins over it.
  it.each([
    [false, undefined, true],
    [false, false, false],
    [true, undefined, false],
    [true, true, true],
  ])('ScrollFrame in shell %s with indicator %s shows the vertical bar: %s', (shell, prop, shown) => {
    // Set before rendering, so the first render already sees the shell.
    if (shell) (window as { __CORVANE_SHELL__?: unknown }).__CORVANE_SHELL__ = {};
    inTheme(<ScrollFrame showsVerticalScrollIndicator={prop} />);
    const el = screen.getByTestId('scroll-frame');
    // react-native-web hides the bar with a class when it should not show.
    expect(el.className.includes('hideScrollbar') || /scrollbar/i.test(el.className)).toBe(!shown);
  });
});

describe('Page', () => {
  it('shows title, subtitle, the back button and a disabled primary action', () => {
    const onSave = vi.fn();
    inTheme(
      <Page
        title="Goals"
        subtitle="Yours"
        showBack
        primaryAction={{ label: 'Save', onPress: onSave, disabled: true, variant: 'save' }}
      />,
    );
    expect(screen.getByText('Goals')).toBeTruthy();
    expect(screen.getByText('Yours')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // The click lands on the label and bubbles up to the button, which has to swallow it while
    // disabled.
    fireEvent.click(screen.getByText('Save'));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('without header shows no header row', () => {
    inTheme(<Page showHeader={false} title="x" />);
    expect(screen.queryByTestId('page-header')).toBeNull();
  });
});
