/*
 * Answers requests for AI context with the activity list: the requested type is checked,
 * buildActivityContext gathers the data, and the result is wrapped together with the request's id.
 */
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { ActivityBus } from '../ActivityService';
import { buildActivityContext } from '../coverage';

const CONTEXT_TYPES = ['all', 'activities', 'activity'];

/**
 * The bus argument serves only to gather the data; the subscription itself is made on the shared
 * event manager.
 */
export function setupReactionListeners(bus: ActivityBus = eventManager): Array<() => void> {
  return [
    eventManager.subscribe(
      'ai:contextCollect',
      async (request: { contextType?: string; requestId?: string } | undefined) => {
        // A missing type becomes an empty string, which is not listed, so such a request gets no
        // package.
        if (!CONTEXT_TYPES.includes(request?.contextType ?? '')) return undefined;
        try {
          const data = await buildActivityContext(bus);
          return {
            requestId: request?.requestId,
            dataPackage: {
              moduleName: 'activity',
              dataType: 'activity_list',
              timestamp: new Date().toISOString(),
              requestId: request?.requestId,
              data,
            },
          };
        } catch (error) {
          log.ai.error('Failed to prepare AI context response:', request?.requestId, error);
          throw error;
        }
      },
    ),
  ];
}
