/*
 * Draws the app's card surfaces: a card that opens and closes, a row and a grouped list built of
 * such rows, a navigation button and a picture card. Data and selection stay with the caller, who
 * passes them in and hears of presses through callbacks. Open state differs: the single card is
 * told whether it is open, while the list remembers the ids of the groups opened in it. A locked
 * navigation card answers a press through the alert service instead of its own handler.
 */
import { isValidElement, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  Pressable,
  Text as RNText,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { LinearGradient } from '../../../../lib/platform/gradient';
import { Button } from '../components/Button';
import { Typography } from '../components/Text';
import { renderIcon, type IconSource } from '../components/NavigationHeader';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { SPACING } from '../theme/tokens';
import { Container, Section, StackedContainer } from '../layout/layout';
import { getAlertService } from './alert-service';
import { fontFace } from '../theme/typography';

/**
 * Falls back to the light palette outside a theme provider, so these cards can also be rendered
 * there.
 */
const useColors = () => useOptionalTheme()?.colors ?? lightColors;

export interface ExpandableCardProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  icon?: IconSource;
  /**
   * Its presence decides the card's kind: with it the header is a button and the body can be
   * hidden; without it the card is static and the body stays visible.
   */
  onToggle?: () => void;
  /**
   * Held by the caller: a press on the header only calls `onToggle`, and nothing opens until this
   * prop changes.
   */
  isExpanded?: boolean;
  showChevron?: boolean;
  /**
   * Keeps the body visible whatever `isExpanded` says; the chevron still follows `isExpanded`,
   * unless `showChevron` is false.
   */
  alwaysShowContent?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Holds no state. The title and subtitle may be strings, which get the card's own text style, or
 * elements, which are placed as they are and must bring their own.
 */
export function ExpandableCard({
  title,
  subtitle,
  icon,
  onToggle,
  isExpanded = false,
  showChevron = true,
  alwaysShowContent = false,
  children,
  style,
  testID = 'expandable-card',
}: ExpandableCardProps) {
  const colors = useColors();
  // Built once and placed either in a touchable or straight in the container, so both kinds of
  // card have the same header.
  const header = (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 20 }}>
      {icon ? (
        <View
          testID={`${testID}-icon`}
          style={{
            width: 48,
            height: 48,
            borderRadius: 24,
            backgroundColor: colors.primary,
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 16,
          }}
        >
          {renderIcon(icon, 24, colors.primaryText)}
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        {typeof title === 'string' ? (
          <RNText
            style={{
              fontSize: 18,
              fontFamily: fontFace('Inter-SemiBold'),
              color: colors.text,
              marginBottom: 4,
            }}
          >
            {title}
          </RNText>
        ) : (
          title
        )}
        {subtitle !== undefined && subtitle !== null ? (
          typeof subtitle === 'string' ? (
            <RNText
              style={{ fontSize: 14, fontFamily: fontFace('Inter-Regular'), color: colors.textSecondary }}
            >
              {subtitle}
            </RNText>
          ) : (
            subtitle
          )
        ) : null}
      </View>
      {onToggle && showChevron ? (
        <Icon
          testID={`${testID}-chevron-${isExpanded ? 'down' : 'right'}`}
          name={isExpanded ? 'chevron-down' : 'chevron-forward'}
          size={20}
          color={colors.textSecondary}
        />
      ) : null}
    </View>
  );
  // With `onToggle` and `isExpanded` false the body is left out; without `onToggle` it shows even
  // though `isExpanded` defaults to false, since the user would have no way to open it. A hidden
  // body is not rendered at all, so state inside the children is lost on closing.
  const showBody = alwaysShowContent || !onToggle || isExpanded;
  return (
    <Container
      borderRadius={16}
      elevation={3}
      padding="none"
      testID="expandable-card"
      style={[{ alignSelf: 'stretch', width: '100%', marginBottom: 16 }, style]}
    >
      {onToggle ? (
        <TouchableOpacity testID={`${testID}-header`} accessibilityRole="button" onPress={onToggle}>
          {header}
        </TouchableOpacity>
      ) : (
        header
      )}
      {showBody ? (
        <View testID={`${testID}-body`} style={{ paddingHorizontal: 20, paddingBottom: 20 }}>
          {children}
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The same function under a second name: a change to the props or defaults above reaches the users
 * of both.
 */
export const Card = ExpandableCard;

export interface CardItemProps {
  title?: ReactNode;
  description?: ReactNode;
  isTransparent?: boolean;
  /**
   * Changes the look only when `isTransparent` is false.
   */
  isSelected?: boolean;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One row: an optional component at either end and the texts between them taking the remaining
 * width. It is a button only when `onPress` is given.
 */
export function CardItem({
  title,
  description,
  isTransparent = true,
  isSelected = false,
  leftComponent,
  rightComponent,
  onPress,
  style,
  testID = 'card-item',
}: CardItemProps) {
  const colors = useColors();
  // The transparent look has just a line along its top and leaves selection out, so in a list the
  // selected state must be shown by something else, such as `leftComponent`. The filled look marks
  // selection by background; where the palette has no `surfaceSecondary`, both states get
  // `surface`.
  const look: ViewStyle = isTransparent
    ? {
        backgroundColor: 'transparent',
        borderTopWidth: 1,
        borderTopColor: 'rgba(0, 0, 0, 0.2)',
        borderStyle: 'solid',
        borderRadius: 0,
      }
    : {
        backgroundColor: isSelected ? (colors.surfaceSecondary ?? colors.surface) : colors.surface,
        borderRadius: 12,
        borderWidth: 0,
      };
  // Shared by the touchable and the plain form below. An empty description is treated like a
  // missing one, so it adds no blank line under the title.
  const body = (
    <>
      {leftComponent}
      <View style={{ flex: 1 }}>
        {typeof title === 'string' ? (
          <RNText
            style={{
              fontSize: 16,
              fontFamily: fontFace('Inter-SemiBold'),
              color: colors.text,
              marginBottom: 4,
            }}
          >
            {title}
          </RNText>
        ) : (
          title
        )}
        {description !== undefined && description !== null && description !== '' ? (
          typeof description === 'string' ? (
            <RNText
              style={{
                fontSize: 14,
                fontFamily: fontFace('Inter-Regular'),
                color: colors.textSecondary,
                lineHeight: 20,
              }}
            >
              {description}
            </RNText>
          ) : (
            description
          )
        ) : null}
      </View>
      {rightComponent}
    </>
  );
  // Later entries win: the look may override the base layout, and the caller's `style` may
  // override both.
  const frame: StyleProp<ViewStyle> = [
    { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 8, gap: 12 },
    look,
    style,
  ];
  // Without a handler the row is a plain view, so assistive technology does not announce a button
  // that does nothing.
  return onPress ? (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={frame}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={frame}>
      {body}
    </View>
  );
}

export interface ExpandableListProps<G, I> {
  groups: G[];
  /**
   * Must be unique among the groups and stay the same between renders: it is the React key, part
   * of the test ids and what the list remembers as open.
   */
  getGroupId: (g: G) => string;
  getGroupTitle: (g: G) => string;
  getGroupSubtitle?: (g: G) => string | undefined;
  getGroupItems: (g: G) => I[];
  /**
   * Such a group shows all its items and cannot be closed.
   */
  isGroupAlwaysExpanded?: (g: G) => boolean;
  getItemId: (i: I) => string;
  getItemTitle: (i: I) => string;
  getItemDescription?: (i: I) => string | undefined;
  /**
   * Asked twice per item in a render, once for each half of the group, so it must answer the same
   * both times; otherwise an item could appear in both halves or in neither.
   */
  isItemSelected: (i: I, g: G) => boolean;
  /**
   * Called for selected items only; the others are drawn without a left component.
   */
  renderItemLeftComponent?: (i: I, g: G) => ReactNode;
  onItemPress?: (i: I, g: G) => void;
  /**
   * A comparator as for `Array.prototype.sort`; without it the groups keep the order given.
   */
  sortGroups?: (a: G, b: G) => number;
  isLoading?: boolean;
  loadingMessage?: string;
  spacing?: string;
  getGroupIcon?: (g: G) => unknown;
  testID?: string;
}

/**
 * Splits each group into selected items, which are always shown, and the others, which show only
 * while the group is open. Selected items therefore come first, whatever their place in
 * `getGroupItems`.
 */
export function ExpandableList<G, I>({
  groups,
  getGroupId,
  getGroupTitle,
  getGroupSubtitle,
  getGroupItems,
  isGroupAlwaysExpanded,
  getItemId,
  getItemTitle,
  getItemDescription,
  isItemSelected,
  renderItemLeftComponent,
  onItemPress,
  sortGroups,
  isLoading = false,
  loadingMessage = 'Loading...',
  spacing = 'lg',
  testID = 'expandable-list',
}: ExpandableListProps<G, I>) {
  const colors = useColors();
  // Ids of the groups the user has opened; empty at first, so groups start closed. An id whose
  // group disappears stays here, and the group is open again if it returns.
  const [expanded, setExpanded] = useState<string[]>([]);
  // Must stay below the hooks, which have to run in the same order on each render. As the
  // component stays mounted, the opened groups survive a spell of loading.
  if (isLoading) {
    return (
      <View
        testID={`${testID}-loading`}
        style={{ padding: 16, alignItems: 'center', justifyContent: 'center' }}
      >
        <Typography typo="bodyMedium" color="textSecondary">
          {loadingMessage}
        </Typography>
      </View>
    );
  }
  // `sort` works in place, so a copy is sorted to leave the caller's array as it was.
  const ordered = sortGroups ? [...groups].sort(sortGroups) : groups;
  // Works from the previous list rather than the rendered one, so two toggles before the next
  // render both count.
  const toggle = (id: string) =>
    setExpanded((prev) => (prev.includes(id) ? prev.filter((x) => x !== id) : [...prev, id]));
  return (
    <StackedContainer spacing={spacing} testID={testID}>
      {ordered.map((group) => {
        const id = getGroupId(group);
        const items = getGroupItems(group);
        const selected = items.filter((i) => isItemSelected(i, group));
        const others = items.filter((i) => !isItemSelected(i, group));
        const always = !!isGroupAlwaysExpanded?.(group);
        // A toggle is offered only if it would change something. Two items, one selected: one is
        // hidden, so the header can be pressed. Both selected, or no items: no chevron and no
        // handler. An always open group gets none either.
        const canToggle = !always && others.length > 0;
        const open = always || expanded.includes(id);
        // When the group cannot be toggled, the handler, the expanded state and the chevron are
        // all left undefined together, so the header does not present itself as something that
        // opens.
        return (
          <Section
            key={id}
            testID={`${testID}-group-${id}`}
            title={getGroupTitle(group)}
            subtitle={getGroupSubtitle?.(group)}
            animated={false}
            onHeaderPress={canToggle ? () => toggle(id) : undefined}
            expanded={canToggle ? open : undefined}
            headerAction={
              canToggle ? (
                // Part of the header button, which does the toggling.
                <View testID={`${testID}-group-${id}-chevron`} aria-hidden>
                  <Icon name={open ? 'chevron-down' : 'chevron-forward'} size={20} color={colors.text} />
                </View>
              ) : undefined
            }
          >
            {selected.map((item) => (
              <CardItem
                key={getItemId(item)}
                testID={`${testID}-item-${getItemId(item)}`}
                title={getItemTitle(item)}
                description={getItemDescription?.(item)}
                isSelected
                leftComponent={renderItemLeftComponent?.(item, group)}
                onPress={() => onItemPress?.(item, group)}
              />
            ))}
            {open
              ? others.map((item) => (
                  <CardItem
                    key={getItemId(item)}
                    testID={`${testID}-item-${getItemId(item)}`}
                    title={getItemTitle(item)}
                    description={getItemDescription?.(item)}
                    isSelected={false}
                    onPress={() => onItemPress?.(item, group)}
                  />
                ))
              : null}
          </Section>
        );
      })}
    </StackedContainer>
  );
}

/** The column of navigation cards on a wide screen, for the page that lists them (its title lines up). */
export const NAVIGATION_COLUMN = { width: 500 + 2 * SPACING.md, inset: SPACING.md + SPACING.lg };

export interface NavigationCardProps {
  title: string;
  onPress?: () => void;
  icon?: IconSource;
  children?: ReactNode;
  disabled?: boolean;
  /**
   * Turns a disabled card from a dead one into one that explains itself when pressed; has no
   * effect while the card is enabled.
   */
  disabledMessage?: string;
  testID?: string;
}

/**
 * A wide button with an icon, title, optional content and a chevron. It has three states: enabled,
 * locked with a message (dimmed, a press shows the message) and locked without one (dimmed, takes
 * no presses).
 */
export function NavigationCard({
  title,
  onPress,
  icon,
  children,
  disabled = false,
  disabledMessage,
  testID = 'navigation-card',
}: NavigationCardProps) {
  const colors = useColors();
  // The alert service is looked up at the press, so one set after the card was rendered is still
  // used. An empty message counts as none.
  const press = () => {
    if (!disabled) {
      onPress?.();
      return;
    }
    if (disabledMessage) getAlertService().alert(title, disabledMessage, [{ text: 'OK', style: 'default' }]);
  };
  // A locked card with a message still takes presses (to explain itself), so it is only dimmed.
  const blocked = disabled && !disabledMessage;
  // The limit of 500, the `md` margins and the `lg` padding here are the numbers
  // `NAVIGATION_COLUMN` is computed from; change them together, or the page title no longer lines
  // up with the cards.
  return (
    <View
      style={{
        width: '100%',
        maxWidth: 500,
        alignSelf: 'center',
        marginBottom: SPACING.md,
        marginHorizontal: SPACING.md,
        paddingHorizontal: SPACING.lg,
      }}
    >
      <Button
        variant="card"
        shadow="card"
        fullWidth
        disabled={blocked}
        onPress={press}
        testID={testID}
        // Named by what it shows, title first: "My goals, 2 goals, 0 challenges" rather than the title alone.
        // A locked card is inactive: announced as unavailable, while a press still explains why.
        aria-disabled={disabled || undefined}
        custom
        // The content row must span the card, or the chevron ends up after the text instead of at the edge.
        containerStyle={{ width: '100%' }}
        style={[
          { borderRadius: 16, paddingHorizontal: 0, alignItems: 'flex-start', justifyContent: 'flex-start' },
          disabled ? { opacity: 0.6 } : null,
        ]}
      >
        <View style={{ flexDirection: 'row', padding: SPACING.md, width: '100%', alignItems: 'center' }}>
          {icon ? (
            <View style={{ marginRight: SPACING.md, alignSelf: 'center' }}>
              {renderIcon(icon, 48, colors.primary)}
            </View>
          ) : null}
          <View style={{ flex: 1 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.xs }}>
              <Typography typo="titleLarge" color="primary" style={{ fontWeight: 'bold' }}>
                {title}
              </Typography>
              {disabled ? (
                <View style={{ marginLeft: SPACING.xs }}>
                  <Icon testID={`${testID}-lock`} name="lock-closed" size={20} color={colors.primary} />
                </View>
              ) : null}
            </View>
            {children !== undefined ? <View style={{ marginTop: SPACING.xs }}>{children}</View> : null}
          </View>
          <View style={{ marginLeft: SPACING.md, opacity: 0.75, alignSelf: 'center' }}>
            <Icon name="chevron-forward" size={24} color={colors.text} />
          </View>
        </View>
      </Button>
    </View>
  );
}

export interface ImageCardProps {
  image: ImageSourcePropType | string;
  /**
   * An upper limit, not a fixed size: with 500 the card is 320 wide in a parent of 320 and 500
   * wide in a parent of 800.
   */
  width?: number;
  height?: number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A picture filling the card, with the children at its bottom edge over a gradient that darkens
 * downwards so that light text stays readable. Pressing fades the picture; a disabled card stays
 * faded and takes no presses.
 */
export function ImageCard({
  image,
  width = 200,
  height = 200,
  onPress,
  disabled = false,
  style,
  children,
  testID = 'image-card',
}: ImageCardProps) {
  // Kept in a ref so that one animated value lasts for the life of the card; a new one per render
  // would cut a running fade short. The initial value is used only at the first render.
  const fade = useRef(new Animated.Value(disabled ? 0.6 : 1)).current;
  // Runs the fade to the given opacity in 100 ms: 0.6 on press in, 1 on release. While the card is
  // disabled the view uses a fixed 0.6 and ignores this value.
  const to = (v: number) =>
    Animated.timing(fade, {
      toValue: v,
      duration: 100,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  // A string is taken as the picture's address and wrapped in the object form; any other source
  // goes through unchanged.
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <Container
      padding="none"
      margin="none"
      animated={false}
      borderRadius={16}
      showShadow={false}
      testID={testID}
      style={[
        {
          boxShadow: '0px 12px 20px 0px rgba(0, 0, 0, 0.6)',
          overflow: 'hidden',
          maxWidth: width,
          width: '100%',
          height,
        },
        style,
      ]}
    >
      <Pressable
        testID={`${testID}-press`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => !disabled && to(0.6)}
        onPressOut={() => !disabled && to(1)}
        style={{ flex: 1, backgroundColor: disabled ? 'rgba(0, 0, 0, 0.1)' : undefined }}
      >
        <Animated.View style={{ flex: 1, opacity: disabled ? 0.6 : fade }}>
          <ImageBackground source={source} resizeMode="cover" style={{ flex: 1, justifyContent: 'flex-end' }}>
            <LinearGradient
              colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.9)']}
              locations={[0, 0.5, 1]}
              pointerEvents="none"
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            />
            <View style={{ paddingLeft: 16, paddingRight: 16, paddingBottom: 16, paddingTop: 0 }}>
              {isValidElement(children) || typeof children !== 'string' ? (
                children
              ) : (
                <RNText>{children}</RNText>
              )}
            </View>
          </ImageBackground>
        </Animated.View>
      </Pressable>
    </Container>
  );
}
