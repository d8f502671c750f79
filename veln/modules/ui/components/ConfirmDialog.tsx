/*
 * Asks the user to confirm something, with an optional title, message and extra content above a
 * row of up to three buttons. It keeps no state and does not hide itself; each button calls its
 * handler, and the parent answers by changing visible. The confirm button is always drawn, while
 * cancel and no depend on both a flag and a handler. One style name picks the confirm button's
 * background and text colours together.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, Text as RNText, View } from 'react-native';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';

export interface ConfirmDialogProps {
  visible: boolean;
  /**
   * Also names the dialog for assistive technology. An empty string is treated like a missing
   * title: no text is drawn and no name is set.
   */
  title?: string;
  message?: string;
  /**
   * Drawn between the message and the buttons, at the full width of the panel.
   */
  children?: ReactNode;
  confirmLabel?: string;
  cancelLabel?: string;
  noLabel?: string;
  /**
   * Optional, yet the button stays visible and pressable without it; the press then has no effect.
   */
  onConfirm?: () => void;
  /**
   * Also called when the platform asks to dismiss the modal, even if showCancelButton is false. A
   * handler must therefore expect calls that did not come from the button.
   */
  onCancel?: () => void;
  onNo?: () => void;
  /**
   * On by default, but the button still needs onCancel. A dialog given only onConfirm thus shows a
   * single button.
   */
  showCancelButton?: boolean;
  /**
   * Off by default and useless without onNo. Together with cancel it allows a three-way choice,
   * such as save, discard or stay.
   */
  showNoButton?: boolean;
  /**
   * Any string other than 'primary' and 'secondary', including a misspelt one, gets the same error
   * colours as 'destructive'.
   */
  confirmButtonStyle?: 'destructive' | 'primary' | 'secondary' | (string & {});
  testID?: string;
}

export function ConfirmDialog({
  visible,
  title,
  message,
  children,
  confirmLabel = 'Yes',
  cancelLabel = 'Cancel',
  noLabel = 'No',
  onConfirm,
  onCancel,
  onNo,
  showCancelButton = true,
  showNoButton = false,
  confirmButtonStyle = 'destructive',
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  // The error colour is the final branch, so an unknown style name looks like a destructive action
  // rather than a harmless one.
  const confirmBg =
    confirmButtonStyle === 'primary'
      ? colors.primary
      : confirmButtonStyle === 'secondary'
        ? colors.secondary
        : colors.error;
  // Has to branch exactly as confirmBg does, because each text colour is paired with its
  // background. A style added to one chain alone would put the error text colour on a different
  // background.
  const confirmFg =
    confirmButtonStyle === 'primary'
      ? colors.primaryText
      : confirmButtonStyle === 'secondary'
        ? colors.secondaryText
        : colors.errorText;
  // With flex 1 the visible buttons split the row equally, whether there are one, two or three.
  // The const assertion keeps alignItems as the literal 'center'; widened to string, it would not
  // fit the style type.
  const button = { flex: 1, paddingVertical: 12, borderRadius: 8, alignItems: 'center' as const };
  // Text style common to cancel and no, which also share a background, so that the confirm button
  // alone stands out in colour.
  const sideLabel = { fontSize: 16, fontWeight: 'bold' as const, color: colors.textSecondary };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onCancel?.()}
      aria-label={title || undefined}
    >
      <View
        testID={`${testID}-overlay`}
        style={{
          flex: 1,
          backgroundColor: 'rgba(0,0,0,0.3)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          testID={testID}
          accessibilityRole={'dialog' as never}
          aria-label={title || undefined}
          style={{
            backgroundColor: colors.surface,
            borderRadius: 16,
            padding: 24,
            minWidth: 300,
            maxWidth: '90%',
            alignItems: 'center',
          }}
        >
          {title ? (
            <RNText
              testID={`${testID}-title`}
              style={{
                fontSize: 18,
                fontWeight: 'bold',
                textAlign: 'center',
                color: colors.text,
                marginBottom: 12,
              }}
            >
              {title}
            </RNText>
          ) : null}
          {message ? (
            <RNText
              testID={`${testID}-message`}
              style={{
                fontSize: 16,
                lineHeight: 22,
                textAlign: 'center',
                color: colors.textSecondary,
                marginBottom: 24,
              }}
            >
              {message}
            </RNText>
          ) : null}
          {children ? <View style={{ width: '100%', marginBottom: 16 }}>{children}</View> : null}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12, width: '100%' }}>
            {showCancelButton && onCancel ? (
              <Pressable
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                onPress={onCancel}
                style={[button, { backgroundColor: colors.surfaceSecondary }]}
              >
                <RNText style={sideLabel}>{cancelLabel}</RNText>
              </Pressable>
            ) : null}
            {showNoButton && onNo ? (
              <Pressable
                testID={`${testID}-no`}
                accessibilityRole="button"
                onPress={onNo}
                style={[button, { backgroundColor: colors.surfaceSecondary }]}
              >
                <RNText style={sideLabel}>{noLabel}</RNText>
              </Pressable>
            ) : null}
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              onPress={() => onConfirm?.()}
              style={[button, { backgroundColor: confirmBg }]}
            >
              <RNText style={{ fontSize: 16, fontWeight: 'bold', color: confirmFg }}>{confirmLabel}</RNText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ConfirmDialog;
