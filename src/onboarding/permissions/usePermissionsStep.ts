import { useRef, useState } from 'react';

import { getAnalyticsConsent, useAnalyticsConsent } from '@/core/analytics';
import { completeOnboardingStep } from '@/core/onboarding';
import { isPushAvailable, useNotificationsSwitch } from '@/core/push';

/**
 * The permissions step. The analytics switch only changes the choice held here; the two
 * buttons store it, and only when it may be asked at all.
 */
export function usePermissionsStep() {
  const { canAsk, setGranted } = useAnalyticsConsent();
  const [analytics, setAnalytics] = useState(getAnalyticsConsent);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const notifications = useNotificationsSwitch();

  const next = () => {
    if (canAsk) setGranted(analytics);
    completeOnboardingStep('permissions');
  };

  const acceptAll = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    if (isPushAvailable) {
      try {
        await notifications.requestIfNeeded();
      } catch {
        // Accepting goes on whatever the phone answered.
      }
    }
    if (canAsk) setGranted(true);
    completeOnboardingStep('permissions');
  };

  return {
    busy,
    canAsk,
    analytics,
    setAnalytics,
    notifications: { enabled: notifications.enabled, onChange: notifications.onChange },
    next,
    acceptAll,
  };
}
