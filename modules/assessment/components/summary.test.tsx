// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import i18n from '../../../locales/i18n';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { setupStandardCrudHandlers } from '../../../veln/module-adapter/standard-crud';
import { BaseRecordService, uncheckedEventNames } from '../../../veln/modules/storage/BaseRecordService';
import { createTestDevice, type TestDevice } from '../../../veln/modules/storage/testing';
import { getAssessmentConfig } from '../config/registry';
import { setupServiceListeners } from '../listeners/service';
import { ASSESSMENT_ENTITY_CONFIG } from '../offers';
import { AssessmentService } from '../services/AssessmentService';
import { AssessmentStatus, statusOf, timeEstimate } from './AssessmentStatus';
import { summarize, useAssessmentInfo } from './useAssessmentInfo';

/**
 * The configurations come from the registry, so the expected totals and phase sizes below depend
 * on the actual questionnaires.
 */
const schemaConfig = getAssessmentConfig('schema_corvane')!;
const gadConfig = getAssessmentConfig('gad7_anxiety_screening')!;
const fill = (n: number, v: number | null) => new Array(n).fill(v);
/**
 * Builds the few record fields these helpers need. The cast to never lets the partial object stand
 * in for a full record, and extra is spread last so that it can override the defaults.
 */
const rec = (answers: Array<number | null>, extra: Record<string, unknown> = {}) =>
  ({ id: 'r', type: 'schema_corvane', answers, language: 'en', is_completed: false, ...extra }) as never;

describe('summarize', () => {
  // Two of the three schemas in the first row are active, hence patternsFound 2, and having them
  // without a record makes them manual. The second row answers 28 + 27 + 28 = 83 questions: phase
  // 2 is one short, yet currentPhase is 3, so an earlier gap does not hold it back. In the third
  // row, 30 zeros count as answers and complete just the first phase of 28, so currentPhase is 1.
  it.each([
    [
      'hand-rated schemas without a questionnaire',
      schemaConfig,
      undefined,
      [{ is_active: true }, { is_active: false }, { is_active: true }],
      { exists: false, patternsFound: 2, hasManualPatterns: true, currentPhase: 0, totalPhases: 3 },
    ],
    [
      'phases 1 and 3 answered, 2 open',
      schemaConfig,
      rec([...fill(28, 1), ...fill(27, 1), null, ...fill(28, 2)]),
      [],
      { exists: true, currentPhase: 3, answeredQuestions: 83, hasManualPatterns: false },
    ],
    [
      'thirty answers',
      schemaConfig,
      rec(fill(30, 0)),
      [],
      {
        answeredQuestions: 30,
        totalQuestions: 84,
        totalPhases: 3,
        phaseBoundaries: [28, 28, 28],
        currentPhase: 1,
      },
    ],
    [
      'a GAD-7 record',
      gadConfig,
      rec([1, 1], { type: 'gad7_anxiety_screening' }),
      [{ is_active: true }],
      { hasPhases: false, currentPhase: 0, totalPhases: 0, phaseBoundaries: undefined, patternsFound: 1 },
    ],
    [
      'no data at all',
      null,
      undefined,
      undefined,
      { exists: false, completed: false, totalQuestions: 0, patternsFound: 0, hasManualPatterns: false },
    ],
  ])('%s', (_label, config, record, patterns, expected) => {
    // Compares just the fields listed in the row; other fields of the summary are not checked.
    expect(summarize(config, record, patterns)).toMatchObject(expected);
  });
});

describe('status card helpers', () => {
  // Acts like a translator without text for any key, so the inline fallbacks are what gets
  // compared.
  const t = (_key: string, options: Record<string, unknown>) => String(options.defaultValue);
  // 9 / 6 is 1.5 and rounds up to 2 minutes, 360 / 6 is exactly one hour, and 630 / 6 is 105
  // minutes, or 1h 45m. With 0 or undefined questions there is no estimate.
  it.each([
    [84, 6, '14 min'],
    [9, 6, '2 min'],
    [6, 6, '1 min'],
    [360, 6, '1 hr'],
    [630, 6, '1h 45m'],
    [0, 6, null],
    [undefined, 6, null],
  ])('%s questions at %s per minute: %s', (remaining, per, text) => {
    expect(timeEstimate(remaining, per, t)).toBe(text);
  });

  it('falls back when a translation comes back empty', () => {
    // The empty string is not replaced by defaultValue, so this covers the second fallback: 12 / 6
    // gives '2 min'.
    expect(timeEstimate(12, 6, () => '')).toBe('2 min');
  });

  // The zeros in the second row count as answers, giving 3 of 9. The completed row does not list
  // questionsRemaining, so that field is not checked there.
  it.each([
    [undefined, 9, { status: 'needed', questionsRemaining: 9 }],
    [rec([0, 0, 1, ...fill(6, null)]), 9, { status: 'incomplete', progress: '3/9', questionsRemaining: 6 }],
    [
      rec(fill(9, 1), { is_completed: true, completed_at: '2026-02-03T10:00:00.000Z' }),
      9,
      { status: 'completed', lastCompleted: '2026-02-03T10:00:00.000Z' },
    ],
  ])('status of %j', (record, total, expected) => {
    expect(statusOf(record, total)).toMatchObject(expected);
  });
});

