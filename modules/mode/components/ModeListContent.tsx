import { useTranslation } from '../../../locales/i18n';
import { ExpandableList, IntensityBars, useTheme } from '../../../veln/modules/ui';
import { usePatternListData, type Marked } from '../../schema/shared/screens/usePatternListData';
import type { AssessmentConfig } from '../../assessment/config/types';
import { readableKey, type PatternRecord } from '../../schema/shared/pattern-record';

export const MODE_GROUPS: ReadonlyArray<{ key: string; modes: string[] }> = [
  { key: 'healthy_modes', modes: ['healthy_adult'] },
  {
    key: 'child_modes',
    modes: ['vulnerable_child', 'angry_child', 'impulsive_child', 'undisciplined_child', 'happy_child'],
  },
  { key: 'parent_modes', modes: ['punitive', 'demanding'] },
  {
    key: 'coping_modes',
    modes: [
      'compliant_surrenderer',
      'self_sacrificer',
      'detached_protector',
      'detached_self_soother',
      'detached_self_stimulator',
      'complaining_protector',
      'angry_protector',
      'self_aggrandizer',
      'perfectionistic_controller',
      'manipulator',
      'bully_attacker',
      'destroyer',
    ],
  },
];

export interface ModeListItem {
  id: string;
  canonical_id: string;
  name: string;
  description: string;
  category: string;
}

export interface ModeListGroup {
  id: string;
  title: string;
  subtitle: string;
  items: ModeListItem[];
  isHealthy: boolean;
}

export function buildModeGroups(config: AssessmentConfig | null): ModeListGroup[] {
  return MODE_GROUPS.map(({ key, modes }) => {
    const domain = config?.domains?.[key];
    const title = domain?.name || readableKey(key);
    return {
      id: key,
      title,
      subtitle: domain?.description ?? '',
      isHealthy: key === 'healthy_modes',
      items: modes.map((id) => ({
        id,
        canonical_id: id,
        name: config?.items?.[id]?.name || readableKey(id),
        description: config?.items?.[id]?.description || `Description for ${id}`,
        category: title,
      })),
    };
  });
}

/** The active modes, and the healthy adult whenever it has a record. */
export function markedModes(records: PatternRecord[]): Marked[] {
  return records
    .filter((r) => r.is_active === true || r.canonical_id === 'healthy_adult')
    .map((r) => ({
      canonical_id: r.canonical_id,
      intensity: typeof r.intensity === 'number' ? r.intensity : 0,
    }));
}

export function ModeListContent({
  onModePress,
}: {
  onModePress: (modeId: string, category: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { groups, isLoading, markOf } = usePatternListData({
    kind: 'mode',
    configType: 'mode_corvane',
    buildGroups: buildModeGroups,
    marked: markedModes,
  });
  return (
    <ExpandableList<ModeListGroup, ModeListItem>
      testID="mode-list"
      groups={groups}
      isLoading={isLoading}
      loadingMessage={t('common.loading', 'Loading...')}
      getGroupId={(g) => g.id}
      getGroupTitle={(g) => g.title}
      getGroupSubtitle={(g) => g.subtitle}
      getGroupItems={(g) => g.items}
      isGroupAlwaysExpanded={(g) => g.isHealthy}
      getItemId={(i) => i.id}
      getItemTitle={(i) => i.name}
      getItemDescription={(i) => i.description}
      isItemSelected={(i) => !!markOf(i.canonical_id)}
      renderItemLeftComponent={(i) => (
        <IntensityBars
          testID={`mode-list-bars-${i.id}`}
          level={markOf(i.canonical_id)?.intensity ?? 0}
          barCount={5}
          height={24}
          color={colors.primary}
        />
      )}
      onItemPress={(i, g) => onModePress(i.canonical_id, g.title)}
    />
  );
}

export type { Marked };
