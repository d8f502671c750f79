/**
 * Font stacks, the text styles built on them, and the lookups that find a style by name. The raw
 * styles are made first, and the semantic roles then point at those same objects, so a role has no
 * values of its own. Lookups hand out these shared objects, and createThemedTypography copies one
 * before adding a colour. fontFace stands apart: it builds a font-family string for styles that
 * name a registered face directly.
 */
const INTER_STACK = 'Inter, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif';

/**
 * The four primary keys share one stack, so choosing primaryBold does not make text bold by
 * itself; the fontWeight beside it does.
 */
export const FONT_FAMILIES = {
  primary: INTER_STACK,
  primaryMedium: INTER_STACK,
  primarySemiBold: INTER_STACK,
  primaryBold: INTER_STACK,
  accent: 'Orbitron, monospace',
  accentBold: 'Orbitron',
  pageTitle: 'cursive',
  pageTitleBold: 'cursive',
  system: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif',
} as const;

/**
 * lineHeight is an absolute size like fontSize, not a multiplier: displayLarge sets 36 on a line
 * of 44. letterSpacing may be negative, which tightens large text.
 */
export interface TextStyleDef {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  fontWeight: '400' | '500' | '600' | '700';
  letterSpacing: number;
  textTransform?: 'uppercase';
}

/**
 * Builds one style and resolves the family key to its stack at once, so FONT_FAMILIES must be
 * declared above. The three numbers go by position: size, line height and, after the weight,
 * letter spacing.
 */
const s = (
  family: keyof typeof FONT_FAMILIES,
  fontSize: number,
  lineHeight: number,
  fontWeight: TextStyleDef['fontWeight'],
  letterSpacing: number,
): TextStyleDef => ({ fontFamily: FONT_FAMILIES[family], fontSize, lineHeight, fontWeight, letterSpacing });

/**
 * The keys make up TypographyName, so a style added here is accepted by name without further
 * typing. overline is spread by hand because the helper takes no textTransform.
 */
export const TYPOGRAPHY = {
  displayLarge: s('primaryBold', 36, 44, '700', -0.5),
  displayMedium: s('primaryBold', 32, 40, '700', -0.25),
  displaySmall: s('primarySemiBold', 28, 36, '600', 0),
  headlineLarge: s('primarySemiBold', 24, 32, '600', 0),
  headlineMedium: s('primarySemiBold', 20, 28, '600', 0.15),
  headlineSmall: s('primaryMedium', 18, 24, '500', 0.15),
  titleLarge: s('primaryMedium', 16, 24, '500', 0.15),
  titleMedium: s('primaryMedium', 14, 20, '500', 0.1),
  titleSmall: s('primaryMedium', 12, 16, '500', 0.1),
  bodyLarge: s('primary', 16, 24, '400', 0.15),
  bodyMedium: s('primary', 14, 20, '400', 0.25),
  bodySmall: s('primary', 12, 16, '400', 0.4),
  labelLarge: s('primaryMedium', 14, 20, '500', 0.1),
  labelMedium: s('primaryMedium', 12, 16, '500', 0.5),
  labelSmall: s('primaryMedium', 10, 14, '500', 0.5),
  buttonLarge: s('primarySemiBold', 16, 24, '600', 0.1),
  buttonMedium: s('primaryMedium', 14, 20, '500', 0.1),
  buttonSmall: s('primaryMedium', 12, 16, '500', 0.1),
  accentLarge: s('accentBold', 18, 24, '700', 1),
  accentMedium: s('accentBold', 14, 20, '700', 0.8),
  accentSmall: s('accentBold', 12, 16, '700', 0.6),
  caption: s('primary', 11, 14, '400', 0.5),
  overline: { ...s('primaryMedium', 10, 14, '500', 1.5), textTransform: 'uppercase' } as TextStyleDef,
  pageTitle: s('pageTitle', 28, 36, '400', 0),
};
export type TypographyName = keyof typeof TYPOGRAPHY;

/**
 * Roles share objects with the table above: a change to TYPOGRAPHY.caption reaches cardCaption,
 * inputHelper, inputError and timestamp together. To restyle one role, point it at another entry.
 */
