// Base of every record service: local writes through the record store,
// subclass hooks, and five change notifications per table.
import type { SyncedTableName } from '../../../lib/config/tables';
import { log } from '../../logger';
import { eventManager } from '../../module-adapter/event-manager';
import { GlobalDataLayer } from './GlobalDataLayer';
import { generateUUID, isValidRecordId } from './identifiers';
import type {
  BulkNotice,
  BusEvents,
  EventName,
  Notification,
  PayloadArgs,
  RecordChangeNotice,
} from '../../module-adapter/bus';
import type { BaseRecord, BusSink } from './types';

/** The declared notifications whose payload takes a `P`. */
export type NotificationTaking<P> = {
  /**
   * The mapped type keeps a name only where `P` fits the payload type `Q` inferred from its
   * `Notification`; the other names become `never`, and indexing with `EventName` collapses the
   * map into a union of the names kept. The brackets in `[P] extends [Q]` stop a union `P` from
   * being checked member by member, so the event has to take the whole union.
   */
  [N in EventName]: BusEvents[N] extends Notification<infer Q> ? ([P] extends [Q] ? N : never) : never;
}[EventName];

/**
 * The names a record service of `T` announces under. Each must be a declared
 * notification that takes what is announced, so a misspelt name or one whose
 * payload is another record's does not compile.
 */
export interface RecordEventNames<T> {
  saved: NotificationTaking<T>;
  deleted: NotificationTaking<T>;
  changed: NotificationTaking<RecordChangeNotice<T>>;
  /**
   * Left out, `saveBulk` announces its result through `changed` alone; `bulkDeleted` works the
   * same way for `deleteBulk`.
   */
  bulkSaved?: NotificationTaking<BulkNotice<T>>;
  bulkDeleted?: NotificationTaking<BulkNotice<T>>;
}

export interface RecordServiceConfig<T = BaseRecord> {
  tableName: SyncedTableName;
  eventNames: RecordEventNames<T>;
}

/** Names as plain text, for a test's record type that stands in for a module's. */
export interface UncheckedEventNames {
  saved: string;
  deleted: string;
  changed: string;
  bulkSaved?: string;
  bulkDeleted?: string;
}

/** The one unchecked form: a test that stands in for a module names its events without the check. */
export function uncheckedEventNames<T>(names: UncheckedEventNames): RecordEventNames<T> {
  return names as RecordEventNames<T>;
}

/**
 * A hook's answer. With `shouldProceed` false the calling operation throws, and `reason` ends up
 * in the error message. `data` is read for the two save hooks only, where it replaces what would
 * have been saved.
 */
export interface HookResult<T = unknown> {
  shouldProceed: boolean;
  data?: T;
  reason?: string;
  error?: unknown;
}

/**
 * Lets a hook be synchronous or asynchronous; its callers await the result either way.
 */
type MaybePromise<T> = T | Promise<T>;

/**
 * `created` and `updated` together hold the same records as `successful`. `total` counts the list
 * after `beforeBulkSave`, so it equals successful plus failed: three records of which one is new,
 * one is updated and one fails give total 3, successful 2, failed 1, created 1, updated 1.
 */
export interface BulkSaveResult<T> {
  successful: T[];
  failed: { data: Partial<T>; error: unknown }[];
  total: number;
  duration: number;
  created: T[];
  updated: T[];
}

/**
 * Both lists follow the order of the ids passed in, and an id given twice is counted twice in
 * `total`.
 */
export interface BulkDeleteResult {
  successful: string[];
  failed: { id: string; error: unknown }[];
  total: number;
  duration: number;
}

/**
 * The part of the data layer this class relies on, kept as an interface so that another store can
 * be passed to the constructor.
 */
export interface RecordStore {
  getUserId(): string;
  getData(table: string): Promise<unknown[]>;
  getDataById(table: string, id: string): Promise<unknown>;
  saveData(
    table: string,
    record: Record<string, unknown>,
    type?: 'CREATE' | 'UPDATE' | 'DELETE',
    base?: Record<string, unknown>,
  ): Promise<unknown>;
  deleteData(table: string, id: string): Promise<void>;
  clearData(table: string): Promise<void>;
}

/**
 * A single write reads what it needs, asks the hook, calls the store and only then announces, so
 * listeners don't hear of a write the store rejected. The bulk methods run each record through
 * `save` or `delete` with events suppressed and announce one summary. Subclasses take part by
 * assigning the optional hooks; an unset hook is skipped.
 */
