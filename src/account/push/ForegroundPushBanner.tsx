import { useEffect } from 'react';

import { subscribeToNotificationOpen } from '@/core/navigation/pushRouting';

import { PushBanner } from './PushBanner';
import { useForegroundPush } from './useForegroundPush';

/**
 * Shows pushes that arrive while the app is in front. While mounted it also holds the
 * app's one listener for notifications tapped in the background, which route at once.
 */
export function ForegroundPushBanner() {
  useEffect(() => subscribeToNotificationOpen(), []);
  const { push, open } = useForegroundPush();
  if (!push) return null;
  return <PushBanner title={push.title} body={push.body} onPress={open} />;
}
