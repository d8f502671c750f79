// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '../../../locales/i18n';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { pixelChart } from '../../../veln/modules/ui/theme/palette';
import { ChartRenderer } from './ChartRenderer';
import {
  dayValues,
  PixelActivityChart,
  PixelChart,
  PixelDepressionChart,
  PixelMoodChart,
} from './PixelChart';
import { cleanupProviders, cssColor, draw, provide } from './testkit';

/**
 * The array index is the level number used in the expected values below. The no-data colour is
 * kept apart, because a day without a point differs from a day at level 0.
 */
const LEVELS = [
  pixelChart.level0,
  pixelChart.level1,
  pixelChart.level2,
  pixelChart.level3,
  pixelChart.level4,
];
/**
 * Reads the computed style, so expected palette colours have to pass through cssColor before they
 * are compared.
 */
const bg = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;

/**
 * Takes the month counted from 1, as in the date strings, and subtracts 1 for Date. Local noon
 * keeps the calendar day well clear of midnight.
 */
function setToday(y: number, m: number, d: number) {
  vi.setSystemTime(new Date(y, m - 1, d, 12, 0, 0));
}

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, which the polling in findBy and waitFor depends
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A Sunday: the window starts on a Sunday too, so the first column has no days before it.
  setToday(2026, 3, 15);
  // Several tests compare English texts such as 'Mon' and 'May'.
  await i18n.changeLanguage('en');
});
afterEach(() => {
  // Removes the providers so that a reply set up in one test cannot answer a request in the next.
  cleanupProviders();
  vi.useRealTimers();
});

/**
 * Returns the recorded requests, which tests compare with the payloads they expect.
 */
const answer = (data: unknown) => provide('insight:pixel:mood', () => ({ success: true, data }));

describe('PixelChart replies', () => {
  it.each([
    ['no answer', null, 'Error: No data received'],
    ['a failure with its error', () => ({ success: false, error: 'Quota' }), 'Error: Quota'],
    ['a failure without error', () => ({ success: false }), 'Error: Failed to load data'],
    ['success without data', () => ({ success: true }), 'Error: Failed to load data'],
    [
      'a thrown error',
      () => Promise.reject(new Error('boom')),
      // The bus swallows subscriber errors, so a throwing provider counts as no answer.
      'Error: No data received',
    ],
  ])('%s', async (_, reply, text) => {
    // The first row passes null and registers no provider at all, which is how the case without an
    // answer arises.
    if (reply) provide('insight:pixel:mood', reply);
    draw(<PixelMoodChart />);
    expect((await screen.findByTestId('pixel-error')).textContent).toBe(text);
    expect(screen.queryByTestId('pixel-grid')).toBeNull();
  });

  it.each([
    ['its message', new Error('bus down'), 'Error: bus down'],
    ['"Unknown error" without one', {}, 'Error: Unknown error'],
  ])('a failure raised while loading shows %s', async (_, failure, text) => {
    // Replacing the bus method itself goes around its handling of subscriber errors, so the
    // rejection reaches the chart's own error path.
    const spy = vi.spyOn(eventManager, 'fireAsyncByName').mockRejectedValue(failure);
    draw(<PixelMoodChart />);
    expect((await screen.findByTestId('pixel-error')).textContent).toBe(text);
    spy.mockRestore();
  });

  it('shows the loading text first and sends the year with fillin', async () => {
    const calls = answer([]);
    draw(<PixelMoodChart year={2024} />);
    // Queried synchronously right after drawing, before the reply can arrive; a findBy query would
    // not prove that this text comes first.
    expect(screen.getByText('Loading chart data...')).toBeTruthy();
    await screen.findByTestId('pixel-grid');
    expect(calls).toEqual([{ year: 2024, fillin: true }]);
  });

  it('asks for the current year by default and again when the year changes', async () => {
    const calls = answer([]);
    const { rerender } = draw(<PixelMoodChart />);
    await screen.findByTestId('pixel-grid');
    rerender(<PixelMoodChart year={2025} />);
    // 2026 comes from the faked date and 2025 from the rerender. Comparing the whole list also
    // rules out extra requests.
    await waitFor(() => expect(calls.map((c) => c.year)).toEqual([2026, 2025]));
  });

  it.each([
    ['mood', PixelMoodChart],
    ['depression', PixelDepressionChart],
    ['activity', PixelActivityChart],
  ] as const)('the %s preset asks its own request', async (metric, Preset) => {
    // Only the channel of this metric has a provider, so a preset asking on another channel would
    // show the error and the grid would not be found.
    const calls = provide(`insight:pixel:${metric}`, () => ({ success: true, data: [] }));
    draw(<Preset />);
    await screen.findByTestId('pixel-grid');
    expect(calls).toHaveLength(1);
  });
});

