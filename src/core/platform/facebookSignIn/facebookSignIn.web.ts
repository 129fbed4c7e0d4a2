import { askDevelopmentAccount, developmentToken, isDevelopmentBuild } from '../developmentAccounts';
import type { FacebookSignInKit } from './types';

const unavailable = () => new Error('Facebook sign-in is not available in the browser build');

/** The development account of the last login in this page. */
let loggedIn: string | null = null;

/**
 * The Facebook kit crashes the browser bundle when imported, so this face never touches it: the
 * provider list leaves the button out, and a development build's preview logs in with a
 * development account asked for in the page.
 */
export const facebookSignIn: FacebookSignInKit = {
  isAvailable: isDevelopmentBuild,
  setAppId: () => undefined,
  initialize: () => undefined,
  async logIn() {
    if (!isDevelopmentBuild()) throw unavailable();
    loggedIn = askDevelopmentAccount('Facebook');
    return { isCancelled: loggedIn === null };
  },
  async currentAccessToken() {
    if (!isDevelopmentBuild()) throw unavailable();
    return loggedIn === null ? null : developmentToken('facebook', loggedIn);
  },
};
