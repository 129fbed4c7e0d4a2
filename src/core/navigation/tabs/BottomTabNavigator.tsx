import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '../routes';
import { CatalogStackScreen, EducationStackScreen, HomeStackScreen, ProfileStackScreen } from './tabStacks';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar: React.ComponentProps<typeof Tab.Navigator>['tabBar'] = (props) => <TabBar {...props} />;

/** The Root route of the main stack: four tabs under the app's own floating bar. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="homeTab" tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="homeTab" component={HomeStackScreen} />
      <Tab.Screen name="catalogTab" component={CatalogStackScreen} />
      <Tab.Screen name="educationTab" component={EducationStackScreen} />
      <Tab.Screen name="profileTab" component={ProfileStackScreen} />
    </Tab.Navigator>
  );
}
