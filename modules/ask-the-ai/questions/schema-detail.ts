import { contentTable } from '../content-loader';
import { detailTemplate } from '../builders';
import type { DetailContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<DetailContent>(
  'schema-detail',
  import.meta.glob<Record<string, unknown>>('../content/schema-detail/*.ts', { eager: true }),
  'schemaDetail',
);

export const schemaDetailQuestion = detailTemplate('schema', table);
export const getAnswer = schemaDetailQuestion.getAnswer;
export const getQuestion = schemaDetailQuestion.getQuestion!;
