import { askDevelopmentAccount, developmentToken, isDevelopmentBuild } from '../developmentAccounts';
import type { GoogleSignInKit } from './types';

const unavailable = () => new Error('Google sign-in is not available in the browser build');

/**
 * The browser build has no Google kit, so the provider list leaves the button out; a development
 * build's preview signs in with a development account asked for in the page.
 */
export const googleSignIn: GoogleSignInKit = {
  isAvailable: isDevelopmentBuild,
  configure: () => undefined,
  async hasPlayServices() {
    if (!isDevelopmentBuild()) throw unavailable();
  },
  async signIn() {
    if (!isDevelopmentBuild()) throw unavailable();
    const account = askDevelopmentAccount('Google');
    return account === null ? { type: 'cancelled' } : { type: 'success', idToken: developmentToken('google', account) };
  },
  cancelledCode: 'SIGN_IN_CANCELLED',
};
