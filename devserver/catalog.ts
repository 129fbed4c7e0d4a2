/**
 * What the catalog handlers share: list queries and filters, paging, and the cards of the lists.
 * The routes live in catalogLists, favorites, searchPresets and wines.
 */
import { createHash } from 'node:crypto';

import { badRequest, type DevRequest } from './http';
import type { CatalogCardItem, CatalogFilters, CatalogPage, EntityType, ServerCardItem } from './records';
import { REGIONS, type Wine } from './seed';
import type { Ctx } from './server';
import type { User } from './state';

export const ENTITY_TYPES: readonly EntityType[] = ['WINE', 'WINERY', 'SHOP'];
export const COLORS = ['red', 'white', 'rose', 'orange', 'sparkling', 'fortified', 'other'] as const;
export const SWEETNESS = ['dry', 'off_dry', 'medium_dry', 'medium_sweet', 'sweet'] as const;
export const LIST_FILTERS = ['colors', 'sweetness', 'regionIds', 'countryCodes', 'grapeIds'] as const;
export const NUMBER_FILTERS = ['vintageFrom', 'vintageTo', 'priceFrom', 'priceTo', 'abvFrom', 'abvTo'] as const;
export const FILTER_KEYS: string[] = [...LIST_FILTERS, ...NUMBER_FILTERS];
export const PAGING_KEYS = ['cursor', 'limit'];
const MAX_LIMIT = 50;

/** Query keys as the client may write lists: "colors=a&colors=b", "colors[]=a" or "colors=a,b". */
function queryKeys(query: URLSearchParams): string[] {
  // The suffix goes before the Set is built, so "colors=a&colors[]=b" yields the single key
  // "colors", and an unknown key is named once in the error.
  return [...new Set([...query.keys()].map((key) => key.replace(/\[\]$/, '')))];
}

/**
 * Gathers both spellings and splits each value on commas: "colors=red, white&colors[]=rose" gives
 * ["red", "white", "rose"]. Blank pieces are dropped, so "colors=" gives an empty list; repeated
 * values stay.
 */
function queryList(query: URLSearchParams, key: string): string[] {
  return [...query.getAll(key), ...query.getAll(`${key}[]`)]
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);
}

export function checkQuery(query: URLSearchParams, allowed: string[]): void {
  const unknown = queryKeys(query).filter((key) => !allowed.includes(key));
  if (unknown.length) throw badRequest(`unknown query field(s): ${unknown.join(', ')}`);
}

/**
 * Sets a key only when the query gave it a value. Both hasFilters, which counts keys, and
 * wineMatches, which tests for presence, depend on that.
 */
export function parseFilters(query: URLSearchParams): CatalogFilters {
  const filters: CatalogFilters = {};
  for (const key of LIST_FILTERS) {
    const values = queryList(query, key);
    // An empty list must stay out: wineMatches would take it as a filter that no wine can pass.
    if (values.length) filters[key] = values;
  }
  for (const key of NUMBER_FILTERS) {
    const raw = query.get(key);
    // Number('') is 0, so without this skip a blank "priceTo=" would become a real bound of zero.
    if (raw === null || raw === '') continue;
    const value = Number(raw);
    // "abc" converts to NaN, which is neither below a minimum nor above a maximum and would slip
    // through the range test for alcohol.
    if (!Number.isFinite(value)) throw badRequest(`${key} must be a number`);
    filters[key] = value;
  }
  checkFilterValues(filters, '');
  return filters;
}

const MAX_FILTER_VALUES = 50;
const MAX_FILTER_VALUE_LENGTH = 64;
// Vintage bounds are four-digit years, prices whole cents, alcohol a percentage.
const NUMBER_BOUNDS: Record<(typeof NUMBER_FILTERS)[number], { min: number; max: number; whole: boolean }> = {
  vintageFrom: { min: 1000, max: 9999, whole: true },
  vintageTo: { min: 1000, max: 9999, whole: true },
  priceFrom: { min: 0, max: 100_000_000, whole: true },
  priceTo: { min: 0, max: 100_000_000, whole: true },
  abvFrom: { min: 0, max: 100, whole: false },
  abvTo: { min: 0, max: 100, whole: false },
};

