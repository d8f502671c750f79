/*
 * Exercises BaseRecordService against a test device that supplies the data layer, the event bus,
 * the page storage and the sync queue. Most tests call setup, which binds a user, records the
 * fired events in order and returns the service with its device. They then compare three effects
 * of an operation: the returned or stored record, the queued sync operations and the events. One
 * test reaches the service through the standard record handlers on the shared event manager
 * instead. The function at the end is checked by the compiler alone and pins down which event
 * names and payloads are accepted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { eventManager } from '../../module-adapter/event-manager';
import { setupStandardCrudHandlers } from '../../module-adapter/standard-crud';
import { BaseRecordService, uncheckedEventNames, type HookResult } from './BaseRecordService';
import { NOT_INITIALIZED } from './GlobalDataLayer';
import { generateUUID } from './identifiers';
import { createTestDevice, type TestDevice } from './testing';
import type { BusSink, NetworkChange } from './types';
import type { Goal } from '../../../modules/goal/types';

const USER = 'user-1';
/**
 * setup subscribes to every value in this map, so an event name added here is recorded without
 * further changes.
 */
const EVENTS = {
  saved: 'mode:saved',
  deleted: 'mode:deleted',
  changed: 'mode:changed',
  bulkSaved: 'mode:bulkSaved',
  bulkDeleted: 'mode:bulkDeleted',
};

/**
 * The index signature lets tests save fields of their own, such as extra, intensity or level.
 */
interface Mode {
  id: string;
  user_id?: string;
  name?: string;
  is_active?: boolean;
  [k: string]: unknown;
}

/**
 * Holds the device of the running test; setup replaces it and afterEach closes it. A test that
 * builds its own device without assigning it here would leave it open.
 */
let device: TestDevice;
afterEach(async () => device?.close());

/**
 * Passing false leaves the data layer without a bound user, for the test of the not-initialized
 * error.
 */
function setup(bind = true) {
  device = createTestDevice();
  if (bind) device.layer.initialize(USER);
  // Pairs of event name and payload in order of arrival. Tests empty the array with fired.length =
  // 0 after their preparation, because the subscribers keep writing to this same array.
  const fired: [string, any][] = [];
  for (const name of Object.values(EVENTS)) {
    device.events.subscribeByName(name, (p: unknown) => {
      fired.push([name, p]);
    });
  }
  const service = new BaseRecordService<Mode>(
    { tableName: 'modes', eventNames: uncheckedEventNames<Mode>(EVENTS) },
    { dataLayer: device.layer, events: device.events },
  );
  return { service, fired, d: device };
}

