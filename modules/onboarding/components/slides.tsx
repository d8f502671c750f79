// The slides of the onboarding flow, plus a few more built the same way that the
// flow does not show at present.
import { useTranslation } from '../../../locales/i18n';
import { OnboardingSlide } from './OnboardingSlide';

/**
 * Props of a slide with another one after it. Without `onBack` the slide shows no Back button.
 */
interface StepProps {
  onNext: () => void;
  onBack?: () => void;
}

/**
 * The closing slide reports `onComplete` instead of `onNext`; inside `TranslatedSlide` both arrive
 * as `onPrimary`.
 */
interface LastStepProps {
  onComplete: () => void;
  onBack?: () => void;
}

/**
 * Describes a slide by locale keys rather than finished texts, so the table can be a module
 * constant while translation happens at render time.
 */
interface SlideTexts {
  /**
   * Ends up in the slide's test ids, such as `onboarding-slide-schema-therapy-title`, so renaming
   * it breaks lookups by id. It may differ from `group`.
   */
  name: string;
  icon: string;
  bulletIcon?: string;
  /** Key group under `onboarding.slides.` */
  group: string;
  /**
   * Key endings below `bullets.` in the slide's group, passed on in this order.
   */
  bullets: readonly string[];
  /**
   * Name of the button's key within the group, not the label itself; 'cta' is used when it is left
   * out.
   */
  cta?: string;
}

/**
 * Turns an entry of `SLIDE_TEXTS` into an `OnboardingSlide` by looking up its title, description,
 * bullets and button label. The exported slides below differ just in the entry and the handlers
 * they hand over.
 */
function TranslatedSlide({
  texts,
  onPrimary,
  onBack,
}: {
  texts: SlideTexts;
  onPrimary: () => void;
  onBack?: () => void;
}) {
  const { t } = useTranslation();
  // For the group 'assessments', `bullets.simple` becomes
  // `onboarding.slides.assessments.bullets.simple`.
  const key = (k: string) => `onboarding.slides.${texts.group}.${k}`;
  return (
    <OnboardingSlide
      name={texts.name}
      icon={texts.icon}
      bulletIcon={texts.bulletIcon}
      title={t(key('title'))}
      description={t(key('description'))}
      bullets={texts.bullets.map((b) => t(key(`bullets.${b}`)))}
      primaryLabel={t(key(texts.cta ?? 'cta'))}
      onPrimary={onPrimary}
      onBack={onBack}
    />
  );
}

/**
 * `satisfies` checks the shape of the entries yet keeps their exact property names, so a misspelt
 * `SLIDE_TEXTS.welcom` fails to compile. A plain `Record<string, SlideTexts>` annotation would let
 * it through.
 */
export const SLIDE_TEXTS = {
  welcome: {
    name: 'welcome',
    icon: 'heart-outline',
    group: 'welcome',
    bullets: ['noGuessing', 'realProgress', 'alwaysThere'],
  },
  data: {
    name: 'data',
    icon: 'shield-checkmark-outline',
    bulletIcon: 'lock-closed-outline',
    group: 'data',
    bullets: ['storageLocation', 'securityPractices', 'anonymizedHandling'],
  },
  pressure: {
    name: 'pressure',
    icon: 'shield-outline',
    group: 'pressure',
    bullets: ['noMistakes', 'flexible', 'nonLinear'],
  },
  ready: {
    name: 'ready',
    icon: 'rocket-outline',
    group: 'ready',
    bullets: ['questions', 'recommendations', 'journey'],
  },
  schemaTherapy: {
    name: 'schema-therapy',
    icon: 'school-outline',
    group: 'schemaTherapy',
    bullets: ['combination', 'efficient', 'patterns', 'exercises'],
  },
  assessments: {
    name: 'assessments',
    icon: 'list-outline',
    group: 'assessments',
    bullets: ['simple', 'results', 'flexible'],
    cta: 'ctaSchema',
  },
  activities: {
    name: 'activities',
    icon: 'fitness-outline',
    group: 'activities',
    bullets: ['create', 'goals', 'streaks', 'easy'],
  },
  ai: {
    name: 'ai',
    icon: 'sparkles-outline',
    group: 'ai',
    bullets: ['personalized', 'learning', 'suggestions', 'support'],
  },
} satisfies Record<string, SlideTexts>;

/**
 * Takes no `onBack`, so as the first step it has no Back button.
 */
export function WelcomeSlide({ onNext }: { onNext: () => void }) {
  return <TranslatedSlide texts={SLIDE_TEXTS.welcome} onPrimary={onNext} />;
}

export function DataSlide({ onNext, onBack }: StepProps) {
  return <TranslatedSlide texts={SLIDE_TEXTS.data} onPrimary={onNext} onBack={onBack} />;
}

export function PressureSlide({ onNext, onBack }: StepProps) {
  return <TranslatedSlide texts={SLIDE_TEXTS.pressure} onPrimary={onNext} onBack={onBack} />;
}

/**
 * Its primary button ends the flow, hence `onComplete` in place of `onNext`.
 */
export function ReadySlide({ onComplete, onBack }: LastStepProps) {
  return <TranslatedSlide texts={SLIDE_TEXTS.ready} onPrimary={onComplete} onBack={onBack} />;
}

export function SchemaTherapySlide({ onNext, onBack }: StepProps) {
  return <TranslatedSlide texts={SLIDE_TEXTS.schemaTherapy} onPrimary={onNext} onBack={onBack} />;
}

/**
 * The one entry with its own `cta`: the label comes from `ctaSchema` in the group instead of
 * `cta`.
 */
export function AssessmentsSlide({ onNext, onBack }: StepProps) {
  return <TranslatedSlide texts={SLIDE_TEXTS.assessments} onPrimary={onNext} onBack={onBack} />;
}

export function ActivitiesSlide({ onNext, onBack }: StepProps) {
  return <TranslatedSlide texts={SLIDE_TEXTS.activities} onPrimary={onNext} onBack={onBack} />;
}

export function AISlide({ onNext, onBack }: StepProps) {
  return <TranslatedSlide texts={SLIDE_TEXTS.ai} onPrimary={onNext} onBack={onBack} />;
}
