/*
 * Drives the goal module through its events on a test storage device: saving, step changes,
 * completion, deletion, navigation and the answers to other modules. A test fires an event, checks
 * the answer, then usually reads the goal back through service to see what was really stored.
 * Goals come either from createGoal, which passes the save rules, or from storedGoal, which writes
 * past them to imitate data from elsewhere. Celebrations can arrive after an answer, so those
 * tests call settle before looking at the list. Device, service and list are renewed for each
 * test, while the event manager and nav are shared and have to be cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { DELETE_NOT_QUEUED_NO_ROOM } from '../../veln/modules/storage/sync/PendingDeletes';
import { createTestDevice, type TestDevice } from '../../veln/modules/storage/testing';
import type { GoalService } from './GoalService';
import { offers } from './offers';
import type { Goal, GoalStep } from './types';

let device: TestDevice;
let service: GoalService;
let celebrations: unknown[];
const nav = { push: vi.fn(), replace: vi.fn() };
const fire = async (name: string, payload?: unknown) =>
  (await eventManager.fireAsyncByName(name, payload))[0];
/**
 * Waits 20 ms of real time for celebrations raised after an event has been answered. A check that
 * none was raised needs the wait as well, or it would pass simply by looking too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));
const step = (title: string, order_index: number, extra: Partial<GoalStep> = {}) => ({
  title,
  order_index,
  ...extra,
});
/**
 * Positions run from 0 while titles count from 1, and there are no ids, so the save has to supply
 * them.
 */
const steps = (n: number) => Array.from({ length: n }, (_, i) => step(`Step ${i + 1}`, i));

/**
 * Goes through goal:save, so the returned goal has been checked, has its defaults and carries step
 * ids. A refusal fails the test here rather than at some later line.
 */
async function createGoal(record: Record<string, unknown> = {}): Promise<Goal> {
  const answer = await fire('goal:save', { title: 'Walk more', ...record });
  expect(answer.success).toBe(true);
  return answer.data;
}

beforeEach(() => {
  device = createTestDevice();
  device.layer.initialize('user-1');
  // The mocks outlive a test. Resetting them drops recorded calls and also the throwing
  // implementation that one navigation test installs.
  nav.push.mockReset();
  nav.replace.mockReset();
  celebrations = [];
  service = offers.install({ dataLayer: device.layer, events: eventManager }, nav);
  eventManager.subscribe('celebration:show', (request) => {
    celebrations.push(request);
  });
});

afterEach(async () => {
  // The handlers of this test's install must go before the next one, or events would also reach
  // the closed device.
  eventManager.clearAll();
  await device.close();
});

