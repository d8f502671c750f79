// /auth: only sends the user on, by the auth state.
import { useEffect } from 'react';
import { Text } from 'react-native';
import { log } from '../../../logger';
import { router } from '../../../../lib/platform/router';
import { PageContainer, useTheme } from '../../ui';
import { useAuth } from '../AuthProvider';

/**
 * Renders a placeholder and leaves the navigation to the effect, so the route changes after
 * rendering rather than during it.
 */
export function AuthIndex() {
  const { authState } = useAuth();
  const { colors } = useTheme();

  useEffect(() => {
    log.auth.debug('Auth entry, state:', authState);
    // A loading state matches neither branch, so the placeholder stays until authState changes and
    // the effect runs again. Using replace keeps this forwarding page from being the place that
    // back returns to.
    if (authState === 'unauthenticated') router.replace('/auth/login');
    else if (authState === 'authenticated') router.replace('/(tabs)');
  }, [authState]);

  return (
    <PageContainer>
      <Text
        testID="auth-index-loading"
        style={{
          fontFamily: 'Inter-Regular',
          fontSize: 18,
          textAlign: 'center',
          color: colors.text,
          marginTop: 100,
        }}
      >
        Loading...
      </Text>
    </PageContainer>
  );
}

export default AuthIndex;
