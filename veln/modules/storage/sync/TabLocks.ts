// Several tabs of one browser share one local store: the Web Locks API lets
// one of them at a time push the queue and rewrite the stored queue. Where
// the runtime has no locks (Node, old browsers) the task simply runs.
interface LockManagerLike {
  request<T>(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<T> | T,
  ): Promise<T>;
}

function lockManager(): LockManagerLike | null {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav?.locks && typeof nav.locks.request === 'function' ? nav.locks : null;
}

/** Runs `task` holding the lock, after any other tab holding it is done. */
export function withTabLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? locks.request(name, {}, () => task()) : task();
}

/** Runs `task` holding the lock when no other tab holds it; answers undefined otherwise. */
export function ifTabLockFree<T>(name: string, task: () => Promise<T>): Promise<T | undefined> {
  const locks = lockManager();
  if (!locks) return task();
  return locks.request(name, { ifAvailable: true }, (lock) => (lock ? task() : undefined));
}
