import type { GoogleSignInKit } from './types';

const unavailable = () => Promise.reject(new Error('Google sign-in is not available in the browser build'));

/** The browser build has no Google kit; the provider list leaves the button out. */
export const googleSignIn: GoogleSignInKit = {
  isAvailable: () => false,
  configure: () => undefined,
  hasPlayServices: unavailable,
  signIn: unavailable,
  cancelledCode: 'SIGN_IN_CANCELLED',
};
