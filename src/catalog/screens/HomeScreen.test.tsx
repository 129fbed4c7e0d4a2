import { fireEvent, screen } from '@testing-library/react-native';

import { MainStack } from '@/core/navigation/MainStack';
import { NavigationWithThemeContainer } from '@/core/ui';
import { renderWithTheme } from '@/core/ui/testing';

const mockBuildEnv: { ENV?: string } = {};
// Read at render time, so each case can set its own environment.
jest.mock('@/core/startup/buildEnv', () => ({
  get buildEnv() {
    return mockBuildEnv;
  },
}));

function renderHome() {
  return renderWithTheme(
    <NavigationWithThemeContainer>
      <MainStack />
    </NavigationWithThemeContainer>,
  );
}

describe('the developer button on the home screen', () => {
  it.each([['production'], ['staging'], [undefined]])('is absent when ENV is %s', (env) => {
    mockBuildEnv.ENV = env;
    renderHome();
    expect(screen.getByTestId('homeScreen')).toBeVisible();
    expect(screen.queryByText('Dev Options')).toBeNull();
  });

  it('opens the developer options in a development build', () => {
    mockBuildEnv.ENV = 'development';
    renderHome();
    fireEvent.press(screen.getByText('Dev Options'));
    expect(screen.getByTestId('devOptionsScreen')).toBeVisible();
    expect(screen.getByText('ENV: development')).toBeVisible();
  });
});
