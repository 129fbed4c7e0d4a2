import { sessionsControllerRegisterPushToken, sessionsControllerUnregisterPushToken } from '@/api';
import { describeFailure, HttpError } from '@/api/client';
import { push } from '@/core/platform/push';

/** The answer of the notification permission request. */
export type PushPermissionStatus = 'granted' | 'denied' | 'blocked';

/** The notifications row of the onboarding is always offered. */
export const isPushAvailable = true;

/** The runtime notification permission exists from Android 13. */
const RUNTIME_PERMISSION_API_LEVEL = 33;

const isAuthorized = (status: string) => status === 'authorized' || status === 'provisional';

/** Asks where the platform allows it; platform failures reject to the caller. */
export async function requestPushPermission(): Promise<PushPermissionStatus> {
  const hasRuntimePermission = push.getApiLevel() >= RUNTIME_PERMISSION_API_LEVEL;
  if (hasRuntimePermission) {
    const answer = await push.requestNotificationPermission();
    if (answer === 'never_ask_again') return 'blocked';
    if (answer !== 'granted') return 'denied';
  }
  if (isAuthorized(await push.requestAuthorization())) return 'granted';
  return hasRuntimePermission ? 'denied' : 'blocked';
}

/** Never asks; platform failures reject to the caller. */
export async function hasPushPermission(): Promise<boolean> {
  if (push.getApiLevel() >= RUNTIME_PERMISSION_API_LEVEL) return push.checkNotificationPermission();
  return isAuthorized(await push.getAuthorization());
}

/** Binds the device's push token to the current session; never rejects. */
export async function registerToken(): Promise<void> {
  try {
    if (!(await hasPushPermission())) return;
    const pushToken = await push.getToken();
    if (!pushToken) return;
    const result = await sessionsControllerRegisterPushToken({ body: { pushToken } });
    if (!result.response?.ok) throw result.error ?? new HttpError(result.response?.status ?? 0, '');
  } catch (error) {
    // Kind and status only: a message may quote an answer (a token) or the request.
    console.warn('[pushService] registerToken failed:', describeFailure(error));
  }
}

/** Removes the push token from the current session; silent in every case. */
export async function unregisterToken(): Promise<void> {
  try {
    await sessionsControllerUnregisterPushToken({});
  } catch {
    // The session is ending either way.
  }
}

/** New push tokens from the messaging service; returns the function that stops listening. */
export function subscribeToTokenRefresh(listener: (token: string) => void): () => void {
  return push.onTokenRefresh(listener);
}
