import type { TFunction } from 'i18next';

import type { CatalogFilters, RecordId } from '@/api/records';

import { wholeBound } from './wholeBounds';

/** The decade chips; a decade d stands for the years d to d + 9. */
export const DECADES = [1980, 1990, 2000, 2010, 2020] as const;

/** A price chip's bounds in cents; an absent bound is an open end. */
export interface PriceChip {
  priceFrom?: number;
  priceTo?: number;
}

export const PRICE_CHIPS: readonly PriceChip[] = [
  { priceTo: 2000 },
  { priceFrom: 2000, priceTo: 5000 },
  { priceFrom: 5000, priceTo: 10000 },
  { priceFrom: 10000 },
];

type ListField = 'colors' | 'sweetness' | 'countryCodes' | 'regionIds';

/** The patch that toggles one value of a list field: removed when held, else appended. */
export function toggleListValue(filters: CatalogFilters, field: ListField, value: RecordId): CatalogFilters {
  const current: unknown = filters[field];
  const list: RecordId[] = Array.isArray(current) ? current : [];
  const next = list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
  return { [field]: next };
}

export function isListValueSelected(filters: CatalogFilters, field: ListField, value: RecordId): boolean {
  const current: unknown = filters[field];
  return Array.isArray(current) && (current as RecordId[]).includes(value);
}

/** The decade the session years span exactly, if any. */
export function activeDecade(filters: CatalogFilters): number | undefined {
  const from = wholeBound(filters.vintageFrom);
  const to = wholeBound(filters.vintageTo);
  return from !== undefined && to === from + 9 ? from : undefined;
}

/** Pressing a decade: the active one clears the years, another sets them. */
export function decadePatch(filters: CatalogFilters, decade: number): CatalogFilters {
  return activeDecade(filters) === decade
    ? { vintageFrom: undefined, vintageTo: undefined }
    : { vintageFrom: decade, vintageTo: decade + 9 };
}

/** The index of the chip whose two ends both match the session prices (a bound that is none matches an open end). */
export function activePriceChip(filters: CatalogFilters): number | undefined {
  const from = wholeBound(filters.priceFrom);
  const to = wholeBound(filters.priceTo);
  const index = PRICE_CHIPS.findIndex((chip) => chip.priceFrom === from && chip.priceTo === to);
  return index < 0 ? undefined : index;
}

/** Pressing a price chip: the active one clears both bounds, another sets both (an open end clearing its bound). */
export function pricePatch(filters: CatalogFilters, index: number): CatalogFilters {
  const chip = PRICE_CHIPS[index];
  if (activePriceChip(filters) === index || !chip) return { priceFrom: undefined, priceTo: undefined };
  return { priceFrom: chip.priceFrom, priceTo: chip.priceTo };
}

export function priceChipText({ priceFrom, priceTo }: PriceChip, t: TFunction): string {
  if (priceFrom === undefined) return t('catalog.searchName.priceUpTo', { price: String((priceTo ?? 0) / 100) });
  if (priceTo === undefined) return t('catalog.searchName.priceFrom', { price: String(priceFrom / 100) });
  return `${priceFrom / 100}–${priceTo / 100} €`;
}
