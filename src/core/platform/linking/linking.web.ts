import { Linking } from 'react-native';

import type { LinkingAdapter } from './types';

/** react-native-web opens the address in a new tab; no deep link leads back into the page. */
export const linking: LinkingAdapter = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  receivesIncomingUrls: false,
  addUrlListener() {
    return () => undefined;
  },
};
