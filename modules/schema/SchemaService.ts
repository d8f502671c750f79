/*
 * Stores schema records through the shared PatternRecordService and joins them with the assessment
 * catalogue for display. SchemaService supplies the table, event names and limits, and its query
 * methods forward to inherited ones. withSchemaConfig works on records already read: it finds each
 * record's item and domain by canonical_id and falls back to plain defaults where the
 * configuration has no entry.
 */
import { SYNCED_TABLES } from '../../lib/config/tables';
import type { EntityConfig } from '../../veln/module-adapter/standard-crud';
import type { AssessmentConfig, AssessmentScoring } from '../assessment/config/types';
import { FALLBACK_SCORING } from '../mode/ModeService';
import {
  SCHEMA_CANONICAL_ID_MIN_LENGTH,
  SCHEMA_DEFAULT_CALCULATED_INTENSITY,
  SCHEMA_DEFAULT_INTENSITY,
  SCHEMA_DEFAULT_IS_ACTIVE,
  SCHEMA_DEFAULT_NOTES,
  SCHEMA_INTENSITY_MAX,
  SCHEMA_INTENSITY_MIN,
} from './constants';
import {
  PatternRecordService,
  effectiveIntensity,
  readableKey,
  type PatternRecord,
  type PatternServiceDeps,
} from './shared/pattern-record';
import { getBasicNeedStyle } from './styles';

export type SchemaRecord = PatternRecord;

export const SCHEMA_TABLE = 'schemas';

/**
 * The changed name is taken from the SYNCED_TABLES entry, so the service and the table
 * configuration use one and the same event name.
 */
export const SCHEMA_EVENTS = {
  saved: 'schema:saved',
  deleted: 'schema:deleted',
  bulkSaved: 'schema:bulkSaved',
  bulkDeleted: 'schema:bulkDeleted',
  changed: SYNCED_TABLES.schemas.changeEvent,
} as const;

export const SCHEMA_ENTITY_CONFIG: EntityConfig = {
  name: 'Schema',
  description: 'Schema items for assessment and tracking',
  icon: 'Database',
  tableName: 'schemas',
  moduleName: 'schema',
  category: 'Assessment Items',
};

/**
 * notes refers to the single array exported from constants, so code that receives these defaults
 * must not push into it.
 */
export const SCHEMA_SCORING_DEFAULTS = {
  intensity: SCHEMA_DEFAULT_INTENSITY,
  calculatedIntensity: SCHEMA_DEFAULT_CALCULATED_INTENSITY,
  isActive: SCHEMA_DEFAULT_IS_ACTIVE,
  notes: SCHEMA_DEFAULT_NOTES,
};

export class SchemaService extends PatternRecordService {
  constructor(deps: PatternServiceDeps = {}) {
    super(
      { tableName: SCHEMA_TABLE, eventNames: SCHEMA_EVENTS },
      {
        label: 'Schema',
        min: SCHEMA_INTENSITY_MIN,
        max: SCHEMA_INTENSITY_MAX,
        minIdLength: SCHEMA_CANONICAL_ID_MIN_LENGTH,
      },
      deps,
    );
  }

  getSchemaByCanonicalId(canonicalId: string): Promise<SchemaRecord[]> {
    return this.getByCanonicalId(canonicalId);
  }

  getSchemaByAssessment(assessmentId: string): Promise<SchemaRecord[]> {
    return this.getByAssessment(assessmentId);
  }

  getSchemaByIntensityRange(min: number, max: number): Promise<SchemaRecord[]> {
    return this.getByIntensityRange(min, max);
  }

  getActiveSchema(): Promise<SchemaRecord[]> {
    return this.getActive();
  }
}

export interface SchemaWithConfig extends SchemaRecord {
  schemaName: string;
  schemaDescription: string;
  domain: string;
  basicNeedName: string;
  basicNeedDescription: string;
  scoring: AssessmentScoring;
  /**
   * Sort key computed by effectiveIntensity. With a calculated mean of 2.5, the tests expect 2.5
   * for a rating of 3 but 4 for a rating of 4.
   */
  intensity_sortable: number;
  color: string;
  icon: string;
  colorDescription: string;
  language: string;
}

/** Joins each stored schema with its catalogue entry and the basic need it belongs to. */
export function withSchemaConfig(
  records: SchemaRecord[],
  config: AssessmentConfig | undefined,
  language: string,
): SchemaWithConfig[] {
  const domains = Object.entries(config?.domains ?? {});
  return records.map((record) => {
    const item = config?.items?.[record.canonical_id];
    // The first domain that lists the id wins. The Array.isArray check passes over a domain
    // without a schemas list, where includes would throw.
    const found = domains.find(
      ([, d]) => Array.isArray(d.schemas) && d.schemas.includes(record.canonical_id),
    );
    const domain = found ? found[0] : '';
    // The record is spread first, so joined fields replace record fields of the same name. `||`
    // swaps an empty name for the id, while `??` keeps an empty description as it is.
    return {
      ...record,
      schemaName: item?.name || record.canonical_id,
      schemaDescription: item?.description ?? '',
      domain,
      basicNeedName: found ? found[1].name || readableKey(domain) : '',
      basicNeedDescription: found?.[1].description ?? '',
      scoring: config?.scoring ?? FALLBACK_SCORING,
      intensity_sortable: effectiveIntensity(record),
      ...getBasicNeedStyle(domain),
      language,
    };
  });
}
