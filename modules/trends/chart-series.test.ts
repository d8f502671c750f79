/*
 * Pins down the trend chart's numbers with fixed dates and the real trend configs. The first group
 * follows a history through sorting, gap filling, the mood shift and the choice of labels. The
 * others cover the y axis and the rule for when a new value may be recorded. A small translator
 * replaces the real one, so expected labels don't depend on a language.
 */
import { describe, expect, it } from 'vitest';
import { TREND_CONFIGS } from './config';
import {
  buildTrendChartSeries,
  checkupState,
  getDateRange,
  getMidpointDate,
  trendYAxis,
} from './chart-series';

/**
 * Shortens month keys to three letters, so `date.months.march.short` gives `Mar`, and wraps other
 * keys in `T(...)` to show that they went through translation.
 */
const t = (key: string) => {
  const month = /^date\.months\.(\w+)\.short$/.exec(key);
  if (month) return month[1].slice(0, 1).toUpperCase() + month[1].slice(1, 3);
  return `T(${key})`;
};

describe('chart series', () => {
  it('spans every day, hides the gaps and labels first, nearest-to-midpoint and last day', () => {
    const series = buildTrendChartSeries(
      [
        { date: '2025-03-10', value: 6 },
        { date: '2025-03-01', value: 3 },
        { date: '2025-03-02', value: 4 },
      ],
      TREND_CONFIGS.anxiety,
      t,
    )!;
    // The input is unsorted; 1 to 10 March makes ten slots, and the seven days from 3 to 9 March
    // have no value, hence the hidden slots 2 to 8.
    expect(series.values).toEqual([3, 4, null, null, null, null, null, null, null, 6]);
    expect(series.hiddenPoints).toEqual([2, 3, 4, 5, 6, 7, 8]);
    // The midpoint is 5 March. Of the days with a value, 2 March is nearest (3 days, against 4 and
    // 5), so slot 1 carries the label, and its text is the midpoint's date.
    expect(series.labels).toEqual(['1/Mar', '5/Mar', '', '', '', '', '', '', '', '10/Mar']);
    expect(series.scaleSeries).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 21]);
  });

  it('lets a later point of a date replace an earlier one and crosses month ends', () => {
    const series = buildTrendChartSeries(
      [
        { date: '2025-03-01', value: 2 },
        { date: '2025-02-27', value: 5 },
        { date: '2025-03-01', value: 4 },
      ],
      TREND_CONFIGS.mood,
      t,
    )!;
    // Mood is drawn one lower; midpoint 28 Feb has no value, so the earlier of the two near days wins.
    expect(series.values).toEqual([4, null, 3]);
    // 27 February and 1 March are both one day from the midpoint. The earlier one is chosen, but
    // as the first slot it already has its label, so no middle label appears.
    expect(series.labels).toEqual(['27/Feb', '', '1/Mar']);
    expect(series.scaleSeries).toEqual([0, 0, 4]);
  });

  it('turns a single point into a value and a hidden empty slot', () => {
    // Value 4 is drawn at 3 and the mood scale 1 to 5 becomes 0 to 4; the second slot gives
    // `scaleSeries` room for both ends.
    expect(buildTrendChartSeries([{ date: '2025-03-07', value: 4 }], TREND_CONFIGS.mood, t)).toEqual({
      labels: ['7/Mar', ''],
      values: [3, null],
      hiddenPoints: [1],
      scaleSeries: [0, 4],
    });
  });

  it('draws nothing for an empty history', () => {
    expect(buildTrendChartSeries([], TREND_CONFIGS.depression, t)).toBeNull();
  });

  it('answers date ranges and midpoints on the local calendar', () => {
    expect(getDateRange('2024-02-27', '2024-03-01')).toEqual([
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
    // Half of nine days is four and a half, which lands at noon on 5 March; the time of day is
    // dropped.
    expect(getMidpointDate('2025-03-01', '2025-03-10')).toBe('2025-03-05');
    expect(getMidpointDate('2025-03-01', '2025-03-01')).toBe('2025-03-01');
  });
});

describe('y axis', () => {
  const T = (key: string) => `T(trends.severityLevels.${key})`;
  it.each([
    // Mood is drawn one lower: its five levels sit on the lines 0 to 4 and fill the scale.
    ['mood', ['😢', '😔', '😐', '🙂', '😊'], [0, 1, 2, 3, 4]],
    // The GAD-7 cut-offs, then the unlabelled top of the scale: 21 belongs to Severe.
    ['anxiety', [T('none'), T('mild'), T('moderate'), T('severe'), ''], [0, 5, 10, 15, 21]],
    [
      'depression',
      [T('none'), T('mild'), T('moderate'), T('moderatelySevere'), T('severe'), ''],
      [0, 5, 10, 15, 20, 27],
    ],
  ])('%s lines and labels bottom-up at the cut-offs', (type, labels, values) => {
    // The cast only satisfies the type of the lookup; `type` runs through the three names of the
    // table.
    expect(trendYAxis(TREND_CONFIGS[type as 'mood'], t)).toEqual({ labels, values });
  });
});

describe('check-up rule', () => {
  // Six in the evening shows that the time of day doesn't count: a point from 14 March is one full
  // day old.
  const now = new Date(2025, 2, 15, 18, 0);
  it.each([
    [null, 1, { canRecord: true, daysLeft: 0 }],
    ['2025-03-15', 1, { canRecord: false, daysLeft: 1 }],
    ['2025-03-14', 1, { canRecord: true, daysLeft: 0 }],
    ['2025-03-17', 1, { canRecord: false, daysLeft: 3 }],
    ['2025-03-12', 0, { canRecord: false, daysLeft: 4 }],
    ['2025-03-12', undefined, { canRecord: false, daysLeft: 4 }],
    ['2025-03-08', 7, { canRecord: true, daysLeft: 0 }],
  ])('last point %s, gap %s', (last, gap, state) => {
    // A gap of 0 or undefined falls back to 7, so 12 March, three days back, leaves 4. A date two
    // days ahead counts as -2, and a gap of 1 then leaves 3.
    expect(checkupState(last, gap, now)).toEqual(state);
  });
});
