import { askDevelopmentAccount, developmentTelegramAnswer, isDevelopmentBuild } from '../developmentAccounts';
import type { AuthSessionBrowser } from './types';

const unavailable = () => new Error('The authentication browser is not available in the browser build');

/** The messenger's authorisation page, the one page the development stand-in answers for. */
function isTelegramAuthPage(url: string): boolean {
  return /^https:\/\/oauth\.telegram\.org\/auth\?/.test(url);
}

/**
 * The browser build has no way back from an authorisation page into the app. A development
 * build's preview answers the messenger's page itself, for a development account asked for in
 * the page, with the signed answer the development backend checks.
 */
export const authSession: AuthSessionBrowser = {
  isAvailable: async () => isDevelopmentBuild(),
  returnsWithoutDeepLink: isDevelopmentBuild,
  async open(url, returnUrl) {
    if (!isDevelopmentBuild() || !isTelegramAuthPage(url)) throw unavailable();
    const account = askDevelopmentAccount('Telegram');
    if (account === null) return { type: 'cancel' };
    const answer = await developmentTelegramAnswer(account, Date.now());
    const query = Object.entries(answer).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
    return { type: 'success', url: `${returnUrl}?${query.join('&')}` };
  },
};
