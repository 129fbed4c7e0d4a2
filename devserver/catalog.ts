/** Catalog side: lists, collections, browse, recommendations, search, favourites, saved searches, details. */
import { createHash } from 'node:crypto';

import { authenticate } from './auth';
import { HttpError, badRequest, noContent, notFound, ok, type DevRequest, type Router } from './http';
import type {
  CatalogCardItem,
  CatalogFilters,
  CatalogPage,
  EntityType,
  FullCatalogSummary,
  SearchPreset,
  ServerWineDetail,
  StoreDetail,
  WineryDetail,
} from './records';
import { COUNTRIES, REGIONS, type SeedCatalog, type Wine } from './seed';
import type { Ctx } from './server';
import { newId, type User } from './state';
import { bodyOf, latestCurrentYear, optionalBoolean, requiredBoolean, requiredInt, requiredString, optionalInt, type Body } from './validate';

export const ENTITY_TYPES: readonly EntityType[] = ['WINE', 'WINERY', 'SHOP'];
export const COLORS = ['red', 'white', 'rose', 'orange', 'sparkling', 'fortified', 'other'] as const;
export const SWEETNESS = ['dry', 'off_dry', 'medium_dry', 'medium_sweet', 'sweet'] as const;
const LIST_FILTERS = ['colors', 'sweetness', 'regionIds', 'countryCodes', 'grapeIds'] as const;
const NUMBER_FILTERS = ['vintageFrom', 'vintageTo', 'priceFrom', 'priceTo', 'abvFrom', 'abvTo'] as const;
const FILTER_KEYS: string[] = [...LIST_FILTERS, ...NUMBER_FILTERS];
const PAGING_KEYS = ['cursor', 'limit'];
const MAX_LIMIT = 50;

/** Query keys as the client may write lists: "colors=a&colors=b", "colors[]=a" or "colors=a,b". */
function queryKeys(query: URLSearchParams): string[] {
  return [...new Set([...query.keys()].map((key) => key.replace(/\[\]$/, '')))];
}

function queryList(query: URLSearchParams, key: string): string[] {
  return [...query.getAll(key), ...query.getAll(`${key}[]`)]
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);
}

function checkQuery(query: URLSearchParams, allowed: string[]): void {
  const unknown = queryKeys(query).filter((key) => !allowed.includes(key));
  if (unknown.length) throw badRequest(`unknown query field(s): ${unknown.join(', ')}`);
}

