// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuthValue, press, renderScreen, textOf, type } from '../testing/screenHarness';
import { createFakeAuth, makeSession, makeUser, type FakeAuth } from '../testing/fakeBackend';
import type { AuthContextValue } from '../types';

/**
 * Runs the account creation screen against a fake auth backend and mocked storage services, from
 * prefill through submit to navigation. The mocks read h when they are called, so a test can
 * change the backend, the client or a service answer before or even after rendering. beforeEach
 * sets up the case in which everything succeeds: a signed-in user with a matching session, a
 * stored consent and a created profile. Tests then change one part and check which later steps no
 * longer happen.
 */
const h = vi.hoisted(() => ({
  auth: null as unknown as AuthContextValue,
  backend: null as unknown as FakeAuth,
  noClient: false,
  router: { push: vi.fn(), replace: vi.fn(), back: vi.fn(() => true) },
  recordConsent: vi.fn(),
  createProfile: vi.fn(),
  ip: vi.fn(),
}));
vi.mock('../AuthProvider', () => ({ useAuth: () => h.auth }));
vi.mock('../../../../lib/platform/router', async (orig) => ({ ...(await orig<object>()), router: h.router }));
vi.mock('../../storage/GlobalDataLayer', () => ({
  GlobalDataLayer: {
    // The client is put together on each call, so setting h.noClient after the render affects the
    // next look-up, which the screen makes afresh at submit.
    getInstance: () => ({ getSupabaseClient: () => (h.noClient ? null : { auth: h.backend }) }),
  },
}));
// The screen loads this service, the profile service and the IP look-up with dynamic imports
// during submit. vi.mock applies to those as well.
vi.mock('../../storage/ConsentService', () => ({ consentService: { recordConsent: h.recordConsent } }));
vi.mock('../../storage/businesslogic/ProfileService', () => ({
  profileService: { createProfile: h.createProfile },
}));
vi.mock('../utils/ipLookup', () => ({ getIpAddress: h.ip, getUserAgent: async () => 'TestAgent/1' }));
// The mock turns choosing a country into one press that reports "DE" and shows the error it is
// given. It ignores autoDetect, so the country stays empty until a test presses it.
vi.mock('../../ui/components/CountrySelector', () => ({
  CountrySelector: ({ onValueChange, error }: { onValueChange: (c: string) => void; error?: string }) => (
    <button data-testid="pick-country" onClick={() => onValueChange('DE')}>
      {error ? <span data-testid="country-error">{error}</span> : null}
    </button>
  ),
}));

import OAuthAccountCreationScreen from './OAuthAccountCreationScreen';
import i18n from '../../../../locales/i18n';

/**
 * The metadata is empty on purpose of the name tests: without a stored name the prefill has to be
 * derived from the address.
 */
const user = makeUser({ id: 'u-1', email: 'grace.hopper@example.com', user_metadata: {} });

beforeEach(async () => {
  h.auth = fakeAuthValue({ authState: 'authenticated', isAuthenticated: true });
  h.backend = createFakeAuth();
  // getUser and getSession of the fake follow this session, so a test changes the signed-in user
  // by assigning another one before it renders.
  h.backend.state.session = makeSession(user);
  h.noClient = false;
  Object.values(h.router).forEach((f) => f.mockClear());
  // mockReset also drops answers set by an earlier test, such as a null consent, before the
  // successful answer is put in. The router functions are just cleared, since back must keep its
  // implementation.
  h.recordConsent.mockReset().mockResolvedValue({ id: 'consent-1' });
  h.createProfile.mockReset().mockResolvedValue({ id: 'u-1' });
  h.ip.mockReset().mockResolvedValue('203.0.113.9');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await i18n.changeLanguage('en');
});

/**
 * Leaving out the name keeps the prefilled one. The terms are ticked in each call because the
 * create button is disabled without them; as the press is a toggle, a second call in the same test
 * would untick them.
 */
async function fillAndCreate({ name, country = true }: { name?: string; country?: boolean } = {}) {
  if (name !== undefined) type('account-display-name', name);
  if (country) press('pick-country');
  press('terms-checkbox');
  await createPressed();
}

