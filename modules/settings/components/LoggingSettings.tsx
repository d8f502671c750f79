/*
 * Edits the logger's configuration on a working copy and applies it on Save. The switch, the
 * set-all row and the area rows change that copy, while a second copy holds the last saved state;
 * Save is enabled when the two differ. A successful save goes back to the previous screen, and a
 * failed one stays and shows an alert. The test button bypasses both copies and writes through the
 * live logger.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, Switch, Text as RNText, View } from 'react-native';
import { router } from '../../../lib/platform/router';
import { useTranslation } from '../../../locales/i18n';
import { saveFailedMessage } from '../../../locales/save-failed';
import { LOG_LEVELS, log, logger, type LogLevel, type LoggerConfig } from '../../../veln/logger';
import { ExpandableCard, getAlertService, Page, Text, useTheme } from '../../../veln/modules/ui';
import { Icon } from '../../../lib/platform/icons';

/**
 * Each name serves as the row label, the key in areaLevels, part of the test ids and the last part
 * of the `logging.areaDescriptions` translation key. Renaming one means changing all of these
 * together.
 */
export const GENERAL_AREAS = ['data', 'network', 'ui', 'storage', 'general', 'events'] as const;
export const SYSTEM_AREAS = [
  'auth',
  'ai',
  'exercise',
  'assessment',
  'startup',
  'dashboard',
  'insight',
  'education',
  'trends',
] as const;
/**
 * Typed as plain strings because the list may hold names that are not among the logger's own
 * areas.
 */
export const LISTED_AREAS: readonly string[] = [...GENERAL_AREAS, ...SYSTEM_AREAS];

export interface LogLevelButtonsProps {
  /**
   * Null, undefined or an unknown string highlights no button, which is how an area without a
   * configured level appears.
   */
  currentLevel?: string | null;
  onLevelChange: (level: LogLevel) => void;
  disabled?: boolean;
  /**
   * Prefix for the button ids: `logging-levels-ui` gives `logging-levels-ui-debug`. Without it the
   * buttons get no id.
   */
  testID?: string;
}

