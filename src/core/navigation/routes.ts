/**
 * Every route of the app, once: its name, its navigator, its params and the lazy loader of its
 * screen. The navigators, the screen-test harness and the test preloader read this table, and
 * the param lists below are made from it, so a route exists everywhere or nowhere.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { CatalogCardItem, EntityType, RemoteLoginTicket } from '@/api/records';

import {
  navigatorIn,
  params,
  screensIn,
  type NavigatorName,
  type ParamListOf,
  type RouteLoader,
  type RoutesIn,
  type ScreenRoutesOf,
} from './routeTable';

/** `presetToken`: a new one applies `presetQ` and `presetDataType` again, even when they are unchanged. */
export type CatalogScreenParams = { presetQ?: string; presetDataType?: EntityType; presetToken?: number };
export type ApprovalScreenParams = { requestId: string };
export type FavoritesScreenParams = { dataType: EntityType };
export type CatalogListScreenParams =
  | { contract: string }
  | { id: string; title: string; appliesUserFilters: boolean };
export type CatalogDetailParams = { item: CatalogCardItem };
export type TastingModalParams = { wineId: string; initialVintage?: number | null };
// What the phone screen hands on from an approval ticket: its fields less `mode`.
type WaitingApprovalParams = { phone: string } & Omit<RemoteLoginTicket, 'mode'>;

const auth = screensIn('auth');
const onboarding = screensIn('onboarding');
const main = screensIn('main');
const modal = screensIn('main', { presentation: 'modal' });
const home = screensIn('homeStack');
const catalog = screensIn('catalogStack');
const education = screensIn('educationStack');
const profile = screensIn('profileStack');

// Within a navigator the order is the registration order; onboarding shows its open steps in it.
export const ROUTES = {
  // Signed out.
  registrationScreen: auth(
    () => (require('@/account/screens/RegistrationScreen') as typeof import('@/account/screens/RegistrationScreen')).RegistrationScreen,
  ),
  phoneAuthScreen: auth(
    () => (require('@/account/screens/PhoneAuthScreen') as typeof import('@/account/screens/PhoneAuthScreen')).PhoneAuthScreen,
    params<{ phone?: string } | undefined>(),
  ),
  waitingApprovalScreen: auth(
    () =>
      (require('@/account/screens/WaitingApprovalScreen') as typeof import('@/account/screens/WaitingApprovalScreen'))
        .WaitingApprovalScreen,
    params<WaitingApprovalParams>(),
  ),

  // Onboarding steps, in their fixed order.
  legalConsentScreen: onboarding(
    () => (require('@/onboarding/screens/LegalConsentScreen') as typeof import('@/onboarding/screens/LegalConsentScreen')).LegalConsentScreen,
  ),
  onboardingPermissionsScreen: onboarding(
    () =>
      (require('@/onboarding/screens/OnboardingPermissionsScreen') as typeof import('@/onboarding/screens/OnboardingPermissionsScreen'))
        .OnboardingPermissionsScreen,
  ),
  onboardingScreen: onboarding(
    () => (require('@/onboarding/screens/OnboardingScreen') as typeof import('@/onboarding/screens/OnboardingScreen')).OnboardingScreen,
  ),
  onboardingQuizScreen: onboarding(
    () =>
      (require('@/onboarding/screens/OnboardingQuizScreen') as typeof import('@/onboarding/screens/OnboardingQuizScreen')).OnboardingQuizScreen,
  ),
  onboardingQuiz2Screen: onboarding(
    () =>
      (require('@/onboarding/screens/OnboardingQuiz2Screen') as typeof import('@/onboarding/screens/OnboardingQuiz2Screen')).OnboardingQuiz2Screen,
  ),

  // Signed in: the tabs first, every other screen above them, the modal dialogs last.
  Root: navigatorIn(
    'main',
    'tabs',
    () => (require('./tabs/BottomTabNavigator') as typeof import('./tabs/BottomTabNavigator')).BottomTabNavigator,
  ),
  guestRegistrationScreen: main(
    () => (require('@/account/screens/RegistrationScreen') as typeof import('@/account/screens/RegistrationScreen')).RegistrationScreen,
  ),
  guestPhoneAuthScreen: main(
    () => (require('@/account/screens/PhoneAuthScreen') as typeof import('@/account/screens/PhoneAuthScreen')).PhoneAuthScreen,
    params<{ phone?: string } | undefined>(),
  ),
  sessionsScreen: main(
    () => (require('@/account/screens/SessionsScreen') as typeof import('@/account/screens/SessionsScreen')).SessionsScreen,
  ),
  approvalScreen: main(
    () => (require('@/account/screens/ApprovalScreen') as typeof import('@/account/screens/ApprovalScreen')).ApprovalScreen,
    params<ApprovalScreenParams>(),
  ),
  linkedAccountsScreen: main(
    () =>
      (require('@/account/screens/LinkedAccountsScreen') as typeof import('@/account/screens/LinkedAccountsScreen')).LinkedAccountsScreen,
  ),
  catalogListScreen: main(
    () => (require('@/catalog/screens/CatalogListScreen') as typeof import('@/catalog/screens/CatalogListScreen')).CatalogListScreen,
    params<CatalogListScreenParams>(),
  ),
  catalogFiltersScreen: main(
    () =>
      (require('@/catalog/screens/CatalogFiltersScreen') as typeof import('@/catalog/screens/CatalogFiltersScreen')).CatalogFiltersScreen,
  ),
  savedSearchesScreen: main(
    () => (require('@/catalog/screens/SavedSearchesScreen') as typeof import('@/catalog/screens/SavedSearchesScreen')).SavedSearchesScreen,
  ),
  favoritesScreen: main(
    () => (require('@/catalog/screens/FavoritesScreen') as typeof import('@/catalog/screens/FavoritesScreen')).FavoritesScreen,
    params<FavoritesScreenParams>(),
  ),
  detailedWineScreen: main(
    () => (require('@/catalog/screens/DetailedWineScreen') as typeof import('@/catalog/screens/DetailedWineScreen')).DetailedWineScreen,
    params<CatalogDetailParams>(),
  ),
  detailedWineryScreen: main(
    () =>
      (require('@/catalog/screens/DetailedWineryScreen') as typeof import('@/catalog/screens/DetailedWineryScreen')).DetailedWineryScreen,
    params<CatalogDetailParams>(),
  ),
  detailedShopScreen: main(
    () => (require('@/catalog/screens/DetailedShopScreen') as typeof import('@/catalog/screens/DetailedShopScreen')).DetailedShopScreen,
    params<CatalogDetailParams>(),
  ),
  devOptionsScreen: main(
    () => (require('@/core/devOptions/DevOptionsScreen') as typeof import('@/core/devOptions/DevOptionsScreen')).DevOptionsScreen,
  ),
  addWineModal: modal(() => (require('@/catalog/modals/AddWineModal') as typeof import('@/catalog/modals/AddWineModal')).AddWineModal),
  tastingModal: modal(
    () => (require('@/catalog/modals/TastingModal') as typeof import('@/catalog/modals/TastingModal')).TastingModal,
    params<TastingModalParams>(),
  ),

  // The tabs, each a stack of its own.
  homeTab: navigatorIn('tabs', 'homeStack', () => (require('./tabs/tabStacks') as typeof import('./tabs/tabStacks')).HomeStack),
  catalogTab: navigatorIn('tabs', 'catalogStack', () => (require('./tabs/tabStacks') as typeof import('./tabs/tabStacks')).CatalogStack),
  educationTab: navigatorIn(
    'tabs',
    'educationStack',
    () => (require('./tabs/tabStacks') as typeof import('./tabs/tabStacks')).EducationStack,
  ),
  profileTab: navigatorIn('tabs', 'profileStack', () => (require('./tabs/tabStacks') as typeof import('./tabs/tabStacks')).ProfileStack),
  homeScreen: home(() => (require('@/catalog/screens/HomeScreen') as typeof import('@/catalog/screens/HomeScreen')).HomeScreen),
  catalogScreen: catalog(
    () => (require('@/catalog/screens/CatalogScreen') as typeof import('@/catalog/screens/CatalogScreen')).CatalogScreen,
    params<CatalogScreenParams | undefined>(),
  ),
  educationScreen: education(() => (require('./tabs/EducationScreen') as typeof import('./tabs/EducationScreen')).EducationScreen),
  profileScreen: profile(() => (require('@/account/screens/ProfileScreen') as typeof import('@/account/screens/ProfileScreen')).ProfileScreen),
};

