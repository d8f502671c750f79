// Pages for trying the auth provider by hand. Fixed English texts.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { log } from '../../../logger';
import { alert } from '../../../../lib/platform/alert';
import { useTranslation } from '../../../../locales/i18n';
import { readSetting } from '../../storage/environment';
import { quickShadow, useTheme } from '../../ui';
import { useAuth } from '../AuthProvider';
import { getAuthErrorMessage } from '../errors';
import { DevOnly } from './DevOnly';
import { styles } from './shared';
import { wellFormedChange } from '../../../../lib/text/well-formed';

/**
 * Read on each call rather than stored in a constant, so a setting that changes at runtime is
 * picked up.
 */
export function devTestEmail(): string {
  return readSetting('devTestEmail', 'VITE_DEV_TEST_EMAIL', 'test@example.com');
}

function productionHost(): string {
  return readSetting('productionWebUrl', 'VITE_PRODUCTION_WEB_URL', 'http://localhost:8081').replace(
    /\/+$/,
    '',
  );
}

/**
 * Shared button of the two plain test pages. Its label is white in any theme, so the colour passed
 * in has to be dark enough to read it on.
 */
function WideButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: 200, backgroundColor: color, padding: 12, borderRadius: 8, alignItems: 'center' }}
    >
      <Text style={{ color: '#FFFFFF', fontFamily: 'Inter-SemiBold' }}>{label}</Text>
    </Pressable>
  );
}

/**
 * Sends a real reset request through the auth provider and shows the outcome in an alert. The
 * outcome arrives as a rejection even when the mail was sent, so the catch block handles both
 * success and failure.
 */
