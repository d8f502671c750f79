// Step, completion and challenge requests of the goal module.
import i18n from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { EventResult } from '../../../veln/module-adapter/standard-crud';
// The request texts load with the first challenge asked for, not with the first screen.
import type { ChallengeActivity } from '../ai-requests';
import { goalRuleBreak, type GoalService } from '../GoalService';
import type { Goal } from '../types';
import { firstAnswer, messageOf } from './util';

/**
 * Builds the handler for one goal request. Whatever `run` throws is logged and answered as a
 * failure, with the error's own message or `fallback` when it has none, so the service methods can
 * simply throw. `after` runs only once `run` has given a goal, but inside the same `try`: an error
 * of its own also turns the answer into a failure.
 */
function request<P>(
  failureLine: string,
  fallback: string,
  run: (payload: P) => Promise<Goal>,
  after?: (goal: Goal) => void,
) {
  return async (payload: P): Promise<EventResult<Goal>> => {
    try {
      // Without a payload, `run` gets an empty object, so reading `p.goalId` gives undefined
      // instead of throwing.
      const goal = await run(payload ?? ({} as P));
      after?.(goal);
      return { success: true, data: goal };
    } catch (error) {
      log.activity.error(failureLine, error);
      return { success: false, error: messageOf(error) ?? fallback };
    }
  };
}

/**
 * Read at each call, so a language switched in the app counts from the next challenge on.
 */
const uiLanguage = (): string => i18n.language || 'en';

function celebrateCompletion(goal: Goal): void {
  // The goal's source decides the words: 'ai_recommended' is celebrated as a challenge, anything
  // else as a goal.
  const challenge = goal.source === 'ai_recommended';
  eventManager.fire('celebration:show', {
    type: challenge ? 'challenge' : 'goal',
    title: challenge
      ? i18n.t('celebration.challenge.complete', 'Challenge Complete!')
      : i18n.t('celebration.goal.complete', 'Goal Complete!'),
    forceNonBlocking: true,
  });
}

/**
 * `activity` and `language` are used only with the kind 'activity'; a 'challengeMe' request takes
 * the app's language and ignores both.
 */
interface ChallengeOptions {
  kind: 'challengeMe' | 'activity';
  activity?: ChallengeActivity;
  language?: string;
}

/**
 * A challenge answer; `refused` marks an answer of the assistant that breaks the rules of a goal
 * (too many steps, an unknown type), `unsaved` one the store did not keep.
 */
export type ChallengeResult = EventResult<Goal> & { unsaved?: true; refused?: true };

/** Asks the assistant for one challenge and stores it as a goal. */
export async function createChallenge({
  kind,
  activity,
  language,
}: ChallengeOptions): Promise<ChallengeResult> {
  const fromActivity = kind === 'activity';
  try {
    // Imported inside the `try`, so a module that fails to load is answered like any other
    // failure.
    const { getChallengeMeRequest, getCreateChallengeFromActivityRequest, normaliseModelSteps } =
      await import('../ai-requests');
    const listed = await firstAnswer('goal:getAll');
    const goals = listed?.success && Array.isArray(listed.data) ? listed.data : [];
    // Has to be worked out before the save: a list read afterwards could already hold the new
    // challenge, and the first one could no longer be recognised.
    const firstChallenge = !goals.some((g) => g.source === 'ai_recommended');
    // With the app in 'en' and a request for 'de', a challenge from an activity is asked for in
    // 'de', a 'challengeMe' one in 'en'.
    const lang = (fromActivity ? language : undefined) || uiLanguage();
    const askRequest = fromActivity
      ? getCreateChallengeFromActivityRequest(activity as ChallengeActivity, lang, goals)
      : getChallengeMeRequest(lang, goals);
    const answers = await eventManager.fireAsync('ai:ask', askRequest);
    // From an activity, the first successful answer with data wins, and the very first answer is
    // kept only to report its error. Given a failure followed by a success, the activity kind uses
    // the second, while 'challengeMe' looks at the first alone and fails.
    const answer = fromActivity ? (answers.find((a) => a?.success && a.data) ?? answers[0]) : answers[0];
    // Nothing has been stored up to here, so this failure carries neither `refused` nor `unsaved`.
    if (!answer || !answer.success || !isRecord(answer.data)) {
      log.activity.error(
        fromActivity ? 'Failed to generate challenge from activity:' : 'Failed to generate challenge:',
        answer?.error,
      );
      return { success: false, error: answer?.error || 'Failed to generate challenge' };
    }
    const data = answer.data;
    const steps = normaliseModelSteps(data.steps);
    // The fallbacks replace empty values as well as missing ones. The default source matters
    // later: it is what the first-challenge check above and the completion celebration go by.
    const candidate = {
      title: data.title,
      description: data.description,
      type: data.type || 'custom',
      source: data.source || 'ai_recommended',
      activity_tag: data.activity_tag || (fromActivity ? activity?.activityTag : undefined),
      steps,
    };
    // The model's fields are unchecked here; the goal service's save rules refuse a bad one.
    const saved = await firstAnswer('goal:save', candidate as unknown as Partial<Goal>);
    // The failed save does not say which side it failed on, so the same candidate is put through
    // `goalRuleBreak`. A broken rule gives `refused`, anything else `unsaved`; the two are never
    // set together.
    if (!saved?.success || !saved.data) {
      log.activity.error('Failed to save challenge goal:', saved?.error);
      const error = saved?.error || 'Failed to save challenge';
      // The save refuses for the answer's sake or for the store's; the screen says which.
      return goalRuleBreak(candidate)
        ? { success: false, error, refused: true }
        : { success: false, error, unsaved: true };
    }
    // Comes after the save check, so a challenge that was not stored is never celebrated.
    if (firstChallenge) {
      eventManager.fire('celebration:show', {
        type: 'challenge',
        title: i18n.t('celebration.challenge.first', 'First Challenge'),
        forceNonBlocking: true,
      });
    }
    return { success: true, data: saved.data };
  } catch (error) {
    log.activity.error(
      fromActivity ? 'Error creating challenge from activity:' : 'Error creating challenge:',
      error,
    );
    // Also reached when the import, the question or the save throws. The answer then has no flag,
    // as the cause is not known to be a rule or the store.
    return {
      success: false,
      error:
        messageOf(error) ?? (fromActivity ? 'Failed to create challenge' : 'Failed to generate challenge'),
    };
  }
}

