/*
 * Renders the whole app against fake backend, push and secure store, and checks which screen the
 * root shows for a given session and set of onboarding flags. The tests change the stored flags
 * while the app is mounted and expect the screen to follow without a new render call. The last
 * group checks the status bar against the colour scheme.
 */
import '@/core/http/testing/backendUrl';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { clearQueryCache } from '@/core/query/clearQueryCache';
import { queryClient } from '@/core/query/queryClient';
import { installFakeBackend } from '@/testing/fakeBackend';
import { preloadScreens, SCREEN_PRELOAD_TIMEOUT } from '@/testing/preloadScreens';
import { onFakeClock } from '@/testing/clock';
import { settleQueries } from '@/testing/settleQueries';
import { Router } from '@/core/navigation/router';
import { fakePush } from '@/core/platform/push/fake';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { storage } from '@/core/storage';
import { answerStartupCalls, passOnboarding, resetOnboarding, storeSession } from '@/testing/appFixtures';

import { App } from './App';

onFakeClock();

// The fonts never finish loading here: nothing on the way to a screen waits for them.
jest.mock('expo-font', () => ({ useFonts: () => [false, null] }));

const backend = installFakeBackend();
// Screens load when first shown; compiled here, outside the tests' waits.
beforeAll(preloadScreens, SCREEN_PRELOAD_TIMEOUT);

// The query cache, the fakes and the stored flags live in modules that all tests here share, so a
// value left by one test would change the next one's first screen. The start-up answers are set
// last, after the backend's reset.
beforeEach(() => {
  backend.reset();
  // Each start fetches anew, never shows what an earlier test's session loaded.
  clearQueryCache();
  fakeSecureStore.reset();
  fakePush.reset();
  resetOnboarding();
  answerStartupCalls(backend);
});

afterAll(() => {
  backend.uninstall();
  // Dropping the cached queries also drops their garbage-collection timers, so Jest can exit.
  queryClient.clear();
});

describe('the root', () => {
  // The secure store has just been reset and `storeSession` is not called, so the app starts
  // signed out.
  it('shows the sign-in stack without a stored session', async () => {
    render(<App />);
    expect(await screen.findByTestId('registrationScreen')).toBeVisible();
  });

  it('shows only the open onboarding steps, in order, then the tabs', async () => {
    storeSession();
    passOnboarding(['ONBOARDING_PERMISSIONS_PASSED']);
    render(<App />);
    expect(await screen.findByTestId('onboardingScreen')).toBeVisible();
    expect(screen.queryByTestId('legalConsentScreen')).not.toBeOnTheScreen();

    act(() => storage.setBoolean('ONBOARDING_PASSED', true));
    expect(await screen.findByTestId('onboardingQuizScreen')).toBeVisible();

    // Both flags change inside one `act`, so the second quiz is already passed when the tree
    // updates and the tabs come next.
    act(() => {
      storage.setBoolean('ONBOARDING_QUIZ_PASSED', true);
      storage.setBoolean('ONBOARDING_QUIZ_2_PASSED', true);
    });
    expect(await screen.findByTestId('homeScreen')).toBeVisible();

    // Withdrawing the stored acceptance brings the consent step back over the tabs, while the
    // steps already passed stay closed.
    act(() => storage.remove('LEGAL_ACCEPTANCE'));
    expect(await screen.findByTestId('legalConsentScreen')).toBeVisible();
    expect(screen.queryByTestId('onboardingScreen')).not.toBeOnTheScreen();
  });

  it('puts the device back to an onboarding step from the developer options', async () => {
    storeSession();
    passOnboarding();
    render(<App />);
    await screen.findByTestId('homeScreen');
    // The navigation starts outside a component, so `act` is needed for its updates to be applied
    // before the next line reads the screen.
    act(() => Router.navigate('devOptionsScreen'));
    expect(screen.getByText('APP_ID: ')).toBeVisible();

    // Pressing the button reopens the second quiz alone; the consent step and the first quiz must
    // stay passed.
    fireEvent.press(screen.getByText('Перейти к квизу 2'));
    expect(await screen.findByTestId('onboardingQuiz2Screen')).toBeVisible();
    expect(screen.queryByTestId('legalConsentScreen')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('onboardingQuizScreen')).not.toBeOnTheScreen();

    // Passing the reopened step again leads straight back to the tabs.
    act(() => storage.setBoolean('ONBOARDING_QUIZ_2_PASSED', true));
    expect(await screen.findByTestId('homeScreen')).toBeVisible();
    await settleQueries();
  });

  // Only 'dark' gives light bar content. 'unspecified' falls to the other branch, the same as
  // 'light'.
  it.each([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
    ['unspecified', 'dark-content'],
  ] as const)('with a %s colour scheme the status bar is %s', async (scheme, barStyle) => {
    // Set before the render, because the status bar reads the scheme while it renders.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<App />);
    expect(await screen.findByTestId('registrationScreen')).toBeVisible();
    // The root's bar comes before the navigation tree; a screen may mount its own below it.
    const [appBar] = screen.UNSAFE_getAllByType(ReactNative.StatusBar);
    expect(appBar.props.barStyle).toBe(barStyle);
  });
});
