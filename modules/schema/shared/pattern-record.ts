// What schema and mode records have in common: the stored shape, the save rules,
// the effective intensity and the summary handed to the AI context.
import '../../../veln/module-adapter/timestamp';
import { log } from '../../../veln/logger';
import type { BusSink } from '../../../veln/modules/storage/types';
import {
  BaseRecordService,
  type HookResult,
  type RecordServiceConfig,
  type RecordStore,
} from '../../../veln/modules/storage/BaseRecordService';
import { normalizeNotes, type PersonalNote } from '../../../veln/modules/ui/notes/normalizeNotes';

export interface PatternRecord {
  id: string;
  user_id?: string;
  created_at?: string;
  updated_at?: string;
  canonical_id: string;
  intensity: number;
  notes: PersonalNote[];
  is_active: boolean;
  calculated_intensity: number;
  assessment_id?: string | null;
  assessment_date?: string | null;
  [field: string]: unknown;
}

export interface PatternRules {
  /** "Mode" or "Schema", used in the refusal texts. */
  label: string;
  min: number;
  max: number;
  minIdLength: number;
  /** When set, only these canonical ids may be written. */
  knownIds?: readonly string[];
}

export interface PatternServiceDeps {
  dataLayer?: RecordStore;
  events?: BusSink;
}

/** Halves go up: 2.5 gives 3. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The questionnaire value when it rounds to the rating in force, else the rating. */
export function effectiveIntensity(record: { intensity?: unknown; calculated_intensity?: unknown }): number {
  const calculated = typeof record.calculated_intensity === 'number' ? record.calculated_intensity : 0;
  const intensity = typeof record.intensity === 'number' ? record.intensity : 0;
  return roundHalfUp(calculated) === intensity ? calculated : intensity;
}

/** The id split at underscores, each part capitalised: "lack_of_x" -> "Lack Of X". */
export function capitalizeId(id: string): string {
  return id
    .split('_')
    .map((part) => (part ? part.charAt(0).toUpperCase() + part.slice(1).toLowerCase() : part))
    .join(' ');
}

/** Every underscore a blank, the first letter of every word upper case, the rest kept. */
export function readableKey(key: string): string {
  return key.replace(/_/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
}

/**
 * Checks one record before it is written; answers the refusal text or the cleaned record. A value
 * the stored record already holds (written elsewhere, perhaps under other rules) is not refused:
 * the rules bind what a save changes.
 */
export function checkPatternRecord(
  record: Partial<PatternRecord>,
  isCreate: boolean,
  rules: PatternRules,
  stored?: Partial<PatternRecord> | null,
): { ok: true; data: Partial<PatternRecord> } | { ok: false; reason: string } {
  const kept = (field: 'canonical_id' | 'intensity') =>
    !isCreate && !!stored && field in stored && Object.is(record[field], stored[field]);
  if ((isCreate || 'canonical_id' in record) && !kept('canonical_id')) {
    const id = record.canonical_id;
    if (typeof id !== 'string' || id.trim().length < rules.minIdLength) {
      return { ok: false, reason: `${rules.label} canonical ID is required` };
    }
    if (rules.knownIds && !rules.knownIds.includes(id)) {
      return { ok: false, reason: `${rules.label} canonical ID is not in the catalogue` };
    }
  }
  const data: Partial<PatternRecord> = { ...record };
  const carriesIntensity = 'intensity' in record && record.intensity !== undefined;
  if (carriesIntensity && !kept('intensity')) {
    const value = record.intensity as unknown;
    if (typeof value === 'number' && (value < rules.min || value > rules.max)) {
      return { ok: false, reason: `Intensity must be between ${rules.min} and ${rules.max}` };
    }
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      return { ok: false, reason: 'Intensity must be an integer' };
    }
  }
  if ('notes' in record) data.notes = normalizeNotes(record.notes);
  if (carriesIntensity) data.is_active = (record.intensity as number) > 0;
  return { ok: true, data };
}

export interface IntensitySummary {
  totalCount: number;
  activeCount: number;
  averageIntensity: number;
  intensityDistribution: Record<string, number>;
}

export function summarizePatterns(
  records: Array<{ intensity?: unknown; is_active?: unknown }>,
): IntensitySummary {
  const distribution: Record<string, number> = {};
  let sum = 0;
  for (const record of records) {
    const intensity = typeof record.intensity === 'number' ? record.intensity : 0;
    sum += intensity;
    distribution[String(intensity)] = (distribution[String(intensity)] ?? 0) + 1;
  }
  return {
    totalCount: records.length,
    activeCount: records.filter((r) => r.is_active === true).length,
    averageIntensity: records.length > 0 ? sum / records.length : 0,
    intensityDistribution: distribution,
  };
}

/**
 * The record service of one pattern table. One record per user and canonical id: the
 * backend keys the table on both, so a second local record would be merged into the first.
 */
export class PatternRecordService extends BaseRecordService<PatternRecord> {
  readonly rules: PatternRules;

  constructor(
    config: RecordServiceConfig<PatternRecord>,
    rules: PatternRules,
    deps: PatternServiceDeps = {},
  ) {
    super(config, deps);
    this.rules = rules;
    this.provideDefaults = () => {
      const now = new Date().toISOString();
      return {
        user_id: this.getCurrentUserId(),
        created_at: now,
        updated_at: now,
        canonical_id: '',
        intensity: 0,
        notes: [],
        is_active: false,
        calculated_intensity: 0,
      };
    };
    this.beforeSave = async (record, isCreate, existing) => this.checkBeforeSave(record, isCreate, existing);
    this.beforeDelete = (id, record) => {
      log.data.warn(`Deleting ${rules.label.toLowerCase()}:`, {
        id,
        canonicalId: record.canonical_id,
        intensity: record.intensity,
        hasNotes: Array.isArray(record.notes) && record.notes.length > 0,
      });
      return { shouldProceed: true };
    };
    this.beforeBulkSave = () => ({ shouldProceed: true });
    this.beforeBulkDelete = () => ({ shouldProceed: true });
  }

  private async checkBeforeSave(
    record: Partial<PatternRecord>,
    isCreate: boolean,
    existing?: PatternRecord | null,
  ): Promise<HookResult<Partial<PatternRecord>>> {
    const checked = checkPatternRecord(record, isCreate, this.rules, existing);
    if (!checked.ok)
      return { shouldProceed: false, reason: checked.reason, error: new Error(checked.reason) };
    if (isCreate && typeof checked.data.canonical_id === 'string') {
      const userId = this.getCurrentUserId();
      const same = await this.getByCanonicalId(checked.data.canonical_id);
      if (same.some((r) => r.user_id === userId)) {
        const reason = `${this.rules.label} already exists for this user`;
        log.data.warn(reason, { canonicalId: checked.data.canonical_id, userId });
        return { shouldProceed: false, reason, error: new Error(reason) };
      }
    }
    return { shouldProceed: true, data: checked.data };
  }

  async getByCanonicalId(canonicalId: string): Promise<PatternRecord[]> {
    return this.getByField('canonical_id', canonicalId);
  }

  async getByAssessment(assessmentId: string): Promise<PatternRecord[]> {
    return this.getByField('assessment_id', assessmentId);
  }

  async getByIntensityRange(min: number, max: number): Promise<PatternRecord[]> {
    const all = await this.getAll();
    return all.filter((r) => typeof r.intensity === 'number' && r.intensity >= min && r.intensity <= max);
  }
}
