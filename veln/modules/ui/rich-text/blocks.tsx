/*
 * Draws the styled blocks of rich text: sections, boxes with icons, headings, lists and their
 * items. Blocks with children hand them to Flow, which gathers strings into selectable text and
 * sets nested elements between them; ListContainer instead wraps loose strings itself. Colours
 * come from the theme through useColors when a block renders. A block either names a typo for Flow
 * or sets font size and line height itself. The blocks hold no state, and item numbers are passed
 * in by the caller.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { shadows } from '../theme/tokens';
import { Text } from '../components/Text';

/**
 * Falls back to the light palette when no theme is available. Being a hook, it must run before any
 * early return, as in HighlightText and HeadingText.
 */
const useColors = () => useOptionalTheme()?.colors ?? lightColors;

/** Consecutive texts become one selectable text; elements stand between them. */
function Flow({
  children,
  textStyle,
  typo,
  testID,
}: {
  children?: ReactNode;
  textStyle: TextStyle;
  typo?: string;
  testID?: string;
}) {
  // For the children 'a', 'b', a tip and 'c', this ends up as one text holding a and b, the tip,
  // then a text holding c.
  const parts: ReactNode[] = [];
  let run: ReactNode[] = [];
  // Closes the current run as one text; an empty run adds nothing, so two elements in a row get no
  // blank text between them.
  const flush = () => {
    if (run.length === 0) return;
    parts.push(
      <Text key={`t${parts.length}`} typo={typo} selectable style={textStyle}>
        {run}
      </Text>,
    );
    // A new array is needed, since the element just pushed still holds the old one as its
    // children; emptying it in place would blank that text.
    run = [];
  };
  // toArray flattens nested arrays, drops null and booleans, and gives each element a key, which
  // is why elements can be pushed as they are.
  Children.toArray(children).forEach((c, i) => {
    if (typeof c === 'string' || typeof c === 'number') run.push(<Fragment key={i}>{c}</Fragment>);
    else if (isValidElement(c)) {
      // The text before an element must go in first, or the order on screen would change.
      flush();
      parts.push(c);
    }
  });
  flush();
  return (
    <View testID={testID} style={{ flex: 1, flexShrink: 1 }}>
      {parts}
    </View>
  );
}

export function SectionText({ children }: { children?: ReactNode }) {
  const colors = useColors();
  return (
    <View testID="rt-section" style={{ marginTop: 12, marginBottom: 8 }}>
      <Flow typo="titleLarge" textStyle={{ fontWeight: '600', color: colors.text }}>
        {children}
      </Flow>
    </View>
  );
}

export function HighlightText({
  children,
  noMargin = false,
  inline = false,
}: {
  children?: ReactNode;
  noMargin?: boolean;
  inline?: boolean;
}) {
  const colors = useColors();
  // The inline form has no box, so noMargin has no effect on it.
  if (inline) {
    return (
      <Flow
        testID="rt-highlight-inline"
        textStyle={{ fontSize: 16, fontWeight: '600', lineHeight: 22, color: colors.text }}
      >
        {children}
      </Flow>
    );
  }
  // The two digits added to the colour act as a hex alpha: '20' is 32 of 255, about 13% opaque.
  // This works only while the theme colour is a six-digit hex string.
  return (
    <View
      testID="rt-highlight"
      style={{
        backgroundColor: colors.primary + '20',
        borderRadius: 8,
        padding: 12,
        borderLeftWidth: 4,
        borderLeftColor: colors.primary,
        borderStyle: 'solid',
        ...(noMargin ? null : { marginTop: 16, marginBottom: 8 }),
      }}
    >
      <Flow textStyle={{ fontSize: 14, fontWeight: '500', lineHeight: 20, color: colors.text }}>
        {children}
      </Flow>
    </View>
  );
}

/**
 * Shared frame of the warning, tip and quote. The icon is pushed down by 2 towards the first line,
 * and Flow's flex takes the remaining width, so long text wraps beside the icon rather than under
 * it.
 */
