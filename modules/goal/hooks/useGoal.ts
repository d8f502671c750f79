import { useCallback, useEffect, useRef, useState } from 'react';
import { useReloadWhenStoreReady } from '../../../veln/hooks/useReloadWhenStoreReady';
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
  const shown = useRef<Goal | null>(null);
  shown.current = goal;

  // Only the latest of overlapping loads may write the state.
  const latest = useRef(0);

  const load = useCallback(async (id: string | undefined, failureLine: string, quiet = false) => {
    const ticket = ++latest.current;
    const stale = () => ticket !== latest.current || current.current !== id;
    // A quiet load keeps a goal already on screen: no spinner over it, no failure in its place.
    const keep = quiet && shown.current !== null;
    if (!keep) setNotFound(false);
    if (!id) {
      setGoal(null);
      setError(null);
      setIsLoading(false);
      return;
    }
    if (!keep) {
      setIsLoading(true);
      setError(null);
    }
    try {
      const answer = await firstAnswer('goal:getById', { id });
      if (stale()) return;
      if (answer?.success && !answer.data) {
        // A plain miss is no failure: a Retry would find nothing either.
        setGoal(null);
        setNotFound(true);
      } else if (!answer?.success || !answer.data) {
        if (keep) return;
        setGoal(null);
        setError(answer?.error || 'Failed to load goal');
      } else {
        setNotFound(false);
        setError(null);
        setGoal(answer.data);
      }
    } catch (e) {
      log.activity.error(failureLine, e);
      if (stale() || keep) return;
      setGoal(null);
      setError(messageOf(e) ?? 'Unknown error');
    } finally {
      if (!stale()) setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    void load(goalId, 'Failed to load goal:');
  }, [goalId, load]);

  const reload = useCallback(() => load(current.current, 'Failed to reload goal:'), [load]);

  // Opened by its address, the screen may have asked before the store was bound to the user.
  useReloadWhenStoreReady(() => void load(current.current, 'Failed to reload goal:', true));

  return { goal, isLoading, error, notFound, reload };
}
