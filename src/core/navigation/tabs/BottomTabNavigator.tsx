/*
 * Builds the tab navigator from the route table: each name in the 'tabs' group becomes one screen,
 * and drawing the bar is left to `TabBar`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { routesIn, screenConfig, type TabParamList } from '../routes';
import { screenLayout } from '../ScreenErrorBoundary';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Kept at module level, so the navigator gets the same function on every render.
 */
const renderTabBar: React.ComponentProps<typeof Tab.Navigator>['tabBar'] = (props) => <TabBar {...props} />;

/** The Root route of the main stack: four tabs under the app's own floating bar. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="homeTab" tabBar={renderTabBar} screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {routesIn('tabs').map((name) => (
        <Tab.Screen key={name} name={name} getComponent={screenConfig(name).getComponent} />
      ))}
    </Tab.Navigator>
  );
}
