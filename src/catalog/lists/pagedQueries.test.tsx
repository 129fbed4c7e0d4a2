// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { act, waitFor } from '@testing-library/react-native';

import { card, page, queryOf } from '@/testing/catalogFixtures';
import { createFakeBackend, deferredReply, type Handler } from '@/testing/fakeBackend';
import { renderHookInApp } from '@/testing/renderInApp';

import {
  useCatalogBrowse,
  useCatalogCollection,
  useCatalogList,
  useCatalogSearch,
  useFavoritesList,
  useRecommendations,
  useSearchPresets,
  type PagedQueryState,
} from './pagedQueries';

/**
 * In order: the hook's name for the test title, the path it must call, the hook call, and the
 * query fields expected beside the cursor.
 */
type Case = [string, string, () => PagedQueryState<unknown>, Record<string, string>];

/**
 * The hook calls are wrapped in functions because hooks may run only while rendering. The table is
 * built at load, and renderHookInApp calls them later.
 */
const CASES: Case[] = [
  ['useCatalogList', '/api/catalogs/list', () => useCatalogList({ contract: 'L-0' }), { contract: 'L-0' }],
  ['useCatalogCollection', '/api/catalogs/collection', () => useCatalogCollection({ id: 'cc-1' }), { id: 'cc-1' }],
  ['useCatalogBrowse', '/api/catalogs/browse', () => useCatalogBrowse({ dataType: 'SHOP' }), { dataType: 'SHOP' }],
  ['useRecommendations', '/api/catalogs/recommendations', () => useRecommendations({}), {}],
  ['useFavoritesList', '/api/favorites', () => useFavoritesList({ entityType: 'WINERY' }), { entityType: 'WINERY' }],
  ['useCatalogSearch', '/api/search', () => useCatalogSearch({ q: 'rio', dataType: 'WINE' }), { q: 'rio', dataType: 'WINE' }],
  ['useSearchPresets', '/api/search-presets', () => useSearchPresets(), {}],
];

/**
 * Answers by cursor, so a test can script its pages. A request without a cursor would arrive as
 * the text "undefined" and not match the empty first cursor.
 */
async function mount<T>(hook: () => T, answer: (cursor: string) => ReturnType<Handler>, path: string) {
  const backend = createFakeBackend();
  backend.on('GET', path, (request) => answer(String(queryOf(request).cursor)));
  return renderHookInApp(hook, { backend });
}

describe('the paged hooks', () => {
  it.each(CASES)('%s asks from the empty cursor and stops at a null next cursor', async (_name, path, hook, fields) => {
    const { backend, result } = await mount(
      hook,
      (cursor) => ({ body: cursor === '' ? page([card('a')], { nextCursor: 'c2' }) : page([card('b')], { nextCursor: null }) }),
      path,
    );
    // The next page can be asked for only after the first has landed and its c2 cursor is known.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());

    // The cache tells the hook a turn after the page has come.
    await waitFor(() => expect(result.current.pages.map((p) => (p.items[0] as { id: string }).id)).toEqual(['a', 'b']));
    expect(result.current.hasNextPage).toBe(false);
    const sent = backend.seen('GET', path);
    // Whole records are compared, so an extra or lost query field on either page fails too. The
    // fields must be repeated with the second cursor, or page two would belong to another list.
    expect(sent.map(queryOf)).toEqual([
      { ...fields, cursor: '' },
      { ...fields, cursor: 'c2' },
    ]);
    expect(sent[0].headers.authorization).toBe('Bearer test-access');
    // Checked on the raw query text: the hooks leave the page size to the backend.
    expect(sent[0].query).not.toMatch(/limit=/);
  });

  it('holds no pages and reports the first load while it is under way', async () => {
    const held = deferredReply();
    const { backend, result } = await mount(() => useCatalogList({ contract: 'L-0' }), held.handler, '/api/catalogs/list');
    // The held answer is released only after its request has gone out, so the loading state is
    // seen while a call is really open.
    await waitFor(() => expect(backend.seen('GET', '/api/catalogs/list')).toHaveLength(1));
    // The hook hears of the call from the cache a turn after it goes out; the answer is held.
    await waitFor(() => expect(result.current).toMatchObject({ pages: [], isLoading: true, isFetching: true, hasNextPage: false }));

    await act(async () => held.release({ body: page([card('a')]) }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.pages).toHaveLength(1);
  });

  it('makes no request while disabled', async () => {
    const { backend } = await mount(() => useCatalogBrowse({ dataType: 'WINE' }, false), () => ({ body: page([]) }), '/api/catalogs/browse');
    // Lets a request that should not happen go out first. Without this turn the zero below would
    // prove little.
    await act(async () => undefined);
    expect(backend.seen('GET', '/api/catalogs/browse')).toHaveLength(0);
  });

  it('rejects a failed next page and keeps offering it', async () => {
    // A refusal, which the cache does not try again.
    const { result } = await mount(
      () => useCatalogList({ contract: 'L-0' }),
      (cursor) => (cursor === '' ? { body: page([card('a')], { nextCursor: 'c2' }) } : { status: 404, body: { statusCode: 404 } }),
      '/api/catalogs/list',
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // The rejection comes from throwOnError in fetchNextPage. React Query would otherwise resolve
    // even when the page failed, and callers could not tell.
    await act(() => expect(result.current.fetchNextPage()).rejects.toBeDefined());
    // The failed page is not stored, so the last page is still the first one with its c2 cursor,
    // and the same page can be asked for again.
    expect(result.current.hasNextPage).toBe(true);
    expect(result.current.pages).toHaveLength(1);
  });
});
