/**
 * The cursor-paged lists of the catalog, one hook per list operation. They share one paging
 * rule: the first page asks with the empty cursor, each later page with the `nextCursor` of
 * the page before, and a page without one ends the list. No page size is sent (the backend
 * picks it) and the cache's own defaults apply. The query record is part of the cache key,
 * so another record is another list, and two screens asking for the same record share it.
 * Each answer goes into the cache as a page (`toPage`), whatever it held, so every reader of
 * the cache finds `items` on every page.
 */
import { useCallback, useMemo } from 'react';

import {
  catalogsControllerBrowseInfiniteOptions,
  catalogsControllerGetCollectionInfiniteOptions,
  catalogsControllerGetListInfiniteOptions,
  catalogsControllerRecommendationsInfiniteOptions,
  favoritesControllerListInfiniteOptions,
  searchControllerSearchInfiniteOptions,
  searchPresetsControllerFindAllInfiniteOptions,
  type OperationInfiniteOptions,
  type RequestOptions,
} from '@/api';
import { CURSOR_PAGING, useAppInfiniteQuery } from '@/core/query';
import type {
  CatalogCardItem,
  CatalogFilters,
  CatalogPage,
  CatalogSummary,
  EntityType,
  SearchPreset,
} from '@/api/records';

import { flattenPages, toPage } from './pages';

/** What every paged hook gives. */
export interface PagedQueryState<TItem> {
  /** The pages loaded so far, in load order; empty before the first arrives. */
  pages: readonly CatalogPage<TItem>[];
  /** The items of every loaded page, in order. */
  items: readonly TItem[];
  /** The first page is being fetched and no page is held. */
  isLoading: boolean;
  /** Some fetch of this list is under way: the first page, a next page or a refetch. */
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /** The last loaded page carries a `nextCursor`. */
  hasNextPage: boolean;
  /** Loads the page after the last one; resolves once it has arrived, rejects when it failed. */
  fetchNextPage: () => Promise<void>;
}

/** A catalog list (cards), named by slot or by id, with the effective filters when it applies them. */
export type CatalogListQuery = { contract?: string; id?: string } & CatalogFilters;
/** A collection (catalog summaries), named by slot or by id; never filtered. */
export type CatalogCollectionQuery = { contract?: string; id?: string };
/** The cards of one entity kind, narrowed by the effective filters. */
export type CatalogBrowseQuery = { dataType: EntityType } & CatalogFilters;
/** The user's recommendations, narrowed by the effective filters. */
export type RecommendationsQuery = CatalogFilters;
/** One kind of the user's favourites; the backend lists wines when the kind is left out. */
export type FavoritesListQuery = { entityType?: EntityType };
/** Search results: the trimmed text, the kind and the effective filters. */
export type CatalogSearchQuery = { q: string; dataType?: EntityType } & CatalogFilters;
/** Saved searches: `q` narrows them by name, `favorite` true keeps the starred ones. */
export type SearchPresetsQuery = { q?: string; favorite?: boolean };

type InfiniteOptionsOf<TItem> = (options?: RequestOptions) => OperationInfiniteOptions<CatalogPage<TItem>>;

const NO_PAGES: readonly never[] = Object.freeze([]);

// The query records are plain filter records; the request layer writes lists once per
// element and leaves out null and undefined values.
function asQuery(record: object): RequestOptions['query'] {
  return record as RequestOptions['query'];
}

function usePagedQuery<TItem>(
  makeOptions: InfiniteOptionsOf<TItem>,
  query: object,
  enabled: boolean,
): PagedQueryState<TItem> {
  const options = makeOptions({ query: asQuery(query) });
  const { queryFn } = options;
  const result = useAppInfiniteQuery({
    ...options,
    queryFn: async (context: Parameters<typeof queryFn>[0]) => toPage<TItem>(await queryFn(context)),
    ...CURSOR_PAGING,
    enabled,
  });
  const { fetchNextPage: fetchNext } = result;
  const fetchNextPage = useCallback(() => fetchNext({ throwOnError: true }).then(() => undefined), [fetchNext]);
  const pages = result.data?.pages ?? NO_PAGES;
  const items = useMemo(() => flattenPages(pages), [pages]);
  const { isLoading, isFetching, isFetchingNextPage, hasNextPage } = result;
  return useMemo(
    () => ({ pages, items, isLoading, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage }),
    [pages, items, isLoading, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage],
  );
}

/** GET "/api/catalogs/list": the cards of one catalog list; its first page also carries `catalog` and `total`. */
export function useCatalogList(query: CatalogListQuery, enabled = true): PagedQueryState<CatalogCardItem> {
  return usePagedQuery(catalogsControllerGetListInfiniteOptions, query, enabled);
}

/** GET "/api/catalogs/collection": the catalog lists gathered in one collection. */
export function useCatalogCollection(query: CatalogCollectionQuery, enabled = true): PagedQueryState<CatalogSummary> {
  return usePagedQuery(catalogsControllerGetCollectionInfiniteOptions, query, enabled);
}

/** GET "/api/catalogs/browse": the cards of one entity kind. */
export function useCatalogBrowse(query: CatalogBrowseQuery, enabled = true): PagedQueryState<CatalogCardItem> {
  return usePagedQuery(catalogsControllerBrowseInfiniteOptions, query, enabled);
}

/** GET "/api/catalogs/recommendations": the user's recommended cards. */
export function useRecommendations(query: RecommendationsQuery, enabled = true): PagedQueryState<CatalogCardItem> {
  return usePagedQuery(
    catalogsControllerRecommendationsInfiniteOptions,
    query,
    enabled,
  );
}

/** GET "/api/favorites": the user's favourites of one kind. */
export function useFavoritesList(query: FavoritesListQuery, enabled = true): PagedQueryState<CatalogCardItem> {
  return usePagedQuery(favoritesControllerListInfiniteOptions, query, enabled);
}

/** GET "/api/search": search results as cards. */
export function useCatalogSearch(query: CatalogSearchQuery, enabled = true): PagedQueryState<CatalogCardItem> {
  return usePagedQuery(searchControllerSearchInfiniteOptions, query, enabled);
}

/** GET "/api/search-presets": the user's saved searches. */
export function useSearchPresets(query: SearchPresetsQuery = {}, enabled = true): PagedQueryState<SearchPreset> {
  return usePagedQuery(searchPresetsControllerFindAllInfiniteOptions, query, enabled);
}
