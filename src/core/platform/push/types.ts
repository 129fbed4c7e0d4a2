/** A push as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  /** The push's data map; values are texts as sent, or records on some platforms. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** Answer of the Android runtime permission dialog. */
export type RuntimePermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The messaging service's authorisation state. */
export type MessagingAuthorization = 'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type Unsubscribe = () => void;

export interface PushAdapter {
  /** False on builds where push messaging cannot run (the web build). */
  readonly available: boolean;
  /** The Android API level; 0 where there is none. */
  getApiLevel(): number;
  /** Whether POST_NOTIFICATIONS is granted; never asks. */
  checkNotificationPermission(): Promise<boolean>;
  /** Asks for POST_NOTIFICATIONS. */
  requestNotificationPermission(): Promise<RuntimePermissionResult>;
  /** The messaging service's current authorisation; never asks. */
  getAuthorization(): Promise<MessagingAuthorization>;
  /** Asks the messaging service for authorisation. */
  requestAuthorization(): Promise<MessagingAuthorization>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** New push tokens. Never throws; a service that cannot be reached gives a no-op. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Notifications tapped while the app was in the background. Never throws. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. Never throws. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
