// The app's one backend client, made from the environment configuration when
// this module loads.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { log } from '../../logger';
import { getPageStorage } from '../../../lib/platform/kv-store';
import { getEnvironmentConfig, validateEnvironment } from './environment';
import { watchAccountResponses } from '../auth/utils/accountGone';

export type BackendClient = SupabaseClient;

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
        return storage().getItem(key);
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

function makeAppClient(): BackendClient {
  const config = getEnvironmentConfig();
  const validation = validateEnvironment();
  if (!validation.isValid) log.network.error('Environment validation failed:', validation.errors);
  if (config.enableDebugLogging) {
    log.network.debug('Configuration check:');
    log.network.debug('Environment:', config.environment);
    log.network.debug('URL:', config.supabaseUrl ? 'Set' : 'NOT SET');
  }
  if (!config.supabaseUrl || !config.supabaseAnonKey) {
    log.network.warn('Creating mock client due to missing configuration');
    return {} as BackendClient;
  }
  log.network.debug('Using web backend client configuration', {
    urlSet: Boolean(config.supabaseUrl),
    keySet: Boolean(config.supabaseAnonKey),
  });
  log.network.debug('Session kept in local storage');
  return createBackendClient(config.supabaseUrl, config.supabaseAnonKey);
}

export const supabase: BackendClient = makeAppClient();

/** True when the value can start table queries. */
export function canQuery(client: unknown): client is BackendClient {
  return !!client && typeof (client as { from?: unknown }).from === 'function';
}

export default supabase;
