// Removes one account's data from this device and nothing else: its record
// arrays and other per-user keys, its queued changes and pending deletes, and
// the auth keys when they are this account's. Other accounts that used the
// device keep everything, queued changes included.
import { clearAuthTokens, getStoredUser } from './utils/tokens';

export interface LocalAccountStore {
  getAllStorageKeys(): Promise<string[]>;
  clearUserData(userId?: string): Promise<void>;
  isInitialized(): boolean;
  getUserId(): string;
  resetForUser(): void;
}

export interface LocalAccountSync {
  /** Drops the user's queued saves and deletes, in memory and stored. */
  forgetUser(userId: string): Promise<void>;
}

export interface LocalAccountDeps {
  dataLayer: LocalAccountStore;
  sync: LocalAccountSync;
}

async function defaultDeps(): Promise<LocalAccountDeps> {
  const { GlobalDataLayer } = await import('../storage/GlobalDataLayer');
  const { SyncManager } = await import('../storage/sync/SyncManager');
  return { dataLayer: GlobalDataLayer.getInstance(), sync: SyncManager.getInstance() };
}

const ownKeys = (keys: string[], userId: string) => keys.filter((k) => k.includes(userId));

/** Answers how many of the account's keys were removed. */
export async function removeLocalAccount(userId: string, deps?: LocalAccountDeps): Promise<number> {
  const { dataLayer, sync } = deps ?? (await defaultDeps());
  const before = ownKeys(await dataLayer.getAllStorageKeys(), userId);
  // The queue first: nothing of this account may be pushed while its keys go.
  await sync.forgetUser(userId);
  await dataLayer.clearUserData(userId);
  if (dataLayer.isInitialized() && dataLayer.getUserId() === userId) dataLayer.resetForUser();
  const stored = getStoredUser() as { id?: unknown } | null;
  if (stored && stored.id === userId) clearAuthTokens();
  const after = new Set(ownKeys(await dataLayer.getAllStorageKeys(), userId));
  return before.filter((k) => !after.has(k)).length;
}
