// The breathing patterns and the timings a session is opened with.

export interface BreathingPattern {
  id: string;
  /** Empty: screens take the texts from keys chosen by `id`. */
  name: string;
  description: string;
  inhaleSeconds: number;
  holdSeconds: number;
  exhaleSeconds: number;
  /** 0 leaves the phase out. */
  holdAfterExhaleSeconds: number;
}

export const BREATHING_PATTERNS: readonly BreathingPattern[] = [
  {
    id: 'deep-calm',
    name: '',
    description: '',
    inhaleSeconds: 4,
    holdSeconds: 7,
    exhaleSeconds: 8,
    holdAfterExhaleSeconds: 0,
  },
  {
    id: 'box',
    name: '',
    description: '',
    inhaleSeconds: 4,
    holdSeconds: 4,
    exhaleSeconds: 4,
    holdAfterExhaleSeconds: 4,
  },
  {
    id: 'awake',
    name: '',
    description: '',
    inhaleSeconds: 4,
    holdSeconds: 0,
    exhaleSeconds: 4,
    holdAfterExhaleSeconds: 0,
  },
];

const TEXT_KEYS: Record<string, string> = {
  'deep-calm': 'deepCalm',
  box: 'box',
  awake: 'awake',
};

/** Translation keys of a pattern's name and description; empty for an unknown id. */
export function patternTextKeys(id: string): { name: string; description: string } {
  const key = TEXT_KEYS[id];
  if (!key) return { name: '', description: '' };
  return { name: `breathing.patterns.${key}.name`, description: `breathing.patterns.${key}.description` };
}

export interface SessionTimings {
  inhale: number;
  hold: number;
  exhale: number;
  holdAfterExhale: number;
}

// The session request keeps its own table, so the request works without the screen's list.
const SESSION_TIMINGS: Record<string, SessionTimings> = {
  'deep-calm': { inhale: 4, hold: 7, exhale: 8, holdAfterExhale: 0 },
  box: { inhale: 4, hold: 4, exhale: 4, holdAfterExhale: 4 },
  awake: { inhale: 4, hold: 0, exhale: 4, holdAfterExhale: 0 },
};

export function sessionTimingsFor(patternId: unknown): SessionTimings {
  return (
    typeof patternId === 'string' && Object.hasOwn(SESSION_TIMINGS, patternId)
      ? SESSION_TIMINGS[patternId]
      : SESSION_TIMINGS['deep-calm']
  )!;
}

export interface SessionParams {
  [key: string]: string;
  pattern: string;
  inhale: string;
  hold: string;
  exhale: string;
  holdAfterExhale: string;
}

export function patternSessionParams(pattern: BreathingPattern): SessionParams {
  return {
    pattern: pattern.id,
    inhale: String(pattern.inhaleSeconds),
    hold: String(pattern.holdSeconds),
    exhale: String(pattern.exhaleSeconds),
    holdAfterExhale: String(pattern.holdAfterExhaleSeconds ?? 0),
  };
}

export const BREATHING_SESSION_ROUTE = '/breathing-session';
