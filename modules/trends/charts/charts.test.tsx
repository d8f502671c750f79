// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import i18n from '../../../locales/i18n';
import { lightColors } from '../../../veln/modules/ui/theme/palette';
import { ActivityIconStack } from './ActivityIconStack';
import {
  AllActivitiesMentalHealthChart,
  buildAllActivitiesRows,
  scaleAllActivities,
} from './AllActivitiesMentalHealthChart';
import { ChartRenderer } from './ChartRenderer';
import {
  buildCorrelationRows,
  CorrelationLineChart,
  healthLegend,
  activityLegend,
  scaleCorrelation,
  SoftActivitiesMoodChart,
} from './CorrelationLineChart';
import { TimeBasedChartWrapper } from './TimeBasedChartWrapper';
import { VitalsTrendChart } from './VitalsTrendChart';
import { cleanupProviders, cssColor, day, draw, fixWidth, points, provide } from './testkit';

// Charts draw nothing in a container without a width, and jsdom does no layout, so a width is set
// for each test. The language is reset because i18n is shared and one test switches it to German.
beforeEach(async () => {
  fixWidth();
  await i18n.changeLanguage('en');
});
// The cases about a missing answer rely on no provider being left over from an earlier test.
afterEach(() => {
  cleanupProviders();
});

/**
 * Reads the period buttons in display order. Without a frame the result is an empty list, since
 * queryAll does not throw.
 */
const periodButtons = () =>
  screen.queryAllByTestId(/^chart-periods-option-/).map((el) => ({
    label: el.textContent,
    // The period buttons announce their state as toggle buttons (aria-pressed).
    selected: (el.getAttribute('aria-pressed') ?? el.getAttribute('aria-selected')) === 'true',
  }));

describe('ChartRenderer dispatch', () => {
  // Each entry holds the chart type, the test id expected after loading, the frame title, the
  // offered periods and the selected one. No provider is registered, so the loading charts end in
  // their empty state; the activity stack has no separate one and shows its normal view.
  const cases: Array<[string, string, string | null, string[], string]> = [
    ['activity-stack', 'activity-stack', 'Activity Trend', ['1w', '1m', '3m'], '1w'],
    ['vitals-trend', 'vitals-empty', 'Vitals Trend', ['1m', '3m'], '1m'],
    ['physical-weight', 'vitals-empty', 'Vitals Trend', ['1m', '3m'], '1m'],
    ['soft-mood', 'correlation-empty', 'Therapy & Social Activities vs. Mood', ['1w', '1m', '3m'], '1w'],
    [
      'soft-phq9',
      'correlation-empty',
      'Therapy & Social Activities vs. Depression (PHQ-9)',
      ['1m', '3m'],
      '1m',
    ],
    ['soft-gad7', 'correlation-empty', 'Therapy & Social Activities vs. Anxiety (GAD-7)', ['1m', '3m'], '1m'],
    ['all-mental-health', 'all-activities-empty', 'All Activities vs. Mental Health', ['1m', '3m'], '1m'],
  ];
  it.each(cases)('%s draws %s in the period frame', async (type, testID, title, periods, selected) => {
    draw(<ChartRenderer chartData={{ type }} />);
    // The find query waits until the load has ended and the final view has replaced the loading
    // text.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('chart-frame').textContent).toContain(title);
    expect(periodButtons()).toEqual(periods.map((p) => ({ label: p, selected: p === selected })));
  });

  it.each([
    ['pixel-mood', 'pixel-chart-mood', 'Mood Trend'],
    ['pixel-depression', 'pixel-chart-depression', 'Depression Overview'],
    ['pixel-activity', 'pixel-chart-activity', 'Activity Overview'],
  ])('%s draws the pixel chart without a frame, titled %s by default', async (type, testID, title) => {
    draw(<ChartRenderer chartData={{ type }} />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('chart-frame')).toBeNull();
    expect(screen.getByTestId('pixel-title').textContent).toBe(title);
    // The container and title are there from the first render, but the error needs a finished load
    // and is awaited separately. Its text comes from the branch for an empty answer list.
    expect((await screen.findByTestId('pixel-error')).textContent).toBe('Error: No data received');
  });

  it('a pixel chart keeps the title of the tag', async () => {
    draw(<ChartRenderer chartData={{ type: 'pixel-depression', title: 'My year' }} />);
    expect(screen.getByTestId('pixel-title').textContent).toBe('My year');
    // Waits for the load to finish so that its state update happens inside this test.
    await screen.findByTestId('pixel-error');
  });

  it('a pixel mood chart without a title uses the current language', async () => {
    // Has to come before drawing, since the default title is looked up during render.
    await i18n.changeLanguage('de');
    draw(<ChartRenderer chartData={{ type: 'pixel-mood' }} />);
    expect(screen.getByTestId('pixel-title').textContent).toBe(i18n.t('charts.moodTrend'));
    // The English fallback would also appear if the key had no translation, so a different text
    // shows that the German entry is used.
    expect(screen.getByTestId('pixel-title').textContent).not.toBe('Mood Trend');
    await screen.findByTestId('pixel-error');
  });

  // A missing type leaves the message with nothing after the colon and space.
  it.each(['bar-chart', undefined])('an unknown type %s shows only the error box', (type) => {
    draw(<ChartRenderer chartData={{ type }} />);
    expect(screen.getByTestId('chart-renderer').textContent).toBe(`Unsupported chart type: ${type ?? ''}`);
    expect(screen.queryByTestId('chart-frame')).toBeNull();
  });

  it('mood-line is framed with its title or "Mood Chart"', () => {
    // The values come with the tag itself, so no provider is needed and the chart is there at
    // once.
    draw(<ChartRenderer chartData={{ type: 'mood-line', data: [1, 2], labels: ['a', 'b'] }} />);
    expect(screen.getByTestId('chart-frame').textContent).toContain('Mood Chart');
    expect(periodButtons()).toEqual([
      { label: '1w', selected: true },
      { label: '1m', selected: false },
      { label: '3m', selected: false },
    ]);
  });
});

