import { useMemo, useState } from 'react';
import { FlatList, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { LuLock } from 'react-icons/lu';
import { useTranslation } from '../../../locales/i18n';
import { saveFailedMessage } from '../../../locales/save-failed';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { getAlertService, ImageCard, Text, Typography } from '../../../veln/modules/ui';
import { useAssessmentInfo } from '../../assessment/components/useAssessmentInfo';
import { useGoalList } from '../hooks/useGoalList';
import type { Goal } from '../types';
import { GoalCard } from './GoalCard';
import { challengeCreationImage } from './images';

const TILE = 200;
const GAP = 24;
const SIDE = 16;

/** How many tiles fit side by side, with the gap between them, in the given width. */
export function tilesPerRow(width: number): number {
  return Math.max(1, Math.floor((width - 2 * SIDE + GAP) / (TILE + GAP)));
}

const gridWidth = (perRow: number) => perRow * TILE + (perRow - 1) * GAP;
const CHALLENGE_WIDTH = 500;

/**
 * The goals screen's column in a page `width` wide: as wide as the rows of tiles (or the
 * challenge tile, if wider), so the title, the challenge tile and the first tile of every
 * row share its left edge.
 */
export function goalColumn(width: number): { width: number; inset: number } {
  const inner = Math.max(gridWidth(tilesPerRow(width)), Math.min(CHALLENGE_WIDTH, width - 2 * SIDE));
  return { width: inner + 2 * SIDE, inset: SIDE };
}

/** The goals cut into rows, in stored order; a row is keyed by its first goal. */
function rowsOf(goals: Goal[], perRow: number): Goal[][] {
  const rows: Goal[][] = [];
  for (let i = 0; i < goals.length; i += perRow) rows.push(goals.slice(i, i + perRow));
  return rows;
}

const rowKey = (row: Goal[]) => row[0].id;

// Every row is as tall as a tile and its gap, and the challenge tile above them is fixed too:
// with the rows' places known, a scroll to anywhere draws the rows there at once, not every
// row before them first.
const CHALLENGE_HEIGHT = 150;
const ROW = TILE + GAP;
const FIRST_ROW = SIDE + CHALLENGE_HEIGHT + GAP;
const rowLayout = (_: ArrayLike<Goal[]> | null | undefined, index: number) => ({
  length: ROW,
  offset: FIRST_ROW + ROW * index,
  index,
});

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
      const [answer] = await eventFacade.fire('goal:challengeMe', {});
      if (!answer?.success) log.activity.error('Failed to challenge me:', answer?.error);
      // A challenge written but not kept would vanish unnoticed: say so in plain words.
      if (answer?.unsaved)
        getAlertService().alert(saveFailedMessage(t, 'challenge'), undefined, [{ text: t('common.ok') }]);
      // An answer the rules refuse is the assistant's miss, not the store's: another try may do.
      if (answer?.refused)
        getAlertService().alert(t('goals.challengeRefused'), undefined, [
          { text: t('common.cancel'), style: 'cancel' },
          { text: t('goals.challengeRetry'), onPress: () => void challengeMe() },
        ]);
    } catch (error) {
      log.activity.error('Error creating challenge:', error);
    } finally {
      setChallenging(false);
    }
  };

  // A long list is drawn as it scrolls: the rows of tiles are the items of a windowed
  // list, with the challenge tile as its header.
  const screenSize = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const perRow = tilesPerRow(width ?? screenSize.width);
  const rows = useMemo(() => rowsOf(goals, perRow), [goals, perRow]);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    // A covered screen measures as zero wide; keep the last real width.
    if (next > 0) setWidth(next);
  };

  const header = (
    <View style={{ alignItems: 'flex-start', marginBottom: GAP }}>
      <ImageCard
        image={challengeCreationImage()}
        width={CHALLENGE_WIDTH}
        height={CHALLENGE_HEIGHT}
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
  );

  return (
    <View testID="goal-content" style={{ flex: 1, minHeight: 0 }} onLayout={onLayout}>
      <FlatList
        testID="goal-list"
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: SIDE, paddingBottom: SIDE + GAP }}
        data={isLoading ? [] : rows}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        extraData={perRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          isLoading ? (
            <Text typo="bodyMedium" color="textSecondary" center testID="goal-list-loading">
              {t('common.loading', 'Loading...')}
            </Text>
          ) : undefined
        }
        renderItem={({ item }) => (
          <View
            testID="goal-row"
            // Every row as wide as a full one, its tiles from the left: an even grid.
            style={{
              flexDirection: 'row',
              gap: GAP,
              marginBottom: GAP,
              width: gridWidth(perRow),
              maxWidth: '100%',
              alignSelf: 'center',
            }}
          >
            {item.map((goal) => (
              <View key={goal.id} style={{ width: TILE }}>
                <GoalCard goal={goal} />
              </View>
            ))}
          </View>
        )}
        // Small batches keep each drawing step short, whatever the number of goals.
        initialNumToRender={4}
        maxToRenderPerBatch={3}
        windowSize={5}
      />
    </View>
  );
}
