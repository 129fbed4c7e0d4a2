import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useReducer } from 'react';

/**
 * Renders the caller again when the entry under `queryKey` leaves the cache.
 * A mounted query keeps its last data through an emptied cache (a sign-in or
 * sign-out clears it) until its component renders; after that render the
 * query is built anew and fetched for the new session.
 */
export function useRenderOnQueryRemoved(queryKey: QueryKey): void {
  const cache = useQueryClient().getQueryCache();
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const hash = hashKey(queryKey);
  useEffect(
    () =>
      cache.subscribe((event) => {
        if (event.type === 'removed' && event.query.queryHash === hash) rerender();
      }),
    [cache, hash],
  );
}
