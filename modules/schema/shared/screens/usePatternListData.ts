import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../../locales/i18n';
import { log } from '../../../../veln/logger';
import { eventFacade } from '../../../../veln/module-adapter/event-manager';
import { authFacade } from '../../../../veln/modules/auth/facade';
import type { AssessmentConfig } from '../../../assessment/config/types';
import type { PatternRecord } from '../pattern-record';
import { fetchConfig } from './hooks';
import { useReloadWhenStoreReady } from '../../../../veln/hooks/useReloadWhenStoreReady';

export interface Marked {
  canonical_id: string;
  intensity: number;
}

export interface PatternListSource<G> {
  /** `schema` or `mode`: names the record requests, the change event and the log lines. */
  kind: 'schema' | 'mode';
  configType: 'schema_corvane' | 'mode_corvane';
  buildGroups(config: AssessmentConfig | null): G[];
  marked(records: PatternRecord[]): Marked[];
}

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
  const [groups, setGroups] = useState<G[]>([]);
  const [marked, setMarked] = useState<Marked[]>([]);
  const [isLoading, setLoading] = useState(true);
  const userRef = useRef(userId);
  userRef.current = userId;
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const { kind, configType } = source;

  useEffect(() => {
    let live = true;
    setLoading(true);
    (async () => {
      try {
        const config = await fetchConfig(configType, language);
        const records = userId ? await fetchRecords(kind) : [];
        if (!live) return;
        setMarked(sourceRef.current.marked(records));
        setGroups(sourceRef.current.buildGroups(config));
      } catch (error) {
        log.ui.error(`Failed to load ${kind} data:`, error);
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [language, userId, kind, configType]);

  const refreshMarks = useCallback(async () => {
    if (!userRef.current) return;
    try {
      setMarked(sourceRef.current.marked(await fetchRecords(kind)));
    } catch (error) {
      log.ui.error(`Failed to reload ${kind}s:`, error);
    }
  }, [kind]);

  useEffect(() => eventFacade.subscribe(`${kind}:changed`, () => void refreshMarks()), [kind, refreshMarks]);
  useReloadWhenStoreReady(() => void refreshMarks());

  const markOf = (id: string) => marked.find((m) => m.canonical_id === id);
  return { groups, marked, isLoading, markOf };
}
