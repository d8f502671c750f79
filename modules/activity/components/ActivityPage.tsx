/*
 * Picks one of three views from a single `useActivities` call: loading, empty, or the explanation
 * followed by the recommendation groups. Each view keeps the same title, back button and page test
 * id.
 */
import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { Page, Typography } from '../../../veln/modules/ui';
import { useActivities } from '../hooks/useActivities';
import { ActivityContent } from './ActivityContent';
import { ActivityExplanation } from './ActivityExplanation';

function Centered({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }} testID={testID}>
      <Typography typo="bodyMedium" color="textSecondary" center>
        {text}
      </Typography>
    </View>
  );
}

/** The recommended activities of each activity area, each marked "I do" or "I don't". */
export function ActivityPage() {
  const { t } = useTranslation();
  const state = useActivities();
  const title = t('navigation.myRecommendedActivities', 'My activities');
  // Loading must be tested first, because a coverage that is still null would otherwise fall
  // through to the empty text.
  if (state.loading) {
    return (
      <Page title={title} showBack testID="activity-page">
        <Centered text={t('coverage.loading', 'Loading coverage...')} testID="activity-loading" />
      </Page>
    );
  }
  // A null coverage, as after a failed request, and zero patterns give the same text. Past this
  // point `state.coverage` is known to be non-null.
  if (!state.coverage || state.totalPatterns === 0) {
    return (
      <Page title={title} showBack testID="activity-page">
        <Centered text={t('coverage.noPatterns', 'No active patterns yet')} testID="activity-no-patterns" />
      </Page>
    );
  }
  return (
    <Page title={title} showBack showWaveBackground contentScrollable testID="activity-page">
      <ActivityExplanation />
      <ActivityContent
        coverage={state.coverage}
        uniqueActivityTags={state.uniqueActivityTags}
        recommendationsByTag={state.recommendationsByTag}
        activityStatuses={state.activityStatuses}
      />
    </Page>
  );
}
