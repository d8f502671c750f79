/*
 * Answers two activity events on the shared event bus: one calculates coverage from the given
 * deps, the other passes a status change to the service. Both catch failures and reply with a
 * success flag plus data or an error text, so the asker gets an answer instead of a rejection.
 */
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { ActivityService } from '../ActivityService';
import { calculateCoverage, type CoverageDeps } from '../coverage';

const messageOr = (error: unknown, fallback: string): string => {
  // Optional chaining covers a thrown null or undefined. A thrown string has no message and an
  // Error may carry an empty one; both end in the fallback.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
};

export function setupServiceListeners(service: ActivityService, deps: CoverageDeps = {}): Array<() => void> {
  return [
    eventManager.subscribe('activity:coverage:get', async () => {
      try {
        // The await has to stay inside the try: returning the bare promise would let a rejection
        // pass the catch below.
        return { success: true, data: await calculateCoverage(deps) };
      } catch (error) {
        log.data.error('Failed to calculate coverage:', error);
        return { success: false, error: messageOr(error, 'Failed to calculate coverage') };
      }
    }),
    eventManager.subscribe(
      'activity:saveStatus',
      async (payload: { type?: unknown; active?: unknown } | undefined) => {
        try {
          const data = await service.saveActivityStatus(payload?.type as string, payload?.active as boolean);
          return { success: true, data };
        } catch (error) {
          log.data.error('Failed to save activity status:', error);
          return { success: false, error: messageOr(error, 'Failed to save activity status') };
        }
      },
    ),
  ];
}
