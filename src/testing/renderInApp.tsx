/**
 * Mounts a piece of a screen (a card, a list, a hook) inside the app, for tests of parts
 * smaller than a screen:
 *
 *   const backend = createFakeBackend();
 *   backend.on('GET', '/api/catalogs/list', { body: page([card('w-1')]) });
 *   const { currentRoute } = await renderInApp(<CatalogFlatList … />, { backend });
 *   const { result } = await renderHookInApp(() => useCatalogList({ contract: 'L-0' }), { backend });
 *
 * The piece gets what `renderScreen` gives a screen (`AppProviders`: the app's query cache
 * with its retry rules, theme, texts, session, catalog filters; `backend`, `session` and
 * `store` as there) and stands as the first route, "host", of a stack whose other routes are
 * the screens a piece may open, each an empty view with the route name as test id;
 * `currentRoute()` tells where it navigated. The promise resolves once the session is in the
 * wanted state and the piece has mounted (on a fake clock, without moving it). After the test everything is reset as after
 * `renderScreen`.
 */
import '@/core/http/testing/backendUrl';
import '@/core/http/setup';
import '@/core/i18n';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { queryClient } from '@/core/query/queryClient';
import { NavigationWithThemeContainer } from '@/core/ui';

import { AppProviders, SessionGate, startTestApp, type TestAppOptions } from './appProviders';
import { settleHoldingClock } from './clock';

export type RenderInAppOptions = TestAppOptions;

/** Screens a piece may open. */
const TARGET_ROUTES = ['detailedWineScreen', 'detailedWineryScreen', 'detailedShopScreen', 'catalogListScreen'] as const;

const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

function TargetRoute({ route }: { route: { name: string } }) {
  return <View testID={route.name} />;
}

function prepare(options: RenderInAppOptions) {
  const { session, backend, ready, markReady } = startTestApp(options);
  function InApp({ children }: { children: ReactNode }) {
    return (
      <AppProviders>
        <NavigationWithThemeContainer ref={navigation}>
          <SessionGate session={session} onReady={markReady}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="host">{() => children}</Stack.Screen>
              {TARGET_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={TargetRoute} />
              ))}
            </Stack.Navigator>
          </SessionGate>
        </NavigationWithThemeContainer>
      </AppProviders>
    );
  }
  return { backend, ready, InApp };
}

/** The route in front, with its params. */
function currentRoute() {
  const current = navigation.getCurrentRoute();
  return current ? { name: current.name, params: current.params } : undefined;
}

export async function renderInApp(ui: ReactElement, options: RenderInAppOptions = {}) {
  const { backend, ready, InApp } = prepare(options);
  const result = render(<InApp>{ui}</InApp>);
  await settleHoldingClock(ready);
  return {
    ...result,
    /** Shows `next` in place of `ui`, in the same app. */
    rerender: (next: ReactElement) => result.rerender(<InApp>{next}</InApp>),
    backend,
    /** The app's query cache the piece reads. */
    client: queryClient,
    currentRoute,
  };
}

export async function renderHookInApp<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderInAppOptions & { initialProps?: Props } = {},
) {
  const { backend, ready, InApp } = prepare(options);
  const result = renderHook(hook, { wrapper: InApp, initialProps: options.initialProps as Props });
  await settleHoldingClock(ready);
  return { ...result, backend, client: queryClient, currentRoute };
}
