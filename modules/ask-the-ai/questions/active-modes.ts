import { contentTable } from '../content-loader';
import { activeListTemplate } from '../builders';
import type { ActiveListContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<ActiveListContent>(
  'active-modes',
  import.meta.glob<Record<string, unknown>>('../content/active-modes/*.ts', { eager: true }),
  'activeModes',
);

export const activeModesQuestion = activeListTemplate('mode', table);
export const getAnswer = activeModesQuestion.getAnswer;
