/*
 * Stores questionnaire answers with one record per type, works out whether they are complete and
 * announces changes that affect scores. A save reads the stored answers first, passes through the
 * base service, whose hooks validate and complete the data, and then compares old and new answers
 * phase by phase. If a phase opened or closed, or a rating that counts was lost or changed, it
 * fires assessment:phaseChanged on the awaited bus. The phases seen at each record's latest save
 * are held in memory only, so a new instance starts without them.
 */
import { SYNCED_TABLES } from '../../../lib/config/tables';
import '../../../veln/module-adapter/timestamp';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import type { BusSink } from '../../../veln/modules/storage/types';
import {
  BaseRecordService,
  type HookResult,
  type RecordStore,
} from '../../../veln/modules/storage/BaseRecordService';
import { checkDevModeUnlocked } from '../../../veln/modules/storage/environment';
import { getAssessmentConfig, isValidAssessmentType } from '../config/registry';
import { CONFIG as MODE_CONFIG } from '../config/mode';
import { PHASE_CONFIG as SCHEMA_PHASES } from '../config/schema';
import type { AnswerList, AssessmentConfig, AssessmentType, ItemScore, PhaseRecord } from '../config/types';
import { AssessmentRecord, storedFields, type AssessmentRecordData } from '../models/AssessmentRecord';

export const ASSESSMENT_TABLE = 'assessments';

/**
 * The change event's name comes from the synced-table configuration, so the two cannot drift
 * apart.
 */
export const ASSESSMENT_EVENTS = {
  saved: 'assessment:saved',
  deleted: 'assessment:deleted',
  bulkSaved: 'assessment:bulkSaved',
  bulkDeleted: 'assessment:bulkDeleted',
  changed: SYNCED_TABLES.assessments.changeEvent,
} as const;

/** Highest rating position per type; answers are complete when every one is within 0..max. */
const RATING_MAX: Record<AssessmentType, number> = {
  phq9_depression_screening: 3,
  gad7_anxiety_screening: 3,
  schema_corvane: 4,
  mode_corvane: 5,
};

/**
 * A type-only import: the answers themselves are loaded when cheatAssessment runs its dynamic
 * import.
 */
type CheatModule = typeof import('../cheat-answers');
/**
 * Keyed by every assessment type, so adding a type without naming its export fails to compile.
 */
const CHEAT_EXPORTS: Record<AssessmentType, keyof CheatModule> = {
  phq9_depression_screening: 'PHQ9_CHEAT_ANSWERS',
  gad7_anxiety_screening: 'GAD7_CHEAT_ANSWERS',
  schema_corvane: 'Schema_CHEAT_ANSWERS',
  mode_corvane: 'Mode_CHEAT_ANSWERS',
};

export const DEV_MODE_REQUIRED = 'Test answers are available only in developer mode';

/** Local wall-clock time in the app's timestamp form, without the backend offset. */
const deviceNow = (): string => new Date().toISOString();

/**
 * Each dependency may be left out. The bus then falls back to the shared eventManager and the
 * unlock to the environment's check; tests pass their own.
 */
export interface AssessmentServiceDeps {
  dataLayer?: RecordStore;
  events?: BusSink;
  /** The awaited bus on which the phase notification goes out. */
  bus?: { fireAsync(name: string, payload?: unknown): Promise<unknown[]> };
  devModeUnlocked?: () => Promise<boolean>;
}

export class AssessmentService extends BaseRecordService<AssessmentRecordData> {
  /** Record id -> phases fully answered after that record's latest save in this run. */
  readonly previousPhaseStates = new Map<string, number[]>();
  private readonly bus: NonNullable<AssessmentServiceDeps['bus']>;
  private readonly devModeUnlocked: () => Promise<boolean>;

  constructor(deps: AssessmentServiceDeps = {}) {
    super(
      { tableName: ASSESSMENT_TABLE, eventNames: { ...ASSESSMENT_EVENTS } },
      { dataLayer: deps.dataLayer, events: deps.events },
    );
    this.bus = deps.bus ?? eventManager;
    this.devModeUnlocked = deps.devModeUnlocked ?? checkDevModeUnlocked;
    // The hooks are arrow functions, so they keep this service as their this when the base service
    // calls them.
    this.beforeSave = (record, isCreate, existing) => this.assessmentBeforeSave(record, isCreate, existing);
    this.beforeDelete = (id, record) => this.assessmentBeforeDelete(id, record);
    this.provideDefaults = (fields) => this.assessmentProvideDefaults(fields);
  }

