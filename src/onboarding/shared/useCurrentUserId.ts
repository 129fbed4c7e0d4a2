import { useCallback } from 'react';

import { fetchCurrentUser, useCurrentUser } from '@/core/query';

/**
 * Starts the current-user query and gives what a press needs: the user's id as the cache
 * has it, or fetched at that moment when it has not loaded yet. Null only when nobody is
 * signed in or the user cannot be read.
 */
export function useCurrentUserId(): () => Promise<string | null> {
  const cachedId = useCurrentUser().data?.id;
  return useCallback(async () => {
    if (cachedId) return cachedId;
    try {
      return (await fetchCurrentUser())?.id ?? null;
    } catch {
      return null;
    }
  }, [cachedId]);
}
