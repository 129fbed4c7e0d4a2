/*
 * Passes the sign-in steps to the Facebook SDK and reduces its answers to a cancelled flag and a
 * token text.
 */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookSignInKit } from './types';

export const facebookSignIn: FacebookSignInKit = {
  isAvailable: () => true,
  setAppId(appId) {
    Settings.setAppID(appId);
  },
  initialize() {
    Settings.initializeSDK();
  },
  async logIn(permissions, tracking) {
    // The spread copies the readonly list into a mutable array.
    const result = await LoginManager.logInWithPermissions([...permissions], tracking);
    return { isCancelled: result.isCancelled };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
};
