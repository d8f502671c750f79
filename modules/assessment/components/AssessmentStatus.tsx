/*
 * Shows a card telling whether a questionnaire is still needed, in progress or completed, with a
 * start or retake button when a press handler is given. The card waits for the assessment module,
 * asks for the record of its type over the event bus, and turns the first record found into a
 * status with statusOf. From the number of open questions timeEstimate derives the time line. The
 * reading is tied to change events for the same type, and a completed card stays hidden unless the
 * caller asks for it.
 */
import { View } from 'react-native';
import { Button, Container, Text } from '../../../veln/modules/ui';
import { useOptionalTheme } from '../../../veln/modules/ui/theme/ThemeProvider';
import { lightColors } from '../../../veln/modules/ui/theme/palette';
import { Icon } from '../../../lib/platform/icons';
import { log } from '../../../veln/logger';
import { typedEvents } from '../../../veln/module-adapter/event-manager';
import { forRecord, useRecords } from '../../../veln/modules/storage/useRecords';
import { formatDate } from '../../../locales/format';
import { useTranslation } from '../../../locales/i18n';
import { getAssessmentConfig } from '../config/registry';
import type { AssessmentRecordData } from '../models/AssessmentRecord';
import { whenAssessmentModuleReady } from './ready';

export interface AssessmentStatusInfo {
  status: 'needed' | 'incomplete' | 'completed';
  /**
   * Answered over total, such as '3/9'; set just for the incomplete status.
   */
  progress?: string;
  questionsRemaining: number;
  /**
   * Completion timestamp as stored. The card strips a trailing Z before parsing, so the text is
   * read as local time: '2026-02-03T23:30:00.000Z' becomes 23:30 on 3 February in the device's own
   * zone, and the day does not shift.
   */
  lastCompleted?: string;
}

export interface AssessmentStatusProps {
  type: string;
  /**
   * Without it nothing is read and the card keeps showing its loading text.
   */
  userId?: string;
  compact?: boolean;
  showCompleted?: boolean;
  /**
   * Wins over showCompleted: with both set, a completed card is hidden.
   */
  hideWhenComplete?: boolean;
  onPress?: () => void;
  /**
   * Part of the reading's key, so a caller can pass a new value to ask for a fresh read.
   */
  refreshKey?: unknown;
  /**
   * Used as the number of questions answered per minute, so a larger value gives a shorter
   * estimate. At the default of 6, 84 questions take 14 minutes.
   */
  timePerQuestion?: number;
}

type Translate = (key: string, options: Record<string, unknown>) => string;

/** Rough time for the open questions; the three keys have no text, so the fallbacks show. */
export function timeEstimate(remaining: number | undefined, perMinute: number, t: Translate): string | null {
  // Covers both undefined and 0. The null result makes the card leave out the time line.
  if (!remaining) return null;
  // Rounded up, so any open question counts as at least one minute: 9 questions at 6 per minute
  // are 1.5, shown as 2.
  const minutes = Math.ceil(remaining / perMinute);
  // The default value serves a key without text, and the || serves a translation that comes back
  // as an empty string.
  const pick = (key: string, values: Record<string, unknown>, fallback: string) =>
    t(key, { ...values, defaultValue: fallback }) || fallback;
  if (minutes < 60) return pick('assessment.time.minutes', { count: minutes }, `${minutes} min`);
  // For 630 questions at 6 per minute there are 105 minutes, giving 1 hour and a rest of 45, shown
  // as '1h 45m'. Exactly 60 minutes leaves no rest and reads '1 hr'.
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (rest === 0) return pick('assessment.time.hours', { count: hours }, `${hours} hr`);
  return pick('assessment.time.hoursMinutes', { hours, minutes: rest }, `${hours}h ${rest}m`);
}

/**
 * The completed flag is looked at before the answers, so a record marked completed has 0 questions
 * remaining whatever its answers hold.
 */
export function statusOf(record: AssessmentRecordData | undefined, total: number): AssessmentStatusInfo {
  if (!record) return { status: 'needed', questionsRemaining: total };
  if (record.is_completed) {
    // A null completion time becomes undefined, and the card then leaves out the date line.
    return { status: 'completed', questionsRemaining: 0, lastCompleted: record.completed_at ?? undefined };
  }
  // An answer of 0 counts as answered. For nine questions with [0, 0, 1] and six nulls this gives
  // 3, progress '3/9' and 6 remaining.
  const answered = (record.answers ?? []).filter((a) => a !== null && a !== undefined).length;
  return { status: 'incomplete', progress: `${answered}/${total}`, questionsRemaining: total - answered };
}

