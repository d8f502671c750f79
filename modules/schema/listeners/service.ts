/*
 * Answers schema:getAllWithConfig by reading the records, requesting the questionnaire
 * configuration in the same language and joining the two.
 */
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { firstSuccess } from '../shared/pattern-listeners';
import { withSchemaConfig, type SchemaService } from '../SchemaService';

// `schema:delete` keeps the one standard handler, which removes the record.
export function setupServiceListeners(service: SchemaService): Array<() => void> {
  return [
    eventManager.subscribe('schema:getAllWithConfig', async (payload: { language?: string } | undefined) => {
      try {
        const language = payload?.language || 'en';
        const records = await service.getAll();
        // When no configuration arrives the request still succeeds, with ids as names and the
        // fallback scoring.
        const config = await firstSuccess('assessment:getAssessmentConfig', {
          type: 'schema_corvane',
          language,
        });
        return { success: true, data: withSchemaConfig(records, config, language) };
      } catch (error) {
        log.data.error('Failed to get schemas with config:', error);
        // A thrown value can be anything, even null, so the message is read with care and used
        // only if it is a non-empty string.
        const message = (error as { message?: unknown } | null)?.message;
        return { success: false, error: typeof message === 'string' && message ? message : 'Unknown error' };
      }
    }),
  ];
}
