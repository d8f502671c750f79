/*
 * Exercises the mode module through real events on a test device, with the assessment and schema
 * modules installed beside it. Most cases fire an event, then check both the reply and what the
 * service has stored. Each test starts with a new store and new listeners, and only the navigator
 * is mocked. Together the cases cover save rules, colours, the configuration join, AI context,
 * navigation and rescoring.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { setupStandardCrudHandlers } from '../../veln/module-adapter/standard-crud';
import { createTestDevice, type TestDevice } from '../../veln/modules/storage/testing';
import { setupServiceListeners as setupAssessmentListeners } from '../assessment/listeners/service';
import { ASSESSMENT_ENTITY_CONFIG } from '../assessment/offers';
import { AssessmentService } from '../assessment/services/AssessmentService';
import { offers as schemaOffers } from '../schema/offers';
import { MODE_IDS } from '../../locales/names';
import { MODE_ITEMS } from '../assessment/config/mode';
import { getModeColorConfig } from './colors';
import type { ModeService } from './ModeService';
import { offers } from './offers';

let device: TestDevice;
let service: ModeService;
/**
 * Shared by all tests, so recorded calls and replaced behaviour must be reset before each one.
 */
const nav = { push: vi.fn(), replace: vi.fn() };
/**
 * Returns the first listener's answer only. Tests that need to see every answer, or none at all,
 * call fireAsync directly.
 */
const fire = async (name: string, payload?: unknown) =>
  (await eventManager.fireAsyncByName(name, payload))[0];

beforeEach(() => {
  device = createTestDevice();
  // Records belong to this user; the row written straight to the layer further down carries the
  // same id.
  device.layer.initialize('user-1');
  nav.push.mockReset();
  nav.replace.mockReset();
  const assessments = new AssessmentService({ dataLayer: device.layer, events: eventManager });
  // The assessment module must be present for two things: it answers the configuration request,
  // and its saves trigger rescoring.
  setupStandardCrudHandlers({
    moduleName: 'assessment',
    service: assessments,
    entityConfig: ASSESSMENT_ENTITY_CONFIG,
  });
  setupAssessmentListeners(assessments, { navigate: () => {} });
  // Same layer and event manager as the assessments, so a questionnaire saved there can update the
  // modes read here.
  service = offers.install({ dataLayer: device.layer, events: eventManager }, nav);
  // Installed so the rescoring test can show that a mode questionnaire creates no schema records.
  schemaOffers.install({ dataLayer: device.layer, events: eventManager }, nav);
});

afterEach(async () => {
  // Without this, listeners from one test would still answer in the next. They go before the
  // device closes, so none is left on a closed store.
  eventManager.clearAll();
  await device.close();
});

