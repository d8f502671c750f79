/*
 * Drives assessment saves through the global event bus against a test device and checks both the
 * stored rows and the order of the notifications. The setup helper registers the CRUD handlers for
 * two tables, the service listeners and a phase subscriber that rescores into the schemas table.
 * Event names and the moment of the reply land in one shared timeline array, which the tests empty
 * before each later save they inspect. Because the bus is global, whatever one test registers has
 * to be removed before the next one calls setup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { setupStandardCrudHandlers } from '../../../veln/module-adapter/standard-crud';
import { BaseRecordService, uncheckedEventNames } from '../../../veln/modules/storage/BaseRecordService';
import { createTestDevice, type TestDevice } from '../../../veln/modules/storage/testing';
import { setupServiceListeners } from '../listeners/service';
import { ASSESSMENT_ENTITY_CONFIG } from '../offers';
import { AssessmentScoringService, type ScoredRecord } from './AssessmentScoringService';
import { AssessmentService } from './AssessmentService';
import type { PatternRecord } from '../../schema/shared/pattern-record';

// One save as the questionnaire screen makes it, through the global bus and a real
// record store, with a stand-in for the schema module's reaction to phase changes.
let device: TestDevice;
/**
 * Unsubscribe functions collected by setup and by single tests, run and emptied after each test.
 */
let offs: Array<() => void> = [];

// Listeners come off before the device closes, so none of them can reach the store while it shuts
// down. The clearAll call also drops the CRUD handlers, whose registration is not kept in offs.
afterEach(async () => {
  offs.forEach((off) => off());
  offs = [];
  eventManager.clearAll();
  await device?.close();
});

const SCHEMA_EVENTS = {
  saved: 'schema:saved',
  deleted: 'schema:deleted',
  bulkSaved: 'schema:bulkSaved',
  bulkDeleted: 'schema:bulkDeleted',
  changed: 'schema:changed',
};

function setup() {
  device = createTestDevice();
  device.layer.initialize('user-flow');
  const service = new AssessmentService({ dataLayer: device.layer, events: eventManager });
  setupStandardCrudHandlers({ moduleName: 'assessment', service, entityConfig: ASSESSMENT_ENTITY_CONFIG });
  offs.push(...setupServiceListeners(service, { navigate: () => {} }));

  // Shares the device layer and the bus with the assessment service, so a bulk save here is
  // announced under the schema names that the timeline listens for.
  const schemas = new BaseRecordService<ScoredRecord>(
    { tableName: 'schemas', eventNames: uncheckedEventNames<ScoredRecord>(SCHEMA_EVENTS) },
    { dataLayer: device.layer, events: eventManager },
  );
  setupStandardCrudHandlers({
    moduleName: 'schema',
    service: schemas,
    entityConfig: { ...ASSESSMENT_ENTITY_CONFIG, tableName: 'schemas', moduleName: 'schema' },
  });
  // Talks to the table only through its events, as the schema module's scoring does.
  const viaEvents = {
    // No answer or an answer without data becomes an empty list, which the scorer sees as a table
    // without rows.
    getAll: async () => ((await eventManager.fireAsync('schema:getAll'))[0]?.data ?? []) as ScoredRecord[],
    // The non-null assertion only quiets the type checker: a refused bulk save would hand
    // undefined to the scorer.
    saveBulk: async (entries: unknown[]) =>
      (await eventManager.fireAsync('schema:bulkSave', entries as Array<Partial<PatternRecord>>))[0].data!,
  };
  const timeline: string[] = [];
  offs.push(
    eventManager.subscribe('assessment:phaseChanged', async ({ type, assessmentId }) => {
      // Noted before the type check, so a phase change shows in the timeline even when no
      // rescoring follows.
      timeline.push('assessment:phaseChanged');
      if (type !== 'schema_corvane') return;
      const [found] = await eventManager.fireAsync('assessment:getById', { id: assessmentId });
      // Awaited inside the subscriber, so its promise settles only once the rows are written; the
      // expected timelines rely on this to have schema:bulkSaved ahead of the answer.
      await new AssessmentScoringService(viaEvents, {
        intensity: 0,
        calculatedIntensity: 0,
        isActive: false,
        notes: [],
      }).processAssessment(found.data!);
    }),
  );
  for (const name of [
    'assessment:saved',
    'assessment:changed',
    'schema:bulkSaved',
    'schema:changed',
    'schema:saved',
  ]) {
    offs.push(eventManager.subscribeByName(name, () => void timeline.push(name)));
  }
  // Pushes 'answer' only after the bus call has resolved, so whatever stands before it in the
  // timeline happened before the caller got its reply.
  const save = async (record: Record<string, unknown>) => {
    const [answer] = await eventManager.fireAsync('assessment:save', record);
    timeline.push('answer');
    return answer;
  };
  return { save, timeline, schemas };
}

