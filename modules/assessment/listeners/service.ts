/*
 * Connects bus requests to the assessment service and to the app's navigation. The service-backed
 * handlers check their payload before doing any work, while the open request builds a route from
 * whatever it was given. Replies carry a success flag that tells the caller whether the request
 * went through, and errors caught on the way are logged and turned into the same failure shape.
 */
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { router } from '../../../lib/platform/router';
import { loadAssessmentConfig } from '../config/registry';
import type { AssessmentService } from '../services/AssessmentService';

/**
 * Accepts whatever was thrown: the optional chain tolerates null and undefined, and a missing,
 * empty or non-string message becomes 'Unknown error'. A thrown plain string ends up there too,
 * since it has no message property.
 */
function failure(error: unknown): { success: false; error: string } {
  const message = (error as { message?: unknown } | null)?.message;
  return { success: false, error: typeof message === 'string' && message !== '' ? message : 'Unknown error' };
}

export interface ServiceListenerDeps {
  /** Opens a route; the app's router by default. */
  navigate?: (href: string) => void;
}

/** The module's own requests; each answers an event result and never throws. */
export function setupServiceListeners(
  service: AssessmentService,
  deps: ServiceListenerDeps = {},
): Array<() => void> {
  const navigate = deps.navigate ?? ((href: string) => router.push(href));
  return [
    eventManager.subscribe(
      'assessment:getAssessmentConfig',
      async (payload: { type?: string; language?: string }) => {
        try {
          const type = payload?.type;
          if (!type) return { success: false, error: 'Missing assessment type' };
          const language = payload.language || 'en';
          // This synchronous look-up turns away unknown types before a load is started.
          if (!service.getAssessmentConfig(type, language)) {
            return { success: false, error: `No config found for type: ${type}` };
          }
          // Readers over the bus get the statements too, which arrive in their own chunk.
          const config = await loadAssessmentConfig(type, language);
          // The loader can still come back empty after the first check passed, so the result is
          // tested again.
          return config
            ? { success: true, data: config }
            : { success: false, error: `No config found for type: ${type}` };
        } catch (error) {
          log.assessment.error('Failed to get assessment config:', error);
          return failure(error);
        }
      },
    ),

    eventManager.subscribe('assessment:cheatAssessment', async (payload: { type?: string }) => {
      try {
        if (!payload?.type) return { success: false, error: 'Missing assessment type' };
        // The await must stay inside the try; returning the bare promise would let a rejection
        // skip the catch below.
        return { success: true, data: await service.cheatAssessment(payload.type) };
      } catch (error) {
        log.assessment.error('Failed to cheat assessment:', error);
        return failure(error);
      }
    }),

    eventManager.subscribe(
      'assessment:calculateScores',
      async (payload: { type?: string; answers?: unknown }) => {
        try {
          if (!payload?.type) return { success: false, error: 'Missing assessment type' };
          // An empty array is truthy, so it passes this check and goes on to the scoring.
          if (!payload.answers) return { success: false, error: 'Missing answers' };
          return {
            success: true,
            data: service.calculateScores(payload.type, payload.answers as Array<number | null>),
          };
        } catch (error) {
          log.assessment.error('Failed to calculate scores:', error);
          return failure(error);
        }
      },
    ),

    eventManager.subscribe('assessment:open', (payload: { type?: string; recoverLastState?: unknown }) => {
      // Only a literal false switches recovery off. A missing payload, null, 0 or the string
      // 'false' all end up as recoverLastState=true in the route.
      const recover = payload?.recoverLastState !== false;
      const query = new URLSearchParams({
        type: String(payload?.type ?? ''),
        recoverLastState: String(recover),
      });
      try {
        navigate(`/assessment-modal?${query.toString()}`);
        return { success: true };
      } catch (error) {
        log.ui.error('Failed to open assessment modal:', payload?.type, error);
        return { success: false, error: failure(error).error };
      }
    }),
  ];
}
