// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '../../../locales/i18n';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { setupStandardCrudHandlers } from '../../../veln/module-adapter/standard-crud';
import * as environment from '../../../veln/modules/storage/environment';
import { GlobalDataLayer } from '../../../veln/modules/storage/GlobalDataLayer';
import { createTestDevice, type TestDevice } from '../../../veln/modules/storage/testing';
import { readRecoverLastState } from '../../../routes/assessment-modal';
import { setupServiceListeners } from '../listeners/service';
import { ASSESSMENT_ENTITY_CONFIG } from '../offers';
import { AssessmentService } from '../services/AssessmentService';
import { AssessmentModal } from './AssessmentModal';
import { computeSegments, PhasedProgressBar } from './PhasedProgressBar';

/**
 * The device, service and unsubscribe functions are rebuilt before each test and released after
 * it, so no saved answers carry over from one case to the next.
 */
let device: TestDevice;
let service: AssessmentService;
let offs: Array<() => void> = [];

// The set-up has to be complete before a test renders: the store is initialized for a user, then
// the service is built on it, then the handlers that let the screens reach that service over the
// shared event manager are registered.
beforeEach(async () => {
  // The app's store is bound at start-up; here the screens read through the test device.
  vi.spyOn(GlobalDataLayer.getInstance(), 'isInitialized').mockReturnValue(true);
  device = createTestDevice();
  device.layer.initialize('user-s');
  service = new AssessmentService({ dataLayer: device.layer, events: eventManager });
  // The real service answers on the real event manager, so the screen tests cover reading and
  // saving as well as drawing.
  setupStandardCrudHandlers({ moduleName: 'assessment', service, entityConfig: ASSESSMENT_ENTITY_CONFIG });
  offs = setupServiceListeners(service, { navigate: () => {} });
  // The language is global to the i18n instance and the tests compare visible English text, so it
  // is set before each test and put back afterwards.
  await i18n.changeLanguage('en');
});

// Screens are unmounted first, so that nothing mounted still listens or reads when the handlers
// are removed and the device is closed.
afterEach(async () => {
  cleanup();
  offs.forEach((off) => off());
  // The return value of setupStandardCrudHandlers is not kept in offs, so clearing the shared
  // manager is what removes those handlers before the next test adds its own.
  eventManager.clearAll();
  // Undoes the isInitialized spy as well as the environment spies that the menu test installs.
  vi.restoreAllMocks();
  await device.close();
  await i18n.changeLanguage('en');
});

describe('progress segments', () => {
  // The columns are label, current, total, segment count, boundaries, fills and widths. With 30
  // answers over 28, 28, 28 the first segment is full, the second holds 30 - 28 = 2 of 28 and the
  // third is empty. In the third row two boundaries are given for three segments, so they are
  // ignored and 84 is split evenly: 42 answers fill 28 and then 14 of 28, which is 0.5.
  it.each([
    ['30 answers over 3 x 28', 30, 84, 3, [28, 28, 28], [1, 2 / 28, 0], [1 / 3, 1 / 3, 1 / 3]],
    ['the mode phases 36 : 42 : 40', 36, 118, 3, [36, 42, 40], [1, 0, 0], [36 / 118, 42 / 118, 40 / 118]],
    ['boundaries that do not match the count', 42, 84, 3, [40, 44], [1, 0.5, 0], [1 / 3, 1 / 3, 1 / 3]],
    ['no answers', 0, 84, 3, undefined, [0, 0, 0], [1 / 3, 1 / 3, 1 / 3]],
    ['everything answered', 118, 118, 3, [36, 42, 40], [1, 1, 1], [36 / 118, 42 / 118, 40 / 118]],
  ])('%s', (_label, current, total, count, boundaries, fills, widths) => {
    const segments = computeSegments(current, total, count, boundaries);
    // Thirds and other fractions are not exact in floating point, so the values are compared to 10
    // decimal places.
    expect(segments.map((s) => s.fill)).toEqual(fills.map((f) => expect.closeTo(f, 10)));
    expect(segments.map((s) => s.width)).toEqual(widths.map((w) => expect.closeTo(w, 10)));
  });

  it('draws the simple bar for a questionnaire without phases', () => {
    render(<PhasedProgressBar mode="simple" current={3} total={9} subtext="3 of 9" />);
    expect(screen.getByTestId('progress-simple')).toBeTruthy();
    expect(screen.queryByTestId('progress-phased')).toBeNull();
    expect(screen.getByText('3 of 9')).toBeTruthy();
  });
});

describe('recoverLastState parameter', () => {
  // Of these values, just the text 'false', bare or as the first entry of an array, turns recovery
  // off. '0', 'no' and an absent parameter all read as true.
  it.each([
    ['false', false],
    ['true', true],
    ['0', true],
    ['no', true],
    [undefined, true],
    [['false'], false],
  ])('%j reads as %s', (value, expected) => {
    expect(readRecoverLastState(value)).toBe(expected);
  });
});

