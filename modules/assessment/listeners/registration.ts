/*
 * Turns stored questionnaire records into a context package on the shared event bus. A collect
 * request passes a type check, the service loads the records, and a summary built from them
 * travels in the same reply. Requests for other context types, and an empty record list, get
 * undefined in place of a package.
 */
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { AssessmentRecord } from '../models/AssessmentRecord';
import type { AssessmentService } from '../services/AssessmentService';

interface ContextRequest {
  contextType?: string;
  requestId?: string;
}

export function buildAssessmentSummary(assessments: AssessmentRecord[]) {
  const completed = assessments.filter((a) => a.is_completed);
  const types: string[] = [];
  for (const a of assessments) if (!types.includes(a.type)) types.push(a.type);
  // Records flagged complete but without a completion time still count in completedCount and the
  // rate; they drop out here because the sort compares strings.
  const recentCompleted = completed
    .filter((a) => typeof a.completed_at === 'string' && a.completed_at !== '')
    .map((a, index) => ({ a, index }))
    // Newest first; equal times keep list order.
    .sort((x, y) => {
      const byTime = (y.a.completed_at as string).localeCompare(x.a.completed_at as string);
      return byTime !== 0 ? byTime : x.index - y.index;
    })
    .slice(0, 5)
    .map(({ a }) => a);
  // The rate is a fraction, not a percentage: 3 completed out of 4 gives 0.75, and an empty list
  // gives 0 instead of NaN.
  return {
    totalCount: assessments.length,
    completedCount: completed.length,
    types,
    recentCompleted,
    completionRate: assessments.length > 0 ? completed.length / assessments.length : 0,
  };
}

/** Answers the AI context collection with the user's questionnaire records. */
export function setupRegistrationListeners(service: AssessmentService): Array<() => void> {
  return [
    eventManager.subscribe('ai:contextCollect', async (request: ContextRequest) => {
      const contextType = request?.contextType;
      if (contextType !== 'all' && contextType !== 'assessments') return undefined;
      try {
        const assessments = await service.getAll();
        if (assessments.length === 0) return undefined;
        const timestamp = new Date().toISOString();
        return {
          requestId: request.requestId,
          dataPackage: {
            moduleName: 'assessment',
            dataType: 'assessment_list',
            timestamp,
            requestId: request.requestId,
            data: { assessments, summary: buildAssessmentSummary(assessments) },
          },
        };
      } catch (error) {
        // Rethrown after logging, so a failed load stays distinct from the undefined that means
        // nothing to offer.
        log.assessment.error('Failed to prepare AI context response:', request?.requestId, error);
        throw error;
      }
    }),
  ];
}
