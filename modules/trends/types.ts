import type { BaseRecord } from '../../veln/modules/storage/types';

export type TrendType = 'anxiety' | 'depression' | 'mood';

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
  assessmentType?: string;
  severityLevels: TrendSeverityLevels;
  icon: string;
  historyFilterDays: number;
  minDaysBetween: number;
}
