import { contentTable } from '../content-loader';
import { testChartsTemplate } from '../builders';
import type { DetailContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<DetailContent>(
  'test-charts',
  import.meta.glob<Record<string, unknown>>('../content/test-charts/*.ts', { eager: true }),
  'testCharts',
);

export const testChartsQuestion = testChartsTemplate(table);
export const getAnswer = testChartsQuestion.getAnswer;
export const getQuestion = testChartsQuestion.getQuestion!;
