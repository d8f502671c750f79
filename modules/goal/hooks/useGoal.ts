import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../../veln/logger';
import { firstAnswer, messageOf } from '../listeners/util';
import type { Goal } from '../types';

export interface UseGoalResult {
  goal: Goal | null;
  isLoading: boolean;
  error: string | null;
  /** The id names no goal of this user: nothing to show or edit. */
  notFound: boolean;
  reload: () => Promise<void>;
}

/** One goal by id, loaded when the id changes and on reload. */
export function useGoal(goalId?: string): UseGoalResult {
  const [goal, setGoal] = useState<Goal | null>(null);
  const [isLoading, setIsLoading] = useState(Boolean(goalId));
  const [error, setError] = useState<string | null>(null);
  const [notFound, setNotFound] = useState(false);
  const current = useRef(goalId);
  current.current = goalId;

  const load = useCallback(async (id: string | undefined, failureLine: string) => {
    setNotFound(false);
    if (!id) {
      setGoal(null);
      setError(null);
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    setError(null);
    try {
      const answer = await firstAnswer<Goal>('goal:getById', { id });
      if (current.current !== id) return;
      if (answer?.success && !answer.data) {
        // A plain miss is no failure: a Retry would find nothing either.
        setGoal(null);
        setNotFound(true);
      } else if (!answer?.success || !answer.data) {
        setGoal(null);
        setError(answer?.error || 'Failed to load goal');
      } else {
        setGoal(answer.data);
      }
    } catch (e) {
      log.activity.error(failureLine, e);
      if (current.current !== id) return;
      setGoal(null);
      setError(messageOf(e) ?? 'Unknown error');
    } finally {
      if (current.current === id) setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    void load(goalId, 'Failed to load goal:');
  }, [goalId, load]);

  const reload = useCallback(() => load(current.current, 'Failed to reload goal:'), [load]);

  return { goal, isLoading, error, notFound, reload };
}
