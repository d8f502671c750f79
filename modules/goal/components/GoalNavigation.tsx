/*
 * Shows the number of the user's own goals and of challenges on a card that leads to the goals
 * page. Both counts come from one loaded list, split by source, while the onboarding hook decides
 * whether the card can be pressed.
 */
import { View } from 'react-native';
import { LuTrophy } from 'react-icons/lu';
import { useTranslation } from '../../../locales/i18n';
import { router } from '../../../lib/platform/router';
import { NavigationCard, Typography } from '../../../veln/modules/ui';
import { useOnboardingPhase } from '../../onboarding/hooks/useOnboardingPhase';
import { useGoalList } from '../hooks/useGoalList';

/** Home card: how many goals and challenges there are; locked until a pattern is active. */
export function GoalNavigation() {
  const { t } = useTranslation();
  const unlocked = useOnboardingPhase();
  const { goals, isLoading } = useGoalList(true, 'Failed to load goals for navigation:');
  // A goal whose source is neither 'user' nor 'ai_recommended' appears in neither count, so the
  // two need not add up to the length of the list.
  const k = goals.filter((g) => g.source === 'user').length;
  const m = goals.filter((g) => g.source === 'ai_recommended').length;
  // While loading, no numbers are shown, so an unread list does not look like zero goals. With k =
  // 1 and m = 2 the English fallbacks give "1 goal • 2 challenges"; zero takes the plural.
  const text = isLoading
    ? t('common.loading', 'Loading...')
    : `${k} ${k === 1 ? t('goals.goal', 'goal') : t('goals.goals', 'goals')} • ${m} ${
        m === 1 ? t('goals.challenge', 'challenge') : t('goals.challenges', 'challenges')
      }`;
  return (
    <NavigationCard
      testID="goal-navigation"
      title={t('navigation.myGoalsAndChallenges', 'My goals and challenges')}
      icon={LuTrophy}
      disabled={!unlocked}
      disabledMessage={
        unlocked
          ? undefined
          : t('navigation.disabledCompleteSchemaAssessment', 'Complete the schema assessment to unlock goals')
      }
      onPress={() => router.push('/goals')}
    >
      <View testID="goal-navigation-counts">
        <Typography typo="bodyMedium" color="text">
          {text}
        </Typography>
      </View>
    </NavigationCard>
  );
}
