// Record service of the celebration table: one record per user and type holds
// the index of the message shown last.
import { SYNCED_TABLES } from '../../lib/config/tables';
import type { EntityConfig } from '../../veln/module-adapter/standard-crud';
import {
  BaseRecordService,
  type HookResult,
  type RecordStore,
} from '../../veln/modules/storage/BaseRecordService';
import type { BusSink } from '../../veln/modules/storage/types';
import { isCelebrationType, type CelebrationRecord, type CelebrationRequest } from './types';

export const CELEBRATION_TABLE = 'celebrations';

/**
 * The change event name comes from the synced table configuration, so the two cannot drift apart;
 * the other names are fixed here.
 */
export const CELEBRATION_EVENTS = {
  saved: 'celebration:saved',
  deleted: 'celebration:deleted',
  bulkSaved: 'celebration:bulkSaved',
  bulkDeleted: 'celebration:bulkDeleted',
  changed: SYNCED_TABLES.celebrations.changeEvent,
} as const;

export const CELEBRATION_ENTITY_CONFIG: EntityConfig = {
  name: 'Celebration',
  description: 'User celebrations and motivational messages',
  icon: 'Sparkles',
  tableName: 'celebrations',
  moduleName: 'celebration',
  category: 'User Experience',
};

/**
 * Types shown as a flying icon unless a flag says otherwise. A type missing from this set, even an
 * unknown one, gets the modal.
 */
const NON_BLOCKING_TYPES = new Set(['goal', 'challenge', 'trend', 'daily_quote']);

export function celebrationProvideDefaults(partial: Partial<CelebrationRecord>): Partial<CelebrationRecord> {
  // The default is written after the spread, so an explicit undefined or null also becomes 0,
  // while a given index is kept.
  return { ...partial, message_index: partial.message_index ?? 0 };
}

export function celebrationBeforeSave(
  record: Partial<CelebrationRecord>,
): HookResult<Partial<CelebrationRecord>> {
  const isSet = (v: unknown) => v !== undefined && v !== null;
  // Only values that are present are judged: a record without a type passes, so an update can
  // carry just an id and an index.
  if (isSet(record.type) && !isCelebrationType(record.type)) {
    return { shouldProceed: false, reason: 'Invalid celebration type' };
  }
  // Widened to unknown because a bus payload can hold something other than the declared number:
  // '2', 1.5 and -1 are refused, 0 and 4 pass.
  const index = record.message_index as unknown;
  if (isSet(index) && !(typeof index === 'number' && Number.isInteger(index) && index >= 0)) {
    return { shouldProceed: false, reason: 'Message index must be a non-negative integer' };
  }
  return { shouldProceed: true, data: record };
}

/** Modal (true) or flying icon (false); the first matching rule decides. */
export function decideBlocking(type: string, request: Partial<CelebrationRequest> = {}): boolean {
  // Tested first, so a request with both flags set becomes a modal. Only a literal true counts;
  // undefined falls through to the type.
  if (request.forceBlocking === true) return true;
  if (request.forceNonBlocking === true) return false;
  return !NON_BLOCKING_TYPES.has(type);
}

export class CelebrationService extends BaseRecordService<CelebrationRecord> {
  constructor(deps: { dataLayer?: RecordStore; events?: BusSink } = {}) {
    super({ tableName: CELEBRATION_TABLE, eventNames: CELEBRATION_EVENTS }, deps);
    // These hooks guard and complete records on save: defaults fill in the index, and a refusal
    // keeps the record from being stored.
    this.beforeSave = celebrationBeforeSave;
    this.provideDefaults = celebrationProvideDefaults;
  }

  /**
   * The bare name in the body means the module function, not this method, so there is no
   * recursion.
   */
  decideBlocking(type: string, request: Partial<CelebrationRequest> = {}): boolean {
    return decideBlocking(type, request);
  }
}

/** The process-wide instance the message rotation reads and writes. */
export const celebrationService = new CelebrationService();
