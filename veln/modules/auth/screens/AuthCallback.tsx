// /auth/callback: where the identity provider sends the browser back. The
// backend client exchanges the code itself; this screen reports an error from
// the address, waits for the sign-in, then chooses the tabs or account creation.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { log } from '../../../logger';
import { router, useLocalSearchParams } from '../../../../lib/platform/router';
import { useTranslation } from '../../../../locales/i18n';
import { supabase } from '../../storage/supabase';
import { useTheme } from '../../ui';
import { useAuth } from '../AuthProvider';
import OAuthAccountCreationScreen from './OAuthAccountCreationScreen';
import { orText, styles } from './shared';

/**
 * Time in milliseconds that an unauthenticated state may last before the screen gives up; counted
 * from the effect run that saw this state, not from page load.
 */
export const CALLBACK_WAIT_MS = 3000;

interface NewUser {
  email: string;
  name?: string;
  provider: string;
}

/**
 * A parameter repeated in the address arrives as an array, and the first value counts: ['a', 'b']
 * gives 'a', while [] and undefined both give ''. Callers can therefore test for emptiness alone.
 */
function param(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/**
 * Two effects work in sequence. The first turns the address into either errorMessage or received;
 * the second stays idle until received is set and then acts on authState. The profile look-up ends
 * in a route change or in newUser, which the render checks before anything else.
 */
export function AuthCallback() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { authState } = useAuth();
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const error = param(params.error);
  const errorDescription = param(params.error_description);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [received, setReceived] = useState(false);
  const [newUser, setNewUser] = useState<NewUser | null>(null);

  useEffect(() => {
    try {
      log.auth.debug('Processing OAuth callback...');
      if (error) {
        log.auth.error('OAuth error:', { error, error_description: errorDescription });
        // Uses || so that an empty description falls back to the code: '' with 'access_denied'
        // shows "Authentication failed: access_denied".
        setErrorMessage('Authentication failed: ' + (errorDescription || error));
        // Leaves received false, which keeps the second effect from starting a timer or a look-up.
        return;
      }
      setReceived(true);
    } catch (e) {
      log.auth.error('Error processing OAuth callback:', e);
      setErrorMessage('Unexpected error during authentication');
    }
  }, [error, errorDescription]);

  useEffect(() => {
    if (errorMessage || !received) return;
    // No timer runs while loading; the effect runs again once authState changes.
    if (authState === 'loading') {
      log.auth.debug('Waiting for the auth state...');
      return;
    }
    if (authState === 'unauthenticated') {
      // The state can be unauthenticated briefly while the code exchange is still under way, so
      // login is not opened at once. If authState changes after 1000 ms, the cleanup clears the
      // timer and the remaining 2000 ms never elapse.
      const timer = setTimeout(() => {
        log.auth.debug('No sign-in arrived, back to login');
        router.replace('/auth/login');
      }, CALLBACK_WAIT_MS);
      return () => clearTimeout(timer);
    }
    // Belongs to this run of the effect. After a dependency change or unmount, the old run may
    // still finish its awaits, but it must not navigate or set state any more.
    let cancelled = false;
    (async () => {
      try {
        const { data, error: userError } = await supabase.auth.getUser();
        if (cancelled) return;
        const user = data?.user;
        // An error result and a missing user are treated alike: without a user id there is no
        // profile to look up.
        if (userError || !user) {
          log.auth.error('Could not read the signed-in user:', userError ?? 'No user');
          router.replace('/auth/login');
          return;
        }
        const meta = (user.user_metadata ?? {}) as Record<string, unknown>;
        // Empty strings are skipped too: full_name '' with name 'Ada' gives 'Ada', and two empty
        // values give undefined rather than a blank name.
        const name = (meta.full_name as string) || (meta.name as string) || undefined;
        log.auth.debug('OAuth user:', { id: user.id, email: user.email, name });
        // Loaded only when a signed-in user has to be checked. A failing import ends in the same
        // catch as a failing look-up.
        const { profileService } = await import('../../storage/businesslogic/ProfileService');
        const profile = await profileService.getProfile(user.id);
        if (cancelled) return;
        // A null profile marks a new user. Account creation is then rendered in place, without a
        // route change, and a missing email becomes ''.
        if (!profile) setNewUser({ email: user.email ?? '', name, provider: 'google' });
        else router.replace('/(tabs)');
      } catch (e) {
        log.auth.error('Error checking if new user:', e);
        // A failed look-up does not prove that the user is new, so it leads to the tabs instead of
        // offering account creation to someone who may already have a profile.
        if (!cancelled) router.replace('/(tabs)');
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [authState, errorMessage, received]);

  if (newUser) {
    return (
      <OAuthAccountCreationScreen email={newUser.email} name={newUser.name} provider={newUser.provider} />
    );
  }

  if (errorMessage) {
    return (
      <View testID="callback-error" style={[styles.fill, styles.center, { gap: 16 }]}>
        <Text
          testID="callback-error-message"
          style={{ color: colors.error, fontSize: 18, textAlign: 'center' }}
        >
          {errorMessage}
        </Text>
        <Text
          testID="callback-try-again"
          accessibilityRole="link"
          onPress={() => router.replace('/auth')}
          style={{ color: colors.primary, textDecorationLine: 'underline', fontSize: 16 }}
        >
          {orText(t('login.tryAgain'), 'Try Again')}
        </Text>
      </View>
    );
  }

  return (
    <View testID="callback-waiting" style={[styles.fill, styles.center, { gap: 12 }]}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={{ color: colors.text, fontSize: 16 }}>
        {orText(t('login.signingIn'), 'Signing In...')}
      </Text>
      <Text style={{ color: colors.textSecondary, fontSize: 13, opacity: 0.7 }}>
        {received ? 'Completing your authentication...' : 'Processing OAuth response...'}
      </Text>
    </View>
  );
}

export default AuthCallback;
