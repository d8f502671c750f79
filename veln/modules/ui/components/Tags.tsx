/*
 * Draws labelled tags, wrapping lists of them, and a small bar chart for a level. A list turns its
 * items into tags, or hands them to a caller's renderer, and passes the whole item back on a
 * press. Sizes come from one table, and the spoken label is built by a helper shared by the single
 * tag and the list, so both announce state alike. Selection and completion are props throughout;
 * nothing here stores them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../../locales/i18n';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { composite, legibleOn, lightColors } from '../theme/palette';
import { Button } from './Button';
import { Typography } from './Text';

export type TagSize = 'small' | 'medium' | 'large';

/**
 * Used twice in a tag: as the button's outer margin and as the plate's right and bottom insets.
 * Both must use the same numbers, or the plate would show beyond the button's edge. In a list it
 * is also the space between tags, since the row sets no gap.
 */
const TAG_MARGIN = { right: 6, bottom: 12 };

/**
 * ph and pv are horizontal and vertical padding; gap is the space between icon and label.
 */
const TAG_SIZES: Record<
  TagSize,
  { ph: number; pv: number; radius: number; gap: number; fontSize: number; fontWeight: '500' | '600' }
> = {
  small: { ph: 4, pv: 4, radius: 12, gap: 4, fontSize: 12, fontWeight: '500' },
  medium: { ph: 6, pv: 8, radius: 16, gap: 8, fontSize: 14, fontWeight: '600' },
  large: { ph: 8, pv: 12, radius: 20, gap: 12, fontSize: 16, fontWeight: '600' },
};

/**
 * Accepts any string because callers may pass a size outside the table: undefined or 'huge' gets
 * the medium values, so padding is 6 by 8 and the font size 14.
 */
export function getTagSizeStyles(size: string | undefined) {
  const s = TAG_SIZES[(size as TagSize) in TAG_SIZES ? (size as TagSize) : 'medium'];
  return {
    container: { paddingHorizontal: s.ph, paddingVertical: s.pv, borderRadius: s.radius } as ViewStyle,
    iconGap: s.gap,
    text: { fontSize: s.fontSize, fontWeight: s.fontWeight } as TextStyle,
  };
}

type Translate = (key: string, fallback: string, values: Record<string, unknown>) => string;
/**
 * Stand-alone fallback for when no translator is passed: it ignores the key and fills the
 * placeholders of the English text. '{{label}} tag' with label 'Run' becomes 'Run tag'; a
 * placeholder without a value is removed.
 */
const english: Translate = (_key, fallback, values) =>
  fallback.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name] ?? ''));

/** The tag's name as announced: its label first (what it shows), then its state, in the app's language. */
export function tagAccessibilityLabel(
  label: string,
  isSelected?: boolean,
  isCompleted?: boolean,
  t: Translate = english,
): string {
  // States that do not apply are null and filtered out before joining, so no stray commas remain:
  // 'Run' completed but not selected gives 'Run tag, completed'.
  return [
    t('a11y.tag.name', '{{label}} tag', { label }),
    isSelected ? t('a11y.tag.selected', 'selected', {}) : null,
    isCompleted ? t('a11y.tag.completed', 'completed', {}) : null,
  ]
    .filter(Boolean)
    .join(', ');
}

export interface TagItemProps {
  label: string;
  icon?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  textColor?: string;
  size?: TagSize | (string & {});
  onPress?: () => void;
  isSelected?: boolean;
  isCompleted?: boolean;
  isWarning?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function TagItem({
  label,
  icon,
  backgroundColor,
  borderColor,
  borderWidth = 2,
  size = 'medium',
  onPress,
  isSelected = false,
  isCompleted = false,
  accessibilityLabel,
  // No default hint: the button's role says it can be pressed, in every language.
  accessibilityHint,
  style,
  textStyle,
  testID,
}: TagItemProps) {
  // The same size values style the button and the plate beneath it, which keeps their padding in
  // step.
  const sz = getTagSizeStyles(size);
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const { t } = useTranslation();
  // The tinted fill lies on a plate of the page's surface; the label takes the nearest
  // shade of its colour that reads on that mix.
  const plate = colors.surface;
  // The label's colour starts from the border colour, not from a separate text colour. The fill
  // may be translucent, so it is first mixed with the plate to get the colour the text really sits
  // on. Without a border colour this stays undefined and Typography uses the theme's text colour.
  const labelColor =
    typeof borderColor === 'string'
      ? legibleOn(borderColor, composite(String(backgroundColor ?? 'transparent'), plate))
      : borderColor;
  // Called twice per tag: visible inside the button, and at opacity 0 inside the plate, which is
  // hidden from assistive technology. The caller's textStyle goes to the visible copy alone. Line
  // height is the font size plus 4, so 18 for a medium tag. A text query in a test can therefore
  // match two nodes.
  const content = (visible: boolean) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', opacity: visible ? 1 : 0 }}>
      {icon ? <View style={{ marginTop: 2, marginRight: sz.iconGap }}>{icon}</View> : null}
      <Typography
        typo="bodyMedium"
        color={labelColor}
        style={[sz.text, { lineHeight: Number(sz.text.fontSize) + 4 }, visible ? textStyle : null]}
      >
        {label}
      </Typography>
    </View>
  );
  // The plate is absolutely positioned and ignores pointer events, so it neither takes up room nor
  // catches presses. The button comes later in the tree and is painted over it; the caller's style
  // is last in the array and wins over the tag's own colours and margins.
  return (
    // As tall as the tallest tag of its row (a thicker border marks a stronger pattern), so a
    // row of tags is one height.
    <View style={{ position: 'relative', alignSelf: 'stretch' }}>
      {/* A plate of the tag's own size beneath it, so tinted fills look the same on any background. */}
      <View
        aria-hidden
        pointerEvents="none"
        style={[
          sz.container,
          {
            position: 'absolute',
            top: 0,
            left: 0,
            right: TAG_MARGIN.right,
            bottom: TAG_MARGIN.bottom,
            backgroundColor: plate,
            borderWidth,
            borderColor: 'transparent',
            borderStyle: 'solid',
            borderRadius: 20,
          },
        ]}
      >
        {content(false)}
      </View>
      <Button
        variant="outline"
        size={size === 'small' ? 'small' : size === 'large' ? 'large' : 'medium'}
        preserveStyles
        onPress={onPress ?? (() => {})}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? tagAccessibilityLabel(label, isSelected, isCompleted, t)}
        accessibilityHint={accessibilityHint}
        custom
        style={[
          sz.container,
          {
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            marginRight: TAG_MARGIN.right,
            marginBottom: TAG_MARGIN.bottom,
            backgroundColor,
            borderColor,
            borderWidth,
            borderStyle: 'solid',
          },
          style,
        ]}
      >
        {content(true)}
      </Button>
    </View>
  );
}