describe('mode:save rules', () => {
  // Covers a missing and a blank id, a value above 5, a fraction, markup, an object prototype key
  // and 'failure', which is not a mode id.
  it.each([
    [{ intensity: 1 }, 'Creating prevented: Mode canonical ID is required'],
    [{ canonical_id: ' ', intensity: 1 }, 'Creating prevented: Mode canonical ID is required'],
    [{ canonical_id: 'angry_child', intensity: 6 }, 'Creating prevented: Intensity must be between 0 and 5'],
    [{ canonical_id: 'angry_child', intensity: 2.5 }, 'Creating prevented: Intensity must be an integer'],
    [
      { canonical_id: '<b>bogus</b>', intensity: 3 },
      'Creating prevented: Mode canonical ID is not in the catalogue',
    ],
    [
      { canonical_id: '__proto__', intensity: 1 },
      'Creating prevented: Mode canonical ID is not in the catalogue',
    ],
    [
      { canonical_id: 'failure', intensity: 1 },
      'Creating prevented: Mode canonical ID is not in the catalogue',
    ],
  ])('%j answers %s', async (record, error) => {
    expect(await fire('mode:save', record)).toEqual({ success: false, error });
    // The refusal must also leave the store empty, not merely answer with an error.
    expect(await service.getAll()).toEqual([]);
  });

  it('refuses to move a record to an id outside the catalogue, and takes every questionnaire mode', async () => {
    const saved = await fire('mode:save', { canonical_id: 'punitive', intensity: 2 });
    // Passing the id makes this an update, so the catalogue rule is tested on that path too, with
    // its own error prefix.
    const moved = await fire('mode:save', { id: saved.data.id, canonical_id: 'no_such_mode' });
    expect(moved).toEqual({
      success: false,
      error: 'Updating prevented: Mode canonical ID is not in the catalogue',
    });
    // The stored record keeps its former mode after the refused move.
    expect((await service.getAll()).map((r) => r.canonical_id)).toEqual(['punitive']);
    // The questionnaire rates each of its modes; none of them may be refused.
    const rated = MODE_ITEMS.map((item) => item.canonicalId);
    // Sorted copies compare the two sets without regard to order and leave the shared lists
    // untouched. An id present on only one side fails the test.
    expect([...rated].sort()).toEqual([...MODE_IDS].sort());
  });

  it('stores is_active from the intensity and keeps it on a notes-only update', async () => {
    // The flag sent contradicts the intensity in both saves: 0 with true is stored as inactive, 3
    // with false as active.
    const zero = await fire('mode:save', { canonical_id: 'punitive', intensity: 0, is_active: true });
    expect(zero.data).toMatchObject({ is_active: false, notes: [], calculated_intensity: 0 });
    const three = await fire('mode:save', { canonical_id: 'demanding', intensity: 3, is_active: false });
    expect(three.data.is_active).toBe(true);
    // No intensity is sent here, so the stored 3 must survive and the flag with it. The plain
    // string comes back as a list with one note.
    const notes = await fire('mode:save', { id: three.data.id, notes: 'noticed it today' });
    expect(notes.data).toMatchObject({
      intensity: 3,
      is_active: true,
      notes: [{ content: 'noticed it today' }],
    });
  });

  it('refuses a second local record for a mode the user has, so the backend key cannot merge them', async () => {
    // The second save has no id and counts as a creation, which is refused. The third carries the
    // id and is an update, so it may change the intensity.
    const first = await fire('mode:save', { canonical_id: 'angry_child', intensity: 2 });
    expect(await fire('mode:save', { canonical_id: 'angry_child', intensity: 4 })).toEqual({
      success: false,
      error: 'Creating prevented: Mode already exists for this user',
    });
    expect(await fire('mode:save', { id: first.data.id, intensity: 4 })).toMatchObject({ success: true });
    // One row with 4 shows that the update changed the existing record and added no other.
    expect((await service.getModesByCanonicalId('angry_child')).map((r) => r.intensity)).toEqual([4]);
  });

  it('answers its entity description', async () => {
    expect(await fire('mode:getConfig')).toEqual({
      success: true,
      data: {
        name: 'Mode',
        description: 'Emotional and behavioral patterns that influence how we think, feel, and act',
        icon: 'Activity',
        tableName: 'modes',
        moduleName: 'mode',
        category: 'Emotional Patterns',
      },
    });
  });
});

describe('mode colours', () => {
  // The last two ids belong to no special case and check the fallback style.
  it.each([
    ['vulnerable_child', '#163C7B', 'heart'],
    ['happy_child', '#10B981', 'smile'],
    ['bully_attacker', '#EF4444', 'shield'],
    ['angry_child', '#EF4444', 'shield'],
    ['healthy_adult', '#6B7280', 'settings'],
    ['demanding', '#6B7280', 'settings'],
  ])('%s is drawn in %s', (id, color, icon) => {
    expect(getModeColorConfig(id)).toMatchObject({ color, icon });
  });
});

