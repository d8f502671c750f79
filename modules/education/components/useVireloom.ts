/*
 * Requests schema and mode records over the event facade, sorts them into display groups and
 * offers the result as one React hook. The two lists load separately through useRecords, each
 * keyed by language and tied to its own change event. The groups are derived from both lists on
 * each call and are not stored. A failed load is logged and becomes an empty list, so callers
 * cannot tell it from having no records.
 */
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { useRecords } from '../../../veln/modules/storage/useRecords';
import type { ModeWithConfig } from '../../mode/ModeService';
import type { SchemaWithConfig } from '../../schema/SchemaService';

/**
 * Ids are matched exactly. An active mode whose id is in neither this list nor PARENT_MODE_IDS
 * counts as a coping mode, unless it is the healthy adult.
 */
export const CHILD_MODE_IDS = [
  'vulnerable_child',
  'angry_child',
  'impulsive_child',
  'undisciplined_child',
  'happy_child',
];
export const PARENT_MODE_IDS = ['punitive', 'demanding'];

async function loadList<T>(
  name: 'schema:getAllWithConfig' | 'mode:getAllWithConfig',
  payload: { language?: string },
  label: string,
): Promise<T[]> {
  try {
    // Each reply is checked as it is, whatever a module answered.
    const replies: unknown[] = await eventFacade.fire(name, payload);
    if (replies.length === 0) {
      log.education.warn(`No ${label} responses received`);
      return [];
    }
    // Takes the first reply whose success is strictly true. The type and null checks come first
    // because reading a field of null would throw.
    const ok = replies.find(
      (r): r is { success: true; data?: T[] } =>
        typeof r === 'object' && r !== null && (r as { success?: unknown }).success === true,
    );
    if (!ok) {
      log.education.warn(`No successful ${label} response found`);
      return [];
    }
    // A successful reply without an array counts as an empty list and logs nothing.
    return Array.isArray(ok.data) ? ok.data : [];
  } catch (error) {
    log.education.error(`Failed to load ${label.toLowerCase()}s:`, error);
    return [];
  }
}

export interface VireloomGroups {
  activeSchemas: SchemaWithConfig[];
  basicNeeds: string[];
  activeModes: ModeWithConfig[];
  childModes: ModeWithConfig[];
  parentModes: ModeWithConfig[];
  copingModes: ModeWithConfig[];
  hasBasicNeeds: boolean;
  hasSchemas: boolean;
  hasChildParentModes: boolean;
  hasCopingModes: boolean;
}

export function groupPatterns(schemas: SchemaWithConfig[], modes: ModeWithConfig[]): VireloomGroups {
  // A schema without a name is dropped here, so it adds neither a tag nor a need; modes are not
  // tested for a name.
  const activeSchemas = schemas.filter((s) => s.is_active === true && !!s.schemaName);
  const basicNeeds: string[] = [];
  // Needs keep the order in which their schemas first name them, without repeats.
  for (const s of activeSchemas)
    if (s.basicNeedName && !basicNeeds.includes(s.basicNeedName)) basicNeeds.push(s.basicNeedName);
  const activeModes = modes.filter((m) => m.is_active === true);
  const childModes = activeModes.filter((m) => CHILD_MODE_IDS.includes(m.canonical_id));
  const parentModes = activeModes.filter((m) => PARENT_MODE_IDS.includes(m.canonical_id));
  // Coping is the remainder group: an unknown id such as outside_catalogue lands here, while
  // healthy_adult belongs to no group but stays in activeModes.
  const copingModes = activeModes.filter(
    (m) =>
      m.canonical_id !== 'healthy_adult' &&
      !CHILD_MODE_IDS.includes(m.canonical_id) &&
      !PARENT_MODE_IDS.includes(m.canonical_id),
  );
  return {
    activeSchemas,
    basicNeeds,
    activeModes,
    childModes,
    parentModes,
    copingModes,
    hasBasicNeeds: basicNeeds.length > 0,
    hasSchemas: activeSchemas.length > 0,
    hasChildParentModes: childModes.length > 0 || parentModes.length > 0,
    hasCopingModes: copingModes.length > 0,
  };
}

/**
 * One shared array gives both lists the same initial reference on each render, where an inline
 * literal would be a new array each time.
 */
const NONE: never[] = [];

/** The user's schemas and modes in one language, kept current while in use. */
export function useVireloom(language: string) {
  const schemas = useRecords<SchemaWithConfig[]>({
    key: [language],
    initial: NONE,
    reloadOn: ['schema:changed'],
    read: () => loadList<SchemaWithConfig>('schema:getAllWithConfig', { language }, 'Schema'),
  });
  const modes = useRecords<ModeWithConfig[]>({
    key: [language],
    initial: NONE,
    reloadOn: ['mode:changed'],
    read: () => loadList<ModeWithConfig>('mode:getAllWithConfig', { language }, 'Mode'),
  });
  // Loading ends only when both lists are done, so the groups are not taken as final while one of
  // them is still on its way.
  return {
    schemas: schemas.data,
    modes: modes.data,
    isLoading: schemas.isLoading || modes.isLoading,
    ...groupPatterns(schemas.data, modes.data),
  };
}
