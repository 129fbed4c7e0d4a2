import * as Localization from 'expo-localization';

import { fakeLocale } from './fakes';
import { locale } from './locale';

afterEach(() => {
  // Both steps are needed: the fake's tags are plain module state, which restoring Jest's spies
  // does not touch.
  fakeLocale.reset();
  jest.restoreAllMocks();
});

describe('the device locales', () => {
  it('keep the order, tags, language and region codes of the device', () => {
    fakeLocale.setLocales('en-GB', 'ru-RU');
    expect(locale.getPreferredLocales()).toEqual([
      { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
      { languageTag: 'ru-RU', languageCode: 'ru', regionCode: 'RU' },
    ]);
  });

  it('give null for codes the platform leaves out', () => {
    // The cast lets an undefined language code past the type, so the reader's fallback to null is
    // exercised.
    const record = { languageTag: 'sr', languageCode: undefined, regionCode: null } as unknown as Localization.Locale;
    jest.spyOn(Localization, 'getLocales').mockReturnValueOnce([record]);
    expect(locale.getPreferredLocales()).toEqual([{ languageTag: 'sr', languageCode: null, regionCode: null }]);
  });

  it('are none when the platform read fails', () => {
    // Throws inside the reader's try block, so the caller sees an empty list and no exception.
    jest.spyOn(Localization, 'getLocales').mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(locale.getPreferredLocales()).toEqual([]);
  });
});

describe('the fake device', () => {
  it('is Russian until told otherwise', () => {
    expect(locale.getPreferredLocales()).toEqual([{ languageTag: 'ru-RU', languageCode: 'ru', regionCode: 'RU' }]);
  });

  it('gives the locales it is set to, or none', () => {
    // 'de' splits into one part only, so its region is null.
    fakeLocale.setLocales('en-GB', 'de');
    expect(locale.getPreferredLocales()).toEqual([
      { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
      { languageTag: 'de', languageCode: 'de', regionCode: null },
    ]);
    fakeLocale.setLocales();
    expect(locale.getPreferredLocales()).toEqual([]);
  });
});
