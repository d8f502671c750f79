// The goal module's events: the standard record events of `goal` and its own.
import {
  eventOffers,
  request,
  type EventsOf,
  type RecordEvents,
  type RecordResult,
} from '../../veln/module-adapter/bus';
import type { ChallengeActivity } from './ai-requests';
import type { ChallengeResult } from './listeners/service';
import type { Goal } from './types';

/**
 * Names one step inside one goal. The update, delete and toggle events build their payloads on it
 * by intersection, so a field added here becomes required in all three.
 */
type Ids = { goalId: string; stepId: string };

/**
 * In each entry the first type argument is the payload a caller sends, the second is the answer,
 * and the string is the description. The keys count twice: at runtime goalOffers passes this
 * object to eventOffers, and at compile time the BusEvents declaration below reads it through
 * typeof. Renaming a key therefore changes the offer and the typed event name together.
 */
export const GOAL_EVENTS = {
  'goal:createChallengeFromActivity': request<
    { activity: ChallengeActivity; language?: string } | undefined,
    ChallengeResult
  >('Create a challenge from an activity recommendation'),
  'goal:addStep': request<{ goalId: string; stepData?: object }, RecordResult<Goal>>('Add a step to a goal'),
  'goal:updateStep': request<Ids & { stepData?: object }, RecordResult<Goal>>('Update a step of a goal'),
  'goal:deleteStep': request<Ids, RecordResult<Goal>>('Delete a step of a goal'),
  'goal:reorderSteps': request<{ goalId: string; newOrder: string[] }, RecordResult<Goal>>(
    'Reorder the steps of a goal',
  ),
  'goal:generateSteps': request<{ goalId: string }, RecordResult<Goal>>(
    'Generate goal steps with the assistant',
  ),
} as const;

/**
 * Kept apart from GOAL_EVENTS because goalOffers hands this group to eventOffers without the 'key'
 * argument. The answer type is unknown, so a caller has to narrow it before use.
 */
export const DASHBOARD_EVENTS = {
  'dashboard:collect': request<void | undefined, unknown>('Dashboard entries of the goal module'),
} as const;

/** Answered by the module but not among its offers. */
export const GOAL_UNOFFERED_EVENTS = {
  'goal:toggleStepCompletion': request<Ids & { isDone: boolean }, RecordResult<Goal>>(
    'Mark a step done or not done',
  ),
  'goal:completeGoal': request<{ goalId: string; storeDateTime?: boolean }, RecordResult<Goal>>(
    'Count one completion of a goal',
  ),
  'goal:challengeMe': request<Record<string, never> | undefined, ChallengeResult>(
    'Ask the assistant for a challenge and store it as a goal',
  ),
  'goal:openView': request<{ goalId?: string; replace?: boolean } | undefined, RecordResult>('Open a goal'),
  'goal:openEdit': request<{ goalId?: string } | undefined, RecordResult>('Open the goal editor'),
  'goal:openList': request<void | undefined, RecordResult>('Open the goal list'),
} as const;

/** The offers: the thirteen record events, the module's own, and the context it gives the assistant. */
export const goalOffers = () => ({
  ...eventOffers(GOAL_EVENTS, 'key'),
  ...eventOffers(DASHBOARD_EVENTS),
  'event:ai:contextCollect': {
    description: 'Goal data for the assistant context',
    object: 'ai:contextCollect',
  },
});

/**
 * Merges the goal events into the bus's own BusEvents interface, at compile time only. The path
 * has to name the same module as the import at the top, or the merge would miss it. The unoffered
 * events are included here, so they are typed although goalOffers leaves them out.
 */
declare module '../../veln/module-adapter/bus' {
  interface BusEvents
    extends
      RecordEvents<'goal', Goal>,
      EventsOf<typeof GOAL_EVENTS>,
      EventsOf<typeof DASHBOARD_EVENTS>,
      EventsOf<typeof GOAL_UNOFFERED_EVENTS> {}
}
