/*
 * Mounts a two-screen stack whose second screen calls the hook and checks both sides of the rule:
 * actions that would remove the screen are refused, while taking its route out of the navigator
 * still removes it. The `showGuarded` prop switches that route on and off.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePreventBack } from './usePreventBack';

type Routes = { first: undefined; guarded: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First() {
  return <Text>first</Text>;
}

function Guarded() {
  usePreventBack();
  return <Text>guarded</Text>;
}

function App({ navRef, showGuarded }: { navRef: ReturnType<typeof createNavigationContainerRef<Routes>>; showGuarded: boolean }) {
  return (
    <NavigationContainer ref={navRef}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        {showGuarded && <Stack.Screen name="guarded" component={Guarded} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('usePreventBack', () => {
  // The name fills the test title and the function does the leaving. With just `first` below
  // `guarded`, each of the three would land on `first` if the veto failed.
  it.each([
    ['go back', (ref: ReturnType<typeof createNavigationContainerRef<Routes>>) => ref.goBack()],
    ['pop', (ref: ReturnType<typeof createNavigationContainerRef<Routes>>) => ref.dispatch(StackActions.pop())],
    ['pop to top', (ref: ReturnType<typeof createNavigationContainerRef<Routes>>) => ref.dispatch(StackActions.popToTop())],
  ])('vetoes a %s aimed at the screen', async (_name, leave) => {
    const ref = createNavigationContainerRef<Routes>();
    render(<App navRef={ref} showGuarded />);
    await act(async () => ref.navigate('guarded'));
    // Confirms the starting point; otherwise the same check after leaving could not tell a veto
    // from a navigation that never happened.
    expect(ref.getCurrentRoute()?.name).toBe('guarded');

    await act(async () => leave(ref));

    expect(ref.getCurrentRoute()?.name).toBe('guarded');
    expect(screen.getByText('guarded')).toBeOnTheScreen();
  });

  it('lets the screen go when its route is no longer registered', async () => {
    const ref = createNavigationContainerRef<Routes>();
    const view = render(<App navRef={ref} showGuarded />);
    await act(async () => ref.navigate('guarded'));

    // The navigator drops the route in response to the new children, with no action dispatched for
    // the listener to prevent.
    view.rerender(<App navRef={ref} showGuarded={false} />);

    expect(ref.getCurrentRoute()?.name).toBe('first');
  });
});