type Table = typeof ROUTES;

/** The one contract between screens: every route name of every navigator. */
export type RouteName = keyof Table;

/** The routes that show a screen, not another navigator. */
export type ScreenRouteName = ScreenRoutesOf<Table>;

/** The routes of one navigator, in the table's order. */
export function routesIn<N extends NavigatorName>(navigator: N): RoutesIn<Table, N>[] {
  return (Object.keys(ROUTES) as RouteName[]).filter(
    (name): name is RoutesIn<Table, N> => ROUTES[name].navigator === navigator,
  );
}

/** What a navigator registers for a route: `<Stack.Screen key={name} {...screenConfig(name)} />`. */
export function screenConfig<R extends RouteName>(
  name: R,
): { name: R; getComponent: RouteLoader; options: NativeStackNavigationOptions | undefined } {
  const { load, options } = ROUTES[name];
  return { name, getComponent: load, options };
}

/** Whether the route shows another navigator rather than a screen. */
export function isNavigatorRoute(name: RouteName): boolean {
  return 'nests' in ROUTES[name];
}

/** Every route's params, whichever navigator holds it. */
export type AllRoutesParamList = ParamListOf<Table, NavigatorName>;

// Each route's component takes that route's params (as React Navigation checks a screen it is given
// directly): a screen filed under another route fails to compile here, naming the route.
type TakesItsRoute<R extends RouteName> =
  // The navigators hand each screen its own navigation object, which the screens type themselves.
  | ComponentType<{ route: RouteProp<AllRoutesParamList, R>; navigation: any }>
  | ComponentType<Record<string, never>>;
type LoadersTakeTheirRoutes<T extends { [R in RouteName]: { readonly load: () => TakesItsRoute<R> } }> = T;
/** The table, its components checked against their routes. */
export type CheckedRouteTable = LoadersTakeTheirRoutes<Table>;

/** The param list of one navigator. */
export type ParamListIn<N extends NavigatorName> = ParamListOf<Table, N>;

export type AuthStackParamList = ParamListOf<Table, 'auth'>;
export type OnboardingStackParamList = ParamListOf<Table, 'onboarding'>;
export type MainStackParamList = ParamListOf<Table, 'main'>;
export type TabParamList = ParamListOf<Table, 'tabs'>;
export type HomeStackParamList = ParamListOf<Table, 'homeStack'>;
export type CatalogStackParamList = ParamListOf<Table, 'catalogStack'>;
export type EducationStackParamList = ParamListOf<Table, 'educationStack'>;
export type ProfileStackParamList = ParamListOf<Table, 'profileStack'>;

declare global {
  // Lets useNavigation() know the main stack's routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
