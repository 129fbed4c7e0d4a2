import { QueryClient } from '@tanstack/react-query';

import { failureStatus } from '@/api/client';

/** Tries after the first: enough to ride out a dropped connection or a restarting server. */
export const QUERY_RETRIES = 2;

/**
 * A refusal (400–499: no session, forbidden, missing, conflict, update required, too many
 * tries) is the same on every try, so it is not retried. No answer or a server fault is
 * retried up to twice, after the library's growing pause (1 s, then 2 s).
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  const status = failureStatus(error);
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < QUERY_RETRIES;
}

/** The one query cache of the app. Changes are never repeated on their own: a retried write may apply twice. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: shouldRetryQuery },
    mutations: { retry: false },
  },
});
