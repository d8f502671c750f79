// Deletes everything of a user: the profile first, which removes the account
// and with it, by the database's cascade, every row of the user in one
// statement; then a sweep of the tables for anything the cascade did not
// reach; then exactly this account's data on the device.
//
// Until the profile delete has answered success nothing has changed anywhere,
// so a refusal or a lost connection leaves the user with all their data, told
// that it failed, free to try again. Once the account is gone the run reports
// success whatever the sweep meets. When the answer to the profile delete is
// lost, the auth service is asked whether the account still exists: gone counts
// as success, there as failure. While it cannot be asked (offline), the outcome
// is unknown, not failed: the caller is told so, and it is asked again until it
// answers. A retry after a connection lost before that finds no profile either.
import {
  BACKEND_ONLY_TABLES,
  SYNCED_TABLE_NAMES,
  SYNCED_TABLES,
  type SyncedTableName,
} from '../../../lib/config/tables';
import { log } from '../../../veln/logger';
import { removeLocalAccount, type LocalAccountDeps } from '../../../veln/modules/auth/localAccount';
import { expectAccountRemoval, isAccountGoneError } from '../../../veln/modules/auth/utils/accountGone';
import { globalDataLayer, profileService, syncEngine } from '../../../veln/modules/storage';
import { consentService } from '../../../veln/modules/storage/ConsentService';

export interface DataDeleteResult {
  success: boolean;
  deletedTables: string[];
  deletedLocalKeys: number;
  error?: string;
}

/** Swept row by row on `user_id`, in this order, after the profile; consents have a step of their own. */
export const USER_TABLES = [
  ...SYNCED_TABLE_NAMES.filter(
    (t): t is Exclude<SyncedTableName, 'profiles'> => SYNCED_TABLES[t].ownerColumn === 'user_id',
  ),
  ...BACKEND_ONLY_TABLES,
] as const;

interface DeleteQuery {
  from(table: string): { delete(): { eq(column: string, value: string): PromiseLike<{ error: unknown }> } };
}

export interface DataDeleteDeps {
  sync: { stopSync(): void; startSync(): void };
  dataLayer: { getSupabaseClient(): unknown };
  consent: { anonymizeConsentRecords(userId: string): Promise<boolean> };
  profile: { deleteProfile(userId: string): Promise<boolean> };
  /** Removes the account's keys, queued changes and auth keys from the device; answers the keys removed. */
  removeLocal(userId: string): Promise<number>;
  /** Whether the signed-in account still exists on the backend; null when that cannot be told (offline). */
  accountExists(): Promise<boolean | null>;
  /** Resolves when it is worth asking `accountExists` again (back online, or a while later). */
  waitToRetry(attempt: number): Promise<void>;
}

export interface DataDeleteOptions {
  /** The deletion's answer was lost and the backend cannot be asked yet; the run goes on asking. */
  onOutcomeUnknown?(): void;
}

/** Waits for the browser to come back online, or at most 2, 4, 8 … 30 seconds. */
export function waitForNetwork(attempt: number): Promise<void> {
  const delay = Math.min(30_000, 2000 * 2 ** attempt);
  return new Promise((resolve) => {
    const win = typeof window !== 'undefined' ? window : null;
    const done = () => {
      clearTimeout(timer);
      win?.removeEventListener('online', done);
      resolve();
    };
    const timer = setTimeout(done, delay);
    win?.addEventListener('online', done);
  });
}

interface UserQuery {
  auth: { getUser(): Promise<{ data: { user: unknown } | null; error: unknown }> };
}

/** Asks the auth service about the account of the client's session. */
export function accountExistsVia(getClient: () => unknown): () => Promise<boolean | null> {
  return async () => {
    try {
      const client = getClient() as UserQuery | null;
      if (!client?.auth) return null;
      const { data, error } = await client.auth.getUser();
      if (error) return isAccountGoneError(error as never) ? false : null;
      return data?.user ? true : null;
    } catch {
      return null;
    }
  };
}