export function parseFilters(query: URLSearchParams): CatalogFilters {
  const filters: CatalogFilters = {};
  for (const key of LIST_FILTERS) {
    const values = queryList(query, key);
    if (values.length) filters[key] = values;
  }
  for (const key of NUMBER_FILTERS) {
    const raw = query.get(key);
    if (raw === null || raw === '') continue;
    const value = Number(raw);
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
function checkFilterValues(filters: CatalogFilters, prefix: string): void {
  for (const key of LIST_FILTERS) {
    const values = filters[key] ?? [];
    if (values.length > MAX_FILTER_VALUES) throw badRequest(`${prefix}${key} may hold at most ${MAX_FILTER_VALUES} values`);
    if (values.some((v) => String(v).length === 0 || String(v).length > MAX_FILTER_VALUE_LENGTH)) {
      throw badRequest(`${prefix}${key} values must be 1 to ${MAX_FILTER_VALUE_LENGTH} characters`);
    }
  }
  const bad = (filters.colors ?? []).filter((c) => !(COLORS as readonly string[]).includes(c));
  const badSweet = (filters.sweetness ?? []).filter((c) => !(SWEETNESS as readonly string[]).includes(c));
  if (bad.length || badSweet.length) throw badRequest(`unknown colour or sweetness: ${[...bad, ...badSweet].join(', ')}`);
  for (const key of NUMBER_FILTERS) {
    const value = filters[key];
    if (value == null) continue;
    const { min, max, whole } = NUMBER_BOUNDS[key];
    if (value < min || value > max || (whole && !Number.isInteger(value))) {
      throw badRequest(`${prefix}${key} must be ${whole ? 'a whole number' : 'a number'} from ${min} to ${max}`);
    }
  }
}

// A null bound, as saved filters may hold, bounds nothing.
function inRange(value: number, from?: number | null, to?: number | null): boolean {
  return (from == null || value >= from) && (to == null || value <= to);
}

function regionOf(id: string) {
  return REGIONS.find((r) => r.id === id);
}

export function wineMatches(wine: Wine, f: CatalogFilters): boolean {
  const region = regionOf(wine.regionId);
  if (f.colors && !f.colors.includes(wine.color)) return false;
  if (f.sweetness && !f.sweetness.includes(wine.sweetness)) return false;
  if (f.regionIds && !f.regionIds.includes(wine.regionId)) return false;
  if (f.countryCodes && !(region && f.countryCodes.includes(region.countryCode))) return false;
  if (f.grapeIds && !wine.grapeIds.some((g) => f.grapeIds!.includes(g))) return false;
  if (f.vintageFrom !== undefined || f.vintageTo !== undefined) {
    if (!wine.vintages.some((v) => inRange(v.vintage, f.vintageFrom, f.vintageTo))) return false;
  }
  if (!inRange(wine.priceCents, f.priceFrom, f.priceTo)) return false;
  if (!inRange(wine.abv, f.abvFrom, f.abvTo)) return false;
  return true;
}

const hasFilters = (f: CatalogFilters) => Object.keys(f).length > 0;

/** Opaque cursor: the offset of the next page. */
function encodeCursor(offset: number): string {
  return Buffer.from(`o:${offset}`).toString('base64url');
}

function decodeCursor(cursor: string | null): number {
  if (cursor === null || cursor === '') return 0;
  const match = /^o:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) throw badRequest('Invalid cursor');
  return Number(match[1]);
}

function pageSize(ctx: Ctx, query: URLSearchParams): number {
  const raw = query.get('limit');
  if (raw === null || raw === '') return ctx.settings.pageSize;
  const limit = Number(raw);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) throw badRequest(`limit must be an integer from 1 to ${MAX_LIMIT}`);
  return limit;
}

export function paginate<T>(ctx: Ctx, query: URLSearchParams, all: T[], extra: Partial<CatalogPage<T>> = {}): CatalogPage<T> {
  const offset = decodeCursor(query.get('cursor'));
  const size = pageSize(ctx, query);
  const items = all.slice(offset, offset + size);
  const next = offset + size < all.length ? encodeCursor(offset + size) : null;
  return { items, nextCursor: next, total: all.length, ...extra };
}

// From the server's own origin, never the client's Host header.
function baseUrl(req: DevRequest): string {
  return req.selfOrigin;
}

