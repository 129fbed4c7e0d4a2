/*
 * Checks that the navigation container hands its children the library's light or dark theme
 * according to the reported scheme, with no scheme counting as light. The scheme is mocked and set
 * before each render.
 */
import { DarkTheme, DefaultTheme, useTheme as useNavigationTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationWithThemeContainer } from './NavigationWithThemeContainer';

let mockScheme: string | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

/**
 * Reads the theme through the navigation library's own hook and prints it, so the test sees what a
 * screen inside the container would get.
 */
function ShowBackground() {
  return <Text>{useNavigationTheme().colors.background}</Text>;
}

describe('NavigationWithThemeContainer', () => {
  it.each([
    [null, DefaultTheme.colors.background],
    ['light', DefaultTheme.colors.background],
    ['dark', DarkTheme.colors.background],
  ])('scheme %p gives the stock theme background %s', async (scheme, background) => {
    mockScheme = scheme;
    render(
      <NavigationWithThemeContainer>
        <ShowBackground />
      </NavigationWithThemeContainer>,
    );
    expect(await screen.findByText(background)).toBeTruthy();
  });
});
