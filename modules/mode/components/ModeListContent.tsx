/*
 * Builds the grouped mode list and draws it through the shared PatternList. MODE_GROUPS fixes the
 * groups and their order, buildModeGroups adds titles and items from the configuration, and
 * markedModes picks the records to mark. usePatternListData receives both functions and supplies
 * the groups, loading flag and marks that the component passes on.
 */
import { usePatternListData, type Marked } from '../../schema/shared/screens/usePatternListData';
import type { AssessmentConfig } from '../../assessment/config/types';
import { readableKey, type PatternRecord } from '../../schema/shared/pattern-record';
import {
  PatternList,
  markOfRecord,
  patternListItem,
  type PatternListGroup,
  type PatternListItem,
} from '../../schema/shared/screens/PatternList';

/**
 * Array order is the order on screen. Each key is also looked up among the configuration's
 * domains, so renaming one loses its translated title and subtitle.
 */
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

export interface ModeListItem extends PatternListItem {
  category: string;
}

export interface ModeListGroup extends PatternListGroup<ModeListItem> {
  isHealthy: boolean;
}

/**
 * A null configuration still yields all groups, with titles made from the keys and empty
 * subtitles, so the list has its structure before any configuration is there.
 */
export function buildModeGroups(config: AssessmentConfig | null): ModeListGroup[] {
  return MODE_GROUPS.map(({ key, modes }) => {
    const domain = config?.domains?.[key];
    const title = domain?.name || readableKey(key);
    return {
      id: key,
      title,
      subtitle: domain?.description ?? '',
      isHealthy: key === 'healthy_modes',
      items: modes.map((id) => ({ ...patternListItem(config, id), category: title })),
    };
  });
}

/** The active modes, and the healthy adult whenever it has a record. */
export function markedModes(records: PatternRecord[]): Marked[] {
  // The healthy adult is let through even with is_active false. Other modes need exactly true, so
  // a record with the flag missing is left out.
  return records.filter((r) => r.is_active === true || r.canonical_id === 'healthy_adult').map(markOfRecord);
}

export function ModeListContent({
  onModePress,
}: {
  onModePress: (modeId: string, category: string) => void;
}) {
  // Both functions are defined at module level, so they keep the same identity across renders.
  const { groups, isLoading, markOf } = usePatternListData({
    kind: 'mode',
    configType: 'mode_corvane',
    buildGroups: buildModeGroups,
    marked: markedModes,
  });
  return (
    <PatternList<ModeListItem, ModeListGroup>
      kind="mode"
      groups={groups}
      isLoading={isLoading}
      markOf={markOf}
      barCount={5}
      isGroupAlwaysExpanded={(g) => g.isHealthy}
      onItemPress={(i, g) => onModePress(i.canonical_id, g.title)}
    />
  );
}

export type { Marked };
