// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import {
  catalogsControllerBrowseInfiniteQueryKey,
  catalogsControllerBrowseQueryKey,
  catalogsControllerGetCollectionInfiniteQueryKey,
  catalogsControllerGetListInfiniteQueryKey,
  favoritesControllerListInfiniteQueryKey,
  searchControllerSearchInfiniteQueryKey,
  type CatalogCardItem,
  type CatalogPage,
  type EntityType,
} from '@/api';
import { trackFavoriteAdded } from '@/core/analytics';
import { useCatalogList, useFavoritesList } from '@/catalog/lists/pagedQueries';
import { queryClient } from '@/core/query/queryClient';
import { card, page, summary } from '@/testing/catalogFixtures';
import { createFakeBackend, type FakeBackend, type Reply } from '@/testing/fakeBackend';
import { renderHookInApp } from '@/testing/renderInApp';

import { useToggleFavorite } from './useToggleFavorite';

// Only the favourite event is replaced; the other analytics exports stay real. Jest hoists this
// call above the imports, so the hook under test gets the mock too.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackFavoriteAdded: jest.fn() }));

const HOME = catalogsControllerGetListInfiniteQueryKey({ query: { contract: 'L-0' } });
const BROWSE = catalogsControllerBrowseInfiniteQueryKey({ query: { dataType: 'WINE' } });
const SEARCH = searchControllerSearchInfiniteQueryKey({ query: { q: 'vin' } });
/**
 * This key is for the plain, not the infinite, query: its data is a single page without a `pages`
 * array, which the cache edits must leave alone.
 */
const COUNT = catalogsControllerBrowseQueryKey({ query: { dataType: 'WINE', limit: 1 } });
const COLLECTION = catalogsControllerGetCollectionInfiniteQueryKey({ query: { contract: 'LC-0' } });
const WINE_FAVORITES = favoritesControllerListInfiniteQueryKey({ query: { entityType: 'WINE' } });
const SHOP_FAVORITES = favoritesControllerListInfiniteQueryKey({ query: { entityType: 'SHOP' } });
/**
 * The key names no entity type, so the list counts as a wine list and a wine removal must reach
 * it.
 */
const KINDLESS_FAVORITES = favoritesControllerListInfiniteQueryKey();

const FAVORITES_PATH = '/api/favorites/{entityType}/{entityId}';

/**
 * The comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
 */
const paged = <T,>(...pages: CatalogPage<T>[]) => ({ pages, pageParams: pages.map((_, i) => (i === 0 ? '' : `c${i}`)) });

/** Presses (starts a toggle) and lets the cache's batched notifications land; the call stays held. */
async function press(start: () => Promise<void>): Promise<{ toggled: Promise<void> }> {
  let toggled: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept, not awaited: it settles only after the test releases the reply, so
    // awaiting it here would hang.
    toggled = start();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Wrapped: awaiting the press must not wait for the held call.
  return { toggled };
}

