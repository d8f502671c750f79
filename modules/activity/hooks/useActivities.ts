// The numbers and lists the activity card and screen show, from the coverage analysis and
// the user's activity records; reloads when activities, schemas or modes change.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { useRecords } from '../../../veln/modules/storage/useRecords';
import type { AssessmentConfig } from '../../assessment/config/types';
import type { ActivityRecommendation, CoverageResult } from '../types';

/**
 * coverage is null until a read succeeds and again after one fails. A status of undefined means
 * that a record exists but its active field is not a boolean.
 */
export interface ActivitiesState {
  loading: boolean;
  totalPatterns: number;
  recommendedActivities: number;
  practicedActivities: number;
  coverage: CoverageResult | null;
  uniqueActivityTags: string[];
  recommendationsByTag: Record<string, ActivityRecommendation[]>;
  activityStatuses: Record<string, boolean | undefined>;
}

/**
 * The keys equal the pattern types, which lets listedRecommendations look up a table with
 * configs[p.type]. Null means not loaded yet or refused.
 */
interface Configs {
  schema: AssessmentConfig | null;
  mode: AssessmentConfig | null;
}

/**
 * Serves as the initial value and as the result of a failed read. The same object is handed out
 * each time, so it must not be changed.
 */
const EMPTY: Omit<ActivitiesState, 'loading'> = {
  totalPatterns: 0,
  recommendedActivities: 0,
  practicedActivities: 0,
  coverage: null,
  uniqueActivityTags: [],
  recommendationsByTag: {},
  activityStatuses: {},
};

const RELOAD_EVENTS = ['activity:changed', 'schema:changed', 'mode:changed'] as const;

/** Keeps a recommendation while one of its patterns still asks for activities in the configurations. */
export function listedRecommendations(
  recommendations: ActivityRecommendation[],
  configs: Configs,
): ActivityRecommendation[] {
  // Filtering with one table alone would drop the recommendations that rest only on the other
  // kind, so the list stays whole until both are there.
  if (!configs.schema || !configs.mode) return recommendations;
  return recommendations.filter((rec) =>
    rec.addressedPatterns.some((p) => {
      const table = configs[p.type]?.coverage?.detailTagRequirements;
      const entry =
        table && Object.prototype.hasOwnProperty.call(table, p.canonical_id)
          ? table[p.canonical_id]
          : undefined;
      // An empty list counts as asking for nothing, the same as no entry.
      return Array.isArray(entry) && entry.length > 0;
    }),
  );
}

export function summarizeActivities(
  coverage: CoverageResult,
  records: Array<{ type?: unknown; active?: unknown }>,
  configs: Configs,
): Omit<ActivitiesState, 'loading'> {
  const listed = listedRecommendations(coverage.recommendations ?? [], configs);
  const recommendationsByTag: Record<string, ActivityRecommendation[]> = {};
  const uniqueActivityTags: string[] = [];
  for (const rec of listed) {
    // The first recommendation of a tag creates its group and records the tag, so
    // uniqueActivityTags has no repeats and keeps the order of first appearance.
    if (!recommendationsByTag[rec.activityTag]) {
      recommendationsByTag[rec.activityTag] = [];
      uniqueActivityTags.push(rec.activityTag);
    }
    recommendationsByTag[rec.activityTag].push(rec);
  }
  const activityStatuses: Record<string, boolean | undefined> = {};
  for (const r of records) {
    // Records that are not recommended are included too, and for a repeated type the later record
    // wins.
    if (typeof r?.type === 'string')
      activityStatuses[r.type] = typeof r.active === 'boolean' ? r.active : undefined;
  }
  // Counts active records of whatever type, recommended or not. With five distinct details and two
  // active records, three remain recommended; more active records than details give 0.
  const practiced = records.filter((r) => r?.active === true).length;
  const distinct = new Set(listed.map((r) => r.detailTag)).size;
  return {
    totalPatterns: coverage.totalPatterns ?? 0,
    recommendedActivities: Math.max(0, distinct - practiced),
    practicedActivities: practiced,
    coverage,
    uniqueActivityTags,
    recommendationsByTag,
    activityStatuses,
  };
}

/**
 * The first read may run without configurations and then shows the unfiltered list. When they
 * arrive, the list is read again and filtered, and change events are followed from then on.
 */
export function useActivities(): ActivitiesState {
  const { i18n } = useTranslation();
  const language = i18n.language || 'en';
  const [configs, setConfigs] = useState<Configs>({ schema: null, mode: null });
  useEffect(() => {
    // Set on unmount or a language change, so a late answer for the old language cannot replace
    // the newer configurations.
    let cancelled = false;
    void (async () => {
      try {
        const ask = async (type: string) => {
          const [reply] = await eventFacade.fire('assessment:getAssessmentConfig', {
            type,
            language,
          });
          return reply?.success && reply.data ? reply.data : null;
        };
        const schema = await ask('schema_corvane');
        const mode = await ask('mode_corvane');
        // Both are stored in one update, so the list is read again once and not once per
        // configuration.
        if (!cancelled) setConfigs({ schema, mode });
      } catch (error) {
        log.ui.error('Failed to load assessment configs for coverage info:', error);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [language]);

  const reading = useRecords<Omit<ActivitiesState, 'loading'>>({
    initial: EMPTY,
    // Followed once both configurations are there: before, the list is not the one to keep current.
    reloadOn: configs.schema && configs.mode ? RELOAD_EVENTS : [],
    // Uses the configurations of the render that created it. A failed coverage answer or an error
    // empties the whole state, while failed activity records only count as none.
    read: async () => {
      try {
        const [coverage] = await eventFacade.fire('activity:coverage:get', {});
        const [records] = await eventFacade.fire('activity:getAll', {});
        if (!coverage?.success || !coverage.data) return EMPTY;
        const list = records?.success && Array.isArray(records.data) ? records.data : [];
        return summarizeActivities(
          coverage.data,
          list as Array<{ type?: unknown; active?: unknown }>,
          configs,
        );
      } catch (error) {
        log.ui.error('Failed to load coverage info:', error);
        return EMPTY;
      }
    },
  });

  // The configurations filter the list: it is read again once they are in.
  const { reload } = reading;
  // Holds the initial object, so the effect does nothing on mount. Each setConfigs call passes a
  // new object, so the list is read again even when both configurations came back null.
  const first = useRef(configs);
  useEffect(() => {
    if (first.current !== configs) void reload();
  }, [configs, reload]);

  // The returned object stays the same until the loading flag or the data changes, so it can be
  // used as a dependency.
  return useMemo(() => ({ loading: reading.isLoading, ...reading.data }), [reading.isLoading, reading.data]);
}
