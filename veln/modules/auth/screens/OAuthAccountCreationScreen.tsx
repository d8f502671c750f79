// Completes the account of a signed-in user without a profile: name, country,
// e-mail updates and the terms. The consent record is stored before the
// profile; without it no profile is made.
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { log } from '../../../logger';
import { Icon } from '../../../../lib/platform/icons';
import { router } from '../../../../lib/platform/router';
import { useTranslation } from '../../../../locales/i18n';
import { GlobalDataLayer } from '../../storage/GlobalDataLayer';
import { CountrySelector } from '../../ui/components/CountrySelector';
import { useTheme } from '../../ui';
import { useAuth } from '../AuthProvider';
import { isRefusal } from '../errors';
import {
  AuthPage,
  Checkbox,
  FullButton,
  IconField,
  isNameTooLong,
  Subtitle,
  TermsLine,
  Title,
  styles,
} from './shared';

/**
 * Collects the missing account details and, on submit, writes them for the user the backend
 * confirms. On mount one effect decides whether the visitor may stay and another fills in the
 * name; both can ask the backend for the user, and refs keep the check to one run and the prefill
 * to one accepted value. Submit does not rely on those answers: it validates the form, fetches
 * user and session again, compares their ids, then records the consent and creates the profile in
 * that order. A user who may not stay has the auth state cleared and is sent to login.
 */
export interface OAuthAccountCreationProps {
  email?: string;
  name?: string;
  provider?: string;
}

type Errors = Partial<Record<'displayName' | 'country' | 'general', string>>;

