/*
 * Checks how chart requests are built, sent and read, and how the chart date helpers format and
 * thin out labels. The query, reply-reading and date tests are plain calls with fixed inputs. The
 * requestInsight tests go through the real event manager, which all tests here share, so each
 * subscription is recorded and undone after its test. Without that, a handler from one case would
 * answer the request of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { dateParts, labelledRows, numericMonthDay, shortMonthDay, xLabels } from './dates';
import {
  activityLists,
  activityQuery,
  assessmentQuery,
  periodQuery,
  requestInsight,
  seriesOf,
  vitalsQuery,
} from './insight';

/**
 * Unsubscribe functions returned by subscribe; a test that adds a handler must push its function
 * here.
 */
const offs: Array<() => void> = [];
afterEach(() => {
  // pop takes each function off the list before it is called, so the list is empty again for the
  // next test.
  while (offs.length) offs.pop()!();
});

describe('queries derived from the period', () => {
  // The '6m' row is not a ChartPeriod; it pins the fallback, where a period other than '1w' or
  // '1m' gets the same values as '3m'.
  it.each([
    ['1w', '7d', 'daily', 'none'],
    ['1m', '30d', 'weekly', 'weekly'],
    ['3m', '90d', 'weekly', 'biweekly'],
    ['6m', '90d', 'weekly', 'biweekly'],
  ])('%s', (period, timeframe, aggregation, grouping) => {
    expect(periodQuery(period)).toEqual({ period, timeframe, fillin: true, aggregation });
    expect(activityQuery(period, true)).toEqual({ period, timeframe, fillin: true, aggregation, grouping });
    // toEqual ignores keys whose value is undefined, so the absence of grouping needs its own
    // check.
    expect(activityQuery(period, false)).not.toHaveProperty('grouping');
    // The vitals query carries no period, unlike the other three.
    expect(vitalsQuery(period, 'weight')).toEqual({
      vitalType: 'weight',
      timeframe,
      fillin: true,
      aggregation,
    });
    expect(assessmentQuery(period, 'gad7')).toEqual({
      period,
      timeframe,
      fillin: true,
      aggregation,
      assessmentType: 'gad7',
    });
  });
});

describe('requestInsight', () => {
  it('answers undefined when nothing subscribes', async () => {
    expect(await requestInsight('insight:mood:getData', periodQuery('1w'))).toBeUndefined();
  });

  // Two handlers answer the same event with different replies, so the result shows that the one
  // subscribed first wins. The seen list proves that the query arrives unchanged and that the
  // first handler runs once.
  it('reads only the first answer and passes the query on', async () => {
    const seen: unknown[] = [];
    offs.push(
      eventManager.subscribe('insight:mood:getData', (q) => {
        seen.push(q);
        return { success: true, data: [{ date: '2026-01-01', value: 3 }] };
      }),
      eventManager.subscribe('insight:mood:getData', () => ({ success: false, error: 'second' })),
    );
    const reply = await requestInsight('insight:mood:getData', periodQuery('1m'));
    expect(reply).toEqual({ success: true, data: [{ date: '2026-01-01', value: 3 }] });
    expect(seen).toEqual([periodQuery('1m')]);
  });

  // The error must not reject the promise: the caller gets undefined, just as when nobody
  // subscribes.
  it('a throwing subscriber counts as no answer', async () => {
    offs.push(
      eventManager.subscribe('insight:mood:getData', () => {
        throw new Error('x');
      }),
    );
    expect(await requestInsight('insight:mood:getData', periodQuery('1w'))).toBeUndefined();
  });
});

describe('reading replies', () => {
  // The failed row holds a valid point on purpose, so only its success flag can explain the empty
  // result.
  it.each([
    ['no reply', undefined, []],
    ['failed', { success: false, data: [{ date: 'd', value: 1 }] }, []],
    ['data not a list', { success: true, data: { a: 1 } }, []],
    [
      'malformed points dropped',
      { success: true, data: [{ date: 'd', value: 1 }, { date: 2 }, null] },
      [{ date: 'd', value: 1 }],
    ],
  ])('seriesOf: %s', (_, reply, expected) => {
    expect(seriesOf(reply as never)).toEqual(expected);
  });

  it('activityLists keeps list members in order and skips the rest', () => {
    const lists = activityLists({ social: [{ date: 'a', value: 1 }], note: 'x', therapy: [] });
    // The text under note is skipped, while the empty therapy list stays as a tag with no points.
    expect(lists.map(([tag]) => tag)).toEqual(['social', 'therapy']);
    expect(activityLists([1, 2])).toEqual([]);
    expect(activityLists(null)).toEqual([]);
  });
});

describe('chart dates', () => {
  // Returns the fallback, so the expected month names come from MONTH_SHORT_EN and need no loaded
  // translations.
  const t = (_: string, fallback: string) => fallback;
  // The row with a time part shows that only the leading ten characters count.
  it.each([
    ['2026-03-05', 'Mar 5', '3/5'],
    ['2025-12-31', 'Dec 31', '12/31'],
    ['2026-01-10T00:00:00Z', 'Jan 10', '1/10'],
  ])('%s', (text, short, numeric) => {
    expect(shortMonthDay(t, text)).toBe(short);
    expect(numericMonthDay(text)).toBe(numeric);
    expect(dateParts(text)).not.toBeNull();
  });

  // For 20 rows the step is ceil(20 / 7) = 3, giving 0 to 18 in threes, plus the last row 19. For
  // 8 rows it is 2, giving 0, 2, 4, 6, plus 7.
  it.each([
    [20, [0, 3, 6, 9, 12, 15, 18, 19]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [8, [0, 2, 4, 6, 7]],
    [1, [0]],
  ])('%d rows are labelled at %j', (n, expected) => {
    const shown = labelledRows(n);
    expect(shown.flatMap((s, i) => (s ? [i] : []))).toEqual(expected);
  });

  it('xLabels leaves unlabelled rows empty', () => {
    expect(xLabels(['2026-01-01', '2026-01-02', '2026-01-03'], numericMonthDay)).toEqual([
      '1/1',
      '1/2',
      '1/3',
    ]);
    // Eight dates give a step of 2, so index 1 falls between labels and must be an empty string,
    // keeping the array as long as the dates.
    expect(
      xLabels(
        Array.from({ length: 8 }, (_, i) => `2026-01-0${i + 1}`),
        numericMonthDay,
      )[1],
    ).toBe('');
  });
});
