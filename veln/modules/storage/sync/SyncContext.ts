// What the units of the sync engine (push loop, start-up sync, catch-up,
// repair) share: the queue, the store they write, the backend they reach, and
// whether any of them is running, as each keeps its own running state.
import type { BackendClient } from '../supabase';
import type { ServerTimeManager } from '../businesslogic/server-time-manager';
import type { SyncQueueSource } from '../NetworkManager';
import type { NetworkState, SyncResult } from '../types';
import type { DataLayerRef } from './PullOperations';
import type { SyncConfig } from './SyncConfig';
import type { SyncQueue } from './SyncQueue';
import type { TableChangeSink } from './TableChanges';

export interface NetworkLike {
  isOnlineStatus(): boolean;
  getSupabaseClient(): BackendClient | null | undefined;
  addNetworkListener?(listener: (state: NetworkState) => void): () => void;
  /** The network status reads its pending and set-aside counts from this queue. */
  attachQueue?(queue: SyncQueueSource): () => void;
}

/** When the device last agreed with the backend, in the backend's time; 0 before it has. */
export interface SyncMarks {
  /** The last start-up sync or repair. */
  lastSyncAt: number;
  /** The last pull of every table (start-up sync or catch-up of changes). */
  lastPulledAt: number;
}

export interface SyncContext {
  readonly network: NetworkLike;
  readonly timeManager: ServerTimeManager;
  readonly config: SyncConfig;
  readonly events: TableChangeSink;
  readonly queue: SyncQueue;
  readonly marks: SyncMarks;
  /** The store the engine is bound to; null before one is set. */
  layer(): DataLayerRef | null;
  /** The user the store is bound to now. */
  boundUser(): string | null;
  /** The store is bound to this user and the account was not removed from the device. */
  servesUser(userId: string, layer?: DataLayerRef | null): boolean;
  /** A push pass, a start-up sync or a repair is running. */
  busy(): boolean;
  /** The running state or the time of the last sync changed. */
  notifyStatus(): void;
  /**
   * Refreshes the session after the backend refused its token as expired;
   * one refresh at a time, however many requests met it. Answers whether a
   * new session came.
   */
  refreshSession(client: BackendClient): Promise<boolean>;
}

/** The backend client, when it can read tables. */
export function tableClient(network: NetworkLike): BackendClient | null {
  const client = network.getSupabaseClient();
  return client && typeof client.from === 'function' ? client : null;
}

export function failure(error: string): SyncResult {
  return { success: false, error, localItems: 0, remoteItems: 0, conflicts: 0, syncedItems: 0 };
}

export function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unknown error';
}

/** Node's timers would keep a test run alive. */
export function unref(timer: ReturnType<typeof setTimeout> | ReturnType<typeof setInterval>): void {
  (timer as unknown as { unref?: () => void }).unref?.();
}

/**
 * Resolves once no unit runs, or after `maxWaitMs` (answering false). The
 * caller's next synchronous step then finds the engine free.
 */
export async function whenIdle(ctx: Pick<SyncContext, 'busy'>, maxWaitMs: number): Promise<boolean> {
  const deadline = Date.now() + maxWaitMs;
  while (ctx.busy()) {
    if (Date.now() >= deadline) return false;
    await new Promise((r) => setTimeout(r, 50));
  }
  return true;
}
