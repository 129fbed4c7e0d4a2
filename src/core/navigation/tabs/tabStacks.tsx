import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileScreen } from '@/account/screens/ProfileScreen';
import { CatalogScreen } from '@/catalog/screens/CatalogScreen';
import { HomeScreen } from '@/catalog/screens/HomeScreen';

import type {
  CatalogStackParamList,
  EducationStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
} from '../routes';
import { EducationScreen } from './EducationScreen';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const CatalogStack = createNativeStackNavigator<CatalogStackParamList>();
const EducationStack = createNativeStackNavigator<EducationStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

const noHeader = { headerShown: false } as const;

export function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={noHeader}>
      <HomeStack.Screen name="homeScreen" component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

export function CatalogStackScreen() {
  return (
    <CatalogStack.Navigator screenOptions={noHeader}>
      <CatalogStack.Screen name="catalogScreen" component={CatalogScreen} />
    </CatalogStack.Navigator>
  );
}

export function EducationStackScreen() {
  return (
    <EducationStack.Navigator screenOptions={noHeader}>
      <EducationStack.Screen name="educationScreen" component={EducationScreen} />
    </EducationStack.Navigator>
  );
}

export function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator screenOptions={noHeader}>
      <ProfileStack.Screen name="profileScreen" component={ProfileScreen} />
    </ProfileStack.Navigator>
  );
}
