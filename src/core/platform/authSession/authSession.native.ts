import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionBrowser } from './types';

export const authSession: AuthSessionBrowser = {
  async isAvailable() {
    // The session runs in a Custom Tab; without a browser that offers one it cannot open.
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  // The system browser path, with its incoming link, stands behind it when Custom Tabs are missing.
  returnsWithoutDeepLink: () => false,
  async open(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
};
