/*
 * Gives a screen a live view of the network manager's state and turns that state into what a
 * status card displays. The hook takes both states from the manager at first render, lets two
 * listeners replace them while mounted, and passes the manager's commands through. The describing
 * function holds no state: from the online flag and the sync status it picks one kind for the
 * words and icon and, separately, one for the colour, then returns keys for the caller to resolve.
 */
import { useEffect, useState } from 'react';
import { NetworkManager } from './NetworkManager';
import type { NetworkState, SyncStatus } from './types';

export interface UseNetworkResult {
  networkState: NetworkState;
  syncStatus: SyncStatus;
  isOnline: boolean;
  triggerSync: () => void;
  clearFailedOperations: () => void;
  getPendingOperations: () => number;
}

/** Network and sync state of the network manager, kept current while mounted. */
export function useNetwork(manager: NetworkManager = NetworkManager.getInstance()): UseNetworkResult {
  const [networkState, setNetworkState] = useState<NetworkState>(() => manager.getNetworkState());
  const [syncStatus, setSyncStatus] = useState<SyncStatus>(() => manager.getSyncStatus());

  // Each add call returns its own remover; both must run on unmount or when another manager is
  // passed, or the old manager would go on calling these setters.
  useEffect(() => {
    const offNetwork = manager.addNetworkListener(setNetworkState);
    const offSync = manager.addSyncStatusListener(setSyncStatus);
    return () => {
      offNetwork();
      offSync();
    };
  }, [manager]);

  return {
    networkState,
    syncStatus,
    isOnline: networkState.isConnected && networkState.isInternetReachable,
    // Wrapped so that the methods keep `manager` as their receiver. The wrappers are new on each
    // render, so an effect that lists one as a dependency runs again each time.
    triggerSync: () => manager.triggerSync(),
    clearFailedOperations: () => manager.clearFailedOperations(),
    getPendingOperations: () => manager.getPendingOperations(),
  };
}

export type NetworkStatusKind = 'offline' | 'syncing' | 'failed' | 'pending' | 'synced';

const TITLES: Record<NetworkStatusKind, string> = {
  offline: 'network.offline',
  syncing: 'network.syncing',
  failed: 'network.syncFailed',
  pending: 'network.pendingSync',
  synced: 'network.synced',
};

const ICONS: Record<NetworkStatusKind, string> = {
  offline: 'cloud-offline-outline',
  syncing: 'sync-outline',
  failed: 'warning-outline',
  pending: 'cloud-upload-outline',
  synced: 'checkmark-circle-outline',
};

/** What the status card shows; null when there is nothing to show. */
export function describeNetworkStatus(isOnline: boolean, status: SyncStatus) {
  // A sync under way with nothing pending or failed shows no card either.
  if (isOnline && status.pendingOperations === 0 && status.failedOperations === 0) return null;
  const kind: NetworkStatusKind = !isOnline
    ? 'offline'
    : status.isSyncing
      ? 'syncing'
      : status.failedOperations > 0
        ? 'failed'
        : status.pendingOperations > 0
          ? 'pending'
          : 'synced';
  // Ranks failure above syncing, unlike `kind`. Online, syncing, with 2 failed operations: the
  // title and icon say syncing, the colour is already 'error'.
  const colorKind: NetworkStatusKind = !isOnline
    ? 'offline'
    : status.failedOperations > 0
      ? 'failed'
      : status.isSyncing
        ? 'syncing'
        : status.pendingOperations > 0
          ? 'pending'
          : 'synced';
  const color = {
    offline: 'error',
    failed: 'error',
    syncing: 'primary',
    pending: 'warning',
    synced: 'success',
  }[colorKind];
  // Only the failed and pending titles get a number; offline with 3 pending gives no count, though
  // `showRetry` is still true.
  const count =
    kind === 'failed' ? status.failedOperations : kind === 'pending' ? status.pendingOperations : undefined;
  return {
    titleKey: TITLES[kind],
    titleParams: count === undefined ? undefined : { count },
    icon: ICONS[kind],
    colorKey: color as 'error' | 'primary' | 'warning' | 'success',
    showRetry: status.pendingOperations > 0 || status.failedOperations > 0,
  };
}