describe('assessment:save on the bus', () => {
  it('creates, then updates, with notifications in order and rescoring before the answer', async () => {
    const { save, timeline, schemas } = setup();

    const created = await save({ type: 'schema_corvane', answers: [] });
    expect(created.success).toBe(true);
    expect(timeline).toEqual(['assessment:saved', 'assessment:changed', 'answer']);

    timeline.length = 0;
    // 27 answers are one short of the 28 that complete the phase here, so no phase event is
    // expected and the schemas table stays empty.
    const partial = new Array(27).fill(3);
    expect((await save({ id: created.data!.id, type: 'schema_corvane', answers: partial })).success).toBe(
      true,
    );
    expect(timeline).toEqual(['assessment:saved', 'assessment:changed', 'answer']);
    expect(await schemas.getAll()).toEqual([]);

    timeline.length = 0;
    // The 28th answer completes the phase, and the same record is saved again under its id.
    const phaseOne = [...partial, 1];
    const updated = await save({ id: created.data!.id, type: 'schema_corvane', answers: phaseOne });
    expect(updated.success).toBe(true);
    expect(timeline).toEqual([
      'assessment:saved',
      'assessment:changed',
      'assessment:phaseChanged',
      'schema:bulkSaved',
      'schema:changed',
      'answer',
    ]);

    const rows = await schemas.getAll();
    expect(rows).toHaveLength(21);
    // The mean is (3 + 3 + 3 + 1) / 4 = 2.5, kept as it is in calculated_intensity, while
    // intensity holds the whole number 3.
    const failure = rows.find((r) => r.canonical_id === 'failure')!;
    // failure is rated by questions 7, 14, 21 and 28: 3, 3, 3, 1
    expect(failure).toMatchObject({
      calculated_intensity: 2.5,
      intensity: 3,
      is_active: true,
      assessment_id: created.data!.id,
    });
    // None of the 28 answers rates this schema, yet it gets a row: its calculated value is 1, but
    // its intensity stays 0 and it is inactive.
    const later = rows.find((r) => r.canonical_id === 'unfairness')!;
    expect(later).toMatchObject({ calculated_intensity: 1, intensity: 0, is_active: false });
  });

  it('a reset to an empty list clears the scored values in one more bulk save', async () => {
    const { save, timeline, schemas } = setup();
    // With four questions per schema, 28 answers rate 28 / 4 = 7 schemas, and a rating of 4 makes
    // each of them active.
    const created = await save({ type: 'schema_corvane', answers: new Array(28).fill(4) });
    expect((await schemas.getAll()).filter((r) => r.is_active)).toHaveLength(7);
    timeline.length = 0;
    // Going from 28 answers to none counts as a phase change too, so the same chain of events runs
    // again.
    await save({ id: created.data!.id, type: 'schema_corvane', answers: [] });
    expect(timeline).toEqual([
      'assessment:saved',
      'assessment:changed',
      'assessment:phaseChanged',
      'schema:bulkSaved',
      'schema:changed',
      'answer',
    ]);
    const rows = await schemas.getAll();
    expect(rows.filter((r) => r.is_active)).toEqual([]);
    expect(rows.every((r) => r.calculated_intensity === 0 && r.assessment_id === null)).toBe(true);
  });

  it('a failing rescoring does not fail the save', async () => {
    const { save } = setup();
    // This second subscriber joins the one from setup, which returns early for mode_corvane, so
    // the thrown error is the only thing that could disturb the save.
    offs.push(
      eventManager.subscribe('assessment:phaseChanged', async () => {
        throw new Error('schema module down');
      }),
    );
    const answer = await save({ type: 'mode_corvane', answers: new Array(36).fill(2) });
    expect(answer.success).toBe(true);
    expect(answer.data!.answers).toHaveLength(36);
  });
});
