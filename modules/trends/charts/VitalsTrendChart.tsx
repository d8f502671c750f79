/*
 * Loads four vital signs for a period and draws them as lines over a shared date axis. Each vital
 * is requested separately, the series are merged into one row per date, and a vital without any
 * value gets neither a line nor a legend entry.
 */
import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { shortMonthDay, xLabels } from './dates';
import { requestInsight, seriesOf, vitalsQuery, VITAL_TYPES, type VitalType } from './insight';
import { ChartMessage, InsightLine, Legend, LegendDot } from './InsightLine';
import { useChartLoad } from './useChartLoad';

export const VITAL_SERIES: Record<VitalType, { color: string; legend: string }> = {
  weight: { color: '#3B82F6', legend: 'Weight' },
  systolic: { color: '#10B981', legend: 'BP (Sys)' },
  diastolic: { color: '#059669', legend: 'BP (Dia)' },
  heartbeat: { color: '#EC4899', legend: 'Heart Rate' },
};

/**
 * A vital without a value on that date has no key at all, which is how a gap differs from a
 * measured 0.
 */
export type VitalsRow = { date: string } & Partial<Record<VitalType, number>>;

export function buildVitalsRows(series: Record<VitalType, Map<string, number>>): VitalsRow[] {
  const dates = new Set<string>();
  for (const v of VITAL_TYPES) for (const d of series[v].keys()) dates.add(d);
  // The rows cover the union of all dates. Weight on days 1 and 3 with systolic on day 2 gives
  // three rows, each with one vital. Sorting as text needs dates whose text order is their
  // calendar order.
  return [...dates].sort().map((date) => {
    const row: VitalsRow = { date };
    for (const v of VITAL_TYPES) {
      const value = series[v].get(date);
      if (value !== undefined) row[v] = value;
    }
    return row;
  });
}

async function loadVitals(period: string): Promise<VitalsRow[]> {
  try {
    const series = {} as Record<VitalType, Map<string, number>>;
    // One request at a time, in the order of VITAL_TYPES; an unsuccessful reply is logged and the
    // loop goes on to the next vital.
    for (const vital of VITAL_TYPES) {
      const reply = await requestInsight('insight:vitals:getData', vitalsQuery(period, vital));
      if (!reply || reply.success !== true) log.ai.warn(`Vitals: no ${vital} data`, reply?.error);
      // If a date occurs twice in a series, the later point wins.
      series[vital] = new Map(seriesOf(reply).map((p) => [p.date, p.value]));
    }
    return buildVitalsRows(series);
  } catch (error) {
    log.ai.error('Vitals: loading failed', error);
    return [];
  }
}

const NO_DATA = 'No vitals data available for this period';

export function VitalsTrendChart({ period }: { period: string }) {
  const { t } = useTranslation();
  const { loading, result } = useChartLoad(() => loadVitals(period), [period]);
  if (loading) return <ChartMessage testID="vitals-loading">Loading vitals data...</ChartMessage>;
  const rows = result ?? [];
  const drawn = VITAL_TYPES.filter((v) => rows.some((r) => r[v] !== undefined));
  if (rows.length === 0 || drawn.length === 0)
    return <ChartMessage testID="vitals-empty">{NO_DATA}</ChartMessage>;
  const labels = xLabels(
    rows.map((r) => r.date),
    (d) => shortMonthDay(t, d),
  );
  // Every line needs a point for each row, so gaps are drawn as 0. Lines and legend both follow
  // the order of `drawn`.
  return (
    <View testID="vitals-chart" style={{ width: '100%' }}>
      <InsightLine
        testID="vitals-line"
        height={220}
        labels={labels}
        transparent
        withDots
        segments={4}
        formatYLabel={(label) => String(Math.round(Number(label)))}
        datasets={drawn.map((v) => ({
          data: rows.map((r) => r[v] ?? 0),
          color: VITAL_SERIES[v].color,
          strokeWidth: 2,
        }))}
      />
      <Legend testID="vitals-legend">
        {drawn.map((v) => (
          <LegendDot
            key={v}
            testID={`vitals-legend-${v}`}
            color={VITAL_SERIES[v].color}
            label={VITAL_SERIES[v].legend}
          />
        ))}
      </Legend>
    </View>
  );
}

export default VitalsTrendChart;
