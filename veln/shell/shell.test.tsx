// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so functions their factories use must be created
 * in `vi.hoisted` to exist by then.
 */
const fonts = vi.hoisted(() => ({ load: vi.fn(async () => {}) }));
const framework = vi.hoisted(() => ({
  init: vi.fn(async () => {}),
  devMode: vi.fn(async () => {}),
  backend: vi.fn(async () => ({})),
}));

vi.mock('../modules/ui/fonts', () => ({ loadFonts: () => fonts.load(), installFallbackFaces: () => {} }));
vi.mock('../module-adapter/lifecycle-manager', () => ({
  initializeModules: () => framework.init(),
  isLifecycleManagerReady: () => true,
  setLifecycleUserId: async () => undefined,
}));
vi.mock('../modules/storage/environment', () => ({ initializeDevMode: () => framework.devMode() }));
vi.mock('../modules/storage/supabase', () => ({ startBackendClient: () => framework.backend() }));
// The hook stays at 'loading' for the whole run, so a test changes the session only by firing the
// auth event through `auth` below.
vi.mock('../modules/auth/facade', () => ({
  authFacade: { useAuth: () => ({ authState: 'loading', user: null }) },
}));

import { buildRouteTree, RouterRoot } from '../../lib/platform/router';
import { resetSplashForTests } from '../../lib/platform/router/splash';
import { log } from '../logger';
import { eventManager } from '../module-adapter/event-manager';
import { ThemeProvider } from '../modules/ui/theme/ThemeProvider';
import AppBackground, { backgroundPictureFor } from './AppBackground';
import { AppContent } from './AppContent';
import { BrowserBackground } from './BrowserBackground';
import { buildRootStyleSheet } from './root-styles';
import darkPicture from '../../assets/images/crescent-circle-background.svg';
import lightPicture from '../../assets/images/crescent-circle-background-light.svg';
import waterPicture from '../../assets/images/blue-water-background.jpg';

/**
 * `AppContent` is the layout and the home screen its child route, so finding `home-screen` shows
 * that the layout has let the route stack through.
 */
const tree = buildRouteTree({
  '/routes/_layout.tsx': { default: AppContent },
  '/routes/index.tsx': { default: () => <Text testID="home-screen">home</Text> },
});

function mount() {
  // The tests share one jsdom window; resetting the path makes each mount start at the index
  // route.
  window.history.replaceState(null, '', '/');
  return render(<RouterRoot tree={tree} />);
}
/**
 * A splash element that is gone counts as hidden, just like one carrying the `hidden` class.
 */
const splashHidden = () => document.getElementById('splash')?.classList.contains('hidden') ?? true;
const auth = (isAuthenticated: boolean) =>
  act(() => {
    eventManager.fire('system:authStateChanged', { userId: isAuthenticated ? 'u1' : null, isAuthenticated });
  });

beforeEach(async () => {
  // Splash state is reset and a fresh element inserted before auto-hide is prevented, so each test
  // starts with a visible splash whatever the previous one did.
  resetSplashForTests();
  document.getElementById('splash')?.remove();
  document.body.insertAdjacentHTML('afterbegin', '<div id="splash"></div>');
  const { SplashScreen } = await import('../../lib/platform/router');
  await SplashScreen.preventAutoHideAsync();
  // Resetting also removes a rejection or a never-settling promise set by an earlier test; the
  // resolved default is then put back.
  fonts.load.mockReset();
  fonts.load.mockResolvedValue(undefined);
  framework.init.mockReset();
  framework.init.mockResolvedValue(undefined);
  // An earlier test's first screen may have asked for the backend library before it ended.
  framework.backend.mockClear();
  framework.devMode.mockClear();
});
afterEach(() => {
  // Drops listeners left on the shared event manager, which would otherwise carry over into the
  // next test and its listener count.
  eventManager.reset();
  vi.restoreAllMocks();
});

