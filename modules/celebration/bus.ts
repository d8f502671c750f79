// The celebration module's events: the show request and the standard record events of `celebration`.
import {
  eventOffers,
  request,
  type EventsOf,
  type RecordEvents,
  type RecordResult,
} from '../../veln/module-adapter/bus';
import type { CelebrationRecord, CelebrationRequest } from './types';

export const CELEBRATION_BUS = {
  'celebration:show': request<CelebrationRequest, RecordResult<unknown>>(
    'Show a celebration modal or flying icon',
  ),
} as const;

// Only the show event is offered; the record events are served without being offered.
export const celebrationOffers = () => eventOffers(CELEBRATION_BUS, 'key');

declare module '../../veln/module-adapter/bus' {
  interface BusEvents
    extends RecordEvents<'celebration', CelebrationRecord>, EventsOf<typeof CELEBRATION_BUS> {}
}