/** Presses create and waits until the submit has run its course. */
async function createPressed() {
  await act(async () => press('account-create'));
  // Submit waits for dynamic imports and several service calls, which one act may not outlast. The
  // busy label disappearing marks its end.
  await waitFor(() => expect(textOf('account-create')).not.toBe('Creating Account...'), { timeout: 5000 });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the backend checks started
 * on mount have answered by then. act applies the state updates they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('prefill and session check', () => {
  // The last row has no provider in the metadata and shows the fallback to Google. The others show
  // the first letter being capitalised, "email" to "Email".
  it.each([
    [{ provider: 'email' }, 'Complete your profile to continue with Email'],
    [{ provider: 'google' }, 'Complete your profile to continue with Google'],
    [{}, 'Complete your profile to continue with Google'],
  ])('without properties, names the provider the user signed up with (%j)', async (appMetadata, subtitle) => {
    h.backend.state.session = makeSession(makeUser({ ...user, app_metadata: appMetadata }));
    renderScreen(<OAuthAccountCreationScreen />);
    // The first render still shows the fallback provider; the real one arrives with the answer of
    // getUser.
    await waitFor(() => expect(screen.getByText(subtitle)).toBeTruthy());
  });

  it('takes the name property over the e-mail', async () => {
    renderScreen(<OAuthAccountCreationScreen email="x.y@example.com" name="Given Name" />);
    await settle();
    expect((screen.getByTestId('account-display-name') as HTMLInputElement).value).toBe('Given Name');
    expect((screen.getByTestId('account-email') as HTMLInputElement).value).toBe('x.y@example.com');
    // With an e-mail property the session check ends early, and with a name property so does the
    // prefill, which leaves no reason to ask the backend.
    expect(h.backend.getUser).not.toHaveBeenCalled();
  });

  it('without properties, the backend user supplies e-mail and name', async () => {
    renderScreen(<OAuthAccountCreationScreen />);
    await settle();
    expect((screen.getByTestId('account-email') as HTMLInputElement).value).toBe('grace.hopper@example.com');
    // With no name in the metadata, "grace.hopper" is split at the dot and each word is
    // capitalised.
    expect((screen.getByTestId('account-display-name') as HTMLInputElement).value).toBe('Grace Hopper');
  });

  it('opened while signed out clears the auth state and leads to login', async () => {
    h.auth = fakeAuthValue({ authState: 'unauthenticated' });
    renderScreen(<OAuthAccountCreationScreen />);
    await settle();
    expect(h.auth.forceClearAuth).toHaveBeenCalled();
    expect(h.router.replace).toHaveBeenCalledWith('/auth/login');
  });

  // Status 0 and 502 say nothing about the session, so the user stays. The 403 and the missing
  // session are refusals, so the auth state is cleared and the route replaced.
  it.each([
    [
      'a failed connection',
      { name: 'AuthRetryableFetchError', status: 0, message: 'Failed to fetch' },
      false,
    ],
    ['a failing server', { name: 'AuthApiError', status: 502, message: 'Bad gateway' }, false],
    ['an ended session', { name: 'AuthApiError', status: 403, message: 'Session not found' }, true],
    ['no session in the client', { name: 'AuthSessionMissingError', status: 400, message: 'missing' }, true],
  ])('a user check answered with %s (%j) leaves for login: %s', async (_n, error, leaves) => {
    // The user in the auth context matters here: when the backend cannot answer, the address on
    // show is taken from it.
    h.auth = fakeAuthValue({
      authState: 'authenticated',
      isAuthenticated: true,
      user: { id: 'u-1', email: 'grace.hopper@example.com', name: 'Grace', language: 'en' },
    });
    h.backend.getUser.mockResolvedValue({ data: { user: null }, error });
    renderScreen(<OAuthAccountCreationScreen />);
    await settle();
    // Two effects receive this error, but just the session check may act on it, hence exactly one
    // call and not two.
    expect(h.auth.forceClearAuth).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(h.router.replace).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Kept: the address of the signed-in user is shown all the same.
    if (!leaves) {
      expect((screen.getByTestId('account-email') as HTMLInputElement).value).toBe(
        'grace.hopper@example.com',
      );
    }
  });

  it('a user without e-mail is sent back to login', async () => {
    // Two blanks rather than an empty string, to show that the address is trimmed before it is
    // judged missing.
    h.backend.state.session = makeSession(makeUser({ email: '  ' }));
    renderScreen(<OAuthAccountCreationScreen />);
    await settle();
    expect(h.router.replace).toHaveBeenCalledWith('/auth/login');
  });

  it('the create button stays disabled until the terms are accepted', async () => {
    renderScreen(<OAuthAccountCreationScreen email="a@b.co" />);
    // Read through a function because the attribute changes between the two checks.
    const button = () => screen.getByTestId('account-create').getAttribute('aria-disabled');
    expect(button()).toBe('true');
    press('terms-checkbox');
    expect(button()).not.toBe('true');
  });
});

describe('submit', () => {
  it('checks name and country', async () => {
    renderScreen(<OAuthAccountCreationScreen email="a@b.co" name="x" />);
    await settle();
    // Three characters as typed but one after trimming, so the minimum of two is not met. The
    // missing country is reported in the same pass, since validation does not stop at the first
    // error.
    type('account-display-name', ' x ');
    await fillAndCreate({ country: false });
    expect(textOf('account-display-name-error')).toBe('Display name must be at least 2 characters');
    expect(textOf('country-error')).toBe('Please select your country');
    expect(h.recordConsent).not.toHaveBeenCalled();
  });

  it('refuses a name over 100 characters, such as one kept from before the limit', async () => {
    // The overlong name comes in as a property and so never passes through typing. The check at
    // submit has to catch it.
    renderScreen(<OAuthAccountCreationScreen email="a@b.co" name={'L'.repeat(10000)} />);
    await settle();
    await fillAndCreate({});
    expect(textOf('account-display-name-error')).toBe('Display name can be at most 100 characters');
    expect(h.recordConsent).not.toHaveBeenCalled();
  });

  it('stores the consent, then the profile, then goes to the tabs', async () => {
    renderScreen(<OAuthAccountCreationScreen email="grace.hopper@example.com" />);
    await settle();
    // The blanks are there to show that trimming serves validation alone: the stored names below
    // keep them.
    await fillAndCreate({ name: ' Grace  H ' });
    // The config module is not mocked, so the expected terms version has to change together with
    // the one in the config.
    expect(h.recordConsent).toHaveBeenCalledWith({
      user_id: 'u-1',
      consent_type: 'terms_of_service',
      ip_address: '203.0.113.9',
      country_code: 'DE',
      terms_version: '2025-12-15',
      user_agent: 'TestAgent/1',
    });
    expect(h.createProfile).toHaveBeenCalledWith({
      id: 'u-1',
      email: 'grace.hopper@example.com',
      full_name: ' Grace  H ',
      language: 'en',
      country: 'DE',
      email_updates: true,
      display_name: ' Grace  H ',
    });
    // Vitest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call. The two separate call checks above would pass in either order.
    expect(h.recordConsent.mock.invocationCallOrder[0]).toBeLessThan(
      h.createProfile.mock.invocationCallOrder[0],
    );
    expect(h.router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it.each([null, undefined])('an IP look-up answering %s records "unknown"', async (answer) => {
    // Both null and undefined are falsy, and the record needs some text for the address.
    h.ip.mockResolvedValue(answer);
    renderScreen(<OAuthAccountCreationScreen email="a@b.co" name="Al" />);
    await settle();
    await fillAndCreate();
    expect(h.recordConsent.mock.calls[0][0].ip_address).toBe('unknown');
  });

  it('the e-mail updates box goes into the profile', async () => {
    renderScreen(<OAuthAccountCreationScreen email="a@b.co" name="Al" />);
    await settle();
    // The box starts ticked, so a single press turns the updates off.
    press('email-updates-checkbox');
    await fillAndCreate();
    expect(h.createProfile.mock.calls[0][0].email_updates).toBe(false);
  });

  it('no profile without a stored consent record', async () => {
    h.recordConsent.mockResolvedValue(null);
    renderScreen(<OAuthAccountCreationScreen email="a@b.co" name="Al" />);
    await settle();
    await fillAndCreate();
    expect(h.createProfile).not.toHaveBeenCalled();
    expect(textOf('account-general-error')).toBe('Failed to create account. Please try again.');
    // The failure path must also end the busy state, so that the user can try again.
    expect(screen.getByTestId('account-create').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a failed profile shows the general error; a second try stores a second consent', async () => {
    // The null is used up by the first call; the second try gets the successful answer from
    // beforeEach.
    h.createProfile.mockResolvedValueOnce(null);
    renderScreen(<OAuthAccountCreationScreen email="a@b.co" name="Al" />);
    await settle();
    await fillAndCreate();
    expect(textOf('account-general-error')).toBe('Failed to create account. Please try again.');
    // Presses create alone, because fillAndCreate would toggle the accepted terms off again and
    // disable the button.
    await createPressed();
    // Submit starts from the beginning each time and does not remember the consent stored before
    // the profile failed.
    expect(h.recordConsent).toHaveBeenCalledTimes(2);
    expect(h.router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it.each([
    ['no backend client', () => void (h.noClient = true)],
    [
      'no session',
      () => void h.backend.getSession.mockResolvedValue({ data: { session: null }, error: null }),
    ],
    [
      'a session of another user',
      () =>
        void h.backend.getSession.mockResolvedValue({
          data: { session: makeSession(makeUser({ id: 'someone-else' })) },
          error: null,
        }),
    ],
  ])('refuses with "User not found" on %s', async (_n, arrange) => {
    renderScreen(<OAuthAccountCreationScreen email="a@b.co" name="Al" />);
    await settle();
    // Comes after the mount effects have settled, so the refusal is the work of submit and not of
    // the session check on arrival. In the last row getUser still answers u-1 while the session
    // belongs to someone-else.
    arrange();
    await fillAndCreate();
    expect(textOf('account-general-error')).toBe('User not found. Please try logging in again.');
    // The consent must not be written before user and session have been confirmed.
    expect(h.recordConsent).not.toHaveBeenCalled();
  });

  it('the back button signs out locally and replaces the route', async () => {
    renderScreen(<OAuthAccountCreationScreen email="a@b.co" />);
    press('account-back-to-login');
    // The auth state is cleared during the press itself; the navigation is given time to follow.
    expect(h.auth.forceClearAuth).toHaveBeenCalled();
    await waitFor(() => expect(h.router.replace).toHaveBeenCalledWith('/auth/login'));
  });
});
