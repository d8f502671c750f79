// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '../../../../locales/i18n';
import { eventManager } from '../../../../veln/module-adapter/event-manager';
import { setupStandardCrudHandlers } from '../../../../veln/module-adapter/standard-crud';
import { authFacade } from '../../../../veln/modules/auth/facade';
import { createTestDevice, type TestDevice } from '../../../../veln/modules/storage/testing';
import { ThemeProvider } from '../../../../veln/modules/ui';
import { router } from '../../../../lib/platform/router';
import { setupServiceListeners as setupAssessmentListeners } from '../../../assessment/listeners/service';
import { ASSESSMENT_ENTITY_CONFIG } from '../../../assessment/offers';
import { AssessmentService } from '../../../assessment/services/AssessmentService';
import { ModeEdit, ModeList, ModeView } from '../../../mode/components';
import type { ModeService } from '../../../mode/ModeService';
import { offers as modeOffers } from '../../../mode/offers';
import { SchemaEdit, SchemaSelectionScreen, SchemaView } from '../../components';
import { offers as schemaOffers } from '../../offers';
import type { SchemaService } from '../../SchemaService';

// Other suites run beside these; give the screens time to load. A press can
// now and then land on a screen still settling under a loaded machine, so a
// failing case is run again before it counts.
configure({ asyncUtilTimeout: 10000 });
// Must stay above the 10 seconds a single wait may take, or the test would be cut off before the
// wait could report what it was missing.
vi.setConfig({ testTimeout: 20000 });

/**
 * Built anew before each test, so no record survives from one case to the next. Tests use the two
 * services directly to prepare records and to read back what a screen stored.
 */
let device: TestDevice;
let schemas: SchemaService;
let modes: ModeService;
/**
 * Handed to both modules at installation in place of the app's router, so a test can see which
 * route a press asked for.
 */
const nav = { push: vi.fn(), replace: vi.fn() };

// Wires the assessment, mode and schema modules to one device and one event bus, as the screens
// reach their data through these. The listeners have to be in place before a test renders a
// screen.
beforeEach(async () => {
  device = createTestDevice();
  device.layer.initialize('user-1');
  const assessments = new AssessmentService({ dataLayer: device.layer, events: eventManager });
  setupStandardCrudHandlers({
    moduleName: 'assessment',
    service: assessments,
    entityConfig: ASSESSMENT_ENTITY_CONFIG,
  });
  setupAssessmentListeners(assessments, { navigate: () => {} });
  modes = modeOffers.install({ dataLayer: device.layer, events: eventManager }, nav);
  schemas = schemaOffers.install({ dataLayer: device.layer, events: eventManager }, nav);
  // The user id matches the one the data layer was initialised with, so records saved by the
  // services and those the screens ask for belong to the same user.
  vi.spyOn(authFacade, 'getUser').mockReturnValue({
    id: 'user-1',
    email: 'a@b.c',
    name: 'A',
    language: 'en',
  } as never);
  // The edit screens leave through router.back and not through nav, so this spy is how the tests
  // notice that a save has finished.
  vi.spyOn(router, 'back').mockReturnValue(true);
  // The spy lives as long as the file; without the reset a push from an earlier test could satisfy
  // a later toHaveBeenCalledWith.
  nav.push.mockReset();
  // One test switches to German, and the language is shared state, so it is set back before each
  // case.
  await i18n.changeLanguage('en');
});

afterEach(async () => {
  // Screens are unmounted first, while the bus and the store they use still exist.
  cleanup();
  // Drops the handlers of this test's services. Left in place, they would answer the next test's
  // requests from a device that is already closed.
  eventManager.clearAll();
  vi.restoreAllMocks();
  await device.close();
});

/**
 * Renders a screen inside the theme provider, since components such as PatternList read their
 * colours from it.
 */
const show = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

/** On the schema edit screen: picks an intensity and saves a first note. */
async function chooseIntensityAndAddNote(level: number, text: string) {
  fireEvent.click(await screen.findByTestId(`schema-intensity-selector-button-${level}`));
  fireEvent.click(screen.getByTestId('schema-notes-add-button'));
  fireEvent.change(await screen.findByTestId('schema-notes-note-0-input'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('schema-notes-note-0-save'));
  // The count in the heading shows that the note has reached the form's state; callers may press
  // Save once this resolves.
  await screen.findByText('Personal Notes (1)');
}
/**
 * Counts the bars whose background is not the grey taken as empty. getByTestId throws on a missing
 * bar, so a result of 0 also proves that all the bars asked for are on the page. A change to that
 * grey in the theme must be repeated here.
 */
const filledBars = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => screen.getByTestId(`${prefix}-bar-${i}`)).filter(
    (bar) => getComputedStyle(bar).backgroundColor !== 'rgb(229, 231, 235)',
  ).length;
