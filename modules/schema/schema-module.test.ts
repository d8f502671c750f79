/*
 * Exercises the schema module together with the assessment and mode modules over one test device
 * and one event manager. Tests fire events or call the service directly, then check the replies
 * and the stored records. beforeEach builds the device and handlers anew, and afterEach clears the
 * subscriptions and closes the device, so tests do not share records. Tests that need another
 * configuration clear the manager and install the schema module alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubConfig } from '../assessment/config/testing';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { setupStandardCrudHandlers } from '../../veln/module-adapter/standard-crud';
import { createTestDevice, type TestDevice } from '../../veln/modules/storage/testing';
import { setupServiceListeners as setupAssessmentListeners } from '../assessment/listeners/service';
import { ASSESSMENT_ENTITY_CONFIG } from '../assessment/offers';
import { AssessmentService } from '../assessment/services/AssessmentService';
import { offers as modeOffers } from '../mode/offers';
import { offers } from './offers';
import type { SchemaService } from './SchemaService';

let device: TestDevice;
let service: SchemaService;
const nav = { push: vi.fn(), replace: vi.fn() };
/**
 * Returns the first handler's reply only; tests that care about the number of replies call the
 * event manager directly.
 */
const fire = async (name: string, payload?: unknown) =>
  (await eventManager.fireAsyncByName(name, payload))[0];

beforeEach(() => {
  device = createTestDevice();
  // Records saved afterwards belong to this user, which the user_id check below relies on.
  device.layer.initialize('user-1');
  // mockReset drops recorded calls and also the throwing implementation that one test sets.
  nav.push.mockReset();
  nav.replace.mockReset();
  // With the assessment handlers in place, assessment:save works and the catalogue names can be
  // joined.
  const assessments = new AssessmentService({ dataLayer: device.layer, events: eventManager });
  setupStandardCrudHandlers({
    moduleName: 'assessment',
    service: assessments,
    entityConfig: ASSESSMENT_ENTITY_CONFIG,
  });
  setupAssessmentListeners(assessments, { navigate: () => {} });
  // Module order: mode before schema.
  modeOffers.install({ dataLayer: device.layer, events: eventManager }, nav);
  // install returns the instance behind the handlers, so direct service calls and fired events see
  // the same records.
  service = offers.install({ dataLayer: device.layer, events: eventManager }, nav);
});

afterEach(async () => {
  // Subscriptions go first, so no handler is left to be called while the device closes.
  eventManager.clearAll();
  await device.close();
});