/** The value rules shared by list queries and saved-search criteria; `prefix` names the field in the message. */
export function checkFilterValues(filters: CatalogFilters, prefix: string): void {
  for (const key of LIST_FILTERS) {
    const values = filters[key] ?? [];
    if (values.length > MAX_FILTER_VALUES) throw badRequest(`${prefix}${key} may hold at most ${MAX_FILTER_VALUES} values`);
    // Lengths are measured on the string form, so a saved value that is not a string is measured
    // as well instead of having no length to compare.
    if (values.some((v) => String(v).length === 0 || String(v).length > MAX_FILTER_VALUE_LENGTH)) {
      throw badRequest(`${prefix}${key} values must be 1 to ${MAX_FILTER_VALUE_LENGTH} characters`);
    }
  }
  // Only colours and sweetness have a closed vocabulary here. An unknown region, country or grape
  // id is accepted and simply matches no wine.
  const bad = (filters.colors ?? []).filter((c) => !(COLORS as readonly string[]).includes(c));
  const badSweet = (filters.sweetness ?? []).filter((c) => !(SWEETNESS as readonly string[]).includes(c));
  if (bad.length || badSweet.length) throw badRequest(`unknown colour or sweetness: ${[...bad, ...badSweet].join(', ')}`);
  for (const key of NUMBER_FILTERS) {
    const value = filters[key];
    // Loose equality skips null as well as undefined, since saved criteria may hold a null bound.
    if (value == null) continue;
    const { min, max, whole } = NUMBER_BOUNDS[key];
    if (value < min || value > max || (whole && !Number.isInteger(value))) {
      throw badRequest(`${prefix}${key} must be ${whole ? 'a whole number' : 'a number'} from ${min} to ${max}`);
    }
  }
}

// A null bound, as saved filters may hold, bounds nothing.
function inRange(value: number, from?: number | null, to?: number | null): boolean {
  // Both ends are inclusive: a value of 2015 passes from 2015 to 2015. A missing bound leaves its
  // side open.
  return (from == null || value >= from) && (to == null || value <= to);
}

export function regionOf(id: string) {
  return REGIONS.find((r) => r.id === id);
}

/**
 * Different filters must all pass, while the values inside one list are alternatives: colours red
 * and rose with sweetness dry keep the dry wines that are either red or rose.
 */
export function wineMatches(wine: Wine, f: CatalogFilters): boolean {
  const region = regionOf(wine.regionId);
  if (f.colors && !f.colors.includes(wine.color)) return false;
  if (f.sweetness && !f.sweetness.includes(wine.sweetness)) return false;
  if (f.regionIds && !f.regionIds.includes(wine.regionId)) return false;
  // A wine whose region id is not in REGIONS has no known country, so it fails every country
  // filter.
  if (f.countryCodes && !(region && f.countryCodes.includes(region.countryCode))) return false;
  if (f.grapeIds && !wine.grapeIds.some((g) => f.grapeIds!.includes(g))) return false;
  // The outer test matters for a wine without vintages: `some` on an empty list is false, so it
  // would be dropped even when no vintage was asked for.
  if (f.vintageFrom !== undefined || f.vintageTo !== undefined) {
    // One and the same vintage must lie within both bounds: a wine of 2010 and 2020 does not match
    // 2012 to 2018.
    if (!wine.vintages.some((v) => inRange(v.vintage, f.vintageFrom, f.vintageTo))) return false;
  }
  if (!inRange(wine.priceCents, f.priceFrom, f.priceTo)) return false;
  if (!inRange(wine.abv, f.abvFrom, f.abvTo)) return false;
  return true;
}

/**
 * Counts keys, not values, so a key holding null or undefined still makes this true.
 */
export const hasFilters = (f: CatalogFilters) => Object.keys(f).length > 0;

/** Opaque cursor: the offset of the next page. */
function encodeCursor(offset: number): string {
  return Buffer.from(`o:${offset}`).toString('base64url');
}

function decodeCursor(cursor: string | null): number {
  // A blank cursor means the first page, just like a missing one.
  if (cursor === null || cursor === '') return 0;
  // Decoding base64url skips invalid characters instead of throwing, so this pattern is what
  // rejects a malformed cursor.
  const match = /^o:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) throw badRequest('Invalid cursor');
  return Number(match[1]);
}

function pageSize(ctx: Ctx, query: URLSearchParams): number {
  const raw = query.get('limit');
  if (raw === null || raw === '') return ctx.settings.pageSize;
  const limit = Number(raw);
  // The integer test also turns away NaN and fractions. The configured default returned above is
  // not held to MAX_LIMIT.
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) throw badRequest(`limit must be an integer from 1 to ${MAX_LIMIT}`);
  return limit;
}

/**
 * Cuts one page out of the complete list. The cursor holds only an offset, so callers must build
 * the list in the same order on each request, or items repeat or go missing between pages. `total`
 * counts the whole list, and `extra` is spread last, so its fields win over the computed ones.
 */
export function paginate<T>(ctx: Ctx, query: URLSearchParams, all: T[], extra: Partial<CatalogPage<T>> = {}): CatalogPage<T> {
  const offset = decodeCursor(query.get('cursor'));
  const size = pageSize(ctx, query);
  const items = all.slice(offset, offset + size);
  // With 45 items and pages of 20 the offsets are 0, 20 and 40; at 40 the sum 60 is past the end
  // and the cursor is null. The strict comparison also spares 40 items an empty third page. An
  // offset beyond the end gives an empty last page.
  const next = offset + size < all.length ? encodeCursor(offset + size) : null;
  return { items, nextCursor: next, total: all.length, ...extra };
}

