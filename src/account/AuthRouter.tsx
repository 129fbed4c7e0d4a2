import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/core/navigation/routes';

import { PhoneAuthScreen } from './screens/PhoneAuthScreen';
import { RegistrationScreen } from './screens/RegistrationScreen';
import { WaitingApprovalScreen } from './screens/WaitingApprovalScreen';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack, shown while signed out. */
export function AuthRouter() {
  return (
    <AuthStack.Navigator initialRouteName="registrationScreen" screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="registrationScreen" component={RegistrationScreen} />
      <AuthStack.Screen name="phoneAuthScreen" component={PhoneAuthScreen} />
      <AuthStack.Screen name="waitingApprovalScreen" component={WaitingApprovalScreen} />
    </AuthStack.Navigator>
  );
}
