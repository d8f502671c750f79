/*
 * Draws one card for each entry of BREATHING_PATTERNS and opens the session route from a card's
 * button. A card takes its texts from the keys that patternTextKeys finds for the id, and its
 * timing line from the pattern's seconds. The same seconds then travel as string route params
 * built by patternSessionParams, so the choice is carried by the navigation and no state is kept
 * here.
 */
import { View } from 'react-native';
import { LuWind } from 'react-icons/lu';
import { useTranslation } from '../../../locales/i18n';
import { router } from '../../../lib/platform/router';
import {
  Button,
  Container,
  Page,
  StackedContainer,
  Text,
  Typography,
  useTheme,
} from '../../../veln/modules/ui';
import {
  BREATHING_PATTERNS,
  BREATHING_SESSION_ROUTE,
  patternSessionParams,
  patternTextKeys,
  type BreathingPattern,
} from '../patterns';

function PatternCard({ pattern }: { pattern: BreathingPattern }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Both keys are empty for an id that the key table doesn't list, and the card then shows the
  // pattern's own name and description.
  const keys = patternTextKeys(pattern.id);
  const timing = {
    inhale: pattern.inhaleSeconds,
    hold: pattern.holdSeconds,
    exhale: pattern.exhaleSeconds,
    holdAfterExhale: pattern.holdAfterExhaleSeconds,
  };
  // The second hold is mentioned only when it lasts: box (4, 4, 4, 4) takes the longer wording,
  // deep-calm (4, 7, 8, 0) the shorter one. A first hold of 0, as in awake, has no wording of its
  // own and is passed on as 0.
  const caption =
    pattern.holdAfterExhaleSeconds > 0
      ? t('breathing.pattern.withSecondHold', timing)
      : t('breathing.pattern', timing);
  return (
    <Container
      testID={`breathing-pattern-${pattern.id}`}
      shadow="card"
      borderRadius={16}
      padding="lg"
      style={{ width: '100%', maxWidth: 500, alignSelf: 'center' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
        <LuWind size={24} color={colors.primary} />
        <Typography typo="titleLarge" color="text" style={{ marginLeft: 8 }}>
          {keys.name ? t(keys.name) : pattern.name}
        </Typography>
      </View>
      <Typography typo="bodyMedium" color="textSecondary">
        {keys.description ? t(keys.description) : pattern.description}
      </Typography>
      <Text
        testID={`breathing-pattern-${pattern.id}-timing`}
        typo="caption"
        color="textSecondary"
        style={{ marginTop: 8, marginBottom: 16 }}
      >
        {caption}
      </Text>
      <Button
        testID={`breathing-pattern-${pattern.id}-begin`}
        variant="primary"
        fullWidth
        onPress={() =>
          router.push({ pathname: BREATHING_SESSION_ROUTE, params: patternSessionParams(pattern) })
        }
      >
        {t('breathing.beginExercise', 'BEGIN EXERCISE')}
      </Button>
    </Container>
  );
}

// The pattern cards' column; the title and back button start at its edge.
const PATTERN_COLUMN = { width: 500, inset: 0 };

/** The choice of breathing pattern before a session. */
export function BreathingToolSelection() {
  const { t } = useTranslation();
  return (
    <Page title={t('breathing.title', 'Breathe')} showBack testID="breathing-tool" column={PATTERN_COLUMN}>
      <StackedContainer spacing="lg">
        {BREATHING_PATTERNS.map((pattern) => (
          <PatternCard key={pattern.id} pattern={pattern} />
        ))}
      </StackedContainer>
    </Page>
  );
}
