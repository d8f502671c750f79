import { contentTable } from '../content-loader';
import { detailTemplate } from '../builders';
import type { DetailContent } from '../types';

// The four language records of this answer; they load with this bundle only.
const table = contentTable<DetailContent>(
  'mode-detail',
  import.meta.glob<Record<string, unknown>>('../content/mode-detail/*.ts', { eager: true }),
  'modeDetail',
);

export const modeDetailQuestion = detailTemplate('mode', table);
export const getAnswer = modeDetailQuestion.getAnswer;
export const getQuestion = modeDetailQuestion.getQuestion!;
