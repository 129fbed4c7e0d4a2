/*
 * Joins the typed text, the kind and the effective filters into a paged search, the dropdown's
 * rows and a submit action. The text takes two paths: debounced and trimmed it drives the search
 * requests, while as typed it feeds the suggestions and the submit, which therefore do not wait
 * for the pause. The search and the submit use the same effective filters.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { regionsControllerFindAllOptions, type CatalogCardItem, type EntityType, type Region } from '@/api';
import { useAppQuery } from '@/core/query';
import { getEffectiveFilters, useCatalogFiltersState } from '@/catalog/filters';
import { useCreateSearchPreset } from '@/catalog/filters/filtersScreenQueries';
import { withWholeBounds } from '@/catalog/filters/wholeBounds';
import { useCatalogSearch as useSearchPages, useSearchPresets, type SearchPresetsQuery } from '@/catalog/lists';
import { trackSearch } from '@/core/analytics';

import { regionNameMap } from './buildSearchName';
import { buildSubmittedSearch } from './submitSearch';
import { buildSuggestions, MIN_QUERY_LENGTH, type SearchSuggestion } from './suggestions';
import { useDebouncedValue } from './useDebouncedValue';

const SEARCH_DEBOUNCE_MS = 500;
/**
 * Ten minutes, during which cached regions count as fresh.
 */
const REGIONS_STALE_TIME_MS = 600_000;
/**
 * One frozen object for all renders, so the presets query does not get a new argument each time.
 */
const ALL_PRESETS: SearchPresetsQuery = Object.freeze({});

/**
 * The catalog tab's search: the debounced query and its results, the dropdown's rows, and the
 * submit that sends the search event and saves the search.
 */
export function useCatalogScreenSearch({
  searchText,
  setSearchText,
  kind,
  openItem,
}: {
  searchText: string;
  setSearchText: (text: string) => void;
  kind: EntityType;
  openItem: (item: CatalogCardItem) => void;
}) {
  const { t } = useTranslation();
  const { catalogFilters, profileFilters, userFiltersEnabled } = useCatalogFiltersState();
  // A year or price bound that is not a whole number bounds nothing, here and in what is saved.
  const effectiveFilters = useMemo(
    () => withWholeBounds(getEffectiveFilters(catalogFilters, profileFilters, userFiltersEnabled, true)),
    [catalogFilters, profileFilters, userFiltersEnabled],
  );

  // Trimming comes after the pause, so adding a blank to "rioja" restarts the timer but ends in
  // the same query.
  const query = useDebouncedValue(searchText, SEARCH_DEBOUNCE_MS).trim();
  // Besides enabling the requests, this decides whether results join the dropdown's rows.
  const active = query.length >= MIN_QUERY_LENGTH;
  const searchQuery = useMemo(() => ({ q: query, dataType: kind, ...effectiveFilters }), [query, kind, effectiveFilters]);
  const search = useSearchPages(searchQuery, active);
  const results = search.items;
  const presets = useSearchPresets(ALL_PRESETS).items;
  // Takes the text as typed, so the earlier queries are matched again on each keystroke, ahead of
  // the debounced results.
  const suggestions = useMemo(
    () => buildSuggestions(presets, searchText, active, results),
    [presets, searchText, active, results],
  );

  const regionsQuery = useAppQuery({ ...regionsControllerFindAllOptions(), staleTime: REGIONS_STALE_TIME_MS });
  // Until an array has arrived the regions are undefined, and the name map is built from that.
  const regions: readonly Region[] | undefined = Array.isArray(regionsQuery.data) ? regionsQuery.data : undefined;
  const regionNames = useMemo(() => regionNameMap(regions), [regions]);

  const selectSuggestion = useCallback(
    (suggestion: SearchSuggestion) => {
      if (suggestion.type === 'recent') {
        // Only hands the text to the caller. Once it comes back as searchText, it goes through the
        // same pause as typing.
        setSearchText(suggestion.text);
        return;
      }
      // A row carries just the id, so the full item is looked up in the current results. If it is
      // no longer among them, nothing opens.
      const item = results.find((result) => result.id === suggestion.id);
      if (item) openItem(item);
    },
    [results, setSearchText, openItem],
  );

  const createPreset = useCreateSearchPreset();
  const submit = useCallback(() => {
    // Uses searchText rather than query, so a submit within 500 ms of the last keystroke still
    // saves the whole text.
    const submitted = buildSubmittedSearch({ text: searchText, dataType: kind, filters: effectiveFilters, userFiltersEnabled, t, regionNames });
    // A text that is too short sends neither the event nor the preset.
    if (!submitted) return;
    trackSearch(submitted.event);
    createPreset(submitted.preset);
  }, [searchText, kind, effectiveFilters, userFiltersEnabled, t, regionNames, createPreset]);

  return { active, search, results, suggestions, selectSuggestion, submit };
}
