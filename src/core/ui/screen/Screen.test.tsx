import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import { renderWithTheme, setWindowSize } from '../testing';
import { Screen } from './Screen';

describe('Screen', () => {
  it('puts its test id on the root, in the theme background', () => {
    renderWithTheme(
      <Screen testID="homeScreen">
        <Text>Hello</Text>
      </Screen>,
    );
    expect(screen.getByTestId('homeScreen')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('homeScreen')).toHaveTextContent('Hello');
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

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
    await act(async () => ref.navigate('second'));
    await screen.findByTestId('second');
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.hidden)).toEqual([true]);
  });
});
