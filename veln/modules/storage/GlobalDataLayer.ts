// Local-first record store: every table of the bound user is a list of records
// in the key-value store (one entry per record where the store allows, so a
// save writes its record only); every write hands its change to the sync manager.
import { log } from '../../logger';
import { tableKey } from '../../../lib/config/tables';
import { storableRecord } from '../../../lib/text/well-formed';
import { storeRoom } from '../../../lib/platform/store-room';
import {
  keyValueStore,
  lazyTextTables,
  type KeyValueStore,
  type RecordTables,
  parseStoredTable,
  type StoredTable,
} from '../../../lib/platform/kv-store';
import { ENTITY } from './constants';
import { ServerTimeManager } from './businesslogic/server-time-manager';
import { NetworkManager } from './NetworkManager';
import { PendingDeletes } from './sync/PendingDeletes';
import { syncEngine, type SyncEngine } from './sync-engine';
import { canQuery, supabase, type BackendClient } from './supabase';
import type { BaseRecord, NewSyncOperation, SyncOperationType, SyncStatus } from './types';

export const NOT_INITIALIZED = 'GlobalDataLayer not initialized. Call initialize() first.';
export const ONBOARDING_KEY = 'onboarding_state';

type Rec = Record<string, unknown>;

/** A record as the store wrote it: the given fields plus its two timestamps. */
export type StoredRecord<T> = T & { created_at: string; updated_at: string };

export interface UnifiedStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
}

/** Wraps the key-value store with the failure rules of the record store. */
export function createUnifiedStorage(kv: KeyValueStore): UnifiedStorage {
  return {
    async setItem(key, value) {
      try {
        await kv.setItem(key, value);
      } catch (error) {
        log.data.error('Storage setItem failed:', { key, error });
        throw error;
      }
    },
    async getItem(key) {
      try {
        return await kv.getItem(key);
      } catch (error) {
        log.data.error('Storage getItem failed:', { key, error });
        return null;
      }
    },
    async removeItem(key) {
      try {
        await kv.removeItem(key);
      } catch (error) {
        log.data.error('Storage removeItem failed:', { key, error });
        throw error;
      }
    },
    async getAllKeys() {
      try {
        return await kv.getAllKeys();
      } catch (error) {
        log.data.error('Storage getAllKeys failed:', error);
        return [];
      }
    },
    async multiRemove(keys) {
      try {
        for (const k of keys) await kv.removeItem(k);
      } catch (error) {
        log.data.error('Storage multiRemove failed:', error);
        throw error;
      }
    },
    async clear() {
      try {
        await kv.clear();
      } catch (error) {
        log.data.error('Storage clear failed:', error);
        throw error;
      }
    },
  };
}

/** A record of the user's, or one naming no owner; never one of another account. */
function notForeign(r: unknown, column: string, userId: string): r is Rec {
  if (!r || typeof r !== 'object') return false;
  const owner = (r as Rec)[column];
  return !(typeof owner === 'string' && owner !== '' && owner !== userId);
}

/** A record as it will read back from the store, sharing nothing with the caller's. */
function copyOf(record: Rec): Rec {
  return JSON.parse(JSON.stringify(record)) as Rec;
}

/** The fields of `next` whose values differ from those of `base`. */
function changedFields(next: Rec, base: Rec): Rec {
  const out: Rec = {};
  for (const [k, v] of Object.entries(next)) {
    if (!(k in base) || JSON.stringify(v) !== JSON.stringify(base[k])) out[k] = v;
  }
  return out;
}

interface ProfileLike {
  ensureProfile(userId: string): Promise<Rec | null>;
}

export interface GlobalDataLayerOptions {
  kv?: KeyValueStore;
  syncManager?: SyncEngine;
  network?: { getSupabaseClient(): BackendClient | null | undefined };
  timeManager?: ServerTimeManager;
  profileService?: () => ProfileLike;
  client?: BackendClient;
}

let defaultProfileService: (() => ProfileLike) | null = null;

/** The profile service registers itself here, which keeps the two modules free of an import cycle. */
export function setDefaultProfileService(get: () => ProfileLike): void {
  defaultProfileService = get;
}

export class GlobalDataLayer {
  private static instance: GlobalDataLayer | null = null;

