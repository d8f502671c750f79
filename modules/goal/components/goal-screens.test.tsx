// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '../../../locales/i18n';
import { router } from '../../../lib/platform/router';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { createTestDevice, type TestDevice } from '../../../veln/modules/storage/testing';
import { ThemeProvider, setAlertService } from '../../../veln/modules/ui';
import type { GoalService } from '../GoalService';
import { offers } from '../offers';
import type { Goal } from '../types';
import { GoalCard } from './GoalCard';
import { GoalContent, tilesPerRow } from './GoalContent';
import { GoalEdit } from './GoalEdit';
import { GoalNavigation } from './GoalNavigation';
import { GoalView } from './GoalView';
import { GOAL_IMAGE_TAGS, goalTagImage } from './images';

/**
 * Vitest moves vi.mock calls above the imports, so the values their factories use must be hoisted
 * too. Tests change these fields before rendering, and the mocked hooks read them when a component
 * calls them.
 */
const phase = vi.hoisted(() => ({ schema: 1, mode: 0, active: true }));

// One mock serves both questionnaires: the type 'schema_corvane' reads phase.schema, and any other
// type reads phase.mode.
vi.mock('../../assessment/components/useAssessmentInfo', () => ({
  useAssessmentInfo: (type: string) => ({
    info: { currentPhase: type === 'schema_corvane' ? phase.schema : phase.mode },
    loading: false,
  }),
}));
vi.mock('../../onboarding/hooks/useOnboardingPhase', () => ({ useOnboardingPhase: () => phase.active }));

// Gives waitFor and the findBy queries five seconds instead of the library's default of one, since
// many tests wait for storage and events before the screen changes.
configure({ asyncUtilTimeout: 5000 });

let device: TestDevice;
let service: GoalService;
/**
 * Stands in for navigation in whatever offers.install sets up. Components that use the router
 * directly are watched through spies on router instead.
 */
const nav = { push: vi.fn(), replace: vi.fn() };
const alerts = { alert: vi.fn() };
/**
 * Firing an event gives a list of handler results, and the first one is taken as the answer.
 */
const fire = async (name: string, payload?: unknown) =>
  (await eventManager.fireAsyncByName(name, payload))[0];
const show = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
const text = (id: string) => screen.getByTestId(id).textContent;
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * Saves through the event rather than the service, so it needs the handlers that beforeEach
 * installs. It returns the stored record, whose id the tests then use.
 */
const goal = async (record: Record<string, unknown>): Promise<Goal> => (await fire('goal:save', record)).data;
/**
 * Numbers the steps by position: titled('a', 'b') gives a the order_index 0 and b the order_index
 * 1.
 */
const titled = (...titles: string[]) => titles.map((title, order_index) => ({ title, order_index }));

beforeEach(async () => {
  // Writes into the existing object instead of replacing it, because the mocks hold on to that
  // object. The values are a started schema questionnaire and an unlocked feature.
  Object.assign(phase, { schema: 1, mode: 0, active: true });
  device = createTestDevice();
  // Binds the store to a user before anything is saved. The last group of tests undoes this
  // binding to see what the screens do without it.
  device.layer.initialize('user-1');
  nav.push.mockReset();
  nav.replace.mockReset();
  service = offers.install({ dataLayer: device.layer, events: eventManager }, nav);
  eventManager.subscribe('celebration:show', () => undefined);
  alerts.alert.mockReset();
  setAlertService(alerts);
  // The expected texts below are the English ones, so the language is set before each test.
  await i18n.changeLanguage('en');
});

afterEach(async () => {
  // Components are unmounted first, while the handlers and the store they use still exist. The
  // event manager is shared by all tests in this module, so handlers left behind would also answer
  // in the next test.
  cleanup();
  eventManager.clearAll();
  // Puts spied methods such as router.push back. Without it a stub from one test would still be in
  // place in the next.
  vi.restoreAllMocks();
  vi.useRealTimers();
  await device.close();
});

describe('home card', () => {
  // Each row lists the sources of the goals to store and the exact text expected. Goals with the
  // source 'user' count as goals and 'ai_recommended' ones as challenges, with singular and plural
  // forms for both.
  it.each([
    [[], '0 goals • 0 challenges'],
    [['user', 'ai_recommended'], '1 goal • 1 Challenge'],
    [['user', 'user', 'ai_recommended', 'ai_recommended', 'ai_recommended'], '2 goals • 3 challenges'],
  ])('sources %j read %s and follow changes', async (sources, expected) => {
    for (const source of sources) await goal({ title: 'g', source });
    show(<GoalNavigation />);
    await waitFor(() => expect(text('goal-navigation-counts')).toBe(expected));
    // The save makes the mounted card update, so it runs inside act to let React finish that work.
    await act(async () => {
      await goal({ title: 'another', source: 'user' });
    });
    // The user goals of the row plus the one just added: two 'user' sources give k = 3. The
    // pattern checks the start of the text, so it fits both "1 goal" and "3 goals".
    const k = sources.filter((s) => s === 'user').length + 1;
    await waitFor(() => expect(text('goal-navigation-counts')).toMatch(new RegExp(`^${k} goal`)));
  });

  it('is locked without an active pattern and explains itself', async () => {
    phase.active = false;
    await goal({ title: 'g' });
    const push = vi.spyOn(router, 'push').mockImplementation(() => {});
    show(<GoalNavigation />);
    // The lock does not hide the numbers: a locked card still counts the stored goal.
    await waitFor(() => expect(text('goal-navigation-counts')).toBe('1 goal • 0 challenges'));
    fireEvent.click(screen.getByTestId('goal-navigation'));
    expect(alerts.alert).toHaveBeenCalledWith(
      'My goals',
      'Complete the schema assessment to unlock this feature',
      expect.any(Array),
    );
    // A press on the locked card must explain itself and stay on the same screen.
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the goals list when unlocked', async () => {
    const push = vi.spyOn(router, 'push').mockImplementation(() => {});
    show(<GoalNavigation />);
    // Waits until the lock is gone before pressing, since a press on a locked card shows the alert
    // instead. queryByTestId is used because getByTestId throws when nothing matches.
    await waitFor(() => expect(screen.queryByTestId('goal-navigation-lock')).toBeNull());
    fireEvent.click(screen.getByTestId('goal-navigation'));
    expect(push).toHaveBeenCalledWith('/goals');
  });
});

