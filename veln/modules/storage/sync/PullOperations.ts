// Fetches the user's rows per synchronised table, reads the local arrays and
// writes merged arrays back.
import { log } from '../../../logger';
import { eventManager } from '../../../module-adapter/event-manager';
import type { BackendClient } from '../supabase';
import type { EventSink, RecordChange } from '../types';
import type { EntityMap } from './CompareOperations';
import type { PendingDeletes } from './PendingDeletes';
import { changeEventName, syncConfig as defaultConfig, userColumnOf, type SyncConfig } from './SyncConfig';

type Rec = Record<string, unknown>;

/** What the sync engine needs of the local record store. */
export interface DataLayerRef {
  getUserId(): string;
  getData(table: string): Promise<Rec[]>;
  saveToStorage(key: string, value: string): Promise<void>;
  /** Read-change-write of one key under the store's per-key ordering. */
  modifyStorage?(key: string, change: (current: string | null) => string | null): Promise<void>;
  /** Deletions of this store that have not reached the backend yet. */
  pendingDeletes?: PendingDeletes;
}

export interface FetchOutcome {
  data: EntityMap;
  failed: Set<string>;
}

function parseArray(text: string | null): Rec[] | null {
  if (text === null || text === '') return [];
  try {
    const v = JSON.parse(text);
    return Array.isArray(v) ? (v as Rec[]) : null;
  } catch {
    return null;
  }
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

export class PullOperations {
  constructor(
    private readonly config: SyncConfig = defaultConfig,
    private readonly events: EventSink = eventManager,
  ) {}

  /** Rows per entity; `failed` names the tables whose fetch did not succeed. */
  async fetchRemote(client: BackendClient, userId: string): Promise<FetchOutcome> {
    const data: EntityMap = {};
    const failed = new Set<string>();
    for (const entity of this.config.getAllEntities()) {
      try {
        const { data: rows, error } = await client
          .from(entity.tableName)
          .select('*')
          .eq(userColumnOf(entity), userId);
        if (error) {
          log.network.warn(`Failed to fetch ${entity.entityKey}:`, error);
          data[entity.entityKey] = [];
          failed.add(entity.entityKey);
          continue;
        }
        const list = ((rows ?? []) as Rec[]).map((r) => (entity.onPull ? entity.onPull(r) : r));
        data[entity.entityKey] = list;
        log.network.debug(`Fetched ${list.length} ${entity.entityKey} from database`);
      } catch (error) {
        log.network.warn(`Error fetching ${entity.entityKey}:`, error);
        data[entity.entityKey] = [];
        failed.add(entity.entityKey);
      }
    }
    log.network.info(
      'Remote data fetch completed:',
      Object.fromEntries(Object.entries(data).map(([k, v]) => [k, v.length])),
    );
    return { data, failed };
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
        out[key] = await dataLayer.getData(key);
      } catch (error) {
        log.network.warn(`Failed to retrieve ${key}:`, error);
        out[key] = [];
      }
    }
    log.network.info(
      'Local data retrieval completed:',
      Object.fromEntries(Object.entries(out).map(([k, v]) => [k, v.length])),
    );
    return out;
  }

  async applyToLocalStorage(
    merged: EntityMap,
    userId: string,
    dataLayer: DataLayerRef | null | undefined,
    silent = true,
    createdItems: EntityMap = {},
    updatedItems: EntityMap = {},
    deletedItems: EntityMap = {},
    localSnapshot?: EntityMap,
  ): Promise<void> {
    if (!dataLayer) {
      log.network.warn('GlobalDataLayer not available');
      return;
    }
    const written: string[] = [];
    for (const [entity, list] of Object.entries(merged)) {
      if (!list || list.length === 0) {
        log.network.debug(`Skipping ${entity}: 0 items in resolved data`);
        continue;
      }
      const key = `${entity}_${userId}`;
      try {
        const snapshot = localSnapshot?.[entity];
        if (snapshot && dataLayer.modifyStorage) {
          await dataLayer.modifyStorage(key, (currentText) => {
            const current = parseArray(currentText);
            // An unreadable current value has no records to keep.
            const next = current ? mergeConcurrentChanges(list, snapshot, current) : list;
            return JSON.stringify(next);
          });
        } else {
          await dataLayer.saveToStorage(key, JSON.stringify(list));
        }
        written.push(entity);
      } catch (error) {
        log.network.warn(`Failed to update local storage for ${entity}:`, error);
      }
    }
    if (!silent) {
      const entities = new Set([
        ...Object.keys(createdItems),
        ...Object.keys(updatedItems),
        ...Object.keys(deletedItems),
      ]);
      for (const entity of entities) {
        const created = createdItems[entity] ?? [];
        const updated = updatedItems[entity] ?? [];
        const deleted = deletedItems[entity] ?? [];
        if (created.length + updated.length + deleted.length === 0) continue;
        const name = changeEventName(entity);
        const fire = (operation: RecordChange['operation'], record: Rec) =>
          this.events.fire(name, { operation, record, tableName: entity } satisfies RecordChange);
        for (const r of created) fire('create', r);
        for (const r of updated) fire('update', r);
        for (const r of deleted) fire('delete', r);
        log.network.info(
          `Fired ${created.length + updated.length + deleted.length} change events for ${entity}:`,
          {
            created: created.length,
            updated: updated.length,
            deleted: deleted.length,
          },
        );
      }
    }
    log.network.info('Local storage update completed', { entities: written });
  }
}

export const pullOperations = new PullOperations();
