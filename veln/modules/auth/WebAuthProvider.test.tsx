// @vitest-environment jsdom
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventManager } from '../../module-adapter/event-manager';
import { createFakeAuth, makeSession, makeUser, tokenExpiringIn, type FakeAuth } from './testing/fakeBackend';
import { getAuthErrorMessage } from './errors';
import type { AuthContextValue, AuthStateChange } from './types';

/**
 * Holds what the module mocks below hand to the provider. Mock factories run before the imports of
 * this module, so the object has to be created through vi.hoisted to exist by then. Its fields
 * start as null and are filled by beforeEach, which gives each test a fresh backend while the
 * provider module is loaded just once.
 */
const hoisted = vi.hoisted(() => ({
  auth: null as unknown as FakeAuth,
  createProfile: null as any,
  removeLocalAccount: null as any,
}));

vi.mock('../storage/supabase', () => ({
  // A getter, so each use of supabase.auth reads the current hoisted.auth. A plain property would
  // keep the null that stood there when the factory ran.
  get supabase() {
    return { auth: hoisted.auth };
  },
}));
vi.mock('./localAccount', () => ({
  // The wrapper looks the function up at call time, which lets beforeEach or a single test swap it
  // after the provider has been imported.
  removeLocalAccount: (...args: unknown[]) => hoisted.removeLocalAccount(...args),
}));
vi.mock('../storage/businesslogic/ProfileService', () => ({
  profileService: { createProfile: (...args: unknown[]) => hoisted.createProfile(...args) },
}));

import { reportAccountGone } from './utils/accountGone';
import {
  WebAuthProvider,
  __resetAccountCheck,
  __setLoadAddress,
  addressSessionKind,
  pageNavigation,
  parseAppLink,
  useWebAuth,
} from './WebAuthProvider';

/**
 * The order counts: storeKeys and the assertions use index 0 for the access token, 1 for the
 * refresh token and 2 for the user.
 */
const KEYS = ['supabase_access_token', 'supabase_refresh_token', 'supabase_user'] as const;
let events: AuthStateChange[];
let off: () => void;

/**
 * Puts a sign-in on the device as an earlier page load would have left it. Call it before mount,
 * because the provider reads the keys in its first effect. The user is stored as JSON, the tokens
 * as bare text.
 */
function storeKeys(session: { access_token: string; refresh_token: string; user: unknown }) {
  localStorage.setItem(KEYS[0], session.access_token);
  localStorage.setItem(KEYS[1], session.refresh_token);
  localStorage.setItem(KEYS[2], JSON.stringify(session.user));
}

/**
 * Renders the hook inside a real provider. Read result.current anew after each step, since every
 * render of the provider builds a new context value.
 */
function mount() {
  const wrapper = ({ children }: { children?: ReactNode }) => <WebAuthProvider>{children}</WebAuthProvider>;
  return renderHook(() => useWebAuth(), { wrapper });
}

