// @vitest-environment jsdom
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAuth, makeSession, makeUser, type FakeAuth } from './testing/fakeBackend';

/**
 * Vitest moves vi.mock above the imports, where an ordinary variable would not be initialised yet;
 * vi.hoisted creates this holder early enough. The null is replaced before each test.
 */
const hoisted = vi.hoisted(() => ({ auth: null as unknown as FakeAuth }));
vi.mock('../storage/supabase', () => ({
  // A getter, so that each read finds the fake of the current test. A plain property would keep
  // the null that was there when the mock was built.
  get supabase() {
    return { auth: hoisted.auth };
  },
}));

import { authFacade } from './facade';
import { AuthProvider, useAuth } from './AuthProvider';
import { needs } from './needs';
import { offers } from './offers';

// Stored tokens and the fake's session would otherwise leak from one test into the next.
beforeEach(() => {
  localStorage.clear();
  hoisted.auth = createFakeAuth();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('authFacade', () => {
  it('getUser without a mounted provider answers null', () => {
    expect(authFacade.getUser()).toBeNull();
  });

  // Walks through a whole provider lifetime: restore from storage, language change, sign-out,
  // unmount.
  it('getUser, signOut and updateLanguage work outside rendering, as from a press handler', async () => {
    const s = makeSession();
    // These three keys are stored before rendering so that the provider finds a session to
    // restore.
    localStorage.setItem('supabase_access_token', s.access_token);
    localStorage.setItem('supabase_refresh_token', s.refresh_token);
    localStorage.setItem('supabase_user', JSON.stringify(s.user));
    const { unmount } = render(<AuthProvider>{null}</AuthProvider>);
    // The restore is asynchronous, so the user has to be awaited before the facade is used.
    await waitFor(() => expect(authFacade.getUser()?.id).toBe('user-1'));
    // The provider's action answers a boolean, which the facade drops.
    await expect(authFacade.updateLanguage('de')).resolves.toBeUndefined();
    // Signing out changes provider state, and act lets React finish that update before the checks.
    await act(async () => {
      await authFacade.signOut();
    });
    expect(hoisted.auth.signOut).toHaveBeenCalled();
    expect(authFacade.getUser()).toBeNull();
    expect(localStorage.getItem('supabase_access_token')).toBeNull();
    unmount();
    // Unmounting withdraws the registered actions, so the same call now rejects.
    await expect(authFacade.signOut()).rejects.toThrow('No auth provider is mounted');
  });

  it('getUser while rendering inside the provider reads the user it decided', async () => {
    const s = makeSession();
    localStorage.setItem('supabase_access_token', s.access_token);
    localStorage.setItem('supabase_refresh_token', s.refresh_token);
    localStorage.setItem('supabase_user', JSON.stringify(s.user));
    // The marker "unset" keeps "not decided yet" apart from null, which would mean signed out.
    let seen: unknown = 'unset';
    // Screens that read it render once the provider has decided (the tab layout waits for it).
    function Probe() {
      const { authState } = useAuth();
      seen = authState === 'loading' ? 'unset' : authFacade.getUser();
      return null;
    }
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() =>
      expect(seen).toEqual({ id: 'user-1', email: 'ada@example.com', name: 'Ada Lovelace', language: 'en' }),
    );
  });

  // The rows fix the fallbacks: full_name wins over name, an absent email becomes an empty string,
  // an absent language becomes "en", and without either name the user has none.
  it.each([
    [
      { user_metadata: { name: 'Grace' } },
      { id: 'user-1', email: 'ada@example.com', name: 'Grace', language: 'en' },
    ],
    [
      { email: undefined, user_metadata: { full_name: 'A B', name: 'C', language: 'de' } },
      { id: 'user-1', email: '', name: 'A B', language: 'de' },
    ],
    [{ user_metadata: {} }, { id: 'user-1', email: 'ada@example.com', language: 'en' }],
  ])('getUserAsync builds the user from the session (%j)', async (over, expected) => {
    hoisted.auth.state.session = makeSession(makeUser(over));
    await expect(authFacade.getUserAsync()).resolves.toEqual(expected);
  });

  it('getUserAsync answers null without a session or on failure', async () => {
    await expect(authFacade.getUserAsync()).resolves.toBeNull();
    // A rejected session read must look like being signed out, not raise an error in the caller.
    hoisted.auth.getSession.mockRejectedValue(new Error('boom'));
    await expect(authFacade.getUserAsync()).resolves.toBeNull();
  });

  it('signIn and isAuthenticated always refuse', async () => {
    const text = 'Auth operations should be performed through the AuthProvider context';
    await expect(authFacade.signIn({ email: 'a' })).rejects.toThrow(text);
    // This method throws at once instead of returning a promise, so the call is wrapped in a
    // function; signIn above is async and rejects.
    expect(() => authFacade.isAuthenticated()).toThrow(text);
  });

  it('carries the provider, the hook and the provider names', () => {
    // Compared by identity, because a wrapped copy of the provider or hook would be a different
    // component or function.
    expect(authFacade.Provider).toBe(AuthProvider);
    expect(authFacade.useAuth).toBe(useAuth);
    expect(authFacade.providers).toEqual({ google: 'google', apple: 'apple', email: 'email' });
  });
});

describe('module declarations', () => {
  it('needs the local store from storage and offers the hook', () => {
    expect(needs.getAllNeeds()).toEqual({
      'singleton:LocalStorage': {
        description: 'Storage service for persisting auth state',
        required: true,
        module: 'storage',
      },
    });
    // The offer must hand out the very hook that the module exports.
    expect(offers.getOffer('singleton:useAuth')).toBe(useAuth);
    expect(Object.keys(offers.getAllOffers())).toEqual(['singleton:useAuth']);
  });
});
