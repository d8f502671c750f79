import { contentTable } from '../content-loader';
import { explainedTemplate } from '../builders';
import type { ExplainedContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<ExplainedContent>(
  'healthy-adult-explained',
  import.meta.glob<Record<string, unknown>>('../content/healthy-adult-explained/*.ts', { eager: true }),
  'healthyAdultExplained',
);

export const healthyAdultExplainedQuestion = explainedTemplate('healthy-adult-explained', table, ['intro', 'characteristics', 'developing', 'examples', 'integration', 'outro']);
export const getAnswer = healthyAdultExplainedQuestion.getAnswer;
