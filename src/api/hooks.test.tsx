/*
 * Drives the option, key and mutation builders of the API index through real TanStack Query hooks,
 * with only `fetch` replaced by a stub. A test starts with `setup`, which points the shared
 * `client` at the stub and builds a new `QueryClient`; hooks then render inside the wrapper, and
 * assertions look at the hook's result and at the requests the stub recorded. Since `client` is
 * one object for the module, each `setup` overrides the settings of the one before, so it has to
 * run before the hook renders.
 */
import { QueryClient, QueryClientProvider, useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFetchStub } from '@/api/testing/fetchStub';

import {
  authControllerMeQueryKey,
  catalogsControllerGetListInfiniteOptions,
  catalogsControllerGetListInfiniteQueryKey,
  client,
  getNextCursor,
  searchPresetsControllerCreateMutation,
  searchPresetsControllerFindAllQueryKey,
  winesControllerGetOneOptions,
} from './index';

const BASE = 'https://api.test';

function setup(respond: Parameters<typeof createFetchStub>[0]) {
  const stub = createFetchStub(respond);
  client.setConfig({ baseUrl: BASE, auth: () => 'tok', fetch: stub.fetch });
  // With retries on, a failed request would be tried again after a delay, and the test would time
  // out instead of showing the failure. An infinite `gcTime` starts no cleanup timer that could
  // hold Jest open.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { stub, queryClient, wrapper };
}

describe('bindings in the query hooks, as screens use them', () => {
  it('reads a wine detail typed as the record', async () => {
    const { stub, wrapper } = setup(() => ({ body: { name: 'Barolo', abv: 14, isNonVintage: false, vintages: [] } }));
    const { result } = renderHook(() => useQuery(winesControllerGetOneOptions({ path: { id: 'w1' } })), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The annotation is a compile-time check: a `name` typed as unknown would break the build,
    // while the assertion below would still pass.
    const name: string | undefined = result.current.data?.name;
    expect(name).toBe('Barolo');
    expect(stub.last()).toMatchObject({ method: 'GET', url: `${BASE}/api/wines/w1` });
  });

  it('pages a catalog list from the empty cursor to the last page', async () => {
    // The end of the query text picks the page: "contract=L-0&cursor=" gets item "a" and the
    // cursor "n2", any other query gets the last page.
    const { stub, wrapper } = setup((request) =>
      request.query.endsWith('cursor=')
        ? { body: { items: [{ id: 'a' }], nextCursor: 'n2', catalog: { title: 'Top' } } }
        : { body: { items: [{ id: 'b' }], nextCursor: null } },
    );
    const { result } = renderHook(
      () =>
        useInfiniteQuery({
          ...catalogsControllerGetListInfiniteOptions({ query: { contract: 'L-0' } }),
          initialPageParam: '',
          // `getNextCursor` turns the last page's null into undefined, which the hook reads as no
          // further page.
          getNextPageParam: (last) => getNextCursor(last),
        }),
      { wrapper },
    );
    // The first page must have arrived before `fetchNextPage`, since its cursor is the next page's
    // parameter.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.flatMap((page) => page.items.map((item) => item.id))).toEqual(['a', 'b']);
    expect(stub.requests.map((r) => r.query)).toEqual(['contract=L-0&cursor=', 'contract=L-0&cursor=n2']);
  });

  it('types what the cache holds under a key built by a key binding', () => {
    const { queryClient } = setup(() => ({ body: {} }));
    // `as never` lets a partial user past the setter's type; the typed read below is what counts.
    queryClient.setQueryData(authControllerMeQueryKey(), { id: 'u1', isGuest: true } as never);
    const me = queryClient.getQueryData(authControllerMeQueryKey());
    const isGuest: boolean | undefined = me?.isGuest;
    expect(isGuest).toBe(true);
    // Nothing was stored under this key, so the value is undefined; the annotation below checks
    // the item type.
    const pages = queryClient.getQueryData(catalogsControllerGetListInfiniteQueryKey({ query: { contract: 'L-0' } }));
    const firstIds: string[] | undefined = pages?.pages[0]?.items.map((item) => item.id);
    expect(firstIds).toBeUndefined();
  });

  it('runs a mutation and lets the caller invalidate with the bare key', async () => {
    const { stub, queryClient, wrapper } = setup(() => ({ status: 201, body: { id: 'p1' } }));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderHook(
      () =>
        useMutation({
          ...searchPresetsControllerCreateMutation(),
          // Placed after the spread, so this handler wins over one the options might bring.
          onSuccess: () => queryClient.invalidateQueries({ queryKey: searchPresetsControllerFindAllQueryKey() }),
        }),
      { wrapper },
    );
    await act(() =>
      result.current.mutateAsync({ body: { name: 'Red wines', criteria: { colors: ['red'] }, usedUserFilters: false } }),
    );
    expect(stub.last()).toMatchObject({
      method: 'POST',
      url: `${BASE}/api/search-presets`,
      headers: { authorization: 'Bearer tok', 'content-type': 'application/json' },
      body: '{"name":"Red wines","criteria":{"colors":["red"]},"usedUserFilters":false}',
    });
    // Query keys match partially, so this bare key also covers cached queries whose key object
    // holds further fields.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [{ _id: 'searchPresetsControllerFindAll', baseUrl: BASE }] });
  });
});
