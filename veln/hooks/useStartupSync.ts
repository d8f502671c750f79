// Asks the lifecycle manager for the start-up sync once per signed-in user.
// The flag lives on the global object so every component using the hook shares it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../logger';
import { isLifecycleManagerReady, setLifecycleUserId } from '../module-adapter/lifecycle-manager';
import { authFacade } from '../modules/auth/facade';

export interface SyncResult {
  success: boolean;
  error?: string;
  localItems: number;
  remoteItems: number;
  conflicts: number;
  syncedItems: number;
}

export interface StartupSyncStatus {
  isSyncing: boolean;
  lastSyncResult?: SyncResult;
  error?: string;
}

const R = '🚀 ';

/** How long a run waits for the framework to come up before it counts as failed. */
export const startupSyncTiming = { readyWaitMs: 10000, pollMs: 100 };

// The hook can mount before module initialisation has begun; wait for it rather
// than fail a run that would have worked a moment later.
async function lifecycleReady(): Promise<boolean> {
  const deadline = Date.now() + startupSyncTiming.readyWaitMs;
  while (!isLifecycleManagerReady()) {
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, startupSyncTiming.pollMs));
  }
  return true;
}
const flags = globalThis as unknown as Record<string, boolean | undefined>;
export const startupSyncFlag = (userId: string) => `startup_sync_${userId}`;

const result = (success: boolean, error?: string): SyncResult => ({
  success,
  ...(error !== undefined ? { error } : {}),
  localItems: 0,
  remoteItems: 0,
  conflicts: 0,
  syncedItems: 0,
});

/**
 * The sync engine answers `storage:startupSync` with {success, error}; a refused
 * run ("Sync already in progress") is a failure too, and must not pass as success.
 */
export function failureOf(answers: unknown): string | null {
  if (!Array.isArray(answers)) return null;
  for (const answer of answers) {
    if (answer && typeof answer === 'object' && (answer as { success?: unknown }).success === false) {
      const message = (answer as { error?: unknown }).error;
      return typeof message === 'string' && message ? message : 'Unknown error';
    }
  }
  return null;
}

export function useStartupSync() {
  const { authState, user } = authFacade.useAuth();
  const userId = user?.id ?? null;
  const [syncStatus, setSyncStatus] = useState<StartupSyncStatus>({ isSyncing: false });
  const running = useRef(false);
  const userRef = useRef(userId);
  userRef.current = userId;

  const performStartupSync = useCallback(async (): Promise<SyncResult> => {
    const id = userRef.current;
    if (!id) return result(false, 'No user logged in');
    running.current = true;
    setSyncStatus((s) => ({ ...s, isSyncing: true }));
    try {
      if (!(await lifecycleReady())) throw new Error('Lifecycle manager not ready');
      const answers = await setLifecycleUserId(id);
      const failure = failureOf(answers);
      if (failure) throw new Error(failure);
      const ok = result(true);
      setSyncStatus({ isSyncing: false, lastSyncResult: ok });
      return ok;
    } catch (err) {
      const message = err instanceof Error && err.message ? err.message : 'Unknown error';
      log.startup.error(R + 'Sync failed:', message);
      setSyncStatus({ isSyncing: false, error: message });
      return result(false, message);
    } finally {
      running.current = false;
    }
  }, []);

  useEffect(() => {
    if (authState === 'authenticated' && userId && !running.current && !flags[startupSyncFlag(userId)]) {
      flags[startupSyncFlag(userId)] = true;
      void performStartupSync();
    }
    return () => {
      if (userId) delete flags[startupSyncFlag(userId)];
    };
  }, [authState, userId, performStartupSync]);

  const resetSyncState = useCallback(() => {
    setSyncStatus({ isSyncing: false });
    if (userRef.current) delete flags[startupSyncFlag(userRef.current)];
    log.startup.debug(R + 'Startup sync state reset');
  }, []);

  return {
    syncStatus,
    performStartupSync,
    resetSyncState,
    isSyncing: syncStatus.isSyncing,
    lastSyncResult: syncStatus.lastSyncResult,
    error: syncStatus.error,
  };
}

export default useStartupSync;