/** Whether a questionnaire is still to be taken, in progress or done. */
export function AssessmentStatus({
  type,
  userId,
  compact = false,
  showCompleted = false,
  hideWhenComplete = false,
  onPress,
  refreshKey,
  timePerQuestion = 6,
}: AssessmentStatusProps) {
  const { t, i18n } = useTranslation();
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const language = i18n.language || 'en';
  // The key holds the values the read depends on, plus refreshKey. The event filter lets through
  // just the changes whose record has this card's type.
  const reading = useRecords<AssessmentStatusInfo | null>({
    enabled: Boolean(userId),
    key: [userId, type, refreshKey, language],
    initial: null,
    reloadOn: [forRecord('assessment:changed', (r) => r.type === type)],
    read: async () => {
      try {
        // Waits up to 10 seconds for the module's listener and then goes on, so the request is
        // made in either case.
        await whenAssessmentModuleReady();
        // A type without a configuration counts as 0 questions, which also suppresses the time
        // estimate when there is no record.
        const total = getAssessmentConfig(type, language)?.questionCount ?? 0;
        const [answer] = await typedEvents.fireAsync('assessment:getByField', {
          field: 'type',
          value: type,
        });
        // An unsuccessful answer and an empty result both arrive here as undefined, so the card
        // shows 'needed' with the full question count.
        return statusOf(answer?.success ? answer.data?.[0] : undefined, total);
      } catch (error) {
        log.assessment.error('Error loading assessment status:', error);
        // After an exception the card is still drawn as needed, so its button remains usable. With
        // 0 questions remaining no time line appears.
        return { status: 'needed', questionsRemaining: 0 };
      }
    },
  });
  const info = reading.data;
  // Without a user nothing is read, and the card stays in its loading state.
  const loading = userId ? reading.isLoading : true;

  if (loading) {
    return (
      <View testID="assessment-status-loading" style={{ padding: compact ? 4 : 12 }}>
        <Text color="textSecondary">{t('assessment.loading', 'Loading...')}</Text>
      </View>
    );
  }
  if (!info) return null;
  // A completed card is drawn in one case only: showCompleted is set and hideWhenComplete is not.
  if (info.status === 'completed' && (!showCompleted || hideWhenComplete)) return null;

  const config = getAssessmentConfig(type, language);
  const typeName = config?.name ?? 'Assessment';
  const time = timeEstimate(info.questionsRemaining, timePerQuestion, t as unknown as Translate);
  // True for both needed and incomplete, which share the start button, its warning look and the
  // time line.
  const open = info.status !== 'completed';
  const translated = (key: string, values: Record<string, unknown>, fallback: string) =>
    t(key, { ...values, defaultValue: fallback }) || fallback;

  return (
    <Container testID={`assessment-status-${type}`} padding={compact ? 'sm' : 'md'}>
      <View style={{ gap: 8 }}>
        {onPress ? (
          <Button
            testID="assessment-status-action"
            variant={open ? 'danger' : 'primary'}
            icon={<Icon name={open ? 'warning-outline' : 'repeat-outline'} size={20} color="#FFFFFF" />}
            iconPosition="left"
            style={
              open ? { backgroundColor: colors.error, borderWidth: 2, borderColor: colors.error } : undefined
            }
            onPress={onPress}
          >
            {open
              ? t('assessment.action.start', { type: typeName, defaultValue: 'Start {{type}}' })
              : t('assessment.action.retake', { type: typeName, defaultValue: 'Retake {{type}}' })}
          </Button>
        ) : null}
        {open && time ? (
          <Text testID="assessment-status-time">
            {translated('assessment.timeEstimation', { time }, `Estimated time: ${time}`)}
          </Text>
        ) : null}
        {info.status === 'incomplete' ? (
          <Text testID="assessment-status-progress">
            {translated('assessment.progress', { progress: info.progress }, `Progress: ${info.progress}`)}
          </Text>
        ) : null}
        {info.status === 'completed' && info.lastCompleted ? (
          <Text testID="assessment-status-last">
            {translated(
              'assessment.lastCompleted',
              { date: formatDate(new Date(info.lastCompleted.replace(/Z$/, '')), language) },
              `Last completed: ${formatDate(new Date(info.lastCompleted.replace(/Z$/, '')), language)}`,
            )}
          </Text>
        ) : null}
      </View>
    </Container>
  );
}

export default AssessmentStatus;
