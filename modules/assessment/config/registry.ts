import { log } from '../../../veln/logger';
import { hasPatternTexts, loadPatternTexts, type PatternTextSource } from './assemble';
import { textLanguage } from './language';
import * as mode from './mode';
import { loadQuestions } from './questions';
import * as schema from './schema';
import { gad7, phq9 } from './screenings';
import type { AssessmentConfig, AssessmentType } from './types';

export const PHQ9_ASSESSMENT_CONFIG = phq9.CONFIG;
export const GAD7_ASSESSMENT_CONFIG = gad7.CONFIG;
export const SCHEMA_ASSESSMENT_CONFIG = schema.CONFIG;
export const MODE_CORVANE_ASSESSMENT_CONFIG = mode.CONFIG;

// Written out by type, without a cast, so that a questionnaire missing here does not compile.
const BUILDERS: Record<AssessmentType, (language: string) => AssessmentConfig> = {
  phq9_depression_screening: phq9.getConfig,
  gad7_anxiety_screening: gad7.getConfig,
  schema_corvane: schema.getConfig,
  mode_corvane: mode.getConfig,
};

const TYPES = Object.keys(BUILDERS) as AssessmentType[];

// Questionnaires whose texts other than English arrive in chunks of their own.
const TEXT_SOURCES: Partial<Record<AssessmentType, PatternTextSource>> = {
  schema_corvane: schema.SCHEMA_TEXT_SOURCE,
  mode_corvane: mode.MODE_TEXT_SOURCE,
};

const cache = new Map<string, AssessmentConfig>();

export function isValidAssessmentType(type: unknown): type is AssessmentType {
  return typeof type === 'string' && (TYPES as string[]).includes(type);
}

/**
 * The configuration of a type in a language, cached per type and language code. Its
 * `questions` list fills in once `loadAssessmentConfig` (or `loadQuestions`) has fetched
 * the statements. The schema and mode questionnaires' descriptions and ratings in a
 * language other than English are there once `loadAssessmentConfig` has fetched them;
 * until then they read English and the configuration is not cached.
 */
export function getAssessmentConfig(type: string, language = 'en'): AssessmentConfig | null {
  const key = `${type}:${language}`;
  const cached = cache.get(key);
  if (cached) return cached;
  if (!isValidAssessmentType(type)) {
    log.assessment.warn('No config getter found for type:', type);
    return null;
  }
  const config = BUILDERS[type](language);
  const source = TEXT_SOURCES[type];
  if (source && !hasPatternTexts(source, language)) return config;
  cache.set(key, config);
  log.assessment.debug('Config loaded and cached:', { type, language });
  return config;
}

/** As `getAssessmentConfig`, resolving once the configuration's statements are loaded. */
export async function loadAssessmentConfig(type: string, language = 'en'): Promise<AssessmentConfig | null> {
  if (!isValidAssessmentType(type)) return getAssessmentConfig(type, language);
  const source = TEXT_SOURCES[type];
  await Promise.all([
    source ? loadPatternTexts(source, language) : undefined,
    loadQuestions(type, textLanguage(language)),
  ]);
  return getAssessmentConfig(type, language);
}

export function getAllAssessmentConfigs(): AssessmentConfig[] {
  return TYPES.map((type) => BUILDERS[type]('en'));
}
