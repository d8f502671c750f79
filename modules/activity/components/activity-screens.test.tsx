// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '../../../locales/i18n';
import { router } from '../../../lib/platform/router';
import { eventFacade, eventManager } from '../../../veln/module-adapter/event-manager';
import { setupStandardCrudHandlers } from '../../../veln/module-adapter/standard-crud';
import { createTestDevice, type TestDevice } from '../../../veln/modules/storage/testing';
import { ThemeProvider, setAlertService } from '../../../veln/modules/ui';
import { setupServiceListeners as setupAssessmentListeners } from '../../assessment/listeners/service';
import { ASSESSMENT_ENTITY_CONFIG } from '../../assessment/offers';
import { AssessmentService } from '../../assessment/services/AssessmentService';
import { offers as modeOffers } from '../../mode/offers';
import { offers as schemaOffers } from '../../schema/offers';
import type { ActivityService } from '../ActivityService';
import { offers } from '../offers';
import { ActivityNavigation } from './ActivityNavigation';
import { ActivityPage } from './ActivityPage';

// Vitest hoists this call above the imports, so the modules loaded there already see the replaced
// check. The other exports stay real.
vi.mock('../../../veln/module-adapter/lifecycle-manager', async (original) => ({
  ...(await original<object>()),
  isLifecycleManagerReady: () => true,
}));

// One failed wait ends after 10 seconds, inside the 20 seconds of a test, so it can report its own
// assertion error before the test times out.
configure({ asyncUtilTimeout: 10000 });
vi.setConfig({ testTimeout: 20000 });

/**
 * Both are rebuilt before each test, so nothing stored by one test reaches the next.
 */
let device: TestDevice;
let activities: ActivityService;
/**
 * The object is shared by all tests; its call history is reset in `beforeEach`.
 */
const alerts = { alert: vi.fn() };
/**
 * Fires through the manager and not the facade, which keeps a test's own saves apart from the
 * facade calls that some tests replace. Only the first reply is returned.
 */
const fire = async (name: string, payload?: unknown) =>
  (await eventManager.fireAsyncByName(name, payload))[0];
const schema = (canonical_id: string, intensity = 3) => fire('schema:save', { canonical_id, intensity });
const mode = (canonical_id: string, intensity = 3) => fire('mode:save', { canonical_id, intensity });

// Wires real services to a test device, so a test covers the path from a fired event to the stored
// record and back to the screen. Navigation and alerts are mocks. The layer is initialized for a
// user before any service is installed on it.
beforeEach(async () => {
  device = createTestDevice();
  device.layer.initialize('user-1');
  const nav = { push: vi.fn(), replace: vi.fn() };
  const assessments = new AssessmentService({ dataLayer: device.layer, events: eventManager });
  setupStandardCrudHandlers({
    moduleName: 'assessment',
    service: assessments,
    entityConfig: ASSESSMENT_ENTITY_CONFIG,
  });
  setupAssessmentListeners(assessments, { navigate: () => {} });
  modeOffers.install({ dataLayer: device.layer, events: eventManager }, nav);
  schemaOffers.install({ dataLayer: device.layer, events: eventManager }, nav);
  // The returned service lets tests write and read activity records directly, without going
  // through the screen.
  activities = offers.install({ dataLayer: device.layer, events: eventManager });
  eventManager.subscribe('celebration:show', () => undefined);
  alerts.alert.mockReset();
  setAlertService(alerts);
  await i18n.changeLanguage('en');
});

// Components are unmounted first, before their listeners and the device go away. The language is
// reset because the `i18n` instance is shared and one test switches it to German.
afterEach(async () => {
  cleanup();
  eventManager.clearAll();
  vi.restoreAllMocks();
  await device.close();
  await i18n.changeLanguage('en');
});

const show = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
const counts = () => screen.getByTestId('activity-navigation-counts').textContent;
/**
 * The buttons copy their variant into `data-look`, so tests can check the emphasis without reading
 * styles.
 */
const look = (id: string) => screen.getByTestId(id).getAttribute('data-look');
/**
 * Returns the detail tags in document order. Searching inside one group is needed because cards of
 * other tags use the same id prefix.
 */