/** Lets queued announcements and their deferred handling run. */
async function settle() {
  // One round is not enough. The provider defers each announcement with a zero timeout, its
  // handler then awaits backend calls, and a changed authState re-runs the effect, which validates
  // and subscribes again.
  for (let i = 0; i < 5; i++) {
    // Each round has its own act, so React applies state and effects before the next timer round
    // starts.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

beforeEach(() => {
  localStorage.clear();
  hoisted.auth = createFakeAuth();
  hoisted.createProfile = vi.fn(async (p: { id: string }) => ({ id: p.id }));
  hoisted.removeLocalAccount = vi.fn(async () => 3);
  // These flags live in the provider module and outlast an unmount. Without the reset, the second
  // test would ask the backend neither about the account nor about the client's session.
  __resetAccountCheck();
  // Clears both the pending address session and the remembered recovery token, so a test without a
  // load address treats an unknown client session as a leftover.
  __setLoadAddress(null);
  events = [];
  // The handler pushes into whatever array the variable holds at that moment, so a test can drop
  // earlier events by assigning a new one.
  off = eventManager.subscribe('system:authStateChanged', (e: AuthStateChange) => void events.push(e));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // A subscription left over from an earlier test would push into the same variable, and each
  // event would show up twice.
  off();
  vi.restoreAllMocks();
});

describe('start-up validation', () => {
  // Two sources meet here: the stored keys sign the user in at once, then the initial session
  // announced by the client overwrites the keys and the session, being the newer copy.
  it('valid keys with a complete stored user: authenticated, and an announced session replaces the keys', async () => {
    const first = makeSession();
    storeKeys(first);
    const next = makeSession(makeUser({ email: 'ada@example.com' }), 7200);
    hoisted.auth.state.session = next;
    const { result } = mount();
    await settle();
    expect(result.current.authState).toBe('authenticated');
    expect(result.current.user).toEqual({
      id: 'user-1',
      email: 'ada@example.com',
      name: 'Ada Lovelace',
      language: 'en',
    });
    expect(localStorage.getItem(KEYS[0])).toBe(next.access_token);
    // Compared by identity: validation first sets a session made of just the user, and the
    // announced object has to take its place.
    expect(result.current.session).toBe(next);
    // The first event comes from the stored keys alone, before any backend answer. The second line
    // rules out a signed-out flicker while validation runs again after the state change.
    expect(events[0]).toEqual({ userId: 'user-1', isAuthenticated: true });
    expect(events.every((e) => e.isAuthenticated)).toBe(true);
  });

  // An incomplete stored user falls back to the id and address named in the access token, and this
  // token does not supply both. Validation then reports signed out without clearing anything, so
  // the refresh token is still there.
  it('valid keys but a stored user without e-mail: unauthenticated, keys kept', async () => {
    storeKeys({ ...makeSession(), user: { id: 'user-1' } });
    const { result } = mount();
    await settle();
    expect(result.current.authState).toBe('unauthenticated');
    expect(localStorage.getItem(KEYS[1])).toBe('refresh-user-1');
    expect(events.at(-1)).toEqual({ userId: null, isAuthenticated: false });
  });

  // With no keys, no matching stored user and no pending address kind, the initial session counts
  // as a leftover: it is signed out and the local state cleared.
  it('no keys while the client still holds a session: signed out at the backend', async () => {
    hoisted.auth.state.session = makeSession();
    const { result } = mount();
    await settle();
    expect(result.current.authState).toBe('unauthenticated');
    // This device's session only, not every session of the user.
    expect(hoisted.auth.signOut).toHaveBeenCalledWith({ scope: 'local' });
    expect(events.some((e) => e.isAuthenticated)).toBe(false);
  });

  describe('a token near or past its expiry', () => {
    // An answer from the backend that rejects the refresh token. This ends the session, whereas
    // the error below means the backend was never reached and must not cost the user the sign-in.
    const refused = {
      name: 'AuthApiError',
      status: 400,
      code: 'refresh_token_not_found',
      message: 'Invalid',
    };
    const offline = { name: 'AuthRetryableFetchError', status: 0, message: 'Failed to fetch' };
    // Columns: title, seconds left on the token, refresh error, final state, what happens to the
    // stored access token, notice. Take -60 with a refusal: the stored user is shown as signed in,
    // the client holds the same token, so it is refreshed; the refusal leads to endRefusedSession,
    // which clears the keys and sets sessionEnded.
    it.each([
      ['200 s left, refreshed', 200, null, 'authenticated', 'refreshed', null],
      ['expired, refreshed', -60, null, 'authenticated', 'refreshed', null],
      ['expired, refresh refused', -60, refused, 'unauthenticated', 'cleared', 'sessionEnded'],
      ['200 s left, refresh refused', 200, refused, 'unauthenticated', 'cleared', 'sessionEnded'],
      ['expired while offline', -60, offline, 'authenticated', 'kept', null],
    ] as const)('%s', async (_name, left, failure, state, keys, notice) => {
      const s = makeSession(makeUser(), left);
      storeKeys(s);
      hoisted.auth.state.session = s;
      const fresh = makeSession(makeUser(), 3600);
      // Like the client: a refresh replaces its session and is announced.
      hoisted.auth.refreshSession.mockImplementation(async () => {
        // The error is returned, not thrown, and the client's session stays as it was, so the
        // provider alone decides between signing out and keeping the keys.
        if (failure) return { data: { session: null }, error: failure };
        // Replaced before the announcement, because a later subscription announces the client's
        // current session and the provider stores it; the old one would overwrite the fresh keys.
        hoisted.auth.state.session = fresh;
        hoisted.auth.emit('TOKEN_REFRESHED', fresh);
        return { data: { session: fresh }, error: null };
      });
      const { result } = mount();
      await settle();
      expect(result.current.authState).toBe(state);
      // Treats a missing notice and a null one alike.
      expect(result.current.signOutNotice ?? null).toBe(notice);
      const stored = localStorage.getItem(KEYS[0]);
      expect(stored).toBe(
        { refreshed: fresh.access_token, cleared: null, kept: s.access_token }[keys] as string | null,
      );
      // Never a revoking sign-out of a session the backend still honours.
      if (state === 'authenticated') expect(hoisted.auth.signOut).not.toHaveBeenCalled();
      // Holds for the refused rows too: the stored keys sign in first, and the refusal arrives
      // afterwards in the background.
      expect(events.some((e) => e.isAuthenticated)).toBe(true);
    });

    // The client has nothing to refresh by itself, so takeUpClientSession passes it the stored
    // refresh token. Its result is already a fresh session, and the separate near-expiry refresh
    // is skipped.
    it('without a session in the client, the stored refresh token is used', async () => {
      const s = makeSession(makeUser(), 100);
      storeKeys(s);
      const fresh = makeSession(makeUser(), 3600);
      hoisted.auth.refreshSession.mockResolvedValue({ data: { session: fresh }, error: null });
      const { result } = mount();
      await settle();
      expect(hoisted.auth.refreshSession).toHaveBeenCalledWith({ refresh_token: s.refresh_token });
      expect(result.current.authState).toBe('authenticated');
      expect(localStorage.getItem(KEYS[0])).toBe(fresh.access_token);
    });

    // The token has 3600 s left, so expiry plays no part: the refresh happens because the client
    // holds no session. When the backend is not reached, a retry is set for 10 s later or the next
    // online event, well after settle has finished.
    it.each([
      ['refused', refused, 'unauthenticated', 'sessionEnded'],
      ['not reached', offline, 'authenticated', null],
    ] as const)(
      'a session the client could not take up, its refresh with our token %s',
      async (_name, failure, state, notice) => {
        const s = makeSession(makeUser(), 3600);
        storeKeys(s);
        hoisted.auth.refreshSession.mockResolvedValue({ data: { session: null }, error: failure });
        const { result } = mount();
        await settle();
        expect(hoisted.auth.refreshSession).toHaveBeenCalledWith({ refresh_token: s.refresh_token });
        expect(result.current.authState).toBe(state);
        expect(result.current.signOutNotice ?? null).toBe(notice);
        expect(localStorage.getItem(KEYS[0])).toBe(state === 'authenticated' ? s.access_token : null);
      },
    );

    // The provider compares the token it found at the start with the one the client holds. Here
    // they differ (100 s against 3600 s left), so the client's session is stored as it is; a
    // further refresh would rotate the refresh token again for nothing.
    it('a token refreshed by the client before ours is kept, not refreshed again', async () => {
      const s = makeSession(makeUser(), 100);
      storeKeys(s);
      const byClient = makeSession(makeUser(), 3600);
      hoisted.auth.state.session = byClient;
      mount();
      await settle();
      expect(hoisted.auth.refreshSession).not.toHaveBeenCalled();
      expect(localStorage.getItem(KEYS[0])).toBe(byClient.access_token);
    });
  });

  it('installs the validation trigger while mounted', async () => {
    const { unmount } = mount();
    await settle();
    expect(typeof globalThis.triggerWebAuthValidation).toBe('function');
    events = [];
    act(() => globalThis.triggerWebAuthValidation?.());
    // Exactly one event: the state was already unauthenticated, so setting it again does not
    // re-run the effect with a second validation.
    expect(events).toEqual([{ userId: null, isAuthenticated: false }]);
    unmount();
    expect(globalThis.triggerWebAuthValidation).toBeUndefined();
  });

  // The context defaults to null, which is how the hook notices that no provider is above it.
  it('useWebAuth outside the provider throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useWebAuth())).toThrow('useWebAuth must be used within a WebAuthProvider');
  });
});

describe('an account deleted elsewhere', () => {
  const gone = {
    name: 'AuthApiError',
    status: 403,
    code: 'user_not_found',
    message: 'User from sub claim in JWT does not exist',
  };

  // Starts a device with matching keys and client session and waits for start-up to end. The
  // once-per-load account check is used up by then, so set getUser beforehand to have the deletion
  // found at start, or afterwards to have it found by a later question.
  async function signedInDevice() {
    const s = makeSession();
    storeKeys(s);
    hoisted.auth.state.session = s;
    const mounted = mount();
    await settle();
    return mounted;
  }

  // The id passed to removeLocalAccount is read from the stored user before the keys go. The order
  // in the provider is sign-out first, removal second, so nothing more is written for the account
  // in between.
  function expectSignedOutAsDeleted(result: { current: AuthContextValue }) {
    expect(hoisted.removeLocalAccount).toHaveBeenCalledWith('user-1');
    expect(result.current.authState).toBe('unauthenticated');
    expect(result.current.signOutNotice).toBe('accountDeleted');
    expect(KEYS.map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
    expect(hoisted.auth.signOut).toHaveBeenCalledWith({ scope: 'local' });
  }

  it('is found at the next start, and its data leaves the device', async () => {
    hoisted.auth.getUser.mockResolvedValue({ data: { user: null }, error: gone });
    const { result } = await signedInDevice();
    expectSignedOutAsDeleted(result);
    expect(events.at(-1)).toEqual({ userId: null, isAuthenticated: false });
  });

  it('an account the backend still knows stays signed in at start', async () => {
    const { result } = await signedInDevice();
    // Start-up validates twice, once from loading and once after the change to authenticated. The
    // module flag is set before the request is awaited, so the second pass does not ask again.
    expect(hoisted.auth.getUser).toHaveBeenCalledTimes(1);
    expect(result.current.authState).toBe('authenticated');
    expect(hoisted.removeLocalAccount).not.toHaveBeenCalled();
  });

  it('is found from a refused request while the app is open', async () => {
    const { result } = await signedInDevice();
    // The report alone is enough: getUser has not been told to answer that the account is gone,
    // and the provider does not ask it again on this path.
    act(() => reportAccountGone('409 /rest/v1/goals'));
    await settle();
    expectSignedOutAsDeleted(result);
  });

  // A SIGNED_OUT the app did not start, with the keys still in place, is read as a refusal. The
  // provider then asks getUser with the stored token, still in date; without that question the
  // notice would be sessionEnded.
  it('is told apart from an ended session when the client drops a refused session', async () => {
    const { result } = await signedInDevice();
    hoisted.auth.getUser.mockResolvedValue({ data: { user: null }, error: gone });
    act(() => hoisted.auth.emit('SIGNED_OUT', null));
    await settle();
    expectSignedOutAsDeleted(result);
  });

  it('a sign-in afterwards clears the notice', async () => {
    hoisted.auth.getUser.mockResolvedValue({ data: { user: null }, error: gone });
    const { result } = await signedInDevice();
    expect(result.current.signOutNotice).toBe('accountDeleted');
    // getUser goes on answering that the account is gone, yet this second user is not affected,
    // because the account check has already been made for this page load.
    const next = makeSession(makeUser({ id: 'user-2' }));
    hoisted.auth.signInWithPassword.mockResolvedValue({
      data: { session: next, user: next.user },
      error: null,
    });
    await act(async () => {
      await result.current.login('b@example.com', 'pw');
    });
    expect(result.current.signOutNotice).toBeNull();
  });
});

describe('sessions the client takes from the page address', () => {
  // A kind needs both a code in the query or an access_token in the fragment, and one of the two
  // exact paths. A trailing slash is dropped before comparing, so /auth/callback/ still matches,
  // while /x/auth/callback does not.
  it.each([
    ['/auth/callback', '?code=abc', '', 'signin'],
    ['/auth/callback/', '', '#access_token=t&refresh_token=r', 'signin'],
    ['/auth/reset-password', '?code=abc', '', 'recovery'],
    ['/auth/callback', '', '', null],
    ['/auth/login', '?code=abc', '', null],
    ['/x/auth/callback', '?code=abc', '', null],
  ])('%s%s%s -> %s', (pathname, search, hash, kind) => {
    expect(addressSessionKind({ pathname, search, hash })).toBe(kind);
  });

  it('the OAuth return completes the sign-in instead of signing the session out', async () => {
    // Has to be set before mount: the first INITIAL_SESSION or SIGNED_IN announcement takes the
    // kind and resets it to null.
    __setLoadAddress({ pathname: '/auth/callback', search: '?code=abc', hash: '' });
    const user = makeUser({ app_metadata: { provider: 'google' } });
    hoisted.auth.state.session = makeSession(user);
    const { result } = mount();
    await settle();
    expect(hoisted.auth.signOut).not.toHaveBeenCalled();
    expect(result.current.authState).toBe('authenticated');
    // The keys are stored as the first step of completing the sign-in, so the validation that
    // follows the state change finds them and stays signed in.
    expect(localStorage.getItem(KEYS[1])).toBe('refresh-user-1');
    // A user from an identity provider gets the profile from account creation.
    expect(hoisted.createProfile).not.toHaveBeenCalled();
  });

  // The first announcement uses up the address kind and remembers the session's access token.
  // Later announcements of the same session are recognised by that token, otherwise they would be
  // signed out as leftovers before the user has set a new password.
  it('the recovery session of a reset link is kept, across re-subscriptions, without signing in', async () => {
    __setLoadAddress({ pathname: '/auth/reset-password', search: '?code=abc', hash: '' });
    hoisted.auth.state.session = makeSession();
    const { result } = mount();
    await settle();
    // Force another validation round and subscription.
    act(() => globalThis.triggerWebAuthValidation?.());
    await settle();
    expect(hoisted.auth.signOut).not.toHaveBeenCalled();
    expect(result.current.authState).toBe('unauthenticated');
    expect(localStorage.getItem(KEYS[0])).toBeNull();
    // The change from loading to unauthenticated re-runs the effect, which unsubscribes and
    // subscribes anew.
    expect(hoisted.auth.onAuthStateChange.mock.calls.length).toBeGreaterThan(1);
  });

  it('only the first announcement counts: a later local sign-out still signs the client out', async () => {
    __setLoadAddress({ pathname: '/auth/callback', search: '?code=abc', hash: '' });
    hoisted.auth.state.session = makeSession(makeUser({ app_metadata: { provider: 'google' } }));
    const { result } = mount();
    await settle();
    expect(result.current.authState).toBe('authenticated');
    // "Back to Login" on account creation clears only the local state.
    act(() => result.current.forceClearAuth());
    await settle();
    expect(hoisted.auth.signOut).toHaveBeenCalled();
    expect(result.current.authState).toBe('unauthenticated');
  });

  // The path alone proves nothing: without a code or tokens the kind is null, and the session is
  // handled like any other that the keys do not back.
  it('a later page load without the code signs the leftover session out again', async () => {
    __setLoadAddress({ pathname: '/auth/reset-password', search: '', hash: '' });
    hoisted.auth.state.session = makeSession();
    mount();
    await settle();
    expect(hoisted.auth.signOut).toHaveBeenCalled();
  });
});

describe('login', () => {
  // Waits for the start-up decision first, so that a late validation cannot change the state in
  // the middle of a login.
  async function mounted() {
    const hook = mount();
    await settle();
    return hook;
  }

  it('a wrong password fails with the text of its type in the language passed, state unchanged', async () => {
    hoisted.auth.signInWithPassword.mockResolvedValue({
      data: {},
      error: { message: 'Invalid login credentials' },
    });
    const { result } = await mounted();
    // The language belongs to the call, not to the mounted provider, so one hook has to give both
    // texts.
    for (const lang of ['en', 'de']) {
      await expect(result.current.login('a@b.co', 'x', lang)).rejects.toThrow(
        getAuthErrorMessage('invalidCredentials', lang),
      );
    }
    expect(result.current.authState).toBe('unauthenticated');
  });

  it('an answer without session fails with the login-failed text', async () => {
    hoisted.auth.signInWithPassword.mockResolvedValue({
      data: { user: makeUser(), session: null },
      error: null,
    });
    const { result } = await mounted();
    // login falls back to 'en' and the expected text is looked up without a language, so the two
    // defaults have to agree.
    await expect(result.current.login('a@b.co', 'x')).rejects.toThrow(getAuthErrorMessage('loginFailed'));
  });

  it('success stores the keys, creates the profile of a user without provider and fires', async () => {
    const s = makeSession();
    hoisted.auth.signInWithPassword.mockImplementation(async () => {
      // Mirrors the client, which holds the session once the password is accepted. The state
      // change subscribes again, and the session announced then has to match the stored keys.
      hoisted.auth.state.session = s;
      return { data: { session: s, user: s.user }, error: null };
    });
    const { result } = await mounted();
    // Drops the signed-out events of start-up, so that index 0 is the first event caused by the
    // login.
    events = [];
    await act(async () => {
      await expect(result.current.login('ada@example.com', 'pw')).resolves.toBe(true);
    });
    await settle();
    expect(result.current.authState).toBe('authenticated');
    expect(localStorage.getItem(KEYS[0])).toBe(s.access_token);
    expect(hoisted.createProfile).toHaveBeenCalledWith({
      id: 'user-1',
      email: 'ada@example.com',
      full_name: 'Ada Lovelace',
      language: 'en',
      country: 'US',
      email_updates: true,
      display_name: 'Ada Lovelace',
    });
    // Validation after the state change and the end of the sign-in report this same change, so the
    // check does not depend on which comes first.
    expect(events[0]).toEqual({ userId: 'user-1', isAuthenticated: true });
  });

  // Either metadata field is enough, and so is the value 'email': what counts is that a provider
  // is named, not which one.
  it.each([
    ['app_metadata', { app_metadata: { provider: 'email' } }],
    ['user_metadata', { user_metadata: { provider: 'google', name: 'A' } }],
  ])('a user whose %s names a provider gets no profile at sign-in', async (_n, over) => {
    const s = makeSession(makeUser(over));
    hoisted.auth.signInWithPassword.mockResolvedValue({ data: { session: s, user: s.user }, error: null });
    const { result } = await mounted();
    await act(async () => {
      await result.current.login('ada@example.com', 'pw');
    });
    expect(hoisted.createProfile).not.toHaveBeenCalled();
  });

  // The error has to be absorbed where the profile is created. If it got out,
  // completeAuthentication would catch it, set the state back to unauthenticated, and login would
  // reject.
  it('a failing profile creation does not stop the sign-in', async () => {
    hoisted.createProfile = vi.fn(async () => {
      throw new Error('db down');
    });
    const s = makeSession();
    hoisted.auth.signInWithPassword.mockResolvedValue({ data: { session: s, user: s.user }, error: null });
    const { result } = await mounted();
    await act(async () => {
      await expect(result.current.login('ada@example.com', 'pw')).resolves.toBe(true);
    });
    expect(result.current.authState).toBe('authenticated');
  });

  it('does not report success when completing the sign-in failed', async () => {
    const user = makeUser();
    // The getter throws when the field is read, so the backend's answer looks like a success and
    // the failure comes up later, while the app is working with the user.
    Object.defineProperty(user, 'user_metadata', {
      get() {
        throw new Error('corrupt user record');
      },
    });
    const s = { access_token: tokenExpiringIn(3600), refresh_token: 'r', user };
    hoisted.auth.signInWithPassword.mockResolvedValue({ data: { session: s, user }, error: null });
    const { result } = await mounted();
    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets act finish and apply the state updates before the
      // assertions. It also allows comparing the whole message, where toThrow with a string
      // accepts a part of it.
      failure = await result.current.login('ada@example.com', 'pw', 'de').catch((e: unknown) => e);
    });
    expect((failure as Error).message).toBe(getAuthErrorMessage('loginFailed', 'de'));
    expect(result.current.authState).toBe('unauthenticated');
  });
});