// From the server's own origin, never the client's Host header.
export function baseUrl(req: DevRequest): string {
  return req.selfOrigin;
}

/**
 * Matching is exact, so "wine" is refused, as are null and the empty string. Callers that want a
 * default must supply it before calling.
 */
export function entityType(value: string | null, key: string): EntityType {
  if (!value || !ENTITY_TYPES.includes(value as EntityType)) throw badRequest(`${key} must be one of ${ENTITY_TYPES.join(', ')}`);
  return value as EntityType;
}

/**
 * Returns the stored array itself, or a fresh empty one that is not in the map. Treat it as
 * read-only and save changes with `favorites.set`.
 */
export const favoritesOf = (ctx: Ctx, user: User) => ctx.state.favorites.get(user.id) ?? [];
export const isFavorite = (ctx: Ctx, user: User, type: EntityType, id: string) =>
  favoritesOf(ctx, user).some((f) => f.entityType === type && f.entityId === id);

/** Taste match in percent for users who told us something about their taste. */
function matchScore(user: User, wine: Wine): number | null {
  // Goals alone are enough for a score, but with empty profile filters each wine matches, so all
  // of them start from 70.
  if (!hasFilters(user.profileFilters) && user.goalCodes.length === 0) return null;
  const base = wineMatches(wine, user.profileFilters) ? 70 : 20;
  // Four hex digits modulo 30 give 0 to 29, so matching wines score 70 to 99 and others 20 to 49,
  // without overlap. Hashing the user and wine ids keeps the score equal between requests, which
  // paging through a sorted list needs.
  const jitter = parseInt(createHash('sha1').update(user.id + wine.id).digest('hex').slice(0, 4), 16) % 30;
  return Math.min(100, base + jitter);
}

export function wineCard(ctx: Ctx, req: DevRequest, user: User, wine: Wine): CatalogCardItem {
  const winery = ctx.state.wineries.find((w) => w.id === wine.wineryId);
  // When there are vintages but none is verified, Math.max gets no arguments and returns
  // -Infinity; the isFinite test below turns that into 0.
  const latest = wine.vintages.length ? Math.max(...wine.vintages.filter((v) => v.verified).map((v) => v.vintage)) : 0;
  return {
    id: wine.id,
    entityType: 'WINE',
    name: wine.name,
    subtitle: [winery?.name, regionOf(wine.regionId)?.name].filter(Boolean).join(' · '),
    imageUrl: `${baseUrl(req)}/static/wines/${wine.id}.svg`,
    color: wine.color,
    sweetness: wine.sweetness,
    vintage: Number.isFinite(latest) ? latest : 0,
    rating: wine.rating,
    matchScore: matchScore(user, wine),
    isFavorite: isFavorite(ctx, user, 'WINE', wine.id),
  };
}

/** The cards of one kind that pass the filters, in seed order. */
export function cardsOf(ctx: Ctx, req: DevRequest, user: User, type: EntityType, filters: CatalogFilters): ServerCardItem[] {
  const s = ctx.state;
  if (type === 'WINE') return s.wines.filter((w) => wineMatches(w, filters)).map((w) => wineCard(ctx, req, user, w));
  if (type === 'WINERY') {
    // Without filters each winery is listed, even one that has no wines; with filters it needs at
    // least one wine that passes them all. These cards carry no `color` key, which the list tests
    // check.
    return s.wineries
      .filter((wy) => !hasFilters(filters) || s.wines.some((w) => w.wineryId === wy.id && wineMatches(w, filters)))
      .map((wy) => ({
        id: wy.id,
        entityType: 'WINERY' as const,
        name: wy.name,
        subtitle: regionOf(wy.regionId)?.name,
        imageUrl: `${baseUrl(req)}/static/wineries/${wy.id}.svg`,
        sweetness: 'dry',
        vintage: 0,
        rating: wy.rating,
        matchScore: null,
        isFavorite: isFavorite(ctx, user, 'WINERY', wy.id),
      }));
  }
  // Shops stock every style, so wine filters do not narrow them.
  return s.shops.map((shop) => ({
    id: shop.id,
    entityType: 'SHOP' as const,
    name: shop.name,
    ...(shop.address ? { subtitle: shop.address } : {}),
    imageUrl: `${baseUrl(req)}/static/shops/${shop.id}.svg`,
    sweetness: 'dry',
    vintage: 0,
    rating: shop.rating,
    matchScore: null,
    isFavorite: isFavorite(ctx, user, 'SHOP', shop.id),
  }));
}