const cardOrder = (tag: string) =>
  within(screen.getByTestId(`activity-recommendations-${tag}`))
    .getAllByTestId(/^activity-card-/)
    .map((c) => c.getAttribute('data-testid')!.replace('activity-card-', ''));

describe('home card', () => {
  it('is locked without active patterns and explains itself when pressed', async () => {
    // Replaced so that a press records the route without navigating.
    const push = vi.spyOn(router, 'push').mockImplementation(() => {});
    show(<ActivityNavigation />);
    await waitFor(() => expect(counts()).toBe('0 Recommended • 0 Practiced'));
    expect(screen.getByTestId('activity-navigation-lock')).toBeTruthy();
    fireEvent.click(screen.getByTestId('activity-navigation'));
    expect(alerts.alert).toHaveBeenCalledWith(
      'My activities',
      'Complete the schema assessment to unlock this feature',
      expect.any(Array),
    );
    expect(push).not.toHaveBeenCalled();
  });

  // The expected texts fit the number of recommended tags less all active records, with zero as
  // the floor. Six tags and two records give 4; six tags and eight records give 0, even though
  // `social-connection` and `emotional-awareness` are not among the active ones. The second number
  // counts every active record, recommended or not.
  it.each([
    ['two active records', ['therapy-session', 'grounding'], '4 Recommended • 2 Practiced'],
    [
      'eight active records',
      [
        'therapy-session',
        'grounding',
        'self-compassion',
        'anger-expression',
        'journaling',
        'support-group',
        'goal-pursuit',
        'body-awareness',
      ],
      '0 Recommended • 8 Practiced',
    ],
  ])('six recommended detail tags and %s', async (_name, active, text) => {
    // therapy-session, self-compassion, social-connection, anger-expression, grounding, emotional-awareness
    await mode('vulnerable_child');
    await mode('angry_protector');
    await mode('complaining_protector');
    // Saved before rendering, so the card finds these records on its first load.
    for (const tag of active) await activities.saveActivityStatus(tag, true);
    const push = vi.spyOn(router, 'push').mockImplementation(() => {});
    show(<ActivityNavigation />);
    await waitFor(() => expect(counts()).toBe(text));
    // The lock has its own source, so it needs a wait separate from the counts.
    await waitFor(() => expect(screen.queryByTestId('activity-navigation-lock')).toBeNull());
    fireEvent.click(screen.getByTestId('activity-navigation'));
    expect(push).toHaveBeenCalledWith('/recommended-activities');
  });

  // `punitiveness` recommends two detail tags. Saving one of them as active while the card is
  // mounted has to move it from the first count to the second, 2 and 0 becoming 1 and 1, without a
  // new render call.
  it('follows a saved status', async () => {
    await schema('punitiveness');
    show(<ActivityNavigation />);
    await waitFor(() => expect(counts()).toBe('2 Recommended • 0 Practiced'));
    await act(async () => {
      await fire('activity:saveStatus', { type: 'self-compassion', active: true });
    });
    await waitFor(() => expect(counts()).toBe('1 Recommended • 1 Practiced'));
  });
});

