import type { AppleSignInKit } from './types';

/** The browser build offers no Apple sign-in. */
export const appleSignIn: AppleSignInKit = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(new Error('Apple sign-in is not available in the browser build')),
  cancelledCode: 'ERR_REQUEST_CANCELED',
};
