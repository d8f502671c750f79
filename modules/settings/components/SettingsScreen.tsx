/*
 * Shows the settings page and handles what the user does there: switching theme or language,
 * opening other screens, unlocking or locking the developer rows, and signing out. Storage, the
 * session and navigation live behind the imported hooks and functions; the screen holds just
 * short-lived state for the dialog, the typed code, the sign-out in progress and the developer
 * rows. The handlers are async and catch most failures themselves, because the press callbacks
 * discard their promises with void. Some rows navigate with the router directly, while the about,
 * logging and persona rows fire events that a listener in events.ts turns into a route.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import { CONFIG } from '../../../lib/config';
import { alert } from '../../../lib/platform/alert';
import { Icon } from '../../../lib/platform/icons';
import { router } from '../../../lib/platform/router';
import { keyValueStore } from '../../../lib/platform/kv-store';
import i18n, { changeLanguage, LANGUAGE_STORAGE_KEY, useTranslation } from '../../../locales/i18n';
import { saveFailedMessage, type UnsavedThing } from '../../../locales/save-failed';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { useAuth } from '../../../veln/modules/auth/AuthProvider';
import {
  checkDevModeUnlocked,
  getEnvironmentConfig,
  lockDevMode,
  unlockDevMode,
} from '../../../veln/modules/storage/environment';
import { useNetwork } from '../../../veln/modules/storage/useNetwork';
import {
  Button,
  CardItem,
  ConfirmDialog,
  Container,
  Page,
  Section,
  StackedContainer,
  Text,
  quickShadow,
  useTheme,
} from '../../../veln/modules/ui';
import { wellFormedChange } from '../../../lib/text/well-formed';

/**
 * Printed in the version line at the foot of the page. It is a plain literal, so the number shown
 * changes only when this line is edited.
 */
const APP_VERSION = '1.0.0';

/**
 * A card row with two shapes: a link row passes onPress and gets the chevron, and the theme row
 * passes its own control in right and no onPress, so that the button alone reacts to a press.
 */
function Row(props: {
  title: string;
  description: string;
  onPress?: () => void;
  /**
   * The fallback uses ??, so null and undefined both give the chevron; false would leave the right
   * side empty.
   */
  right?: ReactNode;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <CardItem
      testID={props.testID}
      title={props.title}
      description={props.description}
      isSelected
      onPress={props.onPress}
      rightComponent={props.right ?? <Icon name="chevron-forward" size={20} color={colors.textSecondary} />}
    />
  );
}

/**
 * Asks for a screen by event instead of by route, so this component needs no knowledge of the
 * path. For example settings:openAbout reaches the handler in events.ts, which pushes
 * /about-modal. The union must list the same names as OpenRequest there, or a row could not ask
 * for the new screen.
 */
async function openScreen(
  event: 'settings:openAbout' | 'settings:openLogging' | 'settings:openPersona',
): Promise<void> {
  try {
    // The answers of the listeners are dropped. A push that throws is already caught and logged by
    // the handler in events.ts and comes back as a result with success false, so it does not reach
    // the catch here.
    await eventManager.fireAsync(event);
  } catch (error) {
    log.ui.error(`Failed to fire ${event} event:`, error);
  }
}

/**
 * Which developer rows appear depends on two flags. In production while locked there is just the
 * unlock row; in production once unlocked there are the logging, persona and maintenance rows plus
 * the lock row; outside production there are those three rows and neither lock nor unlock. The
 * code dialog is mounted only while unlockVisible is true.
 */
