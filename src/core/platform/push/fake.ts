/*
 * Simulates a phone's push service in memory. Tests set fields on `fakePush`; the `push` adapter
 * reads them at each call and answers with a promise that resolves or rejects. Subscriptions go
 * into three module-level sets, which the emit methods walk synchronously. Everything is shared,
 * so tests need `reset` between cases.
 */
import type { MessagingAuthorization, PushAdapter, PushMessage, RuntimePermissionResult } from './types';

type Listener<T> = (value: T) => void;

const tokenListeners = new Set<Listener<string>>();
const openedListeners = new Set<Listener<PushMessage>>();
const foregroundListeners = new Set<Listener<PushMessage>>();

/**
 * Kept apart from `fakePush` so that `reset` can copy the values back. An Error in a field makes
 * the matching call reject with it.
 */
const DEFAULTS = {
  apiLevel: 34,
  /** Whether POST_NOTIFICATIONS is granted now. */
  notificationPermission: true as boolean | Error,
  /** What the runtime permission dialog answers; a grant also sets `notificationPermission`. */
  permissionAnswer: 'granted' as RuntimePermissionResult | Error,
  authorization: 'authorized' as MessagingAuthorization | Error,
  /** What the messaging service's own request answers; also becomes `authorization`. */
  authorizationAnswer: 'authorized' as MessagingAuthorization | Error,
  token: 'fcm-token-1' as string | Error,
  initialNotification: null as PushMessage | null | Error,
};

/** A phone with notifications allowed by default; set the fields and fire the events from tests. */
export const fakePush = {
  ...DEFAULTS,
  calls: [] as string[],
  emitTokenRefresh(token: string) {
    tokenListeners.forEach((listener) => listener(token));
  },
  emitNotificationOpened(message: PushMessage) {
    openedListeners.forEach((listener) => listener(message));
  },
  emitForegroundMessage(message: PushMessage) {
    foregroundListeners.forEach((listener) => listener(message));
  },
  // Lets a test prove that unsubscribing happened: a count returns to 0 once each listener is
  // removed.
  listenerCounts() {
    return { tokenRefresh: tokenListeners.size, opened: openedListeners.size, foreground: foregroundListeners.size };
  },
  // `calls` gets a new array, so one read before the reset keeps its old entries. Clearing the
  // sets also drops listeners that were never unsubscribed.
  reset() {
    Object.assign(fakePush, DEFAULTS);
    fakePush.calls = [];
    tokenListeners.clear();
    openedListeners.clear();
    foregroundListeners.clear();
  },
};

/**
 * Notes the call before settling, so rejected calls appear in `calls` as well. `getApiLevel` and
 * the subscriptions bypass this and leave no entry.
 */
function settle<T>(name: string, value: T | Error): Promise<T> {
  fakePush.calls.push(name);
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/**
 * A set holds a function once: registering the same listener twice delivers each event once, and
 * either unsubscribe removes it.
 */
function listen<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push: PushAdapter = {
  available: true,
  getApiLevel: () => fakePush.apiLevel,
  checkNotificationPermission: () => settle('checkNotificationPermission', fakePush.notificationPermission),
  requestNotificationPermission() {
    // Only a grant changes the stored permission; a refusal or an Error leaves it as it was.
    if (fakePush.permissionAnswer === 'granted') fakePush.notificationPermission = true;
    return settle('requestNotificationPermission', fakePush.permissionAnswer);
  },
  getAuthorization: () => settle('getAuthorization', fakePush.authorization),
  requestAuthorization() {
    // The state changes before the promise settles, so a later `getAuthorization` agrees with the
    // answer. An Error leaves the earlier state in place.
    if (!(fakePush.authorizationAnswer instanceof Error)) fakePush.authorization = fakePush.authorizationAnswer;
    return settle('requestAuthorization', fakePush.authorizationAnswer);
  },
  getToken: () => settle('getToken', fakePush.token),
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onNotificationOpened: (listener) => listen(openedListeners, listener),
  onForegroundMessage: (listener) => listen(foregroundListeners, listener),
  getInitialNotification: () => settle('getInitialNotification', fakePush.initialNotification),
};
