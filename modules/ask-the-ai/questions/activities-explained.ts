/*
 * Collects the language records eagerly into a table, then builds the activities explanation from
 * it and re-exports its two functions.
 */
import { contentTable } from '../content-loader';
import { explainedTemplate } from '../builders';
import type { ExplainedContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<ExplainedContent>(
  'activities-explained',
  import.meta.glob<Record<string, unknown>>('../content/activities-explained/*.ts', { eager: true }),
  'activitiesExplained',
);

/**
 * The date is taken once, when this module loads, so it gives the load time and not when the texts
 * last changed.
 */
export const activitiesExplainedQuestion = explainedTemplate('activities-explained', table, ['intro', 'howTheyWork', 'whatYouCanDo', 'outro'], { withQuestion: true, lastUpdated: new Date() });
export const getAnswer = activitiesExplainedQuestion.getAnswer;
/**
 * The exclamation mark only satisfies the type checker; nothing is checked at run time, so keep
 * withQuestion set above.
 */
export const getQuestion = activitiesExplainedQuestion.getQuestion!;
