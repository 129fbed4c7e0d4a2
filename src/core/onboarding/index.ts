export {
  ONBOARDING_STEP_KEYS,
  completeOnboardingStep,
  useOnboardingGate,
  type OnboardingGateState,
  type OnboardingStep,
} from './onboardingGate';
