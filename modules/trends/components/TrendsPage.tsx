/*
 * Reads the trend type from the route, loads its history and renders one of three states: invalid
 * type, loading, or the full page. On the full page, a quick trend records through the mood
 * picker, while others ask for their questionnaire by event. Saving, launching and shifting dates
 * all go over the event manager, so this page stores nothing itself. Its only own state is whether
 * the picker is open.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { saveFailedMessage } from '../../../locales/save-failed';
import { useLocalSearchParams } from '../../../lib/platform/router';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { getEnvironmentConfig } from '../../../veln/modules/storage/environment';
import { Button, Container, getAlertService, Page, Typography, useTheme } from '../../../veln/modules/ui';
import { checkupState } from '../chart-series';
import { getTrendConfig } from '../config';
import { useTrendHistory } from '../hooks/useTrendHistory';
import { MoodInput } from './MoodInput';
import { TrendAIButton } from './TrendAIButton';
import { TrendsChart } from './TrendsChart';

function isDevelopment(): boolean {
  try {
    // The strict comparison shows the development button for a real `true` and nothing else.
    return getEnvironmentConfig().isDevelopment === true;
  } catch {
    // An unreadable environment counts as production, so the page still renders, without the shift
    // button.
    return false;
  }
}

/** One trend type: its recent history, the next check-up and the assistant's support. */
export function TrendsPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const params = useLocalSearchParams<{ type?: string }>();
  // Anything but a single string, such as a missing or repeated parameter, becomes undefined and
  // ends in the invalid state.
  const type = typeof params.type === 'string' ? params.type : undefined;
  // Null for unknown names. The match is case-sensitive: `mood` has a config, `Mood` has none.
  const config = getTrendConfig(type);
  const [showPicker, setShowPicker] = useState(false);
  // Called before the early returns because hooks must run on every render; the second argument is
  // false for an invalid type, for which no history is requested.
  const { history, lastDatapoint, loading, reload: load } = useTrendHistory(type, config !== null);

  if (!config || !type) {
    return (
      <Page title="Trends" showBack testID="trends-page">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 }}>
          <Typography typo="bodyLarge" center testID="trends-invalid">
            Invalid trend type
          </Typography>
        </View>
      </Page>
    );
  }

  const title = String(t(config.name));
  if (loading) {
    return (
      <Page title={title} showBack testID="trends-page">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 }}>
          <ActivityIndicator testID="trends-loading" size="large" color={colors.primary} />
        </View>
      </Page>
    );
  }

  // With `minDaysBetween` at 1, a mood recorded today leaves one day to wait, and one from
  // yesterday can be followed by a new one. Without a last point, recording is offered at once.
  const { canRecord, daysLeft } = checkupState(lastDatapoint?.date, config.minDaysBetween);
  const launch = async () => {
    // Mood is the quick type and is entered here; anxiety and depression go on to the event below.
    if (config.inputMethod === 'quick') {
      setShowPicker(true);
      return;
    }
    try {
      await eventManager.fireAsync('trends:launchInput', { type });
    } catch (error) {
      log.trends.error('Error launching input:', error);
    }
  };
  const shift = async () => {
    try {
      // Moves this type's stored dates one day back, so that a value from today counts as
      // yesterday's and recording is offered again.
      await eventManager.fireAsync('trends:shiftHistoryDates', { type, days: -1 });
      // Has to wait for the shift, or it would read the old dates. A rejected shift skips the
      // reload and leaves the page as it was.
      await load();
    } catch (error) {
      log.trends.error('Error shifting history to past:', error);
    }
  };
  // Success shows no message and starts no reload here; the history is read again when
  // `trends:changed` arrives for this type.
  const saveMood = async (value: number) => {
    let saved = false;
    try {
      // The call yields a list of handler answers and the first one decides. With no handler the
      // list is empty, `answer` is undefined and the mood counts as not saved.
      const [answer] = (await eventManager.fireAsync('trends:quickInput', { type, value })) as Array<
        { success?: boolean; error?: unknown } | undefined
      >;
      // Needs an explicit `success: true`; an answer without it leads to the alert just like a
      // thrown error.
      saved = answer?.success === true;
      if (!saved) log.trends.error('Error saving mood:', answer?.error);
    } catch (error) {
      log.trends.error('Error saving mood:', error);
    }
    // Usually closed already, as `MoodInput` calls `onClose` right after `onSelect`. It comes
    // before the alert so the message doesn't appear over an open picker.
    setShowPicker(false);
    // The cause (a full store) stays in the log; the screen names what was not kept.
    if (!saved) getAlertService().alert(saveFailedMessage(t, 'mood'), undefined, [{ text: t('common.ok') }]);
  };

  return (
    <Page title={title} showBack testID="trends-page">
      <Typography typo="bodySmall" color="textSecondary" center style={{ marginBottom: 16 }}>
        {t(config.description)}
      </Typography>
      <Container
        variant="glass"
        testID="trends-panel"
        style={{ backgroundColor: colors.surface, minHeight: 200, padding: 16, borderRadius: 16 }}
      >
        {history.length > 0 ? (
          <TrendsChart history={history} config={config} />
        ) : (
          <Typography typo="bodyMedium" color="textSecondary" center testID="trends-no-data">
            {t('trends.noData')}
          </Typography>
        )}
        <View style={{ marginTop: 16, alignItems: 'center' }}>
          {canRecord ? (
            <Button variant="primary" testID="trends-input" onPress={() => void launch()}>
              {config.inputMethod === 'quick' ? t('trends.recordMood') : t('trends.checkupAvailable')}
            </Button>
          ) : (
            <Typography typo="bodyMedium" center testID="trends-checkup-in">
              {t('trends.checkupInDays', { count: daysLeft })}
            </Typography>
          )}
        </View>
      </Container>
      <TrendAIButton type={type} config={config} history={history} lastDatapoint={lastDatapoint} />
      {isDevelopment() ? (
        <Button variant="link" testID="trends-shift" onPress={() => void shift()} style={{ marginTop: 16 }}>
          Shift History: -1 Day
        </Button>
      ) : null}
      {showPicker ? (
        <MoodInput onSelect={(value) => void saveMood(value)} onClose={() => setShowPicker(false)} />
      ) : null}
    </Page>
  );
}

export default TrendsPage;
