// First: the build settings are read when their module loads.
import '@/core/http/testing/backendUrl';

import { act, waitFor } from '@testing-library/react-native';

import { useCatalogFiltersActions } from '@/catalog/filters';
import { card, page, queryOf, summary } from '@/testing/catalogFixtures';
import { createFakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { renderHookInApp } from '@/testing/renderInApp';

import { useCatalogFlatListData, type CatalogFlatListDataInput } from './useCatalogFlatListData';

const LIST = '/api/catalogs/list';
const PROFILE = { colors: ['red'], priceFrom: 1000 };

type Routes = (backend: FakeBackend) => void;

/** The catalog filters the device holds before mounting. */
interface StoredFilters {
  sessionFilters?: object;
  profileFilters?: object;
  userFiltersEnabled?: boolean;
}

/**
 * Routes are registered before the hook mounts, since its first request goes out on mounting. The
 * filters hook is rendered beside the data hook so that a test can change filters under a live
 * list.
 */
async function mount(input: CatalogFlatListDataInput, routes: Routes, stored: StoredFilters = {}) {
  const backend = createFakeBackend();
  routes(backend);
  // A key is left out when its filter state is not given. The flag is compared with undefined
  // because false is a meaningful value that a plain truth check would drop; it is stored as a
  // boolean, while the filters are stored as JSON text.
  const store = {
    ...(stored.sessionFilters ? { CATALOG_SESSION_FILTERS: JSON.stringify(stored.sessionFilters) } : {}),
    ...(stored.profileFilters ? { DIGITAL_PROFILE_CACHE: JSON.stringify(stored.profileFilters) } : {}),
    ...(stored.userFiltersEnabled !== undefined ? { USER_FILTERS_ENABLED: stored.userFiltersEnabled } : {}),
  };
  return renderHookInApp(() => ({ data: useCatalogFlatListData(input), actions: useCatalogFiltersActions() }), { backend, store });
}

/** A home list whose first page says whether it applies the user filters. */
async function mountList(input: Partial<CatalogFlatListDataInput>, listApplies: boolean, stored: StoredFilters = {}) {
  // The backend gives this same body to every list request, filtered or not, so tests tell the
  // requests apart by their query and not by the cards. The spread of input comes last and can
  // override the defaults.
  const mounted = await mount(
    { catalogType: 'LIST', catalogRef: { contract: 'L-0' }, browseDataType: 'WINE', ...input },
    (backend) =>
      backend.on('GET', LIST, {
        body: page([card('w-1'), card('w-2')], { total: 2, catalog: summary('cat-home', { appliesUserFilters: listApplies, title: 'Home' }) }),
      }),
    stored,
  );
  await waitFor(() => expect(mounted.result.current.data.cards).toHaveLength(2));
  // Two cards may already be there after the first answer. One more turn lets a follow-up request
  // show up before a test counts requests.
  await act(async () => undefined);
  return mounted;
}

describe('a catalog list and the user filters', () => {
  it('asks again with the effective filters once its first page says it applies them', async () => {
    const { backend, result } = await mountList({}, true, { profileFilters: PROFILE, userFiltersEnabled: true });
    const sent = backend.seen('GET', LIST).map(queryOf);
    // The first request carries the reference alone. Its answer turns the latch on, which changes
    // the query, so the second starts again at the empty cursor with the filters added. Numbers
    // arrive as text: 1000 is read back as '1000'.
    expect(sent).toEqual([
      { contract: 'L-0', cursor: '' },
      { contract: 'L-0', colors: 'red', priceFrom: '1000', cursor: '' },
    ]);
    expect(result.current.data).toMatchObject({ listAppliesUserFilters: true, total: 2, catalog: { title: 'Home' } });
  });

  // With the user filters switched off the stored profile adds nothing. The latch still turns on,
  // but merging empty filters into the reference gives an equal query, so one request is enough.
  it('asks only once when the effective filters are empty', async () => {
    const { backend, result } = await mountList({}, true, { profileFilters: PROFILE, userFiltersEnabled: false });
    expect(backend.seen('GET', LIST).map(queryOf)).toEqual([{ contract: 'L-0', cursor: '' }]);
    expect(result.current.data.listAppliesUserFilters).toBe(true);
  });

  it('never carries filters when its first page says it does not apply them', async () => {
    const { backend, result } = await mountList({}, false, { sessionFilters: { colors: ['white'] } });
    // Changes the effective filters after loading. While the latch is off the list query is the
    // reference alone, so neither the stored white nor this dry reaches the backend.
    act(() => result.current.actions.setCatalogFilters({ sweetness: ['dry'] }));
    await act(async () => undefined);
    expect(backend.seen('GET', LIST).map(queryOf)).toEqual([{ contract: 'L-0', cursor: '' }]);
    expect(result.current.data.listAppliesUserFilters).toBe(false);
  });

  // The option seeds the latch as true, so there is no unfiltered request beforehand.
  it('carries the effective filters from its first request when told it applies them', async () => {
    const { backend } = await mountList({ appliesUserFilters: true }, true, { sessionFilters: { colors: ['white'] } });
    expect(backend.seen('GET', LIST).map(queryOf)).toEqual([{ contract: 'L-0', colors: 'white', cursor: '' }]);
  });

  it('lets an effective filter win over a reference field of the same name', async () => {
    const { backend, result } = await mount(
      { catalogType: 'BROWSE', catalogRef: { dataType: 'WINE' }, browseDataType: 'WINE' },
      (routes) => routes.on('GET', '/api/catalogs/browse', { body: page([]) }),
      { sessionFilters: { dataType: 'SHOP' } },
    );
    // The page is empty, so there are no cards to wait for; the end of loading is the signal
    // instead.
    await waitFor(() => expect(result.current.data.isLoading).toBe(false));
    // The browse query starts with browseDataType, here WINE, and spreads the filters over it, so
    // the stored SHOP replaces it.
    expect(queryOf(backend.seen('GET', '/api/catalogs/browse')[0])).toEqual({ dataType: 'SHOP', cursor: '' });
  });
});

describe('what each kind of list asks and gives', () => {
  it('asks a browse list again from its first page when a session filter changes', async () => {
    const { backend, result } = await mount({ catalogType: 'BROWSE', catalogRef: { dataType: 'SHOP' }, browseDataType: 'SHOP' }, (routes) =>
      routes.on('GET', '/api/catalogs/browse', { body: page([card('s-1', { entityType: 'SHOP' })], { nextCursor: 'c2' }) }),
    );
    await waitFor(() => expect(result.current.data.cards).toHaveLength(1));
    // A new filter makes a new browse query, which has its own pages. The first answer offered
    // cursor c2, yet the second request sends an empty cursor: the old position does not carry
    // over.
    act(() => result.current.actions.setCatalogFilters({ colors: ['red'] }));
    await waitFor(() => expect(backend.seen('GET', '/api/catalogs/browse')).toHaveLength(2));
    expect(backend.seen('GET', '/api/catalogs/browse').map(queryOf)).toEqual([
      { dataType: 'SHOP', cursor: '' },
      { dataType: 'SHOP', colors: 'red', cursor: '' },
    ]);
    // A browse list reports no catalog or total, as the hook reads those from the first page for
    // LIST and LIST_COLLECTION alone.
    expect(result.current.data).toMatchObject({ catalog: undefined, total: undefined, collections: [] });
  });

  it('gives a collection its summaries and never asks it again for a filter change', async () => {
    const { backend, result } = await mount({ catalogType: 'LIST_COLLECTION', catalogRef: { contract: 'LC-0' }, browseDataType: 'WINE' }, (routes) =>
      routes.on('GET', '/api/catalogs/collection', {
        body: page([summary('col-1'), summary('col-2')], { total: 2, catalog: summary('cc', { cardType: 'SQUARE' }) }),
      }),
    );
    await waitFor(() => expect(result.current.data.collections).toHaveLength(2));
    act(() => result.current.actions.setCatalogFilters({ colors: ['red'] }));
    // Gives an unwanted request time to appear; without this turn the count below could pass too
    // early.
    await act(async () => undefined);
    expect(backend.seen('GET', '/api/catalogs/collection').map(queryOf)).toEqual([{ contract: 'LC-0', cursor: '' }]);
    expect(result.current.data).toMatchObject({ cards: [], total: 2, catalog: { cardType: 'SQUARE' } });
    // The other three catalog queries are set up but disabled, so no other path under this prefix
    // may be asked. Requests outside the prefix are ignored here.
    expect(backend.requests.filter((request) => request.path.startsWith('/api/catalogs/') && request.path !== '/api/catalogs/collection')).toEqual([]);
  });

  // The answer does hold a total of 40, but the hook drops it for this kind. The reference is not
  // sent either: the request carries the effective filters and the cursor.
  it('gives recommendations their cards without a catalog or total', async () => {
    const { backend, result } = await mount(
      { catalogType: 'RECOMMENDATIONS', catalogRef: {}, browseDataType: 'WINE' },
      (routes) => routes.on('GET', '/api/catalogs/recommendations', { body: page([card('w-9')], { total: 40 }) }),
      { sessionFilters: { colors: ['rose'] } },
    );
    await waitFor(() => expect(result.current.data.cards).toHaveLength(1));
    expect(result.current.data).toMatchObject({ catalog: undefined, total: undefined });
    expect(backend.seen('GET', '/api/catalogs/recommendations').map(queryOf)).toEqual([{ colors: 'rose', cursor: '' }]);
  });
});
