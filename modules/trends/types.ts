import type { BaseRecord } from '../../veln/modules/storage/types';
import type { AssessmentType } from '../assessment/config/types';

/** The one list of trend types; every table over them is a `Record<TrendType, ...>`. */
export const TREND_TYPES = ['anxiety', 'depression', 'mood'] as const;
export type TrendType = (typeof TREND_TYPES)[number];

export interface TrendHistoryPoint {
  /** Calendar date yyyy-mm-dd, read as local midnight. */
  date: string;
  value: number;
}

export interface TrendRecord extends BaseRecord {
  id: string;
  user_id: string;
  type: TrendType;
  history: TrendHistoryPoint[];
  created_at?: string;
  updated_at?: string;
}

export interface TrendSeverityLevels {
  thresholds: number[];
  labels: string[];
}

export interface TrendConfig {
  type: TrendType;
  name: string;
  description: string;
  minValue: number;
  maxValue: number;
  inputMethod: 'assessment' | 'quick';
  assessmentType?: AssessmentType;
  severityLevels: TrendSeverityLevels;
  icon: string;
  historyFilterDays: number;
  minDaysBetween: number;
}
