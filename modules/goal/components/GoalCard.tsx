import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { ImageCard, Text, Typography } from '../../../veln/modules/ui';
import type { Goal } from '../types';
import { goalTagImage } from './images';

/** One goal tile: the picture of its area, its title and step count; challenges carry a badge. */
export function GoalCard({ goal }: { goal: Goal }) {
  const { t } = useTranslation();
  const count = Array.isArray(goal.steps) ? goal.steps.length : 0;
  const open = async () => {
    try {
      await eventFacade.fire('goal:openView', { goalId: goal.id });
    } catch (error) {
      log.ui.error('Failed to open goal view:', error);
    }
  };
  return (
    <ImageCard
      image={goalTagImage(goal.activity_tag)}
      onPress={() => void open()}
      testID={`goal-card-${goal.id}`}
    >
      <View>
        <Text typo="titleMedium" color="#ffffff" style={{ fontWeight: '700' }} testID="goal-card-title">
          {goal.title ?? ''}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <Text typo="bodySmall" color="#ffffff" testID="goal-card-steps">
            {t('goals.steps', { count, defaultValue: `${count} steps` })}
          </Text>
          {goal.source === 'ai_recommended' ? (
            <View
              testID="goal-card-challenge-badge"
              style={{
                marginLeft: 8,
                paddingHorizontal: 6,
                paddingVertical: 2,
                borderRadius: 8,
                backgroundColor: 'rgba(255, 255, 255, 0.25)',
              }}
            >
              <Typography typo="caption" color="#ffffff">
                {t('goals.challenge', 'challenge')}
              </Typography>
            </View>
          ) : null}
        </View>
      </View>
    </ImageCard>
  );
}
