/*
 * Swaps a text with a fade: the old text stays in `shown` while it fades to 0, and the change of
 * `shown` then starts the second effect, which fades back to 1.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Text } from '../../../veln/modules/ui';

export interface TransitioningTextProps {
  text: string;
  typo: string;
  color: string;
  center?: boolean;
  testID?: string;
}

/**
 * A full swap takes two halves, 150 ms out and 150 ms in.
 */
const HALF_MS = 150;

/** Fades the old text out and the new one in whenever `text` changes. */
export function TransitioningText({ text, typo, color, center, testID }: TransitioningTextProps) {
  const [shown, setShown] = useState(text);
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Equal on the first render and again once `shown` has caught up, so the effect ends here
    // without a second fade.
    if (text === shown) return;
    const out = Animated.timing(opacity, {
      toValue: 0,
      duration: HALF_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    out.start(() => setShown(text));
    return () => out.stop();
  }, [text, shown, opacity]);

  // Runs on mount too, where the opacity is 1 already and nothing visibly changes.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: HALF_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [shown, opacity]);

  return (
    <Animated.View style={{ opacity }}>
      <Text testID={testID} typo={typo} color={color} center={center}>
        {shown}
      </Text>
    </Animated.View>
  );
}
