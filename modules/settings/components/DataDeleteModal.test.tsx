// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../../veln/logger';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';

/**
 * Hoisted so that the mock factories, which are lifted above ordinary declarations, can reach
 * these spies.
 */
const nav = vi.hoisted(() => ({ replace: vi.fn(), push: vi.fn() }));
vi.mock('../../../lib/platform/router', () => ({ router: nav }));
const alerts = vi.hoisted(() => ({ alert: vi.fn() }));
// Keeps the module's other exports real and swaps `alert` alone, so code that imports something
// else from it still works.
vi.mock('../../../lib/platform/alert', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  alert: alerts.alert,
}));
/**
 * `user` is typed as nullable and read again at each useAuth call, so a test can sign the user out
 * by setting it to null before mounting.
 */
const auth = vi.hoisted(() => ({
  user: { id: 'u1' } as null | { id: string },
  logout: vi.fn(async () => {}),
}));
vi.mock('../../../veln/modules/auth/AuthProvider', () => ({
  useAuth: () => ({ user: auth.user, logout: auth.logout }),
}));
const del = vi.hoisted(() => ({ deleteAllUserData: vi.fn() }));
vi.mock('../services/DataDeleteService', () => ({ dataDeleteService: del }));

/**
 * Loaded with a dynamic import once the spies exist, so the component picks up the mocked router,
 * alert, auth and delete service.
 */
const { DataDeleteModal } = await import('./DataDeleteModal');
const mount = () =>
  render(
    <ThemeProvider>
      <DataDeleteModal />
    </ThemeProvider>,
  );

// Clears recorded calls and behaviour left by the previous test, then sets up the successful case:
// a signed-in user, a logout that resolves and a deletion that succeeds. Each test overrides just
// the part it is about.
beforeEach(() => {
  auth.user = { id: 'u1' };
  auth.logout.mockReset().mockResolvedValue(undefined);
  nav.replace.mockReset();
  alerts.alert.mockReset();
  del.deleteAllUserData
    .mockReset()
    .mockResolvedValue({ success: true, deletedTables: [], deletedLocalKeys: 3 });
});

/**
 * Walks both steps a user takes. The dialog is in the tree only after the first click, so the
 * order matters. It returns without waiting for the deletion, which leaves each caller to wait for
 * the result it expects.
 */
const confirm = () => {
  fireEvent.click(screen.getByTestId('data-delete-button'));
  fireEvent.click(screen.getByTestId('data-delete-confirm-confirm'));
};

describe('DataDeleteModal', () => {
  it('shows the warning as lines, blank lines included', () => {
    mount();
    const lines = screen.getAllByTestId('data-delete-warning-line').map((el) => el.textContent);
    // An empty line is drawn as a single space, so it keeps its height and still counts among the
    // nine.
    expect(lines).toHaveLength(9);
    expect(lines[0]).toBe('This action will permanently delete ALL your data including:');
    expect(lines[1]).toBe(' ');
  });

  it('cancel deletes nothing and leaves the button enabled', () => {
    mount();
    fireEvent.click(screen.getByTestId('data-delete-button'));
    fireEvent.click(screen.getByTestId('data-delete-confirm-cancel'));
    expect(del.deleteAllUserData).not.toHaveBeenCalled();
    expect(screen.getByTestId('data-delete-button').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('deletes, signs out and lands on the sign-in screen', async () => {
    vi.spyOn(log.data, 'info').mockImplementation(() => {});
    mount();
    confirm();
    // Navigation is the last step of a successful run, so once it is seen the alert and the logout
    // have already happened and can be checked without more waiting.
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('/auth'));
    // The second argument is the options object carrying the unknown-outcome callback; its
    // presence is checked, not its content.
    expect(del.deleteAllUserData).toHaveBeenCalledWith('u1', expect.anything());
    expect(alerts.alert).toHaveBeenCalledWith('All data deleted successfully');
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  // Failure can arrive in two ways, as a result with `success: false` or as a rejected promise.
  // Both must give the same message and leave the session alone.
  it.each([
    [
      'a failed run',
      () =>
        del.deleteAllUserData.mockResolvedValue({
          success: false,
          deletedTables: [],
          deletedLocalKeys: 0,
          error: 'x',
        }),
    ],
    ['a throwing run', () => del.deleteAllUserData.mockRejectedValue(new Error('x'))],
  ])('%s shows the error and stays signed in', async (_name, arrange) => {
    vi.spyOn(log.data, 'error').mockImplementation(() => {});
    arrange();
    mount();
    confirm();
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith('Error', 'Failed to delete data. Please try again.'),
    );
    expect(auth.logout).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
    // The dialog closes in the cleanup step after the alert, hence a second wait.
    await waitFor(() => expect(screen.queryByTestId('data-delete-confirm')).toBeNull());
  });

  it.each([
    ['gone', { success: true, deletedTables: [], deletedLocalKeys: 1 }],
    ['still there', { success: false, deletedTables: [], deletedLocalKeys: 0, error: 'x' }],
  ])(
    'an unknown outcome is said as such, not as a failure, until the account is found %s',
    async (name, outcome) => {
      vi.spyOn(log.data, 'info').mockImplementation(() => {});
      vi.spyOn(log.data, 'error').mockImplementation(() => {});
      // Holds the pending promise's resolver. The executor runs as soon as the service is called,
      // so `finish` is set by the time the note appears, and the test decides when the outcome
      // becomes known.
      let finish!: (r: unknown) => void;
      del.deleteAllUserData.mockImplementation(
        (_id: string, opts: { onOutcomeUnknown(): void }) =>
          new Promise((resolve) => {
            opts.onOutcomeUnknown();
            finish = resolve;
          }),
      );
      mount();
      confirm();
      const note = await screen.findByTestId('data-delete-unknown');
      expect(note.textContent).toBe(
        'The connection was lost before the deletion was confirmed. As soon as you are back online, we will check whether your data was deleted.',
      );
      // While the outcome is open, neither success nor failure may be announced, and the button
      // has to stay disabled so that no second deletion starts.
      expect(alerts.alert).not.toHaveBeenCalled();
      expect(screen.getByTestId('data-delete-button').getAttribute('aria-disabled')).toBe('true');
      finish(outcome);
      await waitFor(() => expect(screen.queryByTestId('data-delete-unknown')).toBeNull());
      if (name === 'gone') {
        await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('/auth'));
        expect(alerts.alert).toHaveBeenCalledWith('All data deleted successfully');
      } else {
        expect(alerts.alert).toHaveBeenCalledWith('Error', 'Failed to delete data. Please try again.');
        expect(auth.logout).not.toHaveBeenCalled();
      }
    },
  );

  it('without a user alerts and deletes nothing', async () => {
    auth.user = null;
    mount();
    confirm();
    // The missing user is noticed after the dialog is confirmed, not when the screen opens.
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Error', 'User not authenticated'));
    expect(del.deleteAllUserData).not.toHaveBeenCalled();
  });
});
