/*
 * Runs the trends module through its real event listeners and a test storage device, with only the
 * clock, the navigator and the neighbouring screens replaced. Each test starts from a fresh
 * install, fires an event as another module would, and then checks the stored history, the
 * recorded notices or the answer. The completion cache lives outside the service, so it has to be
 * cleared along with the rest. Plain `fire` does not wait for saves, so such tests settle before
 * they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, getAlertQueue } from '../../lib/platform/alert';
import i18n from '../../locales/i18n';
import type { RecordChangeNotice } from '../../veln/module-adapter/bus';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { createTestDevice, type TestDevice } from '../../veln/modules/storage/testing';
import { assessmentCompletionCache } from './listeners/reaction';
import { offers } from './offers';
import type { TrendsService } from './TrendsService';

let device: TestDevice;
let service: TrendsService;
let celebrations: Array<Record<string, unknown>>;
let changes: Array<Record<string, unknown>>;
let opened: unknown[];
const nav = { push: vi.fn() };
/**
 * Months count from zero, so this is 15 March 2025, 9:00 local time. The expected dates and
 * history windows in the tests are measured from this day.
 */
const today = new Date(2025, 2, 15, 9, 0);
/**
 * The event manager answers with a list, one entry per subscriber; the tests need the first.
 */
const fire = async (name: string, payload?: unknown) =>
  (await eventManager.fireAsyncByName(name, payload))[0];
/**
 * `fire` returns before asynchronous listeners are done; this short pause lets their storage work
 * finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * Gives each questionnaire its own id. With a repeated id the completion cache would take the next
 * one for an already completed record and drop it.
 */
let counter = 0;
function phq9(answers: Array<number | null>, extra: Record<string, unknown> = {}) {
  return {
    id: `assessment-${counter++}`,
    type: 'phq9_depression_screening',
    answers,
    is_completed: true,
    ...extra,
  };
}
/** Nine answers summing to the score. */
const answersFor = (score: number) =>
  Array.from({ length: 9 }, (_, i) => Math.max(0, Math.min(3, score - 3 * i)));

/**
 * Sends the notice a questionnaire save would produce and waits until the reaction has stored its
 * point.
 */
async function completed(record: Record<string, unknown>) {
  eventManager.fire('assessment:changed', { operation: 'saved', record, tableName: 'assessments' });
  await settle();
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  device = createTestDevice();
  device.layer.initialize('user-1');
  nav.push.mockReset();
  celebrations = [];
  changes = [];
  opened = [];
  // The cache is module state that survives a new install, so completions would otherwise leak
  // from one test into the next.
  assessmentCompletionCache.clear();
  // Uses the same install as the app, and the returned service is the very instance the listeners
  // work on. Tests can therefore prepare data through it or spy on it.
  service = offers.install({ dataLayer: device.layer, events: eventManager, now: () => today }, nav);
  eventManager.subscribe('celebration:show', (r) => {
    celebrations.push({ ...r });
  });
  eventManager.subscribe('trends:changed', (c) => {
    // Keeps only notices that name a type, copied so that later changes to the payload cannot
    // alter the record.
    if ('type' in c) changes.push({ ...c });
  });
  eventManager.subscribe('assessment:open', (p) => {
    opened.push(['assessment:open', p]);
    return { success: true };
  });
  eventManager.subscribe('trends:openQuickInput', (p) => {
    opened.push(['trends:openQuickInput', p]);
  });
});

afterEach(async () => {
  // Removes the listeners of this install. Without it the next install would add a second set and
  // each event would be handled twice.
  eventManager.clearAll();
  await device.close();
});

