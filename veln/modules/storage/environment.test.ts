/*
 * Checks how settings are resolved and how the developer-mode flag moves between the store and its
 * in-memory copy. Each test gets an empty store, and the run-time settings object is removed
 * afterwards. Settings are looked up on every call, so a test can swap that object without
 * reloading the module.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, createKeyValueStore } from '../../../lib/platform/kv-store';
import {
  DEFAULT_BACKEND_URL,
  checkDevModeUnlocked,
  getEnvironmentConfig,
  initializeDevMode,
  lockDevMode,
  setDevModeStore,
  unlockDevMode,
  validateEnvironment,
} from './environment';

const g = globalThis as unknown as { __CORVANE_ENV__?: Record<string, unknown> };
let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  // Swapping the store also empties the module's cached flag, so an unlock in one test can't leak
  // into the next.
  setDevModeStore(createKeyValueStore(storage));
});
afterEach(() => {
  delete g.__CORVANE_ENV__;
});

describe('environment configuration', () => {
  it('defaults to the local backend and reports the missing key', () => {
    const c = getEnvironmentConfig();
    expect(c.supabaseUrl).toBe(DEFAULT_BACKEND_URL);
    expect(c).toMatchObject({
      environment: 'production',
      isProduction: true,
      isDevelopment: false,
      openaiModel: 'gpt-4o-mini',
    });
    expect(c.openaiApiKey).toBeUndefined();
    // The address has a default, so only the key is reported.
    expect(validateEnvironment()).toEqual({ isValid: false, errors: ['VITE_SUPABASE_ANON_KEY is not set'] });
  });

  it('takes the run-time settings of the page', () => {
    g.__CORVANE_ENV__ = { supabaseUrl: 'http://127.0.0.1:1234', supabaseAnonKey: 'k', devModeSecret: 'abcd' };
    expect(getEnvironmentConfig()).toMatchObject({
      supabaseUrl: 'http://127.0.0.1:1234',
      supabaseAnonKey: 'k',
      devModeSecret: 'abcd',
    });
    expect(validateEnvironment().isValid).toBe(true);
  });
});

describe('developer mode', () => {
  beforeEach(() => {
    g.__CORVANE_ENV__ = { devModeSecret: 'abcd' };
  });

  // The code is compared exactly, case included, and a refused code writes nothing to the store.
  it.each([
    ['ABCD', false],
    ['abc', false],
    ['abcd', true],
  ])('unlocking with %j answers %s', async (code, ok) => {
    expect(await unlockDevMode(code)).toBe(ok);
    expect(storage.getItem('dev_mode_override')).toBe(ok ? 'true' : null);
    expect(getEnvironmentConfig().isDevModeUnlocked).toBe(ok);
  });

  // The empty code matters most: it would equal the empty default secret if an unset secret
  // weren't refused first.
  it.each(['', 'velo', 'abcd'])('without a configured code %j unlocks nothing', async (code) => {
    g.__CORVANE_ENV__ = {};
    expect(await unlockDevMode(code)).toBe(false);
    expect(storage.getItem('dev_mode_override')).toBeNull();
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('a stored flag %j loads as %s, and only once loaded', async (text, unlocked) => {
    // Written straight to the storage, so the module's cached flag doesn't know about it until
    // `initializeDevMode` reads it.
    storage.setItem('dev_mode_override', text);
    expect(getEnvironmentConfig().isDevModeUnlocked).toBe(false);
    await initializeDevMode();
    expect(getEnvironmentConfig().isDevModeUnlocked).toBe(unlocked);
  });

  it('after locking, the check answers false without reading the store', async () => {
    await unlockDevMode('abcd');
    await lockDevMode();
    // Puts the flag back behind the module's back. Locking cached a definite false, so the check
    // doesn't look here and the stored text stays as it is.
    storage.setItem('dev_mode_override', 'true');
    expect(await checkDevModeUnlocked()).toBe(false);
    expect(storage.getItem('dev_mode_override')).toBe('true');
  });
});
