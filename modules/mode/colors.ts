/**
 * Maps a mode id to a colour, an icon and a short explanation. Two child modes have their own
 * style, a fixed list shares the red one, and any other id gets the last style, so a lookup never
 * comes back empty.
 */
export interface PatternStyle {
  color: string;
  icon: string;
  colorDescription: string;
}

const RED_MODES = [
  'angry_child',
  'angry_protector',
  'self_aggrandizer',
  'manipulator',
  'bully_attacker',
  'destroyer',
];

/** The colour of a mode follows the need its cycle is about. */
export function getModeColorConfig(modeId: string): PatternStyle {
  if (modeId === 'vulnerable_child') {
    return {
      color: '#163C7B',
      icon: 'heart',
      colorDescription: 'Blue represents attachment and connection needs - the anxiety cycle',
    };
  }
  if (modeId === 'happy_child') {
    return {
      color: '#10B981',
      icon: 'smile',
      colorDescription: 'Green represents spontaneity and play needs - the joy cycle',
    };
  }
  // Exact, case-sensitive match: 'angry_child' is red, while 'demanding' falls through to the last
  // style.
  if (RED_MODES.includes(modeId)) {
    return {
      color: '#EF4444',
      icon: 'shield',
      colorDescription: 'Red represents autonomy and self-determination needs - the anger cycle',
    };
  }
  return {
    color: '#6B7280',
    icon: 'settings',
    colorDescription: 'White represents other complex needs - mixed patterns',
  };
}
