/*
 * Holds the shape of a stored goal and the fixed values some of its fields may take. GoalType and
 * GoalSource are derived from the const arrays, so a new array entry widens the matching type too.
 */
import type { BaseRecord } from '../../veln/modules/storage/types';

export const GOAL_TYPES = ['curated', 'custom', 'enterprise'] as const;
export const GOAL_SOURCES = ['user', 'ai_recommended'] as const;
export const MAX_GOAL_STEPS = 7;

/** A step title the goal rules refuse: missing, not text, or only blanks. */
export const isBlankTitle = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

export type GoalType = (typeof GOAL_TYPES)[number];
export type GoalSource = (typeof GOAL_SOURCES)[number];

export interface GoalStep {
  id: string;
  title: string;
  description?: string;
  order_index: number;
  isDone?: boolean;
  addressed_schemas?: string[];
  addressed_modes?: string[];
  explanation?: string;
}

export interface Goal extends BaseRecord {
  id: string;
  user_id: string;
  created_at: string;
  updated_at: string;
  /**
   * May be absent, so readers must handle undefined as well as a blank string.
   */
  title?: string;
  description?: string;
  type?: GoalType;
  source: GoalSource;
  activity_tag?: string;
  steps: GoalStep[];
  completion_count: number;
  completion_dates: string[];
}
