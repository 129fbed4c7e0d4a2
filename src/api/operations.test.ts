/*
 * Pins the operation table by its totals and by rules that hold across its rows, so that an added,
 * dropped or altered operation shows up as a changed number or name. The counts are different cuts
 * of the same 289 rows: the methods, the bearer split and the shapes each add up to that total. A
 * change to the table therefore usually moves several expectations together.
 */
import { OPERATIONS, type Operation } from './operations';

const count = (pick: (op: Operation) => boolean) => OPERATIONS.filter(pick).length;
/**
 * "/api/wines/{id}" gives ["id"]. `matchAll` throws on a pattern without the `g` flag.
 */
const placeholders = (op: Operation) => [...op.path.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);

describe('operation table', () => {
  it('holds 289 uniquely named operations in 42 groups, all under /api/', () => {
    expect(OPERATIONS).toHaveLength(289);
    // A set drops repeats, so a size equal to the table's length proves that no name occurs twice.
    expect(new Set(OPERATIONS.map((op) => op.name)).size).toBe(289);
    expect(new Set(OPERATIONS.map((op) => op.group)).size).toBe(42);
    expect(OPERATIONS.every((op) => op.path.startsWith('/api/'))).toBe(true);
    expect(OPERATIONS.every((op) => op.name.startsWith(`${op.group}Controller`))).toBe(true);
  });

  it.each([
    ['GET', 108],
    ['POST', 79],
    ['PUT', 9],
    ['PATCH', 38],
    ['DELETE', 55],
  ])('has %s %i times', (method, total) => {
    expect(count((op) => op.method === method)).toBe(total);
  });

  it('has 229 bearer and 60 public operations', () => {
    expect(count((op) => op.bearer)).toBe(229);
    expect(count((op) => !op.bearer)).toBe(60);
  });

  it.each([
    ['optional', false, false, 18],
    ['optional', true, false, 31],
    ['required', false, false, 24],
    ['required', false, true, 18],
    ['required', true, false, 101],
    ['required', true, true, 97],
  ])('has the shape options %s, bearer %p, JSON %p %i times', (options, bearer, json, total) => {
    // The six shapes cover the whole table: 18 + 31 + 24 + 18 + 101 + 97 = 289, of which 31 + 101
    // + 97 = 229 are bearer.
    expect(count((op) => op.options === options && op.bearer === bearer && op.json === json)).toBe(total);
  });

  it('takes JSON bodies only on writes, and optional options only without placeholder or body', () => {
    expect(count((op) => op.json && (op.method === 'GET' || op.method === 'DELETE'))).toBe(0);
    expect(count((op) => op.options === 'optional' && (op.json || placeholders(op).length > 0))).toBe(0);
    // These reads have neither placeholder nor body and still require options, so the rule above
    // does not hold in reverse.
    const requiredWithNeither = OPERATIONS.filter(
      (op) => op.options === 'required' && !op.json && placeholders(op).length === 0,
    ).map((op) => op.name);
    expect(requiredWithNeither).toEqual(['usersControllerFindAll', 'listsControllerGetAll', 'searchControllerSearch']);
  });

  it('lists the writes that carry no body of their own', () => {
    const bare = OPERATIONS.filter((op) => op.method !== 'GET' && op.method !== 'DELETE' && !op.json).map((op) => op.name);
    // Both sides are sorted, so the table's order is free here. 79 + 9 + 38 = 126 writes less
    // these 11 leave the 115 JSON shapes counted above.
    expect(bare.sort()).toEqual(
      [
        'authControllerCreateGuest',
        'authControllerLogoutAll',
        'authControllerRequestEmailVerification',
        'loginRequestsControllerApprove',
        'loginRequestsControllerDeny',
        'tastingsControllerAddLike',
        'usersControllerFollow',
        'usersControllerAddFriend',
        'digitalProfileControllerRecompute',
        'notificationsControllerMarkRead',
        'favoritesControllerAdd',
      ].sort(),
    );
  });

  it('pages 14 reads: the catalog side by cursor, the rest by offset', () => {
    const paged = OPERATIONS.filter((op) => op.paging);
    expect(paged.every((op) => op.method === 'GET')).toBe(true);
    // Unlike the list of bare writes, this one is unsorted, so the names must come in table order.
    expect(paged.filter((op) => op.paging === 'cursor').map((op) => op.name)).toEqual([
      'searchPresetsControllerFindAll',
      'catalogsControllerGetList',
      'catalogsControllerGetCollection',
      'catalogsControllerBrowse',
      'catalogsControllerRecommendations',
      'favoritesControllerList',
      'searchControllerSearch',
    ]);
    expect(paged.filter((op) => op.paging === 'offset')).toHaveLength(7);
  });

  it('marks the 49 operations the app calls', () => {
    expect(count((op) => op.called === true)).toBe(49);
    // An operation may name a `data` or `body` only when it is marked as called; a called one
    // without either is allowed.
    expect(count((op) => !op.called && (op.data !== undefined || op.body !== undefined))).toBe(0);
  });
});
