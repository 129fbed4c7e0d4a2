import type { DeviceLocale, LocaleSource } from './types';

const RUSSIAN_DEVICE: DeviceLocale[] = [{ languageTag: 'ru-RU', languageCode: 'ru', regionCode: 'RU' }];

/** A Russian device by default; `setLocales` gives the device other preferred locales. */
let current: DeviceLocale[] = RUSSIAN_DEVICE;

export const locale: LocaleSource = {
  getPreferredLocales: () => current.map((entry) => ({ ...entry })),
};

/** "en-GB" → { languageTag: "en-GB", languageCode: "en", regionCode: "GB" }. */
export function deviceLocale(tag: string): DeviceLocale {
  const [language, region] = tag.split(/[-_]/);
  return { languageTag: tag, languageCode: language ? language.toLowerCase() : null, regionCode: region ?? null };
}

export const fakeLocale = {
  /** Tags in order of preference, as "en-GB"; none means the device gives no locale. */
  setLocales(...tags: string[]) {
    current = tags.map(deviceLocale);
  },
  reset() {
    current = RUSSIAN_DEVICE;
  },
};
