// Colour tables of the two themes. `default` is the complete (light) table;
// each theme lists only what it overrides.

const base = {
  surface: '#FFF8DC',
  // Not used for large areas; filled inputs, dialog side buttons and selected cards.
  surfaceSecondary: '#F3E9C6',
  text: '#303030',
  textSecondary: '#534533',
  // Disabled input background: a muted neighbour of the surface.
  textLight: '#E6DCC0',
  // A deeper shade of the amber, so white labels on it and the accent used as text
  // on the surface both read at 4.5:1.
  primary: '#916321',
  primaryText: '#FFFFFF',
  secondary: '#7A655B',
  secondaryText: '#FFFFFF',
  ghost: 'rgba(0,0,0,0.15)',
  // Opaque, with room to spare: a translucent label on a translucent fill read at the edge
  // (5:1) and fell below it while a card faded in or the picture behind it changed.
  ghostText: '#3D3A33',
  error: '#B22222',
  errorText: '#FFFFFF',
  errorBackground: '#FFB6C1',
  errorBorder: '#B22222',
  success: '#1F7D1F',
  // Label and icons on `success`.
  successText: '#FFFFFF',
  warning: '#FBBF24',
  info: '#4682B4',
  border: '#7A655B',

  mood: '#F59E0B',
  depression: '#8B4513',
  anxiety: '#DC2626',
  vitals: '#EF4444',
  weight: '#EF4444',
  bloodPressure: '#DC2626',
  heartbeat: '#F87171',
  therapy: '#10B981',
  physical: '#F97316',
  mindfulness: '#8B5CF6',
  social: '#06B6D4',
  creative: '#EC4899',
  assessment: '#6B7280',
  routine: '#84CC16',
  learning: '#6366F1',
  activity: '#3B82F6',
};

export const pixelChart = {
  noData: 'rgba(210,180,140,0.3)',
  level0: '#F8BBD0',
  level1: '#FF8EC8',
  level2: '#F06292',
  level3: '#E91D63',
  level4: '#890D4F',
} as const;

export type ColorKey = keyof typeof base;
export type ColorTable = Record<ColorKey, string> & { pixelChart: typeof pixelChart };

export const palette = {
  default: { ...base, pixelChart } as ColorTable,
  light: {} as Partial<ColorTable>,
  dark: {
    surface: '#0B392D',
    surfaceSecondary: '#145043',
    text: '#F4F4F5',
    textSecondary: '#D4D4D8',
    textLight: '#1F4A3F',
    primary: '#10B981',
    // White on the bright green reads at 2.5:1; the deep green of the page reads at 6.6:1.
    primaryText: '#04231A',
    // A shade deeper than the neutral grey, so its white label reads with room to spare.
    secondary: '#6B6B6B',
    secondaryText: '#FFFFFF',
    ghost: 'rgba(0,0,0,0.15)',
    ghostText: '#D4D9D7',
    // A lighter shade of the same red: 4.5:1 also on the cards, which sit a shade above the page.
    error: '#FA8787',
    errorText: '#3A0A0A',
    errorBackground: '#F87171',
    errorBorder: '#EF4444',
    success: '#10B981',
    successText: '#04231A',
    warning: '#D97706',
    info: '#60A5FA',
    border: '#52525B',
  } as Partial<ColorTable>,
};

export const lightColors: ColorTable = Object.freeze({ ...palette.default, ...palette.light }) as ColorTable;
export const darkColors: ColorTable = Object.freeze({ ...palette.default, ...palette.dark }) as ColorTable;

export function colorsFor(theme: string): ColorTable {
  return theme === 'dark' ? darkColors : lightColors;
}

export function withAlpha(color: string, alpha: number): string {
  const a = Math.min(1, Math.max(0, alpha));
  const hex = color.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

export function getPixelChartColor(value: number | null | undefined, max: number): string {
  if (value === null || value === undefined) return pixelChart.noData;
  const level = Math.min(4, Math.floor((5 * value) / max));
  switch (level) {
    case 0:
      return pixelChart.level0;
    case 1:
      return pixelChart.level1;
    case 2:
      return pixelChart.level2;
    case 3:
      return pixelChart.level3;
    case 4:
      return pixelChart.level4;
    default:
      return pixelChart.noData;
  }
}

// ---------------------------------------------------------------------------
// Legibility: the contrast rule of the web's accessibility guidelines, for colours
// that callers choose at run time (tag colours of categories).

type Rgba = [number, number, number, number];

/** Reads "#rgb", "#rrggbb", "#rrggbbaa" and "rgb()/rgba()" texts; null for anything else. */
export function parseColor(color: string): Rgba | null {
  const c = color.trim();
  const hex = c.match(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
  if (hex) {
    let h = hex[1];
    if (h.length === 3) h = [...h].map((d) => d + d).join('');
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  const fn = c.match(/^rgba?\(([^)]+)\)$/i);
  if (fn) {
    const parts = fn[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length >= 3 && parts.slice(0, 3).every((v) => Number.isFinite(v)))
      return [parts[0], parts[1], parts[2], parts.length > 3 && Number.isFinite(parts[3]) ? parts[3] : 1];
  }
  return null;
}

/** A colour with an opacity painted over an opaque one. */
export function composite(color: string, over: string): string {
  const f = parseColor(color);
  const b = parseColor(over);
  if (!f || !b) return color;
  const mixed = [0, 1, 2].map((i) => f[i] * f[3] + b[i] * (1 - f[3]));
  return toHex(mixed);
}

function toHex(rgb: number[]): string {
  return (
    '#' +
    rgb
      .map((v) =>
        Math.round(Math.min(255, Math.max(0, v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()
  );
}

function luminance(rgb: number[]): number {
  const f = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(rgb[0]) + 0.7152 * f(rgb[1]) + 0.0722 * f(rgb[2]);
}

/** Contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const x = parseColor(a);
  const y = parseColor(b);
  if (!x || !y) return 1;
  const lx = luminance(x);
  const ly = luminance(y);
  return (Math.max(lx, ly) + 0.05) / (Math.min(lx, ly) + 0.05);
}

/**
 * The colour itself when it reads on the background at `min`:1, else the nearest shade
 * of the same hue (mixed towards black on a light background, towards white on a dark
 * one) that does.
 */
export function legibleOn(color: string, background: string, min = 4.5): string {
  const c = parseColor(color);
  const bg = parseColor(background);
  if (!c || !bg) return color;
  if (contrastRatio(color, background) >= min) return color;
  const target = luminance(bg) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  for (let t = 0.05; t <= 1.0001; t += 0.05) {
    const shade = toHex([0, 1, 2].map((i) => c[i] * (1 - t) + target[i] * t));
    if (contrastRatio(shade, background) >= min) return shade;
  }
  return toHex(target);
}
