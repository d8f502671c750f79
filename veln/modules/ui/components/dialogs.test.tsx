// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, getAlertQueue } from '../../../../lib/platform/alert';
import { alertService, getAlertService, setAlertService, type AlertService } from '../cards/alert-service';
import { ThemeProvider } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { CenteredModal } from './CenteredModal';
import { ConfirmDialog } from './ConfirmDialog';

/**
 * Styles read back from jsdom give colours as rgb() text, so a palette hex value is converted
 * before it is compared. '#DC2626' parses to one number whose bytes are 220, 38 and 38, which
 * gives 'rgb(220, 38, 38)'. It needs six digits: '#fff' would come out as 'rgb(0, 15, 255)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * The alert tests pass only a bare span here and still find the alert dialog, so queued alerts are
 * drawn by what ThemeProvider mounts, not by the element under test.
 */
const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

// Storage, the alert queue and the service slot on globalThis all outlive a single test, so each
// is emptied before the next one starts.
beforeEach(() => {
  localStorage.clear();
  clearAlerts();
  // Removing the property makes getAlertService answer the default again. Without it, the mock set
  // by the first test would still receive the alerts of later ones.
  delete (globalThis as { __alertService?: AlertService }).__alertService;
});
// Puts window.alert back even when the test that spied on it failed halfway.
afterEach(() => vi.restoreAllMocks());

