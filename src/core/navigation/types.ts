import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AuthStackParamList,
  CatalogStackParamList,
  EducationStackParamList,
  HomeStackParamList,
  MainStackParamList,
  OnboardingStackParamList,
  ProfileStackParamList,
  TabParamList,
} from './routes';

export type * from './routes';

/** A screen of the sign-in stack, shown while signed out. */
export type AuthStackScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, R>;

/** A step of the onboarding stack. */
export type OnboardingStackScreenProps<R extends keyof OnboardingStackParamList> = NativeStackScreenProps<
  OnboardingStackParamList,
  R
>;

/** A screen of the main stack, above the tabs. */
export type MainStackScreenProps<R extends keyof MainStackParamList> = NativeStackScreenProps<MainStackParamList, R>;

/** A tab of the "Root" route; it can also reach the main stack. */
export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  MainStackScreenProps<'Root'>
>;

type TabStackScreenProps<
  Tab extends keyof TabParamList,
  ParamList extends ParamListBase,
  R extends keyof ParamList & string,
> = CompositeScreenProps<NativeStackScreenProps<ParamList, R>, TabScreenProps<Tab>>;

/** The screens inside each tab's own stack; they reach the tabs and the main stack too. */
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = TabStackScreenProps<'homeTab', HomeStackParamList, R>;
export type CatalogStackScreenProps<R extends keyof CatalogStackParamList> = TabStackScreenProps<
  'catalogTab',
  CatalogStackParamList,
  R
>;
export type EducationStackScreenProps<R extends keyof EducationStackParamList> = TabStackScreenProps<
  'educationTab',
  EducationStackParamList,
  R
>;
export type ProfileStackScreenProps<R extends keyof ProfileStackParamList> = TabStackScreenProps<
  'profileTab',
  ProfileStackParamList,
  R
>;
