/**
 * Limits and defaults for schema records; both intensity bounds are inclusive, so 0 and 4 are
 * valid.
 */
export const SCHEMA_INTENSITY_MIN = 0;
export const SCHEMA_INTENSITY_MAX = 4;
export const SCHEMA_DEFAULT_INTENSITY = 0;
export const SCHEMA_DEFAULT_CALCULATED_INTENSITY = 0;
export const SCHEMA_DEFAULT_NOTES: never[] = [];
export const SCHEMA_DEFAULT_IS_ACTIVE = false;
export const SCHEMA_CANONICAL_ID_MIN_LENGTH = 1;
