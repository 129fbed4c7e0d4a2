/*
 * Turns search criteria into one readable line. Small helpers each produce the text of one part,
 * or undefined when there is nothing to say; the main function collects the parts in a fixed
 * order, joins them and shortens the result. Name maps are optional, and a missing name falls back
 * to a code or a count.
 */
import type { TFunction } from 'i18next';

import {
  WINE_COLOR_VALUES,
  WINE_SWEETNESS_VALUES,
  type CatalogFilters,
  type Country,
  type EntityType,
  type RecordId,
  type Region,
  type WineColor,
  type WineSweetness,
} from '@/api/records';
import { wholeBound } from '@/catalog/filters/wholeBounds';

export interface SearchNameInput {
  filters: CatalogFilters;
  q?: string;
  dataType?: EntityType;
  t: TFunction;
  /** Region id (as text) to name. */
  regionNames?: ReadonlyMap<string, string>;
  /** Country code to name. */
  countryNames?: ReadonlyMap<string, string>;
}

/**
 * The limit includes the dots.
 */
const MAX_LENGTH = 120;
const ELLIPSIS = '...';
const EN_DASH = '–';

/** Region names by id, for `regionNames`. */
export function regionNameMap(regions: readonly Region[] | undefined): ReadonlyMap<string, string> {
  // Ids may be numbers or text, so both sides of the lookup use text: id 1 is stored as "1".
  // Without a list the map is empty and the fallbacks apply.
  return new Map((regions ?? []).map((region) => [String(region.id), region.name]));
}

/** Country names by code, for `countryNames`. */
export function countryNameMap(countries: readonly Country[] | undefined): ReadonlyMap<string, string> {
  return new Map((countries ?? []).map((country) => [country.code, country.name]));
}

/**
 * Narrows a value before it is put into a translation key. An unknown value is shown as it stands
 * instead of asking for a key that does not exist.
 */
const isColor = (value: string): value is WineColor => (WINE_COLOR_VALUES as readonly string[]).includes(value);
const isSweetness = (value: string): value is WineSweetness =>
  (WINE_SWEETNESS_VALUES as readonly string[]).includes(value);

/**
 * The array check matters at run time: a lone string has a length too and would otherwise pass,
 * only to fail at the map call.
 */
const nonEmpty = <T,>(list: readonly T[] | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;

/** Cents to whole euros, halves upward. */
const euros = (cents: number) => String(Math.round(cents / 100));

function vintagePart(from: number | undefined, to: number | undefined, t: TFunction): string | undefined {
  if (from === undefined && to === undefined) return undefined;
  // A decade must start on a multiple of ten and end nine years later: 1990 to 1999 qualifies,
  // while 1990 to 1998 and 1995 to 2004 are written as ranges.
  if (from !== undefined && to !== undefined && from % 10 === 0 && to === from + 9) {
    return t('catalog.searchName.decade', { decade: String(from) });
  }
  // With a single bound the join has nothing to connect, so 2010 alone gives "2010" without a
  // dash.
  return [from, to].filter((year) => year !== undefined).map(String).join(EN_DASH);
}

function pricePart(from: number | undefined, to: number | undefined, t: TFunction): string | undefined {
  // Each end is rounded by itself, so 1950 and 4949 give "20–49 €".
  if (from !== undefined && to !== undefined) return `${euros(from)}${EN_DASH}${euros(to)} €`;
  if (from !== undefined) return t('catalog.searchName.priceFrom', { price: euros(from) });
  if (to !== undefined) return t('catalog.searchName.priceUpTo', { price: euros(to) });
  return undefined;
}

function regionsPart(ids: readonly RecordId[], names: ReadonlyMap<string, string> | undefined, t: TFunction): string {
  // Drops ids without a name and empty names alike, keeping the order of the ids.
  const named = ids.map((id) => names?.get(String(id))).filter((name): name is string => Boolean(name));
  // One known name is enough to leave out the count: of three ids with one name, just that name is
  // shown. The count is of all ids and appears only when none has a name.
  return named.length > 0 ? named.join(', ') : t('catalog.searchName.regions', { count: ids.length });
}

/**
 * The readable name of a search: its query, kind and filters in a fixed order, joined by
 * ", ", at most 120 characters. Made once, in the language of the moment, and stored as is.
 */
export function buildSearchName({ filters, q, dataType, t, regionNames, countryNames }: SearchNameInput): string {
  const parts: string[] = [];

  const query = q?.trim();
  if (query) parts.push(`«${query}»`);
  // Wine is the unmarked case: it adds no part, the same as no kind at all.
  if (dataType === 'WINERY' || dataType === 'SHOP') parts.push(t(`catalog.dataType.${dataType}`));

  const { colors, sweetness, regionIds, countryCodes, grapeIds } = filters;
  if (nonEmpty(colors)) parts.push(colors.map((c) => (isColor(c) ? t(`catalog.color.${c}`) : c)).join('/'));
  if (nonEmpty(sweetness)) parts.push(sweetness.map((s) => (isSweetness(s) ? t(`catalog.sweetness.${s}`) : s)).join('/'));
  if (nonEmpty(regionIds)) parts.push(regionsPart(regionIds, regionNames, t));
  // An empty name falls back to the code as well, which is why this is not a nullish check.
  if (nonEmpty(countryCodes)) parts.push(countryCodes.map((code) => countryNames?.get(code) || code).join(', '));
  if (nonEmpty(grapeIds)) parts.push(t('catalog.searchName.grapes', { count: grapeIds.length }));

  // The bounds are filtered first, so the helpers see whole numbers or undefined and need no check
  // for NaN or null.
  const vintage = vintagePart(wholeBound(filters.vintageFrom), wholeBound(filters.vintageTo), t);
  if (vintage !== undefined) parts.push(vintage);
  const price = pricePart(wholeBound(filters.priceFrom), wholeBound(filters.priceTo), t);
  if (price !== undefined) parts.push(price);

  // Also reached when the filters hold only things that have no part here, such as an alcohol
  // range.
  if (parts.length === 0) return t('catalog.searchName.allWines');
  const name = parts.join(', ');
  // Keeps the first 117 characters and adds three dots, so a name of 130 comes out at exactly 120.
  return name.length > MAX_LENGTH ? name.slice(0, MAX_LENGTH - ELLIPSIS.length) + ELLIPSIS : name;
}