describe('TimeBasedChartWrapper', () => {
  it('draws the children of the selected period and switches on press', () => {
    // The default of 3m is neither the first button nor the wrapper's own default, so the first
    // check can only pass if the prop is used.
    draw(
      <TimeBasedChartWrapper title="T" availablePeriods={['1m', '3m']} defaultPeriod="3m">
        {(p) => <span data-testid="child">{p}</span>}
      </TimeBasedChartWrapper>,
    );
    expect(screen.getByTestId('child').textContent).toBe('3m');
    fireEvent.click(screen.getByTestId('chart-periods-option-1m'));
    expect(screen.getByTestId('child').textContent).toBe('1m');
    expect(periodButtons()).toEqual([
      { label: '1m', selected: true },
      { label: '3m', selected: false },
    ]);
  });

  it('defaults to all three periods, 1w selected, and no title', () => {
    draw(<TimeBasedChartWrapper>{(p) => <span data-testid="child">{p}</span>}</TimeBasedChartWrapper>);
    expect(screen.getByTestId('child').textContent).toBe('1w');
    expect(periodButtons().map((b) => b.label)).toEqual(['1w', '1m', '3m']);
    // The text is the three button labels followed by the child's own 1w; a title would appear in
    // front.
    expect(screen.getByTestId('chart-frame').textContent).toBe('1w1m3m1w');
  });
});

