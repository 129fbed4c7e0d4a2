/** Catalog lists and collections, browse, recommendations, search, and the reference lists. */
import { authenticate } from './auth';
import { FILTER_KEYS, PAGING_KEYS, ENTITY_TYPES, baseUrl, cardsOf, checkQuery, entityType, paginate, parseFilters, wineCard, wineMatches } from './catalog';
import { badRequest, notFound, ok, type DevRequest, type Router } from './http';
import type { FullCatalogSummary } from './records';
import { COUNTRIES, REGIONS, type SeedCatalog, type Wine } from './seed';
import type { Ctx } from './server';

/**
 * The catalog, recommendation and search handlers authenticate first, then reject unknown query
 * keys, then read values, so a call without a session gets the sign-in error even when its query
 * is wrong too. A new query field must be added to the handler's checkQuery list or it is refused.
 */
export function registerCatalogLists(router: Router, ctx: Ctx): void {
  // A function rather than a constant, so each request reads the current `ctx.state` even if that
  // object has been replaced since registration.
  const s = () => ctx.state;

  // `itemsTotal` is the number of ids the record holds, before filters and before ids without a
  // record are dropped, so it can exceed the `total` of the page beside it.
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
    // Equal answers mean both were given or neither was. With contract=L-0 alone the test is false
    // === true, so the call goes on. Blank values became null above and count as not given.
    if ((contract === null) === (id === null)) throw badRequest('give exactly one of contract and id');
    const found = s().catalogs.find((c) => (contract ? c.contract === contract : c.id === id));
    // The kind follows from which id array the record has. An empty array is truthy, so an empty
    // list is still found, while asking for a collection as a list ends in not found.
    const isKind = kind === 'list' ? found?.wineIds : found?.collectionIds;
    if (!found || !isKind) throw notFound(`No catalog ${kind} ${contract ?? id}`);
    return found;
  };

  router.add('GET', '/api/catalogs/list', 'catalogsControllerGetList', (req) => {
    const { user } = authenticate(ctx, req);
    checkQuery(req.query, ['contract', 'id', ...FILTER_KEYS, ...PAGING_KEYS]);
    const catalog = findCatalog(req.query, 'list');
    // Filters are checked on every list, though only a list that applies them is narrowed.
    const given = parseFilters(req.query);
    const filters = catalog.appliesUserFilters ? given : {};
    // Walks the catalog's own ids, so its order is kept; ids with no matching wine are left out.
    const wines = (catalog.wineIds ?? [])
      .map((id) => s().wines.find((w) => w.id === id))
      .filter((w): w is Wine => w !== undefined && wineMatches(w, filters));
    return ok(paginate(ctx, req.query, wines.map((w) => wineCard(ctx, req, user, w)), { catalog: summaryOf(req, catalog) }));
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
    return ok(paginate(ctx, req.query, cardsOf(ctx, req, user, type, parseFilters(req.query))));
  });

  router.add('GET', '/api/catalogs/recommendations', 'catalogsControllerRecommendations', (req) => {
    const { user } = authenticate(ctx, req);
    checkQuery(req.query, [...FILTER_KEYS, ...PAGING_KEYS]);
    // cardsOf returns a new array, so sorting in place leaves the seed order alone. Scores are
    // null for all wines of a user or for none; without them the rating stands in, 4.2 counting as
    // 84.
    const cards = cardsOf(ctx, req, user, 'WINE', parseFilters(req.query)).sort(
      (a, b) => (b.matchScore ?? b.rating * 20) - (a.matchScore ?? a.rating * 20),
    );
    // `total` comes after the spread so that null replaces the count from paginate.
    return ok({ ...paginate(ctx, req.query, cards), total: null });
  });

  router.add('GET', '/api/search', 'searchControllerSearch', (req) => {
    const { user } = authenticate(ctx, req);
    checkQuery(req.query, ['q', 'dataType', ...FILTER_KEYS, ...PAGING_KEYS]);
    const q = (req.query.get('q') ?? '').trim().toLocaleLowerCase('ru');
    if (q.length < 2) throw badRequest('q must hold at least 2 characters');
    const raw = req.query.get('dataType');
    // A blank dataType counts as absent and searches all kinds.
    const types = raw ? [entityType(raw, 'dataType')] : ENTITY_TYPES;
    const filters = parseFilters(req.query);
    // The text may match the subtitle too. A wine's subtitle holds its winery and region names, so
    // searching for a winery also finds its wines. Results stay grouped by kind, in seed order
    // within each.
    const cards = types
      .flatMap((type) => cardsOf(ctx, req, user, type, filters))
      .filter((c) => `${c.name} ${c.subtitle ?? ''}`.toLocaleLowerCase('ru').includes(q));
    return ok(paginate(ctx, req.query, cards));
  });

  // The two reference lists need no session and are returned whole, without paging.
  router.add('GET', '/api/regions', 'regionsControllerFindAll', () => ok(REGIONS));
  router.add('GET', '/api/countries', 'countriesControllerFindAll', () => ok(COUNTRIES));
}
