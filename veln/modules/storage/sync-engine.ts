// The sync engine (pull, push, compare, realtime) is no part of the first screen:
// a signed-in start draws home from the local store. The store and the storage
// module talk to the engine through this facade, which fetches it on first need
// once the page has painted. Until it is in, calls wait in their order and are
// made on the engine when it arrives; a change queued meanwhile is written to the
// stored queue at once (as another tab would), so the engine takes it up even if
// the page is closed before it came.
import { log } from '../../logger';
import { generateUUID } from './identifiers';
import { networkManager } from './NetworkManager';
import { SyncConfig } from './sync/SyncConfig';
import { withTabLock } from './sync/TabLocks';
import type { SyncManager } from './sync/SyncManager';
import type { DataLayerRef } from './sync/PullOperations';
import type { NewSyncOperation, SyncOperation, SyncStatus } from './types';

/** What the store asks of the engine; the engine itself answers to it too. */
export type SyncEngine = Pick<
  SyncManager,
  | 'setGlobalDataLayerRef'
  | 'restoreQueue'
  | 'disableRealtimeSync'
  | 'releaseUser'
  | 'requestCatchUp'
  | 'addToSyncQueue'
  | 'canPushDelete'
  | 'forceSyncNow'
  | 'triggerSync'
  | 'getPendingOperations'
  | 'clearFailedOperations'
  | 'clearQueue'
  | 'getLastSyncTimestamp'
  | 'setLastSyncTimestamp'
  | 'cleanup'
  | 'getSyncStatus'
  | 'addSyncStatusListener'
  | 'stopSync'
  | 'startSync'
  | 'forgetUser'
> & { readonly config: SyncConfig };

/** The stored queue's key of one user (the engine's `syncQueueKey`). */
const queueKey = (userId: string) => `sync_queue_${userId}`;

/**
 * Waits for the page's next paint and a moment after it; at once where nothing
 * paints, and at most a little while in a hidden tab, which paints nothing.
 */
function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, 1500);
    requestAnimationFrame(() => {
      const done = () => {
        clearTimeout(limit);
        resolve();
      };
      if (typeof requestIdleCallback === 'function') requestIdleCallback(done, { timeout: 1000 });
      else setTimeout(done, 0);
    });
  });
}

export class SyncEngineFacade implements SyncEngine {
  private engine: SyncManager | null = null;
  private loading: Promise<SyncManager> | null = null;
  /** Calls made before the engine came, in their order. */
  private waiting: ((engine: SyncManager) => void)[] = [];
  private layer: DataLayerRef | null = null;
  /** Changes written to the stored queue before the engine came. */
  private early: SyncOperation[] = [];
  private earlyWrites: Promise<void> = Promise.resolve();
  private listeners = new Set<(s: SyncStatus) => void>();
  private retryMs = 1000;

  constructor(
    private readonly importEngine: () => Promise<SyncManager>,
    readonly config: SyncConfig = SyncConfig.getInstance(),
  ) {}

  /** The engine, fetched once the page has painted (at once when already asked for). */
  load(): Promise<SyncManager> {
    this.loading ??= afterPaint()
      .then(this.importEngine)
      .then(async (engine) => {
        // The changes kept meanwhile are in the store before the engine reads it.
        await this.earlyWrites;
        this.engine = engine;
        for (const call of this.waiting.splice(0)) {
          try {
            call(engine);
          } catch (error) {
            // One failing call does not keep the later ones from the engine.
            log.network.error('A call waiting for the sync engine failed:', error);
          }
        }
        this.early = [];
        return engine;
      });
    this.loading.catch((error: unknown) => {
      log.network.warn('The sync engine failed to load:', String(error));
      this.loading = null;
      this.loadAgainLater();
    });
    return this.loading;
  }

  /**
   * A load cut off (offline before the file came) is tried again once the browser
   * is back online, else after a pause that doubles up to half a minute: what
   * waits for the engine must not wait for the next call that happens to need it.
   */
  private loadAgainLater(): void {
    const again = () => void this.load().catch(() => undefined);
    const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
    if (offline && typeof window !== 'undefined') {
      window.addEventListener('online', again, { once: true });
      return;
    }
    setTimeout(again, this.retryMs);
    this.retryMs = Math.min(this.retryMs * 2, 30000);
  }

  /** The engine if it has come, else null. */
  loaded(): SyncManager | null {
    return this.engine;
  }

  private call(run: (engine: SyncManager) => void): void {
    if (this.engine) return run(this.engine);
    this.waiting.push(run);
    void this.load().catch(() => undefined);
  }

  private async ask<T>(run: (engine: SyncManager) => T | Promise<T>): Promise<T> {
    if (this.engine) return run(this.engine);
    return new Promise<T>((resolve, reject) => {
      this.waiting.push((engine) => {
        try {
          resolve(run(engine));
        } catch (error) {
          reject(error);
        }
      });
      this.load().catch(reject);
    });
  }

