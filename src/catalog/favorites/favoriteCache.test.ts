/*
 * The cache edits run here on hand-built paged data, with no query client or rendering. Removal
 * returns a record of what it took out, and the restore tests feed that record back into the
 * edited data. Many checks use `toBe` on purpose: an edit that changes nothing must hand back the
 * same object, not an equal copy.
 */
import type { CatalogCardItem, CatalogPage } from '@/api';

import { card } from '@/testing/catalogFixtures';

import { favoritesKindOf, removeFromFavorites, restoreToFavorites, setHeart, type PagedData } from './favoriteCache';

const item = (id: string, fields: Partial<CatalogCardItem> = {}) => card(id, { name: id, color: 'red', ...fields });

const paged = (...pages: CatalogPage[]): PagedData => ({ pages, pageParams: pages.map((_, i) => (i === 0 ? '' : `c${i}`)) });

describe('setHeart', () => {
  it('flips only the entity of that kind and keeps everything else as it was', () => {
    const wine = item('7');
    // The shop shares id 7 with the wine, so matching on the id alone would flip both.
    const shop = item('7', { entityType: 'SHOP' });
    const other = item('8');
    const untouched: CatalogPage = { items: [other], nextCursor: null };
    const data = paged({ items: [wine, shop], nextCursor: 'c1' }, untouched);

    const edited = setHeart(data, 'WINE', '7', true) as PagedData;

    expect(edited.pages[0].items.map((entry) => [entry.entityType, entry.isFavorite])).toEqual([
      ['WINE', true],
      ['SHOP', false],
    ]);
    expect(edited.pages[0].items[1]).toBe(shop);
    expect(edited.pages[1]).toBe(untouched);
    // Only the first page is copied. The second page and the page params stay the same objects,
    // and the input still shows the old heart.
    expect(edited.pageParams).toBe(data.pageParams);
    expect(data.pages[0].items[0].isFavorite).toBe(false);
  });

  it.each([
    ['a one-page answer', { items: [item('7')], total: 1 }],
    ['no data', undefined],
  ])('leaves %s unchanged', (_name, data) => {
    expect(setHeart(data, 'WINE', '7', true)).toBe(data);
  });

  it('gives the same data back when the heart already shows the state', () => {
    const data = paged({ items: [item('7', { isFavorite: true })] });
    expect(setHeart(data, 'WINE', '7', true)).toBe(data);
  });
});

describe('removing from a favourites list', () => {
  it.each([
    [5, 4],
    [1, 0],
    [0, 0],
  ])('takes the card out and lowers a total of %i to %i on every page', (total, lowered) => {
    // Only the first page holds card 7, yet both totals must drop, since each page repeats the
    // total of the whole list. A total of 0 stays 0.
    const data = paged({ items: [item('1'), item('7')], total, nextCursor: 'c1' }, { items: [item('9')], total });
    const { data: edited } = removeFromFavorites(data, '7');
    const pages = (edited as PagedData).pages;
    expect(pages.map((entry) => entry.items.map((card) => card.id))).toEqual([['1'], ['9']]);
    expect(pages.map((entry) => entry.total)).toEqual([lowered, lowered]);
  });

  it('puts the card back where it was, with the totals, and only when the list lacks it', () => {
    const data = paged({ items: [item('1'), item('7'), item('2')], total: 3 });
    const { data: edited, removal } = removeFromFavorites(data, '7');
    // The removal noted page 0, index 1, so the card goes back between 1 and 2 and the total goes
    // from 2 to 3.
    const restored = restoreToFavorites(edited, '7', removal) as PagedData;
    expect(restored.pages[0].items.map((card) => card.id)).toEqual(['1', '7', '2']);
    expect(restored.pages[0].total).toBe(3);

    // A refetch brought the card back already: nothing to add, the total is the backend's.
    const refetched = paged({ items: [item('7'), item('1')], total: 2 });
    expect(restoreToFavorites(refetched, '7', removal)).toBe(refetched);
  });

  it('puts back the totals lowered on a list whose loaded pages lacked the card, and nothing else', () => {
    // Neither page holds card 7, so only totals can change: 5 becomes 4, and 0 is not lowered. The
    // removal therefore lists page 0 alone, and the restore must not raise the second total to 1.
    const data = paged({ items: [item('1')], total: 5, nextCursor: 'c1' }, { items: [item('2')], total: 0 });
    const { data: edited, removal } = removeFromFavorites(data, '7');
    expect((edited as PagedData).pages.map((entry) => entry.total)).toEqual([4, 0]);

    const restored = restoreToFavorites(edited, '7', removal) as PagedData;
    expect(restored.pages.map((entry) => [entry.items.map((card) => card.id), entry.total])).toEqual([
      [['1'], 5],
      [['2'], 0],
    ]);
    const untouched = paged({ items: [item('1')] });
    // With no card and no numeric total the removal is empty, so the restore has nothing to undo.
    expect(restoreToFavorites(untouched, '7', removeFromFavorites(untouched, '7').removal)).toBe(untouched);
  });

  it.each([
    [{ _id: 'favoritesControllerList', query: { entityType: 'SHOP' } }, 'SHOP'],
    [{ _id: 'favoritesControllerList', query: {} }, 'WINE'],
    [{ _id: 'favoritesControllerList' }, 'WINE'],
  ])('reads the kind of the list keyed %j as %s', (key, kind) => {
    expect(favoritesKindOf([key])).toBe(kind);
  });
});
