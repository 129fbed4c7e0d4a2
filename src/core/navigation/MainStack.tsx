import { routesIn, screenConfig } from './routes';
import { screenLayout } from './ScreenErrorBoundary';
import { Stack } from './stack';

/**
 * The signed-in app: the tabs first, every other screen above them, the modal dialogs last.
 * Screens (the tabs too) come through getComponent, so a screen's module runs only when its route first shows.
 */
export function MainStack() {
  return (
    <Stack.Navigator key="main" initialRouteName="Root" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {routesIn('main').map((name) => (
        <Stack.Screen key={name} {...screenConfig(name)} />
      ))}
    </Stack.Navigator>
  );
}
