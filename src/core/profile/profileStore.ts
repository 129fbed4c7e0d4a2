import type { GenderValue } from '@/api/records';
import { useStorageString, storage, storageGetParsed, storageSetParsed } from '@/core/storage';

import { computeIsAdult } from './ageRule';

export { GENDER_VALUES, type GenderValue } from '@/api/records';

/** `custom` (at most 64 characters) goes only with the value "custom". */
export interface GenderAnswer {
  value: GenderValue;
  custom?: string;
}

export function setOnboardingGoals(codes: readonly string[]): void {
  storageSetParsed('ONBOARDING_GOALS', codes);
}

/** The stored goal codes; an empty list when nothing readable is stored. */
export function getOnboardingGoals(): string[] {
  const stored = storageGetParsed<unknown>('ONBOARDING_GOALS');
  return Array.isArray(stored) ? stored.filter((code): code is string => typeof code === 'string') : [];
}

export function setGender(answer: GenderAnswer): void {
  storageSetParsed('GENDER', answer);
}

/** The stored answer, or undefined when missing or not JSON. */
export function getGender(): GenderAnswer | undefined {
  const stored = storageGetParsed<GenderAnswer>('GENDER');
  return stored && typeof stored === 'object' ? stored : undefined;
}

/** Stores the YYYY-MM-DD text unchanged. */
export function setBirthdate(text: string): void {
  storage.setString('BIRTHDATE', text);
}

export function getBirthdate(): string | undefined {
  return storage.getString('BIRTHDATE');
}

/** The age rule on the stored birth date, now; false means a known minor. */
export function getIsAdult(): boolean | null {
  return computeIsAdult(getBirthdate());
}

/** Live age rule: follows the stored birth date and is evaluated again on every render. */
export function useIsAdult(): boolean | null {
  const birthdate = useStorageString('BIRTHDATE');
  return computeIsAdult(birthdate);
}