describe('MoodLineChart', () => {
  // The limits 2 and 9 lie away from the data on purpose: an axis that followed them would not run
  // from 0.0 to 5.0.
  it('draws one curve with a dot per value from a y axis at 0, whatever yMin and yMax say', () => {
    draw(
      <ChartRenderer
        chartData={{
          type: 'mood-line',
          data: [3, 4, 2, 5, 4],
          labels: ['M', 'T', 'W', 'T', 'F'],
          yMin: 2,
          yMax: 9,
        }}
      />,
    );
    expect(screen.getAllByTestId(/^mood-line-line-/)).toHaveLength(1);
    // C is the cubic curve command of an SVG path; straight segments would do without it.
    expect(screen.getByTestId('mood-line-line-0').getAttribute('d')).toContain('C');
    expect(screen.getAllByTestId(/^mood-line-dot-0-/)).toHaveLength(5);
    expect(screen.getByTestId('mood-line-y-label-0').textContent).toBe('0.0');
    // Label 4 is the top one of five, and it equals the largest value in the data.
    expect(screen.getByTestId('mood-line-y-label-4').textContent).toBe('5.0');
    expect(screen.getByTestId('mood-line-x-label-2').textContent).toBe('W');
  });

  it('keeps the chart unchanged when the period changes', () => {
    draw(<ChartRenderer chartData={{ type: 'mood-line', data: [1, 3, 2], labels: ['a', 'b', 'c'] }} />);
    // The data is part of the tag and does not depend on the period, so the markup has to stay
    // identical after each press, including the return to 1w.
    const before = screen.getByTestId('mood-line').outerHTML;
    for (const p of ['1m', '3m', '1w']) {
      fireEvent.click(screen.getByTestId(`chart-periods-option-${p}`));
      expect(screen.getByTestId('mood-line').outerHTML).toBe(before);
    }
  });

  it('uses the given colour for line and dot outline, blue by default', () => {
    draw(
      <ChartRenderer chartData={{ type: 'mood-line', data: [1, 3], labels: ['a', 'b'], color: '#10B981' }} />,
    );
    // The line colour carries an added ff, full opacity in eight-digit hex, while the dot outline
    // keeps the colour as given.
    expect(screen.getByTestId('mood-line-line-0').getAttribute('stroke')).toBe('#10B981ff');
    expect(screen.getByTestId('mood-line-dot-0-0').getAttribute('stroke')).toBe('#10B981');
  });

  it('draws nothing until its container has a width', () => {
    // Overrides the width set before each test.
    fixWidth(0);
    draw(<ChartRenderer chartData={{ type: 'mood-line', data: [1, 3], labels: ['a', 'b'] }} />);
    expect(screen.getByTestId('mood-line-chart').innerHTML).toBe('');
  });
});

describe('ActivityIconStack', () => {
  it('stacks one circle per active catalogue tag and always shows the full legend', async () => {
    const all = ['mindfulness', 'physical', 'social', 'therapy', 'creative', 'routine', 'learning'];
    // Every tag is active on day 1 and has 0 on day 2, so day 2 gets a column with its label but
    // no circles.
    const data: Record<string, unknown> = Object.fromEntries(
      all.map((tag) => [
        tag,
        points([
          [1, 1],
          [2, 0],
        ]),
      ]),
    );
    // Active on day 2 but not in the catalogue. A circle for it would break the count of 0 for
    // that day.
    data.sleep = points([[2, 1]]);
    // A value that is not a list must be passed over without spoiling the other tags.
    data.note = 'not a list';
    provide('insight:activity:getDataByTag', () => ({ success: true, data }));
    draw(<ActivityIconStack period="1w" />);
    await screen.findByTestId('activity-stack');
    expect(screen.getAllByTestId(new RegExp(`^activity-circle-${day(1)}-`))).toHaveLength(7);
    expect(screen.queryAllByTestId(new RegExp(`^activity-circle-${day(2)}-`))).toHaveLength(0);
    expect(screen.getByTestId(`activity-day-${day(2)}`).textContent).toBe('Mar 2');
    const circles = all.map((tag) => screen.getByTestId(`activity-circle-${day(1)}-${tag}`));
    // Circles sit 34 pixels apart from the bottom up in catalogue order: mindfulness at 0,
    // physical at 34, and so on up to learning at 204.
    expect(circles.map((c) => getComputedStyle(c).bottom)).toEqual(all.map((_, k) => `${34 * k}px`));
    // Index 2 is social. The palette colour is converted first because computed styles report
    // colours in their own notation.
    expect(getComputedStyle(circles[2]).backgroundColor).toBe(cssColor(lightColors.social));
    expect(screen.getByTestId('activity-legend').textContent).toBe(
      'MindfulnessPhysicalSocialTherapyCreativeRoutineLearning',
    );
  });

  it.each([
    ['no answer', null],
    ['a failed answer', { success: false, error: 'x' }],
    ['an empty object', { success: true, data: {} }],
    ['data that is not an object', { success: true, data: 'nope' }],
  ])('%s gives an empty day area with the legend', async (_, reply) => {
    // The null case registers no provider at all, which differs from a provider that answers with
    // a failure.
    if (reply) provide('insight:activity:getDataByTag', () => reply);
    draw(<ActivityIconStack period="1w" />);
    await screen.findByTestId('activity-stack');
    // The day area is still rendered, only without children, and the legend does not depend on the
    // data.
    expect(screen.getByTestId('activity-stack-days').children).toHaveLength(0);
    expect(screen.getAllByTestId(/^activity-legend-/)).toHaveLength(7);
  });

  it('sorts days as text and asks again with the new grouping when the period changes', async () => {
    // The dates are out of order within social, and day 2 comes only from therapy, so the expected
    // order needs both merging and sorting. `provide` hands back the list of queries it received.
    const calls = provide('insight:activity:getDataByTag', () => ({
      success: true,
      data: {
        social: points([
          [3, 1],
          [1, 1],
        ]),
        therapy: points([[2, 1]]),
      },
    }));
    draw(<ChartRenderer chartData={{ type: 'activity-stack' }} />);
    await screen.findByTestId('activity-stack');
    const days = Array.from(screen.getByTestId('activity-stack-days').children).map((el) =>
      el.getAttribute('data-testid'),
    );
    expect(days).toEqual([1, 2, 3].map((n) => `activity-day-${day(n)}`));
    fireEvent.click(screen.getByTestId('chart-periods-option-3m'));
    // The press starts a new load, so the second query has to be awaited.
    await waitFor(() => expect(calls).toHaveLength(2));
    // The period decides timeframe, aggregation and grouping together: 1w asks for 7 days, daily
    // and ungrouped, 3m for 90 days, weekly and in biweekly groups.
    expect(calls.map((c) => [c.period, c.timeframe, c.aggregation, c.grouping, c.fillin])).toEqual([
      ['1w', '7d', 'daily', 'none', true],
      ['3m', '90d', 'weekly', 'biweekly', true],
    ]);
  });

  it('shows its loading text while the request runs', async () => {
    // Starts as an empty function and is replaced by the promise's own resolve once the provider
    // is called, which lets the test decide when the load ends.
    let release: (v: unknown) => void = () => {};
    provide('insight:activity:getDataByTag', () => new Promise((r) => (release = r)));
    draw(<ActivityIconStack period="1w" />);
    expect(screen.getByTestId('activity-stack-loading').textContent).toBe('Loading activity data...');
    // The async act lets the promise chain and the resulting state update finish before the next
    // check.
    await act(async () => release({ success: true, data: {} }));
    expect(screen.getByTestId('activity-stack')).toBeTruthy();
  });
});

