/*
 * Defines the fixed list of activity tags with their display names, colour keys and icons. The tag
 * type is derived from the list, and the name table and icon switch are keyed by that type, so a
 * new tag starts in the list and then needs an entry in both.
 */
import { IoColorPaletteOutline } from 'react-icons/io5';
import { LuBrain } from 'react-icons/lu';
import { Icon } from '../../../lib/platform/icons';
import type { ColorKey } from '../../../veln/modules/ui/theme/palette';

export const ACTIVITY_TAGS = [
  'mindfulness',
  'physical',
  'social',
  'therapy',
  'creative',
  'routine',
  'learning',
] as const;
export type ActivityTag = (typeof ACTIVITY_TAGS)[number];

export const ACTIVITY_TAG_NAMES: Record<ActivityTag, string> = {
  mindfulness: 'Mindfulness',
  physical: 'Physical',
  social: 'Social',
  therapy: 'Therapy',
  creative: 'Creative',
  routine: 'Routine',
  learning: 'Learning',
};

/**
 * The cast is needed because `includes` on the literal tuple accepts only its own members as an
 * argument, not any string.
 */
export const isActivityTag = (tag: string): tag is ActivityTag =>
  (ACTIVITY_TAGS as readonly string[]).includes(tag);

/**
 * Compiles only as long as every tag is also a key of the colour palette.
 */
export const tagColorKey = (tag: ActivityTag): ColorKey => tag;

// The line-icon set has no brain or palette glyph; those two come straight from their icon sets.
export function ActivityTagIcon({ tag, size, color }: { tag: ActivityTag; size: number; color: string }) {
  const testID = `activity-icon-${tag}`;
  // There is no default branch, so each tag needs its own case. The two react-icons glyphs render
  // an SVG element directly and take `data-testid`, while Icon takes `testID`.
  switch (tag) {
    case 'therapy':
      return <LuBrain size={size} color={color} data-testid={testID} style={{ display: 'block' }} />;
    case 'creative':
      return (
        <IoColorPaletteOutline size={size} color={color} data-testid={testID} style={{ display: 'block' }} />
      );
    case 'mindfulness':
      return <Icon name="eye-outline" size={size} color={color} testID={testID} />;
    case 'physical':
      return <Icon name="barbell-outline" size={size} color={color} testID={testID} />;
    case 'social':
      return <Icon name="people-outline" size={size} color={color} testID={testID} />;
    case 'routine':
      return <Icon name="time-outline" size={size} color={color} testID={testID} />;
    case 'learning':
      return <Icon name="book-outline" size={size} color={color} testID={testID} />;
  }
}