export function PasswordResetTestScreen() {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  const { resetPassword } = useAuth();
  // Passes the function itself, so React calls it once for the initial value instead of reading
  // the setting on each render.
  const [email, setEmail] = useState(devTestEmail);
  const [running, setRunning] = useState(false);

  const send = async () => {
    // Kept for the whole request: the success text below must be looked up in the language that
    // was sent, even if the user switches language while waiting.
    const language = i18n.language;
    setRunning(true);
    try {
      await resetPassword(email, language);
    } catch (error) {
      // A thrown value that is not an Error carries no dependable message, so it gets a fixed text
      // and therefore ends in the error alert.
      const message = error instanceof Error ? error.message : 'Unknown error';
      // The message text is the only thing that tells a sent mail from a refusal. With language
      // 'de', the German sent text gives "Success", while any other message, such as the one for
      // too many requests, gives "Error".
      if (message === getAuthErrorMessage('passwordResetSent', language)) {
        alert('Success', message, [{ text: 'OK', onPress: () => console.log('Test completed') }]);
      } else {
        alert('Error', message, [{ text: 'OK' }]);
      }
    } finally {
      // Runs after either alert has been requested, so the button becomes usable again whatever
      // the outcome was.
      setRunning(false);
    }
  };

  return (
    <View style={[styles.fill, styles.center]}>
      <View
        testID="password-reset-test"
        style={[styles.card, { backgroundColor: colors.surface }, quickShadow()]}
      >
        <Text style={[styles.title, { color: colors.text }]}>🔧 Password Reset Test</Text>
        <Text style={{ color: colors.textSecondary }}>
          This page allows you to test the password reset functionality in development mode.
        </Text>
        <View
          style={[
            styles.box,
            {
              flexDirection: 'column',
              alignItems: 'stretch',
              borderColor: colors.info,
              backgroundColor: colors.info + '20',
            },
          ]}
        >
          <Text style={{ color: colors.text }}>📧 Test email:</Text>
          <TextInput
            testID="password-reset-test-email"
            value={email}
            onChangeText={wellFormedChange(setEmail)}
            placeholder="Enter your test email"
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            style={[styles.input, { color: colors.text, minHeight: 40 }]}
          />
        </View>
        <Text style={{ color: colors.textSecondary }}>
          This will send a password reset email to the test email address. In development mode, the redirect
          URL will point to your local development server.
        </Text>
        <Pressable
          testID="password-reset-test-send"
          accessibilityRole="button"
          disabled={running}
          onPress={() => void send()}
          style={{
            height: 48,
            borderRadius: 8,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: running ? colors.textLight : colors.primary,
          }}
        >
          <Text style={{ color: colors.primaryText, fontFamily: 'Inter-SemiBold' }}>
            {running ? 'Sending...' : 'Send Test Password Reset Email'}
          </Text>
        </Pressable>
        <View style={[styles.box, { borderColor: colors.info, backgroundColor: colors.info + '20' }]}>
          <Text style={{ color: colors.text, flex: 1 }}>
            {'💡 After sending, check your Supabase logs or email inbox for the reset link. The link will redirect to: ' +
              productionHost() +
              '/auth/reset-password'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the current auth state and offers sign-in and sign-out. The screen keeps no state of its
 * own: what it displays comes from useAuth and changes when the provider's value does.
 */
export function TestAuthScreen() {
  const { colors } = useTheme();
  const { authState, user, loginWithGoogle, logout } = useAuth();

  // loginWithGoogle can fail by rejecting or by resolving false; both lead to the same alert, with
  // the difference visible in the log alone.
  const signIn = async () => {
    let ok: boolean;
    try {
      ok = await loginWithGoogle();
    } catch (error) {
      log.auth.error('Sign in failed:', error);
      alert('Sign In Failed', 'Failed to sign in with Google');
      // Without this return, ok would be read below although it was never assigned.
      return;
    }
    // A true result shows nothing here; a later sign-in becomes visible through authState and the
    // user line.
    if (!ok) {
      log.auth.error('Sign in failed:', 'Google sign-in did not start');
      alert('Sign In Failed', 'Failed to sign in with Google');
    }
  };

  // Catches the rejection itself, because the button starts it with void and nobody else would
  // handle it.
  const signOut = async () => {
    try {
      await logout();
    } catch (error) {
      log.auth.error('Sign out failed:', error);
      alert('Sign Out Failed', 'Failed to sign out');
    }
  };

  return (
    <View testID="test-auth" style={[styles.fill, styles.center, { gap: 12 }]}>
      <Text style={[styles.title, { color: colors.text }]}>Test Authentication</Text>
      <Text testID="test-auth-state" style={{ color: colors.text }}>
        {'Auth State: ' + authState}
      </Text>
      {user ? (
        <Text testID="test-auth-user" style={{ color: colors.text }}>
          {'User: ' + user.email}
        </Text>
      ) : null}
      <WideButton
        testID="test-auth-google"
        label="Sign In with Google"
        color="#4285F4"
        onPress={() => void signIn()}
      />
      <WideButton
        testID="test-auth-signout"
        label="Sign Out"
        color="#DC2626"
        onPress={() => void signOut()}
      />
      <WideButton
        testID="test-auth-test"
        label="Test Auth"
        color="#16A34A"
        onPress={() => log.auth.info('Testing authentication...')}
      />
    </View>
  );
}

/**
 * The smallest sign-out case: no auth state on the page and no alert. A failure is visible on the
 * console only.
 */
export function TestLogoutScreen() {
  const { colors } = useTheme();
  const { logout } = useAuth();
  return (
    <View testID="test-logout" style={[styles.fill, styles.center, { gap: 12 }]}>
      <Text style={[styles.title, { color: colors.text }]}>Test Logout</Text>
      <WideButton
        testID="test-logout-signout"
        label="Sign Out"
        color="#DC2626"
        onPress={() => {
          // The handler does not wait for the promise, so without this catch a failing logout
          // would become an unhandled rejection.
          logout().catch((error: unknown) => console.error('Sign out failed:', error));
        }}
      />
    </View>
  );
}

/**
 * The page variants wrap the bare screens in DevOnly. The inner screen is mounted only after the
 * unlock check succeeds, so its hooks do not run for anyone who is sent home. Tests render the
 * bare screens directly to skip that check.
 */
export function DevPasswordResetTestPage() {
  return (
    <DevOnly>
      <PasswordResetTestScreen />
    </DevOnly>
  );
}

export function DevTestAuthPage() {
  return (
    <DevOnly>
      <TestAuthScreen />
    </DevOnly>
  );
}

export function DevTestLogoutPage() {
  return (
    <DevOnly>
      <TestLogoutScreen />
    </DevOnly>
  );
}
