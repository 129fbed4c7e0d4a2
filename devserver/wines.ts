/** Wine, winery and shop records, a wine's added vintages and tastings. */
import { authenticate } from './auth';
import { baseUrl } from './catalog';
import { HttpError, badRequest, notFound, ok, type Router } from './http';
import type { ServerWineDetail, StoreDetail, WineryDetail } from './records';
import type { Ctx } from './server';
import { newId } from './state';
import { bodyOf, latestCurrentYear, optionalInt, requiredInt, requiredString } from './validate';

export function registerWines(router: Router, ctx: Ctx): void {
  // Reads ctx.state on each call instead of once at registration, so a handler works on whatever
  // state object ctx holds when the request arrives.
  const s = () => ctx.state;

  router.add('GET', '/api/wines/{id}', 'winesControllerGetOne', (req) => {
    const wine = s().wines.find((w) => w.id === req.params.id);
    if (!wine) throw notFound('Wine not found');
    // Built field by field, so anything else the stored wine holds is not sent. The vintages are
    // copied before sorting because sort() works in place and would reorder the stored list. They
    // go out newest first, without addedBy, and without an abv key where none is known.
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
    // The day is the UTC one, so the count starts afresh at 00:00Z whatever the user's time zone.
    // A key looks like "usr-boris:2026-03-01".
    const dayKey = `${user.id}:${new Date(ctx.now()).toISOString().slice(0, 10)}`;
    const added = s().vintageAdds.get(dayKey) ?? 0;
    // The limit is tested before the duplicate, so a user who has used it up gets 429 even for a
    // year already listed. With a limit of 3, counts 0 to 2 pass and a request after three
    // additions fails.
    if (added >= ctx.settings.vintageDailyLimit) throw new HttpError(429, 'Daily limit of added vintages reached');
    if (wine.vintages.some((v) => v.vintage === year)) throw new HttpError(409, 'This vintage is already listed');
    // The id joins wine and year, as in "w-01-v2017", and a tasting can later be posted under it.
    // The 409 check above keeps a second entry for the same year from being pushed.
    const vintage = { id: `${wine.id}-v${year}`, vintage: year, verified: false, addedBy: user.id };
    wine.vintages.push(vintage);
    // Counted only after the push, so a refused request does not use up the day's limit.
    s().vintageAdds.set(dayKey, added + 1);
    return ok({ id: vintage.id, vintage: year, verified: false }, 201);
  });

  router.add('GET', '/api/wineries/{id}', 'wineriesControllerFindOne', (req) => {
    const winery = s().wineries.find((w) => w.id === req.params.id);
    if (!winery) throw notFound('Winery not found');
    // Required makes fields that are optional in WineryDetail mandatory here, so leaving one out
    // fails type checking.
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
    // The id sent may name a wine or one of its vintages. "w-01-v2017" finds w-01 and is stored as
    // wineId "w-01" with vintageId "w-01-v2017"; a plain "w-01" gives vintageId null.
    const wine = s().wines.find((w) => w.id === wineId || w.vintages.some((v) => v.id === wineId));
    if (!wine) throw notFound('Wine or vintage not found');
    // A score of 0 is kept, as the test is against undefined. Fields that were not sent are left
    // out of the record.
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

