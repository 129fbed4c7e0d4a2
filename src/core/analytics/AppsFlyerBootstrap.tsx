import { useEffect } from 'react';

import { authControllerMeOptions } from '@/api';
import { useAppQuery } from '@/core/query';
import { useAuth } from '@/core/session';
import { isSignedIn } from '@/core/session/authTypes';

import { isAppsFlyerEnabled } from './attributionConfig';
import { setAppsFlyerActive, setAppsFlyerCustomerUserId } from './attributionService';
import { useAnalyticsConsent } from './consent';

/** Renders nothing; hands the signed-in user's id and the wanted active state to the attribution service. */
export function AppsFlyerBootstrap() {
  const { status } = useAuth();
  const { granted } = useAnalyticsConsent();
  const signedIn = isSignedIn(status);

  // Observes the current user only where attribution runs, so it never fetches otherwise.
  const { data: currentUser } = useAppQuery({ ...authControllerMeOptions(), enabled: isAppsFlyerEnabled && signedIn });
  const customerUserId = signedIn && currentUser?.id ? currentUser.id : null;
  const active = granted && signedIn;

  // Declared first, so an id that changes with the active state reaches the service first.
  useEffect(() => {
    setAppsFlyerCustomerUserId(customerUserId);
  }, [customerUserId]);

  useEffect(() => {
    setAppsFlyerActive(active).catch(() => undefined);
  }, [active]);

  return null;
}
