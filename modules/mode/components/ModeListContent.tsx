import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import type { EventResult } from '../../../veln/module-adapter/standard-crud';
import { authFacade } from '../../../veln/modules/auth/facade';
import { ExpandableList, IntensityBars, useTheme } from '../../../veln/modules/ui';
import type { AssessmentConfig } from '../../assessment/config/types';
import { readableKey, type PatternRecord } from '../../schema/shared/pattern-record';
import { useReloadWhenStoreReady } from '../../schema/shared/screens/store-ready';
import { fetchConfig } from '../../schema/shared/screens/hooks';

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

export interface Marked {
  canonical_id: string;
  intensity: number;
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

async function fetchRecords(): Promise<PatternRecord[]> {
  const [reply] = await eventFacade.fire<EventResult<PatternRecord[]>>('mode:getAll');
  if (!reply?.success) throw new Error(reply?.error || 'Failed to load modes');
  return reply.data ?? [];
}

export function ModeListContent({
  onModePress,
}: {
  onModePress: (modeId: string, category: string) => void;
}) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const userId = authFacade.getUser()?.id;
  const language = i18n.language || 'en';
  const [groups, setGroups] = useState<ModeListGroup[]>([]);
  const [marked, setMarked] = useState<Marked[]>([]);
  const [isLoading, setLoading] = useState(true);
  const userRef = useRef(userId);
  userRef.current = userId;

  useEffect(() => {
    let live = true;
    setLoading(true);
    (async () => {
      try {
        const config = await fetchConfig('mode_corvane', language);
        const records = userId ? await fetchRecords() : [];
        if (!live) return;
        setMarked(markedModes(records));
        setGroups(buildModeGroups(config));
      } catch (error) {
        log.ui.error('Failed to load mode data:', error);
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
      setMarked(markedModes(await fetchRecords()));
    } catch (error) {
      log.ui.error('Failed to reload modes:', error);
    }
  }, []);

  useEffect(() => eventFacade.subscribe('mode:changed', () => void refreshMarks()), [refreshMarks]);
  useReloadWhenStoreReady(() => void refreshMarks());

  const markOf = (id: string) => marked.find((m) => m.canonical_id === id);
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
