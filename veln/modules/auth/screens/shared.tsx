// Pieces the auth screens share: the page with its centred card, the e-mail
// check, field boxes, the error box and the full-width button.
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { quickShadow, useTheme } from '../../ui';
import { wellFormedChange } from '../../../../lib/text/well-formed';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The address as typed, never trimmed, must match over its whole length. */
export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** Longest display name, in characters; the backend refuses longer ones. */
export const NAME_MAX_LENGTH = 100;

/** Counted in characters as the backend counts them, so an emoji is one. */
export function isNameTooLong(name: string): boolean {
  return [...name].length > NAME_MAX_LENGTH;
}

/**
 * A catch clause can receive anything. Only real Error objects supply their message; a thrown
 * string or plain object gives the fallback.
 */
export function messageOfFailure(error: unknown, fallback: string): string {
  return error instanceof Error ? error.message : fallback;
}

/** A translation, or a fixed text where the translation is empty. */
export function orText(value: string, fallback: string): string {
  return value ? value : fallback;
}

// The page's identifier must not contain "scroll": the root style sheet gives
// such containers visible scroll bars, and these forms have none.
export function AuthPage({ children, testID }: { children: ReactNode; testID: string }) {
  const { colors } = useTheme();
  // The testID goes on the card, and the scroll view gets it with '-page' added, as in
  // 'register-screen-page'. With taps set to 'handled', a press on a button works while the
  // keyboard is open instead of merely closing it.
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={20} style={styles.fill}>
      <ScrollView
        testID={`${testID}-page`}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View testID={testID} style={[styles.card, { backgroundColor: colors.surface }, quickShadow()]}>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The same card as AuthPage without scrolling or keyboard avoidance, so it suits short content
 * that has no inputs.
 */
export function CenteredCard({ children, testID }: { children: ReactNode; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, styles.center]}>
      <View testID={testID} style={[styles.card, { backgroundColor: colors.surface }, quickShadow()]}>
        {children}
      </View>
    </View>
  );
}

export function Title({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    // The screen's one level-1 heading.
    <Text testID={testID} role="heading" aria-level={1} style={[styles.title, { color: colors.text }]}>
      {children}
    </Text>
  );
}

export function Subtitle({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{children}</Text>;
}

export function Label({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <Text style={[styles.label, { color: colors.text }]}>{children}</Text>;
}

export function FieldError({ children, testID }: { children?: ReactNode; testID: string }) {
  const { colors } = useTheme();
  // Undefined and an empty string both render nothing, so callers can place this under every field
  // unconditionally. The return comes after useTheme so that the hook runs on each render, with or
  // without an error.
  if (!children) return null;
  return (
    <Text testID={testID} style={[styles.fieldError, { color: colors.error }]}>
      {children}
    </Text>
  );
}

/** The box of general errors, in the theme's error colours. */
export function ErrorBox({
  children,
  testID,
  icon = true,
}: {
  children?: ReactNode;
  testID: string;
  icon?: boolean;
}) {
  const { colors } = useTheme();
  // As in FieldError, the caller always mounts the box and the message alone decides whether it is
  // visible.
  if (!children) return null;
  // The dark palette fills the notice with the error colour itself, so its text takes the label colour there.
  const ink =
    colors.error.toLowerCase() === colors.errorBackground.toLowerCase() ? colors.errorText : colors.error;
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: colors.errorBackground, borderColor: colors.errorBorder }]}
    >
      {icon ? <Icon name="alert-circle" size={20} color={ink} /> : null}
      <Text style={[styles.boxText, { color: ink }]}>{children}</Text>
    </View>
  );
}

/**
 * The '20' appended to the colour is a hexadecimal alpha, 32 of 255 or about 13 percent, which
 * gives a pale tint of the border colour. It works only while colors.info is written as six hex
 * digits.
 */
export function InfoBox({ children, testID, icon }: { children: ReactNode; testID?: string; icon?: string }) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: colors.info + '20', borderColor: colors.info }]}
    >
      {icon ? <Icon name={icon} size={20} color={colors.info} /> : null}
      <Text style={[styles.boxText, { color: colors.text }]}>{children}</Text>
    </View>
  );
}

export function FullButton({
  label,
  onPress,
  disabled,
  testID,
  style,
  icon,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  /**
   * Applied last, so it can override the height, width or background set by the button.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * A finished element placed before the label, unlike InfoBox, which takes the name of an icon.
   */
  icon?: ReactNode;
}) {
  const { colors } = useTheme();
  // The disabled flag blocks the press, is reported to assistive technology and greys the button.
  // It also wins over the pressed look: opacity is 0.6 when disabled, 0.8 while pressed and 1
  // otherwise.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: disabled ? colors.border : colors.primary,
          opacity: disabled ? 0.6 : pressed ? 0.8 : 1,
        },
        style,
      ]}
    >
      {icon}
      <Text style={[styles.buttonText, { color: colors.primaryText }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built on Text rather than Pressable, so it flows with neighbouring text.
 */
export function TextLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, { color: colors.primary }]}
    >
      {label}
    </Text>
  );
}

/** A line of text that ends in a link to the next step ("No account yet? Sign up"). */
export function LinkLine({
  text,
  label,
  onPress,
  testID,
}: {
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={{ color: colors.textSecondary }}>{text}</Text>
      <TextLink testID={testID} label={label} onPress={onPress} />
    </View>
  );
}

/**
 * Takes up all the space its parent gives and centres in it, so the parent needs a height of its
 * own.
 */
