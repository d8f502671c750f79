// Makes backend clients with the app's session settings. This module carries the
// backend library itself; the app's own client (./supabase) loads it after the
// first screen has drawn.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { log } from '../../logger';
import { getPageStorage } from '../../../lib/platform/kv-store';
import { watchAccountResponses } from '../auth/utils/accountGone';
import { isSessionEntryKey, judgeSessionEntry } from '../auth/utils/sessionEntry';

export type BackendClient = SupabaseClient;

// Loaded after the first screen with this module, not in the start-up code.
export { sweepDamagedSettings } from '../../shell/damaged-settings';

export interface BackendClientOptions {
  /** Web Storage that keeps the session; the page's localStorage by default. */
  storage?: Storage;
  /** WebSocket constructor for the realtime feed where the runtime has none. */
  realtimeTransport?: unknown;
  detectSessionInUrl?: boolean;
  autoRefreshToken?: boolean;
}

function sessionStorageAdapter(storage: () => Storage) {
  return {
    async getItem(key: string): Promise<string | null> {
      try {
        const text = storage().getItem(key);
        if (!isSessionEntryKey(key)) return text;
        // The stored session by its shape: repaired or dropped in place, so
        // the client never works from one it cannot use.
        const reading = judgeSessionEntry(text);
        if (reading.kind === 'none' || reading.kind === 'sound') return text;
        log.network.warn(
          reading.kind === 'dropped'
            ? 'The stored session was unreadable and was dropped'
            : reading.refreshOnly
              ? 'The stored session was damaged; its refresh token is tried'
              : 'The stored session held broken text, which was replaced',
        );
        if (reading.kind === 'dropped') {
          storage().removeItem(key);
          return null;
        }
        try {
          storage().removeItem(key);
          storage().setItem(key, reading.text);
        } catch {
          // Kept in memory only: the next start repairs it again.
        }
        return reading.text;
      } catch (error) {
        log.network.error('Failed to read session from local storage:', error);
        return null;
      }
    },
    async setItem(key: string, value: string): Promise<void> {
      try {
        storage().setItem(key, value);
      } catch (error) {
        log.network.error('Failed to write session to local storage:', error);
      }
    },
    async removeItem(key: string): Promise<void> {
      try {
        storage().removeItem(key);
      } catch (error) {
        log.network.error('Failed to remove session from local storage:', error);
      }
    },
  };
}

/** Builds a backend client with the app's session settings. */
export function createBackendClient(
  url: string,
  anonKey: string,
  opts: BackendClientOptions = {},
): BackendClient {
  const storage = opts.storage;
  return createClient(url, anonKey, {
    auth: {
      storage: sessionStorageAdapter(storage ? () => storage : getPageStorage),
      persistSession: true,
      autoRefreshToken: opts.autoRefreshToken ?? true,
      detectSessionInUrl: opts.detectSessionInUrl ?? typeof window !== 'undefined',
      flowType: 'pkce',
    },
    // Answers that say the account is gone (deleted on another device) sign the user out.
    global: { fetch: watchAccountResponses((input, init) => fetch(input, init)) },
    ...(opts.realtimeTransport ? { realtime: { transport: opts.realtimeTransport as never } } : {}),
  });
}
