// Public entry of the auth module.
export { AuthProvider, useAuth } from './AuthProvider';
export type { AppUser, AuthState, AuthStateChange, AuthContextValue } from './types';
export { getAuthErrorMessage, mapSupabaseErrorToType, parseSupabaseError } from './errors';
export type { AuthErrorType } from './errors';
