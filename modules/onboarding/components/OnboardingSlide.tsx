/*
 * Lays out one onboarding slide from its props: texts and icons come in, presses go out through
 * the callbacks, and no state is kept here. The caller decides which slide is shown and what a
 * press does. Texts arrive ready to display, except the Back label, which is translated here. The
 * content scrolls, so long texts or small screens still reach the buttons.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../lib/platform/icons';
import { useTranslation } from '../../../locales/i18n';
import { Button, Container, SPACING, Text, useTheme } from '../../../veln/modules/ui';

export interface OnboardingSlideProps {
  /** Short name used in test ids, e.g. `welcome`. */
  name: string;
  icon: string;
  /**
   * One icon shared by all bullets of the slide; a checkmark when left out.
   */
  bulletIcon?: string;
  title: string;
  /**
   * An empty string still draws the text element with its margins, so its test id stays present.
   */
  description: string;
  /**
   * Drawn in the given order. The position serves as key and test id, which suits a fixed list but
   * would not follow bullets that move.
   */
  bullets: readonly string[];
  primaryLabel: string;
  onPrimary: () => void;
  /** The Back button shows only when this is given. */
  onBack?: () => void;
}

/** One onboarding slide: icon, a glass card with title, description and bullets, then the buttons. */
export function OnboardingSlide({
  name,
  icon,
  bulletIcon = 'checkmark',
  title,
  description,
  bullets,
  primaryLabel,
  onPrimary,
  onBack,
}: OnboardingSlideProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Prefix of the test ids below: `welcome` gives `onboarding-slide-welcome`, then `-title`,
  // `-bullet-0`, `-primary` and so on. Changing the pattern breaks the tests that look slides up
  // by it.
  const id = `onboarding-slide-${name}`;
  return (
    <ScrollView
      testID={id}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator
    >
      <View style={styles.icon} testID={`${id}-icon`}>
        <Icon name={icon} size={80} color={colors.primary} />
      </View>
      <Container
        variant="glass"
        elevation={3}
        showShadow
        animationContainerStyle={styles.card}
        testID={`${id}-card`}
      >
        <Text typo="headlineLarge" center accessibilityRole="header" aria-level={1} testID={`${id}-title`}>
          {title}
        </Text>
        <Text
          typo="bodyLarge"
          color="textSecondary"
          center
          style={styles.description}
          testID={`${id}-description`}
        >
          {description}
        </Text>
        <View style={styles.bullets}>
          {bullets.map((text, i) => (
            <View key={i} style={styles.bullet} testID={`${id}-bullet-${i}`}>
              <View style={styles.bulletIcon}>
                <Icon name={bulletIcon} size={20} color={colors.primary} />
              </View>
              <Text typo="bodyLarge" style={styles.bulletText}>
                {text}
              </Text>
            </View>
          ))}
        </View>
      </Container>
      <View style={styles.buttons}>
        <Button
          variant="primary"
          size="large"
          style={styles.button}
          onPress={onPrimary}
          testID={`${id}-primary`}
        >
          {primaryLabel}
        </Button>
        {onBack ? (
          <Button variant="ghost" size="medium" style={styles.button} onPress={onBack} testID={`${id}-back`}>
            {t('common.back')}
          </Button>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding of 100 clears the dots, which sit 32 above the edge in targets 24 high and so
 * end at 56. `flexGrow` lets short content fill the screen while long content can still scroll,
 * and `flex: 1` on the bullet text makes long lines wrap beside the icon. The fixed button width
 * keeps both buttons equally wide.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.xl,
    // Room for the page dots laid over the bottom of the screen.
    paddingBottom: 100,
  },
  icon: { alignItems: 'center', marginBottom: SPACING.lg },
  card: { width: '100%', maxWidth: 520 },
  description: { marginTop: SPACING.sm, marginBottom: SPACING.md },
  bullets: { gap: SPACING.sm },
  bullet: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletIcon: { marginRight: SPACING.sm, marginTop: 2 },
  bulletText: { flex: 1 },
  buttons: { alignItems: 'center', marginTop: SPACING.lg, gap: SPACING.sm },
  button: { width: 250 },
});
