/*
 * Merges the progress of two questionnaires into a single state and draws the progress bar,
 * headline and link from it. The infos are first added up, then reduced to one of three state
 * names, which decides the wording and whether there is a link at all. Pressing the link fires an
 * event with the questionnaire to open; this code does not navigate itself.
 */
import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { Button, Typography, useTheme } from '../../../veln/modules/ui';
import { PhasedProgressBar } from '../../assessment/components/PhasedProgressBar';
import { useAssessmentInfo, type AssessmentInfo } from '../../assessment/components/useAssessmentInfo';

export interface CombinedAssessmentInfo {
  completed: boolean;
  exists: boolean;
  currentPhase: number;
  totalPhases: number;
}

/**
 * Completion needs both questionnaires, existence only one, and the phases are added. With 2 of 4
 * phases in one and 0 of 3 in the other, the result is 2 of 7, existing but not completed.
 */
export function combineAssessmentInfo(
  schemaInfo: AssessmentInfo,
  modeInfo: AssessmentInfo,
): CombinedAssessmentInfo {
  return {
    completed: schemaInfo.completed && modeInfo.completed,
    exists: schemaInfo.exists || modeInfo.exists,
    currentPhase: schemaInfo.currentPhase + modeInfo.currentPhase,
    totalPhases: schemaInfo.totalPhases + modeInfo.totalPhases,
  };
}

export type MappingState = 'initial' | 'in_progress' | 'fully_complete';

/**
 * Completion is tested first, because a finished pair may also satisfy the second condition. A
 * questionnaire that exists but is still at phase 0 counts as 'initial'.
 */
export function mappingState(combined: CombinedAssessmentInfo): MappingState {
  if (combined.completed) return 'fully_complete';
  if (combined.exists && combined.currentPhase > 0) return 'in_progress';
  return 'initial';
}

/** The first card of the map: how far the two questionnaires have built it. */
export function MappingStep() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const schema = useAssessmentInfo('schema_corvane').info;
  const mode = useAssessmentInfo('mode_corvane').info;
  const combined = combineAssessmentInfo(schema, mode);
  const state = mappingState(combined);
  const open = (type: string) => void eventFacade.fire('assessment:open', { type });
  // The schema questionnaire comes first. Suppose it is completed with 4 phases and the other
  // stands at 0: the sum of 4 makes the state 'in_progress', so the link moves on to
  // 'mode_corvane'. While the schema one is unfinished the link keeps leading there, even if the
  // other has progress.
  const nextType = state === 'in_progress' && schema.completed ? 'mode_corvane' : 'schema_corvane';
  // The 2 is a fixed value filled into {{minutes}}, not an estimate worked out from the remaining
  // phases.
  const caption =
    state === 'fully_complete'
      ? t('education.mapping.menuHint', 'Questionnaires are accessible via the menu')
      : t('assessment.phases.nextStepInMinutes', {
          minutes: 2,
          defaultValue: 'Next step in less than {{minutes}} minutes',
        });
  const headline =
    state === 'initial'
      ? t('assessment.dashboardWidget.buildYourMap', 'Begin mapping')
      : state === 'in_progress'
        ? t('assessment.dashboardWidget.continueBuilding', 'Continue mapping')
        : t('education.mapping.complete', 'Mapping is complete');
  // The bar gets one segment for each phase of both questionnaires together. Once everything is
  // complete the headline becomes plain text, so nextType is no longer used.
  return (
    <View testID="mapping-step" style={{ padding: 16, gap: 12, alignItems: 'stretch' }}>
      <PhasedProgressBar
        mode="phased"
        current={combined.currentPhase}
        total={combined.totalPhases}
        segmentCount={combined.totalPhases}
      />
      <View style={{ alignItems: 'center', gap: 4 }} testID={`mapping-state-${state}`}>
        {state === 'fully_complete' ? (
          <Typography typo="titleMedium" color="text" center>
            {headline}
          </Typography>
        ) : (
          <Button variant="link" onPress={() => open(nextType)} testID="mapping-link" style={{ padding: 0 }}>
            <Typography
              typo="titleMedium"
              color="primary"
              style={{ textDecorationLine: 'underline', color: colors.primary }}
            >
              {headline}
            </Typography>
          </Button>
        )}
        <Typography typo="bodySmall" color="textSecondary" center>
          {caption}
        </Typography>
      </View>
    </View>
  );
}
