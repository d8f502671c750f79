// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuthValue, press, renderScreen, textOf } from '../testing/screenHarness';
import { createFakeAuth, makeSession, makeUser, type FakeAuth } from '../testing/fakeBackend';
import type { AuthContextValue } from '../types';

/**
 * Vitest moves the vi.mock calls above the imports, so the state their factories read has to be
 * hoisted as well. Tests replace the fields of h, and the mocks look them up at call time.
 */
const h = vi.hoisted(() => ({
  auth: null as unknown as AuthContextValue,
  backend: null as unknown as FakeAuth,
  params: {} as Record<string, string>,
  router: { push: vi.fn(), replace: vi.fn(), back: vi.fn(() => true) },
  getProfile: vi.fn(),
}));
vi.mock('../AuthProvider', () => ({ useAuth: () => h.auth }));
vi.mock('../../../../lib/platform/router', async (orig) => ({
  ...(await orig<object>()),
  router: h.router,
  // Reads h.params on each call, so a test can set the address just before it renders.
  useLocalSearchParams: () => h.params,
}));
vi.mock('../../storage/supabase', () => ({
  // A getter, because h.backend is null until beforeEach runs and is replaced before each test; a
  // plain property would keep whatever it held when the mock was built.
  get supabase() {
    return { auth: h.backend };
  },
}));
vi.mock('../../storage/businesslogic/ProfileService', () => ({
  profileService: { getProfile: h.getProfile },
}));
vi.mock('./OAuthAccountCreationScreen', () => ({
  // Prints its props as JSON, so a test can compare exactly what the callback screen handed over.
  default: (p: { email: string; name?: string; provider: string }) => (
    <div data-testid="account-creation-stub">{JSON.stringify(p)}</div>
  ),
}));

import { AuthCallback } from './AuthCallback';

const authed = () => fakeAuthValue({ authState: 'authenticated', isAuthenticated: true });
/**
 * Lets pending promise callbacks and their state updates run inside act. It needs real timers:
 * under fake ones its own timeout would not fire by itself.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  h.auth = fakeAuthValue();
  h.backend = createFakeAuth();
  h.params = {};
  Object.values(h.router).forEach((f) => f.mockClear());
  // mockReset also drops the resolved or rejected value set by an earlier test, while mockClear on
  // the router forgets the calls. The default null stands for a user without a profile.
  h.getProfile.mockReset().mockResolvedValue(null);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Restores the clock even when a test with fake timers fails halfway.
  vi.useRealTimers();
});

describe('AuthCallback', () => {
  // The second row has an empty description, which must fall through to the error code just as a
  // missing one does.
  it.each([
    [{ error: 'access_denied', error_description: 'The user denied access' }, 'The user denied access'],
    [{ error: 'access_denied', error_description: '' }, 'access_denied'],
    [{ error: 'server_error' }, 'server_error'],
  ])('an error in the address (%j) is shown, and nothing else runs', async (params, shown) => {
    vi.useFakeTimers();
    h.params = params;
    renderScreen(<AuthCallback />);
    expect(textOf('callback-error-message')).toBe('Authentication failed: ' + shown);
    // 5000 ms is well past the 3000 ms wait, so a login timer started despite the error would show
    // up here.
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(h.router.replace).not.toHaveBeenCalled();
    expect(h.getProfile).not.toHaveBeenCalled();
    press('callback-try-again');
    expect(h.router.replace).toHaveBeenCalledWith('/auth');
  });

  it('a sign-in that never comes leads to login after 3000 ms', async () => {
    vi.useFakeTimers();
    renderScreen(<AuthCallback />);
    // 2999 ms and then 1 ms more pin the limit from both sides: no redirect before it, a redirect
    // exactly on it.
    await act(async () => void vi.advanceTimersByTime(2999));
    expect(h.router.replace).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(h.router.replace).toHaveBeenCalledWith('/auth/login');
  });

  it('a sign-in arriving in time cancels the timer; with a profile the tabs follow', async () => {
    vi.useFakeTimers();
    const s = makeSession(makeUser({ id: 'u-9' }));
    h.backend.state.session = s;
    h.getProfile.mockResolvedValue({ id: 'u-9' });
    const view = renderScreen(<AuthCallback />);
    await act(async () => void vi.advanceTimersByTime(1000));
    h.auth = authed();
    view.rerender(<AuthCallback />);
    // From here on, settle and the profile look-up need a running clock.
    vi.useRealTimers();
    await settle();
    // The look-up is a chain of getUser, a dynamic import and getProfile; a second turn gives the
    // later steps time to finish.
    await settle();
    expect(h.getProfile).toHaveBeenCalledWith('u-9');
    // Comparing the whole call list also rules out an extra redirect to login.
    expect(h.router.replace.mock.calls).toEqual([['/(tabs)']]);
  });

  it('a new user gets account creation in place, at the same address', async () => {
    h.backend.state.session = makeSession(
      makeUser({ email: 'new@example.com', user_metadata: { name: 'New Person' } }),
    );
    h.auth = authed();
    renderScreen(<AuthCallback />);
    await settle();
    await settle();
    expect(JSON.parse(textOf('account-creation-stub')!)).toEqual({
      email: 'new@example.com',
      name: 'New Person',
      provider: 'google',
    });
    expect(h.router.replace).not.toHaveBeenCalled();
  });

  // First case: signed in by authState, but the backend was given no session, so there is no user
  // to read.
  it('no readable user leads to login; a failing profile look-up to the tabs', async () => {
    h.auth = authed();
    renderScreen(<AuthCallback />);
    await settle();
    expect(h.router.replace).toHaveBeenLastCalledWith('/auth/login');

    h.backend.state.session = makeSession();
    h.getProfile.mockRejectedValue(new Error('offline'));
    renderScreen(<AuthCallback />);
    await settle();
    await settle();
    // The redirect to login from the first half is still recorded, hence the check on the last
    // call only.
    expect(h.router.replace).toHaveBeenLastCalledWith('/(tabs)');
  });

  it('shows the waiting view meanwhile', () => {
    h.auth = fakeAuthValue({ authState: 'loading', loading: true });
    renderScreen(<AuthCallback />);
    expect(screen.getByTestId('callback-waiting').textContent).toContain('Completing your authentication...');
  });
});
