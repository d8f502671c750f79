/*
 * Shows a dialog centred over a dimmed backdrop, with an optional header row, a body that can
 * scroll and an optional row of actions. It holds no state: the parent controls visible, and each
 * button merely calls back. Closing therefore takes a round trip, in which onClose fires and the
 * parent then renders with visible set to false. Header, accessible name and footer are all
 * derived from the props on each render.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  Text as RNText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { useTranslation } from '../../../../locales/i18n';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { quickShadow } from '../theme/tokens';
import { fontFace } from '../theme/typography';

/**
 * Describes one button of the built-in footer. Buttons are keyed by their position and share the
 * row's width equally.
 */
export interface CenteredModalAction {
  label: string;
  /**
   * Pressing does not close the dialog; the handler has to make the parent do so if that is
   * wanted.
   */
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied over the default button style, so it can replace the blue background. The half opacity
   * of a disabled action comes after it and therefore wins over an opacity set here.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface CenteredModalProps {
  visible: boolean;
  /**
   * A string is drawn in the dialog's own title text and also names the dialog. Any other node is
   * placed in the row as it is and needs label to supply the name.
   */
  header?: ReactNode;
  /** The dialog's name where the header is not a plain text. */
  label?: string;
  /**
   * Reached from the close button and from the platform's own request to dismiss, such as the
   * Android back button. Hiding the close button does not cut off the second path.
   */
  onClose?: () => void;
  children?: ReactNode;
  /**
   * Takes precedence over actions: when it is given, the actions array is not drawn at all. It
   * runs during render, so it should only build elements.
   */
  renderActions?: () => ReactNode;
  actions?: CenteredModalAction[];
  showCloseButton?: boolean;
  showSettingsButton?: boolean;
  onSettingsPress?: () => void;
  /**
   * Puts the children in a ScrollView, for content that may grow taller than maxHeight allows.
   * Otherwise they sit in a plain flexible view.
   */
  scrollContent?: boolean;
  maxWidth?: number;
  /**
   * Limits the whole panel, including its padding, header and footer, so the body gets only what
   * those leave over.
   */
  maxHeight?: number;
  /**
   * Prefix for the ids of the header, scroll area, footer and actions, such as
   * centered-modal-action-0. The close and settings buttons have fixed ids that do not follow it.
   */
  testID?: string;
}

export function CenteredModal({
  visible,
  header,
  label,
  onClose,
  children,
  renderActions,
  actions = [],
  showCloseButton = true,
  showSettingsButton = false,
  onSettingsPress,
  scrollContent = false,
  maxWidth = 500,
  maxHeight = 600,
  testID = 'centered-modal',
}: CenteredModalProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const { t } = useTranslation();
  // Needs both the flag and a handler, so a settings button that could do nothing is not shown.
  const settings = showSettingsButton && !!onSettingsPress;
  // Undefined, null and the empty string count as no header. For undefined and null the row gets a
  // flexible spacer instead, which keeps the buttons at the right edge.
  const hasHeader = header !== undefined && header !== null && header !== '';
  // The row is also needed when there is no header but a button to hold. With showCloseButton at
  // its default of true it is present even for a dialog without a title, and it disappears only
  // when all three parts are absent.
  const showHeaderRow = hasHeader || showCloseButton || settings;
  // The explicit label wins, but an empty one falls through to a string header: label '' with
  // header 'Rename' gives 'Rename'. With an element as header and no label, the result is
  // undefined and the dialog has no name. Both the modal and the panel inside it use this value.
  const name = label || (typeof header === 'string' && header ? header : undefined);
  // Shared by the settings and close buttons so that they stay alike.
  const roundButton: ViewStyle = { padding: 8, borderRadius: 8, backgroundColor: colors.surface };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onClose?.()}
      aria-label={name}
    >
      <View
        style={{
          flex: 1,
          backgroundColor: 'rgba(0,0,0,0.7)',
          padding: 20,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          testID={testID}
          accessibilityRole={'dialog' as never}
          aria-label={name}
          style={{
            backgroundColor: colors.surface,
            borderRadius: 20,
            padding: 24,
            width: '100%',
            maxWidth,
            minHeight: 200,
            maxHeight,
            ...quickShadow('#000', { width: 0, height: 2 }, 0.25, 3.84, 5),
          }}
        >
          {showHeaderRow ? (
            <View
              testID={`${testID}-header`}
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                alignItems: 'center',
                marginBottom: 20,
                minHeight: 40,
              }}
            >
              {typeof header === 'string' ? (
                <RNText
                  style={{ fontSize: 20, fontFamily: fontFace('Inter-Bold'), color: colors.text, flex: 1 }}
                >
                  {header}
                </RNText>
              ) : hasHeader ? (
                header
              ) : (
                <View style={{ flex: 1 }} />
              )}
              <View style={{ flexDirection: 'row', gap: 8 }}>
                {settings ? (
                  <Pressable
                    testID="settings-button"
                    accessibilityRole="button"
                    accessibilityLabel={t('common.settings', 'Settings')}
                    onPress={onSettingsPress}
                    style={roundButton}
                  >
                    <Icon name="settings-outline" size={20} color={colors.textSecondary} />
                  </Pressable>
                ) : null}
                {showCloseButton ? (
                  <Pressable
                    testID="close-button"
                    accessibilityRole="button"
                    accessibilityLabel={t('common.close', 'Close')}
                    onPress={() => onClose?.()}
                    style={roundButton}
                  >
                    <Icon name="close" size={24} color={colors.textSecondary} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          ) : null}
          {scrollContent ? (
            <ScrollView
              testID={`${testID}-scroll`}
              style={{ flex: 1 }}
              contentContainerStyle={{ paddingBottom: 24 }}
            >
              {children}
            </ScrollView>
          ) : (
            <View style={{ flex: 1 }}>{children}</View>
          )}
          {renderActions || actions.length > 0 ? (
            <View
              testID={`${testID}-actions`}
              style={{
                flexDirection: 'row',
                justifyContent: 'flex-end',
                alignItems: 'center',
                marginTop: 20,
                minHeight: 40,
                gap: 12,
              }}
            >
              {renderActions ? (
                renderActions()
              ) : (
                <View style={{ flexDirection: 'row', gap: 12, flex: 1 }}>
                  {actions.map((a, i) => (
                    <Pressable
                      key={i}
                      testID={`${testID}-action-${i}`}
                      accessibilityRole="button"
                      accessibilityState={{ disabled: !!a.disabled }}
                      disabled={a.disabled}
                      onPress={a.onPress}
                      style={[
                        {
                          flex: 1,
                          paddingVertical: 12,
                          paddingHorizontal: 16,
                          borderRadius: 12,
                          alignItems: 'center',
                          justifyContent: 'center',
                          minHeight: 44,
                          backgroundColor: '#007AFF',
                        },
                        a.style,
                        a.disabled ? { opacity: 0.5 } : null,
                      ]}
                    >
                      <RNText
                        style={[
                          {
                            fontSize: 16,
                            fontFamily: fontFace('Inter-SemiBold'),
                            color: '#FFFFFF',
                            textAlign: 'center',
                            lineHeight: 20,
                          },
                          a.textStyle,
                        ]}
                      >
                        {a.label}
                      </RNText>
                    </Pressable>
                  ))}
                </View>
              )}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default CenteredModal;
