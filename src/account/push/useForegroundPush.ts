import { useCallback, useEffect, useState } from 'react';

import { parsePushData, type PushPayload } from '@/core/navigation/pushPayload';
import { navigateForPayload } from '@/core/navigation/pushRouting';
import { push as pushService, type PushMessage } from '@/core/platform/push';

/** How long a banner stays after it last changed. */
export const PUSH_BANNER_MS = 5000;

/** A message received in front, as the banner shows it. */
export interface PushBannerRecord {
  title: string;
  body: string;
  /** None when the message's data is of no kind the app acts on; a tap then only hides it. */
  payload: PushPayload | null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Only a message with both a title and a body makes a banner. */
export function toBannerRecord(message: PushMessage): PushBannerRecord | null {
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (!filled(title) || !filled(body)) return null;
  return { title, body, payload: parsePushData(message.data) };
}

/** The message on show while the app is in front: each new one replaces it and starts its own 5 s. */
export function useForegroundPush(): { push: PushBannerRecord | null; open: () => void } {
  const [push, setPush] = useState<PushBannerRecord | null>(null);

  useEffect(
    () =>
      pushService.onForegroundMessage((message) => {
        const record = toBannerRecord(message);
        if (record) setPush(record);
      }),
    [],
  );

  useEffect(() => {
    if (!push) return undefined;
    const timer = setTimeout(() => setPush(null), PUSH_BANNER_MS);
    return () => clearTimeout(timer);
  }, [push]);

  const open = useCallback(() => {
    // Outside the main stack the target routes do not exist; the router then opens nothing.
    if (push?.payload) navigateForPayload(push.payload);
    setPush(null);
  }, [push]);

  return { push, open };
}
