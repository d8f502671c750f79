// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SyncStatus } from '../veln/modules/storage/types';
import { ThemeProvider } from '../veln/modules/ui/theme/ThemeProvider';

// Stands in for the whole router module, so no test here can navigate.
vi.mock('../lib/platform/router', () => ({ router: { back: vi.fn(), replace: vi.fn(), push: vi.fn() } }));
/**
 * Kept apart from the other fakes because the outcome of each repair is checked through the title
 * and text given to this one function.
 */
const alerts = vi.hoisted(() => ({ alert: vi.fn() }));
vi.mock('../lib/platform/alert', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  alert: alerts.alert,
}));
/**
 * One shared backend for the tests: state holds what a test arranges before mounting, sync and
 * time take the place of the two managers, and emit plays the part of the sync engine reporting a
 * new status. It is hoisted because the mock factories refer to it.
 */
const fake = vi.hoisted(() => {
  const listeners = new Set<(s: SyncStatus) => void>();
  // The user here does not reach the screen, which asks the real facade; it only tells the force
  // sync cases which outcome to expect.
  const state = { online: true, client: {} as object | null, user: { id: 'u1' } as { id: string } | null };
  const sync = {
    getLastSyncTimestamp: vi.fn(() => 0),
    getPendingOperations: vi.fn(() => [{}, {}, {}] as unknown[]),
    getServerTimeOffset: vi.fn(() => 0),
    addSyncStatusListener: vi.fn((l: (s: SyncStatus) => void) => {
      // Real bookkeeping instead of a bare mock, so that emit reaches the mounted screen and the
      // removal on unmount can be counted.
      listeners.add(l);
      return () => listeners.delete(l);
    }),
    forceSyncFromServer: vi.fn(),
    clearSyncQueue: vi.fn(),
  };
  const time = { updateOffset: vi.fn(async () => 0), getServerTimeOffset: vi.fn(() => 0) };
  // A recognisable object without behaviour; the force sync test checks that exactly this one is
  // handed on.
  const layer = { name: 'layer' };
  // Fills the fields a test leaves out with a quiet, online status. An emit that names only
  // pendingOperations therefore also sets failedOperations to 0.
  const emit = (s: Partial<SyncStatus>) =>
    listeners.forEach((l) =>
      l({
        isOnline: true,
        isSyncing: false,
        lastSyncTime: 0,
        pendingOperations: 0,
        failedOperations: 0,
        ...s,
      }),
    );
  return { listeners, state, sync, time, layer, emit };
});
vi.mock('../veln/modules/storage', () => ({
  storage: {
    // Arrow functions read the state at call time, so a change made inside a test takes effect on
    // the next call.
    getNetworkInstance: () => ({ isOnlineStatus: () => fake.state.online }),
    getInstance: () => fake.layer,
    getSupabaseClient: () => fake.state.client,
  },
}));
vi.mock('../veln/modules/storage/sync/SyncManager', () => ({ syncManager: fake.sync }));
vi.mock('../veln/modules/storage/businesslogic/server-time-manager', () => ({
  serverTimeManager: fake.time,
}));
// The real facade: the screen reads the user outside rendering, from a press handler.
const { setCurrentUser } = await import('../veln/modules/auth/currentUser');

/**
 * Imported after the fakes are set up, since the screen's module picks up the sync manager and the
 * storage on loading.
 */
const { MaintenanceScreen, formatLastSync, formatServerOffset } = await import('./maintenance');

/**
 * The screen takes its colours from the theme, so it is mounted inside the provider.
 */
const mount = () =>
  render(
    <ThemeProvider>
      <MaintenanceScreen />
    </ThemeProvider>,
  );
