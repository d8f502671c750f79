// Asks for the password-reset mail.
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { router } from '../../../../lib/platform/router';
import { useTranslation } from '../../../../locales/i18n';
import { useTheme } from '../../ui';
import { useAuth } from '../AuthProvider';
import { getAuthErrorMessage } from '../errors';
import {
  AuthPage,
  FieldError,
  FullButton,
  InfoBox,
  Label,
  Subtitle,
  LinkLine,
  Title,
  isValidEmail,
  messageOfFailure,
  orText,
  styles,
} from './shared';
import { wellFormedChange } from '../../../../lib/text/well-formed';

/**
 * Switches between the request form and the sent view. Both live at the same address, and the sent
 * flag alone decides which is rendered, so leaving the sent view through "Try Again" needs no
 * navigation.
 */
export default function ForgotPasswordScreen() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { resetPassword } = useAuth();
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Filled only while the form is mounted; in the sent view there is no input and the ref is null.
  const inputRef = useRef<any>(null);

  // Opened without history (a typed address), back leads to the form it came from.
  const back = () => {
    // router.back() reports whether it could go back. On false nothing has happened yet, so the
    // login form is opened instead of leaving the button without effect.
    if (!router.back()) router.replace('/auth/login');
  };

  // Checks the input, then asks the provider for the mail. The provider signals a sent mail by
  // rejecting with a known text, so the change to the sent view happens in the catch block.
  const send = async () => {
    // Clears the old message first, so a failure from the last attempt is not shown during the new
    // one.
    setError(null);
    // Must come before the format check, which would otherwise answer an empty field with the
    // message for an invalid address.
    if (!email) {
      setError(t('login.fillAllFields'));
      return;
    }
    if (!isValidEmail(email)) {
      setError(t('login.errors.invalidEmail'));
      return;
    }
    // Read once, so that the request and the comparison below use the same language even if it is
    // switched during the wait.
    const language = i18n.language;
    setSending(true);
    try {
      await resetPassword(email, language);
      setSending(false);
    } catch (failure) {
      setSending(false);
      // The translated fallback is handed over for failures that bring no usable message of their
      // own.
      const message = messageOfFailure(failure, t('login.errors.passwordResetFailed'));
      // Compares whole texts: for 'de', the German sent text opens the sent view, and any other
      // message, for example the one for too many requests, stays in the form as an error.
      // Changing how the provider words or translates this text on one side only would turn
      // successes into errors.
      if (message === getAuthErrorMessage('passwordResetSent', language)) setSent(true);
      else setError(message);
    }
  };

  // Goes back to an empty form, so the address has to be typed again, which gives a chance to
  // correct a mistyped one.
  const tryAgain = () => {
    setSent(false);
    setEmail('');
    // setSent(false) has not rendered yet at this point, so the ref is still null. The timeout
    // runs after the form is mounted again, and the ?. covers the case that the screen has been
    // left by then.
    setTimeout(() => inputRef.current?.focus(), 0);
  };

  if (sent) {
    return (
      <AuthPage testID="forgot-password-sent">
        <Title>{t('login.passwordResetSent')}</Title>
        <Subtitle>{t('login.passwordResetInstructions')}</Subtitle>
        <InfoBox testID="forgot-password-sent-info" icon="checkmark-circle">
          {t('login.errors.passwordResetSent')}
        </InfoBox>
        <FullButton testID="forgot-password-back" label={t('login.backToLogin')} onPress={back} />
        <LinkLine
          testID="forgot-password-try-again"
          text={t('login.didntReceiveEmail')}
          label={t('login.tryAgain')}
          onPress={tryAgain}
        />
      </AuthPage>
    );
  }

  return (
    <AuthPage testID="forgot-password-screen">
      <Pressable
        testID="forgot-password-back-button"
        accessibilityRole="button"
        onPress={back}
        style={{ flexDirection: 'row', gap: 6 }}
      >
        <Icon name="arrow-back" size={18} color={colors.primary} />
        <Text style={[styles.link, { color: colors.primary }]}>{t('login.backToLogin')}</Text>
      </Pressable>
      <Title>{orText(t('login.forgotPassword'), 'Forgot Password?')}</Title>
      <Subtitle>{t('login.forgotPasswordInstructions')}</Subtitle>
      <Label>{t('login.email')}</Label>
      <View style={[styles.inputBox, { borderColor: error ? colors.error : colors.border }]}>
        <Icon name="mail-outline" size={20} color={error ? colors.error : colors.textSecondary} />
        <TextInput
          ref={inputRef}
          testID="forgot-password-email"
          style={[styles.input, { color: colors.text }]}
          value={email}
          onChangeText={wellFormedChange((text) => {
            // Editing also clears the error, so the red border and the message disappear with the
            // first change instead of staying until the next attempt.
            setEmail(text);
            setError(null);
          })}
          placeholder={t('login.email')}
          placeholderTextColor={colors.textSecondary}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={() => void send()}
        />
      </View>
      <FieldError testID="forgot-password-error">{error}</FieldError>
      <FullButton
        testID="forgot-password-submit"
        label={sending ? t('login.sending') : t('login.sendResetLink')}
        onPress={() => void send()}
        disabled={sending}
      />
      <LinkLine
        testID="forgot-password-login-link"
        text={t('login.rememberPassword')}
        label={t('login.backToLogin')}
        onPress={back}
      />
    </AuthPage>
  );
}

export { ForgotPasswordScreen };
