import { ModalsScreens } from '@/catalog/modals/ModalsScreens';

import { Stack } from './stack';

/**
 * The signed-in app: the tabs first, every other screen above them, the modal dialogs last.
 * Screens (the tabs too) come through getComponent, so a screen's module runs only when its route first shows.
 */
export function MainStack() {
  return (
    <Stack.Navigator key="main" initialRouteName="Root" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Root"
        getComponent={() =>
          (require('./tabs/BottomTabNavigator') as typeof import('./tabs/BottomTabNavigator')).BottomTabNavigator
        }
      />
      <Stack.Screen
        name="guestRegistrationScreen"
        getComponent={() =>
          (require('@/account/screens/RegistrationScreen') as typeof import('@/account/screens/RegistrationScreen')).RegistrationScreen
        }
      />
      <Stack.Screen
        name="guestPhoneAuthScreen"
        getComponent={() =>
          (require('@/account/screens/PhoneAuthScreen') as typeof import('@/account/screens/PhoneAuthScreen')).PhoneAuthScreen
        }
      />
      <Stack.Screen
        name="sessionsScreen"
        getComponent={() =>
          (require('@/account/screens/SessionsScreen') as typeof import('@/account/screens/SessionsScreen')).SessionsScreen
        }
      />
      <Stack.Screen
        name="approvalScreen"
        getComponent={() =>
          (require('@/account/screens/ApprovalScreen') as typeof import('@/account/screens/ApprovalScreen')).ApprovalScreen
        }
      />
      <Stack.Screen
        name="linkedAccountsScreen"
        getComponent={() =>
          (require('@/account/screens/LinkedAccountsScreen') as typeof import('@/account/screens/LinkedAccountsScreen')).LinkedAccountsScreen
        }
      />
      <Stack.Screen
        name="catalogListScreen"
        getComponent={() =>
          (require('@/catalog/screens/CatalogListScreen') as typeof import('@/catalog/screens/CatalogListScreen'))
            .CatalogListScreen
        }
      />
      <Stack.Screen
        name="catalogFiltersScreen"
        getComponent={() =>
          (require('@/catalog/screens/CatalogFiltersScreen') as typeof import('@/catalog/screens/CatalogFiltersScreen'))
            .CatalogFiltersScreen
        }
      />
      <Stack.Screen
        name="savedSearchesScreen"
        getComponent={() =>
          (require('@/catalog/screens/SavedSearchesScreen') as typeof import('@/catalog/screens/SavedSearchesScreen'))
            .SavedSearchesScreen
        }
      />
      <Stack.Screen
        name="favoritesScreen"
        getComponent={() =>
          (require('@/catalog/screens/FavoritesScreen') as typeof import('@/catalog/screens/FavoritesScreen'))
            .FavoritesScreen
        }
      />
      <Stack.Screen
        name="detailedWineScreen"
        getComponent={() =>
          (require('@/catalog/screens/DetailedWineScreen') as typeof import('@/catalog/screens/DetailedWineScreen'))
            .DetailedWineScreen
        }
      />
      <Stack.Screen
        name="detailedWineryScreen"
        getComponent={() =>
          (require('@/catalog/screens/DetailedWineryScreen') as typeof import('@/catalog/screens/DetailedWineryScreen'))
            .DetailedWineryScreen
        }
      />
      <Stack.Screen
        name="detailedShopScreen"
        getComponent={() =>
          (require('@/catalog/screens/DetailedShopScreen') as typeof import('@/catalog/screens/DetailedShopScreen'))
            .DetailedShopScreen
        }
      />
      <Stack.Screen
        name="devOptionsScreen"
        getComponent={() =>
          (require('@/core/devOptions/DevOptionsScreen') as typeof import('@/core/devOptions/DevOptionsScreen'))
            .DevOptionsScreen
        }
      />
      {ModalsScreens}
    </Stack.Navigator>
  );
}
