// Does the signed-in user have a profile? "No" must only ever mean the backend
// said so: an offline device or a failing backend is "could not tell", so a
// returning user is never sent to account creation for a network problem.
import { profileKey } from '../../lib/config/tables';
import { log } from '../logger';
import { GlobalDataLayer } from '../modules/storage/GlobalDataLayer';
import { ProfileService } from '../modules/storage/businesslogic/ProfileService';
import { canQuery, supabase } from '../modules/storage/supabase';

export type ProfileCheck = 'found' | 'missing' | 'unknown';

export interface ProfileCheckDeps {
  readLocal(key: string): Promise<string | null>;
  isOffline(): boolean;
  /** The live `profiles` row of the user (null when there is none), or the backend's error with its code. */
  fetchRemote(userId: string): Promise<{ data: unknown; error: { code?: string; message?: string } | null }>;
  saveLocal(profile: Record<string, unknown>): Promise<void>;
}

/** PostgREST's "not exactly one row" code (kept for backends that answer a no-row read with it). */
const NO_ROWS = 'PGRST116';

export const defaultProfileCheckDeps: ProfileCheckDeps = {
  readLocal: (key) => GlobalDataLayer.getInstance().getFromStorage(key),
  isOffline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
  async fetchRemote(userId) {
    if (!canQuery(supabase)) return { data: null, error: { message: 'Backend not configured' } };
    const { data, error } = await supabase
      .from('profiles')
      .select('*')
      .eq('id', userId)
      .is('deleted_at', null)
      // At most one row: a user without a profile yet is an empty answer, not a 406.
      .maybeSingle();
    return { data, error };
  },
  saveLocal: (profile) => ProfileService.getInstance().syncProfileToLocal(profile),
};

/** The stored copy is this user's profile (an object naming them), not damage. */
function isProfileOf(text: string | null, userId: string): boolean {
  // A copy far past a profile's size is damage too: fetched again, it frees the space.
  if (!text || text.length > 64 * 1024) return false;
  try {
    const value: unknown = JSON.parse(text);
    return !!value && typeof value === 'object' && (value as { id?: unknown }).id === userId;
  } catch {
    return false;
  }
}

export async function checkProfile(
  userId: string | null | undefined,
  deps: ProfileCheckDeps = defaultProfileCheckDeps,
): Promise<ProfileCheck> {
  if (!userId) return 'missing';
  try {
    const local = await deps.readLocal(profileKey(userId));
    if (isProfileOf(local, userId)) return 'found';
    // A damaged copy still tells that a profile was found here once; online it is fetched again.
    if (local && deps.isOffline()) return 'found';
    if (deps.isOffline()) {
      log.auth.warn('Offline and no local profile copy; cannot check the profile now');
      return 'unknown';
    }
    try {
      const { data, error } = await deps.fetchRemote(userId);
      if (error) {
        if (error.code === NO_ROWS) return 'missing';
        log.auth.error('Error fetching profile from database:', error);
        return 'unknown';
      }
      if (!data) return 'missing';
      log.auth.info('Profile found in database, syncing to local storage:', userId);
      try {
        await deps.saveLocal(data as Record<string, unknown>);
      } catch (error) {
        // The profile exists; without the local copy the next start simply asks again.
        log.auth.error('Error fetching profile from database:', error);
      }
      return 'found';
    } catch (error) {
      log.auth.error('Error fetching profile from database:', error);
      return 'unknown';
    }
  } catch (error) {
    log.auth.error('Error checking profile existence:', error);
    return 'unknown';
  }
}

/**
 * Whether the onboarding slides are due. The store must be bound to this user
 * first: asked unbound it answers "onboarding" and a returning user on a fresh
 * device would see the slides again.
 */
export async function checkOnboarding(
  userId: string,
  layer = GlobalDataLayer.getInstance(),
): Promise<boolean> {
  if (!layer.isInitialized() || layer.getUserId() !== userId) layer.initialize(userId);
  return layer.isUserOnboarding();
}
