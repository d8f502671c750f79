import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { FormSection, FormView, Page, Timeline, Text, Typography } from '../../../veln/modules/ui';
import { useGoal } from '../hooks/useGoal';
import { useGoalSteps } from '../hooks/useGoalSteps';

export function completedCountText(
  t: (key: string, options: Record<string, unknown>) => string,
  count: number,
): string {
  return t('goals.completedCount', { count, defaultValue: `${count} ${count === 1 ? 'time' : 'times'}` });
}

/** A goal with its steps to tick off and complete. */
export function GoalView({ goalId }: { goalId?: string }) {
  const { t } = useTranslation();
  const { goal, isLoading, error, reload } = useGoal(goalId);
  const { timelineSteps, handleStepToggle, handleCompleteGoal } = useGoalSteps(goalId, goal);
  const steps = Array.isArray(goal?.steps) ? goal.steps : [];
  const count = typeof goal?.completion_count === 'number' ? goal.completion_count : 0;

  const openEdit = async () => {
    try {
      await eventFacade.fire('goal:openEdit', { goalId });
    } catch (e) {
      log.ui.error('Failed to open goal editor:', e);
    }
  };

  const complete = async () => {
    try {
      await handleCompleteGoal(false);
    } catch (e) {
      log.activity.error('Failed to complete goal:', e);
    }
    await reload();
  };

  return (
    <Page
      title={goal?.title ?? ''}
      showBack
      showWaveBackground
      contentScrollable
      testID="goal-view"
      primaryAction={{
        label: t('common.edit', 'Edit'),
        variant: 'add',
        disabled: isLoading || !goal,
        onPress: () => void openEdit(),
        testID: 'goal-edit-button',
      }}
    >
      <FormView
        testID="goal-view-form"
        isLoading={isLoading}
        loadingMessage={t('goals.loading', 'Loading goal...')}
        error={error}
        onRetry={() => void reload()}
        isEmpty={!goal && !isLoading && !error}
        emptyMessage={t('goals.notFound', 'Goal not found')}
      >
        {goal ? (
          <>
            {count > 0 ? (
              <FormSection testID="goal-completed-section" title={t('goals.completed', 'Completed')}>
                <Text typo="bodyMedium" color="text" testID="goal-completed-count">
                  {completedCountText(t, count)}
                </Text>
              </FormSection>
            ) : null}
            {goal.description ? (
              <FormSection testID="goal-description-section" title={t('goals.description', 'Description')}>
                <Typography typo="bodyMedium" color="text">
                  {goal.description}
                </Typography>
              </FormSection>
            ) : null}
            {steps.length > 0 ? (
              <FormSection
                testID="goal-steps-section"
                title={`${t('goals.steps', 'Steps')} (${steps.length})`}
              >
                <Timeline
                  testID="goal-timeline"
                  steps={timelineSteps}
                  onStepToggle={handleStepToggle}
                  interactive
                  stepSpacing="md"
                  showCompleteButton
                  onComplete={() => void complete()}
                  completeButtonLabel={t('goals.complete', 'Complete')}
                />
              </FormSection>
            ) : null}
          </>
        ) : null}
      </FormView>
    </Page>
  );
}
