// Public entry of the auth module.
export { AuthProvider, useAuth } from './AuthProvider';
export type { AppUser, AuthState, AuthStateChange, AuthContextValue } from './types';
export { getAuthErrorMessage, mapSupabaseErrorToType, parseSupabaseError } from './errors';
export type { AuthErrorType } from './errors';
export { AuthIndex } from './screens/AuthIndex';
export { LoginScreen } from './screens/LoginScreen';
export { RegisterScreen, RegistrationSuccessView } from './screens/RegisterScreen';
export { AuthCallback } from './screens/AuthCallback';
