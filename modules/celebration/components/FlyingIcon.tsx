// The non-blocking celebration: an emoji with a few words that pops up over the
// screen, bounces once and fades away without catching any touch.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { SPACING, Text } from '../../../veln/modules/ui';

/**
 * The caller owns visible: the end of the animation only calls onAnimationComplete, and the layer
 * stays mounted until visible turns false.
 */
export interface FlyingIconProps {
  visible: boolean;
  icon: string;
  text: string;
  onAnimationComplete?: () => void;
}

/**
 * Milliseconds. fadeOutStart is a point counted from the start of the run, the rest are lengths:
 * the fade rises until 300, holds for 1900 - 300 = 1600 and is gone at 1900 + 200 = 2100.
 */
export const FLYING_ICON_TIMING = {
  fadeIn: 300,
  scaleIn: 400,
  hold: 800,
  spring: 200,
  scaleOut: 300,
  fadeOutStart: 1900,
  fadeOut: 200,
} as const;

const REST_OPACITY = 0;
const REST_SCALE = 0.3;

export function FlyingIcon({ visible, icon, text, onAnimationComplete }: FlyingIconProps) {
  // Kept in refs so that each render binds the same animated values; new ones would cut the view
  // off from the running animations.
  const opacity = useRef(new Animated.Value(REST_OPACITY)).current;
  const scale = useRef(new Animated.Value(REST_SCALE)).current;
  // The effect calls the newest callback through this ref. As a dependency, an inline callback
  // would restart the animation on each render of the parent.
  const done = useRef(onAnimationComplete);
  done.current = onAnimationComplete;

  useEffect(() => {
    if (!visible) {
      opacity.setValue(REST_OPACITY);
      scale.setValue(REST_SCALE);
      return;
    }
    // An interrupted run may have left any value behind, so each run begins from rest.
    opacity.setValue(REST_OPACITY);
    scale.setValue(REST_SCALE);
    const T = FLYING_ICON_TIMING;
    const fade = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: T.fadeIn,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.delay(T.fadeOutStart - T.fadeIn),
      Animated.timing(opacity, {
        toValue: 0,
        duration: T.fadeOut,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    // Runs beside the fade. back(1.2) overshoots 1 before settling, then the two springs make the
    // bounce; they end by their physics, so this sequence has no fixed length.
    const pop = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1,
        duration: T.scaleIn,
        easing: Easing.out(Easing.back(1.2)),
        useNativeDriver: false,
      }),
      Animated.delay(T.hold),
      Animated.spring(scale, { toValue: 1.15, damping: 8, stiffness: 150, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, damping: 10, stiffness: 150, useNativeDriver: false }),
      Animated.timing(scale, {
        toValue: 0.5,
        duration: T.scaleOut,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    // The fade alone decides completion. A stopped animation reports finished as false, so hiding
    // or unmounting midway does not call back.
    fade.start(({ finished }) => {
      if (finished) done.current?.();
    });
    pop.start();
    return () => {
      fade.stop();
      pop.stop();
    };
  }, [visible, opacity, scale]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!visible) return null;
  return (
    <Animated.View testID="flying-icon" style={[styles.layer, { opacity, transform: [{ scale }] }]}>
      <Text testID="flying-icon-icon" typo="displayLarge" style={styles.icon}>
        {icon}
      </Text>
      <Text testID="flying-icon-text" typo="bodyMedium" color="text" center style={styles.text}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '30%',
    alignItems: 'center',
    zIndex: 9999,
    pointerEvents: 'none',
  },
  icon: { fontSize: 80, lineHeight: 80, marginBottom: SPACING.sm },
  text: { fontWeight: '600', paddingHorizontal: SPACING.lg, paddingVertical: SPACING.md },
});
