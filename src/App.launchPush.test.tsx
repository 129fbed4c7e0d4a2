/*
 * Starts the whole app as if a push had launched it, with a stored session and onboarding passed,
 * and checks where navigation lands. The launch set-up is imported before `App`, so it is in place
 * when the app's modules load. The fake backend answers the start-up calls.
 */
import '@/testing/launchedByPush';

import { act, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/router';
import { queryClient } from '@/core/query/queryClient';
import { installFakeBackend } from '@/testing/fakeBackend';
import { preloadScreens, SCREEN_PRELOAD_TIMEOUT } from '@/testing/preloadScreens';
import { onFakeClock } from '@/testing/clock';
import { settleQueries } from '@/testing/settleQueries';
import { answerStartupCalls, passOnboarding, storeSession } from '@/testing/appFixtures';

import { App } from './App';

onFakeClock();

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const backend = installFakeBackend();
// Screens load when first shown; compiled here, outside the tests' waits.
beforeAll(preloadScreens, SCREEN_PRELOAD_TIMEOUT);
afterAll(() => {
  backend.uninstall();
  // Dropping the cached queries also drops their garbage-collection timers, so Jest can exit.
  queryClient.clear();
});

it('opens the screen of the push that launched the app once the main stack shows, and only once', async () => {
  answerStartupCalls(backend);
  storeSession();
  passOnboarding();

  const view = render(<App />);
  expect(await screen.findByTestId('sessionsScreen')).toBeVisible();

  // Leaving the opened screen and rendering the root again gives the push a chance to be handled
  // twice.
  act(() => navigationRef.goBack());
  view.rerender(<App />);
  // Lets pending promise work finish first, so a late second opening would show in the route
  // checked next.
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
  await settleQueries();
});
