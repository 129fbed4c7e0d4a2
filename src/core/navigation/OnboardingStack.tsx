import { routesIn, screenConfig, type OnboardingStackParamList } from './routes';
import { screenLayout } from './ScreenErrorBoundary';
import { Stack } from './stack';

export interface OpenSteps {
  legalAccepted: boolean;
  permissionsPassed: boolean;
  carouselPassed: boolean;
  quizPassed: boolean;
  quiz2Passed: boolean;
}

/**
 * Only the open steps are registered, in their fixed order; a step that is stored
 * leaves the route list and the stack falls back to the next open one. Each step's module runs
 * when it first shows.
 */
export function OnboardingStack({ legalAccepted, permissionsPassed, carouselPassed, quizPassed, quiz2Passed }: OpenSteps) {
  const passed: Record<keyof OnboardingStackParamList, boolean> = {
    legalConsentScreen: legalAccepted,
    onboardingPermissionsScreen: permissionsPassed,
    onboardingScreen: carouselPassed,
    onboardingQuizScreen: quizPassed,
    onboardingQuiz2Screen: quiz2Passed,
  };
  return (
    <Stack.Navigator key="onboarding" screenOptions={{ headerShown: false, gestureEnabled: false }} screenLayout={screenLayout}>
      {routesIn('onboarding')
        .filter((name) => !passed[name])
        .map((name) => (
          <Stack.Screen key={name} {...screenConfig(name)} />
        ))}
    </Stack.Navigator>
  );
}
