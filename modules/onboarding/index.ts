export * from './components';
export { useOnboardingPhase } from './hooks/useOnboardingPhase';
