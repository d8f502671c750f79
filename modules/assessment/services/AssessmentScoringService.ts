/*
 * Turns a questionnaire's answers into score updates on a user's schema or mode records.
 * processAssessment takes a stored assessment, asks the event bus for its item scores, compares
 * them with the records from the target service and saves the differing ones in one bulk call. An
 * assessment without answers goes down the opposite path, which detaches records and clears scored
 * values. No state is kept between calls; the records themselves show what was rated or scored
 * before.
 */
import '../../../veln/module-adapter/timestamp';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { EventResult } from '../../../veln/module-adapter/standard-crud';
import type { AnswerList, ItemScore } from '../config/types';

export interface ScoringDefaults {
  intensity: number;
  calculatedIntensity: number;
  isActive: boolean;
  notes: unknown;
}

/** The fields of a schema or mode record that scoring reads and writes. */
export interface ScoredRecord {
  id: string;
  canonical_id: string;
  intensity?: number | null;
  calculated_intensity?: number | null;
  is_active?: boolean;
  assessment_id?: string | null;
  assessment_date?: string | null;
  [field: string]: unknown;
}

/**
 * An entry without an id stands for a record that does not exist yet; canonical_id is what ties it
 * to a score.
 */
export type ScoringEntry = Partial<ScoredRecord> & { canonical_id: string };

export interface ScoringTargetService {
  getAll(): Promise<ScoredRecord[]> | ScoredRecord[];
  saveBulk(
    entries: ScoringEntry[],
    options: { suppressEvents: boolean; fireBulkEvent: boolean },
  ): Promise<{ successful: unknown[]; failed: unknown[] }>;
}

export interface ScoredAssessment {
  id: string;
  type: string;
  answers?: AnswerList | null;
  completed_at?: string | null;
}

type Bus = { fireAsync(name: string, payload?: unknown): Promise<unknown[]> };

/** Halves round up: 2.5 gives 3. */
const roundScore = (value: number): number => Math.floor(value + 0.5);
/**
 * Lets a missing field and a stored null compare as equal, so that difference alone triggers no
 * write.
 */
const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);

/**
 * Writes a questionnaire's item scores into the user's schema or mode records. A record
 * with a non-zero intensity counts as rated and keeps it; scoring only sets the intensity
 * of records nobody has rated yet.
 */
export class AssessmentScoringService {
  constructor(
    private readonly service: ScoringTargetService,
    private readonly defaultValues: ScoringDefaults,
    private readonly bus: Bus = eventManager,
  ) {}

  /**
   * Scores are worked out before anything is saved, so a scoring failure rejects with the records
   * untouched. Entries that fail inside saveBulk are logged and do not reject.
   */
  async processAssessment(assessment: ScoredAssessment): Promise<void> {
    if (!Array.isArray(assessment.answers) || assessment.answers.length === 0) {
      await this.removeAssessmentInfo(assessment.id);
      return;
    }
    const records = await this.service.getAll();
    const scores = await this.calculateScores(assessment);
    const date = typeof assessment.completed_at === 'string' ? assessment.completed_at : undefined;
    const batch = this.prepareBulkUpdates(scores, records, assessment.id, date);
    if (batch.length === 0) {
      log.assessment.debug('No updates needed - all values already current:', assessment.id);
      return;
    }
    const result = await this.service.saveBulk(batch, { suppressEvents: true, fireBulkEvent: true });
    if (result.failed.length > 0) {
      log.assessment.error('Some updates failed:', { failed: result.failed, assessmentId: assessment.id });
    }
  }

  /**
   * Scoring is delegated over the bus, and the first reply is the one used. No reply and an
   * unsuccessful reply both throw, so a caller never mistakes them for an empty score list.
   */
  async calculateScores(assessment: ScoredAssessment): Promise<ItemScore[]> {
    const answers = await this.bus.fireAsync('assessment:calculateScores', {
      type: assessment.type,
      answers: assessment.answers,
    });
    if (answers.length === 0) {
      log.assessment.error('No response received from assessment:calculateScores');
      throw new Error('No response received from assessment:calculateScores');
    }
    const first = answers[0] as EventResult<ItemScore[]> | null;
    if (!first || !first.success) {
      log.assessment.error('Failed to calculate scores:', first?.error);
      throw new Error(`Failed to calculate scores: ${first?.error || 'Unknown error occurred'}`);
    }
    return first.data as ItemScore[];
  }

