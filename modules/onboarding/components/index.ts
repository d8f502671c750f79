export { OnboardingWelcomeModal, SLIDE_COUNT } from './OnboardingWelcomeModal';
export type { OnboardingWelcomeModalProps } from './OnboardingWelcomeModal';
export { OnboardingSlide } from './OnboardingSlide';
export type { OnboardingSlideProps } from './OnboardingSlide';
export {
  WelcomeSlide,
  DataSlide,
  PressureSlide,
  ReadySlide,
  SchemaTherapySlide,
  AssessmentsSlide,
  ActivitiesSlide,
  AISlide,
} from './slides';
