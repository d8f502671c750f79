/*
 * Draws a themed pressable button in several variants and sizes, with an optional icon, a loading
 * spinner and a short result animation after a press. Variant and theme resolve to one look, whose
 * content colour is shared by label, icon, spinner and result icon. A press calls the caller's
 * handler first, then opens the result slot, holds it, closes it and reports completion. Two
 * chained timers drive that sequence, and the button refuses presses until it ends.
 */
import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AnimatedLineIcon, type LineAnimationName } from '../../../../lib/platform/line-animation';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors, withAlpha, type ColorTable } from '../theme/palette';
import { createShadow, shadows, type ShadowName, type ShadowOptions } from '../theme/tokens';
import { Typography } from './Text';

export type ButtonVariant =
  'primary' | 'secondary' | 'outline' | 'ghost' | 'card' | 'danger' | 'text' | 'success' | 'icon' | 'link';
export type ButtonSize = 'icon' | 'small' | 'medium' | 'large';
/**
 * `string & {}` accepts any string while editors still suggest the listed names.
 */
export type ButtonAnimationType =
  'checkmark' | 'success' | 'celebrate' | 'alert' | 'error' | 'warning' | (string & {});

export interface ButtonProps {
  variant?: ButtonVariant;
  size?: ButtonSize;
  typo?: string;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  iconSpacing?: number;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  /**
   * Drops the whole built-in style list, including the faded look of a blocked button. The shadow,
   * `style`, transition and pressed opacity still apply.
   */
  preserveStyles?: boolean;
  /**
   * Lays the children out as they are, without the label typography. It has an effect when there
   * is both an icon and children.
   */
  custom?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied in the layout without an icon; the icon layouts ignore it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  animationType?: ButtonAnimationType;
  /**
   * Milliseconds the result icon is held before closing begins. Closing takes 200 more, so the
   * default of 1000 completes after about 1200.
   */
  animationDuration?: number;
  animationSize?: number;
  onAnimationComplete?: () => void;
  shadow?: 'none' | ShadowName | ShadowOptions;
  ref?: Ref<any>;
  testID?: string;
  /**
   * Props not named above are passed on to the Pressable.
   */
  [rest: string]: unknown;
}

/**
 * `minHeight` sets the real height of the smaller sizes: medium has 8 + 8 padding around a 20
 * line, which is 36, and is raised to 44. Large reaches its 56 exactly, with 16 + 16 + 24.
 */
const SIZE_STYLES: Record<ButtonSize, ViewStyle> = {
  icon: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    minHeight: 32,
    minWidth: 32,
    borderRadius: '50%' as unknown as number,
  },
  small: { paddingVertical: 4, paddingHorizontal: 16, minHeight: 32 },
  medium: { paddingVertical: 8, paddingHorizontal: 24, minHeight: 44 },
  large: { paddingVertical: 16, paddingHorizontal: 32, minHeight: 56 },
};

const SIZE_TYPO: Record<ButtonSize, string> = {
  icon: 'bodyMedium',
  small: 'buttonSmall',
  medium: 'buttonMedium',
  large: 'buttonLarge',
};

interface VariantLook {
  background: string;
  border?: string;
  content: string;
  disabledOpacity: number;
}

/**
 * An unknown variant at run time gets the primary look through the shared default case. `border`
 * is set for outline alone, and its absence means no border is drawn.
 */
export function variantLook(variant: ButtonVariant, colors: ColorTable): VariantLook {
  switch (variant) {
    case 'secondary':
      return { background: colors.secondary, content: colors.secondaryText, disabledOpacity: 0.6 };
    case 'outline':
      return { background: 'transparent', border: colors.border, content: colors.text, disabledOpacity: 0.6 };
    case 'ghost':
      return { background: colors.ghost, content: colors.ghostText, disabledOpacity: 0.6 };
    case 'card':
      return { background: withAlpha(colors.surface, 0.6), content: colors.text, disabledOpacity: 0.6 };
    case 'danger':
      return { background: colors.error, content: colors.errorText, disabledOpacity: 0.6 };
    case 'text':
      return { background: 'transparent', content: colors.primary, disabledOpacity: 0.6 };
    case 'success':
      return { background: colors.success, content: colors.successText, disabledOpacity: 0.3 };
    case 'icon':
      return { background: 'transparent', content: withAlpha(colors.text, 0.65), disabledOpacity: 0.6 };
    case 'link':
      return { background: 'transparent', content: colors.text, disabledOpacity: 0.6 };
    case 'primary':
    default:
      return { background: colors.primary, content: colors.primaryText, disabledOpacity: 0.6 };
  }
}

