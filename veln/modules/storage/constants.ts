/**
 * Table names in one place: the entity names and the `TableName` union are derived from them, so a
 * changed value reaches both.
 */
export const TABLE = {
  MODES: 'modes',
  ASSESSMENTS: 'assessments',
  SCHEMAS: 'schemas',
  AI_RECOMMENDATIONS_HISTORY: 'ai_recommendations_history',
  AI_STATS: 'ai_stats',
  AI_ERROR_STATS: 'ai_error_stats',
  TEST: 'test',
  PROFILES: 'profiles',
} as const;

export const ENTITY = {
  MODES: TABLE.MODES,
  ASSESSMENTS: TABLE.ASSESSMENTS,
  SCHEMAS: TABLE.SCHEMAS,
  PROFILES: TABLE.PROFILES,
  TEST: TABLE.TEST,
} as const;

export type TableName = (typeof TABLE)[keyof typeof TABLE];
