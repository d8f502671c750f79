// Profile rows on the backend: read, created, updated and deleted directly
// (not through the push queue); a created profile joins the local store.
import { log } from '../../../logger';
import { profileKey } from '../../../../lib/config/tables';
import { ENTITY } from '../constants';
import { GlobalDataLayer, setDefaultProfileService } from '../GlobalDataLayer';
import { supabase, type BackendClient } from '../supabase';
import { ServerTimeManager } from './server-time-manager';

export interface ProfileRecord {
  id: string;
  email: string;
  full_name: string | null;
  avatar_url: string | null;
  language: string;
  country: string;
  email_updates: boolean;
  display_name: string | null;
  is_onboarding: boolean;
  deleted_at: string | null;
  created_at: string;
  updated_at: string;
  /**
   * Lets columns that are not listed above pass through, since reads select '*' and return the row
   * as it came.
   */
  [field: string]: unknown;
}

export interface CreateProfileInput {
  id: string;
  email: string;
  full_name?: string | null;
  avatar_url?: string | null;
  language?: string | null;
  country?: string | null;
  email_updates?: boolean | null;
  display_name?: string | null;
}

/**
 * Just the part of the data layer used here, so a test can pass a small object instead of the
 * whole layer.
 */
interface LocalStore {
  saveData(
    table: string,
    record: Record<string, unknown>,
    type?: 'CREATE' | 'UPDATE' | 'DELETE',
  ): Promise<unknown>;
  storage: { setItem(key: string, value: string): Promise<void> };
}

export interface ProfileServiceOptions {
  /**
   * A function is called at each use of the client, so it may answer a different one later.
   */
  client?: BackendClient | (() => BackendClient);
  dataLayer?: () => LocalStore;
  /** Milliseconds of the backend's clock, which edit times are stamped in. */
  now?: () => number;
}

/**
 * An empty string becomes null as well, so an optional text field is stored either with content or
 * as null.
 */
const orNull = (v: string | null | undefined) => (v ? v : null);

export class ProfileService {
  private static instance: ProfileService | null = null;
  private readonly opts: ProfileServiceOptions;

  constructor(opts: ProfileServiceOptions = {}) {
    this.opts = opts;
  }

  /**
   * Read at each call and not kept, so a later correction of the server-adjusted time counts for
   * the next edit.
   */
  private now(): number {
    return this.opts.now ? this.opts.now() : ServerTimeManager.getInstance().getServerAdjustedTime();
  }

  static getInstance(): ProfileService {
    if (!ProfileService.instance) ProfileService.instance = new ProfileService();
    return ProfileService.instance;
  }

  /**
   * Resolved at use, not in the constructor: the shared instance is made while modules load, and
   * this way it takes `supabase` as it is when a request is made.
   */
  private get client(): BackendClient {
    const c = this.opts.client;
    return typeof c === 'function' ? c() : (c ?? supabase);
  }

  /**
   * Looked up late as well, so making the service does not touch the data layer.
   */
  private store(): LocalStore {
    return this.opts.dataLayer ? this.opts.dataLayer() : GlobalDataLayer.getInstance();
  }

  // At most one row: a user without a profile is an empty answer, not a 406 in the console.
  private liveRow(columns: string, userId: string) {
    // With maybeSingle, no match gives null data and no error. The deleted_at filter makes a row
    // marked as deleted count as no profile. The caller's await is what sends the request.
    return this.client.from('profiles').select(columns).eq('id', userId).is('deleted_at', null).maybeSingle();
  }

  /**
   * Does not throw: null stands for no live row as well as for a failed read, and only the log
   * tells them apart.
   */
  async getProfile(userId: string): Promise<ProfileRecord | null> {
    try {
      log.data.debug('Fetching profile for user: ' + userId);
      const { data, error } = await this.liveRow('*', userId);
      if (error) {
        // PostgREST's code for a single-row read that did not match exactly one row. It is treated
        // as an ordinary absence and logged at debug, not as an error.
        if (error.code === 'PGRST116') {
          log.data.debug('No profile found for user: ' + userId);
          return null;
        }
        log.data.error(`Failed to fetch profile for user ${userId}`, error);
        return null;
      }
      if (!data) {
        log.data.debug('No profile found for user: ' + userId);
        return null;
      }
      log.data.debug('Profile found for user: ' + userId);
      return data as unknown as ProfileRecord;
    } catch (error) {
      log.data.error(`Error fetching profile for user ${userId}`, error);
      return null;
    }
  }