export class BaseRecordService<T extends BaseRecord = BaseRecord> {
  protected readonly config: RecordServiceConfig<T>;
  protected readonly dataLayer: RecordStore;
  protected readonly events: BusSink;

  /**
   * Runs after defaults or stored fields have been merged in, so `record` is the whole record
   * about to be stored. `existing` is null for a create.
   */
  beforeSave?: (
    record: Partial<T>,
    isCreate: boolean,
    existing?: T | null,
  ) => MaybePromise<HookResult<Partial<T>>>;
  beforeDelete?: (id: string, record: T) => MaybePromise<HookResult>;
  beforeClear?: () => MaybePromise<HookResult>;
  /**
   * Gets the records as the caller passed them, before defaults and merging, and may return a
   * shorter or longer list.
   */
  beforeBulkSave?: (records: Partial<T>[]) => MaybePromise<HookResult<Partial<T>[]>>;
  /**
   * `records` holds only those that were found, so it can be shorter than `ids` and the two can't
   * be matched by index.
   */
  beforeBulkDelete?: (ids: string[], records: T[]) => MaybePromise<HookResult>;
  /**
   * `save` calls this for creates only, with an empty object, so the defaults can't depend on the
   * record being saved.
   */
  provideDefaults?: (partial: Partial<T>) => Partial<T>;

  constructor(config: RecordServiceConfig<T>, deps: { dataLayer?: RecordStore; events?: BusSink } = {}) {
    this.config = config;
    this.dataLayer = deps.dataLayer ?? GlobalDataLayer.getInstance();
    this.events = deps.events ?? eventManager;
  }

  get tableName(): SyncedTableName {
    return this.config.tableName;
  }

  isValidId(id: unknown): boolean {
    return isValidRecordId(id);
  }

  getCurrentUserId(): string {
    return this.dataLayer.getUserId();
  }

  generateLocalId(): string {
    return generateUUID();
  }

  getDefaults(partial: Partial<T>): Partial<T> {
    return this.provideDefaults ? this.provideDefaults(partial) : partial;
  }

  /**
   * Here the payload is checked against the event name at the call, which `announce` can't do for
   * its generic `P`.
   */
  fireEvent<N extends EventName>(name: N, ...payload: PayloadArgs<N>): void {
    this.events.fire(name, ...payload);
  }

  /** One of the service's own notices; its name was checked against `P` where the service was configured. */
  private announce<P>(name: NotificationTaking<P>, payload: P): void {
    // The compiler can't work out the payload arguments for a generic `P`, hence the cast. Calling
    // through `this.events.fire` keeps `this.events` as the receiver; moving `fire` into a
    // variable first would lose it.
    (this.events.fire as (name: EventName, payload: P) => unknown)(name, payload);
  }

  async save(record: Partial<T>, options: { suppressEvents?: boolean } = {}): Promise<T> {
    const started = Date.now();
    // A missing or malformed id means a create. Such an id is not looked up, and a generated one
    // takes its place below.
    const isCreate = !this.isValidId(record.id);
    const verb = isCreate ? 'Creating' : 'Updating';
    try {
      let merged: Partial<T>;
      let stored: T | null = null;
      if (!isCreate) {
        stored = (await this.dataLayer.getDataById(this.tableName, record.id as string)) as T | null;
        if (!stored) throw new Error(`Record with id ${record.id} not found`);
        // The caller's fields win over the stored ones: stored `{ title: 'A', note: 'n' }` and
        // record `{ title: 'B' }` give `{ title: 'B', note: 'n' }`. A field passed explicitly as
        // undefined also overrides the stored value.
        merged = { ...stored, ...record };
      } else {
        merged = { ...this.getDefaults({} as Partial<T>), ...record };
      }
      if (this.beforeSave) {
        // An update is read again for the hook, while the first read stays the base handed to
        // `saveData`.
        const existing = isCreate
          ? null
          : ((await this.dataLayer.getDataById(this.tableName, record.id as string)) as T | null);
        const hook = await this.beforeSave(merged, isCreate, existing);
        if (!hook.shouldProceed) throw new Error(`${verb} prevented: ${hook.reason}`);
        // The hook's data replaces the merged record instead of being merged into it, so a hook
        // has to return the full record. For an update that includes the id, which is not set
        // again below.
        if (hook.data) merged = hook.data;
      }
      let saved: T;
      if (isCreate) {
        // `id` and `user_id` come after the spread so that the generated id and the current user
        // win over anything the record or the hook supplied.
        const toStore = { ...merged, id: this.generateLocalId(), user_id: this.getCurrentUserId() };
        saved = (await this.dataLayer.saveData(this.tableName, toStore, 'CREATE')) as T;
      } else {
        const toStore = { ...merged, user_id: this.getCurrentUserId() };
        // The read above is the base of the merge: another save of this record
        // that lands in between keeps the fields this one did not change.
        saved = (await this.dataLayer.saveData(this.tableName, toStore, 'UPDATE', stored ?? undefined)) as T;
      }
      // The notices carry the record the store returned, not the one passed in, and `saved` goes
      // out before `changed`.
      if (!options.suppressEvents) {
        this.announce<T>(this.config.eventNames.saved, saved);
        this.announce<RecordChangeNotice<T>>(this.config.eventNames.changed, {
          operation: 'saved',
          record: saved,
          tableName: this.tableName,
        });
      }
      return saved;
    } catch (error) {
      log.data.error(`Failed to save record in ${this.tableName}`, {
        durationMs: Date.now() - started,
        record,
        error,
      });
      // Rethrown after logging; `saveBulk` relies on this to collect the records that failed.
      throw error;
    }
  }

