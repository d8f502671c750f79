// Network state provider over the browser's online flag and its events.
// The provider shape (current state once, change notifications) lets the
// network manager be driven by a hand-fed provider in tests.

export interface ProviderNetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string | null;
}

export interface NetworkStateProvider {
  fetch(): Promise<ProviderNetworkState>;
  addEventListener(listener: (state: ProviderNetworkState) => void): () => void;
}

function readBrowserState(): ProviderNetworkState {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (!nav || typeof nav.onLine !== 'boolean') {
    return { isConnected: null, isInternetReachable: null, type: null };
  }
  const online = nav.onLine;
  const connection = (nav as Navigator & { connection?: { type?: string } }).connection;
  const type = online ? (connection?.type ?? 'unknown') : 'none';
  return { isConnected: online, isInternetReachable: online ? null : false, type };
}

export const browserNetworkProvider: NetworkStateProvider = {
  async fetch() {
    return readBrowserState();
  },
  addEventListener(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => {};
    }
    const handler = () => listener(readBrowserState());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
};

/** A provider fed by hand: `report` delivers a state to every listener. */
export function createManualNetworkProvider(
  initial: ProviderNetworkState = {
    isConnected: true,
    isInternetReachable: true,
    type: 'wifi',
  },
) {
  let current = initial;
  const listeners = new Set<(s: ProviderNetworkState) => void>();
  return {
    async fetch() {
      return current;
    },
    addEventListener(listener: (s: ProviderNetworkState) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    report(state: ProviderNetworkState) {
      current = state;
      for (const l of Array.from(listeners)) l(state);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