describe('BaseRecordService save', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['temporary', 'temp-123'],
  ])('a %s id creates a record with a new id and the bound user', async (_l, id) => {
    const { service, fired } = setup();
    const rec = await service.save({ id: id as string, name: 'Child', user_id: 'someone-else' });
    expect(service.isValidId(rec.id)).toBe(true);
    expect(rec.id).not.toBe(id);
    // The caller's user_id 'someone-else' gives way to the bound user, so a record cannot be
    // created under another user's id.
    expect(rec.user_id).toBe(USER);
    expect(fired.map((f) => f[0])).toEqual(['mode:saved', 'mode:changed']);
    // The change notice wraps the record with the operation and the table name, while the saved
    // event passes the record itself.
    expect(fired[1][1]).toEqual({ operation: 'saved', record: rec, tableName: 'modes' });
  });

  it('an update keeps stored fields, created_at and queues an UPDATE', async () => {
    const { service, d } = setup();
    const first = await service.save({ name: 'A', extra: 1 });
    const second = await service.save({ id: first.id, name: 'B' });
    // Only the name was sent, so extra and created_at must come from merging with the stored
    // record.
    expect(second).toMatchObject({ id: first.id, name: 'B', extra: 1, created_at: first.created_at });
    expect(d.sync.getPendingOperations().map((o) => o.type)).toEqual(['CREATE', 'UPDATE']);
  });

  it("two updates of one record in flight at once keep each other's fields", async () => {
    const { service, d } = setup();
    const first = await service.save({ name: 'A', intensity: 0, notes: [] });
    // Both saves start before either has finished. If each merged into a copy read at the start,
    // the later write would drop the other's field: intensity would fall back to 0 or notes to an
    // empty list.
    await Promise.all([
      service.save({ id: first.id, intensity: 3 }),
      service.save({ id: first.id, notes: [{ content: 'a thought' }] }),
    ]);
    const stored = await service.getById(first.id);
    expect(stored).toMatchObject({ name: 'A', intensity: 3, notes: [{ content: 'a thought' }] });
    // the last queued change carries the record with both
    expect(d.sync.getPendingOperations().at(-1)?.data).toMatchObject({ intensity: 3, notes: [{}] });
  });

  it('defaults are applied to new records only', async () => {
    const { service } = setup();
    service.provideDefaults = () => ({ is_active: true, name: 'default' });
    // The default name yields to the given one, while is_active, which the caller left out, is
    // filled in.
    const rec = await service.save({ name: 'given' });
    expect(rec).toMatchObject({ is_active: true, name: 'given' });
  });

  it('beforeSave gets the stored record on update and its data is stored', async () => {
    const { service } = setup();
    const first = await service.save({ name: 'A' });
    let seen: unknown[] = [];
    service.beforeSave = (rec, isCreate, existing) => {
      seen = [rec.name, isCreate, existing?.name];
      // What the hook returns as data replaces the record to be saved. It spreads rec first, so
      // fields it does not touch are carried along.
      return { shouldProceed: true, data: { ...rec, name: 'hooked' } };
    };
    const out = await service.save({ id: first.id, name: 'B' });
    // The hook sees the incoming name 'B' in the record and the stored 'A' in the third argument.
    expect(seen).toEqual(['B', false, 'A']);
    expect(out.name).toBe('hooked');
    expect(out.user_id).toBe(USER);
  });

  // A well-formed id that no test stores: it passes the id check and fails only at the lookup,
  // which gives a different message from an invalid id such as 'nope'.
  const KNOWN = '123e4567-e89b-42d3-a456-426614174000';
  // Each case holds a label, a preparation that may answer a record id, the operation that must
  // fail with that id at hand, and the expected error text.
  type Case = [
    string,
    (s: BaseRecordService<Mode>) => Promise<string | void>,
    (s: BaseRecordService<Mode>, id: string) => Promise<unknown>,
    string,
  ];
  const none = async () => undefined;
  const oneRecord = async (s: BaseRecordService<Mode>) => (await s.save({ name: 'kept' })).id;
  const errorCases: Case[] = [
    ['save of an unknown valid id', none, (s) => s.save({ id: KNOWN }), `Record with id ${KNOWN} not found`],
    [
      'a refused create',
      none,
      (s) => {
        s.beforeSave = () => ({ shouldProceed: false, reason: 'name missing' });
        return s.save({});
      },
      'Creating prevented: name missing',
    ],
    [
      'a refused update',
      oneRecord,
      (s, id) => {
        // The hook is set here and not in the preparation, since oneRecord saves through the same
        // service and would itself be refused.
        s.beforeSave = () => ({ shouldProceed: false, reason: 'locked' });
        return s.save({ id, name: 'changed' });
      },
      'Updating prevented: locked',
    ],
    ['delete with an invalid id', oneRecord, (s) => s.delete('nope'), 'Invalid ID provided: nope'],
    ['delete of an unknown id', oneRecord, (s) => s.delete(KNOWN), `Record with id ${KNOWN} not found`],
    [
      'a refused delete',
      oneRecord,
      (s, id) => {
        s.beforeDelete = () => ({ shouldProceed: false, reason: 'in use' });
        return s.delete(id);
      },
      'Deletion prevented: in use',
    ],
    [
      'a refused clear',
      oneRecord,
      (s) => {
        s.beforeClear = () => ({ shouldProceed: false, reason: 'no' });
        return s.clear();
      },
      'Clear operation prevented: no',
    ],
    [
      'a refused bulk save',
      oneRecord,
      (s) => {
        // A refusing bulk hook rejects the whole call. A single record that fails, by contrast, is
        // listed in failed while the others go on.
        s.beforeBulkSave = () => ({ shouldProceed: false, reason: 'too many' });
        return s.saveBulk([{}]);
      },
      'Bulk save prevented: too many',
    ],
    [
      'a refused bulk delete',
      oneRecord,
      (s, id) => {
        // This hook is async where the others answer directly, so the service has to await it; an
        // unawaited promise would have no shouldProceed to read.
        s.beforeBulkDelete = async (): Promise<HookResult> => ({ shouldProceed: false, reason: 'keep' });
        return s.deleteBulk([id]);
      },
      'Bulk deletion prevented: keep',
    ],
  ];

  it.each(errorCases)('%s fails with its text and changes nothing', async (_l, prep, run, text) => {
    const { service, fired, d } = setup();
    const id = (await prep(service)) ?? '';
    // Drops the events of the preparing save, so that what remains comes from the refused
    // operation.
    fired.length = 0;
    const queued = d.sync.getPendingOperations().length;
    // The raw stored text is kept rather than parsed records, so the comparison below notices any
    // difference in content or order.
    const array = d.pageStorage.getItem(`modes_${USER}`);
    await expect(run(service, id)).rejects.toThrow(text);
    expect(fired).toEqual([]);
    expect(d.sync.getPendingOperations()).toHaveLength(queued);
    expect(d.pageStorage.getItem(`modes_${USER}`)).toBe(array);
  });

  it('creating while no user is bound fails with the not-initialized text', async () => {
    const { service } = setup(false);
    await expect(service.save({ name: 'x' })).rejects.toThrow(NOT_INITIALIZED);
  });

  it('suppressEvents fires neither event on save or delete', async () => {
    const { service, fired } = setup();
    const r = await service.save({}, { suppressEvents: true });
    await service.delete(r.id, { suppressEvents: true });
    expect(fired).toEqual([]);
  });

  it('delete fires deleted with the record as it was, then changed', async () => {
    const { service, fired, d } = setup();
    const r = await service.save({ name: 'gone' });
    fired.length = 0;
    await service.delete(r.id);
    // The exact comparison covers the order too: deleted comes first with the bare record, then
    // the change notice. Both carry the record as it was, although it is gone from the table by
    // then.
    expect(fired).toEqual([
      ['mode:deleted', r],
      ['mode:changed', { operation: 'deleted', record: r, tableName: 'modes' }],
    ]);
    expect(await service.getAll()).toEqual([]);
    // The queued deletion has to name both the record and its user.
    expect(d.sync.getPendingOperations().at(-1)).toMatchObject({
      type: 'DELETE',
      data: { id: r.id, user_id: USER },
    });
  });
});

