/*
 * Runs persona creation end to end on a test device, with the real assessment, mode and schema
 * handlers listening on the shared event manager. Each test starts with a fresh device signed in
 * as user-1; most create a persona through the bus and then read the tables back. The failure
 * tests build PersonaBase directly, make single data layer calls fail, or pass in a small fake bus
 * and layer. Expected intensities follow from the ratings in the configs, so a change there needs
 * a matching change here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { setupStandardCrudHandlers } from '../../veln/module-adapter/standard-crud';
import { createTestDevice, type TestDevice } from '../../veln/modules/storage/testing';
import { setupServiceListeners as setupAssessmentListeners } from '../assessment/listeners/service';
import { ASSESSMENT_ENTITY_CONFIG } from '../assessment/offers';
import { AssessmentService } from '../assessment/services/AssessmentService';
import { offers as modeOffers } from '../mode/offers';
import { offers as schemaOffers } from '../schema/offers';
import { donaldConfig, veronaConfig, type PersonaConfig } from './configs';
import { handleCreatePersona } from './listeners';
import { needs } from './needs';
import { offers } from './offers';
import { PersonaBase } from './PersonaBase';

type Rec = Record<string, any>;

/**
 * Replaced before each test; the helpers below read it when called, so they see the current
 * device.
 */
let device: TestDevice;
const nav = { push: vi.fn(), replace: vi.fn() };

/**
 * Returns the first answer only, which is also the one the settings screen reads.
 */
const create = async (name: string, offset = 0) =>
  (await eventManager.fireAsync('persona:create', { name, offset }))[0];
const table = (name: string) => device.layer.getData<Rec>(name);
/**
 * Records sharing a canonical_id would collapse into one entry, so a key count taken from this
 * also shows that the ids are distinct.
 */
const byId = (records: Rec[]): Record<string, Rec> =>
  Object.fromEntries(records.map((r) => [r.canonical_id, r]));

beforeEach(() => {
  device = createTestDevice();
  device.layer.initialize('user-1');
  // Creation saves questionnaires through bus events, so the modules that answer them are
  // installed on the same event manager and the same data layer as the persona.
  const assessments = new AssessmentService({ dataLayer: device.layer, events: eventManager });
  setupStandardCrudHandlers({
    moduleName: 'assessment',
    service: assessments,
    entityConfig: ASSESSMENT_ENTITY_CONFIG,
  });
  setupAssessmentListeners(assessments, { navigate: () => {} });
  modeOffers.install({ dataLayer: device.layer, events: eventManager }, nav);
  schemaOffers.install({ dataLayer: device.layer, events: eventManager }, nav);
  // Only the data layer is replaced; the bus is left to the persona's default.
  offers.install({ dataLayer: device.layer });
});

afterEach(async () => {
  // The event manager outlives a test, so without this the old handlers would keep answering with
  // a closed device.
  eventManager.clearAll();
  await device.close();
});

/**
 * Tallies how often each rating occurs: [4, 4, 0] gives {0: 1, 4: 2}. A rating that does not occur
 * has no entry, so an expected spread must leave it out.
 */
function counts(answers: number[]): Record<number, number> {
  const out: Record<number, number> = {};
  for (const a of answers) out[a] = (out[a] ?? 0) + 1;
  return out;
}

