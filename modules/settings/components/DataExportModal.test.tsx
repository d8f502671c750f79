// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';

const auth = vi.hoisted(() => ({ user: null as null | { id: string; email: string } }));
vi.mock('../../../veln/modules/auth/AuthProvider', () => ({ useAuth: () => ({ user: auth.user }) }));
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

beforeEach(() => {
  localStorage.clear();
  auth.user = USER;
  alerts.alert.mockReset();
  clip.setStringAsync.mockReset().mockResolvedValue(true);
});

const exportNow = async () => {
  fireEvent.click(screen.getByTestId('data-export-button'));
  return (await screen.findByTestId('data-export-text')) as HTMLTextAreaElement;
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
    localStorage.setItem('theme', 'dark');
    mount();
    const field = await exportNow();
    const doc = JSON.parse(field.value);
    expect(doc.userData).toEqual({ [`schemas_${USER.id}`]: [{ id: 1 }] });
    expect(alerts.alert).toHaveBeenCalledWith('Data exported successfully');

    fireEvent.change(field, { target: { value: '{"edited":true}' } });
    fireEvent.click(screen.getByTestId('data-copy-button'));
    await waitFor(() => expect(alerts.alert).toHaveBeenLastCalledWith('Data copied to clipboard'));
    expect(clip.setStringAsync).toHaveBeenCalledWith('{"edited":true}');

    fireEvent.change(screen.getByTestId('data-export-text'), { target: { value: '' } });
    expect(screen.queryByTestId('data-export-text')).toBeNull();
    expect(screen.getByTestId('data-copy-button').getAttribute('aria-disabled')).toBe('true');
  });

  it('reports a clipboard failure and keeps the text', async () => {
    clip.setStringAsync.mockRejectedValueOnce(new Error('denied'));
    mount();
    const field = await exportNow();
    fireEvent.click(screen.getByTestId('data-copy-button'));
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenLastCalledWith(
        'Error',
        'Failed to copy to clipboard. Please try again.',
      ),
    );
    expect((screen.getByTestId('data-export-text') as HTMLTextAreaElement).value).toBe(field.value);
  });

  it('a failing store keeps the earlier export text', async () => {
    mount();
    const first = (await exportNow()).value;
    const spy = vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new Error('store gone');
    });
    localStorage.setItem(`x_${USER.id}`, '1');
    fireEvent.click(screen.getByTestId('data-export-button'));
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenLastCalledWith('Error', 'Failed to export data. Please try again.'),
    );
    spy.mockRestore();
    expect((screen.getByTestId('data-export-text') as HTMLTextAreaElement).value).toBe(first);
  });
});
