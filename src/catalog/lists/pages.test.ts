/*
 * Checks how an untyped answer becomes a catalog page and how pages become one list. The table
 * gives toPage one malformed or complete answer per row and compares the result with the expected
 * page. The later tests also look at identity: an item passes through as the same object, and
 * joining no pages gives one shared empty array.
 */
import type { CatalogPage } from '@/api/records';
import { card, summary } from '@/testing/catalogFixtures';

import { flattenPages, toPage } from './pages';

describe('a paged answer as a page', () => {
  it.each<[string, unknown, CatalogPage<unknown>]>([
    ['null (a 204 or an empty body)', null, { items: [], nextCursor: null }],
    ['undefined', undefined, { items: [], nextCursor: null }],
    ['a record without items', {}, { items: [], nextCursor: null }],
    ['a list instead of a record', [card('a')], { items: [], nextCursor: null }],
    ['text', 'oops', { items: [], nextCursor: null }],
    ['items that are no list', { items: { a: 1 }, nextCursor: 'c2' }, { items: [], nextCursor: 'c2' }],
    ['a cursor that is no text', { items: [card('a')], nextCursor: 7 }, { items: [card('a')], nextCursor: null }],
    ['items that are no records', { items: [null, card('a'), 'b', 3] }, { items: [card('a')], nextCursor: null }],
    ['a catalog that is no record', { items: [], catalog: 'x', total: 3 }, { items: [], nextCursor: null, total: 3 }],
    [
      'a whole page',
      { items: [card('a')], nextCursor: 'c2', total: 12, catalog: summary('s') },
      { items: [card('a')], nextCursor: 'c2', total: 12, catalog: summary('s') },
    ],
  ])('from %s', (_case, answer, expected) => {
    // toEqual treats a key holding undefined like a missing one, so a row without a catalog does
    // not prove the key is absent.
    expect(toPage(answer)).toEqual(expected);
  });

  it('keeps the items themselves, so cards already drawn are not drawn again', () => {
    const item = card('a');
    expect(toPage({ items: [item] }).items[0]).toBe(item);
  });

  it('flattens pages in order, and no pages to the same empty list every time', () => {
    // The middle page comes from null and adds nothing, so the ids run a, b, c.
    expect(flattenPages([toPage({ items: [card('a'), card('b')] }), toPage(null), toPage({ items: [card('c')] })]).map((item) => (item as { id: string }).id)).toEqual(['a', 'b', 'c']);
    expect(flattenPages([])).toBe(flattenPages([]));
  });
});
