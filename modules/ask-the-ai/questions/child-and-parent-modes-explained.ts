/*
 * Gathers the language records into a table while the module loads and passes it, with a list of
 * section keys, to the shared explanation builder.
 */
import { contentTable } from '../content-loader';
import { explainedTemplate } from '../builders';
import type { ExplainedContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<ExplainedContent>(
  'child-and-parent-modes-explained',
  import.meta.glob<Record<string, unknown>>('../content/child-and-parent-modes-explained/*.ts', { eager: true }),
  'childAndParentModesExplained',
);

/**
 * No options are passed, and only getAnswer is re-exported below.
 */
export const childAndParentModesExplainedQuestion = explainedTemplate('child-and-parent-modes-explained', table, ['intro', 'childModes', 'parentModes', 'interaction', 'healing', 'outro']);
/**
 * Read from the object once at load, so replacing the object's getAnswer later would not change
 * this export.
 */
export const getAnswer = childAndParentModesExplainedQuestion.getAnswer;
