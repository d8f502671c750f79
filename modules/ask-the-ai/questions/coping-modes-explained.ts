import { contentTable } from '../content-loader';
import { explainedTemplate } from '../builders';
import type { ExplainedContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<ExplainedContent>(
  'coping-modes-explained',
  import.meta.glob<Record<string, unknown>>('../content/coping-modes-explained/*.ts', { eager: true }),
  'copingModesExplained',
);

export const copingModesExplainedQuestion = explainedTemplate('coping-modes-explained', table, ['intro', 'howTheyWork', 'types', 'impact', 'recognizing', 'healing', 'outro']);
export const getAnswer = copingModesExplainedQuestion.getAnswer;
