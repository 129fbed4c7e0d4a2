import type { DeviceLocale } from '@/core/platform/locale';

/** The app's languages; the first is also the fallback. */
export const SUPPORTED_LANGUAGES = ['ru', 'en'] as const;

export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: AppLanguage = 'ru';

export function isSupportedLanguage(code: unknown): code is AppLanguage {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** The language part of a locale, lowercase: "en" for "en-GB". */
function languageOf(deviceLocale: DeviceLocale): string {
  const code = deviceLocale.languageCode || deviceLocale.languageTag.split(/[-_]/)[0] || '';
  return code.toLowerCase();
}

/**
 * The start language: a supported stored choice, else English when the
 * device's first locale is English in any region, else Russian.
 */
export function chooseLanguage(stored: string | undefined, deviceLocales: readonly DeviceLocale[]): AppLanguage {
  if (isSupportedLanguage(stored)) return stored;
  const first = deviceLocales[0];
  return first && languageOf(first) === 'en' ? 'en' : FALLBACK_LANGUAGE;
}
