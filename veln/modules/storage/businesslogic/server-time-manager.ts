// Clock offset to the backend, measured through the get_server_time procedure
// and kept in memory and in the key-value store across restarts.
import { log } from '../../../logger';
import { keyValueStore, type KeyValueStore } from '../../../../lib/platform/kv-store';
import { toInstant } from '../time';

export const OFFSET_KEY = 'server_time_offset';
export const OFFSET_UPDATED_KEY = 'server_time_offset_updated';
const DAY_MS = 86400000;

interface RpcClient {
  rpc?: (name: string, args?: Record<string, unknown>) => PromiseLike<{ data: unknown; error: unknown }>;
}

function describeOffset(offset: number): { minutes: number; description: string } {
  const minutes = Math.floor(offset / 60000 + 0.5);
  if (offset === 0) return { minutes, description: 'No offset (clocks in sync)' };
  const n = Math.abs(minutes);
  return {
    minutes,
    description: offset > 0 ? `Server is ${n} minutes ahead` : `Server is ${n} minutes behind`,
  };
}

function parseStoredInt(text: string): number | null {
  if (!/^\s*-?\d+\s*$/.test(text)) return null;
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : null;
}

/** A difference this large between how far the wall clock and the monotonic clock moved is a jump. */
export const CLOCK_JUMP_MS = 1500;

const wallClock = () => Date.now();
const monotonicClock = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

export class ServerTimeManager {
  private static instance: ServerTimeManager | null = null;
  private serverTimeOffset = 0;
  private lastOffsetUpdate = 0;
  private isLoaded = false;
  private readonly store: KeyValueStore;
  private readonly now: () => number;
  private readonly mono: () => number;
  /** Both clocks at the last look. */
  private lastLook: { wall: number; mono: number } | null = null;
  private jumpListeners = new Set<(driftMs: number) => void>();

  /** `mono` defaults to the monotonic clock with the device clock, to `now` itself with a given one. */
  constructor(
    store: KeyValueStore = keyValueStore,
    now: () => number = wallClock,
    mono: () => number = now === wallClock ? monotonicClock : now,
  ) {
    this.store = store;
    this.now = now;
    this.mono = mono;
    void this.loadStoredOffset();
  }

  /** Called with the size of every jump of the device clock found; answers its removal. */
  onClockJump(listener: (driftMs: number) => void): () => void {
    this.jumpListeners.add(listener);
    return () => this.jumpListeners.delete(listener);
  }

  /**
   * Compares how far the wall clock and the monotonic clock moved since the
   * last look. The wall clock set back is made up at once in the offset (the
   * backend's clock did not go back); set forward, it may also have been a
   * device asleep, so only a new measurement can tell. Either way the
   * listeners are asked to measure again.
   */
  followClock(): void {
    const wall = this.now();
    const mono = this.mono();
    const last = this.lastLook;
    this.lastLook = { wall, mono };
    if (!last) return;
    const drift = wall - last.wall - (mono - last.mono);
    if (Math.abs(drift) < CLOCK_JUMP_MS) return;
    if (drift < 0) this.serverTimeOffset -= drift;
    log.network.info('Device clock jumped:', { driftMs: drift, offsetMs: this.serverTimeOffset });
    for (const l of [...this.jumpListeners]) {
      try {
        l(drift);
      } catch (error) {
        log.network.warn('Clock jump listener failed:', error);
      }
    }
  }

  static getInstance(): ServerTimeManager {
    if (!ServerTimeManager.instance) ServerTimeManager.instance = new ServerTimeManager();
    return ServerTimeManager.instance;
  }

  static resetInstance(): void {
    ServerTimeManager.instance = null;
  }

  async fetchServerTime(client: RpcClient | null | undefined): Promise<number> {
    try {
      if (!client || typeof client.rpc !== 'function') throw new Error('Supabase client not available');
      const { data, error } = await client.rpc('get_server_time');
      if (error) {
        log.network.warn('Failed to get server time via RPC, using local time as fallback:', error);
        return this.now();
      }
      if (data === null || data === undefined || data === '') {
        log.network.warn('No server time returned, using local time as fallback');
        return this.now();
      }
      const serverMs = toInstant(data);
      if (serverMs === null) {
        // An answer that does not read as a time would poison every stamp.
        log.network.warn('No server time returned, using local time as fallback', { data });
        return this.now();
      }
      const localMs = this.now();
      log.network.debug('Server time fetched', { serverMs, localMs, difference: serverMs - localMs });
      return serverMs;
    } catch (error) {
      log.network.warn('Error getting server time, using local time as fallback:', error);
      return this.now();
    }
  }

