// The breathing tool's events.
import { eventOffers, notification, request, type EventsOf } from '../../veln/module-adapter/bus';
import type { OpenResult } from '../tools/types';

/**
 * The strings here are the descriptions that appear in the module's offers.
 */
export const BREATHING_EVENTS = {
  'breathing:open': request<void | undefined, OpenResult>('Open the breathing tool'),
  'breathing:openSession': request<{ pattern?: string } | undefined, OpenResult>(
    'Open a breathing session with a specific pattern',
  ),
} as const;

/**
 * Kept apart from the events above because eventOffers is given only those; this one is fired by
 * the session screen.
 */
export const BREATHING_UNOFFERED_EVENTS = {
  'breathing:completed': notification<{ pattern?: string; duration: number }>(
    'A breathing session ran to its end',
  ),
} as const;

export const breathingOffers = () => eventOffers(BREATHING_EVENTS);

/**
 * Merges both groups into the shared BusEvents interface, which gives these event names their
 * payload and answer types.
 */
declare module '../../veln/module-adapter/bus' {
  interface BusEvents
    extends EventsOf<typeof BREATHING_EVENTS>, EventsOf<typeof BREATHING_UNOFFERED_EVENTS> {}
}
