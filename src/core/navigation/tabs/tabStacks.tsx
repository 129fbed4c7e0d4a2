/*
 * A factory turns one navigator name into a component whose screens come from the route table; it
 * runs once per tab at module load.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NavigatorName } from '../routeTable';
import { routesIn, screenConfig, type ParamListIn } from '../routes';
import { screenLayout } from '../ScreenErrorBoundary';

/**
 * Accepts just the names ending in "Stack", so 'tabs' is refused.
 */
type TabStackName = Extract<NavigatorName, `${string}Stack`>;

const noHeader = { headerShown: false } as const;

/** The stack inside one tab; each of its screens' modules runs when the screen first shows. */
function tabStack<N extends TabStackName>(navigator: N) {
  // Created outside the component: a navigator made during render would be a new type each time,
  // and React would remount it and lose its history.
  const Stack = createNativeStackNavigator<ParamListIn<N>>();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
        {routesIn(navigator).map((name) => (
          <Stack.Screen key={name} {...screenConfig(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const HomeStack = tabStack('homeStack');
export const CatalogStack = tabStack('catalogStack');
export const EducationStack = tabStack('educationStack');
export const ProfileStack = tabStack('profileStack');
