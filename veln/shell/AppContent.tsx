// Starts the framework, waits for the first auth decision behind the splash
// screen, then shows the route stack. The first screen draws in stand-in faces
// of the fonts' metrics; the font files load after it.
import { useEffect, useState } from 'react';
import { SplashScreen, Stack } from '../../lib/platform/router';
import { log } from '../logger';
import { eventManager } from '../module-adapter/event-manager';
import { initializeModules } from '../module-adapter/lifecycle-manager';
import { initializeDevMode } from '../modules/storage/environment';
import { startBackendClient } from '../modules/storage/supabase';
import { useFrameworkReady } from '../hooks/useFrameworkReady';
import { keyValueStore } from '../../lib/platform/kv-store';
import { useStartupSync } from '../hooks/useStartupSync';
import { installFallbackFaces, loadFonts } from '../modules/ui/fonts';
import { loadLaterTexts } from '../../locales/i18n';

type ShellAuthState = 'loading' | 'authenticated' | 'unauthenticated';

const R = '🚀 ';
installFallbackFaces();

/** The longest the first screen's content waits for the page to fall idle. */
export const FIRST_SCREEN_IDLE_TIMEOUT_MS = 1000;

/**
 * Runs once the page has painted what is in it now and then has a moment:
 * the first screen's content (home's cards, which the modules answer) is drawn
 * by then, and what loads after it no longer competes with it.
 */
export function afterFirstScreen(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(run, { timeout: FIRST_SCREEN_IDLE_TIMEOUT_MS });
    else timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/** The screens of the root stack, in their order; every other route joins after them. */
export const ROOT_SCREENS = [
  '(tabs)',
  'auth',
  'test-auth',
  'test-logout',
  '+not-found',
  'page-example',
  'mode-selection-modal',
  'schema-selection-modal',
  'assessment-modal',
  'logging-settings',
  'recommended-activities',
  'goals',
  'vireloom',
] as const;

export function AppContent() {
  useFrameworkReady();
  const { isSyncing, lastSyncResult, error } = useStartupSync();
  const [authState, setAuthState] = useState<ShellAuthState>('loading');
  const shown = authState !== 'loading';

  useEffect(() => {
    const onAuth = (payload: { isAuthenticated?: boolean } | undefined) => {
      setAuthState(payload?.isAuthenticated ? 'authenticated' : 'unauthenticated');
    };
    eventManager.subscribe('system:authStateChanged', onAuth);
    void (async () => {
      try {
        await initializeDevMode();
        await initializeModules();
      } catch (err) {
        log.startup.error(R + 'Failed to initialize modules:', err);
      }
    })();
    return () => eventManager.unsubscribe('system:authStateChanged', onAuth);
  }, []);

  useEffect(() => {
    if (!shown) return;
    void SplashScreen.hideAsync();
    // The backend library, the font files and the English texts of the other screens are
    // no part of the first screen: they come after it (the stand-in faces stay if the fonts fail).
    return afterFirstScreen(() => {
      void loadLaterTexts().catch(() => undefined);
      // The stored settings' check rides with the backend library, which checks the stored session.
      startBackendClient()
        .then((m) => m.sweepDamagedSettings(keyValueStore))
        .catch((error: unknown) =>
          log.startup.warn(R + 'The backend library failed to load:', String(error)),
        );
      loadFonts()
        .catch((error: unknown) =>
          log.startup.warn(R + 'Fonts failed to load, using fallback faces:', String(error)),
        )
        // The page says when its faces are final, for whoever measures what it draws.
        .finally(() => (document.documentElement.dataset.fonts = 'settled'));
    });
  }, [shown]);

  useEffect(() => {
    if (isSyncing) log.startup.info(R + 'Startup sync in progress...');
    else if (lastSyncResult) log.startup.info(R + 'Startup sync completed:', lastSyncResult);
    else if (error) log.startup.error(R + 'Startup sync failed:', error);
  }, [isSyncing, lastSyncResult, error]);

  if (!shown) return null;

  return (
    <Stack screenOptions={{ headerShown: false }}>
      {ROOT_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
      ))}
    </Stack>
  );
}

export default AppContent;
