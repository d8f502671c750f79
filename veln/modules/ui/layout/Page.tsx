import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationHeader, type HeaderAction } from '../components/NavigationHeader';
import type { MenuItem } from '../components/Menu';
import { Text } from '../components/Text';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors, withAlpha } from '../theme/palette';
import { SPACING } from '../theme/tokens';
import { ContentArea, PageContainer } from './layout';

export interface PageProps {
  title?: string;
  subtitle?: string;
  showHeader?: boolean;
  showBack?: boolean;
  primaryAction?: HeaderAction;
  secondaryAction?: HeaderAction;
  leftActions?: HeaderAction[];
  rightActions?: HeaderAction[];
  menuItems?: Record<string, MenuItem>;
  onMenuItemPress?: (id: string) => void;
  contentScrollable?: boolean;
  contentPadding?: string;
  contentStyle?: StyleProp<ViewStyle>;
  showWaveBackground?: boolean;
  showAppBackground?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /**
   * A centred column for the title and the content on a wide screen (the home and tools
   * cards): its width, and the inset of the content's left edge, which the title takes too
   * so it lines up with what it heads.
   */
  column?: { width: number; inset: number };
}

/** Two soft waves in the theme's primary colour along the top of the page. */
function WaveBackground({ color }: { color: string }) {
  return (
    <View
      testID="page-wave-background"
      pointerEvents="none"
      // As wide as the window, not only the page's column, so no hard edge shows on a desktop.
      style={
        {
          position: 'absolute',
          top: 0,
          left: '50%',
          width: '100vw',
          marginLeft: '-50vw',
          height: 220,
          zIndex: 0,
        } as unknown as ViewStyle
      }
    >
      <svg width="100%" height="100%" viewBox="0 0 400 220" preserveAspectRatio="none" aria-hidden="true">
        <path d="M0 0H400V120C330 160 270 90 200 120S70 170 0 130Z" fill={withAlpha(color, 0.12)} />
        <path d="M0 0H400V80C320 120 260 50 190 85S60 120 0 90Z" fill={withAlpha(color, 0.1)} />
      </svg>
    </View>
  );
}

export function Page({
  title,
  subtitle,
  showHeader = true,
  showBack = false,
  primaryAction,
  secondaryAction,
  leftActions,
  rightActions,
  menuItems,
  onMenuItemPress,
  contentScrollable = true,
  contentPadding = 'md',
  contentStyle,
  showWaveBackground = false,
  showAppBackground = false,
  backgroundColor,
  style,
  children,
  testID = 'page',
  column: columnSpec,
}: PageProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const bg = backgroundColor ?? (showAppBackground ? 'transparent' : colors.surface);
  const hasTitle = !!title || !!subtitle;
  const column: ViewStyle | null = columnSpec
    ? { width: '100%', maxWidth: columnSpec.width, alignSelf: 'center' }
    : null;
  // The back button, the title and the content start at one edge, and the header's last
  // control ends where the content does: in a column, the header sits in the same padding
  // and column as the content, the title and back button at the content's inset.
  const pad = SPACING[contentPadding as keyof typeof SPACING] ?? 0;
  const inset = columnSpec ? columnSpec.inset : SPACING.md;
  return (
    <PageContainer
      testID={testID}
      backgroundColor={bg}
      style={[
        { position: 'relative' },
        // An opaque page is its colour to the window's edges on a desktop, over the background
        // picture beside the column, so no edge shows where the column ends.
        bg !== 'transparent' ? ({ boxShadow: `0 0 0 100vmax ${bg}` } as ViewStyle) : null,
        style,
      ]}
    >
      {showWaveBackground ? <WaveBackground color={colors.primary} /> : null}
      {showHeader ? (
        <View style={[{ zIndex: 1 }, columnSpec ? { paddingHorizontal: pad } : null]}>
          <NavigationHeader
            testID="page-header"
            showBack={showBack}
            leftActions={leftActions}
            rightActions={rightActions}
            menuItems={menuItems}
            onMenuItemPress={onMenuItemPress}
            secondaryAction={secondaryAction}
            primaryAction={primaryAction}
            style={[{ paddingHorizontal: inset, paddingTop: SPACING.md }, column]}
          />
          {hasTitle ? (
            <View
              testID={`${testID}-title-block`}
              style={[
                { paddingHorizontal: inset, paddingTop: SPACING.xs, paddingBottom: SPACING.sm },
                column,
              ]}
            >
              {title ? (
                <Text
                  testID={`${testID}-title`}
                  typo="headlineLarge"
                  accessibilityRole="header"
                  aria-level={1}
                >
                  {title}
                </Text>
              ) : null}
              {subtitle ? (
                <Text
                  testID={`${testID}-subtitle`}
                  typo="bodyMedium"
                  color="textSecondary"
                  style={{ marginTop: 2 }}
                >
                  {subtitle}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      <ContentArea
        testID={`${testID}-content`}
        scrollable={contentScrollable}
        padding={contentPadding}
        style={contentStyle}
      >
        {column ? (
          // Content that scrolls itself needs the column to pass the page's height on.
          <View style={[column, !contentScrollable && { flex: 1, minHeight: 0 }]}>{children}</View>
        ) : (
          children
        )}
      </ContentArea>
    </PageContainer>
  );
}

export default Page;
