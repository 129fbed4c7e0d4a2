/*
 * Opens the app's settings page through `Linking`, letting a rejection reach the caller.
 */
import { Linking } from 'react-native';

import type { AppSettingsOpener } from './types';

export const appSettings: AppSettingsOpener = {
  available: true,
  async open() {
    await Linking.openSettings();
  },
};
