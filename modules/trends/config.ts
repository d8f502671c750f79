// The trend types: scale, input, severity bands and how often a value may be recorded.
import type { TrendConfig, TrendType } from './types';

const SEVERITY_LABELS = [
  'trends.severityLevels.none',
  'trends.severityLevels.mild',
  'trends.severityLevels.moderate',
  'trends.severityLevels.severe',
  '',
];

export const TREND_CONFIGS: Record<TrendType, TrendConfig> = {
  anxiety: {
    type: 'anxiety',
    name: 'tools.anxietyMeter.title',
    description: 'tools.anxietyMeter.description',
    minValue: 0,
    maxValue: 21,
    inputMethod: 'assessment',
    assessmentType: 'gad7_anxiety_screening',
    severityLevels: { thresholds: [0, 5, 10, 15, 21], labels: [...SEVERITY_LABELS] },
    icon: 'anxiety',
    historyFilterDays: 31,
    minDaysBetween: 1,
  },
  depression: {
    type: 'depression',
    name: 'tools.depressionMeter.title',
    description: 'tools.depressionMeter.description',
    minValue: 0,
    // One above the questionnaire's highest sum of 27.
    maxValue: 28,
    inputMethod: 'assessment',
    assessmentType: 'phq9_depression_screening',
    severityLevels: { thresholds: [0, 7, 14, 21, 28], labels: [...SEVERITY_LABELS] },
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

/** Emoji of the mood values 1 to 5. */
export const MOOD_EMOJIS: readonly string[] = ['😢', '😔', '😐', '🙂', '😊'];

export const TREND_TYPES: readonly TrendType[] = ['anxiety', 'depression', 'mood'];

export function isTrendType(value: unknown): value is TrendType {
  return typeof value === 'string' && (TREND_TYPES as readonly string[]).includes(value);
}

export function getTrendConfig(type: unknown): TrendConfig | null {
  return isTrendType(type) ? TREND_CONFIGS[type] : null;
}

export function getAllTrendTypes(): TrendType[] {
  return Object.keys(TREND_CONFIGS) as TrendType[];
}

function sumAnswers(answers: unknown): number {
  if (!Array.isArray(answers)) return 0;
  return answers.reduce<number>((sum, a) => sum + (typeof a === 'number' && Number.isFinite(a) ? a : 0), 0);
}

export const calculateGad7Score = (answers: unknown): number => sumAnswers(answers);
export const calculatePhq9Score = (answers: unknown): number => sumAnswers(answers);

export function calculateScore(assessmentType: string, answers: unknown): number {
  if (assessmentType === 'gad7_anxiety_screening') return calculateGad7Score(answers);
  if (assessmentType === 'phq9_depression_screening') return calculatePhq9Score(answers);
  return 0;
}

export function getTrendTypeFromAssessment(assessmentType: unknown): TrendType | null {
  if (assessmentType === 'gad7_anxiety_screening') return 'anxiety';
  if (assessmentType === 'phq9_depression_screening') return 'depression';
  return null;
}
