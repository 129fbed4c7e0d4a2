/** Favourite wines, wineries and shops of the signed-in user. */
import { authenticate } from './auth';
import { PAGING_KEYS, cardsOf, checkQuery, entityType, favoritesOf, isFavorite, paginate } from './catalog';
import { noContent, notFound, ok, type Router } from './http';
import type { EntityType } from './records';
import type { Ctx } from './server';
import { bodyOf } from './validate';

export function registerFavorites(router: Router, ctx: Ctx): void {
  const s = () => ctx.state;

  // Looks in the collection that belongs to the kind, so a winery's id given as a WINE does not
  // count as existing.
  const entityExists = (type: EntityType, id: string) =>
    type === 'WINE' ? s().wines.some((w) => w.id === id) : type === 'WINERY' ? s().wineries.some((w) => w.id === id) : s().shops.some((x) => x.id === id);

  router.add('GET', '/api/favorites', 'favoritesControllerList', (req) => {
    const { user } = authenticate(ctx, req);
    checkQuery(req.query, ['entityType', ...PAGING_KEYS]);
    // The kind is optional and means wines when left out; the app's cached favourites rely on that.
    const type = entityType(req.query.get('entityType') || 'WINE', 'entityType');
    // `filter` makes a new array, so sorting newest first does not reorder the stored favourites.
    const ids = favoritesOf(ctx, user)
      .filter((f) => f.entityType === type)
      .sort((a, b) => b.addedAt - a.addedAt)
      .map((f) => f.entityId);
    // cardsOf delivers seed order, so the cards are sorted again by their place in `ids`. A
    // favourite without a record in the state gets no card and is not counted in the total.
    const cards = cardsOf(ctx, req, user, type, {}).filter((c) => ids.includes(c.id)).sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
    return ok(paginate(ctx, req.query, cards));
  });
  router.add('PUT', '/api/favorites/{entityType}/{entityId}', 'favoritesControllerAdd', (req) => {
    const { user } = authenticate(ctx, req);
    // The empty list means that no body field is known here; the tests send {}.
    bodyOf(req.body, []);
    const type = entityType(req.params.entityType, 'entityType');
    if (!entityExists(type, req.params.entityId)) throw notFound(`${type} ${req.params.entityId} not found`);
    // A repeated PUT adds no duplicate and keeps the first `addedAt`, so the favourite holds its
    // place in the list; the answer is the same either way.
    if (!isFavorite(ctx, user, type, req.params.entityId)) {
      // Stores a new array instead of pushing: for a user's first favourite, favoritesOf returns
      // an array that is not in the map, and a push would be lost.
      s().favorites.set(user.id, [...favoritesOf(ctx, user), { entityType: type, entityId: req.params.entityId, addedAt: ctx.now() }]);
    }
    return noContent();
  });
  router.add('DELETE', '/api/favorites/{entityType}/{entityId}', 'favoritesControllerRemove', (req) => {
    const { user } = authenticate(ctx, req);
    const type = entityType(req.params.entityType, 'entityType');
    // Removing something that is not a favourite changes nothing and still answers without an
    // error. Existence is not checked, so a favourite whose record is gone can still be removed.
    s().favorites.set(user.id, favoritesOf(ctx, user).filter((f) => !(f.entityType === type && f.entityId === req.params.entityId)));
    return noContent();
  });
}