  async delete(id: string, options: { suppressEvents?: boolean } = {}): Promise<void> {
    const started = Date.now();
    // Checked outside the `try`, so an invalid id throws without an entry in the error log.
    if (!id || !this.isValidId(id)) throw new Error(`Invalid ID provided: ${id}`);
    try {
      // Read before the deletion because the hook and both notices need the record, which the
      // store no longer has afterwards.
      const record = await this.getById(id);
      if (!record) throw new Error(`Record with id ${id} not found`);
      if (this.beforeDelete) {
        const hook = await this.beforeDelete(id, record);
        if (!hook.shouldProceed) throw new Error(`Deletion prevented: ${hook.reason}`);
      }
      await this.dataLayer.deleteData(this.tableName, id);
      if (!options.suppressEvents) {
        this.announce<T>(this.config.eventNames.deleted, record);
        this.announce<RecordChangeNotice<T>>(this.config.eventNames.changed, {
          operation: 'deleted',
          record,
          tableName: this.tableName,
        });
      }
      log.data.debug(`Record deleted successfully in ${Date.now() - started}ms`);
    } catch (error) {
      log.data.error(`Failed to delete record ${id}`, {
        table: this.tableName,
        durationMs: Date.now() - started,
      });
      throw error;
    }
  }

  /**
   * Clears the whole table unless the hook refuses. No notice is announced, so listeners don't
   * learn of it from here.
   */
  async clear(): Promise<void> {
    try {
      if (this.beforeClear) {
        const hook = await this.beforeClear();
        if (!hook.shouldProceed) throw new Error(`Clear operation prevented: ${hook.reason}`);
      }
      await this.dataLayer.clearData(this.tableName);
    } catch (error) {
      log.data.error(`Failed to clear records from ${this.tableName}`, error);
      throw error;
    }
  }

  async saveBulk(
    records: Partial<T>[],
    options: { fireBulkEvent?: boolean } = {},
  ): Promise<BulkSaveResult<T>> {
    const started = Date.now();
    // Empty input returns at once: no hook is called and nothing is announced.
    if (!records || records.length === 0) {
      return { successful: [], failed: [], total: 0, duration: 0, created: [], updated: [] };
    }
    // Only an explicit false turns the notices off; leaving the option out keeps them on.
    const fireBulk = options.fireBulkEvent !== false;
    try {
      let list = records;
      if (this.beforeBulkSave) {
        const hook = await this.beforeBulkSave(list);
        if (!hook.shouldProceed) throw new Error(`Bulk save prevented: ${hook.reason}`);
        if (hook.data) list = hook.data;
      }
      const result: BulkSaveResult<T> = {
        successful: [],
        failed: [],
        total: list.length,
        duration: 0,
        created: [],
        updated: [],
      };
      // One record at a time, so a later entry with the same id merges over what the earlier one
      // stored. A failing record goes into `failed` and the loop carries on.
      for (const rec of list) {
        // Decided before the save, because the stored record has an id either way and no longer
        // shows which case it was.
        const isCreate = !this.isValidId(rec.id);
        try {
          const stored = await this.save(rec, { suppressEvents: true });
          result.successful.push(stored);
          (isCreate ? result.created : result.updated).push(stored);
        } catch (error) {
          result.failed.push({ data: rec, error });
        }
      }
      // If every record failed, nothing is announced and the caller learns of it from `failed`
      // alone.
      if (fireBulk && result.successful.length > 0) {
        const counts = {
          count: result.successful.length,
          created: result.created.length,
          updated: result.updated.length,
          failedCount: result.failed.length,
        };
        if (this.config.eventNames.bulkSaved) {
          this.announce<BulkNotice<T>>(this.config.eventNames.bulkSaved, {
            ...counts,
            records: result.successful,
          });
        }
        this.announce<RecordChangeNotice<T>>(this.config.eventNames.changed, {
          operation: 'bulkSaved',
          ...counts,
          tableName: this.tableName,
        });
      }
      result.duration = Date.now() - started;
      return result;
    } catch (error) {
      // Failures of single records don't get here; a refusing or throwing bulk hook does, and then
      // no record has been saved.
      log.data.error(`Bulk save failed for ${this.tableName}`, { durationMs: Date.now() - started, error });
      throw error;
    }
  }