/**
 * Reads the accessibility attribute, which is how these tests tell a disabled button from an
 * enabled one.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
const text = (id: string) => screen.getByTestId(id).textContent ?? '';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  alerts.alert.mockReset();
  // Drops listeners that an earlier test may have left, so emit and the listener count concern the
  // current screen only.
  fake.listeners.clear();
  fake.state.online = true;
  fake.state.client = {};
  fake.state.user = { id: 'u1' };
  // The signed-in user the screen will find; its id has to match the 'u1' expected in the force
  // sync cases.
  setCurrentUser({ id: 'u1', email: 'u1@example.com', language: 'en' });
  fake.sync.getPendingOperations.mockReturnValue([{}, {}, {}]);
  fake.sync.getServerTimeOffset.mockReturnValue(0);
  fake.sync.forceSyncFromServer.mockReset();
  // Imitates the engine's answer to a cleared queue: it reports a status with nothing pending, and
  // that report is what makes the screen's counts drop.
  fake.sync.clearSyncQueue.mockReset().mockImplementation(() => fake.emit({ pendingOperations: 0 }));
  fake.time.updateOffset.mockReset().mockResolvedValue(0);
  fake.time.getServerTimeOffset.mockReset().mockReturnValue(0);
});

describe('offset and last sync texts', () => {
  // The rows sit on the rounding edges. 30000 is half a minute and rounds up to 1, while -30000
  // rounds to zero and stays in milliseconds; one millisecond further, -30001 rounds to -1. In the
  // same way 90000 gives 2 but -90000 gives 1 behind.
  it.each([
    [0, 'No offset (clocks in sync)'],
    [29999, '29999ms'],
    [30000, 'Server is 1 min ahead'],
    [-30000, '-30000ms'],
    [-30001, 'Server is 1 min behind'],
    [-90000, 'Server is 1 min behind'],
    [90000, 'Server is 2 min ahead'],
    [-150000, 'Server is 2 min behind'],
  ])('offset %i reads %j', (offset, expected) => {
    expect(formatServerOffset(offset)).toBe(expected);
  });

  // A fixed clock passed in as the second argument keeps the ages exact, whatever time the tests
  // run.
  const now = 1_800_000_000_000;
  // The unit is chosen before rounding, so 59 minutes 50 seconds is still under an hour and reads
  // as 60 min.
  it.each([
    [0, 'Never'],
    [59_000, 'Just now'],
    [90_000, '2 min ago'],
    [59 * 60_000 + 50_000, '60 min ago'],
    [3_600_000, '1 hours ago'],
    [23 * 3_600_000, '23 hours ago'],
  ])('a sync %i ms ago reads %j', (age, expected) => {
    // Age 0 stands for a device that has not synced: the timestamp itself is passed as 0, not as
    // now.
    expect(formatLastSync(age === 0 ? 0 : now - age, now)).toBe(expected);
  });

  it('a sync 25 hours ago shows its date', () => {
    const last = now - 25 * 3_600_000;
    // Built with the same call as the screen uses, so the test does not depend on the locale or
    // time zone of the machine.
    expect(formatLastSync(last, now)).toBe(new Date(last).toLocaleDateString());
  });
});

describe('MaintenanceScreen', () => {
  it('shows the start values and follows the status listener', () => {
    // Set before mounting, because the screen reads its start values once: 120000 ms are 2
    // minutes.
    fake.sync.getServerTimeOffset.mockReturnValue(120000);
    mount();
    expect(text('maintenance-network')).toContain('Connected to internet');
    expect(screen.getByTestId('sync-badge-online')).toBeTruthy();
    expect(text('maintenance-pending')).toContain('3 operations waiting to sync');
    expect(text('maintenance-offset')).toContain('Server is 2 min ahead');
    expect(text('maintenance-last-sync')).toContain('Never');
    // The failed count starts at 0 and has no start value from the manager, so its row appears
    // only after a status reports failures.
    expect(screen.queryByTestId('maintenance-failed')).toBeNull();
    act(() => fake.emit({ isSyncing: true, pendingOperations: 5, failedOperations: 2 }));
    expect(screen.getByTestId('sync-badge-syncing')).toBeTruthy();
    expect(text('maintenance-failed')).toContain('Operations that failed to sync');
    expect(text('maintenance-failed-count')).toBe('2');
    // With 5 operations pending and the network up, the running sync is the only thing that can
    // disable these three.
    for (const id of ['maintenance-force', 'maintenance-clear', 'maintenance-recalc'])
      expect(disabled(id), id).toBe(true);
  });

  it('removes its listener when it closes', () => {
    const view = mount();
    // Checked before unmounting as well, since a screen that never subscribed would also end with
    // no listeners.
    expect(fake.listeners.size).toBe(1);
    view.unmount();
    expect(fake.listeners.size).toBe(0);
  });

  it('offline at open: network row, disabled force and recalculate buttons', () => {
    fake.state.online = false;
    mount();
    expect(text('maintenance-network')).toContain('No connection');
    expect(screen.getByTestId('sync-badge-offline')).toBeTruthy();
    expect(disabled('maintenance-force')).toBe(true);
    expect(disabled('maintenance-recalc')).toBe(true);
  });

  it('clears the queue after confirming; counts drop and the failed row goes', async () => {
    mount();
    // Puts a failed row on the screen first, so that its disappearance after clearing means
    // something.
    act(() => fake.emit({ pendingOperations: 3, failedOperations: 1 }));
    fireEvent.click(screen.getByTestId('maintenance-clear'));
    expect(text('maintenance-clear-dialog-message')).toBe(
      'This will discard 3 pending sync operations.\n\nContinue?',
    );
    fireEvent.click(screen.getByTestId('maintenance-clear-dialog-confirm'));
    expect(fake.sync.clearSyncQueue).toHaveBeenCalledTimes(1);
    expect(alerts.alert).toHaveBeenCalledWith('Success', 'Sync queue cleared');
    // The failed row goes because the status sent by the fake clearSyncQueue carries zero
    // failures.
    expect(screen.queryByTestId('maintenance-failed')).toBeNull();
    expect(disabled('maintenance-clear')).toBe(true);
  });

  // The network state is read once on opening, so the button stays enabled and the refusal has to
  // come from the sync manager's result.
  it('going offline after opening keeps the network row; the force sync then reports the refusal', async () => {
    fake.sync.forceSyncFromServer.mockResolvedValue({
      success: false,
      itemsReplaced: 0,
      error: 'Device is offline',
    });
    mount();
    fake.state.online = false;
    act(() => fake.emit({ isOnline: false, pendingOperations: 3 }));
    expect(text('maintenance-network')).toContain('Connected to internet');
    fireEvent.click(screen.getByTestId('maintenance-force'));
    fireEvent.click(screen.getByTestId('maintenance-force-dialog-confirm'));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Error', 'Device is offline'));
  });

  it('with no pending operations the clear button is disabled', () => {
    fake.sync.getPendingOperations.mockReturnValue([]);
    mount();
    expect(disabled('maintenance-clear')).toBe(true);
    expect(text('maintenance-clear')).toContain('Clear Sync Queue (0)');
  });

  // Each case gives a label, the arrangement, and the alert's title and text. The arrangement runs
  // before mounting, and together the cases cover success, both refusal forms, both kinds of
  // rejection and the missing user.
  const forceCases: [string, () => void, string, string][] = [
    [
      'success',
      () => fake.sync.forceSyncFromServer.mockResolvedValue({ success: true, itemsReplaced: 42 }),
      'Success',
      'Local data replaced with server data.\n\n42 items synced.',
    ],
    [
      'a refusal',
      () =>
        fake.sync.forceSyncFromServer.mockResolvedValue({
          success: false,
          itemsReplaced: 0,
          error: 'Device is offline',
        }),
      'Error',
      'Device is offline',
    ],
    [
      'a refusal without text',
      () => fake.sync.forceSyncFromServer.mockResolvedValue({ success: false, itemsReplaced: 0 }),
      'Error',
      'Sync failed',
    ],
    [
      'a raised failure',
      () => fake.sync.forceSyncFromServer.mockRejectedValue(new Error('boom')),
      'Error',
      'boom',
    ],
    [
      'a raised non-error',
      () => fake.sync.forceSyncFromServer.mockRejectedValue('x'),
      'Error',
      'Unknown error',
    ],
    [
      'no signed-in user',
      () => {
        fake.state.user = null;
        // This call is what signs the user out for the screen; the line above only steers the
        // expectation in the test.
        setCurrentUser(null);
      },
      'Error',
      'Not authenticated',
    ],
  ];

  it.each(forceCases)('force sync: %s', async (_label, arrange, title, message) => {
    arrange();
    mount();
    fireEvent.click(screen.getByTestId('maintenance-force'));
    expect(text('maintenance-force-dialog-message')).toBe(
      '⚠️ WARNING: This will replace ALL local data with data from the server.\r Any pending changes will be LOST.\r Use this to fix sync issues or resurrection problems.\r Continue?',
    );
    fireEvent.click(screen.getByTestId('maintenance-force-dialog-confirm'));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith(title, message));
    // The call must carry the user's id and the storage layer; without a user the attempt has to
    // end before the manager is reached.
    if (fake.state.user) expect(fake.sync.forceSyncFromServer).toHaveBeenCalledWith('u1', fake.layer);
    else expect(fake.sync.forceSyncFromServer).not.toHaveBeenCalled();
    // Waited for separately, because the button is released in the finally block, after the alert.
    // It covers the early return without a user too.
    await waitFor(() => expect(disabled('maintenance-force')).toBe(false));
  });

  it('disables all three buttons while a force sync runs', async () => {
    let finish!: () => void;
    // Holds the promise open and keeps its resolver in finish, so the state in the middle of a
    // sync can be inspected.
    fake.sync.forceSyncFromServer.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ success: true, itemsReplaced: 1 }))),
    );
    mount();
    fireEvent.click(screen.getByTestId('maintenance-force'));
    fireEvent.click(screen.getByTestId('maintenance-force-dialog-confirm'));
    await waitFor(() => expect(disabled('maintenance-force')).toBe(true));
    expect(disabled('maintenance-clear')).toBe(true);
    expect(disabled('maintenance-recalc')).toBe(true);
    // Resolving inside an async act lets the code after the await run, including the release of
    // the buttons.
    await act(async () => finish());
    expect(disabled('maintenance-recalc')).toBe(false);
  });

  it('cancel closes a dialog without action', async () => {
    mount();
    fireEvent.click(screen.getByTestId('maintenance-force'));
    fireEvent.click(screen.getByTestId('maintenance-force-dialog-cancel'));
    expect(fake.sync.forceSyncFromServer).not.toHaveBeenCalled();
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(disabled('maintenance-force')).toBe(false);
  });

  it('recalculates the offset and shows the new value', async () => {
    // The sync manager's fake still returns 0, so the new text can only come from the time manager
    // asked after the update.
    fake.time.getServerTimeOffset.mockReturnValue(-90000);
    mount();
    fireEvent.click(screen.getByTestId('maintenance-recalc'));
    fireEvent.click(screen.getByTestId('maintenance-recalc-dialog-confirm'));
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith(
        'Success',
        'Server time offset recalculated: Server is 1 min behind',
      ),
    );
    // The measurement gets the client that storage returned.
    expect(fake.time.updateOffset).toHaveBeenCalledWith(fake.state.client);
    expect(text('maintenance-offset')).toContain('Server is 1 min behind');
  });

  // One case stops before measuring, the other fails during it; both have to leave the offset row
  // at its start value.
  it.each([
    [
      'no backend client',
      () => {
        fake.state.client = null;
      },
      'Database connection not available',
    ],
    [
      'a failed measurement',
      () => fake.time.updateOffset.mockRejectedValue(new Error('rpc')),
      'Failed to recalculate offset',
    ],
  ])('recalculate with %s alerts an error and keeps the offset', async (_label, arrange, message) => {
    arrange();
    mount();
    fireEvent.click(screen.getByTestId('maintenance-recalc'));
    fireEvent.click(screen.getByTestId('maintenance-recalc-dialog-confirm'));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Error', message));
    expect(text('maintenance-offset')).toContain('No offset (clocks in sync)');
  });
});
