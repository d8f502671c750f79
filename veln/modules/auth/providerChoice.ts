// Chooses the auth provider once: the web provider, or the platform provider
// when the web one cannot be loaded.
import type { ComponentType, ReactNode } from 'react';
import { log } from '../../logger';
import type { AuthContextValue } from './types';

export interface ProviderModule {
  Provider: ComponentType<{ children?: ReactNode }>;
  useAuth: () => AuthContextValue;
}

/**
 * Calls loadMobile only after the web attempt has failed, so a working web module never triggers
 * the platform load.
 */
export function chooseAuthProvider(
  loadWeb: () => ProviderModule,
  loadMobile: () => ProviderModule,
): ProviderModule {
  try {
    const web = loadWeb();
    // This throw lands in the catch below, so an incomplete web module takes the same path as one
    // that fails to load. A component wrapped in React's memo is an object and would not pass as a
    // Provider.
    if (typeof web.Provider !== 'function' || typeof web.useAuth !== 'function') {
      throw new Error('Web auth provider is incomplete');
    }
    return web;
  } catch (error) {
    log.auth.error('Error during provider selection:', error);
    try {
      const mobile = loadMobile();
      if (typeof mobile.Provider !== 'function' || typeof mobile.useAuth !== 'function') {
        throw new Error('Mobile auth provider is incomplete', { cause: error });
      }
      return mobile;
    } catch (fallbackError) {
      log.auth.error('Fallback provider also failed:', fallbackError);
      // The cause is the second failure; if that was an incomplete mobile module, its own cause
      // leads on to the web error.
      throw new Error('Failed to load any auth provider', { cause: fallbackError });
    }
  }
}
