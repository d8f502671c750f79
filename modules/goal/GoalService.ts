// Goals with up to seven ordered steps; a completion counts the goal and unticks every step.
import { SYNCED_TABLES } from '../../lib/config/tables';
import '../../veln/module-adapter/timestamp';
import { log } from '../../veln/logger';
import type { EntityConfig } from '../../veln/module-adapter/standard-crud';
import {
  BaseRecordService,
  type HookResult,
  type RecordStore,
} from '../../veln/modules/storage/BaseRecordService';
import { generateUUID } from '../../veln/modules/storage/identifiers';
import type { BusSink } from '../../veln/modules/storage/types';
import { GOAL_SOURCES, GOAL_TYPES, MAX_GOAL_STEPS, isBlankTitle, type Goal, type GoalStep } from './types';

export const GOAL_ENTITY_CONFIG: EntityConfig = {
  name: 'Goal',
  description: 'User goals with step instructions',
  icon: 'Target',
  tableName: 'goals',
  moduleName: 'goal',
  category: 'User Goals',
};

export interface GoalServiceDeps {
  dataLayer?: RecordStore;
  events?: BusSink;
}

/**
 * A missing, NaN or infinite position counts as 0, which keeps the sort's subtraction from
 * yielding NaN.
 */
const orderOf = (step: Partial<GoalStep>): number =>
  typeof step.order_index === 'number' && Number.isFinite(step.order_index) ? step.order_index : 0;

/** Stable sort by position, then positions 0..n-1. */
export function renumberSteps(steps: GoalStep[]): GoalStep[] {
  // The original array index settles ties: positions 3, 1, 1 come out as second, third, first,
  // numbered 0, 1, 2. Steps are copied, so the input keeps its own positions.
  return steps
    .map((step, i) => ({ step, i }))
    .sort((a, b) => orderOf(a.step) - orderOf(b.step) || a.i - b.i)
    .map(({ step }, index) => ({ ...step, order_index: index }));
}

type GoalFields = { title?: unknown; type?: unknown; source?: unknown; steps?: unknown };

/**
 * Compares by JSON text, so nested steps compare by content, but the same keys in another order
 * count as a difference.
 */
const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Why a goal breaks the rules every save holds it to, or null when it keeps them. The rules bind
 * what a save changes or adds: with `stored` given (the record as stored now, perhaps written
 * elsewhere under other rules), a breach the stored record already holds is let through, so a tick
 * on a goal with more steps than allowed still saves, while a save that adds one is refused.
 */
export function goalRuleBreak(record: GoalFields, stored?: GoalFields | null): string | null {
  // Without a stored record nothing counts as kept, so a new goal faces every rule.
  const kept = (field: keyof GoalFields) => !!stored && sameValue(record[field], stored[field]);
  // Only a string that trims to nothing breaks this rule; an absent title passes.
  if (typeof record.title === 'string' && record.title.trim() === '' && !kept('title'))
    return 'Goal title cannot be empty';
  if (record.type && !(GOAL_TYPES as readonly unknown[]).includes(record.type) && !kept('type'))
    return 'Invalid goal type';
  if (record.source && !(GOAL_SOURCES as readonly unknown[]).includes(record.source) && !kept('source'))
    return 'Invalid goal source';
  if (record.steps === undefined || kept('steps')) return null;
  if (!Array.isArray(record.steps)) return 'Steps must be an array';
  // A stored value that is not an array counts as no steps, so the length rule below then applies
  // in full.
  const before = stored && Array.isArray(stored.steps) ? (stored.steps as unknown[]) : [];
  // With a limit of seven and nine steps stored, a save with nine or eight passes and one with ten
  // is refused. On create the earlier length is 0, so eight is refused.
  if (record.steps.length > MAX_GOAL_STEPS && record.steps.length > before.length)
    return `Goal cannot have more than ${MAX_GOAL_STEPS} steps`;
  // Matches by string id and not by position, so a moved step still finds its stored self. A step
  // without an id matches nothing and must meet the title and position rules in full.
  const storedStep = (id: unknown) =>
    (before.find((s) => typeof id === 'string' && (s as Partial<GoalStep> | null)?.id === id) ??
      null) as Partial<GoalStep> | null;
  for (const [i, raw] of (record.steps as unknown[]).entries()) {
    const step = (raw ?? {}) as Partial<GoalStep>;
    const was = storedStep(step.id);
    if (isBlankTitle(step.title) && !(was && sameValue(was.title, step.title)))
      return `Step ${i + 1} must have a title`;
    // Written as a negated comparison so that NaN fails along with negatives. Gaps and fractions
    // pass here, since renumberSteps later makes positions whole.
    if (
      (typeof step.order_index !== 'number' || !(step.order_index >= 0)) &&
      !(was && sameValue(was.order_index, step.order_index))
    )
      return `Step ${i + 1} must have a valid order_index`;
  }
  return null;
}

/**
 * Step operations share one pattern: queue on the goal id, load the goal, change a copy of its
 * steps, and save the whole goal. Rule checks and numbering sit in goalBeforeSave, so the
 * operations themselves check only what is specific to them.
 */
