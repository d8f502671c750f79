// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventManager } from '../../module-adapter/event-manager';
import { createFakeAuth, makeSession, makeUser, type FakeAuth } from './testing/fakeBackend';
import { getAuthErrorMessage } from './errors';
import type { AuthStateChange } from './types';

const h = vi.hoisted(() => ({ auth: null as unknown as FakeAuth, createProfile: vi.fn() }));
vi.mock('../storage/supabase', () => ({
  get supabase() {
    return { auth: h.auth };
  },
}));
vi.mock('../storage/businesslogic/ProfileService', () => ({
  profileService: { createProfile: h.createProfile },
}));

import { MobileAuthProvider, useMobileAuth } from './MobileAuthProvider';

let events: AuthStateChange[];
let off: () => void;

async function mounted() {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MobileAuthProvider>{children}</MobileAuthProvider>
  );
  const hook = renderHook(() => useMobileAuth(), { wrapper });
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return hook;
}

beforeEach(() => {
  h.auth = createFakeAuth();
  h.createProfile.mockReset().mockResolvedValue({ id: 'x' });
  events = [];
  off = eventManager.subscribe('system:authStateChanged', (e: AuthStateChange) => void events.push(e));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  off();
  delete (window as any).__CORVANE_SHELL__;
});

describe('MobileAuthProvider', () => {
  it('without a backend session: unauthenticated and one event', async () => {
    const { result } = await mounted();
    expect(result.current.authState).toBe('unauthenticated');
    expect(events).toEqual([{ userId: null, isAuthenticated: false }]);
  });

  it('with a backend session: signed in from it, no keys involved', async () => {
    h.auth.state.session = makeSession();
    const { result } = await mounted();
    expect(result.current.authState).toBe('authenticated');
    expect(result.current.validateStoredTokens()).toBe('none');
    await expect(result.current.refreshToken()).resolves.toBe(false);
    expect(localStorage.getItem('supabase_access_token')).toBeNull();
  });

  it('a wrong password while signed in signs out locally and throws the text', async () => {
    h.auth.state.session = makeSession();
    h.auth.signInWithPassword.mockResolvedValue({
      data: {},
      error: { message: 'Invalid login credentials' },
    });
    const { result } = await mounted();
    events = [];
    let failure: unknown;
    await act(async () => {
      failure = await result.current.login('a@b.co', 'x', 'de').catch((e: unknown) => e);
    });
    expect((failure as Error).message).toBe(getAuthErrorMessage('invalidCredentials', 'de'));
    expect(result.current.authState).toBe('unauthenticated');
    expect(events).toEqual([{ userId: null, isAuthenticated: false }]);
  });

  it('a sign-up with a session signs in without making a profile', async () => {
    const s = makeSession();
    h.auth.signUp.mockResolvedValue({ data: { user: s.user, session: s }, error: null });
    const { result } = await mounted();
    await act(async () => {
      await result.current.register('a@b.co', 'password1', 'A');
    });
    expect(result.current.authState).toBe('authenticated');
    expect(h.createProfile).not.toHaveBeenCalled();
  });

  it('a password sign-in of a user without provider makes the profile', async () => {
    const s = makeSession();
    h.auth.signInWithPassword.mockResolvedValue({ data: { session: s, user: s.user }, error: null });
    const { result } = await mounted();
    await act(async () => {
      await result.current.login('ada@example.com', 'pw');
    });
    expect(h.createProfile).toHaveBeenCalledWith(expect.objectContaining({ id: 'user-1', country: 'US' }));
  });

  it('a dismissed Google prompt changes nothing; a successful one signs in with the token', async () => {
    let answer: { type: string; accessToken?: string } = { type: 'dismiss' };
    (window as any).__CORVANE_SHELL__ = { googlePrompt: async () => answer };
    const s = makeSession(makeUser({ app_metadata: { provider: 'google' } }));
    h.auth.signInWithIdToken.mockResolvedValue({ data: { session: s, user: s.user }, error: null });
    const { result } = await mounted();
    await act(async () => {
      await expect(result.current.loginWithGoogle()).resolves.toBe(true);
    });
    expect(result.current.authState).toBe('unauthenticated');
    expect(h.auth.signInWithIdToken).not.toHaveBeenCalled();
    answer = { type: 'success', accessToken: 'google-token' };
    await act(async () => {
      await result.current.loginWithGoogle();
    });
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(h.auth.signInWithIdToken).toHaveBeenCalledWith({ provider: 'google', token: 'google-token' });
    expect(result.current.authState).toBe('authenticated');
  });

  it('Facebook answers false; a failing sign-out still signs out', async () => {
    h.auth.state.session = makeSession();
    h.auth.signOut.mockResolvedValue({ error: { message: 'offline' } });
    const { result } = await mounted();
    await expect(result.current.loginWithFacebook()).resolves.toBe(false);
    await act(async () => {
      await result.current.logout();
    });
    expect(result.current.authState).toBe('unauthenticated');
  });

  it('the reset mail always returns through the app scheme', async () => {
    const { result } = await mounted();
    await expect(result.current.resetPassword('a@b.co', 'fr')).rejects.toThrow(
      getAuthErrorMessage('passwordResetSent', 'fr'),
    );
    expect(h.auth.resetPasswordForEmail).toHaveBeenCalledWith('a@b.co', {
      redirectTo: 'corvane://auth/reset-password',
    });
  });

  it('useMobileAuth outside the provider throws', () => {
    expect(() => renderHook(() => useMobileAuth())).toThrow(
      'useMobileAuth must be used within a MobileAuthProvider',
    );
  });
});