  /**
   * Builds the entries without saving them. For an active score of 2.5, an unrated record gets
   * intensity 3 and calculated_intensity 2.5; a record rated 4 keeps 4 and takes only the 2.5.
   */
  prepareBulkUpdates(
    scores: ItemScore[],
    records: ScoredRecord[],
    assessmentId: string,
    date?: string,
  ): ScoringEntry[] {
    // Without a date the current time is used, so a record already linked differs from its stored
    // date and is written again.
    const stamp = date ?? new Date().toISOString();
    const batch: ScoringEntry[] = [];
    for (const score of scores) {
      const rounded = roundScore(score.score);
      const exact = score.score;
      const record = records.find((r) => r.canonical_id === score.canonicalId);
      if (!record) {
        // An inactive score still creates a record, with intensity 0, its exact score and no link
        // to the assessment.
        batch.push({
          canonical_id: score.canonicalId,
          intensity: score.isActive ? rounded : 0,
          calculated_intensity: exact,
          is_active: score.isActive,
          notes: this.defaultValues.notes,
          ...(score.isActive ? { assessment_id: assessmentId, assessment_date: stamp } : {}),
        });
        continue;
      }
      const current = typeof record.intensity === 'number' ? record.intensity : 0;
      const rated = current !== 0;
      const targetIntensity = rated ? current : score.isActive ? rounded : 0;
      // A rating keeps the record active and linked to the assessment even when the new score is
      // inactive.
      const targetActive = rated ? true : score.isActive;
      const linkId = targetActive ? assessmentId : null;
      const linkDate = targetActive ? stamp : null;
      // Intensity is compared only for unrated records, since a rated one keeps its value by
      // construction.
      const changes =
        (!rated && targetIntensity !== current) ||
        orNull(record.calculated_intensity) !== exact ||
        record.is_active !== targetActive ||
        orNull(record.assessment_id) !== linkId ||
        orNull(record.assessment_date) !== linkDate;
      if (!changes) {
        log.assessment.debug('Record already up-to-date, skipping:', record.canonical_id);
        continue;
      }
      // The intensity key is left out for a rated record, so the entry holds nothing that could
      // replace the rating.
      batch.push({
        id: record.id,
        canonical_id: record.canonical_id,
        calculated_intensity: exact,
        is_active: targetActive,
        assessment_id: linkId,
        assessment_date: linkDate,
        ...(rated ? {} : { intensity: targetIntensity }),
      });
    }
    return batch;
  }

  /**
   * Goes through all records of the target service, whatever assessment they are linked to; the id
   * serves the log lines only.
   */
  async removeAssessmentInfo(assessmentId: string): Promise<void> {
    const records = await this.service.getAll();
    const fallback = this.defaultValues.calculatedIntensity;
    const batch: ScoringEntry[] = [];
    for (const record of records) {
      // A missing or zero calculated value is replaced by the default, which then serves as the
      // comparison value below.
      const calculated =
        typeof record.calculated_intensity === 'number' && record.calculated_intensity !== 0
          ? record.calculated_intensity
          : fallback;
      const intensity = typeof record.intensity === 'number' ? record.intensity : 0;
      // An intensity equal to the rounded score is taken as set by scoring. With a calculated 2.5,
      // intensity 3 is reset to 0 and made inactive, while 4 counts as set by hand and stays.
      const byHand = intensity !== roundScore(calculated);
      const entry: ScoringEntry = {
        id: record.id,
        canonical_id: record.canonical_id,
        intensity: byHand ? intensity : 0,
        is_active: byHand && record.is_active === true,
        calculated_intensity: fallback,
        assessment_id: null,
        assessment_date: null,
      };
      // Intensity and is_active are compared strictly, so a stored null intensity counts as a
      // change and is written as 0.
      const changes =
        entry.intensity !== record.intensity ||
        entry.is_active !== record.is_active ||
        entry.calculated_intensity !== record.calculated_intensity ||
        orNull(record.assessment_id) !== null ||
        orNull(record.assessment_date) !== null;
      if (!changes) {
        log.assessment.debug('Record already correct, skipping:', record.canonical_id);
        continue;
      }
      batch.push(entry);
    }
    if (batch.length === 0) {
      log.assessment.debug('No updates needed - all records already correct:', assessmentId);
      return;
    }
    const result = await this.service.saveBulk(batch, { suppressEvents: true, fireBulkEvent: true });
    log.assessment.debug('Removed assessment info from records:', {
      assessmentId,
      updated: result.successful.length,
      failed: result.failed.length,
    });
  }
}
