import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  catalogsControllerBrowseOptions,
  countriesControllerFindAllOptions,
  regionsControllerFindAllOptions,
  searchPresetsControllerCreateMutation,
  searchPresetsControllerFindAllQueryKey,
  type CatalogFilters,
  type Country,
  type Region,
  type RequestOptions,
  type SearchPresetCreateBody,
} from '@/api';
import { useAppQuery } from '@/core/query';
import { countryNameMap, regionNameMap } from '@/catalog/search/buildSearchName';

const LOOKUP_STALE_TIME_MS = 600_000;
const COUNT_STALE_TIME_MS = 10_000;

const NO_REGIONS: readonly Region[] = Object.freeze([]);
const NO_COUNTRIES: readonly Country[] = Object.freeze([]);

/** The region and country lists (empty until they arrive, or when they fail) and their names. */
export function useRegionsAndCountries() {
  const regionsQuery = useAppQuery({ ...regionsControllerFindAllOptions(), staleTime: LOOKUP_STALE_TIME_MS });
  const countriesQuery = useAppQuery({ ...countriesControllerFindAllOptions(), staleTime: LOOKUP_STALE_TIME_MS });
  const regions = Array.isArray(regionsQuery.data) ? regionsQuery.data : NO_REGIONS;
  const countries = Array.isArray(countriesQuery.data) ? countriesQuery.data : NO_COUNTRIES;
  const regionNames = useMemo(() => regionNameMap(regions), [regions]);
  const countryNames = useMemo(() => countryNameMap(countries), [countries]);
  return { regions, countries, regionNames, countryNames };
}

/**
 * How many wines the filters match: a one-card browse page's `total`, or undefined while it is
 * not known. Each combination of filters keeps its own count for a while.
 */
export function useWineMatchCount(filters: CatalogFilters): number | undefined {
  const query = useMemo(() => ({ dataType: 'WINE', limit: 1, ...filters }) as RequestOptions['query'], [filters]);
  const { data } = useAppQuery({ ...catalogsControllerBrowseOptions({ query }), staleTime: COUNT_STALE_TIME_MS });
  const total = data?.total;
  return typeof total === 'number' ? total : undefined;
}

/**
 * Saves a search. The saved-search lists are refreshed once it is stored, also when the
 * screen that started it has gone; a failed save is dropped.
 */
export function useCreateSearchPreset(): (body: SearchPresetCreateBody) => void {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    ...searchPresetsControllerCreateMutation(),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: searchPresetsControllerFindAllQueryKey() }).catch(() => undefined),
  });
  return useMemo(() => (body: SearchPresetCreateBody) => mutate({ body }), [mutate]);
}
