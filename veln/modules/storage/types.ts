import type { EventName, PayloadArgs } from '../../module-adapter/bus';

export interface BaseRecord {
  id: string;
  user_id?: string;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
}

export type SyncOperationType = 'CREATE' | 'UPDATE' | 'DELETE';

export interface SyncOperation {
  id: string;
  type: SyncOperationType;
  entity: string;
  data: Record<string, unknown>;
  userId: string;
  maxRetries: number;
  retryCount: number;
  timestamp: number;
}

export type NewSyncOperation = Omit<SyncOperation, 'id' | 'timestamp' | 'retryCount'> &
  Partial<Pick<SyncOperation, 'id' | 'timestamp' | 'retryCount'>>;

export interface SyncStatus {
  isOnline: boolean;
  isSyncing: boolean;
  lastSyncTime: number | null;
  pendingOperations: number;
  failedOperations: number;
}

export interface NetworkState {
  isConnected: boolean;
  isInternetReachable: boolean;
  type: string;
  isWifi: boolean;
  isCellular: boolean;
}

export interface NetworkChange {
  networkState: NetworkState;
  previousState: { isConnected: boolean; isInternetReachable: boolean };
  changeType?: 'online' | 'offline' | 'other';
}

export interface RecordChange {
  operation: 'saved' | 'deleted' | 'bulkSaved' | 'bulk_deleted' | 'create' | 'update' | 'delete';
  tableName: string;
  record?: Record<string, unknown>;
  count?: number;
  created?: number;
  updated?: number;
  failedCount?: number;
  deletedIds?: string[];
}

export interface SyncResult {
  success: boolean;
  error?: string;
  localItems: number;
  remoteItems: number;
  conflicts: number;
  syncedItems: number;
}

export interface ForceSyncResult {
  success: boolean;
  itemsReplaced: number;
  error?: string;
}

export interface SyncOptions {
  fireEvents?: boolean;
  pushQueue?: boolean;
  enableRealtime?: boolean;
}

/**
 * What the record services and the network manager announce through: declared
 * names with their declared payloads only (`eventManager` is one).
 */
export interface BusSink {
  fire<N extends EventName>(name: N, ...payload: PayloadArgs<N>): unknown;
}

/**
 * What the sync engine announces a table's changes through. Its names come
 * from entity keys at run time (`changeEventName`, entities registered by a
 * caller), so they are checked against no declaration.
 */
export interface EventSink {
  fire(name: string, payload?: unknown): unknown;
}
