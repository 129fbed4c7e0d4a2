import '@/testing/launchedByPush';

import { act, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/router';
import { queryClient } from '@/core/http/queryClient';
import { installFakeBackend } from '@/core/http/testing/fakeBackend';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { storage, storageSetParsed } from '@/core/storage';

import { App } from './App';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const backend = installFakeBackend();
afterAll(() => {
  backend.uninstall();
  // Dropping the cached queries also drops their garbage-collection timers, so Jest can exit.
  queryClient.clear();
});

it('opens the screen of the push that launched the app once the main stack shows, and only once', async () => {
  backend.on('GET', '/api/app-config', { body: { maintenance: false } });
  backend.on('POST', '/api/auth/refresh', { body: { accessToken: 'a2', refreshToken: 'r2', expiresIn: 900 } });
  backend.on('PUT', '/api/auth/sessions/current/push-token', { status: 204 });
  fakeSecureStore.items.set('ombrel_refresh_token', 'stored-refresh');
  storageSetParsed('LEGAL_ACCEPTANCE', { version: '1.0', acceptedAt: '2026-01-01T00:00:00.000Z', isAdult: true });
  (['ONBOARDING_PERMISSIONS_PASSED', 'ONBOARDING_PASSED', 'ONBOARDING_QUIZ_PASSED', 'ONBOARDING_QUIZ_2_PASSED'] as const).forEach(
    (key) => storage.setBoolean(key, true),
  );

  const view = render(<App />);
  expect(await screen.findByTestId('sessionsScreen')).toBeVisible();

  act(() => navigationRef.goBack());
  view.rerender(<App />);
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
});
