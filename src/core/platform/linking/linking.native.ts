/*
 * Opens addresses and listens for incoming ones through Expo's linking module.
 */
import * as ExpoLinking from 'expo-linking';

import type { LinkingAdapter } from './types';

export const linking: LinkingAdapter = {
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
  receivesIncomingUrls: true,
  addUrlListener(listener) {
    // Unwraps the event, so listeners get the bare address.
    const subscription = ExpoLinking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
