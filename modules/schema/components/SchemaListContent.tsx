import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import type { EventResult } from '../../../veln/module-adapter/standard-crud';
import { authFacade } from '../../../veln/modules/auth/facade';
import { ExpandableList, IntensityBars, useTheme } from '../../../veln/modules/ui';
import type { AssessmentConfig } from '../../assessment/config/types';
import { readableKey, type PatternRecord } from '../shared/pattern-record';
import { useReloadWhenStoreReady } from '../shared/screens/store-ready';
import { fetchConfig } from '../shared/screens/hooks';

export interface SchemaListItem {
  id: string;
  canonical_id: string;
  name: string;
  description: string;
  domain: string;
}

export interface SchemaListGroup {
  id: string;
  title: string;
  subtitle: string;
  items: SchemaListItem[];
}

export interface Marked {
  canonical_id: string;
  intensity: number;
}

export function buildSchemaGroups(config: AssessmentConfig | null): SchemaListGroup[] {
  return Object.entries(config?.domains ?? {}).map(([key, domain]) => {
    const title = domain.name || readableKey(key);
    return {
      id: key,
      title,
      subtitle: domain.description ?? '',
      items: (domain.schemas ?? []).map((id) => ({
        id,
        canonical_id: id,
        name: config?.items?.[id]?.name || readableKey(id),
        description: config?.items?.[id]?.description || `Description for ${id}`,
        domain: title,
      })),
    };
  });
}

export function markedSchemas(records: PatternRecord[]): Marked[] {
  return records
    .filter((r) => r.is_active === true)
    .map((r) => ({
      canonical_id: r.canonical_id,
      intensity: typeof r.intensity === 'number' ? r.intensity : 0,
    }));
}

/** Groups holding a marked schema first; each part keeps the configuration's order. */
export function orderSchemaGroups(groups: SchemaListGroup[], marked: Marked[]): SchemaListGroup[] {
  const has = (g: SchemaListGroup) =>
    g.items.some((i) => marked.some((m) => m.canonical_id === i.canonical_id));
  return [...groups.filter(has), ...groups.filter((g) => !has(g))];
}

async function fetchRecords(): Promise<PatternRecord[]> {
  const [reply] = await eventFacade.fire<EventResult<PatternRecord[]>>('schema:getAll');
  if (!reply?.success) throw new Error(reply?.error || 'Failed to load schemas');
  return reply.data ?? [];
}

export function SchemaListContent({ onSchemaPress }: { onSchemaPress: (schemaId: string) => void }) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const userId = authFacade.getUser()?.id;
  const language = i18n.language || 'en';
  const [groups, setGroups] = useState<SchemaListGroup[]>([]);
  const [marked, setMarked] = useState<Marked[]>([]);
  const [isLoading, setLoading] = useState(true);
  const userRef = useRef(userId);
  userRef.current = userId;

  useEffect(() => {
    let live = true;
    setLoading(true);
    (async () => {
      try {
        const config = await fetchConfig('schema_corvane', language);
        const records = userId ? await fetchRecords() : [];
        if (!live) return;
        setMarked(markedSchemas(records));
        setGroups(buildSchemaGroups(config));
      } catch (error) {
        log.ui.error('Failed to load schema data:', error);
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [language, userId]);

  const refreshMarks = useCallback(async () => {
    if (!userRef.current) return;
    try {
      setMarked(markedSchemas(await fetchRecords()));
    } catch (error) {
      log.ui.error('Failed to reload schemas:', error);
    }
  }, []);

  useEffect(() => eventFacade.subscribe('schema:changed', () => void refreshMarks()), [refreshMarks]);
  useReloadWhenStoreReady(() => void refreshMarks());

  const markOf = (id: string) => marked.find((m) => m.canonical_id === id);
  return (
    <ExpandableList<SchemaListGroup, SchemaListItem>
      testID="schema-list"
      groups={orderSchemaGroups(groups, marked)}
      isLoading={isLoading}
      loadingMessage={t('common.loading', 'Loading...')}
      getGroupId={(g) => g.id}
      getGroupTitle={(g) => g.title}
      getGroupSubtitle={(g) => g.subtitle}
      getGroupItems={(g) => g.items}
      getItemId={(i) => i.id}
      getItemTitle={(i) => i.name}
      getItemDescription={(i) => i.description}
      isItemSelected={(i) => !!markOf(i.canonical_id)}
      renderItemLeftComponent={(i) => (
        <IntensityBars
          testID={`schema-list-bars-${i.id}`}
          level={markOf(i.canonical_id)?.intensity ?? 0}
          barCount={4}
          height={24}
          color={colors.primary}
        />
      )}
      onItemPress={(i) => onSchemaPress(i.canonical_id)}
    />
  );
}
