// The gate in front of the tabs: signed in, with a profile, onboarding done.
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { router } from '../../lib/platform/router';
import { loadLaterTexts, useTranslation } from '../../locales/i18n';
import { TabComponent } from '../../modules/tab/components';
import { log } from '../logger';
import { useStartupSync } from '../hooks/useStartupSync';
import { authFacade } from '../modules/auth/facade';
import { Text } from '../modules/ui/components/Text';
import { useTheme } from '../modules/ui/theme/ThemeProvider';
import { checkOnboarding, checkProfile } from './profile-check';

export interface OnboardingSlidesProps {
  onComplete: () => void;
  onSkip: () => void;
}

// The slides belong to the onboarding module and load only when they are due.
const OnboardingSlides = lazy(async () => {
  // `lazy` needs a module with a default export, while this one exports by name, so the component
  // is wrapped under `default`.
  const mod = await import('../../modules/onboarding/components/OnboardingWelcomeModal');
  return { default: mod.OnboardingWelcomeModal as ComponentType<OnboardingSlidesProps> };
});

/**
 * One effect moves the state through sign-in, profile and onboarding, and the render below picks
 * what to show from it. `TabComponent` mounts once the user is authenticated, both check flags are
 * true and no slides are due.
 */
export function TabLayout() {
  const { authState, user } = authFacade.useAuth();
  const userId = user?.id ?? null;
  useStartupSync();
  const { colors } = useTheme();
  const { t } = useTranslation();

  const [isRedirecting, setIsRedirecting] = useState(false);
  const [profileCheckComplete, setProfileCheckComplete] = useState(false);
  const [showOnboarding, setShowOnboarding] = useState(false);
  const [onboardingCheckComplete, setOnboardingCheckComplete] = useState(false);
  // The profile could not be checked (offline, backend failing): wait and retry, never send to account creation.
  const [profileUnknown, setProfileUnknown] = useState(false);
  // Only a trigger: raising the number reruns the check effect, since it is one of its
  // dependencies.
  const [attempt, setAttempt] = useState(0);

  // These refs mirror state for the effect below. It can read the latest rendered flags without
  // depending on them; as dependencies, its own setters would cancel and restart a run that is
  // still waiting.
  const redirecting = useRef(false);
  redirecting.current = isRedirecting;
  const checks = useRef({ profile: false, onboarding: false });
  checks.current = { profile: profileCheckComplete, onboarding: onboardingCheckComplete };

  useEffect(() => {
    // Cleanup clears this flag when the user, auth state or attempt changes, or on unmount. Code
    // after an await tests it, so a late answer for an earlier user cannot redirect or open the
    // tabs.
    let current = true;
    void (async () => {
      if (authState === 'unauthenticated') {
        // Guards against a second stack reset when the effect reruns while a redirect is already
        // under way.
        if (!redirecting.current) {
          setIsRedirecting(true);
          setProfileCheckComplete(false);
          // Signed out (perhaps from a screen above the tabs): no screen of the old
          // session may stay reachable with back, so the stack starts over at /auth.
          router.resetTo('/auth');
        }
        return;
      }
      // A session being checked again drops the earlier profile result, so the spinner returns and
      // the profile is asked for anew afterwards.
      if (authState === 'loading') {
        setIsRedirecting(false);
        setProfileCheckComplete(false);
        return;
      }
      // Authenticated but without an id yet: the spinner stays, and the arrival of the id reruns
      // the effect.
      if (!userId) return;
      if (checks.current.profile) {
        if (checks.current.onboarding) setIsRedirecting(false);
        return;
      }
      const profile = await checkProfile(userId);
      if (!current) return;
      // The profile flag stays false here, so the spinner covers the tabs until the route changes.
      if (profile === 'missing') {
        setIsRedirecting(true);
        router.replace('/auth/oauth-account-creation');
        return;
      }
      if (profile === 'unknown') {
        setProfileUnknown(true);
        return;
      }
      // Cleared only on success. During a retry the message and its button therefore stay up
      // instead of giving way to the spinner.
      setProfileUnknown(false);
      setProfileCheckComplete(true);
      setIsRedirecting(false);
      if (checks.current.onboarding) return;
      try {
        const due = await checkOnboarding(userId);
        // The slides' texts are not among the first screen's: they come first.
        if (due) await loadLaterTexts().catch(() => undefined);
        // Set before the completion flag below, so the tabs do not appear for a moment ahead of
        // slides that are due.
        if (current) setShowOnboarding(due);
      } catch (error) {
        log.auth.error('Error checking onboarding status:', error);
      } finally {
        // Runs after a failure too: `showOnboarding` then keeps its value, initially false, and a
        // failed check does not hold the user at the spinner.
        if (current) setOnboardingCheckComplete(true);
      }
    })();
    return () => {
      current = false;
    };
  }, [authState, userId, attempt]);

  // The updater form needs no dependency, so `retry` keeps one identity and the `online` listener
  // is not attached again on each render.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  // Coming back online is the natural moment to try again.
  useEffect(() => {
    if (!profileUnknown || typeof window === 'undefined') return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [profileUnknown, retry]);

  // Serves both finishing and skipping. It only closes the slides here; nothing in it stores that
  // they were seen.
  const finishOnboarding = useCallback(() => {
    setShowOnboarding(false);
    log.auth.info('Onboarding completed - user can now access tabs');
  }, []);

  // Order matters: a signed-out user gets nothing while the router moves to /auth, even if an
  // earlier profile check had failed. Next comes the retry message, and every other unfinished
  // state shows the spinner.
  if (authState !== 'authenticated' || !profileCheckComplete || !onboardingCheckComplete) {
    if (authState === 'unauthenticated') return null;
    if (profileUnknown) {
      return (
        <View
          testID="profile-check-retry"
          style={[styles.fill, styles.center, { backgroundColor: colors.surface }]}
        >
          <Text style={[styles.message, { color: colors.text }]}>
            {t('tab.profileCheckFailed', { defaultValue: "We couldn't reach your account just now." })}
          </Text>
          <Pressable
            testID="profile-check-retry-button"
            accessibilityRole="button"
            onPress={retry}
            style={[styles.button, { borderColor: colors.primary }]}
          >
            <Text style={{ color: colors.primary }}>{t('common.retry')}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View
        testID="tab-layout-loading"
        style={[styles.fill, styles.center, { backgroundColor: colors.surface }]}
      >
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  if (showOnboarding) {
    return (
      <Suspense
        fallback={
          <View style={[styles.fill, styles.center, { backgroundColor: colors.surface }]}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        }
      >
        <OnboardingSlides onComplete={finishOnboarding} onSkip={finishOnboarding} />
      </Suspense>
    );
  }

  return <TabComponent />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
  button: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 20 },
});

export default TabLayout;
