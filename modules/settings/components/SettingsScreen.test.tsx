// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n, { changeLanguage } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { keyValueStore } from '../../../lib/platform/kv-store';
import { lockDevMode, setDevModeStore } from '../../../veln/modules/storage/environment';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';

/**
 * Created with vi.hoisted because the mock factories run before the ordinary statements of the
 * module.
 */
const nav = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn() }));
vi.mock('../../../lib/platform/router', () => ({ router: nav }));
const alerts = vi.hoisted(() => ({ alert: vi.fn() }));
// Keeps the module's other exports and replaces alert alone, so code that imports anything else
// from it still works.
vi.mock('../../../lib/platform/alert', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  alert: alerts.alert,
}));
/**
 * One shared object that every useAuth call returns, so a test can change how logout or
 * updateLanguage behaves before it mounts the screen.
 */
const auth = vi.hoisted(() => ({
  user: { id: 'u1', email: 'robin@example.com', name: 'Robin', language: 'en' } as null | Record<
    string,
    string
  >,
  logout: vi.fn(async () => {}),
  updateLanguage: vi.fn(async () => true),
}));
vi.mock('../../../veln/modules/auth/AuthProvider', () => ({ useAuth: () => auth }));

/**
 * Loaded after the mocks are registered, so the screen picks up the mocked router, alert and auth.
 */
const { SettingsScreen } = await import('./SettingsScreen');

const mount = () =>
  render(
    <ThemeProvider>
      <SettingsScreen />
    </ThemeProvider>,
  );

/**
 * The settings are read from a global object, so the tests write the unlock code there and remove
 * it again afterwards.
 */
const env = globalThis as { __CORVANE_ENV__?: Record<string, unknown> };
beforeEach(async () => {
  await changeLanguage('en');
  await lockDevMode();
  // Comes after the language change and the lock, so whatever those two write to storage is gone
  // when the test begins.
  localStorage.clear();
  env.__CORVANE_ENV__ = { devModeSecret: 'Open-Sesame' };
  nav.push.mockReset();
  nav.replace.mockReset();
  alerts.alert.mockReset();
  // The reset also drops a behaviour set by an earlier test, so the successful result is given
  // again.
  auth.logout.mockReset().mockResolvedValue(undefined);
  // mockClear forgets the recorded calls but keeps the implementation that resolves to true.
  auth.updateLanguage.mockClear();
});
afterEach(() => {
  delete env.__CORVANE_ENV__;
  vi.restoreAllMocks();
});

