/*
 * Edits a draft of a goal in local state and writes it only when the user saves. useGoal supplies
 * the stored goal, an effect copies it into the draft until the first change, and typing, step
 * edits and generated steps go through one wrapper that marks the draft as changed. Saving checks
 * the step rules first, then passes the record to saveGoal and leaves the screen; a refusal or
 * failure keeps the draft on screen. Deleting runs through a confirmation dialog that stays open
 * when the delete fails.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { LuBot } from 'react-icons/lu';
import i18n, { useTranslation } from '../../../locales/i18n';
import { saveFailedMessage } from '../../../locales/save-failed';
import { router } from '../../../lib/platform/router';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { isStorageFull } from '../../../veln/modules/storage/sync/PendingDeletes';
import {
  ActionRow,
  Button,
  ConfirmDialog,
  FormEdit,
  FormSection,
  FormView,
  getAlertService,
  Input,
  lightColors,
  Page,
  Text,
  Typography,
} from '../../../veln/modules/ui';
import { useOptionalTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { getGenerateStepsRequest, normaliseModelSteps } from '../ai-requests';
import { useGoal } from '../hooks/useGoal';
import { useGoals } from '../hooks/useGoals';
import { MAX_GOAL_STEPS, isBlankTitle, type Goal, type GoalStep } from '../types';
import { StepList } from './StepList';

/** The rule the editor's steps break, as the words that say what to change; null when none. */
export function stepsRuleBreak(
  steps: GoalStep[],
): 'goals.saveRefusedTooManySteps' | 'goals.saveRefusedUntitledStep' | null {
  // The count is tested first, so a list that is both too long and has an untitled step is
  // reported as too long. Exactly MAX_GOAL_STEPS steps are still allowed.
  if (steps.length > MAX_GOAL_STEPS) return 'goals.saveRefusedTooManySteps';
  if (steps.some((s) => isBlankTitle(s.title))) return 'goals.saveRefusedUntitledStep';
  return null;
}

