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
  primary: '#BA7F2A',
  primaryText: '#FFFFFF',
  secondary: '#7A655B',
  secondaryText: '#FFFFFF',
  ghost: 'rgba(0,0,0,0.15)',
  ghostText: 'rgba(0,0,0,0.6)',
  error: '#B22222',
  errorText: '#FFFFFF',
  errorBackground: '#FFB6C1',
  errorBorder: '#B22222',
  success: '#228B22',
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
    primaryText: '#FFFFFF',
    secondary: '#737373',
    secondaryText: '#FFFFFF',
    ghost: 'rgba(0,0,0,0.15)',
    ghostText: 'rgba(255,255,255,0.6)',
    error: '#F87171',
    errorText: '#FFFFFF',
    errorBackground: '#F87171',
    errorBorder: '#EF4444',
    success: '#10B981',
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
