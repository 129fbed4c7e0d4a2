import { Linking } from 'react-native';

import type { UrlOpener } from './types';

/** react-native-web opens the address in a new tab. */
export const linking: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
};