describe('SettingsScreen', () => {
  it('shows the name, the version and the legal subtitle', async () => {
    mount();
    // The first query waits, which leaves room for the screen's asynchronous start. The ones after
    // it can then be synchronous.
    expect((await screen.findByTestId('profile-name')).textContent).toBe('Robin');
    expect(screen.getByTestId('settings-version').textContent).toBe('Version 1.0.0');
    expect(screen.getByText('Control your data and privacy')).toBeTruthy();
  });

  it('flips the theme and stores it', async () => {
    mount();
    await screen.findByText('Light Mode');
    // The label names the current theme while the icon shows the one a press leads to: a moon in
    // light mode, a sun in dark mode.
    expect(
      screen.getByTestId('settings-theme-toggle').querySelector('[data-icon="moon-outline"]'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('settings-theme-toggle'));
    await screen.findByText('Dark Mode');
    expect(
      screen.getByTestId('settings-theme-toggle').querySelector('[data-icon="sunny-outline"]'),
    ).toBeTruthy();
    expect(localStorage.getItem('theme')).toBe('dark');
    fireEvent.click(screen.getByTestId('settings-theme-toggle'));
    await screen.findByText('Light Mode');
  });

  it('changes the language, tells the account, and ignores the current one', async () => {
    mount();
    fireEvent.click(await screen.findByTestId('settings-language-en'));
    // Lets pending promises settle before the negative checks. Without it they could pass simply
    // because a write had not happened yet.
    await act(async () => {});
    expect(localStorage.getItem('user_language')).toBeNull();
    expect(auth.updateLanguage).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('settings-language-de'));
    // By the time the account is told, the app language and the stored value have already changed,
    // so the next two checks need no waiting.
    await waitFor(() => expect(auth.updateLanguage).toHaveBeenCalledWith('de'));
    expect(i18n.language).toBe('de');
    expect(localStorage.getItem('user_language')).toBe('de');
    // The pressed state follows with a later render, so it is awaited.
    await waitFor(() =>
      expect(screen.getByTestId('settings-language-de').getAttribute('aria-pressed')).toBe('true'),
    );
    expect(screen.getByTestId('settings-language-en').getAttribute('aria-pressed')).toBe('false');
  });

  it('alerts when telling the account fails', async () => {
    auth.updateLanguage.mockRejectedValueOnce(new Error('offline'));
    const error = vi.spyOn(log.ui, 'error').mockImplementation(() => {});
    mount();
    fireEvent.click(await screen.findByTestId('settings-language-fr'));
    // The expected alert is in French, which shows that the interface had already switched when
    // telling the account failed.
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith(
        'Erreur',
        'Impossible de changer la langue. Veuillez réessayer.',
      ),
    );
    expect(error).toHaveBeenCalledWith('Error changing language:', expect.any(Error));
  });

  // Each row pairs a button's test id with the route it must push, and runs as a test of its own.
  it.each([
    ['settings-data-export', '/data-export'],
    ['settings-data-delete', '/data-delete'],
    ['settings-terms', '/terms-of-service'],
    ['settings-privacy', '/privacy-policy'],
  ])('%s pushes %s', async (testId, route) => {
    mount();
    fireEvent.click(await screen.findByTestId(testId));
    expect(nav.push).toHaveBeenCalledWith(route);
  });

  it('asks the settings module to open the about screen', async () => {
    // The screen announces the request on the event manager instead of navigating itself, so the
    // test subscribes in place of the module that would answer and reports success.
    const listener = vi.fn(() => ({ success: true }));
    const off = eventManager.subscribe('settings:openAbout', listener);
    mount();
    fireEvent.click(await screen.findByTestId('settings-about'));
    await waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    // The event manager is shared between tests, so the listener is removed again.
    off();
  });

  it('unlocks developer mode only with the exact code, then locks it again', async () => {
    mount();
    fireEvent.click(await screen.findByTestId('settings-dev-unlock'));
    expect(screen.queryByTestId('settings-debug-logging')).toBeNull();
    const input = screen.getByTestId('dev-unlock-code') as HTMLInputElement;
    expect(input.type).toBe('password');
    // Differs from the configured code in the case of two letters, which shows that the comparison
    // is case-sensitive.
    fireEvent.change(input, { target: { value: 'open-sesame' } });
    fireEvent.click(screen.getByTestId('dev-unlock-dialog-confirm'));
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith('Invalid Code', 'The code you entered is incorrect.'),
    );
    // A wrong code leaves the dialog open with the typed text in place, so it can be corrected
    // instead of typed again.
    expect((screen.getByTestId('dev-unlock-code') as HTMLInputElement).value).toBe('open-sesame');
    // The stored flag is what keeps developer mode on across starts, so a failed attempt must not
    // write it.
    expect(localStorage.getItem('dev_mode_override')).toBeNull();

    fireEvent.change(screen.getByTestId('dev-unlock-code'), { target: { value: 'Open-Sesame' } });
    fireEvent.click(screen.getByTestId('dev-unlock-dialog-confirm'));
    await screen.findByTestId('settings-debug-logging');
    // The earlier alert about the wrong code is still recorded, so the check looks at the last
    // call.
    expect(alerts.alert).toHaveBeenLastCalledWith(
      'Success',
      'Developer mode unlocked! Scroll down to see developer features.',
    );
    expect(screen.queryByTestId('dev-unlock-dialog')).toBeNull();
    expect(screen.getByTestId('settings-persona-testing')).toBeTruthy();
    fireEvent.click(screen.getByTestId('settings-maintenance'));
    expect(nav.push).toHaveBeenCalledWith('/maintenance');
    expect(localStorage.getItem('dev_mode_override')).toBe('true');

    fireEvent.click(screen.getByTestId('settings-dev-lock'));
    // Locking removes the developer rows without a new mount, brings the unlock row back and
    // deletes the stored flag.
    await waitFor(() => expect(screen.queryByTestId('settings-debug-logging')).toBeNull());
    expect(screen.getByTestId('settings-dev-unlock')).toBeTruthy();
    expect(localStorage.getItem('dev_mode_override')).toBeNull();
  });

  it('cancel closes the unlock dialog and the next opening starts empty', async () => {
    mount();
    fireEvent.click(await screen.findByTestId('settings-dev-unlock'));
    fireEvent.change(screen.getByTestId('dev-unlock-code'), { target: { value: 'abc' } });
    fireEvent.click(screen.getByTestId('dev-unlock-dialog-cancel'));
    expect(screen.queryByTestId('dev-unlock-dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('settings-dev-unlock'));
    // The text typed before cancelling must not come back when the dialog is opened again.
    expect((screen.getByTestId('dev-unlock-code') as HTMLInputElement).value).toBe('');
  });

  it('shows the developer rows at mount when the stored flag is set', async () => {
    // Written before the store is set and the screen mounted, because the flag is read from
    // storage at that point.
    localStorage.setItem('dev_mode_override', 'true');
    // A fresh start: nothing read into memory yet.
    setDevModeStore(keyValueStore);
    mount();
    await screen.findByTestId('settings-dev-lock');
    expect(screen.getByTestId('settings-debug-logging')).toBeTruthy();
  });

  it('signs out and replaces the screen with the sign-in route', async () => {
    mount();
    fireEvent.click(await screen.findByTestId('settings-sign-out'));
    // Uses replace rather than push, so the settings screen is not left behind the sign-in route
    // in the history.
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('/auth'));
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  it('a failing sign-out keeps the user here with the button enabled', async () => {
    // Receives the reject function of the pending logout. Holding the promise open keeps the
    // screen in its busy state long enough to check the label.
    let fail: (e: Error) => void = () => {};
    auth.logout.mockImplementationOnce(() => new Promise<void>((_, reject) => (fail = reject)));
    const error = vi.spyOn(log.auth, 'error').mockImplementation(() => {});
    mount();
    fireEvent.click(await screen.findByTestId('settings-sign-out'));
    await screen.findByText('Signing Out...');
    // Rejecting inside act lets the screen's error handling and its state updates finish before
    // the next query.
    await act(async () => fail(new Error('network')));
    // The original label is back, so the busy state ends on failure too and the user can try
    // again.
    await screen.findByText('Sign Out');
    expect(nav.replace).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Logout error:', expect.any(Error));
  });
});
