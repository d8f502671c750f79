/*
 * Fixed size scales, text presets and shadows for the UI, plus the functions that turn them into
 * style objects. Colour gets in by two routes: createHierarchyStyles writes colours from a table
 * straight into its result, while BUTTON_STYLES and CARD_STYLES hold colour key names that
 * applyTheme later swaps for colours. Shadows are turned into CSS boxShadow strings once, when the
 * module loads, and are then spread into the styles. The constants build on one another at load,
 * so a scale or shadow set must stay above the tables that use it.
 */
import type { ColorTable } from './palette';

export const SPACING = { none: 0, xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;
export const BORDER_RADIUS = { none: 0, sm: 4, md: 8, lg: 12, xl: 16, xxl: 24 } as const;
export const ELEVATION = { none: 0, sm: 1, md: 2, lg: 4, xl: 8 } as const;

export type SpacingKey = keyof typeof SPACING;
export type BorderRadiusKey = keyof typeof BORDER_RADIUS;
export type ElevationKey = keyof typeof ELEVATION;

/**
 * Own keys only: without this, a name such as 'toString' would find the function inherited from
 * Object.prototype and return it as a number.
 */
const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/**
 * An unknown name gives undefined, while 'none' gives a real 0, so callers must compare with
 * undefined rather than test for truthiness.
 */
export function getSpacing(name: string): number | undefined {
  return has(SPACING, name) ? SPACING[name as SpacingKey] : undefined;
}
export function getBorderRadius(name: string): number | undefined {
  return has(BORDER_RADIUS, name) ? BORDER_RADIUS[name as BorderRadiusKey] : undefined;
}
export function getElevation(name: string): number | undefined {
  return has(ELEVATION, name) ? ELEVATION[name as ElevationKey] : undefined;
}

/** Spacing step of a key, 0 for an unknown or absent one. */
export function space(name: string | undefined): number {
  // An absent name, an unknown one and 'none' all fall through to 0; 'md' gives 16.
  return (name !== undefined && getSpacing(name)) || 0;
}

export const TEXT_STYLES = {
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: SPACING.xs },
  subtitle: { fontSize: 16, fontWeight: '600', marginBottom: SPACING.xs },
  sectionTitle: { fontSize: 18, fontWeight: '600', marginBottom: SPACING.xs },
  // Softer than the title, but still 4.5:1 on the surface in both themes.
  sectionSubtitle: { fontSize: 14, fontWeight: '400', marginBottom: SPACING.sm, opacity: 0.85 },
  itemTitle: { fontSize: 16, fontWeight: '500', marginBottom: SPACING.xs },
  itemSubtitle: { fontSize: 14, fontWeight: '400', opacity: 0.7 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  buttonTextSmall: { fontSize: 14, fontWeight: '500' },
} as const;

export interface ShadowOptions {
  shadowColor?: string;
  shadowOffset?: { width?: number; height?: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
}

/**
 * Puts the opacity into a hex colour: '#000' with 0.1 becomes rgba(0, 0, 0, 0.1). A colour without
 * a leading '#' comes back as it is, and the opacity is not applied to it.
 */
function shadowColor(color: string, opacity: number): string {
  if (!color.startsWith('#')) return color;
  const hex = color.slice(1);
  let r: number, g: number, b: number;
  // The short form doubles each digit, as CSS does: '#1af' is read as 11, aa, ff, which gives 17,
  // 170, 255.
  if (hex.length === 3) {
    r = parseInt(hex[0] + hex[0], 16);
    g = parseInt(hex[1] + hex[1], 16);
    b = parseInt(hex[2] + hex[2], 16);
  } else {
    // Two digits per channel: '#3366cc' gives 51, 102, 204. Digits after the sixth are not read.
    r = parseInt(hex.slice(0, 2), 16);
    g = parseInt(hex.slice(2, 4), 16);
    b = parseInt(hex.slice(4, 6), 16);
  }
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * Each missing option gets its own default, and ?? keeps an explicit 0. With no argument the
 * result is "0px 2px 4px 0px rgba(0, 0, 0, 0.1)".
 */
export function createShadow(shadow: ShadowOptions = {}): { boxShadow: string } {
  const color = shadow.shadowColor ?? '#000';
  const x = shadow.shadowOffset?.width ?? 0;
  // The axes default separately, so an offset of { width: 3 } still drops the shadow by 2px.
  const y = shadow.shadowOffset?.height ?? 2;
  const opacity = shadow.shadowOpacity ?? 0.1;
  const radius = shadow.shadowRadius ?? 4;
  return { boxShadow: `${x}px ${y}px ${radius}px 0px ${shadowColor(color, opacity)}` };
}

export function quickShadow(
  color = '#000',
  offset: { width: number; height: number } = { width: 0, height: 2 },
  opacity = 0.1,
  radius = 4,
  elevation = 2,
): { boxShadow: string } {
  return createShadow({
    shadowColor: color,
    shadowOffset: offset,
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  });
}

export const shadows = {
  small: createShadow({
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 2,
  }),
  medium: createShadow({
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  }),
  large: createShadow({
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  }),
  card: createShadow({
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.4,
    shadowRadius: 20,
    elevation: 16,
  }),
  button: createShadow({
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  }),
};
export type ShadowName = keyof typeof shadows;

/**
 * The colours are read at call time, so a result keeps those of the table it was given; after a
 * theme change it has to be built again.
 */
export function createHierarchyStyles(colors: ColorTable) {
  return {
    page: { flex: 1, backgroundColor: colors.surface },
    frame: { flex: 1, backgroundColor: colors.surface },
    area: {
      backgroundColor: colors.surface,
      borderRadius: BORDER_RADIUS.xl,
      padding: SPACING.lg,
      marginBottom: SPACING.md,
      ...shadows.medium,
    },
    content: { flex: 1, padding: SPACING.lg },
    container: {
      backgroundColor: colors.surface,
      borderRadius: BORDER_RADIUS.xl,
      marginBottom: SPACING.md,
      ...shadows.medium,
    },
    nestedContainer: {
      backgroundColor: colors.surface,
      borderRadius: BORDER_RADIUS.lg,
      padding: SPACING.md,
      marginBottom: SPACING.sm,
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: SPACING.md,
    },
  } as const;
}

/**
 * Spread last into each button style, so it wins over equal keys written before it. A variant that
 * needs another padding must set it after the spread.
 */
const buttonGeometry = {
  borderRadius: BORDER_RADIUS.md,
  paddingVertical: SPACING.sm,
  paddingHorizontal: SPACING.md,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const BUTTON_STYLES = {
  primary: { backgroundColor: 'primary', ...buttonGeometry },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'border', ...buttonGeometry },
  text: { backgroundColor: 'transparent', ...buttonGeometry },
} as const;

/**
 * Nested by part, while applyTheme looks at one level only: pass it CARD_STYLES.container, not the
 * whole table, whose values are objects and would come back with their key names unreplaced.
 */
export const CARD_STYLES = {
  container: {
    backgroundColor: 'surface',
    borderRadius: BORDER_RADIUS.xl,
    marginBottom: SPACING.md,
    ...shadows.medium,
  },
  header: { flexDirection: 'row', padding: SPACING.lg },
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.lg },
  item: {
    flexDirection: 'row',
    padding: SPACING.md,
    backgroundColor: 'surface',
    borderRadius: BORDER_RADIUS.lg,
    marginBottom: SPACING.sm,
  },
  itemSelected: { backgroundColor: 'surfaceSecondary' },
} as const;

/** Replaces every text value that names a colour key by that colour. */
export function applyTheme<T extends Record<string, unknown>>(style: T, colors: ColorTable): T {
  // A new object is filled, because the style passed in may be a shared constant that the next
  // theme needs with its key names intact.
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style)) {
    // The value decides, not the property: any string equal to a colour key is replaced, while
    // numbers and other strings such as 'row' are copied.
    out[k] =
      typeof v === 'string' && Object.prototype.hasOwnProperty.call(colors, v) ? (colors as any)[v] : v;
  }
  return out as T;
}
