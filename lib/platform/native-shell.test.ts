// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeShell } from './native-shell';

// Checks the shell wrapper with and without a bridge object on window. The wrapper looks the
// bridge up on each call, so a test can install one after the import, and removing it here returns
// the next test to browser behaviour. Restoring mocks likewise undoes the spies on window.open.
afterEach(() => {
  delete window.__CORVANE_SHELL__;
  vi.restoreAllMocks();
});

describe('in a browser', () => {
  it('is never the native shell and takes links from the page address', async () => {
    // Changes the page address without loading anything, so the expected link is the origin plus
    // this path.
    window.history.replaceState(null, '', '/auth/callback?code=abc');
    expect(nativeShell.isNativeShell()).toBe(false);
    expect(await nativeShell.getInitialURL()).toBe(window.location.origin + '/auth/callback?code=abc');
    const listener = vi.fn();
    nativeShell.addDeepLinkListener(listener).remove();
    expect(listener).not.toHaveBeenCalled();
  });

  it('opens pages in a new window without handing over the opener', async () => {
    // Stubbed so that no real window.open runs; the wrapper ignores the returned null.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await nativeShell.openBrowser('https://example.org/x');
    expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank', 'noopener,noreferrer');
    await expect(nativeShell.closeBrowser()).resolves.toBeUndefined();
  });
});

describe('inside the shell', () => {
  it('uses the bridge for links and the in-app browser', async () => {
    // Stands for the unsubscribe function the bridge hands back; the wrapper must expose it as
    // remove.
    const off = vi.fn();
    const bridge = {
      addDeepLinkListener: vi.fn(() => off),
      getInitialURL: vi.fn(async () => 'corvane://auth/callback?code=1'),
      openBrowser: vi.fn(async () => {}),
      closeBrowser: vi.fn(async () => {}),
    };
    window.__CORVANE_SHELL__ = bridge;
    // Spied only to prove that the bridge's openBrowser replaces window.open rather than running
    // beside it.
    const open = vi.spyOn(window, 'open');
    expect(nativeShell.isNativeShell()).toBe(true);
    expect(await nativeShell.getInitialURL()).toBe('corvane://auth/callback?code=1');
    const sub = nativeShell.addDeepLinkListener(() => {});
    sub.remove();
    expect(off).toHaveBeenCalledTimes(1);
    await nativeShell.openBrowser('https://idp.example/auth');
    expect(bridge.openBrowser).toHaveBeenCalledWith('https://idp.example/auth');
    expect(open).not.toHaveBeenCalled();
    await nativeShell.closeBrowser();
    expect(bridge.closeBrowser).toHaveBeenCalledTimes(1);
  });
});
