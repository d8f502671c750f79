import { log } from '../logger';
import type { OfferMap } from './contracts';
import { eventManager } from './event-manager';

export interface EventResult<T = unknown> {
  success: boolean;
  data?: T;
  error?: string;
}

export interface EntityConfig {
  name: string;
  description: string;
  icon: string;
  tableName: string;
  moduleName: string;
  category: string;
}

/** What the standard handlers call; `BaseRecordService` has these operations. */
export interface StandardRecordService {
  getById(id: string): Promise<unknown> | unknown;
  getAll(): Promise<unknown> | unknown;
  getByField(field: string, value: unknown): Promise<unknown> | unknown;
  save(record: any): Promise<unknown> | unknown;
  delete(id: string): Promise<unknown> | unknown;
  saveBulk(records: any[]): Promise<unknown> | unknown;
  deleteBulk(ids: string[]): Promise<unknown> | unknown;
}

export interface StandardCrudSetup {
  moduleName: string;
  service: StandardRecordService;
  entityConfig: EntityConfig;
}

const OFFER_DESCRIPTIONS: Array<[string, (m: string) => string]> = [
  ['getById', (m) => `Get ${m} by ID event - returns record or null if not found`],
  ['getAll', (m) => `Get all ${m}s event - returns array of all ${m} records`],
  ['getByField', (m) => `Get ${m}s by field value event - returns array of matching records`],
  ['getConfig', (m) => `Get ${m} configuration event - returns entity metadata`],
  ['save', (m) => `${m} save event - for creating or updating ${m}s`],
  ['delete', (m) => `${m} delete event - deletes a ${m} by ID`],
  ['bulkSave', (m) => `${m} bulk save event - for bulk create/update operations`],
  ['bulkDelete', (m) => `${m} bulk delete event - for bulk delete operations`],
  ['saved', (m) => `${m} saved event - any save operation (create or update)`],
  ['deleted', (m) => `${m} deleted event`],
  ['bulkSaved', (m) => `${m} bulk saved event - any bulk save operation`],
  ['bulkDeleted', (m) => `${m} bulk deleted event - any bulk delete operation`],
  ['changed', (m) => `${m} changed event - any change (save, delete, bulk operations)`],
];

export function createStandardCrudOffers(moduleName: string): OfferMap {
  const offers: OfferMap = {};
  for (const [op, describe] of OFFER_DESCRIPTIONS) {
    offers[`event:${moduleName}:${op}`] = {
      description: describe(moduleName),
      object: `${moduleName}:${op}`,
    };
  }
  return offers;
}

function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
}

function handler(failureLine: string, run: (payload: any) => Promise<EventResult>) {
  return async (payload: any): Promise<EventResult> => {
    try {
      return await run(payload);
    } catch (error) {
      log.data.error(failureLine, error);
      return { success: false, error: failureMessage(error) };
    }
  };
}

export function setupStandardCrudHandlers({ moduleName: m, service, entityConfig }: StandardCrudSetup): void {
  // The names are made from the module's name; each record module declares them
  // (`RecordEvents` in its bus.ts), so callers are checked there.
  eventManager.subscribeByName(
    `${m}:getById`,
    handler(`Failed to get ${m} by ID:`, async (p) => ({ success: true, data: await service.getById(p.id) })),
  );
  eventManager.subscribeByName(
    `${m}:getAll`,
    handler(`Failed to get all ${m}s:`, async () => ({ success: true, data: await service.getAll() })),
  );
  eventManager.subscribeByName(
    `${m}:getByField`,
    handler(`Failed to get ${m}s by field:`, async (p) => ({
      success: true,
      data: await service.getByField(p.field, p.value),
    })),
  );
  eventManager.subscribeByName(`${m}:getConfig`, async (): Promise<EventResult<EntityConfig>> => ({
    success: true,
    data: entityConfig,
  }));
  eventManager.subscribeByName(
    `${m}:save`,
    handler(`Failed to save ${m}:`, async (p) => ({ success: true, data: await service.save(p) })),
  );
  eventManager.subscribeByName(
    `${m}:delete`,
    handler(`Failed to delete ${m}:`, async (p) => {
      await service.delete(p.id);
      return { success: true };
    }),
  );
  eventManager.subscribeByName(
    `${m}:bulkSave`,
    handler(`Failed to bulk save ${m}s:`, async (p) => ({ success: true, data: await service.saveBulk(p) })),
  );
  eventManager.subscribeByName(
    `${m}:bulkDelete`,
    handler(`Failed to bulk delete ${m}s:`, async (p) => ({
      success: true,
      data: await service.deleteBulk(p.ids),
    })),
  );
}

export function createServiceModuleAdapter(setup: StandardCrudSetup): {
  offers: OfferMap;
  setup: () => void;
} {
  return {
    offers: createStandardCrudOffers(setup.moduleName),
    setup: () => setupStandardCrudHandlers(setup),
  };
}
