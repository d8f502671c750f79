// The catalogue list of schemas or modes: its groups, expandable, and each
// item with bars for the intensity the user marked.
import { useTranslation } from '../../../../locales/i18n';
import { ExpandableList, IntensityBars, useTheme } from '../../../../veln/modules/ui';
import type { AssessmentConfig } from '../../../assessment/config/types';
import { readableKey, type PatternRecord } from '../pattern-record';
import type { Marked } from './usePatternListData';

export interface PatternListItem {
  id: string;
  canonical_id: string;
  name: string;
  description: string;
}

export interface PatternListGroup<I extends PatternListItem> {
  id: string;
  title: string;
  subtitle: string;
  items: I[];
}

/** A catalogue item by its id; without a catalogue entry its id stands in for the name. */
export function patternListItem(config: AssessmentConfig | null, id: string): PatternListItem {
  return {
    id,
    canonical_id: id,
    name: config?.items?.[id]?.name || readableKey(id),
    description: config?.items?.[id]?.description || `Description for ${id}`,
  };
}

/** A record as a mark of the list; a record without an intensity marks 0. */
export function markOfRecord(record: PatternRecord): Marked {
  return {
    canonical_id: record.canonical_id,
    intensity: typeof record.intensity === 'number' ? record.intensity : 0,
  };
}

export function PatternList<I extends PatternListItem, G extends PatternListGroup<I>>({
  kind,
  groups,
  isLoading,
  markOf,
  barCount,
  isGroupAlwaysExpanded,
  onItemPress,
}: {
  /** Names the list's testIDs: `<kind>-list`, `<kind>-list-bars-<id>`. */
  kind: 'schema' | 'mode';
  groups: G[];
  isLoading: boolean;
  markOf: (id: string) => Marked | undefined;
  barCount: number;
  isGroupAlwaysExpanded?: (g: G) => boolean;
  onItemPress: (item: I, group: G) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ExpandableList<G, I>
      testID={`${kind}-list`}
      groups={groups}
      isLoading={isLoading}
      loadingMessage={t('common.loading', 'Loading...')}
      getGroupId={(g) => g.id}
      getGroupTitle={(g) => g.title}
      getGroupSubtitle={(g) => g.subtitle}
      getGroupItems={(g) => g.items}
      isGroupAlwaysExpanded={isGroupAlwaysExpanded}
      getItemId={(i) => i.id}
      getItemTitle={(i) => i.name}
      getItemDescription={(i) => i.description}
      isItemSelected={(i) => !!markOf(i.canonical_id)}
      renderItemLeftComponent={(i) => (
        <IntensityBars
          testID={`${kind}-list-bars-${i.id}`}
          level={markOf(i.canonical_id)?.intensity ?? 0}
          barCount={barCount}
          height={24}
          color={colors.primary}
        />
      )}
      onItemPress={onItemPress}
    />
  );
}
