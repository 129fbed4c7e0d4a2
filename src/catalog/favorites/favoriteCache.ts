/**
 * Pure edits of cached card pages for a favourite toggle. Each returns the data it was given
 * when nothing changes, and otherwise copies only the pages and items it changes, so cards
 * whose item is untouched keep their identity.
 */
import type { Query, QueryKey } from '@tanstack/react-query';

import type { CatalogCardItem, CatalogPage, EntityType, OperationKey } from '@/api';

/** The operations whose cached pages hold cards with a heart. */
export const CARD_LIST_OPERATIONS = [
  'catalogsControllerGetList',
  'catalogsControllerBrowse',
  'catalogsControllerRecommendations',
  'searchControllerSearch',
  'favoritesControllerList',
] as const;

/** The operation of the favourites lists, which a toggle also prunes and marks stale. */
export const FAVORITES_LIST_OPERATION = 'favoritesControllerList';

/** Cached data of a paged list; anything else (a one-page answer) is never edited. */
export interface PagedData {
  pages: CatalogPage<CatalogCardItem>[];
  pageParams: unknown[];
}

function keyRecord(queryKey: QueryKey): Partial<OperationKey> | undefined {
  const first: unknown = queryKey[0];
  return typeof first === 'object' && first !== null ? (first as Partial<OperationKey>) : undefined;
}

/** The operation name a cache key was built for. */
export function operationOf(queryKey: QueryKey): string | undefined {
  const id = keyRecord(queryKey)?._id;
  return typeof id === 'string' ? id : undefined;
}

/** A cached query of one of the card-list operations (collections excluded: they carry no hearts). */
export function isCardListQuery(query: Pick<Query, 'queryKey'>): boolean {
  const id = operationOf(query.queryKey);
  return id !== undefined && (CARD_LIST_OPERATIONS as readonly string[]).includes(id);
}

/** A cached favourites list, plain or paged, of any kind. */
export function isFavoritesListQuery(query: Pick<Query, 'queryKey'>): boolean {
  return operationOf(query.queryKey) === FAVORITES_LIST_OPERATION;
}

/** The kind a favourites list holds: its key's `query.entityType`, wines when absent. */
export function favoritesKindOf(queryKey: QueryKey): EntityType {
  const kind = keyRecord(queryKey)?.query?.entityType;
  return kind === 'WINERY' || kind === 'SHOP' || kind === 'WINE' ? kind : 'WINE';
}

export function isPagedData(data: unknown): data is PagedData {
  return typeof data === 'object' && data !== null && Array.isArray((data as { pages?: unknown }).pages);
}

/** Every card of this entity (kind and id both match) gets the heart `value`. */
export function setHeart(data: unknown, entityType: EntityType, entityId: string, value: boolean): unknown {
  if (!isPagedData(data)) return data;
  let changed = false;
  const pages = data.pages.map((page) => {
    if (!Array.isArray(page?.items)) return page;
    let pageChanged = false;
    const items = page.items.map((item) => {
      if (item?.id !== entityId || item.entityType !== entityType || item.isFavorite === value) return item;
      pageChanged = true;
      return { ...item, isFavorite: value };
    });
    if (!pageChanged) return page;
    changed = true;
    return { ...page, items };
  });
  return changed ? { ...data, pages } : data;
}

/** Where a removal took a card out of one favourites list, so a failed call can put it back. */
export interface FavoriteRemoval {
  /** The cards taken out: page index, place on the page, the item. */
  removed: { page: number; index: number; item: CatalogCardItem }[];
  /** Pages whose `total` went down by one. */
  lowered: number[];
}

/**
 * Takes the entity out of a favourites list of its kind: the card leaves every page (the list
 * holds one kind, so only the id is compared) and every numeric `total` goes down by one, not
 * below 0, whether or not that page held the card.
 */
export function removeFromFavorites(data: unknown, entityId: string): { data: unknown; removal: FavoriteRemoval } {
  const removal: FavoriteRemoval = { removed: [], lowered: [] };
  if (!isPagedData(data)) return { data, removal };
  let changed = false;
  const pages = data.pages.map((page, pageIndex) => {
    if (!page) return page;
    const items = Array.isArray(page.items) ? page.items : [];
    const kept = items.filter((item, index) => {
      if (item?.id !== entityId) return true;
      removal.removed.push({ page: pageIndex, index, item });
      return false;
    });
    const lower = typeof page.total === 'number' && page.total > 0;
    if (lower) removal.lowered.push(pageIndex);
    if (kept.length === items.length && !lower) return page;
    changed = true;
    return { ...page, items: kept.length === items.length ? page.items : kept, ...(lower ? { total: (page.total as number) - 1 } : {}) };
  });
  return { data: changed ? { ...data, pages } : data, removal };
}

/**
 * Undoes one removal on the list as it is now: the card goes back to its place and the totals
 * it lowered go up by one again, also on a list whose loaded pages never held the card. A list
 * that holds the card again was fetched anew (its totals are the backend's) and stays as it is.
 */
export function restoreToFavorites(data: unknown, entityId: string, removal: FavoriteRemoval): unknown {
  if (!isPagedData(data) || (removal.removed.length === 0 && removal.lowered.length === 0)) return data;
  const holdsIt = data.pages.some((page) => Array.isArray(page?.items) && page.items.some((item) => item?.id === entityId));
  if (holdsIt) return data;
  const pages = data.pages.map((page, pageIndex) => {
    const back = removal.removed.filter((entry) => entry.page === pageIndex);
    const raise = removal.lowered.includes(pageIndex) && typeof page?.total === 'number';
    if (!page || (back.length === 0 && !raise)) return page;
    const items = [...(Array.isArray(page.items) ? page.items : [])];
    for (const entry of back) items.splice(Math.min(entry.index, items.length), 0, entry.item);
    return { ...page, items, ...(raise ? { total: (page.total as number) + 1 } : {}) };
  });
  return { ...data, pages };
}
