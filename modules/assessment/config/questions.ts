import type { AssessmentType, TextLanguage } from './types';

type QuestionModule = { questions: string[] };
type Loader = () => Promise<QuestionModule>;

// The statements are the bulk of the questionnaires' weight; each language of each
// questionnaire is its own chunk, fetched when a questionnaire is first opened.
const LOADERS: Record<AssessmentType, Record<TextLanguage, Loader>> = {
  phq9_depression_screening: {
    en: () => import('../questions/phq9_depression_screening/en'),
    de: () => import('../questions/phq9_depression_screening/de'),
    fr: () => import('../questions/phq9_depression_screening/fr'),
    es: () => import('../questions/phq9_depression_screening/es'),
  },
  gad7_anxiety_screening: {
    en: () => import('../questions/gad7_anxiety_screening/en'),
    de: () => import('../questions/gad7_anxiety_screening/de'),
    fr: () => import('../questions/gad7_anxiety_screening/fr'),
    es: () => import('../questions/gad7_anxiety_screening/es'),
  },
  schema_corvane: {
    en: () => import('../questions/schema_corvane/en'),
    de: () => import('../questions/schema_corvane/de'),
    fr: () => import('../questions/schema_corvane/fr'),
    es: () => import('../questions/schema_corvane/es'),
  },
  mode_corvane: {
    en: () => import('../questions/mode_corvane/en'),
    de: () => import('../questions/mode_corvane/de'),
    fr: () => import('../questions/mode_corvane/fr'),
    es: () => import('../questions/mode_corvane/es'),
  },
};

// One list per questionnaire and language, shared by every configuration that shows it.
// It is empty until its chunk has arrived and is filled exactly once.
const lists = new Map<string, string[]>();
const pending = new Map<string, Promise<string[]>>();

export function questionList(type: AssessmentType, language: TextLanguage): string[] {
  const key = `${type}:${language}`;
  let list = lists.get(key);
  if (!list) {
    list = [];
    lists.set(key, list);
  }
  return list;
}

export function areQuestionsLoaded(type: AssessmentType, language: TextLanguage): boolean {
  return questionList(type, language).length > 0;
}

export function loadQuestions(type: AssessmentType, language: TextLanguage): Promise<string[]> {
  const key = `${type}:${language}`;
  const list = questionList(type, language);
  if (list.length > 0) return Promise.resolve(list);
  let running = pending.get(key);
  if (!running) {
    running = LOADERS[type][language]()
      .then((mod) => {
        if (list.length === 0) list.push(...mod.questions);
        return list;
      })
      .finally(() => pending.delete(key));
    pending.set(key, running);
  }
  return running;
}
