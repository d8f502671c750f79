// The one place that knows whether a user is signed in. It decides from the
// app's own stored keys first, follows the backend client's announcements, and
// reports every decision on the event bus.
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import i18n from '../../../locales/i18n';
import { saveFailedMessage } from '../../../locales/save-failed';
import { log } from '../../logger';
import { eventManager } from '../../module-adapter/event-manager';
import { supabase } from '../storage/supabase';
import { router } from '../../../lib/platform/router';
import { readSetting } from '../storage/environment';
import {
  addDeepLinkListener,
  closeBrowser,
  isNativeShell,
  openBrowser,
} from '../../../lib/platform/native-shell';
import { getAuthErrorMessage, isRefusal } from './errors';
import { createProfileFor, sendPasswordReset, signInWithPassword, signUp, stateFields } from './backendCalls';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  clearAuthTokens,
  decodeJWT,
  getStoredUser,
  isOnline,
  isTokenExpired,
  isTokenText,
  storeAuthTokens,
  validateStoredTokens,
  type StoredSession,
} from './utils';
import {
  expectAccountRemoval,
  isAccountGoneError,
  isAccountRemovalExpected,
  onAccountGone,
} from './utils/accountGone';
import { setCurrentUser, setSessionActions } from './currentUser';
import { sessionEntryWasDamaged } from './utils/sessionEntry';
import { removeLocalAccount } from './localAccount';
import {
  AUTH_STATE_CHANGED,
  toAppUser,
  type AuthContextValue,
  type AuthState,
  type AuthStateChange,
  type BackendSession,
  type BackendUser,
  type SignOutNotice,
} from './types';

const IN_SHELL = isNativeShell();
const APP_SCHEME = 'corvane://';

declare global {
  var triggerWebAuthValidation: (() => void) | undefined;
}

// --- sessions the backend client takes from the page address ---------------
//
// When the page loads at /auth/callback or /auth/reset-password with a code
// (or tokens) in its address, the backend client signs in from it before our
// subscription exists, so we only see it as the initial session, while our own
// keys are still empty. Such a session must not be signed out: the callback's
// session completes the sign-in, and the recovery session is kept for the reset
// screen without counting as a sign-in.

export type AddressSessionKind = 'signin' | 'recovery' | null;