describe('goals widget and tiles', () => {
  it('stays empty while no questionnaire phase is answered', async () => {
    // The mode phase is already 0 from beforeEach, so this leaves both questionnaires at 0. A goal
    // is stored as well, to show that the widget is hidden because of the phases and not for lack
    // of goals.
    phase.schema = 0;
    await goal({ title: 'g' });
    show(<GoalContent />);
    expect(screen.queryByTestId('goal-content')).toBeNull();
  });

  it('shows one tile per goal with step count, badge only on challenges, and opens the view', async () => {
    // Saved without a source, and its tile shows no challenge badge.
    const mine = await goal({ title: 'Walk', steps: titled('a', 'b', 'c') });
    const challenge = await goal({ title: 'Breathe', source: 'ai_recommended', activity_tag: 'mindfulness' });
    show(<GoalContent />);
    await waitFor(() => expect(screen.getByTestId(`goal-card-${mine.id}`)).toBeTruthy());
    // textContent joins the pieces without spaces, so the title "Walk" and the count "3 steps"
    // read as one string. The challenge tile adds its badge text at the end in the same way.
    expect(screen.getByTestId(`goal-card-${mine.id}`).textContent).toBe('Walk3 steps');
    expect(screen.getByTestId(`goal-card-${challenge.id}`).textContent).toBe('Breathe0 stepsChallenge');
    fireEvent.click(screen.getByTestId(`goal-card-${mine.id}-press`));
    // The tile opens the view through the nav object given to offers.install, so nav.push is
    // checked here and not the router.
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith({ pathname: '/goal-view', params: { id: mine.id } }),
    );
  });

  it.each([
    [undefined, 'physical'],
    ['unknown', 'physical'],
    ['therapy', 'therapy'],
  ])('tag %s shows the %s picture', (tag, expected) => {
    // A missing or unknown tag falls back to the 'physical' picture, while a known tag gets its
    // own.
    expect(goalTagImage(tag)).toBe(goalTagImage(expected));
    // Rendered without the ThemeProvider and with the source 'user', so the tile must draw on its
    // own and carry no badge.
    render(<GoalCard goal={{ id: 'x', title: 't', source: 'user', steps: [] } as unknown as Goal} />);
    expect(screen.queryByTestId('goal-card-challenge-badge')).toBeNull();
  });

  it('every goal area, assessment included, has a picture file of its own', () => {
    const pictures = GOAL_IMAGE_TAGS.map((tag) => goalTagImage(tag));
    expect(GOAL_IMAGE_TAGS).toContain('assessment');
    // The plain colour square that stands in for a missing picture file.
    const standIns = pictures.filter((url) => url.startsWith('data:image/svg+xml;utf8,'));
    // Comparing with an empty list, rather than checking a length, prints the offending entries
    // when the test fails.
    expect(standIns).toEqual([]);
    // A set drops duplicates, so two tags sharing one picture would make it smaller than the tag
    // list.
    expect(new Set(pictures).size).toBe(GOAL_IMAGE_TAGS.length);
  });

  // 455 and 456 lie on either side of the width at which a second tile fits, so a change to tile
  // size or spacing will show up here first.
  it.each([
    [375, 1],
    [455, 1],
    [456, 2],
    [1024, 4],
  ])('a list %i wide holds %i tiles a row', (width, perRow) => {
    expect(tilesPerRow(width)).toBe(perRow);
  });

  it('draws a long list a few rows at a time, in stored order, under the challenge tile', async () => {
    // Saved one after another, so that the stored order matches the numbers in the titles.
    for (let i = 1; i <= 60; i++) await goal({ title: `Goal ${i}` });
    show(<GoalContent />);
    await waitFor(() => expect(screen.getAllByTestId('goal-card-title').length).toBeGreaterThan(0));
    const titles = screen.getAllByTestId('goal-card-title').map((el) => el.textContent);
    // The exact number drawn at first is left open, as long as it is above 0 and below 60.
    expect(titles.length).toBeLessThan(60);
    // Compares with a run of the same length from the start: if 12 tiles are drawn, they must be
    // Goal 1 to Goal 12 in that order.
    expect(titles).toEqual(Array.from({ length: titles.length }, (_, i) => `Goal ${i + 1}`));
    expect(screen.getByTestId('goal-challenge-tile')).toBeTruthy();
  });

  it('disables the challenge tile while its request runs', async () => {
    // Will hold the resolve function of the pending request, so the test decides when the
    // assistant answers. The empty function is a placeholder until the handler runs.
    let finish: (v: unknown) => void = () => {};
    eventManager.subscribe(
      'ai:ask',
      () => new Promise((resolve) => (finish = resolve as (v: unknown) => void)),
    );
    show(<GoalContent />);
    await waitFor(() => expect(screen.getByTestId('goal-list')).toBeTruthy());
    fireEvent.click(screen.getByTestId('goal-challenge-tile-press'));
    // The request is still open at this point, so the lock must be visible.
    await waitFor(() => expect(screen.getByTestId('goal-challenge-lock')).toBeTruthy());
    // Answering inside act lets the save and the redraw that follow from it finish before the next
    // check.
    await act(async () => {
      finish({ success: true, data: { title: 'Tiny walk', steps: [{ title: 'Shoes on' }] } });
    });
    await waitFor(() => expect(screen.queryByTestId('goal-challenge-lock')).toBeNull());
    // The written challenge appears in the list without the widget being mounted again.
    await waitFor(() => expect(screen.getByText('Tiny walk')).toBeTruthy());
  });

  // Only a challenge that was written but not kept is news to the user; a failed request loses nothing.
  it.each([
    [
      'a full store loses the written challenge',
      { success: true, data: { title: 'Tiny walk', steps: [] } },
      true,
    ],
    ['the assistant answers nothing', { success: false, error: 'offline' }, false],
  ])('%s: the failed-save message shows only then', async (_name, answer, told) => {
    // Counts the requests, so the test can tell a finished request from one that has not started.
    let asked = 0;
    eventManager.subscribe('ai:ask', () => {
      asked++;
      return answer;
    });
    show(<GoalContent />);
    await waitFor(() => expect(screen.getByTestId('goal-list')).toBeTruthy());
    // Storage starts to fail after the list has loaded, so the first read is undisturbed and just
    // the later writes hit the full store.
    vi.spyOn(device.pageStorage, 'setItem').mockImplementation(() => {
      throw new DOMException("Setting the value of 'goals_user-1' exceeded the quota.", 'QuotaExceededError');
    });
    fireEvent.click(screen.getByTestId('goal-challenge-tile-press'));
    // The tile is locked from the press until the request has been answered and handled.
    await waitFor(() => expect(asked).toBe(1));
    // This wait is useful only after the one above: before the press there is no lock either, so
    // on its own it could pass too early.
    await waitFor(() => expect(screen.queryByTestId('goal-challenge-lock')).toBeNull());
    // Compares the whole list of calls. The lost challenge must give exactly one alert with these
    // arguments, and the failed request must give none.
    expect(alerts.alert.mock.calls).toEqual(
      told
        ? [["Your new challenge couldn't be saved just now. Please try again.", undefined, [{ text: 'OK' }]]]
        : [],
    );
    // Nothing is kept in either case, so the list cannot show a challenge that was not stored.
    expect(await service.getAll()).toEqual([]);
  });

  it('an answer that breaks the rules says so and offers another try, which can succeed', async () => {
    // One step more than the limit of 7, so the first answer cannot become a goal. The second
    // answer uses the first two of these steps and fits.
    const eight = Array.from({ length: 8 }, (_, i) => ({ title: `Step ${i + 1}` }));
    const answers = [
      { success: true, data: { title: 'Too long', steps: eight } },
      { success: true, data: { title: 'Tiny walk', steps: eight.slice(0, 2) } },
    ];
    // Each request takes the next answer off the list: the first try gets eight steps and the
    // retry gets two.
    eventManager.subscribe('ai:ask', () => answers.shift());
    show(<GoalContent />);
    await waitFor(() => expect(screen.getByTestId('goal-list')).toBeTruthy());
    fireEvent.click(screen.getByTestId('goal-challenge-tile-press'));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(1));
    // The alert service is a mock that draws nothing, so its message, detail and buttons are read
    // from the recorded call.
    const [message, detail, buttons] = alerts.alert.mock.calls[0];
    expect([message, detail]).toEqual([
      "The assistant's suggestion couldn't be used as a challenge. Would you like to try again?",
      undefined,
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Try again']);
    expect(await service.getAll()).toEqual([]);
    // Runs the handler of "Try again" directly, since there is no button on screen to press.
    await act(async () => buttons[1].onPress());
    await waitFor(() => expect(screen.getByText('Tiny walk')).toBeTruthy());
    // An empty list shows that the retry sent a second request. The alert count, still 1, shows
    // that the second answer raised no complaint.
    expect(answers).toEqual([]);
    expect(alerts.alert).toHaveBeenCalledTimes(1);
  });
});

