import { useCallback, useEffect, useMemo, useState } from 'react';
import { coalesceRuns } from '../../../veln/hooks/coalesce';
import { useReloadWhenStoreReady } from '../../../veln/hooks/useReloadWhenStoreReady';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { firstAnswer } from '../listeners/util';
import type { Goal } from '../types';

/** All goals, kept current through `goal:changed`; a failure gives an empty list. */
export function useGoalList(enabled: boolean, failureLine: string): { goals: Goal[]; isLoading: boolean } {
  const [goals, setGoals] = useState<Goal[]>([]);
  const [isLoading, setIsLoading] = useState(enabled);

  const load = useCallback(async () => {
    try {
      const answer = await firstAnswer('goal:getAll');
      setGoals(answer?.success && Array.isArray(answer.data) ? answer.data : []);
    } catch (error) {
      log.activity.error(failureLine, error);
      setGoals([]);
    } finally {
      setIsLoading(false);
    }
  }, [failureLine]);

  // A burst of notices (rows arriving over the feed) reads the table twice, not once per row.
  const reload = useMemo(() => coalesceRuns(load), [load]);

  useEffect(() => {
    if (!enabled) return undefined;
    setIsLoading(true);
    void reload();
    return eventManager.subscribe('goal:changed', () => {
      void reload();
    });
  }, [enabled, reload]);

  // Opened by its address, the list may have been read before the store was bound to the user.
  useReloadWhenStoreReady(() => {
    if (enabled) void reload();
  });

  return { goals, isLoading };
}
