// @vitest-environment jsdom
// The provider inside the native shell: OAuth in the in-app browser, results as deep links.
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAuth, makeSession, makeUser, type FakeAuth } from './testing/fakeBackend';

const hoisted = vi.hoisted(() => {
  const linkListeners = new Set<(e: { url: string }) => void>();
  const shell = {
    addDeepLinkListener: (l: (e: { url: string }) => void) => {
      linkListeners.add(l);
      return () => linkListeners.delete(l);
    },
    openBrowser: async (_url: string) => {},
    closeBrowser: async () => {},
  };
  (globalThis as any).window.__CORVANE_SHELL__ = shell;
  return { auth: null as unknown as FakeAuth, shell, linkListeners };
});

vi.mock('../storage/supabase', () => ({
  get supabase() {
    return { auth: hoisted.auth };
  },
}));
vi.mock('../storage/businesslogic/ProfileService', () => ({
  profileService: { createProfile: async () => null },
}));

let mod: typeof import('./WebAuthProvider');
beforeAll(async () => {
  mod = await import('./WebAuthProvider');
});

async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

function openLink(url: string) {
  for (const l of [...hoisted.linkListeners]) l({ url });
}

async function mounted() {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <mod.WebAuthProvider>{children}</mod.WebAuthProvider>
  );
  const hook = renderHook(() => mod.useWebAuth(), { wrapper });
  await settle();
  return hook;
}

beforeEach(() => {
  // Spies on the shell object outlive a test; each test counts its own calls.
  vi.restoreAllMocks();
  localStorage.clear();
  hoisted.auth = createFakeAuth();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('in the native shell', () => {
  it('opens the OAuth page in the in-app browser with the app scheme as return', async () => {
    const open = vi.spyOn(hoisted.shell, 'openBrowser');
    const { result } = await mounted();
    await expect(result.current.loginWithGoogle()).resolves.toBe(true);
    expect(hoisted.auth.signInWithOAuth.mock.calls[0][0]).toMatchObject({
      options: { redirectTo: 'corvane://auth/callback' },
    });
    expect(open).toHaveBeenCalledWith('https://idp.example/authorize');
  });

  it('a callback link without code closes the browser and does nothing else', async () => {
    const close = vi.spyOn(hoisted.shell, 'closeBrowser');
    const { result } = await mounted();
    openLink('corvane://auth/callback');
    await settle();
    expect(close).toHaveBeenCalled();
    expect(hoisted.auth.exchangeCodeForSession).not.toHaveBeenCalled();
    expect(result.current.authState).toBe('unauthenticated');
  });

  it('a callback link with a code is exchanged and signs in', async () => {
    const s = makeSession(makeUser({ app_metadata: { provider: 'google' } }));
    hoisted.auth.exchangeCodeForSession.mockResolvedValue({
      data: { session: s, user: s.user },
      error: null,
    });
    const { result } = await mounted();
    openLink('corvane://auth/callback?code=abc');
    await settle();
    expect(hoisted.auth.exchangeCodeForSession).toHaveBeenCalledWith('abc');
    expect(result.current.authState).toBe('authenticated');
  });

  it('recognises links by their exact path only', async () => {
    const assign = vi.spyOn(mod.pageNavigation, 'assign').mockImplementation(() => {});
    const close = vi.spyOn(hoisted.shell, 'closeBrowser');
    await mounted();
    openLink('corvane://other/auth/callback?code=abc');
    openLink('corvane://settings?next=auth/reset-password');
    await settle();
    expect(close).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });

  it('a reset link loads the reset page with its query code and fragment', async () => {
    const assign = vi.spyOn(mod.pageNavigation, 'assign').mockImplementation(() => {});
    await mounted();
    openLink('corvane://auth/reset-password?code=xyz#type=recovery');
    await settle();
    expect(assign).toHaveBeenCalledWith('/auth/reset-password?code=xyz#type=recovery');
  });

  it('a reset requested in the shell returns through the app scheme', async () => {
    const { result } = await mounted();
    await result.current.resetPassword('a@b.co').catch(() => {});
    expect(hoisted.auth.resetPasswordForEmail).toHaveBeenCalledWith('a@b.co', {
      redirectTo: 'corvane://auth/reset-password',
    });
  });
});