  setGlobalDataLayerRef(ref: DataLayerRef): void {
    this.layer = ref;
    this.call((e) => e.setGlobalDataLayerRef(ref));
  }

  restoreQueue(userId: string): Promise<void> {
    return this.ask((e) => e.restoreQueue(userId));
  }

  disableRealtimeSync(): void {
    this.call((e) => e.disableRealtimeSync());
  }

  releaseUser(userId: string): void {
    this.call((e) => e.releaseUser(userId));
  }

  requestCatchUp(reason: string): void {
    this.call((e) => e.requestCatchUp(reason));
  }

  addToSyncQueue(operation: NewSyncOperation): void {
    if (this.engine) return this.engine.addToSyncQueue(operation);
    const layer = this.layer;
    const userId = operation.userId;
    if (!layer?.writeKey || !userId) {
      this.call((e) => e.addToSyncQueue(operation));
      return;
    }
    const op = { ...operation, id: generateUUID(), timestamp: Date.now(), retryCount: 0 } as SyncOperation;
    this.early.push(op);
    const key = queueKey(userId);
    const write = () =>
      withTabLock(key, () =>
        layer.writeKey!(key, (current: string | null | undefined) => {
          let stored: { pending?: unknown[]; failed?: unknown[] } = {};
          try {
            const parsed: unknown = current ? JSON.parse(current) : null;
            if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) stored = parsed;
          } catch {
            // An unreadable queue counts as empty, as the engine reads it.
          }
          const pending = Array.isArray(stored.pending) ? stored.pending : [];
          const failed = Array.isArray(stored.failed) ? stored.failed : [];
          return JSON.stringify({ pending: [...pending, op], failed });
        }),
      );
    this.earlyWrites = this.earlyWrites
      .then(async () => void (await write()))
      .catch((error: unknown) => {
        // Not kept: the engine takes the change in memory when it comes.
        log.network.warn('Failed to keep a queued change before the sync engine came:', error);
        this.call((e) => e.addToSyncQueue(operation));
      });
    this.notify();
    void this.load().catch(() => undefined);
  }

  canPushDelete(entity: string): boolean {
    const config = this.config.getEntity(entity);
    return !!config && config.allowDelete !== false;
  }

  forgetUser(userId: string): Promise<void> {
    return this.ask((e) => e.forgetUser(userId));
  }

  forceSyncNow(): Promise<void> {
    return this.ask((e) => e.forceSyncNow());
  }

  triggerSync(wait?: boolean): Promise<void> {
    if (this.engine || wait) return this.ask((e) => e.triggerSync(wait));
    this.call((e) => void e.triggerSync(false));
    return Promise.resolve();
  }

  getPendingOperations(): SyncOperation[] {
    return this.engine ? this.engine.getPendingOperations() : this.early.map((o) => ({ ...o }));
  }

  clearFailedOperations(): void {
    this.call((e) => e.clearFailedOperations());
  }

  clearQueue(): void {
    this.call((e) => e.clearQueue());
  }

  getLastSyncTimestamp(): number {
    return this.engine ? this.engine.getLastSyncTimestamp() : 0;
  }

  setLastSyncTimestamp(ms: number): void {
    this.call((e) => e.setLastSyncTimestamp(ms));
  }

  cleanup(): void {
    // Nothing to stop before the engine has come.
    this.engine?.cleanup();
  }

  stopSync(): void {
    this.call((e) => e.stopSync());
  }

  startSync(): void {
    this.call((e) => e.startSync());
  }

  getSyncStatus(): SyncStatus {
    if (this.engine) return this.engine.getSyncStatus();
    return {
      isOnline: networkManager.isOnlineStatus(),
      isSyncing: false,
      lastSyncTime: 0,
      pendingOperations: this.early.length,
      failedOperations: 0,
    };
  }

  addSyncStatusListener(listener: (s: SyncStatus) => void): () => void {
    if (this.engine) return this.engine.addSyncStatusListener(listener);
    this.listeners.add(listener);
    let stop: (() => void) | null = null;
    this.call((e) => (stop = e.addSyncStatusListener(listener)));
    return () => {
      this.listeners.delete(listener);
      stop?.();
    };
  }

  private notify(): void {
    const status = this.getSyncStatus();
    for (const l of [...this.listeners]) {
      try {
        l(status);
      } catch (error) {
        log.network.error('Sync status listener failed:', error);
      }
    }
  }
}

/** The app's one sync engine, behind its facade. */
export const syncEngine = new SyncEngineFacade(() =>
  import('./sync/SyncManager').then((m) => m.SyncManager.getInstance()),
);

/** The engine itself, once it has come (fetched on first need after the first paint). */
export const loadSyncEngine = (): Promise<SyncManager> => syncEngine.load();
