// Deployment settings: Vite's VITE_* variables at build time, then the run-time
// object window.__CORVANE_ENV__ that the serving stack injects, then defaults
// that point at the local backend.
import { keyValueStore, type KeyValueStore } from '../../../lib/platform/kv-store';

/**
 * A snapshot built anew on each request: a later unlock or a changed run-time setting shows only
 * in a config fetched afterwards.
 */
export interface EnvironmentConfig {
  environment: string;
  supabaseUrl: string;
  supabaseAnonKey: string;
  openaiApiKey?: string;
  openaiModel: string;
  googleWebClientId: string;
  googleAndroidClientId: string;
  isProduction: boolean;
  isDevelopment: boolean;
  isStaging: boolean;
  enableDebugLogging: boolean;
  enableAnalytics: boolean;
  devModeSecret: string;
  isDevModeUnlocked: boolean;
}

export const DEFAULT_BACKEND_URL = 'http://localhost:54321';
const DEV_MODE_KEY = 'dev_mode_override';
const ENVIRONMENT = 'production';

type RuntimeEnv = Record<string, unknown>;

/**
 * `env` on `import.meta` is an addition of the build tool, not part of the language; where it is
 * absent the result is an empty object and lookups fall through to the defaults.
 */
function buildEnv(): Record<string, string | undefined> {
  try {
    return ((import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {}) as Record<
      string,
      string | undefined
    >;
  } catch {
    return {};
  }
}

/**
 * Read afresh on each call, so settings injected after this module loads still count. Anything
 * that isn't an object, null included, is treated as no settings.
 */
function runtimeEnv(): RuntimeEnv {
  const w = globalThis as unknown as { __CORVANE_ENV__?: RuntimeEnv };
  return w.__CORVANE_ENV__ && typeof w.__CORVANE_ENV__ === 'object' ? w.__CORVANE_ENV__ : {};
}

/** A setting by its run-time name, then its VITE_ name, then the default. */
export function readSetting(runtimeName: string, viteName: string, fallback: string): string {
  const rt = runtimeEnv()[runtimeName];
  // An empty string counts as not set and falls through to the build-time value.
  if (typeof rt === 'string' && rt !== '') return rt;
  // Numbers and booleans are kept even when falsy: 0 becomes '0' and false becomes 'false', so
  // neither falls back to the default.
  if (typeof rt === 'number' || typeof rt === 'boolean') return String(rt);
  const built = buildEnv()[viteName];
  if (typeof built === 'string' && built !== '') return built;
  return fallback;
}

/**
 * Null means not read yet, which differs from a known false: only null makes
 * `checkDevModeUnlocked` go to the store.
 */
let devModeCache: boolean | null = null;
let devModeStore: KeyValueStore = keyValueStore;

/** Lets tests point the developer-mode flag at a store of their own. */
export function setDevModeStore(store: KeyValueStore): void {
  devModeStore = store;
  // The cached flag belongs to the previous store, so it must be read again from the new one.
  devModeCache = null;
}

export function getCurrentEnvironment(): string {
  return ENVIRONMENT;
}

/**
 * Synchronous, so it can't read the store itself: developer mode shows as locked until the flag
 * has been loaded or an unlock has succeeded.
 */
export function getEnvironmentConfig(): EnvironmentConfig {
  const environment = getCurrentEnvironment();
  return {
    environment,
    supabaseUrl: readSetting('supabaseUrl', 'VITE_SUPABASE_URL', DEFAULT_BACKEND_URL),
    supabaseAnonKey: readSetting('supabaseAnonKey', 'VITE_SUPABASE_ANON_KEY', ''),
    openaiModel: readSetting('openaiModel', 'VITE_OPENAI_MODEL', 'gpt-4o-mini'),
    googleWebClientId: readSetting('googleWebClientId', 'VITE_GOOGLE_WEB_CLIENT_ID', ''),
    googleAndroidClientId: readSetting('googleAndroidClientId', 'VITE_GOOGLE_ANDROID_CLIENT_ID', ''),
    isProduction: environment === 'production',
    isDevelopment: environment === 'development',
    isStaging: environment === 'staging',
    enableDebugLogging: false,
    enableAnalytics: true,
    // No built-in code: a deployment that sets none keeps developer mode shut.
    devModeSecret: readSetting('devModeSecret', 'VITE_DEV_MODE_SECRET', ''),
    isDevModeUnlocked: devModeCache === true,
  };
}

export function validateEnvironment(): { isValid: boolean; errors: string[] } {
  const config = getEnvironmentConfig();
  const errors: string[] = [];
  if (!config.supabaseUrl) errors.push('VITE_SUPABASE_URL is not set');
  if (!config.supabaseAnonKey) errors.push('VITE_SUPABASE_ANON_KEY is not set');
  return { isValid: errors.length === 0, errors };
}

async function loadDevModeFlag(): Promise<boolean> {
  try {
    const value = await devModeStore.getItem(DEV_MODE_KEY);
    // Only the exact text 'true' unlocks; a missing key, 'TRUE' or '1' is cached as locked.
    devModeCache = value === 'true';
    return devModeCache;
  } catch {
    // A failed read counts as locked and is read again next time.
    return false;
  }
}

/**
 * Reads the store even when a flag is already cached, unlike `checkDevModeUnlocked`.
 */
export async function initializeDevMode(): Promise<void> {
  await loadDevModeFlag();
}

export async function checkDevModeUnlocked(): Promise<boolean> {
  if (devModeCache !== null) return devModeCache;
  return loadDevModeFlag();
}

export async function unlockDevMode(code: string): Promise<boolean> {
  const secret = getEnvironmentConfig().devModeSecret;
  // The test for an empty secret must stay ahead of the comparison; otherwise an empty code would
  // unlock a deployment that configured none.
  if (!secret || code !== secret) return false;
  // The store is written before the cache, so if the write fails the call rejects and the cached
  // state doesn't change.
  await devModeStore.setItem(DEV_MODE_KEY, 'true');
  devModeCache = true;
  return true;
}

export async function lockDevMode(): Promise<void> {
  await devModeStore.removeItem(DEV_MODE_KEY);
  // Set to false rather than null, so later checks answer from memory without another read.
  devModeCache = false;
}

/**
 * Trailing slashes are cut because callers append a port or a path directly: a setting ending in
 * '//' would otherwise give '///auth/callback'.
 */
function webAddress(runtimeName: string, viteName: string, fallback: string): string {
  return readSetting(runtimeName, viteName, fallback).replace(/\/+$/, '');
}

/**
 * The app's own scheme comes first in every environment, and web callbacks follow it. An unknown
 * environment gets the scheme alone.
 */
export function getOAuthRedirectUrls(): string[] {
  const scheme = 'corvane://auth/callback';
  switch (getCurrentEnvironment()) {
    case 'development': {
      // The ports are appended below, so this setting has to be a scheme and host without a port,
      // whereas the staging and production settings carry their own.
      const host = webAddress('devWebHost', 'VITE_DEV_WEB_HOST', 'http://localhost');
      return [scheme, `${host}:8081/auth/callback`, `${host}:3000/auth/callback`];
    }
    case 'staging':
      return [
        scheme,
        `${webAddress('stagingWebUrl', 'VITE_STAGING_WEB_URL', 'http://localhost:8081')}/auth/callback`,
      ];
    case 'production':
      return [
        scheme,
        `${webAddress('productionWebUrl', 'VITE_PRODUCTION_WEB_URL', 'http://localhost:8081')}/auth/callback`,
      ];
    default:
      return [scheme];
  }
}

/**
 * Uses the same settings as the redirect addresses but returns bare origins, without a path or the
 * app scheme. An unknown environment allows no origin.
 */
export function getCorsOrigins(): string[] {
  switch (getCurrentEnvironment()) {
    case 'development': {
      const host = webAddress('devWebHost', 'VITE_DEV_WEB_HOST', 'http://localhost');
      return [`${host}:8081`, `${host}:3000`, `${host}:19006`];
    }
    case 'staging':
      return [webAddress('stagingWebUrl', 'VITE_STAGING_WEB_URL', 'http://localhost:8081')];
    case 'production':
      return [webAddress('productionWebUrl', 'VITE_PRODUCTION_WEB_URL', 'http://localhost:8081')];
    default:
      return [];
  }
}
