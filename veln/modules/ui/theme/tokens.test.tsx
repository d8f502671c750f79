// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Text, Typography, TypographyPresets } from '../components/Text';
import { ThemeProvider } from './ThemeProvider';
import {
  applyTheme,
  createShadow,
  getBorderRadius,
  getElevation,
  getSpacing,
  quickShadow,
  shadows,
} from './tokens';
import { SEMANTIC_TYPOGRAPHY, TYPOGRAPHY, getTypographyStyle } from './typography';
import { lightColors } from './palette';

// Without a stored name the provider takes the device scheme; the test that needs dark stores it
// itself.
beforeEach(() => localStorage.clear());

describe('shadows', () => {
  // The shadows are built while the tests are being collected, before any of them runs. A hex
  // colour is joined with shadowOpacity, as #BA7F2A at 0.5 becomes rgba(186, 127, 42, 0.5). An
  // rgba colour is passed on as written, so its own 0.5 stands and the 0.9 has no effect.
  it.each([
    ['quickShadow()', quickShadow(), '0px 2px 4px 0px rgba(0, 0, 0, 0.1)'],
    ['createShadow({})', createShadow({}), '0px 2px 4px 0px rgba(0, 0, 0, 0.1)'],
    ['small', shadows.small, '0px 1px 2px 0px rgba(0, 0, 0, 0.05)'],
    ['medium', shadows.medium, '0px 2px 4px 0px rgba(0, 0, 0, 0.1)'],
    ['card', shadows.card, '0px 8px 20px 0px rgba(0, 0, 0, 0.4)'],
    ['button', shadows.button, '0px 2px 3.84px 0px rgba(0, 0, 0, 0.25)'],
    [
      'six-digit colour',
      createShadow({ shadowColor: '#BA7F2A', shadowOpacity: 0.5 }),
      '0px 2px 4px 0px rgba(186, 127, 42, 0.5)',
    ],
    [
      'rgba colour',
      createShadow({ shadowColor: 'rgba(0,0,0,0.5)', shadowOpacity: 0.9 }),
      '0px 2px 4px 0px rgba(0,0,0,0.5)',
    ],
  ])('%s', (_n, shadow, text) => {
    expect(shadow).toEqual({ boxShadow: text });
  });
});

describe('scales', () => {
  // An unknown name gives undefined, not a default step. The scales do not share one set of names:
  // xxl exists for spacing and radius but not for elevation.
  it.each([
    [getSpacing, 'md', 16],
    [getSpacing, 'xxl', 48],
    [getSpacing, 'huge', undefined],
    [getBorderRadius, 'xs', undefined],
    [getBorderRadius, 'xxl', 24],
    [getElevation, 'xl', 8],
    [getElevation, 'xxl', undefined],
  ])('%o(%s) is %s', (fn, name, value) => {
    expect(fn(name)).toBe(value);
  });

  it('applyTheme replaces colour-key values only', () => {
    // The value is looked up, not the property name: 'primary' is a key of the colour table, while
    // 'plain' is not and 3 is no string, so those two pass through.
    expect(applyTheme({ backgroundColor: 'primary', color: 'plain', width: 3 }, lightColors)).toEqual({
      backgroundColor: lightColors.primary,
      color: 'plain',
      width: 3,
    });
  });

  it('semantic roles are the very style objects they name', () => {
    // toBe compares identity, so a role must point at the shared style object and not at an equal
    // copy.
    expect(SEMANTIC_TYPOGRAPHY.cardTitle).toBe(TYPOGRAPHY.titleLarge);
    expect(getTypographyStyle('category')).toBe(TYPOGRAPHY.overline);
    // The counts are pinned, so adding or removing a style means changing these numbers too.
    expect(Object.keys(TYPOGRAPHY)).toHaveLength(24);
    expect(Object.keys(SEMANTIC_TYPOGRAPHY)).toHaveLength(22);
  });
});

