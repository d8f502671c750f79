/*
 * Exercises the assessment service against a test storage device: save rules, completion, phase
 * notifications and the requests answered over the event bus. Each test calls setup for a new
 * device and a service whose own bus is a stub that records phase events. The request tests also
 * register the real listeners on the shared eventManager and fire requests through it. Cleanup
 * after each test removes those listeners, restores the clock and closes the device, so no test
 * sees another's records or replies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { createTestDevice, type TestDevice } from '../../../veln/modules/storage/testing';
import { setupRegistrationListeners } from '../listeners/registration';
import { setupServiceListeners } from '../listeners/service';
import { AssessmentService, DEV_MODE_REQUIRED } from './AssessmentService';

const USER = 'user-a';
let device: TestDevice;
/**
 * Filled by withListeners and emptied after each test.
 */
let unsubscribe: Array<() => void> = [];

afterEach(async () => {
  // The eventManager is shared by all tests here. A listener left registered would answer the next
  // test's request too, and the tests read the first reply.
  unsubscribe.forEach((u) => u());
  unsubscribe = [];
  // Needed after the completion test that replaces Date; harmless where the clock was never faked.
  vi.useRealTimers();
  await device?.close();
});

/**
 * Builds a new device for USER on each call, so a test starts with an empty table. Developer mode
 * is locked unless the test asks for it.
 */
function setup(opts: { devMode?: boolean } = {}) {
  device = createTestDevice();
  device.layer.initialize(USER);
  const phaseEvents: unknown[] = [];
  // Stands in for the service's bus: it keeps the payloads of phase changes and replies with an
  // empty list. Phase notifications therefore do not travel over the eventManager.
  const bus = {
    fireAsync: async (name: string, payload?: unknown) => {
      if (name === 'assessment:phaseChanged') phaseEvents.push(payload);
      return [];
    },
  };
  // Each call gives a new service over the same device and the same phaseEvents array. A second
  // one keeps the stored records but has no remembered phases, as after a restart.
  const make = () =>
    new AssessmentService({
      dataLayer: device.layer,
      events: device.events,
      bus,
      devModeUnlocked: async () => opts.devMode ?? false,
    });
  return { service: make(), make, phaseEvents };
}

const list = (n: number, value: number | null) => new Array(n).fill(value);