export function animationFor(type: string): LineAnimationName {
  if (type === 'celebrate') return 'thumbsUp';
  if (type === 'alert' || type === 'error') return 'alertCircle';
  if (type === 'warning') return 'alertTriangle';
  return 'checkmark';
}

/**
 * An explicit 'none' has to be tested before the string lookup, or it would be taken for a shadow
 * name. With no `shadow` given, the icon variant gets the button shadow and the others get none.
 */
function shadowStyle(shadow: ButtonProps['shadow'], variant: ButtonVariant): ViewStyle | undefined {
  if (shadow === 'none') return undefined;
  if (typeof shadow === 'string') return shadows[shadow as ShadowName] as ViewStyle;
  if (shadow && typeof shadow === 'object') return createShadow(shadow) as ViewStyle;
  return variant === 'icon' ? (shadows.button as ViewStyle) : undefined;
}

/**
 * These are CSS transition properties that ViewStyle doesn't declare, hence the cast.
 */
const TRANSITION = {
  transitionProperty: 'background-color, opacity',
  transitionDuration: '300ms',
  transitionTimingFunction: 'ease',
} as unknown as ViewStyle;

export function Button({
  variant = 'primary',
  size = 'medium',
  typo,
  icon,
  iconPosition = 'left',
  iconSpacing = 8,
  loading = false,
  disabled = false,
  fullWidth = false,
  preserveStyles = false,
  custom = false,
  style,
  containerStyle,
  children,
  onPress,
  animationType,
  animationDuration = 1000,
  animationSize = 24,
  onAnimationComplete,
  shadow,
  ref,
  ...rest
}: ButtonProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const look = variantLook(variant, colors);
  const [showing, setShowing] = useState(false);
  // Set synchronously, so a second press that arrives before the `showing` state has rendered is
  // refused as well.
  const busy = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const doneTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const width = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const completeRef = useRef(onAnimationComplete);
  // Refreshed on each render, so a timer started earlier calls the newest callback and not the one
  // from the render of the press.
  completeRef.current = onAnimationComplete;

  // Without this cleanup, a button unmounted during its animation would still set state and report
  // completion.
  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current);
      if (doneTimer.current) clearTimeout(doneTimer.current);
    },
    [],
  );

  useEffect(() => {
    const target = showing ? 1 : 0;
    const easing = showing ? Easing.out(Easing.ease) : Easing.in(Easing.ease);
    Animated.parallel([
      Animated.timing(width, {
        toValue: target * (animationSize + 8),
        duration: 200,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, { toValue: target, duration: 200, easing, useNativeDriver: false }),
    ]).start();
  }, [showing, animationType, animationSize, width, opacity]);

  const blocked = disabled || loading || showing;

  const handlePress = (event: GestureResponderEvent) => {
    if (blocked || busy.current || !onPress) return;
    // Runs before the animation starts, so a handler that throws leaves the button idle and not
    // locked. Its result isn't awaited.
    onPress(event);
    if (!animationType) return;
    busy.current = true;
    setShowing(true);
    if (endTimer.current) clearTimeout(endTimer.current);
    if (doneTimer.current) clearTimeout(doneTimer.current);
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      Animated.parallel([
        Animated.timing(width, {
          toValue: 0,
          duration: 200,
          easing: Easing.in(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 0,
          duration: 200,
          easing: Easing.in(Easing.ease),
          useNativeDriver: false,
        }),
      ]).start();
      // Matches the 200 ms closing animation. `showing` must stay true until then, because turning
      // it false unmounts the slot at once and would cut the fade short.
      doneTimer.current = setTimeout(() => {
        doneTimer.current = null;
        busy.current = false;
        setShowing(false);
        // Called last, after the lock is released and the state reset is requested.
        completeRef.current?.();
      }, 200);
    }, animationDuration);
  };

  // Plain strings and other non-elements pass through unchanged. An element gets the look's
  // content colour in place of its own, except a ghost icon that already has one.
  const tint = (node: ReactNode): ReactNode => {
    if (!isValidElement(node)) return node;
    const own = (node.props as { color?: unknown }).color;
    if (variant === 'ghost' && own) return node;
    return cloneElement(node as ReactElement<{ color?: string }>, { color: look.content });
  };

  // The slot exists while `showing` is true, and its width and opacity are driven by the shared
  // animated values, so it grows from nothing beside the content.
  const slot = showing ? (
    <Animated.View
      testID={rest.testID ? `${rest.testID}-result-icon` : 'button-result-icon'}
      style={{
        marginLeft: 8,
        overflow: 'hidden',
        width,
        opacity,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AnimatedLineIcon
        name={animationFor(String(animationType))}
        size={animationSize}
        color={look.content}
      />
    </Animated.View>
  ) : null;

  // `transitionProperty` is set again after the spread, so the text animates its colour where the
  // button animates its background.
  const label = (
    <Typography
      typo={typo ?? SIZE_TYPO[size]}
      color={look.content}
      center
      style={{ width: '100%', ...(TRANSITION as object), transitionProperty: 'color, opacity' } as never}
    >
      {children}
    </Typography>
  );

  let content: ReactNode;
  // Zero and the empty string count as children here, so a button with an icon and the number 0
  // still shows the 0.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // Loading is tested first because the spinner replaces icon, label and result slot together.
  if (loading) {
    content = <ActivityIndicator size="small" color={look.content} />;
  } else if (icon && hasChildren && !custom) {
    content = (
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {iconPosition === 'left' && <View style={{ marginRight: iconSpacing }}>{tint(icon)}</View>}
        <View style={{ flexShrink: 1 }}>{label}</View>
        {iconPosition === 'right' && <View style={{ marginLeft: iconSpacing }}>{tint(icon)}</View>}
        {slot}
      </View>
    );
  } else if (icon && hasChildren && custom) {
    content = (
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {iconPosition === 'left' && (
          <View style={{ marginRight: iconSpacing, marginTop: 2 }}>{tint(icon)}</View>
        )}
        {children}
        {iconPosition === 'right' && (
          <View style={{ marginLeft: iconSpacing, marginTop: 2 }}>{tint(icon)}</View>
        )}
        {slot}
      </View>
    );
  } else if (icon) {
    content = (
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {tint(icon)}
        {slot}
      </View>
    );
  } else {
    content = (
      <View
        style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, containerStyle]}
      >
        {label}
        {slot}
      </View>
    );
  }

  // Later entries win: the size comes after the base radius of 8, which lets the icon size turn
  // round with its 50%.
  const built: StyleProp<ViewStyle> = preserveStyles
    ? null
    : [
        {
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 1,
        },
        SIZE_STYLES[size],
        {
          backgroundColor: look.background,
          ...(look.border
            ? { borderWidth: 1, borderColor: look.border, borderStyle: 'solid' as const }
            : null),
        },
        fullWidth ? { width: '100%' } : null,
        blocked ? { opacity: look.disabledOpacity } : null,
      ];

  // `rest` is spread after the accessibility props, so a caller can override the derived label,
  // but before `disabled`, `onPress` and `style`, which stay under the button's control. In the
  // style list the pressed opacity comes last and beats the caller's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ disabled: blocked }}
      {...rest}
      ref={ref}
      // Unset rather than false while not blocked, so a caller's aria-disabled (an inactive
      // control that still explains itself on a press) reaches the element.
      disabled={blocked || undefined}
      onPress={handlePress}
      style={({ pressed }) => [
        built,
        shadowStyle(shadow, variant),
        style,
        TRANSITION,
        pressed ? { opacity: 0.6 } : null,
      ]}
    >
      {content}
    </Pressable>
  );
}

export default Button;
