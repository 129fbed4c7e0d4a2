/*
 * Mounts the signed-out stack with stubbed screen modules to show when each loader runs, then
 * reads the table itself to check which main routes are modal and where they stand.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { NavigationWithThemeContainer } from '@/core/ui';

import { AuthStack } from './AuthStack';
import { routesIn, screenConfig, type AuthStackParamList } from './routes';

// Each sign-in screen's module notes when it runs.
const mockLoaded: string[] = [];

/**
 * Runs inside a mock factory, so the name is recorded when the module is first required, not when
 * the component renders. The `mock` prefix is needed because Jest hoists `jest.mock` calls and
 * rejects factories that use other outer variables.
 */
function mockLoad(testID: string) {
  mockLoaded.push(testID);
  return function LoadedScreen() {
    return createElement(View, { testID });
  };
}

jest.mock('@/account/screens/RegistrationScreen', () => ({ RegistrationScreen: mockLoad('registrationScreen') }));
jest.mock('@/account/screens/PhoneAuthScreen', () => ({ PhoneAuthScreen: mockLoad('phoneAuthScreen') }));
jest.mock('@/account/screens/WaitingApprovalScreen', () => ({ WaitingApprovalScreen: mockLoad('waitingApprovalScreen') }));

describe('the route table', () => {
  it("runs a screen's module only when its route first shows", () => {
    const navigation = createNavigationContainerRef<AuthStackParamList>();
    render(
      <NavigationWithThemeContainer ref={navigation}>
        <AuthStack />
      </NavigationWithThemeContainer>,
    );
    expect(screen.getByTestId('registrationScreen')).toBeVisible();
    expect(mockLoaded).toEqual(['registrationScreen']);

    act(() => navigation.navigate('phoneAuthScreen'));
    expect(screen.getByTestId('phoneAuthScreen')).toBeVisible();
    expect(mockLoaded).toEqual(['registrationScreen', 'phoneAuthScreen']);
  });

  it('presents the dialogs as modals above the main stack, and nothing else', () => {
    // Routes made without options, such as `Root`, give undefined here, hence the optional
    // chaining.
    const modals = routesIn('main').filter((name) => screenConfig(name).options?.presentation === 'modal');
    expect(modals).toEqual(['addWineModal', 'tastingModal']);
    // `routesIn` keeps the table's key order, so a plain screen added after the modals would fail
    // this.
    expect(routesIn('main').slice(-2)).toEqual(modals);
  });
});
