// Record-by-record comparison of the local arrays with the backend's rows.
import { log } from '../../../logger';
import { conflictResolver as defaultResolver, type ConflictResolver } from './ConflictResolver';
import { syncConfig as defaultConfig, type SyncConfig } from './SyncConfig';

type Rec = Record<string, unknown>;
export type EntityMap = Record<string, Rec[]>;

export interface CompareConflict {
  entity: string;
  local: Rec;
  remote: Rec;
  resolution: 'local' | 'remote';
}

export interface CompareResult {
  resolvedData: EntityMap;
  conflicts: CompareConflict[];
  localCount: number;
  remoteCount: number;
  localChanges: { entity: string; data: Rec; type: 'UPDATE' }[];
  createdItems: EntityMap;
  updatedItems: EntityMap;
  deletedItems: EntityMap;
}

export interface CompareGuards {
  /** Entities whose backend fetch failed: their rows are unknown, not absent. */
  failedEntities?: Set<string>;
  /** True when a change of that record still waits in the push queue or failed list. */
  hasPendingChange?: (entity: string, id: string) => boolean;
  /**
   * Ids per entity that the backend lists as deleted. When given, a record
   * only on the device is dropped exactly when it is listed here, and sent
   * up otherwise (it never reached the backend).
   */
  deleted?: Map<string, Set<string>>;
}

function indexById(list: Rec[]): Map<string, Rec> {
  const m = new Map<string, Rec>();
  for (const r of list) {
    if (r && r.id !== undefined && r.id !== null) m.set(String(r.id), r);
  }
  return m;
}

function push(map: EntityMap, entity: string, rec: Rec): void {
  (map[entity] ??= []).push(rec);
}

export class CompareOperations {
  constructor(
    private readonly resolver: ConflictResolver = defaultResolver,
    private readonly config: SyncConfig = defaultConfig,
  ) {}

  compareAndResolve(
    local: EntityMap,
    remote: EntityMap,
    _userId: string,
    _serverTime: number,
    lastSyncTimestamp: number,
    guards: CompareGuards = {},
  ): CompareResult {
    const result: CompareResult = {
      resolvedData: {},
      conflicts: [],
      localCount: 0,
      remoteCount: 0,
      localChanges: [],
      createdItems: {},
      updatedItems: {},
      deletedItems: {},
    };
    const keys: string[] = [];
    for (const k of Object.keys(local)) if (!keys.includes(k)) keys.push(k);
    for (const k of Object.keys(remote)) if (!keys.includes(k)) keys.push(k);
    for (const k of Object.keys(local)) result.localCount += local[k]?.length ?? 0;
    for (const k of Object.keys(remote)) result.remoteCount += remote[k]?.length ?? 0;

    for (const entity of keys) {
      result.resolvedData[entity] = this.resolveEntityData(
        entity,
        local[entity] ?? [],
        remote[entity] ?? [],
        lastSyncTimestamp,
        result,
        guards,
      );
    }

    log.network.info('Conflict resolution completed:', {
      localCount: result.localCount,
      remoteCount: result.remoteCount,
      conflicts: result.conflicts.length,
      resolved: Object.fromEntries(Object.entries(result.resolvedData).map(([k, v]) => [k, v.length])),
      details: result.conflicts.map((c) => ({ entity: c.entity, id: c.local.id, winner: c.resolution })),
    });
    return result;
  }

  resolveEntityData(
    entity: string,
    localList: Rec[],
    remoteList: Rec[],
    lastSyncTimestamp: number,
    result: CompareResult,
    guards: CompareGuards = {},
  ): Rec[] {
    const localById = indexById(localList);
    const remoteById = indexById(remoteList);
    const merged: Rec[] = [];
    const fetchFailed = guards.failedEntities?.has(entity) ?? false;
    const check = this.config.getEntity(entity)?.onConflictCheck;

    for (const [id, localRec] of localById) {
      const remoteRec = remoteById.get(id);
      if (remoteRec) {
        const out = this.resolveBothExist(entity, localRec, remoteRec, result, check);
        merged.push(out);
      } else {
        const kept = this.resolveLocalOnly(entity, localRec, lastSyncTimestamp, result, fetchFailed, guards);
        if (kept) merged.push(kept);
      }
    }
    for (const [id, remoteRec] of remoteById) {
      if (localById.has(id)) continue;
      merged.push(remoteRec);
      push(result.createdItems, entity, remoteRec);
    }
    return merged;
  }

  resolveBothExist(
    entity: string,
    localRec: Rec,
    remoteRec: Rec,
    result: CompareResult,
    check = this.config.getEntity(entity)?.onConflictCheck,
  ): Rec {
    const conflict = check ? check(localRec, remoteRec) : this.resolver.hasConflict(localRec, remoteRec);
    if (!conflict) return localRec;
    const winner = this.resolver.resolveConflict(localRec, remoteRec, entity);
    result.conflicts.push({ entity, local: localRec, remote: remoteRec, resolution: winner });
    if (winner === 'local') {
      result.localChanges.push({ entity, data: localRec, type: 'UPDATE' });
      log.network.debug('Conflict resolved: local wins', { entity, id: localRec.id });
      return localRec;
    }
    push(result.updatedItems, entity, remoteRec);
    log.network.info('Conflict resolved: remote wins, updating local', {
      entity,
      id: remoteRec.id,
      updated_at: remoteRec.updated_at,
    });
    return remoteRec;
  }

  resolveLocalOnly(
    entity: string,
    localRec: Rec,
    lastSyncTimestamp: number,
    result: CompareResult,
    fetchFailed = false,
    guards: CompareGuards = {},
  ): Rec | null {
    const pending = guards.hasPendingChange?.(entity, String(localRec.id)) ?? false;
    if (guards.deleted) {
      // The backend's list of deletions decides: a record deleted elsewhere
      // goes, whenever it was deleted; any other record only on this device
      // never reached the backend and is sent up.
      if (guards.deleted.get(entity)?.has(String(localRec.id))) {
        push(result.deletedItems, entity, localRec);
        log.network.info('Item deleted on another device, removing locally:', { entity, id: localRec.id });
        return null;
      }
      result.localChanges.push({ entity, data: localRec, type: 'UPDATE' });
      log.network.info('Item exists only locally - syncing to database:', { entity, id: localRec.id });
      return localRec;
    }
    // Without that list: a record the backend never acknowledged is not
    // evidence of a remote delete, neither when its change is still queued or
    // failed, nor when the table could not be fetched at all.
    if (!fetchFailed && !pending && this.resolver.shouldDeleteLocal(localRec, lastSyncTimestamp)) {
      push(result.deletedItems, entity, localRec);
      log.network.info('Item deleted on another device, removing locally:', { entity, id: localRec.id });
      log.network.info('Item exists only locally but is older than last sync - deleting:', {
        entity,
        id: localRec.id,
      });
      return null;
    }
    result.localChanges.push({ entity, data: localRec, type: 'UPDATE' });
    log.network.info('Item exists only locally - syncing to database:', { entity, id: localRec.id });
    return localRec;
  }
}

export const compareOperations = new CompareOperations();
