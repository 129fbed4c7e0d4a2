/*
 * Mounts the provider over a fresh query client, a fake backend and the app's storage, then reads
 * it through its two hooks. Tests seed storage and backend answers before rendering, because the
 * provider reads its stored values once on mount and its profile query starts then. They then wait
 * for the request or the state to settle and check both what the hooks return and what was written
 * to storage. Storage, tokens and the recorded requests are shared by the tests, so they are put
 * back to a known start before each one.
 */
import '@/core/http/testing/backendUrl';
import '@/core/http/setup';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { clearQueryCache } from '@/core/query/clearQueryCache';
import { installFakeBackend } from '@/testing/fakeBackend';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { setTokens } from '@/core/session';
import { storage, storageGetParsed, storageSetParsed } from '@/core/storage';

import {
  CatalogFiltersProvider,
  useCatalogFiltersActions,
  useCatalogFiltersState,
  type CatalogFiltersActions,
  type CatalogFiltersState,
} from './CatalogFiltersProvider';

const backend = installFakeBackend();
let queryClient: QueryClient;

/**
 * Reads `queryClient` at render time, so it picks up the client that `beforeEach` made for the
 * running test. The query provider has to be outside, since the filters provider runs a query
 * itself.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <CatalogFiltersProvider>{children}</CatalogFiltersProvider>
    </QueryClientProvider>
  );
}

/**
 * Returns both hooks' values from one tree, so an action called through `result.current` shows its
 * effect in the state beside it.
 */
function renderFilters() {
  return renderHook(() => ({ state: useCatalogFiltersState(), actions: useCatalogFiltersActions() }), { wrapper });
}

beforeEach(async () => {
  backend.reset();
  fakeSecureStore.reset();
  // Without retries a 503 ends the query at once; the library's default would ask again after a
  // delay and upset the request counts and the waits for `isFetching()` to reach 0.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Values left by an earlier test would otherwise become the next provider's initial state.
  (['CATALOG_SESSION_FILTERS', 'DIGITAL_PROFILE_CACHE', 'USER_FILTERS_ENABLED'] as const).forEach((key) => storage.remove(key));
  // The first test expects this access token in its authorization header.
  await setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 900 });
});

afterEach(() => queryClient.clear());
afterAll(() => backend.uninstall());

