/*
 * Builds the export object from three replies: schemas, modes and the assessment configuration.
 * Nothing is fetched here, and a reply without success true counts as empty, so one failed source
 * leaves the rest usable. Need names are resolved first, because schema records refer to them by
 * domain key. A load that fails outright is described by a small JSON error text instead.
 */
import type { AssessmentConfig } from '../../assessment/config/types';

export interface SchemaExportEntry {
  schemaName: string;
  basicNeedNames: string[];
  intensity: number;
  assessed_intensity?: number;
}

export interface ModeExportEntry {
  modeName: string;
  intensity: number;
  assessed_intensity?: number;
}

export interface VireloomExport {
  frustratedBasicNeeds: string[];
  schemas: SchemaExportEntry[];
  modes: ModeExportEntry[];
}

type Reply<T> = { success?: boolean; data?: T } | null | undefined;

interface ExportRecord {
  is_active?: unknown;
  intensity?: unknown;
  calculated_intensity?: unknown;
  domain?: string;
  schemaName?: string;
  modeName?: string;
}

/** Two decimals, halves up; the epsilon keeps 1.005 from rounding down. */
export function roundAssessed(value: number | null): number {
  if (value === null) return 0;
  return Math.floor((value + Number.EPSILON) * 100 + 0.5) / 100;
}

function assessed(record: ExportRecord): { assessed_intensity?: number } {
  const value = record.calculated_intensity;
  // An undefined value leaves the key out of the entry altogether, while null or another
  // non-number is exported as 0.
  if (value === undefined) return {};
  return { assessed_intensity: roundAssessed(typeof value === 'number' ? value : null) };
}

const intensityOf = (record: ExportRecord) => (typeof record.intensity === 'number' ? record.intensity : 0);

/** Code-unit order, as a plain text sort gives it. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function buildVireloomExport(
  schemaReply: Reply<ExportRecord[]>,
  modeReply: Reply<ExportRecord[]>,
  configReply: Reply<AssessmentConfig>,
): VireloomExport {
  const needNames = new Map<string, string>();
  if (configReply?.success === true) {
    for (const [key, domain] of Object.entries(configReply.data?.domains ?? {})) {
      // A domain without a name is left out, so schemas of that domain are exported but add no
      // need.
      if (domain?.name) needNames.set(key, domain.name);
    }
  }
  const needs = new Set<string>();
  const schemas: SchemaExportEntry[] = [];
  if (schemaReply?.success === true) {
    for (const record of schemaReply.data ?? []) {
      if (!record.is_active) continue;
      const need = record.domain ? needNames.get(record.domain) : undefined;
      if (need) needs.add(need);
      // The first active record of a name fixes both intensities. Later ones only add their need:
      // intensities 2 and then 4 export as 2.
      let entry = schemas.find((s) => s.schemaName === record.schemaName);
      if (!entry) {
        entry = {
          schemaName: record.schemaName ?? '',
          basicNeedNames: [],
          intensity: intensityOf(record),
          ...assessed(record),
        };
        schemas.push(entry);
      }
      if (need && !entry.basicNeedNames.includes(need)) entry.basicNeedNames.push(need);
    }
  }
  const modes: ModeExportEntry[] = [];
  if (modeReply?.success === true) {
    for (const record of modeReply.data ?? []) {
      if (!record.is_active) continue;
      // Modes are not joined by name; each active record gives one entry.
      modes.push({ modeName: record.modeName ?? '', intensity: intensityOf(record), ...assessed(record) });
    }
  }
  return { frustratedBasicNeeds: [...needs].sort(byCodeUnits), schemas, modes };
}

export function errorDocument(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
  const message = error instanceof Error ? error.message : String(error);
  return JSON.stringify({ error: 'Failed to load export data', message }, null, 2);
}