export class GoalService extends BaseRecordService<Goal> {
  /** Ids handed out to new goals and not yet claimed by the first-goal check. */
  private readonly createdIds = new Set<string>();

  constructor(deps: GoalServiceDeps = {}) {
    super(
      {
        tableName: 'goals',
        eventNames: {
          saved: 'goal:saved',
          deleted: 'goal:deleted',
          bulkSaved: 'goal:bulkSaved',
          bulkDeleted: 'goal:bulkDeleted',
          changed: SYNCED_TABLES.goals.changeEvent,
        },
      },
      deps,
    );
    // The hooks are assigned after super() because they capture `this`, which does not exist
    // before that call returns.
    this.beforeSave = (record, isCreate, existing) => this.goalBeforeSave(record, isCreate, existing);
    this.beforeDelete = (id, record) => this.goalBeforeDelete(id, record);
    this.provideDefaults = (partial) => this.goalProvideDefaults(partial);
  }

  /**
   * The id is remembered as it is handed out, before any save has succeeded.
   */
  override generateLocalId(): string {
    const id = super.generateLocalId();
    this.createdIds.add(id);
    return id;
  }

  /** True once for a goal this service created; later saves of it answer false. */
  takeCreated(id: string): boolean {
    // Set.delete reports whether the id was present, so the check and the claim are one step and a
    // second call answers false.
    return this.createdIds.delete(id);
  }

  /**
   * The caller's fields are spread last and win over the defaults; a key present with the value
   * undefined also replaces its default.
   */
  goalProvideDefaults(partial: Partial<Goal>): Partial<Goal> {
    return {
      user_id: this.getCurrentUserId(),
      steps: [],
      source: 'user',
      completion_count: 0,
      completion_dates: [],
      ...partial,
    };
  }

  /**
   * Reports a refusal through shouldProceed and reason instead of throwing. Changes go into a
   * shallow copy, so the caller's record stays as it was.
   */
  goalBeforeSave(
    record: Partial<Goal>,
    isCreate: boolean,
    existing?: Goal | null,
  ): HookResult<Partial<Goal>> {
    try {
      const next: Partial<Goal> = { ...record };
      // Must run before ids and positions are filled in: renumberSteps would turn an invalid
      // position into a valid one and hide the breach. It also keeps the step numbers in messages
      // in the caller's order.
      const broken = goalRuleBreak(next, isCreate ? null : existing);
      if (broken) throw new Error(broken);
      if (Array.isArray(next.steps)) {
        const checked = next.steps.map((raw) => {
          const step = { ...(raw ?? {}) } as GoalStep;
          if (!step.id) step.id = generateUUID();
          return step;
        });
        // Closes gaps left by the caller: positions 0, 2, 5 are stored as 0, 1, 2.
        next.steps = renumberSteps(checked);
      }
      // A record without a user_id passes; only a different owner is refused.
      if (next.user_id && next.user_id !== this.getCurrentUserId()) {
        throw new Error('Cannot modify goals for other users');
      }
      return { shouldProceed: true, data: next };
    } catch (error) {
      const message = (error as Error)?.message || 'Unknown validation error';
      log.data.error('Goal beforeSave hook failed:', {
        isCreate,
        message,
        fields: Object.keys(record ?? {}),
      });
      return { shouldProceed: false, reason: message, error };
    }
  }

  goalBeforeDelete(id: string, record: Goal): HookResult {
    log.data.info('Deleting goal', {
      id,
      title: record?.title,
      steps: Array.isArray(record?.steps) ? record.steps.length : 0,
    });
    return { shouldProceed: true };
  }

  /** Step operations on one goal run one after another, so overlapping ticks do not undo each other. */
  private readonly goalQueues = new Map<string, Promise<unknown>>();

  /**
   * Chains each operation behind the last one queued for the same goal; different goals do not
   * wait for each other. A queued operation must not await another step operation on its own goal,
   * since that one would wait for it to finish and neither would end.
   */
  private serialised<R>(goalId: string, run: () => Promise<R>): Promise<R> {
    const before = this.goalQueues.get(goalId) ?? Promise.resolve();
    const next = before.then(run, run);
    // The queue holds this promise, which never rejects, so one failed operation does not block
    // the next. The caller still sees the failure through `next`.
    const settled = next.catch(() => undefined);
    this.goalQueues.set(goalId, settled);
    void settled.then(() => {
      // Removes the entry only if nothing was queued meanwhile. If B joined while A ran, the map
      // holds B's promise and A's cleanup must leave it in place.
      if (this.goalQueues.get(goalId) === settled) this.goalQueues.delete(goalId);
    });
    return next;
  }

  /**
   * Called inside the queued function, so an operation reads the goal after the previous one has
   * settled, not when it was requested.
   */
  private async load(goalId: string): Promise<Goal> {
    const goal = await this.getById(goalId);
    if (!goal) throw new Error('Goal not found');
    return goal;
  }

