import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routesIn, screenConfig, type AuthStackParamList } from './routes';
import { screenLayout } from './ScreenErrorBoundary';

const AuthNavigator = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack, shown while signed out; each screen's module runs when it first shows. */
export function AuthStack() {
  return (
    <AuthNavigator.Navigator initialRouteName="registrationScreen" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {routesIn('auth').map((name) => (
        <AuthNavigator.Screen key={name} {...screenConfig(name)} />
      ))}
    </AuthNavigator.Navigator>
  );
}