export function LogLevelButtons({
  currentLevel,
  onLevelChange,
  disabled = false,
  testID,
}: LogLevelButtonsProps) {
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, opacity: disabled ? 0.5 : 1 }}
    >
      {LOG_LEVELS.map((level) => {
        const current = level === currentLevel;
        return (
          <Pressable
            key={level}
            testID={testID ? `${testID}-${level}` : undefined}
            accessibilityRole="button"
            // A plain button drops aria-selected; the chosen level is announced as pressed.
            aria-pressed={current}
            disabled={disabled}
            onPress={() => {
              // Checked here as well as through the disabled prop, so a press that still reaches
              // the handler changes nothing.
              if (!disabled) onLevelChange(level);
            }}
            style={{
              minWidth: 50,
              minHeight: 28,
              borderRadius: 6,
              paddingHorizontal: 8,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: current ? '#10B981' : '#374151',
            }}
          >
            <RNText
              style={{
                color: '#FFFFFF',
                fontSize: 11,
                fontFamily: current ? 'Inter-SemiBold' : 'Inter-Medium',
                fontWeight: current ? '600' : '500',
              }}
            >
              {level.toUpperCase()}
            </RNText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Every listed name at one level; names outside the list leave the map. */
export function allAreasAt(level: LogLevel): Record<string, LogLevel> {
  // Builds a new map instead of updating the old one, which is why other names drop out.
  // allAreasAt('debug') gives fifteen entries, all 'debug'.
  return Object.fromEntries(LISTED_AREAS.map((name) => [name, level]));
}

export function LoggingSettings() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // What the controls show and edit. The initializer function keeps getConfig from being called on
  // every render.
  const [working, setWorking] = useState<LoggerConfig>(() => logger.getConfig());
  // The baseline for comparison. It moves forward only when a save succeeds.
  const [saved, setSaved] = useState<LoggerConfig>(() => logger.getConfig());
  // Compares by content, so undoing a change by hand disables Save again. JSON strings also depend
  // on key order: the same levels under the same names count as changed if the names were added in
  // a different order.
  const changed = useMemo(() => JSON.stringify(working) !== JSON.stringify(saved), [working, saved]);

  // Reads the configuration again after mount and gives both copies the same object, so the screen
  // starts with no pending change.
  useEffect(() => {
    const current = logger.getConfig();
    setWorking(current);
    setSaved(current);
  }, []);

  // Builds on the previous state and copies both levels of the object, so the saved copy, which
  // may share the same areaLevels, is never altered. A name missing from the map is added at its
  // end.
  const setArea = (name: string, level: LogLevel) =>
    setWorking((w) => ({ ...w, areaLevels: { ...w.areaLevels, [name]: level } }));

  const save = () => {
    // A false result means the configuration was not stored. The saved copy is left alone, so Save
    // stays enabled and the user can try again.
    if (!logger.setConfig(working)) {
      // Applied for now but not kept: stay, and say so.
      log.ui.error('Logging settings could not be stored');
      getAlertService().alert(saveFailedMessage(t, 'logging'), undefined, [{ text: t('common.ok') }]);
      return;
    }
    // Moves the baseline before leaving, so the screen has no pending change if it is still
    // rendered during the navigation.
    setSaved(working);
    router.back();
  };

  // Writes one line per level to the general area, from most to least severe. The lines pass
  // through the logger as it is configured now, so unsaved edits do not affect which of them
  // appear.
  const runTest = () => {
    log.general.error('Test error message');
    log.general.warn('Test warning message');
    log.general.info('Test info message');
    log.general.debug('Test debug message');
    log.general.trace('Test trace message');
  };

  // Shared by the set-all block and by every area row except the first in its card, which has
  // nothing above it to be divided from.
  const separator = { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 12, marginTop: 12 };

  // Builds the rows for one card. Levels are read from the working copy, so a press shows at once,
  // and the buttons are disabled while the working switch is off, even before that is saved.
  const areaRows = (names: readonly string[]) =>
    names.map((name, i) => (
      <View key={name} testID={`logging-area-${name}`} style={i > 0 ? separator : undefined}>
        <Text typo="labelLarge">{name.toUpperCase()}</Text>
        <Text typo="bodySmall" color="textSecondary" style={{ marginBottom: 8 }}>
          {t(`logging.areaDescriptions.${name}`)}
        </Text>
        <LogLevelButtons
          testID={`logging-levels-${name}`}
          currentLevel={working.areaLevels[name]}
          onLevelChange={(level) => setArea(name, level)}
          disabled={!working.enabled}
        />
      </View>
    ));

  // The set-all row highlights the level of `general` as a sample, not as proof that all areas
  // agree. With general at warn and ui at debug it still shows WARN. Turning the switch off keeps
  // the levels in the working copy, so turning it on again brings them back.
  return (
    <Page
      title={t('logging.title')}
      showBack
      showWaveBackground
      contentScrollable
      testID="logging-settings-screen"
      primaryAction={{ label: t('common.save'), onPress: save, variant: 'save', disabled: !changed }}
    >
      <ExpandableCard
        title={t('logging.general')}
        subtitle={t('logging.generalSubtitle')}
        icon={(p: { size?: number; color?: string }) => <Icon name="settings-outline" {...p} />}
        alwaysShowContent
        showChevron={false}
      >
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}
        >
          <View style={{ flex: 1 }}>
            <Text typo="titleSmall">{t('logging.enableLogging')}</Text>
            <Text typo="bodySmall" color="textSecondary">
              {t('logging.enableLoggingSubtitle')}
            </Text>
          </View>
          <Switch
            testID="logging-enabled"
            value={working.enabled}
            onValueChange={(enabled) => setWorking((w) => ({ ...w, enabled }))}
          />
        </View>
        <View style={separator}>
          <Text typo="titleSmall">{t('logging.setAllAreas')}</Text>
          <Text typo="bodySmall" color="textSecondary" style={{ marginBottom: 8 }}>
            {t('logging.setAllAreasSubtitle')}
          </Text>
          <LogLevelButtons
            testID="logging-levels-all"
            currentLevel={working.areaLevels.general}
            onLevelChange={(level) => setWorking((w) => ({ ...w, areaLevels: allAreasAt(level) }))}
            disabled={!working.enabled}
          />
        </View>
      </ExpandableCard>
      <ExpandableCard
        title={t('logging.generalAreas')}
        subtitle={t('logging.generalAreasSubtitle')}
        icon={(p: { size?: number; color?: string }) => <Icon name="construct-outline" {...p} />}
        alwaysShowContent
        showChevron={false}
      >
        {areaRows(GENERAL_AREAS)}
      </ExpandableCard>
      <ExpandableCard
        title={t('logging.systems')}
        subtitle={t('logging.systemsSubtitle')}
        icon={(p: { size?: number; color?: string }) => <Icon name="construct-outline" {...p} />}
        alwaysShowContent
        showChevron={false}
      >
        {areaRows(SYSTEM_AREAS)}
      </ExpandableCard>
      <ExpandableCard
        title={t('logging.test')}
        subtitle={t('logging.testSubtitle')}
        icon={(p: { size?: number; color?: string }) => <Icon name="pulse-outline" {...p} />}
        alwaysShowContent
        showChevron={false}
      >
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}
        >
          <View style={{ flex: 1 }}>
            <Text typo="titleSmall">{t('logging.testLogging')}</Text>
            <Text typo="bodySmall" color="textSecondary">
              {t('logging.testLoggingSubtitle')}
            </Text>
          </View>
          <Pressable
            testID="logging-test"
            accessibilityRole="button"
            onPress={runTest}
            style={{
              backgroundColor: colors.primary,
              borderRadius: 8,
              paddingHorizontal: 16,
              paddingVertical: 8,
            }}
          >
            <RNText style={{ color: colors.primaryText, fontFamily: 'Inter-SemiBold' }}>
              {t('logging.testButton')}
            </RNText>
          </Pressable>
        </View>
      </ExpandableCard>
    </Page>
  );
}
