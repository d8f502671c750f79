/*
 * Renders text in the theme's typography and colours. The base component resolves a typography
 * name and a colour, then puts the caller's style last; the stricter wrapper and the named presets
 * both render through it, so a change there reaches them all. Without a theme provider the light
 * palette applies.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors, type ColorTable } from '../theme/palette';
import { resolveTypo } from '../theme/typography';

export type TextProps = Omit<ComponentProps<typeof RNText>, 'style'> & {
  typo?: string;
  color?: string;
  center?: boolean;
  selectable?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A colour key of the theme, or a literal colour; the theme's text colour without one. */
export function resolveColor(colors: ColorTable, color: string | undefined): string {
  if (!color) return colors.text;
  // The own-property check keeps inherited names such as 'toString' from counting as theme keys.
  // Entries that are not strings are skipped, and the name itself is returned as a literal colour.
  if (Object.prototype.hasOwnProperty.call(colors, color)) {
    const v = (colors as unknown as Record<string, unknown>)[color];
    if (typeof v === 'string') return v;
  }
  return color;
}

export function Text({
  typo = 'bodyMedium',
  color,
  center = false,
  selectable = false,
  style,
  children,
  ...rest
}: TextProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const t = resolveTypo(typo);
  const fontFields = {
    fontFamily: t.fontFamily,
    fontSize: t.fontSize,
    lineHeight: t.lineHeight,
    fontWeight: t.fontWeight,
    letterSpacing: t.letterSpacing,
  };
  // Later entries win: the caller's style can override colour, alignment and font. Remaining
  // native props, such as numberOfLines, pass through rest.
  return (
    <RNText
      selectable={selectable}
      {...rest}
      style={[
        t as TextStyle,
        { color: resolveColor(colors, color), textAlign: center ? 'center' : 'left', flexShrink: 1 },
        fontFields,
        style,
      ]}
    >
      {children}
    </RNText>
  );
}

export type TypographyProps = Pick<
  TextProps,
  'typo' | 'color' | 'center' | 'selectable' | 'style' | 'children'
>;

/** The themed text with only its six own properties; anything else is dropped. */
export function Typography({
  typo,
  color,
  center,
  selectable,
  style,
  children,
}: TypographyProps & Record<string, unknown>) {
  // Props left undefined here still get the defaults of Text, bodyMedium among them.
  return (
    <Text typo={typo} color={color} center={center} selectable={selectable} style={style}>
      {children}
    </Text>
  );
}

function preset(typo: string) {
  // The spread comes after typo, so a caller can still replace the preset's typography.
  const C = (props: TextProps) => <Text typo={typo} {...props} />;
  C.displayName = `Text(${typo})`;
  return C;
}

/**
 * Built once at module load; making a component during render would give it a new identity and
 * remount it.
 */
export const TypographyPresets = {
  PageTitle: preset('headlineLarge'),
  SectionTitle: preset('headlineMedium'),
  CardTitle: preset('titleLarge'),
  Body: preset('bodyMedium'),
  BodySmall: preset('bodySmall'),
  Streak: preset('streak'),
  Achievement: preset('achievement'),
  InputLabel: preset('inputLabel'),
  InputHelper: preset('inputHelper'),
  ButtonText: preset('buttonMedium'),
  Caption: preset('caption'),
  Timestamp: preset('timestamp'),
  Category: preset('category'),
};

export default Text;
