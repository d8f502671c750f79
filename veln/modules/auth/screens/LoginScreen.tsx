// Sign-in with e-mail and password, or the start of the Google sign-in.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { log } from '../../../logger';
import { alert } from '../../../../lib/platform/alert';
import { Icon } from '../../../../lib/platform/icons';
import { router } from '../../../../lib/platform/router';
import { useTranslation } from '../../../../locales/i18n';
import { useTheme } from '../../ui';
import { useAuth } from '../AuthProvider';
import { getAuthErrorMessage } from '../errors';
import type { SignOutNotice } from '../types';
import {
  AuthPage,
  ErrorBox,
  FieldError,
  FullButton,
  InfoBox,
  Label,
  Spinner,
  LinkLine,
  TextLink,
  isValidEmail,
  messageOfFailure,
  orText,
  styles,
} from './shared';
import { wellFormedChange } from '../../../../lib/text/well-formed';

/**
 * Draws the login form and turns its input into calls on the auth context. A submit passes local
 * checks before login is called, and a refusal comes back as an error whose text decides where it
 * is shown. The Google path merely starts here: its button stays busy until authState becomes
 * authenticated, the start fails, or the user returns to the page without a sign-in. Navigation to
 * the tabs happens either after a successful login call or through the effect watching authState,
 * which also covers sign-ins that did not come from this form.
 */
const NOTICE_TEXT: Record<SignOutNotice, string> = {
  accountDeleted: 'login.noticeAccountDeleted',
  sessionEnded: 'login.noticeSessionEnded',
  sessionUnreadable: 'login.noticeSessionUnreadable',
};

/**
 * The glob is resolved at build time and yields a map from path to URL. If no file matches, the
 * map is empty and index 0 gives undefined instead of an import error, and the button then falls
 * back to the icon.
 */
const googleLogo = Object.values(
  import.meta.glob<string>('/assets/images/logo_google.png', { eager: true, import: 'default' }),
)[0];

/**
 * The hooks come first, then the handlers, then the early return for the loading state. Errors,
 * field values and both busy flags are local state, so they are lost when the screen unmounts.
 */
