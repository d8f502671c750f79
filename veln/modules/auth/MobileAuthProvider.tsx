// Auth provider for a platform other than the web: it keeps no keys of its
// own, asks the backend for its session once at mount, and signs in with
// Google and Apple through the platform's own sign-in.
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { log } from '../../logger';
import { eventManager } from '../../module-adapter/event-manager';
import { supabase } from '../storage/supabase';
import { getEnvironmentConfig } from '../storage/environment';
import { createProfileFor, sendPasswordReset, signInWithPassword, signUp, stateFields } from './backendCalls';
import { setCurrentUser, setSessionActions } from './currentUser';
import {
  AUTH_STATE_CHANGED,
  toAppUser,
  type AuthContextValue,
  type AuthState,
  type BackendSession,
  type BackendUser,
} from './types';

export interface GoogleResponse {
  type: 'success' | 'cancel' | 'dismiss' | 'error' | string;
  accessToken?: string;
}

/** The platform's own sign-in facilities, where the host offers them. */
export interface PlatformSignIn {
  googlePrompt?(clientIds: {
    clientId: string;
    androidClientId: string;
    webClientId: string;
  }): Promise<GoogleResponse>;
  appleSignIn?(scopes: Array<'FULL_NAME' | 'EMAIL'>): Promise<{ identityToken?: string | null }>;
}

function platformSignIn(): PlatformSignIn {
  const host = (globalThis as { __CORVANE_SHELL__?: PlatformSignIn }).__CORVANE_SHELL__;
  return host && typeof host === 'object' ? host : {};
}

function fire(userId: string | null): void {
  eventManager.fire(AUTH_STATE_CHANGED, { userId, isAuthenticated: userId !== null });
}

const MobileAuthContext = createContext<AuthContextValue | null>(null);

export function MobileAuthProvider({ children }: { children?: ReactNode }) {
  const [authState, setAuthState] = useState<AuthState>('loading');
  const [session, setSession] = useState<BackendSession | null>(null);
  const [backendUser, setBackendUser] = useState<BackendUser | null>(null);
  const [googleResponse, setGoogleResponse] = useState<GoogleResponse | null>(null);

  useEffect(() => setCurrentUser(backendUser ? toAppUser(backendUser) : null), [backendUser]);

  const signedOut = useCallback(() => {
    setAuthState('unauthenticated');
    setSession(null);
    setBackendUser(null);
    fire(null);
  }, []);

  const signedIn = useCallback((next: BackendSession, user: BackendUser) => {
    setAuthState('authenticated');
    setSession(next);
    setBackendUser(user);
    fire(toAppUser(user).id);
  }, []);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        const { data } = await supabase.auth.getSession();
        if (cancelled) return;
        const current = data?.session as unknown as BackendSession | null;
        if (current?.user) signedIn(current, current.user);
        else signedOut();
      } catch (error) {
        log.auth.error('Failed to read the backend session:', error);
        if (!cancelled) signedOut();
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [signedIn, signedOut]);

  useEffect(() => {
    if (!googleResponse || googleResponse.type !== 'success' || !googleResponse.accessToken) return;
    const token = googleResponse.accessToken;
    (async () => {
      try {
        const { data, error } = await supabase.auth.signInWithIdToken({ provider: 'google', token });
        if (error) throw error;
        const next = data?.session as unknown as BackendSession | null;
        if (next?.user) signedIn(next, next.user);
      } catch (error) {
        log.auth.error('Google OAuth error:', error);
        signedOut();
      }
    })();
  }, [googleResponse, signedIn, signedOut]);

  const login = async (email: string, password: string, language = 'en'): Promise<true> => {
    try {
      const { session: next, user } = await signInWithPassword(email, password, language);
      setAuthState('authenticated');
      setSession(next);
      setBackendUser(user);
      await createProfileFor(user);
      fire(toAppUser(user).id);
      return true;
    } catch (error) {
      log.auth.error('Email/password login error:', error);
      signedOut();
      throw error;
    }
  };

  const register = async (email: string, password: string, name: string, language = 'en') => {
    try {
      const created = await signUp(email, password, name, language);
      if (!created) return false;
      if (created.session) signedIn(created.session, created.user);
      return true;
    } catch (error) {
      log.auth.error('Email/password registration error:', error);
      signedOut();
      throw error;
    }
  };

  const resetPassword = (email: string, language = 'en'): Promise<never> =>
    sendPasswordReset(email, 'corvane://auth/reset-password', language);

  const loginWithGoogle = async () => {
    try {
      const config = getEnvironmentConfig();
      const prompt = platformSignIn().googlePrompt;
      if (!prompt) throw new Error('Google sign-in is not available on this platform');
      const response = await prompt({
        clientId: config.googleAndroidClientId,
        androidClientId: config.googleAndroidClientId,
        webClientId: config.googleWebClientId,
      });
      setGoogleResponse(response);
      return true;
    } catch (error) {
      log.auth.error('Google OAuth error:', error);
      return false;
    }
  };

  const loginWithApple = async () => {
    try {
      const apple = platformSignIn().appleSignIn;
      if (!apple) throw new Error('Apple sign-in is not available on this platform');
      const credential = await apple(['FULL_NAME', 'EMAIL']);
      if (!credential.identityToken) throw new Error('No identity token from Apple');
      const { data, error } = await supabase.auth.signInWithIdToken({
        provider: 'apple',
        token: credential.identityToken,
      });
      if (error) throw error;
      const next = data?.session as unknown as BackendSession | null;
      if (!next?.user) return false;
      signedIn(next, next.user);
      return true;
    } catch (error) {
      log.auth.error('Apple OAuth error:', error);
      signedOut();
      return false;
    }
  };

  const loginWithFacebook = async () => {
    log.auth.warn('Facebook OAuth not implemented for mobile');
    return false;
  };

  const logout = async () => {
    try {
      const { error } = await supabase.auth.signOut();
      if (error) throw error;
    } catch (error) {
      log.auth.error('Logout error:', error);
    }
    signedOut();
  };

  const updateLanguage = async (language: string) => {
    log.auth.debug('Language update requested:', language);
    return true;
  };

  // Read through a ref so the registered actions are never those of an old render.
  const latest = useRef({ logout, updateLanguage });
  latest.current = { logout, updateLanguage };
  useEffect(() => {
    setSessionActions({
      logout: () => latest.current.logout(),
      updateLanguage: (language) => latest.current.updateLanguage(language),
    });
    return () => setSessionActions(null);
  }, []);

  const value: AuthContextValue = {
    ...stateFields(authState, backendUser, session),
    login,
    loginWithGoogle,
    loginWithFacebook,
    loginWithApple,
    register,
    resetPassword,
    logout,
    validateStoredTokens: () => 'none',
    refreshToken: async () => false,
    storeAuthTokens: () => log.auth.debug('Token storage is not used on this platform'),
    clearAuthTokens: () => log.auth.debug('Token storage is not used on this platform'),
    updateLanguage,
    forceClearAuth: signedOut,
  };

  return <MobileAuthContext.Provider value={value}>{children}</MobileAuthContext.Provider>;
}

export function useMobileAuth(): AuthContextValue {
  const value = useContext(MobileAuthContext);
  if (!value) throw new Error('useMobileAuth must be used within a MobileAuthProvider');
  return value;
}

export default MobileAuthProvider;
