/*
 * Checks the start-language choice and the supported-code check as plain functions, without the
 * store or an i18n instance. Stored codes and device locale records go in, and the result is
 * compared with the expected language or verdict.
 */
import { deviceLocale } from '@/core/platform/fakes';

import { chooseLanguage, isSupportedLanguage, SUPPORTED_LANGUAGES } from './languages';

describe('chooseLanguage', () => {
  // Only the first locale counts, so "de-DE" before "en-US" gives Russian. Case matters for a
  // stored code but not for a locale: stored "EN" is rejected, while a device reporting "EN" is
  // English.
  it.each`
    stored       | locales                  | expected
    ${undefined} | ${['de-DE']}             | ${'ru'}
    ${undefined} | ${['en-GB']}             | ${'en'}
    ${undefined} | ${['en-US', 'ru-RU']}    | ${'en'}
    ${undefined} | ${['EN']}                | ${'en'}
    ${undefined} | ${['ru-RU']}             | ${'ru'}
    ${undefined} | ${[]}                    | ${'ru'}
    ${undefined} | ${['de-DE', 'en-US']}    | ${'ru'}
    ${'en'}      | ${['ru-RU']}             | ${'en'}
    ${'ru'}      | ${['en-GB']}             | ${'ru'}
    ${'fr'}      | ${['ru-RU']}             | ${'ru'}
    ${'fr'}      | ${['en-AU']}             | ${'en'}
    ${''}        | ${['en-US']}             | ${'en'}
    ${'EN'}      | ${['ru-RU']}             | ${'ru'}
  `('stored $stored on a device with $locales starts in $expected', ({ stored, locales, expected }) => {
    expect(chooseLanguage(stored, (locales as string[]).map(deviceLocale))).toBe(expected);
  });

  it('reads the language from the tag when the platform gives no language code', () => {
    // A null code falls back to the tag, split at a hyphen or underscore; an empty tag yields no
    // language and ends in Russian.
    expect(chooseLanguage(undefined, [{ languageTag: 'en-IN', languageCode: null, regionCode: null }])).toBe('en');
    expect(chooseLanguage(undefined, [{ languageTag: 'en_GB', languageCode: null, regionCode: null }])).toBe('en');
    expect(chooseLanguage(undefined, [{ languageTag: '', languageCode: null, regionCode: null }])).toBe('ru');
  });
});

describe('SUPPORTED_LANGUAGES', () => {
  it('is Russian then English', () => {
    expect(SUPPORTED_LANGUAGES).toEqual(['ru', 'en']);
  });

  // The match is exact, so a regional tag such as "en-GB" is not a supported code.
  it.each([
    ['ru', true],
    ['en', true],
    ['fr', false],
    ['en-GB', false],
    ['', false],
    [undefined, false],
  ])('accepts %p: %p', (code, supported) => {
    expect(isSupportedLanguage(code)).toBe(supported);
  });
});
