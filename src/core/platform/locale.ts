import { getLocales } from 'expo-localization';

/** One of the device's preferred locales, in the user's order of preference. */
export interface DeviceLocale {
  /** BCP 47 tag, as "en-GB". */
  languageTag: string;
  /** Lowercase language part, as "en"; null when the platform gives none. */
  languageCode: string | null;
  /** Region part, as "GB"; null when the platform gives none. */
  regionCode: string | null;
}

export interface LocaleSource {
  /** The preferred locales, most preferred first; a failing read counts as no locale at all. */
  getPreferredLocales(): DeviceLocale[];
}

/** expo-localization reads the system's list on the device (the browser build reads its own, locale.web.ts). */
export const locale: LocaleSource = {
  getPreferredLocales() {
    try {
      return getLocales().map((entry) => ({
        languageTag: entry.languageTag,
        languageCode: entry.languageCode ?? null,
        regionCode: entry.regionCode ?? null,
      }));
    } catch {
      return [];
    }
  },
};
