/*
 * Asks `goal:getAll` for the goals and asks again whenever `goal:changed` arrives. Failures end
 * inside the read itself, so a caller sees an empty list and never an error.
 */
import { log } from '../../../veln/logger';
import { useRecords } from '../../../veln/modules/storage/useRecords';
import { firstAnswer } from '../listeners/util';
import type { Goal } from '../types';

const NO_GOALS: Goal[] = [];

/** All goals, kept current through `goal:changed`; a failure gives an empty list. */
export function useGoalList(enabled: boolean, failureLine: string): { goals: Goal[]; isLoading: boolean } {
  const { data, isLoading } = useRecords<Goal[]>({
    enabled,
    initial: NO_GOALS,
    reloadOn: ['goal:changed'],
    read: async () => {
      try {
        const answer = await firstAnswer('goal:getAll');
        // A refusal or an answer that is no array gives the shared empty array, not a new one.
        return answer?.success && Array.isArray(answer.data) ? answer.data : NO_GOALS;
      } catch (error) {
        log.activity.error(failureLine, error);
        return NO_GOALS;
      }
    },
  });
  return { goals: data, isLoading };
}
