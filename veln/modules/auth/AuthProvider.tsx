// The auth provider the app mounts, with its hook and the token helpers.
import * as web from './WebAuthProvider';
import * as mobile from './MobileAuthProvider';
import { chooseAuthProvider } from './providerChoice';

export type { AppUser, AuthState, AuthStateChange, AuthContextValue } from './types';
export { toAppUser } from './types';
export * from './utils';

const chosen = chooseAuthProvider(
  () => ({ Provider: web.WebAuthProvider, useAuth: web.useWebAuth }),
  () => ({ Provider: mobile.MobileAuthProvider, useAuth: mobile.useMobileAuth }),
);

export const AuthProvider = chosen.Provider;
export const useAuth = chosen.useAuth;

export function getWebAuthProvider() {
  return web.WebAuthProvider;
}

export function getMobileAuthProvider(): never {
  throw new Error('MobileAuthProvider is not available on web platform');
}

export function getIOSAuthProvider(): never {
  throw new Error('IOSAuthProvider is only available on iOS platform');
}

export default AuthProvider;
