// One-shot line-icon animations: each stroke is drawn in turn with an SVG
// dash-offset animation. Small on purpose; five shapes are all the app needs.
import type { CSSProperties, ReactElement } from 'react';

/**
 * Draws an icon as SVG strokes that appear one after another. SHAPES gives each name its ordered
 * strokes, and AnimatedLineIcon splits the total duration evenly over the strokes not marked
 * still, delaying each until the one before it ends. All strokes share one keyframe rule, put into
 * the document head at the first render. Array order in SHAPES is therefore drawing order, and
 * onFinish hangs on the last moving stroke.
 */
export type LineAnimationName = 'checkmark' | 'thumbsUp' | 'alertCircle' | 'alertTriangle' | 'radioButton';

interface Stroke {
  kind: 'path' | 'circle';
  d?: string;
  r?: number;
  /** Drawn at once instead of animated. */
  still?: boolean;
}

const SHAPES: Record<LineAnimationName, Stroke[]> = {
  checkmark: [{ kind: 'path', d: 'M4.5 12.5l5 5L19.5 7' }],
  thumbsUp: [
    { kind: 'path', d: 'M7 11v10H4a1.5 1.5 0 0 1-1.5-1.5v-7A1.5 1.5 0 0 1 4 11z' },
    {
      kind: 'path',
      d: 'M7 11l4-8.5a2.5 2.5 0 0 1 2.5 2.5v4h5.3a2 2 0 0 1 2 2.3l-1.3 8.4a2 2 0 0 1-2 1.8H7',
    },
  ],
  alertCircle: [
    { kind: 'circle', r: 9.5 },
    { kind: 'path', d: 'M12 7.5v5' },
    { kind: 'path', d: 'M12 16.2v.1' },
  ],
  alertTriangle: [
    { kind: 'path', d: 'M10.3 3.9L1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z' },
    { kind: 'path', d: 'M12 9v4.5' },
    { kind: 'path', d: 'M12 17.2v.1' },
  ],
  radioButton: [
    { kind: 'circle', r: 9.5, still: true },
    { kind: 'path', d: 'M7.8 12.3l2.9 2.9 5.5-5.9' },
  ],
};

const KEYFRAMES = 'corvane-line-draw';
let keyframesInstalled = false;
/**
 * Runs on every render, so the flag keeps it to one style element however many icons are shown.
 * Without a document it returns before setting the flag, so a later call can still install the
 * rule.
 */
function installKeyframes(): void {
  if (keyframesInstalled || typeof document === 'undefined') return;
  keyframesInstalled = true;
  const el = document.createElement('style');
  // Offsets run from 1 to 0 because every shape sets pathLength to 1, which makes one dash cover
  // the whole stroke whatever its real length.
  el.textContent = `@keyframes ${KEYFRAMES}{from{stroke-dashoffset:1}to{stroke-dashoffset:0}}`;
  document.head.appendChild(el);
}

export interface AnimatedLineIconProps {
  name: LineAnimationName;
  size?: number;
  color?: string;
  /** Playback speed; 2 plays twice as fast. */
  speed?: number;
  /** Whole animation length at speed 1, in milliseconds. */
  duration?: number;
  loop?: boolean;
  /** false shows the first frame (for the radio button: the plain circle). */
  play?: boolean;
  strokeWidth?: number;
  testID?: string;
  onFinish?: () => void;
}

export function AnimatedLineIcon({
  name,
  size = 24,
  color = 'currentColor',
  speed = 1,
  duration = 700,
  loop = false,
  play = true,
  strokeWidth = 2,
  testID,
  onFinish,
}: AnimatedLineIconProps): ReactElement {
  installKeyframes();
  const strokes = SHAPES[name];
  const moving = strokes.filter((s) => !s.still);
  // With the defaults, alertCircle has three moving strokes of about 233 ms each, while checkmark
  // has one of 700 ms. The floor of 1 on the count prevents division by zero.
  const each = duration / Math.max(1, speed) / Math.max(1, moving.length);
  let order = 0;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      data-testid={testID ?? `line-icon-${name}`}
      data-playing={play ? 'true' : 'false'}
      style={{ display: 'block', overflow: 'visible' }}
    >
      {strokes.map((s, i) => {
        let style: CSSProperties | undefined;
        let onEnd: (() => void) | undefined;
        if (!s.still) {
          // Counts moving strokes only, so a still one takes no time slot: the radio button's tick
          // gets index 0 and starts without delay.
          const index = order++;
          const last = index === moving.length - 1;
          // The base offset of 1 keeps a stroke undrawn during its delay; the forwards fill then
          // holds it drawn.
          style = play
            ? {
                strokeDasharray: 1,
                strokeDashoffset: 1,
                animation: `${KEYFRAMES} ${each}ms ease-out ${index * each}ms ${loop ? 'infinite' : '1'} forwards`,
              }
            : { strokeDasharray: 1, strokeDashoffset: 1 };
          // An infinite animation never fires its end event, so a looping icon gets no handler.
          if (last && play && !loop) onEnd = onFinish;
        }
        return s.kind === 'circle' ? (
          <circle key={i} cx={12} cy={12} r={s.r} pathLength={1} style={style} onAnimationEnd={onEnd} />
        ) : (
          <path key={i} d={s.d} pathLength={1} style={style} onAnimationEnd={onEnd} />
        );
      })}
    </svg>
  );
}

export default AnimatedLineIcon;
