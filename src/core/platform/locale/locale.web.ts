import { getLocales } from 'expo-localization';

import { readExpoLocales } from './shared';
import type { LocaleSource } from './types';

/** expo-localization reads navigator.languages in the browser. */
export const locale: LocaleSource = {
  getPreferredLocales: () => readExpoLocales(getLocales),
};
