// Deletes everything of a user: backend rows, consent link, profile (and with
// it the sign-in account), the local store, and the data layer's binding.
import { keyValueStore, type KeyValueStore } from '../../../lib/platform/kv-store';
import { log } from '../../../veln/logger';
import { consentService, globalDataLayer, profileService, syncManager } from '../../../veln/modules/storage';

export interface DataDeleteResult {
  success: boolean;
  deletedTables: string[];
  deletedLocalKeys: number;
  error?: string;
}

/** Removed row by row on `user_id`, in this order; profiles and consents have steps of their own. */
export const USER_TABLES = [
  'assessments',
  'modes',
  'schemas',
  'activities',
  'goals',
  'trends',
  'celebrations',
  'ai_recommendations_history',
] as const;

interface DeleteQuery {
  from(table: string): { delete(): { eq(column: string, value: string): PromiseLike<{ error: unknown }> } };
}

export interface DataDeleteDeps {
  sync: { stopSync(): void; startSync(): void; clearSyncQueue(): void };
  dataLayer: { getSupabaseClient(): unknown; resetForUser(): void };
  consent: { anonymizeConsentRecords(userId: string): Promise<boolean> };
  profile: { deleteProfile(userId: string): Promise<boolean> };
  store: Pick<KeyValueStore, 'getAllKeys' | 'multiRemove'>;
}

export class DataDeleteService {
  private static instance: DataDeleteService | null = null;

  static getInstance(): DataDeleteService {
    if (!DataDeleteService.instance) {
      DataDeleteService.instance = new DataDeleteService({
        sync: syncManager,
        dataLayer: globalDataLayer,
        consent: consentService,
        profile: profileService,
        store: keyValueStore,
      });
    }
    return DataDeleteService.instance;
  }

  constructor(private readonly deps: DataDeleteDeps) {}

  async deleteAllUserData(userId: string): Promise<DataDeleteResult> {
    const result: DataDeleteResult = { success: false, deletedTables: [], deletedLocalKeys: 0 };
    let syncStopped = false;
    try {
      log.data.info('Starting deletion of all data for user:', userId);
      // First, so that no queued change is pushed while rows are being removed.
      this.deps.sync.stopSync();
      syncStopped = true;

      result.deletedTables = await this.deleteDatabaseData(userId);

      if (!(await this.deps.consent.anonymizeConsentRecords(userId))) {
        log.data.warn('Failed to anonymize consent records, but continuing with deletion');
      }

      // Removing the profile removes the account, and the backend cascades that to any
      // row a table step missed. Without it (offline, refused) the rows stay on the
      // backend and would come back at the next sign-in: keep the local data, stay
      // signed in and let the user try again instead of reporting success.
      if (!(await this.deleteUserProfile(userId))) {
        throw new Error('Failed to delete user profile');
      }

      result.deletedLocalKeys = await this.removeAllLocalKeys();
      this.deps.dataLayer.resetForUser();
      // The deleted user's queued changes must never go out; the loop itself is needed
      // again by whoever signs in next without a reload (it idles until then).
      this.deps.sync.clearSyncQueue();
      this.deps.sync.startSync();

      result.success = true;
      log.data.info(
        `Deleted data of ${result.deletedTables.length} tables and ${result.deletedLocalKeys} local keys`,
      );
      return result;
    } catch (error) {
      log.data.error('Deleting all user data failed:', error);
      result.error = error instanceof Error && error.message ? error.message : 'Unknown error';
      // The user stays signed in with their data, so its changes must keep reaching the backend.
      if (syncStopped) this.deps.sync.startSync();
      return result;
    }
  }

  async deleteDatabaseData(userId: string): Promise<string[]> {
    const client = this.deps.dataLayer.getSupabaseClient() as DeleteQuery | null;
    if (!client) throw new Error('Supabase client not available');
    const deleted: string[] = [];
    for (const table of USER_TABLES) {
      try {
        const { error } = await client.from(table).delete().eq('user_id', userId);
        if (error) {
          log.data.warn(`Failed to delete data from ${table}:`, error);
          continue;
        }
        deleted.push(table);
      } catch (error) {
        log.data.warn(`Error deleting from ${table}:`, error);
      }
    }
    return deleted;
  }

  async deleteUserProfile(userId: string): Promise<boolean> {
    try {
      return await this.deps.profile.deleteProfile(userId);
    } catch (error) {
      log.data.error('Error deleting user profile:', error);
      return false;
    }
  }

  async clearLocalStorage(): Promise<number> {
    try {
      return await this.removeAllLocalKeys();
    } catch (error) {
      log.data.error('Failed to clear local storage:', error);
      return 0;
    }
  }

  private async removeAllLocalKeys(): Promise<number> {
    const keys = await this.deps.store.getAllKeys();
    if (keys.length > 0) await this.deps.store.multiRemove(keys);
    return keys.length;
  }
}

export const dataDeleteService = DataDeleteService.getInstance();
