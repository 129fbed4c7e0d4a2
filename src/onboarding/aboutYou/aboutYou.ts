import { GENDER_CUSTOM_MAX_LENGTH, GENDER_VALUES, buildUserUpdateBody, formatBirthdate, type MeasurementSystem, type UserUpdateBody } from '@/api';
import type { GenderAnswer } from '@/core/profile';

/** The gender choices in the order they are shown. */
export const GENDER_OPTIONS = GENDER_VALUES;

export { GENDER_CUSTOM_MAX_LENGTH };

/** A chosen value, or "custom" with some text besides blanks. */
export function isGenderAnswerValid(answer: GenderAnswer | null): boolean {
  if (!answer) return false;
  return answer.value !== 'custom' || (answer.custom ?? '').trim() !== '';
}

/** A chip press: only "custom" keeps the text typed before, so a second press on it loses nothing. */
export function pressGender(current: GenderAnswer | null, value: GenderAnswer['value']): GenderAnswer {
  return value === 'custom' ? { value, custom: current?.custom } : { value };
}

/** The profile update: the answer, the local calendar date and the measurement system. */
export function aboutYouBody(answer: GenderAnswer, birthdate: Date, system: MeasurementSystem): UserUpdateBody {
  return buildUserUpdateBody({
    gender: answer.value,
    genderCustom: answer.value === 'custom' ? answer.custom : undefined,
    birthdate: formatBirthdate(birthdate),
    measurementSystem: system,
  });
}

/** The date as the interface language writes it: 17.05.1990 in Russian, 5/17/1990 otherwise. */
export function formatShownDate(date: Date, language: string): string {
  return date.toLocaleDateString(language === 'ru' ? 'ru-RU' : 'en-US');
}

/** What the picker offers: 1 January 1900 to today, opening on 1 January 2000 when nothing is held. */
export function birthDatePickerRange(now: Date): { earliest: Date; latest: Date; fallback: Date } {
  return {
    earliest: new Date(1900, 0, 1),
    latest: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    fallback: new Date(2000, 0, 1),
  };
}
