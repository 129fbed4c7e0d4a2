/*
 * Test helpers for the catalog's list pieces (hooks, cards, list view); not part of the app
 * bundle. `renderCatalog(ui)` mounts `ui` with the providers these pieces need (query cache,
 * theme, texts, catalog filters, a navigation stack) against one fake backend, signed in with
 * `TEST_TOKENS`; `currentRoute()` tells where a press navigated. Each test gets a fresh query
 * cache without query retries, so a failed page fails at once.
 */
import '@/core/http/testing/backendUrl';
import '@/core/http/setup';
import '@/core/i18n';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { digitalProfileControllerGetQueryKey, type CatalogCardItem, type CatalogPage, type CatalogSummary, type SessionTokens } from '@/api';
import { CatalogFiltersProvider } from '@/catalog/filters/CatalogFiltersProvider';
import { clearTokens, setTokens } from '@/core/session/tokens';
import { storage, storageSetParsed } from '@/core/storage';
import { NavigationWithThemeContainer, UserThemeProvider } from '@/core/ui';
import { createFakeBackend, type FakeBackend } from '@/testing/fakeBackend';

export const TEST_TOKENS: SessionTokens = { accessToken: 'test-access', refreshToken: 'test-refresh', expiresIn: 900 };

/** Routes a catalog piece may open; each shows an empty view with its name as test id. */
const TARGET_ROUTES = ['detailedWineScreen', 'detailedWineryScreen', 'detailedShopScreen', 'catalogListScreen'] as const;

export interface CatalogTestOptions {
  backend?: FakeBackend;
  /** Catalog filter state in the device store before mounting. */
  sessionFilters?: object;
  profileFilters?: object;
  userFiltersEnabled?: boolean;
}

export function card(id: string, fields: Partial<CatalogCardItem> = {}): CatalogCardItem {
  return {
    id,
    entityType: 'WINE',
    name: `Wine ${id}`,
    subtitle: '',
    imageUrl: null,
    color: '',
    sweetness: 'dry',
    vintage: 0,
    rating: 0,
    matchScore: null,
    isFavorite: false,
    ...fields,
  };
}

export function summary(id: string, fields: Partial<CatalogSummary> = {}): CatalogSummary {
  return {
    id,
    title: `Collection ${id}`,
    description: '',
    cardType: 'WIDE',
    appliesUserFilters: false,
    tags: [],
    coverImageUrl: null,
    ...fields,
  };
}

export function page<T>(items: T[], fields: Partial<CatalogPage<T>> = {}): CatalogPage<T> {
  return { items, nextCursor: null, ...fields };
}

/** The query fields of a request, decoded, lists as repeated keys. */
export function queryOf(request: { query: string }): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(request.query)) {
    const seen = out[key];
    out[key] = seen === undefined ? value : Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return out;
}

/**
 * Waits until the list shows `count` cards. The list adds cells in batches on its own timer,
 * so time passes inside `act` rather than in a plain poll.
 */
export async function untilCardsShown(count: number, testID = 'catalog-item-card'): Promise<void> {
  for (let tries = 0; tries < 100 && screen.queryAllByTestId(testID).length !== count; tries += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  expect(screen.queryAllByTestId(testID)).toHaveLength(count);
}

const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();
let installed: FakeBackend | null = null;
const clients: QueryClient[] = [];

function Target() {
  return <View />;
}

/**
 * A fresh cache without query retries. The digital profile is already answered without
 * filters, so the filter provider serves the stored copy and fetches nothing.
 */
export function makeTestQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  client.setQueryData(digitalProfileControllerGetQueryKey(), { filters: undefined });
  clients.push(client);
  return client;
}

/** The providers, for `renderHook` wrappers and `render` alike. */
export function CatalogTestProviders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <UserThemeProvider>
          <CatalogFiltersProvider>
            <NavigationWithThemeContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="host">{() => children}</Stack.Screen>
                {TARGET_ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={Target} />
                ))}
              </Stack.Navigator>
            </NavigationWithThemeContainer>
          </CatalogFiltersProvider>
        </UserThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Prepares the backend, the tokens and the stored filters; call before mounting. */
export async function prepareCatalog(options: CatalogTestOptions = {}) {
  const backend = options.backend ?? createFakeBackend();
  backend.install();
  installed = backend;
  if (options.sessionFilters) storageSetParsed('CATALOG_SESSION_FILTERS', options.sessionFilters);
  if (options.profileFilters) storageSetParsed('DIGITAL_PROFILE_CACHE', options.profileFilters);
  if (options.userFiltersEnabled !== undefined) storage.setBoolean('USER_FILTERS_ENABLED', options.userFiltersEnabled);
  await setTokens(TEST_TOKENS);
  return { backend, client: makeTestQueryClient() };
}

export async function renderCatalog(ui: ReactElement, options: CatalogTestOptions = {}) {
  const { backend, client } = await prepareCatalog(options);
  const result = render(<CatalogTestProviders client={client}>{ui}</CatalogTestProviders>);
  await act(async () => undefined);
  return {
    ...result,
    /** Shows `next` in place of `ui`, inside the same providers and cache. */
    rerender: (next: ReactElement) => result.rerender(<CatalogTestProviders client={client}>{next}</CatalogTestProviders>),
    backend,
    client,
    currentRoute: () => {
      const current = navigation.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
  };
}

afterEach(async () => {
  cleanup();
  clients.splice(0).forEach((client) => client.clear());
  installed?.uninstall();
  installed = null;
  await clearTokens();
  storage.clearAll();
});
