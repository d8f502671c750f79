/*
 * Draws progress either as one continuous bar or as a row of segments, one per phase. For the
 * segmented form computeSegments turns the answer count into a width and a fill per segment, and
 * the component maps these to flex weights and percentages. Nothing is stored between renders, so
 * the picture depends on the props and the theme alone.
 */
import { View } from 'react-native';
import { Text } from '../../../veln/modules/ui';
import { useOptionalTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { lightColors, withAlpha } from '../../../veln/modules/ui/theme/palette';

export interface PhasedProgressBarProps {
  /**
   * Any value other than 'simple' draws the segmented bar.
   */
  mode: 'simple' | 'phased' | (string & {});
  current: number;
  total: number;
  subtext?: string;
  segmentCount?: number;
  /**
   * The size of each phase and not a running position: [36, 42, 40] means that phases end at 36,
   * 78 and 118. Used only when its length equals segmentCount.
   */
  phaseBoundaries?: number[];
}

export interface Segment {
  /**
   * Number of units that lie before this segment.
   */
  start: number;
  units: number;
  /** Share of the bar's width, 0..1. */
  width: number;
  /** Filled share of the segment, 0..1. */
  fill: number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Segments fill in order by the count: a segment is full once `current` reaches its end. */
export function computeSegments(
  current: number,
  total: number,
  segmentCount = 3,
  phaseBoundaries?: number[],
): Segment[] {
  // A list of the wrong length is ignored as a whole, and the total is then split evenly: 84 over
  // 3 segments gives 28 each. A segmentCount of 0 yields no segments.
  const useBoundaries = Array.isArray(phaseBoundaries) && phaseBoundaries.length === segmentCount;
  const sizes = useBoundaries
    ? phaseBoundaries!
    : Array.from({ length: Math.max(0, segmentCount) }, () => total / segmentCount);
  const segments: Segment[] = [];
  let start = 0;
  for (const units of sizes) {
    const end = start + units;
    // With 50 answers over [36, 42, 40] the first segment is full, the second runs from 36 to 78
    // and holds (50 - 36) / 42, one third, and the third is empty. A count exactly on a boundary
    // fills the segment before it and leaves the next at 0.
    const fill = current >= end ? 1 : current > start && units > 0 ? (current - start) / units : 0;
    // A total of 0 gives width 0 instead of a division by zero.
    segments.push({ start, units, width: total > 0 ? units / total : 0, fill: clamp01(fill) });
    start = end;
  }
  return segments;
}

export function PhasedProgressBar({
  mode,
  current,
  total,
  subtext,
  segmentCount = 3,
  phaseBoundaries,
}: PhasedProgressBarProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  // Shared by both forms. Hiding the overflow clips the square-edged fill to the rounded track.
  const track = {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden' as const,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: withAlpha(colors.primary, 0.2),
  };
  const bar =
    mode === 'simple' ? (
      <View testID="progress-simple" style={track}>
        <View
          testID="progress-fill"
          style={{
            height: '100%',
            width: `${total > 0 ? clamp01(current / total) * 100 : 0}%`,
            backgroundColor: colors.primary,
          }}
        />
      </View>
    ) : (
      <View testID="progress-phased" style={{ flexDirection: 'row', gap: 8 }}>
        {computeSegments(current, total, segmentCount, phaseBoundaries).map((segment, i) => (
          <View
            key={i}
            testID={`progress-segment-${i}`}
            style={[track, { flexGrow: segment.width, flexBasis: 0 }]}
          >
            <View
              style={{ height: '100%', width: `${segment.fill * 100}%`, backgroundColor: colors.primary }}
            />
          </View>
        ))}
      </View>
    );
  return (
    <View testID="phased-progress-bar" style={{ width: '100%' }}>
      {bar}
      {subtext ? (
        <Text typo="bodySmall" color="textSecondary" center style={{ marginTop: 4 }}>
          {subtext}
        </Text>
      ) : null}
    </View>
  );
}

export default PhasedProgressBar;
