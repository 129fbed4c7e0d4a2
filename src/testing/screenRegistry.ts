/* Where each screen of the app lives, for the screen harness; each is loaded when first shown. */
import type { ComponentType } from 'react';

import type {
  AuthStackParamList,
  CatalogStackParamList,
  EducationStackParamList,
  HomeStackParamList,
  MainStackParamList,
  OnboardingStackParamList,
  ProfileStackParamList,
  TabParamList,
} from '@/core/navigation/routes';

/** Every route's params, whichever navigator holds it. */
export type AllParamList = AuthStackParamList &
  OnboardingStackParamList &
  MainStackParamList &
  TabParamList &
  HomeStackParamList &
  CatalogStackParamList &
  EducationStackParamList &
  ProfileStackParamList;

/** The routes that are navigators rather than screens. */
export const NAVIGATOR_ROUTES = ['Root', 'homeTab', 'catalogTab', 'educationTab', 'profileTab'] as const;

/**
 * The key type of an intersection is the union of the keys of its parts, so a route declared in
 * one param list is enough to appear here. Exclude then drops the navigator names: with `homeTab`
 * and `homeScreen` both declared, only `homeScreen` stays. This relies on `as const` above, since
 * a plain string array would exclude every string key and leave nothing to check. A param list
 * with a string index signature would widen the union to `string`, and a missing screen would no
 * longer be an error.
 */
export type ScreenRoute = Exclude<keyof AllParamList, (typeof NAVIGATOR_ROUTES)[number]>;

// Screens take navigation props of their own navigator; the harness hands them its own.
type AnyScreen = ComponentType<any>;

/** A screen added to a navigator without a line here fails the typecheck. */
export const SCREENS: Record<ScreenRoute, () => AnyScreen> = {
  // The `require` sits inside the arrow function, so the screen's module and its imports are
  // evaluated on the first call, not when this registry is imported. The cast restores the types
  // that `require` loses, and `typeof import` is erased, so it loads nothing. A misspelled export
  // name therefore fails the typecheck. The path is written twice and the two must be kept equal:
  // only the one in the cast is checked by the compiler, while a wrong one in `require` shows up
  // when the function is called.
  registrationScreen: () => (require('@/account/screens/RegistrationScreen') as typeof import('@/account/screens/RegistrationScreen')).RegistrationScreen,
  phoneAuthScreen: () => (require('@/account/screens/PhoneAuthScreen') as typeof import('@/account/screens/PhoneAuthScreen')).PhoneAuthScreen,
  waitingApprovalScreen: () =>
    (require('@/account/screens/WaitingApprovalScreen') as typeof import('@/account/screens/WaitingApprovalScreen')).WaitingApprovalScreen,
  legalConsentScreen: () =>
    (require('@/onboarding/screens/LegalConsentScreen') as typeof import('@/onboarding/screens/LegalConsentScreen')).LegalConsentScreen,
  onboardingPermissionsScreen: () =>
    (require('@/onboarding/screens/OnboardingPermissionsScreen') as typeof import('@/onboarding/screens/OnboardingPermissionsScreen'))
      .OnboardingPermissionsScreen,
  // Each entry returns the component itself, not an element, so a caller first calls the function
  // and then renders what it returns.
  onboardingScreen: () =>
    (require('@/onboarding/screens/OnboardingScreen') as typeof import('@/onboarding/screens/OnboardingScreen')).OnboardingScreen,
  onboardingQuizScreen: () =>
    (require('@/onboarding/screens/OnboardingQuizScreen') as typeof import('@/onboarding/screens/OnboardingQuizScreen')).OnboardingQuizScreen,
  onboardingQuiz2Screen: () =>
    (require('@/onboarding/screens/OnboardingQuiz2Screen') as typeof import('@/onboarding/screens/OnboardingQuiz2Screen')).OnboardingQuiz2Screen,
  homeScreen: () => (require('@/catalog/screens/HomeScreen') as typeof import('@/catalog/screens/HomeScreen')).HomeScreen,
  catalogScreen: () => (require('@/catalog/screens/CatalogScreen') as typeof import('@/catalog/screens/CatalogScreen')).CatalogScreen,
  educationScreen: () =>
    (require('@/core/navigation/tabs/EducationScreen') as typeof import('@/core/navigation/tabs/EducationScreen')).EducationScreen,
  profileScreen: () => (require('@/account/screens/ProfileScreen') as typeof import('@/account/screens/ProfileScreen')).ProfileScreen,
  // Same module and export as `registrationScreen`: the two routes differ only in name here, so a
  // change to that component reaches both.
  guestRegistrationScreen: () =>
    (require('@/account/screens/RegistrationScreen') as typeof import('@/account/screens/RegistrationScreen')).RegistrationScreen,
  // Shares its component with `phoneAuthScreen` in the same way.
  guestPhoneAuthScreen: () => (require('@/account/screens/PhoneAuthScreen') as typeof import('@/account/screens/PhoneAuthScreen')).PhoneAuthScreen,
  sessionsScreen: () => (require('@/account/screens/SessionsScreen') as typeof import('@/account/screens/SessionsScreen')).SessionsScreen,
  approvalScreen: () => (require('@/account/screens/ApprovalScreen') as typeof import('@/account/screens/ApprovalScreen')).ApprovalScreen,
  linkedAccountsScreen: () =>
    (require('@/account/screens/LinkedAccountsScreen') as typeof import('@/account/screens/LinkedAccountsScreen')).LinkedAccountsScreen,
  catalogListScreen: () =>
    (require('@/catalog/screens/CatalogListScreen') as typeof import('@/catalog/screens/CatalogListScreen')).CatalogListScreen,
  catalogFiltersScreen: () =>
    (require('@/catalog/screens/CatalogFiltersScreen') as typeof import('@/catalog/screens/CatalogFiltersScreen')).CatalogFiltersScreen,
  savedSearchesScreen: () =>
    (require('@/catalog/screens/SavedSearchesScreen') as typeof import('@/catalog/screens/SavedSearchesScreen')).SavedSearchesScreen,
  favoritesScreen: () => (require('@/catalog/screens/FavoritesScreen') as typeof import('@/catalog/screens/FavoritesScreen')).FavoritesScreen,
  detailedWineScreen: () =>
    (require('@/catalog/screens/DetailedWineScreen') as typeof import('@/catalog/screens/DetailedWineScreen')).DetailedWineScreen,
  detailedWineryScreen: () =>
    (require('@/catalog/screens/DetailedWineryScreen') as typeof import('@/catalog/screens/DetailedWineryScreen')).DetailedWineryScreen,
  detailedShopScreen: () =>
    (require('@/catalog/screens/DetailedShopScreen') as typeof import('@/catalog/screens/DetailedShopScreen')).DetailedShopScreen,
  devOptionsScreen: () => (require('@/core/devOptions/DevOptionsScreen') as typeof import('@/core/devOptions/DevOptionsScreen')).DevOptionsScreen,
  // The modals are routes in the param lists too and are not among the navigator names, so the
  // record demands an entry for them as for a screen. It also works the other way: a key that is
  // no longer a declared route is rejected as an excess property.
  addWineModal: () => (require('@/catalog/modals/AddWineModal') as typeof import('@/catalog/modals/AddWineModal')).AddWineModal,
  tastingModal: () => (require('@/catalog/modals/TastingModal') as typeof import('@/catalog/modals/TastingModal')).TastingModal,
};