describe('persona answer sets', () => {
  // Each spread adds up to its length, for instance 72 + 7 + 19 + 16 + 4 = 118 for Verona's modes.
  it.each([
    ['Verona schema', veronaConfig.assessment.schemaAssessmentAnswers, 84, { 4: 84 }],
    ['Verona mode', veronaConfig.assessment.modeAssessmentAnswers, 118, { 0: 72, 1: 7, 2: 19, 3: 16, 4: 4 }],
    [
      'Donald schema',
      donaldConfig.assessment.schemaAssessmentAnswers,
      84,
      { 0: 51, 1: 5, 2: 9, 3: 9, 4: 10 },
    ],
    [
      'Donald mode',
      donaldConfig.assessment.modeAssessmentAnswers,
      118,
      { 0: 72, 1: 6, 2: 12, 3: 13, 4: 6, 5: 9 },
    ],
  ])('%s holds %i answers with the agreed spread of ratings', (_label, answers, length, spread) => {
    expect(answers).toHaveLength(length);
    expect(counts(answers)).toEqual(spread);
  });

  it('places the listed ratings on the questions of their items', () => {
    const schema = donaldConfig.assessment.schemaAssessmentAnswers;
    // Question numbers count from 1, hence q - 1. These four belong to emotional_deprivation,
    // whose questions lie seven apart.
    expect([1, 8, 15, 22].map((q) => schema[q - 1])).toEqual([4, 4, 4, 3]);
    expect([62, 69, 76, 83].map((q) => schema[q - 1])).toEqual([3, 3, 1, 2]);
    const mode = donaldConfig.assessment.modeAssessmentAnswers;
    // The four ratings of detached_self_soother, in question order.
    expect([85, 92, 99, 106].map((q) => mode[q - 1])).toEqual([5, 4, 4, 5]);
    expect([2, 8, 14, 20, 26, 32].map((q) => veronaConfig.assessment.modeAssessmentAnswers[q - 1])).toEqual([
      3, 2, 4, 3, 0, 2,
    ]);
  });
});

