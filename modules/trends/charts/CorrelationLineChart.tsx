/*
 * Compares the summed values of some activity tags with one health metric, as two lines on a 0 to
 * 100 axis. The loader requests the activities, then the metric, and joins both by date; the
 * component scales the joined rows and converts axis labels back into the metric's units. Each
 * failure on the way ends in an empty row list and so in the empty message. Three presets fix the
 * tags, colours and top health value for mood, PHQ-9 and GAD-7.
 */
import { View } from 'react-native';
import { formatDecimal } from '../../../locales/format';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { numericMonthDay, xLabels } from './dates';
import {
  activityLists,
  activityQuery,
  assessmentQuery,
  periodQuery,
  requestInsight,
  seriesOf,
  vitalsQuery,
  VITAL_TYPES,
  type InsightReply,
  type VitalType,
} from './insight';
import { ChartMessage, InsightLine, Legend, LegendDot } from './InsightLine';
import { useChartLoad } from './useChartLoad';

export type HealthMetric = VitalType | 'mood' | 'phq9' | 'gad7';

export interface CorrelationLineChartProps {
  period: string;
  title?: string;
  activityTags: string[];
  /**
   * The string & {} part admits other strings while editors still suggest the listed names. A name
   * that requestMetric does not know ends in the empty message.
   */
  healthMetric: HealthMetric | (string & {});
  activityColor?: string;
  healthColor?: string;
  yMaxActivity?: number;
  yMaxHealth?: number;
  showYAxisLabels?: boolean;
}

export interface CorrelationRow {
  date: string;
  activityValue: number;
  healthValue: number;
}

const TAG_LEGEND: Record<string, string> = { physical: 'Physical', therapy: 'Therapy', social: 'Social' };
const METRIC_LEGEND: Record<string, string> = {
  phq9: 'Depression',
  gad7: 'Anxiety',
  mood: 'Mood',
  weight: 'Weight',
  systolic: 'BP (Systolic)',
  diastolic: 'BP (Diastolic)',
  heartbeat: 'Heart Rate',
};

/**
 * ['therapy', 'social'] gives 'Therapy + Social'; a tag without an entry is shown as it stands.
 */
export const activityLegend = (tags: string[]) => tags.map((t) => TAG_LEGEND[t] ?? t).join(' + ');
/**
 * A metric without an entry is shown in capitals.
 */
export const healthLegend = (metric: string) => METRIC_LEGEND[metric] ?? metric.toUpperCase();

async function requestMetric(period: string, metric: string): Promise<InsightReply | undefined> {
  // The array is widened to string[] because includes on VitalType[] would not accept a plain
  // string; after the check the cast back to VitalType holds.
  if ((VITAL_TYPES as string[]).includes(metric)) {
    return requestInsight('insight:vitals:getData', vitalsQuery(period, metric as VitalType));
  }
  if (metric === 'mood') return requestInsight('insight:mood:getData', periodQuery(period));
  if (metric === 'phq9' || metric === 'gad7') {
    return requestInsight('insight:assessment:getData', assessmentQuery(period, metric));
  }
  log.ai.warn('Unknown health metric', { metric });
  // The loader treats undefined like a failed reply, so the chart shows its empty message.
  return undefined;
}

/** Rows of the dates that have both an activity sum of the chart's tags and a health value. */
export function buildCorrelationRows(
  activityData: unknown,
  tags: string[],
  health: Array<{ date: string; value: number }>,
): CorrelationRow[] {
  // Sums the chart's tags per date and skips the others: therapy 1 and social 2 on one day give 3,
  // whatever physical holds.
  const activity = new Map<string, number>();
  for (const [tag, list] of activityLists(activityData)) {
    if (!tags.includes(tag)) continue;
    for (const p of list) activity.set(p.date, (activity.get(p.date) ?? 0) + p.value);
  }
  const healthByDate = new Map<string, number>();
  // Health values are not summed; when a date is repeated, its last point wins.
  for (const p of health) healthByDate.set(p.date, p.value);
  // Only the presence of a date counts, so a day with a sum of 0 keeps its row. Starting from the
  // activity keys and filtering by the health map is what makes both non-null assertions below
  // hold.
  return [...activity.keys()]
    .filter((d) => healthByDate.has(d))
    .sort()
    .map((date) => ({ date, activityValue: activity.get(date)!, healthValue: healthByDate.get(date)! }));
}

async function loadCorrelation(period: string, tags: string[], metric: string): Promise<CorrelationRow[]> {
  try {
    const activity = await requestInsight('insight:activity:getDataByTag', activityQuery(period, false));
    // Returning here also skips the metric request, since rows need both sides.
    if (!activity || activity.success !== true) {
      log.ai.warn('Correlation: no activity data', activity?.error);
      return [];
    }
    const health = await requestMetric(period, metric);
    if (!health || health.success !== true) return [];
    return buildCorrelationRows(activity.data, tags, seriesOf(health));
  } catch (error) {
    log.ai.error('Correlation: loading failed', error);
    return [];
  }
}

const NO_DATA = 'No data available for this period';

/** Divides by the maximum; a maximum of 0 leaves the line at 0 instead of giving no finite values. */
const scaled = (value: number, max: number) => (max === 0 ? 0 : (value / max) * 100);

