import { push } from '@/core/platform/push';

import { parsePushData, type PushPayload } from './pushPayload';
import { navigationRef, Router } from './router';

// The payload of the push whose tap launched the app, kept in memory until the main stack shows.
let pendingLaunchPayload: PushPayload | null = null;
// The one read of the launch push, failure swallowed; both flush moments wait on it.
let launchCapture: Promise<void> | null = null;

export function navigateForPayload(payload: PushPayload): void {
  if (payload.type === 'NEW_LOGIN') Router.navigate('sessionsScreen');
  else Router.navigate('approvalScreen', { requestId: payload.requestId });
}

/** Reads the launch notification into the pending slot; rejects when the push service fails. */
export async function captureInitialNotification(): Promise<void> {
  const message = await push.getInitialNotification();
  const payload = parsePushData(message?.data);
  if (payload) pendingLaunchPayload = payload;
}

/**
 * Starts reading the launch push, once: the entry calls it at start, so it runs in parallel with
 * the session read. Later calls give the same read.
 */
export function startLaunchPushCapture(): Promise<void> {
  launchCapture ??= captureInitialNotification().catch(() => undefined);
  return launchCapture;
}

/** Once the launch push has been read (the read starts here if the entry has not started it), routes it when it can. */
export function flushLaunchPush(): void {
  startLaunchPushCapture().then(flushPendingNotification).catch(() => undefined);
}

/** Routes the pending launch payload once the container is ready; otherwise it stays. */
export function flushPendingNotification(): void {
  if (!pendingLaunchPayload || !navigationRef.isReady()) return;
  const payload = pendingLaunchPayload;
  pendingLaunchPayload = null;
  navigateForPayload(payload);
}

/** Routes each push tapped while the app was in the background; returns the unsubscribe function. */
export function subscribeToNotificationOpen(): () => void {
  return push.onNotificationOpened((message) => {
    const payload = parsePushData(message?.data);
    if (payload) navigateForPayload(payload);
  });
}