export function addressSessionKind(location: {
  pathname: string;
  search: string;
  hash: string;
}): AddressSessionKind {
  const query = new URLSearchParams(location.search);
  const fragment = new URLSearchParams(location.hash.replace(/^#/, ''));
  const carries = !!query.get('code') || !!fragment.get('access_token');
  if (!carries) return null;
  const path = location.pathname.replace(/\/+$/, '');
  if (path === '/auth/callback') return 'signin';
  if (path === '/auth/reset-password') return 'recovery';
  return null;
}

let pendingAddressSession: AddressSessionKind =
  typeof window !== 'undefined' && window.location ? addressSessionKind(window.location) : null;
let recoveryAccessToken: string | null = null;

function takeAddressSession(): AddressSessionKind {
  const kind = pendingAddressSession;
  pendingAddressSession = null;
  return kind;
}

/** For tests: the address the page was loaded with. */
export function __setLoadAddress(location: { pathname: string; search: string; hash: string } | null): void {
  pendingAddressSession = location ? addressSessionKind(location) : null;
  recoveryAccessToken = null;
}

// --- deep links of the native shell -----------------------------------------

export interface AppLink {
  path: string;
  search: string;
  hash: string;
  query: URLSearchParams;
}

/** Parses a `corvane://` link; any other scheme answers null. */
export function parseAppLink(url: string): AppLink | null {
  if (typeof url !== 'string' || !url.startsWith(APP_SCHEME)) return null;
  try {
    const parsed = new URL('https://app.invalid/' + url.slice(APP_SCHEME.length));
    return {
      path: parsed.pathname.replace(/\/+$/, ''),
      search: parsed.search,
      hash: parsed.hash,
      query: parsed.searchParams,
    };
  } catch {
    return null;
  }
}

// --- helpers ------------------------------------------------------------------

/** Full page loads; one object so tests can watch them. */
export const pageNavigation = {
  assign(url: string): void {
    window.location.assign(url);
  },
};

function fireAuthChange(change: AuthStateChange): void {
  eventManager.fire(AUTH_STATE_CHANGED, change);
}

function isCompleteStoredUser(value: unknown): value is BackendUser {
  if (!value || typeof value !== 'object') return false;
  const { id, email } = value as { id?: unknown; email?: unknown };
  return typeof id === 'string' && id !== '' && typeof email === 'string' && email !== '';
}

function productionWebUrl(): string {
  return readSetting('productionWebUrl', 'VITE_PRODUCTION_WEB_URL', 'http://localhost:8081').replace(
    /\/+$/,
    '',
  );
}

function withErrorMessage(message: string): Error {
  return new Error(message);
}

/**
 * Nobody is signed in: the data layer lets go of the user, so that their
 * queued changes wait for their next sign-in instead of going out without a
 * session (or with the next user's), which the backend would refuse for good.
 */
async function unbindDataLayer(): Promise<void> {
  try {
    const { GlobalDataLayer } = await import('../storage/GlobalDataLayer');
    const layer = GlobalDataLayer.getInstance();
    if (layer.isInitialized()) layer.resetForUser();
  } catch (error) {
    log.auth.warn('Could not unbind the data layer:', error);
  }
}

/**
 * Forgets the backend client's session on this device without asking the
 * backend, which a sign-out cannot do while offline. The client has no
 * public call for it.
 */
async function dropClientSession(): Promise<void> {
  const auth = supabase.auth as unknown as { _removeSession?: () => Promise<void> };
  try {
    if (typeof auth._removeSession === 'function') await auth._removeSession();
  } catch (error) {
    log.auth.warn('Could not forget the session on this device:', error);
  }
}

/** A sign-out the app made on its own leaves whatever screen was open for the sign-in screen. */
function showSignIn(): void {
  try {
    router.replace('/auth/login');
  } catch (error) {
    log.auth.warn('Could not open the sign-in screen:', error);
  }
}

function storedToken(key: string): string | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage.getItem(key) : null;
  } catch {
    return null;
  }
}

/** With a token still in date: does the auth service say its account is gone? */
async function accountIsGone(accessToken: string): Promise<boolean> {
  if (isTokenExpired(accessToken)) return false;
  try {
    const { error } = await supabase.auth.getUser(accessToken);
    return !!error && isAccountGoneError(error as never);
  } catch {
    return false;
  }
}

/**
 * Brings a token near or past its expiry up to date through the backend
 * client, which rotates the refresh token. Answers whether the refresh was
 * refused; while offline nothing is refused and the session stays.
 */
async function refreshNearExpiry(found: string | null): Promise<boolean> {
  const current = await supabase.auth.getSession();
  if (current.error) return isRefusal(current.error);
  const session = current.data?.session;
  let result;
  if (!session) {
    const refresh_token = storedToken(REFRESH_TOKEN_KEY);
    if (!refresh_token) return true;
    result = await supabase.auth.refreshSession({ refresh_token });
  } else if (!found || session.access_token === found) {
    result = await supabase.auth.refreshSession();
  } else {
    // The client already refreshed it on its own.
    storeAuthTokens(session as unknown as StoredSession);
    return false;
  }
  if (result.error) {
    if (!isRefusal(result.error)) log.auth.warn('Token refresh failed, keeping the session:', result.error);
    return isRefusal(result.error);
  }
  if (result.data?.session) storeAuthTokens(result.data.session as unknown as StoredSession);
  return false;
}

/**
 * Whether the backend client holds the session the app shows as signed in;
 * without one nothing leaves the device. A session it dropped as unreadable is
 * taken up again with the app's own refresh token where that is intact.
 */
async function takeUpClientSession(): Promise<
  'held' | 'refreshed' | 'unreadable' | 'refused' | 'unreachable'