export function SettingsScreen() {
  const { t } = useTranslation();
  const { theme, setTheme, colors } = useTheme();
  const { user, logout, updateLanguage } = useAuth();
  const { isProduction } = getEnvironmentConfig();
  // Disables the sign-out button and swaps its label while logout runs, so a second press cannot
  // start another logout.
  const [signingOut, setSigningOut] = useState(false);
  const [unlockVisible, setUnlockVisible] = useState(false);
  // Kept in the screen and not in the dialog, so unmounting the dialog does not clear it; the
  // handlers that close the dialog must do that themselves.
  const [code, setCode] = useState('');
  // Starts false, so the developer rows stay hidden until the check in the effect below has
  // answered, outside production too.
  const [devFeatures, setDevFeatures] = useState(false);
  const isDark = theme === 'dark';
  // The value as of this render, used to mark the chosen button. onLanguage reads i18n.language
  // afresh instead, since the language can change while it awaits.
  const currentLanguage = i18n.language;
  // Number of operations the sync status counts as failed. The notice under the profile appears
  // from 1 upwards and is left out at 0.
  const setAside = useNetwork().syncStatus.failedOperations;

  // Reads the stored unlock state once per mount, and again if isProduction changes. Outside
  // production the rows are shown whatever the check says: unlocked false with isProduction false
  // still gives true.
  useEffect(() => {
    let live = true;
    void checkDevModeUnlocked().then((unlocked) => {
      if (live) setDevFeatures(unlocked || !isProduction);
    });
    return () => {
      // A check that resolves after unmount, or after isProduction has changed, must not write its
      // outdated answer into the state.
      live = false;
    };
  }, [isProduction]);

  // The cause (a full store) goes to the log; the screen names what was not kept.
  const tellNotSaved = (thing: UnsavedThing) =>
    alert(saveFailedMessage(i18n.t.bind(i18n), thing), undefined, [{ text: i18n.t('common.ok') }]);

  // Switches the device first and the account second, so the account is not told of a language the
  // device did not keep. A refused store and a thrown error get different messages.
  const onLanguage = async (next: string) => {
    // Pressing the language already in use ends here, with no write to the store or the account.
    if (next === i18n.language) return;
    try {
      await changeLanguage(next);
      // A choice the store refused is neither switched to nor reported by changeLanguage: tell here.
      if (i18n.language !== next && (await keyValueStore.getItem(LANGUAGE_STORAGE_KEY)) !== next) {
        // Reached only when both signs of failure agree: the active language is not the one asked
        // for, and the store does not hold it either. Going from en to de, that means
        // i18n.language is still en and the stored value is something other than de. If the store
        // does hold de, the code goes on to the account update.
        log.ui.error('Language choice could not be stored:', next);
        tellNotSaved('language');
        // Leaving here skips updateLanguage, which keeps the account in step with the device.
        return;
      }
      // Without a signed-in user the choice stays on the device. If this call rejects, the catch
      // reports a language error, although the switch on the device may already have happened and
      // is not undone here.
      if (user) await updateLanguage(next);
    } catch (error) {
      log.ui.error('Error changing language:', error);
      alert(i18n.t('settings.errorTitle'), i18n.t('settings.languageChangeError'));
    }
  };

  // The toggle passes the opposite of the current theme, so dark asks for light. A rejection from
  // setTheme is reported as a choice that was not saved.
  const onTheme = async (next: string) => {
    try {
      await setTheme(next);
    } catch (error) {
      log.ui.error('Error saving theme:', error);
      tellNotSaved('theme');
    }
  };

  // A wrong code leaves the dialog open with the typed text in place, so the user can correct it.
  // A right one shows the developer rows, closes the dialog and empties the field.
  const onUnlock = async () => {
    if (await unlockDevMode(code)) {
      setDevFeatures(true);
      setUnlockVisible(false);
      setCode('');
      alert('Success', 'Developer mode unlocked! Scroll down to see developer features.');
    } else {
      alert('Invalid Code', 'The code you entered is incorrect.');
    }
  };

  // Cancelling must also empty the code, or the next opening would show the abandoned input.
  const closeUnlock = () => {
    setUnlockVisible(false);
    setCode('');
  };

  // The stored lock is lifted into effect first and the rows are hidden after it, so a rejected
  // lockDevMode leaves them visible.
  const onLock = async () => {
    await lockDevMode();
    // Matches what the effect would compute on the next mount: the lock row exists only in
    // production, where unlocked false gives false.
    setDevFeatures(false);
    alert('Success', 'Developer mode locked. Developer features hidden.');
  };

  // Success and failure end differently: success leaves the screen with the button still disabled,
  // and failure stays here and enables it again.
  const onSignOut = async () => {
    setSigningOut(true);
    log.auth.debug('Sign out requested from settings');
    try {
      await logout();
      log.auth.debug('Signed out, leaving for the sign-in screen');
      // Runs only after logout has resolved. Using replace instead of push takes the settings
      // screen out of the history, so going back does not return to it after sign-out.
      router.replace('/auth');
    } catch (error) {
      log.auth.error('Logout error:', error);
      // The user is still on this screen, so the button has to work again for another try.
      setSigningOut(false);
    }
  };

  return (
    <Page title={t('tab.profile')} contentScrollable testID="settings-screen">
      <StackedContainer spacing="lg">
        <Container testID="profile-container" style={{ alignItems: 'center' }}>
          <View
            style={[
              {
                width: 72,
                height: 72,
                borderRadius: 36,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: colors.primary,
                marginBottom: 8,
              },
              quickShadow(colors.primary, { width: 0, height: 2 }, 0.2, 6, 3),
            ]}
          >
            <Icon name="user" size={36} color={colors.primaryText} />
          </View>
          <Text typo="titleLarge" center testID="profile-name">
            {user?.name ?? ''}
          </Text>
        </Container>

        {setAside > 0 ? (
          <Text typo="bodyMedium" center testID="settings-changes-set-aside">
            {t('settings.changesSetAside', { count: setAside })}
          </Text>
        ) : null}

        <Section title={t('settings.preferences')}>
          <Row
            testID="settings-theme"
            title={t('settings.theme')}
            description={isDark ? t('settings.darkMode') : t('settings.lightMode')}
            right={
              <Button
                testID="settings-theme-toggle"
                variant="primary"
                // Read as "Dark Mode", pressed or not.
                accessibilityLabel={t('settings.darkMode')}
                aria-pressed={isDark}
                onPress={() => void onTheme(isDark ? 'light' : 'dark')}
                icon={
                  <Icon
                    name={isDark ? 'sunny-outline' : 'moon-outline'}
                    size={16}
                    color={colors.primaryText}
                  />
                }
              />
            }
          />
        </Section>

        <Section title={t('selectLanguage')}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
            {CONFIG.LANGUAGES.map((lang) => (
              <Button
                key={lang.code}
                testID={`settings-language-${lang.code}`}
                // The chosen language is filled; the others are outlined, legible and announced as not chosen.
                variant={currentLanguage === lang.code ? 'primary' : 'outline'}
                size="medium"
                aria-pressed={currentLanguage === lang.code}
                onPress={() => void onLanguage(lang.code)}
              >
                {lang.label}
              </Button>
            ))}
          </View>
        </Section>

        <Section title={t('settings.dataPrivacy')}>
          <Row
            testID="settings-data-export"
            title={t('settings.dataExport')}
            description={t('settings.dataExportSubtitle')}
            onPress={() => router.push('/data-export')}
          />
          <Row
            testID="settings-data-delete"
            title={t('settings.deleteData')}
            description={t('settings.deleteDataSubtitle')}
            onPress={() => router.push('/data-delete')}
          />
        </Section>

        <Section title={t('settings.legal')}>
          <Row
            testID="settings-terms"
            title={t('settings.termsOfService')}
            description={t('settings.termsSubtitle')}
            onPress={() => router.push('/terms-of-service')}
          />
          <Row
            testID="settings-privacy"
            title={t('settings.privacyPolicy')}
            description={t('settings.privacySubtitle')}
            onPress={() => router.push('/privacy-policy')}
          />
        </Section>

        <Section title={t('settings.support')}>
          <Row
            testID="settings-about"
            title={t('settings.about')}
            description={t('settings.aboutSubtitle')}
            onPress={() => void openScreen('settings:openAbout')}
          />
          {devFeatures ? (
            <>
              <Row
                testID="settings-debug-logging"
                title={t('settings.debugLogging')}
                description={t('settings.debugLoggingSubtitle')}
                onPress={() => void openScreen('settings:openLogging')}
              />
              <Row
                testID="settings-persona-testing"
                title={t('settings.personaTesting')}
                description={t('settings.personaTestingSubtitle')}
                onPress={() => void openScreen('settings:openPersona')}
              />
              <Row
                testID="settings-maintenance"
                title="Maintenance & Repair"
                description="Fix sync issues and manage data"
                onPress={() => router.push('/maintenance')}
              />
            </>
          ) : null}
          {isProduction && !devFeatures ? (
            <Row
              testID="settings-dev-unlock"
              title="🔓 Unlock Developer Mode"
              description="Enter secret code to access developer features"
              onPress={() => setUnlockVisible(true)}
            />
          ) : null}
          {isProduction && devFeatures ? (
            <Row
              testID="settings-dev-lock"
              title="🔒 Lock Developer Mode"
              description="Return to production mode"
              onPress={() => void onLock()}
            />
          ) : null}
        </Section>

        <Section>
          <View style={{ alignItems: 'center', gap: 12 }}>
            <Button
              testID="settings-sign-out"
              variant="danger"
              size="medium"
              disabled={signingOut}
              onPress={() => void onSignOut()}
              icon={<Icon name="log-out-outline" size={20} color={colors.errorText} />}
            >
              <Text style={{ color: colors.errorText, fontSize: 16, fontWeight: '600' }}>
                {signingOut ? t('settings.signingOut') : t('settings.signOut')}
              </Text>
            </Button>
            <Text testID="settings-version" center style={{ fontSize: 14, color: colors.textSecondary }}>
              {t('settings.version', { version: APP_VERSION })}
            </Text>
          </View>
        </Section>
      </StackedContainer>

      {unlockVisible ? (
        <ConfirmDialog
          visible
          testID="dev-unlock-dialog"
          title="Unlock Developer Mode"
          message="Enter secret code:"
          confirmLabel="Unlock"
          cancelLabel="Cancel"
          onConfirm={() => void onUnlock()}
          onCancel={closeUnlock}
        >
          <TextInput
            testID="dev-unlock-code"
            value={code}
            onChangeText={wellFormedChange(setCode)}
            placeholder="Enter secret code"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            style={{
              borderWidth: 1,
              borderColor: colors.border,
              borderRadius: 8,
              padding: 10,
              color: colors.text,
            }}
          />
        </ConfirmDialog>
      ) : null}
    </Page>
  );
}
