// @vitest-environment jsdom
import { EditorView } from '@codemirror/view';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';

/**
 * Starts as null and is set before each test. useAuth reads it on each call, so a test can change
 * the user before mounting.
 */
const auth = vi.hoisted(() => ({ user: null as null | { id: string; email: string } }));
vi.mock('../../../veln/modules/auth/AuthProvider', () => ({ useAuth: () => ({ user: auth.user }) }));
/**
 * Stands in for the whole clipboard module and records each text passed to it, which is how the
 * tests read the field's content.
 */
const clip = vi.hoisted(() => ({ setStringAsync: vi.fn(async (_text: string) => true) }));
vi.mock('../../../lib/platform/clipboard', () => clip);
const alerts = vi.hoisted(() => ({ alert: vi.fn() }));
vi.mock('../../../lib/platform/alert', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  alert: alerts.alert,
}));

const { DataExportModal } = await import('./DataExportModal');
const mount = () =>
  render(
    <ThemeProvider>
      <DataExportModal />
    </ThemeProvider>,
  );
const USER = { id: 'u-123', email: 'robin@example.com' };

// Storage is emptied so that an export holds just the keys its own test wrote.
beforeEach(() => {
  localStorage.clear();
  auth.user = USER;
  alerts.alert.mockReset();
  clip.setStringAsync.mockReset().mockResolvedValue(true);
});

/**
 * Suits a first export, where the field's appearance marks the end of the run. With a field
 * already on screen the lookup succeeds at once, so a repeat export has to be awaited through its
 * alert.
 */
const exportNow = async () => {
  fireEvent.click(screen.getByTestId('data-export-button'));
  return screen.findByTestId('data-export-text');
};

/** The text the copy button puts on the clipboard: the field's whole text, edits included. */
const copied = async () => {
  // The count before the click is also the index of the new call: after two earlier copies it is
  // 2, and calls[2] is the third. This also works when the copy is rejected, since the mock
  // records the call either way.
  const calls = clip.setStringAsync.mock.calls.length;
  fireEvent.click(screen.getByTestId('data-copy-button'));
  await waitFor(() => expect(clip.setStringAsync.mock.calls.length).toBe(calls + 1));
  // The copy has finished once its busy state is gone.
  await waitFor(() =>
    expect(screen.getByTestId('data-copy-button').getAttribute('aria-disabled')).toBeNull(),
  );
  return clip.setStringAsync.mock.calls[calls][0];
};

/** Types over the whole field through its editor, as a user's select-all and typing does. */
const replaceAll = (insert: string) => {
  const host = screen.getByTestId('data-export-text');
  // The editor's own element is the first child of the host div, and the view is looked up from
  // it. Dispatching inside act lets React apply the state change that emptying the text causes.
  const view = EditorView.findFromDOM(host.firstElementChild as HTMLElement)!;
  act(() => view.dispatch({ changes: { from: 0, to: view.state.doc.length, insert } }));
};

describe('DataExportModal', () => {
  it('refuses without a signed-in user', async () => {
    auth.user = null;
    mount();
    fireEvent.click(screen.getByTestId('data-export-button'));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Error', 'User not authenticated'));
    expect(screen.queryByTestId('data-export-text')).toBeNull();
  });

  it('exports the user keys, copies the edited text, and hides the field when emptied', async () => {
    localStorage.setItem(`schemas_${USER.id}`, '[{"id":1}]');
    // Does not carry the user's id, so it must be missing from `userData` below.
    localStorage.setItem('theme', 'dark');
    mount();
    const field = await exportNow();
    expect(field.textContent).toContain('"userData"');
    expect(alerts.alert).toHaveBeenCalledWith('Data exported successfully');
    const text = await copied();
    // Indented by two spaces, exactly as serialised.
    expect(text).toBe(JSON.stringify(JSON.parse(text), null, 2));
    // The stored string comes back as a parsed array, not as a quoted string inside the JSON.
    expect(JSON.parse(text).userData).toEqual({ [`schemas_${USER.id}`]: [{ id: 1 }] });
    await waitFor(() => expect(alerts.alert).toHaveBeenLastCalledWith('Data copied to clipboard'));

    replaceAll('{"edited":true}');
    expect(await copied()).toBe('{"edited":true}');

    // Clearing the text makes the field report that it is empty; the screen then removes it and
    // disables copying.
    replaceAll('');
    expect(screen.queryByTestId('data-export-text')).toBeNull();
    expect(screen.getByTestId('data-copy-button').getAttribute('aria-disabled')).toBe('true');
  });

  it('a new export replaces the text, edits included', async () => {
    localStorage.setItem(`goals_${USER.id}`, '[{"id":"g"}]');
    mount();
    await exportNow();
    replaceAll('my notes');
    fireEvent.click(screen.getByTestId('data-export-button'));
    // Waits for the second success alert, because the old field is present throughout and its
    // presence proves nothing about the new run.
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(2));
    expect(JSON.parse(await copied()).userData).toEqual({ [`goals_${USER.id}`]: [{ id: 'g' }] });
  });

  it('reports a clipboard failure and keeps the text', async () => {
    mount();
    await exportNow();
    // Rejects one call only, so the copy at the end of the test succeeds and can show that the
    // text survived.
    clip.setStringAsync.mockRejectedValueOnce(new Error('denied'));
    const first = await copied();
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenLastCalledWith(
        'Error',
        'Failed to copy to clipboard. Please try again.',
      ),
    );
    expect(await copied()).toBe(first);
  });

  it('a failing store keeps the earlier export text', async () => {
    mount();
    await exportNow();
    const first = await copied();
    // Makes reading key names from storage throw, which has to surface as the export error.
    // Writing with setItem is not affected.
    const spy = vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new Error('store gone');
    });
    localStorage.setItem(`x_${USER.id}`, '1');
    fireEvent.click(screen.getByTestId('data-export-button'));
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenLastCalledWith('Error', 'Failed to export data. Please try again.'),
    );
    // Put back before the test ends, so that later exports can list the keys again.
    spy.mockRestore();
    expect(await copied()).toBe(first);
  });
});
