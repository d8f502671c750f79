/*
 * Runs the trend service against a test storage device and checks the config tables it is used
 * with. Each test starts from a fresh device bound to one user, a clock fixed by the shared today
 * variable, and a new service over both. Points go in through save or addHistoryEntry, are
 * validated on the way, and come back through getAll, getByType or the date window of getHistory.
 * The last group works on the config tables and pure lookup functions and stores nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestDevice, type TestDevice } from '../../veln/modules/storage/testing';
import {
  ASSESSMENT_TRENDS,
  TREND_CONFIGS,
  calculateScore,
  getAllTrendTypes,
  getTrendConfig,
  getTrendTypeFromAssessment,
} from './config';
import { TrendsService } from './TrendsService';
import type { TrendRecord } from './types';

let device: TestDevice;
/**
 * Month index 2 is March, so this is 15 March 2025 at 10:30 local time.
 */
let today = new Date(2025, 2, 15, 10, 30);
let service: TrendsService;

// The user must be bound before the service is used. Resetting today matters because one test
// moves the clock. The service gets a function, so it sees a later assignment to today without
// being rebuilt.
beforeEach(() => {
  device = createTestDevice();
  device.layer.initialize('user-1');
  today = new Date(2025, 2, 15, 10, 30);
  service = new TrendsService({ dataLayer: device.layer, events: device.events, now: () => today });
});

afterEach(async () => {
  await device.close();
});

/**
 * Writes a whole history in one save, so the points are stored in the order given, including
 * orders that are not by date. The cast lets callers pass a plain string as the type.
 */
async function storeHistory(type: string, dates: Array<[string, number]>): Promise<TrendRecord> {
  return service.save({
    type: type as TrendRecord['type'],
    history: dates.map(([date, value]) => ({ date, value })),
  });
}

describe('trend record checks', () => {
  // Type names are case sensitive, dates need two-digit months and days with no surrounding space,
  // and a numeric string does not pass as a value. 100.5 shows that the upper bound is checked on
  // the unrounded number.
  it.each([
    [{ type: 'sleep' }, 'Creating prevented: Invalid trend type'],
    [{ type: 'Mood' }, 'Creating prevented: Invalid trend type'],
    [{}, 'Creating prevented: Invalid trend type'],
    [{ type: 'mood', history: 'x' }, 'Creating prevented: History must be an array'],
    [
      { type: 'mood', history: [{ date: '2025-3-7', value: 2 }] },
      'Creating prevented: Invalid history entry: date must be yyyy-mm-dd string',
    ],
    [
      { type: 'mood', history: [{ date: ' 2025-03-07', value: 2 }] },
      'Creating prevented: Invalid history entry: date must be yyyy-mm-dd string',
    ],
    [
      { type: 'mood', history: [{ date: '2025-03-07', value: 100.5 }] },
      'Creating prevented: Invalid history entry: value must be a number between 0 and 100',
    ],
    [
      { type: 'mood', history: [{ date: '2025-03-07', value: -1 }] },
      'Creating prevented: Invalid history entry: value must be a number between 0 and 100',
    ],
    [
      { type: 'mood', history: [{ date: '2025-03-07', value: '3' }] },
      'Creating prevented: Invalid history entry: value must be a number between 0 and 100',
    ],
  ])('%j is refused with %s', async (record, message) => {
    // The cast is needed because these records break the declared type on purpose. The read that
    // follows proves a refusal happens before anything is stored.
    await expect(service.save(record as Partial<TrendRecord>)).rejects.toThrow(message);
    expect(await service.getAll()).toEqual([]);
  });

  it('accepts the bounds 0 and 100 and gives a new record an empty history', async () => {
    const created = await service.save({ type: 'anxiety' });
    expect(created).toMatchObject({ type: 'anxiety', history: [], user_id: 'user-1' });
    const saved = await storeHistory('depression', [
      ['2025-03-01', 0],
      ['2025-03-02', 100],
    ]);
    expect(saved.history).toHaveLength(2);
  });

  // The first append creates the mood record, so the second one fails while updating it. That is
  // why the message begins with Updating and not Creating.
  it('refuses a one-digit date appended to an existing record as an update', async () => {
    await service.addHistoryEntry('mood', { date: '2025-03-06', value: 3 });
    await expect(service.addHistoryEntry('mood', { date: '2025-3-7', value: 3 })).rejects.toThrow(
      'Updating prevented: Invalid history entry: date must be yyyy-mm-dd string',
    );
  });

  // A first append works in two steps: it creates the record with an empty history, then updates
  // it with the point. A value of 101 fails in the second step, so the record from the first step
  // stays.
  it('leaves an empty record behind when the first point is refused', async () => {
    await expect(service.addHistoryEntry('anxiety', { date: '2025-03-07', value: 101 })).rejects.toThrow(
      'Updating prevented',
    );
    const record = await service.getByType('anxiety');
    expect(record?.history).toEqual([]);
  });

  // This device is never initialized, so even a read rejects. It needs its own close because the
  // shared cleanup knows just the outer device.
  it('fails without a signed-in user', async () => {
    const other = createTestDevice();
    const unbound = new TrendsService({ dataLayer: other.layer, events: other.events });
    await expect(unbound.getHistory('mood')).rejects.toThrow(
      'GlobalDataLayer not initialized. Call initialize() first.',
    );
    await other.close();
  });
});

