import { contentTable } from '../content-loader';
import { trendTemplate } from '../builders';
import type { TrendContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<TrendContent>(
  'activity-trend',
  import.meta.glob<Record<string, unknown>>('../content/activity-trend/*.ts', { eager: true }),
  'activityTrend',
);

export const activityTrendQuestion = trendTemplate('activity-trend', table);
export const getAnswer = activityTrendQuestion.getAnswer;
