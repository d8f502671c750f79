import { contentTable } from '../content-loader';
import { activeListTemplate } from '../builders';
import type { ActiveListContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<ActiveListContent>(
  'active-schemas',
  import.meta.glob<Record<string, unknown>>('../content/active-schemas/*.ts', { eager: true }),
  'activeSchemas',
);

export const activeSchemasQuestion = activeListTemplate('schema', table);
export const getAnswer = activeSchemasQuestion.getAnswer;
