import { useState } from 'react';
import { View } from 'react-native';
import { LuLock } from 'react-icons/lu';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import type { EventResult } from '../../../veln/module-adapter/standard-crud';
import { ImageCard, Text, Typography } from '../../../veln/modules/ui';
import { useAssessmentInfo } from '../../assessment/components/useAssessmentInfo';
import { useGoalList } from '../hooks/useGoalList';
import { GoalCard } from './GoalCard';
import { challengeCreationImage } from './images';

/** The goals list with the challenge tile; shown once a questionnaire phase is fully answered. */
export function GoalContent() {
  const schemas = useAssessmentInfo('schema_corvane');
  const modes = useAssessmentInfo('mode_corvane');
  const shown = schemas.info.currentPhase > 0 || modes.info.currentPhase > 0;
  if (!shown) return null;
  return <GoalContentBody />;
}

function GoalContentBody() {
  const { t } = useTranslation();
  const { goals, isLoading } = useGoalList(true, 'Failed to load goals:');
  const [challenging, setChallenging] = useState(false);

  const challengeMe = async () => {
    if (challenging) return;
    setChallenging(true);
    try {
      const [answer] = await eventFacade.fire<EventResult>('goal:challengeMe', {});
      if (!answer?.success) log.activity.error('Failed to challenge me:', answer?.error);
    } catch (error) {
      log.activity.error('Error creating challenge:', error);
    } finally {
      setChallenging(false);
    }
  };

  return (
    <View testID="goal-content" style={{ paddingHorizontal: 16, paddingBottom: 24 }}>
      <View style={{ alignItems: 'center', marginBottom: 24 }}>
        <ImageCard
          image={challengeCreationImage()}
          width={500}
          height={150}
          disabled={challenging}
          onPress={() => void challengeMe()}
          testID="goal-challenge-tile"
        >
          <View>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Typography typo="titleLarge" color="#ffffff" style={{ fontWeight: '700' }}>
                {t('goals.generateChallenge', 'Generate challenge...')}
              </Typography>
              {challenging ? (
                <View testID="goal-challenge-lock" style={{ marginLeft: 8 }}>
                  <LuLock size={18} color="#ffffff" />
                </View>
              ) : null}
            </View>
            <Typography typo="bodySmall" color="#ffffff">
              {t('goals.generateChallengeDescription')}
            </Typography>
          </View>
        </ImageCard>
      </View>
      {isLoading ? (
        <Text typo="bodyMedium" color="textSecondary" center testID="goal-list-loading">
          {t('common.loading', 'Loading...')}
        </Text>
      ) : (
        <View
          testID="goal-list"
          style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 24 }}
        >
          {goals.map((goal) => (
            <View key={goal.id} style={{ width: 200 }}>
              <GoalCard goal={goal} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
