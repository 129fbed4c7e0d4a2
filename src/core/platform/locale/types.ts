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
  /** The preferred locales, most preferred first; empty when the device gives none. */
  getPreferredLocales(): DeviceLocale[];
}
