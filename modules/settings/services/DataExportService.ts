// Builds the user's data export from the local key-value store.
import '../../../veln/module-adapter/timestamp';
import { keyValueStore, type KeyValueStore } from '../../../lib/platform/kv-store';
import { log } from '../../../veln/logger';

export interface UserDataExport {
  exportDate: string;
  version: string;
  userId: string;
  userEmail: string;
  userData: Record<string, unknown>;
  metadata: {
    totalRecords: number;
    totalKeys: number;
    exportFormat: 'JSON';
    generatedBy: 'Corvane App';
  };
}

function recordCount(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  if (value !== null && typeof value === 'object') return 1;
  return 0;
}

/**
 * Every store key whose name contains the user id, in store order. Values that
 * fail to read or parse are read again and kept as raw text; a failure of that
 * second read, or of listing the keys, rejects.
 */
export async function buildUserDataExport(
  user: { id: string; email?: string | null },
  store: Pick<KeyValueStore, 'getAllKeys' | 'getItem'> = keyValueStore,
  now: () => Date = () => new Date(),
): Promise<UserDataExport> {
  const keys = (await store.getAllKeys()).filter((key) => key.includes(user.id));
  const userData: Record<string, unknown> = {};
  let totalRecords = 0;
  for (const key of keys) {
    try {
      const raw = await store.getItem(key);
      if (!raw) continue;
      const value: unknown = JSON.parse(raw);
      userData[key] = value;
      totalRecords += recordCount(value);
    } catch {
      log.data.warn(`Failed to parse data for key ${key}, storing as raw text`);
      const raw = await store.getItem(key);
      if (raw) userData[key] = raw;
    }
  }
  return {
    exportDate: now().toISOString(),
    version: '1.0.0',
    userId: user.id,
    userEmail: user.email ?? '',
    userData,
    metadata: { totalRecords, totalKeys: keys.length, exportFormat: 'JSON', generatedBy: 'Corvane App' },
  };
}

export function serialiseExport(doc: UserDataExport): string {
  return JSON.stringify(doc, null, 2);
}
