import { useRef, useState } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { Button } from './Button';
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

/** Left and top of the panel for a trigger measured on screen. */
export function menuPosition(trigger: { x: number; y: number; width: number; height: number }) {
  return { left: Math.max(16, trigger.x + trigger.width - MENU_WIDTH), top: trigger.y + trigger.height + 8 };
}

export function Menu({ items, onItemPress, testID = 'menu' }: MenuProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const [open, setOpen] = useState(false);
  const [pos, setPos] = useState({ left: 0, top: 0 });
  const trigger = useRef<any>(null);

  const openMenu = () => {
    const node = trigger.current as {
      measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
    } | null;
    if (node?.measureInWindow) {
      node.measureInWindow((x, y, width, height) => {
        setPos(menuPosition({ x, y, width, height }));
        setOpen(true);
      });
    } else {
      setOpen(true);
    }
  };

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
        icon={<Icon name="ellipsis-vertical" size={20} />}
        onPress={openMenu}
        testID={testID}
        accessibilityLabel="More options"
      />
      {open ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable
            testID="menu-overlay"
            onPress={() => setOpen(false)}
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