describe('BaseRecordService bulk', () => {
  it('bulk save reports created and updated lists, counts in its events', async () => {
    const { service, fired } = setup();
    const existing = await service.save({ name: 'old' });
    fired.length = 0;
    // One record for each outcome: no id creates, a stored id updates, and a valid but unknown id
    // fails. The total of 3 counts the input, so it equals the 2 successful plus the 1 failed.
    const res = await service.saveBulk([
      { name: 'new' },
      { id: existing.id, name: 'changed' },
      { id: '123e4567-e89b-42d3-a456-426614174000' },
    ]);
    expect(res.total).toBe(3);
    expect(res.successful.map((r) => r.name)).toEqual(['new', 'changed']);
    expect(res.created).toHaveLength(1);
    expect(res.updated).toHaveLength(1);
    expect(res.failed).toHaveLength(1);
    expect(fired.map((f) => f[0])).toEqual(['mode:bulkSaved', 'mode:changed']);
    expect(fired[0][1]).toMatchObject({ count: 2, created: 1, updated: 1, failedCount: 1 });
    // toEqual allows no further fields, so the notice carries counts but no records; the bulkSaved
    // payload above is matched loosely and may hold more.
    expect(fired[1][1]).toEqual({
      operation: 'bulkSaved',
      count: 2,
      created: 1,
      updated: 1,
      failedCount: 1,
      tableName: 'modes',
    });
  });

  it('bulk save where every record fails fires nothing', async () => {
    const { service, fired } = setup();
    const res = await service.saveBulk([{ id: '123e4567-e89b-42d3-a456-426614174000' }]);
    expect(res.successful).toEqual([]);
    expect(res.failed).toHaveLength(1);
    // With nothing saved there is nothing to announce, so even the change notice stays out.
    expect(fired).toEqual([]);
  });

  // The flag silences only the bulkDeleted event; the change notice is fired either way. For a
  // bulk save, the same flag set to false silences both.
  it.each([
    [true, ['mode:bulkDeleted', 'mode:changed']],
    [false, ['mode:changed']],
  ])(
    'bulk delete with fireBulkEvent %s deletes valid ids and reports the invalid one',
    async (flag, names) => {
      const { service, fired } = setup();
      const a = await service.save({});
      const b = await service.save({});
      fired.length = 0;
      // The invalid id stands in the middle to show that a failure does not stop the ids after it.
      const res = await service.deleteBulk([a.id, 'bad', b.id], { fireBulkEvent: flag });
      expect(res.successful).toEqual([a.id, b.id]);
      expect(res.failed).toHaveLength(1);
      expect(String((res.failed[0].error as Error).message)).toBe('Invalid ID provided: bad');
      expect(await service.getAll()).toEqual([]);
      expect(fired.map((f) => f[0])).toEqual(names);
      // Listeners must match the operation text 'bulk_deleted', which is spelled differently from
      // both the event name and the 'bulkSaved' of a bulk save. The notice is the last event in
      // both rows, hence at(-1).
      expect(fired.at(-1)![1]).toEqual({
        operation: 'bulk_deleted',
        count: 2,
        deletedIds: [a.id, b.id],
        failedCount: 1,
        tableName: 'modes',
      });
    },
  );

  it('bulk save with fireBulkEvent false fires nothing; empty lists answer at once', async () => {
    const { service, fired } = setup();
    await service.saveBulk([{}], { fireBulkEvent: false });
    expect(fired).toEqual([]);
    expect(await service.saveBulk([])).toEqual({
      successful: [],
      failed: [],
      total: 0,
      duration: 0,
      created: [],
      updated: [],
    });
    // A bulk delete answers without the created and updated lists that a bulk save has.
    expect(await service.deleteBulk([])).toEqual({ successful: [], failed: [], total: 0, duration: 0 });
  });
});

