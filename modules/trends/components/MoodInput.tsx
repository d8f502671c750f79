/*
 * Shows a modal with one button per mood emoji and reports the pressed one as a number. It keeps
 * no state: the parent mounts it, receives the value through `onSelect` and takes it away on
 * `onClose`. Emojis and label keys come from two separate lists in the trend config and are
 * matched by position.
 */
import { Modal, Pressable, View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { Button, Typography, useTheme } from '../../../veln/modules/ui';
import { MOOD_EMOJIS, TREND_CONFIGS } from '../config';

export interface MoodInputProps {
  /**
   * Receives 1 to 5, the position in `MOOD_EMOJIS` plus one, which is the range of the mood
   * trend's scale.
   */
  onSelect: (value: number) => void;
  /**
   * Called after a choice, by the Cancel button and by the modal's own close request, so it can't
   * be taken as a sign that nothing was chosen.
   */
  onClose: () => void;
}

/** Five mood buttons over a dimmed screen; a choice closes the picker at once. */
export function MoodInput({ onSelect, onClose }: MoodInputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // These are translation keys, lowest mood first. They must keep the order and length of
  // `MOOD_EMOJIS`, because `labels[i]` names the emoji at `i`.
  const labels = TREND_CONFIGS.mood.severityLevels.labels;
  const title = t('moodInput.title', 'How are you feeling?');
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View
        testID="mood-input"
        style={{
          flex: 1,
          backgroundColor: 'rgba(0,0,0,0.5)',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 16,
        }}
      >
        <View
          style={{
            backgroundColor: colors.surface,
            borderRadius: 16,
            padding: 20,
            width: '100%',
            maxWidth: 480,
          }}
        >
          <Typography typo="titleLarge" center>
            {title}
          </Typography>
          <Typography
            typo="bodyMedium"
            color="textSecondary"
            center
            style={{ marginTop: 4, marginBottom: 16 }}
          >
            {t('moodInput.subtitle', 'Select your current mood')}
          </Typography>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 6 }}>
            {MOOD_EMOJIS.map((emoji, i) => (
              <Pressable
                key={emoji}
                testID={`mood-option-${i + 1}`}
                accessibilityRole="button"
                onPress={() => {
                  // Index 3 (🙂, the "good" label) reports 4. `onClose` follows without waiting, so
                  // a handler that saves asynchronously is still running when the picker goes.
                  onSelect(i + 1);
                  onClose();
                }}
                style={{
                  flex: 1,
                  aspectRatio: 1,
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderRadius: 12,
                  borderWidth: 1,
                  borderColor: colors.border,
                }}
              >
                <Typography style={{ fontSize: 48, lineHeight: 56 }}>{emoji}</Typography>
                <Typography typo="caption" center numberOfLines={1}>
                  {t(labels[i])}
                </Typography>
              </Pressable>
            ))}
          </View>
          <Button variant="text" onPress={onClose} testID="mood-input-cancel" style={{ marginTop: 16 }}>
            Cancel
          </Button>
        </View>
      </View>
    </Modal>
  );
}

export default MoodInput;
