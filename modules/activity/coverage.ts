// From the active patterns and the questionnaires' coverage tables: which activity areas
// each pattern needs, which the user practises, and one recommendation per detail tag.
import { log } from '../../veln/logger';
import { eventManager } from '../../veln/module-adapter/event-manager';
import i18n from '../../locales/i18n';
import { getAssessmentConfig } from '../assessment/config/registry';
import type { AssessmentConfig } from '../assessment/config/types';
import type { ActivityBus } from './ActivityService';
import { ACTIVITY_DETAIL_TO_TAG, getRecommendationForDetailTag } from './tags';
import type {
  ActivityContextData,
  ActivityContextEntry,
  ActivityRecommendation,
  CoveragePattern,
  CoverageResult,
  PatternKind,
} from './types';

/** Patterns that are strengths, not problems; they ask for no activity. */
export const HEALTHY_PATTERNS = ['healthy_adult', 'happy_child'];

/**
 * Either part can be replaced alone: calculateCoverage falls back to the shared event manager and
 * to getAssessmentConfig for whichever is left out.
 */
export interface CoverageDeps {
  bus?: ActivityBus;
  getConfig?: (type: string, language: string) => AssessmentConfig | null;
}

/**
 * Each row ties a kind of pattern to the event that reads it and the questionnaire whose coverage
 * table applies to it. Schemas are read first here, but orderPatterns later moves modes ahead.
 */
const KINDS: Array<{
  kind: PatternKind;
  event: 'schema:getByField' | 'mode:getByField';
  questionnaire: string;
}> = [
  { kind: 'schema', event: 'schema:getByField', questionnaire: 'schema_corvane' },
  { kind: 'mode', event: 'mode:getByField', questionnaire: 'mode_corvane' },
];

/**
 * Looks at own keys only, so an id such as "constructor" is not found on Object.prototype. An
 * undefined table counts as having no keys.
 */
const own = (table: object | undefined, key: string): boolean =>
  !!table && Object.prototype.hasOwnProperty.call(table, key);

/**
 * Gives an empty list on a failed reply, a missing coverage table or a thrown error, so the caller
 * can join both kinds without checks.
 */
async function patternsOf(
  source: (typeof KINDS)[number],
  bus: ActivityBus,
  getConfig: NonNullable<CoverageDeps['getConfig']>,
): Promise<CoveragePattern[]> {
  try {
    const [reply] = await bus.fireAsync(source.event, { field: 'is_active', value: true });
    if (!reply?.success || !Array.isArray(reply.data)) return [];
    // The English configuration is read whatever language is shown; only ids and tags are taken
    // from it, no text.
    const coverage = getConfig(source.questionnaire, 'en')?.coverage;
    if (!coverage) return [];
    const patterns: CoveragePattern[] = [];
    for (const raw of reply.data) {
      const record = raw as { id?: unknown; canonical_id?: unknown; intensity?: unknown } | null;
      const id = record?.canonical_id;
      // A pattern without an entry in the activity table is dropped here and so never counts in
      // totalPatterns. A missing detail entry is milder: the pattern stays, with no detail tags.
      if (typeof id !== 'string' || !own(coverage.activityTagRequirements, id)) continue;
      // The tag lists are copied so that later changes cannot reach the configuration's own
      // arrays. An intensity that is not a number becomes 0.
      patterns.push({
        id: String(record?.id ?? ''),
        canonical_id: id,
        type: source.kind,
        intensity: typeof record?.intensity === 'number' ? record.intensity : 0,
        requiredActivityTags: [...coverage.activityTagRequirements[id]],
        requiredDetailTags: own(coverage.detailTagRequirements, id)
          ? [...coverage.detailTagRequirements[id]]
          : [],
      });
    }
    return patterns;
  } catch (error) {
    // One kind failing leaves the other kind's coverage standing.
    log.data.error(`Failed to read active ${source.kind} patterns for coverage:`, error);
    return [];
  }
}

/** Modes first, then higher intensity first; the sort is stable so ties keep the answer order. */
export function orderPatterns(patterns: CoveragePattern[]): CoveragePattern[] {
  const rank = (p: CoveragePattern) => (p.type === 'mode' ? 0 : 1);
  // Sorting works in place, so a copy is sorted and the caller's list keeps its order. For
  // example, a schema at 80 with modes at 20 and 60 comes out as mode 60, mode 20, schema 80.
  return [...patterns]
    .sort((a, b) => rank(a) - rank(b) || b.intensity - a.intensity)
    .filter((p) => !HEALTHY_PATTERNS.includes(p.canonical_id));
}

/**
 * An unsuccessful reply gives an empty list, which makes required tags count as missing. A
 * rejected call is not caught here and reaches the caller of calculateCoverage.
 */
async function activeDetailTags(bus: ActivityBus): Promise<string[]> {
  const [reply] = await bus.fireAsync('activity:getAll', {});
  if (!reply?.success || !Array.isArray(reply.data)) return [];
  return reply.data
    .filter((r) => (r as { active?: unknown } | null)?.active === true)
    .map((r) => (r as { type: string }).type);
}

/**
 * Works on its arguments alone, apart from logging. If one pattern needs social and therapy,
 * another only social, and the user practises a social detail, then 1 of 2 patterns is covered, 1
 * of 2 tags is covered and therapy is missing.
 */
