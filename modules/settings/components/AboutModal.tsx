/*
 * Draws a read-only about screen: an app card, then description, features, team, legal and
 * attribution sections, with a debug section at the end outside production. It keeps no state and
 * handles no input of its own, so what it shows follows from the language, theme, environment
 * settings and clock at the time of rendering. Labels and paragraphs are stored as translation
 * keys and turned into text during render. The version, by contrast, is a constant in the code,
 * passed into its translated line as a parameter.
 */
import { View } from 'react-native';
import { Icon, type IconName } from '../../../lib/platform/icons';
import { useTranslation } from '../../../locales/i18n';
import { getEnvironmentConfig } from '../../../veln/modules/storage/environment';
import {
  Container,
  Page,
  Section,
  StackedContainer,
  Text,
  quickShadow,
  useTheme,
} from '../../../veln/modules/ui';

/**
 * Goes into the 'about.version' text as its `version` parameter, giving "Version 1.0.0" in the
 * languages the test runs. The test spells that line out, so a new number has to be changed there
 * as well.
 */
const APP_VERSION = '1.0.0';

/**
 * Title and description hold translation keys, not display text. They are resolved inside the
 * component, so the list can be built once at module load and still follow a later language
 * change. Each title also serves as the React key of its row and must stay unique, whereas icons
 * may repeat. The test expects exactly five rows, so adding or removing an entry means changing
 * that count.
 */
const FEATURES: ReadonlyArray<{ icon: IconName; title: string; description: string }> = [
  { icon: 'heart-outline', title: 'about.schemaTherapy', description: 'about.schemaTherapyDescription' },
  // The icon set has no code glyph; the tools glyph stands in for it.
  { icon: 'construct-outline', title: 'about.habitTracking', description: 'about.habitTrackingDescription' },
  { icon: 'heart-outline', title: 'about.aiAssistant', description: 'about.aiAssistantDescription' },
  { icon: 'shield-outline', title: 'about.privacyFirst', description: 'about.privacyFirstDescription' },
  { icon: 'construct-outline', title: 'about.offlineFirst', description: 'about.offlineFirstDescription' },
];

/**
 * Draws an icon in a round badge shared by the feature rows and the team heading. The radius of 20
 * is half the 40 side, which makes the square a circle; a new size needs a radius to match. Its
 * greys are fixed and do not follow the theme.
 */
function Holder({ icon }: { icon: IconName }) {
  return (
    <View
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: '#F3F4F6',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} size={20} color="#6B7280" />
    </View>
  );
}

export function AboutModal() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Read on each render instead of once at module load. `isProduction` alone decides whether the
  // debug section appears; `environment` is just the name printed inside it, so the two are not
  // compared here.
  const { environment, isProduction } = getEnvironmentConfig();
  const year = new Date().getFullYear();

  return (
    <Page title={t('about.title')} showBack showWaveBackground contentScrollable testID="about-screen">
      <StackedContainer spacing="lg">
        <Container testID="app-info-container" style={{ alignItems: 'center' }}>
          <View
            style={[
              {
                width: 80,
                height: 80,
                borderRadius: 40,
                backgroundColor: colors.primary,
                alignItems: 'center',
                justifyContent: 'center',
                marginBottom: 12,
              },
              quickShadow(colors.primary, { width: 0, height: 2 }, 0.2, 4, 2),
            ]}
          >
            <Icon name="information-circle-outline" size={32} color="#FFFFFF" />
          </View>
          <Text typo="headlineLarge" center>
            {t('about.appName')}
          </Text>
          <Text typo="bodyLarge" color="textSecondary" center>
            {t('about.tagline')}
          </Text>
          <Text typo="bodyMedium" color="textSecondary" center testID="about-version">
            {t('about.version', { version: APP_VERSION })}
          </Text>
        </Container>

        <Section title={t('about.description')}>
          <Container testID="description-container">
            <Text typo="bodyMedium">{t('about.descriptionText')}</Text>
          </Container>
        </Section>

        <Section title={t('about.features')}>
          {FEATURES.map((f) => (
            <View
              key={f.title}
              testID="about-feature"
              style={{ flexDirection: 'row', gap: 12, marginBottom: 12 }}
            >
              <Holder icon={f.icon} />
              <View style={{ flex: 1 }}>
                <Text typo="titleSmall">{t(f.title)}</Text>
                <Text typo="bodySmall" color="textSecondary">
                  {t(f.description)}
                </Text>
              </View>
            </View>
          ))}
        </Section>

        <Section title={t('about.team')}>
          <Container testID="team-container">
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 }}>
              <Holder icon="people-outline" />
              <Text typo="titleLarge">{t('about.teamTitle')}</Text>
            </View>
            <Text typo="bodySmall" color="textSecondary">
              {t('about.teamDescription')}
            </Text>
            <Text typo="bodySmall" color="primary">
              {t('about.contactEmail')}
            </Text>
          </Container>
        </Section>

        <Section title={t('about.legal')}>
          <Container testID="legal-container">
            <Text typo="bodySmall" color="textSecondary">
              {t('about.disclaimer')}
            </Text>
            <Text typo="caption" testID="about-copyright" style={{ marginTop: 8 }}>
              {t('about.copyright', { year })}
            </Text>
          </Container>
        </Section>

        <Section title={t('about.attributions')}>
          <Container testID="attributions-container">
            <Text typo="bodySmall">{t('about.schemaTherapyAttribution')}</Text>
            <Text typo="bodySmall">{t('about.schemaAttribution')}</Text>
            <Text typo="bodySmall">{t('about.openSourceAttribution')}</Text>
            <Text typo="caption">{t('about.thirdPartyNotice')}</Text>
          </Container>
        </Section>

        {!isProduction ? (
          <Section title={t('about.debugInfo')}>
            <Container testID="debug-info-container">
              <Text typo="caption">{`${t('about.environment')}: ${environment}`}</Text>
              <Text typo="caption">{`${t('about.build')}: N/A`}</Text>
            </Container>
          </Section>
        ) : null}
      </StackedContainer>
    </Page>
  );
}