/** Waits for toggles to settle, and for the cache's batched notifications after them. */
async function finish(...toggles: Promise<void>[]): Promise<void> {
  await act(async () => {
    await Promise.all(toggles);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Answers each favourite call with the next reply the test releases, per call. */
function heldCalls(backend: FakeBackend) {
  // Holds the calls not answered yet. Each entry keeps its promise's `resolve` as `release`, which
  // lets a test choose the order of the answers.
  const waiting: { method: string; id: string; release: (reply: Reply) => void }[] = [];
  const handler = (request: { method: string; params: Record<string, string> }) =>
    new Promise<Reply>((resolve) => waiting.push({ method: request.method, id: request.params.entityId, release: resolve }));
  backend.on('PUT', FAVORITES_PATH, handler);
  backend.on('DELETE', FAVORITES_PATH, handler);
  return {
    /** Calls still waiting for their answer. */
    count: () => waiting.length,
    /** Settles the waiting call of that method and entity. */
    settle: async (method: 'PUT' | 'DELETE', id: string, ok: boolean) => {
      const find = () => waiting.findIndex((call) => call.method === method && call.id === id);
      // The request may leave some time after the press, so this waits until the matching call has
      // arrived.
      await waitFor(() => expect(find()).toBeGreaterThanOrEqual(0));
      // The index is looked up afresh, and the entry leaves the queue before its release, so
      // `count` covers only unanswered calls and no call is settled twice.
      const [call] = waiting.splice(find(), 1);
      await act(async () => {
        call.release(ok ? { status: 204 } : { status: 500, body: { statusCode: 500 } });
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

/**
 * Renders the toggle hook over a cache that `seed` has already filled. `useExtra` runs inside the
 * same rendered hook, so it may call hooks itself, for example to keep a list on screen during the
 * test.
 */
async function mount(seed: (client: QueryClient) => void, useExtra: () => unknown = () => null) {
  const backend = createFakeBackend();
  backend.on('GET', '/api/favorites', { body: page([card('w-1', { isFavorite: true })], { total: 1 }) });
  const calls = heldCalls(backend);
  seed(queryClient);
  const { result } = await renderHookInApp(() => ({ ...useToggleFavorite(), extra: useExtra() }), { backend });
  // An empty async `act` lets work started by the mount run before the test goes on.
  await act(async () => undefined);
  return { backend, client: queryClient, calls, result };
}

/**
 * Flattens the pages into strings such as `WINE:7:true`, so one comparison covers kind, id, heart
 * and order. A key without data gives an empty array.
 */
function hearts(client: QueryClient, key: QueryKey): string[] {
  const data = client.getQueryData<{ pages: CatalogPage[] }>(key);
  return (data?.pages ?? []).flatMap((entry) => entry.items.map((item: CatalogCardItem) => `${item.entityType}:${item.id}:${item.isFavorite}`));
}

/**
 * Unlike `hearts`, this keeps one inner array per page, so a card put back on the wrong page shows
 * up.
 */
const ids = (client: QueryClient, key: QueryKey) =>
  (client.getQueryData<{ pages: CatalogPage[] }>(key)?.pages ?? []).map((entry) => entry.items.map((item) => item.id));
const totals = (client: QueryClient, key: QueryKey) =>
  (client.getQueryData<{ pages: CatalogPage[] }>(key)?.pages ?? []).map((entry) => entry.total);

/**
 * Places id 7 wherever a toggle could wrongly reach or miss it: on a first page, on a second page,
 * beside a shop with the same id, in a one-page answer and in a collection.
 */
function seedEverything(client: QueryClient) {
  client.setQueryData(HOME, paged(page([card('7'), card('8')])));
  client.setQueryData(BROWSE, paged(page([card('1')], { nextCursor: 'c1' }), page([card('7')])));
  client.setQueryData(SEARCH, paged(page([card('7', { entityType: 'SHOP' }), card('7')])));
  client.setQueryData(COUNT, page([card('7')], { total: 40 }));
  client.setQueryData(COLLECTION, paged(page([summary('7')])));
}

// Recorded calls outlive a test, and the `not.toHaveBeenCalled` checks would otherwise see those
// of earlier tests.
beforeEach(() => jest.mocked(trackFavoriteAdded).mockClear());

describe('toggling a heart', () => {
  it('flips the wine in every cached list before the call answers, and puts it all back when the call fails', async () => {
    // The extra hook keeps the wine favourites on screen, which makes them an active query that
    // can be fetched again after the toggle.
    const { backend, client, calls, result } = await mount(seedEverything, () => useFavoritesList({ entityType: 'WINE' }));
    // The first fetch must be done before the press, so that the second request counted at the end
    // can only come from the toggle.
    await waitFor(() => expect(backend.seen('GET', '/api/favorites')).toHaveLength(1));
    const count = client.getQueryData(COUNT);
    const collection = client.getQueryData(COLLECTION);
    // This page holds only wine 1. The reference is taken before the press to prove later that the
    // edit did not copy the page.
    const untouchedPage = (client.getQueryData(BROWSE) as { pages: CatalogPage[] }).pages[0];

    const { toggled } = await press(() => result.current.toggleFavorite({ entityType: 'WINE', entityId: '7', isFavorite: false }));

    expect(hearts(client, HOME)).toEqual(['WINE:7:true', 'WINE:8:false']);
    expect(hearts(client, BROWSE)).toEqual(['WINE:1:false', 'WINE:7:true']);
    expect(hearts(client, SEARCH)).toEqual(['SHOP:7:false', 'WINE:7:true']);
    expect((client.getQueryData(BROWSE) as { pages: CatalogPage[] }).pages[0]).toBe(untouchedPage);
    expect(client.getQueryData(COUNT)).toBe(count);
    expect(client.getQueryData(COLLECTION)).toBe(collection);
    // An addition never puts the card into a favourites list itself.
    expect(ids(client, WINE_FAVORITES)).toEqual([['w-1']]);

    // The hearts were checked before this wait; the call is still held, so those flips cannot come
    // from an answer.
    await waitFor(() => expect(calls.count()).toBe(1));
    const put = backend.seen('PUT', FAVORITES_PATH)[0];
    expect(put).toMatchObject({ path: '/api/favorites/WINE/7', body: '{}' });
    expect(put.headers).toMatchObject({ authorization: 'Bearer test-access', 'content-type': 'application/json' });

    await calls.settle('PUT', '7', false);
    await finish(toggled);

    expect(hearts(client, HOME)).toEqual(['WINE:7:false', 'WINE:8:false']);
    expect(hearts(client, BROWSE)).toEqual(['WINE:1:false', 'WINE:7:false']);
    expect(hearts(client, SEARCH)).toEqual(['SHOP:7:false', 'WINE:7:false']);
    expect(trackFavoriteAdded).not.toHaveBeenCalled();
    // One request came from the mount and one followed the toggle, so the list is fetched again
    // even when the call fails.
    expect(backend.seen('GET', '/api/favorites')).toHaveLength(2);
  });

  it('sends the add-to-wishlist event once an addition succeeds', async () => {
    const { client, calls, result } = await mount(seedEverything);
    const { toggled } = await press(() => result.current.toggleFavorite({ entityType: 'WINE', entityId: '7', isFavorite: false }));
    // The heart is already red here, but the event must wait for the backend's success.
    expect(trackFavoriteAdded).not.toHaveBeenCalled();
    await calls.settle('PUT', '7', true);
    await finish(toggled);
    expect(trackFavoriteAdded).toHaveBeenCalledWith('WINE', '7');
    expect(hearts(client, HOME)).toEqual(['WINE:7:true', 'WINE:8:false']);
  });

  it('takes a removed wine out of the wine favourites lists, lowers their totals, and puts it back when the call fails', async () => {
    const { backend, client, calls, result } = await mount((seeded) => {
      seeded.setQueryData(WINE_FAVORITES, paged(page([card('7', { isFavorite: true }), card('2', { isFavorite: true })], { total: 5, nextCursor: 'c1' }), page([card('3', { isFavorite: true })], { total: 5 })));
      // The total starts at 0 although a card is there. Removal cannot lower it, so the failed
      // call must put the card back without raising the total to 1.
      seeded.setQueryData(KINDLESS_FAVORITES, paged(page([card('7', { isFavorite: true })], { total: 0 })));
      seeded.setQueryData(SHOP_FAVORITES, paged(page([card('7', { entityType: 'SHOP', isFavorite: true })], { total: 1 })));
    });
    // The shop has the same id as the wine. A favourites list is pruned by id alone, so shop lists
    // must be left out by their kind; the same reference afterwards proves it.
    const shops = client.getQueryData(SHOP_FAVORITES);

    const { toggled } = await press(() => result.current.toggleFavorite({ entityType: 'WINE', entityId: '7', isFavorite: true }));
    expect(ids(client, WINE_FAVORITES)).toEqual([['2'], ['3']]);
    // Both pages go from 5 to 4, though only the first one held the card.
    expect(totals(client, WINE_FAVORITES)).toEqual([4, 4]);
    expect(ids(client, KINDLESS_FAVORITES)).toEqual([[]]);
    expect(totals(client, KINDLESS_FAVORITES)).toEqual([0]);
    expect(client.getQueryData(SHOP_FAVORITES)).toBe(shops);
    await waitFor(() => expect(backend.seen('DELETE', FAVORITES_PATH)).toHaveLength(1));
    expect(backend.seen('DELETE', FAVORITES_PATH)[0]).toMatchObject({ path: '/api/favorites/WINE/7' });

    await calls.settle('DELETE', '7', false);
    await finish(toggled);
    // The fake backend would answer with `w-1`, so these ids show that the list was restored from
    // the removal and not fetched again.
    expect(ids(client, WINE_FAVORITES)).toEqual([['7', '2'], ['3']]);
    expect(totals(client, WINE_FAVORITES)).toEqual([5, 5]);
    expect(ids(client, KINDLESS_FAVORITES)).toEqual([['7']]);
    expect(totals(client, KINDLESS_FAVORITES)).toEqual([0]);
  });
});

describe('overlapping toggles', () => {
  it('cancels a fetch of a shown list under way, so its late answer does not undo the heart, and fetches it again after', async () => {
    const backend = createFakeBackend();
    const calls = heldCalls(backend);
    // A placeholder until the second list request arrives and stores its own `resolve` here.
    let release: (reply: Reply) => void = () => undefined;
    let listCalls = 0;
    backend.on('GET', '/api/catalogs/list', () => {
      listCalls += 1;
      // Request 1 answers with the heart off, request 2 is held, and from request 3 on the heart
      // is on, as the backend would report after the addition.
      if (listCalls === 2) return new Promise<Reply>((resolve) => (release = resolve));
      return { body: page([card('7', { isFavorite: listCalls > 2 })]) };
    });
    backend.on('GET', '/api/favorites', { body: page([]) });
    const { result, client } = await renderHookInApp(() => ({ ...useToggleFavorite(), list: useCatalogList({ contract: 'L-0' }) }), { backend });
    await waitFor(() => expect(result.current.list.pages).toHaveLength(1));

    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
    // the fetch that is being held.
    act(() => void client.invalidateQueries());
    await waitFor(() => expect(listCalls).toBe(2));
    const { toggled } = await press(() => result.current.toggleFavorite({ entityType: 'WINE', entityId: '7', isFavorite: false }));
    // The held answer was made before the press and still says the heart is off.
    await act(async () => release({ body: page([card('7', { isFavorite: false })]) }));
    // Undone, the heart would stay off until the call below answers and the list is fetched again.
    await waitFor(() => expect(result.current.list.pages[0].items[0].isFavorite).toBe(true));

    await calls.settle('PUT', '7', true);
    await finish(toggled);
    // Exactly three: the first load, the fetch cancelled by the press, and the one after the
    // toggle settled.
    expect(listCalls).toBe(3);
    expect(result.current.list.pages[0].items[0].isFavorite).toBe(true);
  });

  // The wine starts as no favourite; the second press undoes the first. The heart ends in the
  // state of the last press that succeeded (press order), or as it began when none did.
  it.each`
    add       | remove    | answersFirst | shows
    ${'fail'} | ${'ok'}   | ${'add'}     | ${false}
    ${'fail'} | ${'ok'}   | ${'remove'}  | ${false}
    ${'ok'}   | ${'fail'} | ${'add'}     | ${true}
    ${'ok'}   | ${'fail'} | ${'remove'}  | ${true}
    ${'fail'} | ${'fail'} | ${'add'}     | ${false}
    ${'fail'} | ${'fail'} | ${'remove'}  | ${false}
    ${'ok'}   | ${'ok'}   | ${'remove'}  | ${false}
  `('add then remove at once, add $add and remove $remove, the $answersFirst answering first: the heart shows $shows', async ({ add, remove, answersFirst, shows }) => {
    const { client, calls, result } = await mount((seeded) => seeded.setQueryData(HOME, paged(page([card('7'), card('8')]))));
    const toggles: Promise<void>[] = [];
    toggles.push((await press(() => result.current.toggleFavorite({ entityType: 'WINE', entityId: '7', isFavorite: false }))).toggled);
    // `isFavorite` is the state shown at the press. The first press has already turned the heart
    // on, so this one passes true and asks for a removal.
    toggles.push((await press(() => result.current.toggleFavorite({ entityType: 'WINE', entityId: '7', isFavorite: true }))).toggled);
    expect(hearts(client, HOME)).toEqual(['WINE:7:false', 'WINE:8:false']);
    // Both calls are open at once: the second does not wait for the first, which is what makes
    // either order of answers possible.
    await waitFor(() => expect(calls.count()).toBe(2));

    const settleAdd = () => calls.settle('PUT', '7', add === 'ok');
    const settleRemove = () => calls.settle('DELETE', '7', remove === 'ok');
    for (const settle of answersFirst === 'add' ? [settleAdd, settleRemove] : [settleRemove, settleAdd]) await settle();
    await finish(...toggles);
    // With add ok, remove failing and the removal answering first, the heart must end on: the
    // failed removal no longer counts, and the addition is the last press that succeeded.
    expect(hearts(client, HOME)).toEqual([`WINE:7:${shows}`, 'WINE:8:false']);
  });

  it('puts back the card a failed removal took out of a favourites list while a later press is pending', async () => {
    const { client, calls, result } = await mount((seeded) => {
      seeded.setQueryData(WINE_FAVORITES, paged(page([card('7', { isFavorite: true })], { total: 1 })));
      seeded.setQueryData(HOME, paged(page([card('7', { isFavorite: true })])));
    });
    const toggles: Promise<void>[] = [];
    toggles.push((await press(() => result.current.toggleFavorite({ entityType: 'WINE', entityId: '7', isFavorite: true }))).toggled);
    toggles.push((await press(() => result.current.toggleFavorite({ entityType: 'WINE', entityId: '7', isFavorite: false }))).toggled);
    // The second press turns the heart on again but does not bring the card back into the list.
    expect(ids(client, WINE_FAVORITES)).toEqual([[]]);
    await calls.settle('DELETE', '7', false);
    // The addition is still unanswered, so the card can only come from undoing the failed removal.
    // Its total goes from 1 to 0 and back to 1.
    expect(ids(client, WINE_FAVORITES)).toEqual([['7']]);
    expect(totals(client, WINE_FAVORITES)).toEqual([1]);
    await calls.settle('PUT', '7', true);
    await finish(...toggles);
    expect(hearts(client, HOME)).toEqual(['WINE:7:true']);
  });

  it.each`
    first     | second    | after
    ${'fail'} | ${'fail'} | ${[4, 5]}
    ${'fail'} | ${'ok'}   | ${[4, 4]}
    ${'ok'}   | ${'fail'} | ${[3, 4]}
  `('two removals of wines the loaded pages lack, the first $first and the second $second: the totals go to $after', async ({ first, second, after }) => {
    // One loaded page with a total of 5 and neither wine 7 nor 8 on it, so the toggles can change
    // nothing in this list but the total.
    const { client, calls, result } = await mount((seeded) =>
      seeded.setQueryData(WINE_FAVORITES, paged(page([card('2', { isFavorite: true })], { total: 5, nextCursor: 'c1' }))),
    );
    const toggles: Promise<void>[] = [];
    for (const entityId of ['7', '8']) {
      toggles.push((await press(() => result.current.toggleFavorite({ entityType: 'WINE', entityId, isFavorite: true }))).toggled);
    }
    // Each press lowers the total at once: 5, then 4, then 3, before either call has answered.
    expect(totals(client, WINE_FAVORITES)).toEqual([3]);

    await calls.settle('DELETE', '7', first === 'ok');
    // A failure gives back only its own step. If the first fails, 3 becomes 4; if it succeeds, the
    // total stays 3. Putting back the 5 from before the first press would also lose the second
    // removal.
    expect(totals(client, WINE_FAVORITES)).toEqual([after[0]]);
    await calls.settle('DELETE', '8', second === 'ok');
    await finish(...toggles);
    expect(totals(client, WINE_FAVORITES)).toEqual([after[1]]);
    expect(ids(client, WINE_FAVORITES)).toEqual([['2']]);
  });

  it('when the first of two hearts fails, puts back only that one', async () => {
    const { client, calls, result } = await mount((seeded) => seeded.setQueryData(HOME, paged(page([card('7'), card('8')]))));
    const toggles: Promise<void>[] = [];
    // Waits only until the press has landed and stores the open toggle, so both additions are
    // pending together.
    const like = async (entityId: string, entityType: EntityType = 'WINE') =>
      toggles.push((await press(() => result.current.toggleFavorite({ entityType, entityId, isFavorite: false }))).toggled);
    await like('7');
    await like('8');
    expect(hearts(client, HOME)).toEqual(['WINE:7:true', 'WINE:8:true']);

    await calls.settle('PUT', '7', false);
    // Wine 8 was pressed after wine 7 on the same page. Restoring the whole page as it was before
    // the first press would turn off 8 as well, so the undo has to be per entity.
    expect(hearts(client, HOME)).toEqual(['WINE:7:false', 'WINE:8:true']);
    await calls.settle('PUT', '8', true);
    await finish(...toggles);
    expect(hearts(client, HOME)).toEqual(['WINE:7:false', 'WINE:8:true']);
  });
});
