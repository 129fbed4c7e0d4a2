import type { CatalogFilters, SearchPreset } from '@/api/records';
import type { CatalogScreenParams } from '@/core/navigation/types';

export interface SavedSearchLists {
  /** The starred ones, as the backend lists them. */
  favorites: readonly SearchPreset[];
  /** The others, without any that is listed among the starred ones. */
  recent: readonly SearchPreset[];
}

export function splitSavedSearches(all: readonly SearchPreset[], favorites: readonly SearchPreset[]): SavedSearchLists {
  const starred = new Set(favorites.map((preset) => preset.id));
  return { favorites, recent: all.filter((preset) => !starred.has(preset.id)) };
}

export interface SavedSearchApplication {
  /** The session filters: the criteria less the query and the kind. */
  filters: CatalogFilters;
  usedUserFilters: boolean;
  /** What the catalog tab is opened with. */
  params: CatalogScreenParams;
}

/** What applying a saved search sets; `token` makes the catalog tab apply it even when it shows the same values. */
export function savedSearchApplication(preset: SearchPreset, token: number): SavedSearchApplication {
  const { q, dataType, ...filters } = preset.criteria ?? {};
  const params: CatalogScreenParams = { presetQ: typeof q === 'string' ? q : '', presetToken: token };
  if (dataType) params.presetDataType = dataType;
  return { filters, usedUserFilters: preset.usedUserFilters === true, params };
}

let lastToken = 0;

/** A new token for each apply: the time of the press, never the same twice. */
export function nextApplyToken(): number {
  lastToken = Math.max(Date.now(), lastToken + 1);
  return lastToken;
}
