/*
 * Draws the current question with its progress bar, answer scale and reset confirmation, all from
 * the render props. A press on the scale goes to onAnswer, and the new selection shows once the
 * parent passes changed state back. The reset dialog is also driven by the parent: Yes calls
 * onPerformReset, while No calls onReset, the same callback that the page's Reset menu item uses.
 */
import { View } from 'react-native';
import { ButtonGroup, ConfirmDialog, Container, Text } from '../../../veln/modules/ui';
import { useTranslation } from '../../../locales/i18n';
import type { AssessmentRenderProps } from './Assessment';
import { PhasedProgressBar } from './PhasedProgressBar';

export function AssessmentQuestions(props: AssessmentRenderProps) {
  const { t } = useTranslation();
  const { config, state } = props;
  // Without config or state nothing is drawn, and that includes the reset dialog.
  if (!config || !state) return null;
  // An empty list selects the simple bar below. Otherwise each phase becomes one segment, sized by
  // its own question count.
  const phases = config.phases?.phases ?? [];
  // Compared with null and undefined instead of tested for truth, because 0 is a valid answer. [0,
  // null, 2] counts as 2 answered.
  const answered = state.answers.filter((a) => a !== null && a !== undefined).length;
  // Zero-based, so 6 is shown as 'Question 7:'. Progress follows the number of answers and not
  // this position, so moving between questions leaves the bar unchanged.
  const position = state.currentQuestion;
  // An open question is turned into undefined for the button group, while a chosen 0 is passed on
  // and stays selected.
  const selected = state.answers[position];
  return (
    <View testID="assessment-questions" style={{ gap: 16, width: '100%' }}>
      {phases.length > 0 ? (
        <PhasedProgressBar
          mode="phased"
          current={answered}
          total={config.questionCount}
          segmentCount={phases.length}
          phaseBoundaries={phases.map((p) => p.questionCount)}
        />
      ) : (
        <PhasedProgressBar mode="simple" current={answered} total={config.questionCount} />
      )}
      <Text typo="titleMedium" testID="assessment-question-label">
        {t('assessment.currentQuestion', { number: position + 1, defaultValue: 'Question {{number}}:' })}
      </Text>
      <Container variant="glass" elevation={2} style={{ minHeight: 120, justifyContent: 'center' }}>
        <Text typo="bodyLarge" center testID="assessment-question-text">
          {props.getQuestionText(position)}
        </Text>
      </Container>
      {props.saveError ? (
        <Text typo="bodyMedium" color="error" center testID="assessment-save-error">
          {props.saveError}
        </Text>
      ) : null}
      <ButtonGroup<number>
        testID="assessment-scale"
        options={props.getScaleOptions()}
        selectedValue={selected === null || selected === undefined ? undefined : selected}
        onSelect={props.onAnswer}
        size="small"
        style={{ alignSelf: 'center', width: '100%', maxWidth: 480 }}
      />
      <ConfirmDialog
        testID="assessment-reset-dialog"
        visible={props.showResetDialog}
        title={t('assessment.resetConfirmTitle', 'Reset Assessment')}
        message={t(
          'assessment.resetConfirmMessage',
          'This will reset all your answers. Are you sure you want to continue?',
        )}
        confirmLabel={t('common.yes', 'Yes')}
        noLabel={t('common.no', 'No')}
        confirmButtonStyle="destructive"
        onConfirm={props.onPerformReset}
        onNo={props.onReset}
        showNoButton
        showCancelButton={false}
      />
    </View>
  );
}

export default AssessmentQuestions;
