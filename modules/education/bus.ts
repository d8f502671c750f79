// The education module's events.
import { eventOffers, request, type EventsOf, type RecordResult } from '../../veln/module-adapter/bus';

/**
 * Each request names its payload type, then its result type. The two open events also accept
 * undefined as payload, while the progress events require one.
 */
export const EDUCATION_EVENTS = {
  'education:openSection': request<{ sectionId?: string } | undefined, RecordResult<undefined>>(
    'Open education section detail page',
  ),
  'education:openLecture': request<
    { lectureId?: string; sectionId?: string } | undefined,
    RecordResult<undefined>
  >('Open education lecture reader page'),
  'education:sectionProgress': request<{ sectionId: string; viewed: boolean }, RecordResult<undefined>>(
    'Update section progress tracking',
  ),
  'education:lectureProgress': request<
    { lectureId: string; sectionId?: string; opened: boolean },
    RecordResult<undefined>
  >('Update lecture progress tracking'),
} as const;

/**
 * Builds a new object per call. The tab entry is added by hand because it is not among
 * EDUCATION_EVENTS.
 */
export const educationOffers = () => ({
  ...eventOffers(EDUCATION_EVENTS),
  'event:tab:register': { description: 'Provides tab configuration for this module', object: 'tab:register' },
});

/**
 * Declaration merging adds these events to the shared BusEvents type; it has no effect at run
 * time.
 */
declare module '../../veln/module-adapter/bus' {
  interface BusEvents extends EventsOf<typeof EDUCATION_EVENTS> {}
}
