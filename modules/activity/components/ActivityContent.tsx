/*
 * Renders one recommendation group per activity tag, in the order the tags arrive. Tags with a
 * missing or empty list are filtered out first, so each group receives at least one
 * recommendation.
 */
import { View } from 'react-native';
import type { ActivityRecommendation, CoverageResult } from '../types';
import { ActivityRecommendations } from './ActivityRecommendations';

export interface ActivityContentProps {
  coverage: CoverageResult | null;
  uniqueActivityTags: string[];
  recommendationsByTag: Record<string, ActivityRecommendation[]>;
  /**
   * Keyed by detail tag; the cards show a missing entry the same way as false.
   */
  activityStatuses: Record<string, boolean | undefined>;
}

export function ActivityContent({
  uniqueActivityTags,
  recommendationsByTag,
  activityStatuses,
}: ActivityContentProps) {
  return (
    <View style={{ gap: 32, marginTop: 24 }} testID="activity-content">
      {uniqueActivityTags
        .filter((tag) => (recommendationsByTag[tag] ?? []).length > 0)
        .map((tag) => (
          <ActivityRecommendations
            key={tag}
            recommendations={recommendationsByTag[tag]}
            activityStatuses={activityStatuses}
          />
        ))}
    </View>
  );
}