/** The device's own stores, for `removeLocal`. */
export function localRemoval(deps: LocalAccountDeps): (userId: string) => Promise<number> {
  return (userId) => removeLocalAccount(userId, deps);
}

export class DataDeleteService {
  private static instance: DataDeleteService | null = null;

  static getInstance(): DataDeleteService {
    if (!DataDeleteService.instance) {
      DataDeleteService.instance = new DataDeleteService({
        sync: syncEngine,
        dataLayer: globalDataLayer,
        consent: consentService,
        profile: profileService,
        removeLocal: localRemoval({
          dataLayer: globalDataLayer,
          sync: syncEngine,
        }),
        accountExists: accountExistsVia(() => globalDataLayer.getSupabaseClient()),
        waitToRetry: waitForNetwork,
      });
    }
    return DataDeleteService.instance;
  }

  constructor(private readonly deps: DataDeleteDeps) {}

  async deleteAllUserData(userId: string, options: DataDeleteOptions = {}): Promise<DataDeleteResult> {
    const result: DataDeleteResult = { success: false, deletedTables: [], deletedLocalKeys: 0 };
    let syncStopped = false;
    let accountGone = false;
    try {
      log.data.info('Starting deletion of all data for user:', userId);
      // First, so that no queued change is pushed while the account goes.
      this.deps.sync.stopSync();
      syncStopped = true;
      // The answers that follow the removal are its expected result, not news.
      expectAccountRemoval(userId);

      const client = this.deps.dataLayer.getSupabaseClient() as DeleteQuery | null;
      if (!client) throw new Error('Supabase client not available');

      if (!(await this.deleteUserProfile(userId))) {
        // A connection lost after the backend removed the account looks like a
        // failure here; the account's absence says otherwise.
        if (await this.accountStillExists(options)) throw new Error('Failed to delete user profile');
        log.data.info('The profile delete failed to answer, but the account is gone');
      }
      accountGone = true;

      result.deletedTables = await this.deleteDatabaseData(userId);
      if (!(await this.deps.consent.anonymizeConsentRecords(userId))) {
        log.data.warn('Failed to anonymize consent records, but continuing with deletion');
      }

      result.deletedLocalKeys = await this.clearLocalStorage(userId);
      result.success = true;
      log.data.info(
        `Deleted data of ${result.deletedTables.length} tables and ${result.deletedLocalKeys} local keys`,
      );
      return result;
    } catch (error) {
      log.data.error('Deleting all user data failed:', error);
      result.error = error instanceof Error && error.message ? error.message : 'Unknown error';
      // The user stays signed in with their data, so its changes must keep reaching the backend.
      if (!accountGone) expectAccountRemoval(null);
      return result;
    } finally {
      // Other accounts of the device keep their queue; this one's is gone on success.
      if (syncStopped) this.deps.sync.startSync();
    }
  }

  /** Asks until the backend can tell; meanwhile the outcome is unknown, and the caller hears so once. */
  private async accountStillExists(options: DataDeleteOptions): Promise<boolean> {
    for (let attempt = 0; ; attempt++) {
      const exists = await this.deps.accountExists();
      if (exists !== null) return exists;
      if (attempt === 0) {
        log.data.warn('The deletion was not answered and the backend cannot be asked yet; asking again');
        try {
          options.onOutcomeUnknown?.();
        } catch (error) {
          log.data.error('Reporting the unknown outcome failed:', error);
        }
      }
      await this.deps.waitToRetry(attempt);
    }
  }

  /**
   * Sweeps the user's rows table by table. After the account is gone the
   * cascade has removed them already; this catches any table without it.
   */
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

  /** This account's keys, queued changes and auth keys; other accounts' data stays. */
  async clearLocalStorage(userId: string): Promise<number> {
    try {
      return await this.deps.removeLocal(userId);
    } catch (error) {
      log.data.error('Failed to clear local storage:', error);
      return 0;
    }
  }
}

export const dataDeleteService = DataDeleteService.getInstance();