describe('goal view', () => {
  // The first row is a view opened without an id, the second a well-formed id that matches no
  // stored goal. Both end in the same message.
  it.each([
    ['a missing id', undefined, 'Goal not found'],
    // A miss is no load failure: a Retry would find nothing either.
    ['an id that is not stored', '3f1d2c4b-5a6e-4f70-8a9b-0c1d2e3f4a5b', 'Goal not found'],
  ])('with $0 shows $2', async (_name, id, message) => {
    show(<GoalView goalId={id} />);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.queryByTestId('goal-view-form-retry')).toBeNull();
  });

  it('ticks steps, completes once every step is done, and clears the ticks', async () => {
    const g = await goal({ title: 'Walk', description: 'Outside', steps: titled('Shoes', 'Door') });
    show(<GoalView goalId={g.id} />);
    await waitFor(() => expect(screen.getByTestId('goal-timeline')).toBeTruthy());
    expect(screen.queryByTestId('goal-completed-section')).toBeNull();
    expect(screen.getByText('Outside')).toBeTruthy();
    expect(screen.getByText('steps (2)')).toBeTruthy();
    // A function and not a stored element, so that each check looks up the button as it is after
    // the latest redraw.
    const complete = () => screen.getByTestId('goal-timeline-complete');
    // Completing stays disabled until both steps are ticked.
    expect(complete().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('goal-timeline-point-0'));
    fireEvent.click(screen.getByTestId('goal-timeline-point-1'));
    // Reads the ticks back from the store, since a tick on screen alone would not show that it was
    // saved.
    await waitFor(async () => expect((await service.getById(g.id))!.steps.every((s) => s.isDone)).toBe(true));
    await waitFor(() => expect(complete().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(complete());
    await waitFor(() => expect(text('goal-completed-count')).toBe('1 time'));
    const stored = (await service.getById(g.id))!;
    expect(stored.completion_count).toBe(1);
    // The completion is recorded as a count of 1, and the list of dates stays empty.
    expect(stored.completion_dates).toEqual([]);
    expect(stored.steps.some((s) => s.isDone)).toBe(false);
    // Completing clears the ticks, so the goal can be worked through again and the button goes
    // back to being disabled.
    expect(complete().getAttribute('aria-disabled')).toBe('true');
  });

  it('follows an edit of its goal while it stays mounted, but keeps its own ticks without reloading', async () => {
    const g = await goal({ title: 'Walk', steps: titled('Shoes', 'Door') });
    show(<GoalView goalId={g.id} />);
    await waitFor(() => expect(screen.getByTestId('goal-timeline')).toBeTruthy());
    // Subscribed after the view has loaded, so the first read is not counted and a later call
    // means a reload.
    const loads = vi.fn();
    eventManager.subscribe('goal:getById', loads);
    fireEvent.click(screen.getByTestId('goal-timeline-point-0'));
    // The tick must have reached the store before the absence of a reload means anything.
    await waitFor(async () => expect((await service.getById(g.id))!.steps[0].isDone).toBe(true));
    expect(loads).not.toHaveBeenCalled();
    await act(async () => {
      // Spreading the stored record keeps its id, so this updates the same goal instead of
      // creating another. The third step makes the change visible in the step count.
      await goal({
        ...(await service.getById(g.id))!,
        title: 'Evening walk',
        steps: titled('Shoes', 'Door', 'Park'),
      });
    });
    await waitFor(() => expect(screen.getByText('steps (3)')).toBeTruthy());
    expect(screen.getByText('Park')).toBeTruthy();
    expect(screen.getByTestId('goal-view').textContent).toContain('Evening walk');
  });

  it('undoes a tick that the service refuses', async () => {
    const g = await goal({ title: 'Walk', steps: titled('Shoes') });
    // The goal is created through the real handlers first. They are then replaced by one that
    // returns this goal and one that refuses the tick.
    eventManager.clearAll();
    eventManager.subscribe('goal:getById', () => ({ success: true, data: g }));
    eventManager.subscribe('goal:toggleStepCompletion', () => ({ success: false, error: 'no' }));
    show(<GoalView goalId={g.id} />);
    await waitFor(() => expect(screen.getByTestId('goal-timeline')).toBeTruthy());
    fireEvent.click(screen.getByTestId('goal-timeline-point-0'));
    // With a single step, a tick that stuck would enable the complete button. Disabled means that
    // the tick has been taken back.
    await waitFor(() =>
      expect(screen.getByTestId('goal-timeline-complete').getAttribute('aria-disabled')).toBe('true'),
    );
    // Said in the goal editor's words, never with the service's reason.
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(1));
    // Compares the title and message and leaves out the buttons, the third argument.
    expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual([
      "Your goal isn't saved yet",
      "Your goal couldn't be saved just now. Please try again.",
    ]);
  });

  it('says so when completing cannot be stored', async () => {
    // The step is stored as done, so the complete button is enabled on load and the test needs no
    // tick first.
    const g = await goal({ title: 'Walk', steps: [{ title: 'Shoes', isDone: true, order_index: 0 }] });
    eventManager.clearAll();
    eventManager.subscribe('goal:getById', () => ({ success: true, data: g }));
    // The error carries the raw words of the browser. The check at the end makes sure that none of
    // them reach the screen.
    eventManager.subscribe('goal:completeGoal', () => ({
      success: false,
      error: "Failed to execute 'setItem' on 'Storage': Setting the value of 'goals_u1' exceeded the quota.",
    }));
    show(<GoalView goalId={g.id} />);
    await waitFor(() =>
      expect(screen.getByTestId('goal-timeline-complete').getAttribute('aria-disabled')).not.toBe('true'),
    );
    fireEvent.click(screen.getByTestId('goal-timeline-complete'));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(1));
    expect(alerts.alert.mock.calls[0][1]).toBe("Your goal couldn't be saved just now. Please try again.");
    expect(screen.queryByText(/setItem|quota/)).toBeNull();
  });
});

