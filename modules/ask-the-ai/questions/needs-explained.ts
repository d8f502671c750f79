import { contentTable } from '../content-loader';
import { explainedTemplate } from '../builders';
import type { ExplainedContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<ExplainedContent>(
  'needs-explained',
  import.meta.glob<Record<string, unknown>>('../content/needs-explained/*.ts', { eager: true }),
  'needsExplained',
);

export const needsExplainedQuestion = explainedTemplate('needs-explained', table, ['intro', 'connection', 'schemas', 'outro']);
export const getAnswer = needsExplainedQuestion.getAnswer;