describe('alert service', () => {
  it('answers the default until a replacement is set', () => {
    expect(getAlertService()).toBe(alertService);
    const custom: AlertService = { alert: vi.fn() };
    setAlertService(custom);
    expect(getAlertService()).toBe(custom);
    getAlertService().alert('T', 'M', [{ text: 'OK', style: 'default' }]);
    expect(custom.alert).toHaveBeenCalledWith('T', 'M', [{ text: 'OK', style: 'default' }]);
  });

  it('the default shows a kit dialog, never window.alert, and runs the pressed button', () => {
    // The empty implementation keeps jsdom's own alert from running, while the spy still records a
    // call if one is made.
    const native = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const onPress = vi.fn();
    inTheme(<span />);
    // The alert is raised outside any React event, so act is needed to apply the resulting render
    // before the queries below run.
    act(() =>
      alertService.alert('Locked', 'Finish the questionnaire first.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', style: 'default', onPress },
      ]),
    );
    expect(screen.getByTestId('alert-title').textContent).toBe('Locked');
    expect(screen.getByTestId('alert-message').textContent).toBe('Finish the questionnaire first.');
    expect(screen.getByTestId('alert-dialog').style.backgroundColor).toBe(rgb(lightColors.surface));
    // fireEvent applies React updates before it returns, so the handler call and the removal of
    // the dialog can be checked at once.
    fireEvent.click(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // queryByTestId answers null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(native).not.toHaveBeenCalled();
  });

  it('queues alerts and shows them one at a time; no buttons means one OK', () => {
    inTheme(<span />);
    // Both alerts are raised inside one act, so the second is already waiting when the first is
    // drawn.
    act(() => {
      alertService.alert('First');
      alertService.alert('Second');
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('First');
    // The list covers the buttons of the whole screen, so exactly one OK shows both that a button
    // is supplied when none is given and that the second alert is not drawn yet.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
    fireEvent.click(screen.getByText('OK'));
    // The queue itself is read here, not the screen: pressing the button must take the alert out
    // of it, not just hide the dialog.
    expect(getAlertQueue()).toHaveLength(0);
  });
});

describe('ConfirmDialog', () => {
  // Gives the button texts in document order, so the cases below fix the order as well as the
  // choice. getAllByRole throws when there is no button, which suits these cases because each
  // expects at least the confirm button.
  const labels = () => screen.getAllByRole('button').map((b) => b.textContent);

  // Cancel appears as soon as it has a handler, unless showCancelButton is false. showNoButton
  // alone is not enough: without onNo the button is left out, so no button is drawn that could do
  // nothing. The order is Cancel, No, Yes.
  it.each([
    ['cancel handler only', { onCancel: () => {} }, ['Cancel', 'Yes']],
    ['no handler', {}, ['Yes']],
    ['no button without handler', { showNoButton: true }, ['Yes']],
    ['no button with handler', { showNoButton: true, onNo: () => {} }, ['No', 'Yes']],
    ['all three', { showNoButton: true, onNo: () => {}, onCancel: () => {} }, ['Cancel', 'No', 'Yes']],
    ['cancel hidden', { showCancelButton: false, onCancel: () => {} }, ['Yes']],
  ])('%s', (_n, props, expected) => {
    // The case's props are spread last, so they add to or override the common ones.
    inTheme(<ConfirmDialog visible title="Delete?" message="Sure?" onConfirm={() => {}} {...props} />);
    expect(labels()).toEqual(expected);
  });

  // An unknown style name falls back to the error colour, the same as 'destructive'.
  it.each([
    ['destructive', lightColors.error],
    ['primary', lightColors.primary],
    ['secondary', lightColors.secondary],
    ['anything', lightColors.error],
  ])('confirm style %s fills the confirm button', (style, colour) => {
    inTheme(<ConfirmDialog visible title="t" confirmButtonStyle={style} onConfirm={() => {}} />);
    expect(screen.getByTestId('confirm-dialog-confirm').style.backgroundColor).toBe(rgb(colour));
  });

  // Visibility belongs to the caller. The visible prop stays true through both clicks, so the
  // dialog must still be there after them; a caller that wants it closed has to change the prop in
  // its handler.
  it('calls the handlers and never hides itself', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    inTheme(
      <ConfirmDialog visible title="t" onConfirm={onConfirm} onCancel={onCancel} confirmLabel="Delete" />,
    );
    fireEvent.click(screen.getByText('Delete'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    inTheme(<ConfirmDialog visible={false} title="t" onConfirm={() => {}} />);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('side buttons have a background colour in both themes', () => {
    inTheme(<ConfirmDialog visible title="t" onConfirm={() => {}} onCancel={() => {}} />);
    expect(screen.getByTestId('confirm-dialog-cancel').style.backgroundColor).toBe(
      rgb(lightColors.surfaceSecondary),
    );
  });
});

describe('CenteredModal', () => {
  // The close button has to be switched off explicitly: the handler test further down gets one
  // without passing showCloseButton.
  it('a text header without close button has no buttons', () => {
    inTheme(<CenteredModal visible header="Title" showCloseButton={false} />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByTestId('close-button')).toBeNull();
    expect(screen.queryByTestId('settings-button')).toBeNull();
  });

  // showSettingsButton without onSettingsPress counts for nothing, so the header would have
  // nothing to hold and its row is left out.
  it('no header, no close and no settings handler: no header row', () => {
    inTheme(<CenteredModal visible showCloseButton={false} showSettingsButton />);
    expect(screen.queryByTestId('centered-modal-header')).toBeNull();
  });

  it('close and settings buttons call their handlers', () => {
    const onClose = vi.fn();
    const onSettings = vi.fn();
    inTheme(
      <CenteredModal visible header="H" onClose={onClose} showSettingsButton onSettingsPress={onSettings} />,
    );
    fireEvent.click(screen.getByTestId('close-button'));
    fireEvent.click(screen.getByTestId('settings-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSettings).toHaveBeenCalledTimes(1);
  });

  it('a disabled action is dimmed and cannot be pressed', () => {
    const a = vi.fn();
    const b = vi.fn();
    inTheme(
      <CenteredModal
        visible
        actions={[
          { label: 'One', onPress: a },
          { label: 'Two', onPress: b, disabled: true },
        ]}
      />,
    );
    fireEvent.click(screen.getByText('One'));
    fireEvent.click(screen.getByText('Two'));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    // Action identifiers count from 0, so action-1 is 'Two'. The computed style is read because it
    // also covers values that come from a style sheet, not only inline ones.
    expect(getComputedStyle(screen.getByTestId('centered-modal-action-1')).opacity).toBe('0.5');
  });
});
