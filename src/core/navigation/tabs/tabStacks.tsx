import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  CatalogStackParamList,
  EducationStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
} from '../routes';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const CatalogStack = createNativeStackNavigator<CatalogStackParamList>();
const EducationStack = createNativeStackNavigator<EducationStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

// Each tab's screen module runs when the tab first shows.
const noHeader = { headerShown: false } as const;

export function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={noHeader}>
      <HomeStack.Screen
        name="homeScreen"
        getComponent={() => (require('@/catalog/screens/HomeScreen') as typeof import('@/catalog/screens/HomeScreen')).HomeScreen}
      />
    </HomeStack.Navigator>
  );
}

export function CatalogStackScreen() {
  return (
    <CatalogStack.Navigator screenOptions={noHeader}>
      <CatalogStack.Screen
        name="catalogScreen"
        getComponent={() => (require('@/catalog/screens/CatalogScreen') as typeof import('@/catalog/screens/CatalogScreen')).CatalogScreen}
      />
    </CatalogStack.Navigator>
  );
}

export function EducationStackScreen() {
  return (
    <EducationStack.Navigator screenOptions={noHeader}>
      <EducationStack.Screen
        name="educationScreen"
        getComponent={() => (require('./EducationScreen') as typeof import('./EducationScreen')).EducationScreen}
      />
    </EducationStack.Navigator>
  );
}

export function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator screenOptions={noHeader}>
      <ProfileStack.Screen
        name="profileScreen"
        getComponent={() => (require('@/account/screens/ProfileScreen') as typeof import('@/account/screens/ProfileScreen')).ProfileScreen}
      />
    </ProfileStack.Navigator>
  );
}