describe('register, reset, OAuth and sign-out', () => {
  async function mounted() {
    const hook = mount();
    await settle();
    // Start-up events are dropped here, so an empty list later means that the call under test
    // fired nothing.
    events = [];
    return hook;
  }

  // True means the account was created, not that anyone is signed in: without a session in the
  // answer, storing keys and completing the sign-in are both skipped.
  it('register with mail confirmation answers true and changes nothing', async () => {
    hoisted.auth.signUp.mockResolvedValue({ data: { user: makeUser(), session: null }, error: null });
    const { result } = await mounted();
    await expect(result.current.register('ada@example.com', 'password1', 'Ada')).resolves.toBe(true);
    expect(hoisted.auth.signUp).toHaveBeenCalledWith({
      email: 'ada@example.com',
      password: 'password1',
      options: { data: { full_name: 'Ada', name: 'Ada' } },
    });
    expect(result.current.authState).toBe('unauthenticated');
    expect(events).toEqual([]);
  });

  it('register that signs in at once completes the sign-in', async () => {
    const s = makeSession();
    hoisted.auth.signUp.mockResolvedValue({ data: { user: s.user, session: s }, error: null });
    const { result } = await mounted();
    await act(async () => {
      await result.current.register('ada@example.com', 'password1', 'Ada');
    });
    expect(result.current.authState).toBe('authenticated');
  });

  // A message with a type of its own gets that type's text; anything else falls back to the
  // general registration text.
  it.each([
    ['User already registered', 'emailAlreadyExists'],
    ['Something odd', 'registrationFailed'],
  ] as const)('register refused with "%s" fails with the %s text', async (message, type) => {
    hoisted.auth.signUp.mockResolvedValue({ data: {}, error: { message } });
    const { result } = await mounted();
    await expect(result.current.register('a@b.co', 'password1', 'A', 'fr')).rejects.toThrow(
      getAuthErrorMessage(type, 'fr'),
    );
  });

  it('register without a user in the answer answers false', async () => {
    const { result } = await mounted();
    await expect(result.current.register('a@b.co', 'password1', 'A')).resolves.toBe(false);
  });

  // resetPassword rejects even when the mail was sent, and the caller tells the outcome from the
  // text. In the second row 'it' has no text of its own, so the English one is expected.
  it.each([
    [null, 'de', 'passwordResetSent', 'de'],
    [null, 'it', 'passwordResetSent', 'en'],
    ['Email rate limit exceeded', 'es', 'tooManyRequests', 'es'],
    ['Something odd', 'en', 'passwordResetFailed', 'en'],
  ] as const)(
    'resetPassword with backend error %s (lang %s) fails with %s',
    async (error, lang, type, textLang) => {
      // Rows with null keep the fake's own answer, which counts as success.
      if (error)
        hoisted.auth.resetPasswordForEmail.mockResolvedValue({ data: {}, error: { message: error } });
      const { result } = await mounted();
      await expect(result.current.resetPassword('a@b.co', lang)).rejects.toThrow(
        getAuthErrorMessage(type, textLang),
      );
    },
  );

  it('resetPassword points the mail at the deployment web address', async () => {
    // The trailing slash is deliberate: it is stripped before the path is appended, so the
    // expected address has a single slash there. The setting is read when resetPassword runs, so
    // it may be set after the import.
    (window as any).__CORVANE_ENV__ = { productionWebUrl: 'https://app.example/' };
    const { result } = await mounted();
    // The rejection is the normal outcome here and would otherwise fail the test before the call
    // is checked.
    await result.current.resetPassword('a@b.co').catch(() => {});
    expect(hoisted.auth.resetPasswordForEmail).toHaveBeenCalledWith('a@b.co', {
      redirectTo: 'https://app.example/auth/reset-password',
    });
    // The window is shared by the tests of this file, so the setting must not stay behind.
    delete (window as any).__CORVANE_ENV__;
  });

  it('loginWithGoogle leaves for the identity provider with the callback address', async () => {
    // Replaces the page load, which jsdom does not carry out. The spy takes effect because the
    // provider calls assign through the exported object.
    const assign = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => {});
    const { result } = await mounted();
    await expect(result.current.loginWithGoogle()).resolves.toBe(true);
    // skipBrowserRedirect makes the client return the address instead of going there, which leaves
    // the navigation to the provider.
    expect(hoisted.auth.signInWithOAuth).toHaveBeenCalledWith({
      provider: 'google',
      options: { redirectTo: `${window.location.origin}/auth/callback`, skipBrowserRedirect: true },
    });
    expect(assign).toHaveBeenCalledWith('https://idp.example/authorize');
  });

  // Unlike login, a failed OAuth start does not reject: both an error and a missing address end in
  // false, with no navigation.
  it.each([
    ['an error', { data: {}, error: { message: 'provider disabled' } }],
    ['no URL', { data: { url: null }, error: null }],
  ])('loginWithGoogle answers false on %s', async (_n, answer) => {
    hoisted.auth.signInWithOAuth.mockResolvedValue(answer);
    const { result } = await mounted();
    await expect(result.current.loginWithGoogle()).resolves.toBe(false);
  });

  it('loginWithApple answers false', async () => {
    const { result } = await mounted();
    await expect(result.current.loginWithApple()).resolves.toBe(false);
    expect(events).toEqual([]);
  });

  it('logout clears the keys and fires even when the backend sign-out fails', async () => {
    const s = makeSession();
    storeKeys(s);
    hoisted.auth.state.session = s;
    const { result } = mount();
    await settle();
    expect(result.current.authState).toBe('authenticated');
    // Set after start-up has settled, so the failure hits the logout alone. The provider catches
    // it, has the client forget its session locally and clears the keys regardless.
    hoisted.auth.signOut.mockRejectedValue(new Error('offline'));
    events = [];
    await act(async () => {
      await result.current.logout();
    });
    expect(KEYS.map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
    expect(events[0]).toEqual({ userId: null, isAuthenticated: false });
    expect(result.current.authState).toBe('unauthenticated');
  });

  // Same path as for a deleted account, but getUser does not report the account as gone, so it
  // ends as a plain ended session and the keys are cleared.
  it('a SIGNED_OUT announcement signs out locally', async () => {
    const s = makeSession();
    storeKeys(s);
    hoisted.auth.state.session = s;
    const { result } = mount();
    await settle();
    act(() => hoisted.auth.emit('SIGNED_OUT', null));
    await settle();
    expect(result.current.authState).toBe('unauthenticated');
    expect(localStorage.getItem(KEYS[0])).toBeNull();
  });

  it('a TOKEN_REFRESHED announcement rewrites the keys without an event', async () => {
    const s = makeSession();
    storeKeys(s);
    hoisted.auth.state.session = s;
    mount();
    await settle();
    events = [];
    const refreshed = makeSession(makeUser(), 5000);
    // The handler stores the new tokens and sets no state, so no validation re-runs and listeners
    // hear nothing about a user who has not changed.
    act(() => hoisted.auth.emit('TOKEN_REFRESHED', refreshed));
    await settle();
    expect(localStorage.getItem(KEYS[0])).toBe(refreshed.access_token);
    expect(events).toEqual([]);
  });
});