  /**
   * Returns a new array of copied steps, so callers can push, splice or replace without touching
   * the loaded goal. A step without an id at position 2 becomes 'step-2'.
   */
  private stepsOf(goal: Goal): GoalStep[] {
    // A step written elsewhere without an id goes by the one the goal view gives it.
    return Array.isArray(goal.steps)
      ? goal.steps.map((s) => ({ ...s, id: s.id || `step-${s.order_index}` }))
      : [];
  }

  /**
   * Throws instead of returning -1, because splice(-1, 1) in deleteStep would remove the last
   * step.
   */
  private indexOfStep(steps: GoalStep[], stepId: string): number {
    const index = steps.findIndex((s) => s.id === stepId);
    if (index < 0) throw new Error('Step not found');
    return index;
  }

  addStep(goalId: string, stepData: Partial<GoalStep> = {}): Promise<Goal> {
    return this.serialised(goalId, async () => {
      const goal = await this.load(goalId);
      const steps = this.stepsOf(goal);
      if (steps.length >= MAX_GOAL_STEPS)
        throw new Error(`Goal cannot have more than ${MAX_GOAL_STEPS} steps`);
      // stepData comes last, so a caller may supply its own id or position in place of the
      // generated ones.
      steps.push({ id: generateUUID(), order_index: steps.length, ...stepData } as GoalStep);
      return this.save({ ...goal, steps });
    });
  }

  updateStep(goalId: string, stepId: string, stepData: Partial<GoalStep> = {}): Promise<Goal> {
    return this.serialised(goalId, async () => {
      const goal = await this.load(goalId);
      let steps = this.stepsOf(goal);
      const index = this.indexOfStep(steps, stepId);
      const old = steps[index];
      const hasOrder = typeof stepData.order_index === 'number';
      // The id and position follow the spreads, so the patch cannot change the id, and a position
      // that is not a number falls back to the old one.
      steps[index] = {
        ...old,
        ...stepData,
        id: old.id,
        order_index: hasOrder ? (stepData.order_index as number) : old.order_index,
      };
      if (hasOrder) steps = renumberSteps(steps);
      return this.save({ ...goal, steps });
    });
  }

  deleteStep(goalId: string, stepId: string): Promise<Goal> {
    return this.serialised(goalId, async () => {
      const goal = await this.load(goalId);
      const steps = this.stepsOf(goal);
      steps.splice(this.indexOfStep(steps, stepId), 1);
      // Deleting the middle of three steps moves the last from position 2 to 1.
      return this.save({ ...goal, steps: renumberSteps(steps) });
    });
  }

  reorderSteps(goalId: string, newOrder: string[]): Promise<Goal> {
    return this.serialised(goalId, async () => {
      const goal = await this.load(goalId);
      const steps = this.stepsOf(goal);
      const order = Array.isArray(newOrder) ? newOrder : [];
      // Together the three tests demand an exact permutation. For steps a, b, c: [a, b] fails on
      // length, [a, a, b] on duplicates and [a, b, x] on the unknown id.
      const valid =
        order.length === steps.length &&
        new Set(order).size === order.length &&
        order.every((id) => steps.some((s) => s.id === id));
      if (!valid) throw new Error('Invalid step order');
      const reordered = order.map((id, index) => ({
        ...steps.find((s) => s.id === id)!,
        order_index: index,
      }));
      return this.save({ ...goal, steps: reordered });
    });
  }

  toggleStepCompletion(goalId: string, stepId: string, isDone: boolean): Promise<Goal> {
    return this.serialised(goalId, async () => {
      const goal = await this.load(goalId);
      const steps = this.stepsOf(goal);
      const index = this.indexOfStep(steps, stepId);
      // Sets the given state and does not flip the old one, so repeating a call gives the same
      // result; anything but true is stored as false.
      steps[index] = { ...steps[index], isDone: isDone === true };
      return this.save({ ...goal, steps });
    });
  }

  completeGoal(goalId: string, storeDateTime = false): Promise<Goal> {
    return this.serialised(goalId, async () => {
      const goal = await this.load(goalId);
      const steps = this.stepsOf(goal);
      // The length test is needed because every() is true for an empty array, which would let a
      // goal without steps be completed.
      if (steps.length === 0 || !steps.every((s) => s.isDone === true)) {
        throw new Error('Cannot complete goal: not all steps are done');
      }
      const completion_count = (typeof goal.completion_count === 'number' ? goal.completion_count : 0) + 1;
      const completion_dates = Array.isArray(goal.completion_dates) ? [...goal.completion_dates] : [];
      // Device clock on purpose: this is the user's own moment of completion.
      if (storeDateTime) completion_dates.push(new Date().toISOString());
      // The count and the cleared ticks go into one save, so a counted goal is not left with its
      // steps done. A second call queued behind this one then finds unticked steps and throws.
      return this.save({
        ...goal,
        completion_count,
        completion_dates,
        steps: steps.map((s) => ({ ...s, isDone: false })),
      });
    });
  }

  async generateSteps(_goalId: string): Promise<Goal> {
    throw new Error('AI step generation not yet implemented');
  }
}
