// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '../../../locales/i18n';
import * as clipboard from '../../../lib/platform/clipboard';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { setupStandardCrudHandlers } from '../../../veln/module-adapter/standard-crud';
import { createTestDevice, type TestDevice } from '../../../veln/modules/storage/testing';
import { ThemeProvider, setAlertService } from '../../../veln/modules/ui';
import { setupServiceListeners as setupAssessmentListeners } from '../../assessment/listeners/service';
import { ASSESSMENT_ENTITY_CONFIG } from '../../assessment/offers';
import { AssessmentService } from '../../assessment/services/AssessmentService';
import type { ModeService } from '../../mode/ModeService';
import { offers as modeOffers } from '../../mode/offers';
import { offers as schemaOffers } from '../../schema/offers';
import type { SchemaService } from '../../schema/SchemaService';
import { EducationScreen } from './EducationScreen';
import { ExportModal } from './ExportModal';
import { EducationLecturePage, EducationSectionPage } from './JourneyPages';
import { VireloomNavigation } from './VireloomNavigation';

// Other suites run beside these; give the screens time to load.
configure({ asyncUtilTimeout: 10000 });
// Twice the 10000 ms that a single waitFor or findBy may take, so one wait that runs out fails
// with its own message, showing the last failed expectation, before the test limit cuts it off.
vi.setConfig({ testTimeout: 20000 });

/**
 * These three are replaced in beforeEach, so records saved in one test do not reach the next. nav
 * and alerts below are created once for the whole file; their recorded calls outlive a test unless
 * they are reset.
 */
let device: TestDevice;
let schemas: SchemaService;
let modes: ModeService;
const nav = { push: vi.fn(), replace: vi.fn() };
const alerts = { alert: vi.fn() };

// Builds the storage and services that the components reach through events rather than through
// props. The data layer gets its user before any service receives it, and everything is installed
// on the shared eventManager, the same bus the screens fire on. Without the assessment handlers
// the mapping card and the export would have nobody to answer their requests.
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
  // Both mocks are file-wide constants, so a push or alert from an earlier test could otherwise
  // satisfy a toHaveBeenCalledWith here.
  nav.push.mockReset();
  alerts.alert.mockReset();
  setAlertService(alerts);
  // The expected strings below are English, so the language has to be settled before anything
  // renders.
  await i18n.changeLanguage('en');
});

// The order matters: cleanup unmounts the screens first, so no mounted component is left to react
// while the handlers are removed and the device closes. The handlers must go because the next
// beforeEach installs a fresh set on the same eventManager. The language is put back last for the
// sake of the German test.
afterEach(async () => {
  cleanup();
  eventManager.clearAll();
  vi.restoreAllMocks();
  await device.close();
  await i18n.changeLanguage('en');
});

const show = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
/**
 * Reads the accessible labels of the course buttons in one section, in document order.
 * getAllByTestId throws when nothing matches, so a section without courses fails the test here
 * instead of returning an empty array.
 */
const courseLabels = (sectionId: string) =>
  within(screen.getByTestId(`courses-${sectionId}`))
    .getAllByTestId('ask-the-ai-button')
    .map((b) => b.getAttribute('aria-label'));

describe('home card', () => {
  // Three schemas at intensity 2 count and the one at 0 does not, which gives 3 patterns; the
  // single mode at 0 gives 0 behaviors. None of the records carries a calculated_intensity, so
  // intensity alone must be enough to count.
  it('counts active schema and mode records, set by hand or not', async () => {
    for (const id of ['failure', 'mistrust', 'abandonment'])
      await schemas.save({ canonical_id: id, intensity: 2 } as never);
    await schemas.save({ canonical_id: 'unfairness', intensity: 0 } as never);
    await modes.save({ canonical_id: 'punitive', intensity: 0 } as never);
    show(<VireloomNavigation />);
    await waitFor(() =>
      expect(screen.getByTestId('vireloom-navigation-counts').textContent).toBe('3 patterns • 0 behaviors'),
    );
    // The card is already mounted, so the save can trigger a state update in it; act lets that
    // update finish. One active mode also checks the singular form, "1 behavior".
    await act(async () => {
      await modes.save({ canonical_id: 'demanding', intensity: 4 } as never);
    });
    await waitFor(() =>
      expect(screen.getByTestId('vireloom-navigation-counts').textContent).toBe('3 patterns • 1 behavior'),
    );
  });
});

