/*
 * Turns a domain key into the colour, icon and wording it is drawn with. The lookup reads a fixed
 * table by exact, case-sensitive key and falls back to one shared style when the key has no entry,
 * so a caller gets a style for a missing or unfamiliar key too. What comes back is the table's own
 * object, not a copy: changing a field on it would change what later callers see.
 */
import type { PatternStyle } from '../mode/colors';

const STYLES: Record<string, PatternStyle> = {
  attachment_connection: {
    color: '#163C7B',
    icon: 'heart',
    colorDescription: 'Blue represents attachment and connection needs - the anxiety cycle',
  },
  autonomy_independence: {
    color: '#EF4444',
    icon: 'shield',
    colorDescription: 'Red represents autonomy and independence needs - the anger cycle',
  },
  competence_mastery: {
    color: '#CA8615',
    icon: 'star',
    colorDescription: 'Orange represents competence and mastery needs - the achievement cycle',
  },
  emotional_expression: {
    color: '#1F7D5E',
    icon: 'smile',
    colorDescription: 'Green represents emotional expression and spontaneity needs - the joy cycle',
  },
  safety_security: {
    color: '#8B5CF6',
    icon: 'lock',
    colorDescription: 'Purple represents safety and security needs - the security cycle',
  },
  self_expression: {
    color: '#EC4899',
    icon: 'user',
    colorDescription: 'Pink represents self-expression and authenticity needs - the authenticity cycle',
  },
  realistic_limits: {
    color: '#666516',
    icon: 'settings',
    colorDescription: 'Yellow represents realistic limits and self-control needs - the control cycle',
  },
  coherence_fairness: {
    color: '#6B7280',
    icon: 'compass',
    colorDescription: 'Gray represents coherence and fairness needs - the meaning cycle',
  },
};

const OTHER: PatternStyle = {
  color: '#F3F4F6',
  icon: 'help-circle',
  colorDescription: 'Light gray represents other complex needs - mixed patterns',
};

/** A schema is drawn in the colour of the basic need it frustrates. */
export function getBasicNeedStyle(domainKey: string | null | undefined): PatternStyle {
  // The own-property test keeps inherited names out: 'constructor' has no entry, yet a plain
  // STYLES['constructor'] would return a function from Object.prototype. Null, undefined and the
  // empty string stop at the first operand and give OTHER.
  return (
    domainKey && Object.prototype.hasOwnProperty.call(STYLES, domainKey) ? STYLES[domainKey] : OTHER
  ) as PatternStyle;
}
