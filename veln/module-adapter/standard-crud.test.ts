/*
 * Checks the standard record handlers through the real event bus, and the offers that describe
 * them. Each test gets a new in-memory service with handlers subscribed under the `mode` prefix;
 * requests are fired by name and the answers are compared with what the service returned or threw.
 * Resetting the bus afterwards keeps handlers from piling up across tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventFacade, eventManager } from './event-manager';
import {
  createServiceModuleAdapter,
  createStandardCrudOffers,
  setupStandardCrudHandlers,
  type EntityConfig,
  type StandardRecordService,
} from './standard-crud';

const modeConfig: EntityConfig = {
  name: 'Mode',
  description: 'Emotional and behavioral patterns that influence how we think, feel, and act',
  icon: 'Activity',
  tableName: 'modes',
  moduleName: 'mode',
  category: 'Emotional Patterns',
};

interface Row {
  id: string;
  name?: string;
}

// A small in-memory service with one refusing hook, enough to show what the handlers pass on.
function memoryService(): StandardRecordService & { rows: Row[] } {
  const rows: Row[] = [
    { id: 'a', name: 'x' },
    { id: 'b', name: 'y' },
  ];
  return {
    rows,
    async getById(id: string) {
      if (id === undefined) throw new Error('id is required');
      return rows.find((r) => r.id === id) ?? null;
    },
    async getAll() {
      // Returns a copy of the array, so a caller that adds or removes entries does not change the
      // store.
      return [...rows];
    },
    async getByField(field: string, value: unknown) {
      return rows.filter((r) => (r as unknown as Record<string, unknown>)[field] === value);
    },
    async save(record: Row) {
      // Stands for a service that rejects a record; the message has to reach the answer's `error`
      // unchanged.
      if (record.name === 'refuse') throw new Error('Creating prevented: name not allowed');
      rows.push(record);
      // The extra `stored` field proves that the save answer carries what the service returned and
      // not just the payload sent in.
      return { ...record, stored: true };
    },
    async delete(id: string) {
      const i = rows.findIndex((r) => r.id === id);
      if (i < 0) throw new Error('Record not found');
      rows.splice(i, 1);
      return true;
    },
    async saveBulk(records: Row[]) {
      rows.push(...records);
      return { success: records.length, failed: 0 };
    },
    async deleteBulk(ids: string[]) {
      // Throws a string on purpose. It is not an Error and has no message, so the handler must
      // fall back to "Unknown error".
      if (ids.includes('boom')) throw 'plain text failure';
      return { success: ids.length, failed: 0 };
    },
  };
}

let consoleError: ReturnType<typeof vi.spyOn>;
let service: ReturnType<typeof memoryService>;

beforeEach(() => {
  // Keeps expected failures out of the test output and also records the calls, which the tables
  // below use to tell success from failure.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  service = memoryService();
  setupStandardCrudHandlers({ moduleName: 'mode', service, entityConfig: modeConfig });
});
afterEach(() => {
  eventManager.reset();
  vi.restoreAllMocks();
});

/**
 * The bus answers with an array holding one entry per handler. Only one handler is set up for each
 * request here, so index 0 is the whole answer.
 */
const first = async (name: string, payload?: unknown) =>
  (await eventManager.fireAsyncByName(name, payload))[0];