> {
  const current = await supabase.auth.getSession();
  if (current.data?.session) return 'held';
  const refresh_token = storedToken(REFRESH_TOKEN_KEY);
  // Ended for a damaged entry, the reason says so; a refused refresh is a session that ended.
  const ended =
    sessionEntryWasDamaged() || (!!refresh_token && !isTokenText(refresh_token)) ? 'unreadable' : 'refused';
  if (!isTokenText(refresh_token)) return ended;
  const result = await supabase.auth.refreshSession({ refresh_token });
  if (result.error) return isRefusal(result.error) ? ended : 'unreachable';
  if (!result.data?.session) return ended;
  storeAuthTokens(result.data.session as unknown as StoredSession);
  return 'refreshed';
}

/** The user an access token names (its subject and address), or null. */
function userOfToken(token: string | null): BackendUser | null {
  if (!token) return null;
  const claims = decodeJWT(token);
  const candidate = { id: claims?.sub, email: claims?.email, user_metadata: {}, app_metadata: {} };
  return isCompleteStoredUser(candidate) ? candidate : null;
}

/** A session the backend could not be asked about is tried again when back online, or after this long. */
const CONFIRM_RETRY_MS = 10000;

/** The app's own keys still name a sign-in of this user (some of them may be damaged). */
function ownSignInOf(next: BackendSession): boolean {
  const stored = getStoredUser();
  if (isCompleteStoredUser(stored) && stored.id === next.user?.id) return true;
  return !!next.refresh_token && storedToken(REFRESH_TOKEN_KEY) === next.refresh_token;
}

// The backend's word on the account is asked for once per page load.
let accountChecked = false;

/** For tests: ask again at the next validation. */
export function __resetAccountCheck(): void {
  accountChecked = false;
  clientChecked = false;
}

// Whether the client took up the stored session is asked once per page load:
// a sign-in made since hands the client its session itself.
let clientChecked = false;

const AuthContext = createContext<AuthContextValue | null>(null);

