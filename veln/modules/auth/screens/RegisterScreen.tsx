// Sign-up form and the view that asks the new user to confirm the address.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { router } from '../../../../lib/platform/router';
import { useTranslation } from '../../../../locales/i18n';
import { useTheme } from '../../ui';
import { useAuth } from '../AuthProvider';
import { getAuthErrorMessage } from '../errors';
import {
  AuthPage,
  ErrorBox,
  FullButton,
  IconField,
  TermsLine,
  LinkLine,
  Subtitle,
  Title,
  isNameTooLong,
  isValidEmail,
  messageOfFailure,
  styles,
} from './shared';

/**
 * 'general' belongs to no input; its message goes to the box above the fields.
 */
type FieldName = 'name' | 'email' | 'password' | 'confirmPassword' | 'general';
/**
 * A missing key means that field has no error. The number of keys decides whether the form may be
 * sent, so never store a key with an undefined value.
 */
type Errors = Partial<Record<FieldName, string>>;

export interface RegisterValues {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/**
 * Checks the four fields independently, so one pass can report them all, with at most one message
 * per field: the first rule that fails. The caller passes t, which puts the messages in the
 * language of the screen.
 */
export function validateRegistration(values: RegisterValues, t: (key: string) => string): Errors {
  const errors: Errors = {};
  // The trimmed name serves the required and minimum checks only; the maximum is counted on the
  // raw value because that is what gets sent. ' Al ' trims to 2 characters and passes, while a
  // blank, 99 letters and a blank make 101 and fail.
  const name = values.name.trim();
  if (!name) errors.name = t('oauth.displayNameRequired');
  else if (name.length < 2) errors.name = t('oauth.displayNameMinLength');
  else if (isNameTooLong(values.name)) errors.name = t('oauth.displayNameMaxLength');
  if (!values.email.trim()) errors.email = t('register.emailRequired');
  else if (!isValidEmail(values.email)) errors.email = t('register.emailInvalid');
  // Measured as typed, without trimming: 'seven77' has 7 characters and fails, 'password1' has 9
  // and passes.
  if (!values.password) errors.password = t('register.passwordRequired');
  else if (values.password.length < 8) errors.password = t('register.passwordMinLength');
  // Compared with the typed password even when that one is too short, so two equal short entries
  // give an error on the password only.
  if (!values.confirmPassword) errors.confirmPassword = t('register.confirmPasswordRequired');
  else if (values.confirmPassword !== values.password)
    errors.confirmPassword = t('register.passwordsNoMatch');
  return errors;
}

export function RegistrationSuccessView({ email }: { email: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Both the button and the link leave through replace, whereas the sign-in link of the form uses
  // push.
  const toLogin = () => router.replace('/auth/login');
  return (
    <View testID="registration-success" style={[styles.fill, styles.center, { gap: 12 }]}>
      <Icon name="heart-outline" size={60} color={colors.primary} />
      <Icon name="checkmark-circle" size={48} color={colors.success} />
      <Title>{t('register.success')}</Title>
      <Subtitle>{t('register.accountCreated')}</Subtitle>
      <View style={[styles.box, { borderColor: colors.border }]}>
        <Icon name="mail-outline" size={20} color={colors.textSecondary} />
        <Text testID="registration-success-email" style={[styles.boxText, { color: colors.text }]}>
          {email}
        </Text>
      </View>
      <Text style={{ color: colors.textSecondary, textAlign: 'center' }}>{t('register.checkEmail')}</Text>
      <View style={{ width: '100%', maxWidth: 400 }}>
        <FullButton testID="registration-continue" label={t('register.continueToLogin')} onPress={toLogin} />
      </View>
      <LinkLine
        testID="registration-signin"
        text={t('register.alreadyAccount')}
        label={t('register.signIn')}
        onPress={toLogin}
      />
    </View>
  );
}

/**
 * Holds the form until register answers true, then renders the success view in its place. Field
 * texts, errors and the submitting flag are kept here; the inputs are controlled and keep nothing
 * themselves.
 */
export function RegisterScreen() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { register } = useAuth();
  const [values, setValues] = useState<RegisterValues>({
    name: '',
    email: '',
    password: '',
    confirmPassword: '',
  });
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  // Null while the form is showing. It takes the address from the submitted values, so a later
  // edit of the field cannot change what the success view displays.
  const [registeredEmail, setRegisteredEmail] = useState<string | null>(null);
  // The three refs let the keyboard's next key move the focus from name to email, password and
  // confirmation.
  const emailRef = useRef<any>(null);
  const passwordRef = useRef<any>(null);
  const confirmRef = useRef<any>(null);

  // Builds the handler for one field. Errors are cleared only if the edited field has one, but
  // then all of them go; a lone general error therefore stays until the next submit.
  const change = (field: keyof RegisterValues) => (text: string) => {
    setValues((prev) => ({ ...prev, [field]: text }));
    if (errors[field]) setErrors({});
  };

  const submit = async () => {
    setErrors({});
    const found = validateRegistration(values, t);
    setErrors(found);
    // Leaves before submitting is set, so an invalid form sends no request and the button stays
    // usable.
    if (Object.keys(found).length > 0) return;
    // Read once before the await. The catch block recognises a refusal by its translated text, and
    // a language switched in the meantime would make those comparisons miss.
    const language = i18n.language;
    setSubmitting(true);
    try {
      // The order is email, password, name, unlike RegisterValues. All are strings, so the
      // compiler would not notice a swap. The values go out untrimmed, as typed.
      const ok = await register(values.email, values.password, values.name, language);
      setSubmitting(false);
      if (ok) setRegisteredEmail(values.email);
      else setErrors({ general: t('register.failed') });
    } catch (error) {
      setSubmitting(false);
      // The text itself identifies the kind of refusal, so it must equal what getAuthErrorMessage
      // returns for the same language. An 'emailAlreadyExists' text lands on the email field;
      // 'registrationFailed' matches no branch and goes to the general box.
      const message = messageOfFailure(error, t('register.failed'));
      if (
        message === getAuthErrorMessage('emailAlreadyExists', language) ||
        message === getAuthErrorMessage('invalidEmail', language) ||
        message === getAuthErrorMessage('emailTooLong', language)
      ) {
        setErrors({ email: message });
      } else if (
        message === getAuthErrorMessage('passwordComplexity', language) ||
        message === getAuthErrorMessage('passwordMinLength', language) ||
        message === getAuthErrorMessage('passwordTooLong', language)
      ) {
        // Both password boxes are marked, and editing either one clears the pair through change.
        setErrors({ password: message, confirmPassword: message });
      } else if (message === getAuthErrorMessage('nameTooLong', language)) {
        setErrors({ name: message });
      } else {
        setErrors({ general: message });
      }
    }
  };

  // Must stay below the hooks: returning earlier would change how many of them run between the
  // form and the success view, which React does not allow.
  if (registeredEmail !== null) return <RegistrationSuccessView email={registeredEmail} />;

  return (
    <AuthPage testID="register-screen">
      <View style={{ alignItems: 'center', gap: 8 }}>
        <Icon name="heart-outline" size={60} color={colors.primary} />
        <Title>{t('oauth.createAccount')}</Title>
        <Subtitle>{t('register.subtitle')}</Subtitle>
      </View>

      <ErrorBox testID="register-general-error">{errors.general}</ErrorBox>

      <IconField
        testID="register-name"
        label={t('oauth.displayName')}
        icon="person-outline"
        value={values.name}
        onChangeText={change('name')}
        error={errors.name}
        placeholder={t('oauth.displayNamePlaceholder')}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <IconField
        testID="register-email"
        inputRef={emailRef}
        label={t('oauth.email')}
        icon="mail-outline"
        value={values.email}
        onChangeText={change('email')}
        error={errors.email}
        placeholder={t('oauth.email')}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <IconField
        testID="register-password"
        inputRef={passwordRef}
        label={t('register.password')}
        icon="lock-closed-outline"
        value={values.password}
        onChangeText={change('password')}
        error={errors.password}
        placeholder={t('register.password')}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <IconField
        testID="register-confirm-password"
        inputRef={confirmRef}
        label={t('register.confirmPassword')}
        icon="lock-closed-outline"
        value={values.confirmPassword}
        onChangeText={change('confirmPassword')}
        error={errors.confirmPassword}
        placeholder={t('register.confirmPassword')}
        secureTextEntry
        autoCapitalize="none"
      />

      <TermsLine t={t} onNavigate={(path) => router.push(path)} />

      <FullButton
        testID="register-submit"
        label={submitting ? t('oauth.creating') : t('oauth.createAccount')}
        onPress={() => void submit()}
        disabled={submitting}
      />

      <LinkLine
        testID="register-signin"
        text={t('register.alreadyAccount')}
        label={t('register.signIn')}
        onPress={() => router.push('/auth/login')}
      />
    </AuthPage>
  );
}

export default RegisterScreen;
