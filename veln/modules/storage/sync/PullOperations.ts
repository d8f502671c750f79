// Fetches the user's rows per synchronised table, reads the local arrays and
// writes merged arrays back.
import { log } from '../../../logger';
import { tableKey } from '../../../../lib/config/tables';
import { storeRoom } from '../../../../lib/platform/store-room';
import { eventManager } from '../../../module-adapter/event-manager';
import type { BackendClient } from '../supabase';
import type { RecordChange } from '../types';
import type { EntityMap } from './CompareOperations';
import type { PendingDeletes } from './PendingDeletes';
import { isExpiredToken } from './PushOperations';
import { syncConfig as defaultConfig, userColumnOf, type SyncConfig } from './SyncConfig';
import { announceTableChange, announceTableChanges, type TableChangeSink } from './TableChanges';

type Rec = Record<string, unknown>;

/** What the sync engine needs of the local record store. */
export interface DataLayerRef {
  getUserId(): string;
  getData(table: string): Promise<Rec[]>;
  /** The records with the stored text they are, when they are exactly that text. */
  getDataWithText?(table: string): Promise<{ records: Rec[]; text?: string | null }>;
  saveToStorage(key: string, value: string): Promise<void>;
  getFromStorage?(key: string): Promise<string | null>;
  /** Read-change-write of one key under the store's per-key ordering. */
  modifyStorage?(key: string, change: (current: string | null) => string | null): Promise<void>;
  /**
   * Writes what `produce` answers when its turn comes, or removes the key for
   * null; `produce` is given the value stored then (undefined when it was not read).
   */
  writeKey?(key: string, produce: (current?: string | null) => string | null): Promise<void>;
  /** Deletions of this store that have not reached the backend yet. */
  pendingDeletes?: PendingDeletes;
}

/** What a merge created, updated and deleted per table, for the screens showing them. */
export interface MergeChanges {
  created: EntityMap;
  updated: EntityMap;
  deleted: EntityMap;
}

export interface ApplyOptions {
  /** The rows per table as the merge resolved them. */
  merged: EntityMap;
  userId: string;
  layer: DataLayerRef | null | undefined;
  /**
   * The changes to announce; without them the write is silent but for a
   * damaged table restored from the backend.
   */
  announce?: MergeChanges;
  /** The local tables as the sync read them: changes made on the device since are kept. */
  localSnapshot?: EntityMap;
  /** False once the user signed out: nothing more is written for them. */
  isCurrent?: () => boolean;
}

export interface FetchOutcome {
  data: EntityMap;
  failed: Set<string>;
  /**
   * Ids per entity that the backend lists as deleted; absent when the list
   * could not be fetched (then nothing is taken as deleted).
   */
  deleted?: Map<string, Set<string>>;
  /** Some table's read was refused because the session's token had expired. */
  expiredToken?: true;
}

/** Where the backend keeps the deletions of synchronised records. */
export const DELETED_RECORDS_TABLE = 'deleted_records';

export function parseArray(text: string | null): Rec[] | null {
  if (text === null || text === '') return [];
  try {
    const v = JSON.parse(text);
    return Array.isArray(v) ? (v as Rec[]) : null;
  } catch {
    return null;
  }
}

/** The records of a list that do not name another user as their owner. */
export function ownRecords(list: Rec[], ownerColumn: string, userId: string): Rec[] {
  return list.filter((r) => {
    const owner = r?.[ownerColumn];
    return !(typeof owner === 'string' && owner !== '' && owner !== userId);
  });
}

/**
 * Overlays the changes made to a table since `snapshot` was read onto
 * `merged`, so that records saved or deleted while a sync ran are kept.
 */
export function mergeConcurrentChanges(merged: Rec[], snapshot: Rec[], current: Rec[]): Rec[] {
  const snap = new Map(snapshot.map((r) => [String(r.id), JSON.stringify(r)]));
  const currentIds = new Set(current.map((r) => String(r.id)));
  const changed = new Map<string, Rec>();
  for (const r of current) {
    const id = String(r.id);
    if (!snap.has(id) || snap.get(id) !== JSON.stringify(r)) changed.set(id, r);
  }
  const out: Rec[] = [];
  const placed = new Set<string>();
  for (const r of merged) {
    const id = String(r.id);
    if (snap.has(id) && !currentIds.has(id)) continue; // deleted meanwhile
    out.push(changed.get(id) ?? r);
    placed.add(id);
  }
  for (const [id, r] of changed) if (!placed.has(id)) out.push(r);
  return out;
}

