export * from './catalogConstants';
export { countActiveFilters, getEffectiveFilters, hasAnyFilters } from './filterRules';
export {
  CatalogFiltersProvider,
  useCatalogFiltersActions,
  useCatalogFiltersState,
  type CatalogFiltersActions,
  type CatalogFiltersState,
} from './CatalogFiltersProvider';