describe('VitalsTrendChart', () => {
  it('asks for the four vitals in order and draws a line per vital with values', async () => {
    // Records the vitals as they are asked for; the chart sends one request per vital, all under
    // the same name.
    const order: string[] = [];
    provide('insight:vitals:getData', (q) => {
      order.push(q.vitalType as string);
      if (q.vitalType === 'weight')
        return {
          success: true,
          data: points([
            [1, 70],
            [3, 72],
          ]),
        };
      // Systolic has a value only on day 2 and weight only on days 1 and 3, so the axis has to
      // show the union of the three dates.
      if (q.vitalType === 'systolic') return { success: true, data: points([[2, 120]]) };
      return { success: true, data: [] };
    });
    draw(<VitalsTrendChart period="1m" />);
    await screen.findByTestId('vitals-line');
    expect(order).toEqual(['weight', 'systolic', 'diastolic', 'heartbeat']);
    // The two vitals with empty lists get no line, and the remaining lines are numbered without
    // gaps.
    expect(screen.getAllByTestId(/^vitals-line-line-/)).toHaveLength(2);
    expect(screen.getByTestId('vitals-line-line-0').getAttribute('stroke')).toBe('#3B82F6');
    expect(screen.getByTestId('vitals-line-line-1').getAttribute('stroke')).toBe('#10B981');
    expect(screen.getAllByTestId(/^vitals-line-x-label-/).map((e) => e.textContent)).toEqual([
      'Mar 1',
      'Mar 2',
      'Mar 3',
    ]);
    // Day 2 has no weight: that point is drawn at 0, on the bottom grid line.
    const bottom = screen.getByTestId('vitals-line-grid-h-0').getAttribute('y1');
    expect(screen.getByTestId('vitals-line-dot-0-1').getAttribute('cy')).toBe(bottom);
    expect(screen.getByTestId('vitals-legend').textContent).toBe('WeightBP (Sys)');
    expect(screen.getByTestId('vitals-line-background').getAttribute('fill')).toBe('transparent');
    // The labels must be whole numbers because the chart rounds them.
    expect(screen.getAllByTestId(/^vitals-line-y-label-/).every((e) => /^\d+$/.test(e.textContent!))).toBe(
      true,
    );
  });

  it('a failing heartbeat request still lets the other vitals draw', async () => {
    provide('insight:vitals:getData', (q) => {
      // Heartbeat is asked for last. Its error must not reach the loader's own catch, which would
      // return no rows and lose the three series already loaded.
      if (q.vitalType === 'heartbeat') throw new Error('down');
      return { success: true, data: points([[1, q.vitalType === 'weight' ? 70 : 80]]) };
    });
    draw(<VitalsTrendChart period="3m" />);
    await screen.findByTestId('vitals-chart');
    expect(screen.getByTestId('vitals-legend').textContent).toBe('WeightBP (Sys)BP (Dia)');
  });

  it.each([
    ['no answer', null],
    ['failed answers', { success: false, error: 'x' }],
    ['empty series', { success: true, data: [] }],
  ])('%s show the no-data text', async (_, reply) => {
    // Without a provider, with a refusal and with empty lists the chart ends in the same text.
    if (reply) provide('insight:vitals:getData', () => reply);
    draw(<VitalsTrendChart period="1m" />);
    expect((await screen.findByTestId('vitals-empty')).textContent).toBe(
      'No vitals data available for this period',
    );
  });

  it('labels twenty rows on rows 0, 3, ..., 18 and 19', async () => {
    // One vital with data is enough to produce the twenty rows.
    provide('insight:vitals:getData', (q) =>
      q.vitalType === 'weight'
        ? { success: true, data: Array.from({ length: 20 }, (_, i) => ({ date: day(i + 1), value: 70 })) }
        : { success: true, data: [] },
    );
    draw(<VitalsTrendChart period="1m" />);
    await screen.findByTestId('vitals-line');
    const labels = screen.getAllByTestId(/^vitals-line-x-label-/).map((e) => e.textContent);
    // Collects the positions of labels that are not empty. Every third row is labelled, and the
    // last row, 19, as well although it directly follows 18.
    expect(labels.flatMap((l, i) => (l ? [i] : []))).toEqual([0, 3, 6, 9, 12, 15, 18, 19]);
  });
});

