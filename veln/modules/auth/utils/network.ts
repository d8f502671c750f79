// Small helpers over the web view's online flag and its events.
import { log } from '../../../logger';

export function isOnline(): boolean {
  try {
    if (typeof navigator === 'undefined') return false;
    // Compares with true so that a navigator without the flag counts as offline instead of passing
    // undefined on.
    return navigator.onLine === true;
  } catch {
    return false;
  }
}

/**
 * The returned remover uses the same function references that were added, as removal requires.
 * Without a window, or after a failure, it does nothing, so callers can call it unconditionally.
 */
export function addNetworkListeners(onOnline: () => void, onOffline: () => void): () => void {
  try {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  } catch (error) {
    log.auth.error('Failed to add network listeners:', error);
    return () => {};
  }
}

/**
 * Answers at once when online; otherwise the first of the online event and the timeout settles it.
 * Errors caught here resolve to false, so callers need no rejection handling.
 */
export function checkNetworkStatus(timeout = 5000): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    try {
      if (isOnline()) {
        resolve(true);
        return;
      }
      if (typeof window === 'undefined') {
        resolve(false);
        return;
      }
      // Uses `timer`, which is declared below. That works because the listener is added only after
      // `timer` has its value.
      const onOnline = () => {
        clearTimeout(timer);
        window.removeEventListener('online', onOnline);
        resolve(true);
      };
      const timer = setTimeout(() => {
        window.removeEventListener('online', onOnline);
        // Reads the flag once more, so a connection that returned without an event still gives
        // true.
        resolve(isOnline());
      }, timeout);
      window.addEventListener('online', onOnline);
    } catch (error) {
      log.auth.error('Failed to check network status:', error);
      resolve(false);
    }
  });
}

/**
 * Polls the flag once a second instead of listening for events, so a return to online is noticed
 * up to about a second late.
 */
export function waitForNetwork(maxWait = 30000): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    try {
      if (isOnline()) {
        resolve(true);
        return;
      }
      const start = Date.now();
      const timer = setInterval(() => {
        try {
          if (isOnline()) {
            clearInterval(timer);
            // The flag is tested before the elapsed time, so a connection found at the last check
            // still counts as success.
            resolve(true);
          } else if (Date.now() - start > maxWait) {
            clearInterval(timer);
            resolve(false);
          }
        } catch {
          // The outer try has finished by the time this callback runs, so an error here needs its
          // own handler to stop the interval and settle the promise.
          clearInterval(timer);
          resolve(false);
        }
      }, 1000);
    } catch (error) {
      log.auth.error('Failed to wait for network:', error);
      resolve(false);
    }
  });
}
