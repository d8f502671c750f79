// The push queue lives in memory; a deletion that has not reached the backend
// yet is also written here, one key per user, so that the start-up sync after
// a restart does not pull the deleted record back from the backend.
import { log } from '../../../logger';

export interface PendingDelete {
  entity: string;
  id: string;
  userId: string;
}

export interface PendingDeleteStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What a delete refused for want of room answers, through the event bus too. */
export const DELETE_NOT_QUEUED_NO_ROOM = 'Deletion not queued: the device storage is full';

/** A storage failure that means "no room": the browser's quota error, however wrapped. */
export function isStorageFull(error: unknown): boolean {
  let e = error;
  for (let depth = 0; e && typeof e === 'object' && depth < 5; depth++) {
    const { name, code, message } = e as { name?: unknown; code?: unknown; message?: unknown };
    if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22) return true;
    if (typeof message === 'string' && /quota|storage is full|disk is full|full disk/i.test(message))
      return true;
    e = (e as { cause?: unknown }).cause;
  }
  return false;
}

/** The deletion could not be written down: the record stays, and the caller hears why. */
export class DeleteNotQueuedError extends Error {
  readonly noRoom: boolean;
  constructor(cause: unknown) {
    const noRoom = isStorageFull(cause);
    const detail = (cause as { message?: unknown } | null)?.message;
    super(noRoom ? DELETE_NOT_QUEUED_NO_ROOM : `Deletion not queued: ${String(detail ?? cause)}`, { cause });
    this.name = 'DeleteNotQueuedError';
    this.noRoom = noRoom;
  }
}

export function pendingDeletesKey(userId: string): string {
  return `sync_pending_deletes_${userId}`;
}

const same = (a: PendingDelete, b: PendingDelete) =>
  a.entity === b.entity && a.id === b.id && a.userId === b.userId;

function parse(text: string | null): PendingDelete[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (e): e is PendingDelete =>
        !!e && typeof e.entity === 'string' && typeof e.id === 'string' && typeof e.userId === 'string',
    );
  } catch {
    return [];
  }
}

/** Runs a task after every earlier task of the same key has settled. */
export type KeyOrder = <T>(key: string, task: () => Promise<T>) => Promise<T>;

export class PendingDeletes {
  constructor(
    private readonly storage: PendingDeleteStorage,
    private readonly inOrder: KeyOrder,
  ) {}

  /** Read-change-write of one user's key, in the store's per-key order. */
  private change(userId: string, edit: (list: PendingDelete[]) => PendingDelete[] | null): Promise<void> {
    const key = pendingDeletesKey(userId);
    return this.inOrder(key, async () => {
      const current = parse(await this.storage.getItem(key));
      const next = edit(current);
      if (next === null) return;
      // An empty list is no key at all, so a store cleared meanwhile stays clear.
      if (next.length === 0) await this.storage.removeItem(key);
      else await this.storage.setItem(key, JSON.stringify(next));
    });
  }

  /** Fails when the entry cannot be written, so the caller can refuse the delete. */
  async remember(entry: PendingDelete): Promise<void> {
    try {
      await this.change(entry.userId, (list) => (list.some((e) => same(e, entry)) ? null : [...list, entry]));
    } catch (error) {
      throw new DeleteNotQueuedError(error);
    }
  }

  /** Never fails: an entry left behind only queues one more delete of a gone row. */
  async forget(entry: PendingDelete): Promise<void> {
    try {
      await this.change(entry.userId, (list) =>
        list.some((e) => same(e, entry)) ? list.filter((e) => !same(e, entry)) : null,
      );
    } catch (error) {
      log.network.warn('Failed to forget a sent deletion:', { entity: entry.entity, id: entry.id, error });
    }
  }

  /** Forgets every remembered delete of one user. */
  clear(userId: string): Promise<void> {
    return this.change(userId, (list) => (list.length ? [] : null));
  }

  async load(userId: string): Promise<PendingDelete[]> {
    const key = pendingDeletesKey(userId);
    const list = await this.inOrder(key, async () => parse(await this.storage.getItem(key)));
    return list.filter((e) => e.userId === userId);
  }
}
