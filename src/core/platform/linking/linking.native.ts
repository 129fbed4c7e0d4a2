import * as ExpoLinking from 'expo-linking';

import type { UrlOpener } from './types';

export const linking: UrlOpener = {
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
};
