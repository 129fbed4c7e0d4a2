/** Catalog records for tests: cards, collection summaries, pages, and the query of a request as sent. */
import type { CatalogCardItem, CatalogPage, CatalogSummary } from '@/api/records';

export function card(id: string, fields: Partial<CatalogCardItem> = {}): CatalogCardItem {
  return {
    id,
    entityType: 'WINE',
    name: `Wine ${id}`,
    subtitle: '',
    imageUrl: null,
    color: '',
    sweetness: 'dry',
    vintage: 0,
    rating: 0,
    matchScore: null,
    isFavorite: false,
    ...fields,
  };
}

export function summary(id: string, fields: Partial<CatalogSummary> = {}): CatalogSummary {
  return {
    id,
    title: `Collection ${id}`,
    description: '',
    cardType: 'WIDE',
    appliesUserFilters: false,
    tags: [],
    coverImageUrl: null,
    ...fields,
  };
}

export function page<T>(items: T[], fields: Partial<CatalogPage<T>> = {}): CatalogPage<T> {
  return { items, nextCursor: null, ...fields };
}

/** The query fields of a request, decoded, lists as repeated keys. */
export function queryOf(request: { query: string }): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(request.query)) {
    const seen = out[key];
    out[key] = seen === undefined ? value : Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return out;
}
