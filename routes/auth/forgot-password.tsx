/*
 * Shows the forgotten password form at its own address, without props.
 */
import ForgotPasswordScreen from '../../veln/modules/auth/screens/ForgotPasswordScreen';

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
