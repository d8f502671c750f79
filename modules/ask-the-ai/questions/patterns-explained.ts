import { contentTable } from '../content-loader';
import { explainedTemplate } from '../builders';
import type { ExplainedContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<ExplainedContent>(
  'patterns-explained',
  import.meta.glob<Record<string, unknown>>('../content/patterns-explained/*.ts', { eager: true }),
  'patternsExplained',
);

export const patternsExplainedQuestion = explainedTemplate('patterns-explained', table, ['intro', 'howTheyForm', 'howTheyAffect', 'whyTheyPersist', 'outro']);
export const getAnswer = patternsExplainedQuestion.getAnswer;
