/*
 * Draws one goal as a pressable picture tile and avoids drawing it again while nothing it shows
 * has changed. A press fires goal:openView with the goal's id, and a failure there is only logged.
 * The memo comparison at the end covers what the tile reads from the goal, so a field newly shown
 * in the tile must be added to that comparison too, or the tile can go stale.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { ImageCard, Text, Typography } from '../../../veln/modules/ui';
import type { Goal } from '../types';
import { goalTagImage } from './images';

/**
 * Steps that are missing or not an array count as 0. The tile and the comparison both use this
 * function, so they cannot disagree about the number.
 */
const stepCount = (goal: Goal) => (Array.isArray(goal.steps) ? goal.steps.length : 0);

/** One goal tile: the picture of its area, its title and step count; challenges carry a badge. */
function GoalTile({ goal }: { goal: Goal }) {
  const { t } = useTranslation();
  const count = stepCount(goal);
  // onPress discards the promise, so the error has to be caught in here; otherwise a failed event
  // would end as an unhandled rejection.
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

// The list reads every goal afresh on each change: a tile whose goal is the same draws nothing again.
const sameTile = (a: { goal: Goal }, b: { goal: Goal }) =>
  a.goal === b.goal ||
  (a.goal.id === b.goal.id &&
    a.goal.updated_at === b.goal.updated_at &&
    a.goal.title === b.goal.title &&
    a.goal.activity_tag === b.goal.activity_tag &&
    a.goal.source === b.goal.source &&
    stepCount(a.goal) === stepCount(b.goal));

/**
 * The second argument replaces memo's shallow comparison of props. A goal read again as a new
 * object, with the same id, updated_at, title, tag, source and step count, would fail the shallow
 * check but passes this one, so the tile is kept.
 */
export const GoalCard = memo(GoalTile, sameTile);
