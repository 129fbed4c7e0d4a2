import type { PushAdapter } from './types';

const unavailable = () => Promise.reject(new Error('Push messaging is not available in the browser build'));
const noop = () => () => undefined;

/** The browser build has no Firebase app: nothing is authorised and no token exists. */
export const push: PushAdapter = {
  available: false,
  getApiLevel: () => 0,
  checkNotificationPermission: async () => false,
  requestNotificationPermission: async () => 'denied',
  getAuthorization: async () => 'denied',
  requestAuthorization: async () => 'denied',
  getToken: unavailable,
  onTokenRefresh: noop,
  onNotificationOpened: noop,
  onForegroundMessage: noop,
  getInitialNotification: async () => null,
};
