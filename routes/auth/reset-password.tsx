// Sets the new password through the recovery session that the mail's link set
// up when this page loaded.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { log } from '../../veln/logger';
import { veln } from '../../veln';
import { router } from '../../lib/platform/router';
import { useTranslation } from '../../locales/i18n';
import { useTheme } from '../../veln/modules/ui';
import {
  CenteredCard,
  ErrorBox,
  FullButton,
  IconField,
  InfoBox,
  Subtitle,
  TextLink,
  Title,
  styles,
} from '../../veln/modules/auth/screens/shared';
import { textRefusalMessage } from '../../veln/modules/auth/errors';

/**
 * Keyed by the field that shows the message; a missing or undefined entry means that field has no
 * error.
 */
type FieldErrors = Partial<Record<'password' | 'confirmPassword', string>>;

/**
 * Returns the first problem only, so one field at a time is marked, and an empty object when the
 * pair passes. The order matters: 'seven77' has 7 characters and fails on length before the
 * confirmation is looked at, while 'eight888' with an empty confirmation asks for the confirmation
 * instead of reporting a mismatch.
 */
export function checkNewPassword(
  password: string,
  confirmation: string,
  t: (key: string) => string,
): FieldErrors {
  if (!password) return { password: t('register.passwordRequired') };
  if (password.length < 8) return { password: t('register.passwordMinLength') };
  if (!confirmation) return { confirmPassword: t('register.confirmPasswordRequired') };
  if (confirmation !== password) return { confirmPassword: t('register.passwordsNoMatch') };
  return {};
}

export default function ResetPasswordScreen() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [updating, setUpdating] = useState(false);
  const [done, setDone] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [generalError, setGeneralError] = useState<string | null>(null);

  // Replaces the current route instead of pushing, so this form is not left beneath the login
  // screen.
  const toLogin = () => router.replace('/auth/login');

  // Runs in stages that each end the attempt on failure: local checks, session lookup, then the
  // password change. Messages from the last attempt are cleared first, so that an old error cannot
  // stand beside a new result.
  const update = async () => {
    setFieldErrors({});
    setGeneralError(null);
    const found = checkNewPassword(password, confirmation, t);
    // Counts keys, not messages, so checkNewPassword has to leave a passing field out; a key set
    // to undefined would block the update.
    if (Object.keys(found).length > 0) {
      setFieldErrors(found);
      return;
    }
    // Set only after the local checks, because their early return does not reset it.
    setUpdating(true);
    try {
      const client = veln.storage.getSupabaseClient();
      const { data: sessionData, error: sessionError } = await client.auth.getSession();
      // The password change acts on the session's user, so it needs one. A failed lookup and an
      // absent session show the same message and differ only in the log.
      if (sessionError || !sessionData?.session) {
        if (sessionError) log.auth.error('Session error:', sessionError);
        else log.auth.error('No session found');
        setGeneralError('No valid session found. Please request a new password reset.');
        setUpdating(false);
        return;
      }
      const { data, error } = await client.auth.updateUser({ password });
      // The client reports refusals in the result, while thrown failures go to the catch block
      // below; both paths have to release the button.
      if (error) {
        log.auth.error('Password reset error:', error);
        // Falls back to the backend's own text when textRefusalMessage returns null or undefined.
        setGeneralError(textRefusalMessage(error.message, i18n.language) ?? error.message);
        setUpdating(false);
        return;
      }
      if (data?.user) setDone(true);
      setUpdating(false);
    } catch (error) {
      log.auth.error('Password reset error:', error);
      setUpdating(false);
      // Something thrown that is not an Error, or an Error with an empty message, would leave the
      // box without text, hence the fallback.
      setGeneralError(error instanceof Error && error.message ? error.message : 'Unknown error');
    }
  };

  // Replaces the whole form, so the fields and the submit button are gone after a successful
  // change.
  if (done) {
    return (
      <CenteredCard testID="reset-password-done">
        <Title>Password Reset Complete!</Title>
        <Subtitle>
          Your password has been successfully updated. You can now log in with your new password.
        </Subtitle>
        <InfoBox icon="checkmark-circle">Password updated successfully!</InfoBox>
        <FullButton testID="reset-password-signin" label={t('login.signIn')} onPress={toLogin} />
      </CenteredCard>
    );
  }

  return (
    <CenteredCard testID="reset-password-screen">
      <Title>Reset Your Password</Title>
      <Subtitle>Enter your new password below.</Subtitle>
      <IconField
        testID="reset-password-new"
        label="New Password"
        icon="lock-closed-outline"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          // Typing clears this field's message only; the other field's error and the general error
          // stay until the next submit.
          setFieldErrors((prev) => ({ ...prev, password: undefined }));
        }}
        error={fieldErrors.password}
        placeholder="New Password"
        secureTextEntry
        showCheck={false}
        autoCapitalize="none"
        returnKeyType="next"
      />
      <IconField
        testID="reset-password-confirm"
        label="Confirm New Password"
        icon="lock-closed-outline"
        value={confirmation}
        onChangeText={(text) => {
          setConfirmation(text);
          setFieldErrors((prev) => ({ ...prev, confirmPassword: undefined }));
        }}
        error={fieldErrors.confirmPassword}
        placeholder="Confirm New Password"
        secureTextEntry
        showCheck={false}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={() => void update()}
      />
      <ErrorBox testID="reset-password-error">{generalError}</ErrorBox>
      <FullButton
        testID="reset-password-submit"
        label={updating ? 'Updating...' : 'Update Password'}
        onPress={() => void update()}
        disabled={updating}
      />
      <View style={styles.row}>
        <Text style={{ color: colors.textSecondary }}>Remember your password?</Text>
        <TextLink testID="reset-password-login-link" label={t('login.signIn')} onPress={toLogin} />
      </View>
    </CenteredCard>
  );
}
