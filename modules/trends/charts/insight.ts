// The `insight:` requests the charts make on the bus, and how their replies are read.
import type { INSIGHT_EVENTS } from '../bus';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';

/**
 * The query builders below take a plain string, so the compiler does not hold their callers to
 * these three values.
 */
export type ChartPeriod = '1w' | '1m' | '3m';
export const ALL_PERIODS: ChartPeriod[] = ['1w', '1m', '3m'];

export interface InsightDataPoint {
  /** Calendar day, YYYY-MM-DD. */
  date: string;
  value: number;
}

export interface InsightQuery {
  period?: string;
  timeframe?: '7d' | '30d' | '90d';
  fillin?: boolean;
  aggregation?: 'daily' | 'weekly';
  grouping?: 'none' | 'weekly' | 'biweekly';
  vitalType?: VitalType;
  assessmentType?: 'phq9' | 'gad7';
  year?: number;
}

export interface InsightReply<T = unknown> {
  success: boolean;
  data?: T;
  error?: string;
}

export type VitalType = 'weight' | 'systolic' | 'diastolic' | 'heartbeat';
export const VITAL_TYPES: VitalType[] = ['weight', 'systolic', 'diastolic', 'heartbeat'];

/**
 * A union with unknown is just unknown, so a member must be checked before use, as activityLists
 * does.
 */
export type ActivityData = Record<string, InsightDataPoint[] | unknown>;

/**
 * Any period other than '1w' and '1m' gets the longest range, so an unexpected text still yields a
 * valid query.
 */
export function timeframeOf(period: string): '7d' | '30d' | '90d' {
  if (period === '1w') return '7d';
  if (period === '1m') return '30d';
  return '90d';
}

export function groupingOf(period: string): 'none' | 'weekly' | 'biweekly' {
  if (period === '1w') return 'none';
  if (period === '1m') return 'weekly';
  return 'biweekly';
}

export function aggregationOf(period: string): 'daily' | 'weekly' {
  return period === '1w' ? 'daily' : 'weekly';
}

export function periodQuery(period: string): InsightQuery {
  return { period, timeframe: timeframeOf(period), fillin: true, aggregation: aggregationOf(period) };
}

/**
 * Without grouping the key is left out altogether, not set to undefined.
 */
export function activityQuery(period: string, withGrouping: boolean): InsightQuery {
  const query = periodQuery(period);
  return withGrouping ? { ...query, grouping: groupingOf(period) } : query;
}

/**
 * Built by hand instead of spreading periodQuery, because this query leaves out period.
 */
export function vitalsQuery(period: string, vitalType: VitalType): InsightQuery {
  return { vitalType, timeframe: timeframeOf(period), fillin: true, aggregation: aggregationOf(period) };
}

export function assessmentQuery(period: string, assessmentType: 'phq9' | 'gad7'): InsightQuery {
  return { ...periodQuery(period), assessmentType };
}

/** Fires one request and answers only the first reply (undefined when nothing answered). */
export async function requestInsight(
  name: keyof typeof INSIGHT_EVENTS,
  query: InsightQuery,
): Promise<InsightReply | undefined> {
  log.ai.debug(`Insight request ${name}`, query);
  const answers = await eventFacade.fire(name, query);
  // With no answers the array is empty and this is undefined, hence the optional chaining in the
  // log call below.
  const first = answers[0];
  log.ai.debug(`Insight reply ${name}`, {
    answers: answers.length,
    success: first?.success,
    dataType: Array.isArray(first?.data) ? `list(${(first?.data as unknown[]).length})` : typeof first?.data,
  });
  // A first answer of null also becomes undefined, so callers have one value to test for. Later
  // answers are not consulted, even when the first one reports a failure.
  return first ?? undefined;
}

/** The list of a successful reply, else an empty list. */
export function seriesOf(reply: InsightReply | undefined): InsightDataPoint[] {
  // Only a literal true counts as success. Missing, failed and non-list replies all look like an
  // empty series, so a caller that must tell them apart has to look at the reply itself.
  if (!reply || reply.success !== true || !Array.isArray(reply.data)) return [];
  // filter builds a new array, so sorting or trimming the result leaves the reply's list alone,
  // but the point objects are shared with it.
  return reply.data.filter(isPoint);
}

/**
 * Tests types only: any string passes as date, and NaN passes as value. The leading !!p is needed
 * because typeof null is 'object'.
 */
export function isPoint(p: unknown): p is InsightDataPoint {
  return (
    !!p &&
    typeof p === 'object' &&
    typeof (p as InsightDataPoint).date === 'string' &&
    typeof (p as InsightDataPoint).value === 'number'
  );
}

/** Every list member of an activity reply, in member order. */
export function activityLists(data: unknown): Array<[string, InsightDataPoint[]]> {
  // An array is an object too, and Object.entries would turn its indexes into tags, so it is
  // turned away here.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  const out: Array<[string, InsightDataPoint[]]> = [];
  for (const [tag, list] of Object.entries(data as Record<string, unknown>)) {
    // A list whose points are all malformed still yields its tag, with an empty list. For example,
    // { a: [null], b: 3 } gives [['a', []]].
    if (Array.isArray(list)) out.push([tag, list.filter(isPoint)]);
  }
  return out;
}