describe('questionnaire screen', () => {
  // Nothing has been saved for this user, so the screen opens at index 0. That gives the label
  // 'Question 1:' and disables Previous.
  it('shows the first question with a disabled Previous and the simple bar for PHQ-9', async () => {
    render(<AssessmentModal assessmentId="phq9_depression_screening" />);
    await screen.findByTestId('assessment-questions');
    expect(screen.getByTestId('assessment-page-title').textContent).toBe('PHQ-9');
    expect(screen.getByTestId('assessment-question-label').textContent).toBe('Question 1:');
    expect(screen.getByTestId('progress-simple')).toBeTruthy();
    expect(screen.getByTestId('assessment-previous').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('assessment-scale-option-0').textContent).toContain('Not at all');
  });

  // The segments are counted by a test id prefix followed by their index, so the count follows the
  // number of phases in the configuration.
  it('shows three segments for the schema questionnaire', async () => {
    render(<AssessmentModal assessmentId="schema_corvane" />);
    await screen.findByTestId('progress-phased');
    expect(screen.getAllByTestId(/^progress-segment-/)).toHaveLength(3);
  });

  it('shows the error page for an unknown type', async () => {
    render(<AssessmentModal assessmentId="ysq" />);
    expect((await screen.findByTestId('assessment-error')).textContent).toBe(
      'Assessment configuration not found',
    );
    expect(screen.getByTestId('assessment-page-title').textContent).toBe('Assessment Error');
  });

  // Both conditions must hold for Cheat to appear. In the last row developer mode is unlocked, but
  // outside a development build the screen does not even ask for it.
  it.each([
    [false, false, false],
    [true, false, false],
    [true, true, true],
    [false, true, false],
  ])('with development %s and developer mode %s the menu offers Cheat: %s', async (dev, unlocked, shown) => {
    // The argument is evaluated while the new spy still calls through, so the spread copies the
    // real configuration and just isDevelopment is replaced.
    vi.spyOn(environment, 'getEnvironmentConfig').mockReturnValue({
      ...environment.getEnvironmentConfig(),
      isDevelopment: dev,
    });
    vi.spyOn(environment, 'checkDevModeUnlocked').mockResolvedValue(unlocked);
    render(<AssessmentModal assessmentId="gad7_anxiety_screening" />);
    await screen.findByTestId('assessment-questions');
    // Lets the promise from checkDevModeUnlocked settle and its state update reach the page.
    // Without this wait, a hidden Cheat item could simply mean that the answer had not arrived
    // yet.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('page-header-menu'));
    // Waiting for Reset proves that the menu is open, which gives the absence check on the next
    // line its meaning.
    await screen.findByTestId('menu-item-reset');
    expect(screen.queryByTestId('menu-item-cheat') !== null).toBe(shown);
    expect(screen.getByTestId('menu-item-firstOpen')).toBeTruthy();
  });

  // A null in the Previous or Next column means that the button text is not checked for that
  // language.
  it.each([
    ['en', 'Question 1:', 'Previous', 'Next', 'Behavior Questionnaire', 'Never or almost never'],
    ['de', 'Frage 1:', null, null, 'Verhaltensfragebogen', 'Nie oder fast nie'],
    ['fr', 'Question 1:', null, null, 'Questionnaire de Comportements', 'Jamais ou presque jamais'],
    ['es', 'Pregunta 1:', null, null, 'Cuestionario de Comportamientos', 'Nunca o casi nunca'],
  ])('reads in %s', async (lang, label, previous, next, title, firstRating) => {
    await i18n.changeLanguage(lang);
    render(<AssessmentModal assessmentId="mode_corvane" />);
    await screen.findByTestId('assessment-questions');
    await waitFor(() => expect(screen.getByTestId('assessment-page-title').textContent).toBe(title));
    // The English question comes from the source file. Other languages merely have to differ from
    // it, so the test holds no translated question text.
    const en = (await import('../questions/mode_corvane/en')).questions[0];
    const text = screen.getByTestId('assessment-question-text').textContent;
    if (lang === 'en') expect(text).toBe(en);
    else expect(text).not.toBe(en);
    expect(screen.getByTestId('assessment-scale-option-0').textContent).toContain(firstRating);
    // The label is compared when the key can be resolved for the language; otherwise the screen
    // would show the inline English default.
    if (i18n.exists('assessment.currentQuestion', { lng: lang })) {
      expect(screen.getByTestId('assessment-question-label').textContent).toBe(label);
    }
    if (previous) expect(screen.getByTestId('assessment-previous').textContent).toContain(previous);
    if (next) expect(screen.getByTestId('assessment-next').textContent).toContain(next);
  });

  it('answers, shows the closing view and goes back to the last question', async () => {
    // Six of the seven answers are filled and index 6 is open, so the screen resumes at 'Question
    // 7:'. Answering that one question completes the set and brings up the closing view.
    await service.save({ type: 'gad7_anxiety_screening', answers: [1, 1, 1, 1, 1, 1, null] });
    render(<AssessmentModal assessmentId="gad7_anxiety_screening" />);
    await screen.findByTestId('assessment-questions');
    expect(screen.getByTestId('assessment-question-label').textContent).toBe('Question 7:');
    fireEvent.click(screen.getByTestId('assessment-scale-option-2'));
    const message = await screen.findByTestId('assessment-celebration-message');
    expect(message.textContent).toBe('You have completed the questionnaire!');
    // The closing view passes no menu items to the page and replaces the navigation buttons, so
    // both must be gone.
    expect(screen.queryByTestId('page-header-menu')).toBeNull();
    expect(screen.queryByTestId('assessment-next')).toBeNull();
    fireEvent.click(screen.getByTestId('assessment-celebration-edit'));
    expect((await screen.findByTestId('assessment-question-label')).textContent).toBe('Question 7:');
  });
});
