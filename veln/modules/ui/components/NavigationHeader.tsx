/*
 * Lays out a page header as one row of two equal halves: back button and left icon actions at the
 * start; right icon actions, the menu and up to two labelled buttons at the end. It keeps no state
 * of its own: actions arrive as props, their icons pass through one drawing helper, and presses go
 * back out through the callbacks they carry. The back button differs, since it looks up the
 * current path itself and hands it to the router. Colours come from the theme, or from the light
 * palette without one.
 */
import { cloneElement, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, hasIcon } from '../../../../lib/platform/icons';
import { routerApi, usePathname } from '../../../../lib/platform/router';
import { useTranslation } from '../../../../locales/i18n';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { shadows } from '../theme/tokens';
import { Button } from './Button';
import { HEADER_ICON_BUTTON, Menu, type MenuItem } from './Menu';
import { Typography } from './Text';

export type IconSource = ReactNode | ComponentType<{ size?: number; color?: string }> | string;

export interface HeaderAction {
  label?: string;
  icon?: IconSource;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  variant?: 'save' | 'add' | (string & {});
}

/** Draws an icon given as a glyph name, a component or an element, at a size and colour. */
export function renderIcon(icon: IconSource, size: number, color: string): ReactNode {
  // Absent icons draw nothing; other odd values such as a number fall through to the last return.
  if (icon === undefined || icon === null || icon === false) return null;
  // A string that names no known glyph comes back unchanged, so an emoji given as the icon is kept
  // as text.
  if (typeof icon === 'string') return hasIcon(icon) ? <Icon name={icon} size={size} color={color} /> : icon;
  // This must run before the component test below: elements are objects with a $$typeof field too
  // and would be mistaken for component types. The clone replaces the element's own size and
  // colour.
  if (isValidElement(icon))
    return cloneElement(icon as ReactElement<{ size?: number; color?: string }>, { size, color });
  // Plain components are functions, but those wrapped in memo or forwardRef are objects marked
  // with $$typeof, so both shapes have to be accepted.
  if (typeof icon === 'function' || (typeof icon === 'object' && icon !== null && '$$typeof' in icon)) {
    const C = icon as ComponentType<{ size?: number; color?: string }>;
    return <C size={size} color={color} />;
  }
  return icon as ReactNode;
}

/**
 * The hook is called on each render and its throw selects the fallback; the result is undefined
 * where there is no window either.
 */
function useCurrentPath(): string | undefined {
  try {
    return usePathname();
  } catch {
    // Outside the router (isolated previews): the address bar holds the path.
    return typeof window !== 'undefined' ? window.location.pathname : undefined;
  }
}

export function BackButton() {
  const { t } = useTranslation();
  const path = useCurrentPath();
  return (
    <Button
      variant="icon"
      size="icon"
      style={HEADER_ICON_BUTTON}
      icon={<Icon name="chevron-back" size={22} />}
      testID="back-button"
      accessibilityLabel={t('common.back', 'Back')}
      accessibilityHint={t('common.backHint', 'Go back to the previous screen')}
      onPress={() => routerApi.back(path)}
    />
  );
}

export interface NavigationHeaderProps {
  showBack?: boolean;
  leftActions?: HeaderAction[];
  rightActions?: HeaderAction[];
  menuItems?: Record<string, MenuItem>;
  onMenuItemPress?: (id: string) => void;
  secondaryAction?: HeaderAction;
  primaryAction?: HeaderAction;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Minimum, maximum and height are all set to 40, so that neither the label nor a size preset
 * stretches the pill. Half of that, 20, gives fully round ends; Number() is there because a
 * ViewStyle height may also be a string.
 */
const labelled: ViewStyle = {
  // A pill as tall as the round icon buttons beside it.
  minHeight: HEADER_ICON_BUTTON.height,
  maxHeight: HEADER_ICON_BUTTON.height,
  height: HEADER_ICON_BUTTON.height,
  paddingHorizontal: 16,
  paddingVertical: 0,
  borderRadius: Number(HEADER_ICON_BUTTON.height) / 2,
  alignItems: 'center',
  justifyContent: 'center',
};

export function NavigationHeader({
  showBack = false,
  leftActions = [],
  rightActions = [],
  menuItems,
  onMenuItemPress,
  secondaryAction,
  primaryAction,
  style,
  testID = 'navigation-header',
}: NavigationHeaderProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  // Keys join side and position, for example left-0 and right-0. The press handler is wrapped so
  // that an action without onPress is simply inert.
  const iconAction = (a: HeaderAction, i: number, side: string) => (
    <Button
      key={`${side}-${i}`}
      variant="icon"
      size="icon"
      style={HEADER_ICON_BUTTON}
      icon={renderIcon(a.icon, 20, colors.text)}
      onPress={() => a.onPress?.()}
      testID={a.testID}
      accessibilityRole="button"
      accessibilityLabel={a.label}
    />
  );
  // Both halves have flex 1, which keeps the right group at the far edge even when the left one is
  // empty. The menu needs its items and its handler together; with one missing it is left out.
  // Test ids derive from the header's own, so the default gives navigation-header-menu.
  return (
    <View
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 48, width: '100%' }, style]}
    >
      <View
        testID={`${testID}-left`}
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 8,
          zIndex: 1,
        }}
      >
        {showBack ? <BackButton /> : null}
        {leftActions.map((a, i) => iconAction(a, i, 'left'))}
      </View>
      <View
        testID={`${testID}-right`}
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 8,
          zIndex: 1,
        }}
      >
        {rightActions.map((a, i) => iconAction(a, i, 'right'))}
        {menuItems && onMenuItemPress ? (
          <Menu
            items={menuItems}
            onItemPress={onMenuItemPress}
            iconColor={colors.text}
            testID={`${testID}-menu`}
          />
        ) : null}
        {secondaryAction ? (
          <Button
            variant="ghost"
            size="small"
            disabled={!!secondaryAction.disabled}
            onPress={() => secondaryAction.onPress?.()}
            testID={secondaryAction.testID ?? `${testID}-secondary-action`}
            style={labelled}
          >
            <Typography typo="buttonSmall" color={colors.text}>
              {secondaryAction.label}
            </Typography>
          </Button>
        ) : null}
        {primaryAction ? (
          <Button
            variant="primary"
            size="small"
            disabled={!!primaryAction.disabled}
            onPress={() => primaryAction.onPress?.()}
            shadow="button"
            testID={primaryAction.testID ?? `${testID}-primary-action`}
            style={[labelled, shadows.button as ViewStyle]}
          >
            {primaryAction.label}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

export default NavigationHeader;
