export { CardGrid, type CardGridPaging, type CardGridProps, type CatalogListPassThrough } from './CardGrid';
export { CatalogFlatList, type CatalogFlatListProps } from './CatalogFlatList';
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
export { flattenPages, toPage } from './pages';
export { DETAIL_ROUTE_BY_TYPE, useCatalogItemNavigation } from './useCatalogItemNavigation';
export { useListScreen } from './useListScreen';
export { useScrollY, type ScrollHandler } from './useScrollY';