describe('CorrelationLineChart', () => {
  it('pairs only the dates with both values and scales them to 0..100', () => {
    // Day 1 has activity but no health value and day 4 the reverse, so both drop out. On day 2
    // therapy and social add up to 2; physical was not asked for, and its 9 is left out.
    const rows = buildCorrelationRows(
      {
        therapy: points([
          [1, 1],
          [2, 1],
          [3, 2],
        ]),
        social: points([[2, 1]]),
        physical: points([[2, 9]]),
      },
      ['therapy', 'social'],
      points([
        [2, 5],
        [3, 1],
        [4, 4],
      ]),
    );
    expect(rows).toEqual([
      { date: day(2), activityValue: 2, healthValue: 5 },
      { date: day(3), activityValue: 2, healthValue: 1 },
    ]);
    // Activity has no fixed maximum, so its largest value 2 becomes 100. Health is divided by 5,
    // which turns 1 into 20.
    expect(scaleCorrelation(rows, undefined, 5)).toEqual({
      activity: [100, 100],
      health: [100, 20],
      healthMax: 5,
    });
  });

  it.each([
    ['largest values when no maximum is fixed', undefined, undefined, [50, 100], [50, 100]],
    ['a fixed maximum lets values pass 100', 2, 10, [100, 200], [100, 200]],
    ['a fixed maximum of 0 counts as none', 0, 0, [50, 100], [50, 100]],
  ])('scale: %s', (_, yMaxActivity, yMaxHealth, activity, health) => {
    // The second row is twice the first, so scaling by the largest value gives 50 and 100. With
    // maxima of 2 and 10 the same rows give 100 and 200, because values are not cut off.
    const rows = [
      { date: day(1), activityValue: 2, healthValue: 10 },
      { date: day(2), activityValue: 4, healthValue: 20 },
    ];
    const s = scaleCorrelation(rows, yMaxActivity, yMaxHealth);
    expect([s.activity, s.health]).toEqual([activity, health]);
  });

  it('a maximum of 0 keeps the line at 0 instead of giving no finite values', () => {
    // Dividing 0 by a maximum of 0 would give NaN, which cannot be drawn.
    const s = scaleCorrelation([{ date: day(1), activityValue: 0, healthValue: 0 }]);
    expect([s.activity, s.health]).toEqual([[0], [0]]);
  });

  it.each([
    [['therapy', 'social'], 'phq9', 'Therapy + Social', 'Depression'],
    [['physical', 'creative'], 'gad7', 'Physical + creative', 'Anxiety'],
    [['social'], 'systolic', 'Social', 'BP (Systolic)'],
    [['therapy'], 'sleep', 'Therapy', 'SLEEP'],
  ])('legend of %j and %s', (tags, metric, activity, health) => {
    // Covers a pair with set names, a pair where the second tag stays in lower case, single tags,
    // and a metric without a name of its own, which appears in capitals.
    expect([activityLegend(tags), healthLegend(metric)]).toEqual([activity, health]);
  });

  it('asks for activity, then the metric, and draws two lines with a blank first label', async () => {
    // Shared by both providers, so it shows the order across the two requests and not only within
    // one.
    const order: string[] = [];
    provide('insight:activity:getDataByTag', (q) => {
      order.push(`activity:${String(q.grouping)}`);
      return {
        success: true,
        data: {
          therapy: points([
            [1, 1],
            [2, 1],
            [3, 1],
          ]),
        },
      };
    });
    provide('insight:mood:getData', (q) => {
      order.push(`mood:${String(q.timeframe)}`);
      return {
        success: true,
        data: points([
          [2, 4],
          [3, 5],
          [4, 1],
        ]),
      };
    });
    draw(<SoftActivitiesMoodChart period="1w" />);
    await screen.findByTestId('correlation-line');
    // The activity query carries no grouping here, unlike the one sent by the icon stack, and the
    // metric is asked for second.
    expect(order).toEqual(['activity:undefined', 'mood:7d']);
    expect(screen.getAllByTestId(/^correlation-line-line-/)).toHaveLength(2);
    expect(screen.getByTestId('correlation-line-line-1').getAttribute('stroke')).toBe('#F59E0B');
    expect(screen.queryAllByTestId(/^correlation-line-dot-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^correlation-line-y-label-/)).toHaveLength(0);
    // Days 2 and 3 are the shared dates, so there are two labels: the first is blank and the
    // second shows its date.
    expect(screen.getAllByTestId(/^correlation-line-x-label-/).map((e) => e.textContent)).toEqual([
      '',
      '3/3',
    ]);
    expect(screen.getByTestId('correlation-legend').textContent).toBe('Therapy + SocialMood');
  });

  it.each([
    ['weight', 'insight:vitals:getData', 80, '80.0'],
    ['phq9', 'insight:assessment:getData', 27, '27'],
  ])('y labels of %s when shown', async (metric, request, max, top) => {
    provide('insight:activity:getDataByTag', () => ({ success: true, data: { social: points([[1, 1]]) } }));
    // The value is half the maximum, so the top label can only come from the fixed maximum and not
    // from the data.
    const calls = provide(request, () => ({ success: true, data: points([[1, max / 2]]) }));
    draw(
      <CorrelationLineChart
        period="1m"
        activityTags={['social']}
        healthMetric={metric}
        yMaxHealth={max}
        showYAxisLabels
      />,
    );
    await screen.findByTestId('correlation-line');
    const labels = screen.getAllByTestId(/^correlation-line-y-label-/).map((e) => e.textContent);
    // The last label is the top one: weight is written with one decimal, the questionnaire score
    // without.
    expect(labels[labels.length - 1]).toBe(top);
    // With a single row the first label is also the last, and it shows its date instead of staying
    // blank.
    expect(screen.getByTestId('correlation-line-x-label-0').textContent).toBe('3/1');
    // The metric goes into a different query field for each request: assessmentType for
    // assessments, vitalType for vitals.
    if (metric === 'phq9') expect(calls[0].assessmentType).toBe('phq9');
    else expect(calls[0].vitalType).toBe('weight');
  });

  it.each([
    ['no provider at all', () => {}],
    [
      'an empty activity object',
      () => provide('insight:activity:getDataByTag', () => ({ success: true, data: {} })),
    ],
    [
      'a failed metric',
      () => {
        provide('insight:activity:getDataByTag', () => ({
          success: true,
          data: { therapy: points([[1, 1]]) },
        }));
        provide('insight:assessment:getData', () => ({ success: false, error: 'x' }));
      },
    ],
    [
      'series without a shared date',
      () => {
        // Both requests succeed here, but day 1 and day 2 never meet, so pairing leaves no row.
        provide('insight:activity:getDataByTag', () => ({
          success: true,
          data: { therapy: points([[1, 1]]) },
        }));
        provide('insight:assessment:getData', () => ({ success: true, data: points([[2, 5]]) }));
      },
    ],
    [
      'a throwing provider',
      () =>
        provide('insight:activity:getDataByTag', () => {
          throw new Error('x');
        }),
    ],
  ])('soft-phq9 with %s says there is no data in both periods', async (_, setup) => {
    // Registers the providers before drawing, because the chart sends its first request as soon as
    // it is mounted.
    setup();
    draw(<ChartRenderer chartData={{ type: 'soft-phq9' }} />);
    expect((await screen.findByTestId('correlation-empty')).textContent).toBe(
      'No data available for this period',
    );
    // The longer period must come to the same message, so a failed first load does not block the
    // second.
    fireEvent.click(screen.getByTestId('chart-periods-option-3m'));
    expect((await screen.findByTestId('correlation-empty')).textContent).toBe(
      'No data available for this period',
    );
  });

  it('an unknown metric gives no rows', async () => {
    provide('insight:activity:getDataByTag', () => ({ success: true, data: { therapy: points([[1, 1]]) } }));
    // The activity data is valid here, so the empty result is due to the metric alone.
    draw(<CorrelationLineChart period="1m" activityTags={['therapy']} healthMetric="sleep" />);
    expect(await screen.findByTestId('correlation-empty')).toBeTruthy();
  });

  it('loads again when the metric changes', async () => {
    const activity = provide('insight:activity:getDataByTag', () => ({ success: true, data: {} }));
    const { rerender } = draw(
      <CorrelationLineChart period="1m" activityTags={['therapy']} healthMetric="mood" />,
    );
    // The activity request goes out once per load, so its calls count the loads.
    await waitFor(() => expect(activity).toHaveLength(1));
    // The chart stays mounted and gets a new array with the same tag, so the change of metric is
    // what has to start exactly one more load.
    rerender(<CorrelationLineChart period="1m" activityTags={['therapy']} healthMetric="gad7" />);
    await waitFor(() => expect(activity).toHaveLength(2));
  });
});

