/*
 * Leads a new user through four slides and reports completion once the done flag is stored. A
 * single index decides both the slide drawn and the dot marked current; buttons and dots change it
 * through `show`. The last slide's button stores the flag first and calls `onComplete` only if
 * that succeeds. On failure an alert appears and the slides stay, so the user can press again.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { saveFailedMessage } from '../../../locales/save-failed';
import { log } from '../../../veln/logger';
import { setOnboardingComplete } from '../../../veln/modules/storage';
import { getAlertService, Page, useTheme } from '../../../veln/modules/ui';
import { DataSlide, PressureSlide, ReadySlide, WelcomeSlide } from './slides';

/**
 * Must agree with the switch below: the dots, their labels and the limits of moving all count from
 * it. Another slide needs this raised and a case of its own, or the default would draw the last
 * slide for it.
 */
export const SLIDE_COUNT = 4;

export interface OnboardingWelcomeModalProps {
  /** Called once the onboarding has been marked done. */
  onComplete: () => void;
  /** Accepted for the tab layout's sake; the slides offer no way to skip. */
  onSkip?: () => void;
}

/**
 * The row lies over the slide. With `box-none` it takes no touches itself, only its dots do, so
 * the slide beneath still scrolls and responds between them.
 */
function PageDots({ current, onSelect }: { current: number; onSelect: (index: number) => void }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.dots} pointerEvents="box-none" testID="onboarding-dots">
      {Array.from({ length: SLIDE_COUNT }, (_, i) => {
        const active = i === current;
        return (
          <Pressable
            key={i}
            testID={`onboarding-dot-${i}`}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.slideDot', 'Slide {{number}} of {{total}}', {
              number: i + 1,
              total: SLIDE_COUNT,
            })}
            aria-current={active ? 'step' : undefined}
            onPress={() => onSelect(i)}
            // The target is larger than the dot drawn in it.
            style={styles.dotTarget}
          >
            {({ pressed }) => (
              <View
                style={[
                  styles.dot,
                  {
                    // The inactive dots in the secondary text colour: a faint border tint is not legible.
                    backgroundColor: active ? colors.primary : colors.textSecondary,
                    opacity: pressed ? 0.7 : 1,
                    transform: [{ scale: pressed ? 1.2 : active ? 1.25 : 1 }],
                  },
                ]}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The slides a new user goes through before the tabs appear. */
export function OnboardingWelcomeModal({ onComplete }: OnboardingWelcomeModalProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);

  // All moves go through here, so each one is logged, including a press on the dot already
  // current.
  const show = useCallback((next: number) => {
    setIndex(next);
    log.ui.debug('Onboarding slide changed:', { index: next });
  }, []);

  const next = () => {
    if (index < SLIDE_COUNT - 1) show(index + 1);
  };
  const back = () => {
    if (index > 0) show(index - 1);
  };
  const jump = (target: number) => {
    // Targets outside 0 to 3 are ignored, since the switch would draw the last slide for them
    // while no dot was marked.
    if (target >= 0 && target < SLIDE_COUNT) show(target);
  };

  const complete = async () => {
    try {
      await setOnboardingComplete();
      log.ui.info('Onboarding completed successfully');
    } catch (error) {
      log.ui.error('Failed to complete onboarding:', error);
      // The slides stay; the user learns why the last press did nothing.
      getAlertService().alert(saveFailedMessage(t, 'onboarding'), undefined, [{ text: t('common.ok') }]);
      return;
    }
    // Outside the try, so an error thrown by the callback is not reported to the user as a failed
    // save.
    onComplete();
  };

  let slide;
  switch (index) {
    case 0:
      slide = <WelcomeSlide onNext={next} />;
      break;
    case 1:
      slide = <DataSlide onNext={next} onBack={back} />;
      break;
    case 2:
      slide = <PressureSlide onNext={next} onBack={back} />;
      break;
    // Reached with index 3, the only other value the guards above let through.
    default:
      slide = <ReadySlide onComplete={() => void complete()} onBack={back} />;
  }

  return (
    <Page
      testID="onboarding-welcome-modal"
      showHeader={false}
      showWaveBackground
      showAppBackground
      backgroundColor="transparent"
      contentPadding="none"
      contentScrollable={false}
    >
      <View style={styles.fill}>
        {slide}
        <PageDots current={index} onSelect={jump} />
      </View>
    </Page>
  );
}

/**
 * Each dot is 8 wide in a target of 24, which leaves 16 between neighbours without any gap set.
 * The current one, scaled by 1.25, is drawn 10 wide and does not shift the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

export default OnboardingWelcomeModal;
