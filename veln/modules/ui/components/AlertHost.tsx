/*
 * Renders the head of a queue that lives outside React as a modal dialog, and draws nothing while
 * that queue is empty. The component mirrors the queue in state through a subscription and never
 * edits it. A button press or a close request goes back out through `dismissAlert`, and the next
 * alert appears when the subscription delivers a changed queue.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text as RNText, View } from 'react-native';
import {
  dismissAlert,
  getAlertQueue,
  subscribeAlerts,
  type AlertButton,
  type AlertRequest,
} from '../../../../lib/platform/alert';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';

/** Shows queued alerts one at a time as a kit dialog. Mounted by the theme provider. */
export function AlertHost() {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const [queue, setQueue] = useState<readonly AlertRequest[]>(getAlertQueue);
  useEffect(() => {
    // Read again on mount: an alert queued between the first render and this subscription would
    // otherwise stay unseen until the next change.
    setQueue(getAlertQueue());
    return subscribeAlerts(setQueue);
  }, []);
  // The hooks stand above this early return, so their order stays the same whether or not an alert
  // is waiting.
  const current = queue[0];
  if (!current) return null;
  // Stays undefined when no button has the cancel style; a close request then dismisses the alert
  // with no button.
  const cancel = current.buttons.find((b) => b.style === 'cancel');
  // Passes the id of the alert on screen, so the dismissal names that request and not whatever is
  // first by then.
  const press = (b?: AlertButton) => dismissAlert(current.id, b);
  return (
    // The modal layer is the dialog a screen reader announces: named by the alert's title.
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => press(cancel)}
      aria-label={current.title || undefined}
    >
      <View
        style={{
          flex: 1,
          backgroundColor: 'rgba(0,0,0,0.3)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          testID="alert-dialog"
          accessibilityRole={'alertdialog' as never}
          aria-label={current.title || undefined}
          style={{
            backgroundColor: colors.surface,
            borderRadius: 16,
            padding: 24,
            minWidth: 300,
            maxWidth: '90%',
            alignItems: 'center',
          }}
        >
          <RNText
            testID="alert-title"
            style={{
              fontSize: 18,
              fontWeight: 'bold',
              textAlign: 'center',
              color: colors.text,
              marginBottom: 12,
            }}
          >
            {current.title}
          </RNText>
          {current.message ? (
            <RNText
              testID="alert-message"
              style={{
                fontSize: 16,
                lineHeight: 22,
                textAlign: 'center',
                color: colors.textSecondary,
                marginBottom: 24,
              }}
            >
              {current.message}
            </RNText>
          ) : null}
          <View style={{ flexDirection: 'row', gap: 12, width: '100%' }}>
            {current.buttons.map((b, i) => {
              // A button with no style, or any style besides these two, falls through to the
              // primary colours.
              const bg =
                b.style === 'destructive'
                  ? colors.error
                  : b.style === 'cancel'
                    ? colors.surfaceSecondary
                    : colors.primary;
              // Must branch exactly as `bg` does, since each text colour is paired with its
              // background.
              const fg =
                b.style === 'destructive'
                  ? colors.errorText
                  : b.style === 'cancel'
                    ? colors.textSecondary
                    : colors.primaryText;
              return (
                <Pressable
                  key={i}
                  testID={`alert-button-${i}`}
                  accessibilityRole="button"
                  onPress={() => press(b)}
                  style={{
                    flex: 1,
                    paddingVertical: 12,
                    borderRadius: 8,
                    alignItems: 'center',
                    backgroundColor: bg,
                  }}
                >
                  <RNText style={{ fontSize: 16, fontWeight: 'bold', color: fg }}>{b.text ?? 'OK'}</RNText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}
