/*
 * Supplies the boxes that screens are built from: page backgrounds, edge bands, scroll frames,
 * stacks, and themed cards and sections. Larger pieces are made from smaller ones: a scrollable
 * content area wraps a scroll frame, and a section places its header and children in a card, which
 * is a container with a stronger default shadow. Colours come from the theme through one hook, and
 * token names become pixels through space(). Unlisted props are mostly passed on to the underlying
 * view, and the caller's style comes last so it can override the defaults.
 */
import { Children, isValidElement, useRef, useEffect, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { SPACING, TEXT_STYLES, shadows, space, type ShadowName } from '../theme/tokens';
import { Text } from '../components/Text';
import { usePlatform } from '../../../../lib/platform/device';

/**
 * Lets the boxes accept props beyond those they declare and hand them on. The cost is that a
 * misspelled prop name passes the type check.
 */
type Rest = Record<string, unknown>;
/**
 * Falls back to the light palette when no theme is found, so the boxes also work outside a
 * ThemeProvider.
 */
const useColors = () => useOptionalTheme()?.colors ?? lightColors;

export interface PageContainerProps extends Rest {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
}

/**
 * Fills its parent with flex 1. Null or undefined as backgroundColor gives the theme surface,
 * while 'transparent' is kept, which lets something behind the page show through.
 */
export function PageContainer({
  children,
  style,
  backgroundColor,
  testID = 'page-container',
  ...rest
}: PageContainerProps) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      {...rest}
      style={[{ flex: 1, backgroundColor: backgroundColor ?? colors.surface }, style]}
    >
      {children}
    </View>
  );
}

export interface BandProps extends Rest {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the band out of the layout flow and pins it to its edge, so the content beside it must
   * leave room for it.
   */
  fixed?: boolean;
  /**
   * Compared with undefined and not tested for truth, so a height of 0 is applied.
   */
  height?: number;
  /**
   * Works as a switch here: a value above 0 gives the same medium shadow whatever its size.
   */
  elevation?: number;
  testID?: string;
}

/**
 * Builds a band component for one edge. Call it at module level, as below: a call during render
 * would make a new component type each time, and React would remount the band's children.
 */
function band(edge: 'top' | 'bottom', defaultId: string) {
  const Band = ({
    children,
    style,
    fixed = false,
    height,
    elevation = 0,
    testID = defaultId,
    ...rest
  }: BandProps) => {
    const colors = useColors();
    return (
      <View
        testID={testID}
        {...rest}
        style={[
          { backgroundColor: colors.surface, paddingHorizontal: SPACING.lg, paddingVertical: SPACING.md },
          height !== undefined ? { height } : null,
          fixed ? { position: 'absolute', [edge]: 0, left: 0, right: 0, zIndex: 10 } : null,
          elevation > 0 ? (shadows.medium as ViewStyle) : null,
          style,
        ]}
      >
        {children}
      </View>
    );
  };
  return Band;
}

export const HeaderArea = band('top', 'header-area');
export const FooterArea = band('bottom', 'footer-area');

export interface ScrollFrameProps extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Scroll view with the kit's defaults. The content container grows to at least the height of the
 * frame, so short content can still be centred or pushed to the bottom. Since rest is spread after
 * tabIndex, a caller can take the frame out of the Tab order.
 */
export function ScrollFrame({
  children,
  style,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  showsHorizontalScrollIndicator = false,
  keyboardShouldPersistTaps = 'handled',
  refreshControl,
  onScroll,
  scrollEventThrottle = 16,
  testID = 'scroll-frame',
  ...rest
}: ScrollFrameProps) {
  const browser = usePlatform().isBrowserOnPC;
  // An explicit true or false wins; left out, the bar shows in a desktop browser and stays hidden
  // elsewhere.
  const vertical = showsVerticalScrollIndicator ?? browser;
  return (
    <ScrollView
      testID={testID}
      // Reachable with Tab, so a keyboard can scroll a page that holds only text (an about
      // page, an answer); the browser shows its focus ring then.
      tabIndex={0}
      {...rest}
      style={[{ flex: 1 }, browser ? ({ overflowX: 'auto', overflowY: 'auto' } as ViewStyle) : null, style]}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      showsVerticalScrollIndicator={vertical}
      // The web view can only hide both bars at once, so a shown vertical bar keeps the horizontal one.
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator || vertical}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
    >
      {children}
    </ScrollView>
  );
}

export interface ContentAreaProps extends Rest {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  padding?: string;
  testID?: string;
}

/**
 * When scrollable, padding and style go on the content container and not on the frame, so the
 * padding scrolls along with the content. The identifier then gains "-scroll", and switching
 * scrollable changes the name a test has to look for.
 */
