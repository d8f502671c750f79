/*
 * Holds the ticks of one goal's steps for the screen and writes each through
 * `goal:toggleStepCompletion`. A tick shows at once; whenever the goal is read again, the store's
 * steps replace the set on screen, with the ticks still being saved laid over them. A failed save
 * flips the tick back and tells the user. Completing the goal is a request of its own that throws
 * on failure, so its caller has to catch.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../locales/i18n';
import { saveFailedMessage } from '../../../locales/save-failed';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { getAlertService } from '../../../veln/modules/ui';
import { firstAnswer } from '../listeners/util';
import type { Goal } from '../types';

export interface TimelineEntry {
  id: string;
  title: string;
  description?: string;
  isDone: boolean;
}

/**
 * A position that is not a number counts as 0; the sort is stable, so steps with equal positions
 * keep their stored order.
 */
const orderOf = (n: unknown) => (typeof n === 'number' ? n : 0);

/** A tick or a completion that did not reach the store: the same words as the goal editor. */
export function tellNotSaved(t: (key: string) => string): void {
  getAlertService().alert(t('goals.saveRefusedTitle'), saveFailedMessage(t, 'goal'), [
    { text: t('common.ok') },
  ]);
}

/** Steps ticked on this screen, written to the goal one tick at a time. */
export function useGoalSteps(goalId: string | undefined, goal: Goal | null) {
  const { t } = useTranslation();
  const [done, setDone] = useState<Set<string>>(new Set());
  // A count and not a flag: two quick ticks make it 2, and `isPersisting` stays true until both
  // saves have ended.
  const [pending, setPending] = useState(0);
  // Ticks not yet saved, by step: a goal read again meanwhile (the feed's echo of an earlier
  // tick, say) holds the store's steps without them, and must not undo them on screen.
  const unsaved = useRef(new Map<string, boolean>());
  const steps = goal?.steps;

  useEffect(() => {
    if (!goalId || !Array.isArray(steps)) {
      setDone(new Set());
      return;
    }
    const next = new Set(steps.filter((s) => s.isDone === true).map((s) => s.id));
    // With `s0` done in the store and an unsaved tick on `s1`, `next` starts as {s0} and ends as
    // {s0, s1}.
    for (const [id, isDone] of unsaved.current) {
      if (isDone) next.add(id);
      else next.delete(id);
    }
    setDone(next);
  }, [goalId, steps]);

  // Unsaved ticks belong to one goal. React runs this cleanup before the effects for a new id, so
  // the effect above finds the map empty and lays no old tick over the new goal.
  useEffect(() => () => unsaved.current.clear(), [goalId]);

  const timelineSteps: TimelineEntry[] = useMemo(
    () =>
      (Array.isArray(steps) ? [...steps] : [])
        .sort((a, b) => orderOf(a.order_index) - orderOf(b.order_index))
        .map((s) => {
          const id = s.id || `step-${s.order_index}`;
          return {
            id,
            title: s.title || t('goals.untitledStep', 'Untitled Step'),
            description: s.description,
            isDone: done.has(id),
          };
        }),
    [steps, done, t],
  );

  const mark = (stepId: string, isDone: boolean) =>
    setDone((prev) => {
      // React skips an update that returns the same object, so the change goes into a copy.
      const next = new Set(prev);
      if (isDone) next.add(stepId);
      else next.delete(stepId);
      return next;
    });

  const handleStepToggle = useCallback(
    (stepId: string, isDone: boolean) => {
      if (!goalId) return;
      mark(stepId, isDone);
      // Noted before the request goes out, so a goal read again in the meantime already finds it.
      unsaved.current.set(stepId, isDone);
      setPending((n) => n + 1);
      const run = async () => {
        try {
          const answers = await eventManager.fireAsync('goal:toggleStepCompletion', {
            goalId,
            stepId,
            isDone,
          });
          if (!answers[0]?.success) {
            log.activity.error('Failed to toggle step completion:', answers[0]?.error);
            mark(stepId, !isDone);
            tellNotSaved(t);
          }
        } catch (error) {
          log.activity.error('Failed to toggle step completion:', error);
          mark(stepId, !isDone);
          tellNotSaved(t);
        } finally {
          // The entry may belong to a later toggle by now: after a tick and a quick untick the map
          // holds false, so the end of the tick's save leaves it in place.
          if (unsaved.current.get(stepId) === isDone) unsaved.current.delete(stepId);
          setPending((n) => n - 1);
        }
      };
      void run();
    },
    [goalId, t],
  );

  const handleCompleteGoal = useCallback(
    async (storeDateTime = false) => {
      if (!goalId) {
        log.activity.error('Cannot complete goal: no goalId');
        return;
      }
      const answer = await firstAnswer('goal:completeGoal', { goalId, storeDateTime });
      if (!answer?.success) {
        const message = answer?.error || 'Failed to complete goal';
        log.activity.error('Failed to complete goal:', message);
        throw new Error(message);
      }
      setDone(new Set());
    },
    [goalId],
  );

  // A goal without steps is not done, although `every` on an empty array would say true.
  const allStepsDone =
    Array.isArray(steps) &&
    steps.length > 0 &&
    steps.every((s) => done.has(s.id || `step-${s.order_index}`) || s.isDone === true);

  return { timelineSteps, handleStepToggle, handleCompleteGoal, isPersisting: pending > 0, allStepsDone };
}
