/** Saved searches: the list, creating one, renaming or starring it, and deleting it. */
import { authenticate } from './auth';
import { ENTITY_TYPES, FILTER_KEYS, LIST_FILTERS, NUMBER_FILTERS, PAGING_KEYS, checkFilterValues, checkQuery, paginate } from './catalog';
import { badRequest, noContent, notFound, ok, type Router } from './http';
import type { EntityType, SearchPreset } from './records';
import type { Ctx } from './server';
import { newId, type User } from './state';
import { bodyOf, optionalBoolean, requiredBoolean, requiredString, type Body } from './validate';

/**
 * Each handler calls `authenticate` before it reads anything else of the request, and works on
 * presets through the helpers below, so ownership and name rules hold alike on every route.
 */
export function registerSearchPresets(router: Router, ctx: Ctx): void {
  // Read through a function so that each call sees the object `ctx.state` holds at that moment; a
  // captured reference would go on pointing at the old state if it were replaced.
  const s = () => ctx.state;

  // Leaves out `userId` and `createdAt`, which the stored object carries and the answer should
  // not. `criteria` is omitted altogether when the search was saved without any.
  const presetView = ({ id, name, criteria, usedUserFilters, isFavorite }: SearchPreset): SearchPreset => ({
    id,
    name,
    ...(criteria ? { criteria } : {}),
    usedUserFilters,
    isFavorite,
  });
  // A preset of another user gives the same 404 as an unknown id, so the answer does not tell that
  // the id exists. The stored object itself is returned, which is why the PATCH handler can change
  // it in place.
  const ownPreset = (user: User, id: string) => {
    const preset = s().presets.get(id);
    if (!preset || preset.userId !== user.id) throw notFound('Saved search not found');
    return preset;
  };
  // The limit applies after trimming: a name of three spaces becomes empty and is refused, while
  // 120 characters with spaces around them pass.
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
    // A missing or blank `q` ends as an empty string, which turns the name filter off. Names are
    // lowered with the same locale below, so case never decides a match.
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
    // Storing comes last: a refused name, criteria or flag throws while the object is being built,
    // so a failed request leaves no preset behind.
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
    // The ownership check runs before the delete, so removing the same preset twice answers 404
    // the second time.
    s().presets.delete(ownPreset(user, req.params.id).id);
    return noContent();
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
    // Numbers are accepted but kept as text: [2019, '2020'] is stored as ['2019', '2020'].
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
  // Runs last because it needs the assembled record; until here only the shapes were checked. The
  // prefix makes its messages name the nested field.
  checkFilterValues(criteria, 'criteria.');
  return criteria;
}