export function WebAuthProvider({ children }: { children?: ReactNode }) {
  const [authState, setAuthState] = useState<AuthState>('loading');
  const [session, setSession] = useState<AuthContextValue['session']>(null);
  const [backendUser, setBackendUserState] = useState<BackendUser | null>(null);
  const [signOutNotice, setSignOutNotice] = useState<SignOutNotice | null>(null);
  // Set before a sign-out of our own, so its announcement is not read as a refusal.
  const expectSignedOut = useRef(false);
  const ending = useRef(false);

  const setBackendUser = useCallback((user: BackendUser | null) => {
    setCurrentUser(user ? toAppUser(user) : null);
    setBackendUserState(user);
  }, []);

  const forceClearAuth = useCallback(() => {
    clearAuthTokens();
    setAuthState('unauthenticated');
    setSession(null);
    setBackendUser(null);
    void unbindDataLayer();
    fireAuthChange({ userId: null, isAuthenticated: false });
  }, [setBackendUser]);

  /** Ends the client's session on this device only: the user's other devices stay signed in. */
  const signOutHere = useCallback(async () => {
    expectSignedOut.current = true;
    try {
      await supabase.auth.signOut({ scope: 'local' });
    } catch (error) {
      log.auth.error('Error clearing Supabase session:', error);
    }
  }, []);

  /**
   * A sign-out the app makes on its own, said in one line on the sign-in
   * screen. The client's session is signed out on this device, forgotten
   * without asking the backend, or left as the client already has it.
   */
  const endSession = useCallback(
    async (notice: SignOutNotice, client: 'signOut' | 'forget' | 'leave') => {
      if (client === 'signOut') {
        await signOutHere();
      } else if (client === 'forget') {
        expectSignedOut.current = true;
        await dropClientSession();
      }
      setSignOutNotice(notice);
      forceClearAuth();
      showSignIn();
    },
    [signOutHere, forceClearAuth],
  );

  /** One ending at a time: another report while one runs is the same news. */
  const endOnce = useCallback(async (end: () => Promise<void>) => {
    if (ending.current) return;
    ending.current = true;
    try {
      await end();
    } finally {
      ending.current = false;
    }
  }, []);

  /** The account was deleted elsewhere: its data leaves this device, then the user is signed out. */
  const endForGoneAccount = useCallback(
    async (userId: string) => {
      log.auth.warn('This account no longer exists; removing its data from this device');
      // Signed out first, so that nothing more is fetched or written for it.
      await endSession('accountDeleted', 'signOut');
      try {
        await removeLocalAccount(userId);
      } catch (error) {
        log.auth.error("Failed to remove the deleted account's local data:", error);
      }
    },
    [endSession],
  );

  /** The backend refused the session: find out whether the account itself is gone, then sign out. */
  const endRefusedSession = useCallback(async () => {
    if (ending.current) return;
    const access = storedToken(ACCESS_TOKEN_KEY);
    const stored = getStoredUser();
    // Already signed out (a second report of the same refusal).
    if (!access && !stored) return;
    await endOnce(async () => {
      const userId = isCompleteStoredUser(stored) ? stored.id : null;
      if (access && userId && (await accountIsGone(access))) {
        await endForGoneAccount(userId);
        return;
      }
      log.auth.warn('The backend refused the session, signing out');
      // The client let go of the refused session itself.
      await endSession('sessionEnded', 'leave');
    });
  }, [endOnce, endForGoneAccount, endSession]);

  const endGoneAccountOnce = useCallback(async () => {
    if (ending.current || isAccountRemovalExpected()) return;
    const stored = getStoredUser();
    if (!isCompleteStoredUser(stored)) return;
    await endOnce(() => endForGoneAccount(stored.id));
  }, [endOnce, endForGoneAccount]);

  /** The device could not read the sign-in: signed out with that reason; queued changes wait for the user. */
  const endUnreadableSession = useCallback(
    () =>
      endOnce(async () => {
        log.auth.warn('The stored session could not be read or taken up again, signing out');
        await endSession('sessionUnreadable', 'forget');
      }),
    [endOnce, endSession],
  );

  const confirmAgain = useRef<((nearExpiry: boolean, firstLook: boolean) => Promise<void>) | null>(null);

  /** A stored session is shown as signed in at once; the backend is asked in the background. */
  const confirmStoredSession = useCallback(
    async (nearExpiry: boolean, firstLook: boolean) => {
      try {
        // The token as found at the start: the client may replace it meanwhile.
        const found = storedToken(ACCESS_TOKEN_KEY);
        const client = firstLook ? await takeUpClientSession() : 'held';
        if (client === 'unreadable') {
          await endUnreadableSession();
          return;
        }
        if (client === 'refused') {
          await endRefusedSession();
          return;
        }
        if (client === 'unreachable') {
          // Once: on the way back online or after a while, whichever comes first.
          const again = () => {
            clearTimeout(timer);
            window.removeEventListener('online', again);
            if (storedToken(ACCESS_TOKEN_KEY)) void confirmAgain.current?.(nearExpiry, true);
          };
          const timer = setTimeout(again, CONFIRM_RETRY_MS);
          window.addEventListener('online', again);
          return;
        }
        if (client === 'held' && nearExpiry && (await refreshNearExpiry(found))) {
          await endRefusedSession();
          return;
        }
        if (accountChecked || !isOnline()) return;
        accountChecked = true;
        const { error } = await supabase.auth.getUser();
        if (error && isAccountGoneError(error as never)) await endGoneAccountOnce();
      } catch (error) {
        log.auth.warn('Could not confirm the stored session:', error);
      }
    },
    [endRefusedSession, endGoneAccountOnce, endUnreadableSession],
  );
  confirmAgain.current = confirmStoredSession;

  useEffect(() => onAccountGone(() => void endGoneAccountOnce()), [endGoneAccountOnce]);

  // Tabs of one browser share the keys: when another tab signs out (or its
  // account is deleted there), the token goes from under this one, which
  // follows and says why on the sign-in screen.
  const signedInAs = useRef<string | null>(null);
  signedInAs.current = authState === 'authenticated' ? (backendUser?.id ?? null) : null;
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const onStorage = (e: StorageEvent) => {
      if (e.key !== ACCESS_TOKEN_KEY || e.newValue !== null || e.oldValue === null) return;
      const userId = signedInAs.current;
      if (!userId || ending.current) return;
      void endOnce(async () => {
        const { error } = await supabase.auth.getUser(e.oldValue ?? undefined);
        if (error && isAccountGoneError(error as never)) {
          await endForGoneAccount(userId);
          return;
        }
        log.auth.info('Signed out in another tab');
        await endSession('sessionEnded', 'forget');
      });
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [endOnce, endForGoneAccount, endSession]);

  const validateAuthentication = useCallback(() => {
    const firstLook = !clientChecked;
    clientChecked = true;
    let result = validateStoredTokens();
    const stored = getStoredUser();
    // One of the two tokens unreadable: the other and the stored user still
    // stand for the sign-in, which is refreshed (or ended with its reason).
    if (
      result === 'none' &&
      isCompleteStoredUser(stored) &&
      (storedToken(ACCESS_TOKEN_KEY) || storedToken(REFRESH_TOKEN_KEY))
    ) {
      result = 'needs_refresh';
    }
    // A token near or past its expiry still stands for a signed-in user while
    // its refresh token is good: it is refreshed, and only a refusal signs out.
    if (result !== 'none') {
      // An unreadable stored user is told by the access token until the client's copy replaces it.
      const user = isCompleteStoredUser(stored) ? stored : userOfToken(storedToken(ACCESS_TOKEN_KEY));
      if (user) {
        setAuthState('authenticated');
        setBackendUser(user);
        setSession({ user });
        fireAuthChange({ userId: user.id, isAuthenticated: true });
        void confirmStoredSession(result === 'needs_refresh', firstLook);
        return;
      }
      log.auth.warn(
        stored ? 'Stored user data missing required properties' : 'Valid tokens but no stored user data',
      );
    } else if (!isOnline()) {
      log.auth.warn('No valid tokens and offline - cannot authenticate');
    } else {
      log.auth.debug('No valid stored tokens:', result);
    }
    setAuthState('unauthenticated');
    fireAuthChange({ userId: null, isAuthenticated: false });
  }, [setBackendUser, confirmStoredSession]);

  /** Answers whether the sign-in took effect. */
  const completeAuthentication = useCallback(
    async (next: BackendSession, user: BackendUser): Promise<boolean> => {
      // A store that refuses the keys cannot hold a sign-in: set nothing up
      // rather than a session that is gone at the next screen.
      if (!storeAuthTokens(next)) return false;
      try {
        const appUser = toAppUser(user);
        setSignOutNotice(null);
        // A new sign-in: answers about a gone account are news again.
        expectAccountRemoval(null);
        setAuthState('authenticated');
        setBackendUser(user);
        setSession(next);
        await createProfileFor(user);
        fireAuthChange({ userId: appUser.id, isAuthenticated: true });
        return true;
      } catch (error) {
        log.auth.error('Error during OAuth callback:', error);
        setAuthState('unauthenticated');
        fireAuthChange({ userId: null, isAuthenticated: false });
        return false;
      }
    },
    [setBackendUser],
  );

  const handleDeepLink = useCallback(
    async (url: string) => {
      const link = parseAppLink(url);
      if (!link) return;
      if (link.path === '/auth/callback') {
        try {
          await closeBrowser();
        } catch (error) {
          log.auth.warn('Failed to close the in-app browser:', error);
        }
        const code = link.query.get('code');
        if (!code) {
          log.auth.error('No authorization code found in OAuth callback');
          return;
        }
        try {
          const { data, error } = await supabase.auth.exchangeCodeForSession(code);
          if (error) {
            log.auth.error('Error exchanging OAuth code:', error);
            return;
          }
          if (data?.session && data.user) {
            await completeAuthentication(
              data.session as unknown as BackendSession,
              data.user as unknown as BackendUser,
            );
          } else {
            log.auth.error('No session returned after code exchange');
          }
        } catch (error) {
          log.auth.error('Error exchanging OAuth code:', error);
        }
      } else if (link.path === '/auth/reset-password') {
        // The backend client sets up the recovery session from the code in the
        // query (or the tokens in the fragment), so both travel along.
        pageNavigation.assign('/auth/reset-password' + link.search + link.hash);
      }
    },
    [completeAuthentication],
  );

  useEffect(() => {
    const stateAtStart = authState;
    validateAuthentication();

    const deepLinks = IN_SHELL ? addDeepLinkListener(({ url }) => void handleDeepLink(url)) : null;

    const onChange = async (event: string, next: BackendSession | null) => {
      const user = next?.user ?? null;
      // Only the first announcement after the page load can carry the session
      // from the address; later ones are judged by the keys alone.
      const fromAddress = event === 'INITIAL_SESSION' || event === 'SIGNED_IN' ? takeAddressSession() : null;
      switch (event) {
        case 'INITIAL_SESSION': {
          if (!next || !user) return;
          // Our own keys say signed in (near expiry too): the client's session is the newer copy.
          if (validateStoredTokens() !== 'none' || ownSignInOf(next)) {
            storeAuthTokens(next);
            setSession(next);
            setBackendUser(user);
            if (stateAtStart !== 'authenticated') {
              setAuthState('authenticated');
              fireAuthChange({ userId: user.id, isAuthenticated: true });
            }
            return;
          }
          if (fromAddress) {
            if (fromAddress === 'signin') {
              log.auth.info('Session taken from the callback address, completing sign-in');
              await completeAuthentication(next, user);
            } else {
              log.auth.info('Recovery session taken from the reset link, keeping it for the reset screen');
              recoveryAccessToken = next.access_token ?? null;
            }
            return;
          }
          if (recoveryAccessToken && next.access_token === recoveryAccessToken) return;
          log.auth.warn(
            'INITIAL_SESSION detected but no valid tokens in localStorage, clearing Supabase session',
          );
          await signOutHere();
          forceClearAuth();
          return;
        }
        case 'PASSWORD_RECOVERY':
          if (next?.access_token && validateStoredTokens() === 'none') {
            pendingAddressSession = null;
            recoveryAccessToken = next.access_token;
          }
          return;
        case 'SIGNED_IN':
          if (next && user && stateAtStart !== 'authenticated') await completeAuthentication(next, user);
          return;
        case 'SIGNED_OUT': {
          recoveryAccessToken = null;
          const ours = expectSignedOut.current;
          expectSignedOut.current = false;
          // The client signs out on its own only when the backend refused its
          // session (a refused refresh); our keys are then still in place.
          if (!ours && validateStoredTokens() !== 'none') {
            await endRefusedSession();
            return;
          }
          forceClearAuth();
          return;
        }
        case 'TOKEN_REFRESHED':
          if (!next || !user) return;
          if (recoveryAccessToken && validateStoredTokens() === 'none') {
            recoveryAccessToken = next.access_token ?? null;
            return;
          }
          storeAuthTokens(next);
          return;
        default:
          return;
      }
    };

    // The client holds its own lock while it calls us; backend calls made from
    // inside the callback would wait for that lock, so the work runs just after.
    const { data } = supabase.auth.onAuthStateChange((event, next) => {
      setTimeout(() => {
        void onChange(event, next as BackendSession | null).catch((error) =>
          log.auth.error('Error handling auth state change:', error),
        );
      }, 0);
    });

    return () => {
      data?.subscription?.unsubscribe();
      deepLinks?.remove();
    };
  }, [
    authState,
    validateAuthentication,
    handleDeepLink,
    completeAuthentication,
    forceClearAuth,
    endRefusedSession,
    signOutHere,
  ]);

  useEffect(() => {
    globalThis.triggerWebAuthValidation = validateAuthentication;
    return () => {
      if (globalThis.triggerWebAuthValidation === validateAuthentication)
        delete globalThis.triggerWebAuthValidation;
    };
  }, [validateAuthentication]);

  /**
   * The device keeps a new sign-in's keys; where its store is full, the client
   * is signed out again and the user told so in plain words.
   */
  const keepSignIn = useCallback(
    async (next: BackendSession, language: string) => {
      if (storeAuthTokens(next)) return;
      await signOutHere();
      throw withErrorMessage(saveFailedMessage(i18n.getFixedT(language), 'signIn'));
    },
    [signOutHere],
  );

  const login = useCallback(
    async (email: string, password: string, language = 'en'): Promise<true> => {
      try {
        const signedIn = await signInWithPassword(email, password, language);
        await keepSignIn(signedIn.session, language);
        const done = await completeAuthentication(signedIn.session, signedIn.user);
        if (!done) throw withErrorMessage(getAuthErrorMessage('loginFailed', language));
        return true;
      } catch (error) {
        log.auth.error('Email/password login error:', error);
        throw error;
      }
    },
    [completeAuthentication, keepSignIn],
  );

  const startOAuth = useCallback(async (provider: 'google' | 'facebook'): Promise<boolean> => {
    const label = provider === 'google' ? 'Google' : 'Facebook';
    try {
      const redirectTo = IN_SHELL ? `${APP_SCHEME}auth/callback` : `${window.location.origin}/auth/callback`;
      const { data, error } = await supabase.auth.signInWithOAuth({
        provider,
        options: { redirectTo, skipBrowserRedirect: true },
      });
      if (error) {
        log.auth.error(`Supabase ${label} OAuth error:`, error);
        return false;
      }
      if (!data?.url) {
        log.auth.error('No OAuth URL returned from Supabase');
        return false;
      }
      if (IN_SHELL) await openBrowser(data.url);
      else pageNavigation.assign(data.url);
      return true;
    } catch (error) {
      log.auth.error(`${label} OAuth error:`, error);
      return false;
    }
  }, []);

  const loginWithGoogle = useCallback(() => startOAuth('google'), [startOAuth]);
  const loginWithFacebook = useCallback(() => startOAuth('facebook'), [startOAuth]);
  const loginWithApple = useCallback(async () => false, []);

  const register = useCallback(
    async (email: string, password: string, name: string, language = 'en'): Promise<boolean> => {
      try {
        const created = await signUp(email, password, name, language);
        if (!created) return false;
        if (created.session) {
          // The account exists either way; only the sign-in may not be kept on this device.
          await keepSignIn(created.session, language);
          await completeAuthentication(created.session, created.user);
        }
        return true;
      } catch (error) {
        log.auth.error('Email/password registration error:', error);
        throw error;
      }
    },
    [completeAuthentication, keepSignIn],
  );

  const resetPassword = useCallback(async (email: string, language = 'en'): Promise<never> => {
    const redirectTo = IN_SHELL
      ? `${APP_SCHEME}auth/reset-password`
      : `${productionWebUrl()}/auth/reset-password`;
    return sendPasswordReset(email, redirectTo, language);
  }, []);

  const logout = useCallback(async () => {
    expectSignedOut.current = true;
    setSignOutNotice(null);
    let signedOut = false;
    try {
      const { error } = await supabase.auth.signOut();
      if (error) log.auth.error('Error signing out from Supabase:', error);
      else signedOut = true;
    } catch (error) {
      log.auth.error('Exception during Supabase signOut:', error);
    }
    // Unanswered (offline), the client would keep the session and go on
    // refreshing and sending with it for an account nobody is signed in to.
    if (!signedOut) await dropClientSession();
    recoveryAccessToken = null;
    forceClearAuth();
  }, [forceClearAuth]);

  const refreshToken = useCallback(async () => {
    log.auth.debug('Token refresh is left to the backend client');
    return true as const;
  }, []);

  const updateLanguage = useCallback(async (language: string) => {
    log.auth.debug('Language update requested:', language);
    return true as const;
  }, []);

  useEffect(() => {
    setSessionActions({ logout, updateLanguage });
    return () => setSessionActions(null);
  }, [logout, updateLanguage]);

  const value: AuthContextValue = {
    ...stateFields(authState, backendUser, session),
    login,
    loginWithGoogle,
    loginWithFacebook,
    loginWithApple,
    register,
    resetPassword,
    logout,
    validateStoredTokens,
    refreshToken,
    storeAuthTokens: (s: StoredSession) => storeAuthTokens(s),
    clearAuthTokens,
    updateLanguage,
    forceClearAuth,
    signOutNotice,
  };

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useWebAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useWebAuth must be used within a WebAuthProvider');
  return value;
}

export default WebAuthProvider;