// These tests run the hook and the card against real services on the shared event manager, so a
// save has to travel through a change event before the result updates.
describe('on the bus', () => {
  let device: TestDevice;
  let service: AssessmentService;
  let schemas: BaseRecordService;
  let offs: Array<() => void> = [];

  beforeEach(async () => {
    await i18n.changeLanguage('en');
    device = createTestDevice();
    // The store is bound to a user before any service saves to it.
    device.layer.initialize('user-sum');
    service = new AssessmentService({ dataLayer: device.layer, events: eventManager });
    setupStandardCrudHandlers({ moduleName: 'assessment', service, entityConfig: ASSESSMENT_ENTITY_CONFIG });
    offs = setupServiceListeners(service, { navigate: () => {} });
    // The summary also counts active schema records, so a second service on its own table is
    // needed, with event names of its own that announce the changes.
    schemas = new BaseRecordService(
      {
        tableName: 'schemas',
        eventNames: uncheckedEventNames({
          saved: 'schema:saved',
          deleted: 'schema:deleted',
          changed: 'schema:changed',
        }),
      },
      { dataLayer: device.layer, events: eventManager },
    );
    // Reuses the assessment entity configuration but overrides the module and table names, so that
    // the schema requests are served from the schemas table.
    setupStandardCrudHandlers({
      moduleName: 'schema',
      service: schemas,
      entityConfig: { ...ASSESSMENT_ENTITY_CONFIG, moduleName: 'schema', tableName: 'schemas' },
    });
  });

  // Mounted views go first, then the listeners, and the device is closed last, when nothing should
  // read from it any more.
  afterEach(async () => {
    cleanup();
    offs.forEach((off) => off());
    eventManager.clearAll();
    await device.close();
  });

  it('the summary reloads on its own record changes and on schema changes', async () => {
    const { result } = renderHook(() => useAssessmentInfo('schema_corvane'));
    // Waits for the first read to finish, so that exists being false means no record was found and
    // not that loading is still under way.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.info.exists).toBe(false);
    await act(async () => {
      // 28 answers are exactly the first phase of this questionnaire, so the reloaded summary must
      // report phase 1.
      await service.save({ type: 'schema_corvane', answers: fill(28, 2) });
    });
    // The reload runs asynchronously after the change event, so the result is polled.
    await waitFor(() => expect(result.current.info.currentPhase).toBe(1));
    await act(async () => {
      // An active schema record changes no answers, so a patternsFound of 1 can only come from a
      // reload triggered by the schema side.
      await schemas.save({ canonical_id: 'failure', is_active: true, intensity: 2 });
    });
    await waitFor(() => expect(result.current.info.patternsFound).toBe(1));
    await act(async () => {
      // This record has 7 answers, so a summary that wrongly took it over would show 7 instead of
      // 28.
      await service.save({ type: 'gad7_anxiety_screening', answers: fill(7, 1) });
    });
    // another questionnaire's change leaves this summary alone
    expect(result.current.info.answeredQuestions).toBe(28);
  });

  it('a card for a PHQ-9 record in progress shows progress and time', async () => {
    // Three answers, two of them 0, leave 6 open questions. At the default of 6 per minute that is
    // 1 minute.
    await service.save({ type: 'phq9_depression_screening', answers: [0, 0, 1, ...fill(6, null)] });
    // The start button is drawn only when onPress is given, so an empty handler is passed for the
    // check on its text.
    render(<AssessmentStatus type="phq9_depression_screening" userId="user-sum" onPress={() => {}} />);
    expect((await screen.findByTestId('assessment-status-progress')).textContent).toBe('Progress: 3/9');
    expect(screen.getByTestId('assessment-status-time').textContent).toBe('Estimated time: 1 min');
    expect(screen.getByTestId('assessment-status-action').textContent).toContain('Start PHQ-9');
  });

  // A completed card is hidden by default, shown with showCompleted, and hidden again once
  // hideWhenComplete is added.
  it.each([
    [{}, false],
    [{ showCompleted: true }, true],
    [{ showCompleted: true, hideWhenComplete: true }, false],
  ])('a completed card with %j is drawn: %s', async (flags, drawn) => {
    // Saved without a completed flag, so the expected results rely on the service marking a fully
    // answered record as completed.
    await service.save({ type: 'gad7_anxiety_screening', answers: fill(7, 1) });
    render(<AssessmentStatus type="gad7_anxiety_screening" userId="user-sum" {...flags} />);
    // The card is also absent while loading, so the check has to wait until the loading view is
    // gone.
    await waitFor(() => expect(screen.queryByTestId('assessment-status-loading')).toBeNull());
    expect(screen.queryByTestId('assessment-status-gad7_anxiety_screening') !== null).toBe(drawn);
  });

  it('a card without user keeps its loading text', async () => {
    render(<AssessmentStatus type="gad7_anxiety_screening" />);
    // Gives pending effects and promises a chance to run, which shows that the loading text stays
    // and is not just the first render.
    await act(async () => {});
    expect(screen.getByTestId('assessment-status-loading').textContent).toBe('Loading...');
  });
});
