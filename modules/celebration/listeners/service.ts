// Turns a celebration request into the modal or the flying icon.
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { EventResult } from '../../../veln/module-adapter/standard-crud';
import { decideBlocking, type CelebrationService } from '../CelebrationService';
import { getFlyingIconText, messagePoolService, type MessagePoolService } from '../MessagePoolService';
import {
  celebrationModalState as defaultModalState,
  flyingIconState as defaultIconState,
  type CelebrationModalState,
  type FlyingIconState,
} from '../state';
import type { CelebrationRequest } from '../types';

/**
 * Each dependency left out falls back to the shared instance of the process.
 */
export interface CelebrationShowDeps {
  pools?: MessagePoolService;
  modalState?: CelebrationModalState;
  iconState?: FlyingIconState;
}

/**
 * A throwing callback is logged and goes no further. Otherwise a throw on the flying-icon path
 * would reach the handler's catch, which would call complete a second time.
 */
function complete(request: Partial<CelebrationRequest> | null | undefined): void {
  try {
    request?.onComplete?.();
  } catch (error) {
    log.general.error('Celebration completion callback failed:', error);
  }
}

/**
 * The returned handler reports failures as an EventResult instead of rejecting.
 */
export function createShowCelebrationHandler(deps: CelebrationShowDeps = {}) {
  const pools = deps.pools ?? messagePoolService;
  const modalState = deps.modalState ?? defaultModalState;
  const iconState = deps.iconState ?? defaultIconState;

  return async (request: CelebrationRequest): Promise<EventResult> => {
    // Reading a null request throws inside this try, so it also ends as a failed result; complete
    // accepts null for that case.
    try {
      log.general.debug('Celebration requested:', request);
      const type = request.type;
      const blocking = decideBlocking(type, request);
      const defaultIcon = pools.getDefaultIcon(type);
      const defaultTitle = pools.getDefaultTitle(type);

      if (blocking) {
        const message = await pools.getNextMessage(type);
        // Nothing is shown, yet the completion still runs, so a caller that continues from
        // onComplete is not left waiting.
        if (!message) {
          log.general.warn('No message available for celebration type:', type);
          complete(request);
          return { success: false, error: 'No message available' };
        }
        modalState.show({
          type,
          icon: request.icon || defaultIcon,
          title: request.title || defaultTitle,
          message,
          buttonText: request.buttonText,
          // The modal path completes on closing. The success returned below means that the modal
          // was requested, not that the user has closed it.
          onClose: () => complete(request),
        });
        return { success: true };
      }

      const icon = request.icon || defaultIcon;
      const text = request.title || getFlyingIconText(type);
      iconState.show(icon, text);
      // The icon path completes at once, without waiting for the animation to end.
      complete(request);
      log.general.debug('Flying icon shown:', { type, icon, text });
      return { success: true };
    } catch (error) {
      log.general.error('Failed to show celebration:', error);
      complete(request);
      // Anything can be thrown: new Error('boom') gives "boom", while a thrown string, null or an
      // empty message gives the fallback.
      const message = (error as { message?: unknown } | null)?.message;
      return {
        success: false,
        error: typeof message === 'string' && message !== '' ? message : 'Failed to show celebration',
      };
    }
  };
}

export function setupServiceListeners(_service: CelebrationService, deps: CelebrationShowDeps = {}): void {
  eventManager.subscribe('celebration:show', createShowCelebrationHandler(deps));
}
