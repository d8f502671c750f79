import { describe, expect, it } from 'vitest';
import { menuTop } from '../components/Menu';
import { composite, contrastRatio, darkColors, legibleOn, lightColors, parseColor } from './palette';

describe('palette legibility', () => {
  // Labels and icons on the surfaces that carry them, and accents used as text on the page.
  const pairs: Array<[string, keyof typeof lightColors, keyof typeof lightColors]> = [
    ['text on the page', 'text', 'surface'],
    ['secondary text on the page', 'textSecondary', 'surface'],
    ['accent as text on the page', 'primary', 'surface'],
    ['error text on the page', 'error', 'surface'],
    ['label on a primary button', 'primaryText', 'primary'],
    ['label on a secondary button', 'secondaryText', 'secondary'],
    ['label on a danger button', 'errorText', 'error'],
    ['label on a success button', 'successText', 'success'],
  ];
  for (const [theme, colors] of [
    ['light', lightColors],
    ['dark', darkColors],
  ] as const) {
    it.each(pairs)(`${theme}: %s reads at 4.5:1`, (_, fg, bg) => {
      expect(contrastRatio(colors[fg] as string, colors[bg] as string)).toBeGreaterThanOrEqual(4.5);
    });
    // The ghost fill is translucent: its label must read on it over the page and over the
    // card surface a shade off, with room for a card still fading in.
    it(`${theme}: the label of a ghost button reads at 6:1 on its fill`, () => {
      for (const under of [colors.surface, colors.surfaceSecondary])
        expect(contrastRatio(colors.ghostText, composite(colors.ghost, under))).toBeGreaterThanOrEqual(6);
    });
  }
});

describe('colour helpers', () => {
  it.each([
    ['#fff', [255, 255, 255, 1]],
    ['#10B981', [16, 185, 129, 1]],
    ['#DC262640', [220, 38, 38, 64 / 255]],
    ['rgba(0, 0, 0, 0.5)', [0, 0, 0, 0.5]],
    ['rgb(1 2 3)', [1, 2, 3, 1]],
    ['transparent', null],
    ['#12', null],
  ])('parses %s', (text, want) => {
    expect(parseColor(text)).toEqual(want);
  });

  it('measures the known extremes and a palette pair', () => {
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#777777')).toBeCloseTo(1, 5);
    // White on the bright green of the dark theme, as measured in the browser.
    expect(contrastRatio('#FFFFFF', '#10B981')).toBeCloseTo(2.54, 2);
  });

  it('paints a translucent colour over an opaque one', () => {
    expect(composite('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBe('#808080');
    expect(composite('#10B981', '#000000')).toBe('#10B981');
    expect(composite('transparent', '#FFF8DC')).toBe('transparent');
  });

  it.each([
    // A colour that already reads stays as it is.
    ['#303030', '#FFF8DC', '#303030'],
    // A bright category colour on a light tint is deepened, on a dark page lightened.
    ['#10B981', '#C3EDDF', null],
    ['#DC2626', '#0B392D', null],
  ])('keeps %s legible on %s', (color, bg, exact) => {
    const out = legibleOn(color, bg);
    if (exact) expect(out).toBe(exact);
    else expect(out).not.toBe(color);
    expect(contrastRatio(out, bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('deepens towards black on a light background and lightens towards white on a dark one', () => {
    const deep = parseColor(legibleOn('#10B981', '#FFFFFF'))!;
    const light = parseColor(legibleOn('#10B981', '#0B0B0B', 12))!;
    expect(deep[1]).toBeLessThan(185);
    expect(light[0]).toBeGreaterThan(16);
  });
});

describe('menu placement', () => {
  const trigger = { x: 300, y: 40, width: 32, height: 32 };
  it.each([
    ['under the trigger when it fits', trigger, 150, 800, 80],
    ['above the trigger near the bottom', { ...trigger, y: 700 }, 150, 800, 542],
    ['inside the window when it fits neither way', { ...trigger, y: 100 }, 150, 220, 62],
    ['from the top edge when taller than the window', { ...trigger, y: 100 }, 400, 220, 8],
  ])('%s', (_, t, height, windowHeight, want) => {
    expect(menuTop(t, height, windowHeight)).toBe(want);
  });
});
