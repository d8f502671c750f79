/*
 * Describes the data that activity coverage and the activity context pass around: patterns with
 * the tags they require, the coverage counts with their recommendations, and activity entries with
 * a summary. These are types only, so nothing here checks a value at run time.
 */
import type { ActivityTag } from './tags';

export type PatternKind = 'schema' | 'mode';

export interface CoveragePattern {
  id: string;
  canonical_id: string;
  type: PatternKind;
  intensity: number;
  requiredActivityTags: string[];
  requiredDetailTags: string[];
}

export interface AddressedPattern {
  id: string;
  canonical_id: string;
  type: PatternKind;
}

export interface ActivityRecommendation {
  /**
   * The union with string accepts any text, so a value read from here must be narrowed before it
   * is used as an ActivityTag.
   */
  activityTag: ActivityTag | string;
  detailTag: string;
  /** Translation key. */
  title: string;
  /** Translation key. */
  description: string;
  /**
   * Optional here, unlike in the recommendation table of the tags, so sorting code must allow for
   * undefined.
   */
  priority?: number;
  addressedPatterns: AddressedPattern[];
}

export interface CoverageResult {
  totalPatterns: number;
  coveredPatterns: number;
  uncoveredPatterns: number;
  totalActivityTags: number;
  coveredActivityTags: number;
  missingActivityTags: string[];
  recommendations: ActivityRecommendation[];
}

export interface ActivityContextEntry {
  detailTag: string;
  activityTag: string;
  titleKey: string;
  descriptionKey: string;
  title: string;
  description: string;
  priority: number;
  active: boolean;
  addressedSchemas: string[];
  addressedModes: string[];
}

export interface ActivityContextSummary {
  totalCount: number;
  activeCount: number;
  inactiveCount: number;
  /**
   * A single number, whereas activeByTag holds one number per key.
   */
  activitiesByTag: number;
  activeByTag: Record<string, number>;
}

export interface ActivityContextData {
  activities: ActivityContextEntry[];
  summary: ActivityContextSummary;
}