  private userId: string | null = null;
  /** Accounts removed from this device in this run: their keys are never written again. */
  private readonly removedUsers = new Set<string>();
  private onboardingState: boolean | null = null;
  readonly storage: UnifiedStorage;
  readonly pendingDeletes: PendingDeletes;
  private keyChains = new Map<string, Promise<unknown>>();
  private readonly tables: RecordTables;
  private syncHandedOver = false;
  private readonly opts: GlobalDataLayerOptions;

  constructor(opts: GlobalDataLayerOptions = {}) {
    this.opts = opts;
    const kv = opts.kv ?? keyValueStore;
    this.storage = createUnifiedStorage(kv);
    this.tables = kv.tables ?? lazyTextTables(kv);
    this.pendingDeletes = new PendingDeletes(this.storage, (key, task) => this.withKey(key, task));
  }

  static getInstance(): GlobalDataLayer {
    if (!GlobalDataLayer.instance) GlobalDataLayer.instance = new GlobalDataLayer();
    return GlobalDataLayer.instance;
  }

  private get sync(): SyncEngine {
    return this.opts.syncManager ?? syncEngine;
  }

  private get time(): ServerTimeManager {
    return this.opts.timeManager ?? ServerTimeManager.getInstance();
  }

  private stamp(): string {
    return new Date(this.time.getServerAdjustedTime()).toISOString();
  }

  // ----- binding -----

  initialize(userId: string): void {
    if (this.removedUsers.has(userId)) {
      log.data.warn('Not binding the store to an account removed from this device');
      return;
    }
    if (userId !== this.userId) {
      this.userId = userId;
      if (!this.syncHandedOver) {
        this.sync.setGlobalDataLayerRef(this);
        this.syncHandedOver = true;
      }
      // What this user had queued when the app last stopped is sent again.
      void this.sync.restoreQueue(userId);
      log.data.info('Initialized for user: ' + userId);
    } else {
      log.data.info('Already initialized for user: ' + userId);
    }
  }

  getUserId(): string {
    if (!this.userId) throw new Error(NOT_INITIALIZED);
    return this.userId;
  }

  isInitialized(): boolean {
    return this.userId !== null;
  }

  /**
   * The account is gone (deleted here or elsewhere): nothing still running for it,
   * a start-up sync or a save, may write its keys again; the store is unbound from it.
   */
  markRemoved(userId: string): void {
    this.removedUsers.add(userId);
    if (this.userId === userId) this.resetForUser();
  }

  private isRemovedKey(key: string): boolean {
    for (const id of this.removedUsers) if (key.endsWith(`_${id}`)) return true;
    return false;
  }

  /** Every write of the store goes through here. */
  private async put(key: string, value: string): Promise<void> {
    if (this.isRemovedKey(key)) {
      log.data.debug('Write skipped for a removed account');
      return;
    }
    await this.storage.setItem(key, value);
  }

  resetForUser(): void {
    this.sync.disableRealtimeSync();
    const released = this.userId;
    this.onboardingState = null;
    this.userId = null;
    if (released) this.sync.releaseUser(released);
    log.data.debug('GlobalDataLayer reset for user');
  }

  // ----- per-key ordering -----

