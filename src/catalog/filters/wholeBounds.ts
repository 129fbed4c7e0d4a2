import type { CatalogFilters } from '@/api/records';

const WHOLE_BOUND_KEYS = ['vintageFrom', 'vintageTo', 'priceFrom', 'priceTo'] as const;

export type WholeBoundKey = (typeof WHOLE_BOUND_KEYS)[number];

/**
 * A year or price bound as a whole number, or undefined when it is none. Stored filters and
 * backend criteria can hold anything (null, NaN, "1e2", a blank); only a safe integer is
 * written as plain decimal digits, so anything else counts as no bound.
 */
export function wholeBound(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** A copy of the filters without the year and price bounds that are not whole numbers. */
export function withWholeBounds(filters: CatalogFilters): CatalogFilters {
  const result: Record<string, unknown> = { ...filters };
  for (const key of WHOLE_BOUND_KEYS) {
    if (key in result && wholeBound(result[key]) === undefined) delete result[key];
  }
  return result as CatalogFilters;
}
