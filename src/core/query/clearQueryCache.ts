import { queryClient as appQueryClient } from './queryClient';
import type { QueryClient } from '@tanstack/react-query';

/**
 * `QueryClient.clear()` drops the entries but a mounted query keeps showing what it last
 * had until its component renders again. Every clear here bumps this counter, and the
 * app's query hooks render again on it, so they pick up a fresh entry and fetch anew.
 */
let generation = 0;
const listeners = new Set<() => void>();

export function getCacheGeneration(): number {
  return generation;
}

export function subscribeCacheCleared(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The one way to empty the cache on a session change. Fetches still running for the old
 * session are cancelled (their callers get a cancellation, never the old user's answer),
 * then every entry goes and the mounted queries are told. Call it once the new session's
 * tokens are stored, so the refetches carry them.
 */
export function clearQueryCache(client: QueryClient = appQueryClient): void {
  client.cancelQueries().catch(() => undefined);
  client.clear();
  generation += 1;
  for (const listener of [...listeners]) listener();
}