describe('AllActivitiesMentalHealthChart', () => {
  it('keeps days with activity and a health value, and carries gaps forward', () => {
    // The arguments are activity, mood, depression and anxiety. Day 3 has a mood but an activity
    // of 0, and day 4 has no activity at all, so neither becomes a row.
    const rows = buildAllActivitiesRows(
      {
        social: points([
          [1, 1],
          [2, 1],
          [3, 0],
        ]),
        therapy: points([[2, 1]]),
      },
      points([
        [1, 4],
        [3, 5],
        [4, 2],
      ]),
      points([[2, 9]]),
      [],
    );
    // A missing health value is stored as 0 in the row; filling the gaps is left to the scaling
    // step.
    expect(rows).toEqual([
      { date: day(1), activityCount: 1, mood: 4, depression: 0, anxiety: 0 },
      { date: day(2), activityCount: 2, mood: 0, depression: 9, anxiety: 0 },
    ]);
    const s = scaleAllActivities(rows);
    expect(s.activity).toEqual([50, 100]);
    // Mood 4 becomes 75, as (4 - 1) / 4 does on a scale from 1 to 5. Day 2 has no mood and repeats
    // the 75 of the day before.
    expect(s.mood).toEqual([75, 75]);
    // Day 1 has no earlier value to carry forward and stays at 0; on day 2 a score of 9 out of 27
    // gives about 33.
    expect(s.depression).toEqual([0, (9 / 27) * 100]);
    expect(s.anxiety).toEqual([0, 0]);
  });

  it('asks activity, mood, phq9, gad7 in turn and draws four lines', async () => {
    const order: string[] = [];
    provide('insight:activity:getDataByTag', () => {
      order.push('activity');
      return {
        success: true,
        data: {
          social: points([
            [1, 1],
            [2, 2],
          ]),
        },
      };
    });
    provide('insight:mood:getData', () => {
      order.push('mood');
      return { success: true, data: points([[1, 3]]) };
    });
    provide('insight:assessment:getData', (q) => {
      order.push(String(q.assessmentType));
      // Both questionnaires use the same request name and are told apart by assessmentType. The
      // refused phq9 must neither stop gad7 from being asked nor remove a line from the chart.
      return q.assessmentType === 'phq9' ? { success: false } : { success: true, data: points([[2, 7]]) };
    });
    draw(<AllActivitiesMentalHealthChart period="1m" />);
    await screen.findByTestId('all-activities-line');
    expect(order).toEqual(['activity', 'mood', 'phq9', 'gad7']);
    // The activity line comes first and is thicker than the three health lines.
    expect(
      screen.getAllByTestId(/^all-activities-line-line-/).map((e) => e.getAttribute('stroke-width')),
    ).toEqual(['3', '2', '2', '2']);
    expect(screen.getByTestId('all-activities-line-line-0').getAttribute('stroke')).toBe(
      lightColors.activity,
    );
    expect(screen.getByTestId('all-activities-legend').textContent).toBe('ActivitiesMoodDepressionAnxiety');
    // As in the correlation chart, the first of several labels is left blank.
    expect(screen.getByTestId('all-activities-line-x-label-0').textContent).toBe('');
    expect(screen.getByTestId('all-activities-line-x-label-1').textContent).toBe('3/2');
  });

  it.each([
    ['no provider', () => {}],
    [
      'activity without any health value',
      () =>
        provide('insight:activity:getDataByTag', () => ({
          success: true,
          data: { social: points([[1, 1]]) },
        })),
    ],
  ])('%s says there is no data', async (_, setup) => {
    // In the second case activity exists, but a day also needs at least one health value to become
    // a row.
    setup();
    draw(<AllActivitiesMentalHealthChart period="1m" />);
    expect((await screen.findByTestId('all-activities-empty')).textContent).toBe(
      'No data available for this period',
    );
  });
});

