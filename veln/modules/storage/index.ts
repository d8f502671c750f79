// The data layer: local record store, record services, sync, network, profiles
// and consent. `storage` is the facade that the root object offers.
import { BaseRecordService } from './BaseRecordService';
import { GlobalDataLayer } from './GlobalDataLayer';
import { NetworkManager } from './NetworkManager';
import { ProfileService } from './businesslogic/ProfileService';
import {
  getServerAdjustedTimestamp,
  getServerAdjustedTimestampISO,
  getServerTimeOffset,
  serverTimeManager,
} from './businesslogic/server-time-manager';
import { generatePrefixedUUID, generateShortUUID, generateUUID, isValidUUID } from './identifiers';
import { supabase } from './supabase';
import { SyncConfig, type SyncEntityConfig } from './sync/SyncConfig';
import type { SyncManager } from './sync/SyncManager';
import { loadSyncEngine, syncEngine } from './sync-engine';

export const storage = {
  save: <T extends Record<string, unknown>>(table: string, record: T) =>
    GlobalDataLayer.getInstance().saveData(table, record, 'CREATE'),
  delete: (table: string, id: string) => GlobalDataLayer.getInstance().deleteData(table, id),
  getById: <T = Record<string, unknown>>(table: string, id: string) =>
    GlobalDataLayer.getInstance().getDataById<T>(table, id),
  getAll: <T = Record<string, unknown>>(table: string) => GlobalDataLayer.getInstance().getData<T>(table),
  getInstance: () => GlobalDataLayer.getInstance(),
  getDBInstance: () => GlobalDataLayer.getInstance().getSupabaseClient(),
  getSupabaseClient: () => supabase,
  /** The sync engine, fetched on first need after the first paint. */
  getSyncInstance: loadSyncEngine,
  getNetworkInstance: () => NetworkManager.getInstance(),
  getProfileInstance: () => ProfileService.getInstance(),
  forceSyncNow: () => GlobalDataLayer.getInstance().forceSyncNow(),
  getServerAdjustedTime: () => serverTimeManager.getServerAdjustedTime(),
  getServerTimeOffset: () => serverTimeManager.getServerTimeOffset(),
  generateUUID,
  generatePrefixedUUID,
  generateShortUUID,
  isValidUUID,
  getServerAdjustedTimestamp,
  getServerAdjustedTimestampISO,
  syncConfig: {
    register: (config: SyncEntityConfig) => SyncConfig.getInstance().registerEntity(config),
    registerMultiple: (configs: SyncEntityConfig[]) => SyncConfig.getInstance().registerEntities(configs),
    getEntity: (key: string) => SyncConfig.getInstance().getEntity(key),
    getAllEntities: () => SyncConfig.getInstance().getAllEntities(),
    hasEntity: (key: string) => SyncConfig.getInstance().hasEntity(key),
    unregister: (key: string) => SyncConfig.getInstance().unregisterEntity(key),
  },
  classes: {
    LocalStorage: GlobalDataLayer,
    BaseService: BaseRecordService,
    NetworkManager,
  },
  types: {},
};

export type StorageFacade = typeof storage;

export { BaseRecordService, GlobalDataLayer, NetworkManager, ProfileService };
export type { SyncManager };
// The consent records are read where the account is made or deleted: `./ConsentService`.
export { supabase };
export { TABLE, ENTITY } from './constants';
export {
  generateUUID,
  generatePrefixedUUID,
  generateShortUUID,
  isValidUUID,
  getServerAdjustedTimestamp,
  getServerAdjustedTimestampISO,
  getServerTimeOffset,
};
export { globalDataLayer, isUserOnboarding, setOnboardingComplete } from './GlobalDataLayer';
export { profileService } from './businesslogic/ProfileService';
export { syncEngine, loadSyncEngine };
export type { SyncEngine } from './sync-engine';
export { networkManager } from './NetworkManager';
export { syncConfig, SyncConfig } from './sync/SyncConfig';
export {
  getEnvironmentConfig,
  getCurrentEnvironment,
  validateEnvironment,
  initializeDevMode,
  checkDevModeUnlocked,
  unlockDevMode,
  lockDevMode,
  getOAuthRedirectUrls,
  getCorsOrigins,
} from './environment';
export type { EnvironmentConfig } from './environment';
export { useNetwork } from './useNetwork';
export { NetworkStatus } from './NetworkStatus';
export type * from './types';
export type { HookResult, RecordServiceConfig, BulkSaveResult, BulkDeleteResult } from './BaseRecordService';
export type { ProfileRecord } from './businesslogic/ProfileService';
export type { ConsentRecord } from './ConsentService';
export type { SyncEntityConfig } from './sync/SyncConfig';

export default storage;