describe('map screen', () => {
  it('shows seven cards and six arrows, the first arrow without caption', async () => {
    show(<EducationScreen />);
    await screen.findByTestId('flow-section-happy-life');
    expect(screen.getAllByTestId('flow-item-container')).toHaveLength(7);
    const arrows = screen.getAllByTestId('flow-arrow');
    expect(arrows).toHaveLength(6);
    // queryByTestId gives null where getByTestId would throw. FlowArrow leaves out the
    // flow-arrow-text element altogether when it has no caption, so null is the right proof.
    expect(within(arrows[0]).queryByTestId('flow-arrow-text')).toBeNull();
    expect(within(arrows[1]).getByText('When unmet in childhood, can create lasting patterns')).toBeTruthy();
    expect(
      screen.getByText(
        "A tool that helps you understand and map your patterns, recognize when they're active, and develop healthier responses.",
      ),
    ).toBeTruthy();
    // The fresh device holds no questionnaire progress, so mappingState falls through to
    // 'initial', which yields both this link text and the two-minute caption.
    expect(screen.getByTestId('mapping-link').textContent).toContain('Begin mapping');
    expect(screen.getByText('Next step in less than 2 minutes')).toBeTruthy();
  });

  it('without active schemas only the basic courses show, no tags; the manage button opens the list', async () => {
    show(<EducationScreen />);
    await screen.findByTestId('courses-schemas');
    // Comparing the whole array also proves that no second course is present, which a check for
    // the first label alone would miss.
    expect(courseLabels('schemas')).toEqual(['Ask AI: Course: Patterns, 10min']);
    expect(courseLabels('basic-needs')).toEqual(['Ask AI: Course: Basic mental needs, 7min']);
    expect(screen.queryByTestId('schemas-tag-list')).toBeNull();
    fireEvent.click(screen.getByTestId('manage-schemas'));
    await waitFor(() => expect(nav.push).toHaveBeenCalledWith('/schema-selection-modal'));
  });

  it('active patterns add the tags and second courses, and a save elsewhere shows up at once', async () => {
    // One schema and one mode are active. happy_child is expected to add a second course to the
    // child and parent section only, hence 2 labels there and still 1 under coping modes.
    await schemas.save({ canonical_id: 'failure', intensity: 3, calculated_intensity: 2.5 } as never);
    await modes.save({ canonical_id: 'happy_child', intensity: 2 } as never);
    show(<EducationScreen />);
    await screen.findByTestId('schemas-tag-list');
    expect(courseLabels('schemas')).toEqual([
      'Ask AI: Course: Patterns, 10min',
      'Ask AI: Your active patterns, 2min/pattern',
    ]);
    expect(courseLabels('child-parent-modes')).toHaveLength(2);
    expect(courseLabels('coping-modes')).toHaveLength(1);
    expect(screen.getByTestId('schemas-tag-list-caption').textContent).toBe('Patterns:');
    expect(screen.getByTestId('child-modes-tag-list')).toBeTruthy();
    expect(screen.getByTestId('basic-needs-tag-list')).toBeTruthy();

    // This save goes straight to the service while the screen is open, so the second tag can
    // appear only if the screen reacts to the change; nothing is rendered again by hand.
    await act(async () => {
      await schemas.save({ canonical_id: 'mistrust', intensity: 4 } as never);
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('schemas-tag-list')).getAllByRole('button')).toHaveLength(2),
    );
    // The first tag must now be mistrust, saved last with intensity 4, and not failure with its 3.
    // The press should carry that id as the type parameter of the route.
    fireEvent.click(screen.getByTestId('schemas-tag-list-tag-0'));
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith({ pathname: '/schema-view', params: { type: 'mistrust' } }),
    );
  });

  it('in German the titles, courses and time estimates are German', async () => {
    await i18n.changeLanguage('de');
    show(<EducationScreen />);
    await screen.findByText('Muster');
    // The accessible label is German too, prefix included.
    expect(courseLabels('schemas')[0]).toMatch(/^KI fragen: Kurs: .+, 10.*$/);
    // The pattern above would accept an English title after the German prefix, because .+ matches
    // anything. This line rules out the English default label.
    expect(courseLabels('schemas')[0]).not.toContain('Course: Patterns');
  });
});