export function ContentArea({
  children,
  style,
  scrollable = true,
  padding = 'md',
  testID = 'content-area',
  ...rest
}: ContentAreaProps) {
  // Shared by both branches, so the spacing is the same whether or not the area scrolls.
  const own: StyleProp<ViewStyle> = [{ flex: 1, padding: space(padding) }, style];
  if (scrollable) {
    return (
      <ScrollFrame testID={`${testID}-scroll`} {...rest} contentContainerStyle={own}>
        {children}
      </ScrollFrame>
    );
  }
  return (
    <View testID={testID} {...rest} style={own}>
      {children}
    </View>
  );
}

export interface StackedContainerProps extends Rest {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  spacing?: string;
  alignment?: ViewStyle['alignItems'];
  padding?: string;
  testID?: string;
}

/**
 * Column with an even gap. The bottom padding is set to that same gap after the general padding,
 * so it replaces the bottom side: spacing "lg" with padding "sm" gives 8 on three sides and 24
 * below. It applies without a padding prop as well.
 */
export function StackedContainer({
  children,
  style,
  spacing = 'md',
  alignment = 'stretch',
  padding,
  testID = 'stacked-container',
  ...rest
}: StackedContainerProps) {
  const gap = space(spacing);
  return (
    <View
      testID={testID}
      {...rest}
      style={[
        { flexDirection: 'column', gap, alignItems: alignment },
        padding !== undefined ? { padding: space(padding) } : null,
        { paddingBottom: gap },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export interface ContainerProps extends Rest {
  children?: ReactNode;
  padding?: string;
  margin?: string;
  elevation?: number;
  borderRadius?: number;
  /**
   * The (string & {}) part accepts other strings while editors still suggest the two names. Any
   * value but 'transparent' is drawn as the bordered surface box.
   */
  variant?: 'glass' | 'transparent' | (string & {});
  showShadow?: boolean;
  /**
   * Names a shadow directly and takes precedence over elevation, though showShadow false turns off
   * both.
   */
  shadow?: ShadowName;
  animated?: boolean;
  animationDelay?: number;
  animationDuration?: number;
  /**
   * Styles the outer animation wrapper. While animated, that wrapper is what the parent lays out,
   * so flex or alignSelf towards the parent belongs here and not in style.
   */
  animationContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Has no entry for 0, so elevation 0 ends up with no shadow.
 */
const ELEVATION_SHADOW: Record<number, ViewStyle> = {
  1: shadows.small as ViewStyle,
  2: shadows.medium as ViewStyle,
  3: shadows.large as ViewStyle,
};

/** The kit's themed box; cards and sections stand on it. */
export function Container({
  children,
  padding = 'md',
  margin = 'none',
  elevation = 1,
  borderRadius = 16,
  variant = 'glass',
  showShadow = true,
  shadow,
  animated = true,
  animationDelay = 0,
  animationDuration = 300,
  animationContainerStyle,
  style,
  testID = 'container',
  ...rest
}: ContainerProps) {
  const colors = useColors();
  // The ref keeps one animated value across renders; a fresh value on each render would restart
  // the fade. It begins at 0 (hidden) when animated, and at 1 otherwise.
  const appear = useRef(new Animated.Value(animated ? 0 : 1)).current;
  useEffect(() => {
    if (!animated) return;
    const anim = Animated.timing(appear, {
      toValue: 1,
      duration: animationDuration,
      delay: animationDelay,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    anim.start();
    // Stops the running animation on unmount, and also when the timing props change; the next run
    // then continues from the value reached so far.
    return () => anim.stop();
  }, [animated, animationDelay, animationDuration, appear]);

  const transparent = variant === 'transparent';
  // Rounds the elevation and clamps it to 0 to 3 before the lookup: 2.6 and 7 both become 3
  // (large), 0.4 becomes 0 and gives none.
  const shadowStyle = !showShadow
    ? null
    : shadow
      ? (shadows[shadow] as ViewStyle)
      : (ELEVATION_SHADOW[Math.min(3, Math.max(0, Math.round(elevation)))] ?? null);
  // The border colour is made by appending '33' as the alpha digits, 51 of 255 or 20%, so
  // colors.border has to be a six-digit hex colour.
  const box = (
    <View
      testID={testID}
      {...rest}
      style={[
        {
          padding: space(padding),
          margin: space(margin),
          borderRadius,
          backgroundColor: transparent ? 'transparent' : colors.surface,
        },
        transparent ? null : { borderWidth: 1, borderColor: colors.border + '33', borderStyle: 'solid' },
        shadowStyle,
        style,
      ]}
    >
      {children}
    </View>
  );
  // Without animation the box is returned bare. Changing animated on a mounted Container swaps the
  // root element type, so React remounts the children and their local state is lost. In the
  // wrapper below, one value drives both effects: at 0.5 the box is half opaque and 4 pixels below
  // its resting place.
  if (!animated) return box;
  return (
    <Animated.View
      style={[
        {
          opacity: appear,
          transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) }],
        },
        animationContainerStyle,
      ]}
    >
      {box}
    </Animated.View>
  );
}

/**
 * Container with elevation 2, the medium shadow, as its default. Other props pass through, and one
 * handed over as undefined still picks up Container's own default.
 */
export function CardContainer({
  children,
  elevation = 2,
  testID = 'card-container',
  ...rest
}: ContainerProps) {
  return (
    <Container elevation={elevation} testID={testID} {...rest}>
      {children}
    </Container>
  );
}

export interface SectionHeaderProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<any>;
  subtitleStyle?: StyleProp<any>;
  testID?: string;
}

/**
 * Differs from a plain truth test in that 0 counts as present, so a numeric title or subtitle of 0
 * is shown.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== false && v !== '';

/**
 * Places the text in a box with flex 1, which leaves the action at the right edge. The text box is
 * there even when only an action is given, keeping the action in the same place.
 */
export function SectionHeader({
  title,
  subtitle,
  action,
  style,
  titleStyle,
  subtitleStyle,
  testID = 'section-header',
}: SectionHeaderProps) {
  const colors = useColors();
  if (!present(title) && !present(subtitle) && !present(action)) return null;
  return (
    <View
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.md }, style]}
    >
      <View testID={`${testID}-text-content`} style={{ flex: 1 }}>
        {present(title) ? (
          <Text
            testID={`${testID}-title`}
            accessibilityRole="header"
            // The page's title is the one level-1 heading; sections sit below it.
            aria-level={2}
            color={colors.text}
            style={[TEXT_STYLES.sectionTitle, { lineHeight: 24 }, titleStyle]}
          >
            {title}
          </Text>
        ) : null}
        {present(subtitle) ? (
          <Text
            testID={`${testID}-subtitle`}
            color={colors.textSecondary}
            style={[TEXT_STYLES.sectionSubtitle, subtitleStyle]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {present(action) ? (
        <View testID={`${testID}-action`} style={{ alignSelf: 'flex-start', marginTop: 4 }}>
          {action}
        </View>
      ) : null}
    </View>
  );
}

export interface SectionProps extends Rest {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  title?: ReactNode;
  subtitle?: ReactNode;
  headerAction?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  spacing?: string;
  testID?: string;
  /**
   * Turns the whole header into a button. It has no effect on a section without title, subtitle or
   * action, because there is then no header to press.
   */
  onHeaderPress?: () => void;
  /** With `onHeaderPress`: whether the section's content is shown (announced on the header button). */
  expanded?: boolean;
  /**
   * Left undefined, this falls through to Container, whose default is to animate.
   */
  animated?: boolean;
  animationDelay?: number;
  animationDuration?: number;
}

/**
 * Children.toArray drops null, undefined and booleans, so [false, null] counts as empty. A number
 * counts, 0 included. An element counts even if it later renders nothing, because this looks at
 * the element and not at its output.
 */
function hasChildren(children: ReactNode): boolean {
  return Children.toArray(children).some(
    (c) => isValidElement(c) || (typeof c === 'string' && c !== '') || typeof c === 'number',
  );
}

/**
 * Controlled by its parent: expanded is announced on the header button but does not hide anything.
 * To close a section, the caller leaves the children out, and the spacer and content box then go
 * as well.
 */
export function Section({
  children,
  style,
  title,
  subtitle,
  headerAction,
  headerStyle,
  contentStyle,
  spacing = 'md',
  testID = 'section',
  onHeaderPress,
  expanded,
  animated,
  animationDelay,
  animationDuration,
  ...rest
}: SectionProps) {
  // The same test SectionHeader makes. Repeating it here gives a real null for an absent header,
  // which keeps an empty button and a stray spacer from being drawn.
  const withHeader = present(title) || present(subtitle) || present(headerAction);
  const header = withHeader ? (
    <SectionHeader
      title={title}
      subtitle={subtitle}
      action={headerAction}
      style={headerStyle}
      testID={`${testID}-header`}
    />
  ) : null;
  return (
    <View testID={testID} {...rest} style={[{ gap: space(spacing) }, style]}>
      <CardContainer
        animated={animated}
        animationDelay={animationDelay}
        animationDuration={animationDuration}
        testID={`${testID}-card`}
      >
        {header && onHeaderPress ? (
          <Pressable
            testID={`${testID}-header-touchable`}
            accessibilityRole="button"
            // Named by what it shows (title, then subtitle), so a spoken command matches.
            aria-expanded={expanded}
            onPress={onHeaderPress}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            {header}
          </Pressable>
        ) : (
          header
        )}
        {hasChildren(children) ? (
          <>
            {header ? <View style={{ height: SPACING.md }} /> : null}
            <View testID={`${testID}-content`} style={contentStyle}>
              {children}
            </View>
          </>
        ) : null}
      </CardContainer>
    </View>
  );
}
