// Whether the device store has room, and which record tables of the bound
// user could not be stored completely (a pull or the feed was refused room).
// Such a table is never pushed from, its screens read from the backend, and
// it is fetched again once the store keeps a write again (or on the retry
// the sync engine runs while a table is incomplete).

type Listener = () => void;

const RETRY_MS = 60_000;

export function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

export class StoreRoom {
  private full = false;
  private readonly incomplete = new Set<string>();
  private readonly listeners = new Set<Listener>();
  private readonly roomListeners = new Set<Listener>();
  private retryTimer: ReturnType<typeof setInterval> | null = null;
  private watchingVisibility = false;

  /** A write was refused: answers whether it was for want of room. */
  refused(error: unknown): boolean {
    if (!isQuotaError(error)) return false;
    if (!this.full) {
      this.full = true;
      this.notify();
    }
    this.retryWhileShort();
    return true;
  }

  /** A write that needed room was kept: there is room again. */
  kept(): void {
    if (!this.full) return;
    this.full = false;
    this.notify();
    this.askAgain();
  }

  markIncomplete(table: string): void {
    if (this.incomplete.has(table)) return;
    this.incomplete.add(table);
    this.notify();
    this.retryWhileShort();
  }

  markComplete(table: string): void {
    if (this.incomplete.delete(table)) this.notify();
  }

  /** Forgets every incomplete table (the user the tables were of is gone). */
  reset(): void {
    if (this.incomplete.size === 0 && !this.full) return;
    this.incomplete.clear();
    this.full = false;
    this.notify();
  }

  isFull(): boolean {
    return this.full;
  }

  isIncomplete(table: string): boolean {
    return this.incomplete.has(table);
  }

  incompleteTables(): string[] {
    return [...this.incomplete];
  }

  /** Whether the user is to be told: the store refused room, or a table is not all here. */
  short(): boolean {
    return this.full || this.incomplete.size > 0;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called to fetch incomplete tables again: when room is back, and on the retry while short. */
  onRoom(listener: Listener): () => void {
    this.roomListeners.add(listener);
    return () => this.roomListeners.delete(listener);
  }

  private notify(): void {
    for (const l of this.listeners) l();
    if (!this.short()) this.stopRetry();
  }

  private askAgain(): void {
    if (this.incomplete.size > 0) for (const l of this.roomListeners) l();
  }

  /**
   * While something is short, incomplete tables are asked for again every
   * minute and when the page is shown again: room can come back without a
   * write of this app (another tab, or the user freeing space).
   */
  private retryWhileShort(): void {
    if (!this.retryTimer) {
      this.retryTimer = setInterval(() => this.askAgain(), RETRY_MS);
      (this.retryTimer as unknown as { unref?: () => void }).unref?.();
    }
    const doc = (globalThis as { document?: Document }).document;
    if (!this.watchingVisibility && doc && typeof doc.addEventListener === 'function') {
      this.watchingVisibility = true;
      doc.addEventListener('visibilitychange', () => {
        if (doc.visibilityState === 'visible' && this.short()) this.askAgain();
      });
    }
  }

  private stopRetry(): void {
    if (this.retryTimer) clearInterval(this.retryTimer);
    this.retryTimer = null;
  }
}

export const storeRoom = new StoreRoom();
