// What differs between the schema and the mode screens.
import { MODE_IDS, SCHEMA_IDS } from '../../../../locales/names';

export interface PatternKind {
  module: 'schema' | 'mode';
  questionnaire: 'schema_corvane' | 'mode_corvane';
  /** Highest intensity, also the number of bars. */
  max: number;
  template: string;
  /** Prefix of the translation keys: "schema" or "modes". */
  keys: string;
  descriptionKey: string;
  /** A schema without a record is shown with an error; a mode is simply unrated. */
  missingIsError: boolean;
  /** The catalogue's ids; an address naming any other is not found. */
  knownIds: readonly string[];
  texts: {
    notFound: string;
    loading: string;
    loadFailed: string;
    loadAllFailed: string;
    saveFailed: string;
  };
}

export const SCHEMA_KIND: PatternKind = {
  module: 'schema',
  questionnaire: 'schema_corvane',
  max: 4,
  template: 'schema-detail',
  keys: 'schema',
  descriptionKey: 'schema.modal.schemaDescription',
  missingIsError: true,
  knownIds: SCHEMA_IDS,
  texts: {
    notFound: 'Schema not found',
    loading: 'Loading schema...',
    loadFailed: 'Failed to load schema',
    loadAllFailed: 'Failed to load schemas',
    saveFailed: 'Failed to save schema',
  },
};

export const MODE_KIND: PatternKind = {
  module: 'mode',
  questionnaire: 'mode_corvane',
  max: 5,
  template: 'mode-detail',
  keys: 'modes',
  descriptionKey: 'modes.modal.modeDescription',
  missingIsError: false,
  knownIds: MODE_IDS,
  texts: {
    notFound: 'Mode not found',
    loading: 'Loading mode...',
    loadFailed: 'Failed to load mode',
    loadAllFailed: 'Failed to load modes',
    saveFailed: 'Failed to save mode',
  },
};

/** Whether an id from the address names an item of the kind's catalogue. */
export function isKnownId(kind: PatternKind, canonicalId: string): boolean {
  return kind.knownIds.includes(canonicalId);
}