export function Spinner({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.fill, styles.center]}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/**
 * Shared beyond this module: the sign-up success view uses fill, center, box and boxText directly,
 * so a change here reaches it too. In scrollContent, flexGrow lets a short form fill the viewport
 * and be centred, while a longer one can still grow past it and scroll.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 400, borderRadius: 16, padding: 24, gap: 12 },
  title: { fontFamily: 'Inter-Bold', fontSize: 24, textAlign: 'center' },
  subtitle: { fontFamily: 'Inter-Regular', fontSize: 15, textAlign: 'center', marginBottom: 8 },
  label: { fontFamily: 'Inter-Medium', fontSize: 14 },
  fieldError: { fontFamily: 'Inter-Regular', fontSize: 13 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 8, padding: 12 },
  boxText: { flex: 1, fontFamily: 'Inter-Regular', fontSize: 14 },
  button: {
    height: 48,
    width: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  buttonText: { fontFamily: 'Inter-SemiBold', fontSize: 16 },
  link: { fontFamily: 'Inter-SemiBold', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, flexWrap: 'wrap' },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    gap: 8,
  },
  input: { flex: 1, fontFamily: 'Inter-Regular', fontSize: 16, height: '100%' },
});

export interface IconFieldProps {
  testID: string;
  label: string;
  icon: string;
  value: string;
  onChangeText?: (text: string) => void;
  /**
   * The message itself; its presence also switches the border, background and icon colours and
   * hides the check mark.
   */
  error?: string;
  placeholder?: string;
  showCheck?: boolean;
  inputRef?: Ref<any>;
  editable?: boolean;
  /**
   * Lets callers pass further TextInput props such as secureTextEntry or returnKeyType. The price
   * is that a misspelled prop name compiles without complaint.
   */
  [inputProp: string]: unknown;
}

/** A labelled input with a leading icon, a check mark while filled and valid, and its error below. */
export function IconField({
  testID,
  label,
  icon,
  value,
  onChangeText,
  error,
  placeholder,
  showCheck = true,
  inputRef,
  editable = true,
  ...inputProps
}: IconFieldProps) {
  // The component validates nothing: border, tint, icon and check mark follow value and error
  // alone. The remaining inputProps are spread last on the TextInput, so a style passed by a
  // caller would replace the built-in one. The error line takes its id from the field, so
  // 'register-name' gives 'register-name-error', which the tests look up.
  const { colors } = useTheme();
  return (
    <View style={{ gap: 6 }}>
      <Label>{label}</Label>
      <View
        style={[
          styles.inputBox,
          {
            borderColor: error ? colors.errorBorder : colors.border,
            backgroundColor: error ? colors.errorBackground + '40' : 'transparent',
            // A read-only field keeps its text legible; the dashed edge says it takes no input.
            borderStyle: editable ? 'solid' : 'dashed',
          },
        ]}
      >
        <Icon name={icon} size={20} color={error ? colors.error : colors.textSecondary} />
        <TextInput
          ref={inputRef}
          testID={testID}
          style={[styles.input, { color: colors.text }]}
          value={value}
          onChangeText={wellFormedChange(onChangeText)}
          placeholder={placeholder}
          placeholderTextColor={colors.textSecondary}
          editable={editable}
          {...inputProps}
        />
        {showCheck && value && !error ? (
          <Icon name="checkmark-circle" size={20} color={colors.success} />
        ) : null}
      </View>
      <FieldError testID={`${testID}-error`}>{error}</FieldError>
    </View>
  );
}

/**
 * Holds no state: the tick follows checked, and onPress passes no new value, so the parent has to
 * flip it. The whole row is pressable, label included.
 */
export function Checkbox({
  checked,
  onPress,
  label,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}
    >
      <View
        style={{
          width: 22,
          height: 22,
          borderRadius: 4,
          borderWidth: 2,
          borderColor: colors.primary,
          backgroundColor: checked ? colors.primary : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? <Text style={{ color: colors.primaryText, fontSize: 14, lineHeight: 16 }}>✓</Text> : null}
      </View>
      <Text style={{ flex: 1, color: colors.text, fontFamily: 'Inter-Regular', fontSize: 14 }}>{label}</Text>
    </Pressable>
  );
}

/** "By creating an account, you agree to the Terms of Service and Privacy Policy." with both links pushing. */
export function TermsLine({
  t,
  onNavigate,
}: {
  t: (key: string) => string;
  /**
   * Receives the path and leaves the navigation to the caller; the sign-up form pushes it.
   */
  onNavigate: (path: string) => void;
}) {
  // The links are Text nested in Text, so the sentence wraps as one paragraph. JSX drops
  // whitespace around line breaks, which is why each wanted space is written as an explicit {' '}
  // and why the full stop sits right against the last link.
  const { colors } = useTheme();
  return (
    <Text style={{ color: colors.textSecondary, fontSize: 13, textAlign: 'center' }}>
      {t('oauth.termsDescription')}{' '}
      <Text
        testID="terms-link"
        style={{ color: colors.primary }}
        onPress={() => onNavigate('/terms-of-service')}
      >
        {t('oauth.termsOfService')}
      </Text>{' '}
      {t('oauth.and')}{' '}
      <Text
        testID="privacy-link"
        style={{ color: colors.primary }}
        onPress={() => onNavigate('/privacy-policy')}
      >
        {t('oauth.privacyPolicy')}
      </Text>
      .
    </Text>
  );
}
