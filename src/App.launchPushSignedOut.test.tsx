import '@/testing/launchedByPush';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { installFakeBackend } from '@/testing/fakeBackend';
import { preloadScreens, SCREEN_PRELOAD_TIMEOUT } from '@/testing/preloadScreens';
import { onFakeClock } from '@/testing/clock';
import { settleQueries } from '@/testing/settleQueries';
import { navigationRef } from '@/core/navigation/router';
import { fakePush } from '@/core/platform/push/fake';
import { storage } from '@/core/storage';
import { answerStartupCalls, passOnboarding } from '@/testing/appFixtures';

import { App } from './App';

onFakeClock();

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

// A sign-in screen whose one press signs in, so the test can walk from the sign-in stack onwards.
jest.mock('@/account/screens/RegistrationScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useAuth } = jest.requireActual('@/core/session');
  return {
    RegistrationScreen: function SignInProbe() {
      const { setSession } = useAuth();
      return (
        <Pressable testID="registrationScreen" onPress={() => setSession({ accessToken: 'a1', refreshToken: 'r1', expiresIn: 900 }, false)}>
          <Text>sign in</Text>
        </Pressable>
      );
    },
  };
});

const backend = installFakeBackend();
// Screens load when first shown; compiled here, outside the tests' waits.
beforeAll(preloadScreens, SCREEN_PRELOAD_TIMEOUT);
afterAll(() => {
  backend.uninstall();
  // Dropping the cached queries also drops their garbage-collection timers, so Jest can exit.
  queryClient.clear();
});

it('keeps the launch push through sign-in and onboarding, and drops a background tap made while signed out', async () => {
  answerStartupCalls(backend);
  passOnboarding(['ONBOARDING_PERMISSIONS_PASSED', 'ONBOARDING_PASSED', 'ONBOARDING_QUIZ_PASSED']);
  render(<App />);
  await screen.findByTestId('registrationScreen');

  // No navigator holds the approval screen here: nothing happens, not even a warning.
  const errors = jest.spyOn(console, 'error');
  act(() => fakePush.emitNotificationOpened({ data: { type: 'LOGIN_APPROVAL_REQUEST', requestId: 'r-1', verifyCode: '7' } }));
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
  expect(navigationRef.getCurrentRoute()?.name).toBe('registrationScreen');

  fireEvent.press(screen.getByTestId('registrationScreen'));
  expect(await screen.findByTestId('onboardingQuiz2Screen')).toBeVisible();
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe('onboardingQuiz2Screen');

  act(() => storage.setBoolean('ONBOARDING_QUIZ_2_PASSED', true));
  expect(await screen.findByTestId('sessionsScreen')).toBeVisible();
  expect(navigationRef.getCurrentRoute()?.name).toBe('sessionsScreen');
  await act(async () => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
  await settleQueries();
});