describe('standard request handlers', () => {
  // Each row gives an event, its payload and the exact answer. An unknown id counts as success
  // with null data, `getAll` ignores its payload, and `delete` answers without a `data` key even
  // though the service returns true.
  it.each([
    ['mode:getById', { id: 'a' }, { success: true, data: { id: 'a', name: 'x' } }],
    ['mode:getById', { id: 'nope' }, { success: true, data: null }],
    [
      'mode:getAll',
      undefined,
      {
        success: true,
        data: [
          { id: 'a', name: 'x' },
          { id: 'b', name: 'y' },
        ],
      },
    ],
    [
      'mode:getAll',
      { anything: 1 },
      {
        success: true,
        data: [
          { id: 'a', name: 'x' },
          { id: 'b', name: 'y' },
        ],
      },
    ],
    ['mode:getByField', { field: 'name', value: 'y' }, { success: true, data: [{ id: 'b', name: 'y' }] }],
    ['mode:getConfig', undefined, { success: true, data: modeConfig }],
    ['mode:save', { id: 'c', name: 'z' }, { success: true, data: { id: 'c', name: 'z', stored: true } }],
    ['mode:delete', { id: 'a' }, { success: true }],
    ['mode:bulkSave', [{ id: 'd' }], { success: true, data: { success: 1, failed: 0 } }],
    ['mode:bulkDelete', { ids: ['a', 'b'] }, { success: true, data: { success: 2, failed: 0 } }],
  ])('%s %j', async (name, payload, expected) => {
    const answer = await first(name, payload);
    // Strict equality matters for the `delete` row: a `data` key present with the value undefined
    // would pass `toEqual` but fails here.
    expect(answer).toStrictEqual(expected);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Covers two sources of failure: payloads of undefined or null, which cannot be read, and errors
  // thrown by the service. Both must come back as an answer instead of a rejection, so callers
  // look at `success` and need no try block.
  it.each([
    ['mode:getById', undefined, 'Failed to get mode by ID:', /Cannot read properties of undefined/],
    [
      'mode:save',
      { id: 'e', name: 'refuse' },
      'Failed to save mode:',
      /^Creating prevented: name not allowed$/,
    ],
    ['mode:delete', { id: 'missing' }, 'Failed to delete mode:', /^Record not found$/],
    ['mode:bulkDelete', { ids: ['boom'] }, 'Failed to bulk delete modes:', /^Unknown error$/],
    ['mode:getByField', null, 'Failed to get modes by field:', /null/],
    ['mode:bulkDelete', undefined, 'Failed to bulk delete modes:', /undefined/],
  ])('%s with %j answers the failure and logs it', async (name, payload, line, error) => {
    const answer = await first(name, payload);
    expect(answer.success).toBe(false);
    expect(answer.error).toMatch(error);
    expect(answer).not.toHaveProperty('data');
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The pattern is anchored at the end only, so a prefix before the level is allowed. The second
    // console argument, checked next, carries the detail of the failure.
    expect(consoleError.mock.calls[0][0]).toMatch(new RegExp(`\\[ERROR\\] \\[DATA\\] ${line}$`));
    expect(consoleError.mock.calls[0][1]).toBeDefined();
  });

  // Array equality makes this a test of order as well as of names, so reordering the subscriptions
  // fails it.
  it('subscribes the eight requests in order', () => {
    expect(eventManager.getEventNames()).toEqual([
      'mode:getById',
      'mode:getAll',
      'mode:getByField',
      'mode:getConfig',
      'mode:save',
      'mode:delete',
      'mode:bulkSave',
      'mode:bulkDelete',
    ]);
  });

  // The empty array is how a caller can tell that nobody handled the event, as opposed to a
  // handler that reported a failure.
  it('a module without handlers gets no answer', async () => {
    expect(await eventFacade.fire('goal:getById', { id: 'a' })).toEqual([]);
  });

  // Set-up adds handlers without replacing earlier ones, so calling it again on top of
  // `beforeEach` gives two answers to one request. Callers must set up a module once.
  it('set up twice answers twice', async () => {
    setupStandardCrudHandlers({ moduleName: 'mode', service, entityConfig: modeConfig });
    expect(await eventFacade.fire('mode:getConfig')).toHaveLength(2);
  });
});

describe('standard offers', () => {
  // The thirteen are the eight requests plus five notices: saved, deleted, bulkSaved, bulkDeleted
  // and changed. Each key has the `event:` prefix while its `object` does not, as in
  // `event:goal:save` and `goal:save`.
  it('holds the thirteen keys with the bare event name as object', () => {
    const offers = createStandardCrudOffers('goal');
    const ops = [
      'getById',
      'getAll',
      'getByField',
      'getConfig',
      'save',
      'delete',
      'bulkSave',
      'bulkDelete',
      'saved',
      'deleted',
      'bulkSaved',
      'bulkDeleted',
      'changed',
    ];
    expect(Object.keys(offers)).toEqual(ops.map((op) => `event:goal:${op}`));
    for (const op of ops) expect(offers[`event:goal:${op}`].object).toBe(`goal:${op}`);
  });

  it.each([
    ['getById', 'Get goal by ID event - returns record or null if not found'],
    ['getAll', 'Get all goals event - returns array of all goal records'],
    ['getByField', 'Get goals by field value event - returns array of matching records'],
    ['getConfig', 'Get goal configuration event - returns entity metadata'],
    ['save', 'goal save event - for creating or updating goals'],
    ['delete', 'goal delete event - deletes a goal by ID'],
    ['bulkSave', 'goal bulk save event - for bulk create/update operations'],
    ['bulkDelete', 'goal bulk delete event - for bulk delete operations'],
    ['saved', 'goal saved event - any save operation (create or update)'],
    ['deleted', 'goal deleted event'],
    ['bulkSaved', 'goal bulk saved event - any bulk save operation'],
    ['bulkDeleted', 'goal bulk deleted event - any bulk delete operation'],
    ['changed', 'goal changed event - any change (save, delete, bulk operations)'],
  ])('describes %s', (op, text) => {
    // The texts are built from the module name, including a plural made by adding an s, so goal
    // gives "goals".
    expect(createStandardCrudOffers('goal')[`event:goal:${op}`].description).toBe(text);
  });

  it('the service adapter combines offers and set-up', async () => {
    const adapter = createServiceModuleAdapter({
      moduleName: 'activity',
      service,
      entityConfig: { ...modeConfig, moduleName: 'activity' },
    });
    expect(Object.keys(adapter.offers)).toHaveLength(13);
    // Creating the adapter subscribes nothing. The request stays unanswered until `setup()` is
    // called, which is why the same event is fired before and after it.
    expect(await eventFacade.fire('activity:getConfig')).toEqual([]);
    adapter.setup();
    expect((await first('activity:getConfig')).data.moduleName).toBe('activity');
  });
});