describe('Text', () => {
  // getByText throws unless exactly one element matches, which is why the texts drawn together are
  // different letters.
  const style = (text: string) => getComputedStyle(screen.getByText(text));

  // An unknown name and a missing one both end in the same style, 14px on 20px at weight 400.
  it.each([
    ['inputLabel', '12px', '16px', '500'],
    ['nonsense', '14px', '20px', '400'],
    ['headlineLarge', '24px', '32px', '600'],
    [undefined, '14px', '20px', '400'],
  ])('typo %s renders %s/%s weight %s', (typo, size, lh, weight) => {
    render(
      <ThemeProvider>
        <Text typo={typo}>x</Text>
      </ThemeProvider>,
    );
    const el = screen.getByText('x');
    expect([el.style.fontSize, el.style.lineHeight, el.style.fontWeight]).toEqual([size, lh, weight]);
  });

  it('uses theme keys and literal colours, following the theme', async () => {
    localStorage.setItem('theme', 'dark');
    render(
      <ThemeProvider>
        <Text color="error">e</Text>
        <Text color="#007AFF">l</Text>
        <Text>d</Text>
      </ThemeProvider>,
    );
    // The first render is light and the stored dark theme comes in later, so this check has to
    // wait; #FA8787 is rgb(250, 135, 135). Once it passes, the other two can be read directly. The
    // literal colour is the same in either theme, and a Text without a colour takes the theme's
    // text colour.
    await waitFor(() => expect(style('e').color).toBe('rgb(250, 135, 135)'));
    expect(style('l').color).toBe('rgb(0, 122, 255)');
    expect(style('d').color).toBe('rgb(244, 244, 245)');
  });

  it.each([
    [true, 'center'],
    [false, 'left'],
  ])('center %s aligns %s', (center, align) => {
    render(
      <ThemeProvider>
        <Text center={center}>a</Text>
      </ThemeProvider>,
    );
    expect(style('a').textAlign).toBe(align);
  });

  it('Typography drops numberOfLines; Text passes it on', () => {
    // The loose record type keeps the compiler from checking the prop that is spread into
    // Typography.
    const props = { numberOfLines: 1 } as Record<string, unknown>;
    render(
      <ThemeProvider>
        <Typography {...props}>t</Typography>
        <Text numberOfLines={1}>u</Text>
      </ThemeProvider>,
    );
    // react-native-web clamps lines with a class of its own.
    const clamp = (el: HTMLElement) =>
      el.className
        .split(' ')
        .filter((c) => /lineClamp|numberOfLines|r-/.test(c))
        .sort()
        .join(' ');
    // The class names themselves are not pinned; the two elements only have to differ. Sorting
    // them first keeps a mere change of order from counting as a difference.
    expect(clamp(screen.getByText('u'))).not.toBe(clamp(screen.getByText('t')));
  });

  // 'category' names the same style object as 'overline', so both come out in capitals.
  it.each([
    ['overline', 'uppercase'],
    ['category', 'uppercase'],
    ['caption', 'none'],
  ])('%s transforms text to %s', (typo, transform) => {
    render(
      <ThemeProvider>
        <Text typo={typo}>w</Text>
      </ThemeProvider>,
    );
    // An unset transform may be read as an empty string, which is treated as none.
    expect(style('w').textTransform || 'none').toBe(transform);
  });

  it('a preset sets its style, and a caller typo wins', () => {
    render(
      <ThemeProvider>
        <TypographyPresets.PageTitle>p</TypographyPresets.PageTitle>
        <TypographyPresets.Caption typo="bodyLarge">q</TypographyPresets.Caption>
      </ThemeProvider>,
    );
    expect(style('p').fontSize).toBe('24px');
    // The caption preset would set its own size; 16px is that of bodyLarge, so the caller's typo
    // has to be applied over the preset's.
    expect(style('q').fontSize).toBe('16px');
  });
});
