/*
 * Draws a bordered row or column of pressable options in which the parent owns the selection. The
 * parent passes selectedValue in and a press goes back out through onSelect, so the highlight
 * stays on a new option only after the parent has fed the value back. The only state kept here is
 * the option under the finger, which is painted as selected between press-in and press-out.
 * Colours come from the theme, or from the light palette when no theme is available.
 */
import { useState } from 'react';
import { Pressable, Text as RNText, View, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { log } from '../../../logger';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { fontFace } from '../theme/typography';

/**
 * The string form of value serves as the React key and as part of the option's testID, so two
 * options in one group must not share it. The number 1 and the string '1' would collide, for
 * example.
 */
export interface ButtonGroupOption<V = unknown> {
  value: V;
  label: string;
  disabled?: boolean;
}

export type ButtonGroupSize = 'xs' | 'small' | 'medium' | 'large';

/**
 * Padding, minimum height and text metrics for each named size, in layout units. The height is a
 * minimum, so a label that wraps can make its option taller.
 */
const SIZES: Record<
  ButtonGroupSize,
  { pv: number; ph: number; minHeight: number; fontSize: number; lineHeight: number }
> = {
  xs: { pv: 3, ph: 8, minHeight: 24, fontSize: 12, lineHeight: 14 },
  small: { pv: 6, ph: 12, minHeight: 40, fontSize: 14, lineHeight: 18 },
  medium: { pv: 12, ph: 16, minHeight: 48, fontSize: 16, lineHeight: 22 },
  large: { pv: 16, ph: 20, minHeight: 56, fontSize: 18, lineHeight: 24 },
};

export interface ButtonGroupProps<V = unknown> {
  options: ButtonGroupOption<V>[];
  selectedValue?: V;
  onSelect: (value: V) => void;
  disabled?: boolean;
  horizontal?: boolean;
  /**
   * Accepts any string while still offering the four names to the editor; a name without an entry
   * in SIZES is laid out as medium.
   */
  size?: ButtonGroupSize | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ButtonGroup<V = unknown>({
  options,
  selectedValue,
  onSelect,
  disabled = false,
  horizontal = false,
  size = 'medium',
  style,
  testID = 'button-group',
}: ButtonGroupProps<V>) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const [pressed, setPressed] = useState<V | undefined>(undefined);
  // Kept apart from pressed because undefined may itself be an option's value. Without this flag,
  // an idle group would highlight such an option as if it were held down.
  const [hasPressed, setHasPressed] = useState(false);
  // For example, size 'huge' is not a key of SIZES, so it gives the medium entry with a minimum
  // height of 48.
  const dims = SIZES[(size as ButtonGroupSize) in SIZES ? (size as ButtonGroupSize) : 'medium'];
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  // Only width and minWidth count as the caller's own sizing. If neither is set, the outer view
  // takes the full width, while a style carrying just a margin keeps that default.
  const sized = flat.width !== undefined || flat.minWidth !== undefined;

  return (
    <View
      testID={testID}
      style={[
        { alignItems: 'center', backgroundColor: 'transparent' },
        sized ? null : { width: '100%' },
        style,
      ]}
    >
      <View
        style={{
          borderWidth: 2,
          borderColor: colors.border,
          borderRadius: 8,
          overflow: 'hidden',
          flexDirection: horizontal ? 'row' : 'column',
          width: '100%',
        }}
      >
        {options.map((opt, i) => {
          // Either the group flag or the option's own flag disables the item, and both lead to the
          // same half opacity.
          const itemDisabled = disabled || !!opt.disabled;
          // Drives the colours only; aria-pressed uses selectedValue alone, so a held finger is
          // not announced as a selection. Values are compared by identity, so object values must
          // be the same references as in options. While another option is held, both it and the
          // current selection are highlighted.
          const selected = opt.value === selectedValue || (hasPressed && pressed === opt.value);
          return (
            <Pressable
              key={String(opt.value)}
              testID={`${testID}-option-${String(opt.value)}`}
              accessibilityRole="button"
              accessibilityLabel={opt.label}
              accessibilityState={{ disabled: itemDisabled }}
              // A plain button drops aria-selected; a toggle button announces its state.
              aria-pressed={opt.value === selectedValue}
              disabled={itemDisabled}
              onPressIn={() => {
                if (disabled) return;
                setPressed(opt.value);
                setHasPressed(true);
              }}
              onPressOut={() => {
                if (disabled) return;
                // Both fields are cleared together, so the highlight falls back to selectedValue
                // even if the press did not end in a selection.
                setHasPressed(false);
                setPressed(undefined);
              }}
              onPress={() => {
                if (disabled) return;
                log.ui.debug('Button pressed:', opt.value, 'Selected value:', selectedValue);
                // Called for the already selected option too; the parent decides whether that
                // means a toggle or nothing.
                onSelect(opt.value);
              }}
              style={[
                {
                  paddingVertical: dims.pv,
                  paddingHorizontal: dims.ph,
                  minHeight: dims.minHeight,
                  justifyContent: 'center',
                  backgroundColor: selected ? colors.primary : colors.surface,
                },
                horizontal ? { flex: 1, alignItems: 'center' } : { alignItems: 'flex-start' },
                i > 0
                  ? horizontal
                    ? { borderLeftWidth: 1, borderLeftColor: colors.border, borderStyle: 'solid' }
                    : { borderTopWidth: 1, borderTopColor: colors.border, borderStyle: 'solid' }
                  : null,
                itemDisabled ? { opacity: 0.5 } : null,
              ]}
            >
              <RNText
                style={{
                  fontFamily: fontFace('Inter-Regular'),
                  fontWeight: '400',
                  fontSize: dims.fontSize,
                  lineHeight: dims.lineHeight,
                  color: selected ? colors.primaryText : colors.text,
                  textAlign: horizontal ? 'center' : 'left',
                }}
              >
                {opt.label}
              </RNText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default ButtonGroup;
