import type { FacebookSignInKit } from './types';

const unavailable = () => Promise.reject(new Error('Facebook sign-in is not available in the browser build'));

/** The Facebook kit crashes the browser bundle when imported, so this face never touches it. */
export const facebookSignIn: FacebookSignInKit = {
  isAvailable: () => false,
  setAppId: () => undefined,
  initialize: () => undefined,
  logIn: unavailable,
  currentAccessToken: unavailable,
};
