import type { EventName, PayloadArgs, RecordChangeNotice } from '../../module-adapter/bus';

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

/** A table's change as the sync engine announces it: one record, or the whole table (`count`). */
export type RecordChange = RecordChangeNotice;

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
 * What the record services, the network manager and the sync engine announce
 * through: declared names with their declared payloads only (`eventManager` is one).
 */
export interface BusSink {
  fire<N extends EventName>(name: N, ...payload: PayloadArgs<N>): unknown;
}
