/*
 * Renders a card that opens the /vireloom route and shows two counts under its title. The counts
 * come from two useAssessmentInfo calls, one per assessment key, and are put into translated
 * strings joined by a bullet.
 */
import { View } from 'react-native';
import { LuBrain } from 'react-icons/lu';
import { useTranslation } from '../../../locales/i18n';
import { router } from '../../../lib/platform/router';
import { NavigationCard, Typography } from '../../../veln/modules/ui';
import { useAssessmentInfo } from '../../assessment/components/useAssessmentInfo';

/** Home card: how many patterns and behaviours the map holds. */
export function VireloomNavigation() {
  const { t } = useTranslation();
  // Both results offer the same patternsFound field, so the key alone decides the meaning: the
  // schema key feeds the patterns text and the mode key the behaviors text.
  const schemas = useAssessmentInfo('schema_corvane');
  const modes = useAssessmentInfo('mode_corvane');
  const patterns = schemas.info.patternsFound;
  const behaviors = modes.info.patternsFound;
  return (
    <NavigationCard
      testID="vireloom-navigation"
      title={t('navigation.myVireloom', 'My Vireloom')}
      icon={LuBrain}
      onPress={() => router.push('/vireloom')}
    >
      <View testID="vireloom-navigation-counts">
        <Typography typo="bodyMedium" color="text">
          {`${t('assessment.dashboardWidget.patternsCount', { count: patterns, defaultValue: '{{count}} patterns' })} • ${t(
            'assessment.dashboardWidget.behaviorsCount',
            { count: behaviors, defaultValue: '{{count}} behaviors' },
          )}`}
        </Typography>
      </View>
    </NavigationCard>
  );
}
