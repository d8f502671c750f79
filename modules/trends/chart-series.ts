// The day series of the trend chart (one slot per calendar day, gaps hidden, three x labels)
// and its y axis at the band cut-offs.
import type { TrendConfig, TrendHistoryPoint } from './types';
import { formatLocalDate, parseLocalDate } from './dates';
import { MOOD_EMOJIS } from './config';
import { MONTH_KEYS as MONTHS } from './charts/dates';

type Translate = (key: string) => string;

export function formatChartDateLabel(date: string, t: Translate): string {
  const d = parseLocalDate(date);
  return `${d.getDate()}/${t(`date.months.${MONTHS[d.getMonth()]}.short`)}`;
}

/** Every calendar day from the first to the last date, both included. */
export function getDateRange(first: string, last: string): string[] {
  const days: string[] = [];
  const cursor = parseLocalDate(first);
  const end = parseLocalDate(last);
  while (cursor <= end) {
    days.push(formatLocalDate(cursor));
    cursor.setDate(cursor.getDate() + 1);
  }
  return days;
}

export function getMidpointDate(first: string, last: string): string {
  const a = parseLocalDate(first).getTime();
  const b = parseLocalDate(last).getTime();
  return formatLocalDate(new Date(a + (b - a) / 2));
}

export interface TrendChartSeries {
  /** One x label per slot; empty where none is written. */
  labels: string[];
  /** The drawn values, null on days without a value. */
  values: Array<number | null>;
  /** Slots drawn without a dot, bridged by the line. */
  hiddenPoints: number[];
  /** The invisible series that fixes the y axis to the whole scale. */
  scaleSeries: number[];
}

export function buildTrendChartSeries(
  history: TrendHistoryPoint[],
  config: TrendConfig,
  t: Translate,
): TrendChartSeries | null {
  if (history.length === 0) return null;
  const byDate = new Map<string, number>();
  const sorted = history
    .map((p, i) => ({ p, i }))
    .sort((a, b) => (a.p.date < b.p.date ? -1 : a.p.date > b.p.date ? 1 : a.i - b.i));
  for (const { p } of sorted) byDate.set(p.date, p.value);
  const dates = [...byDate.keys()];
  const shift = config.type === 'mood' ? 1 : 0;
  const scaleMin = config.minValue - shift;
  const scaleMax = config.maxValue - shift;

  if (dates.length === 1) {
    const only = dates[0];
    return {
      labels: [formatChartDateLabel(only, t), ''],
      values: [(byDate.get(only) as number) - shift, null],
      hiddenPoints: [1],
      scaleSeries: [scaleMin, scaleMax],
    };
  }

  const days = getDateRange(dates[0], dates[dates.length - 1]);
  const values = days.map((d) => (byDate.has(d) ? (byDate.get(d) as number) - shift : null));
  const midpoint = getMidpointDate(days[0], days[days.length - 1]);
  const midTime = parseLocalDate(midpoint).getTime();
  let chosen = -1;
  let best = Infinity;
  days.forEach((d, i) => {
    if (values[i] === null) return;
    const distance = Math.abs(parseLocalDate(d).getTime() - midTime);
    if (distance < best) {
      best = distance;
      chosen = i;
    }
  });
  const last = days.length - 1;
  const labels = days.map((d, i) => {
    if (i === 0 || i === last) return formatChartDateLabel(d, t);
    if (i === chosen) return formatChartDateLabel(midpoint, t);
    return '';
  });
  return {
    labels,
    values,
    hiddenPoints: values.flatMap((v, i) => (v === null ? [i] : [])),
    scaleSeries: days.map((_, i) => (i === last ? scaleMax : scaleMin)),
  };
}

export interface TrendYAxis {
  /** Heights on the chart's scale of the horizontal lines, bottom first. */
  values: number[];
  /** The label of each line; empty where none is written. */
  labels: string[];
}

/**
 * The y axis: one line at each band's lowest value, labelled with the band (mood with its
 * emoji), and an unlabelled line at the top of the scale when the last band starts below it.
 */
export function trendYAxis(config: TrendConfig, t: Translate): TrendYAxis {
  const shift = config.type === 'mood' ? 1 : 0;
  const top = config.maxValue - shift;
  const { thresholds, labels } = config.severityLevels;
  const values = thresholds.map((v) => v - shift);
  const texts =
    config.type === 'mood'
      ? thresholds.map((_, i) => MOOD_EMOJIS[i] ?? '')
      : labels.map((key) => (key ? t(key) : ''));
  if (values.length === 0 || values[values.length - 1] < top) {
    values.push(top);
    texts.push('');
  }
  return { values, labels: texts };
}

/** Whether a new value may be recorded, and else the days left. */
export function checkupState(
  lastDate: string | null | undefined,
  minDaysBetween: number | undefined,
  now: Date = new Date(),
): { canRecord: boolean; daysLeft: number } {
  const gap = minDaysBetween && minDaysBetween > 0 ? minDaysBetween : 7;
  if (!lastDate) return { canRecord: true, daysLeft: 0 };
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Midnights differ by whole days give or take a summer-time hour; rounding keeps those days whole.
  const days = Math.round((today.getTime() - parseLocalDate(lastDate).getTime()) / 86_400_000);
  if (days >= gap) return { canRecord: true, daysLeft: 0 };
  return { canRecord: false, daysLeft: Math.max(0, gap - days) };
}
