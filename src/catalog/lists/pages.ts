import type { CatalogPage, CatalogSummary } from '@/api/records';

const NONE: readonly never[] = Object.freeze([]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whatever a paged answer holds, as a page. A success may come without a page (a 204 or an
 * empty body reads as null) or with a record short of its fields: no items is an empty page,
 * no cursor ends the list, and an item or a catalog that is no record is left out.
 */
export function toPage<TItem>(answer: unknown): CatalogPage<TItem> {
  const record = isRecord(answer) ? answer : {};
  const { items, nextCursor, catalog, ...rest } = record;
  const page: CatalogPage<TItem> = {
    ...rest,
    items: Array.isArray(items) ? (items.filter(isRecord) as TItem[]) : [],
    nextCursor: typeof nextCursor === 'string' ? nextCursor : null,
  };
  if (isRecord(catalog)) page.catalog = catalog as unknown as CatalogSummary;
  return page;
}

/** The items of the pages, in order. */
export function flattenPages<TItem>(pages: readonly CatalogPage<TItem>[]): readonly TItem[] {
  return pages.length === 0 ? NONE : pages.flatMap((page) => page.items);
}
