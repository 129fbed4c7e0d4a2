import type { Locale } from 'expo-localization';

import type { DeviceLocale } from './types';

/** Maps expo-localization's records; a failing read counts as no locale at all. */
export function readExpoLocales(read: () => readonly Locale[]): DeviceLocale[] {
  try {
    return read().map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: locale.languageCode ?? null,
      regionCode: locale.regionCode ?? null,
    }));
  } catch {
    return [];
  }
}
