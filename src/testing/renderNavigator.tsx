/**
 * Mounts one of the app's navigators with its real screens, for navigation tests:
 *
 *   const backend = createFakeBackend();
 *   backend.on('GET', '/api/auth/sessions', { body: [] });
 *   await renderNavigator(<MainStack />, { backend, session: 'guest' });
 *   fireEvent.press(screen.getByTestId('tab-catalogTab'));
 *   expect(navigationRef.getCurrentRoute()?.name).toBe('catalogScreen');
 *
 * - The navigator sits in the app's container with the app's `navigationRef`, so `Router`
 *   and the push routing reach it, under the providers the root gives (`AppProviders`).
 * - `backend`, `session` and `store` work as in `renderScreen`: the backend answers every
 *   fetch (unrouted requests get a 404), the session is started before the navigator
 *   mounts, the store is filled first.
 * - Every screen module is loaded before the file's tests (`preloadScreens`), so a cold
 *   compile of a screen the test opens does not count against the test's time.
 * - The container reference is the app's one `navigationRef`; it lets go of the container when
 *   the tree unmounts after each test. A listener added to it while no container is mounted waits
 *   for the next one, in whichever test mounts it: add listeners after `renderNavigator`.
 * - On a fake clock (./clock.ts) it mounts with the clock held still, as `renderScreen` does;
 *   settling the first screen's requests then moves it (see settleQueries.ts).
 * The promise resolves once the navigator has mounted and the first screen's requests are
 * answered and shown. After a press that loads another screen, `await settleQueries()` lets
 * its requests finish inside `act` before the test ends. After each test everything is reset
 * as after `renderScreen`.
 */
import '@/core/http/testing/backendUrl';
import '@/core/http/setup';
import '@/core/i18n';

import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { navigationRef } from '@/core/navigation/router';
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
import { settleHoldingClock } from './clock';
import type { FakeBackend } from './fakeBackend';
import { preloadScreens, SCREEN_PRELOAD_TIMEOUT } from './preloadScreens';
import { settleQueries } from './settleQueries';

export { settleQueries };

/** What `renderNavigator` and `renderScreen` start from. */
export interface HarnessOptions {
  backend?: FakeBackend;
  session?: TestSession;
  store?: TestStore;
}

export type RenderNavigatorOptions = HarnessOptions;

beforeAll(preloadScreens, SCREEN_PRELOAD_TIMEOUT);

/**
 * The common part of both harnesses: `tree` under the app's providers and a navigation
 * container holding `ref`, mounted once the session is in the wanted state.
 */
export async function mountInApp(
  tree: ReactElement,
  ref: ComponentProps<typeof NavigationWithThemeContainer>['ref'],
  options: HarnessOptions,
) {
  const { session = 'authenticated', store = {} } = options;
  const backend = installTestBackend(session, options.backend);
  putInStore(store);
  const { ready, markReady } = readySignal();

  const result = render(
    <AppProviders>
      <NavigationWithThemeContainer ref={ref}>
        <SessionGate session={session} onReady={markReady}>
          {tree}
        </SessionGate>
      </NavigationWithThemeContainer>
    </AppProviders>,
  );
  await settleHoldingClock(ready);
  return { ...result, backend };
}

export async function renderNavigator(navigator: ReactElement, options: RenderNavigatorOptions = {}) {
  const view = await mountInApp(navigator, navigationRef, options);
  await settleQueries();
  return view;
}
