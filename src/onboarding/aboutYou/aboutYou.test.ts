/*
 * Pins down the rules of the about-you step: which gender answers count, what a chip press keeps,
 * what is sent, and how dates are shown and limited.
 */
import type { GenderAnswer } from '@/core/profile';

import { aboutYouBody, birthDatePickerRange, formatShownDate, isGenderAnswerValid, pressGender } from './aboutYou';

describe('the gender answer', () => {
  // A listed value needs no text, and an unlisted one such as "elf" passes as well; "custom" fails
  // on missing or blank text.
  it.each([
    [null, false],
    [{ value: 'male' }, true],
    [{ value: 'elf' }, true],
    [{ value: 'custom' }, false],
    [{ value: 'custom', custom: '   ' }, false],
    [{ value: 'custom', custom: ' Сомелье ' }, true],
  ] as [GenderAnswer | null, boolean][])('%j is valid: %s', (answer, valid) => {
    expect(isGenderAnswerValid(answer)).toBe(valid);
  });

  it('keeps the typed text only through presses on "custom"', () => {
    let answer: GenderAnswer = { value: 'custom', custom: 'Сомелье' };
    answer = pressGender(answer, 'custom');
    expect(answer).toEqual({ value: 'custom', custom: 'Сомелье' });
    answer = pressGender(answer, 'male');
    expect(answer).toEqual({ value: 'male' });
    // Going through "male" dropped the text, so coming back to "custom" starts empty.
    expect(pressGender(answer, 'custom')).toEqual({ value: 'custom', custom: undefined });
  });
});

describe('the about-you body', () => {
  it.each([
    [{ value: 'custom', custom: '  Сомелье  ' }, 'us', { gender: 'custom', genderCustom: 'Сомелье', birthdate: '1990-05-17', measurementSystem: 'us' }],
    [{ value: 'female', custom: 'left over' }, 'eu', { gender: 'female', birthdate: '1990-05-17', measurementSystem: 'eu' }],
  ] as const)('%j with %s', (answer, system, body) => {
    // One minute before midnight must still give 17 May, the local day. toEqual ignores undefined
    // keys, so an undefined genderCustom matches the "female" row.
    expect(aboutYouBody(answer, new Date(1990, 4, 17, 23, 59), system)).toEqual(body);
  });
});

describe('the shown date', () => {
  it.each([
    ['ru', '17.05.1990'],
    ['en', '5/17/1990'],
  ])('in %s reads %s', (language, text) => {
    expect(formatShownDate(new Date(1990, 4, 17), language)).toBe(text);
    expect(formatShownDate(new Date(1990, 4, 7), language)).toBe(language === 'ru' ? '07.05.1990' : '5/7/1990');
  });
});

it('the picker offers 1 January 1900 to today and opens on 1 January 2000', () => {
  // The time of 18:30 must be cut off, leaving midnight as the latest date.
  const { earliest, latest, fallback } = birthDatePickerRange(new Date(2026, 2, 10, 18, 30));
  expect([earliest, latest, fallback]).toEqual([new Date(1900, 0, 1), new Date(2026, 2, 10), new Date(2000, 0, 1)]);
});
