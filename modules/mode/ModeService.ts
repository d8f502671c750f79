/*
 * Binds the shared pattern record service to the modes table, its events and its limits, and joins
 * stored modes with the questionnaire catalogue for display. Saving and querying are inherited;
 * the mode-named getters only forward to the general ones. withModeConfig touches no store: the
 * caller passes in the records, the configuration and the language.
 */
import { SYNCED_TABLES } from '../../lib/config/tables';
import type { EntityConfig } from '../../veln/module-adapter/standard-crud';
import type { AssessmentConfig, AssessmentScoring } from '../assessment/config/types';
import {
  PatternRecordService,
  effectiveIntensity,
  type PatternRecord,
  type PatternServiceDeps,
} from '../schema/shared/pattern-record';
import { MODE_IDS } from '../../locales/names';
import { getModeColorConfig } from './colors';

export type ModeRecord = PatternRecord;

export const MODE_TABLE = 'modes';

export const MODE_EVENTS = {
  saved: 'mode:saved',
  deleted: 'mode:deleted',
  bulkSaved: 'mode:bulkSaved',
  bulkDeleted: 'mode:bulkDeleted',
  changed: SYNCED_TABLES.modes.changeEvent,
} as const;

export const MODE_ENTITY_CONFIG: EntityConfig = {
  name: 'Mode',
  description: 'Emotional and behavioral patterns that influence how we think, feel, and act',
  icon: 'Activity',
  tableName: 'modes',
  moduleName: 'mode',
  category: 'Emotional Patterns',
};

/**
 * One object for the whole program, including its notes array, so a change made in place would
 * show up in every later use.
 */
export const MODE_SCORING_DEFAULTS = { intensity: 0, calculatedIntensity: 0, isActive: false, notes: [] };

/**
 * Stands in when no configuration was found, so a joined mode still has a scoring object with
 * numeric limits.
 */
export const FALLBACK_SCORING: AssessmentScoring = {
  method: 'none' as AssessmentScoring['method'],
  scale: '0-0',
  min: 0,
  max: 0,
  thresholds: { clinical: 0, subclinical: 0 },
};

export class ModeService extends PatternRecordService {
  constructor(deps: PatternServiceDeps = {}) {
    super(
      { tableName: MODE_TABLE, eventNames: MODE_EVENTS },
      // Only the catalogue's modes: an id from an address must never become a record.
      { label: 'Mode', min: 0, max: 5, minIdLength: 1, knownIds: MODE_IDS },
      deps,
    );
  }

  getModesByCanonicalId(canonicalId: string): Promise<ModeRecord[]> {
    return this.getByCanonicalId(canonicalId);
  }

  getModesByAssessment(assessmentId: string): Promise<ModeRecord[]> {
    return this.getByAssessment(assessmentId);
  }

  getModesByIntensityRange(min: number, max: number): Promise<ModeRecord[]> {
    return this.getByIntensityRange(min, max);
  }

  getActiveModes(): Promise<ModeRecord[]> {
    return this.getActive();
  }
}

export interface ModeWithConfig extends ModeRecord {
  modeName: string;
  modeDescription: string;
  category: string;
  categoryDescription: string;
  scoring: AssessmentScoring;
  intensity_sortable: number;
  color: string;
  icon: string;
  colorDescription: string;
  language: string;
}

/** Joins each stored mode with its catalogue entry; names fall back to the id. */
export function withModeConfig(
  records: ModeRecord[],
  config: AssessmentConfig | undefined,
  language: string,
): ModeWithConfig[] {
  // Without a configuration this is an empty list, so no category matches and the join still
  // returns one row per record.
  const domains = Object.entries(config?.domains ?? {});
  return records.map((record) => {
    // An id the configuration doesn't list gives undefined here; the record is kept and its id
    // becomes the name.
    const item = config?.items?.[record.canonical_id];
    // The first domain that lists the mode wins. The array check skips domains that carry no modes
    // list.
    const found = domains.find(([, d]) => Array.isArray(d.modes) && d.modes.includes(record.canonical_id));
    // The record is spread first, so joined fields replace stored ones of the same name. Names use
    // || so an empty string also falls back: a domain without a name shows its key. For
    // 'healthy_adult' with no configuration the result is modeName 'healthy_adult', category ''
    // and the 'none' scoring.
    return {
      ...record,
      modeName: item?.name || record.canonical_id,
      modeDescription: item?.description ?? '',
      category: found ? found[1].name || found[0] : '',
      categoryDescription: found?.[1].description ?? '',
      scoring: config?.scoring ?? FALLBACK_SCORING,
      intensity_sortable: effectiveIntensity(record),
      ...getModeColorConfig(record.canonical_id),
      language,
    };
  });
}
