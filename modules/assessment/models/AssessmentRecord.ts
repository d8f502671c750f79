import type { AnswerList, AssessmentType } from '../config/types';

export const ASSESSMENT_FIELDS = [
  'id',
  'user_id',
  'type',
  'answers',
  'language',
  'started_at',
  'completed_at',
  'is_completed',
  'created_at',
  'updated_at',
] as const;

export interface AssessmentRecordData {
  id: string;
  user_id?: string;
  type: AssessmentType | string;
  answers: AnswerList;
  language: string;
  started_at?: string;
  completed_at?: string | null;
  is_completed: boolean;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
}

/**
 * A stored questionnaire record. Only the stored fields are own properties, so a copy
 * or a JSON form of it never carries the two derived values to the store or backend.
 */
export class AssessmentRecord implements AssessmentRecordData {
  [field: string]: unknown;
  id!: string;
  user_id?: string;
  type!: string;
  answers!: AnswerList;
  language!: string;
  started_at?: string;
  completed_at?: string | null;
  is_completed!: boolean;
  created_at?: string;
  updated_at?: string;

  constructor(raw: Record<string, unknown>) {
    for (const field of ASSESSMENT_FIELDS) {
      if (raw[field] !== undefined) (this as Record<string, unknown>)[field] = raw[field];
    }
  }

  get completed(): boolean {
    return this.is_completed === true;
  }

  /** `completed_at` read back as the local wall-clock time it was written in. */
  get completedAt(): Date | undefined {
    if (typeof this.completed_at !== 'string' || this.completed_at === '') return undefined;
    const at = new Date(this.completed_at.replace(/Z$/, ''));
    return Number.isNaN(at.getTime()) ? undefined : at;
  }

  static from(raw: unknown): AssessmentRecord | null {
    return raw && typeof raw === 'object' ? new AssessmentRecord(raw as Record<string, unknown>) : null;
  }
}

/** Only the stored fields of a record-like object. */
export function storedFields(raw: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of ASSESSMENT_FIELDS) if (field in raw) out[field] = raw[field];
  return out;
}
