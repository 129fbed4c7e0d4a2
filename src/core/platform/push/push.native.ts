/*
 * Adapts Firebase messaging and Android's runtime permission to `PushAdapter`. Calls to the kit
 * take the messaging instance from `messaging()`, which creates it on first use. Status numbers
 * pass through `authorization` and messages through `toMessage`, so the kit's own types stay in
 * here. Subscriptions go through `listen`, which turns a failure to subscribe into a warning and a
 * no-op, while promise-based calls let errors reach the caller.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingAuthorization, PushAdapter, PushMessage, Unsubscribe } from './types';

type Messaging = ReturnType<typeof getMessaging>;

// Taken on first use, then kept: a build without a Firebase app would otherwise crash when this module loads.
let instance: Messaging | null = null;
function messaging(): Messaging {
  // If `getMessaging` throws, `instance` stays null and the next call tries again.
  instance ??= getMessaging();
  return instance;
}

function authorization(status: number): MessagingAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Takes in the kit's undetermined status, -1, and also any number not listed above, so an
    // unfamiliar status never counts as permission.
    default:
      return 'not_determined';
  }
}

/**
 * Copies just the fields of `PushMessage` and drops the rest of the kit's message. `data` is the
 * same object, not a copy, and a push without a notification part keeps `notification` undefined.
 */
function toMessage(message: { messageId?: string; data?: object; notification?: { title?: string; body?: string } }): PushMessage {
  return {
    messageId: message.messageId,
    data: message.data as Record<string, unknown> | undefined,
    notification: message.notification ? { title: message.notification.title, body: message.notification.body } : undefined,
  };
}

/**
 * Takes a function, not a finished subscription, so that `messaging()` also runs inside the `try`;
 * a missing Firebase app would otherwise throw before `listen` started.
 */
function listen(subscribe: () => Unsubscribe): Unsubscribe {
  try {
    return subscribe();
  } catch (error) {
    // Logs the error's name or type only, leaving its message out of the log.
    console.warn('[push] subscription unavailable:', error instanceof Error ? error.name : typeof error);
    return () => undefined;
  }
}

export const push: PushAdapter = {
  available: true,
  // Text that `Number` cannot read gives NaN, which `|| 0` turns into 0, so comparisons with the
  // level stay meaningful.
  getApiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0),
  checkNotificationPermission: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  async requestNotificationPermission() {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
    // Any result other than the two above counts as a plain refusal.
    return 'denied';
  },
  getAuthorization: async () => authorization(await hasPermission(messaging())),
  async requestAuthorization() {
    // Must finish before the state is read, or the read could predate the user's answer. If it
    // rejects, no state is read and the caller gets the error.
    await requestPermission(messaging());
    // On Android the kit answers "authorized" without asking or looking; the state it can
    // report is whether notifications are enabled, which hasPermission reads.
    return authorization(await hasPermission(messaging()));
  },
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => listen(() => onTokenRefresh(messaging(), (token: string) => listener(token))),
  onNotificationOpened: (listener) =>
    listen(() => onNotificationOpenedApp(messaging(), (message) => listener(toMessage(message)))),
  onForegroundMessage: (listener) => listen(() => onMessage(messaging(), (message) => listener(toMessage(message)))),
  async getInitialNotification() {
    // Nothing to report becomes null, as the interface promises, instead of reaching `toMessage`,
    // which reads fields at once.
    const message = await getInitialNotification(messaging());
    return message ? toMessage(message) : null;
  },
};
