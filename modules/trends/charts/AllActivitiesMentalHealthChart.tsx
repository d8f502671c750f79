/*
 * Draws the daily activity sum with mood, depression and anxiety as four lines on one 0 to 100
 * axis. Loading asks for the activities first and then for the three health series in turn; the
 * results are joined by date into rows, gaps are filled from earlier rows, and each series is
 * scaled by its own range before drawing. A failed activity request or a thrown error yields no
 * rows, which the component shows as the empty message.
 */
import { View } from 'react-native';
import { log } from '../../../veln/logger';
import { useTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { numericMonthDay, xLabels } from './dates';
import {
  activityLists,
  activityQuery,
  assessmentQuery,
  periodQuery,
  requestInsight,
  seriesOf,
  type InsightDataPoint,
} from './insight';
import { ChartMessage, InsightLine, Legend, LegendDot } from './InsightLine';
import { useChartLoad } from './useChartLoad';

/**
 * One joined day. activityCount is a sum of point values, not a number of entries, and a health
 * field is 0 when the date has no value for it.
 */
export interface AllActivitiesRow {
  date: string;
  activityCount: number;
  mood: number;
  depression: number;
  anxiety: number;
}

/**
 * When a date is repeated, the last value wins, because later entries overwrite earlier ones while
 * the Map is built.
 */
const toMap = (list: InsightDataPoint[]) => new Map(list.map((p) => [p.date, p.value]));

export function buildAllActivitiesRows(
  activityData: unknown,
  mood: InsightDataPoint[],
  phq9: InsightDataPoint[],
  gad7: InsightDataPoint[],
): AllActivitiesRow[] {
  // Adds up the points of all tags per date, without a catalogue check: therapy 2 and social 1 on
  // one day give 3.
  const activity = new Map<string, number>();
  for (const [, list] of activityLists(activityData)) {
    for (const p of list) activity.set(p.date, (activity.get(p.date) ?? 0) + p.value);
  }
  const m = toMap(mood);
  const d = toMap(phq9);
  const a = toMap(gad7);
  const dates = new Set([...activity.keys(), ...m.keys(), ...d.keys(), ...a.keys()]);
  // A date needs an activity sum above 0 and at least one health value. A mood noted on a day
  // without activity is dropped here, so it is not available to carryForward later either.
  return [...dates]
    .filter((date) => (activity.get(date) ?? 0) > 0 && (m.has(date) || d.has(date) || a.has(date)))
    .sort()
    .map((date) => ({
      date,
      activityCount: activity.get(date) ?? 0,
      mood: m.get(date) ?? 0,
      depression: d.get(date) ?? 0,
      anxiety: a.get(date) ?? 0,
    }));
}

/** A value above 0 is kept and remembered; a 0 takes the last remembered value. */
export function carryForward(values: number[]): number[] {
  // Starting at 0 leaves the entries before the first positive value at 0: [0, 3, 0, 5] becomes
  // [0, 3, 3, 5]. The order of the input matters, so rows must already be sorted by date.
  let last = 0;
  return values.map((v) => {
    if (v > 0) {
      last = v;
      return v;
    }
    return last;
  });
}

export function scaleAllActivities(rows: AllActivitiesRow[]) {
  // The leading 0 makes the result 0 for an empty list, where Math.max without arguments would
  // give -Infinity.
  const largest = Math.max(0, ...rows.map((r) => r.activityCount));
  const mood = carryForward(rows.map((r) => r.mood));
  const depression = carryForward(rows.map((r) => r.depression));
  const anxiety = carryForward(rows.map((r) => r.anxiety));
  // Mood is shifted so that 1 lands on 0, 3 on 50 and 5 on 100; the check for values above 0 keeps
  // a gap at 0 instead of -25. Depression is a share of 27 and anxiety a share of 21, the top
  // scores of PHQ-9 and GAD-7.
  return {
    activity: rows.map((r) => (largest > 0 ? (r.activityCount / largest) * 100 : 0)),
    mood: mood.map((v) => (v > 0 ? ((v - 1) / 4) * 100 : 0)),
    depression: depression.map((v) => (v > 0 ? (v / 27) * 100 : 0)),
    anxiety: anxiety.map((v) => (v > 0 ? (v / 21) * 100 : 0)),
  };
}

async function loadAll(period: string): Promise<AllActivitiesRow[]> {
  try {
    const activity = await requestInsight('insight:activity:getDataByTag', activityQuery(period, false));
    if (!activity || activity.success !== true) {
      log.ai.warn('All activities: no activity data', activity?.error);
      return [];
    }
    // The health requests run one after another. If one of them throws, the catch discards the
    // activity data already fetched as well.
    const mood = seriesOf(await requestInsight('insight:mood:getData', periodQuery(period)));
    const phq9 = seriesOf(
      await requestInsight('insight:assessment:getData', assessmentQuery(period, 'phq9')),
    );
    const gad7 = seriesOf(
      await requestInsight('insight:assessment:getData', assessmentQuery(period, 'gad7')),
    );
    return buildAllActivitiesRows(activity.data, mood, phq9, gad7);
  } catch (error) {
    log.ai.error('All activities: loading failed', error);
    return [];
  }
}

export function AllActivitiesMentalHealthChart({
  period,
  showYAxisLabels = false,
}: {
  period: string;
  showYAxisLabels?: boolean;
}) {
  const { colors } = useTheme();
  const { loading, result } = useChartLoad(() => loadAll(period), [period]);
  if (loading) return <ChartMessage testID="all-activities-loading">Loading data...</ChartMessage>;
  const rows = result ?? [];
  if (rows.length === 0) {
    return <ChartMessage testID="all-activities-empty">No data available for this period</ChartMessage>;
  }
  const s = scaleAllActivities(rows);
  const labels = xLabels(
    rows.map((r) => r.date),
    numericMonthDay,
  );
  if (!showYAxisLabels && labels.length) labels[0] = '';
  // One list feeds both the datasets and the legend, which keeps their colours and order in step.
  const lines = [
    { key: 'activity', label: 'Activities', color: colors.activity, data: s.activity, strokeWidth: 3 },
    { key: 'mood', label: 'Mood', color: colors.mood, data: s.mood, strokeWidth: 2 },
    { key: 'depression', label: 'Depression', color: colors.depression, data: s.depression, strokeWidth: 2 },
    { key: 'anxiety', label: 'Anxiety', color: colors.anxiety, data: s.anxiety, strokeWidth: 2 },
  ];
  return (
    <View testID="all-activities-chart" style={{ width: '100%' }}>
      <InsightLine
        testID="all-activities-line"
        height={240}
        labels={labels}
        withYLabels={showYAxisLabels}
        segments={0}
        formatYLabel={() => ''}
        datasets={lines.map((l) => ({ data: l.data, color: l.color, strokeWidth: l.strokeWidth }))}
      />
      <Legend testID="all-activities-legend">
        {lines.map((l) => (
          <LegendDot key={l.key} testID={`all-activities-legend-${l.key}`} color={l.color} label={l.label} />
        ))}
      </Legend>
    </View>
  );
}

export default AllActivitiesMentalHealthChart;
