import { useTranslation } from '../../../locales/i18n';
import { ExpandableList, IntensityBars, useTheme } from '../../../veln/modules/ui';
import { usePatternListData, type Marked } from '../shared/screens/usePatternListData';
import type { AssessmentConfig } from '../../assessment/config/types';
import { readableKey, type PatternRecord } from '../shared/pattern-record';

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

export function SchemaListContent({ onSchemaPress }: { onSchemaPress: (schemaId: string) => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { groups, marked, isLoading, markOf } = usePatternListData({
    kind: 'schema',
    configType: 'schema_corvane',
    buildGroups: buildSchemaGroups,
    marked: markedSchemas,
  });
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

export type { Marked };
