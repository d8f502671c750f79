/*
 * Draws a vertical list of steps, each with a round checkbox, joined by threads that fill as steps
 * get done, and a completion button below. Done flags belong to the caller: a press reports the
 * wanted state, and the drawing changes once new steps arrive. The list works out which threads
 * are filled; each row measures its own height, and the thread grows to a length taken from it.
 * The first render therefore has zero-length threads until layout has been reported.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AnimatedLineIcon } from '../../../../lib/platform/line-animation';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { SPACING, space } from '../theme/tokens';
import { Button } from './Button';
import { Typography } from './Text';

export interface TimelineStep {
  id: string;
  title: string;
  description?: string;
  content?: ReactNode;
  /**
   * Missing counts as not done.
   */
  isDone?: boolean;
}

export interface TimelineProps {
  steps: TimelineStep[];
  onStepToggle?: (id: string, done: boolean) => void;
  interactive?: boolean;
  /**
   * A spacing token name, resolved by space(). It sets the horizontal gap between the column of
   * points and the step's text, not the distance between rows.
   */
  stepSpacing?: string;
  pointSize?: number;
  threadThickness?: number;
  showCompleteButton?: boolean;
  onComplete?: () => void;
  completeButtonLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Which steps' filled threads are drawn. */
export function filledThreads(steps: TimelineStep[], fillAll: boolean): boolean[] {
  // A thread leads from its step to the next, so both ends must be done: done, done, open gives
  // true, false, false. The last step has no next one and is filled only through fillAll.
  return steps.map((s, i) => {
    if (fillAll) return true;
    const next = steps[i + 1];
    return !!s.isDone && !!next && !!next.isDone;
  });
}

function Thread({
  filled,
  rowHeight,
  width,
  color,
}: {
  filled: boolean;
  rowHeight: number;
  width: number;
  color: string;
}) {
  // Kept in a ref so that the value survives renders and the next animation starts from the height
  // currently shown.
  const h = useRef(new Animated.Value(0)).current;
  // A row 80 high gives a thread of 64. Before the first layout the row height is 0, and the clamp
  // keeps the result from going negative.
  const target = filled ? Math.max(0, rowHeight - 16) : 0;
  // Runs again when the fill state or the measured height changes the target. The native driver
  // has to stay off, because it cannot animate height.
  useEffect(() => {
    Animated.timing(h, {
      toValue: target,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [target, h]);
  return (
    <Animated.View
      style={
        {
          position: 'absolute',
          top: 4,
          width,
          height: h,
          borderRadius: 4,
          backgroundColor: color,
          opacity: filled ? 1 : 0,
          transitionProperty: 'opacity, width, background-color',
          transitionDuration: '300ms',
        } as never
      }
    />
  );
}

function StepRow({
  step,
  index,
  filled,
  interactive,
  onStepToggle,
  pointSize,
  threadThickness,
  stepSpacing,
  testID,
}: {
  step: TimelineStep;
  index: number;
  filled: boolean;
  interactive: boolean;
  onStepToggle?: (id: string, done: boolean) => void;
  pointSize: number;
  threadThickness: number;
  stepSpacing: string;
  testID: string;
}) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  // Stays 0 until onLayout reports. Both threads are absolutely positioned, so lengths derived
  // from this height do not change the row's height and cannot set off a measuring loop.
  const [rowHeight, setRowHeight] = useState(0);
  const done = !!step.isDone;
  const onLayout = (e: LayoutChangeEvent) => setRowHeight(e.nativeEvent.layout.height);
  // The dotted line is always drawn, with the filled thread over it and the point above both
  // through its zIndex. The icon's key switches between done and open, which remounts it on a
  // change, so its animation starts afresh and plays for a done step.
  return (
    <View
      testID={`${testID}-step-${index}`}
      onLayout={onLayout}
      style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: SPACING.md }}
    >
      <View style={{ minWidth: 24, alignItems: 'center', alignSelf: 'stretch' }}>
        <View
          style={{
            position: 'absolute',
            top: 24,
            height: Math.max(0, rowHeight - 16),
            borderLeftWidth: 3,
            borderStyle: 'dotted',
            borderColor: colors.border,
            opacity: 0.5,
          }}
        />
        <View style={{ position: 'absolute', top: pointSize, alignItems: 'center', width: '100%' }}>
          <View
            testID={`${testID}-thread-${index}`}
            {...({ dataSet: { filled: filled ? 'true' : 'false' } } as object)}
            style={{ alignItems: 'center' }}
          >
            <Thread
              filled={filled}
              rowHeight={rowHeight}
              width={threadThickness + 2}
              color={colors.success}
            />
          </View>
        </View>
        <Pressable
          testID={`${testID}-point-${index}`}
          accessibilityRole="checkbox"
          accessibilityLabel={step.title}
          accessibilityState={{ checked: done, disabled: !interactive }}
          disabled={!interactive}
          onPress={() => {
            // Sends the opposite of the current state. Nothing is stored here, so the checkbox
            // stays as it is unless the caller passes updated steps.
            if (interactive && onStepToggle) onStepToggle(step.id, !done);
          }}
          style={({ pressed }) => ({
            width: pointSize,
            height: pointSize,
            zIndex: 1,
            opacity: interactive && pressed ? 0.7 : 1,
          })}
        >
          <View
            style={{
              width: pointSize,
              height: pointSize,
              borderRadius: pointSize / 2,
              backgroundColor: done ? colors.success : 'transparent',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AnimatedLineIcon
              key={done ? 'done' : 'open'}
              name="radioButton"
              size={pointSize * 0.7}
              // The open circle is drawn in the secondary text colour: the border shade is too faint for an icon.
              color={done ? colors.successText : colors.textSecondary}
              speed={2}
              play={done}
            />
          </View>
        </Pressable>
      </View>
      <View style={{ flex: 1, marginLeft: space(stepSpacing), marginTop: 2 }}>
        <Typography
          typo="titleSmall"
          color="text"
          style={[{ marginBottom: 4 }, done ? { opacity: 0.7, textDecorationLine: 'line-through' } : null]}
        >
          {step.title}
        </Typography>
        {step.description ? (
          <Typography
            typo="bodyMedium"
            color="textSecondary"
            style={[{ lineHeight: 20 }, done ? { opacity: 0.6 } : null]}
          >
            {step.description}
          </Typography>
        ) : null}
        {step.content ? <View style={{ marginTop: 4 }}>{step.content}</View> : null}
      </View>
    </View>
  );
}

export function Timeline({
  steps,
  onStepToggle,
  interactive = true,
  stepSpacing = 'lg',
  pointSize = 24,
  threadThickness = 3,
  showCompleteButton = false,
  onComplete,
  completeButtonLabel = 'Complete',
  style,
  testID = 'timeline',
}: TimelineProps) {
  // The length check matters: every() is true for an empty array, which would enable the
  // completion button with no steps.
  const allDone = steps.length > 0 && steps.every((s) => s.isDone === true);
  // Fills the last step's thread too, down towards the completion button. With two done steps the
  // result is true, true instead of true, false.
  const fillAll = showCompleteButton && allDone && !!onComplete;
  const filled = filledThreads(steps, fillAll);
  // Rows are keyed by step id, which must be unique, so a row's measured height and thread
  // animation follow its step when the order changes. Test ids use the index instead, as in
  // timeline-step-0.
  return (
    <View testID={testID} style={[{ flexDirection: 'column' }, style]}>
      {steps.map((step, i) => (
        <StepRow
          key={step.id}
          step={step}
          index={i}
          filled={filled[i]}
          interactive={interactive}
          onStepToggle={onStepToggle}
          pointSize={pointSize}
          threadThickness={threadThickness}
          stepSpacing={stepSpacing}
          testID={testID}
        />
      ))}
      <View style={{ flexDirection: 'row' }}>
        <View style={{ minWidth: 24, alignItems: 'flex-start' }}>
          <Button
            variant="success"
            size="small"
            disabled={!allDone}
            onPress={() => onComplete?.()}
            testID={`${testID}-complete`}
          >
            {completeButtonLabel}
          </Button>
        </View>
      </View>
    </View>
  );
}

export default Timeline;
