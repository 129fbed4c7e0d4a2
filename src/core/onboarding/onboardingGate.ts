import { trackOnboardingCompleted } from '@/core/analytics/events';
import { hasOptionalPermissions } from '@/core/analytics/consent';
import { useLegalAccepted } from '@/core/legal';
import { useIsAdult } from '@/core/profile';
import { storage, useStorageBoolean, type BooleanStorageKey } from '@/core/storage';

export type OnboardingStep = 'permissions' | 'carousel' | 'quiz' | 'quiz2';

/** Each step's passed flag, in the order the onboarding stack shows them. */
export const ONBOARDING_STEP_KEYS = {
  permissions: 'ONBOARDING_PERMISSIONS_PASSED',
  carousel: 'ONBOARDING_PASSED',
  quiz: 'ONBOARDING_QUIZ_PASSED',
  quiz2: 'ONBOARDING_QUIZ_2_PASSED',
} as const satisfies Record<OnboardingStep, BooleanStorageKey>;

export interface OnboardingGateState {
  legalAccepted: boolean;
  carouselPassed: boolean;
  quizPassed: boolean;
  quiz2Passed: boolean;
  permissionsPassed: boolean;
  showOnboarding: boolean;
}

/** Stores the step as passed; the first pass of the last step sends the completion event. */
export function completeOnboardingStep(step: OnboardingStep): void {
  const key = ONBOARDING_STEP_KEYS[step];
  const wasPassed = storage.getBoolean(key) === true;
  storage.setBoolean(key, true);
  if (step === 'quiz2' && !wasPassed) trackOnboardingCompleted();
}

/** Live: follows the four flags, the legal acceptance and the birth date. */
export function useOnboardingGate(): OnboardingGateState {
  const permissionsFlag = useStorageBoolean(ONBOARDING_STEP_KEYS.permissions) === true;
  const carouselPassed = useStorageBoolean(ONBOARDING_STEP_KEYS.carousel) === true;
  const quizPassed = useStorageBoolean(ONBOARDING_STEP_KEYS.quiz) === true;
  const quiz2Passed = useStorageBoolean(ONBOARDING_STEP_KEYS.quiz2) === true;
  const legalAccepted = useLegalAccepted();
  const knownMinor = useIsAdult() === false;

  const permissionsPassed = permissionsFlag || !hasOptionalPermissions(knownMinor);
  const showOnboarding = !legalAccepted || !permissionsPassed || !carouselPassed || !quizPassed || !quiz2Passed;
  return { legalAccepted, carouselPassed, quizPassed, quiz2Passed, permissionsPassed, showOnboarding };
}
