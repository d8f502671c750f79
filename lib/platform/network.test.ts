// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { browserNetworkProvider, type ProviderNetworkState } from './network';

/**
 * Simulates connection changes by overriding navigator.onLine; configurable lets it be redefined
 * repeatedly. The provider rereads this flag on each event, so tests set it before dispatching,
 * and the afterEach puts it back online.
 */
function setOnline(value: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { value, configurable: true });
}

afterEach(() => setOnline(true));

describe('browser network provider', () => {
  it('reads the online flag and follows the online and offline events until unsubscribed', async () => {
    expect((await browserNetworkProvider.fetch()).isConnected).toBe(true);
    const seen: ProviderNetworkState[] = [];
    const off = browserNetworkProvider.addEventListener((s) => seen.push(s));
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    off();
    // Sent after unsubscribing, so it must not add a third entry to seen.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([
      { isConnected: false, isInternetReachable: false, type: 'none' },
      { isConnected: true, isInternetReachable: null, type: 'unknown' },
    ]);
  });
});
