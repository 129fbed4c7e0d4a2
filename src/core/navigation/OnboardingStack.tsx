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
  return (
    <Stack.Navigator key="onboarding" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {!legalAccepted && (
        <Stack.Screen
          name="legalConsentScreen"
          getComponent={() =>
            (require('@/onboarding/screens/LegalConsentScreen') as typeof import('@/onboarding/screens/LegalConsentScreen')).LegalConsentScreen
          }
        />
      )}
      {!permissionsPassed && (
        <Stack.Screen
          name="onboardingPermissionsScreen"
          getComponent={() =>
            (require('@/onboarding/screens/OnboardingPermissionsScreen') as typeof import('@/onboarding/screens/OnboardingPermissionsScreen')).OnboardingPermissionsScreen
          }
        />
      )}
      {!carouselPassed && (
        <Stack.Screen
          name="onboardingScreen"
          getComponent={() =>
            (require('@/onboarding/screens/OnboardingScreen') as typeof import('@/onboarding/screens/OnboardingScreen')).OnboardingScreen
          }
        />
      )}
      {!quizPassed && (
        <Stack.Screen
          name="onboardingQuizScreen"
          getComponent={() =>
            (require('@/onboarding/screens/OnboardingQuizScreen') as typeof import('@/onboarding/screens/OnboardingQuizScreen')).OnboardingQuizScreen
          }
        />
      )}
      {!quiz2Passed && (
        <Stack.Screen
          name="onboardingQuiz2Screen"
          getComponent={() =>
            (require('@/onboarding/screens/OnboardingQuiz2Screen') as typeof import('@/onboarding/screens/OnboardingQuiz2Screen')).OnboardingQuiz2Screen
          }
        />
      )}
    </Stack.Navigator>
  );
}
