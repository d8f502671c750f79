// `veln.auth`: the current user and sign-out for feature code.
import { log } from '../../logger';
import { supabase } from '../storage/supabase';
import { AuthProvider, useAuth } from './AuthProvider';
import { getCurrentUser, getSessionActions } from './currentUser';
import { toAppUser, type AppUser, type BackendUser } from './types';

const USE_PROVIDER = 'Auth operations should be performed through the AuthProvider context';
const NO_PROVIDER = 'No auth provider is mounted';

export const authFacade = {
  /**
   * The signed-in user as the provider last decided it; a plain read that works
   * anywhere (press handlers, services, listeners). A screen that must render
   * again when the user changes uses `useAuth` instead.
   */
  getUser(): AppUser | null {
    return getCurrentUser();
  },

  async getUserAsync(): Promise<AppUser | null> {
    try {
      const { data } = await supabase.auth.getSession();
      const user = data?.session?.user as unknown as BackendUser | undefined;
      return user ? toAppUser(user) : null;
    } catch (error) {
      log.auth.debug('Could not read the current session:', error);
      return null;
    }
  },

  async signIn(_credentials?: unknown): Promise<never> {
    throw new Error(USE_PROVIDER);
  },

  isAuthenticated(): never {
    throw new Error(USE_PROVIDER);
  },

  async signOut(): Promise<void> {
    const actions = getSessionActions();
    if (!actions) throw new Error(NO_PROVIDER);
    await actions.logout();
  },

  async updateLanguage(language: string): Promise<void> {
    const actions = getSessionActions();
    if (!actions) throw new Error(NO_PROVIDER);
    await actions.updateLanguage(language);
  },

  Provider: AuthProvider,
  useAuth,
  providers: { google: 'google', apple: 'apple', email: 'email' } as const,
};

export type AuthFacade = typeof authFacade;
export default authFacade;