  /**
   * Returns the unfinished record of the type if there is one. If the only record is already
   * completed, the save below meets the one-per-type rule and rejects.
   */
  async startAssessment(type: string): Promise<AssessmentRecord> {
    const open = (await this.getByField('type', type)).find((r) => !r.is_completed);
    if (open) return open;
    return this.save({ type, answers: [], language: 'en', started_at: deviceNow() });
  }

  getAssessmentConfig(type: string, language = 'en'): AssessmentConfig | null {
    return getAssessmentConfig(type, language);
  }

  async getAssessmentByType(type: string): Promise<AssessmentRecord | null> {
    return (await this.getByField('type', type))[0] ?? null;
  }

  /**
   * Works on the answers passed in and stores nothing. A type whose configuration has no scoring
   * function, such as the GAD-7, throws.
   */
  calculateScores(type: string, answers: AnswerList): ItemScore[] {
    const config = getAssessmentConfig(type, 'en');
    if (!config || typeof config.calculateScores !== 'function') {
      throw new Error('Assessment not found or no scoring method');
    }
    return config.calculateScores(answers);
  }

  /**
   * Phases lie one after another in the answer list, so each block starts where the previous one
   * ends. For a schema record, indexes 0 to 27 are phase 1 and index 28 opens phase 2. A rating of
   * 0 counts as answered.
   */
  detectCompletedPhases(answers: AnswerList, type: string): number[] {
    const phases = this.getPhaseConfig(type)?.phases;
    if (!phases) return [];
    const complete: number[] = [];
    let offset = 0;
    for (const phase of phases) {
      const block = answers.slice(offset, offset + phase.questionCount);
      // The length check is needed because slice returns a short or empty block at the end of the
      // list, and every would accept it.
      if (block.length === phase.questionCount && block.every((a) => a !== null && a !== undefined)) {
        complete.push(phase.phase);
      }
      offset += phase.questionCount;
    }
    return complete;
  }

  /** Whether a stored rating inside one of the given phases now holds another rating. */
  ratingChangedInPhases(before: AnswerList, after: AnswerList, type: string, phases: number[]): boolean {
    let offset = 0;
    for (const phase of this.getPhaseConfig(type)?.phases ?? []) {
      if (phases.includes(phase.phase)) {
        for (let i = offset; i < offset + phase.questionCount; i++) {
          const was = before[i];
          // A first rating is not a change: the old value must exist. A rating that is now missing
          // does count.
          if (was !== null && was !== undefined && after[i] !== was) return true;
        }
      }
      offset += phase.questionCount;
    }
    return false;
  }

  getPhaseConfig(type: string): PhaseRecord | null {
    if (type === 'schema_corvane') return SCHEMA_PHASES;
    if (type === 'mode_corvane') return MODE_CONFIG.phases ?? null;
    return null;
  }

  /**
   * Fires at most once per call, however many phases changed. The bus is awaited, so save ends
   * only after the listeners have replied, and a rejection there would reach save's caller with
   * the record already stored.
   */
  async firePhaseCompletionEvents(
    recordId: string,
    type: string,
    completePhases: number[],
    previousPhases: number[],
    answerRemoved = false,
  ): Promise<void> {
    if (!this.getPhaseConfig(type)) return;
    // Compares in both directions: going from [1] to [1, 2] is a change, and so is going from [1,
    // 2] to [1].
    const changed =
      completePhases.some((p) => !previousPhases.includes(p)) ||
      previousPhases.some((p) => !completePhases.includes(p));
    // save also passes true here when a rating inside a complete phase was replaced, not only when
    // one was removed.
    if (!changed && !answerRemoved) return;
    log.assessment.info(`Assessment changed for ${type}`);
    await this.bus.fireAsync('assessment:phaseChanged', { type, assessmentId: recordId });
  }

