import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { LuBot } from 'react-icons/lu';
import { useTranslation } from '../../../locales/i18n';
import { saveFailedMessage } from '../../../locales/save-failed';
import { Icon } from '../../../lib/platform/icons';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import {
  Button,
  Container,
  getAlertService,
  ImageCard,
  Typography,
  useTheme,
} from '../../../veln/modules/ui';
import type { ActivityRecommendation } from '../types';
import { activityTagImage } from './images';

export interface ActivityRecommendationsProps {
  recommendations: ActivityRecommendation[];
  activityStatuses: Record<string, boolean | undefined>;
}

/** Stable by priority; a recommendation without one goes last. */
export function sortByPriority(list: ActivityRecommendation[]): ActivityRecommendation[] {
  // The copy matters because `sort` works in place and the list belongs to the caller. Priorities
  // 2, none, 1 compare as 2, 999, 1 and come out as 1, 2, none.
  return [...list].sort((a, b) => (a.priority ?? 999) - (b.priority ?? 999));
}

function TagHeader({ tag }: { tag: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The raw tag is the fallback, so a tag without a translation still gets a heading.
  const name = t(`exercise.activityTags.${tag}`, tag);
  const image = activityTagImage(tag);
  // Both branches carry the same `activity-tag-` test id, so finding the header does not depend on
  // whether the tag has a picture.
  if (!image) {
    return (
      <Typography typo="headlineMedium" color={colors.primary} center testID={`activity-tag-${tag}`}>
        {name}
      </Typography>
    );
  }
  return (
    <View style={{ alignItems: 'center' }} testID={`activity-tag-${tag}`}>
      <ImageCard image={image} width={400} height={150} testID={`activity-tag-image-${tag}`}>
        <Typography typo="headlineMedium" color="#FFFFFF" center>
          {name}
        </Typography>
      </ImageCard>
    </View>
  );
}

function Alternative() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const line = { flex: 1, height: 1, backgroundColor: colors.border };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 }}>
      <View style={line} />
      <Typography typo="bodySmall" color="textSecondary">
        {t('coverage.alternative', 'and / or')}
      </Typography>
      <View style={line} />
    </View>
  );
}