describe('appending and reading', () => {
  // The later call carries the earlier date, 10 March after 14 March, and stays second. The
  // anxiety point lands in a record of its own.
  it('keeps one record per type and appends in order without sorting', async () => {
    await service.addHistoryEntry('mood', { date: '2025-03-14', value: 2 });
    await service.addHistoryEntry('mood', { date: '2025-03-10', value: 4 });
    await service.addHistoryEntry('anxiety', { date: '2025-03-10', value: 9 });
    const all = await service.getAll();
    expect(all).toHaveLength(2);
    expect((await service.getByType('mood'))?.history).toEqual([
      { date: '2025-03-14', value: 2 },
      { date: '2025-03-10', value: 4 },
    ]);
  });

  // The four appends start without waiting for each other. Each must build on the result of the
  // one before; if two read the same old history, a point would be lost or a second record
  // created.
  it('keeps every point of overlapping appends', async () => {
    await Promise.all(
      [1, 2, 3, 4].map((value) => service.addHistoryEntry('mood', { date: '2025-03-15', value })),
    );
    expect(await service.getAll()).toHaveLength(1);
    expect((await service.getByType('mood'))?.history.map((p) => p.value)).toEqual([1, 2, 3, 4]);
  });

  it('fires the record events after a write', async () => {
    const changes: unknown[] = [];
    device.events.subscribe('trends:changed', (c) => {
      changes.push(c);
    });
    await service.addHistoryEntry('mood', { date: '2025-03-15', value: 3 });
    // Gives the change event time to arrive after the write has resolved. The check then looks at
    // the last event, since a first append writes more than once.
    await new Promise((r) => setTimeout(r, 10));
    expect(changes.at(-1)).toMatchObject({ operation: 'saved', tableName: 'trends' });
  });

  // With today at 15 March, 14 days back is 1 March, and both ends count, which makes 15 dates.
  // The 1 March point is kept although the clock reads 10:30, so the window goes by calendar day
  // and not by exact hours.
  it('answers the window of days + 1 calendar days, oldest first', async () => {
    await storeHistory('mood', [
      ['2025-02-28', 1],
      ['2025-03-01', 2],
      ['2025-03-08', 3],
      ['2025-03-15', 4],
    ]);
    expect(await service.getHistory('mood', 14)).toEqual([
      { date: '2025-03-01', value: 2 },
      { date: '2025-03-08', value: 3 },
      { date: '2025-03-15', value: 4 },
    ]);
    // With no day count given, the mood window gives the same three points and still leaves out 28
    // February.
    expect(await service.getHistory('mood')).toHaveLength(3);
  });

  // The appends are awaited one by one so that their order is certain. The record gains three
  // points, but the window returns one for the day, with 3 because it was written last, not
  // because it is highest.
  it('lets the last write of a day win', async () => {
    for (const value of [2, 4, 3]) await service.addHistoryEntry('mood', { date: '2025-03-15', value });
    expect(await service.getHistory('mood', 14)).toEqual([{ date: '2025-03-15', value: 3 }]);
  });

  // The walk goes from the last stored point backwards. It takes 5 March, meets 2 January before
  // the window and ends there, so 1 March is not returned although its date lies inside.
  it('stops the walk at the first point before the window', async () => {
    today = new Date(2025, 2, 20);
    await storeHistory('anxiety', [
      ['2025-03-01', 5],
      ['2025-01-02', 6],
      ['2025-03-05', 7],
    ]);
    // Window starts 2025-01-15.
    expect(await service.getHistory('anxiety', 64)).toEqual([{ date: '2025-03-05', value: 7 }]);
  });

  // Points merge when the same date follows itself directly. Here 11 March stands between the two
  // entries for 10 March, so all three values survive in stored order.
  it('keeps two points of one date split by another date', async () => {
    await storeHistory('mood', [
      ['2025-03-10', 1],
      ['2025-03-11', 2],
      ['2025-03-10', 3],
    ]);
    expect((await service.getHistory('mood', 14)).map((p) => p.value)).toEqual([1, 2, 3]);
  });

  it('answers an empty list without a record or with an empty history', async () => {
    expect(await service.getHistory('depression', 31)).toEqual([]);
    await service.save({ type: 'depression' });
    expect(await service.getHistory('depression', 31)).toEqual([]);
  });
});