describe('CatalogFiltersProvider', () => {
  it('starts empty on a first run and asks for the digital profile with the bearer token', async () => {
    backend.on('GET', '/api/digital-profile', { status: 503, body: { statusCode: 503 } });
    const { result } = renderFilters();
    const empty: CatalogFiltersState = {
      catalogFilters: {},
      userFiltersEnabled: false,
      profileFilters: {},
      hasAppliedCatalogFilters: false,
      hasProfileFilters: false,
    };
    // Checked before the answer arrives, so this is the state built from storage alone.
    expect(result.current.state).toEqual(empty);
    await waitFor(() => expect(backend.seen('GET', '/api/digital-profile')).toHaveLength(1));
    expect(backend.seen('GET', '/api/digital-profile')[0].headers.authorization).toBe('Bearer access-1');
    // The refusal lands and leaves the filters empty.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current.state).toEqual(empty);
  });

  it('serves the stored copy while the backend is unreachable, and stores fresh profile filters', async () => {
    // The profile copy, the session filters and the switch each have their own key, and all three
    // must come back on mount.
    storageSetParsed('DIGITAL_PROFILE_CACHE', { colors: ['red'] });
    storageSetParsed('CATALOG_SESSION_FILTERS', { sweetness: ['dry'] });
    storage.setBoolean('USER_FILTERS_ENABLED', true);
    backend.on('GET', '/api/digital-profile', { status: 503, body: { statusCode: 503 } });
    const offline = renderFilters();
    await waitFor(() => expect(backend.seen('GET', '/api/digital-profile')).toHaveLength(1));
    // Holds before and after the 503 lands: a failed first fetch leaves the query without data, so
    // the stored copy keeps serving.
    expect(offline.result.current.state).toMatchObject({
      catalogFilters: { sweetness: ['dry'] },
      userFiltersEnabled: true,
      profileFilters: { colors: ['red'] },
      hasProfileFilters: true,
    });
    offline.unmount();
    // Emptying the cache makes the second mount fetch anew, as a restarted app would, while
    // storage keeps its values.
    queryClient.clear();

    backend.on('GET', '/api/digital-profile', { body: { filters: { colors: ['white'], priceTo: 4000 } } });
    const online = renderFilters();
    await waitFor(() => expect(online.result.current.state.profileFilters).toEqual({ colors: ['white'], priceTo: 4000 }));
    // The answer replaces the stored copy whole: `red` is gone, not merged with `white`.
    expect(storageGetParsed('DIGITAL_PROFILE_CACHE')).toEqual({ colors: ['white'], priceTo: 4000 });
  });

  it("drops the previous user's profile filters when the cache is emptied, and asks again", async () => {
    storageSetParsed('DIGITAL_PROFILE_CACHE', { colors: ['rose'] });
    backend.on('GET', '/api/digital-profile', { body: { filters: { colors: ['red'] } } });
    const { result } = renderFilters();
    await waitFor(() => expect(result.current.state.profileFilters).toEqual({ colors: ['red'] }));

    // The new answer is registered before the cache is emptied, so the fetch that follows receives
    // `white`.
    backend.on('GET', '/api/digital-profile', { body: { filters: { colors: ['white'] } } });
    act(() => clearQueryCache(queryClient));
    await waitFor(() => expect(result.current.state.profileFilters).toEqual({ colors: ['white'] }));
    // One request came from the mount and one from the emptied cache; the five-minute stale time
    // does not hold back the second.
    expect(backend.seen('GET', '/api/digital-profile')).toHaveLength(2);
  });

  it('lands two patches of one turn in order, stores each change, and keeps the switch on a reset', async () => {
    // An answer with no `filters` field leaves the profile filters on the stored copy, which is
    // empty here.
    backend.on('GET', '/api/digital-profile', { body: {} });
    const { result } = renderFilters();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const actionsBefore: CatalogFiltersActions = result.current.actions;

    // All three calls run before React renders again. The second patch must build on the first
    // one's result: `{ colors }` plus the two years gives three keys, whereas starting from the
    // rendered state would lose `colors`.
    act(() => {
      result.current.actions.setCatalogFilters({ colors: ['red'] });
      result.current.actions.setCatalogFilters({ vintageFrom: 2010, vintageTo: 2020 });
      result.current.actions.setUserFiltersEnabled(true);
    });
    expect(result.current.state.catalogFilters).toEqual({ colors: ['red'], vintageFrom: 2010, vintageTo: 2020 });
    expect(storageGetParsed('CATALOG_SESSION_FILTERS')).toEqual({ colors: ['red'], vintageFrom: 2010, vintageTo: 2020 });
    // The same object after a state change: components that take just the actions need not render
    // again.
    expect(result.current.actions).toBe(actionsBefore);

    act(() => result.current.actions.setCatalogFilters({ vintageFrom: undefined, vintageTo: undefined }));
    // Compares the raw string, so the exact stored keys are checked, with no trace of the cleared
    // years.
    expect(storage.getString('CATALOG_SESSION_FILTERS')).toBe('{"colors":["red"]}');

    act(() => result.current.actions.resetCatalogFilters());
    // A reset stores an empty record instead of removing the key.
    expect(storage.getString('CATALOG_SESSION_FILTERS')).toBe('{}');
    expect(result.current.state.userFiltersEnabled).toBe(true);
    expect(storage.getBoolean('USER_FILTERS_ENABLED')).toBe(true);
    await waitFor(() => expect(result.current.state.hasAppliedCatalogFilters).toBe(false));
  });

  // The name serves both as the test title and as the start of the expected message.
  it.each([
    ['useCatalogFiltersState', useCatalogFiltersState],
    ['useCatalogFiltersActions', useCatalogFiltersActions],
  ] as const)('%s throws outside the provider', (name, hook) => {
    // React reports errors thrown while rendering through `console.error`; the mock keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Probe() {
      hook();
      return <Text>never</Text>;
    }
    expect(() => render(<Probe />)).toThrow(`${name} must be used within CatalogFiltersProvider`);
    jest.restoreAllMocks();
  });
});