/** Header, hint and cards of one activity tag. */
export function ActivityRecommendations({ recommendations, activityStatuses }: ActivityRecommendationsProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // Choices that override the stored status, by detail tag. A key stays until the stored status
  // confirms it or the save fails.
  const [optimistic, setOptimistic] = useState<Record<string, boolean>>({});
  // The value sent for each tag, which the effect below compares with the stored one. It is set
  // and dropped together with `optimistic`.
  const [pending, setPending] = useState<Record<string, boolean>>({});
  // A key is present only while its save runs; it is deleted afterwards, not set to false.
  const [saving, setSaving] = useState<Record<string, true>>({});
  // The detail tag whose challenge is being generated, or null when there is none.
  const [challenging, setChallenging] = useState<string | null>(null);

  // A stored status that now equals the value sent confirms it.
  useEffect(() => {
    // With `pending` at true and a stored false the tag stays; once the stored value turns true it
    // is confirmed and dropped.
    const confirmed = Object.keys(pending).filter((tag) => activityStatuses[tag] === pending[tag]);
    // `drop` builds a new object each time, so going on with nothing confirmed would cause a
    // needless render.
    if (confirmed.length === 0) return;
    const drop = (map: Record<string, boolean>) => {
      const next = { ...map };
      for (const tag of confirmed) delete next[tag];
      return next;
    };
    // Functional updates act on the latest maps, so choices for other tags survive. The card
    // doesn't flicker, since the prop now holds the same value.
    setOptimistic(drop);
    setPending(drop);
    // Only a change of the stored statuses confirms; `pending` changes on every press.
  }, [activityStatuses]);

  // This hook has to stay above the early return, because React needs the same hooks to run on
  // every render.
  const sorted = useMemo(() => sortByPriority(recommendations), [recommendations]);
  // Also guards `recommendations[0]` further down.
  if (recommendations.length === 0) return null;

  // Tests for the key, not for a truthy value: an optimistic false has to win over a stored true.
  const shown = (tag: string): boolean | undefined =>
    Object.prototype.hasOwnProperty.call(optimistic, tag) ? optimistic[tag] : activityStatuses[tag];

  // The choice springs back; say why in plain words (the cause may be a full store).
  const tellNotSaved = () =>
    getAlertService().alert(saveFailedMessage(t, 'activity'), undefined, [{ text: t('common.ok') }]);

  // The local maps are set before the first await, so the card changes with the press itself. A
  // failed reply and an exception end alike: the choice is withdrawn, logged and reported. On
  // success the override stays until the effect sees the stored value.
  const setStatus = async (detailTag: string, active: boolean) => {
    setOptimistic((m) => ({ ...m, [detailTag]: active }));
    setPending((m) => ({ ...m, [detailTag]: active }));
    setSaving((m) => ({ ...m, [detailTag]: true }));
    // Deletes the key instead of writing back an old value, so the card falls back to whatever the
    // prop holds by then.
    const revert = () => {
      const drop = (m: Record<string, boolean>) => {
        const next = { ...m };
        delete next[detailTag];
        return next;
      };
      setOptimistic(drop);
      setPending(drop);
    };
    try {
      // Only the first reply counts. An empty list leaves `reply` undefined and is handled as a
      // failure.
      const [reply] = await eventFacade.fire('activity:saveStatus', { type: detailTag, active });
      if (reply?.success) log.ui.debug('Activity status saved:', { detailTag, active });
      else {
        revert();
        log.ui.error('Failed to save activity status:', reply?.error);
        tellNotSaved();
      }
    } catch (error) {
      revert();
      log.ui.error('Error saving activity status:', error);
      tellNotSaved();
    } finally {
      // Runs on success and failure alike; without it the card's buttons would stay disabled.
      setSaving((m) => {
        const next = { ...m };
        delete next[detailTag];
        return next;
      });
    }
  };

  const makeChallenge = async (rec: ActivityRecommendation) => {
    setChallenging(rec.detailTag);
    try {
      // Title and description are translated here, so the receiver gets text and not keys. The
      // patterns are split by type: schema `punitiveness` and mode `manipulator` become one entry
      // in each list.
      const [reply] = await eventFacade.fire('goal:createChallengeFromActivity', {
        activity: {
          title: t(rec.title),
          description: t(rec.description),
          activityTag: rec.activityTag,
          detailTag: rec.detailTag,
          addressedSchemas: rec.addressedPatterns
            .filter((p) => p.type === 'schema')
            .map((p) => p.canonical_id),
          addressedModes: rec.addressedPatterns.filter((p) => p.type === 'mode').map((p) => p.canonical_id),
        },
        language: i18n.language || 'en',
      });
      // The log depends on `success`, while the alerts depend on their own flags. A failure with
      // neither flag is only logged.
      if (reply?.success) log.ui.debug('Challenge created from activity:', rec.detailTag);
      else log.ui.error('Failed to create challenge:', reply?.error);
      if (reply?.unsaved)
        getAlertService().alert(saveFailedMessage(t, 'challenge'), undefined, [{ text: t('common.ok') }]);
      // An answer the rules refuse is the assistant's miss, not the store's: another try may do.
      if (reply?.refused)
        getAlertService().alert(t('goals.challengeRefused'), undefined, [
          { text: t('common.cancel'), style: 'cancel' },
          { text: t('goals.challengeRetry'), onPress: () => void makeChallenge(rec) },
        ]);
    } catch (error) {
      log.ui.error('Error creating challenge:', error);
    } finally {
      // The alert is not awaited, so the card is released while the question is still open.
      // Choosing retry calls `makeChallenge` again, which marks the card anew.
      setChallenging(null);
    }
  };

  // Taken from the first entry, so all recommendations passed in must share one activity tag.
  const tag = recommendations[0].activityTag;
  // Goes through `shown`, so the hint vanishes on the press and comes back if the save fails.
  const anyDone = recommendations.some((r) => shown(r.detailTag) === true);

  return (
    <View style={{ gap: 12 }} testID={`activity-recommendations-${tag}`}>
      <TagHeader tag={tag} />
      {!anyDone && (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }} testID={`activity-hint-${tag}`}>
          <Icon name="bulb-outline" size={32} color="#FFC107" />
          <Typography typo="bodyMedium" color="text" style={{ flex: 1 }}>
            {t('coverage.considerTrying', 'Consider trying one or more of these recommended activities:')}
          </Typography>
        </View>
      )}
      {sorted.map((rec, index) => {
        const status = shown(rec.detailTag);
        // Either kind of work locks all three buttons of this card; the other cards stay usable.
        const busy = saving[rec.detailTag] === true || challenging === rec.detailTag;
        const doLook = status === true ? 'success' : 'outline';
        const dontLook = status !== true ? 'danger' : 'outline';
        return (
          <View key={rec.detailTag}>
            {index > 0 && <Alternative />}
            <Container
              variant="glass"
              padding="lg"
              borderRadius={12}
              style={{ borderLeftWidth: 4, borderLeftColor: colors.primary }}
              testID={`activity-card-${rec.detailTag}`}
            >
              <Typography typo="titleMedium" color="text">
                {t(rec.title)}
              </Typography>
              <Typography typo="bodyMedium" color="textSecondary" style={{ marginTop: 4 }}>
                {t(rec.description)}
              </Typography>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
                <Button
                  size="small"
                  variant={doLook}
                  dataSet={{ look: doLook }}
                  animationType="checkmark"
                  animationDuration={1000}
                  disabled={busy}
                  testID={`activity-do-${rec.detailTag}`}
                  onPress={() => void setStatus(rec.detailTag, true)}
                >
                  {t('activity.iDo', 'I do')}
                </Button>
                <Button
                  size="small"
                  variant={dontLook}
                  dataSet={{ look: dontLook }}
                  disabled={busy}
                  testID={`activity-dont-${rec.detailTag}`}
                  onPress={() => void setStatus(rec.detailTag, false)}
                >
                  {t('activity.iDont', "I don't")}
                </Button>
                <Button
                  size="small"
                  variant="secondary"
                  icon={<LuBot size={14} />}
                  loading={challenging === rec.detailTag}
                  disabled={busy}
                  testID={`activity-challenge-${rec.detailTag}`}
                  onPress={() => void makeChallenge(rec)}
                >
                  {t('activity.challengeMe', 'Generate Challenge')}
                </Button>
              </View>
            </Container>
          </View>
        );
      })}
    </View>
  );
}
