// Timing rules of a breathing session: its parameters, phases and animation shares.
import type { SessionTimings } from './patterns';

export const BREATHING_SESSION_DURATION_MS = 180000;
export const COUNTDOWN_START = 5;
/**
 * Lower end of the scale; the distance to FULL_SCALE, 0.7, is what continuation() measures
 * progress against.
 */
export const EMPTY_SCALE = 0.3;
export const FULL_SCALE = 1;

export type BreathingPhase = 'countdown' | 'inhale' | 'hold' | 'exhale' | 'exhaleHold';

export interface SessionSetup extends SessionTimings {
  pattern: string | undefined;
}

type Param = string | string[] | undefined;

/**
 * A param may come as a list, of which the first value counts; an empty list gives undefined.
 */
const first = (value: Param): string | undefined => (Array.isArray(value) ? value[0] : value);

/** Leading whole number of a text (4 from "4.5"); NaN when there is none. */
export function readWhole(value: Param): number {
  const text = first(value);
  return text === undefined ? NaN : parseInt(text, 10);
}

/**
 * Fills gaps with the deep-calm timings 4, 7, 8 and 0. For inhale and exhale a 0 counts as a gap
 * too, while a hold of 0 is kept and leaves that phase out: four times "0" gives 4, 0, 8, 0.
 */
export function parseSessionParams(params: Record<string, Param>): SessionSetup {
  const inhale = readWhole(params.inhale);
  const hold = readWhole(params.hold);
  const exhale = readWhole(params.exhale);
  const holdAfterExhale = readWhole(params.holdAfterExhale);
  return {
    pattern: first(params.pattern),
    inhale: Number.isNaN(inhale) || inhale === 0 ? 4 : inhale,
    hold: Number.isNaN(hold) ? 7 : hold,
    exhale: Number.isNaN(exhale) || exhale === 0 ? 8 : exhale,
    holdAfterExhale: Number.isNaN(holdAfterExhale) ? 0 : holdAfterExhale,
  };
}

// Negative durations are read as given but timed as 0.
const ms = (seconds: number) => Math.max(0, seconds) * 1000;

/**
 * Length of one round: deep-calm gives 4000 + 7000 + 8000 + 0 = 19000 ms.
 */
export function cycleMs(t: SessionTimings): number {
  return ms(t.inhale) + ms(t.hold) + ms(t.exhale) + ms(t.holdAfterExhale);
}

/** The phase at a point of active time. */
export function phaseAt(activeMs: number, t: SessionTimings): Exclude<BreathingPhase, 'countdown'> {
  const cycle = cycleMs(t);
  // Without this a cycle of 0 would make the remainder below NaN.
  if (cycle <= 0) return 'inhale';
  // Rounds repeat by remainder: for deep-calm, 25000 % 19000 = 6000, which lies between a = 4000
  // and b = 11000, so the phase is hold. Each phase's end belongs to the next one, so exactly 4000
  // is hold already.
  const position = activeMs % cycle;
  const a = ms(t.inhale);
  const b = a + ms(t.hold);
  const c = b + ms(t.exhale);
  if (position < a) return 'inhale';
  if (t.hold > 0 && position < b) return 'hold';
  if (position < c) return 'exhale';
  if (t.holdAfterExhale > 0 && position < c + ms(t.holdAfterExhale)) return 'exhaleHold';
  return 'inhale';
}

export interface Motion {
  to: number;
  duration: number;
  easing: 'inOut' | 'linear';
}

/**
 * `arc` is set for the two holds only.
 */
export interface Continuation {
  scale: Motion;
  arc?: Motion;
}

/** How the phase's animation goes on from the values where it stands. */
export function continuation(
  phase: Exclude<BreathingPhase, 'countdown'>,
  scale: number,
  arcDegrees: number,
  t: SessionTimings,
): Continuation {
  const span = FULL_SCALE - EMPTY_SCALE;
  // Keeps a duration from going below 0 when a value stands slightly past its target.
  const clamp = (d: number) => Math.max(0, d);
  switch (phase) {
    case 'inhale':
      // The time left matches the way left: a 4 s inhale standing at scale 0.65 has done 0.35 of
      // 0.7, so 2000 ms remain.
      return {
        scale: {
          to: FULL_SCALE,
          duration: clamp(ms(t.inhale) * (1 - (scale - EMPTY_SCALE) / span)),
          easing: 'inOut',
        },
      };
    case 'exhale':
      return {
        scale: {
          to: EMPTY_SCALE,
          duration: clamp(ms(t.exhale) * ((scale - EMPTY_SCALE) / span)),
          easing: 'inOut',
        },
      };
    case 'hold':
      // The scale merely settles at full within 100 ms; the arc carries the timing. A 7 s hold
      // standing at 90 degrees has three quarters left, 5250 ms.
      return {
        scale: { to: FULL_SCALE, duration: 100, easing: 'linear' },
        arc: { to: 360, duration: clamp(ms(t.hold) * (1 - arcDegrees / 360)), easing: 'linear' },
      };
    case 'exhaleHold':
      return {
        scale: { to: EMPTY_SCALE, duration: 100, easing: 'linear' },
        arc: { to: 360, duration: clamp(ms(t.holdAfterExhale) * (1 - arcDegrees / 360)), easing: 'linear' },
      };
  }
}
