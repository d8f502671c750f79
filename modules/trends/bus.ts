// The trends module's events: what it answers and what it announces.
import {
  notification,
  request,
  type BulkNotice,
  type EventsOf,
  type RecordChangeNotice,
} from '../../veln/module-adapter/bus';
import type { InsightQuery, InsightReply } from './charts/insight';
import type { EventResult } from './listeners/util';
import type { TrendHistoryPoint, TrendRecord, TrendType } from './types';

/** The module's own notice after a quick input, a questionnaire point or a date shift (or a row from the backend). */
export interface TrendTypeChange {
  type: TrendType;
  operation: string;
  value?: number;
}

type TypePayload = { type?: string } | undefined;
type OpenTrend = `trends${Capitalize<TrendType>}:open`;

export const TRENDS_EVENTS = {
  'trends:open': request<TypePayload, EventResult>('Open the trends page for a specific trend type'),
  'trends:launchInput': request<TypePayload, EventResult>(
    'Launch input method (assessment or quick input) for a trend type',
  ),
  'trends:getHistory': request<TypePayload, EventResult<TrendHistoryPoint[]>>(
    'Get trend history for a specific trend type',
  ),
  'trends:saveDatapoint': request<{ type?: string; date?: string; value?: number }, EventResult>(
    'Save a new trend datapoint',
  ),
  // Two shapes under one name: the record service's change, and the module's notice of a type.
  'trends:changed': notification<RecordChangeNotice | TrendTypeChange>(
    'Notification when trend data changes',
  ),
  'trends:openQuickInput': notification<{ type: string }>('Open quick input modal (for mood tracking)'),
  'trends:quickInput': request<{ type?: string; value?: number }, EventResult>(
    'Save quick input value (for mood tracking)',
  ),
  // Each answers with the answers of `trends:open`.
  'trendsAnxiety:open': request<void | undefined, EventResult[]>(
    'Open anxiety trends (from Tools Navigation)',
  ),
  'trendsDepression:open': request<void | undefined, EventResult[]>(
    'Open depression trends (from Tools Navigation)',
  ),
  'trendsMood:open': request<void | undefined, EventResult[]>('Open mood trends (from Tools Navigation)'),
} as const satisfies Record<string, unknown> & Record<OpenTrend, unknown>;

/** Events the module fires or answers that its offers do not list. */
export const TRENDS_INTERNAL_EVENTS = {
  'trends:shiftHistoryDates': request<{ type?: string; days?: number }, EventResult>(
    'Move the history of a type by whole days (developer tool)',
  ),
  'trends:saved': notification<TrendRecord>('A trend record was saved'),
  'trends:deleted': notification<TrendRecord>('A trend record was deleted'),
  'trends:bulkSaved': notification<BulkNotice<TrendRecord>>('Trend records were saved together'),
  'trends:bulkDeleted': notification<BulkNotice<TrendRecord>>('Trend records were deleted together'),
} as const;

/**
 * The insight requests the charts send. No module of the app answers them (the
 * charts then show their empty state); a module that keeps such data answers here.
 */
export const INSIGHT_EVENTS = {
  'insight:mood:getData': request<InsightQuery, InsightReply>('Mood values over a period'),
  'insight:assessment:getData': request<InsightQuery, InsightReply>('Questionnaire scores over a period'),
  'insight:vitals:getData': request<InsightQuery, InsightReply>('Vital values over a period'),
  'insight:activity:getDataByTag': request<InsightQuery, InsightReply>(
    'Activity counts by tag over a period',
  ),
} as const;

declare module '../../veln/module-adapter/bus' {
  interface BusEvents
    extends
      EventsOf<typeof TRENDS_EVENTS>,
      EventsOf<typeof TRENDS_INTERNAL_EVENTS>,
      EventsOf<typeof INSIGHT_EVENTS> {}
}