  async cheatAssessment(type: string): Promise<AssessmentRecord> {
    try {
      if (!isValidAssessmentType(type)) throw new Error(`Invalid assessment type: ${type}`);
      // The filler overwrites real answers, so it stays behind the developer-mode unlock.
      if (!(await this.devModeUnlocked())) throw new Error(DEV_MODE_REQUIRED);
      // Spread into a new array, so the record does not share the module's constant.
      const answers = [...(await import('../cheat-answers'))[CHEAT_EXPORTS[type]]];
      // Looks for any record of the type first, finished or not, because startAssessment would try
      // to create a second one beside a finished record.
      const record = (await this.getAssessmentByType(type)) ?? (await this.startAssessment(type));
      return await this.save({ id: record.id, answers });
    } catch (error) {
      log.assessment.error('Failed to apply cheat answers:', error);
      throw error;
    }
  }

  /**
   * Reads the whole table and compares strictly. A failed read is logged and yields an empty list,
   * which looks the same to the caller as no match.
   */
  async getByField(field: string, value: unknown): Promise<AssessmentRecord[]> {
    try {
      const all = (await this.dataLayer.getData(this.tableName)) as Record<string, unknown>[];
      return all.filter((r) => r[field] === value).map((r) => new AssessmentRecord(r));
    } catch (error) {
      log.data.error('Failed to get assessments by field:', error);
      return [];
    }
  }

  async getAll(): Promise<AssessmentRecord[]> {
    try {
      const all = (await this.dataLayer.getData(this.tableName)) as Record<string, unknown>[];
      return all.map((r) => new AssessmentRecord(r));
    } catch (error) {
      log.data.error('Failed to get all assessments:', error);
      return [];
    }
  }

  /**
   * A malformed id gives null without a read, and a read error gives null too.
   */
  async getById(id: string): Promise<AssessmentRecord | null> {
    try {
      if (!this.isValidId(id)) return null;
      return AssessmentRecord.from(await this.dataLayer.getDataById(this.tableName, id));
    } catch (error) {
      log.data.error('Failed to get assessment by id:', error);
      return null;
    }
  }

  /**
   * The remembered phases and the stored answers must be read before the base save, which replaces
   * the stored ones. Errors are logged and passed on, so a refusal by the hook reaches the caller.
   */
  async save(
    record: Partial<AssessmentRecordData>,
    options: { suppressEvents?: boolean } = {},
  ): Promise<AssessmentRecord> {
    try {
      const hasId = typeof record.id === 'string' && record.id !== '';
      // Empty for a new record and for the first save of a known one in this run; complete phases
      // then count as new and fire.
      const previousPhases = (hasId && this.previousPhaseStates.get(record.id as string)) || [];
      let answerRemoved = false;
      let before: AnswerList = [];
      // A save that sends no answers skips the comparison and leaves before empty, so no rating
      // can appear removed or changed.
      if (hasId && Array.isArray(record.answers)) {
        const stored = await this.getById(record.id as string);
        before = stored?.answers ?? [];
        const after = record.answers;
        // A rating is lost when its place is now empty or lies beyond the end of the new list: [3,
        // 2, 1] saved as [3] loses two.
        answerRemoved = before.some(
          (a, i) =>
            a !== null &&
            a !== undefined &&
            (i >= after.length || after[i] === null || after[i] === undefined),
        );
      }
      // Wrapped again so the caller gets the derived values, such as completed, along with the
      // stored fields.
      const saved = new AssessmentRecord(
        (await super.save(record, options)) as unknown as Record<string, unknown>,
      );
      if (saved.type && Array.isArray(saved.answers)) {
        const complete = this.detectCompletedPhases(saved.answers, saved.type);
        // Set before the event is awaited, so a further save of this record by a listener compares
        // with the new phases and does not repeat the notification.
        this.previousPhaseStates.set(saved.id, complete);
        // A rating changed inside a fully answered phase changes that phase's scores too,
        // so the schema or mode records are rescored as for a phase change.
        const rescore =
          answerRemoved || this.ratingChangedInPhases(before, saved.answers, saved.type, complete);
        await this.firePhaseCompletionEvents(saved.id, saved.type, complete, previousPhases, rescore);
      }
      return saved;
    } catch (error) {
      log.data.error('Failed to save assessment:', error);
      throw error;
    }
  }

  /**
   * Given fields come last and win over the defaults, even when a field is present with the value
   * undefined.
   */
  assessmentProvideDefaults(fields: Partial<AssessmentRecordData>): Partial<AssessmentRecordData> {
    return { language: 'en', answers: [], is_completed: false, ...fields };
  }

