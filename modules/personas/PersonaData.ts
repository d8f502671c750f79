// Writers that put a persona's data in place through the other modules' requests,
// so the scoring chain runs exactly as it does for a real user.
import { log } from '../../veln/logger';
import { eventManager, type EventManagerImpl } from '../../veln/module-adapter/event-manager';
import type { PatternRecord } from '../schema/shared/pattern-record';
import {
  MODE_ANSWER_COUNT,
  SCHEMA_ANSWER_COUNT,
  type PersonaAssessmentConfig,
  type PersonaModeRecord,
} from './configs';

/**
 * One method is enough for the writers, so any object with a matching `fireAsync` can serve as the
 * bus.
 */
export type PersonaBus = Pick<EventManagerImpl, 'fireAsync'>;

/**
 * Common ground of the two writers: the bus they send through and log lines tagged with their
 * table name. The name is a label here; the actual writing goes through events, not through the
 * table.
 */
export class PersonaDataBase {
  protected readonly tableName: string;
  protected readonly bus: PersonaBus;

  /**
   * The default also applies when a subclass passes an undefined `bus`.
   */
  constructor(tableName: string, bus: PersonaBus = eventManager) {
    this.tableName = tableName;
    this.bus = bus;
  }

  getTableName(): string {
    return this.tableName;
  }

  logOperation(operation: string, data?: unknown): void {
    log.general.debug(`PersonaDataBase [${this.tableName}] ${operation}`, data);
  }

  logError(operation: string, error: unknown): void {
    log.general.error(`PersonaDataBase [${this.tableName}] ${operation} failed:`, error);
  }
}

export class PersonaAssessmentData extends PersonaDataBase {
  private readonly assessment: PersonaAssessmentConfig;

  constructor(assessment: PersonaAssessmentConfig, bus?: PersonaBus) {
    super('assessments', bus);
    this.assessment = assessment;
  }

  /**
   * The schema answers go first and are awaited before the mode answers. If the first save throws,
   * the second is not attempted, and the error reaches the caller after being logged.
   */
  async createAll(): Promise<void> {
    try {
      await this.createSchemaAssessment();
      await this.createModeAssessment();
    } catch (error) {
      this.logError('createAll', error);
      throw error;
    }
  }

  createSchemaAssessment(): Promise<void> {
    return this.saveCompleted(
      'Schema',
      'schema_corvane',
      this.assessment.schemaAssessmentAnswers,
      SCHEMA_ANSWER_COUNT,
    );
  }

  createModeAssessment(): Promise<void> {
    return this.saveCompleted(
      'Mode',
      'mode_corvane',
      this.assessment.modeAssessmentAnswers,
      MODE_ANSWER_COUNT,
    );
  }

  /**
   * Shared by both assessments, which differ in label, type, answers and expected count. As the
   * method is async, a wrong count reaches the caller as a rejected promise.
   */
  private async saveCompleted(
    label: string,
    type: string,
    answers: number[],
    expected: number,
  ): Promise<void> {
    this.logOperation(`create${label}Assessment`, { answerCount: answers.length });
    // Checked before the request goes out, so an answer list of the wrong length is not sent at
    // all.
    if (answers.length !== expected) {
      throw new Error(`${label} assessment must have exactly ${expected} answers, got ${answers.length}`);
    }
    // Sent as already completed and stamped with the current time, as an ISO string in UTC.
    const results = await this.bus.fireAsync('assessment:save', {
      type,
      answers,
      is_completed: true,
      completed_at: new Date().toISOString(),
    });
    // The bus returns a list of replies and the first one decides. With no reply at all,
    // `results[0]` is undefined and the warning branch runs instead of a crash.
    if (results[0]?.success === true) {
      log.general.debug(`${label} assessment created successfully via event system`);
    } else {
      // The scoring chain may still have run; the creation carries on.
      log.general.warn(`${label} assessment creation event did not return expected result:`, results);
    }
  }

  getAssessmentConfig(): PersonaAssessmentConfig {
    return this.assessment;
  }

  /**
   * Hands out the config's own array, not a copy, so changing it would change what `createAll`
   * sends.
   */
  getSchemaAssessmentAnswers(): number[] {
    return this.assessment.schemaAssessmentAnswers;
  }

  getModeAssessmentAnswers(): number[] {
    return this.assessment.modeAssessmentAnswers;
  }

  /**
   * Checks the same counts as `saveCompleted` but warns and returns false instead of throwing.
   * Both lengths are looked at, so two wrong lists give two warnings in one call.
   */
  validateConfig(): boolean {
    const schema = this.assessment.schemaAssessmentAnswers.length;
    const mode = this.assessment.modeAssessmentAnswers.length;
    if (schema !== SCHEMA_ANSWER_COUNT) {
      log.general.warn(`Schema assessment has ${schema} answers, expected ${SCHEMA_ANSWER_COUNT}`);
    }
    if (mode !== MODE_ANSWER_COUNT) {
      log.general.warn(`Mode assessment has ${mode} answers, expected ${MODE_ANSWER_COUNT}`);
    }
    return schema === SCHEMA_ANSWER_COUNT && mode === MODE_ANSWER_COUNT;
  }
}

/**
 * Writes the configured modes in one bulk request instead of deriving them from answers.
 */
export class PersonaModeData extends PersonaDataBase {
  private readonly modes: Record<string, PersonaModeRecord>;

  constructor(modes: Record<string, PersonaModeRecord>, bus?: PersonaBus) {
    super('modes', bus);
    this.modes = modes;
  }

  async createAll(): Promise<void> {
    // Copies four fields and leaves the rest behind, including the map's keys: a record is
    // identified by its `canonical_id`, not by the key it is filed under.
    const records = Object.values(this.modes).map(({ canonical_id, intensity, is_active, notes }) => ({
      canonical_id,
      intensity,
      is_active,
      notes,
    }));
    // A persona's notes may be a plain text; the mode service takes both forms.
    const results = await this.bus.fireAsync('mode:bulkSave', records as Array<Partial<PatternRecord>>);
    // Stricter than the assessment save: a missing or unsuccessful first reply throws, which makes
    // `populateAll` fail and ends the creation.
    if (results[0]?.success !== true) throw new Error('Mode bulk save failed');
    log.general.info(`Successfully created ${records.length} modes for persona`);
  }
}
