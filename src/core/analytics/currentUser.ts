import { queryOptions } from '@tanstack/react-query';

import { client } from '@/api/client';
import type { CurrentUser } from '@/api/records';
import { queryClient } from '@/core/http/queryClient';

// Matches the current-user query by its operation name, whatever else its key record holds.
const CURRENT_USER_FILTER = { queryKey: [{ _id: 'authControllerMe' }] };

/** The current-user query: key and request as the API layer builds them for GET "/api/auth/me". */
export function currentUserQueryOptions() {
  return queryOptions({
    queryKey: [{ _id: 'authControllerMe', baseUrl: client.getConfig().baseUrl ?? '' }],
    queryFn: async ({ signal }) => {
      const result = await client.get<CurrentUser>({
        url: '/api/auth/me',
        security: [{ type: 'http', scheme: 'bearer' }],
        signal,
        throwOnError: true,
      });
      return result.data ?? null;
    },
  });
}

/** The cached current-user record, read without fetching; undefined when none is cached. */
export function readCachedCurrentUser(): Partial<CurrentUser> | undefined {
  const [entry] = queryClient.getQueriesData<Partial<CurrentUser> | null>(CURRENT_USER_FILTER);
  const record = entry?.[1];
  return record && typeof record === 'object' ? record : undefined;
}
