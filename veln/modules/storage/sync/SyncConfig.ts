// Registry of the synchronised entities: table, upsert target, owner column
// and whether deletions may be pushed.
import { log } from '../../../logger';
import { SYNCED_TABLE_NAMES, SYNCED_TABLES } from '../../../../lib/config/tables';
import type { TableChangeName } from '../../../module-adapter/bus';

export interface SyncEntityConfig {
  entityKey: string;
  tableName: string;
  uniqueColumns: string;
  userColumn?: string;
  allowDelete?: boolean;
  /**
   * The notification its changes from the backend are announced under; an
   * entity without one is synchronised and announced to nobody.
   */
  changeEvent?: TableChangeName;
  onPush?: (record: Record<string, unknown>) => Record<string, unknown>;
  onPull?: (row: Record<string, unknown>) => Record<string, unknown>;
  onConflictCheck?: (local: Record<string, unknown>, remote: Record<string, unknown>) => boolean;
}

// Each synchronised table as the registry declares it; the entity key is the table's name.
const DEFAULT_ENTITIES: SyncEntityConfig[] = SYNCED_TABLE_NAMES.map((table) => {
  const { ownerColumn, uniqueColumns, allowDelete, changeEvent } = SYNCED_TABLES[table];
  return {
    entityKey: table,
    tableName: table,
    uniqueColumns,
    ...(ownerColumn === 'user_id' ? {} : { userColumn: ownerColumn }),
    allowDelete,
    changeEvent,
  };
});

export function userColumnOf(entity: SyncEntityConfig): string {
  return entity.userColumn || 'user_id';
}

export class SyncConfig {
  private static instance: SyncConfig | null = null;
  private entities = new Map<string, SyncEntityConfig>();

  constructor() {
    for (const e of DEFAULT_ENTITIES) this.entities.set(e.entityKey, { ...e });
    log.network.debug('Sync config initialized with entities:', this.getEntityKeys());
  }

  static getInstance(): SyncConfig {
    if (!SyncConfig.instance) SyncConfig.instance = new SyncConfig();
    return SyncConfig.instance;
  }

  registerEntity(config: SyncEntityConfig): void {
    this.entities.set(config.entityKey, config);
    log.network.info('Registered sync entity:', config.entityKey);
  }

  registerEntities(configs: SyncEntityConfig[]): void {
    for (const c of configs) this.registerEntity(c);
  }

  getEntity(entityKey: string): SyncEntityConfig | undefined {
    return this.entities.get(entityKey);
  }

  getAllEntities(): SyncEntityConfig[] {
    return Array.from(this.entities.values());
  }

  getEntityKeys(): string[] {
    return Array.from(this.entities.keys());
  }

  /** The notification the entity's changes are announced under, if it has one. */
  changeEventOf(entityKey: string): TableChangeName | undefined {
    return this.entities.get(entityKey)?.changeEvent;
  }

  hasEntity(entityKey: string): boolean {
    return this.entities.has(entityKey);
  }

  unregisterEntity(entityKey: string): void {
    this.entities.delete(entityKey);
    log.network.info('Unregistered sync entity:', entityKey);
  }

  reset(): void {
    this.entities.clear();
    for (const e of DEFAULT_ENTITIES) this.entities.set(e.entityKey, { ...e });
    log.network.debug('Sync config reset to defaults');
  }

  getEntityByTableName(tableName: string): SyncEntityConfig | undefined {
    return this.getAllEntities().find((e) => e.tableName === tableName);
  }
}

export const syncConfig = SyncConfig.getInstance();
