// Request handlers of the storage module: binding the store to a user and the
// start-up sync.
import { log } from '../../logger';
import { eventManager } from '../../module-adapter/event-manager';
import { GlobalDataLayer } from './GlobalDataLayer';
import type { SyncManager } from './sync/SyncManager';
import { loadSyncEngine } from './sync-engine';
import type { SyncResult } from './types';

interface Deps {
  dataLayer?: GlobalDataLayer;
  syncManager?: SyncManager;
  events?: { subscribe(name: string, listener: (payload: unknown) => unknown): () => void };
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unknown error';
}

/** Subscribes `storage:initialize` and `storage:startupSync`; answers their unsubscribe functions. */
export function setupStorageServiceListeners(deps: Deps = {}): (() => void)[] {
  const events = deps.events ?? eventManager;
  const layer = () => deps.dataLayer ?? GlobalDataLayer.getInstance();
  const sync = async () => deps.syncManager ?? (await loadSyncEngine());

  const onInitialize = async (payload: unknown) => {
    try {
      const userId = (payload as { userId?: string }).userId as string;
      log.storage.debug('Storage initialization requested for user:', userId);
      if (!userId) throw new Error('No user id given');
      layer().initialize(userId);
      log.storage.debug('Storage initialized for user (no automatic profile creation):', userId);
      return undefined;
    } catch (error) {
      log.storage.error('Failed to initialize storage for user:', error);
      return { success: false, error: messageOf(error) };
    }
  };

  const onStartupSync = async (payload: unknown): Promise<SyncResult | { success: false; error: string }> => {
    try {
      const userId = (payload as { userId?: string }).userId as string;
      log.storage.debug('Startup sync requested for user:', userId);
      // A queue pass or catch-up run may hold the engine for a moment; the start-up
      // run is the one that pulls what changed elsewhere, so it waits its turn.
      const engine = await sync();
      await engine.whenIdle();
      const result = await engine.performBidirectionalSync(
        userId,
        // Screens already showing a table learn what the sync brought (changes
        // made elsewhere while the app was closed), without a reload.
        { fireEvents: true, pushQueue: true, enableRealtime: true },
        layer(),
      );
      log.storage.debug('Startup sync completed for user:', userId, result);
      return result;
    } catch (error) {
      log.storage.error('Failed to perform startup sync for user:', error);
      return { success: false, error: messageOf(error) };
    }
  };

  return [
    events.subscribe('storage:initialize', onInitialize),
    events.subscribe('storage:startupSync', onStartupSync),
  ];
}