describe('AppContent', () => {
  it('keeps the splash while the session is being checked, even with fonts loaded', async () => {
    mount();
    await waitFor(() => expect(framework.init).toHaveBeenCalledTimes(1));
    expect(framework.devMode).toHaveBeenCalled();
    // Gives the resolved font and module promises a chance to settle. Without this the absence of
    // the home screen could merely mean that nothing had run yet.
    await act(async () => {});
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(splashHidden()).toBe(false);
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('shows the route stack and hides the splash once %s', async (_, signedIn) => {
    mount();
    await act(async () => {});
    auth(signedIn);
    await screen.findByTestId('home-screen');
    await waitFor(() => expect(splashHidden()).toBe(true));
  });

  it('shows the route stack with fallback faces when the fonts fail', async () => {
    fonts.load.mockRejectedValue(new Error('offline'));
    mount();
    auth(false);
    await screen.findByTestId('home-screen');
    await waitFor(() => expect(splashHidden()).toBe(true));
  });

  it('draws the first screen without waiting for the font files or the backend library, and asks for them after it', async () => {
    // This promise never settles, so a first screen that waited for the fonts would never appear
    // and the lookup below would time out.
    fonts.load.mockReturnValue(new Promise(() => {}));
    mount();
    auth(true);
    await screen.findByTestId('home-screen');
    await waitFor(() => expect(splashHidden()).toBe(true));
    // The request comes after the first screen, hence the wait. The exact counts rely on the
    // clearing done in `beforeEach`.
    await waitFor(() => expect(fonts.load).toHaveBeenCalledTimes(1));
    expect(framework.backend).toHaveBeenCalledTimes(1);
  });

  it('logs a failed module start and still shows the route stack', async () => {
    const error = vi.spyOn(log.startup, 'error');
    const failure = new Error('resolver broke');
    framework.init.mockRejectedValue(failure);
    mount();
    auth(false);
    await screen.findByTestId('home-screen');
    // The log must receive the very error object that was thrown, and the home screen must have
    // appeared despite it.
    await waitFor(() => expect(error).toHaveBeenCalledWith('🚀 Failed to initialize modules:', failure));
  });

  it('stops listening to auth changes when it unmounts', async () => {
    const view = mount();
    await act(async () => {});
    view.unmount();
    // A count of zero means the subscription was removed with the component; a leftover listener
    // would go on reacting to auth changes after unmount.
    expect(eventManager.getListenerCount('system:authStateChanged')).toBe(0);
  });
});

describe('background', () => {
  // 'sepia' has no picture of its own and gets the water picture, which covers the fallback for an
  // unknown theme name.
  it.each([
    ['dark', darkPicture],
    ['light', lightPicture],
    ['blue', waterPicture],
    ['sepia', waterPicture],
  ])('theme %s shows its picture', (theme, picture) => {
    expect(backgroundPictureFor(theme)).toBe(picture);
    // Guards the rows themselves: if the asset imports all resolved to one value, the comparison
    // above would pass for a wrong picture too.
    expect(new Set([darkPicture, lightPicture, waterPicture]).size).toBe(3);
  });

  it('paints the page body in the surface colour and clears it on unmount', async () => {
    const view = render(
      <ThemeProvider>
        <BrowserBackground />
        <AppBackground />
      </ThemeProvider>,
    );
    await waitFor(() => expect(document.body.style.backgroundColor).not.toBe(''));
    // The root style sheet reads this same variable for the body colour, so it must hold a full
    // six-digit hex colour once the theme is applied.
    const surface = document.documentElement.style.getPropertyValue('--theme-surface-color');
    expect(surface).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(screen.getByTestId('app-background')).toBeTruthy();
    expect(screen.getByTestId('app-background-image')).toBeTruthy();
    view.unmount();
    expect(document.body.style.backgroundColor).toBe('');
  });
});

describe('root style sheet', () => {
  it('limits the width only in a browser, from one pixel above the limit', () => {
    const browser = buildRootStyleSheet({ nativeShell: false, maxWidth: 1024 });
    // The media query starts at `maxWidth + 1`, here 1024 + 1 = 1025. A window of exactly 1024
    // pixels already equals the column and needs no limit.
    expect(browser).toContain('@media (min-width: 1025px)');
    expect(browser).toMatch(/\[data-testid="app-container"\] \{ max-width: 1024px;/);
    expect(browser).toContain(
      '[data-testid*="scroll"]::-webkit-scrollbar { display: block; width: 12px; height: 12px; }',
    );
    expect(browser).not.toContain('page-header');

    const native = buildRootStyleSheet({ nativeShell: true, maxWidth: 1024 });
    // The native branch returns before the browser rules are added, so neither the width limit nor
    // any scrollbar styling may appear in its text.
    expect(native).not.toContain('max-width');
    expect(native).not.toContain('scrollbar');
    expect(native).toContain('[data-testid="page-header"] { margin-top: env(safe-area-inset-top); }');
  });

  it.each([true, false])(
    'always keeps the page from scrolling and the stack transparent (native %s)',
    (nativeShell) => {
      // These rules are in the list before the native and browser branches part, so both values of
      // the flag must produce them.
      const css = buildRootStyleSheet({ nativeShell, maxWidth: 1024 });
      expect(css).toContain(
        '[data-testid="main-content-container"] > * > * { background-color: transparent !important; }',
      );
      expect(css).toContain('body { background-color: var(--theme-surface-color, #FFF8DC); }');
      expect(css).toMatch(/html, body \{ overflow: hidden; position: fixed;/);
    },
  );
});
