import { useEffect } from 'react';

import { subscribeToNotificationOpen } from '@/core/navigation/pushRouting';

/** Holds the background-tap listener while mounted; the in-app banner itself is not built yet. */
export function ForegroundPushBanner() {
  useEffect(() => subscribeToNotificationOpen(), []);
  return null;
}
