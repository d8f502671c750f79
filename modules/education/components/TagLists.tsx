/*
 * Turns active schema and mode records into coloured tags and renders them as captioned lists, one
 * component per pattern group. The list components read their records through useVireloom and show
 * nothing while it loads. Pure builders then map the records to PatternTag values, which go to one
 * shared wrapper that shows nothing for an empty list. Pressing a schema or mode tag fires an
 * openView event with the tag's canonicalId, while a press on a basic need does nothing.
 */
import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { TagList, type TagListItem } from '../../../veln/modules/ui';
import type { ModeWithConfig } from '../../mode/ModeService';
import type { SchemaWithConfig } from '../../schema/SchemaService';
import { useVireloom } from './useVireloom';

export interface PatternTag extends TagListItem {
  id: string;
  label: string;
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  borderWidth?: number;
  /**
   * What a press sends in the openView event. Need tags hold the schema's domain here; schema and
   * mode tags hold the record's own canonical_id.
   */
  canonicalId: string;
}

/**
 * Sorts a copy, because Array.sort works in place and these lists come from the hook's state. The
 * sort is stable, so records of equal intensity keep their given order.
 */
const byIntensity = <T extends { intensity_sortable: number }>(list: T[]) =>
  [...list].sort((a, b) => b.intensity_sortable - a.intensity_sortable);

/**
 * Two units of width per point of intensity, with 2 as the floor: 0.5 gives 1 and is raised to 2,
 * while 2.4 gives 4.8.
 */
const border = (value: number) => Math.max(2, 2 * value);

/**
 * Appending 40 adds an alpha channel of about a quarter, so #111111 becomes #11111140. This needs
 * a six-digit hex colour; a short or named colour would give an invalid string.
 */
function colours(color: string) {
  return { backgroundColor: `${color}40`, borderColor: color, textColor: color };
}

export function needTags(activeSchemas: SchemaWithConfig[]): PatternTag[] {
  const tags: PatternTag[] = [];
  for (const s of activeSchemas) {
    // The first schema that names a need sets the tag's colour and canonicalId; later ones with
    // that need are skipped. Labels are therefore unique, and so are the ids built from them.
    if (!s.basicNeedName || tags.some((t) => t.label === s.basicNeedName)) continue;
    tags.push({
      id: `basic-need-${s.basicNeedName}`,
      label: s.basicNeedName,
      canonicalId: s.domain,
      ...colours(s.color),
    });
  }
  return tags;
}

/** One tag per name; a later schema of that name wins only with a higher calculated value. */
export function schemaTags(activeSchemas: SchemaWithConfig[]): PatternTag[] {
  const chosen: SchemaWithConfig[] = [];
  for (const s of byIntensity(activeSchemas)) {
    const at = chosen.findIndex((c) => c.schemaName === s.schemaName);
    // The winner takes over the slot of the one it replaces, so the order of names stays as first
    // seen. An absent calculated value counts as 0, and a tie keeps the earlier schema.
    if (at < 0) chosen.push(s);
    else if ((s.calculated_intensity ?? 0) > (chosen[at].calculated_intensity ?? 0)) chosen[at] = s;
  }
  return chosen.map((s) => ({
    id: `schema-${s.canonical_id}`,
    label: s.schemaName,
    borderWidth: border(s.intensity_sortable),
    canonicalId: s.canonical_id,
    ...colours(s.color),
  }));
}

/**
 * Modes sharing a name each keep their own tag, unlike schemas. The prefix puts the group into the
 * tag's id.
 */
export function modeTags(prefix: string, modes: ModeWithConfig[]): PatternTag[] {
  return byIntensity(modes).map((m) => ({
    id: `${prefix}-${m.canonical_id}`,
    label: m.modeName,
    borderWidth: border(m.intensity_sortable),
    canonicalId: m.canonical_id,
    ...colours(m.color),
  }));
}

/**
 * Builds a press handler for one module. It catches a failed event and logs it with the given
 * text, because onPress is typed to return void and its caller is not expected to await the
 * promise.
 */
function open(module: 'schema' | 'mode', failure: string) {
  return async (tag: PatternTag) => {
    try {
      await eventFacade.fire(`${module}:openView`, { canonicalId: tag.canonicalId });
    } catch (error) {
      log.education.error(failure, tag.canonicalId, error);
    }
  };
}

function Tags({
  items,
  caption,
  testID,
  onPress,
}: {
  items: PatternTag[];
  caption: string;
  testID: string;
  onPress?: (t: PatternTag) => void;
}) {
  // Returning null here also removes the caption, so an empty group leaves no heading behind.
  if (items.length === 0) return null;
  return (
    <TagList<PatternTag>
      items={items}
      size="small"
      caption={caption}
      showEmptyState={false}
      testID={testID}
      onTagPress={onPress ?? (() => {})}
    />
  );
}

export function BasicNeedsTagList({ language }: { language: string }) {
  const { t } = useTranslation();
  const data = useVireloom(language);
  // The early return must stay below both hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (data.isLoading) return null;
  return (
    <Tags
      items={needTags(data.activeSchemas)}
      caption={t('education.basicNeeds.caption', 'Frustrated needs:')}
      testID="basic-needs-tag-list"
    />
  );
}

export function SchemasTagList({ language }: { language: string }) {
  const { t } = useTranslation();
  const data = useVireloom(language);
  if (data.isLoading) return null;
  return (
    <Tags
      items={schemaTags(data.activeSchemas)}
      caption={t('education.schemas.caption', 'Patterns:')}
      testID="schemas-tag-list"
      onPress={open('schema', 'Failed to open schema view:')}
    />
  );
}

export function ChildModesTagList({ language }: { language: string }) {
  const { t } = useTranslation();
  const data = useVireloom(language);
  if (data.isLoading) return null;
  return (
    <Tags
      items={modeTags('child-mode', data.childModes)}
      caption={t('education.childModes.caption', 'Emotional states:')}
      testID="child-modes-tag-list"
      onPress={open('mode', 'Failed to open child mode view:')}
    />
  );
}

export function ParentModesTagList({ language }: { language: string }) {
  const { t } = useTranslation();
  const data = useVireloom(language);
  if (data.isLoading) return null;
  return (
    <Tags
      items={modeTags('parent-mode', data.parentModes)}
      caption={t('education.parentModes.caption', 'Internal critical voices:')}
      testID="parent-modes-tag-list"
      onPress={open('mode', 'Failed to open parent mode view:')}
    />
  );
}

export function CopingModesTagList({ language }: { language: string }) {
  const { t } = useTranslation();
  const data = useVireloom(language);
  if (data.isLoading) return null;
  return (
    <Tags
      items={modeTags('coping-mode', data.copingModes)}
      caption={t('education.copingModes.caption', 'Protective Strategies:')}
      testID="coping-modes-tag-list"
      onPress={open('mode', 'Failed to open coping mode view:')}
    />
  );
}

/**
 * Both lists call the hook for themselves, so one can show nothing while the other has tags. The
 * surrounding View is rendered either way.
 */
export function ChildParentModesTagList({ language }: { language: string }) {
  return (
    <View style={{ gap: 8 }}>
      <ChildModesTagList language={language} />
      <ParentModesTagList language={language} />
    </View>
  );
}
