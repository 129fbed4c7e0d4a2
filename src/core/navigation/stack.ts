import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList, OnboardingStackParamList } from './routes';

/** One stack-navigator instance serves both the onboarding and the main stack. */
export const Stack = createNativeStackNavigator<MainStackParamList & OnboardingStackParamList>();
