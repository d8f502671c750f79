import { useRef, useState } from 'react';
import { Modal, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { useTranslation } from '../../../../locales/i18n';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import type { ViewStyle } from 'react-native';
import { Button } from './Button';

/** Every icon button of the page header is the same circle: back, icon actions and this menu. */
export const HEADER_ICON_BUTTON: ViewStyle = { width: 40, height: 40, minWidth: 40, minHeight: 40 };
import { Typography } from './Text';

export interface MenuItem {
  id: string;
  label: string;
  type?: 'separator';
  disabled?: boolean;
  variant?: 'destructive';
}

export interface MenuProps {
  items: Record<string, MenuItem>;
  onItemPress: (id: string) => void;
  testID?: string;
  /** Accepted for callers; the trigger keeps the icon variant's colour. */
  iconColor?: string;
}

export const MENU_WIDTH = 200;

type Rect = { x: number; y: number; width: number; height: number };

/** Left and top of the panel for a trigger measured on screen. */
export function menuPosition(trigger: Rect) {
  return { left: Math.max(16, trigger.x + trigger.width - MENU_WIDTH), top: trigger.y + trigger.height + 8 };
}

const EDGE = 8;

/**
 * Top of a panel of the given height: under the trigger when it fits there, else above
 * it when it fits there, else as low as the window allows so that every entry stays on screen.
 */
export function menuTop(trigger: Rect, panelHeight: number, windowHeight: number): number {
  const below = trigger.y + trigger.height + 8;
  if (below + panelHeight <= windowHeight - EDGE) return below;
  const above = trigger.y - 8 - panelHeight;
  if (above >= EDGE) return above;
  return Math.max(EDGE, windowHeight - EDGE - panelHeight);
}

export function Menu({ items, onItemPress, testID = 'menu' }: MenuProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const { t } = useTranslation();
  const label = t('a11y.moreOptions', 'More options');
  const [open, setOpen] = useState(false);
  const [pos, setPos] = useState({ left: 0, top: 0 });
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const trigger = useRef<any>(null);
  const firstEntry = useRef<any>(null);
  const focusedEntry = useRef(false);

  const openMenu = () => {
    focusedEntry.current = false;
    const node = trigger.current as {
      measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
    } | null;
    if (node?.measureInWindow) {
      node.measureInWindow((x, y, width, height) => {
        setPos(menuPosition({ x, y, width, height }));
        setAnchor({ x, y, width, height });
        setOpen(true);
      });
    } else {
      setOpen(true);
    }
  };

  // Once the panel's height is known it moves where it fits, and focus goes to its first entry.
  const placed = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (anchor && typeof window !== 'undefined') {
      const top = menuTop(anchor, height, window.innerHeight);
      if (Math.abs(top - pos.top) > 0.5) setPos((p) => ({ ...p, top }));
    }
    const el = firstEntry.current as { focus?: () => void } | null;
    if (!focusedEntry.current && el?.focus) {
      focusedEntry.current = true;
      el.focus();
    }
  };

  const firstEnabled = Object.values(items).find((it) => it.type !== 'separator' && !it.disabled)?.id;

  const choose = (id: string) => {
    const item = items[id];
    if (!item || item.disabled || item.type === 'separator') return;
    onItemPress(id);
    setOpen(false);
  };

  return (
    <>
      <Button
        ref={trigger}
        variant="icon"
        size="icon"
        style={HEADER_ICON_BUTTON}
        icon={<Icon name="ellipsis-vertical" size={20} />}
        onPress={openMenu}
        testID={testID}
        accessibilityLabel={label}
      />
      {open ? (
        <Modal
          visible
          transparent
          animationType="fade"
          onRequestClose={() => setOpen(false)}
          aria-label={label}
        >
          <View
            testID="menu-overlay"
            // The dimmed backdrop closes the menu on a click; keyboard users close it with Escape.
            // A plain view, not a pressable: it never takes focus, from Tab or from the dialog's focus trap.
            aria-hidden
            {...({ onClick: () => setOpen(false) } as object)}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: 'rgba(0,0,0,0.5)',
            }}
          />
          <View
            testID="menu-content"
            role="menu"
            onLayout={placed}
            style={{
              position: 'absolute',
              left: pos.left,
              top: pos.top,
              minWidth: MENU_WIDTH,
              borderRadius: 8,
              borderWidth: 1,
              borderStyle: 'solid',
              borderColor: colors.border,
              backgroundColor: colors.surface,
              paddingVertical: 4,
              boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.25)',
              // A menu taller than the window scrolls inside it.
              maxHeight: typeof window !== 'undefined' ? window.innerHeight - 2 * EDGE : undefined,
              overflow: 'auto' as never,
            }}
          >
            {Object.entries(items).map(([id, item]) =>
              item.type === 'separator' ? (
                <View
                  key={id}
                  testID={`menu-separator-${id}`}
                  style={{
                    height: 1,
                    backgroundColor: colors.border,
                    marginVertical: 4,
                    marginHorizontal: 16,
                  }}
                />
              ) : (
                <TouchableOpacity
                  key={id}
                  ref={id === firstEnabled ? firstEntry : undefined}
                  testID={`menu-item-${id}`}
                  accessibilityRole="menuitem"
                  disabled={item.disabled}
                  onPress={() => choose(id)}
                  style={{
                    paddingHorizontal: 16,
                    paddingVertical: 8,
                    minHeight: 48,
                    justifyContent: 'center',
                    opacity: item.disabled ? 0.5 : 1,
                  }}
                >
                  <Typography
                    typo="bodyMedium"
                    color={item.variant === 'destructive' ? 'error' : 'text'}
                    style={item.disabled ? { opacity: 0.5 } : undefined}
                  >
                    {item.label}
                  </Typography>
                </TouchableOpacity>
              ),
            )}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

export default Menu;
