import { queryClient } from '@/core/http/queryClient';

/** The fields of the cached current user that attribution reads. */
export interface CachedCurrentUser {
  id?: string;
  isGuest?: boolean;
}

// Matches the current-user query by its operation name, whatever else its key record holds.
const CURRENT_USER_FILTER = { queryKey: [{ _id: 'authControllerMe' }] };

/** The cached current-user record, read without fetching; undefined when none is cached. */
export function readCachedCurrentUser(): CachedCurrentUser | undefined {
  const [entry] = queryClient.getQueriesData<CachedCurrentUser>(CURRENT_USER_FILTER);
  const record = entry?.[1];
  return record && typeof record === 'object' ? record : undefined;
}