function IconBox({
  testID,
  box,
  icon,
  textStyle,
  children,
}: {
  testID: string;
  box: ViewStyle;
  icon: ReactNode;
  textStyle: TextStyle;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={box}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
        <View style={{ marginTop: 2 }}>{icon}</View>
        <Flow textStyle={textStyle}>{children}</Flow>
      </View>
    </View>
  );
}

/**
 * Unlike in the tip, the text takes the accent colour too, not just the icon and the tinted box.
 */
export function WarningText({ children }: { children?: ReactNode }) {
  const colors = useColors();
  return (
    <IconBox
      testID="rt-warning"
      box={{
        backgroundColor: colors.warning + '15',
        borderWidth: 1,
        borderColor: colors.warning + '30',
        borderStyle: 'solid',
        borderRadius: 8,
        padding: 12,
        marginTop: 20,
        marginBottom: 6,
      }}
      icon={<Icon name="warning-outline" size={16} color={colors.warning} />}
      textStyle={{ fontSize: 14, fontWeight: '500', lineHeight: 20, color: colors.warning }}
    >
      {children}
    </IconBox>
  );
}

export function TipText({ children }: { children?: ReactNode }) {
  const colors = useColors();
  return (
    <IconBox
      testID="rt-tip"
      box={{
        backgroundColor: colors.success + '20',
        borderWidth: 1,
        borderColor: colors.success + '40',
        borderStyle: 'solid',
        borderRadius: 8,
        padding: 12,
        marginTop: 16,
        marginBottom: 8,
      }}
      icon={<Icon name="bulb-outline" size={16} color={colors.success} />}
      textStyle={{ fontSize: 14, fontWeight: '500', lineHeight: 20, color: colors.text }}
    >
      {children}
    </IconBox>
  );
}

export function QuoteText({ children }: { children?: ReactNode }) {
  const colors = useColors();
  // The mark is drawn with the DOM's svg and path elements, not with Icon, so this block depends
  // on a renderer that knows them. The shadow is spread last and would override any box style of
  // the same name.
  return (
    <IconBox
      testID="rt-quote"
      box={{
        backgroundColor: colors.surface,
        borderRadius: 12,
        padding: 20,
        marginTop: 20,
        marginBottom: 12,
        borderLeftWidth: 4,
        borderLeftColor: colors.secondary,
        borderStyle: 'solid',
        ...(shadows.small as ViewStyle),
      }}
      icon={
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" data-testid="rt-quote-mark">
          <path
            fill={colors.textSecondary}
            d="M4 17.5c0-3.9 1.6-7.3 5-9.5l1.3 1.6C8.4 11 7.6 12.4 7.5 14H10v6H4zm9.5 0c0-3.9 1.6-7.3 5-9.5l1.3 1.6c-1.9 1.4-2.7 2.8-2.8 4.4h2.5v6h-6z"
          />
        </svg>
      }
      textStyle={{ fontStyle: 'italic', fontSize: 16, lineHeight: 24, color: colors.text }}
    >
      {children}
    </IconBox>
  );
}

export function CaptionText({ children }: { children?: ReactNode }) {
  const colors = useColors();
  return (
    <View testID="rt-caption" style={{ marginTop: 12, marginBottom: 8 }}>
      <Flow typo="caption" textStyle={{ textAlign: 'center', color: colors.textSecondary }}>
        {children}
      </Flow>
    </View>
  );
}

/**
 * The compact form has no top margin and uses compactBottom: level 2 goes from 20 above and 12
 * below to 0 and 6.
 */
const HEADINGS: Record<number, { typo: string; top: number; bottom: number; compactBottom: number }> = {
  1: { typo: 'headlineLarge', top: 24, bottom: 16, compactBottom: 8 },
  2: { typo: 'headlineMedium', top: 20, bottom: 12, compactBottom: 6 },
  3: { typo: 'headlineSmall', top: 16, bottom: 8, compactBottom: 4 },
};

