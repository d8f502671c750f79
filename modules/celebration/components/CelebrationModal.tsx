// The blocking celebration: icon, title, an optional message and one button.
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { Button, CenteredModal, SPACING, Text } from '../../../veln/modules/ui';
import type { CelebrationType } from '../types';

/**
 * A controlled dialog's props: the component holds no open state, so the owner has to turn visible
 * false in response to onClose.
 */
export interface CelebrationModalProps {
  visible: boolean;
  type?: CelebrationType | string;
  /**
   * Missing or empty falls back to the party popper, since the check is || and not ??.
   */
  icon?: string;
  title: string;
  /**
   * Missing or empty leaves out the whole message box, with its background, padding and margins.
   */
  message?: string;
  /**
   * An empty string counts as missing and gives the translated "done" label.
   */
  buttonText?: string;
  onClose: () => void;
}

/**
 * The button and CenteredModal are given the same onClose, so the owner sees a single way out. The
 * title doubles as the dialog's label.
 */
export function CelebrationModal({
  visible,
  icon,
  title,
  message,
  buttonText,
  onClose,
}: CelebrationModalProps) {
  const { t } = useTranslation();
  return (
    <CenteredModal
      visible={visible}
      onClose={onClose}
      showCloseButton={false}
      maxWidth={500}
      label={typeof title === 'string' ? title : undefined}
      testID="celebration-dialog"
    >
      <View testID="celebration-modal" style={styles.content}>
        <Text testID="celebration-modal-icon" typo="displayLarge" style={styles.icon}>
          {icon || '🎉'}
        </Text>
        <Text testID="celebration-modal-title" typo="headlineLarge" color="text" center style={styles.title}>
          {title}
        </Text>
        {message ? (
          <View style={styles.messageBox}>
            <Text
              testID="celebration-modal-message"
              typo="bodyLarge"
              color="textSecondary"
              center
              style={styles.message}
            >
              {message}
            </Text>
          </View>
        ) : null}
        <Button
          variant="primary"
          size="large"
          fullWidth
          testID="celebration-modal-button"
          onPress={() => onClose()}
        >
          {buttonText || t('celebration.button.done')}
        </Button>
      </View>
    </CenteredModal>
  );
}

/**
 * The message box needs its full width because content centres its children, which would otherwise
 * shrink the box to the length of its text.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24 },
  icon: { fontSize: 80, lineHeight: 80, marginBottom: 24 },
  title: { marginBottom: 16 },
  messageBox: {
    width: '100%',
    borderRadius: 12,
    padding: 16,
    marginTop: SPACING.md,
    marginBottom: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  message: { fontStyle: 'italic', lineHeight: 24 },
});
