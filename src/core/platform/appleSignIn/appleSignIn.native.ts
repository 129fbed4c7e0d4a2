/*
 * Wraps Expo's Apple sign-in and reduces the credential to its identity token.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInKit } from './types';

export const appleSignIn: AppleSignInKit = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // A missing token becomes `null`, so callers have one empty case to handle.
    return { identityToken: credential.identityToken ?? null };
  },
  cancelledCode: 'ERR_REQUEST_CANCELED',
};
