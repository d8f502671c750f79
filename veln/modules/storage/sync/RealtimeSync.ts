// Applies row changes from the backend's realtime feed to the local arrays.
import type { RealtimeChannel } from '@supabase/supabase-js';
import { log } from '../../../logger';
import { tableKey } from '../../../../lib/config/tables';
import { storeRoom } from '../../../../lib/platform/store-room';
import { eventManager } from '../../../module-adapter/event-manager';
import type { BackendClient } from '../supabase';
import { toInstant } from '../time';
import type { RecordChange } from '../types';
import { parseArray, type DataLayerRef } from './PullOperations';
import { announceTableChanges, BULK_ANNOUNCEMENT, type TableChangeSink } from './TableChanges';
import { syncConfig as defaultConfig, userColumnOf, type SyncConfig } from './SyncConfig';

type Rec = Record<string, unknown>;

export interface RealtimeChange {
  eventType: 'INSERT' | 'UPDATE' | 'DELETE';
  new?: Rec | null;
  old?: Rec | null;
}

/**
 * Changes of one table that arrive within this time are applied together:
 * one read and one write of its array, and their announcements at once.
 */
export const FEED_WINDOW_MS = 50;

function sameInstant(a: unknown, b: unknown): boolean {
  const ta = toInstant(a);
  const tb = toInstant(b);
  if (ta === null && tb === null) return true;
  return ta === tb;
}

function hasId(r: Rec | null | undefined): r is Rec {
  return !!r && r.id !== undefined && r.id !== null;
}

export class RealtimeSync {
  private channels: RealtimeChannel[] = [];
  private globalDataLayerRef: DataLayerRef | null = null;
  private userId: string | null = null;
  private client: BackendClient | null = null;
  private queuedChange: ((entity: string, id: string) => boolean) | null = null;
  private catchUp: ((reason: string) => void) | null = null;
  private pending = new Map<
    string,
    { changes: RealtimeChange[]; done: Promise<void>; release: () => void }
  >();
  /** The channel has been joined once; a later join is a re-join after a drop. */
  private joined = false;
  /** The feed is followed, from its first subscription until it is switched off. */
  private enabled = false;

  constructor(
    private readonly config: SyncConfig = defaultConfig,
    private readonly events: TableChangeSink = eventManager,
    private readonly windowMs: number = FEED_WINDOW_MS,
  ) {}

  setGlobalDataLayerRef(ref: DataLayerRef): void {
    this.globalDataLayerRef = ref;
  }

  /** Tells whether a local change of a record still waits in the push queue. */
  setQueuedChangeCheck(check: (entity: string, id: string) => boolean): void {
    this.queuedChange = check;
  }

  /** Called when changes may have been missed: the feed re-joined, or a table could not take a change. */
  setCatchUpRequest(request: (reason: string) => void): void {
    this.catchUp = request;
  }

  getUserId(): string | null {
    return this.userId;
  }

  subscribeToChanges(client: BackendClient, userId: string): void {
    log.network.info('Setting up realtime subscriptions for user:', userId);
    this.userId = userId;
    this.unsubscribe();
    this.client = client;
    let channel = client.channel('db-changes');
    for (const entity of this.config.getAllEntities()) {
      const filter = `${userColumnOf(entity)}=eq.${userId}`;
      log.network.debug(`Subscribing to realtime changes for ${entity.tableName}`, { filter });
      const key = entity.entityKey;
      channel = channel.on(
        'postgres_changes' as never,
        { event: '*', schema: 'public', table: entity.tableName, filter } as never,
        ((payload: RealtimeChange) => {
          void this.handleRealtimeChange(key, payload);
        }) as never,
      );
    }
    this.joined = false;
    const subscribed = channel;
    channel.subscribe((status: string) => {
      log.network.info('Realtime subscription status:', status);
      if (!this.channels.includes(subscribed)) return;
      if (status === 'SUBSCRIBED') {
        // Whatever changed while the channel was down, or between the sync's
        // fetch and the first join, never came through it.
        this.catchUp?.(this.joined ? 'realtime re-joined' : 'realtime joined');
        this.joined = true;
      }
    });
    this.channels.push(channel);
  }

  /**
   * Applies one change from the feed. Changes of a table that arrive within
   * a short window are gathered and written with one read and one write of
   * its array, so a burst of thousands of rows costs a few writes per table,
   * not one each.
   */
  handleRealtimeChange(entityKey: string, change: RealtimeChange): Promise<void> {
    const id = hasId(change.new) ? change.new.id : change.old?.id;
    log.network.info('Realtime change received:', { entity: entityKey, eventType: change.eventType, id });
    if (!this.globalDataLayerRef || !this.userId) {
      log.network.warn('GlobalDataLayer or userId not available for realtime sync');
      return Promise.resolve();
    }
    let batch = this.pending.get(entityKey);
    if (!batch) {
      let release!: () => void;
      const done = new Promise<void>((resolve) => (release = resolve));
      batch = { changes: [], done, release };
      this.pending.set(entityKey, batch);
      const scheduled = batch;
      setTimeout(() => {
        if (this.pending.get(entityKey) === scheduled) this.pending.delete(entityKey);
        void this.applyBatch(entityKey, scheduled.changes).finally(scheduled.release);
      }, this.windowMs);
    }
    batch.changes.push(change);
    return batch.done;
  }