describe('BaseRecordService reads', () => {
  it('getByField compares strictly and getActive filters only when the first record has the flag', async () => {
    const { service } = setup();
    await service.save({ name: 'a', level: 1 });
    await service.save({ name: 'b', level: '1', is_active: false });
    // The number 1 finds only record a, since b holds the text '1'.
    expect((await service.getByField('level', 1)).map((r) => r.name)).toEqual(['a']);
    // Record a comes first and has no is_active, so the list is returned unfiltered and includes
    // b, whose flag is false.
    expect(await service.getActive()).toHaveLength(2);
    // The table must start empty here so that c, which has the flag, becomes the first record.
    await service.clear();
    await service.save({ name: 'c', is_active: true });
    await service.save({ name: 'd', is_active: false });
    await service.save({ name: 'e' });
    // Now the filter applies, and it drops e, which has no flag, along with d, whose flag is
    // false.
    expect((await service.getActive()).map((r) => r.name)).toEqual(['c']);
  });

  it('reads of a table that is not JSON answer empty lists and no record, never an error', async () => {
    const { service, d } = setup();
    // Writes past the service, straight to the page storage key made of the table name and the
    // user id.
    d.pageStorage.setItem(`modes_${USER}`, 'garbage');
    expect(await service.getAll()).toEqual([]);
    expect(await service.getByField('x', 1)).toEqual([]);
    expect(await service.getActive()).toEqual([]);
    expect(await service.getById(generateUUID())).toBeNull();
    expect(await service.getById('not-an-id')).toBeNull();
  });

  it('answers the standard record events through the handlers', async () => {
    const { service, d } = setup();
    // The event manager is one shared instance, so handlers left by other code could answer first.
    // The reset in the finally block keeps this test's handlers from outliving it, even when an
    // expectation fails.
    eventManager.reset();
    setupStandardCrudHandlers({
      moduleName: 'mode',
      service,
      entityConfig: {
        name: 'Mode',
        description: '',
        icon: 'Activity',
        tableName: 'modes',
        moduleName: 'mode',
        category: 'x',
      },
    } as never);
    try {
      const [saved] = await eventManager.fireAsync('mode:save', { name: 'x' });
      expect(saved).toMatchObject({ success: true, data: { name: 'x', user_id: USER } });
      expect(await d.layer.getData('modes')).toHaveLength(1);
      const [byId] = await eventManager.fireAsync('mode:getById', { id: generateUUID() });
      // A missing record is a successful answer with null data, not an error.
      expect(byId).toEqual({ success: true, data: null });
      const [refused] = await eventManager.fireAsync('mode:delete', { id: 'bad' });
      // The service throws for an invalid id; through the handlers that becomes an ordinary answer
      // with success false and the error text.
      expect(refused).toEqual({ success: false, error: 'Invalid ID provided: bad' });
    } finally {
      eventManager.reset();
    }
  });
});

