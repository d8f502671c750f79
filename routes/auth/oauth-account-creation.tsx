/*
 * Shows the OAuth account creation screen at its address, without props.
 */
import OAuthAccountCreationScreen from '../../veln/modules/auth/screens/OAuthAccountCreationScreen';

export default function OAuthAccountCreationRoute() {
  return <OAuthAccountCreationScreen />;
}