export function HeadingText({
  children,
  level = 2,
  compact = false,
}: {
  children?: ReactNode;
  level?: number;
  compact?: boolean;
}) {
  const colors = useColors();
  // Finds nothing for a level such as 4, or for NaN, which headingLevel returns when the attribute
  // has no leading digits. The children then still show, as body text without the header role.
  const h = HEADINGS[level];
  if (!h) {
    return (
      <View testID="rt-heading-plain">
        <Flow typo="bodyMedium" textStyle={{ color: colors.text }}>
          {children}
        </Flow>
      </View>
    );
  }
  // Levels 1, 2 and 3 are announced as 3, 4 and 5; the cap of 6 would matter only from a level 5
  // on.
  return (
    <View
      testID={`rt-heading-${level}`}
      accessibilityRole="header"
      // Below the page's title and its sections.
      aria-level={Math.min(6, level + 2)}
      style={{ marginTop: compact ? 0 : h.top, marginBottom: compact ? h.compactBottom : h.bottom }}
    >
      <Flow typo={h.typo} textStyle={{ color: colors.text }}>
        {children}
      </Flow>
    </View>
  );
}

export function ExampleText({ children }: { children?: ReactNode }) {
  const colors = useColors();
  return (
    <View
      testID="rt-example"
      style={{
        backgroundColor: colors.surface,
        borderWidth: 1,
        borderColor: colors.border,
        borderLeftWidth: 3,
        borderLeftColor: colors.primary,
        borderStyle: 'solid',
        borderRadius: 8,
        padding: 12,
        marginTop: 12,
        marginBottom: 8,
      }}
    >
      <Flow textStyle={{ fontStyle: 'italic', fontSize: 14, lineHeight: 20, color: colors.text }}>
        {children}
      </Flow>
    </View>
  );
}

export function Separator() {
  const colors = useColors();
  return (
    <View
      testID="rt-separator"
      style={{ height: 1, backgroundColor: colors.border, marginVertical: 16, marginHorizontal: 20 }}
    />
  );
}

/**
 * The numbered flag changes only the test id here; the visible numbers come from each ListItem.
 */
export function ListContainer({ children, numbered = false }: { children?: ReactNode; numbered?: boolean }) {
  const colors = useColors();
  // React Native does not allow bare strings in a View, so loose text between items gets its own
  // Text.
  return (
    <View testID={numbered ? 'rt-list-numbered' : 'rt-list'} style={{ marginVertical: 8 }}>
      {Children.toArray(children).map((c, i) =>
        typeof c === 'string' || typeof c === 'number' ? (
          <Text key={i} typo="bodyMedium" style={{ color: colors.text }}>
            {c}
          </Text>
        ) : (
          c
        ),
      )}
    </View>
  );
}

export function ListItem({
  children,
  numbered = false,
  itemIndex,
}: {
  children?: ReactNode;
  numbered?: boolean;
  itemIndex?: number;
}) {
  const colors = useColors();
  const marker =
    numbered && itemIndex !== undefined ? (
      <RNText
        testID="rt-list-number"
        style={{
          minWidth: 24,
          textAlign: 'right',
          fontWeight: '600',
          fontSize: 14,
          lineHeight: 20,
          color: colors.text,
          marginRight: 12,
          marginTop: 2,
        }}
      >
        {`${itemIndex}.`}
      </RNText>
    ) : (
      <View
        testID="rt-list-dot"
        style={{
          width: 6,
          height: 6,
          borderRadius: 3,
          backgroundColor: colors.primary,
          marginRight: 12,
          marginTop: 6,
        }}
      />
    );
  return (
    <View testID="rt-list-item" style={{ flexDirection: 'row', marginBottom: 8 }}>
      {marker}
      <Flow textStyle={{ fontSize: 14, lineHeight: 20, color: colors.text }}>{children}</Flow>
    </View>
  );
}
