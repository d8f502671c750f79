import { useCallback, useEffect, useState } from 'react';
import { log } from '../../../veln/logger';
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

export function useGoals(): UseGoalsResult {
  const [goals, setGoals] = useState<Goal[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const loadGoals = useCallback(async () => {
    setIsLoading(true);
    try {
      const answer = await firstAnswer('goal:getAll');
      if (answer?.success && Array.isArray(answer.data)) {
        setGoals(answer.data);
        setError(null);
      } else {
        setError('Failed to load goals');
      }
    } catch (e) {
      log.activity.error('Failed to load goals:', e);
      setError(messageOf(e) ?? 'Failed to load goals');
    } finally {
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    void loadGoals();
  }, [loadGoals]);

  const saveGoal = useCallback(
    async (goal: Partial<Goal>): Promise<Goal> => {
      setIsSaving(true);
      try {
        const answer = await firstAnswer('goal:save', goal);
        if (!answer?.success || !answer.data) {
          const message = answer?.error || 'Failed to save goal';
          setError(message);
          log.activity.error('Failed to save goal:', message);
          throw new Error(message);
        }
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
      const answer = await firstAnswer('goal:delete', { id: goalId });
      if (!answer?.success) {
        const message = answer?.error || 'Failed to delete goal';
        setError(message);
        log.activity.error('Failed to delete goal:', message);
        throw new Error(message);
      }
      await loadGoals();
    },
    [loadGoals],
  );

  return { goals, isLoading, isSaving, error, loadGoals, saveGoal, deleteGoal };
}
