// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The auth state as a small store, so a change re-renders its readers like the provider's context does.
const auth = vi.hoisted(() => {
  type State = { authState: string; user: null | { id: string } };
  const listeners = new Set<() => void>();
  let state: State = { authState: 'loading', user: null };
  return {
    // Returns the same object until the next assignment. useSyncExternalStore compares snapshots
    // by identity, so building a new object here would re-render without end.
    get state() {
      return state;
    },
    // The state is replaced before the listeners run, because they read it back at once. Only
    // assignment notifies; changing a field of the current state would go unseen.
    set state(next: State) {
      state = next;
      // Loops over a copy, since a listener may subscribe or unsubscribe while it is being called.
      for (const l of [...listeners]) l();
    },
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
});
/**
 * Hoisted because vi.mock factories are lifted above the imports and could not reach an ordinary
 * constant. Each test steers the two checks through these functions.
 */
const gates = vi.hoisted(() => ({
  profile: vi.fn(async (_id: string | null): Promise<'found' | 'missing' | 'unknown'> => 'found'),
  onboarding: vi.fn(async (_id: string): Promise<boolean> => false),
}));

// React is imported inside the factory, as the file's own imports are not ready when it may run.
vi.mock('../modules/auth/facade', async () => {
  const { useSyncExternalStore } = await import('react');
  return {
    authFacade: { useAuth: () => useSyncExternalStore(auth.subscribe, () => auth.state) },
  };
});
vi.mock('./profile-check', () => ({
  checkProfile: (id: string | null) => gates.profile(id),
  checkOnboarding: (id: string) => gates.onboarding(id),
}));
vi.mock('../hooks/useStartupSync', () => ({ useStartupSync: () => ({}) }));
vi.mock('../../modules/tab/components', () => ({ TabComponent: () => <Text testID="tabs">tabs</Text> }));
// Reduced to one pressable, so a click stands for finishing the slides.
vi.mock('../../modules/onboarding/components/OnboardingWelcomeModal', () => ({
  OnboardingWelcomeModal: ({ onComplete }: { onComplete: () => void }) => (
    <Pressable testID="slides" onPress={onComplete} />
  ),
}));

import { buildRouteTree, router, RouterRoot, Slot } from '../../lib/platform/router';
import { log } from '../logger';
import { ThemeProvider } from '../modules/ui/theme/ThemeProvider';
import { TabLayout } from './TabLayout';

const screenOf = (id: string) => ({ default: () => <Text testID={id}>{id}</Text> });
/**
 * Keys are route file paths. The '(tabs)' group adds nothing to the address, so TabLayout and its
 * home screen sit at '/', where mount starts.
 */
const tree = buildRouteTree({
  '/routes/_layout.tsx': {
    default: () => (
      <ThemeProvider>
        <Slot />
      </ThemeProvider>
    ),
  },
  '/routes/(tabs)/_layout.tsx': { default: TabLayout },
  '/routes/(tabs)/index.tsx': screenOf('home'),
  '/routes/auth/index.tsx': screenOf('auth-entry'),
  '/routes/auth/oauth-account-creation.tsx': screenOf('account-creation'),
});

/**
 * State and address are set before rendering, so the first render already sees them. The address
 * needs the reset because the tests share one window, and an earlier one may have left it at
 * /auth.
 */
function mount(state: typeof auth.state) {
  auth.state = state;
  window.history.replaceState(null, '', '/');
  return render(<RouterRoot tree={tree} />);
}
const signedIn = { authState: 'authenticated', user: { id: 'u1' } };

beforeEach(() => {
  // mockReset also drops answers queued with mockResolvedValueOnce, so nothing leaks between
  // tests; the usual answers, profile found and no onboarding due, are set again after it.
  gates.profile.mockReset();
  gates.profile.mockResolvedValue('found');
  gates.onboarding.mockReset();
  gates.onboarding.mockResolvedValue(false);
});
afterEach(() => vi.restoreAllMocks());

describe('TabLayout', () => {
  it('sends a signed-out user to /auth and shows nothing itself', async () => {
    mount({ authState: 'unauthenticated', user: null });
    await screen.findByTestId('auth-entry');
    expect(window.location.pathname).toBe('/auth');
    expect(screen.queryByTestId('tab-layout-loading')).toBeNull();
    expect(gates.profile).not.toHaveBeenCalled();
  });

  it('a sign-out while a screen covers the tabs leaves nothing to go back to', async () => {
    mount(signedIn);
    await screen.findByTestId('tabs');
    // Each step has its own act, so the router and the layout settle before the next one. The
    // sign-out thus happens while the tabs are covered by another screen.
    act(() => router.push('/auth/oauth-account-creation'));
    act(() => {
      auth.state = { authState: 'unauthenticated', user: null };
    });
    act(() => router.push('/auth'));
    await screen.findByTestId('auth-entry');
    // The covered tabs may go a moment after the auth screen appears, hence the wait. canGoBack
    // then shows that no entry for them was left behind.
    await waitFor(() => expect(screen.queryByTestId('tabs')).toBeNull());
    expect(router.canGoBack()).toBe(false);
    expect(window.location.pathname).toBe('/auth');
  });

  it('shows the loading view, then the tabs for a user with a profile and onboarding done', async () => {
    // The real resolver is stored only when the layout calls the profile check, so release must
    // come after mount; before that it is an empty function and the check would stay pending.
    let release: (v: 'found') => void = () => {};
    gates.profile.mockImplementation(() => new Promise((r) => (release = r)));
    mount(signedIn);
    expect(screen.getByTestId('tab-layout-loading')).toBeTruthy();
    await act(async () => release('found'));
    await screen.findByTestId('tabs');
    expect(gates.profile).toHaveBeenCalledWith('u1');
    expect(gates.onboarding).toHaveBeenCalledWith('u1');
  });

  it('leads a user without a profile to account creation', async () => {
    gates.profile.mockResolvedValue('missing');
    mount(signedIn);
    await screen.findByTestId('account-creation');
    expect(window.location.pathname).toBe('/auth/oauth-account-creation');
    expect(gates.onboarding).not.toHaveBeenCalled();
  });

  it('keeps a user whose profile could not be checked in the app with a retry, never account creation', async () => {
    // Only the first check answers 'unknown'. The retry gets the 'found' set in beforeEach, which
    // makes the two calls expected below.
    gates.profile.mockResolvedValueOnce('unknown');
    mount(signedIn);
    await screen.findByTestId('profile-check-retry');
    expect(window.location.pathname).toBe('/');
    fireEvent.click(screen.getByTestId('profile-check-retry-button'));
    await screen.findByTestId('tabs');
    expect(gates.profile).toHaveBeenCalledTimes(2);
  });

  it('checks again when the device comes back online', async () => {
    gates.profile.mockResolvedValueOnce('unknown');
    mount(signedIn);
    await screen.findByTestId('profile-check-retry');
    // No button is pressed here: the online event alone has to start the second check.
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    await screen.findByTestId('tabs');
  });

  it('shows the slides while onboarding is due, and the tabs once they are done', async () => {
    const info = vi.spyOn(log.auth, 'info');
    // Every call would answer that onboarding is due, so the tabs can only come from the slides'
    // onComplete, not from asking again; the single call expected below confirms it.
    gates.onboarding.mockResolvedValue(true);
    mount(signedIn);
    fireEvent.click(await screen.findByTestId('slides'));
    await screen.findByTestId('tabs');
    expect(info).toHaveBeenCalledWith('Onboarding completed - user can now access tabs');
    expect(gates.onboarding).toHaveBeenCalledTimes(1);
  });

  it('shows the tabs when the onboarding check fails', async () => {
    const error = vi.spyOn(log.auth, 'error');
    // A rejected check is logged and does not hold the user back: the tabs still show.
    gates.onboarding.mockRejectedValue(new Error('store'));
    mount(signedIn);
    await screen.findByTestId('tabs');
    expect(error).toHaveBeenCalledWith('Error checking onboarding status:', expect.any(Error));
  });

  it('keeps the loading view while the auth state is loading', async () => {
    mount({ authState: 'loading', user: null });
    // Lets pending effects and promises run first, so a profile check started too early would be
    // caught below.
    await act(async () => {});
    expect(screen.getByTestId('tab-layout-loading')).toBeTruthy();
    expect(gates.profile).not.toHaveBeenCalled();
  });
});
