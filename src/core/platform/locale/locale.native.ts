/*
 * Passes expo-localization's `getLocales` on uncalled, so that a read that throws ends as an empty
 * list inside `readExpoLocales`.
 */
import { getLocales } from 'expo-localization';

import { readExpoLocales } from './shared';
import type { LocaleSource } from './types';

export const locale: LocaleSource = {
  getPreferredLocales: () => readExpoLocales(getLocales),
};