describe('schema:save rules', () => {
  it('refuses a second record for an id the user has; an update of it is accepted', async () => {
    // is_active is not sent; it comes back true because the rating of 2 is above 0.
    const first = await fire('schema:save', { canonical_id: 'failure', intensity: 2 });
    expect(first).toMatchObject({ success: true, data: { canonical_id: 'failure', is_active: true } });
    // Without an id this is a create, and the stored failure record blocks it although the
    // intensity differs.
    const second = await fire('schema:save', { canonical_id: 'failure', intensity: 1 });
    expect(second).toEqual({
      success: false,
      error: 'Creating prevented: Schema already exists for this user',
    });
    // With the id it is an update, so the record does not count as its own duplicate. The 4 also
    // shows that the upper limit is accepted.
    const update = await fire('schema:save', { id: first.data.id, canonical_id: 'failure', intensity: 4 });
    expect(update).toMatchObject({ success: true, data: { id: first.data.id, intensity: 4 } });
    expect(await service.getAll()).toHaveLength(1);
  });

  // A failure record already exists, yet the field errors are what comes back, so they take
  // precedence over the duplicate error. 3.5 lies within the range but is no integer, and an id of
  // blanks counts as missing.
  it.each([
    [{ canonical_id: 'failure', intensity: 5 }, 'Creating prevented: Intensity must be between 0 and 4'],
    [{ canonical_id: 'failure', intensity: 3.5 }, 'Creating prevented: Intensity must be an integer'],
    [{ intensity: 2 }, 'Creating prevented: Schema canonical ID is required'],
    [{ canonical_id: '  ', intensity: 2 }, 'Creating prevented: Schema canonical ID is required'],
  ])('with an existing record, %j answers %s', async (record, error) => {
    await fire('schema:save', { canonical_id: 'failure', intensity: 1 });
    expect(await fire('schema:save', record)).toEqual({ success: false, error });
  });

  it('derives is_active from the intensity, also on a notes-only update', async () => {
    // The request contradicts itself with is_active true and intensity 0; the rating decides.
    const zero = await fire('schema:save', { canonical_id: 'mistrust', intensity: 0, is_active: true });
    expect(zero.data).toMatchObject({
      is_active: false,
      calculated_intensity: 0,
      notes: [],
      user_id: 'user-1',
    });
    const rated = await fire('schema:save', { canonical_id: 'failure', intensity: 3 });
    // Asks for is_active false while the rating stays 3. The cast to never lets the partial record
    // past the parameter type.
    await service.save({ id: rated.data.id, is_active: false } as never);
    // Neither intensity nor is_active is sent, so true has to follow from the stored 3. The plain
    // string comes back as a list with one content object.
    const notes = await fire('schema:save', { id: rated.data.id, notes: 'a thought' });
    expect(notes.data).toMatchObject({ intensity: 3, is_active: true, notes: [{ content: 'a thought' }] });
  });

  it('an update of an unknown id fails and stores nothing', async () => {
    // No record has this id, and the save must fail rather than create one under it.
    const id = '0b7d3a64-1c1e-4b8a-9a43-7f2c0c1d2e3f';
    expect(await fire('schema:save', { id, canonical_id: 'failure', intensity: 1 })).toEqual({
      success: false,
      error: `Record with id ${id} not found`,
    });
    expect(await service.getAll()).toEqual([]);
  });

  it('schema:delete removes the record once, with one answer', async () => {
    const saved = await fire('schema:save', { canonical_id: 'failure', intensity: 2 });
    // Reads the whole reply array, because a second delete handler would show up as a second
    // entry.
    const replies = await eventManager.fireAsyncByName('schema:delete', { id: saved.data.id });
    expect(replies).toEqual([{ success: true }]);
    expect(await service.getAll()).toEqual([]);
  });

  it("the reads filter the user's records", async () => {
    // Three records that the filters can tell apart: ratings 2, 4 and 0, with an assessment id on
    // the first alone.
    await service.save({ canonical_id: 'failure', intensity: 2, assessment_id: 'a1' } as never);
    await service.save({ canonical_id: 'mistrust', intensity: 4 } as never);
    await service.save({ canonical_id: 'unfairness', intensity: 0 } as never);
    // Sorting makes the checks independent of the order in which records are returned.
    const ids = (list: Array<{ canonical_id: string }>) => list.map((r) => r.canonical_id).sort();
    // Both ends of the range are included: 2 and 4 match, 0 does not.
    expect(ids(await service.getSchemaByIntensityRange(2, 4))).toEqual(['failure', 'mistrust']);
    expect(ids(await service.getSchemaByAssessment('a1'))).toEqual(['failure']);
    expect(ids(await service.getActiveSchema())).toEqual(['failure', 'mistrust']);
    expect(ids(await service.getSchemaByCanonicalId('unfairness'))).toEqual(['unfairness']);
  });
});

describe('schema:getAllWithConfig', () => {
  it('joins names, domain, colours and the effective intensity', async () => {
    // This record and the next share the calculated value 2.5, so their different sort values, 2.5
    // and 4, come from the ratings 3 and 4.
    await service.save({ canonical_id: 'failure', intensity: 3, calculated_intensity: 2.5 } as never);
    await service.save({
      canonical_id: 'emotional_deprivation',
      intensity: 4,
      calculated_intensity: 2.5,
    } as never);
    // An id outside the catalogue can be saved, and the join has to fill its fields with
    // fallbacks.
    await service.save({ canonical_id: 'not_in_catalogue', intensity: 1 } as never);
    const reply = await fire('schema:getAllWithConfig', { language: 'de' });
    expect(reply.success).toBe(true);
    // The destructuring relies on the reply keeping the order in which the records were saved.
    const [failure, deprivation, unknown] = reply.data;
    expect(failure).toMatchObject({
      schemaName: 'Versagen',
      domain: 'competence_mastery',
      color: '#CA8615',
      icon: 'star',
      intensity_sortable: 2.5,
      language: 'de',
      scoring: { method: 'average_score', max: 4 },
    });
    // Any non-empty text passes, so rewording the catalogue does not break the test.
    expect(failure.basicNeedName).not.toBe('');
    expect(failure.schemaDescription).not.toBe('');
    expect(deprivation).toMatchObject({
      domain: 'attachment_connection',
      color: '#163C7B',
      intensity_sortable: 4,
    });
    expect(unknown).toMatchObject({
      schemaName: 'not_in_catalogue',
      schemaDescription: '',
      domain: '',
      basicNeedName: '',
      basicNeedDescription: '',
      color: '#F3F4F6',
      icon: 'help-circle',
    });
  });

  it('without a configuration reply names are the ids and the scoring is the fallback', async () => {
    // Clearing also removes the assessment handlers. As the schema module alone is installed
    // again, the configuration request gets no answer.
    eventManager.clearAll();
    offers.install({ dataLayer: device.layer, events: eventManager }, nav);
    await service.save({ canonical_id: 'failure', intensity: 2 } as never);
    // Without a payload the language falls back to en.
    const reply = await fire('schema:getAllWithConfig');
    expect(reply.data[0]).toMatchObject({
      schemaName: 'failure',
      domain: '',
      color: '#F3F4F6',
      language: 'en',
      scoring: { method: 'none', scale: '0-0', min: 0, max: 0, thresholds: { clinical: 0, subclinical: 0 } },
    });
  });

  it('a domain without a name is shown by its key with capitalised words', async () => {
    eventManager.clearAll();
    offers.install({ dataLayer: device.layer, events: eventManager }, nav);
    // The domain has no name, so realistic_limits is shown as Realistic Limits. The colour still
    // matches, because it is looked up by the key and not by the name.
    stubConfig(eventManager, () => ({
      success: true,
      data: { domains: { realistic_limits: { schemas: ['entitlement'] } }, items: {} },
    }));
    await service.save({ canonical_id: 'entitlement', intensity: 2 } as never);
    const reply = await fire('schema:getAllWithConfig', { language: 'en' });
    expect(reply.data[0]).toMatchObject({ basicNeedName: 'Realistic Limits', color: '#666516' });
  });
});