/** Same records in the same order: a merge that changed nothing in the table. */
function sameRecords(a: Rec[], b: Rec[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export class PullOperations {
  /** The stored text each local list of `getLocalData` was read from. */
  private readonly readTexts = new WeakMap<Rec[], string | null>();

  constructor(
    private readonly config: SyncConfig = defaultConfig,
    private readonly events: TableChangeSink = eventManager,
  ) {}

  /** Rows per entity; `failed` names the tables whose fetch did not succeed. */
  /**
   * Rows per entity; `failed` names the tables whose fetch did not succeed.
   * The tables (and the list of deletions) are asked for at once: whichever
   * order their answers take, a row deleted meanwhile is either still in its
   * table or listed as deleted, and a push of it is skipped by the backend.
   */
  async fetchRemote(client: BackendClient, userId: string, signal?: AbortSignal): Promise<FetchOutcome> {
    const data: EntityMap = {};
    const failed = new Set<string>();
    const entities = this.config.getAllEntities();
    let expiredToken = false;
    const [deleted, ...answers] = await Promise.all([
      this.fetchDeleted(client, userId, signal),
      ...entities.map(async (entity) => {
        try {
          let query = client.from(entity.tableName).select('*').eq(userColumnOf(entity), userId);
          if (signal && typeof (query as { abortSignal?: unknown }).abortSignal === 'function') {
            query = query.abortSignal(signal);
          }
          const { data: rows, error } = await query;
          if (error) {
            log.network.warn(`Failed to fetch ${entity.entityKey}:`, error);
            if (isExpiredToken(error)) expiredToken = true;
            return null;
          }
          const list = ((rows ?? []) as Rec[]).map((r) => (entity.onPull ? entity.onPull(r) : r));
          log.network.debug(`Fetched ${list.length} ${entity.entityKey} from database`);
          return list;
        } catch (error) {
          log.network.warn(`Error fetching ${entity.entityKey}:`, error);
          return null;
        }
      }),
    ]);
    entities.forEach((entity, i) => {
      const list = answers[i] as Rec[] | null;
      data[entity.entityKey] = list ?? [];
      if (!list) failed.add(entity.entityKey);
    });
    log.network.info(
      'Remote data fetch completed:',
      Object.fromEntries(Object.entries(data).map(([k, v]) => [k, v.length])),
    );
    return {
      data,
      failed,
      ...(deleted ? { deleted } : {}),
      ...(expiredToken ? { expiredToken: true as const } : {}),
    };
  }

  /** The user's deleted records by entity, or undefined when the backend cannot tell. */
  async fetchDeleted(
    client: BackendClient,
    userId: string,
    signal?: AbortSignal,
  ): Promise<Map<string, Set<string>> | undefined> {
    try {
      let query = client.from(DELETED_RECORDS_TABLE).select('table_name,record_id').eq('user_id', userId);
      if (signal && typeof (query as { abortSignal?: unknown }).abortSignal === 'function') {
        query = query.abortSignal(signal);
      }
      const { data: rows, error } = await query;
      if (error) {
        log.network.warn('Failed to fetch deleted records:', error);
        return undefined;
      }
      const out = new Map<string, Set<string>>();
      for (const r of (rows ?? []) as { table_name?: unknown; record_id?: unknown }[]) {
        const entity = this.config.getEntityByTableName(String(r.table_name))?.entityKey;
        if (!entity) continue;
        if (!out.has(entity)) out.set(entity, new Set());
        out.get(entity)!.add(String(r.record_id));
      }
      return out;
    } catch (error) {
      log.network.warn('Error fetching deleted records:', error);
      return undefined;
    }
  }

  /**
   * The rows of every table changed after `sinceMs` (backend time) and the
   * records deleted after it; null when any of it could not be fetched.
   */
  async fetchChangesSince(
    client: BackendClient,
    userId: string,
    sinceMs: number,
  ): Promise<{ rows: EntityMap; deleted: Map<string, Set<string>> } | null> {
    const since = new Date(sinceMs).toISOString();
    const entities = this.config.getAllEntities();
    try {
      const [gone, ...answers] = await Promise.all([
        client
          .from(DELETED_RECORDS_TABLE)
          .select('table_name,record_id')
          .eq('user_id', userId)
          .gt('deleted_at', since),
        ...entities.map((entity) =>
          client.from(entity.tableName).select('*').eq(userColumnOf(entity), userId).gt('updated_at', since),
        ),
      ]);
      if (gone.error || answers.some((a) => a.error)) {
        log.network.warn('Failed to fetch the changes since the last pull');
        return null;
      }
      const rows: EntityMap = {};
      entities.forEach((entity, i) => {
        const list = (answers[i].data ?? []) as Rec[];
        if (list.length) rows[entity.entityKey] = list.map((r) => (entity.onPull ? entity.onPull(r) : r));
      });
      const deleted = new Map<string, Set<string>>();
      for (const r of (gone.data ?? []) as { table_name?: unknown; record_id?: unknown }[]) {
        const entity = this.config.getEntityByTableName(String(r.table_name))?.entityKey;
        if (!entity) continue;
        if (!deleted.has(entity)) deleted.set(entity, new Set());
        deleted.get(entity)!.add(String(r.record_id));
      }
      return { rows, deleted };
    } catch (error) {
      log.network.warn('Error fetching the changes since the last pull:', error);
      return null;
    }
  }

  private ownerColumn(entity: string): string {
    const config = this.config.getEntity(entity);
    return config ? userColumnOf(config) : 'user_id';
  }

  async fetchRemoteData(client: BackendClient, userId: string): Promise<EntityMap> {
    return (await this.fetchRemote(client, userId)).data;
  }

  async getLocalData(_userId: string, dataLayer: DataLayerRef | null | undefined): Promise<EntityMap> {
    if (!dataLayer) {
      log.network.warn('GlobalDataLayer not available');
      return {};
    }
    const out: EntityMap = {};
    for (const key of this.config.getEntityKeys()) {
      try {
        if (dataLayer.getDataWithText) {
          const { records, text } = await dataLayer.getDataWithText(key);
          out[key] = records;
          if (text !== undefined) this.readTexts.set(records, text);
        } else {
          out[key] = await dataLayer.getData(key);
        }
      } catch (error) {
        log.network.warn(`Failed to retrieve ${key}:`, error);
        // Not read completely: nothing is pushed from it until a pull writes it again.
        storeRoom.markIncomplete(key);
        out[key] = [];
      }
    }
    log.network.info(
      'Local data retrieval completed:',
      Object.fromEntries(Object.entries(out).map(([k, v]) => [k, v.length])),
    );
    return out;
  }

  /**
   * Writes the merged rows into the local tables. Records saved or deleted on
   * the device while the sync ran (since `localSnapshot` was read) are kept.
   */
  async applyToLocalStorage(opts: ApplyOptions): Promise<void> {
    const { merged, layer } = opts;
    if (!layer) {
      log.network.warn('GlobalDataLayer not available');
      return;
    }
    const isCurrent = opts.isCurrent ?? (() => true);
    const written: string[] = [];
    const restored = new Set<string>();
    for (const [entity, list] of Object.entries(merged)) {
      if (!isCurrent()) {
        log.network.info('Local storage update stopped: the user is no longer signed in');
        return;
      }
      const outcome = list?.length
        ? await this.writeTable(entity, list, layer, { ...opts, isCurrent })
        : await this.emptyTable(entity, layer, opts);
      if (outcome === 'written' || outcome === 'restored') written.push(entity);
      if (outcome === 'restored') restored.add(entity);
    }
    if (opts.announce) this.announceMerge(opts.announce);
    else this.announceRestored(restored, merged);
    log.network.info('Local storage update completed', { entities: written });
  }

  /** A table without backend rows keeps what it holds, unless what is stored cannot be read. */
  private async emptyTable(entity: string, layer: DataLayerRef, opts: ApplyOptions): Promise<void> {
    log.network.debug(`Skipping ${entity}: 0 items in resolved data`);
    if (!opts.localSnapshot || !layer.modifyStorage) {
      storeRoom.markComplete(entity);
      return;
    }
    try {
      await layer.modifyStorage(tableKey(entity, opts.userId), (text) =>
        parseArray(text) === null ? '[]' : null,
      );
      storeRoom.markComplete(entity);
    } catch (error) {
      log.network.warn(`Failed to update local storage for ${entity}:`, error);
      if (storeRoom.refused(error)) storeRoom.markIncomplete(entity);
    }
  }

  /** Writes one table's merged rows; `restored` when what was stored could not be read. */
  private async writeTable(
    entity: string,
    list: Rec[],
    layer: DataLayerRef,
    opts: ApplyOptions & { isCurrent: () => boolean },
  ): Promise<'written' | 'restored' | 'failed'> {
    const key = tableKey(entity, opts.userId);
    const snapshot = opts.localSnapshot?.[entity];
    let damaged = false;
    try {
      if (snapshot && layer.modifyStorage) {
        const merge = this.mergeInto(list, snapshot, this.ownerColumn(entity), opts);
        await layer.modifyStorage(key, (currentText) => {
          const next = merge(currentText);
          if (next.damaged) {
            damaged = true;
            log.network.warn('Damaged local entry replaced by the backend rows:', key);
          }
          return next.text;
        });
      } else {
        await layer.saveToStorage(key, JSON.stringify(list));
      }
      storeRoom.markComplete(entity);
      return damaged ? 'restored' : 'written';
    } catch (error) {
      log.network.warn(`Failed to update local storage for ${entity}:`, error);
      // The device could not take the backend's rows: the table is marked
      // incomplete (never pushed from, read from the backend) and the user is told.
      if (storeRoom.refused(error)) storeRoom.markIncomplete(entity);
      return 'failed';
    }
  }

  /**
   * What a table becomes when its turn to be written comes, from the text
   * stored then: the merged rows, with the records changed since the snapshot
   * was read laid over them.
   */
  private mergeInto(
    list: Rec[],
    snapshot: Rec[],
    ownerColumn: string,
    opts: { userId: string; isCurrent: () => boolean },
  ): (currentText: string | null) => { text: string | null; damaged?: boolean } {
    // Whether the table was written since it was read is one comparison with
    // the text it was read from; only without that text is the snapshot turned
    // into text again to compare.
    const readText = this.readTexts.get(snapshot);
    const snapshotText = readText !== undefined ? readText : JSON.stringify(snapshot);
    const unchanged = readText !== undefined && sameRecords(list, snapshot);
    return (currentText) => {
      if (!opts.isCurrent()) return { text: null };
      // Unchanged since it was read: nothing made meanwhile to keep, and a
      // merge that changed nothing leaves the stored text as it is.
      if (currentText === snapshotText) return { text: unchanged ? null : JSON.stringify(list) };
      const current = parseArray(currentText);
      // An unreadable current value has no records to keep; the screens
      // showing it learn that the table is back.
      if (!current) return { text: JSON.stringify(list), damaged: true };
      const next = mergeConcurrentChanges(list, snapshot, ownRecords(current, ownerColumn, opts.userId));
      return { text: JSON.stringify(next) };
    };
  }

  /** A table that was unreadable on the device is back: every record of it is new to the screens. */
  private announceRestored(restored: Set<string>, merged: EntityMap): void {
    for (const entity of restored) {
      for (const record of merged[entity] ?? []) {
        announceTableChange(this.events, this.config, entity, {
          operation: 'create',
          record,
          tableName: entity,
        });
      }
      log.network.info(`Restored the damaged local table ${entity} from the backend`);
    }
  }

  private announceMerge({ created, updated, deleted }: MergeChanges): void {
    const entities = new Set([...Object.keys(created), ...Object.keys(updated), ...Object.keys(deleted)]);
    for (const entity of entities) {
      const change = (operation: RecordChange['operation']) => (record: Rec) =>
        ({ operation, record, tableName: entity }) satisfies RecordChange;
      const changes = [
        ...(created[entity] ?? []).map(change('create')),
        ...(updated[entity] ?? []).map(change('update')),
        ...(deleted[entity] ?? []).map(change('delete')),
      ];
      if (changes.length === 0) continue;
      announceTableChanges(this.events, this.config, entity, changes);
      log.network.info(`Fired ${changes.length} change events for ${entity}:`, {
        created: created[entity]?.length ?? 0,
        updated: updated[entity]?.length ?? 0,
        deleted: deleted[entity]?.length ?? 0,
      });
    }
  }
}

export const pullOperations = new PullOperations();