describe('mode:getAllWithConfig', () => {
  it('joins names, category, colour and the effective intensity in store order', async () => {
    // The stored 3 is just 2.5 rounded up, so the finer calculated value is expected for sorting.
    await service.save({
      canonical_id: 'vulnerable_child',
      intensity: 3,
      calculated_intensity: 2.5,
    } as never);
    // Here 4 differs from the rounded 2.5, so it counts as the user's own rating and is expected
    // unchanged.
    await service.save({
      canonical_id: 'detached_protector',
      intensity: 4,
      calculated_intensity: 2.5,
    } as never);
    // A record from elsewhere (an older device, the backend) the service itself would refuse.
    await device.layer.saveData(
      'modes',
      {
        id: 'c7f0d6de-0000-4000-8000-000000000001',
        user_id: 'user-1',
        canonical_id: 'outside_catalogue',
        intensity: 1,
        calculated_intensity: 0,
        notes: [],
        is_active: true,
      },
      'CREATE',
    );
    const reply = await fire('mode:getAllWithConfig', { language: 'fr' });
    expect(reply.success).toBe(true);
    // Relies on the reply keeping the order in which the records were written.
    const [child, coping, unknown] = reply.data;
    expect(child).toMatchObject({
      canonical_id: 'vulnerable_child',
      intensity_sortable: 2.5,
      color: '#163C7B',
      language: 'fr',
      scoring: { max: 5 },
    });
    // Checks only that a real name replaced the id, so the test doesn't depend on the wording of a
    // translation.
    expect(child.modeName).not.toBe('vulnerable_child');
    expect(child.category).not.toBe('');
    expect(coping).toMatchObject({ intensity_sortable: 4, color: '#6B7280' });
    expect(unknown).toMatchObject({
      modeName: 'outside_catalogue',
      modeDescription: '',
      category: '',
      categoryDescription: '',
    });
  });

  it('without a configuration the names are the ids and the category is empty', async () => {
    // Clearing removes the assessment listeners too, and only the mode module is installed again,
    // so nobody answers the configuration request.
    eventManager.clearAll();
    offers.install({ dataLayer: device.layer, events: eventManager }, nav);
    // This is still the service from beforeEach. It shares the layer with the newly installed one,
    // so the new listener finds the record.
    await service.save({ canonical_id: 'healthy_adult', intensity: 2 } as never);
    // Sent without a payload to check the default language as well.
    const reply = await fire('mode:getAllWithConfig');
    expect(reply.data[0]).toMatchObject({
      modeName: 'healthy_adult',
      category: '',
      language: 'en',
      scoring: { method: 'none' },
    });
  });
});

describe('ai:contextCollect', () => {
  it('summarises the stored modes for "all" and "modes" only', async () => {
    // With nothing stored, neither modes nor schemas contribute, so the list of answers is empty.
    expect(await eventManager.fireAsync('ai:contextCollect', { contextType: 'all' })).toEqual([]);
    for (const [id, intensity] of [
      ['punitive', 0],
      ['demanding', 3],
      ['angry_child', 3],
    ] as const) {
      await service.save({ canonical_id: id, intensity } as never);
    }
    // Schemas are still empty, so even for 'all' the first answer comes from the modes.
    for (const contextType of ['all', 'modes']) {
      const [answer] = await eventManager.fireAsync('ai:contextCollect', {
        contextType,
        requestId: 'q',
      });
      expect(answer.requestId).toBe('q');
      expect(answer.dataPackage).toMatchObject({ moduleName: 'mode', dataType: 'mode_list', requestId: 'q' });
      expect(answer.dataPackage.data.modes).toHaveLength(3);
      // Intensities 0, 3 and 3 give a mean of 6 / 3 = 2. The zero counts towards the total and the
      // mean but not as active.
      expect(answer.dataPackage.data.summary).toEqual({
        totalCount: 3,
        activeCount: 2,
        averageIntensity: 2,
        intensityDistribution: { 0: 1, 3: 2 },
      });
    }
    // Modes are stored by now, yet they must stay silent when another context type is requested.
    expect(await eventManager.fireAsync('ai:contextCollect', { contextType: 'schema' })).toEqual([]);
  });
});