describe('ai:contextCollect', () => {
  it('answers for "all" and "schema" with English names; not for other types or without records', async () => {
    // Without records there is no answer at all, not a package with an empty list.
    expect(
      await eventManager.fireAsync('ai:contextCollect', { contextType: 'all', requestId: 'r0' }),
    ).toEqual([]);
    await service.save({ canonical_id: 'emotional_deprivation', intensity: 3 } as never);
    await service.save({ canonical_id: 'lack_of_coherent_identity', intensity: 0 } as never);
    // The mode module is installed too but has no records, so the first answer to "all" is the
    // schema one.
    for (const contextType of ['all', 'schema']) {
      const [answer] = await eventManager.fireAsync('ai:contextCollect', {
        contextType,
        requestId: 'r1',
      });
      expect(answer).toMatchObject({
        requestId: 'r1',
        dataPackage: { moduleName: 'schema', dataType: 'schema_list', requestId: 'r1' },
      });
      expect(answer.dataPackage.data.schemaItems.map((s: any) => [s.name, s.description])).toEqual([
        ['Emotional Deprivation', 'Schema description not available'],
        ['Lack Of Coherent Identity', 'Schema description not available'],
      ]);
      // The ratings 3 and 0 average (3 + 0) / 2 = 1.5. The inactive record counts in the total,
      // the average and the distribution, but not in activeCount.
      expect(answer.dataPackage.data.summary).toEqual({
        totalCount: 2,
        activeCount: 1,
        averageIntensity: 1.5,
        intensityDistribution: { 0: 1, 3: 1 },
      });
    }
    // The plural schemas must not match, although it contains the module's name.
    for (const contextType of ['schemas', 'modes']) {
      expect(await eventManager.fireAsync('ai:contextCollect', { contextType })).toEqual([]);
    }
  });
});

describe('open events', () => {
  // canonicalId and type both name the schema, and either one ends up as the route parameter type.
  // With replace set, the view goes through nav.replace, while the edit route is still pushed.
  it.each([
    ['schema:open', undefined, 'push', '/schema-selection-modal'],
    ['schema:openList', undefined, 'push', '/schema-selection-modal'],
    [
      'schema:openView',
      { canonicalId: 'failure' },
      'push',
      { pathname: '/schema-view', params: { type: 'failure' } },
    ],
    [
      'schema:openView',
      { type: 'failure', replace: true },
      'replace',
      { pathname: '/schema-view', params: { type: 'failure' } },
    ],
    [
      'schema:openEdit',
      { canonicalId: 'failure', replace: true },
      'push',
      { pathname: '/schema-edit', params: { type: 'failure' } },
    ],
    [
      'schema:openEdit:legacy',
      { type: 'mistrust' },
      'push',
      { pathname: '/schema-edit', params: { type: 'mistrust' } },
    ],
  ] as const)('%s %j navigates', async (name, payload, method, href) => {
    expect(await fire(name, payload)).toEqual({ success: true });
    expect(nav[method]).toHaveBeenCalledWith(href);
  });

  it('answers failures instead of throwing', async () => {
    expect(await fire('schema:openView', {})).toEqual({ success: false, error: 'Missing canonicalId' });
    expect(await fire('schema:openEdit:legacy', {})).toEqual({
      success: false,
      error: 'Missing canonicalId',
    });
    // An exception from the router has to come back as a failed reply carrying its message.
    nav.push.mockImplementation(() => {
      throw new Error('Router is not mounted');
    });
    expect(await fire('schema:open')).toEqual({ success: false, error: 'Router is not mounted' });
  });
});

