import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useReducer } from 'react';

import { authControllerMeOptions, authControllerMeQueryKey } from '@/api';
import { useAuth } from '@/core/session';

import { isAppsFlyerEnabled } from './attributionConfig';
import { setAppsFlyerActive, setAppsFlyerCustomerUserId } from './attributionService';
import { useAnalyticsConsent } from './consent';

/**
 * Renders again when the current-user entry leaves the cache. A mounted query
 * keeps its last data through an emptied cache until its component renders,
 * so without this a sign-in whose status change rendered first would keep the
 * previous user's id and never load the new one.
 */
function useRenderOnCurrentUserRemoved(): void {
  const cache = useQueryClient().getQueryCache();
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () =>
      cache.subscribe((event) => {
        if (event.type === 'removed' && event.query.queryHash === hashKey(authControllerMeQueryKey())) rerender();
      }),
    [cache],
  );
}

/** Renders nothing; hands the signed-in user's id and the wanted active state to the attribution service. */
export function AppsFlyerBootstrap() {
  const { status } = useAuth();
  const { granted } = useAnalyticsConsent();
  const signedIn = status === 'guest' || status === 'authenticated';

  useRenderOnCurrentUserRemoved();
  // Observes the current user only where attribution runs, so it never fetches otherwise.
  const { data: currentUser } = useQuery({ ...authControllerMeOptions(), enabled: isAppsFlyerEnabled && signedIn });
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
