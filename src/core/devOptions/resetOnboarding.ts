import { storage, type BooleanStorageKey } from '@/core/storage';

/** The onboarding steps after the legal consent, in the order they show. */
export const ONBOARDING_RESET_KEYS = [
  'ONBOARDING_PERMISSIONS_PASSED',
  'ONBOARDING_PASSED',
  'ONBOARDING_QUIZ_PASSED',
  'ONBOARDING_QUIZ_2_PASSED',
] as const satisfies readonly BooleanStorageKey[];

/** Marks every step before `position` passed and opens every step from it on. */
export function resetOnboardingFrom(position: number): void {
  ONBOARDING_RESET_KEYS.forEach((key, index) => {
    if (index < position) storage.setBoolean(key, true);
    else storage.remove(key);
  });
}
