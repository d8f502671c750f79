// One stored record per user and trend type, holding the type's whole history.
import { log } from '../../veln/logger';
import {
  BaseRecordService,
  type HookResult,
  type RecordStore,
} from '../../veln/modules/storage/BaseRecordService';
import type { BusSink } from '../../veln/modules/storage/types';
import { isTrendType } from './config';
import { DATE_PATTERN, addDays, formatLocalDate, parseLocalDate, startOfToday } from './dates';
import type { TrendHistoryPoint, TrendRecord, TrendType } from './types';

export interface TrendsServiceDeps {
  dataLayer?: RecordStore;
  events?: BusSink;
  /**
   * The clock behind the cutoff in `getHistory`; passing one in fixes what counts as today.
   */
  now?: () => Date;
}

export class TrendsService extends BaseRecordService<TrendRecord> {
  private readonly now: () => Date;
  // Appends of one type run one after another so that overlapping ones keep every point.
  private readonly appendChains = new Map<string, Promise<unknown>>();

  constructor(deps: TrendsServiceDeps = {}) {
    super(
      {
        tableName: 'trends',
        eventNames: {
          saved: 'trends:saved',
          deleted: 'trends:deleted',
          bulkSaved: 'trends:bulkSaved',
          bulkDeleted: 'trends:bulkDeleted',
          changed: 'trends:changed',
        },
      },
      deps,
    );
    this.now = deps.now ?? (() => new Date());
    // The hooks are set after `super` because `this` can't be used before it; the arrow functions
    // keep `this` bound to the service.
    this.beforeSave = (record, isCreate, existing) => this.trendsBeforeSave(record, isCreate, existing);
    this.provideDefaults = (fields) => this.trendsProvideDefaults(fields);
  }

  trendsProvideDefaults(fields: Partial<TrendRecord>): Partial<TrendRecord> {
    return { ...fields, history: fields.history ?? [] };
  }

  /**
   * Works on a shallow copy, so filling in a missing history leaves the caller's record untouched.
   * The first bad point refuses the whole record; no points are dropped to save the rest. The
   * range 0 to 100 is the same for every type, so a type's own smaller scale isn't enforced here.
   */
  trendsBeforeSave(
    record: Partial<TrendRecord>,
    _isCreate?: boolean,
    _existing?: TrendRecord | null,
  ): HookResult<Partial<TrendRecord>> {
    const next: Partial<TrendRecord> = { ...record };
    if (next.history === undefined || next.history === null) next.history = [];
    if (!isTrendType(next.type)) return { shouldProceed: false, reason: 'Invalid trend type' };
    if (!Array.isArray(next.history)) return { shouldProceed: false, reason: 'History must be an array' };
    for (const point of next.history as unknown[]) {
      // A null point becomes an empty object and is refused by the date check instead of throwing.
      const p = (point ?? {}) as Partial<TrendHistoryPoint>;
      if (typeof p.date !== 'string' || !DATE_PATTERN.test(p.date)) {
        return { shouldProceed: false, reason: 'Invalid history entry: date must be yyyy-mm-dd string' };
      }
      // NaN needs its own test because it is neither below 0 nor above 100; infinite values fall
      // to the range checks.
      if (typeof p.value !== 'number' || Number.isNaN(p.value) || p.value < 0 || p.value > 100) {
        return {
          shouldProceed: false,
          reason: 'Invalid history entry: value must be a number between 0 and 100',
        };
      }
    }
    return { shouldProceed: true, data: next };
  }

  async getByType(type: string): Promise<TrendRecord | null> {
    const userId = this.getCurrentUserId();
    const records = await this.getByField('user_id', userId);
    log.trends.debug('Trend records read', { type, count: records.length });
    return records.find((r) => r.type === type) ?? null;
  }

  /**
   * The cast checks nothing; the test for a known type is in `trendsBeforeSave`.
   */
  async getOrCreateForType(type: string): Promise<TrendRecord> {
    const found = await this.getByType(type);
    if (found) return found;
    return this.save({ user_id: this.getCurrentUserId(), type: type as TrendType, history: [] });
  }

  /**
   * Queues the append behind the last one of the same type; other types don't wait. The caller
   * gets `run`, which rejects if its own append fails.
   */
  addHistoryEntry(type: string, point: TrendHistoryPoint): Promise<TrendRecord> {
    const previous = this.appendChains.get(type) ?? Promise.resolve();
    const run = previous.then(
      () => this.appendNow(type, point),
      () => this.appendNow(type, point),
    );
    // The tail swallows a failure, so one failed append doesn't block those queued behind it.
    const tail = run.catch(() => undefined);
    this.appendChains.set(type, tail);
    void tail.then(() => {
      // Removes the entry only if no later append has replaced it. Otherwise the next call would
      // find no chain and run alongside one still under way.
      if (this.appendChains.get(type) === tail) this.appendChains.delete(type);
    });
    return run;
  }

  /**
   * Must run inside the chain: it reads the whole history and writes it back with one more point.
   * Two overlapping runs could read the same history, and the later save would lose the other's
   * point.
   */
  private async appendNow(type: string, point: TrendHistoryPoint): Promise<TrendRecord> {
    const record = await this.getOrCreateForType(type);
    const history = Array.isArray(record.history) ? record.history : [];
    return this.save({ ...record, history: [...history, point] });
  }

  /**
   * A missing record or an empty history is an error here, whereas `getHistory` answers it with an
   * empty array.
   */
  async shiftHistoryDates(type: string, days: number): Promise<TrendRecord> {
    const record = await this.getByType(type);
    if (!record || !Array.isArray(record.history) || record.history.length === 0) {
      throw new Error(`No trend record or empty history for ${type}`);
    }
    const history = record.history.map((p) => ({ ...p, date: addDays(p.date, days) }));
    return this.save({ ...record, history });
  }

  /**
   * Walks back from the end and stops at the first point before the cutoff, so it relies on the
   * history being stored oldest first. On 15 March with `days` 14 the cutoff is 1 March.
   */
  async getHistory(type: string, days = 14): Promise<TrendHistoryPoint[]> {
    const record = await this.getByType(type);
    if (!record || !Array.isArray(record.history) || record.history.length === 0) return [];
    const cutoff = startOfToday(this.now());
    cutoff.setDate(cutoff.getDate() - days);
    const kept: TrendHistoryPoint[] = [];
    for (let i = record.history.length - 1; i >= 0; i--) {
      const point = record.history[i];
      if (parseLocalDate(point.date) < cutoff) break;
      // Going backwards, the point stored last for a date is met first and wins: 4 and then 6 on
      // one day gives 6. Only neighbouring points are compared.
      if (kept.length === 0 || kept[kept.length - 1].date !== point.date) kept.push(point);
    }
    log.trends.debug('Trend history read', {
      type,
      days,
      cutoff: formatLocalDate(cutoff),
      kept: kept.length,
    });
    // Restores the order oldest first.
    return kept.reverse();
  }
}