export function analyseCoverage(patterns: CoveragePattern[], activeDetails: string[]): CoverageResult {
  const activeTags = new Set<string>();
  for (const detail of activeDetails) {
    const tag = own(ACTIVITY_DETAIL_TO_TAG, detail) ? ACTIVITY_DETAIL_TO_TAG[detail] : undefined;
    if (tag) activeTags.add(tag);
    else log.data.warn('No activity tag for detail tag:', detail);
  }

  // A pattern is covered only when all its tags are practised. One with an empty tag list counts
  // as covered, because every() is true for an empty array.
  const covered = patterns.filter((p) => p.requiredActivityTags.every((t) => activeTags.has(t))).length;

  const required: string[] = [];
  for (const p of patterns)
    for (const t of p.requiredActivityTags) if (!required.includes(t)) required.push(t);

  // Details are collected in pattern order without repeats, and this order becomes the order of
  // the recommendations.
  const details: string[] = [];
  for (const p of patterns) for (const d of p.requiredDetailTags) if (!details.includes(d)) details.push(d);

  const recommendations: ActivityRecommendation[] = [];
  for (const detailTag of details) {
    const activityTag = own(ACTIVITY_DETAIL_TO_TAG, detailTag)
      ? ACTIVITY_DETAIL_TO_TAG[detailTag]
      : undefined;
    const entry = getRecommendationForDetailTag(detailTag);
    // Only the recommendation is skipped; the pattern that asked for the detail still counts in
    // the totals.
    if (!activityTag || !entry) {
      log.data.error('No activity tag or recommendation for detail tag:', detailTag);
      continue;
    }
    // Practised details are recommended too, since the active tags play no part here. The title
    // and description are translation keys, not finished text.
    recommendations.push({
      activityTag,
      detailTag,
      title: entry.title,
      description: entry.description,
      priority: entry.priority,
      addressedPatterns: patterns
        .filter((p) => p.requiredDetailTags.includes(detailTag))
        .map((p) => ({ id: p.id, canonical_id: p.canonical_id, type: p.type })),
    });
  }

  return {
    totalPatterns: patterns.length,
    coveredPatterns: covered,
    uncoveredPatterns: patterns.length - covered,
    totalActivityTags: required.length,
    coveredActivityTags: required.filter((t) => activeTags.has(t)).length,
    missingActivityTags: required.filter((t) => !activeTags.has(t)),
    recommendations,
  };
}

/**
 * Reads both kinds of pattern, orders them, then reads the activity records before the analysis
 * runs. The order given by orderPatterns carries through to the missing tags and the
 * recommendations.
 */
export async function calculateCoverage(deps: CoverageDeps = {}): Promise<CoverageResult> {
  const bus = deps.bus ?? eventManager;
  const getConfig = deps.getConfig ?? getAssessmentConfig;
  const found: CoveragePattern[] = [];
  for (const source of KINDS) found.push(...(await patternsOf(source, bus, getConfig)));
  const patterns = orderPatterns(found);
  return analyseCoverage(patterns, await activeDetailTags(bus));
}

const translate = (key: string): string => {
  const language = i18n.language || 'en';
  return i18n.t(key, { lng: language });
};

/** The activity list handed to the AI context. */
export async function buildActivityContext(bus: ActivityBus = eventManager): Promise<ActivityContextData> {
  const [coverage] = await bus.fireAsync('activity:coverage:get', {});
  const recommendations = coverage?.data?.recommendations;
  // With nothing recommended the activity records are not read, and the context has zero counts
  // even if the user has active records.
  if (!Array.isArray(recommendations) || recommendations.length === 0) {
    return {
      activities: [],
      summary: { totalCount: 0, activeCount: 0, inactiveCount: 0, activitiesByTag: 0, activeByTag: {} },
    };
  }
  const [records] = await bus.fireAsync('activity:getAll', {});
  // Maps a detail tag to its active state. If two records share a type, the later one wins.
  const status = new Map<string, boolean>();
  if (records?.success && Array.isArray(records.data)) {
    for (const r of records.data as Array<{ type?: unknown; active?: unknown }>) {
      if (typeof r?.type === 'string') status.set(r.type, r.active === true);
    }
  }
  const activities: ActivityContextEntry[] = [];
  for (const rec of recommendations) {
    const entry = getRecommendationForDetailTag(rec.detailTag);
    if (!entry) {
      log.ai.warn(`No recommendation template found for detailTag: ${rec.detailTag}`);
      continue;
    }
    // A recommendation without a record is listed as inactive. Texts are translated at this
    // moment, so they follow the language in use when the context is built.
    activities.push({
      detailTag: rec.detailTag,
      activityTag: rec.activityTag,
      titleKey: entry.title,
      descriptionKey: entry.description,
      title: translate(entry.title),
      description: translate(entry.description),
      priority: entry.priority,
      active: status.get(rec.detailTag) ?? false,
      addressedSchemas: rec.addressedPatterns.filter((p) => p.type === 'schema').map((p) => p.canonical_id),
      addressedModes: rec.addressedPatterns.filter((p) => p.type === 'mode').map((p) => p.canonical_id),
    });
  }
  // Inactive entries add 0 but still create their tag. Two social entries with one active and one
  // inactive therapy entry give social 1 and therapy 0, so activitiesByTag is 2.
  const activeByTag: Record<string, number> = {};
  for (const a of activities)
    activeByTag[a.activityTag] = (activeByTag[a.activityTag] ?? 0) + (a.active ? 1 : 0);
  const activeCount = activities.filter((a) => a.active).length;
  return {
    activities,
    summary: {
      totalCount: activities.length,
      activeCount,
      inactiveCount: activities.length - activeCount,
      activitiesByTag: Object.keys(activeByTag).length,
      activeByTag,
    },
  };
}