describe('open events', () => {
  // The id may arrive as canonicalId or as type, and the route receives it as type either way. The
  // replace flag selects the other navigator method.
  it.each([
    ['mode:open', undefined, 'push', '/mode-selection-modal'],
    ['mode:openList', undefined, 'push', '/mode-selection-modal'],
    [
      'mode:openView',
      { canonicalId: 'punitive' },
      'push',
      { pathname: '/mode-view', params: { type: 'punitive' } },
    ],
    [
      'mode:openView',
      { type: 'punitive', replace: true },
      'replace',
      { pathname: '/mode-view', params: { type: 'punitive' } },
    ],
    [
      'mode:openEdit:legacy',
      { type: 'angry_child' },
      'push',
      { pathname: '/mode-edit', params: { type: 'angry_child' } },
    ],
  ] as const)('%s %j navigates', async (name, payload, method, href) => {
    expect(await fire(name, payload)).toEqual({ success: true });
    expect(nav[method]).toHaveBeenCalledWith(href);
  });

  it('answers a missing id and a failing router', async () => {
    expect(await fire('mode:openView', {})).toEqual({ success: false, error: 'Missing canonicalId' });
    // The throwing version stays in place until mockReset runs before the next test.
    nav.push.mockImplementation(() => {
      throw new Error('boom');
    });
    // An exception from the router must become a failure reply that carries its message.
    expect(await fire('mode:openEdit', { canonicalId: 'x' })).toEqual({ success: false, error: 'boom' });
  });
});

describe('rescoring after a mode questionnaire phase', () => {
  // angry_child is rated by questions 1, 7, 13, 19, 25, 31; vulnerable_child by 2, 8, ..., 32.
  const phaseOne = (set: Record<number, number>) => {
    // Starts from 36 zeros, so a test names only the answers it cares about. Questions count from
    // 1 and the array from 0: question 7 goes to index 6.
    const answers = new Array(36).fill(0);
    for (const [q, v] of Object.entries(set)) answers[Number(q) - 1] = v;
    return answers;
  };

  it('keeps a hand rating, activates by score, and leaves schemas alone', async () => {
    // Saved before the questionnaire, so rescoring meets an existing rating that it must not
    // overwrite.
    const handRated = await service.save({ canonical_id: 'angry_child', intensity: 4 } as never);
    // angry_child gets 1 + 1 + 1 over six questions, so 0.5. vulnerable_child gets 3 + 3 + 2 + 2 +
    // 2 + 3 = 15, so 2.5.
    const answers = phaseOne({ 1: 1, 7: 1, 13: 1, 2: 3, 8: 3, 14: 2, 20: 2, 26: 2, 32: 3 });
    const saved = await fire('assessment:save', { type: 'mode_corvane', answers });
    expect(saved.success).toBe(true);
    const rows = await service.getAll();
    // The calculated 0.5 and the assessment id are added, while the intensity stays 4 and keeps
    // the mode active.
    expect(rows.find((r) => r.id === handRated.id)).toMatchObject({
      intensity: 4,
      calculated_intensity: 0.5,
      is_active: true,
      assessment_id: saved.data.id,
    });
    // Mean exactly 2.5 meets the threshold and rounds up.
    expect(rows.find((r) => r.canonical_id === 'vulnerable_child')).toMatchObject({
      intensity: 3,
      calculated_intensity: 2.5,
      is_active: true,
    });
    // Exactly one successful, empty answer: the schema module is listening but holds no records.
    expect(await eventManager.fireAsync('schema:getAll')).toEqual([{ success: true, data: [] }]);
  });

  it('an emptied questionnaire clears its values from the mode records', async () => {
    // Six answers of 4 average 4, which is enough to activate vulnerable_child; the other modes
    // average 0.
    const first = await fire('assessment:save', {
      type: 'mode_corvane',
      answers: phaseOne({ 2: 4, 8: 4, 14: 4, 20: 4, 26: 4, 32: 4 }),
    });
    expect((await service.getActiveModes()).map((r) => r.canonical_id)).toEqual(['vulnerable_child']);
    // The same id makes this an update of the first questionnaire, now without answers.
    await fire('assessment:save', { id: first.data.id, type: 'mode_corvane', answers: [] });
    const rows = await service.getAll();
    expect(rows.filter((r) => r.is_active)).toEqual([]);
    // Rows may remain, but none may keep a calculated value or a link to the assessment. The loose
    // comparison accepts both null and undefined.
    expect(rows.filter((r) => r.calculated_intensity !== 0 || r.assessment_id != null)).toEqual([]);
  });
});
