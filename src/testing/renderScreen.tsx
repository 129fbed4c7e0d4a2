/**
 * Mounts one screen as the app shows it, for screen tests:
 *
 *   const backend = createFakeBackend();
 *   backend.on('GET', '/api/wines/{id}', { body: wine });
 *   await renderScreen('detailedWineScreen', { item }, { backend, session: 'guest', store: { BANNER_CLOSED: true } });
 *   expect(await screen.findByText('Barolo')).toBeVisible();
 *   expect(backend.seen('GET', '/api/wines/{id}')).toHaveLength(1);
 *
 * - The real providers: safe area, query cache (the app's own), theme, texts, session,
 *   catalog filters, and a navigation container whose one stack holds every route, the
 *   screen under test first; the others load when navigated to (navigator routes such as
 *   "Root" show an empty view with the route name as test id). `currentRoute()` tells
 *   where the screen navigated to.
 * - `backend` answers every fetch (one is made when none is given). Calls the shell makes
 *   get a default answer unless the test routed them: GET /api/auth/me (`TEST_USER`, a
 *   guest in a guest session), GET /api/digital-profile and the push-token registration.
 * - `session`: 'authenticated' (default), 'guest' or 'unauthenticated'; the screen mounts
 *   once the session is in that state, with `TEST_TOKENS` stored.
 * - `store`: values put in the device store before mounting.
 * After each test the screen is unmounted and the cache, the stores, the tokens, the
 * recorded alerts and the global fetch are reset.
 */
import '@/core/http/testing/backendUrl';
import '@/core/http/setup';
import '@/core/i18n';

import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CurrentUser, SessionTokens } from '@/api';
import { CatalogFiltersProvider } from '@/catalog/filters/CatalogFiltersProvider';
import { clearQueryCache } from '@/core/http/clearQueryCache';
import { queryClient } from '@/core/http/queryClient';
import { AlertHost } from '@/core/platform/alert';
import { fakeAlert } from '@/core/platform/alert/fake';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { AuthProvider, useAuth, type AuthStatus } from '@/core/session';
import { clearTokens, setOnSessionExpired } from '@/core/session/tokens';
import {
  BOOLEAN_STORAGE_KEYS,
  NUMBER_STORAGE_KEYS,
  storage,
  type BooleanStorageKey,
  type NumberStorageKey,
  type StorageKey,
} from '@/core/storage';
import { NavigationWithThemeContainer, UserThemeProvider } from '@/core/ui';

import { createFakeBackend, type FakeBackend } from './fakeBackend';
import { NAVIGATOR_ROUTES, SCREENS, type AllParamList, type ScreenRoute } from './screenRegistry';

export type TestSession = 'authenticated' | 'guest' | 'unauthenticated';

export interface RenderScreenOptions {
  backend?: FakeBackend;
  session?: TestSession;
  store?: Partial<Record<StorageKey, string | number | boolean>>;
}

export const TEST_TOKENS: SessionTokens = { accessToken: 'test-access', refreshToken: 'test-refresh', expiresIn: 900 };

export const TEST_USER: CurrentUser = {
  id: 'user-1',
  isGuest: false,
  phone: '+79990000001',
  email: null,
  knowledgeLevel: 'beginner',
  role: 'user',
};

const Stack = createNativeStackNavigator<AllParamList>();
const navigation = createNavigationContainerRef<AllParamList>();

let installed: FakeBackend | null = null;

function put(key: StorageKey, value: string | number | boolean): void {
  if (typeof value === 'boolean' && (BOOLEAN_STORAGE_KEYS as readonly string[]).includes(key)) {
    storage.setBoolean(key as BooleanStorageKey, value);
  } else if (typeof value === 'number' && (NUMBER_STORAGE_KEYS as readonly string[]).includes(key)) {
    storage.setNumber(key as NumberStorageKey, value);
  } else if (typeof value === 'string') {
    storage.setString(key, value);
  } else {
    throw new TypeError(`The store keeps ${key} as another type`);
  }
}

function answerShellCalls(backend: FakeBackend, session: TestSession): void {
  const defaults: [string, string, object][] = [
    ['GET', '/api/auth/me', { body: { ...TEST_USER, isGuest: session === 'guest' } }],
    ['GET', '/api/digital-profile', { body: { filters: null } }],
    ['PUT', '/api/auth/sessions/current/push-token', { status: 204 }],
  ];
  for (const [method, path, reply] of defaults) if (!backend.answers(method, path)) backend.on(method, path, reply);
}

/** Starts the wanted session, and shows the screen only once the provider is in it. */
function SessionGate({ session, onReady, children }: { session: TestSession; onReady: () => void; children: ReactNode }) {
  const { status, setSession } = useAuth();
  const wanted: AuthStatus = session;
  useEffect(() => {
    if (session !== 'unauthenticated') setSession(TEST_TOKENS, session === 'guest').catch(() => undefined);
  }, [session, setSession]);
  const ready = status === wanted;
  useEffect(() => {
    if (ready) onReady();
  }, [ready, onReady]);
  return ready ? children : null;
}

function NavigatorRoute({ route }: { route: { name: string } }) {
  return <View testID={route.name} />;
}

type ParamsArgs<R extends ScreenRoute> = undefined extends AllParamList[R]
  ? [params?: AllParamList[R], options?: RenderScreenOptions]
  : [params: AllParamList[R], options: RenderScreenOptions | undefined] | [params: AllParamList[R]];

export async function renderScreen<R extends ScreenRoute>(route: R, ...[params, options = {}]: ParamsArgs<R>) {
  const { session = 'authenticated', store = {} } = options;
  const backend = options.backend ?? createFakeBackend();
  answerShellCalls(backend, session);
  backend.install();
  installed = backend;
  for (const [key, value] of Object.entries(store)) put(key as StorageKey, value);

  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });

  const screens = (Object.keys(SCREENS) as ScreenRoute[]).map((name) => (
    <Stack.Screen key={name} name={name} getComponent={SCREENS[name]} />
  ));
  const result = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <UserThemeProvider>
          <AuthProvider>
            <CatalogFiltersProvider>
              <NavigationWithThemeContainer ref={navigation}>
                <SessionGate session={session} onReady={markReady}>
                  <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                    <Stack.Screen name={route} getComponent={SCREENS[route]} initialParams={params as object | undefined} />
                    {screens.filter((screen) => screen.key !== route)}
                    {NAVIGATOR_ROUTES.map((name) => (
                      <Stack.Screen key={name} name={name} component={NavigatorRoute} />
                    ))}
                  </Stack.Navigator>
                </SessionGate>
              </NavigationWithThemeContainer>
            </CatalogFiltersProvider>
            <AlertHost />
          </AuthProvider>
        </UserThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await act(() => ready);

  return {
    ...result,
    backend,
    /** The container's navigation, to cover the screen with another one and go back. */
    navigation,
    /** The route in front, with its params. */
    currentRoute: () => {
      const current = navigation.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
  };
}

afterEach(async () => {
  cleanup();
  clearQueryCache();
  installed?.uninstall();
  installed = null;
  setOnSessionExpired(null);
  await clearTokens();
  storage.clearAll();
  fakeSecureStore.reset();
  fakeAlert.reset();
});
