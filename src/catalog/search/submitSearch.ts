import type { TFunction } from 'i18next';

import type { CatalogFilters, EntityType, SearchPresetCreateBody } from '@/api/records';
import { hasAnyFilters } from '@/catalog/filters';
import type { TrackSearchInput } from '@/core/analytics';

import { buildSearchName } from './buildSearchName';
import { MIN_QUERY_LENGTH } from './suggestions';

export interface SubmittedSearch {
  event: TrackSearchInput;
  preset: SearchPresetCreateBody;
}

/**
 * What submitting the typed text sends: the search event and the saved search, named in the
 * language of the moment. Nothing for a text shorter than two characters once trimmed.
 */
export function buildSubmittedSearch(input: {
  text: string;
  dataType: EntityType;
  /** The effective filters, with whole-number bounds only. */
  filters: CatalogFilters;
  userFiltersEnabled: boolean;
  t: TFunction;
  regionNames: ReadonlyMap<string, string>;
}): SubmittedSearch | null {
  const q = input.text.trim();
  if (q.length < MIN_QUERY_LENGTH) return null;
  const { filters, dataType } = input;
  return {
    event: { queryLength: q.length, hasFilters: hasAnyFilters(filters) },
    preset: {
      name: buildSearchName({ filters, q, dataType, t: input.t, regionNames: input.regionNames }),
      criteria: { ...filters, q, dataType },
      usedUserFilters: input.userFiltersEnabled,
    },
  };
}
