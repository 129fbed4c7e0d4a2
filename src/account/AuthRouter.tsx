/*
 * Builds the native stack of the three sign-in screens, opening on registration with headers
 * hidden. The `typeof import` casts give each `require` its types without a static import that
 * would load the screen early.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/core/navigation/routes';

/**
 * Created once, outside the component: a navigator made on each render would be a new component
 * type and remount its screens.
 */
const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack, shown while signed out; each screen's module runs when it first shows. */
export function AuthRouter() {
  return (
    <AuthStack.Navigator initialRouteName="registrationScreen" screenOptions={{ headerShown: false }}>
      <AuthStack.Screen
        name="registrationScreen"
        getComponent={() => (require('./screens/RegistrationScreen') as typeof import('./screens/RegistrationScreen')).RegistrationScreen}
      />
      <AuthStack.Screen
        name="phoneAuthScreen"
        getComponent={() => (require('./screens/PhoneAuthScreen') as typeof import('./screens/PhoneAuthScreen')).PhoneAuthScreen}
      />
      <AuthStack.Screen
        name="waitingApprovalScreen"
        getComponent={() => (require('./screens/WaitingApprovalScreen') as typeof import('./screens/WaitingApprovalScreen')).WaitingApprovalScreen}
      />
    </AuthStack.Navigator>
  );
}