describe('before-save rules', () => {
  // The cases follow the order of the checks: type present, type registered, then answers. The
  // prefix "Creating prevented" is put before the reason that the service's hook returns.
  it.each([
    ['a creation without type', {}, 'Creating prevented: Missing required assessment type'],
    ['an unregistered type', { type: 'ysq' }, 'Creating prevented: Invalid assessment type: ysq'],
    [
      'a negative answer',
      { type: 'gad7_anxiety_screening', answers: [1, -1] },
      'Creating prevented: Invalid answers array',
    ],
  ])('refuses %s', async (_label, record, message) => {
    const { service } = setup();
    await expect(service.save(record)).rejects.toThrow(message);
    expect(await service.getAll()).toEqual([]);
  });

  // The record starts with an empty answer list, so no stored value can excuse the bad element,
  // and the refused update must leave that list empty.
  it.each([
    ['a negative number', [0, -2, 1]],
    ['a text element', [0, '2', 1]],
    ['not a list', 'abc'],
  ])('refuses an update with %s', async (_label, answers) => {
    const { service } = setup();
    const rec = await service.save({ type: 'phq9_depression_screening' });
    await expect(service.save({ id: rec.id, answers: answers as never })).rejects.toThrow(
      'Updating prevented: Invalid answers array',
    );
    expect((await service.getById(rec.id))!.answers).toEqual([]);
  });

  // In the first save, '2' and -1 stand where the stored list has them and only 3 is new. Then -5
  // at index 4 lies past the four stored answers and is refused. In the last save '2' moves to
  // index 0, where 1 is stored, and is refused as well.
  it('an answer written elsewhere that breaks the rule stays through later answers; a new bad one is refused', async () => {
    const { service } = setup();
    // Stored as the pull stores a row of the backend: past the service and its rules.
    const id = crypto.randomUUID();
    await device.layer.saveData('assessments', {
      id,
      user_id: USER,
      type: 'phq9_depression_screening',
      answers: [1, '2', -1],
    });
    const saved = await service.save({ id, answers: [1, '2', -1, 3] as never });
    expect(saved.answers).toEqual([1, '2', -1, 3]);
    await expect(service.save({ id, answers: [1, '2', -1, 3, -5] as never })).rejects.toThrow(
      'Updating prevented: Invalid answers array',
    );
    // Moved to another place, a kept bad answer is a change like any other.
    await expect(service.save({ id, answers: ['2', 1] as never })).rejects.toThrow(
      'Updating prevented: Invalid answers array',
    );
  });

  // The second save carries a valid answer, so the refusal can come only from the duplicate check.
  it('refuses a second record of a type and writes nothing', async () => {
    const { service } = setup();
    await service.save({ type: 'schema_corvane' });
    await expect(service.save({ type: 'schema_corvane', answers: [1] })).rejects.toThrow(
      "Creating prevented: Assessment of type 'schema_corvane' already exists. Users can only have one assessment per type.",
    );
    expect(await service.getAll()).toHaveLength(1);
  });

  // Only the type is given; the other values come from the service's defaults and its hook. The
  // pattern demands milliseconds and a closing Z in the start time.
  it('gives a new record its defaults and a start time', async () => {
    const { service } = setup();
    const rec = await service.save({ type: 'mode_corvane' });
    expect(rec).toMatchObject({
      type: 'mode_corvane',
      answers: [],
      language: 'en',
      is_completed: false,
      user_id: USER,
    });
    expect(rec.started_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(rec.completed).toBe(false);
    expect(rec.completedAt).toBeUndefined();
  });

  // Reads the row straight from the data layer, because a record returned by the service also
  // carries derived values such as completed. Seven answers of 1 complete the questionnaire, so
  // completed_at is among the stored keys.
  it('keeps derived values and stray fields out of the store', async () => {
    const { service } = setup();
    const rec = await service.save({ type: 'gad7_anxiety_screening', answers: list(7, 1) });
    const copy = { ...rec, completed: true, completedAt: new Date(), note: 'x' };
    await service.save(copy);
    const raw = (await device.layer.getData('assessments'))[0] as Record<string, unknown>;
    expect(Object.keys(raw).sort()).toEqual(
      [
        'answers',
        'completed_at',
        'created_at',
        'id',
        'is_completed',
        'language',
        'started_at',
        'type',
        'updated_at',
        'user_id',
      ].sort(),
    );
  });
});

describe('completion', () => {
  // Completion needs exactly nine answers, each a number from 0 to 3. The second case fails on its
  // single 4, and the null leaves eight valid answers out of nine. Whole numbers are not required,
  // so 2.5 passes.
  it.each([
    ['nine answers in range', list(9, 3), true],
    ['one answer out of range', [0, 1, 2, 3, 4, 0, 1, 2, 3], false],
    ['eight answers', list(8, 1), false],
    ['ten answers', list(10, 1), false],
    ['a null among nine', [...list(8, 1), null], false],
    ['fractional values in range', [...list(8, 1), 2.5], true],
  ])('a PHQ-9 record with %s is complete: %s', async (_label, answers, complete) => {
    const { service } = setup();
    const rec = await service.save({ type: 'phq9_depression_screening', answers });
    expect(rec.is_completed).toBe(complete);
    expect(rec.completed).toBe(complete);
    if (complete) expect(rec.completedAt).toBeInstanceOf(Date);
    else expect(rec.completed_at ?? null).toBeNull();
  });

  // Follows one record through completion at 10:00, an unchanged save at 11:30 and a reopening
  // when its seventh answer becomes null.
  it('moves completed_at on every save of a complete record, and clears it to null on reopening', async () => {
    // Only Date is replaced. Real timers keep running, so storage work that waits on one can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The expected text carries the same hour as the local
    // time set here.
    vi.setSystemTime(new Date(2026, 2, 1, 10, 0, 0));
    const { service } = setup();
    const rec = await service.save({ type: 'gad7_anxiety_screening', answers: list(7, 2) });
    expect(rec.completed_at).toBe('2026-03-01T10:00:00.000Z');
    vi.setSystemTime(new Date(2026, 2, 1, 11, 30, 0));
    const again = await service.save({ id: rec.id, answers: list(7, 2) });
    expect(again.completed_at).toBe('2026-03-01T11:30:00.000Z');
    expect(again.completedAt!.getHours()).toBe(11);
    const reopened = await service.save({ id: rec.id, answers: [...list(6, 2), null] });
    expect(reopened.is_completed).toBe(false);
    // null rather than absent, so the backend row drops the stale time as well
    const raw = (await device.layer.getDataById('assessments', rec.id)) as Record<string, unknown>;
    expect(raw).toHaveProperty('completed_at', null);
  });
});

describe('phase changes', () => {
  // The first schema phase has 28 questions: 27 answers leave it open and the 28th completes it.
  // The repeated save changes nothing, and a 29th answer only starts phase 2, so the count stays
  // at one.
  it('fires once when a schema phase completes, and not for the same answers again', async () => {
    const { service, phaseEvents } = setup();
    const rec = await service.save({ type: 'schema_corvane' });
    await service.save({ id: rec.id, answers: list(27, 2) });
    expect(phaseEvents).toHaveLength(0);
    await service.save({ id: rec.id, answers: list(28, 2) });
    expect(phaseEvents).toEqual([{ type: 'schema_corvane', assessmentId: rec.id }]);
    await service.save({ id: rec.id, answers: list(28, 2) });
    await service.save({ id: rec.id, answers: [...list(28, 2), 3] });
    expect(phaseEvents).toHaveLength(1);
  });

  // The creation fires because phase 1 is complete from the start. Index 5 lies inside that phase,
  // so changing 2 to 4 fires again; index 28 is the first question of phase 2.
  it('fires when a rating inside a fully answered phase changes, so its scores follow', async () => {
    const { service, phaseEvents } = setup();
    const rec = await service.save({ type: 'schema_corvane', answers: [...list(28, 2), 1] });
    expect(phaseEvents).toHaveLength(1);
    const changed = [...list(28, 2), 1];
    changed[5] = 4;
    await service.save({ id: rec.id, answers: changed });
    expect(phaseEvents).toHaveLength(2);
    // A rating changed in the open phase 2 leaves the scores of phase 1 as they are.
    changed[28] = 3;
    await service.save({ id: rec.id, answers: changed });
    expect(phaseEvents).toHaveLength(2);
  });

  // None of these lists fills a phase, so only a lost rating can fire. Clearing an answer,
  // shortening the list and emptying it each lose at least one, while adding or changing a rating
  // does not.
  it.each([
    ['a first rating into an empty record', [], [3], 0],
    ['an answer cleared inside an open phase', [3, 2], [3, null], 1],
    ['a list cut short', [3, 2, 1], [3], 1],
    ['an empty list over ratings', [3, 2, 1], [], 1],
    ['a rating changed in an open phase', [3, 2], [3, 1], 0],
  ])('%s fires %s time(s)', async (_label, before, after, count) => {
    const { service, phaseEvents } = setup();
    const rec = await service.save({ type: 'mode_corvane', answers: before });
    await service.save({ id: rec.id, answers: after });
    expect(phaseEvents).toHaveLength(count);
  });

  // The restarted service remembers no phases, so the same 36 answers look like a newly completed
  // phase 1 and fire again. Emptying the list then loses both the ratings and the phase, yet fires
  // once.
  it('fires after a restart when ratings are emptied or complete phases are saved again', async () => {
    const first = setup();
    const rec = await first.service.save({ type: 'mode_corvane', answers: list(36, 1) });
    expect(first.phaseEvents).toHaveLength(1);
    const restarted = first.make();
    await restarted.save({ id: rec.id, answers: list(36, 1) });
    expect(first.phaseEvents).toHaveLength(2);
    await restarted.save({ id: rec.id, answers: [] });
    expect(first.phaseEvents).toHaveLength(3);
  });

  // A single null at index 28 opens phase 2 without touching phases 1 and 3. In the mode list the
  // 36 zeros count as answers and the 42 nulls do not; with 77 answers its second phase is still
  // short. A screening has no phases, so nothing is reported.
  it.each([
    ['schema_corvane', list(84, 1), [1, 2, 3]],
    ['schema_corvane', [...list(28, 1), null, ...list(55, 1)], [1, 3]],
    ['mode_corvane', [...list(36, 0), ...list(42, null), ...list(40, 5)], [1, 3]],
    ['mode_corvane', list(77, 1), [1]],
    ['phq9_depression_screening', list(9, 1), []],
  ])('detects the complete phases of %s', (type, answers, phases) => {
    const { service } = setup();
    expect(service.detectCompletedPhases(answers, type)).toEqual(phases);
  });

  // Emptying the list removes ratings, which would fire for a schema or mode record; a type
  // without phases stops before that.
  it('never fires for the screenings', async () => {
    const { service, phaseEvents } = setup();
    const rec = await service.save({ type: 'phq9_depression_screening', answers: list(9, 1) });
    await service.save({ id: rec.id, answers: [] });
    expect(phaseEvents).toHaveLength(0);
  });
});

describe('requests', () => {
  // Registers the service's listeners on the real eventManager with a mock router, and hands their
  // unsubscribe functions to the cleanup. The service itself still fires phase changes on the stub
  // bus.
  function withListeners(opts: { devMode?: boolean } = {}) {
    const ctx = setup(opts);
    const navigate = vi.fn();
    unsubscribe.push(
      ...setupServiceListeners(ctx.service, { navigate }),
      ...setupRegistrationListeners(ctx.service),
    );
    return { ...ctx, navigate };
  }

  // A bad request is answered with success false and a reason; the call itself does not reject.
  it.each([
    [{}, 'Missing assessment type'],
    [{ type: 'ysq' }, 'No config found for type: ysq'],
  ])('getAssessmentConfig %j answers %s', async (payload, error) => {
    withListeners();
    const [answer] = await eventManager.fireAsync('assessment:getAssessmentConfig', payload);
    expect(answer).toEqual({ success: false, error });
  });

  // The language in the request reaches the ratings, as the French first label shows.
  it('getAssessmentConfig answers the configuration with its statements loaded', async () => {
    withListeners();
    const [answer] = await eventManager.fireAsync('assessment:getAssessmentConfig', {
      type: 'gad7_anxiety_screening',
      language: 'fr',
    });
    expect(answer.success).toBe(true);
    expect(answer.data!.questions).toHaveLength(7);
    expect(answer.data!.ratings[0]).toBe('Jamais');
  });

  // The first two cases lack a required field. The third gets as far as the service, whose thrown
  // message comes back as the answer's error.
  it.each([
    [{ answers: [] }, 'Missing assessment type'],
    [{ type: 'schema_corvane' }, 'Missing answers'],
    [{ type: 'gad7_anxiety_screening', answers: [1] }, 'Assessment not found or no scoring method'],
  ])('calculateScores %j fails with %s', async (payload, error) => {
    withListeners();
    const [answer] = await eventManager.fireAsync('assessment:calculateScores', payload);
    expect(answer).toEqual({ success: false, error });
  });

  // With 84 equal ratings of 3, the first score must be 3 as well; the 21 results are one per
  // schema, not one per question.
  it('calculateScores answers one score per schema', async () => {
    withListeners();
    const [answer] = await eventManager.fireAsync('assessment:calculateScores', {
      type: 'schema_corvane',
      answers: list(84, 3),
    });
    expect(answer.data).toHaveLength(21);
    expect(answer.data![0]).toEqual({
      canonicalId: 'emotional_deprivation',
      score: 3,
      isActive: true,
      phase: 1,
      isAssessed: true,
    });
  });

  // recoverLastState is true when left out, and the text 'no' does not switch it off; of these
  // payloads only the boolean false does.
  it.each([
    [{ type: 'schema_corvane' }, '/assessment-modal?type=schema_corvane&recoverLastState=true'],
    [
      { type: 'mode_corvane', recoverLastState: false },
      '/assessment-modal?type=mode_corvane&recoverLastState=false',
    ],
    [
      { type: 'gad7_anxiety_screening', recoverLastState: 'no' },
      '/assessment-modal?type=gad7_anxiety_screening&recoverLastState=true',
    ],
  ])('open %j pushes %s', async (payload, href) => {
    const { navigate } = withListeners();
    // Payloads as loose as a caller outside the compiler's view might send.
    const [answer] = await eventManager.fireAsync('assessment:open', payload as never);
    expect(answer).toEqual({ success: true });
    expect(navigate).toHaveBeenCalledWith(href);
  });

  // An error thrown by the router becomes an unsuccessful answer, so the requester needs no catch.
  it('open answers success false when the router fails', async () => {
    const { navigate } = withListeners();
    navigate.mockImplementation(() => {
      throw new Error('no router');
    });
    const [answer] = await eventManager.fireAsync('assessment:open', { type: 'schema_corvane' });
    expect(answer.success).toBe(false);
  });

  // The unlock is checked before a record is looked up or created, so a refusal leaves the table
  // empty.
  it('cheatAssessment is refused outside developer mode and writes nothing', async () => {
    const { service } = withListeners({ devMode: false });
    const [answer] = await eventManager.fireAsync('assessment:cheatAssessment', {
      type: 'phq9_depression_screening',
    });
    expect(answer).toEqual({ success: false, error: DEV_MODE_REQUIRED });
    expect(await service.getAll()).toEqual([]);
  });

  // No record exists beforehand, so one is started empty and then filled by a second save; the
  // count of one shows that both used the same record. Filling several phases at once still gives
  // a single notification, and the screenings give none.
  it.each([
    ['phq9_depression_screening', 9],
    ['gad7_anxiety_screening', 7],
    ['schema_corvane', 84],
    ['mode_corvane', 118],
  ])('cheatAssessment in developer mode completes %s', async (type, count) => {
    const { service, phaseEvents } = withListeners({ devMode: true });
    const [answer] = await eventManager.fireAsync('assessment:cheatAssessment', { type });
    expect(answer.success).toBe(true);
    expect(answer.data!.answers).toHaveLength(count);
    expect(answer.data!.is_completed).toBe(true);
    expect(await service.getAll()).toHaveLength(1);
    expect(phaseEvents).toHaveLength(type.endsWith('_corvane') ? 1 : 0);
  });

  // Asks first with an empty table, then with three records, for a context type the module answers
  // and one it does not.
  it('ai:contextCollect answers only for its context types and only with records', async () => {
    const { service } = withListeners();
    const ask = (contextType: string) =>
      eventManager.fireAsync('ai:contextCollect', { contextType, requestId: 'r1' });
    expect(await ask('all')).toEqual([]);
    await service.save({ type: 'phq9_depression_screening', answers: list(9, 1) });
    await service.save({ type: 'schema_corvane', answers: [1] });
    await service.save({ type: 'gad7_anxiety_screening', answers: list(7, 0) });
    expect(await ask('modes')).toEqual([]);
    const [answer] = await ask('assessments');
    expect(answer.requestId).toBe('r1');
    expect(answer.dataPackage).toMatchObject({
      moduleName: 'assessment',
      dataType: 'assessment_list',
      requestId: 'r1',
    });
    const { summary, assessments } = answer.dataPackage.data;
    expect(assessments).toHaveLength(3);
    // The two screenings are complete, since zeros are valid answers, and the schema record with
    // one answer is open. That gives 2 of 3.
    expect(summary).toMatchObject({
      totalCount: 3,
      completedCount: 2,
      types: ['phq9_depression_screening', 'schema_corvane', 'gad7_anxiety_screening'],
      completionRate: 2 / 3,
    });
    expect(summary.recentCompleted.map((a: any) => a.type)).toHaveLength(2);
  });
});
