import { ApprovalScreen } from '@/account/screens/ApprovalScreen';
import { LinkedAccountsScreen } from '@/account/screens/LinkedAccountsScreen';
import { PhoneAuthScreen } from '@/account/screens/PhoneAuthScreen';
import { RegistrationScreen } from '@/account/screens/RegistrationScreen';
import { SessionsScreen } from '@/account/screens/SessionsScreen';
import { ModalsScreens } from '@/catalog/modals/ModalsScreens';
import { CatalogFiltersScreen } from '@/catalog/screens/CatalogFiltersScreen';
import { CatalogListScreen } from '@/catalog/screens/CatalogListScreen';
import { DetailedShopScreen } from '@/catalog/screens/DetailedShopScreen';
import { DetailedWineryScreen } from '@/catalog/screens/DetailedWineryScreen';
import { DetailedWineScreen } from '@/catalog/screens/DetailedWineScreen';
import { FavoritesScreen } from '@/catalog/screens/FavoritesScreen';
import { SavedSearchesScreen } from '@/catalog/screens/SavedSearchesScreen';
import { DevOptionsScreen } from '@/core/devOptions/DevOptionsScreen';

import { BottomTabNavigator } from './tabs/BottomTabNavigator';
import { Stack } from './stack';

/** The signed-in app: the tabs first, every other screen above them, the modal dialogs last. */
export function MainStack() {
  return (
    <Stack.Navigator key="main" initialRouteName="Root" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={BottomTabNavigator} />
      <Stack.Screen name="guestRegistrationScreen" component={RegistrationScreen} />
      <Stack.Screen name="guestPhoneAuthScreen" component={PhoneAuthScreen} />
      <Stack.Screen name="sessionsScreen" component={SessionsScreen} />
      <Stack.Screen name="approvalScreen" component={ApprovalScreen} />
      <Stack.Screen name="linkedAccountsScreen" component={LinkedAccountsScreen} />
      <Stack.Screen name="catalogListScreen" component={CatalogListScreen} />
      <Stack.Screen name="catalogFiltersScreen" component={CatalogFiltersScreen} />
      <Stack.Screen name="savedSearchesScreen" component={SavedSearchesScreen} />
      <Stack.Screen name="favoritesScreen" component={FavoritesScreen} />
      <Stack.Screen name="detailedWineScreen" component={DetailedWineScreen} />
      <Stack.Screen name="detailedWineryScreen" component={DetailedWineryScreen} />
      <Stack.Screen name="detailedShopScreen" component={DetailedShopScreen} />
      <Stack.Screen name="devOptionsScreen" component={DevOptionsScreen} />
      {ModalsScreens}
    </Stack.Navigator>
  );
}