describe('shifting dates', () => {
  // One day back from 1 March gives 28 February in 2025 but 29 February in 2024, and 1 January
  // 2025 falls into the previous year. The unsorted input shows that shifting does not reorder.
  it('moves every date across month ends and leap days, keeping order and values', async () => {
    await storeHistory('mood', [
      ['2025-03-01', 2],
      ['2024-03-01', 5],
      ['2025-01-01', 3],
    ]);
    const shifted = await service.shiftHistoryDates('mood', -1);
    expect(shifted.history).toEqual([
      { date: '2025-02-28', value: 2 },
      { date: '2024-02-29', value: 5 },
      { date: '2024-12-31', value: 3 },
    ]);
  });

  // Reading tolerates a missing or empty history, but shifting does not: both cases reject with
  // the same message.
  it.each([['without a record'], ['with an empty history']])('throws %s', async (label) => {
    if (label === 'with an empty history') await service.save({ type: 'anxiety' });
    await expect(service.shiftHistoryDates('anxiety', -1)).rejects.toThrow(
      'No trend record or empty history for anxiety',
    );
  });
});

describe('trend types', () => {
  it('lists the types in order and answers null for unknown names', () => {
    expect(getAllTrendTypes()).toEqual(['anxiety', 'depression', 'mood']);
    expect(getTrendConfig('mood')).toBe(TREND_CONFIGS.mood);
    for (const name of ['Mood', '', 'sleep', undefined]) expect(getTrendConfig(name)).toBeNull();
  });

  // The first threshold must equal the minimum so that a value at the bottom of the scale still
  // has a band, and labels pair with thresholds by index.
  it('keeps each table consistent: key, one label per ascending threshold, bands inside the scale', () => {
    for (const [key, config] of Object.entries(TREND_CONFIGS)) {
      expect(config.type).toBe(key);
      const { thresholds, labels } = config.severityLevels;
      expect(labels).toHaveLength(thresholds.length);
      expect(labels.every(Boolean)).toBe(true);
      // Sorting a copy matters: sort works in place, so sorting the table itself would make the
      // comparison pass for any order.
      expect([...thresholds].sort((a, b) => a - b)).toEqual(thresholds);
      expect(new Set(thresholds).size).toBe(thresholds.length);
      expect(thresholds[0]).toBe(config.minValue);
      expect(thresholds[thresholds.length - 1]).toBeLessThanOrEqual(config.maxValue);
    }
    // The questionnaires' highest sums.
    expect(TREND_CONFIGS.depression.maxValue).toBe(27);
    expect(TREND_CONFIGS.anxiety.maxValue).toBe(21);
    expect(TREND_CONFIGS.mood.inputMethod).toBe('quick');
    expect(TREND_CONFIGS.mood.assessmentType).toBeUndefined();
  });

  // Null and undefined answers add nothing: eight answers of 3 give 24, and 1+2+3+0+0+1+2 gives 9.
  // The schema questionnaire feeds no trend, so it scores 0 although its answers sum to 12.
  it.each([
    ['phq9_depression_screening', [3, 3, 3, 3, 3, 3, 3, 3, null], 24],
    ['phq9_depression_screening', [], 0],
    ['gad7_anxiety_screening', [1, 2, 3, undefined, 0, 1, 2], 9],
    ['schema_corvane', [4, 4, 4], 0],
  ])('scores %s %j as %d', (type, answers, score) => {
    expect(calculateScore(type, answers)).toBe(score);
  });

  it.each([
    ['gad7_anxiety_screening', 'anxiety'],
    ['phq9_depression_screening', 'depression'],
    ['schema_corvane', null],
    ['mode_corvane', null],
  ])('maps %s to %s', (assessment, trend) => {
    expect(getTrendTypeFromAssessment(assessment)).toBe(trend);
  });

  // The first three names exist on every ordinary object through its prototype, so a bare index
  // into the table would find something. The lookups must accept own keys alone.
  it.each(['toString', 'constructor', '__proto__', 'sleep_screening'])(
    'maps %s, no questionnaire, to nothing',
    (name) => {
      expect(getTrendTypeFromAssessment(name)).toBeNull();
      expect(calculateScore(name, [3, 3])).toBe(0);
    },
  );

  // Checks both tables against each other. A questionnaire with an entry must be named by exactly
  // that one trend config, and one without an entry by none, so a change to either table needs the
  // matching change in the other.
  it('a questionnaire feeds the trend whose input it is, and that trend only', () => {
    for (const [assessment, entry] of Object.entries(ASSESSMENT_TRENDS)) {
      const fed = getAllTrendTypes().filter((type) => TREND_CONFIGS[type].assessmentType === assessment);
      expect(fed).toEqual(entry ? [entry.trend] : []);
      if (entry) expect(TREND_CONFIGS[entry.trend].inputMethod).toBe('assessment');
    }
  });
});
