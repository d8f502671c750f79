/*
 * Draws a ring that fills clockwise to follow an animated number of degrees. The component copies
 * the animated value into React state through a listener, and each change renders a new SVG path
 * from arcPath. Opacity stays an animated value and goes straight to the wrapping view, which is
 * centred in its parent by half-size negative margins.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

export interface BreathingArcProgressProps {
  /** Degrees of the ring covered, 0 to 360. */
  progress: Animated.Value;
  opacity: Animated.Value;
  outerRadius: number;
  borderWidth: number;
  borderColor: string;
  /** Colour of the page behind the ring. A vector arc needs no mask, so nothing is drawn in it. */
  maskColor: string;
  testID?: string;
}

/** Clockwise arc from the top, as an SVG path (a full ring at 360). */
export function arcPath(degrees: number, radius: number, centre: number): string {
  // Values outside the ring are clamped, so -10 draws nothing and 400 draws a full ring.
  const d = Math.max(0, Math.min(360, degrees));
  if (d <= 0) return '';
  // An SVG arc whose start and end coincide is not drawn, so the full ring is made of two half
  // circles.
  if (d >= 360) {
    return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 1 1 ${centre} ${centre + radius} A ${radius} ${radius} 0 1 1 ${centre} ${centre - radius}`;
  }
  // Cosine and sine count from the right-hand side, so 90 degrees are taken off to start at the
  // top. With radius 50 and centre 100, 90 degrees ends at (150, 100).
  const rad = ((d - 90) * Math.PI) / 180;
  const x = centre + radius * Math.cos(rad);
  const y = centre + radius * Math.sin(rad);
  // Two arcs of the same radius join the points; this flag picks the longer one past a half turn.
  const large = d > 180 ? 1 : 0;
  return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/**
 * The current number is not part of the public type, hence the cast.
 */
const valueOf = (v: Animated.Value): number => (v as unknown as { __getValue(): number }).__getValue();

export function BreathingArcProgress({
  progress,
  opacity,
  outerRadius,
  borderWidth,
  borderColor,
  testID = 'breathing-arc',
}: BreathingArcProgressProps) {
  const [degrees, setDegrees] = useState(() => valueOf(progress));
  useEffect(() => {
    // Reads again because the value may have moved between the render and this effect.
    setDegrees(valueOf(progress));
    const id = progress.addListener(({ value }) => setDegrees(value));
    return () => progress.removeListener(id);
  }, [progress]);

  const size = outerRadius * 2;
  // A stroke is centred on its path, so half its width is taken off to keep the outer edge within
  // outerRadius.
  const radius = outerRadius - borderWidth / 2;
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={{
        position: 'absolute',
        width: size,
        height: size,
        left: '50%',
        top: '50%',
        marginLeft: -outerRadius,
        marginTop: -outerRadius,
        opacity,
      }}
    >
      <View style={{ width: size, height: size }}>
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <path
            data-testid={`${testID}-path`}
            data-degrees={Math.round(degrees)}
            d={arcPath(degrees, radius, outerRadius)}
            fill="none"
            stroke={borderColor}
            strokeWidth={borderWidth}
            strokeLinecap="round"
          />
        </svg>
      </View>
    </Animated.View>
  );
}
