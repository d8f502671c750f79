/*
 * Renders the home card that opens the recommended activities screen. The counts come from
 * `useActivities` and the lock from `useOnboardingPhase`, two independent sources, so a locked
 * card still shows its counts.
 */
import { View } from 'react-native';
import { LuClipboardList } from 'react-icons/lu';
import { useTranslation } from '../../../locales/i18n';
import { router } from '../../../lib/platform/router';
import { NavigationCard, Typography } from '../../../veln/modules/ui';
import { useOnboardingPhase } from '../../onboarding/hooks/useOnboardingPhase';
import { useActivities } from '../hooks/useActivities';

/** Home card: how many activities are recommended and how many the user practises. */
export function ActivityNavigation() {
  const { t } = useTranslation();
  const unlocked = useOnboardingPhase();
  const { loading, recommendedActivities, practicedActivities } = useActivities();
  // Loading replaces the whole line, so no early numbers appear. Afterwards 4 and 2 read "4
  // Recommended • 2 Practiced" in English.
  const body = loading
    ? t('coverage.loading', 'Loading coverage...')
    : `${recommendedActivities} ${t('navigation.recommended', 'Recommended')} • ${practicedActivities} ${t(
        'navigation.practiced',
        'Practiced',
      )}`;
  // While locked, a press shows the disabled message instead of running `onPress`, so the handler
  // needs no check of its own.
  return (
    <NavigationCard
      testID="activity-navigation"
      title={t('navigation.myRecommendedActivities', 'My activities')}
      icon={LuClipboardList}
      disabled={!unlocked}
      disabledMessage={t(
        'navigation.disabledCompleteSchemaAssessment',
        'Complete the schema assessment to unlock this feature',
      )}
      onPress={() => router.push('/recommended-activities')}
    >
      <View testID="activity-navigation-counts">
        <Typography typo="bodyMedium" color="text">
          {body}
        </Typography>
      </View>
    </NavigationCard>
  );
}