export function registerCatalog(router: Router, ctx: Ctx): void {
  const s = () => ctx.state;

  const favoritesOf = (user: User) => s().favorites.get(user.id) ?? [];
  const isFavorite = (user: User, type: EntityType, id: string) =>
    favoritesOf(user).some((f) => f.entityType === type && f.entityId === id);

  /** Taste match in percent for users who told us something about their taste. */
  const matchScore = (user: User, wine: Wine): number | null => {
    if (!hasFilters(user.profileFilters) && user.goalCodes.length === 0) return null;
    const base = wineMatches(wine, user.profileFilters) ? 70 : 20;
    const jitter = parseInt(createHash('sha1').update(user.id + wine.id).digest('hex').slice(0, 4), 16) % 30;
    return Math.min(100, base + jitter);
  };

  const wineCard = (req: DevRequest, user: User, wine: Wine): CatalogCardItem => {
    const winery = s().wineries.find((w) => w.id === wine.wineryId);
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
      isFavorite: isFavorite(user, 'WINE', wine.id),
    };
  };

  const cardsOf = (req: DevRequest, user: User, type: EntityType, filters: CatalogFilters): CatalogCardItem[] => {
    if (type === 'WINE') return s().wines.filter((w) => wineMatches(w, filters)).map((w) => wineCard(req, user, w));
    if (type === 'WINERY') {
      return s()
        .wineries.filter((wy) => !hasFilters(filters) || s().wines.some((w) => w.wineryId === wy.id && wineMatches(w, filters)))
        .map((wy) => ({
          id: wy.id,
          entityType: 'WINERY' as const,
          name: wy.name,
          subtitle: regionOf(wy.regionId)?.name,
          imageUrl: `${baseUrl(req)}/static/wineries/${wy.id}.svg`,
          color: 'other',
          sweetness: 'dry',
          vintage: 0,
          rating: wy.rating,
          matchScore: null,
          isFavorite: isFavorite(user, 'WINERY', wy.id),
        }));
    }
    // Shops stock every style, so wine filters do not narrow them.
    return s().shops.map((shop) => ({
      id: shop.id,
      entityType: 'SHOP' as const,
      name: shop.name,
      ...(shop.address ? { subtitle: shop.address } : {}),
      imageUrl: `${baseUrl(req)}/static/shops/${shop.id}.svg`,
      color: 'other',
      sweetness: 'dry',
      vintage: 0,
      rating: shop.rating,
      matchScore: null,
      isFavorite: isFavorite(user, 'SHOP', shop.id),
    }));
  };

  const summaryOf = (req: DevRequest, c: SeedCatalog): FullCatalogSummary => ({
    id: c.id,
    title: c.title,
    description: c.description,
    cardType: c.cardType,
    appliesUserFilters: c.appliesUserFilters,
    tags: c.tags,
    coverImageUrl: `${baseUrl(req)}/static/collections/${c.id}.svg`,
    itemsTotal: c.wineIds?.length ?? c.collectionIds?.length ?? 0,
  });

  const findCatalog = (query: URLSearchParams, kind: 'list' | 'collection'): SeedCatalog => {
    const contract = query.get('contract') || null;
    const id = query.get('id') || null;
    if ((contract === null) === (id === null)) throw badRequest('give exactly one of contract and id');
    const found = s().catalogs.find((c) => (contract ? c.contract === contract : c.id === id));
    const isKind = kind === 'list' ? found?.wineIds : found?.collectionIds;
    if (!found || !isKind) throw notFound(`No catalog ${kind} ${contract ?? id}`);
    return found;
  };

  const entityType = (value: string | null, key: string): EntityType => {
    if (!value || !ENTITY_TYPES.includes(value as EntityType)) throw badRequest(`${key} must be one of ${ENTITY_TYPES.join(', ')}`);
    return value as EntityType;
  };

  router.add('GET', '/api/catalogs/list', 'catalogsControllerGetList', (req) => {
    const { user } = authenticate(ctx, req);
    checkQuery(req.query, ['contract', 'id', ...FILTER_KEYS, ...PAGING_KEYS]);
    const catalog = findCatalog(req.query, 'list');
    // Filters are checked on every list, though only a list that applies them is narrowed.
    const given = parseFilters(req.query);
    const filters = catalog.appliesUserFilters ? given : {};
    const wines = (catalog.wineIds ?? [])
      .map((id) => s().wines.find((w) => w.id === id))
      .filter((w): w is Wine => w !== undefined && wineMatches(w, filters));
    return ok(paginate(ctx, req.query, wines.map((w) => wineCard(req, user, w)), { catalog: summaryOf(req, catalog) }));
  });

  router.add('GET', '/api/catalogs/collection', 'catalogsControllerGetCollection', (req) => {
    authenticate(ctx, req);
    checkQuery(req.query, ['contract', 'id', ...PAGING_KEYS]);
    const collection = findCatalog(req.query, 'collection');
    const items = (collection.collectionIds ?? [])
      .map((id) => s().catalogs.find((c) => c.id === id))
      .filter((c): c is SeedCatalog => c !== undefined)
      .map((c) => summaryOf(req, c));
    return ok(paginate(ctx, req.query, items, { catalog: summaryOf(req, collection) }));
  });

  router.add('GET', '/api/catalogs/browse', 'catalogsControllerBrowse', (req) => {
    const { user } = authenticate(ctx, req);
    checkQuery(req.query, ['dataType', ...FILTER_KEYS, ...PAGING_KEYS]);
    const type = entityType(req.query.get('dataType'), 'dataType');
    return ok(paginate(ctx, req.query, cardsOf(req, user, type, parseFilters(req.query))));
  });

  router.add('GET', '/api/catalogs/recommendations', 'catalogsControllerRecommendations', (req) => {
    const { user } = authenticate(ctx, req);
    checkQuery(req.query, [...FILTER_KEYS, ...PAGING_KEYS]);
    const cards = cardsOf(req, user, 'WINE', parseFilters(req.query)).sort(
      (a, b) => (b.matchScore ?? b.rating * 20) - (a.matchScore ?? a.rating * 20),
    );
    return ok({ ...paginate(ctx, req.query, cards), total: null });
  });

  router.add('GET', '/api/search', 'searchControllerSearch', (req) => {
    const { user } = authenticate(ctx, req);
    checkQuery(req.query, ['q', 'dataType', ...FILTER_KEYS, ...PAGING_KEYS]);
    const q = (req.query.get('q') ?? '').trim().toLocaleLowerCase('ru');
    if (q.length < 2) throw badRequest('q must hold at least 2 characters');
    const raw = req.query.get('dataType');
    const types = raw ? [entityType(raw, 'dataType')] : ENTITY_TYPES;
    const filters = parseFilters(req.query);
    const cards = types
      .flatMap((type) => cardsOf(req, user, type, filters))
      .filter((c) => `${c.name} ${c.subtitle ?? ''}`.toLocaleLowerCase('ru').includes(q));
    return ok(paginate(ctx, req.query, cards));
  });

  // Favourites.
  const entityExists = (type: EntityType, id: string) =>
    type === 'WINE' ? s().wines.some((w) => w.id === id) : type === 'WINERY' ? s().wineries.some((w) => w.id === id) : s().shops.some((x) => x.id === id);

  router.add('GET', '/api/favorites', 'favoritesControllerList', (req) => {
    const { user } = authenticate(ctx, req);
    checkQuery(req.query, ['entityType', ...PAGING_KEYS]);
    // The kind is optional and means wines when left out; the app's cached favourites rely on that.
    const type = entityType(req.query.get('entityType') || 'WINE', 'entityType');
    const ids = favoritesOf(user)
      .filter((f) => f.entityType === type)
      .sort((a, b) => b.addedAt - a.addedAt)
      .map((f) => f.entityId);
    const cards = cardsOf(req, user, type, {}).filter((c) => ids.includes(c.id)).sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
    return ok(paginate(ctx, req.query, cards));
  });
  router.add('PUT', '/api/favorites/{entityType}/{entityId}', 'favoritesControllerAdd', (req) => {
    const { user } = authenticate(ctx, req);
    bodyOf(req.body, []);
    const type = entityType(req.params.entityType, 'entityType');
    if (!entityExists(type, req.params.entityId)) throw notFound(`${type} ${req.params.entityId} not found`);
    if (!isFavorite(user, type, req.params.entityId)) {
      s().favorites.set(user.id, [...favoritesOf(user), { entityType: type, entityId: req.params.entityId, addedAt: ctx.now() }]);
    }
    return noContent();
  });
  router.add('DELETE', '/api/favorites/{entityType}/{entityId}', 'favoritesControllerRemove', (req) => {
    const { user } = authenticate(ctx, req);
    const type = entityType(req.params.entityType, 'entityType');
    s().favorites.set(user.id, favoritesOf(user).filter((f) => !(f.entityType === type && f.entityId === req.params.entityId)));
    return noContent();
  });

  // Saved searches.
  const presetView = ({ id, name, criteria, usedUserFilters, isFavorite }: SearchPreset): SearchPreset => ({
    id,
    name,
    ...(criteria ? { criteria } : {}),
    usedUserFilters,
    isFavorite,
  });
  const ownPreset = (user: User, id: string) => {
    const preset = s().presets.get(id);
    if (!preset || preset.userId !== user.id) throw notFound('Saved search not found');
    return preset;
  };
  const presetName = (body: Body) => {
    const name = requiredString(body, 'name').trim();
    if (!name || name.length > 120) throw badRequest('name must be 1 to 120 characters');
    return name;
  };

  router.add('GET', '/api/search-presets', 'searchPresetsControllerFindAll', (req) => {
    const { user } = authenticate(ctx, req);
    checkQuery(req.query, ['q', 'favorite', ...PAGING_KEYS]);
    const favorite = req.query.get('favorite');
    if (favorite !== null && favorite !== 'true' && favorite !== 'false') throw badRequest('favorite must be true or false');
    const q = (req.query.get('q') ?? '').trim().toLocaleLowerCase('ru');
    // Newest first; saved in the same millisecond, the later one still comes first.
    const presets = [...s().presets.values()]
      .reverse()
      .filter((p) => p.userId === user.id)
      .filter((p) => favorite === null || p.isFavorite === (favorite === 'true'))
      .filter((p) => !q || p.name.toLocaleLowerCase('ru').includes(q))
      .sort((a, b) => b.createdAt - a.createdAt)
      .map(presetView);
    return ok(paginate(ctx, req.query, presets));
  });
  router.add('POST', '/api/search-presets', 'searchPresetsControllerCreate', (req) => {
    const { user } = authenticate(ctx, req);
    const body = bodyOf(req.body, ['name', 'criteria', 'usedUserFilters']);
    const preset = {
      id: newId(s(), 'sp'),
      userId: user.id,
      createdAt: ctx.now(),
      name: presetName(body),
      criteria: body.criteria === undefined ? undefined : parseCriteria(body.criteria),
      usedUserFilters: requiredBoolean(body, 'usedUserFilters'),
      isFavorite: false,
    };
    s().presets.set(preset.id, preset);
    return ok(presetView(preset), 201);
  });
  router.add('PATCH', '/api/search-presets/{id}', 'searchPresetsControllerUpdate', (req) => {
    const { user } = authenticate(ctx, req);
    const preset = ownPreset(user, req.params.id);
    const body = bodyOf(req.body, ['name', 'isFavorite']);
    if (body.name === undefined && body.isFavorite === undefined) throw badRequest('give name or isFavorite');
    if (body.name !== undefined) preset.name = presetName(body);
    const isFav = optionalBoolean(body, 'isFavorite');
    if (isFav !== undefined) preset.isFavorite = isFav;
    return ok(presetView(preset));
  });
  router.add('DELETE', '/api/search-presets/{id}', 'searchPresetsControllerRemove', (req) => {
    const { user } = authenticate(ctx, req);
    s().presets.delete(ownPreset(user, req.params.id).id);
    return noContent();
  });

  // Reference lists, profile and details.
  router.add('GET', '/api/regions', 'regionsControllerFindAll', () => ok(REGIONS));
  router.add('GET', '/api/countries', 'countriesControllerFindAll', () => ok(COUNTRIES));
  router.add('GET', '/api/digital-profile', 'digitalProfileControllerGet', (req) => {
    const { user } = authenticate(ctx, req);
    return ok({ userId: user.id, filters: user.profileFilters, goalCodes: user.goalCodes });
  });

  router.add('GET', '/api/wines/{id}', 'winesControllerGetOne', (req) => {
    const wine = s().wines.find((w) => w.id === req.params.id);
    if (!wine) throw notFound('Wine not found');
    const detail: ServerWineDetail & Record<string, unknown> = {
      id: wine.id,
      name: wine.name,
      abv: wine.abv,
      description: wine.description,
      descriptionI18n: wine.descriptionI18n,
      images: [`${baseUrl(req)}/static/wines/${wine.id}.svg`, `${baseUrl(req)}/static/wines/${wine.id}-label.svg`],
      isNonVintage: wine.isNonVintage,
      vintages: wine.vintages
        .slice()
        .sort((a, b) => b.vintage - a.vintage)
        .map(({ id, vintage, abv, verified }) => ({ id, vintage, ...(abv !== undefined ? { abv } : {}), verified })),
      color: wine.color,
      sweetness: wine.sweetness,
      wineryId: wine.wineryId,
      regionId: wine.regionId,
      priceCents: wine.priceCents,
      rating: wine.rating,
    };
    return ok(detail);
  });

  router.add('POST', '/api/wines/{id}/vintages', 'winesControllerAddVintage', (req) => {
    const { user } = authenticate(ctx, req);
    const wine = s().wines.find((w) => w.id === req.params.id);
    if (!wine) throw notFound('Wine not found');
    const body = bodyOf(req.body, ['vintage']);
    // The app bounds the year by the phone's local calendar, which may already be in the next year.
    const year = requiredInt(body, 'vintage', 1900, latestCurrentYear(ctx.now()));
    if (wine.isNonVintage) throw badRequest('This wine is non-vintage');
    const dayKey = `${user.id}:${new Date(ctx.now()).toISOString().slice(0, 10)}`;
    const added = s().vintageAdds.get(dayKey) ?? 0;
    if (added >= ctx.settings.vintageDailyLimit) throw new HttpError(429, 'Daily limit of added vintages reached');
    if (wine.vintages.some((v) => v.vintage === year)) throw new HttpError(409, 'This vintage is already listed');
    const vintage = { id: `${wine.id}-v${year}`, vintage: year, verified: false, addedBy: user.id };
    wine.vintages.push(vintage);
    s().vintageAdds.set(dayKey, added + 1);
    return ok({ id: vintage.id, vintage: year, verified: false }, 201);
  });

  router.add('GET', '/api/wineries/{id}', 'wineriesControllerFindOne', (req) => {
    const winery = s().wineries.find((w) => w.id === req.params.id);
    if (!winery) throw notFound('Winery not found');
    const detail: Required<WineryDetail> & Record<string, unknown> = {
      id: winery.id,
      name: winery.name,
      images: [`${baseUrl(req)}/static/wineries/${winery.id}.svg`],
      description: winery.description,
      website: winery.website,
      regionId: winery.regionId,
      rating: winery.rating,
    };
    return ok(detail);
  });

  router.add('GET', '/api/stores/{id}', 'storesControllerFindOne', (req) => {
    const shop = s().shops.find((x) => x.id === req.params.id);
    if (!shop) throw notFound('Shop not found');
    const detail: Required<StoreDetail> & Record<string, unknown> = {
      id: shop.id,
      name: shop.name,
      images: [`${baseUrl(req)}/static/shops/${shop.id}.svg`],
      storeType: shop.storeType,
      rating: shop.rating,
      address: shop.address,
    };
    return ok(detail);
  });

  router.add('POST', '/api/tastings', 'tastingsControllerCreate', (req) => {
    const { user } = authenticate(ctx, req);
    const body = bodyOf(req.body, ['wineId', 'overallScore', 'notes']);
    const wineId = requiredString(body, 'wineId');
    const overallScore = optionalInt(body, 'overallScore', 0, 100);
    const notes = body.notes === undefined ? undefined : requiredString(body, 'notes', { max: 2000 });
    const wine = s().wines.find((w) => w.id === wineId || w.vintages.some((v) => v.id === wineId));
    if (!wine) throw notFound('Wine or vintage not found');
    const tasting = {
      id: newId(s(), 'ts'),
      userId: user.id,
      wineId: wine.id,
      vintageId: wine.id === wineId ? null : wineId,
      ...(overallScore !== undefined ? { overallScore } : {}),
      ...(notes !== undefined ? { notes } : {}),
      createdAt: new Date(ctx.now()).toISOString(),
    };
    s().tastings.push(tasting);
    return ok(tasting, 201);
  });
}

