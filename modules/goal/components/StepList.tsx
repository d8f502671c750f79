/*
 * Shows a goal's steps as a list in which one step at a time can be opened for editing. The steps
 * belong to the parent: a sorted copy is drawn, and adding, changing or deleting sends a whole new
 * array through onStepsChange, which shows once the parent passes it back. Local state holds just
 * the id of the open step and the draft of its title and description. A draft reaches the parent
 * when the change button is pressed, while cancel drops it. A new step is sent to the parent
 * before its editor opens, so cancelling leaves it in the list without a title.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { LuGripVertical, LuPencil, LuPlus, LuTrash2 } from 'react-icons/lu';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { generateUUID } from '../../../veln/modules/storage/identifiers';
import { Button, Input, lightColors, Text, Typography } from '../../../veln/modules/ui';
import { useOptionalTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { MAX_GOAL_STEPS, type GoalStep } from '../types';

export interface StepListProps {
  steps: GoalStep[];
  /**
   * Receives the full replacement list, not a difference.
   */
  onStepsChange: (steps: GoalStep[]) => void;
}

/**
 * Sorts a copy because sort works in place and the array belongs to the parent. A missing
 * order_index counts as 0, and steps with equal numbers keep their given order.
 */
const byOrder = (steps: GoalStep[]) => [...steps].sort((a, b) => (a.order_index ?? 0) - (b.order_index ?? 0));

/** The step editor of the goal edit screen; changes only reach the parent. */
export function StepList({ steps, onStepsChange }: StepListProps) {
  const { t } = useTranslation();
  const colors = useOptionalTheme()?.colors ?? lightColors;
  // A single id, so opening a second step overwrites the unsaved draft of the first. Null means no
  // editor is open.
  const [editingId, setEditingId] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const shown = byOrder(steps);
  // The list may arrive longer than the limit, for example with eight generated steps. All of them
  // are still drawn and can be deleted, but the add button gives way to a notice.
  const canAdd = steps.length < MAX_GOAL_STEPS;

  const openEditor = (step: GoalStep) => {
    setEditingId(step.id);
    setTitle(step.title ?? '');
    setDescription(step.description ?? '');
  };

  const add = () => {
    if (!canAdd) {
      log.activity.warn('Cannot add more than 7 steps');
      return;
    }
    // The id is made here so that the editor can find the step before the goal is saved. In a list
    // numbered 0 and 1 the new step gets 2 and so sorts last.
    const step: GoalStep = { id: generateUUID(), title: '', description: '', order_index: steps.length };
    onStepsChange([...steps, step]);
    openEditor(step);
  };

  const change = () => {
    if (!editingId) return;
    // A title of spaces counts as empty, the same test that disables the change button.
    if (title.trim() === '') {
      log.activity.warn('Step title cannot be empty');
      return;
    }
    onStepsChange(
      steps.map((s) => {
        if (s.id !== editingId) return s;
        const next: GoalStep = { ...s, title: title.trim() };
        // A blank description removes the key instead of storing an empty string.
        if (description.trim()) next.description = description.trim();
        else delete next.description;
        return next;
      }),
    );
    setEditingId(null);
  };

  const remove = (stepId: string) => {
    // Numbers are given again in the displayed order, without gaps: deleting the middle of 0, 1, 2
    // turns the last step's 2 into 1. This keeps steps.length the next free number for add.
    onStepsChange(shown.filter((s) => s.id !== stepId).map((s, index) => ({ ...s, order_index: index })));
    if (editingId === stepId) setEditingId(null);
  };

  const boxStyle = {
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.surface,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  } as const;

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (steps.length === 0) {
    return (
      <View testID="step-list-empty" style={[boxStyle, { alignItems: 'center' }]}>
        <Typography typo="bodyMedium" color="textSecondary" center style={{ marginBottom: 12 }}>
          {t('goals.noSteps')}
        </Typography>
        <Button variant="primary" icon={<LuPlus size={18} />} onPress={add} testID="step-add-first">
          {t('goals.addFirstStep')}
        </Button>
      </View>
    );
  }

  return (
    <View testID="step-list" style={{ gap: 12 }}>
      {shown.map((step, index) => {
        const editing = step.id === editingId;
        // Both forms of a step share this header. Its number and the test ids come from the
        // position on screen, so they shift after a deletion.
        const header = (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 6 }}>
            <LuGripVertical size={18} color={colors.textSecondary} />
            <Typography typo="labelLarge" color="textSecondary" style={{ flex: 1, marginLeft: 6 }}>
              {t('goals.stepNumber', { number: index + 1, defaultValue: `Step ${index + 1}` })}
            </Typography>
            {!editing ? (
              <>
                <Button variant="icon" onPress={() => openEditor(step)} testID={`step-edit-${index}`}>
                  <LuPencil size={18} color={colors.text} />
                </Button>
                <Button variant="icon" onPress={() => remove(step.id)} testID={`step-delete-${index}`}>
                  <LuTrash2 size={18} color={colors.error} />
                </Button>
              </>
            ) : null}
          </View>
        );
        if (editing) {
          return (
            <View key={step.id} testID={`step-editor-${index}`} style={boxStyle}>
              {header}
              <Typography typo="labelMedium" color="text">
                {t('goals.stepTitle')}
              </Typography>
              <Input
                value={title}
                onChangeText={setTitle}
                placeholder={t('goals.stepTitlePlaceholder')}
                autoFocus
                testID="step-title-input"
              />
              <Typography typo="labelMedium" color="text" style={{ marginTop: 8 }}>
                {t('goals.stepDescription')}
              </Typography>
              <Input
                value={description}
                onChangeText={setDescription}
                placeholder={t('goals.stepDescriptionPlaceholder')}
                multiline
                numberOfLines={3}
                testID="step-description-input"
              />
              <View style={{ flexDirection: 'row', gap: 8, marginTop: 12 }}>
                <Button
                  variant="primary"
                  disabled={title.trim() === ''}
                  onPress={change}
                  testID="step-change"
                >
                  {t('common.change', 'Change')}
                </Button>
                <Button variant="outline" onPress={() => setEditingId(null)} testID="step-cancel">
                  {t('common.cancel', 'Cancel')}
                </Button>
              </View>
            </View>
          );
        }
        return (
          <View key={step.id} testID={`step-item-${index}`}>
            {header}
            <Text typo="bodyLarge" color="text" testID={`step-title-${index}`}>
              {step.title || t('goals.untitledStep', 'Untitled Step')}
            </Text>
            {step.description ? (
              <Typography typo="bodyMedium" color="textSecondary">
                {step.description}
              </Typography>
            ) : null}
          </View>
        );
      })}
      {canAdd ? (
        <Button variant="secondary" icon={<LuPlus size={18} />} onPress={add} testID="step-add">
          {t('goals.addStep')}
        </Button>
      ) : (
        <Text typo="bodyMedium" color="textSecondary" center testID="step-max-reached">
          {t('goals.maxStepsReached')}
        </Text>
      )}
    </View>
  );
}
