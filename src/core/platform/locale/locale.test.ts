/*
 * Checks the mapping from expo-localization records to `DeviceLocale`, and the fake device that
 * stands in for it. The mapping tests pass a `read` function of their own, so no native module is
 * involved. The fake's tests share its module-level state and put it back after each case.
 */
import type { Locale } from 'expo-localization';

import { fakeLocale, locale } from './fake';
import { readExpoLocales } from './shared';

/**
 * Only the three arguments matter to the mapping; the other fields are filler. `toEqual` would
 * fail if one of them came through into the result.
 */
function expoLocale(languageTag: string, languageCode: string | null, regionCode: string | null): Locale {
  return {
    languageTag,
    languageCode,
    regionCode,
    languageRegionCode: regionCode,
    languageScriptCode: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    textDirection: 'ltr',
    digitGroupingSeparator: ',',
    decimalSeparator: '.',
    measurementSystem: 'metric',
    currencyCode: null,
    currencySymbol: null,
    temperatureUnit: 'celsius',
  } as Locale;
}

describe('readExpoLocales', () => {
  it('keeps the order, tags, language and region codes of the device', () => {
    const read = () => [expoLocale('en-GB', 'en', 'GB'), expoLocale('ru-RU', 'ru', 'RU')];
    expect(readExpoLocales(read)).toEqual([
      { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
      { languageTag: 'ru-RU', languageCode: 'ru', regionCode: 'RU' },
    ]);
  });

  it('gives null for codes the platform leaves out', () => {
    // `undefined` replaces the code after the record is built, which the type forbids, hence the
    // double cast. It exercises `?? null`, while the region is null from the start.
    const read = () => [{ ...expoLocale('sr', 'sr', null), languageCode: undefined } as unknown as Locale];
    expect(readExpoLocales(read)).toEqual([{ languageTag: 'sr', languageCode: null, regionCode: null }]);
  });

  it('gives no locale when the platform read fails', () => {
    expect(
      readExpoLocales(() => {
        throw new Error('no native module');
      }),
    ).toEqual([]);
  });
});

describe('the fake device', () => {
  // Without the reset, locales set in one case would still be in force in the next.
  afterEach(() => fakeLocale.reset());

  it('is Russian until told otherwise', () => {
    expect(locale.getPreferredLocales()).toEqual([{ languageTag: 'ru-RU', languageCode: 'ru', regionCode: 'RU' }]);
  });

  it('gives the locales it is set to, or none', () => {
    // "de" has no second part to split off, so its region comes back as null.
    fakeLocale.setLocales('en-GB', 'de');
    expect(locale.getPreferredLocales()).toEqual([
      { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
      { languageTag: 'de', languageCode: 'de', regionCode: null },
    ]);
    // No tags means an empty list, not a return to the Russian default.
    fakeLocale.setLocales();
    expect(locale.getPreferredLocales()).toEqual([]);
  });
});