/** Criteria of a saved search: the filter record plus `q` and `dataType`. */
function parseCriteria(value: unknown): SearchPreset['criteria'] {
  const body = bodyOf(value, [...FILTER_KEYS, 'q', 'dataType']);
  const criteria: NonNullable<SearchPreset['criteria']> = {};
  for (const key of LIST_FILTERS) {
    const list = body[key];
    if (list === undefined) continue;
    if (!Array.isArray(list) || list.some((v) => typeof v !== 'string' && typeof v !== 'number')) {
      throw badRequest(`criteria.${key} must be a list`);
    }
    criteria[key] = list.map(String);
  }
  for (const key of NUMBER_FILTERS) {
    const n = body[key];
    if (n === undefined) continue;
    // A null bound is kept: the app copies profile filters, which may hold one, into criteria.
    if (n !== null && (typeof n !== 'number' || !Number.isFinite(n))) throw badRequest(`criteria.${key} must be a number or null`);
    criteria[key] = n;
  }
  if (body.q !== undefined) criteria.q = requiredString(body, 'q', { max: 200 });
  if (body.dataType !== undefined) {
    if (!ENTITY_TYPES.includes(body.dataType as EntityType)) throw badRequest('criteria.dataType is unknown');
    criteria.dataType = body.dataType as EntityType;
  }
  checkFilterValues(criteria, 'criteria.');
  return criteria;
}
