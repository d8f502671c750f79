/*
 * Puts the auth routes into one stack navigator and hides the header for them through the shared
 * screen options.
 */
import { Stack } from '../../lib/platform/router';

export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="login" />
      <Stack.Screen name="register" />
      <Stack.Screen name="callback" />
      <Stack.Screen name="oauth-account-creation" />
    </Stack>
  );
}