  async updateOffset(client: RpcClient | null | undefined): Promise<number> {
    this.followClock();
    const t0 = this.now();
    const s = await this.fetchServerTime(client);
    this.serverTimeOffset = s - t0;
    this.lastOffsetUpdate = t0;
    // A measurement is the new starting point for the jump check.
    this.lastLook = { wall: t0, mono: this.mono() - (this.now() - t0) };
    const { minutes, description } = describeOffset(this.serverTimeOffset);
    log.network.info('Server time synchronization:', {
      localTime: t0,
      serverTime: s,
      offsetMs: this.serverTimeOffset,
      offsetMinutes: minutes,
      description,
    });
    await this.storeOffset();
    return s;
  }

  async loadStoredOffset(): Promise<void> {
    try {
      const [offsetText, updatedText] = await Promise.all([
        this.store.getItem(OFFSET_KEY),
        this.store.getItem(OFFSET_UPDATED_KEY),
      ]);
      const offset = offsetText === null ? null : parseStoredInt(offsetText);
      const updated = updatedText === null ? null : parseStoredInt(updatedText);
      if (offset !== null && updated !== null) {
        this.serverTimeOffset = offset;
        this.lastOffsetUpdate = updated;
        log.network.info('Loaded stored server time offset:', {
          offsetMs: offset,
          offsetMinutes: describeOffset(offset).minutes,
          lastUpdate: updated,
          ageHours: Math.floor((this.now() - updated) / 3600000),
        });
      } else {
        log.network.debug('No stored server time offset found, will use 0 until first sync');
      }
    } catch (error) {
      log.network.warn('Failed to load stored server time offset:', error);
    } finally {
      this.isLoaded = true;
    }
  }

  async storeOffset(): Promise<void> {
    try {
      await this.store.setItem(OFFSET_KEY, String(this.serverTimeOffset));
      await this.store.setItem(OFFSET_UPDATED_KEY, String(this.lastOffsetUpdate));
    } catch (error) {
      log.network.warn('Failed to store server time offset:', error);
    }
  }

  getServerAdjustedTime(): number {
    if (!this.isLoaded) log.network.debug('Server time offset not loaded yet, using local time');
    this.followClock();
    return this.now() + this.serverTimeOffset;
  }

  getServerTimeOffset(): number {
    return this.serverTimeOffset;
  }

  getLastOffsetUpdate(): number {
    return this.lastOffsetUpdate;
  }

  isOffsetLoaded(): boolean {
    return this.isLoaded;
  }

  shouldRefreshOffset(): boolean {
    return this.lastOffsetUpdate === 0 || this.now() - this.lastOffsetUpdate > DAY_MS;
  }

  async waitForLoad(): Promise<void> {
    const started = Date.now();
    while (!this.isLoaded) {
      if (Date.now() - started >= 5000) {
        log.network.warn('Timeout waiting for server time offset to load');
        return;
      }
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  async clearStoredOffset(): Promise<void> {
    try {
      await this.store.removeItem(OFFSET_KEY);
      await this.store.removeItem(OFFSET_UPDATED_KEY);
      this.serverTimeOffset = 0;
      this.lastOffsetUpdate = 0;
      log.network.info('Cleared stored server time offset');
    } catch (error) {
      log.network.warn('Failed to clear stored server time offset:', error);
    }
  }

  /** The adjusted time as timestamp text. */
  getServerAdjustedTimestampISO(): string {
    return new Date(this.getServerAdjustedTime()).toISOString();
  }
}

export const serverTimeManager = ServerTimeManager.getInstance();

export function getServerAdjustedTimestamp(): number {
  return serverTimeManager.getServerAdjustedTime();
}

export function getServerAdjustedTimestampISO(): string {
  return new Date(serverTimeManager.getServerAdjustedTime()).toISOString();
}

export function getServerTimeOffset(): number {
  return serverTimeManager.getServerTimeOffset();
}
