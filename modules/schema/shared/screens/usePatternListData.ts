/*
 * Supplies a schema or mode list with its groups and the user's marked items. The two are read
 * independently, groups by language and configuration type, marks by user and kind, so a changed
 * record refreshes the marks without rebuilding the groups. The source decides what a group is and
 * which records count as marked.
 */
import { useTranslation } from '../../../../locales/i18n';
import { log } from '../../../../veln/logger';
import { eventFacade } from '../../../../veln/module-adapter/event-manager';
import { authFacade } from '../../../../veln/modules/auth/facade';
import type { AssessmentConfig } from '../../../assessment/config/types';
import type { PatternRecord } from '../pattern-record';
import { fetchConfig } from './hooks';
import { useRecords } from '../../../../veln/modules/storage/useRecords';

export interface Marked {
  canonical_id: string;
  intensity: number;
}

export interface PatternListSource<G> {
  /** `schema` or `mode`: names the record requests, the change event and the log lines. */
  kind: 'schema' | 'mode';
  configType: 'schema_corvane' | 'mode_corvane';
  /**
   * Must accept null, which arrives when the configuration request is answered with a failure.
   */
  buildGroups(config: AssessmentConfig | null): G[];
  marked(records: PatternRecord[]): Marked[];
}

const NONE: never[] = [];

/**
 * Throws on a failed reply, unlike fetchConfig, so that the failure is not mistaken for a user
 * without records.
 */
async function fetchRecords(kind: 'schema' | 'mode'): Promise<PatternRecord[]> {
  const [reply] = await eventFacade.fire(`${kind}:getAll`);
  if (!reply?.success) throw new Error(reply?.error || `Failed to load ${kind}s`);
  return reply.data ?? [];
}

/**
 * The groups of a schema or mode list in the interface language, and the user's
 * marked items, kept current as records change or the store is bound.
 */
export function usePatternListData<G>(source: PatternListSource<G>) {
  const { i18n } = useTranslation();
  const userId = authFacade.getUser()?.id;
  const language = i18n.language || 'en';
  const { kind, configType } = source;

  const groups = useRecords<G[]>({
    key: [language, configType],
    initial: NONE,
    read: async () => source.buildGroups(await fetchConfig(configType, language)),
    onError: (error) => log.ui.error(`Failed to load ${kind} data:`, error),
  });
  const marks = useRecords<Marked[]>({
    key: [userId, kind],
    initial: NONE,
    reloadOn: [`${kind}:changed`],
    // Without a user no request is sent, and the source is given an empty list.
    read: async () => source.marked(userId ? await fetchRecords(kind) : []),
    onError: (error) => log.ui.error(`Failed to reload ${kind}s:`, error),
  });

  const marked = marks.data;
  // Gives undefined for an unmarked item, and the first entry if an id occurs twice.
  const markOf = (id: string) => marked.find((m) => m.canonical_id === id);
  return { groups: groups.data, marked, isLoading: groups.isLoading || marks.isLoading, markOf };
}
