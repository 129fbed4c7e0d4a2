import { authControllerMeQueryKey, type CurrentUser } from '@/api';
import { queryClient } from '@/core/query/queryClient';

/** The cached current-user record, read without fetching; undefined when none is cached. */
export function readCachedCurrentUser(): Partial<CurrentUser> | undefined {
  const record = queryClient.getQueryData<Partial<CurrentUser> | null>(authControllerMeQueryKey());
  return record && typeof record === 'object' ? record : undefined;
}