describe('persona:create', () => {
  it('Verona: two complete questionnaires, every schema active at 4, no mode active', async () => {
    const reply = await create('Verona');
    expect(reply).toEqual({
      success: true,
      data: { message: 'Persona Verona creation requested with offset 0 days' },
    });

    const assessments = await table('assessments');
    // Sorting makes the check independent of the order in which the records are stored.
    expect(assessments.map((a) => [a.type, a.is_completed]).sort()).toEqual([
      ['mode_corvane', true],
      ['schema_corvane', true],
    ]);
    const schemas = await table('schemas');
    // One record per schema, active or not.
    expect(schemas).toHaveLength(21);
    for (const s of schemas)
      expect(s).toMatchObject({ is_active: true, intensity: 4, calculated_intensity: 4 });

    const modes = byId(await table('modes'));
    expect(Object.keys(modes)).toHaveLength(20);
    // An inactive mode has intensity 0, while calculated_intensity still carries the mean of its
    // ratings.
    for (const m of Object.values(modes)) expect(m).toMatchObject({ is_active: false, intensity: 0 });
    // The ratings 3, 2, 4, 3, 0, 2 add up to 14, and 14/6 is 2.333.
    expect(modes.vulnerable_child.calculated_intensity).toBeCloseTo(2.333, 2);
    expect(modes.detached_self_stimulator.calculated_intensity).toBeCloseTo(1.667, 2);
    // 3 + 2 + 2 + 2 is 9 over six questions, so exactly 1.5.
    expect(modes.detached_protector.calculated_intensity).toBe(1.5);
    expect(modes.self_aggrandizer.calculated_intensity).toBe(1.5);
    const others = Object.values(modes).filter(
      (m) =>
        !['vulnerable_child', 'detached_self_stimulator', 'detached_protector', 'self_aggrandizer'].includes(
          m.canonical_id,
        ),
    );
    // A strict limit: the sixteen other modes must lie under the 1.5 that two of the named ones
    // reach.
    for (const m of others) expect(m.calculated_intensity).toBeLessThan(1.5);
  });

  // Table, id, mean of the ratings and stored intensity. The intensity is the rounded mean with
  // halves going up: 2.25 gives 2, 3.5 gives 4 and 4.5 gives 5.
  const donaldActive: [string, string, number, number][] = [
    ['schemas', 'emotional_deprivation', 3.75, 4],
    ['schemas', 'defectiveness', 2, 2],
    ['schemas', 'dependence', 3.5, 4],
    ['schemas', 'social_isolation', 2.75, 3],
    ['schemas', 'meaningless_world', 2.25, 2],
    ['modes', 'vulnerable_child', 4.333, 4],
    ['modes', 'undisciplined_child', 3.333, 3],
    ['modes', 'healthy_adult', 2.667, 3],
    ['modes', 'self_sacrificer', 3, 3],
    ['modes', 'detached_self_soother', 4.5, 5],
  ];

  it('Donald: exactly the listed schemas and modes are active with their rounded intensities', async () => {
    expect((await create('Donald')).success).toBe(true);
    const records = { schemas: byId(await table('schemas')), modes: byId(await table('modes')) };
    for (const [tableName, id, mean, intensity] of donaldActive) {
      const record = records[tableName as 'schemas' | 'modes'][id];
      // The second argument of expect names the record in the failure output, since one loop
      // checks ten of them.
      expect(record, id).toMatchObject({ is_active: true, intensity });
      expect(record.calculated_intensity, id).toBeCloseTo(mean, 2);
      // Active records point to an assessment by its id.
      expect(record.assessment_id, id).toEqual(expect.any(String));
    }
    const activeIds = donaldActive.map(([, id]) => id);
    // The highest mean found among the inactive records of each table: 6/4 for failure and
    // approval_seeking, 7/6 for happy_child.
    for (const [tableName, limit] of [
      ['schemas', 1.5],
      ['modes', 7 / 6],
    ] as const) {
      const rest = Object.values(records[tableName]).filter((r) => !activeIds.includes(r.canonical_id));
      // Five of 21 schemas and five of 20 modes are active, which leaves 16 and 15.
      expect(rest.length, tableName).toBe(tableName === 'schemas' ? 16 : 15);
      for (const r of rest) {
        expect(r, r.canonical_id).toMatchObject({ is_active: false, intensity: 0 });
        // The tiny margin absorbs floating-point error where a mean equals the limit.
        expect(r.calculated_intensity).toBeLessThanOrEqual(limit + 1e-9);
      }
    }
    expect(records.schemas.failure.calculated_intensity).toBe(1.5);
    expect(records.schemas.approval_seeking.calculated_intensity).toBe(1.5);
    expect(records.modes.happy_child.calculated_intensity).toBeCloseTo(1.167, 2);
  });

  it('Verona after Donald and hand-made changes equals Verona on an empty account; screenings go, trends stay', async () => {
    await create('Donald');
    const schemas = await table('schemas');
    const target = schemas.find((s) => s.canonical_id === 'failure')!;
    // Gives the failure schema an intensity and a note of its own, so the later check can tell a
    // replaced record from one that was kept.
    const edited = (
      await eventManager.fireAsync('schema:save', { id: target.id, intensity: 3, notes: 'mine' } as never)
    )[0];
    expect(edited.success).toBe(true);
    // A completed screening of a type no persona writes; it must go because the whole assessments
    // table is wiped.
    await device.layer.saveData('assessments', {
      id: '11111111-1111-4111-8111-111111111111',
      type: 'phq9_depression_screening',
      answers: [1, 1, 1, 1, 1, 1, 1, 1, 1],
      is_completed: true,
    });
    // Trends are not among the wiped tables, so this record must survive.
    await device.layer.saveData('trends', {
      id: '22222222-2222-4222-8222-222222222222',
      type: 'mood',
      history: [],
    });

    await create('Verona');
    const assessments = await table('assessments');
    expect(assessments.map((a) => a.type).sort()).toEqual(['mode_corvane', 'schema_corvane']);
    const after = await table('schemas');
    expect(after).toHaveLength(21);
    // Intensity 4 and empty notes show that neither the 3 nor the text 'mine' carried over.
    expect(after.find((s) => s.canonical_id === 'failure')).toMatchObject({ intensity: 4, notes: [] });
    expect((await table('modes')).filter((m) => m.is_active)).toEqual([]);
    expect(await table('trends')).toHaveLength(1);
  });

  it('queues a backend delete for every wiped record and pushes twice', async () => {
    await create('Donald');
    const oldIds = new Set(
      [...(await table('schemas')), ...(await table('modes')), ...(await table('assessments'))].map(
        (r) => r.id,
      ),
    );
    // 21 schemas, 20 modes and 2 questionnaires make 43 distinct ids.
    expect(oldIds.size).toBe(43);
    // Empties the queue so that only operations caused by the second creation are looked at.
    device.sync.clearSyncQueue();
    // A spy without a replacement still calls the real method, so this only counts the pushes.
    const push = vi.spyOn(device.layer, 'forceSyncNow');
    await create('Verona');
    expect(push).toHaveBeenCalledTimes(2);
    const deletes = device.sync.getPendingOperations().filter((op) => op.type === 'DELETE');
    // Looks for the old ids one by one, so a missing delete is reported with its id.
    for (const id of oldIds)
      expect(
        deletes.some((op) => op.data.id === id),
        id,
      ).toBe(true);
    for (const op of deletes) expect(op).toMatchObject({ maxRetries: 3, data: { user_id: 'user-1' } });
  });

  it.each([
    ['verona', 'Unknown persona: verona'],
    ['Bob', 'Unknown persona: Bob'],
  ])('the name %s is refused and nothing is wiped', async (name, error) => {
    await create('Donald');
    const before = await table('schemas');
    // The name is checked before anything is deleted; the first row shows that case matters.
    expect(await create(name)).toEqual({ success: false, error });
    // Compares whole records, ids included, so wiping and rewriting the same schemas would fail
    // here too.
    expect(await table('schemas')).toEqual(before);
  });

  it('echoes the offset in the reply', async () => {
    expect(((await create('Donald', -7)) as { data: { message: string } }).data.message).toBe(
      'Persona Donald creation requested with offset -7 days',
    );
  });
});

