import { eventManager } from '../../../veln/module-adapter/event-manager';
import { log } from '../../../veln/logger';
import { GlobalDataLayer } from '../../../veln/modules/storage/GlobalDataLayer';

/** Whether the record store is bound to the signed-in user; unbound it can neither read nor save answers. */
export const storeBound = () => GlobalDataLayer.getInstance().isInitialized();

/**
 * Resolves once the assessment module answers its requests and the record store is
 * bound to the user. A screen opened by a deep link can mount before the framework has
 * run the modules' set-up or bound the store (that happens later in the start-up run,
 * and later still on a busy device); asking earlier would read as "no configuration"
 * or "nothing answered yet", and an answer pressed then could not be saved.
 * Gives up after `timeoutMs` and lets the caller try anyway.
 */
export function whenAssessmentModuleReady(
  timeoutMs = 10000,
  intervalMs = 100,
  isStoreBound: () => boolean = () => true,
): Promise<void> {
  const ready = () => eventManager.getListenerCount('assessment:getAssessmentConfig') > 0 && isStoreBound();
  if (ready()) return Promise.resolve();
  return new Promise((resolve) => {
    let waited = 0;
    const timer = setInterval(() => {
      waited += intervalMs;
      if (ready() || waited >= timeoutMs) {
        clearInterval(timer);
        if (!ready()) log.assessment.warn('Assessment module or record store not ready - continuing');
        resolve();
      }
    }, intervalMs);
  });
}
