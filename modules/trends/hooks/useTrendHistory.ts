import { useCallback } from 'react';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { useRecords } from '../../../veln/modules/storage/useRecords';
import type { TrendHistoryPoint } from '../types';

const NO_HISTORY: TrendHistoryPoint[] = [];

/**
 * The history of one trend type, kept current through the module's `trends:changed`
 * of that type. A later read that fails keeps what is shown.
 */
export function useTrendHistory(type: string | undefined, enabled: boolean) {
  const reading = useRecords<TrendHistoryPoint[]>({
    enabled: enabled && Boolean(type),
    key: [type],
    initial: NO_HISTORY,
    reloadOn: [
      {
        name: 'trends:changed',
        when: (change) =>
          typeof change === 'object' && change !== null && 'type' in change && change.type === type,
      },
    ],
    read: async () => {
      const [answer] = await eventManager.fireAsync('trends:getHistory', { type });
      if (answer?.success && Array.isArray(answer.data)) return answer.data;
      log.trends.debug(`Trends: No history data returned for ${type}`);
      throw new Error(`No history of ${type}`);
    },
    onError: (error) => log.trends.error('Error loading trends history:', error),
  });
  const { reload: read } = reading;
  // After the screen's own change (a date shift) it shows the spinner until the new history is in.
  const reload = useCallback(() => read({ showLoading: true }), [read]);
  const history = reading.data;
  return {
    history,
    lastDatapoint: history.length > 0 ? history[history.length - 1] : null,
    loading: reading.isLoading,
    reload,
  };
}