/**
 * Size, press handler and test id are left out because the list sets them for its tags.
 */
export interface TagListItem extends Omit<TagItemProps, 'size' | 'onPress' | 'testID'> {
  id?: string;
  /**
   * Lets callers keep their own data on an item; onTagPress receives the item with these fields
   * intact.
   */
  [extra: string]: unknown;
}

export interface TagListProps<T extends TagListItem = TagListItem> {
  items: T[];
  size?: TagSize;
  onTagPress?: (item: T) => void;
  /**
   * Replaces the built-in tag completely: size and onTagPress are not applied to what it returns,
   * so the renderer has to handle presses itself.
   */
  renderTag?: (item: T, index: number) => ReactNode;
  caption?: string;
  showEmptyState?: boolean;
  emptyStateMessage?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TagList<T extends TagListItem>({
  items,
  size = 'medium',
  onTagPress,
  renderTag,
  caption,
  showEmptyState = true,
  emptyStateMessage = 'No items available',
  style,
  testID = 'tag-list',
}: TagListProps<T>) {
  // Must stay above the early returns: hooks have to run in the same order whether the list is
  // empty or not.
  const { t } = useTranslation();
  if (items.length === 0) {
    if (!showEmptyState) return null;
    return (
      <View
        testID={`${testID}-empty`}
        style={[
          { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
          style,
        ]}
      >
        <Typography typo="caption" color="textSecondary" style={{ opacity: 0.6 }}>
          {emptyStateMessage}
        </Typography>
      </View>
    );
  }
  return (
    <View style={style}>
      {caption ? (
        <View testID={`${testID}-caption`}>
          <Typography color="text" style={{ fontSize: 14, fontWeight: '500', marginBottom: 8 }}>
            {caption}
          </Typography>
        </View>
      ) : null}
      <View
        testID={testID}
        accessibilityRole="list"
        accessibilityLabel={t('a11y.tagList', 'Tag list with {{count}} items', { count: items.length })}
        style={{ flexDirection: 'row', flexWrap: 'wrap' }}
      >
        {items.map((item, p) => {
          // Ids have to be unique within a list, as React matches tags by key. Items without one
          // are matched by position, for example tag-0.
          const key = item.id ?? `tag-${p}`;
          // A list holds list items only; each tag sits in one.
          if (renderTag)
            return (
              <View key={key} role="listitem">
                {renderTag(item, p)}
              </View>
            );
          // The id is taken out so that it does not reach the tag as a prop. What follows the
          // spread wins over fields of the same name in the item, including its
          // accessibilityLabel. Test ids use the position rather than the id: tag-list-tag-0.
          const { id: _id, ...fields } = item;
          return (
            <View key={key} role="listitem" style={{ flexDirection: 'row' }}>
              <TagItem
                {...(fields as unknown as TagItemProps)}
                size={size}
                onPress={onTagPress ? () => onTagPress(item) : undefined}
                testID={`${testID}-tag-${p}`}
                accessibilityLabel={tagAccessibilityLabel(item.label, item.isSelected, item.isCompleted, t)}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

export interface IntensityBarsProps {
  level: number;
  color: string;
  height: number;
  barCount?: number;
  barWidth?: number;
  barSpacing?: number;
  testID?: string;
}

/**
 * Rising steps of equal size, rounded to whole units: height 18 with 5 bars gives 4, 7, 11, 14,
 * 18. A count of 0 gives an empty list.
 */
export function barHeights(height: number, barCount: number): number[] {
  return Array.from({ length: barCount }, (_, i) => Math.round((height / barCount) * (i + 1)));
}

export function IntensityBars({
  level,
  color,
  height,
  barCount = 5,
  barWidth = 4,
  barSpacing = 2,
  testID = 'intensity-bars',
}: IntensityBarsProps) {
  // Bars with an index below level take the colour: level 3 fills the first three, 0 fills none,
  // and a level above barCount fills them all. The last bar has no margin, so the defaults are 5 ×
  // 4 + 4 × 2 = 28 wide.
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'flex-end', height }}>
      {barHeights(height, barCount).map((h, i) => (
        <View
          key={i}
          testID={`${testID}-bar-${i}`}
          style={{
            width: barWidth,
            height: h,
            borderRadius: 2,
            marginRight: i < barCount - 1 ? barSpacing : 0,
            backgroundColor: i < level ? color : '#E5E7EB',
          }}
        />
      ))}
    </View>
  );
}
