// Developer page: the animated result icons of the kit's button beside plain,
// disabled and loading buttons. Reached only by its path, in developer mode.
import { useState } from 'react';
import { View } from 'react-native';
import { Alert } from '../lib/platform/alert';
import { Stack } from '../lib/platform/router';
import { Button, PageContainer, ScrollFrame, Section, Text, Typography } from '../veln/modules/ui';
import { DevOnly } from '../veln/modules/auth/screens/DevOnly';

/**
 * Spacing shared by the button groups of the sections. It lives outside the component, so every
 * render passes the same object.
 */
const column = { gap: 12 } as const;

/**
 * The gate and the page are separate components on purpose. The page's state and buttons come to
 * life when DevOnly renders its children, so the gate has to stay outside; moving the hooks up
 * into this function would run them before the gate has decided.
 */
export default function AnimationDemoRoute() {
  return (
    <DevOnly>
      <AnimationDemoScreen />
    </DevOnly>
  );
}

/**
 * The page without its developer gate, exported so that it can also be rendered directly. Buttons
 * that pass no animationDuration leave the timing to the button itself. The disabled and loading
 * examples still name an animation, to show that those states suppress it, and their handlers are
 * empty because a press has nothing to do. The router header is hidden, so the heading inside the
 * page is the visible title. Several labels appear twice, so use the testID values to find a
 * particular button.
 */
export function AnimationDemoScreen() {
  // Counts presses of the first Complete Assessment button, and of no other: the button with the
  // same label in the last section just shows an alert. The count lives in this component, so it
  // starts at 0 again whenever the page is mounted anew.
  const [celebrations, setCelebrations] = useState(0);
  return (
    <PageContainer testID="animation-demo">
      <Stack.Screen options={{ title: 'Animation Demo', headerShown: false }} />
      <ScrollFrame testID="animation-demo-scroll" contentContainerStyle={{ padding: 16, gap: 16 }}>
        {/* The page's one level-1 heading, the name it gives its screen. */}
        <Text typo="headlineLarge" accessibilityRole="header" aria-level={1} testID="animation-demo-title">
          Animation Demo
        </Text>
        <Section
          testID="demo-checkmark"
          title="Checkmark Animation"
          subtitle="Häkchen erscheint im Button - für 'I do' Aktionen"
        >
          <View style={column}>
            <Button
              variant="primary"
              animationType="checkmark"
              animationDuration={1000}
              testID="demo-ido"
              onPress={() => console.log('I do pressed')}
            >
              I do ✓
            </Button>
            <Button
              variant="secondary"
              animationType="checkmark"
              onPress={() => console.log('Marked as done')}
            >
              Mark as done
            </Button>
          </View>
        </Section>

        <Section
          testID="demo-celebrate"
          title="Celebrate Animation"
          subtitle="Thumb Up für große Erfolge und Meilensteine"
        >
          <View style={column}>
            <Button
              variant="primary"
              animationType="celebrate"
              animationDuration={1500}
              testID="demo-complete-assessment"
              onPress={() => {
                // The new count is worked out first because the same number is needed twice.
                // Setting state does not change the celebrations value this handler already holds.
                // With a count of 2, next is 3, and the alert says 3; reading celebrations there
                // would still say 2.
                const next = celebrations + 1;
                // Triggers the render that updates the celebration count line further down in this
                // section.
                setCelebrations(next);
                // The escape with braces writes the emoji by its code point, which is too large
                // for the four-digit form.
                Alert.alert('Success!', `You've celebrated ${next} times! \u{1F389}`);
              }}
            >
              Complete Assessment
            </Button>
            <Button
              variant="secondary"
              animationType="celebrate"
              onPress={() => Alert.alert('Great!', 'Goal completed! 👍')}
            >
              Complete Goal
            </Button>
            <Typography typo="bodySmall" color="textSecondary">
              {`Celebration count: ${celebrations}`}
            </Typography>
          </View>
        </Section>

        <Section
          testID="demo-error"
          title="Error & Warning Animations"
          subtitle="Alert und Error Icons für Feedback"
        >
          <View style={column}>
            <Button
              variant="danger"
              animationType="error"
              animationDuration={1000}
              testID="demo-error-button"
              onPress={() => Alert.alert('Error!', 'Something went wrong! The button shook.')}
            >
              Error
            </Button>
            <Button
              variant="outline"
              animationType="warning"
              onPress={() => Alert.alert('Warning!', 'Please check your input')}
            >
              Warning
            </Button>
            <Button
              variant="outline"
              animationType="alert"
              onPress={() => Alert.alert('Alert!', 'Important information')}
            >
              Alert
            </Button>
          </View>
        </Section>

        <Section
          testID="demo-standard"
          title="Standard Buttons"
          subtitle="Keine Animation - Button bleibt konstant"
        >
          <View style={column}>
            <Button
              variant="primary"
              testID="demo-standard-button"
              onPress={() => Alert.alert('Pressed', 'Standard button')}
            >
              Standard Button
            </Button>
            <Button variant="outline" onPress={() => Alert.alert('Pressed', 'No animation')}>
              No Animation
            </Button>
            <Typography typo="bodySmall" color="textSecondary">
              Buttons ohne Animation bleiben konstant - keine Vergrößerung, kein Schütteln
            </Typography>
          </View>
        </Section>

        <Section
          testID="demo-disabled"
          title="Disabled State"
          subtitle="Animations are automatically disabled for disabled/loading buttons"
        >
          <View style={column}>
            <Button
              variant="primary"
              disabled
              animationType="checkmark"
              testID="demo-disabled-button"
              onPress={() => {}}
            >
              Disabled Button
            </Button>
            <Button
              variant="secondary"
              loading
              animationType="checkmark"
              testID="demo-loading-button"
              onPress={() => {}}
            >
              Loading...
            </Button>
          </View>
        </Section>

        <Section
          testID="demo-real"
          title="Real-World Examples"
          subtitle="Wie Animationen in der App verwendet werden"
        >
          <View style={column}>
            <Typography typo="titleMedium">Activity Tracking</Typography>
            <Button
              variant="secondary"
              animationType="checkmark"
              onPress={() => Alert.alert('Marked!', 'Activity marked as "I do" ✓')}
            >
              I do
            </Button>
            <Typography typo="titleMedium" style={{ marginTop: 20 }}>
              Assessment Completion
            </Typography>
            <Button
              variant="primary"
              animationType="celebrate"
              onPress={() => Alert.alert('Completed!', 'Assessment complete! 👍')}
            >
              Complete Assessment
            </Button>
            <Typography typo="titleMedium" style={{ marginTop: 20 }}>
              Goal Completion
            </Typography>
            <Button
              variant="primary"
              animationType="celebrate"
              onPress={() => Alert.alert('Done!', 'Goal completed! 👍')}
            >
              Complete Goal
            </Button>
          </View>
        </Section>
        <View style={{ height: 40 }} />
      </ScrollFrame>
    </PageContainer>
  );
}