describe('questionnaire reaction', () => {
  // A celebration needs an earlier point within thirty days and a drop of at least 0.5. 14 to 12
  // is a drop of 2, 11 to 12 is negative, and without an earlier point there is nothing to
  // compare.
  it.each([
    ['a drop from 14 to 12 celebrates', 14, 12, true],
    ['an unchanged score does not', 12, 12, false],
    ['a rise does not', 11, 12, false],
    ['no earlier point does not', null, 12, false],
  ])('%s', async (_label, previous, score, celebrates) => {
    // Written straight through the service, which sends no notice, so the single change expected
    // below comes from the questionnaire.
    if (previous !== null)
      await service.addHistoryEntry('depression', { date: '2025-03-01', value: previous });
    // The answers are filled from the front with threes: 12 becomes 3, 3, 3, 3 and then five
    // zeros.
    await completed(phq9(answersFor(score)));
    expect((await service.getByType('depression'))?.history.at(-1)).toEqual({
      date: '2025-03-15',
      value: score,
    });
    expect(changes).toEqual([{ type: 'depression', operation: 'saved', value: score }]);
    expect(celebrations).toEqual(
      celebrates ? [{ type: 'trend', title: 'Progress!', icon: '📉', forceNonBlocking: true }] : [],
    );
  });

  it('ignores points older than thirty days as the previous value', async () => {
    // 10 February is 33 days before the test's today, outside the thirty that are read. Inside the
    // window the drop from 20 to 12 would celebrate.
    await service.addHistoryEntry('depression', { date: '2025-02-10', value: 20 });
    await completed(phq9(answersFor(12)));
    expect(celebrations).toEqual([]);
  });

  // The previous value is read before the new point is added, so the second check-up meets the 15
  // of the first. Both points stay although they share a date, and the drop of 2 celebrates once.
  it('compares with a check-up done earlier the same day', async () => {
    await completed(phq9(answersFor(15)));
    await completed(phq9(answersFor(13)));
    expect((await service.getByType('depression'))?.history.map((p) => p.value)).toEqual([15, 13]);
    expect(celebrations).toHaveLength(1);
  });

  it('writes an anxiety point for the anxiety questionnaire', async () => {
    await completed({
      id: 'g',
      type: 'gad7_anxiety_screening',
      answers: [1, 1, 1, 1, 1, 1, 1],
      is_completed: true,
    });
    // Seven answers of 1 add up to the stored 7.
    expect((await service.getByType('anxiety'))?.history).toEqual([{ date: '2025-03-15', value: 7 }]);
  });

  // The first notice is incomplete and only notes the flag as false. The second turns it to true
  // and writes the point. The third finds it already true and is dropped.
  it('takes a record up only when it turns complete, once', async () => {
    const record = phq9([1, 1, 1, null, null, null, null, null, null], { is_completed: false });
    await completed(record);
    await completed({ ...record, answers: answersFor(9), is_completed: true });
    await completed({ ...record, answers: answersFor(9), is_completed: true });
    expect((await service.getByType('depression'))?.history).toEqual([{ date: '2025-03-15', value: 9 }]);
  });

  // Clearing the cache stands for a restart: the flag is memory only, so the same complete record
  // counts as new and writes a second point.
  it('counts an already complete record as a completion after a restart', async () => {
    const record = phq9(answersFor(6));
    await completed(record);
    assessmentCompletionCache.clear();
    await completed(record);
    expect((await service.getByType('depression'))?.history).toHaveLength(2);
  });

  // Each row stops at a different check: a questionnaire type without a trend, an operation other
  // than `saved` (two rows), a missing record and an empty answer list.
  it.each([
    [
      'a schema questionnaire',
      { operation: 'saved', record: { id: 's', type: 'schema_corvane', answers: [4], is_completed: true } },
    ],
    ['a change from the backend', { operation: 'update', record: phq9(answersFor(5)) }],
    ['a deletion', { operation: 'deleted', record: phq9(answersFor(5)) }],
    ['a saved change without record', { operation: 'saved' }],
    ['a completed record without answers', { operation: 'saved', record: phq9([]) }],
  ])('writes nothing for %s', async (_label, change) => {
    eventManager.fire('assessment:changed', { ...change, tableName: 'assessments' } as RecordChangeNotice);
    await settle();
    expect(await service.getAll()).toEqual([]);
    expect(changes).toEqual([]);
  });

  // The completion flag is set before the save is tried, so a repeated notice for the same record
  // is dropped even though nothing was stored.
  it('logs a refused save and does not take the same completion again', async () => {
    // Two answers of 60 lie far beyond the scale, and the point is refused.
    const record = phq9([60, 60]);
    await completed(record);
    expect((await service.getByType('depression'))?.history).toEqual([]);
    await completed(record);
    expect((await service.getByType('depression'))?.history).toEqual([]);
    expect(changes).toEqual([]);
  });

  it('tells the user, in the language shown, once, when the check-up point cannot be stored', async () => {
    await i18n.changeLanguage('fr');
    // The alert queue is shared, so anything left in it would spoil the exact comparison below.
    clearAlerts();
    const record = phq9(answersFor(9));
    // The listeners hold this same service object, so replacing its method makes their save fail
    // with a storage error.
    const refuse = vi
      .spyOn(service, 'addHistoryEntry')
      .mockRejectedValue(new Error("Setting the value of 'trends_user-1' exceeded the quota."));
    await completed(record);
    await completed(record);
    // The second completion stops at the cache, which is why there is one attempt and one alert.
    expect(refuse).toHaveBeenCalledTimes(1);
    // The whole sentence is passed as the alert's title, so the message stays undefined. French
    // shows that the text is looked up when the failure happens.
    expect(getAlertQueue().map((a) => [a.title, a.message])).toEqual([
      ["Le résultat de ton bilan n'a pas pu être enregistré pour le moment. Réessaie plus tard.", undefined],
    ]);
    clearAlerts();
  });
});

