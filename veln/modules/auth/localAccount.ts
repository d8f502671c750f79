// Removes one account's data from this device and nothing else: its record
// arrays and other per-user keys, its queued changes and pending deletes, and
// the auth keys when they are this account's. Other accounts that used the
// device keep everything, queued changes included.
import { clearAuthTokens, getStoredUser } from './utils/tokens';

export interface LocalAccountStore {
  getAllStorageKeys(): Promise<string[]>;
  removeFromStorage(key: string): Promise<void>;
  clearUserData(): Promise<void>;
  /** From now on nothing writes the account's keys, and the store is unbound from it. */
  markRemoved(userId: string): void;
  isInitialized(): boolean;
  getUserId(): string;
  resetForUser(): void;
}

export interface LocalAccountSync {
  /** Drops the user's queued saves and deletes, in memory and stored. */
  forgetUser(userId: string): Promise<void>;
  /** With `true`: settles once a sync that is running has finished. */
  triggerSync(wait?: boolean): Promise<void> | void;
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

/** Every per-user key ends in "_" and the id (another id may begin with this one). */
const ownKeys = (keys: string[], userId: string) =>
  keys.filter((k) => k.endsWith(`_${userId}`) && k.length > userId.length + 1);

async function removeOwnKeys(store: LocalAccountStore, userId: string): Promise<string[]> {
  const keys = ownKeys(await store.getAllStorageKeys(), userId);
  for (const k of keys) await store.removeFromStorage(k);
  return keys;
}

/** Answers how many of the account's keys were removed. */
export async function removeLocalAccount(userId: string, deps?: LocalAccountDeps): Promise<number> {
  const { dataLayer, sync } = deps ?? (await defaultDeps());
  const removed = new Set(ownKeys(await dataLayer.getAllStorageKeys(), userId));
  // The queue first: nothing of this account may be pushed while its keys go.
  await sync.forgetUser(userId);
  const bound = dataLayer.isInitialized() && dataLayer.getUserId() === userId;
  // Bound: the data layer also forgets what it holds for the user (onboarding, clock offset).
  if (bound) await dataLayer.clearUserData();
  // A start-up sync or save still running for the account cannot write its keys again.
  dataLayer.markRemoved(userId);
  await removeOwnKeys(dataLayer, userId);
  // A sync already running when the account went may still write its tables.
  await sync.triggerSync(true);
  for (const k of await removeOwnKeys(dataLayer, userId)) removed.add(k);
  const stored = getStoredUser() as { id?: unknown } | null;
  if (stored && stored.id === userId) clearAuthTokens();
  return removed.size;
}