  /**
   * Checks type, then answers, then duplicates, and returns the first reason to refuse. Only a
   * record that passes is cut down to its stored fields and given its completion values.
   */
  async assessmentBeforeSave(
    record: Partial<AssessmentRecordData>,
    isCreate: boolean,
    existing?: AssessmentRecordData | null,
  ): Promise<HookResult<Partial<AssessmentRecordData>>> {
    if (isCreate && !record.type) return { shouldProceed: false, reason: 'Missing required assessment type' };
    if (record.type !== undefined && !isValidAssessmentType(record.type)) {
      return { shouldProceed: false, reason: `Invalid assessment type: ${record.type}` };
    }
    // A creation has no stored answers to excuse a bad one, so null is passed and each element
    // must satisfy the rule itself.
    if (
      record.answers !== undefined &&
      !this.isValidAnswers(record.answers, isCreate ? null : existing?.answers)
    ) {
      return { shouldProceed: false, reason: 'Invalid answers array' };
    }
    if (isCreate) {
      // Inside this block existing is the list of records of the same type and hides the parameter
      // of that name.
      const existing = await this.getByField('type', record.type);
      if (existing.length > 0) {
        log.assessment.warn('Duplicate assessment prevention:', {
          type: record.type,
          existingId: existing[0].id,
        });
        return {
          shouldProceed: false,
          reason: `Assessment of type '${record.type}' already exists. Users can only have one assessment per type.`,
        };
      }
    }
    // Derived values or stray fields never reach the store or the backend's columns.
    const data = storedFields(record as Record<string, unknown>) as Partial<AssessmentRecordData>;
    if (isCreate && !data.started_at) data.started_at = deviceNow();
    // Runs when the record holds both answers and type, and overrides any is_completed the caller
    // sent. Each such save of a complete record moves completed_at to the current time.
    if (Array.isArray(data.answers) && data.type) {
      const { isCompleted } = this.determineCompletionStatus(data.type, data.answers);
      data.is_completed = isCompleted;
      // An explicit null, not a missing field: the backend must drop an old completion time.
      data.completed_at = isCompleted ? deviceNow() : null;
    }
    return { shouldProceed: true, data };
  }

  assessmentBeforeDelete(_id: string, _record: AssessmentRecordData): HookResult {
    return { shouldProceed: true };
  }

  /**
   * The list must have exactly the configured length, and each answer must be a number within the
   * type's range. Eight ratings and a null in a PHQ-9 give "8 of 9 answers in range". A missing
   * configuration or an error counts as not completed.
   */
  determineCompletionStatus(type: string, answers: AnswerList): { isCompleted: boolean; reason: string } {
    try {
      const config = getAssessmentConfig(type, 'en');
      if (!config || !config.questionCount) return { isCompleted: false, reason: 'No configuration' };
      if (answers.length !== config.questionCount) {
        return {
          isCompleted: false,
          reason: `Expected ${config.questionCount} answers, got ${answers.length}`,
        };
      }
      // For a type without an entry in the table, the highest position is taken from its labels:
      // four ratings give 3.
      const max = isValidAssessmentType(type) ? RATING_MAX[type] : config.ratings.length - 1;
      const inRange = answers.filter((a) => typeof a === 'number' && a >= 0 && a <= max).length;
      return inRange === config.questionCount
        ? { isCompleted: true, reason: 'All questions answered' }
        : { isCompleted: false, reason: `${inRange} of ${config.questionCount} answers in range` };
    } catch (error) {
      log.assessment.error('Error determining completion status:', error);
      return { isCompleted: false, reason: 'Error' };
    }
  }

  isValidAssessmentType(type: unknown): boolean {
    return isValidAssessmentType(type);
  }

  /**
   * Every answer empty or a number from 0 up. An answer the stored record already holds at the same
   * place passes (written elsewhere, perhaps under other rules): the rule binds what a save changes.
   */
  isValidAnswers(answers: unknown, stored?: unknown): boolean {
    // Without a stored list nothing is excused, since no index is below a length of 0.
    const before = Array.isArray(stored) ? (stored as unknown[]) : [];
    // An empty list passes, and NaN and Infinity fail the finite check. There is no upper limit
    // here: a 9 in a PHQ-9 is stored, but it keeps the record from being completed.
    return (
      Array.isArray(answers) &&
      answers.every(
        (a, i) =>
          a === null ||
          (typeof a === 'number' && Number.isFinite(a) && a >= 0) ||
          (i < before.length && JSON.stringify(a) === JSON.stringify(before[i])),
      )
    );
  }
}
