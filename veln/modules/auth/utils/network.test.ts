// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addNetworkListeners, checkNetworkStatus, isOnline, waitForNetwork } from './network';

/**
 * The mocked getter reads this variable on each access. Changing it fires no event, so a test can
 * move the flag and the event separately.
 */
let online = true;
beforeEach(() => {
  vi.useFakeTimers();
  online = true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('network helpers', () => {
  it('isOnline follows the navigator flag', () => {
    expect(isOnline()).toBe(true);
    online = false;
    expect(isOnline()).toBe(false);
  });

  it('addNetworkListeners answers a remover for both listeners', () => {
    const on = vi.fn();
    const off = vi.fn();
    const remove = addNetworkListeners(on, off);
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    remove();
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    // Two events of each kind were sent but one of each was counted: the pair after `remove`
    // reached nobody.
    expect([on.mock.calls.length, off.mock.calls.length]).toEqual([1, 1]);
  });

  it('checkNetworkStatus resolves true on the online event without waiting for the timer', async () => {
    online = false;
    const result = checkNetworkStatus(5000);
    online = true;
    // Setting the flag alone would not settle the promise before the timer; the event does. No
    // fake time passes in this test.
    window.dispatchEvent(new Event('online'));
    await expect(result).resolves.toBe(true);
    // Zero pending timers shows that the event path also cancelled the 5000 ms timeout.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('checkNetworkStatus resolves with the flag when the timer fires', async () => {
    online = false;
    const result = checkNetworkStatus(2000);
    await vi.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toBe(false);
  });

  it('waitForNetwork gives up at the first check past the maximum wait', async () => {
    online = false;
    let settled: boolean | undefined;
    void waitForNetwork(2500).then((v) => (settled = v));
    // Checks run each second. At 2000 ms the wait is not yet past 2500, so nothing settles; the
    // check at 3000 ms is the first one past it and answers false.
    await vi.advanceTimersByTimeAsync(2000);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toBe(false);
  });

  it('waitForNetwork resolves true at the next check once online', async () => {
    online = false;
    let settled: boolean | undefined;
    void waitForNetwork(30000).then((v) => (settled = v));
    await vi.advanceTimersByTimeAsync(1000);
    // The check at 1000 ms has already seen the offline flag, so the change is noticed at 2000 ms
    // and not at once.
    online = true;
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toBe(true);
  });
});