  /** Runs `task` after every earlier task of the same key has settled. */
  private withKey<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.keyChains.get(key) ?? Promise.resolve();
    const run = previous.then(task, task);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.keyChains.set(key, settled);
    void settled.then(() => {
      if (this.keyChains.get(key) === settled) this.keyChains.delete(key);
    });
    return run;
  }

  /** Writes what `produce` answers when the key's turn comes (given the value stored then); null removes the key. */
  writeKey(key: string, produce: (current: string | null) => string | null): Promise<void> {
    return this.withKey(key, async () => {
      const next = produce(await this.storage.getItem(key));
      if (next === null) await this.storage.removeItem(key);
      else await this.put(key, next);
    });
  }

  /** Read-change-write of one key in the store's order; `null` from `change` leaves it as is. */
  modifyStorage(key: string, change: (current: string | null) => string | null): Promise<void> {
    return this.withKey(key, async () => {
      const current = await this.storage.getItem(key);
      const next = change(current);
      if (next !== null && next !== current) await this.put(key, next);
    });
  }

  // ----- records -----

  private tableKey(table: string, userId: string): string {
    return tableKey(table, userId);
  }

  /** The owner for a write: the bound user, else the record's own (a profile written before binding). */
  private ownerFor(table: string, record?: Rec): string {
    if (this.userId) return this.userId;
    const own = record?.user_id ?? (table === ENTITY.PROFILES ? record?.id : undefined);
    if (typeof own === 'string' && own) return own;
    throw new Error(NOT_INITIALIZED);
  }

  /**
   * The records of a stored table. A damaged value (not JSON, or not a list)
   * reads as no records, and the start-up sync writes the table again from the
   * backend; records naming another owner are left out: they are never shown
   * and never sent. `exact` tells that the records are the stored value as it
   * is, nothing left out.
   */
  private ownRecords(
    table: string,
    userId: string,
    stored: StoredTable | null,
  ): { records: Rec[]; exact: boolean } {
    if (stored === null) return { records: [], exact: true };
    if (!('records' in stored)) {
      this.damaged(table, userId);
      return { records: this.queuedRecords(table, userId), exact: false };
    }
    const value = stored.records;
    const column = table === ENTITY.PROFILES ? 'id' : 'user_id';
    const own = value.filter((r) => notForeign(r, column, userId));
    if (own.length !== value.length) {
      const key = this.tableKey(table, userId);
      log.data.warn(
        `Left out ${value.length - own.length} records of another owner or no record at all:`,
        key,
      );
      // ...and the entry is written again without them.
      void this.modifyStorage(key, (current) => {
        if (current === null) return null;
        try {
          const list: unknown = JSON.parse(current);
          if (!Array.isArray(list)) return null;
          const kept = list.filter((r) => notForeign(r, column, userId));
          return kept.length === list.length ? null : JSON.stringify(kept);
        } catch {
          return null;
        }
      }).catch((error) => log.data.warn('Failed to drop records of another owner:', { key, error }));
    }
    return { records: own, exact: own.length === value.length };
  }

  /**
   * What the push queue still holds for a table: the device's newest whole
   * records, kept where the stored table is damaged, so that a table healed
   * from the backend before they went out still shows them.
   */
  private queuedRecords(table: string, userId: string): Rec[] {
    const byId = new Map<string, Rec>();
    try {
      for (const op of this.sync.getPendingOperations()) {
        const id = op.data?.id;
        if (op.entity !== table || op.userId !== userId || typeof id !== 'string') continue;
        if (op.type === 'DELETE') byId.delete(id);
        else if (typeof op.data.created_at === 'string') byId.set(id, copyOf(op.data));
      }
    } catch (error) {
      log.data.warn('Could not read the queued records of a damaged table:', { table, error });
    }
    return [...byId.values()];
  }

  private damaged(table: string, userId: string): void {
    log.data.warn('Damaged local entry read as empty:', this.tableKey(table, userId));
    // Once the run has synced, the backend's records of a synchronised table are fetched again at once.
    if (this.sync.config.hasEntity(table)) this.sync.requestCatchUp('damaged table');
  }

  private async readTable(table: string, userId: string): Promise<Rec[]> {
    const key = this.tableKey(table, userId);
    const stored = await this.tables.read(key).catch((error: unknown) => {
      log.data.error('Storage read failed:', { key, error });
      return null;
    });
    return this.ownRecords(table, userId, stored).records;
  }

  /**
   * The user's stored record as a write or a read of one record finds it
   * (null when there is none of theirs); a damaged entry counts as none and
   * has the table fetched again.
   */
  private ownOne(table: string, userId: string, found: unknown): Rec | null {
    if (found === null) return null;
    if (!found || typeof found !== 'object' || Array.isArray(found)) {
      this.damaged(table, userId);
      return null;
    }
    return notForeign(found, table === ENTITY.PROFILES ? 'id' : 'user_id', userId) ? (found as Rec) : null;
  }

  /**
   * Read-change-write of one record in one step of the store (a save costs its
   * record, not its table): `change` is given the stored record of `id` (null
   * when there is none of this user's) and answers the record to store, or
   * null to leave it as it is.
   */
  private async changeRecord(
    table: string,
    userId: string,
    id: unknown,
    change: (current: Rec | null) => Rec | null,
  ): Promise<void> {
    const key = this.tableKey(table, userId);
    if (typeof id !== 'string' && typeof id !== 'number') {
      const next = change((await this.readTable(table, userId)).find((r) => r.id === id) ?? null);
      if (next) await this.writeRecords(key, [next], []);
      return;
    }
    let damagedTable = false;
    await this.writeRecords(key, [], [], () =>
      this.tables.change(key, String(id), (found) => {
        damagedTable = found === undefined;
        return change(this.ownOne(table, userId, found));
      }),
    );
    // A damaged table becomes the written record: what the queue still holds for it stays too.
    const queued = damagedTable ? this.queuedRecords(table, userId).filter((r) => r.id !== String(id)) : [];
    if (queued.length) await this.writeRecords(key, queued, []);
  }

  /** Every record write of the store goes through here: only the records given are written. */
  private async writeRecords(key: string, put: Rec[], remove: string[], write?: () => Promise<void>) {
    if (this.isRemovedKey(key)) {
      log.data.debug('Write skipped for a removed account');
      return;
    }
    try {
      await (write ? write() : this.tables.write(key, put, remove));
    } catch (error) {
      log.data.error('Storage write failed:', { key, error });
      throw error;
    }
  }

  async getData<T = BaseRecord>(table: string): Promise<T[]> {
    if (!this.userId) return [];
    const local = await this.readTable(table, this.userId);
    if (!storeRoom.isIncomplete(table)) return local as T[];
    return ((await this.readFromBackend(table, this.userId, local)) ?? local) as T[];
  }

  /**
   * A table the device could not hold completely reads from the backend, so a
   * screen never shows (and a save never starts from) less than it has; a
   * local record edited since the backend's version is the one shown. Null
   * when the backend cannot be asked.
   */
  private async readFromBackend(table: string, userId: string, local: Rec[]): Promise<Rec[] | null> {
    const client = this.getSupabaseClient();
    if (!client) return null;
    try {
      const column = table === ENTITY.PROFILES ? 'id' : 'user_id';
      const { data, error } = await client.from(table).select('*').eq(column, userId);
      if (error || !Array.isArray(data)) return null;
      const mine = new Map(local.map((r) => [String(r.id), r]));
      const time = (r: Rec | undefined) => Date.parse(String(r?.updated_at ?? '')) || 0;
      const rows = (data as Rec[]).map((row) => {
        const kept = mine.get(String(row.id));
        mine.delete(String(row.id));
        return kept && time(kept) > time(row) ? kept : row;
      });
      return [...rows, ...mine.values()];
    } catch (error) {
      log.data.warn('Reading an incomplete table from the backend failed:', { table, error });
      return null;
    }
  }

  /**
   * The records of a table with the stored text they were read from (null
   * when nothing is stored), so that a writer can tell at the price of one
   * text comparison whether anyone wrote the table since. `text` is undefined
   * when the records are not that value as it is (damaged, or records of
   * another owner left out).
   */
  async getDataWithText(table: string): Promise<{ records: Rec[]; text?: string | null }> {
    if (!this.userId) return { records: [] };
    const text = await this.storage.getItem(this.tableKey(table, this.userId));
    const { records, exact } = this.ownRecords(table, this.userId, parseStoredTable(text));
    return exact ? { records, text } : { records };
  }

  async getDataById<T = BaseRecord>(table: string, id: string): Promise<T | null> {
    const userId = this.userId;
    if (!userId) return null;
    if (storeRoom.isIncomplete(table)) {
      return ((await this.getData<Rec>(table)).find((r) => r.id === id) as T | undefined) ?? null;
    }
    const found = await this.tables.readOne(this.tableKey(table, userId), id).catch(() => null);
    // undefined: the table's stored value is not a list of records.
    return (
      found === undefined ? this.ownOne(table, userId, 0) : this.ownOne(table, userId, found)
    ) as T | null;
  }

  private queue(op: Omit<NewSyncOperation, 'maxRetries'>): void {
    this.sync.addToSyncQueue({ ...op, maxRetries: 3 });
  }

  /**
   * `base`, when given, is the stored record the caller's fields were merged
   * onto: a field the caller left as it was there takes the stored value as it
   * is now, so a concurrent save of another field of the record is kept.
   */
  async saveData<T extends Rec>(
    table: string,
    record: T,
    type?: SyncOperationType,
    base?: Rec,
  ): Promise<StoredRecord<T>> {
    record = storableRecord(record);
    const userId = this.ownerFor(table, record);
    const key = this.tableKey(table, userId);
    return this.withKey(key, async () => {
      const now = this.stamp();
      let stored: Rec = record;
      let existed = false;
      await this.changeRecord(table, userId, record.id, (current) => {
        existed = current !== null;
        // A partial save of a stored record must not move its creation time.
        const storedCreated = current ? current.created_at : undefined;
        const toWrite: Rec = {
          ...record,
          created_at: record.created_at ? record.created_at : storedCreated ? storedCreated : now,
          updated_at: now,
        };
        stored = current ? { ...current, ...(base ? changedFields(toWrite, base) : toWrite) } : toWrite;
        return copyOf(stored);
      });
      this.queue({ type: type ?? (existed ? 'UPDATE' : 'CREATE'), entity: table, data: stored, userId });
      return stored as StoredRecord<T>;
    });
  }

  async updateData(table: string, id: string, changes: Rec): Promise<void> {
    changes = storableRecord(changes);
    if (!this.userId) return;
    const userId = this.userId;
    const key = this.tableKey(table, userId);
    await this.withKey(key, async () => {
      const now = this.stamp();
      let stored: Rec | null = null;
      await this.changeRecord(table, userId, id, (current) => {
        if (!current) return null;
        stored = { ...current, ...changes, updated_at: now };
        return copyOf(stored);
      });
      if (stored) this.queue({ type: 'UPDATE', entity: table, data: stored, userId });
    });
  }

  async deleteData(table: string, id: string): Promise<void> {
    const userId = this.getUserId();
    const key = this.tableKey(table, userId);
    await this.withKey(key, async () => {
      // Written before the record goes, so a restart before the push still knows of the delete.
      const pending = this.sync.canPushDelete(table) ? { entity: table, id, userId } : null;
      if (pending) await this.pendingDeletes.remember(pending);
      try {
        await this.writeRecords(key, [], [id]);
      } catch (error) {
        // The record stays, so its delete must not go out later behind the user's back.
        if (pending) await this.pendingDeletes.forget(pending);
        throw error;
      }
      this.queue({ type: 'DELETE', entity: table, data: { id, user_id: userId }, userId });
    });
  }

  async clearData(table: string): Promise<void> {
    if (!this.userId) return;
    const key = this.tableKey(table, this.userId);
    await this.withKey(key, () => this.storage.removeItem(key));
  }

  async clearAllData(): Promise<void> {
    await this.storage.clear();
  }

  async clearUserData(): Promise<void> {
    if (!this.userId) {
      log.data.debug('No user ID to clear data for');
      return;
    }
    const userId = this.userId;
    try {
      // Exactly this user's keys (every one ends in "_" and the id, the stored
      // sync queue included), never another account's.
      const suffix = `_${userId}`;
      const keys = (await this.storage.getAllKeys()).filter(
        (k) => k.endsWith(suffix) && k.length > suffix.length,
      );
      const all = [...keys, ONBOARDING_KEY, 'last_sync_timestamp', 'user_preferences'];
      // Keys of the store go in the store's per-key order, after writes already on their way.
      await Promise.all(keys.map((k) => this.withKey(k, async () => undefined)));
      await this.storage.multiRemove(all);
      log.data.debug(`Cleared ${all.length} user-specific storage keys for user: ${userId}`);
      this.onboardingState = null;
      // The user's set-aside changes go with `forgetUser`; other users' stay.
      await this.time.clearStoredOffset();
    } catch (error) {
      log.data.error('Error clearing user data:', error);
      throw error;
    }
  }

  // ----- plain keys -----

  saveToStorage(key: string, value: string): Promise<void> {
    return this.withKey(key, () => this.put(key, value));
  }

  getFromStorage(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  removeFromStorage(key: string): Promise<void> {
    return this.withKey(key, () => this.storage.removeItem(key));
  }

  removeItem(key: string): Promise<void> {
    return this.removeFromStorage(key);
  }

  getAllStorageKeys(): Promise<string[]> {
    return this.storage.getAllKeys();
  }

  // ----- onboarding -----

  async isUserOnboarding(): Promise<boolean> {
    if (this.onboardingState !== null) return this.onboardingState;
    try {
      const stored = await this.storage.getItem(ONBOARDING_KEY);
      if (stored !== null && stored !== '') {
        this.onboardingState = stored === 'true';
        log.data.debug('Using local onboarding state:', this.onboardingState);
        return this.onboardingState;
      }
      if (!this.userId) {
        log.data.error('User ID not initialized for onboarding check');
        return this.rememberOnboarding(true);
      }
      const service = (this.opts.profileService ?? defaultProfileService)?.();
      const profile = service ? await service.ensureProfile(this.userId) : null;
      if (profile) {
        const onboarding =
          profile.is_onboarding === undefined || profile.is_onboarding === null
            ? true
            : Boolean(profile.is_onboarding);
        return this.rememberOnboarding(onboarding);
      }
      log.data.error('Failed to ensure profile exists for user');
      return this.rememberOnboarding(true);
    } catch (error) {
      log.data.error('Error checking onboarding state:', error);
      return this.rememberOnboarding(true);
    }
  }

  private async rememberOnboarding(value: boolean): Promise<boolean> {
    this.onboardingState = value;
    await this.storage.setItem(ONBOARDING_KEY, value ? 'true' : 'false');
    return value;
  }

  async refreshOnboardingState(): Promise<void> {
    this.onboardingState = null;
    await this.isUserOnboarding();
  }

  async setOnboardingComplete(): Promise<void> {
    try {
      if (!this.userId) throw new Error('User ID not initialized');
      const userId = this.userId;
      this.onboardingState = false;
      await this.storage.setItem(ONBOARDING_KEY, 'false');
      this.queue({
        type: 'UPDATE',
        entity: ENTITY.PROFILES,
        data: { id: userId, is_onboarding: false, updated_at: this.stamp() },
        userId,
      });
      log.data.debug('Onboarding marked as complete (queued for sync)');
    } catch (error) {
      log.data.error('Error setting onboarding complete:', error);
      throw error;
    }
  }

  // ----- synchronisation -----

  addToSyncQueue(operation: NewSyncOperation): void {
    this.sync.addToSyncQueue(operation);
  }

  forceSyncNow(): Promise<void> {
    return this.sync.forceSyncNow();
  }

  async triggerSync(wait = true): Promise<void> {
    const pending = this.sync.triggerSync(wait);
    if (pending && wait) await pending;
  }

  getPendingOperations() {
    return this.sync.getPendingOperations();
  }

  clearFailedOperations(): void {
    this.sync.clearFailedOperations();
  }

  clearPendingOperations(): void {
    this.sync.clearQueue();
    log.data.info('Cleared all pending sync operations');
  }

  getLastSyncTimestamp(): number {
    return this.sync.getLastSyncTimestamp();
  }

  setLastSyncTimestamp(ms: number): void {
    this.sync.setLastSyncTimestamp(ms);
  }

  cleanup(): void {
    this.sync.cleanup();
  }

  // ----- backend -----

  getSupabaseClient(): BackendClient | null {
    try {
      const network = this.opts.network ?? NetworkManager.getInstance();
      const client = network?.getSupabaseClient();
      if (canQuery(client)) return client;
    } catch (error) {
      log.data.debug('NetworkManager injection failed, using fallback client:', error);
    }
    const plain = this.opts.client ?? supabase;
    return canQuery(plain) ? plain : null;
  }

  // ----- status: the network's is the network manager's (`useNetwork`) -----

  getSyncStatus(): SyncStatus {
    return this.sync.getSyncStatus();
  }

  addSyncStatusListener(listener: (s: SyncStatus) => void): () => void {
    return this.sync.addSyncStatusListener(listener);
  }
}

export const globalDataLayer = GlobalDataLayer.getInstance();

/** Onboarding flag of this device (shown while the slides are still to come). */
export function isUserOnboarding(): Promise<boolean> {
  return globalDataLayer.isUserOnboarding();
}

export function setOnboardingComplete(): Promise<void> {
  return globalDataLayer.setOnboardingComplete();
}
