// Requests of the trends screen and the tools screen.
import { router, type Href } from '../../../lib/platform/router';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { getTrendConfig, isTrendType, TREND_TYPES, trendOpenEvent } from '../config';
import { todayDate } from '../dates';
import type { TrendHistoryPoint } from '../types';
import { errorMessage, type EventResult, type TrendsService } from './util';

/**
 * The one navigation call the listeners make; the app's router is the default and a test can pass
 * a recorder.
 */
export interface TrendsNavigator {
  push(href: Href): unknown;
}

interface TypePayload {
  type?: string;
}

/**
 * Subscribes the module's request events and returns their unsubscribe functions. Each of the
 * module's own requests catches what is thrown and answers `{ success: false, error }`, so callers
 * must check `success` rather than catch.
 */
export function setupServiceListeners(
  service: TrendsService,
  nav: TrendsNavigator = router,
  now: () => Date = () => new Date(),
): Array<() => void> {
  // Goes through the event rather than the navigator, so tiles and direct requests share one
  // handler. The answer is the list of `trends:open` answers, such as `[{ success: true }]`.
  const openTrend = (type: string) => eventManager.fireAsync('trends:open', { type });
  return [
    eventManager.subscribe('trends:open', (p?: TypePayload): EventResult => {
      try {
        nav.push({ pathname: '/trends', params: { type: p?.type as string } });
        return { success: true };
      } catch (error) {
        log.trends.error('Error opening trends page:', error);
        return { success: false, error: errorMessage(error) };
      }
    }),
    // The tools screen opens a trend tile `trends-<type>` with `trends<Type>:open`.
    ...TREND_TYPES.map((type) => eventManager.subscribe(trendOpenEvent(type), () => openTrend(type))),
    eventManager.subscribe(
      'trends:getHistory',
      async (p?: TypePayload): Promise<EventResult<TrendHistoryPoint[]>> => {
        try {
          const type = p?.type as string;
          // The type's own window wins, and 14 days apply when the config has none or the type is
          // unknown.
          const days = getTrendConfig(type)?.historyFilterDays ?? 14;
          return { success: true, data: await service.getHistory(type, days) };
        } catch (error) {
          log.trends.error('Error getting trends history:', error);
          return { success: false, error: errorMessage(error) };
        }
      },
    ),
    eventManager.subscribe(
      'trends:saveDatapoint',
      async (p?: { type?: string; date?: string; value?: number }): Promise<EventResult> => {
        try {
          // Cuts a timestamp to its written date: `2025-03-07T09:15:00.000Z` becomes `2025-03-07`,
          // with no shift to the local time zone. A plain date passes unchanged.
          const date = String(p?.date ?? '').split('T')[0];
          // No `trends:changed` follows this save, unlike a quick input, so it does not make an
          // open history reload.
          await service.addHistoryEntry(p?.type as string, { date, value: p?.value as number });
          return { success: true };
        } catch (error) {
          log.trends.error('Error saving trends datapoint:', error);
          return { success: false, error: errorMessage(error) };
        }
      },
    ),
    eventManager.subscribe('trends:launchInput', async (p?: TypePayload): Promise<EventResult> => {
      try {
        const type = p?.type as string;
        const config = getTrendConfig(type);
        // An unknown type is answered before any input is opened.
        if (!config) return { success: false, error: `Unknown trend type: ${type}` };
        if (config.inputMethod === 'assessment') {
          if (!config.assessmentType) return { success: false, error: 'Assessment type not configured' };
          // Success below means the request was sent and did not throw; the answers of the opened
          // screen are not read. The point itself comes later, when `assessment:changed` reports
          // the completed questionnaire.
          await eventManager.fireAsync('assessment:open', {
            type: config.assessmentType,
            recoverLastState: false,
          });
        } else if (config.inputMethod === 'quick') {
          await eventManager.fireAsync('trends:openQuickInput', { type });
        }
        return { success: true };
      } catch (error) {
        log.trends.error('Error launching trends input:', error);
        return { success: false, error: errorMessage(error) };
      }
    }),
    eventManager.subscribe(
      'trends:quickInput',
      async (p?: { type?: string; value?: number }): Promise<EventResult> => {
        try {
          const type = p?.type as string;
          const value = p?.value as number;
          // The date comes from the injected clock, not from the caller, so a quick input counts
          // for today.
          await service.addHistoryEntry(type, { date: todayDate(now()), value });
          // Fired after the awaited save, so a screen that rereads on this event finds the new
          // point. The type check also narrows the plain string to a trend type.
          if (isTrendType(type)) eventManager.fire('trends:changed', { type, operation: 'saved', value });
          return { success: true };
        } catch (error) {
          log.trends.error('Error saving quick input:', error);
          return { success: false, error: errorMessage(error) };
        }
      },
    ),
    eventManager.subscribe(
      'trends:shiftHistoryDates',
      async (p?: { type?: string; days?: number }): Promise<EventResult> => {
        try {
          const type = p?.type as string;
          await service.shiftHistoryDates(type, Number(p?.days));
          // The notice carries no value, because a shift moves dates and adds no score.
          if (isTrendType(type)) eventManager.fire('trends:changed', { type, operation: 'saved' });
          return { success: true };
        } catch (error) {
          log.trends.error('Error shifting history dates:', error);
          return { success: false, error: errorMessage(error) };
        }
      },
    ),
  ];
}
