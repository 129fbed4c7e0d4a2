import '@/core/http/testing/backendUrl';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { queryClient } from '@/core/http/queryClient';
import { installFakeBackend } from '@/core/http/testing/fakeBackend';
import { Router } from '@/core/navigation/router';
import { fakePush } from '@/core/platform/push/fake';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { storage, storageSetParsed } from '@/core/storage';

import { App } from './App';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const backend = installFakeBackend();
const PASSED = ['ONBOARDING_PERMISSIONS_PASSED', 'ONBOARDING_PASSED', 'ONBOARDING_QUIZ_PASSED', 'ONBOARDING_QUIZ_2_PASSED'] as const;

function signedInDevice() {
  fakeSecureStore.items.set('ombrel_refresh_token', 'stored-refresh');
}

function acceptLegalTerms() {
  storageSetParsed('LEGAL_ACCEPTANCE', { version: '1.0', acceptedAt: '2026-01-01T00:00:00.000Z', isAdult: true });
}

beforeEach(() => {
  backend.reset();
  fakeSecureStore.reset();
  fakePush.reset();
  ['LEGAL_ACCEPTANCE', ...PASSED].forEach((key) => storage.remove(key as 'LEGAL_ACCEPTANCE'));
  backend.on('GET', '/api/app-config', { body: { maintenance: false, latestVersion: '1.0.0' } });
  backend.on('POST', '/api/auth/refresh', { body: { accessToken: 'a2', refreshToken: 'r2', expiresIn: 900 } });
  backend.on('PUT', '/api/auth/sessions/current/push-token', { status: 204 });
});

afterAll(() => {
  backend.uninstall();
  // Dropping the cached queries also drops their garbage-collection timers, so Jest can exit.
  queryClient.clear();
});

describe('the root', () => {
  it('shows the sign-in stack without a stored session', async () => {
    render(<App />);
    expect(await screen.findByTestId('registrationScreen')).toBeVisible();
  });

  it('shows only the open onboarding steps, in order, then the tabs', async () => {
    signedInDevice();
    acceptLegalTerms();
    storage.setBoolean('ONBOARDING_PERMISSIONS_PASSED', true);
    render(<App />);
    expect(await screen.findByTestId('onboardingScreen')).toBeVisible();
    expect(screen.queryByTestId('legalConsentScreen')).toBeNull();

    act(() => storage.setBoolean('ONBOARDING_PASSED', true));
    expect(await screen.findByTestId('onboardingQuizScreen')).toBeVisible();

    act(() => {
      storage.setBoolean('ONBOARDING_QUIZ_PASSED', true);
      storage.setBoolean('ONBOARDING_QUIZ_2_PASSED', true);
    });
    expect(await screen.findByTestId('homeScreen')).toBeVisible();

    act(() => storage.remove('LEGAL_ACCEPTANCE'));
    expect(await screen.findByTestId('legalConsentScreen')).toBeVisible();
    expect(screen.queryByTestId('onboardingScreen')).toBeNull();
  });

  it('puts the device back to an onboarding step from the developer options', async () => {
    signedInDevice();
    acceptLegalTerms();
    PASSED.forEach((key) => storage.setBoolean(key, true));
    render(<App />);
    await screen.findByTestId('homeScreen');
    act(() => Router.navigate('devOptionsScreen'));
    expect(screen.getByText('APP_ID: ')).toBeVisible();

    fireEvent.press(screen.getByText('Перейти к квизу 2'));
    expect(await screen.findByTestId('onboardingQuiz2Screen')).toBeVisible();
    expect(screen.queryByTestId('legalConsentScreen')).toBeNull();
    expect(screen.queryByTestId('onboardingQuizScreen')).toBeNull();

    act(() => storage.setBoolean('ONBOARDING_QUIZ_2_PASSED', true));
    expect(await screen.findByTestId('homeScreen')).toBeVisible();
  });

  it.each([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
    ['unspecified', 'dark-content'],
  ] as const)('with a %s colour scheme the status bar is %s', async (scheme, barStyle) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<App />);
    expect(await screen.findByTestId('registrationScreen')).toBeVisible();
    expect(screen.UNSAFE_getByType(ReactNative.StatusBar).props.barStyle).toBe(barStyle);
  });
});