  async deleteBulk(ids: string[], options: { fireBulkEvent?: boolean } = {}): Promise<BulkDeleteResult> {
    const started = Date.now();
    if (!ids || ids.length === 0) return { successful: [], failed: [], total: 0, duration: 0 };
    const fireBulk = options.fireBulkEvent !== false;
    try {
      // The records are read ahead only when a hook wants to see them. A refusal here stops the
      // whole batch before the first deletion.
      if (this.beforeBulkDelete) {
        const found: T[] = [];
        for (const id of ids) {
          const r = await this.getById(id);
          if (r) found.push(r);
        }
        const hook = await this.beforeBulkDelete(ids, found);
        if (!hook.shouldProceed) throw new Error(`Bulk deletion prevented: ${hook.reason}`);
      }
      // The deletions are started together, unlike the saves in `saveBulk`. `allSettled` waits for
      // all of them and doesn't reject, and its results keep the order of `ids`, which the index
      // below depends on.
      const settled = await Promise.allSettled(ids.map((id) => this.delete(id, { suppressEvents: true })));
      const result: BulkDeleteResult = { successful: [], failed: [], total: ids.length, duration: 0 };
      settled.forEach((s, i) => {
        if (s.status === 'fulfilled') result.successful.push(ids[i]);
        else result.failed.push({ id: ids[i], error: s.reason });
      });
      if (result.successful.length > 0) {
        const payload = {
          count: result.successful.length,
          deletedIds: result.successful,
          failedCount: result.failed.length,
        };
        // `fireBulkEvent` governs this notice only; `changed` below is announced whenever at least
        // one record was deleted.
        if (fireBulk && this.config.eventNames.bulkDeleted) {
          this.announce<BulkNotice<T>>(this.config.eventNames.bulkDeleted, payload);
        }
        this.announce<RecordChangeNotice<T>>(this.config.eventNames.changed, {
          operation: 'bulk_deleted',
          ...payload,
          tableName: this.tableName,
        });
      }
      result.duration = Date.now() - started;
      return result;
    } catch (error) {
      log.data.error(`Bulk deletion failed for ${this.tableName}`, {
        durationMs: Date.now() - started,
        error,
      });
      throw error;
    }
  }

  /**
   * An invalid id gives null without asking the store. A failing store call is passed on to the
   * caller, unlike in `getAll`.
   */
  async getById(id: string): Promise<T | null> {
    if (!this.isValidId(id)) return null;
    return ((await this.dataLayer.getDataById(this.tableName, id)) as T | null) ?? null;
  }

  /**
   * A failed read is logged and returned as an empty array, so callers can't tell it from an empty
   * table.
   */
  async getAll(): Promise<T[]> {
    try {
      return (await this.dataLayer.getData(this.tableName)) as T[];
    } catch (error) {
      log.data.error(`Failed to get all records from ${this.tableName}`, error);
      return [];
    }
  }

  /**
   * Reads the whole table and filters in memory with strict equality: the value `'1'` does not
   * match a stored `1`.
   */
  async getByField<K extends keyof T>(field: K | string, value: unknown): Promise<T[]> {
    try {
      const all = await this.getAll();
      return all.filter((r) => (r as Record<string, unknown>)[field as string] === value);
    } catch {
      return [];
    }
  }

  async getActive(): Promise<T[]> {
    try {
      const all = await this.getAll();
      // The first record decides for the table: if it has no `is_active` field, all records are
      // returned. Otherwise only those with exactly `true` pass, so `1` or a missing flag drops a
      // record.
      if (all.length > 0 && 'is_active' in (all[0] as object)) {
        return all.filter((r) => (r as Record<string, unknown>).is_active === true);
      }
      return all;
    } catch {
      return [];
    }
  }
}

export default BaseRecordService;
