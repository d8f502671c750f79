/*
 * Renders a static card: an icon with a title, a paragraph and an `AskTheAI` entry for the
 * activities course. It takes no props and keeps no state of its own; the texts are looked up by
 * translation key with an English fallback.
 */
import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { Icon } from '../../../lib/platform/icons';
import { Container, Typography, useTheme } from '../../../veln/modules/ui';
import { AskTheAI } from '../../ai/components/AskTheAI';

/** The information card above the recommendations, with the course on activities. */
export function ActivityExplanation() {
  const { t } = useTranslation();
  // `colors.primary` colours the icon in full and, with `20` appended, the circle behind it. The
  // suffix acts as an alpha byte, 0x20 of 0xFF or about 13 percent, which needs a six-digit hex
  // colour from the theme.
  const { colors } = useTheme();
  return (
    <Container variant="glass" padding="lg" borderRadius={12} testID="activity-explanation">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 }}>
        <View
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: `${colors.primary}20`,
          }}
        >
          <Icon name="information-circle-outline" size={20} color={colors.primary} />
        </View>
        <Typography typo="titleMedium" color="text">
          {t('activity.explanation.title', 'About Recommended Activities')}
        </Typography>
      </View>
      <Typography typo="bodyMedium" color="text" style={{ marginBottom: 12 }}>
        {t(
          'activity.explanation.paragraph1',
          'Based on your Vireloom, we recommend activities that can help you work with your patterns.',
        )}
      </Typography>
      <AskTheAI
        template="activities-explained"
        text={t('education.course.activities', 'Course: Corvane Activities and How They Help')}
        timeEstimate="5 min"
      />
    </Container>
  );
}