  private async applyBatch(entityKey: string, changes: RealtimeChange[]): Promise<void> {
    const dataLayer = this.globalDataLayerRef;
    const userId = this.userId;
    if (!dataLayer || !userId) {
      log.network.warn('GlobalDataLayer or userId not available for realtime sync');
      return;
    }
    try {
      // The store may since have been bound to someone else: never mix users.
      let bound: string | null = null;
      try {
        bound = dataLayer.getUserId();
      } catch {
        bound = null;
      }
      if (bound !== userId) {
        log.network.warn('GlobalDataLayer or userId not available for realtime sync', {
          bound,
          feedUser: userId,
        });
        return;
      }
      const key = tableKey(entityKey, userId);
      const announcements: RecordChange[] = [];
      let damaged = false;
      const applyAll = (input: Rec[]): Rec[] | null => {
        let list = input;
        let changed = false;
        for (const change of changes) {
          const next = this.applyOne(entityKey, list, change, announcements);
          if (next) {
            list = next;
            changed = true;
          }
        }
        return changed ? list : null;
      };

      if (dataLayer.modifyStorage) {
        await dataLayer.modifyStorage(key, (text) => {
          const list = parseArray(text);
          if (!list) {
            damaged = true;
            return null;
          }
          const next = applyAll(list);
          return next === null ? text : JSON.stringify(next);
        });
      } else {
        const next = applyAll(await dataLayer.getData(entityKey));
        if (next !== null) await dataLayer.saveToStorage(key, JSON.stringify(next));
      }
      if (damaged) {
        // Writing single rows into an unreadable table would leave it holding
        // only those; the compare rewrites the whole table instead.
        log.network.warn('Realtime change for a damaged local table, asking for a full compare:', key);
        this.catchUp?.('damaged table');
        return;
      }
      this.announce(entityKey, announcements);
    } catch (error) {
      log.network.error('Failed to handle realtime change:', error);
      // Rows the device had no room for: the table is fetched again once there is.
      if (storeRoom.refused(error)) storeRoom.markIncomplete(entityKey);
    }
  }

  /**
   * The changes of one window, announced as the start-up sync does: one
   * notice per record, or one for the whole table when there are more than
   * the bulk limit, so that a burst costs each screen one reload, not one per row.
   */
  private announce(entityKey: string, announcements: RecordChange[]): void {
    announceTableChanges(this.events, this.config, entityKey, announcements);
    if (announcements.length > BULK_ANNOUNCEMENT) {
      log.network.info('Realtime changes applied directly:', {
        entity: entityKey,
        count: announcements.length,
      });
      return;
    }
    for (const done of announcements) {
      log.network.info('Realtime change applied directly:', {
        entity: entityKey,
        operation: done.operation,
        id: done.record?.id,
      });
    }
  }

  /** One change applied to the array; null when it changes nothing. */
  private applyOne(
    entityKey: string,
    list: Rec[],
    change: RealtimeChange,
    out: RecordChange[],
  ): Rec[] | null {
    const row = change.new;
    const id = hasId(row) ? row.id : change.old?.id;
    // With a change of this record still queued, the local version is newer
    // than what arrives (often the echo of this device's own earlier push),
    // and the queued push overwrites the backend row anyway: applying the
    // row would only turn the record back for a moment, and a save made in
    // that moment would build on the older version.
    if (id !== undefined && id !== null && this.queuedChange?.(entityKey, String(id))) {
      log.network.debug('Realtime change of a record with a queued local change left to the push', {
        entity: entityKey,
        id,
      });
      return null;
    }
    const local = list.find((r) => r.id === id);
    if (change.eventType === 'DELETE') {
      if (!local) return null;
      out.push({ operation: 'delete', record: change.old ?? { id }, tableName: entityKey });
      return list.filter((r) => r.id !== change.old?.id);
    }
    if (!hasId(row)) return null;
    if (local) {
      if (sameInstant(local.updated_at, row.updated_at)) return null; // echo of our own push
      // The newest edit wins: an older row than the one held changes nothing.
      const localTime = toInstant(local.updated_at);
      const rowTime = toInstant(row.updated_at);
      if (localTime !== null && rowTime !== null && rowTime < localTime) return null;
    }
    const index = list.findIndex((r) => r.id === row.id);
    const next = [...list];
    if (index >= 0) next[index] = row;
    else next.push(row);
    const operation = change.eventType === 'INSERT' && index < 0 ? 'create' : 'update';
    out.push({ operation, record: row, tableName: entityKey });
    return next;
  }

  /** Follows the user's rows over the feed; once, until it is switched off. */
  enable(client: BackendClient | null | undefined, userId: string): void {
    if (this.enabled) {
      log.network.debug('Realtime sync already enabled');
      return;
    }
    if (!client || typeof client.channel !== 'function') {
      log.network.warn('Cannot enable realtime: no Supabase client');
      return;
    }
    log.network.info('🔌 Subscribing to Supabase Realtime for user:', userId);
    this.subscribeToChanges(client, userId);
    this.enabled = true;
    log.network.info('✨ Realtime sync enabled - instant multi-device updates active');
  }

  disable(): void {
    if (!this.enabled) {
      log.network.debug('Realtime sync already disabled');
      return;
    }
    log.network.info('🔌 Unsubscribing from Supabase Realtime');
    this.unsubscribe();
    this.enabled = false;
    log.network.info('✨ Realtime sync disabled');
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  unsubscribe(): void {
    for (const ch of this.channels) {
      try {
        if (this.client) void this.client.removeChannel(ch);
        else void ch.unsubscribe();
      } catch {
        // A channel that is already closed has nothing left to release.
      }
    }
    this.channels = [];
    log.network.info('Unsubscribed from all realtime channels');
  }

  isConnected(): boolean {
    return this.channels.some((ch) => (ch as unknown as { state?: string }).state === 'joined');
  }
}

export const realtimeSync = new RealtimeSync();
