import type { CatalogFilters } from '@/api/records';

const LIST_GROUPS = ['colors', 'sweetness', 'regionIds', 'countryCodes', 'grapeIds'] as const;
const RANGE_GROUPS = [
  ['vintageFrom', 'vintageTo'],
  ['priceFrom', 'priceTo'],
  ['abvFrom', 'abvTo'],
] as const;

// Saved searches carry their criteria whole, so records may hold keys beyond the known ones.
type FilterRecord = Record<string, unknown>;

const isPresent = (record: FilterRecord, key: string) => key in record && record[key] !== undefined;

/** Active filter groups, 0 to 8: a non-empty list, or a range with either bound present (null counts). */
export function countActiveFilters(filters: CatalogFilters): number {
  const record = filters as FilterRecord;
  const lists = LIST_GROUPS.filter((key) => {
    const value = record[key];
    return Array.isArray(value) && value.length > 0;
  }).length;
  const ranges = RANGE_GROUPS.filter(([from, to]) => isPresent(record, from) || isPresent(record, to)).length;
  return lists + ranges;
}

export function hasAnyFilters(filters: CatalogFilters): boolean {
  return countActiveFilters(filters) > 0;
}

/**
 * The filters a catalog query carries: the profile's when the user switched them on
 * (and the list applies them), with every present session entry laid over them.
 */
export function getEffectiveFilters(
  sessionFilters: CatalogFilters,
  profileFilters: CatalogFilters,
  userFiltersEnabled: boolean,
  applyUserFilters: boolean,
): CatalogFilters {
  const result: FilterRecord = userFiltersEnabled && applyUserFilters ? { ...profileFilters } : {};
  for (const [key, value] of Object.entries(sessionFilters as FilterRecord)) {
    if (value === undefined) continue;
    if (Array.isArray(value) && value.length === 0) continue;
    result[key] = value;
  }
  return result as CatalogFilters;
}

/** Lays a patch over the filters; a key named with no value is removed. */
export function mergeFilterPatch(filters: CatalogFilters, patch: CatalogFilters): CatalogFilters {
  const result: FilterRecord = { ...filters };
  for (const [key, value] of Object.entries(patch as FilterRecord)) {
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result as CatalogFilters;
}
