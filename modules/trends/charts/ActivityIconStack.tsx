/*
 * Draws one column of stacked activity circles per day for the chosen period, above a legend of
 * the catalogue tags. The load hook runs the loader, which requests the activity data, checks the
 * reply and turns it into day entries that the component maps to columns. A refused reply or a
 * thrown error is logged and becomes an empty list, so the component has no error branch: it then
 * shows an empty row of days with the legend still below it.
 */
import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { Typography } from '../../../veln/modules/ui/components/Text';
import { useTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { ACTIVITY_TAGS, ActivityTagIcon, isActivityTag, type ActivityTag } from './activityTags';
import { shortMonthDay } from './dates';
import { activityLists, activityQuery, requestInsight } from './insight';
import { useChartLoad } from './useChartLoad';

export interface ActivityDay {
  day: string;
  activities: ActivityTag[];
}

/** One entry per date of the reply, sorted as text, with the catalogue tags active that day. */
export function buildActivityDays(data: unknown): ActivityDay[] {
  const lists = activityLists(data);
  // Dates are gathered before values and tags are checked, so a day can be listed without circles:
  // a single point of value 0 on 2026-03-02 gives that day with an empty activities array.
  const dates = new Set<string>();
  for (const [, list] of lists) for (const p of list) if (p.date) dates.add(p.date);
  // Text order matches calendar order only while dates are written year first with zero-padded
  // parts.
  return [...dates].sort().map((day) => ({
    day,
    activities: lists
      .filter(([tag, list]) => {
        // Takes the first point of that date in the list. If one tag has 0 and then 3 for the same
        // day, the 0 decides and the tag is left out.
        const point = list.find((p) => p.date === day);
        // The tag check is what justifies the cast to ActivityTag in the map that follows; without
        // it, unknown tags would reach the colour lookup and the icon.
        return isActivityTag(tag) && !!point && point.value > 0;
      })
      .map(([tag]) => tag as ActivityTag),
  }));
}

async function loadDays(period: string): Promise<ActivityDay[]> {
  try {
    const reply = await requestInsight('insight:activity:getDataByTag', activityQuery(period, true));
    // A missing reply and any success value other than exactly true are handled alike.
    if (!reply || reply.success !== true) {
      log.ai.warn('Activity stack: no activity data', reply?.error);
      return [];
    }
    return buildActivityDays(reply.data);
  } catch (error) {
    log.ai.error('Activity stack: loading failed', error);
    return [];
  }
}

/**
 * Most circles drawn per day. Circles are 32 high at steps of 34, so the seventh ends at 6 * 34 +
 * 32 = 236, within the column's 254, while an eighth would end at 270.
 */
const STACK_MAX = 7;

export function ActivityIconStack({ period }: { period: string }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { loading, result } = useChartLoad(() => loadDays(period), [period]);

  if (loading) {
    return (
      <View testID="activity-stack-loading" style={{ padding: 16 }}>
        <Typography typo="bodySmall" color="textSecondary">
          Loading activity data...
        </Typography>
      </View>
    );
  }
  const days = result ?? [];
  return (
    <View testID="activity-stack" style={{ width: '100%', backgroundColor: colors.surface, padding: 8 }}>
      <View
        testID="activity-stack-days"
        style={{ height: 300, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' }}
      >
        {days.map((d) => (
          <View key={d.day} testID={`activity-day-${d.day}`} style={{ minWidth: 40, alignItems: 'center' }}>
            <View style={{ height: 254, width: 32, position: 'relative' }}>
              {d.activities.slice(0, STACK_MAX).map((tag, k) => (
                <View
                  key={tag}
                  testID={`activity-circle-${d.day}-${tag}`}
                  style={{
                    position: 'absolute',
                    bottom: 34 * k,
                    left: 0,
                    width: 32,
                    height: 32,
                    borderRadius: 16,
                    backgroundColor: colors[tag],
                    alignItems: 'center',
                    justifyContent: 'center',
                    // Earlier circles lie over later ones.
                    zIndex: STACK_MAX - k,
                  }}
                >
                  <ActivityTagIcon tag={tag} size={20} color="#FFFFFF" />
                </View>
              ))}
            </View>
            <Typography typo="labelSmall" color="text">
              {shortMonthDay(t, d.day)}
            </Typography>
          </View>
        ))}
      </View>
      <View
        testID="activity-legend"
        style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 8 }}
      >
        {ACTIVITY_TAGS.map((tag) => (
          <View
            key={tag}
            testID={`activity-legend-${tag}`}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
          >
            <View
              style={{
                width: 16,
                height: 16,
                borderRadius: 8,
                backgroundColor: colors[tag],
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ActivityTagIcon tag={tag} size={12} color="#FFFFFF" />
            </View>
            <Typography typo="labelSmall" color="text">
              {t(`exercise.activityTags.${tag}`, tag)}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

export default ActivityIconStack;