describe('PixelChart grid', () => {
  it('an empty series draws every past day in the no-data colour and the rest of the last column transparent', async () => {
    answer([]);
    draw(<PixelMoodChart />);
    await screen.findByTestId('pixel-grid');
    const past = screen.getAllByTestId(/^pixel-day-/);
    // The window holds 365 days including today, from 2025-03-16 to 2026-03-15. It starts on a
    // Sunday, so 52 full weeks take 364 squares and today opens column 53.
    expect(past).toHaveLength(365);
    // 53 columns of 7 give 371 squares, which leaves 6 after today.
    expect(screen.getAllByTestId(/^pixel-future-/)).toHaveLength(53 * 7 - 365);
    // A set reduces the 365 colours to the distinct ones, so a single differing square would fail
    // the comparison.
    expect(new Set(past.map((el) => getComputedStyle(el).backgroundColor))).toEqual(
      new Set([cssColor(pixelChart.noData)]),
    );
    expect(screen.getByTestId('pixel-day-2025-03-16')).toBeTruthy();
    expect(screen.queryByTestId('pixel-day-2025-03-15')).toBeNull();
    expect(screen.getByTestId('pixel-future-2026-03-16')).toBeTruthy();
  });

  // The rows fit steps of one fifth of the maximum: 5 of 27 is about 0.19 and stays at level 0, 6
  // of 27 is about 0.22 and gives level 1. The maximum itself would be a sixth step and is held at
  // level 4, which is why mood 4 and 5 share a level.
  it.each([
    ['mood', 5, [1, 2, 3, 4, 5, 0], [1, 2, 3, 4, 4, 0]],
    ['depression', 27, [5, 6, 27], [0, 1, 4]],
    ['activity', 100, [19, 20, 100], [0, 1, 4]],
  ])('%s values against %d give the expected levels', async (metric, max, values, levels) => {
    // Dates run backwards from today: the first value falls on 15 March, the sixth on 10 March,
    // all inside the window.
    const dates = values.map((_, i) => `2026-03-${String(15 - i).padStart(2, '0')}`);
    provide(`insight:pixel:${metric}`, () => ({
      success: true,
      data: values.map((value, i) => ({ date: dates[i], value })),
    }));
    draw(<PixelChart metricType={metric} maxValue={max} />);
    await screen.findByTestId('pixel-grid');
    expect(dates.map((d) => bg(`pixel-day-${d}`))).toEqual(levels.map((l) => cssColor(LEVELS[l])));
  });

  it('keeps the last point of a date and ignores points outside the window', () => {
    // Covers a repeated date, the days just before and just after the window, its first day, and a
    // date that is not a string.
    const values = dayValues(
      [
        { date: '2026-03-15', value: 1 },
        { date: '2026-03-15', value: 3 },
        { date: '2025-03-15', value: 5 },
        { date: '2026-03-16', value: 5 },
        { date: '2025-03-16', value: 2 },
        { date: 7, value: 1 },
      ],
      new Date(2026, 2, 15, 12),
    );
    expect(values).toHaveLength(365);
    // Index 364 is today and index 0 the oldest day, 2025-03-16. Today holds 3 because the later
    // of its two points replaces the 1.
    expect(values[364]).toBe(3);
    expect(values[0]).toBe(2);
    // Days without a point are null rather than 0, so only the two filled days remain.
    expect(values.filter((v) => v !== null)).toHaveLength(2);
  });

  it('an earlier year still shows the 365 days ending today', async () => {
    answer([{ date: '2026-03-15', value: 5 }]);
    // The year goes into the request only; the squares still follow the faked current date.
    draw(<PixelMoodChart year={2020} />);
    await screen.findByTestId('pixel-grid');
    expect(bg('pixel-day-2026-03-15')).toBe(cssColor(pixelChart.level4));
  });

  it('pressing a past square passes its date and value; future squares do nothing', async () => {
    // 1 April 2026 is a Wednesday, so the window starts on Wednesday, 2 April 2025. The first
    // column begins on Sunday, 30 March, and holds three days before the window.
    setToday(2026, 4, 1);
    answer([{ date: '2026-03-31', value: 4 }]);
    const onDayPress = vi.fn();
    draw(<PixelMoodChart onDayPress={onDayPress} />);
    await screen.findByTestId('pixel-grid');
    fireEvent.click(screen.getByTestId('pixel-day-2026-03-31'));
    // A day without a point passes null, which the handler can tell from a value of 0.
    fireEvent.click(screen.getByTestId('pixel-day-2026-03-30'));
    // Days before the window in the first column show no value but are pressable.
    fireEvent.click(screen.getByTestId('pixel-day-2025-03-30'));
    fireEvent.click(screen.getByTestId('pixel-future-2026-04-02'));
    // Four squares were clicked but three calls are expected, which shows that the future square
    // has no effect.
    expect(onDayPress.mock.calls).toEqual([
      ['2026-03-31', 4],
      ['2026-03-30', null],
      ['2025-03-30', null],
    ]);
  });

  // The widths sit on both sides of the limits: from 400 three weekdays are labelled, from 200 to
  // 399 two, and below 200 one. Biweekly repeats the same pattern 7 rows further down, so 1, 3, 5
  // is joined by 8, 10, 12.
  it.each([
    [400, 'weekly', [1, 3, 5]],
    [399, 'weekly', [1, 5]],
    [200, 'weekly', [1, 5]],
    [199, 'weekly', [1]],
    [400, 'biweekly', [1, 3, 5, 8, 10, 12]],
    [199, 'biweekly', [1, 8]],
    [199, 'monthly', [1]],
  ])('width %d, layout %s labels rows %j', async (containerWidth, layout, rows) => {
    answer([]);
    draw(<PixelMoodChart containerWidth={containerWidth} layout={layout} />);
    await screen.findByTestId('pixel-grid');
    const labels = screen.getAllByTestId(/^pixel-weekday-/).map((el) => el.textContent);
    expect(labels).toHaveLength(layout === 'biweekly' ? 14 : 7);
    // Rows without a label hold a no-break space instead of being left out, so the index in this
    // list equals the row number.
    expect(labels.flatMap((l, i) => (l !== '\u00a0' ? [i] : []))).toEqual(rows);
    expect(labels[1]).toBe('Mon');
  });

  it('biweekly has 27 columns of 14 rows', async () => {
    answer([]);
    draw(<PixelMoodChart layout="biweekly" />);
    await screen.findByTestId('pixel-grid');
    // Fourteen rows per column make 26 columns for 364 days, and today opens the 27th. Past and
    // future squares together fill the grid of 378.
    expect(screen.getAllByTestId(/^pixel-day-/).length + screen.getAllByTestId(/^pixel-future-/).length).toBe(
      27 * 14,
    );
  });

  it("puts month labels over the column of the first of each month, and today's month over the last column", async () => {
    // The window from 2 April 2025 just misses the first of that April, so the labels start at
    // May. The first of April 2026 is today and adds the twelfth label.
    setToday(2026, 4, 1);
    answer([]);
    draw(<PixelMoodChart />);
    await screen.findByTestId('pixel-grid');
    const labels = Array.from(screen.getByTestId('pixel-months').children).map((el) => [
      el.getAttribute('data-testid'),
      el.textContent,
    ]);
    expect(labels).toHaveLength(12);
    expect(labels[0][1]).toBe('May');
    expect(labels[labels.length - 1]).toEqual(['pixel-month-52', 'Apr']);
    // The last column has index 52, and at 9 pixels per column its label sits at 468px.
    expect(getComputedStyle(screen.getByTestId('pixel-month-52')).left).toBe(`${9 * 52}px`);
  });

  it('draws the legend from less to more in the five levels', async () => {
    provide('insight:pixel:depression', () => ({ success: true, data: [] }));
    draw(<PixelDepressionChart />);
    await screen.findByTestId('pixel-grid');
    expect(screen.getByTestId('pixel-legend').textContent).toBe('LessMore');
    // The legend squares run from level 0 to level 4, in the same order as LEVELS.
    expect([0, 1, 2, 3, 4].map((i) => bg(`pixel-legend-${i}`))).toEqual(LEVELS.map(cssColor));
  });

  it("the renderer's day press only writes to the console", async () => {
    answer([{ date: '2026-03-15', value: 3 }]);
    // The empty implementation keeps the message out of the test output while the spy still
    // records it.
    const logSpy = vi.spyOn(console, 'log').mockImplementation(() => {});
    draw(<ChartRenderer chartData={{ type: 'pixel-mood', containerWidth: 199, layout: 'biweekly' }} />);
    await screen.findByTestId('pixel-grid');
    // Fourteen weekday rows show that the renderer passes the layout on to the pixel chart.
    expect(screen.getAllByTestId(/^pixel-weekday-/)).toHaveLength(14);
    fireEvent.click(screen.getByTestId('pixel-day-2026-03-15'));
    expect(logSpy).toHaveBeenCalledWith('Day 2026-03-15: 3');
    logSpy.mockRestore();
  });
});
