import { contentTable } from '../content-loader';
import { trendTemplate } from '../builders';
import type { TrendContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<TrendContent>(
  'mood-trend',
  import.meta.glob<Record<string, unknown>>('../content/mood-trend/*.ts', { eager: true }),
  'moodTrend',
);

export const moodTrendQuestion = trendTemplate('mood-trend', table);
export const getAnswer = moodTrendQuestion.getAnswer;
