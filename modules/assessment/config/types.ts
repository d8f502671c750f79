/*
 * Describes a questionnaire in two halves: BaseAssessmentConfig carries what the languages share,
 * and TextModule carries one language's wording. AssessmentConfig is the joined form and requires
 * questions and ratings, which the base omits. TextModule brings ratings but has no questions
 * field, so questions must arrive separately. For scoring, an AnswerList goes into calculateScores
 * and ItemScore entries come out.
 */
import type { Language } from '../../../lib/config';

export type AssessmentType =
  'phq9_depression_screening' | 'gad7_anxiety_screening' | 'schema_corvane' | 'mode_corvane';

export type TextLanguage = Language;

/** Element i is the answer to question i+1 (a rating position), null while unanswered. */
export type AnswerList = Array<number | null>;

export interface AssessmentScoring {
  method: 'sum_score' | 'average_score';
  scale: string;
  min: number;
  max: number;
  thresholds: { clinical: number; subclinical: number };
}

export interface AssessmentPhase {
  phase: number;
  name: string;
  nameKey: string;
  questionCount: number;
  schemas?: string[];
  modes?: string[];
}

export interface PhaseRecord {
  phases: AssessmentPhase[];
}

export interface ItemScore {
  canonicalId: string;
  score: number;
  isActive: boolean;
  phase: number;
  isAssessed: boolean;
}

export interface ItemText {
  name: string;
  description: string;
}

export interface DomainEntry {
  schemas?: string[];
  modes?: string[];
  name?: string;
  description?: string;
}

export interface CoverageTables {
  activityTagRequirements: Record<string, string[]>;
  detailTagRequirements: Record<string, string[]>;
}

export interface AssessmentSource {
  publication: string;
  adaptation: string;
  license: string;
}

export interface AssessmentConfig {
  id: AssessmentType;
  name: string;
  fullName: string;
  questionCount: number;
  questions: string[];
  ratings: string[];
  scoring: AssessmentScoring;
  phases?: PhaseRecord;
  assessedItems: Record<string, string[]>;
  domains?: Record<string, DomainEntry>;
  items?: Record<string, ItemText>;
  coverage?: CoverageTables;
  /**
   * Optional, so a caller has to check that it exists before calling it.
   */
  calculateScores?: (answers: AnswerList) => ItemScore[];
  description: string;
  reliability: { internalConsistency: number; testRetest: number; validity: string };
  limitations: string[];
  recommendations: string[];
  authors: string[];
  year: number;
  source: AssessmentSource;
}

/** The part of a configuration that is the same in every language. */
export type BaseAssessmentConfig = Omit<AssessmentConfig, 'questions' | 'ratings' | 'items'> & {
  /**
   * Omit drops items and this line brings the key back with undefined as its sole value, so
   * putting item texts into a base configuration fails to compile.
   */
  items?: undefined;
};

/** What one language adds to a configuration. */
export interface TextModule {
  name?: string;
  fullName?: string;
  ratings: string[];
  items?: Record<string, ItemText>;
  /**
   * Unlike in DomainEntry, name and description are both required here, so a domain cannot be half
   * translated.
   */
  domains?: Record<string, { name: string; description: string }>;
}
