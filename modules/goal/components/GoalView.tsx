/*
 * Shows a stored goal with its completion count, description and a timeline of steps to tick off.
 * useGoal reads the goal and decides when to read it again, and useGoalSteps turns that goal into
 * timeline steps and handles ticks and completion. Editing is left to the editor screen, opened by
 * an event, and its changes come back through the follow rule given to useGoal.
 */
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { FormSection, FormView, Page, Timeline, Text, Typography } from '../../../veln/modules/ui';
import { useGoal } from '../hooks/useGoal';
import { tellNotSaved, useGoalSteps } from '../hooks/useGoalSteps';
import type { Goal } from '../types';

/**
 * Takes the translate function as an argument, so it calls no hook and can be used outside a
 * component.
 */
export function completedCountText(
  t: (key: string, options: Record<string, unknown>) => string,
  count: number,
): string {
  // The default text is singular for exactly 1: "1 time", but "0 times" and "3 times".
  return t('goals.completedCount', { count, defaultValue: `${count} ${count === 1 ? 'time' : 'times'}` });
}

/** What the view shows of a goal apart from the ticks, which it writes itself. */
const outline = (g: Partial<Goal> | null | undefined) =>
  JSON.stringify([
    g?.title ?? '',
    g?.description ?? '',
    (Array.isArray(g?.steps) ? g.steps : []).map((s) => [s.title, s.description ?? '', s.order_index]),
  ]);

/** A goal with its steps to tick off and complete. */
export function GoalView({ goalId }: { goalId?: string }) {
  const { t } = useTranslation();
  // The view stays mounted under the edit screen: after an edit (here or on another
  // device) it reads the goal again, but not for its own ticks, which it already shows.
  // A goal not shown yet (its table was being restored) is shown once it arrives.
  const { goal, isLoading, error, reload } = useGoal(goalId, {
    // A tick leaves title, description and step order alone, so both outlines are equal and
    // nothing is read again. A renamed step makes them differ and triggers a read.
    follows: (record, shown) => !shown || outline(record) !== outline(shown),
  });
  const { timelineSteps, handleStepToggle, handleCompleteGoal } = useGoalSteps(goalId, goal);
  const steps = Array.isArray(goal?.steps) ? goal.steps : [];
  // A missing or non-numeric count becomes 0, which hides the completed section.
  const count = typeof goal?.completion_count === 'number' ? goal.completion_count : 0;
  const openEdit = async () => {
    try {
      await eventFacade.fire('goal:openEdit', { goalId });
    } catch (e) {
      log.ui.error('Failed to open goal editor:', e);
    }
  };

  // A failure is logged and told to the user here, because the button's handler discards the
  // promise.
  const complete = async () => {
    try {
      await handleCompleteGoal(false);
    } catch (e) {
      log.activity.error('Failed to complete goal:', e);
      tellNotSaved(t);
    }
    // The completion count is not part of the outline, so a completion alone would not make the
    // view follow the record; it has to read the goal again itself. This also runs after a
    // failure, which brings the view back to what is stored.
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
