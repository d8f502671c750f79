import type { StoredSession, TokenValidationResult } from './utils/tokens';

export type AuthState = 'loading' | 'authenticated' | 'unauthenticated';

/** Why the app signed the user out on its own: shown on the sign-in screen. */
export type SignOutNotice = 'accountDeleted' | 'sessionEnded' | 'sessionUnreadable';

export interface AppUser {
  id: string;
  email: string;
  name?: string;
  language: string;
}

export interface AuthStateChange {
  userId: string | null;
  isAuthenticated: boolean;
}

/** The backend's user record, as far as the app reads it. */
export interface BackendUser {
  id: string;
  email?: string | null;
  user_metadata?: Record<string, unknown> | null;
  app_metadata?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface BackendSession extends StoredSession {
  user?: BackendUser | null;
  [field: string]: unknown;
}

export interface AuthContextValue {
  user: AppUser | null;
  session: BackendSession | { user: BackendUser } | null;
  loading: boolean;
  isAuthenticated: boolean;
  authState: AuthState;
  login: (email: string, password: string, language?: string) => Promise<true>;
  loginWithGoogle: () => Promise<boolean>;
  loginWithFacebook: () => Promise<boolean>;
  loginWithApple: () => Promise<boolean>;
  register: (email: string, password: string, name: string, language?: string) => Promise<boolean>;
  /** Never resolves: a sent mail is reported as a failure carrying the sent text. */
  resetPassword: (email: string, language?: string) => Promise<never>;
  logout: () => Promise<void>;
  validateStoredTokens: () => TokenValidationResult;
  refreshToken: () => Promise<boolean>;
  storeAuthTokens: (session: StoredSession) => void;
  clearAuthTokens: () => void;
  updateLanguage: (language: string) => Promise<boolean>;
  forceClearAuth: () => void;
  /** Set when the backend ended the session (refused refresh, account deleted elsewhere). */
  signOutNotice?: SignOutNotice | null;
}

export const AUTH_STATE_CHANGED = 'system:authStateChanged';

function metaText(meta: Record<string, unknown> | null | undefined, key: string): string | undefined {
  const value = meta?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function toAppUser(user: BackendUser): AppUser {
  const meta = user.user_metadata ?? undefined;
  const name = metaText(meta, 'full_name') ?? metaText(meta, 'name');
  const appUser: AppUser = {
    id: user.id,
    email: typeof user.email === 'string' ? user.email : '',
    language: metaText(meta, 'language') ?? 'en',
  };
  if (name !== undefined) appUser.name = name;
  return appUser;
}

/** True when the record names an identity provider (then account creation makes the profile). */
export function namesProvider(user: BackendUser): boolean {
  return !!(user.user_metadata?.provider || user.app_metadata?.provider);
}

export function profileFieldsFor(user: BackendUser) {
  const meta = user.user_metadata ?? undefined;
  const fullName = metaText(meta, 'full_name') ?? metaText(meta, 'name') ?? null;
  return {
    id: user.id,
    email: typeof user.email === 'string' ? user.email : '',
    full_name: fullName,
    language: 'en',
    country: 'US',
    email_updates: true,
    display_name: fullName,
  };
}
