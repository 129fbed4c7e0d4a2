/*
 * Makes chosen screens throw while rendering and checks that each navigator contains the failure.
 * The real stacks run with a few screens mocked, and a shared set of names decides which of them
 * fail. A test adds a name, renders, sees the error view, then either removes the name and retries
 * or goes back. Console errors are captured to check what gets logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { onFakeClock } from '@/testing/clock';
import { renderNavigator, settleQueries } from '@/testing/renderNavigator';

import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { OnboardingStack } from './OnboardingStack';
import { Router } from './router';

// What a failing screen's error says; it may quote an answer, so it must never reach the log.
const MESSAGE = 'unexpected answer: {"phone":"+79990000001"}';

// The screens named here throw while rendering until the test takes them out.
const mockFailing = new Set<string>();

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer names only if
 * they begin with "mock". The set is read at each render, so a screen can recover without being
 * mocked again.
 */
function mockScreen(testID: string) {
  return function FlakyScreen() {
    if (mockFailing.has(testID)) throw new TypeError(MESSAGE);
    return createElement(View, { testID });
  };
}

jest.mock('@/catalog/screens/HomeScreen', () => ({ HomeScreen: mockScreen('homeScreen') }));
jest.mock('@/core/devOptions/DevOptionsScreen', () => ({ DevOptionsScreen: mockScreen('devOptionsScreen') }));
jest.mock('@/account/screens/RegistrationScreen', () => ({ RegistrationScreen: mockScreen('registrationScreen') }));
jest.mock('@/onboarding/screens/LegalConsentScreen', () => ({ LegalConsentScreen: mockScreen('legalConsentScreen') }));

/**
 * No step is passed, so the onboarding stack registers all of them and opens on the legal consent.
 */
const allOpen = { legalAccepted: false, permissionsPassed: false, carouselPassed: false, quizPassed: false, quiz2Passed: false };

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The set outlives a test, so a failure left in it would break the screens of the next one.
  mockFailing.clear();
  // React reports the caught error too; the test reads the boundary's own line.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

onFakeClock();

/**
 * Keeps only the calls whose first argument starts with the boundary's prefix, which drops React's
 * own reports.
 */
const boundaryLogs = () => consoleError.mock.calls.filter(([first]) => String(first).startsWith('[ScreenErrorBoundary]'));

describe('a screen that fails to render', () => {
  // The screens' requests end before the tree is unmounted.
  afterEach(settleQueries);

  it('shows the error view in its tab, keeps the tab bar working, and renders again on retry', async () => {
    mockFailing.add('homeScreen');
    await renderNavigator(<MainStack />);

    expect(screen.getByTestId('screenError')).toBeVisible();
    expect(screen.getByText('Ошибка')).toBeVisible();
    expect(screen.getByTestId('tab-bar')).toBeVisible();
    // The failed screen is the first in its stack, so there is nothing to go back to and no button
    // is offered.
    expect(screen.queryByTestId('back-button')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-catalogTab'));
    expect(await screen.findByTestId('catalogScreen')).toBeVisible();
    fireEvent.press(screen.getByTestId('tab-homeTab'));
    // Leaving the tab and returning does not clear the error; only a retry does.
    expect(screen.getByTestId('screenError')).toBeVisible();
    // A tab's first screen has nothing below it in its stack.
    expect(screen.queryByTestId('back-button')).not.toBeOnTheScreen();

    // The cause has to go before the retry, as rendering again with the name still in the set
    // would throw once more.
    mockFailing.delete('homeScreen');
    fireEvent.press(screen.getByText('Повторить'));
    expect(screen.getByTestId('homeScreen')).toBeVisible();
    expect(screen.queryByTestId('screenError')).not.toBeOnTheScreen();

    // Exactly one line, with the error's class name alone: the message could hold a phone number,
    // as the one used here does.
    expect(boundaryLogs()).toEqual([['[ScreenErrorBoundary] render failed:', 'TypeError']]);
  });

  it('leaves the way back from a screen above the tabs', async () => {
    mockFailing.add('devOptionsScreen');
    await renderNavigator(<MainStack />);
    // Navigating from outside a component changes state, so act lets the new screen render before
    // it is checked.
    act(() => Router.navigate('devOptionsScreen'));
    expect(screen.getByTestId('screenError')).toBeVisible();

    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByTestId('homeScreen')).toBeVisible();
    expect(screen.queryByTestId('screenError')).not.toBeOnTheScreen();
  });

  it.each([
    ['the sign-in stack', <AuthStack key="auth" />, 'registrationScreen', 'unauthenticated'],
    ['the onboarding stack', <OnboardingStack key="onboarding" {...allOpen} />, 'legalConsentScreen', 'authenticated'],
  ] as const)('is caught in %s too', async (_name, navigator, route, session) => {
    // The name serves as both route and test ID, so one value makes the screen fail and later
    // finds it recovered.
    mockFailing.add(route);
    await renderNavigator(navigator, { session });
    expect(screen.getByTestId('screenError')).toBeVisible();

    mockFailing.delete(route);
    fireEvent.press(screen.getByText('Повторить'));
    expect(screen.getByTestId(route)).toBeVisible();
  });
});