describe('persona failures', () => {
  // Takes Verona's answers and overrides just the given part, so each case has a single wrong
  // array.
  const brokenConfig = (patch: Partial<PersonaConfig['assessment']>): PersonaConfig => ({
    ...veronaConfig,
    assessment: { ...veronaConfig.assessment, ...patch },
  });

  // The last column is the number of questionnaires left. The schema one is saved before the mode
  // one, so a wrong mode array leaves 1 and a wrong schema array leaves 0; Donald's two are gone
  // in both cases.
  it.each([
    [{ schemaAssessmentAnswers: [4, 4] }, 'Schema assessment must have exactly 84 answers, got 2', 0],
    [
      { modeAssessmentAnswers: new Array(117).fill(0) },
      'Mode assessment must have exactly 118 answers, got 117',
      1,
    ],
  ])('a wrong answer count fails after the wipe (%#)', async (patch, message, saved) => {
    await create('Donald');
    const persona = new PersonaBase(brokenConfig(patch), 0, { dataLayer: device.layer });
    await expect(persona.createPersona()).rejects.toThrow(message);
    // Only the questionnaire before the broken one was saved.
    expect(await table('assessments')).toHaveLength(saved);
    // validateConfig reports the same wrong count as false instead of throwing.
    expect(persona.getAssessmentData().validateConfig()).toBe(false);
  });

  it('one record that cannot be deleted does not stop the others or the creation', async () => {
    await create('Donald');
    const schemas = await table('schemas');
    // Taken and bound before the spy replaces the method, so the mock can pass the other deletes
    // on to the real one.
    const original = device.layer.deleteData.bind(device.layer);
    vi.spyOn(device.layer, 'deleteData').mockImplementation(async (t, id) => {
      // Fails for one chosen record only; the rest of the wipe has to go on.
      if (id === schemas[0].id) throw new Error('disk full');
      return original(t, id);
    });
    expect((await create('Verona')).success).toBe(true);
    const after = await table('schemas');
    // The stuck record stays; the others were wiped and the remaining twenty written afresh.
    expect(after.filter((s) => s.id === schemas[0].id)).toHaveLength(1);
    // Of all the old ids only the stuck one may remain, which shows that the other twenty were
    // deleted.
    expect(after.filter((s) => schemas.some((old) => old.id === s.id))).toHaveLength(1);
  });

  it('a table that cannot be read is skipped', async () => {
    const persona = new PersonaBase(veronaConfig, 0, { dataLayer: device.layer });
    // Only the next read fails; the method has to answer false and not let the error out.
    vi.spyOn(device.layer, 'getData').mockRejectedValueOnce(new SyntaxError('bad json'));
    expect(await persona.clearLocalStorageByType('schemas')).toBe(false);
  });

  it('a refused questionnaire save only warns and the reply still reports success', async () => {
    // Refuses whatever is fired, so both questionnaire saves come back unsuccessful.
    const bus = {
      fireAsync: vi.fn(async (_name: string, _payload?: unknown): Promise<any[]> => [
        { success: false, error: 'nope' },
      ]),
    };
    // Empty tables give the wipe nothing to delete.
    const layer = {
      getData: vi.fn(async () => []),
      deleteData: vi.fn(),
      forceSyncNow: vi.fn(async () => {}),
    };
    const reply = await handleCreatePersona({ name: 'Verona', offset: 0 }, { dataLayer: layer, bus });
    expect(reply.success).toBe(true);
    // The mode questionnaire is still sent after the schema one was refused, and in this order.
    expect(bus.fireAsync.mock.calls.map((c: unknown[]) => (c[1] as Rec).type)).toEqual([
      'schema_corvane',
      'mode_corvane',
    ]);
    // Refused saves do not change the number of pushes; it is two, as in a normal run.
    expect(layer.forceSyncNow).toHaveBeenCalledTimes(2);
  });

  // Bulk answer, whether creation succeeds, and the expected error. An empty answer list counts as
  // a failure, just like a refusal.
  it.each([
    [[{ success: true }], true, undefined],
    [[{ success: false, error: 'x' }], false, 'Mode bulk save failed'],
    [[], false, 'Mode bulk save failed'],
  ])(
    'a persona with its own modes writes them by one bulk save (answer %j)',
    async (bulkAnswer, ok, error) => {
      // Only 'mode:bulkSave' gets the answer of the row; other events succeed, so a failure can
      // come from the bulk save alone.
      const bus = {
        fireAsync: vi.fn(async (name: string, _payload?: unknown): Promise<any[]> =>
          name === 'mode:bulkSave' ? bulkAnswer : [{ success: true }],
        ),
      };
      const layer = {
        getData: vi.fn(async () => []),
        deleteData: vi.fn(),
        forceSyncNow: vi.fn(async () => {}),
      };
      const config: PersonaConfig = {
        ...donaldConfig,
        modes: {
          a: { canonical_id: 'happy_child', intensity: 3, is_active: true, notes: '', extra: 1 } as never,
        },
      };
      const persona = new PersonaBase(config, 0, { dataLayer: layer, bus });
      // Started without awaiting, so each row can then expect either completion or rejection.
      const run = persona.createPersona();
      if (ok) await run;
      else await expect(run).rejects.toThrow(error);
      const bulk = bus.fireAsync.mock.calls.find((c: unknown[]) => c[0] === 'mode:bulkSave');
      // The payload is a plain list: the map key 'a' is gone and only the four known fields
      // remain.
      expect(bulk?.[1]).toEqual([{ canonical_id: 'happy_child', intensity: 3, is_active: true, notes: '' }]);
    },
  );
});

describe('personas module declarations', () => {
  it('needs the dashboard registration event and offers the persona request', () => {
    expect(needs.getAllNeeds()).toEqual({
      'event:dashboard:register_components': {
        description: 'Dashboard component registration event',
        required: true,
        module: 'dashboard',
      },
    });
    // Comparing arrays also fixes the order in which the offers are declared.
    expect(Object.keys(offers.getAllOffers())).toEqual([
      'event:persona:create',
      'event:dashboard:register_components',
    ]);
  });

  it('setupEvents subscribes persona:create only', async () => {
    // beforeEach has already installed a listener; without clearing it, the count below would
    // include that one.
    eventManager.clearAll();
    await offers.setupEvents();
    expect(eventManager.getListenerCount('persona:create')).toBe(1);
    // The dashboard event is declared among the offers, but setupEvents subscribes nothing to it.
    expect(eventManager.getListenerCount('dashboard:register_components')).toBe(0);
  });
});