/** "ada.lovelace_99" -> "Ada Lovelace 99"; an empty answer means no prefill. */
export function displayNameFromEmail(email: string): string {
  const local = email.split('@')[0] ?? '';
  return local
    .replace(/[^A-Za-z0-9]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .split(' ')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * Gathers the errors of name, country and terms in one pass; an empty object means that the form
 * may be sent. The values themselves are not changed, so the caller still holds the untrimmed
 * name.
 */
export function validateAccount(
  values: { displayName: string; country: string; termsAccepted: boolean },
  t: (key: string) => string,
): Errors {
  const errors: Errors = {};
  // The trimmed name is used for the empty and minimum checks: " x " counts as one character and
  // is too short. The length limit is tested on the name as typed, which is also the form that
  // gets stored.
  const name = values.displayName.trim();
  if (!name) errors.displayName = t('oauth.displayNameRequired');
  else if (name.length < 2) errors.displayName = t('oauth.displayNameMinLength');
  else if (isNameTooLong(values.displayName)) errors.displayName = t('oauth.displayNameMaxLength');
  if (!values.country) errors.country = t('oauth.countryRequired');
  // The terms have no field message of their own, so this goes to the general box. The create
  // button is disabled without the terms as well, and this check holds even if submit is reached
  // another way.
  if (!values.termsAccepted) errors.general = t('oauth.termsRequired');
  return errors;
}

/**
 * Prefers full_name over name. Metadata values are of unknown type, so anything that is not a
 * string counts as absent, and the result is the empty string when neither is usable.
 */
function metaName(user: { user_metadata?: Record<string, unknown> } | null | undefined): string {
  const meta = user?.user_metadata ?? {};
  const full = typeof meta.full_name === 'string' ? meta.full_name : '';
  const name = typeof meta.name === 'string' ? meta.name : '';
  return full || name;
}

/**
 * Looked up again at each use instead of being kept. The result can be missing, so callers test it
 * before touching auth.
 */
function backendClient() {
  return GlobalDataLayer.getInstance().getSupabaseClient();
}

export default function OAuthAccountCreationScreen({
  email = '',
  name = '',
  provider: providerProp,
}: OAuthAccountCreationProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { authState, forceClearAuth, user: signedInUser } = useAuth();
  const [displayName, setDisplayName] = useState('');
  const [country, setCountry] = useState('');
  const [emailUpdates, setEmailUpdates] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [creating, setCreating] = useState(false);
  // Starts with the property and may be replaced by the address found for the signed-in user. The
  // field is read-only, and this value is what goes into the profile.
  const [userEmail, setUserEmail] = useState(email);
  // Opened by its address, the screen learns the provider from the signed-in
  // user, so an e-mail sign-up is not told it continues with Google.
  const [foundProvider, setFoundProvider] = useState<string | undefined>(undefined);
  // The property wins over the provider found in the user metadata, and Google is the last resort.
  // A found "email" therefore yields "email" when no property is given.
  const provider = providerProp ?? foundProvider ?? 'google';
  const [errors, setErrors] = useState<Errors>({});
  // A ref survives re-renders without causing one, and it also stops the second effect run that
  // React's strict mode makes in development.
  const sessionChecked = useRef(false);
  // Once a name has been taken, a later change of the properties must not overwrite what the user
  // may have edited.
  const namePrefilled = useRef(false);

  // The auth state is cleared before the route changes, because the login screen forwards anyone
  // whose authState is still authenticated to the tabs.
  const leaveForLogin = () => {
    forceClearAuth();
    router.replace('/auth/login');
  };

  useEffect(() => {
    if (sessionChecked.current) return;
    sessionChecked.current = true;
    // A caller that passes an e-mail skips this check. Submit confirms the user in any case.
    if (email.trim()) return;
    (async () => {
      try {
        if (authState !== 'authenticated') {
          log.auth.warn('Account creation opened without a signed-in user');
          leaveForLogin();
          return;
        }
        const client = backendClient();
        if (!client) {
          log.auth.error('No backend client for account creation');
          leaveForLogin();
          return;
        }
        const { data, error } = await client.auth.getUser();
        // Has to come before the next test, which treats any remaining error as a reason to leave.
        // A 502 ends here and the user stays; a 403 for an ended session falls through and leads
        // to login.
        if (error && !isRefusal(error)) {
          // The backend could not be asked (offline, or the request was cut off by a
          // reload): that says nothing against the session, which stays; submit asks again.
          log.auth.warn('Could not check the user for account creation, keeping the session:', error);
          if (signedInUser?.email) setUserEmail(signedInUser.email);
          return;
        }
        if (error || !data?.user) {
          log.auth.error('No user for account creation:', error ?? 'No user');
          leaveForLogin();
          return;
        }
        const found = data.user.email ?? '';
        // The profile is created with this address, so a blank one is treated like a missing one.
        if (!found.trim()) {
          log.auth.error('Signed-in user has no e-mail address');
          leaveForLogin();
          return;
        }
        setUserEmail(found);
        const via = data.user.app_metadata?.provider;
        // App metadata is not guaranteed to hold a usable provider; an empty or non-string value
        // leaves the fallback in force.
        if (typeof via === 'string' && via) setFoundProvider(via);
      } catch (error) {
        log.auth.error('Session check failed:', error);
        leaveForLogin();
      }
    })();
    // The check runs once, for the state at arrival.
  }, []);

  useEffect(() => {
    if (namePrefilled.current) return;
    // Tries one candidate and answers true when it was adopted, which lets the callers below stop
    // at the first non-empty source: name property, e-mail property, stored metadata, then the
    // backend address.
    const take = (value: string) => {
      if (!value || namePrefilled.current) return false;
      setDisplayName(value);
      namePrefilled.current = true;
      return true;
    };
    if (take(name)) return;
    if (email && take(displayNameFromEmail(email))) return;
    let cancelled = false;
    (async () => {
      try {
        const client = backendClient();
        if (!client) {
          log.auth.debug('No backend client for the name prefill');
          return;
        }
        const { data, error } = await client.auth.getUser();
        // The answer is dropped if the screen was left or its properties changed while the request
        // ran. Errors are ignored here because the prefill is a convenience, and the session check
        // deals with them.
        if (cancelled || error || !data?.user) return;
        const found = data.user.email ?? '';
        if (found) setUserEmail(found);
        const fromMeta = metaName(data.user as { user_metadata?: Record<string, unknown> });
        if (!take(fromMeta) && found) take(displayNameFromEmail(found));
      } catch (error) {
        log.auth.debug('Name prefill failed:', error);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [email, name]);

  // Each stage returns or throws before the next one starts, so nothing is written until the form,
  // the user and the session have passed.
  const submit = async () => {
    const found = validateAccount({ displayName, country, termsAccepted }, t);
    // Set even when empty, which clears the messages of the previous try.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setCreating(true);
    log.auth.debug('Creating account:', { email: userEmail, displayName, country, emailUpdates, provider });
    // Returning through this helper still passes the finally block, so the button is released
    // after a refusal too.
    const refuse = () => setErrors({ general: t('oauth.userNotFound') });
    try {
      const client = backendClient();
      if (!client) return refuse();
      // Asked anew because the mount check may have been skipped or may have kept a session it
      // could not verify.
      const { data: userData, error: userError } = await client.auth.getUser();
      const user = userData?.user;
      if (userError || !user) return refuse();
      const { data: sessionData, error: sessionError } = await client.auth.getSession();
      const session = sessionData?.session;
      if (sessionError || !session) return refuse();
      // getUser asks the auth server while getSession reads what the client holds, so the two can
      // name different users. Consent and profile must belong to the same person, hence the
      // refusal on a mismatch.
      if (session.user?.id !== user.id) {
        log.auth.error('Session user does not match the signed-in user:', {
          session: session.user?.id,
          user: user.id,
        });
        return refuse();
      }
      try {
        // These modules are loaded at submit rather than with the screen. The destructuring
        // follows the order of the import list, so both have to be changed together.
        const [{ consentService }, { getIpAddress, getUserAgent }, { CONFIG }, { profileService }] =
          await Promise.all([
            import('../../storage/ConsentService'),
            import('../utils/ipLookup'),
            import('../../../../lib/config'),
            import('../../storage/businesslogic/ProfileService'),
          ]);
        const ip = await getIpAddress();
        const userAgent = await getUserAgent();
        // Awaited before the profile is touched. An empty IP answer is recorded as "unknown", so a
        // failed look-up does not stop the sign-up.
        const consent = await consentService.recordConsent({
          user_id: user.id,
          consent_type: 'terms_of_service',
          ip_address: ip || 'unknown',
          country_code: country,
          terms_version: CONFIG.LEGAL.TERMS_VERSION,
          user_agent: userAgent ?? null,
        });
        if (!consent) {
          log.auth.error('CRITICAL: Failed to record consent - blocking account creation');
          // Throwing jumps to the catch below, past createProfile, and the user sees the general
          // error.
          throw new Error(
            'Failed to record consent for legal compliance. Account creation cannot proceed without consent audit trail.',
          );
        }
        log.auth.info('Consent recorded:', consent.id);
        // The typed name goes into both name fields, blanks included. If this step fails the
        // consent record remains, and another try stores a further one.
        const profile = await profileService.createProfile({
          id: user.id,
          email: userEmail,
          full_name: displayName,
          language: 'en',
          country,
          email_updates: emailUpdates,
          display_name: displayName,
        });
        if (!profile) throw new Error('Failed to create user profile');
        log.auth.info('Profile created:', profile.id);
        router.replace('/(tabs)');
      } catch (error) {
        log.auth.error('Failed to create OAuth account:', error);
        setErrors({ general: t('oauth.accountCreationError') });
      }
    } catch (error) {
      log.auth.error('Failed to create OAuth account:', error);
      setErrors({ general: t('oauth.accountCreationError') });
    } finally {
      // Runs on success, refusal and failure alike, so no path leaves the form locked.
      setCreating(false);
    }
  };

  // "google" becomes "Google". An empty string passes the ?? chain above, since it is not null or
  // undefined, and is shown as "OAuth".
  const providerName = provider ? provider.charAt(0).toUpperCase() + provider.slice(1) : 'OAuth';
  // Blocking the button while creating keeps a double press from storing two consents.
  const disabled = !termsAccepted || creating;

  return (
    <AuthPage testID="account-creation-screen">
      <Title>{t('oauth.createAccount')}</Title>
      <Subtitle>{t('oauth.completeProfile', { provider: providerName })}</Subtitle>

      {errors.general ? (
        <View
          testID="account-general-error"
          style={[styles.box, { backgroundColor: colors.error, borderColor: colors.error }]}
        >
          <Icon name="alert-circle" size={20} color="#FFFFFF" />
          <Text style={[styles.boxText, { color: '#FFFFFF' }]}>{errors.general}</Text>
        </View>
      ) : null}

      <IconField
        testID="account-email"
        label={t('oauth.email')}
        icon="mail-outline"
        value={userEmail}
        placeholder={t('oauth.email')}
        editable={false}
        showCheck={false}
      />
      <IconField
        testID="account-display-name"
        label={t('oauth.displayName')}
        icon="person-outline"
        value={displayName}
        onChangeText={setDisplayName}
        error={errors.displayName}
        placeholder={t('oauth.displayNamePlaceholder')}
        autoCapitalize="words"
        autoCorrect={false}
      />
      <CountrySelector value={country} onValueChange={setCountry} error={errors.country} autoDetect />

      <Checkbox
        testID="email-updates-checkbox"
        checked={emailUpdates}
        onPress={() => setEmailUpdates((v) => !v)}
        label={t('oauth.emailUpdates')}
      />
      <Checkbox
        testID="terms-checkbox"
        checked={termsAccepted}
        onPress={() => setTermsAccepted((v) => !v)}
        label={t('oauth.termsAgreement')}
      />
      <TermsLine t={t} onNavigate={(path) => router.push(path)} />

      <FullButton
        testID="account-create"
        label={creating ? t('oauth.creating') : t('oauth.createAccount')}
        onPress={() => void submit()}
        disabled={disabled}
      />
      <Pressable
        testID="account-back-to-login"
        accessibilityRole="button"
        disabled={creating}
        onPress={() => {
          log.auth.info('Account creation left for the login screen');
          leaveForLogin();
        }}
        style={[styles.row, { opacity: creating ? 0.5 : 1 }]}
      >
        <Icon name="arrow-back" size={18} color={colors.primary} />
        <Text style={[styles.link, { color: colors.primary }]}>{t('oauth.backToLogin')}</Text>
      </Pressable>
    </AuthPage>
  );
}

/**
 * Offers the default export under its name too; both refer to the same component.
 */
export { OAuthAccountCreationScreen };
