import { useMemo, useState } from 'react';

import type { CatalogCardItem, CatalogPage, CatalogSummary, EntityType } from '@/api/records';
import { getEffectiveFilters, useCatalogFiltersState, type CatalogType } from '@/catalog/filters';
import { withWholeBounds } from '@/catalog/filters/wholeBounds';

import {
  useCatalogBrowse,
  useCatalogCollection,
  useCatalogList,
  useRecommendations,
  type CatalogCollectionQuery,
  type PagedQueryState,
} from './pagedQueries';

/** Which catalog a list shows: a slot (`contract`) or a catalog `id`, and the kind of a browse list. */
export interface CatalogRef {
  contract?: string;
  id?: string;
  dataType?: EntityType;
}

export interface CatalogFlatListDataInput {
  catalogType: CatalogType;
  catalogRef: CatalogRef;
  /** The kind of a browse list. */
  browseDataType: EntityType;
  /** The list takes the effective filters from its first request; absent counts as false. */
  appliesUserFilters?: boolean;
}

export interface CatalogFlatListData extends Omit<PagedQueryState<unknown>, 'pages' | 'items'> {
  /** The list or collection itself (first page), for `LIST` and `LIST_COLLECTION`. */
  catalog: CatalogSummary | undefined;
  /** Every loaded card in order; empty for `LIST_COLLECTION`. */
  cards: readonly CatalogCardItem[];
  /** Every loaded collection in order, for `LIST_COLLECTION`; empty otherwise. */
  collections: readonly CatalogSummary[];
  /** The first page's `total`, for `LIST` and `LIST_COLLECTION`. */
  total: number | undefined;
  /** Whether the list query carries the effective filters. */
  listAppliesUserFilters: boolean;
}

const NONE: readonly never[] = Object.freeze([]);
const NO_PAGES: readonly CatalogPage<unknown>[] = NONE;

function refQuery(contract: string | undefined, id: string | undefined): CatalogCollectionQuery {
  const query: CatalogCollectionQuery = {};
  if (contract !== undefined) query.contract = contract;
  if (id !== undefined) query.id = id;
  return query;
}

/**
 * The data behind one catalog list view: picks the paged query of the catalog kind, puts the
 * effective filters into it where they belong and flattens its pages. A catalog list that was
 * not told it applies the user's filters starts without them; once its first page says it does,
 * it takes them for the rest of its life (with empty filters the query, and so the cache entry,
 * stays the same and nothing is fetched again). All four queries are set up, only the one of
 * the kind is enabled, so one list asks one operation.
 */
export function useCatalogFlatListData({
  catalogType,
  catalogRef,
  browseDataType,
  appliesUserFilters,
}: CatalogFlatListDataInput): CatalogFlatListData {
  const { catalogFilters, profileFilters, userFiltersEnabled } = useCatalogFiltersState();
  // A year or price bound that is not a whole number (a damaged store, odd criteria) bounds nothing.
  const effectiveFilters = useMemo(
    () => withWholeBounds(getEffectiveFilters(catalogFilters, profileFilters, userFiltersEnabled, true)),
    [catalogFilters, profileFilters, userFiltersEnabled],
  );
  const [listAppliesUserFilters, setListAppliesUserFilters] = useState(appliesUserFilters ?? false);

  const { contract, id } = catalogRef;
  const ref = useMemo(() => refQuery(contract, id), [contract, id]);
  // Filter fields come last: an effective filter wins over a reference field of the same name.
  const listQuery = useMemo(
    () => (listAppliesUserFilters ? { ...ref, ...effectiveFilters } : ref),
    [listAppliesUserFilters, ref, effectiveFilters],
  );
  const browseQuery = useMemo(() => ({ dataType: browseDataType, ...effectiveFilters }), [browseDataType, effectiveFilters]);

  const list = useCatalogList(listQuery, catalogType === 'LIST');
  const collection = useCatalogCollection(ref, catalogType === 'LIST_COLLECTION');
  const browse = useCatalogBrowse(browseQuery, catalogType === 'BROWSE');
  const recommendations = useRecommendations(effectiveFilters, catalogType === 'RECOMMENDATIONS');

  // The latch: set while rendering, so the filtered query is asked for in the same pass.
  if (catalogType === 'LIST' && !listAppliesUserFilters && list.pages[0]?.catalog?.appliesUserFilters === true) {
    setListAppliesUserFilters(true);
  }

  const active: PagedQueryState<unknown> =
    catalogType === 'LIST'
      ? list
      : catalogType === 'LIST_COLLECTION'
        ? collection
        : catalogType === 'BROWSE'
          ? browse
          : recommendations;

  const cards =
    catalogType === 'LIST' ? list.items : catalogType === 'BROWSE' ? browse.items : catalogType === 'RECOMMENDATIONS' ? recommendations.items : NONE;
  const collections = catalogType === 'LIST_COLLECTION' ? collection.items : NONE;

  const namedPages = catalogType === 'LIST' ? list.pages : catalogType === 'LIST_COLLECTION' ? collection.pages : NO_PAGES;
  const first = namedPages[0];
  const total = typeof first?.total === 'number' ? first.total : undefined;

  const { isLoading, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = active;
  return {
    catalog: first?.catalog,
    cards,
    collections,
    total,
    listAppliesUserFilters,
    isLoading,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
  };
}