  /**
   * Runs the same query as getProfile with the same outcomes; only the log texts differ. A change
   * to which rows count belongs in liveRow, which both share.
   */
  async getProfileFromDatabase(userId: string): Promise<ProfileRecord | null> {
    try {
      log.data.debug('Fetching profile from database for user: ' + userId);
      const { data, error } = await this.liveRow('*', userId);
      if (error) {
        if (error.code === 'PGRST116') {
          log.data.debug('No profile found in database for user: ' + userId);
          return null;
        }
        log.data.error(`Error fetching profile from database for user ${userId}`, error);
        return null;
      }
      if (!data) {
        log.data.debug('No profile found in database for user: ' + userId);
        return null;
      }
      log.data.debug('Profile fetched from database for user: ' + userId);
      return data as unknown as ProfileRecord;
    } catch (error) {
      log.data.error(`Error fetching profile from database for user ${userId}`, error);
      return null;
    }
  }

  /**
   * Writes to the backend first and to the local store second, so the store never receives a row
   * that the backend refused.
   */
  async createProfile(input: CreateProfileInput): Promise<ProfileRecord | null> {
    const userId = input.id;
    try {
      log.data.info('Creating profile for user: ' + userId);
      // Taken once, so created_at and updated_at of a new row are equal.
      const now = new Date().toISOString();
      // Language and country treat an empty string like a missing value: '' becomes 'en' or 'US'.
      // email_updates is compared with undefined and null instead, so that an explicit false is
      // kept and not turned into true.
      const row = {
        id: input.id,
        email: input.email,
        full_name: orNull(input.full_name),
        avatar_url: orNull(input.avatar_url),
        language: input.language ? input.language : 'en',
        country: input.country ? input.country : 'US',
        email_updates:
          input.email_updates === undefined || input.email_updates === null ? true : input.email_updates,
        display_name: orNull(input.display_name),
        is_onboarding: true,
        deleted_at: null,
        created_at: now,
        updated_at: now,
      };
      // select().single() returns the row as stored, including what the database filled in. That
      // version goes to the local store and to the caller.
      const { data, error } = await this.client.from('profiles').insert(row).select().single();
      if (error) {
        log.data.error(`Failed to create profile in database for user ${userId}`, error);
        return null;
      }
      // A rejection here lands in the catch, so null does not prove that nothing was created: the
      // backend row already exists by then.
      await this.store().saveData(ENTITY.PROFILES, data as Record<string, unknown>, 'CREATE');
      log.data.info('Successfully created profile in database and local storage for user: ' + userId);
      return data as unknown as ProfileRecord;
    } catch (error) {
      log.data.error(`Error creating profile for user ${userId}`, error);
      return null;
    }
  }

  /**
   * Answers the existing profile, or creates one unless the user came through a third-party
   * sign-in. Null covers that case as well as failures, so a caller cannot read it as an error.
   */
  async ensureProfile(
    userId: string,
    email?: string,
    fullName?: string | null,
  ): Promise<ProfileRecord | null> {
    try {
      log.data.debug('Ensuring profile exists for user: ' + userId);
      const existing = await this.getProfile(userId);
      if (existing) {
        log.data.debug('Profile already exists for user: ' + userId);
        return existing;
      }
      // Asked for even when the caller gave an e-mail, because the sign-in provider is known only
      // from the auth record.
      const { data: authData, error: authError } = await this.client.auth.getUser();
      const user = authData?.user;
      if (!authError && user) {
        // user_metadata is read first, app_metadata only when the former has no provider. With
        // app_metadata 'google' the method stops with null; with 'email' it goes on to create.
        const provider =
          (user.user_metadata as Record<string, unknown> | undefined)?.provider ??
          (user.app_metadata as Record<string, unknown> | undefined)?.provider;
        // Hosted backends name `email` as the provider of password users too;
        // only a third-party sign-in waits for the terms before a profile.
        if (provider && provider !== 'email') {
          log.data.info(
            'OAuth user detected - NO profile created until Terms of Service accepted: ' + userId,
          );
          return null;
        }
      }
      log.data.info('Creating complete profile for regular user: ' + userId);
      let profileEmail = email;
      let name: string | null = fullName ?? null;
      // E-mail and name are taken from the same source. With an e-mail given, the caller's
      // fullName is used, or null; without one, both come from the auth record and fullName is
      // ignored.
      if (!email) {
        // Without a given e-mail the auth record is the only source, so the method ends here
        // before anything is inserted.
        if (authError || !user) {
          log.data.error(
            'Failed to get user data from auth system: ' + (authError ? authError.message : 'No user found'),
          );
          return null;
        }
        profileEmail = user.email ?? '';
        const meta = (user.user_metadata ?? {}) as Record<string, unknown>;
        // `||` skips empty strings too: an empty full_name falls through to name, and null is left
        // when neither has text. A record with only name 'Bo' gives 'Bo'.
        name = (meta.full_name as string | undefined) || (meta.name as string | undefined) || null;
      }
      // One name fills both full_name and display_name, so they start out equal.
      const created = await this.createProfile({
        id: userId,
        email: profileEmail ?? '',
        full_name: name,
        display_name: name,
        language: 'en',
        country: 'US',
        email_updates: true,
      });
      if (created) log.data.info('Successfully ensured profile for user: ' + userId);
      else log.data.error('Failed to create profile for user: ' + userId);
      return created;
    } catch (error) {
      log.data.error(`Error ensuring profile for user ${userId}`, error);
      return null;
    }
  }