/** Both lines on a 0 to 100 axis; a fixed maximum (other than 0) wins over the largest value. */
export function scaleCorrelation(rows: CorrelationRow[], yMaxActivity?: number, yMaxHealth?: number) {
  // Without a fixed maximum this needs at least one row, as Math.max of nothing is -Infinity; the
  // component returns before scaling when there are no rows. Sums of 1, 2 and 4 become 25, 50 and
  // 100, and a mood of 4 against a fixed 5 becomes 80.
  const activityMax = yMaxActivity ? yMaxActivity : Math.max(...rows.map((r) => r.activityValue));
  const healthMax = yMaxHealth ? yMaxHealth : Math.max(...rows.map((r) => r.healthValue));
  return {
    activity: rows.map((r) => scaled(r.activityValue, activityMax)),
    health: rows.map((r) => scaled(r.healthValue, healthMax)),
    healthMax,
  };
}

export function CorrelationLineChart({
  period,
  activityTags,
  healthMetric,
  activityColor = '#3B82F6',
  healthColor = '#10B981',
  yMaxActivity,
  yMaxHealth,
  showYAxisLabels = false,
}: CorrelationLineChartProps) {
  const { i18n } = useTranslation();
  // Gives the dependency list a string to compare instead of an array that a caller may rebuild on
  // each render. The NUL separator keeps ['a b'] and ['a', 'b'] apart.
  const tagsKey = activityTags.join('\u0000');
  const { loading, result } = useChartLoad(
    () => loadCorrelation(period, activityTags, healthMetric),
    [period, tagsKey, healthMetric],
  );
  if (loading) return <ChartMessage testID="correlation-loading">Loading correlation data...</ChartMessage>;
  const rows = result ?? [];
  if (rows.length === 0) return <ChartMessage testID="correlation-empty">{NO_DATA}</ChartMessage>;

  const { activity, health, healthMax } = scaleCorrelation(rows, yMaxActivity, yMaxHealth);
  const labels = xLabels(
    rows.map((r) => r.date),
    numericMonthDay,
  );
  // Replaces the first date by empty text rather than removing it, so the remaining labels keep
  // their positions.
  if (!showYAxisLabels && labels.length) labels[0] = '';

  return (
    <View testID="correlation-chart" style={{ width: '100%' }}>
      <InsightLine
        testID="correlation-line"
        height={220}
        labels={labels}
        withYLabels={showYAxisLabels}
        segments={0}
        formatYLabel={(label) => {
          // Undoes the scaling for the health line only: label 50 with a maximum of 27 is 13.5 and
          // is shown as 14. Weight keeps one decimal in the user's language; the activity line has
          // no labels in its own units.
          const v = (Number(label) / 100) * healthMax;
          return healthMetric === 'weight' ? formatDecimal(v, i18n.language, 1) : String(Math.round(v));
        }}
        datasets={[
          {
            data: activity,
            color: activityColor,
            strokeWidth: 2,
          },
          { data: health, color: healthColor, strokeWidth: 2 },
        ]}
      />
      <Legend testID="correlation-legend">
        <LegendDot
          testID="correlation-legend-activity"
          color={activityColor}
          label={activityLegend(activityTags)}
        />
        <LegendDot
          testID="correlation-legend-health"
          color={healthColor}
          label={healthLegend(healthMetric)}
        />
      </Legend>
    </View>
  );
}

type PresetProps = { period: string; showYAxisLabels?: boolean };
/**
 * One shared array for the three presets, so its reference stays the same between renders.
 */
const SOFT_TAGS = ['therapy', 'social'];

/**
 * Mood is divided by a fixed 5, so a mood of 1 sits at 20 here, while the combined chart of all
 * activities places it at 0. The activity line has no fixed maximum and reaches 100 at its largest
 * sum.
 */
export const SoftActivitiesMoodChart = ({ period, showYAxisLabels = false }: PresetProps) => (
  <CorrelationLineChart
    period={period}
    showYAxisLabels={showYAxisLabels}
    title="Therapy & Social Activities vs. Mood"
    activityTags={SOFT_TAGS}
    healthMetric="mood"
    activityColor="#3B82F6"
    healthColor="#F59E0B"
    yMaxHealth={5}
  />
);

/**
 * The fixed 27 is the top PHQ-9 score, so a 9 is drawn at about 33 whatever the other rows hold.
 */
export const SoftActivitiesPhq9Chart = ({ period, showYAxisLabels = false }: PresetProps) => (
  <CorrelationLineChart
    period={period}
    showYAxisLabels={showYAxisLabels}
    title="Therapy & Social Activities vs. Depression (PHQ-9)"
    activityTags={SOFT_TAGS}
    healthMetric="phq9"
    activityColor="#3B82F6"
    healthColor="#EF4444"
    yMaxHealth={27}
  />
);

/**
 * The fixed 21 is the top GAD-7 score, so a 7 is drawn at about 33.
 */
export const SoftActivitiesGad7Chart = ({ period, showYAxisLabels = false }: PresetProps) => (
  <CorrelationLineChart
    period={period}
    showYAxisLabels={showYAxisLabels}
    title="Therapy & Social Activities vs. Anxiety (GAD-7)"
    activityTags={SOFT_TAGS}
    healthMetric="gad7"
    activityColor="#3B82F6"
    healthColor="#F97316"
    yMaxHealth={21}
  />
);

export default CorrelationLineChart;