/**
 * "as const" keeps these names as literal types. Widened to plain strings, 'goal:savd' could no
 * longer be told from 'goal:saved', and the checks below would lose their meaning.
 */
const misspelt = { saved: 'goal:savd', deleted: 'goal:deleted', changed: 'goal:changed' } as const;
const trendsNames = { saved: 'trends:saved', deleted: 'trends:deleted', changed: 'trends:changed' } as const;
const goalNames = { saved: 'goal:saved', deleted: 'goal:deleted', changed: 'goal:changed' } as const;

// Checked by the compiler, never run: each line below must fail to compile, or
// the type check fails on its unused directive.
export function storageContractsTheCompilerHolds(goal: Goal, network: NetworkChange): void {
  // The annotation is a check as well: it compiles only while the event manager satisfies BusSink.
  const sink: BusSink = eventManager;
  // @ts-expect-error a misspelt name in a record service's configuration
  void new BaseRecordService<Goal>({ tableName: 'goals', eventNames: misspelt });
  // @ts-expect-error a goal service announcing under the names whose payload is a trend
  void new BaseRecordService<Goal>({ tableName: 'goals', eventNames: trendsNames });
  // @ts-expect-error a name no module declares
  sink.fire('system:netwrk', network);
  // @ts-expect-error a payload of the wrong shape
  sink.fire('system:network', { changeType: 'online' });
  // @ts-expect-error a record where the change notice goes
  sink.fire('goal:changed', goal);
  // The declared names and payloads compile.
  void new BaseRecordService<Goal>({ tableName: 'goals', eventNames: goalNames });
  sink.fire('system:network', network);
  // The same goal that is refused under goal:changed is accepted here, so that refusal comes from
  // the pairing of name and payload and not from the record.
  sink.fire('goal:saved', goal);
}