describe('reloading on a change of period', () => {
  it.each([
    ['vitals-trend', 'insight:vitals:getData', '3m', ['30d', '90d']],
    ['soft-mood', 'insight:activity:getDataByTag', '1m', ['7d', '30d']],
    ['all-mental-health', 'insight:activity:getDataByTag', '3m', ['30d', '90d']],
  ])('%s asks %s again with the new timeframe', async (type, request, next, timeframes) => {
    // The empty answer has to match the request: a list for vitals, an object keyed by tag for
    // activity.
    const calls = provide(request, () => ({ success: true, data: request.includes('vitals') ? [] : {} }));
    draw(<ChartRenderer chartData={{ type }} />);
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    const first = calls.length;
    fireEvent.click(screen.getByTestId(`chart-periods-option-${next}`));
    // Each load sends the same number of queries under this name, four for vitals and one for
    // activity, so a reload doubles the count.
    await waitFor(() => expect(calls.length).toBe(first * 2));
    // The Set reduces repeated timeframes to one each and keeps their order, old period first.
    expect([...new Set(calls.map((c) => c.timeframe))]).toEqual(timeframes);
  });

  it('a load that ends after a newer one does not replace its result', async () => {
    const pending: Array<(v: unknown) => void> = [];
    // Every request parks its resolve function here, so the test can answer the two loads in any
    // order.
    provide('insight:activity:getDataByTag', () => new Promise((r) => pending.push(r)));
    draw(<ChartRenderer chartData={{ type: 'activity-stack' }} />);
    await waitFor(() => expect(pending).toHaveLength(1));
    fireEvent.click(screen.getByTestId('chart-periods-option-1m'));
    await waitFor(() => expect(pending).toHaveLength(2));
    // The newer load is answered first and the older one last. Day 2 must stay on screen, because
    // the late answer belongs to a period that is no longer selected.
    await act(async () => pending[1]({ success: true, data: { social: points([[2, 1]]) } }));
    await act(async () => pending[0]({ success: true, data: { social: points([[1, 1]]) } }));
    expect(screen.getByTestId(`activity-day-${day(2)}`)).toBeTruthy();
    expect(screen.queryByTestId(`activity-day-${day(1)}`)).toBeNull();
  });
});
