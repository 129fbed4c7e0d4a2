/*
 * Checks the screen container: its background, the room left for the tab bar, the status bar as
 * screens change, and the safe area with and without a floating bar. Where insets matter, the
 * tests pass fixed metrics to `SafeAreaProvider`, so the expected paddings are exact numbers and
 * no native measuring is needed.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme, setWindowSize } from '../testing';
import { Screen, useFloatingBarSpace } from './Screen';

/** A phone with a notch: 47 above, 34 below. */
const NOTCHED = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

/**
 * Prints the hook's result as text so that a test can read it. It has to be a component because a
 * hook can only run during a render.
 */
function ContentStart() {
  return <Text testID="content-start">{useFloatingBarSpace()}</Text>;
}

describe('Screen', () => {
  it('puts its test id on the root, in the theme background', () => {
    renderWithTheme(
      <Screen testID="homeScreen">
        <Text>Hello</Text>
      </Screen>,
    );
    expect(screen.getByTestId('homeScreen')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('homeScreen')).toHaveTextContent('Hello');
    expect(screen.UNSAFE_queryByType(ScrollView)).not.toBeOnTheScreen();
  });

  // The space goes into the scrolling content's padding, not onto the list itself, so rows still
  // pass behind the bar and only the end of the content stops above it. A window 393 wide gives
  // 80.
  it('keeps a tab screen’s last content clear of the floating bar', () => {
    setWindowSize(393, 852);
    renderWithTheme(
      <Screen testID="profileScreen" scroll tabBarSpace>
        <Text>Last row</Text>
      </Screen>,
    );
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(80);
    expect(screen.getByText('Last row')).toBeOnTheScreen();
  });

  // The stack keeps the first screen mounted under the second, so both could set the bar at once.
  // Exactly one `StatusBar` is expected before and after the move, and it belongs to the screen in
  // front.
  it('sets the status bar only while in front', async () => {
    const Stack = createNativeStackNavigator();
    const First = () => <Screen testID="first" statusBar="light" />;
    const Second = () => <Screen testID="second" statusBar="hidden" />;
    const ref = createNavigationContainerRef<{ first: undefined; second: undefined }>();
    renderWithTheme(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('first');
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle)).toEqual(['light-content']);
    // The async `act` lets the focus and blur updates settle before the bars are read again.
    await act(async () => ref.navigate('second'));
    await screen.findByTestId('second');
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.hidden)).toEqual([true]);
  });

  it.each([
    ['without a background', undefined, undefined],
    ['with a background', 'background', '#FFFFFF'],
  ] as const)('floats a bar %s over the content, just below the status bar, where the content starts under it', (_case, bg, color) => {
    // `initialMetrics` makes the insets known on the first render, so the bar's top padding is the
    // 47 of the notch straight away.
    renderWithTheme(
      <SafeAreaProvider initialMetrics={NOTCHED}>
        <Screen testID="homeScreen" floatingBar={<Text>Bar</Text>} floatingBarBg={bg}>
          <ContentStart />
        </Screen>
      </SafeAreaProvider>,
    );
    const bar = StyleSheet.flatten(screen.getByTestId('floating-bar').props.style);
    expect(screen.getByTestId('floating-bar')).toHaveTextContent('Bar');
    expect(bar).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 47 });
    // Without a background the style has no colour at all, so the content shows through the bar.
    expect(bar.backgroundColor).toBe(color);
    // The content runs under the status bar and the bar, which is 44 high.
    expect(screen.getByTestId('homeScreen').props.edges).toEqual({ top: 'off', bottom: 'off', left: 'off', right: 'off' });
    // 47 for the status bar plus 44 for the bar gives 91.
    expect(screen.getByTestId('content-start')).toHaveTextContent('91');
  });

  it('pads the top and bottom safe area without a floating bar', () => {
    renderWithTheme(
      <SafeAreaProvider initialMetrics={NOTCHED}>
        <Screen testID="sessionsScreen">
          <Text>Rows</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    // The safe area view turns the list of edges into one mode per side: listed edges become
    // `additive` and the rest `off`. Left and right are not among the defaults.
    expect(screen.getByTestId('sessionsScreen').props.edges).toEqual({ top: 'additive', bottom: 'additive', left: 'off', right: 'off' });
    expect(screen.queryByTestId('floating-bar')).not.toBeOnTheScreen();
  });
});