describe('goal editor', () => {
  it('an id that names no goal says so: no "Create Goal", no Retry, nothing to save', async () => {
    show(<GoalEdit goalId="3f1d2c4b-5a6e-4f70-8a9b-0c1d2e3f4a5b" />);
    // The editor has an id, so it must not fall back to an empty form for a new goal: saving that
    // would create a goal the user did not ask for.
    await waitFor(() => expect(text('goal-edit-form-empty')).toBe('Goal not found'));
    expect(screen.queryByText('Create Goal')).toBeNull();
    expect(screen.queryByTestId('goal-edit-form-retry')).toBeNull();
    expect(screen.queryByTestId('goal-save-button')).toBeNull();
    expect(await service.getAll()).toEqual([]);
  });

  it('creates a goal with a step and goes back', async () => {
    // The stub returns true, meaning there was a screen to go back to. The next test returns false
    // to reach the other path.
    const back = vi.spyOn(router, 'back').mockImplementation(() => true);
    show(<GoalEdit />);
    expect(screen.getByText('Create Goal')).toBeTruthy();
    // The spaces around this title and the step title below are deliberate: both must be stored
    // trimmed.
    type('goal-title-input', '  Sleep earlier ');
    fireEvent.click(screen.getByTestId('step-add-first'));
    type('step-title-input', ' Phone away ');
    // The step's draft has to be confirmed before the goal is saved, because the form knows just
    // what the step list has passed up.
    fireEvent.click(screen.getByTestId('step-change'));
    expect(text('step-title-0')).toBe('Phone away');
    fireEvent.click(screen.getByTestId('goal-save-button'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    const [stored] = await service.getAll();
    expect(stored).toMatchObject({ title: 'Sleep earlier', type: 'custom', source: 'user' });
    // A description left blank is stored as missing, not as an empty string.
    expect(stored.description).toBeUndefined();
    expect(stored.steps.map((s) => s.title)).toEqual(['Phone away']);
  });

  it('goes to the goals list after saving when there is no screen to go back to', async () => {
    vi.spyOn(router, 'back').mockImplementation(() => false);
    // When back reports false the editor replaces its own address with the goals list, which makes
    // replace and not push the call to watch.
    const replace = vi.spyOn(router, 'replace').mockImplementation(() => undefined);
    show(<GoalEdit />);
    type('goal-title-input', 'Sleep earlier');
    fireEvent.click(screen.getByTestId('goal-save-button'));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/goals'));
    expect((await service.getAll()).map((g) => g.title)).toEqual(['Sleep earlier']);
  });

  it('keeps the form open when an untitled step makes the save fail', async () => {
    const back = vi.spyOn(router, 'back').mockImplementation(() => true);
    show(<GoalEdit />);
    type('goal-title-input', 'Sleep');
    fireEvent.click(screen.getByTestId('step-add-first'));
    // Cancelling drops the draft but keeps the added step, which now has an empty title. The list
    // shows it as "Untitled Step", and saving is refused because of it.
    fireEvent.click(screen.getByTestId('step-cancel'));
    expect(text('step-title-0')).toBe('Untitled Step');
    fireEvent.click(screen.getByTestId('goal-save-button'));
    // Nothing visible is awaited here, so the test pauses for 50 ms to give a wrong save or
    // navigation time to happen.
    await new Promise((r) => setTimeout(r, 50));
    expect(back).not.toHaveBeenCalled();
    expect(await service.getAll()).toEqual([]);
  });

  describe('a refused save says why and saves once mended', () => {
    // Called from a row's arrange step and not here, because beforeEach has to set up the event
    // manager first and the handler should exist for that row alone.
    const eightSteps = () =>
      eventManager.subscribe('ai:ask', () => ({
        success: true,
        data: { steps: Array.from({ length: 8 }, (_, i) => ({ title: `gen ${i}` })) },
      }));
    // Each row breaks the save in arrange, names the message the user should see, repairs the form
    // in mend and gives the number of steps stored in the end.
    it.each([
      {
        name: 'a step added and then cancelled',
        arrange: async () => {
          fireEvent.click(screen.getByTestId('step-add-first'));
          fireEvent.click(screen.getByTestId('step-cancel'));
        },
        message: 'Every step needs a title. Give the untitled step a title or delete it, then save again.',
        mend: () => {
          fireEvent.click(screen.getByTestId('step-edit-0'));
          type('step-title-input', 'Phone away');
          fireEvent.click(screen.getByTestId('step-change'));
        },
        steps: 1,
      },
      {
        name: 'eight generated steps',
        arrange: async () => {
          eightSteps();
          fireEvent.click(screen.getByTestId('goal-generate-steps'));
          // Eight steps exceed the limit, so the notice takes the place of the add button. Waiting
          // for it makes sure that the generated steps are in the form before saving.
          await waitFor(() => expect(screen.getByTestId('step-max-reached')).toBeTruthy());
        },
        message: 'A goal can have up to 7 steps. Delete a step, then save again.',
        // Test ids count from 0, so this deletes the eighth step and leaves seven.
        mend: () => fireEvent.click(screen.getByTestId('step-delete-7')),
        steps: 7,
      },
      {
        name: 'a store that fails once',
        arrange: async () => {
          // Fails a single call, after which the spy passes calls to the real method. That is why
          // this row has nothing to mend: pressing save again is enough.
          vi.spyOn(service, 'save').mockRejectedValueOnce(new Error('disk full'));
        },
        message: "Your goal couldn't be saved just now. Please try again.",
        mend: () => undefined,
        steps: 0,
      },
    ])('$name', async ({ arrange, message, mend, steps }) => {
      const back = vi.spyOn(router, 'back').mockImplementation(() => true);
      show(<GoalEdit />);
      type('goal-title-input', 'Sleep');
      await arrange();
      fireEvent.click(screen.getByTestId('goal-save-button'));
      await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(1));
      expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual(["Your goal isn't saved yet", message]);
      expect(back).not.toHaveBeenCalled();
      expect(await service.getAll()).toEqual([]);
      // A refused save must leave the form open with what was typed.
      expect(screen.getByTestId<HTMLInputElement>('goal-title-input').value).toBe('Sleep');

      mend();
      fireEvent.click(screen.getByTestId('goal-save-button'));
      await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
      const [stored] = await service.getAll();
      expect(stored.title).toBe('Sleep');
      expect(stored.steps).toHaveLength(steps);
      // Still the one alert from the first attempt, so the second save went through without a
      // message.
      expect(alerts.alert).toHaveBeenCalledTimes(1);
    });
  });

  it('a stored goal of nine steps says on opening what to change and saves once trimmed to seven', async () => {
    // The ids s0 to s8 let the end of the test tell exactly which steps survived.
    const nine = Array.from({ length: 9 }, (_, i) => ({ id: `s${i}`, title: `step ${i}`, order_index: i }));
    // Stored as the pull stores a row of the backend: past the service and its rules.
    const id = crypto.randomUUID();
    await device.layer.saveData('goals', {
      id,
      user_id: 'user-1',
      title: 'Move',
      source: 'user',
      steps: nine,
    });
    const back = vi.spyOn(router, 'back').mockImplementation(() => true);
    show(<GoalEdit goalId={id} />);
    const rule = 'A goal can have up to 7 steps. Delete a step, then save again.';
    // The rule is shown as soon as the goal is loaded, before any attempt to save.
    await waitFor(() => expect(text('goal-steps-rule')).toBe(rule));
    fireEvent.click(screen.getByTestId('goal-save-button'));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(1));
    // Saving anyway is refused with the same sentence that is already on the form.
    expect(alerts.alert.mock.calls[0][1]).toBe(rule);
    fireEvent.click(screen.getByTestId('step-delete-8'));
    // Eight steps are left, still one too many, so the rule stays. Deleting one more brings the
    // list to seven and the rule disappears.
    expect(text('goal-steps-rule')).toBe(rule);
    fireEvent.click(screen.getByTestId('step-delete-7'));
    expect(screen.queryByTestId('goal-steps-rule')).toBeNull();
    fireEvent.click(screen.getByTestId('goal-save-button'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // The remaining steps are s0 to s6, in order and with the ids they had before the edit.
    expect((await service.getById(id))!.steps.map((s) => s.id)).toEqual(nine.slice(0, 7).map((s) => s.id));
    expect(alerts.alert).toHaveBeenCalledTimes(1);
  });

  it('replaces hand-made steps with eight generated ones and reaches the step limit', async () => {
    const asked: any[] = [];
    eventManager.subscribe('ai:ask', (request) => {
      asked.push(request);
      return { success: true, data: { steps: Array.from({ length: 8 }, (_, i) => ({ title: `gen ${i}` })) } };
    });
    show(<GoalEdit />);
    // Without a title there is nothing to generate steps for, so the button appears after one is
    // typed.
    expect(screen.queryByTestId('goal-generate-steps')).toBeNull();
    type('goal-title-input', 'Sleep');
    fireEvent.click(screen.getByTestId('step-add-first'));
    type('step-title-input', 'mine');
    fireEvent.click(screen.getByTestId('step-change'));
    fireEvent.click(screen.getByTestId('goal-generate-steps'));
    await waitFor(() =>
      expect(screen.getByTestId('step-max-reached').textContent).toBe('Maximum of 7 steps reached'),
    );
    // The generated steps replace the list and are not appended to it. The count below reads 8, so
    // they are also not cut down to the limit here.
    expect(screen.queryByText('mine')).toBeNull();
    expect(screen.getByText('steps (8)')).toBeTruthy();
    // The title typed into the form, not yet saved, is what the assistant is asked about.
    expect(asked[0].prompt).toContain('Goal: "Sleep"');
    expect(asked[0].responseType).toBe('GoalStep[]');
  });

  it('deletes the second of three steps and renumbers the rest', async () => {
    const g = await goal({ title: 'Walk', steps: titled('one', 'two', 'three') });
    vi.spyOn(router, 'back').mockImplementation(() => true);
    show(<GoalEdit goalId={g.id} />);
    await waitFor(() => expect(text('step-title-2')).toBe('three'));
    fireEvent.click(screen.getByTestId('step-delete-1'));
    // Two steps are left, so position 2 is empty and "three" has moved up to position 1, labelled
    // "Step 2".
    expect(screen.queryByTestId('step-item-2')).toBeNull();
    expect(screen.getByTestId('step-item-1').textContent).toContain('Step 2');
    expect(text('step-title-1')).toBe('three');
    fireEvent.click(screen.getByTestId('goal-save-button'));
    // Polls the store, because saving goes on after the click. The new order_index values 0 and 1
    // must be stored and not just shown.
    await waitFor(async () =>
      expect((await service.getById(g.id))!.steps.map((s) => [s.title, s.order_index])).toEqual([
        ['one', 0],
        ['three', 1],
      ]),
    );
  });

  it('keeps a challenge its source and tag when edited', async () => {
    // The test edits the title alone, so the source and tag have to be carried over from the
    // stored record. Losing the source would turn the challenge into an ordinary goal.
    const g = await goal({
      title: 'Breathe',
      source: 'ai_recommended',
      activity_tag: 'mindfulness',
      type: 'custom',
    });
    vi.spyOn(router, 'back').mockImplementation(() => true);
    show(<GoalEdit goalId={g.id} />);
    await waitFor(() => expect(screen.getByText('Edit Goal')).toBeTruthy());
    type('goal-title-input', 'Breathe slowly');
    fireEvent.click(screen.getByTestId('goal-save-button'));
    await waitFor(async () => expect((await service.getById(g.id))!.title).toBe('Breathe slowly'));
    expect(await service.getById(g.id)).toMatchObject({
      source: 'ai_recommended',
      activity_tag: 'mindfulness',
    });
  });

  it('deletes after confirmation and goes back twice', async () => {
    const g = await goal({ title: 'Walk' });
    const back = vi.spyOn(router, 'back').mockImplementation(() => true);
    show(<GoalEdit goalId={g.id} />);
    await waitFor(() => expect(screen.getByTestId('goal-delete-row')).toBeTruthy());
    fireEvent.click(screen.getByText('Delete Goal'));
    expect(text('goal-delete-dialog-title')).toBe('Delete Goal?');
    fireEvent.click(screen.getByTestId('goal-delete-dialog-confirm'));
    // This depends on a pause between the two calls to back. If both came at once, the count would
    // jump from 0 to 2 and this wait would not succeed.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(await service.getAll()).toEqual([]);
    await waitFor(() => expect(back).toHaveBeenCalledTimes(2));
  });

  // Each row gives the error that storage throws, the sentence expected in the dialog, whether a
  // way to free space is offered, and optionally which keys refuse a write. By default all keys
  // do. The third row lets keys starting with sync_pending_deletes_ through, so the deletion is
  // noted and a later write fails.
  it.each([
    [
      'no room to note it',
      new DOMException('exceeded the quota', 'QuotaExceededError'),
      "There's no room left on this device to note the deletion, so the goal is kept. Free up some space, then try again.",
      true,
    ],
    [
      'another failure',
      new Error('store closed'),
      "This goal couldn't be deleted just now. Please try again.",
      false,
    ],
    [
      'no room to write the table without it',
      new DOMException('exceeded the quota', 'QuotaExceededError'),
      "There's no room left on this device to note the deletion, so the goal is kept. Free up some space, then try again.",
      true,
      (key: string) => !key.startsWith('sync_pending_deletes_'),
    ],
  ])(
    'a delete refused for %s says so in the dialog, and a retry goes through',
    async (_l, cause, line, way, refused: (key: string) => boolean = () => true) => {
      // Stored before writes begin to fail, so there is a goal to delete.
      const g = await goal({ title: 'Walk' });
      const back = vi.spyOn(router, 'back').mockImplementation(() => true);
      const push = vi.spyOn(router, 'push').mockImplementation(() => undefined);
      // Takes hold of the real method before the spy replaces it. Calling device.kv.setItem inside
      // the stub would run the stub again without end.
      const setItem = device.kv.setItem.bind(device.kv);
      const write = vi
        .spyOn(device.kv, 'setItem')
        .mockImplementation(async (key, value) =>
          refused(key) ? Promise.reject(cause) : setItem(key, value),
        );
      show(<GoalEdit goalId={g.id} />);
      await waitFor(() => expect(screen.getByTestId('goal-delete-row')).toBeTruthy());
      fireEvent.click(screen.getByText('Delete Goal'));
      fireEvent.click(screen.getByTestId('goal-delete-dialog-confirm'));
      await waitFor(() => expect(text('goal-delete-refused')).toBe(line));
      expect(screen.getByTestId('goal-delete-dialog')).toBeTruthy();
      expect(back).not.toHaveBeenCalled();
      // Compares the whole record: a refused deletion must leave the goal exactly as it was.
      expect(await service.getById(g.id)).toEqual(g);
      // Turns the presence of the button into true or false, so one line covers the rows with it
      // and those without.
      expect(screen.queryByTestId('goal-delete-free-space') !== null).toBe(way);
      if (way) {
        fireEvent.click(screen.getByTestId('goal-delete-free-space'));
        expect(push).toHaveBeenCalledWith('/settings');
        fireEvent.click(screen.getByText('Delete Goal'));
        // Opened again, the dialog starts without the old refusal.
        expect(screen.queryByTestId('goal-delete-refused')).toBeNull();
      }
      // Writes work again from here. The dialog is open in every row, either still or reopened
      // above, so the same confirm button serves as the retry.
      write.mockRestore();
      fireEvent.click(screen.getByTestId('goal-delete-dialog-confirm'));
      // Out of the editor, then out of the view under it.
      await waitFor(() => expect(back).toHaveBeenCalledTimes(2));
      expect(await service.getAll()).toEqual([]);
    },
  );
});

describe('opened by its address before the store is bound to the user', () => {
  // The start-up run binds the store and then announces it; the screen mounted earlier.
  const bindLater = async (event: string) => {
    device.layer.initialize('user-1');
    await act(async () => {
      await eventManager.fireAsyncByName(event);
    });
  };
  // Either event may be the one that tells a screen to read again, so the tests below run once for
  // each.
  const events = [['system:storageReady'], ['system:startupComplete']];

  it.each(events)('the goals list shows the stored goals once %s comes', async (event) => {
    const g = await goal({ title: 'Walk' });
    // Unbinds the store after the goal was saved. The data stays on the device and can be read
    // once initialize runs again.
    device.layer.resetForUser();
    show(<GoalContent />);
    // An empty act lets the effects and promises of the first render settle, so the check below
    // sees the result of the first read.
    await act(async () => {});
    expect(screen.queryByTestId(`goal-card-${g.id}`)).toBeNull();
    await bindLater(event);
    await waitFor(() => expect(screen.getByTestId(`goal-card-${g.id}`)).toBeTruthy());
    // The pattern takes exactly five parts joined by hyphens, the shape of a UUID. It matches the
    // card itself but not goal-card-title or the id ending in -press, so a goal listed twice would
    // be noticed.
    expect(screen.getAllByTestId(/^goal-card-[^-]+-[^-]+-[^-]+-[^-]+-[^-]+$/)).toHaveLength(1);
  });

  it.each(events)('the goal view shows the goal once %s comes', async (event) => {
    const g = await goal({ title: 'Walk', description: 'Outside', steps: titled('Shoes') });
    device.layer.resetForUser();
    show(<GoalView goalId={g.id} />);
    // Waits for the first read to miss, so that the goal appearing later must come from the event.
    await waitFor(() => expect(screen.getByText('Goal not found')).toBeTruthy());
    await bindLater(event);
    await waitFor(() => expect(screen.getByText('Outside')).toBeTruthy());
    expect(screen.queryByText('Goal not found')).toBeNull();
  });

  it.each(events)('the editor fills its form with the goal once %s comes', async (event) => {
    const g = await goal({ title: 'Walk', description: 'Outside', steps: titled('Shoes') });
    device.layer.resetForUser();
    show(<GoalEdit goalId={g.id} />);
    // The editor has to get from this empty state to a filled form without being mounted again.
    await waitFor(() => expect(text('goal-edit-form-empty')).toBe('Goal not found'));
    await bindLater(event);
    await waitFor(() =>
      expect((screen.getByTestId('goal-title-input') as HTMLInputElement).value).toBe('Walk'),
    );
    expect((screen.getByTestId('goal-description-input') as HTMLTextAreaElement).value).toBe('Outside');
    expect(text('step-title-0')).toBe('Shoes');
  });

  it('the editor keeps what the user typed when the goal is read again late', async () => {
    const g = await goal({ title: 'Walk', description: 'Outside' });
    show(<GoalEdit goalId={g.id} />);
    await waitFor(() =>
      expect((screen.getByTestId('goal-title-input') as HTMLInputElement).value).toBe('Walk'),
    );
    // The form now differs from the stored goal, and the event below must not overwrite that.
    type('goal-title-input', 'Evening walk');
    await act(async () => {
      await eventManager.fireAsync('system:startupComplete');
    });
    expect((screen.getByTestId('goal-title-input') as HTMLInputElement).value).toBe('Evening walk');
    // The untouched field still shows the stored text, so the late read neither clears nor mixes
    // up the form.
    expect((screen.getByTestId('goal-description-input') as HTMLTextAreaElement).value).toBe('Outside');
  });

  it('a goal already shown stays on screen while it is read again, without a spinner', async () => {
    const g = await goal({ title: 'Walk', description: 'Outside' });
    show(<GoalView goalId={g.id} />);
    await waitFor(() => expect(screen.getByText('Outside')).toBeTruthy());
    // Will hold the function that ends the delayed read started further down.
    let release: () => void = () => {};
    // Added after the goal is on screen, so the first read is not delayed. Its answer stays open
    // until release is called, which keeps the second read running while the screen is checked.
    eventManager.subscribe(
      'goal:getById',
      () => new Promise<undefined>((resolve) => (release = () => resolve(undefined))),
    );
    let ready: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited here: the read it may wait for cannot end before
      // release is called.
      ready = eventManager.fireAsync('system:storageReady');
    });
    await act(async () => {});
    // The read is still running, so this is the moment when a spinner would replace the goal.
    expect(screen.queryByTestId('goal-view-form-loading')).toBeNull();
    expect(screen.getByText('Outside')).toBeTruthy();
    await act(async () => {
      // Must come before awaiting ready, for the same reason.
      release();
      await ready;
    });
    expect(screen.getByText('Outside')).toBeTruthy();
  });
});
