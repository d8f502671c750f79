/*
 * Draws a text field with an optional label, icons and a helper or error line around React
 * Native's TextInput. Props that Input does not name itself go through to the TextInput, while the
 * change, focus and blur handlers are wrapped on the way. The text is not stored here, just
 * whether the field has focus. An error takes the place of the helper text, recolours the border
 * and marks the field invalid for screen readers. InputGroup offers the same component with single
 * props set in advance.
 */
import { useId, useState, type ComponentProps, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { Typography } from './Text';
import { fontFace } from '../theme/typography';
import { wellFormedChange } from '../../../../lib/text/well-formed';

export type InputSize = 'small' | 'medium' | 'large';
export type InputVariant = 'outlined' | 'filled' | 'underline';

const SIZES: Record<InputSize, ViewStyle> = {
  small: { paddingVertical: 4, paddingHorizontal: 8, minHeight: 36 },
  medium: { paddingVertical: 8, paddingHorizontal: 16, minHeight: 44 },
  large: { paddingVertical: 16, paddingHorizontal: 24, minHeight: 52 },
};

/**
 * style is taken out because there are several places to style; containerStyle, inputStyle,
 * labelStyle and helperStyle each name theirs.
 */
export type InputProps = Omit<ComponentProps<typeof TextInput>, 'style'> & {
  label?: string;
  helperText?: string;
  error?: string;
  required?: boolean;
  size?: InputSize;
  variant?: InputVariant;
  labelTypo?: string;
  helperTypo?: string;
  inputTypo?: string;
  disabled?: boolean;
  /**
   * Blocks editing just as disabled does, but does not fade the field.
   */
  loading?: boolean;
  /**
   * Drops the built-in layout, border, colours and focus ring, so the caller's own styles must
   * supply them.
   */
  preserveStyles?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the frame around the icons and the text box, not to the text box, and comes last
   * there, so it wins over the built-in styles.
   */
  inputStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  helperStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

export function Input({
  label,
  helperText,
  error,
  required = false,
  size = 'medium',
  variant = 'outlined',
  labelTypo = 'inputLabel',
  helperTypo = 'inputHelper',
  inputTypo = 'bodyMedium',
  disabled = false,
  loading = false,
  preserveStyles = false,
  containerStyle,
  inputStyle,
  labelStyle,
  helperStyle,
  leftIcon,
  rightIcon,
  children,
  testID,
  ...inputProps
}: InputProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const built = !preserveStyles;
  // The field, not the bare text box in it, shows where focus is.
  const [focused, setFocused] = useState(false);
  // The frame merges its styles in order: base, size, variant, disabled, error, focus. The
  // transparent border of 'filled' keeps its size equal to 'outlined' and gets the error colour
  // from the later error entry. 'underline' is left out of that entry and so sets its own error
  // colour here.
  const variantStyle: ViewStyle =
    variant === 'filled'
      ? { borderWidth: 1, borderColor: 'transparent', backgroundColor: colors.surfaceSecondary }
      : variant === 'underline'
        ? {
            borderBottomWidth: 1,
            borderBottomColor: error ? colors.error : colors.border,
            borderRadius: 0,
            backgroundColor: 'transparent',
          }
        : {
            borderWidth: 1,
            borderColor: error ? colors.error : colors.border,
            backgroundColor: colors.surface,
          };
  const iconBox: ViewStyle = { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 };
  // Uses || and not ??, so an empty error string counts as no error and lets the helper text
  // through.
  const hint = error || helperText;
  // The drawn label names the field and the hint line describes it, for screen readers.
  const id = useId();
  // Built on useId, so two fields on one page do not share an id and get each other's label.
  const labelId = `${id}-label`;
  const hintId = `${id}-hint`;
  // If the caller already names the field, the drawn label must not be linked: aria-labelledby
  // takes precedence over aria-label and would silence the caller's name.
  const named =
    inputProps.accessibilityLabel != null ||
    (inputProps as Record<string, unknown>)['aria-label'] != null ||
    (inputProps as Record<string, unknown>)['aria-labelledby'] != null;
  return (
    <View
      testID={testID ? `${testID}-container` : undefined}
      style={[built ? { width: '100%' } : null, containerStyle]}
    >
      {label ? (
        <View
          style={[
            built ? { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 } : null,
            labelStyle,
          ]}
        >
          <View nativeID={labelId}>
            <Typography typo={labelTypo} color="text">
              {label}
            </Typography>
          </View>
          {required ? (
            <Typography typo="inputLabel" color="error">
              *
            </Typography>
          ) : null}
        </View>
      ) : null}
      <View
        testID={testID ? `${testID}-field` : undefined}
        style={[
          built
            ? [
                {
                  flexDirection: 'row',
                  alignItems: 'center',
                  borderRadius: 8,
                  backgroundColor: colors.surface,
                  borderStyle: 'solid',
                },
                SIZES[size] ?? SIZES.medium,
                variantStyle,
                disabled ? { opacity: 0.6, backgroundColor: colors.textLight } : null,
                error && variant !== 'underline' ? { borderColor: colors.error } : null,
                focused
                  ? ({
                      outlineStyle: 'solid',
                      outlineWidth: 2,
                      outlineOffset: 1,
                      outlineColor: colors.primary,
                    } as ViewStyle)
                  : null,
              ]
            : null,
          inputStyle,
        ]}
      >
        {leftIcon ? <View style={built ? iconBox : undefined}>{leftIcon}</View> : null}
        <TextInput
          testID={testID}
          placeholderTextColor={colors.textSecondary}
          aria-labelledby={label && !named ? labelId : undefined}
          aria-describedby={hint ? hintId : undefined}
          aria-invalid={error ? true : undefined}
          aria-required={required || undefined}
          {...inputProps}
          onChangeText={wellFormedChange(inputProps.onChangeText)}
          onFocus={(e) => {
            // These handlers come after the spread of inputProps and so replace the caller's;
            // without the call that follows, the caller's onFocus would be lost.
            setFocused(true);
            inputProps.onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            inputProps.onBlur?.(e);
          }}
          editable={!(disabled || loading) && inputProps.editable !== false}
          style={[
            built
              ? ({
                  flex: 1,
                  color: colors.text,
                  paddingVertical: 0,
                  ...(leftIcon ? { paddingLeft: 0 } : null),
                  ...(rightIcon ? { paddingRight: 0 } : null),
                  outlineStyle: 'none',
                } as TextStyle)
              : null,
            inputTypo ? { fontFamily: fontFace('Inter-Regular'), fontSize: 16 } : null,
          ]}
        />
        {rightIcon ? <View style={built ? iconBox : undefined}>{rightIcon}</View> : null}
        {loading ? <View style={built ? iconBox : undefined} /> : null}
      </View>
      {hint ? (
        <View nativeID={hintId}>
          <Typography
            typo={helperTypo}
            color={error ? 'error' : 'textSecondary'}
            style={[built ? { marginTop: 4, paddingHorizontal: 4 } : null, helperStyle]}
          >
            {hint}
          </Typography>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The caller's props are spread last and win: the Small preset given size 'large' is large, and
 * given an explicit undefined it falls back to Input's own 'medium'. Call this at module level,
 * since a new component type on each render would remount the field and drop its focus.
 */
const preset = (fixed: Partial<InputProps>) => {
  const P = (props: InputProps) => <Input {...fixed} {...props} />;
  return P;
};

export const InputGroup = {
  Small: preset({ size: 'small' }),
  Large: preset({ size: 'large' }),
  Outlined: preset({ variant: 'outlined' }),
  Filled: preset({ variant: 'filled' }),
  Underline: preset({ variant: 'underline' }),
  Text: preset({ inputTypo: 'bodyMedium' }),
  LargeText: preset({ inputTypo: 'bodyLarge' }),
  SmallText: preset({ inputTypo: 'bodySmall' }),
};

export default Input;