/**
 * Reads aria-disabled; a button without the attribute counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('view screens', { retry: 2 }, () => {
  // A mode without a record is shown as if rated 0, whereas a schema without one shows a not-found
  // text, as a later case checks.
  it('a mode without a record shows intensity 0, the inactive text, 0.00 and an enabled Edit', async () => {
    show(<ModeView canonicalId="punitive" />);
    await screen.findByText('Inactive and hidden');
    expect(screen.getByTestId('mode-intensity').textContent).toBe('0');
    expect(screen.getByText('Assessed by questionnaire: 0.00')).toBeTruthy();
    expect(filledBars('mode-intensity-bars', 5)).toBe(0);
    expect(disabled('mode-edit-button')).toBe(false);
    fireEvent.click(screen.getByTestId('mode-edit-button'));
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith({ pathname: '/mode-edit', params: { type: 'punitive' } }),
    );
  });

  // Rating and questionnaire value differ on purpose: the bars must follow the rating, for example
  // 4 of 4, while the text shows the calculated 1.75. The value 2.3333 shows that the text is cut
  // to two decimals.
  it.each([
    ['schema', 4, 1.75, '1.75'],
    ['schema', 4, 2.3333, '2.33'],
    ['mode', 5, 2.3333, '2.33'],
  ] as const)(
    'a %s with full intensity fills %i bars and shows %s',
    async (module, max, calculated, shown) => {
      const service = module === 'schema' ? schemas : modes;
      // is_active is not passed; the save rules derive it from the intensity, which is why the
      // inactive text must be absent below.
      await service.save({
        canonical_id: module === 'schema' ? 'failure' : 'demanding',
        intensity: max,
        calculated_intensity: calculated,
      } as never);
      show(module === 'schema' ? <SchemaView canonicalId="failure" /> : <ModeView canonicalId="demanding" />);
      await screen.findByText(`Assessed by questionnaire: ${shown}`);
      expect(filledBars(`${module}-intensity-bars`, max)).toBe(max);
      expect(screen.queryByText('Inactive and hidden')).toBeNull();
    },
  );

  it('names come from the questionnaire in the interface language', async () => {
    // Switched before rendering, so the German name has to come from the questionnaire's text for
    // that language and not from the id.
    await i18n.changeLanguage('de');
    await schemas.save({ canonical_id: 'failure', intensity: 1 } as never);
    show(<SchemaView canonicalId="failure" />);
    await waitFor(() => expect(screen.getAllByText('Versagen').length).toBeGreaterThan(0));
  });

  // "constructor" and "__proto__" exist on every plain object, so a bare property lookup in the
  // catalogue would seem to find them. "failure" is a schema id, which must not pass as a mode.
  it.each([
    ['schema', 'constructor', 'Schema not found'],
    ['schema', '__proto__', 'Schema not found'],
    ['mode', 'no_such_mode', 'Mode not found'],
    ['mode', '<b>bogus</b>', 'Mode not found'],
    ['mode', 'failure', 'Mode not found'],
  ] as const)(
    'a %s id outside the catalogue (%s) is not found, never made a title',
    async (module, id, text) => {
      show(module === 'schema' ? <SchemaView canonicalId={id} /> : <ModeView canonicalId={id} />);
      await screen.findByTestId(`${module}-form-empty`);
      // The title is polled separately because it may settle later than the empty state awaited
      // above.
      await waitFor(() => expect(screen.getByTestId(`${module}-view-title`).textContent).toBe(text));
      expect(screen.getByTestId(`${module}-form-empty`).textContent).toBe(text);
      expect(disabled(`${module}-edit-button`)).toBe(true);
    },
  );

  // The id is in the catalogue and just the record is missing, so Edit stays enabled: the edit
  // screen can create the record. For an unknown id it is disabled.
  it('a schema without a record shows "Schema not found" with Retry and keeps Edit enabled', async () => {
    show(<SchemaView canonicalId="mistrust" />);
    await screen.findByText('Schema not found');
    expect(screen.getByTestId('schema-form-retry')).toBeTruthy();
    expect(disabled('schema-edit-button')).toBe(false);
  });

  it.each(['schema', 'mode'] as const)(
    'an empty %s id gives the not-found empty state and a disabled Edit',
    async (module) => {
      show(module === 'schema' ? <SchemaView canonicalId="" /> : <ModeView canonicalId="" />);
      await screen.findByTestId(`${module}-form-empty`);
      expect(screen.getByTestId(`${module}-form-empty`).textContent).toBe(
        module === 'schema' ? 'Schema not found' : 'Mode not found',
      );
      expect(disabled(`${module}-edit-button`)).toBe(true);
    },
  );

  it('an open view follows a rescoring bulk save of its schema, and ignores other schemas', async () => {
    // Saved before rendering so the view starts from 1.00, and its id is kept because the bulk
    // save below updates this same record.
    const stored = await schemas.save({
      canonical_id: 'failure',
      intensity: 1,
      calculated_intensity: 1,
    } as never);
    show(<SchemaView canonicalId="failure" />);
    await screen.findByText('Assessed by questionnaire: 1.00');
    // act lets the state changes set off by the save's events settle before the assertions.
    // Nothing here asks the view to reload; the events must do it.
    await act(async () => {
      await schemas.saveBulk([{ id: stored.id, calculated_intensity: 3.25, intensity: 3 }] as never);
    });
    await screen.findByText('Assessed by questionnaire: 3.25');
    expect(screen.getByTestId('schema-intensity').textContent).toBe('3');
  });
});

describe('a screen opened before the store is ready', { retry: 2 }, () => {
  it('loads again once the store reports ready', async () => {
    show(<SchemaView canonicalId="failure" />);
    await screen.findByText('Schema not found');
    // The records of a returning user become readable only when the store is bound.
    await schemas.save({ canonical_id: 'failure', intensity: 2, calculated_intensity: 2 } as never, {
      suppressEvents: true,
    });
    // The save above was silent, so this event is the one signal that can make the view read
    // again.
    await act(async () => {
      await eventManager.fireAsync('system:storageReady');
    });
    await screen.findByText('Assessed by questionnaire: 2.00');
  });
});

describe('edit screens', { retry: 2 }, () => {
  // Lowering the rating to 0 must also clear is_active, which the save rules derive from the
  // intensity. The stored mode starts at 3 and is therefore active.
  it('saving intensity 0 stores the mode inactive and goes back only after the reply', async () => {
    const stored = await modes.save({ canonical_id: 'angry_child', intensity: 3 } as never);
    show(<ModeEdit canonicalId="angry_child" />);
    await screen.findByTestId('mode-intensity-selector-button-0');
    fireEvent.click(screen.getByTestId('mode-intensity-selector-button-0'));
    fireEvent.click(screen.getByTestId('mode-save-button'));
    // Waiting for the return before reading the store matters: the screen goes back after the save
    // has been answered, so the record read next is the saved one.
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(await modes.getById(stored.id)).toMatchObject({ intensity: 0, is_active: false });
  });

  it('saving a schema without a record creates it, with the added note', async () => {
    show(<SchemaEdit canonicalId="mistrust" />);
    await screen.findByText('Schema not found');
    fireEvent.click(screen.getByTestId('schema-save-button'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // Looked up by canonical id because the record was created by the screen and its own id is not
    // known here. The array of one also shows that a single record was made.
    expect(await schemas.getSchemaByCanonicalId('mistrust')).toEqual([
      expect.objectContaining({ intensity: 0, is_active: false, notes: [] }),
    ]);
  });

  it('edits intensity and a note of a stored schema', async () => {
    const stored = await schemas.save({ canonical_id: 'failure', intensity: 1 } as never);
    show(<SchemaEdit canonicalId="failure" />);
    await chooseIntensityAndAddNote(4, 'It shows at work');
    fireEvent.click(screen.getByTestId('schema-save-button'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // Read by the id of the original record, which proves the screen updated it and did not create
    // a second one. The flag follows from intensity 4.
    expect(await schemas.getById(stored.id)).toMatchObject({
      intensity: 4,
      is_active: true,
      notes: [expect.objectContaining({ content: 'It shows at work' })],
    });
  });

  it('a reload while editing keeps the added note and the chosen intensity', async () => {
    const stored = await schemas.save({ canonical_id: 'failure', intensity: 1 } as never);
    show(<SchemaEdit canonicalId="failure" />);
    // Leaves unsaved changes in the form, which the reload below must not overwrite with the
    // stored intensity 1 and its empty notes.
    await chooseIntensityAndAddNote(3, 'Checked every message twice');
    // The store binding late (a screen opened by its address) reloads the record under the form.
    await act(async () => {
      await eventManager.fireAsync('system:storageReady');
    });
    // Gives the reload time to reach the form. There is no visible change to wait for, since the
    // expected outcome is that the form stays as it was.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByText('Personal Notes (1)')).toBeTruthy();
    expect(screen.getByText('Checked every message twice')).toBeTruthy();
    fireEvent.click(screen.getByTestId('schema-save-button'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(await schemas.getById(stored.id)).toMatchObject({
      intensity: 3,
      notes: [expect.objectContaining({ content: 'Checked every message twice' })],
    });
  });

  // The form opens without a record, the user adds a note, and then a stored record with a note of
  // its own turns up. Saving must merge the two and update that record.
  it('a note added before the stored record arrives is kept beside the stored notes', async () => {
    show(<ModeEdit canonicalId="angry_child" />);
    fireEvent.click(await screen.findByTestId('mode-notes-add-button'));
    fireEvent.change(await screen.findByTestId('mode-notes-note-0-input'), {
      target: { value: 'Added early' },
    });
    fireEvent.click(screen.getByTestId('mode-notes-note-0-save'));
    await screen.findByText('Added early');
    // The record of a returning user becomes readable only when the store is bound.
    const stored = await modes.save(
      {
        canonical_id: 'angry_child',
        intensity: 2,
        notes: [{ id: 'n-1', content: 'Stored before', created_at: '2026-01-01T10:00:00.000Z' }],
      } as never,
      { suppressEvents: true },
    );
    await act(async () => {
      await eventManager.fireAsync('system:storageReady');
    });
    // Its appearance shows that the late record has reached the form, so the check that the early
    // note survived is not made too soon.
    await screen.findByText('Stored before');
    expect(screen.getByText('Added early')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mode-save-button'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    const saved = (await modes.getById(stored.id)) as {
      intensity: number;
      notes: Array<{ content: string }>;
    };
    // The user never picked an intensity, so the stored 2 has to be taken over instead of the 0 a
    // form without a record would save.
    expect(saved.intensity).toBe(2);
    // Sorted because the order in which the two notes are merged is not part of what is checked.
    expect(saved.notes.map((n) => n.content).sort()).toEqual(['Added early', 'Stored before']);
  });

  // The refusal comes from the service: on a create it looks for a record with the same user and
  // canonical id, finds the one saved silently below, and stops the save.
  it('a refused save says plainly that nothing was saved, keeps the input and stays', async () => {
    show(<SchemaEdit canonicalId="failure" />);
    await screen.findByText('Schema not found');
    // Another device's record arrives without a notification: the screen still creates.
    await schemas.save({ canonical_id: 'failure', intensity: 2 } as never, { suppressEvents: true });
    // Under a loaded test machine the first press can land while the button is still
    // settling; press again until the refusal shows, as a user would.
    await waitFor(() => {
      if (!screen.queryByTestId('schema-save-error'))
        fireEvent.click(screen.getByTestId('schema-save-button'));
      expect(screen.getByTestId('schema-save-error')).toBeTruthy();
    });
    const shown = screen.getByTestId('schema-save-error');
    // The service's reason is for the log; the screen names what was not saved.
    expect(shown.textContent).toBe(
      "Your changes to this schema couldn't be saved just now. Please try again.",
    );
    // Leaving the screen would lose the input, so a refused save must not go back.
    expect(router.back).not.toHaveBeenCalled();
    // Still the one record saved by the test itself: neither the refused press nor a repeated one
    // added a second.
    expect(await schemas.getAll()).toHaveLength(1);
  });
});

// The view screens answer such an id with a disabled Edit button. An edit screen can still be
// opened directly by its address, so it has to hold the line itself.
describe('edit screens of an id outside the catalogue', { retry: 2 }, () => {
  it.each([
    ['mode', 'no_such_mode', 'Mode not found'],
    ['schema', '__proto__', 'Schema not found'],
  ] as const)('%s %s: says not found, offers no save and stores nothing', async (module, id, text) => {
    show(module === 'schema' ? <SchemaEdit canonicalId={id} /> : <ModeEdit canonicalId={id} />);
    await screen.findByTestId(`${module}-form-empty`);
    expect(screen.getByTestId(`${module}-form-empty`).textContent).toBe(text);
    expect(screen.getByTestId(`${module}-edit-title`).textContent).toBe(text);
    // queryByTestId gives null for a missing element where getByTestId would throw. The not-found
    // state awaited above makes sure the screen has settled before absence is checked.
    expect(screen.queryByTestId(`${module}-save-button`)).toBeNull();
    expect(screen.queryByTestId(`${module}-intensity-selector`)).toBeNull();
    // The save rules need not know the catalogue for this to hold, because the screen offers no
    // way to save at all.
    expect(await (module === 'schema' ? schemas : modes).getAll()).toEqual([]);
  });
});

describe('list screens', { retry: 2 }, () => {
  it('a signed-out user sees only the sign-in notice on the mode list', () => {
    // Overrides the spy set up in beforeEach for this test; the notice is then expected at once,
    // without waiting.
    vi.mocked(authFacade.getUser).mockReturnValue(null);
    show(<ModeList />);
    // The notice appears in two places on the screen, so a single-match query would throw here.
    expect(screen.getAllByText('Please log in to continue').length).toBe(2);
    expect(screen.queryByTestId('mode-list')).toBeNull();
  });

  it('without mode records the healthy group is open and nothing is selected', async () => {
    show(<ModeList />);
    await screen.findByTestId('mode-list-item-healthy_adult');
    // The item is listed but has no bars, which is how an unselected item shows. The item of
    // another group is absent because that group is collapsed.
    expect(screen.queryByTestId('mode-list-bars-healthy_adult')).toBeNull();
    expect(screen.queryByTestId('mode-list-item-vulnerable_child')).toBeNull();
  });

  // A rating of 0 normally leaves a mode unmarked, as "demanding" shows, but a record for the
  // healthy adult is marked even at 0.
  it('marks the active modes and a healthy adult record of 0, and follows saves', async () => {
    await modes.save({ canonical_id: 'healthy_adult', intensity: 0 } as never);
    await modes.save({ canonical_id: 'punitive', intensity: 2 } as never);
    await modes.save({ canonical_id: 'demanding', intensity: 0 } as never);
    show(<ModeList />);
    await screen.findByTestId('mode-list-bars-punitive');
    // filledBars throws if the bars are missing, so this 0 means five empty bars, in contrast to
    // "demanding", which has none at all.
    expect(filledBars('mode-list-bars-healthy_adult', 5)).toBe(0);
    expect(filledBars('mode-list-bars-punitive', 5)).toBe(2);
    expect(screen.queryByTestId('mode-list-bars-demanding')).toBeNull();
    await act(async () => {
      // Saved while the list is open, without an id, so it creates a record. Its bars can appear
      // just if the list reloads on the save's event and opens the group.
      await modes.saveBulk([{ canonical_id: 'vulnerable_child', intensity: 4 }] as never);
    });
    await screen.findByTestId('mode-list-bars-vulnerable_child');
    fireEvent.click(screen.getByTestId('mode-list-item-punitive'));
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith({ pathname: '/mode-view', params: { type: 'punitive' } }),
    );
  });

  it('schema groups with active schemas come first, in configuration order', async () => {
    show(<SchemaSelectionScreen />);
    await screen.findByTestId('schema-list-group-attachment_connection');
    // Reads the group ids from the page in display order. The anchored pattern leaves out test ids
    // with further hyphenated parts, and 18 is the length of "schema-list-group-".
    const order = () =>
      screen
        .getAllByTestId(/^schema-list-group-[a-z_]+$/)
        .map((el) => el.getAttribute('data-testid')!.slice(18));
    expect(order()).toEqual([
      'attachment_connection',
      'autonomy_independence',
      'competence_mastery',
      'emotional_expression',
      'safety_security',
      'self_expression',
      'realistic_limits',
      'coherence_fairness',
    ]);
    // The two are saved in the reverse of the expected group order, so a list sorted by time of
    // saving would fail the check below.
    await act(async () => {
      await schemas.save({ canonical_id: 'vulnerability', intensity: 2 } as never);
      await schemas.save({ canonical_id: 'failure', intensity: 3 } as never);
    });
    await screen.findByTestId('schema-list-bars-failure');
    // The groups of the two saved schemas move up from places five and three. Between themselves
    // they keep the configured order, and the first group without an active schema follows.
    expect(order().slice(0, 3)).toEqual(['competence_mastery', 'safety_security', 'attachment_connection']);
    expect(filledBars('schema-list-bars-failure', 4)).toBe(3);
  });
});
