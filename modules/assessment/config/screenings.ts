/*
 * Describes the two published screenings, PHQ-9 and GAD-7, and builds their configuration for a
 * language. Both go through one helper that adds the statements and answer labels to a fixed
 * English base. The statements list may still be waiting for loadQuestions when a configuration is
 * built and cached, so callers who need the statements go through loadAssessmentConfig.
 */
import { textLanguage } from './language';
import { questionList } from './questions';
import { SCREENING_RATINGS } from './texts/screening';
import type { AssessmentConfig, BaseAssessmentConfig } from './types';

/**
 * Scored by sum, not by mean: nine items rated 0 to 3 give at most 27. The advice about a score of
 * 10 or more repeats thresholds.clinical in words, so both have to change together.
 */
export const PHQ9_CONFIG: BaseAssessmentConfig = {
  id: 'phq9_depression_screening',
  name: 'PHQ-9',
  fullName: 'Patient Health Questionnaire-9',
  questionCount: 9,
  scoring: {
    method: 'sum_score',
    scale: '0-27',
    min: 0,
    max: 27,
    thresholds: { clinical: 10, subclinical: 5 },
  },
  assessedItems: { depression: ['severity', 'symptoms', 'functional_impairment'] },
  description: 'Screens for the presence and severity of depressive symptoms over the last two weeks.',
  reliability: {
    internalConsistency: 0.89,
    testRetest: 0.84,
    validity:
      'Widely validated against structured clinical interviews in primary care and the general population.',
  },
  limitations: [
    'It is a screening tool and does not replace a diagnosis by a professional.',
    'It covers only the last two weeks.',
    'Physical illness or grief can raise the score without a depression.',
  ],
  recommendations: [
    'Answer with the last two weeks in mind.',
    'Repeat it every few weeks to follow changes over time.',
    'Talk to a doctor or therapist about a score of 10 or more.',
    'If you have thoughts of harming yourself, reach out to someone you trust or a crisis service right away.',
  ],
  authors: ['Kurt Kroenke', 'Robert L. Spitzer', 'Janet B. W. Williams'],
  year: 2001,
  source: {
    publication:
      'Kroenke K, Spitzer RL, Williams JBW. The PHQ-9: validity of a brief depression severity measure. J Gen Intern Med. 2001.',
    adaptation: 'The nine items and the answer scale in their published wording, without the common lead-in.',
    license: 'Free to use; no permission is required to reproduce, translate, display or distribute.',
  },
};

/**
 * Seven items rated 0 to 3 give at most 21; the thresholds are the same as for the PHQ-9, and here
 * too the advice text repeats the clinical one.
 */
export const GAD7_CONFIG: BaseAssessmentConfig = {
  id: 'gad7_anxiety_screening',
  name: 'GAD-7',
  fullName: 'Generalized Anxiety Disorder-7',
  questionCount: 7,
  scoring: {
    method: 'sum_score',
    scale: '0-21',
    min: 0,
    max: 21,
    thresholds: { clinical: 10, subclinical: 5 },
  },
  assessedItems: { anxiety: ['severity', 'symptoms', 'functional_impairment'] },
  description: 'Screens for the presence and severity of anxiety symptoms over the last two weeks.',
  reliability: {
    internalConsistency: 0.92,
    testRetest: 0.83,
    validity: 'Validated against structured clinical interviews for generalized anxiety disorder.',
  },
  limitations: [
    'It is a screening tool and does not replace a diagnosis by a professional.',
    'It covers only the last two weeks.',
    'It is less sensitive to some anxiety disorders, such as specific phobias.',
  ],
  recommendations: [
    'Answer with the last two weeks in mind.',
    'Repeat it every few weeks to follow changes over time.',
    'Talk to a doctor or therapist about a score of 10 or more.',
    'Use it together with the depression screening for a fuller picture.',
  ],
  authors: ['Robert L. Spitzer', 'Kurt Kroenke', 'Janet B. W. Williams', 'Bernd Löwe'],
  year: 2006,
  source: {
    publication:
      'Spitzer RL, Kroenke K, Williams JBW, Löwe B. A brief measure for assessing generalized anxiety disorder: the GAD-7. Arch Intern Med. 2006.',
    adaptation:
      'The seven items and the answer scale in their published wording, without the common lead-in.',
    license: 'Free to use; no permission is required to reproduce, translate, display or distribute.',
  },
};

/**
 * The spread copies only the top level, so the configurations of all languages share nested
 * objects such as scoring and must not be modified. Name, description and advice stay as in the
 * base.
 */
function screeningConfig(base: BaseAssessmentConfig, code: string): AssessmentConfig {
  // Resolved once so that statements and ratings come in the same language. loadAssessmentConfig
  // passes the code through the same function before loading, so both address the same statements.
  const lang = textLanguage(code);
  return { ...base, questions: questionList(base.id, lang), ratings: SCREENING_RATINGS[lang] };
}

/**
 * Offers CONFIG and getConfig just as the schema and mode modules do, which lets the registry
 * treat all four questionnaires alike.
 */
export const phq9 = {
  CONFIG: PHQ9_CONFIG,
  getConfig: (language = 'en') => screeningConfig(PHQ9_CONFIG, language),
};
export const gad7 = {
  CONFIG: GAD7_CONFIG,
  getConfig: (language = 'en') => screeningConfig(GAD7_CONFIG, language),
};
