// Starts the framework, waits for the fonts and the first auth decision behind the
// splash screen, then shows the route stack.
import { useEffect, useState } from 'react';
import { SplashScreen, Stack } from '../../lib/platform/router';
import { useFonts } from '../../lib/platform/fonts';
import { log } from '../logger';
import { eventManager } from '../module-adapter/event-manager';
import { initializeModules } from '../module-adapter/lifecycle-manager';
import { initializeDevMode } from '../modules/storage/environment';
import { useFrameworkReady } from '../hooks/useFrameworkReady';
import { useStartupSync } from '../hooks/useStartupSync';
import { loadFonts } from '../modules/ui/fonts';

type ShellAuthState = 'loading' | 'authenticated' | 'unauthenticated';

const R = '🚀 ';
const loadAppFonts = () => loadFonts();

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
  const [fontsLoaded, fontError] = useFonts(loadAppFonts);
  const [authState, setAuthState] = useState<ShellAuthState>('loading');
  // Faces that fail to load fall back to the browser's own; they must not leave the app blank.
  const fontsSettled = fontsLoaded || fontError !== null;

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
    if (fontError) log.startup.warn(R + 'Fonts failed to load, using fallback faces:', fontError.message);
  }, [fontError]);

  useEffect(() => {
    if (fontsSettled && authState !== 'loading') void SplashScreen.hideAsync();
  }, [fontsSettled, authState]);

  useEffect(() => {
    if (isSyncing) log.startup.info(R + 'Startup sync in progress...');
    else if (lastSyncResult) log.startup.info(R + 'Startup sync completed:', lastSyncResult);
    else if (error) log.startup.error(R + 'Startup sync failed:', error);
  }, [isSyncing, lastSyncResult, error]);

  if (!fontsSettled || authState === 'loading') return null;

  return (
    <Stack screenOptions={{ headerShown: false }}>
      {ROOT_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
      ))}
    </Stack>
  );
}

export default AppContent;