describe('rescoring after a questionnaire phase', () => {
  // failure is rated by questions 7, 14, 21 and 28; emotional_deprivation by 1, 8, 15 and 22.
  const phaseOne = (overrides: Record<number, number>) => {
    // Starts with 28 zeros. Questions count from 1 and array indexes from 0, so question 28 lands
    // at index 27; Object.entries yields string keys, hence the Number call.
    const answers = new Array(28).fill(0);
    for (const [question, value] of Object.entries(overrides)) answers[Number(question) - 1] = value;
    return answers;
  };

  it('writes the scored records in one bulk save before the assessment save answers', async () => {
    // Stored before the questionnaire, so the run has to update an existing record as well as
    // create new ones.
    const rated = await service.save({ canonical_id: 'emotional_deprivation', intensity: 0 } as never);
    // Collected from here on, which leaves out the events of the save above.
    const seen: string[] = [];
    eventManager.subscribe('schema:bulkSaved', () => void seen.push('bulkSaved'));
    eventManager.subscribe('schema:changed', (c: any) => void seen.push(`changed:${c.operation}`));
    eventManager.subscribe('schema:saved', () => void seen.push('saved'));
    // failure gets (3 + 3 + 3 + 2) / 4 = 2.75 and the rating 3. emotional_deprivation gets (2 + 2
    // + 1 + 2) / 4 = 1.75.
    const answers = phaseOne({ 7: 3, 14: 3, 21: 3, 28: 2, 1: 2, 8: 2, 15: 1, 22: 2 });
    const saved = await fire('assessment:save', { type: 'schema_corvane', answers });
    expect(saved.success).toBe(true);
    // One bulk event, one change event and no single saved event show that the records were
    // written together. They are already here when assessment:save has answered, so scoring
    // finishes before that reply.
    expect(seen).toEqual(['bulkSaved', 'changed:bulkSaved']);
    const rows = await service.getAll();
    // One record existed before, so the run added 20, including schemas whose answers are all 0.
    expect(rows).toHaveLength(21);
    expect(rows.find((r) => r.canonical_id === 'failure')).toMatchObject({
      intensity: 3,
      calculated_intensity: 2.75,
      is_active: true,
      assessment_id: saved.data.id,
    });
    // An unrated record with mean 1.75 stays at 0 and inactive, without a link.
    expect(rows.find((r) => r.id === rated.id)).toMatchObject({
      intensity: 0,
      calculated_intensity: 1.75,
      is_active: false,
      assessment_id: null,
    });
    // The schema questionnaire must not create mode records, although the mode module is listening
    // as well.
    expect(await eventManager.fireAsync('mode:getAll')).toEqual([{ success: true, data: [] }]);
  });

  it('a changed rating in a completed phase rescores its schema', async () => {
    // The mean is (2 + 2 + 2 + 1) / 4 = 1.75. It is stored as calculated_intensity, but the rating
    // stays 0, so the rating is not simply the rounded mean.
    const answers = phaseOne({ 7: 2, 14: 2, 21: 2, 28: 1 });
    const saved = await fire('assessment:save', { type: 'schema_corvane', answers });
    const failure = () => service.getAll().then((rows) => rows.find((r) => r.canonical_id === 'failure'));
    expect(await failure()).toMatchObject({ intensity: 0, calculated_intensity: 1.75, is_active: false });
    // Question 28 rises from 1 to 3, so the mean becomes (2 + 2 + 2 + 3) / 4 = 2.25 and the rating
    // 2.
    answers[27] = 3;
    // The same assessment is saved again with all 28 answers already present, so the changed value
    // alone has to trigger the scoring.
    await fire('assessment:save', { id: saved.data.id, type: 'schema_corvane', answers });
    expect(await failure()).toMatchObject({ intensity: 2, calculated_intensity: 2.25, is_active: true });
  });

  it('a mode questionnaire leaves the schema records untouched', async () => {
    const before = await service.save({ canonical_id: 'failure', intensity: 2 } as never);
    // Every answer is 4, so scoring them as schema answers would visibly change the stored record
    // or add others.
    await fire('assessment:save', { type: 'mode_corvane', answers: new Array(36).fill(4) });
    expect(await service.getAll()).toEqual([before]);
  });

  it('a missing assessment record is logged and nothing is written', async () => {
    // The event is fired by hand with an id that belongs to no assessment; scoring has to end
    // without writing records.
    await eventManager.fireAsync('assessment:phaseChanged', { type: 'schema_corvane', assessmentId: 'nope' });
    expect(await service.getAll()).toEqual([]);
  });
});
