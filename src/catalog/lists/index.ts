export { CatalogFlatList, type CatalogFlatListProps, type CatalogListPassThrough } from './CatalogFlatList';
export {
  useCatalogFlatListData,
  type CatalogFlatListData,
  type CatalogFlatListDataInput,
  type CatalogRef,
} from './useCatalogFlatListData';
export {
  useCatalogBrowse,
  useCatalogCollection,
  useCatalogList,
  useCatalogSearch,
  useFavoritesList,
  useRecommendations,
  useSearchPresets,
  type CatalogBrowseQuery,
  type CatalogCollectionQuery,
  type CatalogListQuery,
  type CatalogSearchQuery,
  type FavoritesListQuery,
  type PagedQueryState,
  type RecommendationsQuery,
  type SearchPresetsQuery,
} from './pagedQueries';
export { DETAIL_ROUTE_BY_TYPE, useCatalogItemNavigation } from './useCatalogItemNavigation';
export { useScrollY, type ScrollHandler } from './useScrollY';
