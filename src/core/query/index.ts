export { queryClient, shouldRetryQuery, QUERY_RETRIES } from './queryClient';
export { clearQueryCache, getCacheGeneration, subscribeCacheCleared } from './clearQueryCache';
export { CURSOR_PAGING, useAppInfiniteQuery, useAppQuery } from './hooks';
export { fetchCurrentUser, useCurrentUser } from './currentUser';
