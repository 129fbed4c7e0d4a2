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
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { NavigationWithThemeContainer } from '@/core/ui';

import {
  AppProviders,
  installTestBackend,
  putInStore,
  readySignal,
  SessionGate,
  type TestSession,
  type TestStore,
} from './appProviders';
import type { FakeBackend } from './fakeBackend';
import { NAVIGATOR_ROUTES, SCREENS, type AllParamList, type ScreenRoute } from './screenRegistry';

export { TEST_TOKENS, TEST_USER, type TestSession } from './appProviders';

export interface RenderScreenOptions {
  backend?: FakeBackend;
  session?: TestSession;
  store?: TestStore;
}

const Stack = createNativeStackNavigator<AllParamList>();
const navigation = createNavigationContainerRef<AllParamList>();

function NavigatorRoute({ route }: { route: { name: string } }) {
  return <View testID={route.name} />;
}

type ParamsArgs<R extends ScreenRoute> = undefined extends AllParamList[R]
  ? [params?: AllParamList[R], options?: RenderScreenOptions]
  : [params: AllParamList[R], options: RenderScreenOptions | undefined] | [params: AllParamList[R]];

export async function renderScreen<R extends ScreenRoute>(route: R, ...[params, options = {}]: ParamsArgs<R>) {
  const { session = 'authenticated', store = {} } = options;
  const backend = installTestBackend(session, options.backend);
  putInStore(store);
  const { ready, markReady } = readySignal();

  const screens = (Object.keys(SCREENS) as ScreenRoute[]).map((name) => (
    <Stack.Screen key={name} name={name} getComponent={SCREENS[name]} />
  ));
  const result = render(
    <AppProviders>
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
    </AppProviders>,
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