describe('goal:save checks', () => {
  it.each([
    [{ title: '  ' }, 'Goal title cannot be empty'],
    [{ title: 'x', type: 'challenge' }, 'Invalid goal type'],
    [{ title: 'x', source: 'coach' }, 'Invalid goal source'],
    [{ title: 'x', steps: 'walk' }, 'Steps must be an array'],
    [{ title: 'x', steps: steps(8) }, 'Goal cannot have more than 7 steps'],
    [{ title: 'x', steps: [step('a', 0), step(' ', 1)] }, 'Step 2 must have a title'],
    [{ title: 'x', steps: [step('a', -1)] }, 'Step 1 must have a valid order_index'],
    [{ title: 'x', steps: [{ title: 'a' }] }, 'Step 1 must have a valid order_index'],
    [{ title: 'x', user_id: 'user-2' }, 'Cannot modify goals for other users'],
  ])('%j is refused with %s and nothing is stored', async (record, reason) => {
    // A record without an id counts as a creation, hence the prefix. Step numbers in the messages
    // start at 1, so the blank title at index 1 is reported as step 2. A negative position and a
    // missing one get the same refusal.
    expect(await fire('goal:save', record)).toEqual({
      success: false,
      error: `Creating prevented: ${reason}`,
    });
    expect(await service.getAll()).toEqual([]);
  });

  it('stores defaults, seven steps and a goal without a title', async () => {
    // Seven is the highest count allowed; the table above refuses eight.
    const goal = await createGoal({ steps: steps(7) });
    expect(goal).toMatchObject({
      user_id: 'user-1',
      source: 'user',
      completion_count: 0,
      completion_dates: [],
    });
    // Source falls back to 'user', but a missing type is left missing rather than filled in.
    expect(goal.type).toBeUndefined();
    expect(goal.steps).toHaveLength(7);
    // The title rule applies to a title that is given: a blank one is refused, an absent one is
    // stored.
    const untitled = await fire('goal:save', { source: 'ai_recommended' });
    expect(untitled.success).toBe(true);
  });

  it('sorts steps stably by order_index, renumbers them and gives missing ids', async () => {
    const goal = await createGoal({
      steps: [step('five', 5, { id: 'a' }), step('two', 2), step('nine', 9), step('two again', 2)],
    });
    // Positions 5, 2, 9, 2 sort to 2, 2, 5, 9 and are then rewritten as 0 to 3. The two steps at 2
    // keep the order in which they were passed.
    expect(goal.steps.map((s) => [s.title, s.order_index])).toEqual([
      ['two', 0],
      ['two again', 1],
      ['five', 2],
      ['nine', 3],
    ]);
    expect(goal.steps[2].id).toBe('a');
    expect(goal.steps[0].id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('refuses an update as Updating and answers the missing record', async () => {
    const goal = await createGoal();
    // The id makes this an update, which changes the prefix of the refusal.
    expect(await fire('goal:save', { id: goal.id, title: '' })).toEqual({
      success: false,
      error: 'Updating prevented: Goal title cannot be empty',
    });
    const missing = '3f1d2c4b-5a6e-4f70-8a9b-0c1d2e3f4a5b';
    // The title is valid here, so the failure comes from looking up the record and carries no
    // prefix.
    expect(await fire('goal:save', { id: missing, title: 'x' })).toEqual({
      success: false,
      error: `Record with id ${missing} not found`,
    });
  });

  it('answers the entity description', async () => {
    expect((await fire('goal:getConfig')).data).toEqual({
      name: 'Goal',
      description: 'User goals with step instructions',
      icon: 'Target',
      tableName: 'goals',
      moduleName: 'goal',
      category: 'User Goals',
    });
  });
});

describe('step requests', () => {
  it('adds, updates, reorders and deletes steps', async () => {
    const goal = await createGoal({ steps: [step('a', 0), step('b', 1)] });
    const added = await fire('goal:addStep', { goalId: goal.id, stepData: { title: 'c' } });
    expect(added.data.steps.map((s: GoalStep) => [s.title, s.order_index])).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
    const [a, b, c] = added.data.steps as GoalStep[];
    // The id inside stepData is ignored, so a step cannot change its identity this way. Position
    // -1 sorts before 0 and 1, and renumbering turns it into 0, although goal:save refuses a new
    // goal with that position.
    const moved = await fire('goal:updateStep', {
      goalId: goal.id,
      stepId: c.id,
      stepData: { id: 'other', title: 'c!', order_index: -1 },
    });
    expect(moved.data.steps.map((s: GoalStep) => [s.id, s.title, s.order_index])).toEqual([
      [c.id, 'c!', 0],
      [a.id, 'a', 1],
      [b.id, 'b', 2],
    ]);
    // The new order has to name each step of the goal exactly once; the failure table below covers
    // a short list and a repeated id.
    const reordered = await fire('goal:reorderSteps', { goalId: goal.id, newOrder: [b.id, a.id, c.id] });
    expect(reordered.data.steps.map((s: GoalStep) => s.id)).toEqual([b.id, a.id, c.id]);
    const deleted = await fire('goal:deleteStep', { goalId: goal.id, stepId: a.id });
    // Removing the middle step closes the gap, so c moves from position 2 to 1.
    expect(deleted.data.steps.map((s: GoalStep) => [s.id, s.order_index])).toEqual([
      [b.id, 0],
      [c.id, 1],
    ]);
    expect((await service.getById(goal.id))?.steps).toHaveLength(2);
  });

  it.each([
    [
      'goal:addStep',
      (g: Goal) => ({ goalId: g.id, stepData: { title: 'eighth' } }),
      'Goal cannot have more than 7 steps',
    ],
    ['goal:updateStep', (g: Goal) => ({ goalId: g.id, stepId: 'nope', stepData: {} }), 'Step not found'],
    ['goal:deleteStep', (g: Goal) => ({ goalId: g.id, stepId: 'nope' }), 'Step not found'],
    [
      'goal:toggleStepCompletion',
      (g: Goal) => ({ goalId: g.id, stepId: 'nope', isDone: true }),
      'Step not found',
    ],
    [
      'goal:reorderSteps',
      (g: Goal) => ({ goalId: g.id, newOrder: g.steps.slice(1).map((s) => s.id) }),
      'Invalid step order',
    ],
    [
      'goal:reorderSteps',
      (g: Goal) => ({ goalId: g.id, newOrder: [g.steps[0].id, ...g.steps.slice(0, 6).map((s) => s.id)] }),
      'Invalid step order',
    ],
    ['goal:addStep', () => ({ goalId: 'missing', stepData: {} }), 'Goal not found'],
    ['goal:completeGoal', (g: Goal) => ({ goalId: g.id }), 'Cannot complete goal: not all steps are done'],
    ['goal:generateSteps', (g: Goal) => ({ goalId: g.id }), 'AI step generation not yet implemented'],
  ])('%s fails with %s and leaves the goal unchanged', async (event, payload, error) => {
    // Seven steps put the goal at its limit, so an eighth fails, and none is ticked, so completion
    // fails. The second reorder case sends seven ids with the first one twice and the last one
    // absent: the count is right, and the repetition must still be noticed.
    const goal = await createGoal({ steps: steps(7) });
    expect(await fire(event, payload(goal))).toEqual({ success: false, error });
    // Compares the whole record, so a failed request may not leave even a partial change behind.
    expect(await service.getById(goal.id)).toEqual(goal);
  });

  it('keeps both of two overlapping ticks on one goal', async () => {
    const goal = await createGoal({ steps: steps(3) });
    // The ticks start together, without waiting for one another. If each read the goal before
    // another had written it, the last write would erase the earlier ticks; the stored goal must
    // show all three.
    const ticks = await Promise.all(
      goal.steps.map((s) =>
        fire('goal:toggleStepCompletion', { goalId: goal.id, stepId: s.id, isDone: true }),
      ),
    );
    expect(ticks.every((t) => t.success)).toBe(true);
    expect((await service.getById(goal.id))!.steps.map((s) => s.isDone)).toEqual([true, true, true]);
  });

  it('refuses an added step without a title through the save check', async () => {
    const goal = await createGoal();
    const answer = await fire('goal:addStep', { goalId: goal.id, stepData: {} });
    // The goal had no steps, so the added one is step 1. The prefix shows that this refusal comes
    // from the save, whereas 'Goal not found' and the step limit are answered without one.
    expect(answer).toEqual({ success: false, error: 'Updating prevented: Step 1 must have a title' });
  });
});

describe('a goal written elsewhere that breaks a save rule', () => {
  /** Stored as the pull stores a row of the backend: past the service and its rules. */
  async function storedGoal(fields: Record<string, unknown>): Promise<Goal> {
    const id = crypto.randomUUID();
    // The generated id stands before the spread, so an id the step already has wins, even if it is
    // undefined or empty. The case of steps without ids depends on that order. Anything but an
    // array passes through unchanged.
    const withIds = (list: unknown) =>
      Array.isArray(list) ? list.map((s, i) => ({ id: `s${i}`, ...s })) : list;
    // Writes straight to the data layer, so no rule is checked and nothing is sorted or renumbered
    // by the service. In the record, steps follows the spread fields so that the version with ids
    // replaces the raw one.
    await device.layer.saveData('goals', {
      id,
      user_id: 'user-1',
      title: 'From the backend',
      source: 'user',
      completion_count: 0,
      completion_dates: [],
      ...fields,
      steps: withIds(fields.steps ?? steps(2)),
    });
    return (await service.getById(id))!;
  }

  const untitledSecond = [step('a', 0), step('', 1)];
  it.each([
    ['nine steps', { steps: steps(9) }],
    ['an untitled step', { steps: untitledSecond }],
    ['a step without a position', { steps: [step('a', 0), { id: 'z', title: 'b' }] }],
    ['steps without ids', { steps: [step('a', 0, { id: undefined }), step('b', 1, { id: '' })] }],
    ['a blank title', { title: '  ' }],
    ['an unknown type', { type: 'coached' }],
    ['an unknown source', { source: 'coach' }],
  ])('with %s still takes ticks, a completion, a renamed step and a removed step', async (_l, fields) => {
    const goal = await storedGoal(fields);
    // The ids the goal view ticks by.
    const idOf = (s: GoalStep) => s.id || `step-${s.order_index}`;
    // Taken from the first read and used again after the ticks, the completion and the rename, so
    // the name has to keep pointing at the same step throughout.
    const first = idOf(goal.steps[0]);
    for (const s of goal.steps) {
      const tick = await fire('goal:toggleStepCompletion', {
        goalId: goal.id,
        stepId: idOf(s),
        isDone: true,
      });
      expect(tick).toMatchObject({ success: true });
    }
    // Has to follow the ticks, because a goal with an open step cannot be completed.
    expect(await fire('goal:completeGoal', { goalId: goal.id })).toMatchObject({ success: true });
    const renamed = await fire('goal:updateStep', {
      goalId: goal.id,
      stepId: first,
      stepData: { title: 'A' },
    });
    expect(renamed).toMatchObject({ success: true });
    expect(await fire('goal:deleteStep', { goalId: goal.id, stepId: first })).toMatchObject({
      success: true,
    });
    const after = (await service.getById(goal.id))!;
    expect(after.completion_count).toBe(1);
    expect(after.steps).toHaveLength(goal.steps.length - 1);
    // Completion cleared the ticks, and neither the rename nor the removal after it may bring them
    // back.
    expect(after.steps.every((s) => s.isDone === false)).toBe(true);
  });

  it.each([
    [
      'a step added to nine',
      'goal:addStep',
      { stepData: { title: 'ten' } },
      'Goal cannot have more than 7 steps',
    ],
    [
      'a tenth step saved',
      'goal:save',
      { steps: [...steps(9), step('ten', 9)] },
      'Updating prevented: Goal cannot have more than 7 steps',
    ],
    [
      'a new untitled step',
      'goal:save',
      { steps: [...steps(9).slice(0, 8), step(' ', 8)] },
      'Updating prevented: Step 9 must have a title',
    ],
    ['another unknown type', 'goal:save', { type: 'other' }, 'Updating prevented: Invalid goal type'],
    ['a blank title', 'goal:save', { title: ' ' }, 'Updating prevented: Goal title cannot be empty'],
  ])('refuses %s: the rules bind what a save adds', async (_l, event, change, error) => {
    // Nine stored steps are tolerated, but that does not lift the rules for new changes. Replacing
    // the ninth title with a blank keeps the count at nine, so the title rule answers rather than
    // the limit; a tenth step meets the limit.
    const goal = await storedGoal({ steps: steps(9) });
    // A save needs the goal's own id and its steps, the other requests a goalId. Steps in a
    // changed list take the stored ids by index, so with nine stored the tenth becomes 'new9' and
    // counts as added. A change without steps sends the stored ones back.
    const payload =
      event === 'goal:save'
        ? {
            id: goal.id,
            ...change,
            steps:
              (change as { steps?: GoalStep[] }).steps?.map((s, i) => ({
                ...s,
                id: goal.steps[i]?.id ?? `new${i}`,
              })) ?? goal.steps,
          }
        : { goalId: goal.id, ...change };
    expect(await fire(event, payload)).toEqual({ success: false, error });
    expect(await service.getById(goal.id)).toEqual(goal);
  });

  it('saves nine steps with a new title, and a trim to eight', async () => {
    const goal = await storedGoal({ steps: steps(9) });
    // Leaves the steps out, so the nine already stored must not block a change of title.
    expect(await fire('goal:save', { id: goal.id, title: 'Renamed' })).toMatchObject({ success: true });
    // Eight is still above seven but fewer than stored, so the trim is accepted. The remaining
    // positions 1 to 8 are renumbered to 0 to 7.
    const trimmed = await fire('goal:save', { id: goal.id, steps: goal.steps.slice(1) });
    expect(trimmed).toMatchObject({ success: true });
    expect((await service.getById(goal.id))!.steps.map((s) => s.order_index)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7,
    ]);
  });
});

describe('a delete with no room left to note it', () => {
  it('answers the no-room refusal, keeps the goal and queues nothing', async () => {
    const goal = await createGoal({ steps: steps(2) });
    // Creating the goal may already have queued work, so only operations beyond this count are
    // compared after the delete.
    const queued = device.sync.getPendingOperations().length;
    // Bound before the spy replaces the method; calling device.kv.setItem from inside the mock
    // would call the mock again without end.
    const write = device.kv.setItem.bind(device.kv);
    // Only the notes of pending deletes run out of room, and other keys are still written. The
    // refusal can therefore be traced to the note and not to a store that fails altogether.
    vi.spyOn(device.kv, 'setItem').mockImplementation(async (key, value) => {
      if (key.startsWith('sync_pending_deletes_'))
        throw new DOMException("Setting the value of 'x' exceeded the quota.", 'QuotaExceededError');
      return write(key, value);
    });
    expect(await fire('goal:delete', { id: goal.id })).toEqual({
      success: false,
      error: DELETE_NOT_QUEUED_NO_ROOM,
    });
    // The delete has to be noted before the goal is removed. If the note fails, the goal must
    // still be there in full.
    expect(await service.getById(goal.id)).toEqual(goal);
    expect(
      device.sync
        .getPendingOperations()
        .slice(queued)
        .map((op) => op.type),
    ).toEqual([]);
  });

  it('answers another failure to note it as such, not as a full store', async () => {
    const goal = await createGoal();
    // Here each write fails, and with an ordinary error instead of a quota error, so the answer
    // passes on its message and does not speak of missing room.
    vi.spyOn(device.kv, 'setItem').mockRejectedValue(new Error('backing store closed'));
    expect(await fire('goal:delete', { id: goal.id })).toEqual({
      success: false,
      error: 'Deletion not queued: backing store closed',
    });
    // Ends the simulated failure before the goal is read back, so the read runs against a working
    // store.
    vi.mocked(device.kv.setItem).mockRestore();
    expect(await service.getById(goal.id)).toEqual(goal);
  });
});

describe('completion', () => {
  // Ticks one step after another and insists that each tick succeeds. It has to run again before
  // each completion, since completing a goal clears its ticks.
  async function tickAll(goal: Goal) {
    for (const s of (await service.getById(goal.id))!.steps) {
      expect(
        (await fire('goal:toggleStepCompletion', { goalId: goal.id, stepId: s.id, isDone: true })).success,
      ).toBe(true);
    }
  }

  it.each([
    [false, 0],
    [true, 2],
  ])('storeDateTime %s counts twice, unticks every step and stores %i dates', async (store, dates) => {
    const goal = await createGoal({ steps: steps(2) });
    // The new goal is the user's first and raises its own celebration. Waiting for it before
    // emptying the list keeps it out of the comparison at the end.
    await settle();
    celebrations = [];
    for (let i = 0; i < 2; i++) {
      await tickAll(goal);
      const done = await fire('goal:completeGoal', { goalId: goal.id, storeDateTime: store });
      expect(done.success).toBe(true);
      expect(done.data.steps.every((s: GoalStep) => s.isDone === false)).toBe(true);
    }
    const stored = (await service.getById(goal.id))!;
    // The count goes up with or without dates: two rounds give 2, with 0 dates stored when
    // storeDateTime is false and 2 when it is true.
    expect(stored.completion_count).toBe(2);
    expect(stored.completion_dates).toHaveLength(dates);
    // Dates are stored as UTC text in ISO form, with milliseconds.
    if (store) expect(stored.completion_dates[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await settle();
    expect(celebrations).toEqual([
      { type: 'goal', title: 'Goal Complete!', forceNonBlocking: true },
      { type: 'goal', title: 'Goal Complete!', forceNonBlocking: true },
    ]);
  });

  it('celebrates a completed challenge as a challenge and a failed completion not at all', async () => {
    const challenge = await createGoal({ source: 'ai_recommended', steps: steps(1) });
    // Its single step stays open, so completion is refused and must add nothing to the list. As
    // both goals are recommended ones, no first-goal celebration gets in the way either.
    const unticked = await createGoal({ source: 'ai_recommended', steps: steps(1) });
    await tickAll(challenge);
    await fire('goal:completeGoal', { goalId: challenge.id });
    expect((await fire('goal:completeGoal', { goalId: unticked.id })).success).toBe(false);
    await settle();
    expect(celebrations).toEqual([
      { type: 'challenge', title: 'Challenge Complete!', forceNonBlocking: true },
    ]);
  });
});

describe('first-goal celebration', () => {
  // This one is forced to block, unlike the completion celebrations, which are forced not to.
  const FIRST = { type: 'goal', title: 'First Goal', forceBlocking: true };

  it('fires once for the first user goal, not for its later saves, a second goal or a challenge', async () => {
    // A recommended goal is stored first to show that it neither triggers the celebration nor uses
    // it up for the user's own first goal.
    await createGoal({ source: 'ai_recommended' });
    await settle();
    expect(celebrations).toEqual([]);
    const first = await createGoal({ steps: steps(1) });
    await settle();
    expect(celebrations).toEqual([FIRST]);
    // A tick, a rename and a completion each save the first goal again while it is the only user
    // goal, so counting user goals alone would not be enough to tell a creation from a later save.
    await fire('goal:toggleStepCompletion', { goalId: first.id, stepId: first.steps[0].id, isDone: true });
    await fire('goal:save', { id: first.id, title: 'Walk daily' });
    await fire('goal:completeGoal', { goalId: first.id });
    const second = await createGoal();
    await settle();
    // Filtered by title because completing the goal has added a celebration of its own.
    expect(celebrations.filter((c) => (c as { title: string }).title === 'First Goal')).toHaveLength(1);
    await fire('goal:delete', { id: first.id });
    await fire('goal:delete', { id: second.id });
    await createGoal();
    await settle();
    // With both user goals deleted only the recommended one remains, so the next goal counts as
    // the first again and the total rises from 1 to 2.
    expect(celebrations.filter((c) => (c as { title: string }).title === 'First Goal')).toHaveLength(2);
  });
});

describe('open requests and home card', () => {
  it.each([
    ['goal:openView', { goalId: 'g1' }, 'push', { pathname: '/goal-view', params: { id: 'g1' } }],
    [
      'goal:openView',
      { goalId: 'g1', replace: true },
      'replace',
      { pathname: '/goal-view', params: { id: 'g1' } },
    ],
    ['goal:openEdit', { goalId: 'g1' }, 'push', { pathname: '/goal-edit', params: { id: 'g1' } }],
    ['goal:openEdit', {}, 'push', '/goal-edit'],
    ['goal:openList', undefined, 'push', '/goals'],
  ] as const)('%s %j navigates with %s', async (event, payload, method, href) => {
    // The replace flag picks the navigation method and is not passed on in the route. Opening the
    // editor without a goalId gives the bare path with no params.
    expect(await fire(event, payload)).toEqual({ success: true });
    expect(nav[method]).toHaveBeenCalledWith(href);
  });

  it('answers a failing navigation as its error', async () => {
    nav.push.mockImplementation(() => {
      throw new Error('no router');
    });
    // An exception from the router is turned into an ordinary failed answer, so the caller of the
    // event does not have to catch it.
    expect(await fire('goal:openList')).toEqual({ success: false, error: 'no router' });
  });

  it('answers one home card', async () => {
    // The result holds one entry per answering module, and each entry is itself a list of cards,
    // so the first entry is taken out before comparing.
    const [cards] = await eventManager.fireAsyncByName('navigation:collect');
    expect(cards).toEqual([
      { id: 'goal-navigation', component: expect.any(Function), moduleName: 'goal', order: 10, props: {} },
    ]);
  });
});

describe('assistant context', () => {
  it.each(['all', 'goals', 'goal'])(
    'answers the goal list for %s without ticks and counts',
    async (contextType) => {
      // One goal has no tag, the other has one, and the ticked step carries an explanation, so a
      // single answer shows what is filled in, kept and left out.
      await createGoal({
        activity_tag: undefined,
        steps: [step('a', 0, { isDone: true, explanation: 'why', addressed_schemas: ['mistrust'] })],
      });
      await fire('goal:save', {
        title: 'Breathe',
        activity_tag: 'mindfulness',
        source: 'ai_recommended',
        type: 'custom',
      });
      const answer = await fire('ai:contextCollect', {
        contextType,
        purpose: 'chat',
        timestamp: 'now',
        requestId: 'r1',
      });
      expect(answer).toMatchObject({
        requestId: 'r1',
        dataPackage: { moduleName: 'goal', dataType: 'goal_list', requestId: 'r1' },
      });
      const goals = answer.dataPackage.data.goals;
      expect(goals).toHaveLength(2);
      const walk = goals.find((g: Goal) => g.title === 'Walk more');
      // A missing tag is sent as an empty string, whereas a missing description or type stays
      // undefined.
      expect(walk.activity_tag).toBe('');
      // The step was saved with isDone true, yet the flag is absent here: the assistant receives
      // what a step says, not its progress.
      expect(walk.steps).toEqual([
        {
          id: expect.any(String),
          title: 'a',
          description: undefined,
          order_index: 0,
          addressed_schemas: ['mistrust'],
          addressed_modes: undefined,
          explanation: 'why',
        },
      ]);
      // The keys are compared as well, because they also reveal fields whose value is undefined.
      // The owner, the completion count and the dates must not appear among them.
      expect(Object.keys(walk).sort()).toEqual([
        'activity_tag',
        'description',
        'id',
        'source',
        'steps',
        'title',
        'type',
      ]);
    },
  );

  it('gives no answer for other types and an empty list without goals', async () => {
    // For a type it does not serve the module adds no entry at all. Having no goals is a different
    // case: it still answers, with an empty list.
    expect(
      await eventManager.fireAsync('ai:contextCollect', { contextType: 'activities', requestId: 'x' }),
    ).toEqual([]);
    const answer = await fire('ai:contextCollect', { contextType: 'all', requestId: 'y' });
    expect(answer.dataPackage.data).toEqual({ goals: [] });
  });
});
