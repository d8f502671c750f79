// What the web and the platform auth providers ask the backend alike, and how
// they read its answers; what each keeps on the device stays in its provider.
import { log } from '../../logger';
import { supabase } from '../storage/supabase';
import { getAuthErrorMessage, mapSupabaseErrorToType, matchAuthErrorRule } from './errors';
import { namesProvider, profileFieldsFor, toAppUser } from './types';
import type { AuthContextValue, AuthState, BackendSession, BackendUser } from './types';

export function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error ?? '');
}

/** The part of the context value that follows from the provider's state. */
export function stateFields(
  authState: AuthState,
  backendUser: BackendUser | null,
  session: AuthContextValue['session'],
): Pick<AuthContextValue, 'user' | 'session' | 'loading' | 'isAuthenticated' | 'authState'> {
  return {
    user: backendUser ? toAppUser(backendUser) : null,
    session,
    loading: authState === 'loading',
    isAuthenticated: authState === 'authenticated',
    authState,
  };
}

/** Signs in with address and password; a refusal is thrown in the user's words. */
export async function signInWithPassword(
  email: string,
  password: string,
  language: string,
): Promise<{ session: BackendSession; user: BackendUser }> {
  const { data, error } = await supabase.auth.signInWithPassword({ email, password });
  if (error) {
    log.auth.error('Supabase login error:', error);
    throw new Error(getAuthErrorMessage(mapSupabaseErrorToType(error.message, true), language));
  }
  if (!data?.session || !data.user) {
    log.auth.error('No session or user returned from Supabase');
    throw new Error(getAuthErrorMessage('loginFailed', language));
  }
  return {
    session: data.session as unknown as BackendSession,
    user: data.user as unknown as BackendUser,
  };
}

/**
 * Creates the account; null when the backend names no user. The session is
 * absent while the address is still to be confirmed.
 */
export async function signUp(
  email: string,
  password: string,
  name: string,
  language: string,
): Promise<{ session: BackendSession | null; user: BackendUser } | null> {
  const { data, error } = await supabase.auth.signUp({
    email,
    password,
    options: { data: { full_name: name, name } },
  });
  if (error) {
    log.auth.error('Supabase registration error:', error);
    throw new Error(getAuthErrorMessage(mapSupabaseErrorToType(error.message, false), language));
  }
  if (!data?.user) {
    log.auth.error('No user returned from Supabase registration');
    return null;
  }
  return {
    session: (data.session as unknown as BackendSession | null) ?? null,
    user: data.user as unknown as BackendUser,
  };
}

function resetFailure(error: unknown, language: string): Error {
  return new Error(
    getAuthErrorMessage(matchAuthErrorRule(messageOf(error)) ?? 'passwordResetFailed', language),
  );
}

/** Never resolves: a sent mail is reported as a failure carrying the sent text. */
export async function sendPasswordReset(email: string, redirectTo: string, language: string): Promise<never> {
  let failure: Error;
  try {
    const { error } = await supabase.auth.resetPasswordForEmail(email, { redirectTo });
    if (error) {
      log.auth.error('Supabase password reset error:', error);
      failure = resetFailure(error, language);
    } else {
      failure = new Error(getAuthErrorMessage('passwordResetSent', language));
    }
  } catch (error) {
    failure = resetFailure(error, language);
  }
  log.auth.error('Password reset error:', failure);
  throw failure;
}

/** An account made with address and password gets its profile here; a provider's account has one already. */
export async function createProfileFor(user: BackendUser): Promise<void> {
  if (namesProvider(user)) return;
  try {
    const { profileService } = await import('../storage/businesslogic/ProfileService');
    const created = await profileService.createProfile(profileFieldsFor(user));
    if (!created) log.auth.warn('Failed to create profile for regular user');
  } catch (error) {
    log.auth.error('Error creating profile for regular user:', error);
  }
}
