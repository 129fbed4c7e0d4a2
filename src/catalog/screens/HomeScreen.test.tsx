import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

const mockBuildEnv: { ENV?: string } = {};
// Read at render time, so each case can set its own environment.
jest.mock('@/core/startup/buildEnv', () => ({
  get buildEnv() {
    return mockBuildEnv;
  },
}));

describe('the developer button on the home screen', () => {
  it.each([['production'], ['staging'], [undefined]])('is absent when ENV is %s', async (env) => {
    mockBuildEnv.ENV = env;
    await renderScreen('homeScreen');
    expect(screen.getByTestId('homeScreen')).toBeVisible();
    expect(screen.queryByText('Dev Options')).toBeNull();
  });

  it('opens the developer options in a development build', async () => {
    mockBuildEnv.ENV = 'development';
    const { currentRoute } = await renderScreen('homeScreen');
    fireEvent.press(screen.getByText('Dev Options'));
    expect(await screen.findByTestId('devOptionsScreen')).toBeVisible();
    expect(screen.getByText('ENV: development')).toBeVisible();
    expect(currentRoute()?.name).toBe('devOptionsScreen');
  });
});
