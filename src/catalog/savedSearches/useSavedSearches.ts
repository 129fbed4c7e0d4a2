import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  searchPresetsControllerFindAllQueryKey,
  searchPresetsControllerRemoveMutation,
  searchPresetsControllerUpdateMutation,
  type SearchPreset,
} from '@/api';
import { useCatalogFiltersActions } from '@/catalog/filters';
import { useSearchPresets, type SearchPresetsQuery } from '@/catalog/lists';
import { useDebouncedValue } from '@/catalog/search/useDebouncedValue';

import { nextApplyToken, savedSearchApplication, splitSavedSearches } from './savedSearchRules';

const FILTER_DEBOUNCE_MS = 400;

/**
 * The saved searches narrowed by the typed text as it stood 400 ms after its last change:
 * the starred ones and the others, each the first page of its own list.
 */
export function useSavedSearchLists(searchText: string) {
  const filterText = useDebouncedValue(searchText, FILTER_DEBOUNCE_MS).trim();
  const allQuery = useMemo<SearchPresetsQuery>(() => (filterText ? { q: filterText } : {}), [filterText]);
  const favoritesQuery = useMemo<SearchPresetsQuery>(
    () => (filterText ? { favorite: true, q: filterText } : { favorite: true }),
    [filterText],
  );
  const all = useSearchPresets(allQuery);
  const starred = useSearchPresets(favoritesQuery);
  const lists = useMemo(() => splitSavedSearches(all.items, starred.items), [all.items, starred.items]);
  return { ...lists, firstLoad: all.isLoading };
}

/**
 * Star, rename and delete. Each call, once settled either way, refreshes every saved-search
 * list (the catalog's suggestions too); the lists change only when the new pages arrive.
 */
export function useSavedSearchActions() {
  const queryClient = useQueryClient();
  const refresh = useCallback(() => {
    queryClient.invalidateQueries({ queryKey: searchPresetsControllerFindAllQueryKey() }).catch(() => undefined);
  }, [queryClient]);
  const { mutate: update } = useMutation({ ...searchPresetsControllerUpdateMutation(), onSettled: refresh });
  const { mutate: remove } = useMutation({ ...searchPresetsControllerRemoveMutation(), onSettled: refresh });

  const toggleStar = useCallback(
    (preset: SearchPreset) => update({ path: { id: preset.id }, body: { isFavorite: !preset.isFavorite } }),
    [update],
  );
  const rename = useCallback((preset: SearchPreset, name: string) => update({ path: { id: preset.id }, body: { name } }), [update]);
  const deletePreset = useCallback((preset: SearchPreset) => remove({ path: { id: preset.id } }), [remove]);
  return { toggleStar, rename, deletePreset };
}

/** Applying: the session filters and the my-filters switch from the preset, then the catalog tab with its query and kind. */
export function useApplySavedSearch(): (preset: SearchPreset) => void {
  const navigation = useNavigation();
  const { replaceCatalogFilters, setUserFiltersEnabled } = useCatalogFiltersActions();
  return useCallback(
    (preset: SearchPreset) => {
      const { filters, usedUserFilters, params } = savedSearchApplication(preset, nextApplyToken());
      replaceCatalogFilters(filters);
      setUserFiltersEnabled(usedUserFilters);
      // Back to the tabs under this screen, rather than a second set of tabs above it.
      navigation.navigate('Root', { screen: 'catalogTab', params: { screen: 'catalogScreen', params } }, { pop: true });
    },
    [navigation, replaceCatalogFilters, setUserFiltersEnabled],
  );
}
