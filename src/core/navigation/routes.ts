import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CatalogCardItem, EntityType, RemoteLoginTicket } from '@/api/records';

export type AuthStackParamList = {
  registrationScreen: undefined;
  phoneAuthScreen: { phone?: string } | undefined;
  // What the phone screen hands on from an approval ticket: its fields less `mode`.
  waitingApprovalScreen: { phone: string } & Omit<RemoteLoginTicket, 'mode'>;
};

export type OnboardingStackParamList = {
  legalConsentScreen: undefined;
  onboardingPermissionsScreen: undefined;
  onboardingScreen: undefined;
  onboardingQuizScreen: undefined;
  onboardingQuiz2Screen: undefined;
};

/** `presetToken`: a new one applies `presetQ` and `presetDataType` again, even when they are unchanged. */
export type CatalogScreenParams = { presetQ?: string; presetDataType?: EntityType; presetToken?: number };

export type HomeStackParamList = { homeScreen: undefined };
export type CatalogStackParamList = { catalogScreen: CatalogScreenParams | undefined };
export type EducationStackParamList = { educationScreen: undefined };
export type ProfileStackParamList = { profileScreen: undefined };

export type TabParamList = {
  homeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  catalogTab: NavigatorScreenParams<CatalogStackParamList> | undefined;
  educationTab: NavigatorScreenParams<EducationStackParamList> | undefined;
  profileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type ApprovalScreenParams = { requestId: string };
export type FavoritesScreenParams = { dataType: EntityType };
export type CatalogListScreenParams =
  | { contract: string }
  | { id: string; title: string; appliesUserFilters: boolean };
export type CatalogDetailParams = { item: CatalogCardItem };
export type TastingModalParams = { wineId: string; initialVintage?: number | null };

export type MainStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  guestRegistrationScreen: undefined;
  guestPhoneAuthScreen: { phone?: string } | undefined;
  sessionsScreen: undefined;
  approvalScreen: ApprovalScreenParams;
  linkedAccountsScreen: undefined;
  catalogListScreen: CatalogListScreenParams;
  catalogFiltersScreen: undefined;
  savedSearchesScreen: undefined;
  favoritesScreen: FavoritesScreenParams;
  detailedWineScreen: CatalogDetailParams;
  detailedWineryScreen: CatalogDetailParams;
  detailedShopScreen: CatalogDetailParams;
  devOptionsScreen: undefined;
  addWineModal: undefined;
  tastingModal: TastingModalParams;
};

/** The one contract between screens: every route name of every navigator. */
export type RouteName =
  | keyof AuthStackParamList
  | keyof OnboardingStackParamList
  | keyof MainStackParamList
  | keyof TabParamList
  | keyof HomeStackParamList
  | keyof CatalogStackParamList
  | keyof EducationStackParamList
  | keyof ProfileStackParamList;

declare global {
  // Lets useNavigation() know the main stack's routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
