import type { AuthSessionBrowser } from './types';

/** The browser build has no way back from the authorisation page into the app. */
export const authSession: AuthSessionBrowser = {
  isAvailable: async () => false,
  open: () => Promise.reject(new Error('The authentication browser is not available in the browser build')),
};
