/**
 * The query hooks screens read server data with. They take the same options and give the
 * same result as TanStack Query's `useQuery` / `useInfiniteQuery`, and they hold across a
 * session change: when `clearQueryCache()` empties the cache, every mounted one renders
 * again, shows no data of the old session (not even as placeholder) and fetches anew.
 */
import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type Query,
  type QueryClient,
} from '@tanstack/react-query';
import { useMemo, useSyncExternalStore } from 'react';

import { FIRST_PAGE_CURSOR, getNextCursor, type CatalogPage } from '@/api/records';

import { getCacheGeneration, subscribeCacheCleared } from './clearQueryCache';

type PlaceholderFn = (previousData: unknown, previousQuery: Query | undefined) => unknown;

/**
 * Renders the caller again after each cache clear, and keeps a placeholder from handing on
 * data of an entry the clear removed (a previous page kept while new filters load is fine).
 */
function useClearSafeOptions<TOptions extends object>(options: TOptions, client: QueryClient | undefined): TOptions {
  useSyncExternalStore(subscribeCacheCleared, getCacheGeneration, getCacheGeneration);
  const cache = useQueryClient(client).getQueryCache();
  const placeholder = (options as { placeholderData?: unknown }).placeholderData;
  const safePlaceholder = useMemo(() => {
    if (typeof placeholder !== 'function') return placeholder;
    const make = placeholder as PlaceholderFn;
    const guarded: PlaceholderFn = (previousData, previousQuery) =>
      previousQuery && cache.get(previousQuery.queryHash) !== previousQuery ? undefined : make(previousData, previousQuery);
    return guarded;
  }, [placeholder, cache]);
  return placeholder === safePlaceholder ? options : { ...options, placeholderData: safePlaceholder };
}

function useAppQueryImpl(options: Parameters<typeof useQuery>[0], client?: QueryClient) {
  return useQuery(useClearSafeOptions(options, client), client);
}

function useAppInfiniteQueryImpl(options: Parameters<typeof useInfiniteQuery>[0], client?: QueryClient) {
  return useInfiniteQuery(useClearSafeOptions(options, client), client);
}

// The casts give the wrappers the library's overloads; the options pass through unchanged.
/** `useQuery` that holds across a session change. */
export const useAppQuery = useAppQueryImpl as typeof useQuery;
/** `useInfiniteQuery` that holds across a session change. */
export const useAppInfiniteQuery = useAppInfiniteQueryImpl as typeof useInfiniteQuery;

/** The paging of the cursor-paged lists, to spread into `useAppInfiniteQuery`. */
export const CURSOR_PAGING: {
  readonly initialPageParam: string;
  readonly getNextPageParam: (page: Pick<CatalogPage<unknown>, 'nextCursor'> | null | undefined) => string | undefined;
} = Object.freeze({ initialPageParam: FIRST_PAGE_CURSOR, getNextPageParam: getNextCursor });
