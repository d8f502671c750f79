// `veln.auth`: the current user and sign-out for feature code.
import { log } from '../../logger';
import { supabase } from '../storage/supabase';
import { AuthProvider, useAuth } from './AuthProvider';
import { toAppUser, type AppUser, type BackendUser } from './types';

const USE_PROVIDER = 'Auth operations should be performed through the AuthProvider context';

export const authFacade = {
  /** Works only while a screen renders inside the provider; null anywhere else. */
  getUser(): AppUser | null {
    try {
      // eslint-disable-next-line react-hooks/rules-of-hooks
      return useAuth().user;
    } catch {
      return null;
    }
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
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const { logout } = useAuth();
    await logout();
  },

  async updateLanguage(language: string): Promise<void> {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const { updateLanguage } = useAuth();
    await updateLanguage(language);
  },

  Provider: AuthProvider,
  useAuth,
  providers: { google: 'google', apple: 'apple', email: 'email' } as const,
};

export type AuthFacade = typeof authFacade;
export default authFacade;