describe('recommended-activities screen', () => {
  // The second row does store patterns, but healthy ones do not count as patterns to work on, so
  // both rows end in the same text.
  it.each([
    ['no active pattern', async () => {}],
    [
      'only healthy patterns',
      async () => {
        await mode('healthy_adult');
        await mode('happy_child');
      },
    ],
  ])('%s shows the empty text', async (_name, arrange) => {
    await arrange();
    show(<ActivityPage />);
    await waitFor(() =>
      expect(screen.getByTestId('activity-no-patterns').textContent).toBe('No active patterns yet'),
    );
  });

  // Each event alone must be enough to make an already open page load again.
  it.each([['system:storageReady'], ['system:startupComplete']])(
    'opened by its address before the store is bound, shows the activities once %s comes',
    async (event) => {
      await schema('subjugation');
      // Unbinds the layer after the schema is stored, so the page's first request finds nothing
      // although the record exists on the device.
      device.layer.resetForUser();
      show(<ActivityPage />);
      await waitFor(() => expect(screen.getByTestId('activity-no-patterns')).toBeTruthy());
      // Binding the same user makes the record readable again; the page learns of it only through
      // the event fired next.
      device.layer.initialize('user-1');
      await act(async () => {
        await eventManager.fireAsyncByName(event);
      });
      await waitFor(() => expect(screen.getByTestId('activity-recommendations-therapy')).toBeTruthy());
      expect(screen.queryByTestId('activity-loading')).toBeNull();
    },
  );

  it('a failed coverage request shows the empty text', async () => {
    // Calls the manager directly. Going through the facade would run into the replaced `fire`
    // again and never end.
    const real = (name: string, payload?: unknown) => eventManager.fireAsyncByName(name, payload);
    await schema('punitiveness');
    // Only the coverage request fails; other events reach their real listeners.
    vi.spyOn(eventFacade, 'fire').mockImplementation(async (name: string, payload?: unknown) =>
      name === 'activity:coverage:get' ? [{ success: false, error: 'down' }] : real(name, payload),
    );
    show(<ActivityPage />);
    await waitFor(() => expect(screen.getByTestId('activity-no-patterns')).toBeTruthy());
  });

  it('sorts the cards of one tag by priority and shows the hint until one is done', async () => {
    await schema('subjugation'); // therapy-session, boundary-practice, social-connection
    await schema('negativity'); // therapy-session, cognitive-work, self-compassion
    await schema('dependence'); // therapy-session, skill-building, ...
    show(<ActivityPage />);
    await waitFor(() => expect(screen.getByTestId('activity-recommendations-therapy')).toBeTruthy());
    // All three schemas recommend `therapy-session`, yet it appears as one card, at the front.
    expect(cardOrder('therapy')).toEqual([
      'therapy-session',
      'cognitive-work',
      'skill-building',
      'boundary-practice',
    ]);
    expect(screen.getByTestId('activity-content').textContent).toContain('and / or');
    expect(screen.getByTestId('activity-hint-therapy')).toBeTruthy();
    expect(look('activity-do-cognitive-work')).toBe('outline');
    expect(look('activity-dont-cognitive-work')).toBe('danger');
    expect(screen.getByTestId('activity-explanation').textContent).toContain('About Recommended Activities');
    // Each area under its picture, named in the interface language.
    for (const [tag, name] of [
      ['therapy', 'Therapy'],
      ['social', 'Social'],
      ['mindfulness', 'Mindfulness'],
    ]) {
      expect(screen.getByTestId(`activity-tag-image-${tag}`).textContent).toBe(name);
    }

    fireEvent.click(screen.getByTestId('activity-do-cognitive-work'));
    // The card changes before the save is confirmed.
    expect(look('activity-do-cognitive-work')).toBe('success');
    // These checks follow the click without a wait, so they hold only if the local state is set
    // before the save is awaited.
    expect(look('activity-dont-cognitive-work')).toBe('outline');
    expect(screen.queryByTestId('activity-hint-therapy')).toBeNull();
    // The hint belongs to one tag: `cognitive-work` is a therapy card, so the social group keeps
    // its own.
    expect(screen.getByTestId('activity-hint-social')).toBeTruthy();
    // Reads the stored record, which the changed look of the card alone would not prove.
    await waitFor(async () =>
      expect(await activities.getActivityByType('cognitive-work')).toMatchObject([{ active: true }]),
    );
    // The buttons are disabled during a save, so the next press has to wait until they are
    // released.
    await waitFor(() =>
      expect(screen.getByTestId('activity-do-cognitive-work').getAttribute('aria-disabled')).not.toBe('true'),
    );
    // Still emphasised after the save has ended, so the choice was not withdrawn.
    expect(look('activity-do-cognitive-work')).toBe('success');

    fireEvent.click(screen.getByTestId('activity-dont-cognitive-work'));
    await waitFor(async () =>
      expect(await activities.getActivityByType('cognitive-work')).toMatchObject([{ active: false }]),
    );
    // No therapy card is marked as done any more, so the hint returns.
    await waitFor(() => expect(screen.getByTestId('activity-hint-therapy')).toBeTruthy());
    expect(look('activity-dont-cognitive-work')).toBe('danger');
  });

  // The two rows reach the two failure paths of `setStatus`: a reply without success and a thrown
  // error.
  it.each([
    ['a failed answer', async () => [{ success: false, error: 'store down' }]],
    [
      'an exception',
      async () => {
        throw new Error('bus down');
      },
    ],
  ])('%s puts the card back and says plainly that the choice was not saved', async (_name, outcome) => {
    await schema('punitiveness');
    const real = (name: string, payload?: unknown) => eventManager.fireAsyncByName(name, payload);
    // Holds back the outcome, so the test can look at the card between the press and the failure.
    let release: () => void = () => {};
    vi.spyOn(eventFacade, 'fire').mockImplementation(async (name: string, payload?: unknown) => {
      if (name !== 'activity:saveStatus') return real(name, payload);
      // `release` is assigned when the save arrives, so it must be called after the click.
      await new Promise<void>((r) => (release = r));
      return outcome();
    });
    show(<ActivityPage />);
    await waitFor(() => expect(screen.getByTestId('activity-do-self-compassion')).toBeTruthy());
    fireEvent.click(screen.getByTestId('activity-do-self-compassion'));
    expect(look('activity-do-self-compassion')).toBe('success');
    // The other button is checked to show that a save locks the whole card, not just the pressed
    // button.
    expect(screen.getByTestId('activity-dont-self-compassion').getAttribute('aria-disabled')).toBe('true');
    await act(async () => release());
    await waitFor(() => expect(look('activity-do-self-compassion')).toBe('outline'));
    expect(look('activity-dont-self-compassion')).toBe('danger');
    // The replaced `fire` never passes the save on, so the store has to stay empty.
    expect(await activities.getAll()).toEqual([]);
    // One failure must give exactly one message.
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(alerts.alert.mock.calls[0][0]).toBe(
      "Your choice for this activity couldn't be saved just now. Please try again.",
    );
  });

  it('makes a challenge from a recommendation with its patterns and language', async () => {
    // The schema and the mode both lead to `therapy-session`, so one card carries patterns of both
    // types and the split into two lists can be checked.
    await schema('punitiveness', 4);
    await mode('manipulator', 1);
    let release: (v: unknown) => void = () => {};
    // The promise stays open until `release` is called, which keeps the card busy for the checks
    // below.
    const challenge = vi.fn(() => new Promise((r) => (release = r)));
    eventManager.subscribe('goal:createChallengeFromActivity', challenge as () => Promise<undefined>);
    show(<ActivityPage />);
    await waitFor(() => expect(screen.getByTestId('activity-challenge-therapy-session')).toBeTruthy());
    fireEvent.click(screen.getByTestId('activity-challenge-therapy-session'));
    await waitFor(() => expect(challenge).toHaveBeenCalled());
    // Expects translated text, not translation keys, and each pattern in the list of its type.
    expect(challenge).toHaveBeenCalledWith({
      activity: {
        title: 'Therapy session',
        description:
          'Attend individual therapy to work on your patterns with a professional. Be open and honest about your struggles.',
        activityTag: 'therapy',
        detailTag: 'therapy-session',
        addressedSchemas: ['punitiveness'],
        addressedModes: ['manipulator'],
      },
      language: 'en',
    });
    expect(screen.getByTestId('activity-do-therapy-session').getAttribute('aria-disabled')).toBe('true');
    // A running challenge locks its own card only.
    expect(screen.getByTestId('activity-do-self-compassion').getAttribute('aria-disabled')).not.toBe('true');
    // The reply fails with neither `unsaved` nor `refused`, so no alert is due; the card only has
    // to become usable again.
    await act(async () => release({ success: false, error: 'no AI' }));
    await waitFor(() =>
      expect(screen.getByTestId('activity-do-therapy-session').getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
  });

  it('follows a language change', async () => {
    await schema('punitiveness');
    show(<ActivityPage />);
    await waitFor(() =>
      expect(screen.getByTestId('activity-card-therapy-session').textContent).toContain('Therapy session'),
    );
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    // Taken from the translations, so the test does not depend on the German wording.
    const german = i18n.t('activityDetailTags.therapy-session.activityName');
    // Were the German text missing and English returned instead, the wait below would pass without
    // any change on the screen.
    expect(german).not.toBe('Therapy session');
    await waitFor(() =>
      expect(screen.getByTestId('activity-card-therapy-session').textContent).toContain(german),
    );
  });
});