/** Creates a goal (no id) or edits one; nothing is stored before "Save". */
export function GoalEdit({ goalId }: { goalId?: string }) {
  const { t } = useTranslation();
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const { goal, isLoading, error, notFound, reload } = useGoal(goalId);
  const { saveGoal, deleteGoal, isSaving } = useGoals();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // The draft's steps, apart from goal.steps: the opening message compares the two, and saving
  // sends this list.
  const [steps, setSteps] = useState<GoalStep[]>([]);
  const [generating, setGenerating] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Why the last delete did not happen: no room to note it, or another failure.
  const [deleteRefused, setDeleteRefused] = useState<'noRoom' | 'failed' | null>(null);
  // Without an id there is nothing to wait for, so a new goal's form is never held back by the
  // hook's loading state.
  const loading = Boolean(goalId) && isLoading;

  // A later load of the goal (the store bound late) must not throw away what the user already changed.
  const touched = useRef(false);
  // Wraps a state setter so that the change also marks the draft as touched. The mark is a ref
  // because it needs no redraw and the effect below must see its current value. A plain setter
  // used for user input would leave that input open to being overwritten by a later load.
  const edited =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      touched.current = true;
      set(value);
    };
  useEffect(() => {
    // Until the first change, each newly loaded goal object refills all three fields. After one
    // touched field none of them is refilled, so the draft never mixes the user's text with a
    // later version.
    if (!goal || touched.current) return;
    setTitle(goal.title ?? '');
    setDescription(goal.description ?? '');
    setSteps(Array.isArray(goal.steps) ? goal.steps : []);
  }, [goal]);

  // A title of spaces only counts as blank: it disables saving, hides the generate button and
  // marks the form invalid.
  const titleBlank = title.trim() === '';
  // A goal from elsewhere (the backend) may break a rule the editor holds: say so on opening.
  const storedBreak = goal && Array.isArray(goal.steps) ? stepsRuleBreak(goal.steps) : null;
  // The message stays only while the draft still breaks the same rule as the stored goal. If a
  // stored step has no title, the message shows on opening and goes once the user fills in or
  // removes that step. A different break made while editing is not shown here; save reports it.
  const openBreak = storedBreak && stepsRuleBreak(steps) === storedBreak ? storedBreak : null;

  // Shared by a broken step rule and a failed write, so both appear under the same alert title
  // with their own reason.
  const refuse = (reason: string) =>
    getAlertService().alert(t('goals.saveRefusedTitle'), reason, [{ text: t('common.ok', 'OK') }]);

  const save = async () => {
    if (isSaving || titleBlank) return;
    // The store keeps a goal from elsewhere as it is; what the editor saves keeps the rules.
    const broken = stepsRuleBreak(steps);
    // Returns before saveGoal is called, so a draft that breaks a rule writes nothing and stays
    // open for correction.
    if (broken) return refuse(t(broken));
    // Type and source are carried over from the loaded goal, so editing a challenge leaves it a
    // challenge. Only a goal without these values gets 'custom' and 'user'.
    const record: Partial<Goal> = {
      title: title.trim(),
      steps,
      type: goal?.type ?? 'custom',
      source: goal?.source ?? 'user',
    };
    // The id is what marks the record as an edit; a new goal is passed on without one.
    if (goalId) record.id = goalId;
    if (description.trim()) record.description = description.trim();
    try {
      await saveGoal(record);
      // Opened directly (a reload): nothing to go back to, and staying would let
      // the next press save the new goal once more.
      if (!router.back()) router.replace('/goals');
    } catch (e) {
      log.activity.error('Failed to save goal:', e);
      refuse(saveFailedMessage(t, 'goal'));
    }
  };

  // Asks the assistant for steps based on the title and description as typed, not as stored, so it
  // also works for a goal that has not been saved yet. The title is required because the request
  // is built from it.
  const generate = async () => {
    if (generating || titleBlank) return;
    setGenerating(true);
    try {
      const request = getGenerateStepsRequest(
        { title: title.trim(), ...(description.trim() ? { description: description.trim() } : {}) },
        i18n.language || 'en',
      );
      // fire resolves to a list of answers, and only the first is used. An empty list gives
      // undefined, which the check below treats as a failure.
      const [answer] = await eventFacade.fire('ai:ask', request);
      // The null test is needed because typeof null is also 'object', and reading steps from null
      // would throw. On failure the current steps stay as they were.
      if (!answer?.success || typeof answer.data !== 'object' || answer.data === null) {
        log.activity.error('Failed to generate steps:', answer?.error);
        return;
      }
      // The result replaces the whole list rather than adding to it. Passing it through edited
      // counts it as a user change, so a late load cannot overwrite it, and it is stored only on
      // Save.
      edited(setSteps)(
        normaliseModelSteps((answer.data as { steps?: unknown }).steps) as unknown as GoalStep[],
      );
    } catch (e) {
      log.activity.error('Failed to generate steps:', e);
    } finally {
      // Runs after the early return above as well, so a failed answer does not leave the button
      // disabled.
      setGenerating(false);
    }
  };

  // Navigation happens only after deleteGoal has resolved. If it rejects, the dialog is still
  // open, because confirming is cleared only on the success path.
  const confirmDelete = async () => {
    if (!goalId) return;
    // A new attempt starts without the reason of the previous one, so an old message is not taken
    // for the new result.
    setDeleteRefused(null);
    try {
      await deleteGoal(goalId);
      setConfirming(false);
      router.back();
      // Out of the edit screen, then out of the goal view that opened it.
      setTimeout(() => router.back(), 100);
    } catch (e) {
      // The reason chosen here decides what the dialog offers: 'noRoom' adds a button to the
      // settings, while 'failed' shows the message alone.
      log.activity.error('Failed to delete goal:', e);
      // The goal is still there: the dialog stays open and says why (a full store, whichever write refused).
      setDeleteRefused(isStorageFull(e) ? 'noRoom' : 'failed');
    }
  };

  // Clears the reason along with the dialog; otherwise the next opening would show an old refusal
  // before anything was tried.
  const closeDelete = () => {
    setConfirming(false);
    setDeleteRefused(null);
  };

  // The dialog is closed before leaving, so that it is not still open on the way back from the
  // settings.
  const openDataPrivacy = () => {
    closeDelete();
    router.push('/settings');
  };

  // Counts the draft's steps, not the stored ones: three steps add " (3)" to the heading, and an
  // empty list adds nothing.
  const stepsTitle = `${t('goals.steps', 'Steps')}${steps.length > 0 ? ` (${steps.length})` : ''}`;

  // An address with an id that names no goal: say so, and offer nothing to save.
  if (goalId && notFound) {
    // This return has to stay below every hook call, since React needs the same hooks in the same
    // order on each render.
    return (
      <Page title={t('goals.title')} showBack contentScrollable testID="goal-edit">
        <FormView testID="goal-edit-form" isEmpty emptyMessage={t('goals.notFound', 'Goal not found')} />
      </Page>
    );
  }

  return (
    <Page
      title={goal ? t('goals.editGoal') : t('goals.createGoal')}
      showBack
      showWaveBackground
      contentScrollable
      testID="goal-edit"
      primaryAction={{
        label: t('common.save', 'Save'),
        variant: 'save',
        disabled: isSaving || loading || titleBlank,
        // save handles its own write errors, so its promise can be discarded here.
        onPress: () => void save(),
        testID: 'goal-save-button',
      }}
    >
      <FormEdit
        testID="goal-edit-form"
        isLoading={loading}
        loadingMessage={t('goals.loading', 'Loading goal...')}
        error={error}
        onRetry={() => void reload()}
        isSaving={isSaving}
        isValid={!titleBlank}
      >
        <FormSection title={t('goals.titleLabel')} testID="goal-title-section">
          <Input
            value={title}
            onChangeText={edited(setTitle)}
            placeholder={t('goals.titlePlaceholder')}
            editable={!loading}
            testID="goal-title-input"
          />
        </FormSection>
        <FormSection title={t('goals.descriptionLabel')} testID="goal-description-section">
          <Input
            value={description}
            onChangeText={edited(setDescription)}
            placeholder={t('goals.descriptionPlaceholder')}
            editable={!loading}
            multiline
            numberOfLines={4}
            testID="goal-description-input"
          />
        </FormSection>
        <FormSection
          testID="goal-steps-section"
          title={
            <View
              style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 }}
            >
              <Typography typo="titleMedium" color="text">
                {stepsTitle}
              </Typography>
              {!titleBlank ? (
                <Button
                  variant="secondary"
                  size="small"
                  disabled={generating || loading}
                  onPress={() => void generate()}
                  icon={generating ? <ActivityIndicator size="small" /> : <LuBot size={16} />}
                  testID="goal-generate-steps"
                >
                  {t('goals.generateSteps')}
                </Button>
              ) : null}
            </View>
          }
        >
          {openBreak ? (
            <Text
              typo="bodyMedium"
              color="error"
              role="alert"
              style={{ marginBottom: 12 }}
              testID="goal-steps-rule"
            >
              {t(openBreak)}
            </Text>
          ) : null}
          <StepList steps={steps} onStepsChange={edited(setSteps)} />
        </FormSection>
        {goal ? (
          <ActionRow
            label={t('common.actions', 'Actions')}
            buttonLabel={t('goals.deleteGoal')}
            onPress={() => setConfirming(true)}
            buttonTextStyle={{ color: colors.error, textDecorationLine: 'underline' }}
            testID="goal-delete-row"
          />
        ) : null}
      </FormEdit>
      <ConfirmDialog
        visible={confirming}
        title={t('goals.deleteConfirmTitle')}
        message={t('goals.deleteConfirmMessage')}
        confirmLabel={t('goals.deleteConfirmYes')}
        cancelLabel={t('goals.deleteConfirmNo')}
        confirmButtonStyle="destructive"
        onConfirm={() => void confirmDelete()}
        onCancel={closeDelete}
        testID="goal-delete-dialog"
      >
        {deleteRefused ? (
          <View style={{ gap: 12, alignItems: 'center' }}>
            <Text typo="bodyMedium" color="error" center role="alert" testID="goal-delete-refused">
              {deleteRefused === 'noRoom' ? t('goals.deleteRefusedNoRoom') : t('goals.deleteFailed')}
            </Text>
            {deleteRefused === 'noRoom' ? (
              <Button
                variant="secondary"
                size="small"
                onPress={openDataPrivacy}
                testID="goal-delete-free-space"
              >
                {t('goals.deleteFreeSpace')}
              </Button>
            ) : null}
          </View>
        ) : null}
      </ConfirmDialog>
    </Page>
  );
}
