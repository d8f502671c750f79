/*
 * Shows one of two endings to a questionnaire, chosen by asking the parent whether every question
 * has an answer. When all are answered it offers the button that closes the questionnaire;
 * otherwise it shows a warning and a button towards the first open question. A smaller button for
 * changing answers appears in both cases. The view keeps no state: each press goes to a callback
 * from the render props, so saving and moving between questions happen in the parent.
 */
import { ScrollView, View } from 'react-native';
import { Button, Text } from '../../../veln/modules/ui';
import { useOptionalTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { lightColors, withAlpha } from '../../../veln/modules/ui/theme/palette';
import { useTranslation } from '../../../locales/i18n';
import type { AssessmentRenderProps } from './Assessment';

/** The closing view of a questionnaire; it makes no celebration request of its own. */
export function AssessmentCelebration(props: AssessmentRenderProps) {
  const { t } = useTranslation();
  // Without a theme from the provider the light palette is used, so the view can also be drawn
  // outside a themed tree.
  const colors = useOptionalTheme()?.colors ?? lightColors;
  // This return has to stay below both hooks, because React needs the same hooks to run on each
  // render, with or without a config.
  if (!props.config) return null;
  // Asked once per render so that the message, its colour and the main button agree with each
  // other.
  const allAnswered = props.hasAllQuestionsAnswered();
  return (
    <ScrollView
      testID="assessment-celebration"
      contentContainerStyle={{ alignItems: 'center', paddingVertical: 24, gap: 20 }}
    >
      <View
        style={{
          width: 120,
          height: 120,
          borderRadius: 60,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withAlpha(colors.primary, 0.15),
        }}
      >
        <Text typo="displayLarge">🎉</Text>
      </View>
      <Text
        typo="headlineSmall"
        center
        color={allAnswered ? 'text' : 'warning'}
        testID="assessment-celebration-message"
      >
        {allAnswered
          ? t('assessment.celebration.completed', 'You have completed the questionnaire!')
          : t('assessment.celebration.needAll', 'You need to answer all the questions!')}
      </Text>
      <View style={{ width: '100%', maxWidth: 480, gap: 20 }}>
        {allAnswered ? (
          <Button
            testID="assessment-celebration-complete"
            variant="primary"
            size="large"
            fullWidth
            animationType="celebrate"
            animationDuration={1500}
            onPress={props.onCompleteFromCelebration}
          >
            {t('assessment.celebration.complete', 'Close the questionnaire')}
          </Button>
        ) : (
          <Button
            testID="assessment-celebration-first-unanswered"
            variant="danger"
            size="large"
            fullWidth
            animationType="warning"
            onPress={props.onFirstUnansweredFromCelebration}
          >
            {t('assessment.celebration.firstUnanswered', 'Jump to the first unanswered question')}
          </Button>
        )}
        <Button
          testID="assessment-celebration-edit"
          variant="secondary"
          size="small"
          fullWidth
          onPress={props.onEditAnswers}
        >
          {t('assessment.celebration.editAnswers', 'You can always change your answers')}
        </Button>
      </View>
    </ScrollView>
  );
}

export default AssessmentCelebration;
