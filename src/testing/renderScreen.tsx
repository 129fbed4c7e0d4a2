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
 *   catalog filters, and a navigation container whose one stack holds every route of the
 *   route table, the screen under test first, each in the app's error boundary (navigator
 *   routes such as "Root" show an empty view with the route name as test id).
 *   `currentRoute()` tells where the screen navigated to.
 * - Every route's module is loaded before the file's tests (`preloadScreens`), and the
 *   screen's own once more before mounting, so compiling a screen never runs inside a
 *   test's waits and a screen whose module fails to load fails with its own error.
 * - `backend` answers every fetch (one is made when none is given). Calls the shell makes
 *   get a default answer unless the test routed them: GET /api/auth/me (`TEST_USER`, a
 *   guest in a guest session), GET /api/digital-profile and the push-token registration.
 * - `session`: 'authenticated' (default), 'guest' or 'unauthenticated'; the screen mounts
 *   once the session is in that state, with `TEST_TOKENS` stored.
 * - `store`: values put in the device store before mounting.
 * - On a fake clock (./clock.ts) the screen mounts without the clock moving, so its timers
 *   start at the test's zero.
 * After each test the screen is unmounted and the cache, the stores, the tokens, the
 * recorded alerts and the global fetch are reset.
 */
import '@/core/http/testing/backendUrl';
import '@/core/http/setup';
import '@/core/i18n';

import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import {
  isNavigatorRoute,
  ROUTES,
  screenConfig,
  type AllRoutesParamList,
  type RouteName,
  type ScreenRouteName,
} from '@/core/navigation/routes';
import { screenLayout } from '@/core/navigation/ScreenErrorBoundary';

// Loading the navigator harness also loads every route's module before the file's tests, so any
// route the screen opens is compiled before them, not inside their waits.
import { mountInApp, type HarnessOptions } from './renderNavigator';

export { TEST_TOKENS, TEST_USER, type TestSession } from './appProviders';

export type RenderScreenOptions = HarnessOptions;

const Stack = createNativeStackNavigator<AllRoutesParamList>();

const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

function NavigatorRoute({ route }: { route: { name: string } }) {
  return <View testID={route.name} />;
}

function routeScreen(name: RouteName) {
  return isNavigatorRoute(name) ? (
    <Stack.Screen key={name} name={name} component={NavigatorRoute} />
  ) : (
    <Stack.Screen key={name} {...screenConfig(name)} />
  );
}

type ParamsArgs<R extends ScreenRouteName> = undefined extends AllRoutesParamList[R]
  ? [params?: AllRoutesParamList[R], options?: RenderScreenOptions]
  : [params: AllRoutesParamList[R], options: RenderScreenOptions | undefined] | [params: AllRoutesParamList[R]];

export async function renderScreen<R extends ScreenRouteName>(route: R, ...[params, options = {}]: ParamsArgs<R>) {
  // Loaded here, before anything mounts: a module that fails to load fails the test with its own error.
  ROUTES[route].load();
  // One per render: a container reference keeps a listener added while no container is mounted.
  const navigation = createNavigationContainerRef<AllRoutesParamList>();

  const result = await mountInApp(
    <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen {...screenConfig(route)} initialParams={params as object | undefined} />
      {ROUTE_NAMES.filter((name) => name !== route).map(routeScreen)}
    </Stack.Navigator>,
    navigation,
    options,
  );

  return {
    ...result,
    /** The container's navigation, to cover the screen with another one and go back. */
    navigation,
    /** The route in front, with its params. */
    currentRoute: () => {
      const current = navigation.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
  };
}
