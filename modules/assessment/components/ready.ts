import { eventManager } from '../../../veln/module-adapter/event-manager';
import { log } from '../../../veln/logger';

/**
 * Resolves once the assessment module answers its requests. A screen opened by a deep
 * link can mount before the framework has run the modules' set-up; asking earlier would
 * read as "no configuration". Gives up after `timeoutMs` and lets the caller try anyway.
 */
export function whenAssessmentModuleReady(timeoutMs = 10000, intervalMs = 100): Promise<void> {
  const ready = () => eventManager.getListenerCount('assessment:getAssessmentConfig') > 0;
  if (ready()) return Promise.resolve();
  return new Promise((resolve) => {
    const started = Date.now();
    const timer = setInterval(() => {
      if (ready() || Date.now() - started >= timeoutMs) {
        clearInterval(timer);
        if (!ready()) log.assessment.warn('Assessment module not ready - continuing');
        resolve();
      }
    }, intervalMs);
  });
}
