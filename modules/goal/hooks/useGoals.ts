/*
 * Serves the goal list together with saving and deleting. A write that goes through starts a new
 * read and waits for it before its own promise resolves. Two kinds of failure are kept apart:
 * failed reads come from `useRecords`, refused writes sit in local state, and the refusal is the
 * one shown when both are present. Both writes also throw when refused, so callers have to catch.
 */
import { useCallback, useState } from 'react';
import { log } from '../../../veln/logger';
import { useRecords } from '../../../veln/modules/storage/useRecords';
import { firstAnswer, messageOf } from '../listeners/util';
import type { Goal } from '../types';

export interface UseGoalsResult {
  goals: Goal[];
  isLoading: boolean;
  isSaving: boolean;
  error: string | null;
  loadGoals: () => Promise<void>;
  saveGoal: (goal: Partial<Goal>) => Promise<Goal>;
  deleteGoal: (goalId: string) => Promise<void>;
}

const NO_GOALS: Goal[] = [];
const LOAD_FAILED = 'Failed to load goals';

export function useGoals(): UseGoalsResult {
  const reading = useRecords<Goal[]>({
    initial: NO_GOALS,
    read: async () => {
      const answer = await firstAnswer('goal:getAll');
      if (answer?.success && Array.isArray(answer.data)) return answer.data;
      // Thrown rather than answered with an empty list, so that a failed read can be told from a
      // user without goals.
      throw new Error(LOAD_FAILED);
    },
    onError: (e) => log.activity.error('Failed to load goals:', e),
  });
  const { reload } = reading;
  const [isSaving, setIsSaving] = useState(false);
  // A refused save or delete, shown until the next one goes through.
  const [refusal, setRefusal] = useState<string | null>(null);
  const readError = reading.error === null ? null : (messageOf(reading.error) ?? LOAD_FAILED);

  const loadGoals = useCallback(() => reload({ showLoading: true }), [reload]);

  const saveGoal = useCallback(
    async (goal: Partial<Goal>): Promise<Goal> => {
      setIsSaving(true);
      try {
        const answer = await firstAnswer('goal:save', goal);
        // Success without data counts as refused too, because the caller is promised the stored
        // goal.
        if (!answer?.success || !answer.data) {
          const message = answer?.error || 'Failed to save goal';
          setRefusal(message);
          log.activity.error('Failed to save goal:', message);
          throw new Error(message);
        }
        setRefusal(null);
        // `isSaving` stays true during this read and drops only in `finally`, after a refusal as
        // well.
        await loadGoals();
        return answer.data;
      } finally {
        setIsSaving(false);
      }
    },
    [loadGoals],
  );

  const deleteGoal = useCallback(
    async (goalId: string): Promise<void> => {
      // Deleting leaves `isSaving` alone; that flag speaks of saves only.
      const answer = await firstAnswer('goal:delete', { id: goalId });
      if (!answer?.success) {
        const message = answer?.error || 'Failed to delete goal';
        setRefusal(message);
        log.activity.error('Failed to delete goal:', message);
        throw new Error(message);
      }
      setRefusal(null);
      await loadGoals();
    },
    [loadGoals],
  );

  return {
    goals: reading.data,
    isLoading: reading.isLoading,
    isSaving,
    error: refusal ?? readError,
    loadGoals,
    saveGoal,
    deleteGoal,
  };
}