/**
 * `typeof` says 'object' for null and for arrays too, so both are ruled out by hand before fields
 * are read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The step and completion requests go through `request` and share its way of answering failures.
 * The two challenge requests call `createChallenge` directly, because it catches its own errors
 * and its answers can carry `refused` or `unsaved`. Completing a goal is the one request with a
 * follow-up, the celebration, and it passes on `storeDateTime` only as a literal true.
 */
export function setupServiceListeners(service: GoalService): Array<() => void> {
  type Ids = { goalId: string; stepId: string };
  return [
    eventManager.subscribe(
      'goal:addStep',
      request<{ goalId: string; stepData?: object }>('Failed to add step:', 'Failed to add step', (p) =>
        service.addStep(p.goalId, p.stepData),
      ),
    ),
    eventManager.subscribe(
      'goal:updateStep',
      request<Ids & { stepData?: object }>('Failed to update step:', 'Failed to update step', (p) =>
        service.updateStep(p.goalId, p.stepId, p.stepData),
      ),
    ),
    eventManager.subscribe(
      'goal:deleteStep',
      request<Ids>('Failed to delete step:', 'Failed to delete step', (p) =>
        service.deleteStep(p.goalId, p.stepId),
      ),
    ),
    eventManager.subscribe(
      'goal:reorderSteps',
      request<{ goalId: string; newOrder: string[] }>(
        'Failed to reorder steps:',
        'Failed to reorder steps',
        (p) => service.reorderSteps(p.goalId, p.newOrder),
      ),
    ),
    eventManager.subscribe(
      'goal:generateSteps',
      request<{ goalId: string }>('Failed to generate steps:', 'Failed to generate steps', (p) =>
        service.generateSteps(p.goalId),
      ),
    ),
    eventManager.subscribe(
      'goal:toggleStepCompletion',
      request<Ids & { isDone: boolean }>(
        'Failed to toggle step completion:',
        'Failed to toggle step completion',
        (p) => service.toggleStepCompletion(p.goalId, p.stepId, p.isDone),
      ),
    ),
    eventManager.subscribe(
      'goal:completeGoal',
      request<{ goalId: string; storeDateTime?: boolean }>(
        'Failed to complete goal:',
        'Failed to complete goal',
        (p) => service.completeGoal(p.goalId, p.storeDateTime === true),
        celebrateCompletion,
      ),
    ),
    eventManager.subscribe('goal:challengeMe', () => createChallenge({ kind: 'challengeMe' })),
    eventManager.subscribe(
      'goal:createChallengeFromActivity',
      (p: { activity: ChallengeActivity; language?: string } | undefined) =>
        createChallenge({ kind: 'activity', activity: p?.activity, language: p?.language }),
    ),
  ];
}
