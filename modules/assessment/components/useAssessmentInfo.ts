/*
 * Condenses one questionnaire's configuration, stored record and pattern rows into counts and
 * flags, and keeps them current through change events. The hook waits for the assessment module,
 * sends three requests at once, and passes the unwrapped answers to a pure function that derives
 * the rest. The empty summary is the starting value until a first reading arrives.
 */
import { useCallback } from 'react';
import { log } from '../../../veln/logger';
import { firstAnswer } from '../../../veln/module-adapter/event-manager';
import { forRecord, useRecords } from '../../../veln/modules/storage/useRecords';
import type { AnswerList, AssessmentConfig } from '../config/types';
import type { AssessmentRecordData } from '../models/AssessmentRecord';
import { whenAssessmentModuleReady } from './ready';

export interface AssessmentInfo {
  exists: boolean;
  completed: boolean;
  hasPhases: boolean;
  /**
   * Holds the phase's own number from the configuration; 0 means no record, no phases or no phase
   * fully answered.
   */
  currentPhase: number;
  totalPhases: number;
  phaseBoundaries?: number[];
  answeredQuestions: number;
  totalQuestions: number;
  patternsFound: number;
  /**
   * True only while active patterns exist without a record: two active rows and no record give
   * true, and the same rows beside a record give false.
   */
  hasManualPatterns: boolean;
}

export const EMPTY_ASSESSMENT_INFO: AssessmentInfo = {
  exists: false,
  completed: false,
  hasPhases: false,
  currentPhase: 0,
  totalPhases: 0,
  answeredQuestions: 0,
  totalQuestions: 0,
  patternsFound: 0,
  hasManualPatterns: false,
};

/** The last phase, in list order, whose block is fully answered; earlier ones may be open. */
export function lastCompletePhase(config: AssessmentConfig | null, answers: AnswerList | undefined): number {
  const phases = config?.phases?.phases;
  if (!phases || phases.length === 0 || !Array.isArray(answers)) return 0;
  let current = 0;
  let offset = 0;
  for (const phase of phases) {
    // A slice past the end of the answers comes back short, and every() would pass on it, so the
    // length is compared as well. With phases of 36, 42 and 40 and 78 filled answers, the third
    // block is empty and the result is phase 2.
    const block = answers.slice(offset, offset + phase.questionCount);
    if (block.length === phase.questionCount && block.every((a) => a !== null && a !== undefined)) {
      current = phase.phase;
    }
    offset += phase.questionCount;
  }
  return current;
}

export function summarize(
  config: AssessmentConfig | null,
  record: AssessmentRecordData | undefined,
  patterns: Array<{ is_active?: unknown }> | undefined,
): AssessmentInfo {
  const phases = config?.phases?.phases ?? [];
  const patternsFound = (patterns ?? []).filter((p) => p.is_active === true).length;
  const answers = Array.isArray(record?.answers) ? record!.answers : [];
  return {
    exists: !!record,
    completed: record?.is_completed === true,
    hasPhases: phases.length > 0,
    currentPhase: record ? lastCompletePhase(config, answers) : 0,
    totalPhases: phases.length,
    phaseBoundaries: phases.length > 0 ? phases.map((p) => p.questionCount) : undefined,
    answeredQuestions: answers.filter((a) => a !== null && a !== undefined).length,
    totalQuestions: config?.questionCount ?? 0,
    patternsFound,
    hasManualPatterns: patternsFound > 0 && !record,
  };
}

const first = firstAnswer;

/** A live summary of one questionnaire: record, phases, answers and active patterns. */
export function useAssessmentInfo(type: string) {
  // One name drives both the change event and the getAll request, so the reload listens to the
  // table it reads.
  const patternTable = type === 'schema_corvane' ? 'schema' : 'mode';
  const reading = useRecords<AssessmentInfo>({
    key: [type],
    initial: EMPTY_ASSESSMENT_INFO,
    reloadOn: [forRecord('assessment:changed', (r) => r.type === type), `${patternTable}:changed`],
    read: async () => {
      await whenAssessmentModuleReady();
      // English is enough here, since the summary takes only phases and the question count from
      // the configuration.
      const [configAnswer, recordAnswer, patternAnswer] = await Promise.all([
        first('assessment:getAssessmentConfig', { type, language: 'en' }),
        first('assessment:getByField', { field: 'type', value: type }),
        first(`${patternTable}:getAll`, {}),
      ]);
      // An unsuccessful answer is treated like an absent one, so the summary falls back to zeros
      // and false instead of throwing.
      const config = configAnswer?.success ? (configAnswer.data ?? null) : null;
      const record = recordAnswer?.success ? recordAnswer.data?.[0] : undefined;
      const patterns = patternAnswer?.success ? patternAnswer.data : undefined;
      return summarize(config, record, patterns);
    },
    onError: (error) => log.assessment.error('Failed to load assessment info:', error),
  });
  const { reload } = reading;
  const refresh = useCallback(() => reload({ showLoading: true }), [reload]);
  return { info: reading.data, loading: reading.isLoading, refresh };
}
