// The activity module's events: the standard record events of `activity` and its own.
import {
  eventOffers,
  request,
  type EventsOf,
  type RecordEvents,
  type RecordResult,
} from '../../veln/module-adapter/bus';
import type { ActivityRecord } from './ActivityService';
import type { CoverageResult } from './types';

/**
 * Each key is the event name a caller fires, paired with its payload and reply types. Coverage may
 * be requested with no payload; a status save needs both `type` and `active`.
 */
export const ACTIVITY_EVENTS = {
  'activity:coverage:get': request<Record<string, never> | undefined, RecordResult<CoverageResult>>(
    'Activity coverage of the active patterns',
  ),
  'activity:saveStatus': request<{ type: string; active: boolean }, RecordResult<ActivityRecord>>(
    'Save the status of an activity',
  ),
} as const;

export const activityOffers = () => eventOffers(ACTIVITY_EVENTS);

/**
 * Declaration merging adds the record events and the two above to the bus's own event map.
 */
declare module '../../veln/module-adapter/bus' {
  interface BusEvents extends RecordEvents<'activity', ActivityRecord>, EventsOf<typeof ACTIVITY_EVENTS> {}
}
