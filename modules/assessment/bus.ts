// The assessment module's events: the standard record events of `assessment` and its own.
import {
  eventOffers,
  notification,
  request,
  type EventsOf,
  type RecordEvents,
  type RecordResult,
} from '../../veln/module-adapter/bus';
import type { AnswerList, AssessmentConfig, AssessmentType, ItemScore } from './config/types';
import type { AssessmentRecord, AssessmentRecordData } from './models/AssessmentRecord';

/**
 * The keys are the event names, and `EventsOf` takes the payload and result types from the type
 * arguments. Changing one here therefore changes what the bus accepts from its callers.
 */
export const ASSESSMENT_EVENTS = {
  'assessment:getAssessmentConfig': request<
    { type?: AssessmentType | string; language?: string },
    RecordResult<AssessmentConfig>
  >('Get assessment configuration by ID'),
  'assessment:cheatAssessment': request<{ type?: AssessmentType | string }, RecordResult<AssessmentRecord>>(
    'Apply cheat answers to an assessment (development/testing feature)',
  ),
  'assessment:calculateScores': request<
    { type?: AssessmentType | string; answers?: AnswerList },
    RecordResult<ItemScore[]>
  >('Calculate scores for a completed assessment'),
  'assessment:open': request<
    { type?: AssessmentType | string; recoverLastState?: boolean },
    RecordResult<undefined>
  >('Open the assessment modal for the given assessment type'),
} as const;

/**
 * Typed on the bus through the merged interface below, but not part of what `assessmentOffers`
 * passes on.
 */
export const ASSESSMENT_UNOFFERED_EVENTS = {
  'assessment:phaseChanged': notification<{ type: AssessmentType | string; assessmentId: string }>(
    'A phase of a questionnaire became complete or incomplete',
  ),
} as const;

export const assessmentOffers = () => eventOffers(ASSESSMENT_EVENTS);

// The reads answer records; the notices carry the stored fields the record service saved or deleted.
type RecordNotices =
  'assessment:saved' | 'assessment:deleted' | 'assessment:bulkSaved' | 'assessment:bulkDeleted';

/**
 * Merges into the adapter's `BusEvents` at type level only. `Omit` removes the four notices from
 * the events typed with `AssessmentRecord`, and `Pick` adds the same four typed with
 * `AssessmentRecordData`. Without the `Omit`, one event name would come from two base types, which
 * an interface rejects when they are incompatible.
 */
declare module '../../veln/module-adapter/bus' {
  interface BusEvents
    extends
      Omit<RecordEvents<'assessment', AssessmentRecord>, RecordNotices>,
      Pick<RecordEvents<'assessment', AssessmentRecordData>, RecordNotices>,
      EventsOf<typeof ASSESSMENT_EVENTS>,
      EventsOf<typeof ASSESSMENT_UNOFFERED_EVENTS> {}
}