describe('requests', () => {
  it('opens the trends route with the type, and the three tool requests open their type', async () => {
    expect(await fire('trends:open', { type: 'mood' })).toEqual({ success: true });
    // The tile event passes on the list of `trends:open` answers, hence the array here where the
    // direct request gives a plain object.
    expect(await fire('trendsAnxiety:open')).toEqual([{ success: true }]);
    await fire('trendsDepression:open');
    await fire('trendsMood:open');
    expect(nav.push.mock.calls.map((c) => c[0].params.type)).toEqual([
      'mood',
      'anxiety',
      'depression',
      'mood',
    ]);
    expect(nav.push.mock.calls[0][0].pathname).toBe('/trends');
  });

  it('answers a failing navigation with its error', async () => {
    // The throw must not reach the caller: it comes back as the failed answer. The mock is reset
    // before the next test.
    nav.push.mockImplementation(() => {
      throw new Error('no router');
    });
    expect(await fire('trends:open', { type: 'mood' })).toEqual({ success: false, error: 'no router' });
  });

  it('answers the history over the type window, 14 days without a config', async () => {
    // Saved as whole rows, so the dates on both sides of the window edge can be set exactly.
    await service.save({
      type: 'anxiety',
      history: [
        { date: '2025-02-11', value: 3 },
        { date: '2025-02-12', value: 4 },
        { date: '2025-03-01', value: 5 },
      ],
    });
    await service.save({
      type: 'mood',
      history: [
        { date: '2025-02-28', value: 3 },
        { date: '2025-03-01', value: 4 },
      ],
    });
    // 12 February, 31 days before the test's today, is still answered and 11 February is not.
    expect((await fire('trends:getHistory', { type: 'anxiety' })).data.map((p: any) => p.value)).toEqual([
      4, 5,
    ]);
    // 1 March lies exactly 14 days back and is included; 28 February is one day too old.
    expect((await fire('trends:getHistory', { type: 'mood' })).data).toEqual([
      { date: '2025-03-01', value: 4 },
    ]);
    // A type without config or stored row is no error: the answer succeeds with an empty list.
    expect(await fire('trends:getHistory', { type: 'sleep' })).toEqual({ success: true, data: [] });
  });

  it('saves a data point with the date part of a timestamp, without a notification', async () => {
    expect(
      await fire('trends:saveDatapoint', { type: 'mood', date: '2025-03-07T09:15:00.000Z', value: 4 }),
    ).toEqual({
      success: true,
    });
    await settle();
    expect((await service.getByType('mood'))?.history).toEqual([{ date: '2025-03-07', value: 4 }]);
    // Saving a given data point stays silent, in contrast to a quick input; a caller that relies
    // on open screens updating has to know this.
    expect(changes).toEqual([]);
  });

  it('saves a quick input for today and announces it; a refused one answers its error', async () => {
    expect(await fire('trends:quickInput', { type: 'mood', value: 4 })).toEqual({ success: true });
    await settle();
    expect((await service.getByType('mood'))?.history).toEqual([{ date: '2025-03-15', value: 4 }]);
    // One notice with type and value, sent after the point is stored.
    expect(changes).toEqual([{ type: 'mood', operation: 'saved', value: 4 }]);
    // 200 is above the upper limit of 100. The service's own message has to reach the caller in
    // the answer.
    const refused = await fire('trends:quickInput', { type: 'mood', value: 200 });
    expect(refused.success).toBe(false);
    expect(refused.error).toContain('value must be a number between 0 and 100');
  });

  // The two questionnaire trends open their assessment without restoring an earlier state, mood
  // opens the quick input, and an unknown type is refused with nothing opened.
  it.each([
    [
      'depression',
      { success: true },
      [['assessment:open', { type: 'phq9_depression_screening', recoverLastState: false }]],
    ],
    [
      'anxiety',
      { success: true },
      [['assessment:open', { type: 'gad7_anxiety_screening', recoverLastState: false }]],
    ],
    ['mood', { success: true }, [['trends:openQuickInput', { type: 'mood' }]]],
    ['sleep', { success: false, error: 'Unknown trend type: sleep' }, []],
  ])('launches the input of %s', async (type, answer, calls) => {
    expect(await fire('trends:launchInput', { type })).toEqual(answer);
    expect(opened).toEqual(calls);
    // Input is requested through events only; the router is not involved.
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('shifts the dates and announces it without a value; without history it answers the error', async () => {
    // With nothing stored there is nothing to move, and the service's error becomes the answer. No
    // notice goes out, as the single one expected at the end shows.
    expect(await fire('trends:shiftHistoryDates', { type: 'mood', days: -1 })).toEqual({
      success: false,
      error: 'No trend record or empty history for mood',
    });
    await service.addHistoryEntry('mood', { date: '2025-03-01', value: 2 });
    expect(await fire('trends:shiftHistoryDates', { type: 'mood', days: -1 })).toEqual({ success: true });
    await settle();
    // One day back from 1 March 2025 is 28 February, so the shift has to cross the month
    // correctly.
    expect((await service.getByType('mood'))?.history).toEqual([{ date: '2025-02-28', value: 2 }]);
    // The notice has no value, since the scores are unchanged.
    expect(changes).toEqual([{ type: 'mood', operation: 'saved' }]);
  });

  it('offers the three trend tools in order', async () => {
    const tools = await fire('tools:collect');
    // Names are compared as translation keys, because the module hands them over untranslated.
    expect(tools.map((t: any) => [t.id, t.name, t.moduleName, t.order])).toEqual([
      ['trends-anxiety', 'tools.anxietyMeter.title', 'trends', 21],
      ['trends-depression', 'tools.depressionMeter.title', 'trends', 22],
      ['trends-mood', 'tools.moodMeter.title', 'trends', 23],
    ]);
    // Catches two tiles sharing an icon without naming the icons.
    expect(new Set(tools.map((t: any) => t.icon)).size).toBe(3);
  });
});

describe('trend rows from the backend', () => {
  // A row with a known type is passed on once. With only an id the type cannot be told, so one
  // notice goes out per trend type, in the order of the type list.
  it.each([
    ['an update of a mood row', { operation: 'update', record: { type: 'mood' } }, ['mood']],
    ['a new anxiety row', { operation: 'create', record: { type: 'anxiety' } }, ['anxiety']],
    [
      'a deletion known only by id',
      { operation: 'delete', record: { id: 'x' } },
      ['anxiety', 'depression', 'mood'],
    ],
  ])('%s reaches the trends screen of its type as trends:changed', (_, change, types) => {
    eventManager.fire('trend:changed', { ...change, tableName: 'trends' } as RecordChangeNotice);
    // Read without settling, because the relay stores nothing and runs within the `fire` call
    // itself. The operation is passed on unchanged.
    expect(changes).toEqual(types.map((type) => ({ type, operation: change.operation })));
  });
});