// The text after the scheme is parsed as a path under a dummy host. Parsed directly, 'auth' would
// become the host and the path would shrink to /callback. A longer path such as
// /evil/auth/callback is returned whole and so equals neither path the deep link handler accepts.
describe('parseAppLink', () => {
  it.each([
    ['corvane://auth/callback?code=abc', '/auth/callback', 'abc'],
    ['corvane://auth/callback/', '/auth/callback', null],
    ['corvane://auth/reset-password?code=c#x=1', '/auth/reset-password', 'c'],
    ['corvane://evil/auth/callback?code=abc', '/evil/auth/callback', 'abc'],
  ])('%s', (url, path, code) => {
    const link = parseAppLink(url);
    expect(link?.path).toBe(path);
    expect(link?.query.get('code') ?? null).toBe(code);
  });

  it('ignores other schemes', () => {
    expect(parseAppLink('https://example.com/auth/callback?code=1')).toBeNull();
  });
});

describe('context value', () => {
  // The comparison is sensitive to order: the five state fields come first through the spread,
  // then the members as written in the provider. A new member has to be added here at the same
  // position.
  it('lists its members in order', async () => {
    let value: AuthContextValue | null = null;
    function Probe() {
      value = useWebAuth();
      return null;
    }
    render(
      <WebAuthProvider>
        <Probe />
      </WebAuthProvider>,
    );
    await settle();
    expect(Object.keys(value!)).toEqual([
      'user',
      'session',
      'loading',
      'isAuthenticated',
      'authState',
      'login',
      'loginWithGoogle',
      'loginWithFacebook',
      'loginWithApple',
      'register',
      'resetPassword',
      'logout',
      'validateStoredTokens',
      'refreshToken',
      'storeAuthTokens',
      'clearAuthTokens',
      'updateLanguage',
      'forceClearAuth',
      'signOutNotice',
    ]);
  });
});

describe('before the first decision', () => {
  it('starts in loading', () => {
    // The validation runs in an effect, so the very first render is still loading.
    let first: string | null = null;
    function Probe() {
      const { authState } = useWebAuth();
      // Keeps the value of the first render alone. By the time render returns, the effect may
      // already have replaced loading, so it has to be caught during rendering.
      if (first === null) first = authState;
      return null;
    }
    render(
      <WebAuthProvider>
        <Probe />
      </WebAuthProvider>,
    );
    expect(first).toBe('loading');
    // Returning the promise keeps the test open until validation has reported a decision, which
    // shows that loading does not last.
    return waitFor(() => expect(events.length).toBeGreaterThan(0));
  });
});
