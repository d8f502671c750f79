// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createManualNetworkProvider } from '../../../lib/platform/network';
import { EventManagerImpl } from '../../module-adapter/event-manager';
import { i18nReady } from '../../../locales/i18n';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { NetworkManager } from './NetworkManager';
import { NetworkStatus } from './NetworkStatus';
import { describeNetworkStatus } from './useNetwork';

/**
 * An idle status with single fields replaced. `isOnline` stays true even for the offline row,
 * because the view function takes the online flag as its own first argument.
 */
const status = (p: Partial<{ isSyncing: boolean; pendingOperations: number; failedOperations: number }>) => ({
  isOnline: true,
  isSyncing: false,
  lastSyncTime: null,
  pendingOperations: 0,
  failedOperations: 0,
  ...p,
});

describe('network status view', () => {
  // Expected values are title key, icon, colour key and whether retry shows. The rows also fix the
  // precedence: syncing wins over failed operations but takes the error colour from them, and
  // failed wins over pending.
  it.each([
    [true, {}, null],
    [false, {}, ['network.offline', 'cloud-offline-outline', 'error', false]],
    [true, { isSyncing: true, pendingOperations: 1 }, ['network.syncing', 'sync-outline', 'primary', true]],
    [true, { isSyncing: true, failedOperations: 1 }, ['network.syncing', 'sync-outline', 'error', true]],
    [
      true,
      { failedOperations: 2, pendingOperations: 1 },
      ['network.syncFailed', 'warning-outline', 'error', true],
    ],
    [true, { pendingOperations: 3 }, ['network.pendingSync', 'cloud-upload-outline', 'warning', true]],
  ])('online %s with %j', (online, s, expected) => {
    const view = describeNetworkStatus(online, status(s));
    if (expected === null) expect(view).toBeNull();
    else expect([view?.titleKey, view?.icon, view?.colorKey, view?.showRetry]).toEqual(expected);
  });

  it('counts go into the title parameters', () => {
    expect(describeNetworkStatus(true, status({ failedOperations: 2 }))?.titleParams).toEqual({ count: 2 });
  });
});

describe('NetworkStatus card', () => {
  it('renders nothing online and only the offline title and icon when offline', async () => {
    const provider = createManualNetworkProvider();
    // The card takes no manager as a prop, so the test puts its own into the private static field
    // and keeps the earlier one to restore in `finally`, even when an expectation fails.
    const previous = (NetworkManager as unknown as { instance: NetworkManager | null }).instance;
    // An empty client is enough because the constructor only stores it. A separate event manager
    // keeps the simulated outage off the shared bus.
    const manager = new NetworkManager({ client: {} as never, provider, events: new EventManagerImpl() });
    (NetworkManager as unknown as { instance: NetworkManager | null }).instance = manager;
    try {
      // Awaited before rendering because a later check reads the translated offline text.
      await i18nReady;
      render(
        <ThemeProvider>
          <NetworkStatus />
        </ThemeProvider>,
      );
      // queryByTestId answers null for an absent element where getByTestId would throw, so it is
      // the one to use for checks of absence.
      expect(screen.queryByTestId('network-status')).toBeNull();
      // act lets React apply the updates that the report causes before the expectations read the
      // page.
      await act(async () =>
        provider.report({ isConnected: false, isInternetReachable: false, type: 'none' }),
      );
      expect(screen.getByTestId('network-status')).toBeTruthy();
      expect(screen.getByTestId('network-status').textContent).toContain("You're offline");
      expect(screen.getByTestId('network-status-icon')).toBeTruthy();
      expect(screen.queryByTestId('network-status-retry')).toBeNull();
    } finally {
      (NetworkManager as unknown as { instance: NetworkManager | null }).instance = previous;
    }
  });
});
