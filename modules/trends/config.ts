// The trend types: scale, input, severity bands and how often a value may be recorded.
import type { AssessmentType } from '../assessment/config/types';
import { TREND_TYPES, type TrendConfig, type TrendType } from './types';

export { TREND_TYPES };

// The published bands of the two questionnaires: the PHQ-9 (sum 0-27) has five, the GAD-7
// (sum 0-21) four, without a "moderately severe" band. Each threshold is the lowest score of
// its band; the top band runs to the end of the scale.
const PHQ9_BANDS = {
  thresholds: [0, 5, 10, 15, 20],
  labels: [
    'trends.severityLevels.none',
    'trends.severityLevels.mild',
    'trends.severityLevels.moderate',
    'trends.severityLevels.moderatelySevere',
    'trends.severityLevels.severe',
  ],
};
const GAD7_BANDS = {
  thresholds: [0, 5, 10, 15],
  labels: [
    'trends.severityLevels.none',
    'trends.severityLevels.mild',
    'trends.severityLevels.moderate',
    'trends.severityLevels.severe',
  ],
};

export const TREND_CONFIGS: Record<TrendType, TrendConfig> = {
  anxiety: {
    type: 'anxiety',
    name: 'tools.anxietyMeter.title',
    description: 'tools.anxietyMeter.description',
    minValue: 0,
    maxValue: 21,
    inputMethod: 'assessment',
    assessmentType: 'gad7_anxiety_screening',
    severityLevels: { thresholds: [...GAD7_BANDS.thresholds], labels: [...GAD7_BANDS.labels] },
    icon: 'anxiety',
    historyFilterDays: 31,
    minDaysBetween: 1,
  },
  depression: {
    type: 'depression',
    name: 'tools.depressionMeter.title',
    description: 'tools.depressionMeter.description',
    minValue: 0,
    maxValue: 27,
    inputMethod: 'assessment',
    assessmentType: 'phq9_depression_screening',
    severityLevels: { thresholds: [...PHQ9_BANDS.thresholds], labels: [...PHQ9_BANDS.labels] },
    icon: 'depression',
    historyFilterDays: 31,
    minDaysBetween: 1,
  },
  mood: {
    type: 'mood',
    name: 'tools.moodMeter.title',
    description: 'tools.moodMeter.description',
    minValue: 1,
    maxValue: 5,
    inputMethod: 'quick',
    severityLevels: {
      thresholds: [1, 2, 3, 4, 5],
      labels: [
        'trends.moodLevels.veryLow',
        'trends.moodLevels.low',
        'trends.moodLevels.neutral',
        'trends.moodLevels.good',
        'trends.moodLevels.great',
      ],
    },
    icon: 'mood',
    historyFilterDays: 14,
    minDaysBetween: 1,
  },
};

export interface SeverityBand {
  /** Translation key of the band's name; empty when the band has none. */
  label: string;
  /** Lowest and highest value of the band, both inclusive. */
  from: number;
  to: number;
}

/** The bands of a type as score ranges; the last one closes at the top of the scale. */
export function severityBands(config: TrendConfig): SeverityBand[] {
  const { thresholds, labels } = config.severityLevels;
  return thresholds.map((from, i) => ({
    label: labels[i] ?? '',
    from,
    to: i < thresholds.length - 1 ? thresholds[i + 1] - 1 : Math.max(from, config.maxValue),
  }));
}

/** The band a value falls in: the last band whose threshold it reaches (none below the first). */
export function severityBandOf(config: TrendConfig, value: number): SeverityBand | null {
  const bands = severityBands(config);
  let found: SeverityBand | null = null;
  for (const band of bands) if (value >= band.from) found = band;
  return found;
}

/** Emoji of the mood values 1 to 5. */
export const MOOD_EMOJIS: readonly string[] = ['😢', '😔', '😐', '🙂', '😊'];

export function trendOpenEvent<T extends TrendType>(type: T): `trends${Capitalize<T>}:open` {
  return `trends${(type.charAt(0).toUpperCase() + type.slice(1)) as Capitalize<T>}:open`;
}

export function isTrendType(value: unknown): value is TrendType {
  return typeof value === 'string' && (TREND_TYPES as readonly string[]).includes(value);
}

export function getTrendConfig(type: unknown): TrendConfig | null {
  return isTrendType(type) ? TREND_CONFIGS[type] : null;
}

export function getAllTrendTypes(): TrendType[] {
  return [...TREND_TYPES];
}

function sumAnswers(answers: unknown): number {
  if (!Array.isArray(answers)) return 0;
  return answers.reduce<number>((sum, a) => sum + (typeof a === 'number' && Number.isFinite(a) ? a : 0), 0);
}

export const calculateGad7Score = (answers: unknown): number => sumAnswers(answers);
export const calculatePhq9Score = (answers: unknown): number => sumAnswers(answers);

export interface AssessmentTrend {
  trend: TrendType;
  /** The questionnaire's answers as one point of the trend. */
  score: (answers: unknown) => number;
}

/**
 * The trend each questionnaire feeds, or null for one that feeds none: a new
 * questionnaire does not compile until it says which.
 */
export const ASSESSMENT_TRENDS: Record<AssessmentType, AssessmentTrend | null> = {
  gad7_anxiety_screening: { trend: 'anxiety', score: calculateGad7Score },
  phq9_depression_screening: { trend: 'depression', score: calculatePhq9Score },
  schema_corvane: null,
  mode_corvane: null,
};

function assessmentTrend(assessmentType: unknown): AssessmentTrend | null {
  if (typeof assessmentType !== 'string' || !Object.hasOwn(ASSESSMENT_TRENDS, assessmentType)) return null;
  return ASSESSMENT_TRENDS[assessmentType as AssessmentType];
}

/** The trend score of a questionnaire's answers; 0 for a questionnaire without a trend. */
export function calculateScore(assessmentType: string, answers: unknown): number {
  return assessmentTrend(assessmentType)?.score(answers) ?? 0;
}

export function getTrendTypeFromAssessment(assessmentType: unknown): TrendType | null {
  return assessmentTrend(assessmentType)?.trend ?? null;
}