export const SEMANTIC_TYPOGRAPHY = {
  pageTitle: TYPOGRAPHY.pageTitle,
  pageSubtitle: TYPOGRAPHY.bodyLarge,
  sectionTitle: TYPOGRAPHY.headlineMedium,
  sectionSubtitle: TYPOGRAPHY.bodyMedium,
  cardTitle: TYPOGRAPHY.titleLarge,
  cardSubtitle: TYPOGRAPHY.bodyMedium,
  cardCaption: TYPOGRAPHY.caption,
  listItemTitle: TYPOGRAPHY.titleMedium,
  listItemSubtitle: TYPOGRAPHY.bodySmall,
  inputLabel: TYPOGRAPHY.labelMedium,
  inputText: TYPOGRAPHY.bodyMedium,
  inputHelper: TYPOGRAPHY.caption,
  inputError: TYPOGRAPHY.caption,
  primaryButton: TYPOGRAPHY.buttonMedium,
  secondaryButton: TYPOGRAPHY.buttonMedium,
  textButton: TYPOGRAPHY.buttonSmall,
  tabLabel: TYPOGRAPHY.labelMedium,
  menuItem: TYPOGRAPHY.bodyMedium,
  streak: TYPOGRAPHY.accentMedium,
  achievement: TYPOGRAPHY.accentLarge,
  timestamp: TYPOGRAPHY.caption,
  category: TYPOGRAPHY.overline,
};
export type SemanticTypographyName = keyof typeof SEMANTIC_TYPOGRAPHY;
export type TypoName = TypographyName | SemanticTypographyName;

export const FONT_WEIGHTS = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

export const ACCESSIBILITY = { minimumFontSize: 12, minimumTouchTarget: 44, maximumLineLength: 75 } as const;

/**
 * The keys are the face names that fontFace accepts, through RegisteredFace; a face missing here
 * is a type error there.
 */
export const FONT_FAMILY_MAPPINGS = {
  'Inter-Regular': 'Inter_400Regular',
  'Inter-Medium': 'Inter_500Medium',
  'Inter-SemiBold': 'Inter_600SemiBold',
  'Inter-Bold': 'Inter_700Bold',
  'Orbitron-Regular': 'Orbitron_400Regular',
  'Orbitron-Medium': 'Orbitron_500Medium',
  'Orbitron-SemiBold': 'Orbitron_600SemiBold',
  'Orbitron-Bold': 'Orbitron_700Bold',
  'Orbitron-ExtraBold': 'Orbitron_800ExtraBold',
  'Orbitron-Black': 'Orbitron_900Black',
} as const;

/**
 * Keeps inherited names such as 'constructor' from passing as a style.
 */
const own = (t: object, k: string) => Object.prototype.hasOwnProperty.call(t, k);

/**
 * Knows roles only: 'cardTitle' finds a style, but 'bodyLarge' gives undefined although TYPOGRAPHY
 * has it. resolveTypo searches both and always returns a style.
 */
export function getTypographyStyle(role: string): TextStyleDef | undefined {
  return own(SEMANTIC_TYPOGRAPHY, role) ? SEMANTIC_TYPOGRAPHY[role as SemanticTypographyName] : undefined;
}

/** A role's style, else a style of that name, else bodyMedium. */
export function resolveTypo(typo: string | undefined): TextStyleDef {
  // Roles are tried first, so they win where both tables have a name. Today that is only
  // pageTitle, and both entries are the same object.
  if (typo && own(SEMANTIC_TYPOGRAPHY, typo)) return SEMANTIC_TYPOGRAPHY[typo as SemanticTypographyName];
  if (typo && own(TYPOGRAPHY, typo)) return TYPOGRAPHY[typo as TypographyName];
  return TYPOGRAPHY.bodyMedium;
}

/**
 * The copy matters: setting the colour on the style itself would colour every role that shares it.
 */
export function createThemedTypography(style: TextStyleDef, color: string): TextStyleDef & { color: string } {
  return { ...style, color };
}

export type RegisteredFace = keyof typeof FONT_FAMILY_MAPPINGS;

/** A registered face with its family and the system faces behind it, for styles that name a face directly. */
export function fontFace(name: RegisteredFace): string {
  // The prefix alone picks the fallbacks: 'Orbitron-Bold' gives "Orbitron-Bold", Orbitron,
  // monospace, and any other face gets the Inter stack.
  const family = name.startsWith('Orbitron') ? 'Orbitron, monospace' : FONT_FAMILIES.primary;
  return `"${name}", ${family}`;
}
