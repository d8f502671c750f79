import { useCallback, useRef } from 'react';
import { log } from '../../../veln/logger';
import { forRecord, useRecords } from '../../../veln/modules/storage/useRecords';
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

interface Found {
  goal: Goal | null;
  notFound: boolean;
}

const NOTHING: Found = { goal: null, notFound: false };

export interface GoalFollowing {
  /**
   * Whether a change of this goal from elsewhere (another screen, another device)
   * is read again; without it only a reload reads. Deletions are not followed.
   */
  follows(record: Partial<Goal>, shown: Goal | null): boolean;
}

/** One goal by id, loaded when the id changes and on reload. */
export function useGoal(goalId?: string, following?: GoalFollowing): UseGoalResult {
  const shown = useRef<Goal | null>(null);
  const reading = useRecords<Found>({
    enabled: Boolean(goalId),
    key: [goalId],
    initial: NOTHING,
    reloadOn: following
      ? [
          forRecord(
            'goal:changed',
            (record, change) =>
              record.id === goalId &&
              !/^delete/.test(change.operation) &&
              following.follows(record as Partial<Goal>, shown.current),
          ),
        ]
      : [],
    read: async () => {
      const answer = await firstAnswer('goal:getById', { id: goalId as string });
      // A plain miss is no failure: a Retry would find nothing either.
      if (answer?.success && !answer.data) return { goal: null, notFound: true };
      if (!answer?.success || !answer.data) throw new Error(answer?.error || 'Failed to load goal');
      return { goal: answer.data, notFound: false };
    },
    onError: (e) => log.activity.error('Failed to load goal:', e),
  });
  const { reload: read } = reading;
  const reload = useCallback(() => read({ showLoading: true }), [read]);

  if (!goalId) return { ...NOTHING, isLoading: false, error: null, reload };
  const { goal, notFound } = reading.data;
  shown.current = goal;
  // A goal on screen stays there when a later read fails: no failure in its place.
  const error = goal || reading.error === null ? null : (messageOf(reading.error) ?? 'Unknown error');
  return { goal, notFound, isLoading: reading.isLoading, error, reload };
}