describe('export dialog', () => {
  it('shows the JSON document and copies it', async () => {
    // The two intensities differ on purpose: the export has to keep 3 as intensity and 2.75 as
    // assessed_intensity, so swapping them would show.
    await schemas.save({ canonical_id: 'failure', intensity: 3, calculated_intensity: 2.75 } as never);
    const copy = vi.spyOn(clipboard, 'setStringAsync').mockResolvedValue(true);
    show(<ExportModal visible onClose={() => {}} language="en" />);
    // The field is not rendered while the dialog is loading, so finding it also means that the
    // export text has arrived.
    const field = (await screen.findByTestId('export-text')) as HTMLTextAreaElement;
    const doc = JSON.parse(field.value);
    expect(doc.schemas).toEqual([expect.objectContaining({ intensity: 3, assessed_intensity: 2.75 })]);
    expect(doc.frustratedBasicNeeds).toHaveLength(1);
    fireEvent.click(screen.getByTestId('export-copy-button'));
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith('Copied!', 'Export data copied to clipboard'),
    );
    // The clipboard must receive exactly the string on display, indentation included, and not a
    // newly built document.
    expect(copy).toHaveBeenCalledWith(field.value);
  });

  it('a clipboard that takes nothing gives the error alert', async () => {
    // The promise resolves to false instead of rejecting, which exercises the failure path that no
    // catch block would notice.
    vi.spyOn(clipboard, 'setStringAsync').mockResolvedValue(false);
    show(<ExportModal visible onClose={() => {}} language="en" />);
    await screen.findByTestId('export-text');
    fireEvent.click(screen.getByTestId('export-copy-button'));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Error', 'Failed to copy to clipboard'));
  });
});

describe('journey pages', () => {
  it('a section page shows the section text and its course, and reports the visit', async () => {
    // The listener has to be subscribed before rendering, since the page reports the visit from an
    // effect that runs on mount.
    const progress = vi.fn(() => ({ success: true }));
    eventManager.subscribe('education:sectionProgress', progress);
    show(<EducationSectionPage sectionId="coping-modes" />);
    await screen.findByText(/survive/);
    expect(screen.getByTestId('ask-the-ai-button').getAttribute('aria-label')).toBe(
      'Ask AI: Course: Protective strategies',
    );
    await waitFor(() => expect(progress).toHaveBeenCalledWith({ sectionId: 'coping-modes', viewed: true }));
  });

  // Each row reaches the empty state by another route: an id without content, an id that every
  // plain object inherits through its prototype, and an empty lecture id that equals no template.
  it.each([
    ['an unknown section', <EducationSectionPage key="s" sectionId="nowhere" />, 'education-section-page'],
    [
      'a section id that names a built-in member',
      <EducationSectionPage key="c" sectionId="constructor" />,
      'education-section-page',
    ],
    [
      'an empty lecture id',
      <EducationLecturePage key="l" lectureId="" sectionId="" />,
      'education-lecture-page',
    ],
  ])('%s shows the empty state', async (_name, page, id) => {
    show(page);
    await screen.findByTestId(id);
    expect(screen.getByText('No content available')).toBeTruthy();
    expect(screen.queryByTestId('ask-the-ai-button')).toBeNull();
  });

  // With an empty sectionId the page looks up the section that owns the template, here 'schemas',
  // and shows that section's text above the course button.
  it('a lecture page opens the course of its template', async () => {
    show(<EducationLecturePage lectureId="patterns-explained" sectionId="" />);
    await screen.findByText(/repeat themselves/);
    expect(screen.getByTestId('ask-the-ai-button').getAttribute('aria-label')).toBe(
      'Ask AI: Course: Patterns',
    );
  });
});