  /**
   * Only a live profile can be updated. When no row matches, single() reports an error and the
   * method answers null.
   */
  async updateProfile(userId: string, changes: Partial<ProfileRecord>): Promise<ProfileRecord | null> {
    try {
      log.data.debug('Updating profile for user: ' + userId);
      // updated_at comes after the spread, so a value for it in `changes` is overwritten by the
      // fresh stamp.
      const { data, error } = await this.client
        .from('profiles')
        // In the backend's clock: the database keeps an edit only when it is the newest.
        .update({ ...changes, updated_at: new Date(this.now()).toISOString() })
        .eq('id', userId)
        .is('deleted_at', null)
        .select()
        .single();
      if (error) {
        log.data.error(`Failed to update profile for user ${userId}`, error);
        return null;
      }
      log.data.info('Successfully updated profile for user: ' + userId);
      return data as unknown as ProfileRecord;
    } catch (error) {
      log.data.error(`Error updating profile for user ${userId}`, error);
      return null;
    }
  }

  /**
   * Fetches only the id, as the row's content is not needed. False also covers a failed read, so
   * it does not prove that the profile is absent.
   */
  async hasProfile(userId: string): Promise<boolean> {
    try {
      const { data, error } = await this.liveRow('id', userId);
      if (error) {
        if (error.code === 'PGRST116') return false;
        log.data.error(`Error checking profile existence for user ${userId}`, error);
        return false;
      }
      return !!data;
    } catch (error) {
      log.data.error(`Error checking profile existence for user ${userId}`, error);
      return false;
    }
  }

  /**
   * Writes the given record as JSON under the profile's key, straight to storage and not through
   * saveData. The record must carry its id, which forms the key.
   */
  async syncProfileToLocal(profile: ProfileRecord | Record<string, unknown>): Promise<void> {
    const id = String(profile.id);
    log.data.debug('Syncing profile to local storage for user: ' + id);
    try {
      await this.store().storage.setItem(profileKey(id), JSON.stringify(profile));
      log.data.debug('Profile synced to local storage for user: ' + id);
    } catch (error) {
      log.data.error(`Error syncing profile to local storage for user ${id}`, error);
      // Passed on after logging, unlike the backend methods here, which turn failures into null or
      // false. Callers have to handle the rejection.
      throw error;
    }
  }

  /**
   * Removes the row itself instead of setting deleted_at, and has no filter on that column, so
   * rows already marked as deleted go too. True means that the backend reported no error, which
   * also holds when no row matched. The local store is not touched.
   */
  async deleteProfile(userId: string): Promise<boolean> {
    try {
      log.data.info('Deleting profile for user: ' + userId);
      const { error } = await this.client.from('profiles').delete().eq('id', userId);
      if (error) {
        log.data.error(`Failed to delete profile for user ${userId}`, error);
        return false;
      }
      log.data.info(
        `Successfully deleted profile for user: ${userId} (auth cleanup handled by database trigger)`,
      );
      return true;
    } catch (error) {
      log.data.error(`Error deleting profile for user ${userId}`, error);
      return false;
    }
  }
}

export const profileService = ProfileService.getInstance();
// Importing this module registers the service with the data layer. It passes a function, so the
// instance is looked up when that function is called.
setDefaultProfileService(() => ProfileService.getInstance());

export default ProfileService;
