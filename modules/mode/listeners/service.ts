/*
 * Answers mode:getAllWithConfig by reading all modes, asking the assessment module for the
 * configuration and joining the two. Failures are logged and returned as a reply, not thrown.
 */
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { firstSuccess } from '../../schema/shared/pattern-listeners';
import { withModeConfig, type ModeService } from '../ModeService';

export function setupServiceListeners(service: ModeService): Array<() => void> {
  return [
    eventManager.subscribe('mode:getAllWithConfig', async (payload: { language?: string } | undefined) => {
      try {
        // An empty string falls back to 'en' just like a missing payload.
        const language = payload?.language || 'en';
        const records = await service.getAll();
        // No usable answer leaves config undefined, and the join then falls back to ids as names.
        const config = await firstSuccess('assessment:getAssessmentConfig', {
          type: 'mode_corvane',
          language,
        });
        return { success: true, data: withModeConfig(records, config, language) };
      } catch (error) {
        log.data.error('Failed to get modes with config:', error);
        const message = (error as { message?: unknown } | null)?.message;
        return { success: false, error: typeof message === 'string' && message ? message : 'Unknown error' };
      }
    }),
  ];
}
