import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { locale } from '@/core/platform/locale';
import { storage } from '@/core/storage';

import { en } from './en';
import { chooseLanguage, FALLBACK_LANGUAGE, isSupportedLanguage, SUPPORTED_LANGUAGES, type AppLanguage } from './languages';
import { ensurePluralRules } from './pluralRules';
import { ru } from './ru';

/** The stored choice when it is supported, else the device's language; the device is asked only then. */
export function chooseStartLanguage(): AppLanguage {
  const stored = storage.getString('LANGUAGE');
  return isSupportedLanguage(stored) ? stored : chooseLanguage(stored, locale.getPreferredLocales());
}

/** The app's one translation instance, the library's default one, so direct library calls see the same texts. */
export const i18n = i18next;

export const resources = {
  ru: { translation: ru },
  en: { translation: en },
} as const;

/**
 * Chooses the start language and installs both tables; the entry calls it once before the first
 * render, and later calls change nothing. Synchronous: the tables are bundled, so the first screen
 * already has its texts.
 */
export function setUpTexts(): typeof i18n {
  if (i18n.isInitialized) return i18n;
  ensurePluralRules(SUPPORTED_LANGUAGES);
  void i18n.use(initReactI18next).init({
    resources,
    lng: chooseStartLanguage(),
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['translation'],
    defaultNS: 'translation',
    initAsync: false,
    returnNull: false,
    // Texts are drawn by native text views, not HTML: nothing to escape.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  return i18n;
}

/** Stores `code` as the language of later starts and switches every shown text to it now. */
export function setAppLanguage(code: string): void {
  storage.setString('LANGUAGE', code);
  void i18n.changeLanguage(code);
}
