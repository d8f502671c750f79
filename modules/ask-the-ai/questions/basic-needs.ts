import { contentTable } from '../content-loader';
import { basicNeedsTemplate } from '../builders';
import type { ActiveListContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<ActiveListContent>(
  'basic-needs',
  import.meta.glob<Record<string, unknown>>('../content/basic-needs/*.ts', { eager: true }),
  'basicNeeds',
);

export const basicNeedsQuestion = basicNeedsTemplate(table);
export const getAnswer = basicNeedsQuestion.getAnswer;
