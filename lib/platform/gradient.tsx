// Linear gradient over the area it covers, drawn with CSS linear-gradient.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  /** Stop positions from 0 to 1, one per colour. */
  locations?: readonly number[] | null;
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
}

/** CSS angle of the line from start to end (0deg points up, clockwise). */
export function gradientAngle(start: GradientPoint, end: GradientPoint): number {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  // Two equal points give no direction, so the angle falls back to 180, the same top-to-bottom run
  // as the default points.
  if (dx === 0 && dy === 0) return 180;
  // Passing dx first and negating dy measures the angle clockwise from straight up, although y
  // grows downwards.
  const deg = (Math.atan2(dx, -dy) * 180) / Math.PI;
  // atan2 is negative for leftward lines, so the result is wrapped: right to left gives -90, which
  // becomes 270.
  return Math.round(((deg % 360) + 360) % 360);
}

export function linearGradientCss(
  colors: readonly string[],
  locations?: readonly number[] | null,
  start: GradientPoint = { x: 0.5, y: 0 },
  end: GradientPoint = { x: 0.5, y: 1 },
): string {
  const stops = colors.map((c, i) => {
    // Positions keep two decimals, so 1/3 becomes 33.33%. A colour beyond the end of a shorter
    // list gets no position, leaving CSS to space it.
    const at = locations && locations[i] !== undefined ? ` ${Math.round(locations[i] * 10000) / 100}%` : '';
    return `${c}${at}`;
  });
  if (stops.length === 1) stops.push(stops[0]);
  return `linear-gradient(${gradientAngle(start, end)}deg, ${stops.join(', ')})`;
}

export function LinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  children,
  pointerEvents,
  testID,
}: LinearGradientProps) {
  // The caller's style comes last, so a backgroundImage in it overrides the gradient.
  return (
    <View
      testID={testID}
      pointerEvents={pointerEvents}
      style={[{ backgroundImage: linearGradientCss(colors, locations, start, end) } as ViewStyle, style]}
    >
      {children}
    </View>
  );
}

export default LinearGradient;