export function LoginScreen() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { login, loginWithGoogle, authState, signOutNotice } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [googleStarting, setGoogleStarting] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // Both setters below replace this object as a whole, and an empty object means that nothing is
  // wrong.
  const [errors, setErrors] = useState<{ email?: string; general?: string }>({});
  const passwordRef = useRef<any>(null);

  // Only one of the two errors is on show at a time.
  const setEmailError = (message: string) => setErrors({ email: message });
  const setGeneralError = (message: string) => setErrors({ general: message });

  // Runs on mount and whenever authState changes, so a user who arrives already signed in is
  // forwarded too. The route is replaced, not pushed, so going back does not lead to the login
  // form again.
  useEffect(() => {
    if (authState !== 'authenticated') return;
    log.auth.debug('Signed in, leaving the login screen for the tabs');
    setGoogleStarting(false);
    router.replace('/(tabs)');
  }, [authState]);

  // Coming back to this page from the identity provider without a sign-in
  // (back button, cancelled in-app browser) must give the button back.
  useEffect(() => {
    // The listeners exist just while a Google start is pending. Without a window there is no page
    // to listen to.
    if (!googleStarting || typeof window === 'undefined') return;
    // Starts as false for each pending start, because the variable belongs to one run of the
    // effect.
    let hidden = false;
    const onVisibility = () => {
      // A return counts only after the page was seen hidden. The sequence hidden, visible clears
      // the busy flag, while a visible event on its own changes nothing.
      if (document.visibilityState === 'hidden') hidden = true;
      else if (hidden) setGoogleStarting(false);
    };
    const onPageShow = (event: PageTransitionEvent) => {
      // persisted is true when the browser restores the page from its back/forward cache. The
      // React state then comes back as it was, busy flag included, whereas a freshly loaded page
      // starts with the flag off.
      if (event.persisted) setGoogleStarting(false);
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pageshow', onPageShow);
    // Removal needs the same function objects that were added, which is why both handlers are
    // named constants.
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pageshow', onPageShow);
    };
  }, [googleStarting]);

  // Works from cheap to costly: empty fields, address format, then the request. Each failed check
  // returns before submitting is set, so the button does not flicker to its busy label.
  const submit = async () => {
    // Old messages go first, so an earlier refusal is not on show while the new request runs.
    setErrors({});
    // Must precede the format check, or an empty e-mail would be reported as an invalid address.
    // The password is not trimmed: a password of three blanks passes.
    if (!email || !password) {
      setGeneralError(t('login.fillAllFields'));
      return;
    }
    if (!isValidEmail(email)) {
      setEmailError(t('login.errors.invalidEmail'));
      return;
    }
    // Read once, before the await. The same value goes to login and into the comparison below, so
    // a language switch during the request cannot make the two texts differ.
    const language = i18n.language;
    setSubmitting(true);
    try {
      const ok = await login(email, password, language);
      if (ok) router.replace('/(tabs)');
    } catch (error) {
      // Gives the button back before the message is chosen, so the user can correct the input and
      // submit again.
      setSubmitting(false);
      // The kind of error is recognised by its text. With language "de", a rejection carrying the
      // German userNotFound message equals the first candidate and goes under the e-mail field;
      // the German invalidCredentials message equals neither and goes to the general box. A change
      // to how login words its errors therefore has to keep in step with getAuthErrorMessage.
      const message = messageOfFailure(error, t('login.invalidCredentials'));
      if (
        message === getAuthErrorMessage('userNotFound', language) ||
        message === getAuthErrorMessage('invalidEmail', language)
      ) {
        setEmailError(message);
      } else {
        setGeneralError(message);
      }
    }
  };

  // A true answer means that the sign-in has been started, not that the user is signed in, so the
  // busy flag stays on in that case. The effects above turn it off later.
  const startGoogle = async () => {
    log.auth.debug('Starting Google login...');
    setGoogleStarting(true);
    try {
      const started = await loginWithGoogle();
      // A start that answers false throws nothing, so it needs its own reset and alert beside the
      // catch branch.
      if (!started) {
        setGoogleStarting(false);
        alert(t('login.error'), t('login.googleLoginError'));
      }
    } catch (error) {
      setGoogleStarting(false);
      // Anything can be thrown, even null, so the cast is paired with optional access in the log
      // call. The fields are copied one by one because message and stack of an Error are not
      // enumerable and would vanish in JSON.
      const e = error as Error;
      log.auth.error('Google login failed:', { message: e?.message, name: e?.name, stack: e?.stack });
      alert(t('login.error'), t('login.googleLoginError'));
    }
  };

  // Stands after the hooks because React needs the same hooks in the same order on each render.
  // Moving it above them would break the change from loading to the form.
  if (authState === 'loading') return <Spinner testID="login-loading" />;

  return (
    <AuthPage testID="login-screen">
      <View style={styles.row}>
        <Text
          testID="login-title"
          role="heading"
          aria-level={1}
          style={{ fontFamily: 'Inter-Bold', fontSize: 24, color: colors.text }}
        >
          {orText(t('login.title'), 'Welcome back')}
        </Text>
        <View
          style={{
            backgroundColor: colors.primary,
            borderRadius: 6,
            paddingHorizontal: 6,
            paddingVertical: 2,
          }}
        >
          <Text style={{ color: colors.primaryText, fontSize: 10, fontFamily: 'Inter-Bold' }}>
            {'Beta'.toUpperCase()}
          </Text>
        </View>
      </View>

      {signOutNotice ? (
        <InfoBox testID="login-notice" icon="information-circle-outline">
          {t(NOTICE_TEXT[signOutNotice])}
        </InfoBox>
      ) : null}

      <FullButton
        testID="login-google"
        label={googleStarting ? t('login.signingIn') : t('login.continueWithGoogle')}
        onPress={startGoogle}
        disabled={googleStarting}
        icon={
          googleLogo ? (
            <Image source={{ uri: googleLogo }} style={{ width: 24, height: 24 }} />
          ) : (
            <Icon name="logo-google" size={24} color={colors.primaryText} />
          )
        }
      />

      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1, height: 1, backgroundColor: colors.border }} />
        <Text style={{ color: colors.textSecondary }}>{t('login.or')}</Text>
        <View style={{ flex: 1, height: 1, backgroundColor: colors.border }} />
      </View>

      <Label>{t('login.email')}</Label>
      <View style={[styles.inputBox, { borderColor: errors.email ? colors.error : colors.border }]}>
        <TextInput
          testID="login-email"
          style={[styles.input, { color: colors.text }]}
          value={email}
          onChangeText={wellFormedChange((text) => {
            setEmail(text);
            // Returning prev unchanged keeps a general error in place and gives React no new state
            // to render. An e-mail error is dropped at the first edit, even if the new text is
            // still invalid.
            setErrors((prev) => (prev.email ? {} : prev));
          })}
          placeholder={t('login.email')}
          placeholderTextColor={colors.textSecondary}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      </View>
      <FieldError testID="login-email-error">{errors.email}</FieldError>

      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Label>{t('login.password')}</Label>
        <TextLink
          testID="login-forgot-password"
          label={orText(t('login.forgotPassword'), 'Forgot your password?')}
          onPress={() => router.push('/auth/forgot-password')}
        />
      </View>
      <View style={[styles.inputBox, { borderColor: colors.border }]}>
        <TextInput
          ref={passwordRef}
          testID="login-password"
          style={[styles.input, { color: colors.text }]}
          value={password}
          onChangeText={wellFormedChange(setPassword)}
          placeholder={t('login.password')}
          placeholderTextColor={colors.textSecondary}
          secureTextEntry={!passwordShown}
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
        <Pressable
          testID="password-toggle"
          accessibilityRole="button"
          accessibilityLabel={
            passwordShown
              ? t('login.hidePassword', 'Hide password')
              : t('login.showPassword', 'Show password')
          }
          onPress={() => setPasswordShown((v) => !v)}
          hitSlop={8}
        >
          <Icon
            name={passwordShown ? 'eye-outline' : 'eye-off-outline'}
            size={20}
            color={colors.textSecondary}
          />
        </Pressable>
      </View>

      <ErrorBox testID="login-general-error" icon={false}>
        {errors.general}
      </ErrorBox>

      <FullButton
        testID="login-submit"
        label={submitting ? t('login.signingIn') : t('login.signIn')}
        onPress={() => void submit()}
        disabled={submitting}
      />

      <LinkLine
        testID="login-signup"
        text={t('login.noAccount')}
        label={t('login.signUp')}
        onPress={() => router.push('/auth/register')}
      />
    </AuthPage>
  );
}

/**
 * The named and the default import give the same component.
 */
export default LoginScreen;
