import { contentTable } from '../content-loader';
import { trendTemplate } from '../builders';
import type { TrendContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<TrendContent>(
  'vitals-trend',
  import.meta.glob<Record<string, unknown>>('../content/vitals-trend/*.ts', { eager: true }),
  'vitalsTrend',
);

export const vitalsTrendQuestion = trendTemplate('vitals-trend', table);
export const getAnswer = vitalsTrendQuestion.getAnswer;
